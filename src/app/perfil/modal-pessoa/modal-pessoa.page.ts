/*
 * Shows one person's record and starts the actions that the viewer may take on it. On opening, the
 * record, the `ddi` for the WhatsApp link, the institution's token and the social-network switches
 * are requested separately; the answers land in signals, from which computed signals derive the
 * texts and the visibility flags. Edits happen in modals that answer with a result: a falsy one
 * leaves the record alone, otherwise it is patched in place or read again. Linking, unlinking and
 * signing out each hold a flag that stops a second run while the first is under way.
 */
import { AsyncPipe } from '@angular/common';
import { Component, ElementRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, create, logoWhatsapp, logOut, qrCode } from 'ionicons/icons';
import { somenteDigitos } from '@app/pessoas/data/contato';
import { Pessoa } from '@app/pessoas/data/pessoa';
import { PessoaProvider } from '@app/pessoas/data/pessoa.provider';
import { LoginSocialService } from '@platform/login-social.service';
import { NavegadorService } from '@platform/navegador.service';
import { DDI_PADRAO, linkWhatsapp } from '@platform/whatsapp';
import { mostrarCarregando } from '@shared/carregando';
import { Endereco } from '@shared/endereco';
import { formatarDataHora } from '@shared/pipes/data-hora.pipe';
import { EnderecoPipe, NAO_INFORMADO } from '@shared/pipes/endereco.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { TelefonePipe } from '@shared/pipes/telefone.pipe';
import { Armazenamento } from '@shell/armazenamento';
import { Avisos } from '@shell/avisos';
import { Constantes } from '@shell/constantes';
import { Events } from '@shell/events';
import { montarFacebook } from '@shell/facebook';
import { NavService } from '@shell/nav.service';
import { isRespostaErro } from '@shell/resposta';
import { UserProvider } from '@shell/user.provider';
import {
  RaizesExternas,
  direitoEdicao,
  enderecoCarteirinhas,
  enderecoRelatorios,
  enderecoTrilho,
  paramsCadastro,
  pessoaVazia,
  usaArquivoParaFoto,
  visibilidade,
} from './perfil-regras';
import { IniciaisPipe } from './iniciais.pipe';

/**
 * Accepts the boolean or its text form and nothing else: true and 'true' pass, while 1, 'TRUE' and
 * undefined give false.
 */
const sim = (valor: unknown) => valor === true || valor === 'true';
/**
 * Arrays are ruled out by name because `typeof []` is also 'object', and null is stopped by the
 * first test. Only the outer shape is checked; the fields inside are taken as they come.
 */
const comoRegistro = (valor: unknown): Pessoa | null =>
  valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Pessoa) : null;

/** One person's profile: one's own, or another's as a fellow member or the staff see it. */
@Component({
  selector: 'page-modal-pessoa',
  templateUrl: './modal-pessoa.page.html',
  styleUrl: './modal-pessoa.page.scss',
  imports: [
    AsyncPipe,
    SemRegistroComponent,
    IniciaisPipe,
    TranslatePipe,
    ImagemPipe,
    EnderecoPipe,
    TelefonePipe,
    NomenclaturaPipe,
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
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class ModalPessoaPage implements OnInit {
  private readonly pessoaProvider = inject(PessoaProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly loginSocial = inject(LoginSocialService);
  private readonly navegador = inject(NavegadorService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(Armazenamento);
  private readonly avisos = inject(Avisos);
  private readonly constantes = inject(Constantes);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);

  readonly idPessoa = input<unknown>();
  readonly meuCadastro = input<unknown>();
  readonly membro = input<unknown>();
  /** Some openers pass it; the profile looks and acts the same either way. */
  readonly modoReduzido = input<unknown>();

  readonly proprio = computed(() => sim(this.meuCadastro()));
  readonly restrito = computed(() => sim(this.membro()));

  /**
   * Starts as an empty record, so the computed signals below can read its fields before the server
   * answers.
   */
  readonly pessoa = signal<Pessoa>(pessoaVazia());
  readonly editar = signal(false);
  readonly loaded = signal(false);
  /** Whether a record has arrived: until then nothing of it can be edited. */
  readonly lido = signal(false);
  readonly ddi = signal(DDI_PADRAO);
  readonly keyInstituicao = signal('');
  readonly isControle = signal(false);
  readonly isConvencao = signal(false);
  readonly hasFacebook = signal<unknown>(false);
  /**
   * Both "esconder" signals start as true, which keeps the link and the unlink rows hidden: each
   * row needs both to be falsy. If an answer never comes, the starting value stands.
   */
  readonly esconderCadastro = signal<unknown>(true);
  readonly esconderFacebook = signal<unknown>(true);
  readonly facebook = signal<object>({});
  readonly vinculando = signal(false);
  readonly desvinculando = signal(false);
  readonly saindo = signal(false);

  readonly arquivo = viewChild<ElementRef<HTMLInputElement>>('arquivo');

  /**
   * Gathers every input of the visibility rules in one place, so a change in a signal read here,
   * such as `editar` or `hasFacebook`, recomputes all the flags together. The rules themselves
   * live in a plain function that can be tested without the component.
   */
  readonly ver = computed(() =>
    visibilidade({
      pessoa: this.pessoa(),
      meuCadastro: this.proprio(),
      membro: this.restrito(),
      editar: this.editar(),
      isConvencao: this.isConvencao(),
      isControle: this.isControle(),
      isAnonimo: this.userProvider.isAnonimo(),
      // Wrapped in an arrow so that the method is still called on the service; passed bare, it
      // would lose its `this`.
      hasConfig: (n) => this.userProvider.hasConfig(n),
      hasPermissao: (nome) => this.userProvider.hasPermissao(nome),
      hasFacebook: this.hasFacebook(),
      esconderCadastro: this.esconderCadastro(),
      esconderFacebook: this.esconderFacebook(),
    }),
  );

  readonly contato = computed(() => this.pessoa().contato ?? {});
  readonly telResidencial = computed(() => somenteDigitos(this.contato().telResidencial));
  readonly telCelular = computed(() => somenteDigitos(this.contato().telCelular));
  /**
   * Depends on both the number and `ddi`, so the link is rebuilt when the user's own `ddi`
   * replaces the default.
   */
  readonly whatsapp = computed(() => linkWhatsapp(this.ddi(), this.telCelular()));
  /**
   * A computed runs when it is first read, not when it is declared, so it can use `NAO_INFORMADO`
   * although that field is initialised further down. The `||` also replaces an empty text, which
   * `??` would let through.
   */
  readonly nascimento = computed(() => formatarDataHora(this.pessoa().nascimento, 'L') || this.NAO_INFORMADO);
  readonly aniversario = computed(() => formatarDataHora(this.pessoa().nascimento, 'DD, MMMM') || this.NAO_INFORMADO);
  readonly tipo = computed(() => {
    const p = this.pessoa();
    // Each half falls back by itself: 'Membro' with 'ATIVO' gives "Membro / ativo", and a record
    // with neither shows the placeholder on both sides of the slash.
    return `${p.tipoPessoa || this.NAO_INFORMADO} / ${p.subTipoPessoa ? p.subTipoPessoa.toLowerCase() : this.NAO_INFORMADO}`;
  });
  /**
   * The count may be a number or text: '2' gives true, while '0', a missing value and text that is
   * no number (NaN) give false.
   */
  readonly temDiscipulador = computed(() => !!Number(this.pessoa().hasMda?.numDiscipuladores ?? 0));
  /** The dictionary is in before any screen opens, so the wording is read once. */
  readonly NAO_INFORMADO: string = this.translate.instant(NAO_INFORMADO);
  /** Offline with nothing kept, the screen says so instead of drawing an empty record. */
  readonly leitura = new LeituraOffline();
  readonly mostrarDados = computed(() => this.loaded() && !this.leitura.semConexao());

  constructor() {
    addIcons({ arrowBack, create, logoWhatsapp, logOut, qrCode });
  }

  async ngOnInit(): Promise<void> {
    // The build switches are set before the first await, so the visibility rules have them from
    // the start.
    const switches = this.constantes.switches;
    this.isControle.set(switches.BUSCAR_INTITUICOES === 2);
    this.isConvencao.set(switches.IS_CONVENCAO);
    // Awaited before the reads begin, because the handler of the person's read needs `fechar` to
    // take the indicator down.
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));

    this.userProvider.getDadosInstituicao().then(
      (instituicao) => this.keyInstituicao.set(instituicao?.apiToken ?? ''),
      () => undefined,
    );
    // Needs no rejection handler, since a failed read comes back as null. The steps inside keep an
    // order: the edit right is worked out from the `pessoa` signal, so the record must be stored
    // first, and `loaded` goes up only when both are settled.
    void this.lerPessoa().then((pessoa) => {
      this.pessoa.set(pessoa ?? pessoaVazia());
      this.lido.set(!!pessoa);
      this.decidirEdicao();
      this.loaded.set(true);
      void fechar();
    });
    // A failure here is ignored, and the link goes on using the default `ddi`. An empty value is
    // replaced by the default too.
    this.userProvider.getDados().then(
      (usuario) => this.ddi.set(usuario?.config?.ddi || DDI_PADRAO),
      () => undefined,
    );
    void this.lerRedeSocial();
  }

  /** The person as the server has it now; nothing when the read was refused or failed. */
  private async lerPessoa(): Promise<Pessoa | null> {
    const id = this.idPessoa();
    // Without a usable id no request is sent, and the caller sees the same null as after a failed
    // read.
    if (typeof id !== 'number' && typeof id !== 'string') return null;
    try {
      return comoRegistro(await this.leitura.ler(() => this.pessoaProvider.getbyId(id)));
    } catch {
      return null;
    }
  }

  /**
   * Works from the record now in the signal, so call it after storing one. Reloads that follow an
   * edit don't call it: the right settled on arrival stays in force.
   */
  private decidirEdicao(): void {
    this.editar.set(direitoEdicao(this.pessoa(), this.proprio(), (nome) => this.userProvider.hasPermissao(nome)));
  }

  /** After a read that failed: the person again, and what the user may edit of them. */
  async tentarDeNovo(): Promise<void> {
    if (await this.recarregar()) this.decidirEdicao();
  }

  /**
   * Unlike the first load, a failed read here leaves the record on screen untouched instead of
   * emptying it. The boolean tells callers whether a fresh record was stored.
   */
  private async recarregar(): Promise<boolean> {
    const pessoa = await this.lerPessoa();
    if (pessoa) {
      this.pessoa.set(pessoa);
      this.lido.set(true);
    }
    return !!pessoa;
  }

  // --- social-network switches ------------------------------------------------------------------

  private async lerRedeSocial(): Promise<void> {
    // Builds a handler for a given signal: `guardar(this.hasFacebook)` returns a function that
    // writes the resolved value there. Paired with `ignorar`, a rejected request leaves its signal
    // as it was.
    const guardar = (sinal: { set(v: unknown): void }) => (valor: unknown) => sinal.set(valor);
    const ignorar = () => undefined;
    this.userProvider.hasFacebook().then(guardar(this.hasFacebook), ignorar);
    // A failure becomes undefined, so the remaining requests still go out, the first of them
    // without an institution id.
    const usuario = await this.userProvider.getDados().catch(() => undefined);
    this.userProvider.esconderCadastro(usuario?.instituicao?.id).then(guardar(this.esconderCadastro), ignorar);
    const instituicao = this.constantes.switches.INSTITUICAO;
    // A non-zero institution in the build is asked for both of its own settings. With 0 there is
    // none to ask, so sign-up is not hidden and the Facebook setting comes from a separate call.
    if (instituicao !== 0) {
      this.userProvider.esconderCadastro(instituicao).then(guardar(this.esconderCadastro), ignorar);
      this.userProvider.esconderFB(instituicao).then(guardar(this.esconderFacebook), ignorar);
    } else {
      this.esconderCadastro.set(false);
      this.userProvider.esconderFBZelvar().then(guardar(this.esconderFacebook), ignorar);
    }
  }

  // --- header and edits -------------------------------------------------------------------------

  qrCode(): void {
    const p = this.pessoa();
    void this.nav.openModal('QrcodePage', { idPessoa: p.id, nome: p.nome });
  }

  alterarFoto(): void {
    if (usaArquivoParaFoto(navigator.userAgent, this.constantes.isPwa)) {
      // Opens the file picker with no await before it, because browsers allow that only in
      // response to a user's action. The chosen file then arrives through `changeListener`.
      this.arquivo()?.nativeElement.click();
      return;
    }
    void this.fotoPeloAparelho();
  }

  private async fotoPeloAparelho(): Promise<void> {
    const resultado = await this.nav.openModal('PessoaFotoPage', { pessoa: this.pessoa() });
    if (!resultado) return;
    // The message waits for the new read, so it appears once the refreshed record is already in
    // the signal.
    if (await this.recarregar()) await this.avisos.toast('Foto atualizada com sucesso!');
  }

  changeListener(evento: Event): void {
    const campo = evento.target as HTMLInputElement | null;
    const arquivo = campo?.files?.[0];
    // Takes only the first file, and does so before the field is cleared below; the File object
    // stays readable after that. Cancelling the picker leaves no file, and nothing is read.
    if (arquivo) this.readThis(arquivo);
    // The same file chosen again must still report a change.
    if (campo) campo.value = '';
  }

  readThis(arquivo: Blob): void {
    const leitor = new FileReader();
    // `loadend` fires after failure as well as success. A failed read leaves `result` null, so the
    // string test lets only a finished data URL through. The handler is set before reading starts,
    // so that the event is not missed.
    leitor.onloadend = () => {
      if (typeof leitor.result === 'string') void this.fotoDoArquivo(leitor.result);
    };
    leitor.readAsDataURL(arquivo);
  }

  private async fotoDoArquivo(image: string): Promise<void> {
    const resultado = await this.nav.openModal('FotoPage', { browser: false, image, pessoa: this.pessoa() });
    if (!resultado) return;
    // The upload answers the stored picture's name; anything else is read again from the server.
    if (typeof resultado === 'string') this.pessoa.update((p) => ({ ...p, foto: resultado }));
    else await this.recarregar();
  }

  async editarDados(): Promise<void> {
    const params = paramsCadastro(this.pessoa(), this.proprio());
    // `titulo` comes after the spread on purpose: the translated text must replace the
    // untranslated one carried in `params`. In the reverse order the raw text would win.
    const salvo = await this.nav.openModal('FormGeradorPage', { ...params, titulo: this.translate.instant(params.titulo) });
    if (salvo) await this.recarregar();
  }

  async editarEndereco(): Promise<void> {
    const endereco = await this.nav.openModal<Endereco>('PessoaEditEnderecoPage', { endereco: this.pessoa().endereco ?? {} });
    // Dismissing the modal without an address ends here, before the message and the update.
    if (!endereco || typeof endereco !== 'object') return;
    await this.avisos.toast('Endereço atualizado com sucesso!');
    // Puts the returned address into a copy of the record, with no new read. A new object is
    // needed because a signal compares by reference: changing the old one in place would not
    // refresh the screen.
    this.pessoa.update((p) => ({ ...p, endereco }));
  }

  // --- participations, management, settings -----------------------------------------------------

  abrir(pagina: string, params: Record<string, unknown> = {}): void {
    void this.nav.openModal(pagina, params);
  }

  abrirComId(pagina: string, extra: Record<string, unknown> = {}): void {
    // `extra` is spread last, so an `idPessoa` given there takes precedence over the one from the
    // record.
    this.abrir(pagina, { idPessoa: this.pessoa().id, ...extra });
  }

  mda(): void {
    this.abrir('MdaPessoaPage', { pessoa: this.pessoa(), emModal: true, modoReduzido: true });
  }

  async migrar(): Promise<void> {
    const migrado = await this.nav.openModal('PessoaMigrarPage', { pessoa: this.pessoa() });
    if (migrado) await this.recarregar();
  }

  /**
   * Matches the environment's names to those the address builders expect, so that the builders
   * need not know the environment.
   */
  private get raizes(): RaizesExternas {
    const env = this.constantes.env;
    return { portal: env.PORTAL_URL, sistemaAntigo: env.SISTEMA_ANTIGO_URL, integracao: env.INTEGRACAO_URL };
  }

  trilho(): void {
    // Without a key on the record the call does nothing, as the address would have no one to point
    // to. The two methods below apply the same test.
    const apiKey = this.pessoa().apiKey;
    if (apiKey) void this.navegador.abrirSistema(enderecoTrilho(this.raizes, apiKey));
  }

  carteirinhas(): void {
    const apiKey = this.pessoa().apiKey;
    if (apiKey) void this.navegador.abrirSistema(enderecoCarteirinhas(this.raizes, apiKey, this.keyInstituicao()));
  }

  relatorios(): void {
    const apiKey = this.pessoa().apiKey;
    if (apiKey) void this.navegador.abrirSistema(enderecoRelatorios(this.raizes, apiKey));
  }

  // --- social login -------------------------------------------------------------------------------

  async buscarDadosFacebook(): Promise<void> {
    // Refuses a second run while one is open; the `finally` below lowers the flag on every way
    // out, the early returns included.
    if (this.vinculando()) return;
    this.vinculando.set(true);
    try {
      let facebook;
      try {
        // The login must come first: its token goes into the linked data together with the profile
        // read next. If either call fails, the inner catch ends the attempt without an alert, and
        // nothing is sent to the server.
        const acesso = await this.loginSocial.login(['public_profile', 'email']);
        const perfil = await this.loginSocial.api('/me?fields=name,email', ['public_profile', 'email']);
        facebook = montarFacebook(perfil, acesso.accessToken, this.constantes.env.FACEBOOK_GRAPH_URL);
      } catch {
        return;
      }
      this.facebook.set(facebook);
      const resposta = await this.userProvider.vincularFacebook(facebook);
      // A refusal arrives as a normal reply rather than an exception, so it must be tested before
      // `hasFacebook` is set.
      if (isRespostaErro(resposta)) {
        await this.alertaErro(resposta.message ?? '');
        return;
      }
      this.hasFacebook.set(true);
    } catch {
      // No reply: the interceptor has said so; the link state stays as it was.
    } finally {
      this.vinculando.set(false);
    }
  }

  async desvincularFacebook(): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    // Nothing is unlinked yet; only the "Sim" button starts it. `void` makes the handler return
    // undefined, so the alert closes at once instead of waiting for the request.
    const alerta = await this.alertCtrl.create({
      header: t('Atenção'),
      message: t('Deseja realmente desvincular seu facebook?'),
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), handler: () => void this.desvincular() },
      ],
    });
    await alerta.present();
  }

  /** Only an accepted unlink brings "Vincular Facebook" back; a refusal or failure says so. */
  private async desvincular(): Promise<void> {
    if (this.desvinculando()) return;
    this.desvinculando.set(true);
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Desvinculando');
    try {
      const resposta = await this.userProvider.desvincularFacebook();
      // Only an exact false counts as a refusal; other replies, undefined among them, are taken as
      // accepted.
      if (resposta === false) {
        // Takes the indicator down before the error alert, so the two don't overlap. The `finally`
        // calls `fechar` again on this path, so it has to tolerate a second call.
        await fechar();
        await this.alertaErro('Não foi possível desvincular seu facebook.');
        return;
      }
      this.hasFacebook.set(false);
    } catch {
      // No reply: the interceptor has said so.
    } finally {
      await fechar();
      this.desvinculando.set(false);
    }
  }

  /**
   * Expects untranslated text, as both the title and the message are translated here; callers
   * should not translate first.
   */
  private async alertaErro(mensagem: string): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await this.alertCtrl.create({ header: t('Erro'), message: t(mensagem), buttons: [{ text: t('Ok'), role: 'cancel' }] });
    await alerta.present();
  }

  // --- sign-out -------------------------------------------------------------------------------------

  async sair(): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await this.alertCtrl.create({
      header: t('Sair do Aplicativo'),
      message: t('Após sair será necessário informar seu usuário e senha novamente para acessar o aplicativo!'),
      buttons: [
        { text: t('Cancelar'), role: 'cancel' },
        { text: t('Sair'), role: 'destructive', handler: () => void this.sairConfirmado() },
      ],
    });
    await alerta.present();
  }

  private async sairConfirmado(): Promise<void> {
    // Stops a repeated confirmation from signing out twice. The flag is not lowered afterwards,
    // since both paths below close this screen.
    if (this.saindo()) return;
    this.saindo.set(true);
    // The anonymous token goes in only once the sign-in keys are gone, or their removal would take it too.
    await this.userProvider.logout();
    const tokenAnonimo = this.constantes.switches.TOKEN_ANONIMO;
    // With an anonymous token the app carries on as a visitor, and the 'logout' event tells its
    // listeners; without one the user ends at the login page.
    if (tokenAnonimo) {
      this.nav.closeModal().catch(() => undefined);
      try {
        await this.storage.set('token', tokenAnonimo);
        await this.userProvider.atualizarDadosPessoa();
      } catch {
        // The home screen reloads all the same, and shows what it can.
      }
      // Published after the token and the person's data have been dealt with, whether that worked
      // or not, so listeners don't run in the middle of the change.
      this.events.publish('logout');
      return;
    }
    // The modal is closed before the root page is replaced. A failure to close is swallowed so
    // that the login page still opens.
    await this.nav.closeModal().catch(() => undefined);
    await this.nav.setRoot('LoginPage');
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
