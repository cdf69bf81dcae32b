/*
 * Fetches the configured layout when the screen is entered, holds it in signals and turns it into
 * tabs, rows and styles for the template, then carries out taps on the tiles. Entry goes through
 * entrar, which either sends the user to login or starts loadHome, the counters and the web-only
 * steps side by side. loadHome writes informacoesAplicativo and tabSelecionada, and the computed
 * signals follow from them. A tap passes from tocar to botaoClick, where acaoDoBotao chooses the
 * action and the open methods perform it. After its request, loadHome consults ativo and
 * ultimoPedido, so a destroyed screen or an older load changes nothing.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Injector, OnDestroy, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { defineCustomElement as definirIonIcon } from '@ionic/core/components/ion-icon.js';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BotaoEscritoComponent } from '../components/botao-escrito/botao-escrito.component';
import { BotaoIconeComponent } from '../components/botao-icone/botao-icone.component';
import { BotaoImageComponent } from '../components/botao-image/botao-image.component';
import { corSegura, gradiente, igual, urlCss } from '../components/estilos-home';
import { ListaNoticiaComponent } from '../components/lista-noticia/lista-noticia.component';
import { NoticiaDestaqueComponent } from '../components/noticia-destaque/noticia-destaque.component';
import { SliderNoticiaComponent } from '../components/slider-noticia/slider-noticia.component';
import { TituloComponent } from '../components/titulo/titulo.component';
import { BotaoHome, InformacoesAplicativo, RespostaAtualizarCadastro, TabHome } from '../data/informacoes-aplicativo';
import { isRespostaErro } from '@shell/resposta';
import { AnimacaoService } from '@platform/animacao.service';
import { enderecoSeguro, NavegadorService } from '@platform/navegador.service';
import { Plataforma } from '@platform/plataforma';
import { AplicativoProvider, vaiParaLogin } from '../data/aplicativo.provider';
import { comoLista } from '@shared/contagem';
import { ContribuicoesProvider } from '@app/contribuicoes/data/contribuicoes.provider';
import { MensagemProvider } from '@app/mensagens/data/mensagem.provider';
import { NoticiaProvider } from '@app/noticias/data/noticia.provider';
import { OracaoProvider } from '@app/oracao/data/oracao.provider';
import { UserProvider } from '@shell/user.provider';
import { Armazenamento } from '@shell/armazenamento';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { enderecoSemCadastro, valorNaQuery } from './endereco-home';
import { acaoDoBotao, chaveDiaria, isSoMembros, ligado } from './home-dispatch';

/** Files of each church's build, addressed from the start page. */
export const VIDEO_FUNDO = '../video/video.mp4';
export const GIF_FUNDO = '../assets/imgs/gif.gif';

const BRANCO = 'rgb(255,255,255)';
/**
 * Counted from the arrival of a layout or a change of tab; a further change starts the count
 * again.
 */
const ESPERA_VIDEO_MS = 2000;
/**
 * Counted once storage has shown that today's registration check is still to be done, while the
 * opened page is already on its way.
 */
const ESPERA_CHECAGEM_MS = 3000;
/**
 * About a phone's screen of rows: what a member sees first is drawn in the frame after the layout's
 * reply, the rows below it once the page is idle.
 */
const LINHAS_IMEDIATAS = 6;
/**
 * Some browsers have no requestIdleCallback, so a 50 ms timer stands in. Either way fn runs in a
 * later task, never inside the call.
 */
const quandoOcioso = (fn: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn);
  else setTimeout(fn, 50);
};
/** Short and decelerating: the tiles are readable almost at once, which is what a returning member waits for. */
export const FADE_ABAS = { duracao: 200, easing: 'ease-out' };

// Registers the element once, when the module loads. The template's plain ion-icon tags are not
// Angular imports, so without this they would depend on some other code defining them.
definirIonIcon();
/** A refusal of the token (401, 403) asks for a sign-in; anything else may pass on a new try. */
export function falhaDoLayout(erro: unknown): 'recusado' | 'falhou' {
  // Anything can be thrown, so status is read only from a non-null object. { status: 403 } gives
  // 'recusado'; { status: 500 }, a plain string or undefined gives 'falhou'.
  const status = erro && typeof erro === 'object' ? (erro as { status?: unknown }).status : undefined;
  return status === 401 || status === 403 ? 'recusado' : 'falhou';
}

/** The church's configured home screen: header, tabs of widgets, and the road to every feature. */
@Component({
  selector: 'page-home-custom',
  templateUrl: './home-custom.page.html',
  styleUrl: './home-custom.page.scss',
  imports: [TranslatePipe,
    NgTemplateOutlet,
    ImagemPipe,
    IonHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    BotaoImageComponent,
    BotaoIconeComponent,
    BotaoEscritoComponent,
    TituloComponent,
    NoticiaDestaqueComponent,
    ListaNoticiaComponent,
    SliderNoticiaComponent,
  ],
  // The toolbar's icons are plain `ion-icon` elements by address, as on the login screen.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeCustomPage implements OnDestroy {
  private readonly userProvider = inject(UserProvider);
  private readonly aplicativoProvider = inject(AplicativoProvider);
  private readonly noticiaProvider = inject(NoticiaProvider);
  private readonly oracaoProvider = inject(OracaoProvider);
  private readonly mensagemProvider = inject(MensagemProvider);
  private readonly contribuicoesProvider = inject(ContribuicoesProvider);
  private readonly storage = inject(Armazenamento);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);
  // Through Overlays: the home, the first screen of a signed-in member, loads no overlay's code
  // before one is shown.
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly animacao = inject(AnimacaoService);
  private readonly navegador = inject(NavegadorService);
  private readonly constantes = inject(Constantes);
  private readonly plataforma = inject(Plataforma);
  private readonly avisos = inject(Avisos);
  private readonly injector = inject(Injector);

  readonly ovelinhas = input<unknown>();

  /**
   * Starts as an empty object, and returns to one during each load, so readers get undefined
   * fields rather than a null layout.
   */
  readonly informacoesAplicativo = signal<InformacoesAplicativo>({});
  /**
   * A position in tabs(), not an identifier carried by the tab.
   */
  readonly tabSelecionada = signal(0);
  /**
   * Turns true when a layout is accepted, before the fade; loaded follows after the fade. A later
   * loadHome does not lower either of them.
   */
  readonly loadedTab = signal(false);
  readonly loaded = signal(false);
  /**
   * False from the moment another tab is selected until the video timer fires.
   */
  readonly playingVideo = signal(false);
  /** The layout did not come: refused (a visitor token the server no longer takes) or failed. */
  readonly falhaLayout = signal<'recusado' | 'falhou' | null>(null);
  readonly dark = this.constantes.switches.DARK;
  readonly isPWA = this.constantes.switches.IS_PWA;
  readonly tokenAnonimo = this.constantes.switches.TOKEN_ANONIMO;
  readonly videoFundo = VIDEO_FUNDO;
  /** How many of the current tab's rows are drawn: a first screen's worth, then all of them. */
  readonly limiteLinhas = signal(LINHAS_IMEDIATAS);

  /**
   * Null and non-object entries are dropped here, so tabSelecionada counts positions after the
   * filter: with [null, A, B], index 0 is A.
   */
  readonly tabs = computed(() => comoLista<TabHome>(this.informacoesAplicativo().tabs).filter((t) => !!t && typeof t === 'object'));
  /** Only the current tab is built; a change of tab builds it afresh. */
  readonly tabVisivel = computed(() => {
    // An index with no tab, as while the layout is still empty, yields an empty list instead of a
    // list holding undefined.
    const tab = this.tabs()[this.tabSelecionada()];
    return tab ? [tab] : [];
  });
  /**
   * The value may come as a number or as text: 0 and ' 0 ' both become '0', and a missing one
   * becomes ''.
   */
  readonly estiloBarra = computed(() => String(this.informacoesAplicativo().tipo_barra_acao ?? '').trim());
  /**
   * Hidden until the first layout, and afterwards only when style '0' meets exactly one tab. Style
   * '0' with two tabs still shows the header, since the tabs need somewhere to be chosen.
   */
  readonly mostrarHeader = computed(() => this.loadedTab() && !(this.estiloBarra() === '0' && this.tabs().length === 1));

  /**
   * Undefined while the template has no such element, which is why both queries are read with
   * optional chaining.
   */
  private readonly tabArea = viewChild<ElementRef<HTMLElement>>('tabArea');
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  /**
   * Lowered once, on destroy. Async methods look at it after an await, because a promise cannot be
   * cancelled the way the timers can.
   */
  private ativo = true;
  /**
   * Number of the newest loadHome call; a call holding a smaller number has been overtaken.
   */
  private ultimoPedido = 0;
  private pararLogout?: () => void;
  private timerVideo?: ReturnType<typeof setTimeout>;
  private timerChecagem?: ReturnType<typeof setTimeout>;
  /**
   * Covers the storage read as well as the timer that follows it.
   */
  private checagemAgendada = false;
  private abrindoContribua = false;

  constructor() {
    // Runs once per instance, whereas entrar runs on every entry. Nothing awaits it, so
    // verificarAceite has to catch its own failures.
    void this.verificarAceite();
  }

  /**
   * Ionic calls this each time the page comes into view, not only on creation, so what it starts
   * must bear repetition.
   */
  ionViewWillEnter(): void {
    void this.entrar();
  }

  ngOnDestroy(): void {
    // The flag falls first, so async work still under way finds the screen closed. Clearing a
    // timer that was never set does nothing.
    this.ativo = false;
    this.pararLogout?.();
    this.pararLogout = undefined;
    clearTimeout(this.timerVideo);
    clearTimeout(this.timerChecagem);
  }

  // --- way in -----------------------------------------------------------------------------------

  /** Sends a member without the privacy consent to it. */
  async verificarAceite(): Promise<void> {
    try {
      const usuario = await this.userProvider.getDados();
      // Visitors and devices without a stored user are not asked for consent.
      if (!usuario || ligado(usuario.isAnonimo)) return;
      // The web app does not ask for a push token and uses ''. Elsewhere a missing token becomes
      // null, and turns into '' only when handed to the consent page.
      const tokenPush = this.isPWA ? '' : ((await this.userProvider.getTokenPush()) ?? null);
      const aceite = await this.userProvider.hasAceite(tokenPush as string | undefined);
      // Opened by its address over this screen, the consent is already in front of the member.
      if (!aceite && this.ativo && !this.nav.estaAberta('AceitePrivacidadePage')) {
        await this.nav.setRoot('AceitePrivacidadePage', { tokenpush: tokenPush ?? '' });
      }
    } catch {
      // A failed question keeps the user here; the interceptor has said why.
    }
  }

  async entrar(): Promise<void> {
    // Returning here keeps the layout and the counters from being requested for a session that is
    // being closed.
    if (vaiParaLogin(this.userProvider.isAnonimo(), this.tokenAnonimo)) {
      await this.userProvider.logout();
      await this.nav.setRoot('LoginPage');
      return;
    }
    // None of these waits for another: a slow layout does not hold back the counters, and failed
    // counters do not spoil the layout.
    void this.loadHome();
    void this.contadoresEEvento();
    if (this.isPWA) this.entradaWeb();
  }

  private async contadoresEEvento(): Promise<void> {
    // A failed read counts as having no user: no counters are requested and no logout subscription
    // is made.
    const usuario = await this.userProvider.getDados().catch(() => undefined);
    if (!usuario || !this.ativo) return;
    const ignorar = () => undefined;
    // The three requests are independent and their results are not used here. Each has its own
    // catch, so a failure neither affects the others nor surfaces as an unhandled rejection.
    this.noticiaProvider.getInicioNoticias().catch(ignorar);
    this.oracaoProvider.getInicioOracaoAdmin().catch(ignorar);
    this.mensagemProvider.getInicioMensagens().catch(ignorar);
    // One subscription per screen, however often it is entered; it ends with the screen.
    this.pararLogout ??= this.events.subscribe('logout', () => void this.loadHome());
  }

  /**
   * A truthy ovelinhas input wins: its modal opens and the address is left alone, even if it
   * carries a t value.
   */
  private entradaWeb(): void {
    if (this.ovelinhas()) {
      void this.nav.openModal('OvelinhasPage', { token: true });
      return;
    }
    const endereco = window.location.href;
    if (valorNaQuery('t', endereco)) this.recarregar(enderecoSemCadastro(endereco));
  }

  /** Loading another address reloads the web app. */
  recarregar(endereco: string): void {
    // replace leaves no history entry, so the Back button does not return to the address that was
    // just left.
    window.location.replace(endereco);
  }

  // --- configuration ------------------------------------------------------------------------------

  async loadHome(): Promise<void> {
    // Example: load 1 is waiting when a logout starts load 2. If reply 1 then arrives, 1 differs
    // from 2 and it is dropped, whichever of the two finishes first.
    const pedido = ++this.ultimoPedido;
    // Clearing at once empties tabs(), so the previous user's layout is not kept on display while
    // the new one is fetched.
    this.informacoesAplicativo.set({});
    this.falhaLayout.set(null);
    let resposta: InformacoesAplicativo | false;
    try {
      resposta = await this.aplicativoProvider.informacoesAplicativo();
    } catch (erro) {
      // A late failure is filtered like a late reply; otherwise an old error could cover a layout
      // that has already loaded.
      if (this.ativo && pedido === this.ultimoPedido) this.falhaLayout.set(falhaDoLayout(erro));
      return;
    }
    // A reply to an older load (before a sign-out, say) never replaces a newer one.
    if (!this.ativo || pedido !== this.ultimoPedido) return;
    // A reply of false, or anything else that is not an object, is treated like a 401 or 403: the
    // server answered but gave no layout.
    if (!resposta || typeof resposta !== 'object') {
      this.falhaLayout.set('recusado');
      return;
    }
    // No await separates this from the steps below, so the next render sees the layout, tab 0 and
    // the short row limit together.
    this.informacoesAplicativo.set(resposta);
    // A new layout opens on its first tab; a tab chosen while it fades in is kept.
    this.tabSelecionada.set(0);
    this.desenharAosPoucos();
    this.loadedTab.set(true);
    void this.mostrarTabs(true);
    this.agendarVideo();
    void this.verificarInativa();
  }

  /**
   * Draws in two passes: a tab of 20 rows first shows 6, then all 20 once that render is done and
   * the browser is idle. Called for a new layout and for each change of tab.
   */
  private desenharAosPoucos(): void {
    this.limiteLinhas.set(LINHAS_IMEDIATAS);
    // The injector is passed because this runs outside an injection context, where afterNextRender
    // would otherwise throw.
    afterNextRender(() => quandoOcioso(() => this.limiteLinhas.set(Infinity)), { injector: this.injector });
  }

  /**
   * inicio tells a new layout from a change of tab. With a new layout the area may not be rendered
   * yet, so a missing area or failed fade is silent; on a change of tab it is logged.
   */
  private async mostrarTabs(inicio: boolean): Promise<void> {
    const area = this.tabArea()?.nativeElement;
    try {
      if (!area) throw new Error('sem área de abas');
      await this.animacao.fadeIn(area, FADE_ABAS);
    } catch (erro) {
      if (!inicio) console.error('Falha na animação da aba', erro);
    }
    // Outside the try, so the tabs count as loaded even when there was no animation.
    this.loaded.set(true);
  }

  private agendarVideo(): void {
    // Moving quickly through tabs leaves one timer, counting from the last change.
    clearTimeout(this.timerVideo);
    this.timerVideo = setTimeout(() => {
      this.playingVideo.set(true);
      // Looked up when the timer fires, not when it is set, so it finds the element of the tab
      // shown by then.
      const video = this.video()?.nativeElement;
      if (!video) {
        console.log('Nenhum vídeo de fundo nesta aba');
        return;
      }
      // Browsers commonly block unrequested playback with sound, so muting has to come before
      // play(). A refusal is still possible and is only logged.
      video.muted = true;
      video.play()?.catch((erro) => console.log('Vídeo de fundo não iniciou', erro));
    }, ESPERA_VIDEO_MS);
  }

  private async verificarInativa(): Promise<void> {
    // A storage error reads as undefined, so it does not shut an account out.
    const inativa = await this.storage.get('inativa').catch(() => undefined);
    if (!igual(inativa, 1) || !this.ativo) return;
    const alerta = await (await this.overlays.alert()).create({
      header: this.translate.instant('Atenção'),
      message: this.translate.instant('Erro ao abrir aplicativo, entre em contato com sua igreja'),
      backdropDismiss: false,
      buttons: [{ text: this.translate.instant('OK'), role: 'confirm' }],
    });
    await alerta.present();
    // However the alert closes, an inactive account does not stay in the app.
    await alerta.onDidDismiss();
    await this.nav.setRoot('LoginPage');
  }

  /** The cog and the picture inside a tab's bar also select that tab. */
  tocarNaBarra(evento: Event, indice: number, acao: 'configuracao' | 'perfil' | 'login'): void {
    // The strip would read the tapped button as the tab; the bar selects its own tab instead.
    evento.stopPropagation();
    // The tab changes before the action, so closing the modal reveals the tab whose bar was
    // tapped. If that tab is already shown, only the action runs.
    this.selecionarTab(indice);
    if (acao === 'configuracao') void this.configuracao();
    else if (acao === 'perfil') void this.perfil(this.idUsuario());
    else void this.login();
  }

  /** Selecting the tab already shown changes nothing, so its video stays in view. */
  selecionarTab(valor: unknown): void {
    // Accepts a number or numeric text: '2' becomes 2. Blank text is turned into NaN by hand,
    // because Number('') is 0 and would jump to the first tab. NaN and fractions such as 1.5 are
    // ignored below.
    const indice = typeof valor === 'number' || (typeof valor === 'string' && valor.trim() !== '') ? Number(valor) : NaN;
    if (!Number.isInteger(indice) || indice === this.tabSelecionada()) return;
    // Lowered before the index moves, so the new tab does not begin in the playing state;
    // agendarVideo raises it again 2000 ms later.
    this.playingVideo.set(false);
    this.tabSelecionada.set(indice);
    this.desenharAosPoucos();
    void this.mostrarTabs(false);
    this.agendarVideo();
  }

  /**
   * Background 1 is the gradient alone, 2 an image, 3 the GIF; other values give null.
   */
  getBackground(tab: TabHome): string | null {
    const degrade = gradiente(tab.degrade_inicio, tab.degrade_fim);
    // CSS paints the first layer on top, so the gradient lies over the picture. Without a gradient
    // the filter drops the null, leaving only the url(...) layer and no stray comma.
    const sobre = (imagem: string) => [degrade, `${urlCss(imagem)} center / cover no-repeat scroll`].filter(Boolean).join(', ');
    if (igual(tab.background, 1)) return degrade;
    if (igual(tab.background, 2)) return sobre(`${this.constantes.env.DOWNLOAD_URL}/${tab.image ?? ''}`);
    if (igual(tab.background, 3)) return sobre(GIF_FUNDO);
    return null;
  }

  /**
   * For a video tab getBackground returns null, so its gradient is obtained separately here.
   */
  getBackgroundVideo(tab: TabHome): string | null {
    return gradiente(tab.degrade_inicio, tab.degrade_fim);
  }

  isVideo(tab: TabHome): boolean {
    return igual(tab.background, 4);
  }

  getActionColors(tab: TabHome): string {
    const cor = tab.barra_acao_cor;
    // Missing, empty and zero all mean that no colour was chosen, and give white. A value
    // corSegura does not accept ends in white too.
    if (cor === undefined || cor === null || cor === '' || igual(cor, 0)) return BRANCO;
    return corSegura(String(cor)) ?? BRANCO;
  }

  getIndex(): string | null {
    return this.isPWA || this.plataforma.isAndroid() ? '-9' : null;
  }

  barraAcao(tab: TabHome): boolean {
    return igual(tab.barra_acao, 1);
  }

  margem(tab: TabHome): boolean {
    return igual(tab.margem, 1);
  }

  /**
   * Invalid buttons are removed from a row but the row itself stays, even if empty, so the number
   * of rows does not change.
   */
  linhasDe(tab: TabHome): BotaoHome[][] {
    return comoLista<unknown>(tab.linhas).map((linha) => comoLista<BotaoHome>(linha).filter((b) => !!b && typeof b === 'object'));
  }

  /**
   * Normalised to text so that 3 and ' 3 ' both match the '3' that tocar compares with.
   */
  tipo(botao: BotaoHome): string {
    return String(botao.tipo_botao ?? '').trim();
  }

  anonimo(): boolean {
    return this.userProvider.isAnonimo();
  }

  foto(): string | undefined {
    return this.userProvider.loggedUser?.foto;
  }

  idUsuario(): number | undefined {
    return this.userProvider.loggedUser?.id;
  }

  /** A tap on any widget but the highlighted news, after the widget's own handling. */
  /** A tile has the keyboard's focus: Enter or Space act as a tap. */
  teclar(evento: KeyboardEvent, botao: BotaoHome): void {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    // Cancels the browser's own response to the key, such as scrolling on Space. Other keys
    // returned above and keep their normal effect, so Tab still moves the focus.
    evento.preventDefault();
    this.tocar(botao);
  }

  tocar(botao: BotaoHome): void {
    if (this.tipo(botao) === '3') return;
    void this.botaoClick(botao);
  }

  // --- dispatch -----------------------------------------------------------------------------------

  async botaoClick(botao: BotaoHome): Promise<void> {
    // acaoDoBotao only decides; the effects happen in this switch. Of these cases, 'pagina' is the
    // one that goes straight through openPage, with its members-only test and daily check; news,
    // category and embed open their modals directly.
    const acao = acaoDoBotao(botao);
    switch (acao.tipo) {
      case 'contribua':
        return this.openContribua();
      case 'acompanhamento':
        return this.openAcompanhamento();
      case 'navegador':
        return this.openInApp(acao.url, acao.target);
      case 'pagina':
        return this.openPage(acao.pagina, acao.params);
      case 'noticia':
        await this.nav.openModal('NoticiaDetalhesPage', { id: acao.id });
        return;
      case 'categoria':
        await this.nav.openModal('NoticiaPage', { categorias: acao.categorias, titulo: acao.titulo });
        return;
      case 'embed': {
        // The embedded page shows any address it gets: only web addresses reach it.
        const url = enderecoSeguro(acao.url);
        if (!url) {
          console.error('Endereço recusado', acao.url);
          return;
        }
        await this.nav.openModal('HtmlEmbedPage', { link: { nome: acao.nome, url } });
        return;
      }
      default:
        // A button that yields no action does nothing visible; the reason is logged when there is
        // one.
        if (acao.motivo) console.error(`Botão sem ação: ${acao.motivo}`, botao);
    }
  }

  async openPage(pagina: string, params?: Record<string, unknown> | null): Promise<void> {
    // A visitor stopped here gets the login alert, and no registration check is scheduled.
    if (this.userProvider.isAnonimo() && isSoMembros(pagina)) {
      await this.alertaLogin();
      return;
    }
    // Not awaited, so the page opens without waiting for storage.
    void this.agendarChecagem();
    await this.nav.openModal(pagina, params ?? {});
  }

  /** At most one pending check: two pages opened within its wait ask the question once. */
  private async agendarChecagem(): Promise<void> {
    if (this.checagemAgendada) return;
    // Raised before the storage read; if it came after, two calls close together would both pass
    // the test above and set two timers.
    this.checagemAgendada = true;
    // The key is built from the current date and written by atualizarCadastro. If the read fails,
    // the check goes ahead as if it had not been done.
    const feita = await this.storage.get(chaveDiaria(new Date())).catch(() => undefined);
    if (feita || !this.ativo) {
      this.checagemAgendada = false;
      return;
    }
    this.timerChecagem = setTimeout(() => {
      this.checagemAgendada = false;
      void this.atualizarCadastro();
    }, ESPERA_CHECAGEM_MS);
  }

  async atualizarCadastro(): Promise<void> {
    // Marked before the request, so a failed request or an answer of 'Depois' also uses up the
    // day's check. If the mark cannot be stored, the question is still asked.
    await this.storage.set(chaveDiaria(new Date()), true).catch(() => undefined);
    let resposta: RespostaAtualizarCadastro | false | null;
    try {
      resposta = await this.aplicativoProvider.atualizarCadastro();
    } catch {
      return;
    }
    // false or null means there is nothing to update, and no alert appears.
    if (!resposta || typeof resposta !== 'object') return;
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Atualize seu cadastro'),
      message: t('Identificamos que faz tempo que você não atualiza seu dados pessoais'),
      buttons: [
        { text: t('Depois'), role: 'cancel' },
        {
          text: t('Atualizar'),
          // Returns nothing, so Ionic closes the alert while the form opens; returning false would
          // keep it open.
          handler: () => {
            void this.nav.openModal('FormGeradorPage', {
              form: 'APP_CAD_MEU',
              idPessoaTipo: resposta.tipo,
              titulo: t('Editar Meu Cadastro'),
              idPessoa: resposta.id,
              idInstituicao: resposta.idInstituicao,
            });
          },
        },
      ],
    });
    await alerta.present();
  }

  async openContribua(): Promise<void> {
    // Three routes: with novo_contribua on, a signed-in member gets the page inside the app and a
    // visitor a temporary address; with it off, the system browser opens with the current token.
    const novo = ligado(this.informacoesAplicativo().novo_contribua);
    if (novo && !this.userProvider.isAnonimo()) {
      await this.openPage('ContribuicoesPage', {});
      return;
    }
    if (novo) {
      await this.contribuaAnonimo();
      return;
    }
    // Encoded because characters such as + or & would alter the query: 'a+b' becomes 'a%2Bb'.
    // URL_CONTRIBUA must end exactly where the token's value begins, as nothing is inserted
    // between them.
    const token = encodeURIComponent(this.userProvider.getToken() ?? '');
    await this.navegador.abrirSistema(`${this.constantes.env.URL_CONTRIBUA}${token}&from=APP`);
  }

  private async contribuaAnonimo(): Promise<void> {
    // A second tap while the first is still being handled is ignored, so a single temporary token
    // is requested and a single loading shown.
    if (this.abrindoContribua) return;
    this.abrindoContribua = true;
    const loading = await (await this.overlays.loading()).create({ message: this.translate.instant('Carregando') });
    await loading.present();
    try {
      const endereco = await this.contribuicoesProvider.registrarTokenTemporario();
      // The reply is either an error object, whose message is shown, or the address to open.
      if (isRespostaErro(endereco)) await this.avisos.toast(endereco.message ?? '');
      else await this.navegador.abrirSistema(endereco);
    } catch {
      // No reply: the interceptor's toast has told the user.
    } finally {
      // Runs after success, an error reply or an exception alike, so the loading does not stay
      // over the screen and the button works again.
      await loading.dismiss();
      this.abrindoContribua = false;
    }
  }

  async openAcompanhamento(): Promise<void> {
    if (this.userProvider.hasPermissao('ACOMPANHAMENTO')) {
      await this.nav.openModal('AcompanhamentoPage');
      return;
    }
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Sem Acesso'),
      message: t('Você não possui acesso a essa funcionalidade'),
      buttons: [{ text: t('Ok'), role: 'cancel' }],
    });
    await alerta.present();
  }

  async openInApp(url: string, target: '_blank' | '_system'): Promise<void> {
    if (target === '_blank') await this.navegador.abrirNoApp(url);
    else await this.navegador.abrirSistema(url);
  }

  // --- header controls ----------------------------------------------------------------------------

  async configuracao(): Promise<void> {
    if (this.userProvider.isAnonimo()) {
      await this.alertaLogin();
      return;
    }
    await this.nav.openModal('ConfiguracaoPage');
  }

  async perfil(idPessoa: number | undefined): Promise<void> {
    await this.nav.openModal('ModalPessoaPage', { idPessoa, meuCadastro: true });
  }

  async login(): Promise<void> {
    // Opened as a modal, unlike the setRoot calls that replace the home, so closing it returns to
    // this screen.
    await this.nav.openModal('LoginPage', { mostrarHeader: true });
  }

  /**
   * Resolves once the alert is on screen, not when it is answered. The callers have already given
   * up their action, so after signing in the user has to tap again.
   */
  private async alertaLogin(): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Necessário Login'),
      message: t('Para utilizar essa funcionalidade é necessário fazer login'),
      buttons: [
        { text: t('Cancelar'), role: 'cancel' },
        { text: t('Fazer Login'), handler: () => void this.login() },
      ],
    });
    await alerta.present();
  }
}
