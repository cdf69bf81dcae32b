/*
 * Loads a server-made field list for one church and form code, shows it as a dynamic form and
 * saves the answer. ngOnInit copies the inputs into fields and calls carregar, which trades a
 * church token for its id where needed and then hands over to criarFomulario. submit turns the
 * form's value into one record and picks a save path by the form code: the two sign-up codes save
 * and then log in through entrar, any other code saves through salvarFormulario. The load signals
 * decide what is visible, while salvando and fechada guard against a double save and against
 * writing to a closed screen.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, logoFacebook } from 'ionicons/icons';
import { DynamicFormComponent, ValorFormulario } from '@shared/dynamic-form/dynamic-form.component';
import { anexarValidacoes } from '@shared/dynamic-form/validacoes';
import { Campo } from '@shared/dynamic-form/campo';
import { Facebook, montarFacebook } from '@shell/facebook';
import { RespostaErro, isRespostaErro, mensagemDaRecusa } from '@shell/resposta';
import { LeituraOffline, TEXTO_SEM_CONEXAO } from '@shell/sem-conexao';
import { RegistroPessoa } from '../data/resposta-cadastro';
import { LoginSocialService } from '@platform/login-social.service';
import { CadastroProvider } from '../data/cadastro.provider';
import { UserProvider } from '@shell/user.provider';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { Events } from '@shell/events';
import { NavService } from '@shell/nav.service';
import { temId } from '@shared/id';

/** Form codes the screen treats apart; every other code saves through the registration save. */
export const FORM_CADASTRO_INICIAL = 'APP_CAD_INICIO';
export const FORM_CADASTRO_OVELINHAS = 'APP_EXT_OVEL';

/**
 * The part of the loading overlay the save paths need; each path closes it itself, because the
 * right moment differs between them.
 */
type Overlay = { dismiss: () => Promise<boolean> };


export const CADASTRO_NAO_SALVO = 'Não foi possível salvar o cadastro.';
/**
 * Fallback handed to mensagemDaRecusa when the field list is refused.
 */
export const CAMPOS_NAO_CARREGADOS = 'Não foi possível carregar o formulário.';

/** The registration save answers the saved person, whose `id` the openers read; anything else is no save. */
export function pessoaSalva(resposta: unknown): boolean {
  // The truthiness test comes first because typeof null is also 'object', and arrays are excluded
  // for the same reason.
  return !!resposta && typeof resposta === 'object' && !Array.isArray(resposta) && temId((resposta as { id?: unknown }).id);
}

/** The descriptors the screen adds after the server's: the consent line (first sign-up only) and the save button. */
export function camposDaTela(campos: Campo[], tipo: string, perfil: Facebook | null): Campo[] {
  // Works in place on the array it is given, so passing the same array twice would add a second
  // save button.
  for (const campo of campos) {
    if (perfil) {
      // A social profile overwrites whatever value the server sent for these two fields; other
      // fields keep theirs.
      if (campo.name === 'nome') campo.value = perfil.nome;
      if (campo.name === 'email') campo.value = perfil.email;
    }
    anexarValidacoes(campo);
  }
  // Pushed after the loop, so neither descriptor gets validations. Server fields nome and email
  // become nome, email, termo, button on the first sign-up, and nome, email, button for any other
  // code.
  if (tipo === FORM_CADASTRO_INICIAL) campos.push({ type: 'termo' } as Campo);
  campos.push({ type: 'button', label: 'Save' } as Campo);
  return campos;
}

/** The saved record: the form's value with the address record, the church, the person type and the id. */
export function montarRegistro(
  valor: ValorFormulario,
  campos: readonly Campo[],
  dados: { idInstituicao: unknown; idPessoaTipo: unknown; idPessoa?: unknown },
): RegistroPessoa {
  // A shallow copy, so the keys added below do not appear in the form's own value.
  const registro: RegistroPessoa = { ...valor };
  const endereco = campos.find((c) => c.type === 'endereco');
  // The address is read from its descriptor and replaces any 'endereco' in the form's value. An
  // address field without a value is sent as null; a form without such a field gets no key from
  // here.
  if (endereco) registro['endereco'] = endereco.value ?? null;
  registro.idInstituicao = dados.idInstituicao;
  registro.idPessoaTipo = dados.idPessoaTipo;
  if (temId(dados.idPessoa)) registro.id = dados.idPessoa;
  return registro;
}

/**
 * Registration of people through a server-described form: self sign-up, a parent's sign-up by
 * link, one's own data, and staff, leaders and parents registering others.
 */
@Component({
  selector: 'page-form-gerador',
  templateUrl: './form-gerador.page.html',
  styleUrl: './form-gerador.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, DynamicFormComponent],
})
export class FormGeradorPage implements OnInit, OnDestroy {
  /**
   * Null when the screen was not opened as a modal; fechar uses this to choose between dismissing
   * and going back.
   */
  private readonly modalAtual = inject(IonModalToken, { optional: true });
  private readonly cadastroProvider = inject(CadastroProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loginSocial = inject(LoginSocialService);
  private readonly constantes = inject(Constantes);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);

  /** Which of the church's forms: "APP_CAD_INICIO", "APP_CAD_VISIT", ... */
  readonly form = input<unknown>();
  readonly idPessoaTipo = input<unknown>();
  readonly titulo = input<string | null>();
  /** The church, or with `encrypt` the church's token. */
  readonly idInstituicao = input<unknown>();
  /**
   * Used twice: the field request receives it, and the saved record takes it as its id.
   */
  readonly idPessoa = input<unknown>();
  /**
   * After a first sign-up, a truthy value sends the user to HomeCustomPage instead of closing the
   * screen.
   */
  readonly hideBack = input<unknown>();
  readonly encrypt = input<unknown>();
  readonly hideFacebook = input<unknown>();
  readonly facebook = input<Facebook | null>();

  tipo = '';
  /** The church whose form this is, once a token has been read. */
  private instituicao: unknown;
  esconderFacebook = false;

  readonly campos = signal<Campo[] | undefined>(undefined);
  readonly loaded = signal(false);
  /**
   * Raised when a first sign-up is refused with the item 'email'; it also hides the Facebook link.
   */
  readonly erro_email = signal(false);
  readonly erro_cpf = signal(false);
  /** The social profile: passed in, or linked with the button. */
  readonly perfilFacebook = signal<Facebook | null>(null);
  readonly naoCarregou = signal(false);
  /** The platform's refusal of the field list, shown as it wrote it; a refusal offers no retry. */
  readonly recusa = signal<string | null>(null);
  readonly leitura = new LeituraOffline();
  protected readonly textoSemConexao = TEXTO_SEM_CONEXAO;

  private salvando = false;
  /**
   * Set once the token read has answered, even with a refusal, so a retry repeats that read only
   * if it threw.
   */
  private tokenLido = false;
  /**
   * Set on destroy and at the start of fechar; criarFomulario checks it after its wait.
   */
  private fechada = false;
  private sairTermo?: () => void;

  constructor() {
    addIcons({ arrowBack, logoFacebook });
  }

  async ngOnInit(): Promise<void> {
    // A missing form code becomes an empty text instead of the word "undefined".
    this.tipo = String(this.form() ?? '');
    this.instituicao = this.idInstituicao();
    this.esconderFacebook = !!this.hideFacebook();
    this.perfilFacebook.set(this.facebook() ?? null);

    // The callback reads instituicao when the event fires, so a church resolved from a token after
    // this point is the one passed on. The returned function is kept to end the subscription on
    // destroy.
    this.sairTermo = this.events.subscribe('abrirTermo', () => {
      void this.nav.openModal('PrivacidadePage', { modal: true, idInstituicao: this.instituicao });
    });

    await this.carregar();
  }

  /** The church of a token, then the form; "Tentar novamente" runs it again after a failure. */
  async carregar(): Promise<void> {
    this.naoCarregou.set(false);
    this.recusa.set(null);
    if (this.encrypt() && !this.tokenLido) {
      try {
        const id = await this.leitura.ler(() => this.userProvider.getInstituicaoByToken(String(this.idInstituicao() ?? '')));
        // A refused token leaves no church, and criarFomulario then stops before asking for
        // fields.
        this.instituicao = id === false ? undefined : id;
        this.tokenLido = true;
      } catch {
        this.instituicao = undefined;
        this.naoCarregou.set(true);
        return;
      }
    }
    await this.criarFomulario();
  }

  ngOnDestroy(): void {
    this.fechada = true;
    this.sairTermo?.();
  }

  mostrarVincularFacebook(): boolean {
    // Linking is offered on the first sign-up alone, and disappears once a profile is present.
    return this.tipo === FORM_CADASTRO_INICIAL && !this.perfilFacebook() && !this.esconderFacebook && !this.erro_email();
  }

  mostrarCartao(): boolean {
    // Errors count as well as a loaded form, so the card can appear with no fields. It stays
    // hidden during the first load and after a refused token.
    return this.loaded() || this.erro_email() || this.erro_cpf() || this.naoCarregou();
  }

  private async usuarioAtualId(): Promise<unknown> {
    // The user in memory is preferred to a read. A failed read is swallowed and gives 0, so
    // someone without a session can still open a sign-up form.
    const usuario = this.userProvider.loggedUser ?? (await this.userProvider.getDados().catch(() => undefined));
    return usuario?.id ?? 0;
  }

  async criarFomulario(): Promise<void> {
    const idPessoaAtual = await this.usuarioAtualId();
    // A refused church token leaves the screen empty below its title.
    if (!temId(this.instituicao)) return;
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('Carregando') });
    await loading.present();
    let campos: Campo[] | RespostaErro | false;
    try {
      const instituicao = this.instituicao;
      campos = await this.leitura.ler(() => this.cadastroProvider.lerCampos(instituicao, this.tipo, this.idPessoa(), this.idPessoaTipo(), idPessoaAtual));
    } catch {
      // A failed read is treated like a plain false: naoCarregou is set but recusa stays null.
      campos = false;
    } finally {
      // In finally, so the spinner goes away on success and failure alike, before the outcome is
      // shown.
      await loading.dismiss();
    }
    // The user may have left during the request; the late answer is then dropped.
    if (this.fechada) return;
    if (!Array.isArray(campos)) {
      if (isRespostaErro(campos)) this.recusa.set(mensagemDaRecusa(campos, CAMPOS_NAO_CARREGADOS));
      this.naoCarregou.set(true);
      return;
    }
    this.campos.set(camposDaTela(campos, this.tipo, this.perfilFacebook()));
    this.loaded.set(true);
  }

  async submit(valor: ValorFormulario): Promise<void> {
    if (this.salvando) return;
    // Set before the first await, so a second tap while the spinner is being created returns at
    // once.
    this.salvando = true;
    const loading = await this.loadingCtrl.create({ message: this.translate.instant('Salvando') });
    const registro = montarRegistro(valor, this.campos() ?? [], {
      idInstituicao: this.instituicao,
      idPessoaTipo: this.idPessoaTipo(),
      idPessoa: this.idPessoa(),
    });
    await loading.present();
    try {
      // Each path receives the loading overlay and must dismiss it before returning; the catch
      // below covers the paths that throw.
      if (this.tipo === FORM_CADASTRO_INICIAL) await this.salvarInicial(registro, loading);
      else if (this.tipo === FORM_CADASTRO_OVELINHAS) await this.salvarOvelinhas(registro, loading);
      else await this.salvarFormulario(registro, loading);
    } catch {
      // No reply: the form stays as it was, for another try.
      await loading.dismiss();
      void this.avisos.conexaoPerdidaSeNaoMostrada();
    } finally {
      this.salvando = false;
    }
  }

  private async salvarInicial(registro: RegistroPessoa, loading: Overlay): Promise<void> {
    const resposta = await this.cadastroProvider.salvarCadastroInicial(registro, this.perfilFacebook());
    if (isRespostaErro(resposta)) {
      await loading.dismiss();
      // The comparison is exact, with 'CPF' in capitals. These two items raise a signal for the
      // screen to show, while any other refusal opens an alert with the server's message.
      if (resposta.item === 'email') this.erro_email.set(true);
      else if (resposta.item === 'CPF') this.erro_cpf.set(true);
      else await this.alertaErro(resposta.mensagem ?? resposta.message);
      return;
    }
    // Saving does not open a session, so the login name from the reply is combined with the
    // password just typed.
    const login = await this.entrar(resposta?.login, registro, loading);
    // The registration is already stored here; a failed login only skips the success toast and the
    // navigation.
    if (!login) return;
    await this.avisos.toast('Cadastro realizado com sucesso!');
    if (this.hideBack()) await this.nav.setRoot('HomeCustomPage');
    else await this.fechar(login);
  }

  /**
   * Uses the same save as the first sign-up but without a social profile. A duplicate e-mail or
   * CPF is explained in an alert whose button leads to the login page, where salvarInicial raises
   * a signal instead.
   */
  private async salvarOvelinhas(registro: RegistroPessoa, loading: Overlay): Promise<void> {
    const resposta = await this.cadastroProvider.salvarCadastroInicial(registro, null);
    if (isRespostaErro(resposta)) {
      await loading.dismiss();
      const duplicado =
        resposta.item === 'email'
          ? "Identificamos que já há um cadastro com seu e-mail. Caso não lembre sua senha, utilize o menu 'Esqueceu sua senha?' para resgatá-la"
          : resposta.item === 'CPF'
            ? "Identificamos que já há um cadastro com seu CPF. Caso não lembre sua senha, utilize o menu 'Esqueceu sua senha?' para resgatá-la"
            : null;
      if (duplicado) {
        const alerta = await this.alertCtrl.create({
          header: this.translate.instant('Erro'),
          message: this.translate.instant(duplicado),
          buttons: [{ text: this.translate.instant('Ok'), role: 'cancel', handler: () => void this.nav.setRoot('LoginPage') }],
        });
        await alerta.present();
      } else {
        await this.alertaErro(resposta.mensagem ?? resposta.message);
      }
      return;
    }
    const login = await this.entrar(resposta?.login, registro, loading);
    if (!login) return;
    await this.avisos.toast('Cadastro realizado com sucesso!');
    await this.nav.setRoot('HomeCustomPage', { ovelinhas: true });
  }

  /** The login after a sign-up; a refusal is told as it comes and ends nothing. */
  private async entrar(usuario: string | undefined, registro: RegistroPessoa, loading: Overlay) {
    const login = await this.userProvider.login({
      usuario: usuario ?? '',
      senha: String(registro['senha'] ?? ''),
      instituicao: Number(this.instituicao),
    });
    // Closed before the outcome is examined, so the spinner does not cover the alert.
    await loading.dismiss();
    if (!login || isRespostaErro(login)) {
      // Uses || so that an empty message also falls back to the translated text.
      await this.alertaErro(login?.message || this.translate.instant('Não foi possível entrar com o novo cadastro.'));
      return null;
    }
    return login;
  }

  private async salvarFormulario(registro: RegistroPessoa, loading: Overlay): Promise<void> {
    // Records who is doing the registering, with 0 when no user is known.
    registro.idPessoaAtual = await this.usuarioAtualId();
    const resposta = await this.cadastroProvider.salvarCadastro(registro);
    if (isRespostaErro(resposta)) {
      await this.toastTexto(resposta.mensagem ?? resposta.message ?? '');
      await loading.dismiss();
      return;
    }
    if (!pessoaSalva(resposta)) {
      await loading.dismiss();
      await this.avisos.toast(CADASTRO_NAO_SALVO);
      return;
    }
    // The saved reply goes to the opener as the modal's result, which is why pessoaSalva is
    // checked first.
    await this.fechar(resposta);
    await loading.dismiss();
    await this.avisos.toast('Cadastro realizado com sucesso!');
  }

  /**
   * Shows the message untranslated and resolves once the alert is open, without waiting for it to
   * be closed.
   */
  private async alertaErro(mensagem: string | undefined): Promise<void> {
    const alerta = await this.alertCtrl.create({ header: this.translate.instant('Erro'), message: mensagem ?? '', buttons: ['OK'] });
    await alerta.present();
  }

  /** The server's own words, shown as they come. */
  private async toastTexto(mensagem: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message: mensagem, duration: 3000 });
    await toast.present();
  }

  /**
   * Only a modal can hand valor back; on a pushed page the value is dropped, and with no page to
   * go back to nothing moves.
   */
  private async fechar(valor?: unknown): Promise<void> {
    this.fechada = true;
    if (this.modalAtual) {
      await this.modalAtual.dismiss(valor);
    } else if (await this.nav.canGoBack()) {
      await this.nav.pop();
    }
  }

  /**
   * Closes without a value, so the opener can tell leaving from a save.
   */
  voltar(): void {
    void this.fechar();
  }

  async esqueceuSenha(): Promise<void> {
    // The form is closed first, so the recovery modal does not open on top of it.
    await this.fechar();
    await this.nav.openModal('RecuperarSenhaPage', { modal: true });
  }

  async buscarDadosFacebook(): Promise<void> {
    try {
      const acesso = await this.loginSocial.login(['public_profile', 'email']);
      const perfil = await this.loginSocial.api('/me?fields=name,email', []);
      // Checked before the profile is stored, so an account already tied to another user leaves
      // perfilFacebook unchanged.
      if (await this.userProvider.hasFacebookByKey(perfil.id)) {
        const alerta = await this.alertCtrl.create({
          header: this.translate.instant('Erro'),
          message: this.translate.instant('Essa conta do facebook já está vinculada a outro usuário'),
          buttons: ['OK'],
        });
        await alerta.present();
        return;
      }
      // Needs both earlier answers: the profile from the API and the access token from the login.
      const facebook = montarFacebook(perfil, acesso.accessToken, this.constantes.env.FACEBOOK_GRAPH_URL);
      this.perfilFacebook.set(facebook);
      this.events.publish('user:facebook', facebook);
    } catch (erro) {
      console.log('ERROR: ', erro);
    }
  }
}
