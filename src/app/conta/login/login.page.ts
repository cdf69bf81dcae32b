/*
 * First screen of the app: it signs a person in by password or Facebook and opens the sign-up and
 * the password recovery. On start it asks which options to offer and, after a second, fades the
 * login block in. `doLogin` and `logar` share the `enviando` signal, so only one of the two logins
 * runs at a time. Their success and that of a sign-up meet in `finalizarLogin`, which puts the
 * home screen in place and closes this one if it was a modal.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnDestroy, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { defineCustomElement as definirIonIcon } from '@ionic/core/components/ion-icon.js';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Facebook, montarFacebook } from '@shell/facebook';
import { isRespostaErro } from '@shell/resposta';
import { RespostaLogin } from '@shell/usuario';
import { AnimacaoService } from '@platform/animacao.service';
import { LoginSocialService } from '@platform/login-social.service';
import { InstituicaoProvider } from '../data/instituicao.provider';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { Overlays } from '@shell/overlays';

// Registers the element once, when the module is loaded and so before any template of this page is
// drawn.
definirIonIcon();

@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonContent, IonItem, IonInput, IonButton],
  // The icons here are plain `ion-icon` elements with fixed attributes, defined from Ionic's own
  // copy of the component: the Angular wrapper brings the icon package's separate runtime (about
  // 10 KB on the wire) into the first screen.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly userProvider = inject(UserProvider);
  private readonly instituicaoProvider = inject(InstituicaoProvider);
  private readonly constantes = inject(Constantes);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);
  // Through Overlays: the first screen loads no overlay's code before one is shown.
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly animacao = inject(AnimacaoService);
  private readonly loginSocial = inject(LoginSocialService);
  private readonly avisos = inject(Avisos);

  readonly divLogin = viewChild<ElementRef<HTMLElement>>('divLogin');

  /** Opened over another screen, as a modal with a way back. */
  readonly mostrarHeader = input<unknown>();
  /**
   * Any truthy input counts, so the text "false" would show the header too.
   */
  readonly comHeader = computed(() => !!this.mostrarHeader());
  readonly error = signal(false);
  /**
   * Both options start hidden and appear only when an answer allows it, so nothing shows first and
   * then vanishes.
   */
  readonly esconderCadastro = signal(true);
  readonly esconderFacebook = signal(true);
  readonly carregado = signal(false);
  readonly surgindo = signal(false);
  readonly login = new FormGroup({
    usuario: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  private timer?: ReturnType<typeof setTimeout>;
  readonly enviando = signal(false);

  /**
   * Starts the questions about the options without waiting for them, so a slow answer does not
   * hold back the login block.
   */
  ngOnInit(): void {
    const instituicao = this.constantes.switches.INSTITUICAO;
    if (instituicao !== 0) {
      // A failed question is swallowed and leaves the option hidden. The two are asked apart, so
      // one can fail without touching the other.
      this.userProvider.esconderCadastro(instituicao).then((r) => this.esconderCadastro.set(!!r), () => undefined);
      this.userProvider.esconderFB(instituicao).then((r) => this.esconderFacebook.set(!!r), () => undefined);
    } else {
      // With 0 as the configured church there is none to ask about: the sign-up shows at once and
      // only the Facebook option depends on an answer.
      this.esconderCadastro.set(false);
      this.userProvider.esconderFBZelvar().then((r) => this.esconderFacebook.set(!!r), () => undefined);
    }
    this.timer = setTimeout(() => this.mostrarBloco(), 1000);
  }

  ngOnDestroy(): void {
    // Keeps the fade from starting on a screen that is left within its first second.
    clearTimeout(this.timer);
  }

  private mostrarBloco(): void {
    const bloco = this.divLogin()?.nativeElement;
    // With no block to animate, the screen counts as loaded straight away.
    if (!bloco) {
      this.carregado.set(true);
      return;
    }
    // Hidden until now, so that no control can be reached before it shows.
    this.surgindo.set(true);
    // Ends the fade in a fixed order: drop the held animations, force one repaint, then mark the
    // screen as loaded.
    const fim = () => {
      // Chrome leaves out of the largest-content timing whatever it painted while fading in from
      // transparent: the block's own style takes over from the held end of the fade, and one fresh
      // paint of the shown block lets it count.
      for (const animacao of bloco.getAnimations?.() ?? []) animacao.cancel();
      bloco.style.visibility = 'hidden';
      // Reading the width forces a layout while the block is hidden. Without it the browser would
      // merge the two visibility writes and see no change.
      void bloco.offsetWidth;
      bloco.style.visibility = '';
      this.carregado.set(true);
    };
    // The same ending serves success and failure, so a fade that breaks still leaves the login
    // usable.
    this.animacao.fadeIn(bloco).then(fim, fim);
  }

  /** The church's own picture over the packaged drawing, which shows where the picture fails to load. */
  getBackgroundImage(): string {
    // CSS paints the first picture on top, so the order of the two matters.
    return "url('assets/icones/login.png'), url('assets/icones/login.svg')";
  }

  getBackground(): string {
    return 'linear-gradient(to bottom, var(--login-gradiente_inicio), var(--login-gradiente_fim))';
  }

  async doLogin(valor: { usuario?: string; password?: string }): Promise<void> {
    if (this.enviando()) return;
    // Set before the first await, which closes the gap in which a second press could send the
    // login twice.
    this.enviando.set(true);
    // Two waits: the first gets the loading controller through Overlays, the second creates the
    // loading itself.
    const loading = await (await this.overlays.loading()).create({ message: this.translate.instant('Validando') });
    await loading.present();
    try {
      const resposta = await this.userProvider.loginComSenha(valor.usuario ?? '', valor.password ?? '');
      // Closed before the answer is judged, so it covers neither the error nor the next screen.
      await loading.dismiss();
      if (!resposta || isRespostaErro(resposta)) {
        this.error.set(true);
        return;
      }
      await this.finalizarLogin(true);
    } catch {
      await loading.dismiss();
      await this.avisos.conexaoPerdidaSeNaoMostrada();
    } finally {
      this.enviando.set(false);
    }
  }

  /**
   * Takes the access token from the login and the name and email from a second call, then hands
   * both to `logar` as one object. An error in either call is only logged, and the person stays on
   * the screen.
   */
  async loginFacebook(): Promise<void> {
    try {
      const resposta = await this.loginSocial.login(['public_profile', 'email']);
      const perfil = await this.loginSocial.api('/me?fields=name,email', []);
      await this.logar(montarFacebook(perfil, resposta.accessToken, this.constantes.env.FACEBOOK_GRAPH_URL));
    } catch (erro) {
      console.log('ERROR: ', erro);
    }
  }

  /**
   * Signs in with a ready Facebook profile. There is no `finally` around the whole: `enviando` is
   * released in the `catch` and again after the answer, so that the screen is free before the
   * alert or the home screen comes.
   */
  async logar(facebook: Facebook): Promise<void> {
    if (this.enviando()) return;
    this.enviando.set(true);
    const loading = await (await this.overlays.loading()).create({ message: this.translate.instant('Validando') });
    await loading.present();
    let resposta: RespostaLogin;
    try {
      resposta = await this.userProvider.login({ facebook, instituicao: this.constantes.instituicaoLogin });
    } catch {
      await loading.dismiss();
      await this.avisos.conexaoPerdidaSeNaoMostrada();
      this.enviando.set(false);
      return;
    }
    await loading.dismiss();
    this.enviando.set(false);
    // An answer with `redirectCadastro` gets the fixed text about no linked user; any other error
    // shows the server's own message, translated.
    if (isRespostaErro(resposta)) {
      const subHeader = resposta.redirectCadastro
        ? this.translate.instant('Nenhum usuário encontrado vinculado a esse facebook')
        : this.translate.instant(resposta.message ?? '');
      const alerta = await (await this.overlays.alert()).create({ header: this.translate.instant('Erro'), subHeader, buttons: ['OK'] });
      await alerta.present();
      return;
    }
    await this.finalizarLogin(true);
  }

  /**
   * The shared end of login and sign-up. Both logins pass true to publish the push event, which
   * still goes out only in the installed app; the sign-ups pass false.
   */
  private async finalizarLogin(publicarPush: boolean): Promise<void> {
    if (publicarPush && !this.constantes.isPwa) this.events.publish('changeTokenPush');
    await this.nav.setRoot('HomeCustomPage');
    await this.nav.popToRoot();
    // Runs last, so that closing the modal uncovers the new root. A failure to close is ignored
    // because the home screen is already there.
    if (this.comHeader()) await this.nav.closeModal().catch(() => undefined);
  }

  /**
   * Opens the sign-up the switches ask for: 0 goes to the form of the configured church, 2 to
   * 'CadastroBuscaControlePage', any other value to 'CadastroBuscaCodigoPage'. Each modal answers
   * with a truthy result when the sign-up is done.
   */
  async goToSignup(): Promise<void> {
    const modo = this.constantes.switches.BUSCAR_INTITUICOES;
    if (modo === 0) {
      let instituicao;
      try {
        instituicao = await this.instituicaoProvider.getInstituicaoCadastro(this.constantes.switches.INSTITUICAO);
      } catch {
        // A failed lookup opens nothing and leaves the screen as it was, while a refusal below
        // raises the error mark.
        return;
      }
      if (!instituicao) {
        this.error.set(true);
        return;
      }
      // The form follows this screen's Facebook option as it stands at the press: if the question
      // is still unanswered, the option stays hidden there too.
      const resultado = await this.nav.openModal('FormGeradorPage', {
        form: 'APP_CAD_INICIO',
        idPessoaTipo: 5,
        titulo: this.translate.instant('Novo Cadastro'),
        idInstituicao: instituicao.id,
        facebook: null,
        hideFacebook: this.esconderFacebook(),
      });
      // A form closed without a result changes nothing here.
      if (resultado) await this.finalizarLogin(false);
      return;
    }
    const pagina = modo === 2 ? 'CadastroBuscaControlePage' : 'CadastroBuscaCodigoPage';
    const resultado = await this.nav.openModal(pagina, { facebook: null });
    // As after a login: the home screen becomes the root and a modal login does not stay over it.
    if (resultado) await this.finalizarLogin(false);
  }

  goToForgotPassword(): void {
    void this.nav.openModal('RecuperarSenhaPage', { modal: true });
  }

  closeModal(): void {
    void this.nav.closeModal();
  }
}
