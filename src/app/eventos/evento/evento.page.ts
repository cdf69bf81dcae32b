/*
 * Shows the events of one month at a time, with a second tab for those the user is registered in.
 * Choosing a month calls buscarEvento, which fills eventos with both lists at once, so switching
 * tabs needs no new request. A counter makes sure that of several overlapping requests only the
 * newest may change the screen. Failures come in two kinds: a reply without a usable programacao
 * sets falha, while a failed read is reported by leitura. Both empty the lists.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { BackgroundImageComponent } from '@shared/background-image/background-image.component';
import { mostrarCarregando } from '@shared/carregando';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Constantes } from '@shell/constantes';
import { NavService } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import type { Programacao } from '../data/evento';
import { EventoProvider } from '../data/evento.provider';
import { ehRegistro, textoFalha } from '../data/falha';
import type { Projeto } from '../data/projeto';
import { chaveMes, mesesProgramacao } from '../data/regras';

/** The church's events month by month, and the user's registrations among them. */
@Component({
  selector: 'page-evento',
  templateUrl: './evento.page.html',
  styleUrls: ['../eventos.scss', './evento.page.scss'],
  imports: [
    AsyncPipe, TranslatePipe, DataHoraPipe, ImagemPipe, NomenclaturaPipe, BackgroundImageComponent, SemRegistroComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel,
  ],
})
export class EventoPage implements OnInit, OnDestroy {
  private readonly eventoProvider = inject(EventoProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly constantes = inject(Constantes);

  readonly eventos = signal<Programacao>({ projetos: [], inscrito: [] });
  readonly datas = mesesProgramacao(new Date());
  /**
   * Index into the months of datas. It starts at 0, the same month ngOnInit requests.
   */
  readonly mes = signal(0);
  readonly eventoTipo = signal<'programacao' | 'inscrito'>('programacao');
  readonly loaded = signal(false);
  /** A refused month: the screen says so. */
  readonly falha = signal('');
  /** A month whose read failed says so, with "Tentar novamente". */
  readonly leitura = new LeituraOffline();
  /** Only the newest month's reply is shown. */
  private pedido = 0;
  /**
   * Cleared on destroy, so a reply that arrives after the page has closed is ignored.
   */
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, chevronForward });
  }

  ngOnInit(): void {
    void this.buscarEvento(0);
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  get placeholder(): string {
    return `${this.constantes.env.IMG_URL}/icones-app/cloud.jpg`;
  }

  lista(): Projeto[] {
    const e = this.eventos();
    // The fallback to [] gives the template something to loop over even if the chosen list is
    // missing.
    return (this.eventoTipo() === 'inscrito' ? e.inscrito : e.projetos) ?? [];
  }

  async buscarEvento(indice: number): Promise<void> {
    // Taken before any await, so numbers follow the order of the taps. If month 1 is request 2 and
    // month 2 is request 3, the reply to request 2 finds this.pedido at 3 and is dropped,
    // whichever arrives first.
    const pedido = ++this.pedido;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const r = await this.leitura.ler(() => this.eventoProvider.getProgamacao(chaveMes(new Date(), indice)));
      // Checked after the wait and before any signal is written. The return still passes through
      // finally, so an outdated request closes its own loading overlay.
      if (pedido !== this.pedido || !this.aberta) return;
      // The reply's shape is not taken for granted: both it and its programacao must be records,
      // otherwise the month counts as refused.
      const programacao = ehRegistro(r) && ehRegistro(r.programacao) ? (r.programacao as Partial<Programacao>) : null;
      if (!programacao) {
        this.falhou();
        return;
      }
      this.falha.set('');
      // Each list is checked separately, so a reply with only projetos still shows them and leaves
      // inscrito empty.
      this.eventos.set({ projetos: Array.isArray(programacao.projetos) ? programacao.projetos : [], inscrito: Array.isArray(programacao.inscrito) ? programacao.inscrito : [] });
      this.loaded.set(true);
    } catch {
      // The reader says the read failed; none of another month's rows stay.
      if (pedido === this.pedido && this.aberta) this.falhou('');
    } finally {
      // Each request opened its own overlay and must close it, whatever the outcome.
      await fechar();
    }
  }

  /** A failed month keeps none of another month's rows. */
  private falhou(texto = textoFalha()): void {
    // With no argument the text comes from textoFalha(), evaluated at each call. The catch block
    // passes '' because leitura already shows that failure, and a second message would repeat it.
    this.falha.set(texto);
    this.eventos.set({ projetos: [], inscrito: [] });
    this.loaded.set(false);
  }

  /** The segment sends no change for the tab already chosen, so a failed month is asked again from its tap. */
  tocarMes(indice: number): void {
    // A tap on a different month fails the first test and is left to selecionarMes; a month that
    // loaded well is not requested again.
    if (indice === this.mes() && (this.falha() || this.leitura.semResposta())) void this.buscarEvento(indice);
  }

  selecionarMes(evento: Event): void {
    // The segment's value may be text, so '2' becomes 2 before it is compared with mes; a missing
    // value counts as 0.
    const indice = Number((evento as CustomEvent<{ value?: unknown }>).detail?.value ?? 0);
    if (indice === this.mes()) return;
    // Set before the request, so tocarMes compares against the month being loaded.
    this.mes.set(indice);
    void this.buscarEvento(indice);
  }

  mudarTipo(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    // Any value other than 'inscrito' falls back to 'programacao', which keeps the signal within
    // its two allowed values.
    this.eventoTipo.set(valor === 'inscrito' ? 'inscrito' : 'programacao');
  }

  selecionarEvento(p: Projeto): void {
    void this.nav.openModal('EventoDetalhesPage', { id: p.id });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
