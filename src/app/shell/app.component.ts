/*
 * Starts the app: it picks the first screen, keeps the browser version up to date and receives
 * push notifications. Once the platform is ready, the stored user, the sign-in state and the
 * address parameters are gathered into one situation, from which a rule number is chosen and
 * carried out. A refused link token leads to a second pass without that token. Giving links store
 * their settings and then reload the app, since only the storage survives the reload. Push
 * registration and the browser's version check run beside this without holding back the first
 * screen.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NotificacaoPush } from './dados-app';
import { isRespostaErro } from './resposta';
import { RespostaLogin, Usuario, usuarioVazio } from './usuario';
import { BarraStatusService } from '@platform/barra-status.service';
import { Plataforma } from '@platform/plataforma';
import { PushService } from '@platform/push.service';
import { UserProvider } from './user.provider';
import { Armazenamento } from './armazenamento';
import { Avisos } from './avisos';
import { CacheOffline } from './cache-offline';
import { Constantes } from './constantes';
import { DEEP_LINKS, telaDoEndereco } from './deep-links';
import { Events } from './events';
import { escolherRegra, isContribua, lerParametrosInicio, mesmoId, ParametrosInicio, semParametro, SituacaoInicio } from './inicio';
import { NavService } from './nav.service';
import { NotificacaoProvider } from './notificacao.provider';
import { Overlays } from './overlays';
import { rotaPush } from './push-rotas';
import { VoltarService } from './voltar.service';

/** An error status still carries the server's answer; no reply at all carries none. */
const respostaDoErro = (erro: unknown): RespostaLogin | undefined => {
  // With no reply the status is 0 and the error is a progress event, which is an object too; the
  // status test keeps it from being taken for an answer.
  if (erro instanceof HttpErrorResponse && erro.status > 0 && erro.error && typeof erro.error === 'object') return erro.error as RespostaLogin;
  return undefined;
};

/** Resolves once the page's own files have loaded, for work the first screen does not wait on. */
const aposCarregar = () =>
  new Promise<void>((resolve) => {
    // After the load event has fired a new listener would never be called, so a page already
    // complete resolves at once.
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const espera = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #nav id="ion-view-container-root" [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class AppComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly http = inject(HttpClient);
  private readonly storage = inject(Armazenamento);
  private readonly userProvider = inject(UserProvider);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(Events);
  private readonly overlays = inject(Overlays);
  private readonly avisos = inject(Avisos);
  private readonly constantes = inject(Constantes);
  private readonly navService = inject(NavService);
  private readonly telas = inject(DEEP_LINKS);
  private readonly voltarService = inject(VoltarService);
  private readonly barraStatus = inject(BarraStatusService);
  private readonly plataforma = inject(Plataforma);
  private readonly push = inject(PushService);
  private readonly notificacaoProvider = inject(NotificacaoProvider);
  private readonly cacheOffline = inject(CacheOffline);

  /**
   * Can be read only once the view exists, which is why it is handed to the navigation service in
   * ngAfterViewInit and not in the constructor.
   */
  private readonly nav = viewChild.required<IonNav>('nav');

  /**
   * Starts as an empty user and is replaced whole at each 'user:login' event. The start-up rules
   * do not read it; they use the user read from storage.
   */
  usuario: Usuario = usuarioVazio();
  readonly isPwa = this.constantes.isPwa;
  fcmId = '';

  constructor() {
    // Dates are the church's: Portuguese whatever language the texts are in. The date library comes
    // after the first files, which it would weigh on; until then every screen names its locale itself.
    void aposCarregar().then(() => Promise.all([import('dayjs'), import('dayjs/locale/pt-br')])).then(([{ default: dayjs }]) => dayjs.locale('pt-br'));
    void this.initializeApp();
    // Asks for push registration again, which ends in registrarPush() sending the token for
    // whoever is then signed in.
    this.events.subscribe('changeTokenPush', () => void this.initPushNotification());
    this.events.subscribe('user:login', (usuario: Usuario) => (this.usuario = usuario));
    if (this.isPwa) {
      // A browser without web push rejects here; the error is logged and the rest of the start
      // goes on.
      this.initPushNotificationBrowser().catch((erro) => console.error('Web push indisponível', erro));
      void aposCarregar().then(() => this.versionamentoBrowser());
    }
  }

  ngAfterViewInit(): void {
    this.navService.registrar(this.nav());
    if (this.isPwa) this.voltarService.iniciarHistorico();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Started here and awaited further down, so the read overlaps the push set-up. No await may
    // come between the two, or a failed read could reject before its catch is attached.
    const lerUsuario = this.userProvider.getDados();
    if (!this.isPwa) void this.initPushNotification();
    // Ionic runs the handler with the highest priority first, so at 1 this one gives way to open
    // overlays, which register at a higher one.
    this.platform.backButton.subscribeWithPriority(1, () => this.voltarService.voltar());

    const usuario = await lerUsuario.catch(() => undefined);
    // Taken once, before any rule changes the address, so that both passes and the screen lookup
    // work from the same one.
    const endereco = window.location.href;
    const params = lerParametrosInicio(endereco);
    if (this.isPwa && this.constantes.browserDefault) window.open = this.constantes.browserDefault;
    // Not awaited yet, so the status bar and splash screen calls are not delayed by it. A failed
    // check counts as signed out.
    const logado = this.userProvider.isLoggedin().catch(() => false);
    void this.barraStatus.estiloPadrao();
    void this.barraStatus.esconderSplash();

    const situacao: SituacaoInicio = {
      isPwa: this.isPwa,
      params,
      logado: await logado,
      anonimo: !!usuario?.isAnonimo,
      tokenAnonimo: this.constantes.switches.TOKEN_ANONIMO,
    };
    try {
      // Waits until the rule has finished, including any toast about a refused token, before the
      // address is touched.
      const aceito = await this.aplicarRegra(escolherRegra(situacao), params, usuario, endereco);
      if (!aceito) {
        // The link's token was refused: the address forgets it, so a reload does not repeat it, and
        // the rules after the link's decide the first screen.
        const semToken = semParametro(endereco, 'u');
        if (semToken !== endereco) history.replaceState(history.state, '', semToken);
        const semU = { ...params, u: undefined };
        // The address without the token is passed on too, since rule 6 reads it to choose between
        // the giving page and the home screen. The result is not needed: there is no third pass.
        await this.aplicarRegra(escolherRegra({ ...situacao, params: semU }), semU, usuario, semToken);
      }
    } catch (erro) {
      console.error('Início interrompido', erro);
    }
  }

  /** False when a link's token was refused. */
  private async aplicarRegra(regra: number, params: ParametrosInicio, usuario: Usuario | undefined, endereco: string): Promise<boolean> {
    // Rules 1 and 2 open the same form page and differ only in the form's name; the institution
    // comes from the link's t parameter.
    const cadastro = (form: string) => this.navService.setRoot('FormGeradorPage', {
      form,
      idPessoaTipo: 5,
      titulo: this.translate.instant('Novo Cadastro'),
      idInstituicao: params.t,
      encrypt: true,
      hideBack: true,
    });
    // True means that a first screen was set or a reload was started. Only rules 4 and 5, which
    // depend on a link's token, can give false.
    switch (regra) {
      case 1:
        await cadastro('APP_EXT_OVEL');
        return true;
      case 2:
        await cadastro('APP_CAD_INICIO');
        return true;
      case 3:
        await this.navService.setRoot('NoticiaCompartilharPage', { id: params.n });
        return true;
      case 4:
        return this.contribuirComToken(params, usuario);
      case 5: {
        // A failure with an answer becomes a value like any other reply, so one test below covers
        // both; no reply becomes undefined.
        const resposta = await this.userProvider.loginByToken(params.u!).catch(respostaDoErro);
        if (!resposta || isRespostaErro(resposta)) {
          // Without a reply there is no message to show, but the result is the same false.
          if (resposta) await this.avisos.toast(resposta.message ?? '');
          return false;
        }
        // Must be finished before the reload, which drops everything held in memory.
        await this.guardarChavesContribua(true, true, params.pc ?? '');
        this.irParaContribua();
        return true;
      }
      case 6:
        if (isContribua(endereco)) {
          // The giving home is drawn in the chosen language from its first frame.
          await this.userProvider.getIdioma();
          await this.navService.setRoot('ContribuaPage');
        } else {
          await this.navService.setRoot('HomeCustomPage');
          await this.userProvider.getIdioma();
          // Comes after the home screen is set, because the requested screen opens as a modal over
          // it.
          await this.abrirEnderecoPedido(endereco);
        }
        return true;
      case 7:
        // A refused refresh goes on as a successful one.
        await this.userProvider.entrarComToken(this.constantes.switches.TOKEN_ANONIMO);
        this.translate.setFallbackLang('pt');
        await this.navService.setRoot('HomeCustomPage');
        return true;
      default:
        this.translate.setFallbackLang('pt');
        await this.navService.setRoot('LoginPage');
        return true;
    }
  }

  /** A giving link with a person's token. */
  private async contribuirComToken(params: ParametrosInicio, usuario: Usuario | undefined): Promise<boolean> {
    const resposta = await this.userProvider.consultarToken(params.u!).catch(respostaDoErro);
    if (!resposta || isRespostaErro(resposta)) {
      // The link's token was refused: the device keeps whoever is signed in.
      if (resposta) await this.avisos.toast(resposta.message ?? '');
      return false;
    }
    const logado = await this.userProvider.isLoggedin();
    // The session is kept only for a person who is signed in, not anonymous, and of the link's
    // institution. Signed in at institution 3, a link for 3 keeps the session and stores
    // contribua_login as true; a link for 4 signs in with the link's token and stores false.
    if (logado && !usuario?.isAnonimo && usuario?.instituicao && mesmoId(resposta.instituicao?.id, usuario.instituicao.id)) {
      await this.guardarChavesContribua(true, true, params.pc ?? '');
    } else {
      // The device now belongs to the link's person; a refused refresh goes on as a successful one.
      await this.userProvider.entrarComToken(params.u!);
      this.translate.setFallbackLang('pt');
      await this.guardarChavesContribua(true, false, params.pc ?? '');
    }
    this.irParaContribua();
    return true;
  }

  private guardarChavesContribua(hideback: boolean, login: boolean, plano: string): Promise<unknown> {
    // The three writes run together and the caller awaits them all before leaving the page.
    return Promise.all([
      this.storage.set('contribua_hideback', hideback),
      this.storage.set('contribua_login', login),
      this.storage.set('contribua_idPlanoContribuicao', plano),
    ]);
  }

  /**
   * Replaces the address, so a person's token is not left in the browser's history, and loads the
   * app again there. When only the part after "#" changes the browser would not load again.
   */
  private irParaContribua(): void {
    const destino = `${window.location.origin}/#/contribua`;
    // Only the part before "#" is compared. An address with ?u=k7 there differs from the target,
    // so replace() loads the app afresh; an equal one needs the explicit reload.
    if (window.location.href.split('#')[0] === destino.split('#')[0]) {
      history.replaceState(null, '', destino);
      window.location.reload();
    } else {
      window.location.replace(destino);
    }
  }

  /** A screen named by the address opens over the home screen. */
  private async abrirEnderecoPedido(endereco: string): Promise<void> {
    if (!this.isPwa) return;
    const tela = telaDoEndereco(endereco, this.telas);
    // A screen that is already open is not opened a second time, and an address that names no
    // screen leaves the home screen alone.
    if (tela && !this.navService.estaAberta(tela.linha.name)) await this.navService.openModal(tela.linha.name, tela.params);
  }

  checkIsContribua(): boolean {
    return isContribua(window.location.href);
  }

  showAlertSair(): Promise<void> {
    return this.voltarService.showAlertSair();
  }

  /**
   * Compares the version the server offers with the one kept on the device, and on a difference
   * clears the cached files and reloads.
   */
  async versionamentoBrowser(): Promise<void> {
    let servida: string | undefined;
    try {
      // The changing t parameter makes each request's address new, so the browser's HTTP cache
      // cannot answer with an old version.
      const info = await firstValueFrom(this.http.get<{ version?: string }>(`assets/info/info.json?t=${Date.now()}`));
      servida = info?.version;
    } catch {
      // Offline or without the file there is nothing to compare, and the app goes on as it is.
      return;
    }
    if (!servida) return;
    const guardada = await this.userProvider.getVersion();
    // On a first visit there is no older version to replace: the served one is noted, with no
    // reload.
    if (!guardada) {
      await this.userProvider.setVersion(servida);
      return;
    }
    // Compared as texts, so a stored number 12 equals a served "12".
    if (String(guardada) === String(servida)) return;
    // Stored before the reload; otherwise the reloaded page would find the same difference and
    // reload again without end.
    await this.userProvider.setVersion(servida);
    const loader = await (await this.overlays.loading()).create({ message: this.translate.instant('Atualizando') });
    await loader.present();
    // Reload only once the old files are gone, or the old version would come back from the cache.
    await Promise.all([this.cacheOffline.limparTudo().catch(() => undefined), espera(2000)]);
    window.location.reload();
  }

  initPushNotificationBrowser(): Promise<void> {
    return this.notificacaoProvider.init();
  }

  async initPushNotification(): Promise<void> {
    const opcoes = {
      android: {
        senderID: this.constantes.switches.ZELVAR_FIREBASE,
        icon: 'notification',
        iconColor: '#D3D3D3',
        clearNotifications: false,
        clearBadge: false,
        forceShow: true,
      },
      ios: { alert: 'true', badge: true, clearBadge: false, sound: 'true' },
      windows: {},
      browser: {},
    };
    try {
      // The callbacks return nothing to the push service, so the work they start runs on its own.
      await this.push.init(opcoes, {
        error: (erro) => console.error('Erro no serviço de notificações', erro),
        registration: (id) => void this.registrarPush(id),
        notification: (notificacao) => void this.aoReceberPush(notificacao),
      });
      await this.push.setBadge(0);
    } catch (erro) {
      // Both callers start this method without waiting, so a failure is logged here and does not
      // surface as an unhandled rejection.
      console.error('Erro no serviço de notificações', erro);
    }
  }

  private async registrarPush(id: string): Promise<void> {
    // Kept even when nobody is signed in and nothing is sent to the server.
    this.fcmId = id;
    const tipo = this.plataforma.isAndroid() ? 'ANDROID' : this.plataforma.isIos() ? 'IOS' : '';
    try {
      const usuario = await this.userProvider.getDados();
      if (!usuario) return;
      const info = await firstValueFrom(this.http.get<{ version?: string }>(`assets/info/info.json?t=${Date.now()}`));
      await this.userProvider.setTokenPush(id, tipo, info?.version ?? '', usuario.instituicao?.id);
    } catch {
      // The registration runs again after the next sign-in.
    }
  }

  private async aoReceberPush(notificacao: NotificacaoPush): Promise<void> {
    const dados = notificacao.additionalData ?? {};
    // Only a push that arrives while the app is in the foreground asks first; the others open
    // their screen directly. Missing additional data counts as not in the foreground.
    if (dados.coldstart || !dados.foreground) {
      await this.tratarPush(notificacao);
      return;
    }
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await (await this.overlays.alert()).create({
      header: t('Nova Notificação'),
      subHeader: notificacao.title,
      message: notificacao.message,
      buttons: [
        { text: t('Ignorar'), role: 'cancel' },
        { text: t('Visualizar'), handler: () => void this.tratarPush(notificacao) },
      ],
    });
    await alerta.present();
  }

  async tratarPush(notificacao: NotificacaoPush): Promise<void> {
    const rota = rotaPush(notificacao.additionalData?.dadosApp);
    // A push whose data leads to no route opens nothing.
    if (rota) await this.navService.openModal(rota.page, rota.params);
  }
}
