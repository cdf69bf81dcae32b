/*
 * Signs a person in with user name and password, or sends them to a sign-up or to the password
 * recovery. A good login and a completed sign-up both end in `irParaHome`, which makes the home
 * screen the root and removes this one if it is a modal. A refused login and a refused church
 * lookup raise the same `error` signal, while a failed request goes to the connection notice of
 * `Avisos`.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { isRespostaErro } from '@shell/resposta';
import { InstituicaoProvider } from '../data/instituicao.provider';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';

/** A second layout of the password login, reached only by its address. */
@Component({
  selector: 'page-login-catholic',
  templateUrl: './login-catholic.page.html',
  styleUrl: './login-catholic.page.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonContent, IonItem, IonInput, IonIcon, IonButton],
})
export class LoginCatholicPage {
  private readonly userProvider = inject(UserProvider);
  private readonly instituicaoProvider = inject(InstituicaoProvider);
  private readonly constantes = inject(Constantes);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  /** Present when the screen was opened by its address over another one. */
  private readonly modalAtual = inject(IonModalToken, { optional: true });

  readonly error = signal(false);
  readonly login = new FormGroup({
    usuario: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * Set before the first await of `doLogin`, so a second press while the loading is still being
   * created is dropped.
   */
  private enviando = false;

  constructor() {
    addIcons({ close });
  }

  async doLogin(valor: { usuario?: string; password?: string }): Promise<void> {
    // The validity comes from the form itself, while the values sent come from the argument.
    if (this.enviando || this.login.invalid) return;
    this.enviando = true;
    const loading = await this.loadingController.create({ message: this.translate.instant('Validando') });
    await loading.present();
    try {
      const resposta = await this.userProvider.loginComSenha(valor.usuario ?? '', valor.password ?? '');
      // Closed before the answer is judged, so the loading lies neither over the error nor over
      // the home screen.
      await loading.dismiss();
      if (!resposta || isRespostaErro(resposta)) {
        this.error.set(true);
        return;
      }
      await this.irParaHome();
      // Published only after the home screen is in place, and only in the installed app.
      if (!this.constantes.isPwa) this.events.publish('changeTokenPush');
    } catch {
      // Closes the loading when the request itself fails. An error while going home lands here
      // too, after the loading has already been closed.
      await loading.dismiss();
      await this.avisos.conexaoPerdidaSeNaoMostrada();
    } finally {
      this.enviando = false;
    }
  }

  /**
   * Picks the sign-up by the `BUSCAR_INTITUICOES` switch: 0 looks up the configured church and
   * opens the form for it, 2 opens 'CadastroBuscaControlePage', and any other value opens
   * 'CadastroBuscaCodigoPage'. The last two get no parameters.
   */
  async goToSignup(): Promise<void> {
    const modo = this.constantes.switches.BUSCAR_INTITUICOES;
    let pagina: string;
    let params: Record<string, unknown> = {};
    if (modo === 0) {
      let instituicao;
      try {
        // The form needs the id of the church, so neither a refusal nor a failed request gets as
        // far as opening it.
        instituicao = await this.instituicaoProvider.getInstituicaoCadastro(this.constantes.switches.INSTITUICAO);
      } catch {
        await this.avisos.conexaoPerdidaSeNaoMostrada();
        return;
      }
      if (!instituicao) {
        this.error.set(true);
        return;
      }
      // The same sign-up as the main login's, which signs the person up and in and closes truthy.
      pagina = 'FormGeradorPage';
      params = {
        form: 'APP_CAD_INICIO',
        idPessoaTipo: 5,
        titulo: this.translate.instant('Novo Cadastro'),
        idInstituicao: instituicao.id,
        hideFacebook: true,
      };
    } else {
      pagina = modo === 2 ? 'CadastroBuscaControlePage' : 'CadastroBuscaCodigoPage';
    }
    const resultado = await this.nav.openModal(pagina, params);
    // A modal closed without a result leaves the person on this screen.
    if (resultado) await this.irParaHome();
  }

  /** The home screen becomes the root, and this screen does not stay over it. */
  private async irParaHome(): Promise<void> {
    await this.nav.setRoot('HomeCustomPage');
    // Comes after the new root, so that closing the modal uncovers the home screen. Outside a
    // modal the token is null and the whole chain is skipped; a rejected dismissal is ignored
    // because the root has already changed.
    await this.modalAtual?.dismiss().catch(() => undefined);
  }

  goToForgotPassword(): void {
    void this.nav.openModal('RecuperarSenhaPage');
  }
}
