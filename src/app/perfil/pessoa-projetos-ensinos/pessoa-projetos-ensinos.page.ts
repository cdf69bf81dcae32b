/*
 * Loads one person's projects and teachings in a single request and shows one of the two lists at
 * a time. Opening the page starts carregar, which normalises the reply through comoProjetosPessoa
 * and stores both lists in eventos. The segment changes eventoTipo, from which lista is derived,
 * so switching tabs sends no request.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, informationCircle, people, time } from 'ionicons/icons';
import { EventoProvider } from '@app/eventos/data/evento.provider';
import { Projeto, ProjetosPessoa } from '@app/eventos/data/projeto';
import { mostrarCarregando } from '@shared/carregando';
import { comoLista } from '@shared/contagem';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';

export type TipoEvento = 'projeto' | 'ensino';

/** Whatever the reply holds, both lists are lists. */
export function comoProjetosPessoa(resposta: unknown): ProjetosPessoa {
  // The truthiness test comes first because typeof null is also 'object'. A reply of false or null
  // becomes an empty object, whose missing lists comoLista turns into empty ones. With { projetos:
  // 'x' }, the text is no list and ensinos is absent, so both come out empty.
  const r = (resposta && typeof resposta === 'object' ? resposta : {}) as Partial<ProjetosPessoa>;
  return { projetos: comoLista<Projeto>(r.projetos), ensinos: comoLista<Projeto>(r.ensinos) };
}

/** The projects and the teachings a person took part in, one list at a time. */
@Component({
  selector: 'page-pessoa-projetos-ensinos',
  templateUrl: './pessoa-projetos-ensinos.page.html',
  styleUrl: './pessoa-projetos-ensinos.page.scss',
  imports: [
    TranslatePipe,
    DataHoraPipe,
    SemRegistroComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
  ],
})
export class PessoaProjetosEnsinosPage implements OnInit {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  readonly idPessoa = input<unknown>();
  readonly eventos = signal<ProjetosPessoa>({ projetos: [], ensinos: [] });
  readonly eventoTipo = signal<TipoEvento>('projeto');
  readonly loaded = signal(false);
  readonly leitura = new LeituraOffline();
  /**
   * Recomputed when either the chosen tab or the loaded data changes, so a reload while the
   * teachings tab is open refreshes what is shown there.
   */
  readonly lista = computed(() => (this.eventoTipo() === 'projeto' ? this.eventos().projetos : this.eventos().ensinos));

  constructor() {
    addIcons({ arrowBack, informationCircle, people, time });
  }

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const id = this.idPessoa();
      // The type test, rather than a truthiness test, lets an id of 0 through. With no usable id
      // nothing is requested and the lists stay as they were, yet the finally block still marks
      // the page as loaded.
      if (typeof id === 'number' || typeof id === 'string') {
        this.eventos.set(comoProjetosPessoa(await this.leitura.ler(() => this.eventoProvider.projetosPessoa(id))));
      }
    } catch {
      // The interceptor has told the user; both lists stay as they were, with another try.
    } finally {
      // Set on success, failure and a missing id alike, and before the overlay is dismissed, so
      // the page's loaded state does not depend on how long the dismissal takes.
      this.loaded.set(true);
      await fechar();
    }
  }

  mudarSegmento(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    // The cast above checks nothing at run time, so the value is compared here. Anything but the
    // two known names leaves the current tab in place.
    if (valor === 'projeto' || valor === 'ensino') this.eventoTipo.set(valor);
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
