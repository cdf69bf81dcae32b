/*
 * Loads the saints and liturgy of one day and lets the user change the day or open a record in a
 * detail modal. `initDate` holds the day in force; the first load, a picked day and a retry all go
 * through `buscar`, which updates `result` and the `liturgia` row. `santos` and `liturgias` turn
 * that reply into lists, also when it is absent or refused. The counter `vez` keeps an older reply
 * from overwriting a newer day.
 */
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, bookOutline, calendarOutline, colorPaletteOutline, createOutline } from 'ionicons/icons';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { TruncarPipe } from '@shared/pipes/truncar.pipe';
import { ZelvarDatepickerComponent } from '@shared/zelvar-datepicker/zelvar-datepicker.component';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { DiaSantos, LinhaLiturgia, Liturgia, Santo, diaLocal, linhaLiturgia } from '../data/santo';
import { SantoProvider } from '../data/santo.provider';

/** A picked "YYYY-MM-DD" as local midnight of that day. */
function dataDoDia(dia: string): Date | null {
  // The pattern checks the shape, not the calendar: "2024-02-31" passes and rolls over to 2 March
  // 2024.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  // Months count from 0, so "2024-05-09" becomes `new Date(2024, 4, 9)`. Giving `Date` the string
  // itself would mean UTC midnight, which is still 8 May in zones west of Greenwich.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The saints and the liturgy of one day; only the reply for the day in force is shown. */
@Component({
  selector: 'page-santos',
  templateUrl: './santos.page.html',
  styleUrl: './santos.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    DataHoraPipe,
    ImagemPipe,
    TruncarPipe,
    ZelvarDatepickerComponent,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonAvatar,
  ],
})
export class SantosPage implements OnInit {
  private readonly santoProvider = inject(SantoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly initDate = signal(new Date());
  /**
   * `null` until a reply arrives, `false` when the read resolved without a record, otherwise the
   * day's data.
   */
  readonly result = signal<DiaSantos | false | null>(null);
  readonly liturgia = signal<LinhaLiturgia>({});
  /**
   * Must stay below `initDate`, because fields initialise in order and this one reads it.
   */
  readonly diaCtrl = new FormControl<string | null>(diaLocal(this.initDate()));
  private readonly seletor = viewChild(ZelvarDatepickerComponent);
  readonly leitura = new LeituraOffline();
  private vez = 0;

  constructor() {
    addIcons({ arrowBack, createOutline, calendarOutline, colorPaletteOutline, bookOutline });
    // The control's starting value emits nothing, so the first load is left to `ngOnInit`. A
    // cleared or malformed value is ignored and the day in force stays.
    this.diaCtrl.valueChanges.subscribe((dia) => {
      const data = dia ? dataDoDia(dia) : null;
      if (data) this.setDate(data);
    });
  }

  ngOnInit(): void {
    void this.primeiraCarga();
  }

  santos(): Santo[] {
    const r = this.result();
    return r && Array.isArray(r.santos) ? r.santos : [];
  }

  /**
   * `null` means there is no list at all, which keeps it distinct from a day whose list is empty.
   */
  liturgias(): Liturgia[] | null {
    const r = this.result();
    return r && Array.isArray(r.liturgias) ? r.liturgias : null;
  }

  private async primeiraCarga(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      await this.buscar(this.initDate());
    } finally {
      // In `finally`, so the overlay closes however the load ends.
      await fechar();
    }
  }

  /**
   * The day is stored before the read starts, so after a failure `tentarDeNovo` asks for this same
   * day. The control is not written back, which would emit again and loop.
   */
  setDate(date: Date): void {
    this.initDate.set(date);
    void this.buscar(date);
  }

  tentarDeNovo(): void {
    void this.buscar(this.initDate());
  }

  abrirCalendario(): void {
    // The view query is `undefined` until the picker is rendered; a call before that does nothing.
    void this.seletor()?.abrir();
  }

  private async buscar(data: Date): Promise<void> {
    const vez = ++this.vez;
    let resposta: DiaSantos | false;
    try {
      resposta = await this.leitura.ler(() => this.santoProvider.buscaSantoDia(diaLocal(data)));
    } catch {
      // The interceptor has said so; the screen keeps what it shows.
      return;
    }
    // If day A is request 2 and day B request 3, a late reply for A finds 2 !== 3 and is dropped.
    // Without this the screen could show A's saints under B's date.
    if (vez !== this.vez) return;
    this.result.set(resposta);
    // A `false` reply empties what `santos` returns but leaves the `liturgia` row as it was.
    if (resposta) this.preencherLiturgia(resposta.liturgias);
  }

  preencherLiturgia(liturgias: Liturgia[] | undefined): void {
    // The current row goes in along with the new readings, so the result can depend on what was
    // shown before.
    this.liturgia.set(linhaLiturgia(liturgias, this.liturgia()));
  }

  detalhesSantos(santo: Santo): void {
    // The key has to match the detail page's `santo` input.
    void this.nav.openModal('SantosDetalhesPage', { santo });
  }

  detalhesLiturgia(liturgia: Liturgia): void {
    void this.nav.openModal('LiturgiaDetalhesPage', { liturgia });
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
