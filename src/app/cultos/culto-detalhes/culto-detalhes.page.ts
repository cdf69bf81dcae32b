/*
 * Shows one occurrence of a service, lets the user answer for their own duty in it, and lists the
 * people in charge. The agenda id, held in a signal, decides which requests can be made; it starts
 * from the opener's value and can be replaced by the one the attendance screen returns. Opening
 * reads the agenda and, when there is an id, the people in charge. Confirming a presence or coming
 * back from the schedule screen reads both again. Replies are numbered and checked against the
 * page being open, so late ones change nothing, and closing hands the current agenda id to the
 * opener.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, checkmarkDone, chevronForward, openOutline, pencil, settings } from 'ionicons/icons';
import { contextoDaAgenda } from '@app/escalas/data/escala';
import { NavegadorService, enderecoSeguro } from '@platform/navegador.service';
import { acaoLinkMensagem } from '@shared/abrir-link';
import { mostrarCarregando } from '@shared/carregando';
import { Link } from '@shared/link';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { SafeHtmlPipe } from '@shared/pipes/safe-html.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import type { EventoRolagem } from '@shell/lista-paginada';
import { ListaLida } from '@shell/lista-lida';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { UserProvider } from '@shell/user.provider';
import { botoesDaFuncao } from '../culto/culto.page';
import { CultoAgenda, CultoProgramacao, Encarregado, Id, Presenca } from '../data/culto';
import { CultoProvider } from '../data/culto.provider';
import { LeituraOffline, falhaDaLeitura } from '@shell/sem-conexao';
import { listaEncarregados } from '../data/encarregados';
import { idReal, temId } from '@shared/id';

/** Who sees the people in charge: everyone with switch 109, only those on duty with 110; never without agenda. */
export function mostraEncarregados(temAgendaId: boolean, s109: boolean, s110: boolean, temFuncao: boolean): boolean {
  // Switch 109 wins over the duty, and the agenda is required in both cases. With an agenda, 109
  // off, 110 on and no duty, the result is false; the same user with a duty gets true.
  return temAgendaId && (s109 || (s110 && temFuncao));
}

/** A preacher who is someone: not absent, not id 0 in either form. */
export const temPregador = (p: { id?: unknown } | null | undefined) => !!p && idReal(p.id);

/** One dated occurrence of a service, with the user's duty in it and its people in charge. */
@Component({
  selector: 'page-culto-detalhes',
  templateUrl: './culto-detalhes.page.html',
  styleUrl: './culto-detalhes.page.scss',
  imports: [
    AsyncPipe, TranslatePipe, NomenclaturaPipe, DataHoraPipe, ImagemPipe, SafeHtmlPipe, PreloadImageComponent, SemRegistroComponent,
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent,
    IonList, IonItem, IonLabel, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent, IonFab, IonFabButton,
  ],
})
export class CultoDetalhesPage implements OnInit, OnDestroy {
  private readonly cultoProvider = inject(CultoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly nav = inject(NavService);
  private readonly navegador = inject(NavegadorService);
  private readonly constantes = inject(Constantes);

  readonly idCulto = input<unknown>();
  readonly dataInicio = input<unknown>();
  readonly idCultoAgenda = input<unknown>();
  /** The openers' "modal" flag, under a name Ionic does not write over; the screen reads it nowhere. */
  readonly isModal = input<unknown>();

  /** The agenda id every request uses: the opener's, then the led-attendance screen's. */
  readonly agendaId = signal<Id>(0);
  /**
   * Stays null until a first good read, and later keeps the last good agenda when a new read
   * fails. The user's duty and the buttons are derived from it.
   */
  readonly cultoAgenda = signal<CultoAgenda | null>(null);
  readonly loaded = signal(false);
  /**
   * Set only by the first read, when there is no agenda to show yet. Later refusals use a toast so
   * that the page already shown stays in place.
   */
  readonly falha = signal('');
  readonly q = signal('');
  readonly confirmando = signal(false);
  /** A failed read of the agenda says so and offers the read again. */
  readonly leituraAgenda = new LeituraOffline();
  /**
   * The search text and the agenda id are passed as functions, so a reload uses their values at
   * that moment and not those at construction.
   */
  readonly lista: ListaLida<Encarregado> = listaEncarregados(this.cultoProvider, () => this.q(), () => this.agendaId());

  readonly temAgenda = computed(() => idReal(this.agendaId()));
  readonly minhaFuncao = computed(() => this.cultoAgenda()?.minhaFuncaoCulto ?? null);
  readonly botoes = computed(() => botoesDaFuncao(this.minhaFuncao()?.presenca));
  /**
   * Only the text '1' grants the marking; a missing duty, a missing field or the number 1 does
   * not.
   */
  readonly podeMarcar = computed(() => this.minhaFuncao()?.permissao_presenca === '1');
  readonly temPregador = temPregador;

  private readonly conteudo = viewChild(IonContent);
  /**
   * Number of the newest agenda read; lerAgenda compares its own number with it to discard replies
   * that were overtaken.
   */
  private pedidoAgenda = 0;
  private readonly telas = new UmaTelaPorVez(this.nav);
  private aberta = true;

  constructor() {
    addIcons({ arrowBack, settings, chevronForward, openOutline, checkmarkCircle, checkmarkDone, pencil });
  }

  ngOnInit(): void {
    const id = this.idCultoAgenda();
    // An unusable id becomes 0, which temAgenda reads as no agenda. This must come before the
    // check below, because temParametros looks at the signal and not at the input.
    this.agendaId.set(idReal(id) ? id : 0);
    // Opened by its bare address: nothing names an occurrence.
    if (!this.temParametros) return;
    void this.abrir();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  get temParametros(): boolean {
    const idCulto = this.idCulto();
    // Either key is enough: a real agenda id alone, or the service id together with a start date.
    // An occurrence with no agenda yet is therefore opened by service and date.
    return idReal(this.agendaId()) || (temId(idCulto) && !!this.dataInicio());
  }

  get lider(): boolean {
    // Being a leader is not enough; switch 18 must be on as well.
    return this.userProvider.isLider() && this.userProvider.hasConfig(18);
  }

  get admEscala(): boolean {
    return this.userProvider.isAdmEscala();
  }

  get verEncarregados(): boolean {
    return mostraEncarregados(this.temAgenda(), this.userProvider.hasConfig(109), this.userProvider.hasConfig(110), !!this.minhaFuncao());
  }

  async abrir(): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    // Started without waiting, so the loading indicator covers only the agenda read. With no
    // agenda id there is no list to ask for.
    if (this.temAgenda()) void this.lista.recarregar();
    try {
      await this.lerAgenda(true);
    } finally {
      // In a finally block so that the indicator goes away whatever the read does; otherwise it
      // would stay over the page.
      await fechar();
    }
  }

  /** The agenda again; a refusal or failure keeps what is shown and says so. */
  private async lerAgenda(primeira: boolean): Promise<void> {
    // If the opening read holds 1 and a confirmation starts read 2, the reply to 1 no longer
    // matches and is ignored, even when it arrives after the reply to 2.
    const pedido = ++this.pedidoAgenda;
    // The input is untyped, so a date that is not text is sent as empty text instead of being
    // passed on in another form.
    const dataInicio = typeof this.dataInicio() === 'string' ? (this.dataInicio() as string) : '';
    try {
      const agenda = await this.leituraAgenda.ler(() => this.cultoProvider.getCultoAgenda(this.idCulto() as Id, dataInicio, this.agendaId()));
      if (pedido !== this.pedidoAgenda || !this.aberta) return;
      // False is the provider's refusal; null and other non-objects are handled the same way, so
      // cultoAgenda only ever receives an object.
      if (agenda === false || !agenda || typeof agenda !== 'object') {
        if (primeira) this.falha.set('Não foi possível carregar o culto.');
        else void this.avisos.toast('Não foi possível carregar o culto.');
        return;
      }
      this.cultoAgenda.set(agenda);
      this.loaded.set(true);
    } catch (erro) {
      // A failure is the reader's to show, with its retry; a refusal in the error form is a refusal.
      if (primeira && pedido === this.pedidoAgenda && this.aberta && falhaDaLeitura(erro) === null) this.falha.set('Não foi possível carregar o culto.');
    }
  }

  recarregarEncarregados(): void {
    if (this.temAgenda()) void this.lista.recarregar();
  }

  async loadEncarregados(evento: EventoRolagem): Promise<void> {
    await this.lista.proxima(evento);
  }

  onInput(valor: string | null | undefined): void {
    // A cleared search box may give null or undefined; both become empty text before the list is
    // read again.
    this.q.set(valor ?? '');
    this.recarregarEncarregados();
  }

  /** No next page until the text changes; the rows stay. */
  onCancel(): void {
    this.lista.pagination.set({ currentPage: 0, pageCount: 0 });
  }

  async confirmar(presenca: Presenca): Promise<void> {
    const funcao = this.minhaFuncao();
    // Needs a duty to answer for, and ignores a second tap while the first answer is still being
    // sent.
    if (!funcao || this.confirmando()) return;
    this.confirmando.set(true);
    try {
      const resposta = await this.cultoProvider.confirmarPresenca({ id: funcao.id, presenca });
      if (!this.aberta) return;
      // A refusal does not stop here: the list and the agenda are read again either way, so the
      // buttons go back to what the server holds.
      if (resposta === false) void this.avisos.toast('Não foi possível salvar a presença.');
      this.recarregarEncarregados();
      // Waited for, so confirmando stays on until the new duty is on screen and the person cannot
      // answer against the old one.
      await this.lerAgenda(false);
    } catch {
      // No reply: the interceptor has said so, and the duty shows what the server last said.
    } finally {
      // Also runs after the early return and after an error, so the buttons do not stay locked.
      this.confirmando.set(false);
    }
  }

  private get ocorrencia() {
    // The attendance screens take the agenda id under the key id, not idCultoAgenda. Being a
    // getter, it picks up an agenda id that changed since the page opened.
    return { idCulto: this.idCulto(), id: this.agendaId(), dataInicio: this.dataInicio() };
  }

  async selecionarCulto(): Promise<void> {
    const { aberto, resultado } = await this.telas.abrir<Id>('CultoListaPresencaPage', this.ocorrencia);
    // The attendance screen closes with its agenda id. If this page opened with 0 and the first
    // save there created agenda 57, 57 comes back and temAgenda turns true. A closing without a
    // real id keeps the current one.
    if (aberto && this.aberta && idReal(resultado)) this.agendaId.set(resultado);
  }

  async encarregados(): Promise<void> {
    const { aberto } = await this.telas.abrir('CultoListaPresencaEncarregadosPage', this.ocorrencia);
    // Presences may have been changed there, so the list is read again once that screen closes.
    if (aberto && this.aberta) this.recarregarEncarregados();
  }

  detalhesProgramacao(programacao: CultoProgramacao): void {
    void this.telas.abrir('EncontroProgramacaoPage', { programacao });
  }

  anotacao(): void {
    void this.telas.abrir('AnotacaoAddPage', { entidade: 'cultoagenda', idEntidade: this.agendaId() });
  }

  async openEscala(): Promise<void> {
    const contexto = contextoDaAgenda(this.agendaId(), this.cultoAgenda()?.idEscala);
    const { aberto } = await this.telas.abrir('EscalaPage', { ...contexto });
    // Nothing is read again when the schedule screen did not open or when this page was closed in
    // the meantime.
    if (!aberto || !this.aberta) return;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    // The schedule may alter both the people in charge and the user's own duty, so both are read.
    // The list runs alongside while the indicator waits for the agenda alone.
    this.recarregarEncarregados();
    try {
      await this.lerAgenda(false);
    } finally {
      await fechar();
    }
  }

  /** Only web addresses open; "_blank" in the in-app browser outside the web build. */
  openLink(link: Link): void {
    const acao = acaoLinkMensagem(link, this.constantes.isPwa);
    // Only these two kinds of action lead to a browser; any other ends without a message.
    if (acao.tipo !== 'app' && acao.tipo !== 'sistema') return;
    // Checked before either way of opening, so an address that fails it reaches no browser and the
    // person gets a toast.
    if (!enderecoSeguro(acao.url)) {
      void this.avisos.toast('Este link não pode ser aberto.');
      return;
    }
    const abrir = acao.tipo === 'app' ? this.navegador.abrirNoApp(acao.url) : this.navegador.abrirSistema(acao.url);
    void abrir;
  }

  fechar(): void {
    // Returns the id as it is now, which may be one created while this page was open rather than
    // the one it was given.
    void this.nav.closeModal(this.agendaId());
  }

  rolagem() {
    // Undefined until the view has been created, so callers must allow for that.
    return this.conteudo();
  }
}
