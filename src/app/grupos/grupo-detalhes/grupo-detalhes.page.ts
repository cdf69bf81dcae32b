/*
 * Loads one group's record, address and hierarchy by id, keeps them in signals for the template,
 * and opens the other screens over itself. `ngOnInit` picks the first tab and starts `carregar`,
 * which waits for the record while the address and hierarchy are read beside it. Most edit and
 * management actions go through `abrir`, which gives the screen's name and closing value to
 * `aoFechar`, then reloads, patches or leaves the data. A change to `grupo` replaces the whole
 * object, so computed values such as `gerenciar` follow it. A failed reload is logged and leaves
 * the data already shown.
 */
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { CalendarioService } from '@platform/calendario.service';
import { Avisos } from '@shell/avisos';
import { ConfigProvider } from '@shell/config.provider';
import { Constantes } from '@shell/constantes';
import { NavService, Params } from '@shell/nav.service';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

import { UserProvider } from '@shell/user.provider';
import { mostrarCarregando } from '@shared/carregando';
import { Endereco } from '@shared/endereco';
import { Link } from '@shared/link';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { Grupo, Hierarquia, MensagemGrupo, Participante, Visitante } from '../data/grupo';
import { GrupoProvider } from '../data/grupo.provider';
import { EditorPauta } from '../data/editor-pauta';
import { LinksDoGrupo } from '../data/links-grupo';
import { GrupoGerenciarComponent } from './abas/grupo-gerenciar.component';
import { GrupoInfoComponent } from './abas/grupo-info.component';
import { GrupoMensagensComponent } from './abas/grupo-mensagens.component';
import { GrupoReuniaoComponent } from './abas/grupo-reuniao.component';
import { ABAS, Aba, aoFechar, igual, opcoesSheet, podeGerenciar, sim } from './regras';
import { Id, temId } from '@shared/id';

// `calendario` parses its dates with an explicit format, and dayjs honours a format argument only
// once this plugin is registered.
dayjs.extend(customParseFormat);

/**
 * Toast of a first load or retry that failed or brought back something other than an object;
 * `recarregar` only logs its failures.
 */
export const GRUPO_NAO_CARREGADO = 'Não foi possível carregar os dados do grupo.';
export const ENDERECO_NAO_UTILIZADO = 'Não foi possível utilizar este endereço.';
export { LINK_RECUSADO } from '../data/links-grupo';

/** The hub of one group (`tipo` 1) or ministry: information, messages, next meeting and, for leaders, management. */
@Component({
  selector: 'page-grupo-detalhes',
  templateUrl: './grupo-detalhes.page.html',
  styleUrl: './grupo-detalhes.page.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    NomenclaturaPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    CdkVirtualScrollableElement,
    IonSegment,
    IonSegmentButton,
    IonFab,
    IonFabButton,
    GrupoInfoComponent,
    GrupoMensagensComponent,
    GrupoReuniaoComponent,
    GrupoGerenciarComponent,
    SemRegistroComponent,
  ],
})
export class GrupoDetalhesPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly configProvider = inject(ConfigProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly avisos = inject(Avisos);
  private readonly linksDoGrupo = inject(LinksDoGrupo);
  private readonly calendarioService = inject(CalendarioService);
  private readonly editorPauta = inject(EditorPauta);
  private readonly constantes = inject(Constantes);

  readonly id = input<unknown>();
  readonly tipo = input<unknown>();
  /** Only the network tree passes it; an address never carries parameters. */
  readonly admin = input<unknown>();
  readonly aba = input<unknown>();

  /**
   * Holds whatever text the address or the segment gave, known tab or not; `abaMostrada` decides
   * what is really shown.
   */
  readonly grupoTab = signal<string>('inicio');
  readonly showAddMensagem = signal(false);
  /**
   * Turns true with the first good record and is not reset, so a later failed reload does not take
   * the content away.
   */
  readonly loaded = signal(false);
  readonly falhou = signal(false);
  /** The group's own read; the address and the hierarchy each read on their own. */
  readonly leitura = new LeituraOffline();
  readonly leituraEndereco = new LeituraOffline();
  readonly leituraHierarquia = new LeituraOffline();
  readonly grupo = signal<Grupo | null>(null);
  /**
   * An empty object until the first read ends; a read that throws leaves the last value in place.
   */
  readonly endereco = signal<Endereco | false | null>({});
  readonly hierarquiaList = signal<Hierarquia[] | false>([]);
  readonly nomenclaturaDesc = signal('');
  /** A presence answer is being sent. */
  readonly confirmando = signal(false);

  /**
   * The input may arrive as a boolean or as text, so both `true` and "true" count; other truthy
   * values such as 1 do not.
   */
  readonly isAdmin = computed(() => this.admin() === true || this.admin() === 'true');
  /**
   * Key of the word looked up for this kind of record: 1 and "1" give `grupo`, while anything
   * else, a missing `tipo` included, gives `ministerio`.
   */
  readonly termo = computed(() => (igual(this.tipo(), 1) ? 'grupo' : 'ministerio'));
  readonly gerenciar = computed(() => podeGerenciar(this.grupo(), this.isAdmin()));
  /**
   * Null means no tab body. Unknown text gives null, and so does `gerenciar` without the right:
   * opened straight on that tab by a leader, this stays null until the record arrives with
   * `permissaoEditar`, then recomputes to `gerenciar`.
   */
  readonly abaMostrada = computed<Aba | null>(() => {
    const aba = this.grupoTab() as Aba;
    if (!ABAS.includes(aba)) return null;
    return aba === 'gerenciar' && !this.gerenciar() ? null : aba;
  });

  /**
   * Number of the latest `recarregar` call; an answer is kept only if its own number still
   * matches.
   */
  private pedidoRegistro = 0;

  constructor() {
    addIcons({ arrowBack, add });
  }

  get isPwa(): boolean {
    return this.constantes.isPwa;
  }

  get isConvencao(): boolean {
    return this.constantes.switches.IS_CONVENCAO;
  }

  /**
   * A cast, not a check: `carregar` tests the id with `temId` before it loads anything, and the
   * other users rely on that.
   */
  get idGrupo(): Id {
    return this.id() as Id;
  }

  /**
   * An arrow property rather than a method, because it is handed over as a bare function (to
   * `opcoesSheet`, for one) and would lose `this` otherwise.
   */
  tem = (id: number): boolean => this.userProvider.hasConfig(id);

  /**
   * Reads the inputs here because Angular has not set them yet when the constructor runs. The word
   * and the data load are both left running, so `nomenclaturaDesc` is an empty text until its
   * lookup ends.
   */
  ngOnInit(): void {
    const aba = this.aba();
    if (typeof aba === 'string' && aba) this.grupoTab.set(aba);
    this.showAddMensagem.set(this.grupoTab() === 'mensagem');
    void new NomenclaturaPipe(this.configProvider).transform(this.termo()).then((palavra) => this.nomenclaturaDesc.set(palavra));
    void this.carregar();
  }

  /**
   * First load and retry. Without a usable id it marks the failure and stops before any overlay or
   * request; otherwise the overlay stays until the group's own read has ended, well or badly.
   */
  private async carregar(): Promise<void> {
    const id = this.id();
    if (!temId(id)) {
      this.falhou.set(true);
      return;
    }
    this.falhou.set(false);
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Carregando');
    // The record's request starts first but is awaited last, so the three reads run side by side.
    // The other two are not awaited: the overlay can close while they are pending, and their
    // failure does not set `falhou`.
    const detalhe = this.grupoProvider.getGrupoDetalhes(this.idGrupo);
    void this.recarregarEndereco();
    void this.recarregarHierarquia();
    try {
      const grupo = await this.leitura.ler(() => detalhe);
      // An answer that is not an object, such as null or false, counts as a failed load just like
      // a thrown error.
      if (grupo && typeof grupo === 'object') {
        this.grupo.set(grupo);
        this.loaded.set(true);
      } else {
        this.falhou.set(true);
      }
    } catch (erro) {
      console.error('Grupo não carregado', erro);
      this.falhou.set(true);
    } finally {
      await fechar();
    }
    // A read that got no answer already says so on the screen, with its retry.
    if (this.falhou() && !this.leitura.semResposta()) void this.avisos.toast(GRUPO_NAO_CARREGADO);
  }

  tentarDeNovo(): void {
    void this.carregar();
  }

  // --- refreshes ----------------------------------------------------------------------------------

  /** The newest reload wins: an earlier one arriving late does not replace it. */
  async recarregar(comOverlay = false): Promise<void> {
    // Taken before the first `await`, so numbers follow the order of the calls. With reloads 1 and
    // 2 under way, answer 2 is stored; if answer 1 comes later, 1 differs from the counter's 2 and
    // it is dropped.
    const pedido = ++this.pedidoRegistro;
    const fechar = comOverlay ? await mostrarCarregando(this.loadingCtrl, 'Carregando') : undefined;
    try {
      const grupo = await this.grupoProvider.getGrupoDetalhes(this.idGrupo);
      if (grupo && typeof grupo === 'object' && pedido === this.pedidoRegistro) this.grupo.set(grupo);
    } catch (erro) {
      console.error('Grupo não recarregado', erro);
    } finally {
      // Runs after success and failure alike; without an overlay there is no function to call,
      // hence the `?.`.
      await fechar?.();
    }
  }

  /**
   * Catches its own errors because `carregar` starts it without awaiting, where a rejection would
   * go unhandled.
   */
  async recarregarEndereco(): Promise<void> {
    try {
      this.endereco.set(await this.leituraEndereco.ler(() => this.grupoProvider.buscarGrupoEndereco(this.idGrupo)));
    } catch (erro) {
      console.error('Endereço não carregado', erro);
    }
  }

  async recarregarHierarquia(): Promise<void> {
    try {
      this.hierarquiaList.set(await this.leituraHierarquia.ler(() => this.grupoProvider.getHierarquia(this.idGrupo, this.tipo() as Id)));
    } catch (erro) {
      console.error('Hierarquia não carregada', erro);
    }
  }

  /** Opens a screen over the hub and applies the hub's rule for what it closes with. */
  async abrir(tela: string, params: Params, linha?: MensagemGrupo): Promise<void> {
    // Resolves only when the opened screen closes, so everything below works on the state as it is
    // by then, not as it was on opening.
    const valor = await this.nav.openModal(tela, params);
    switch (aoFechar(tela, valor)) {
      case 'recarregar':
        return this.recarregar();
      case 'recarregarComOverlay':
        return this.recarregar(true);
      case 'endereco':
        return this.recarregarEndereco();
      case 'hierarquia':
        return this.recarregarHierarquia();
      case 'participantes':
        // The closing value is cast and replaces the list whole, so the screen has to close with
        // the complete list, not just the changed rows.
        return this.alterarGrupo({ participantes: valor as Participante[] });
      case 'visitantes':
        return this.alterarGrupo({ visitantes: valor as Visitante[] });
      case 'dataLido':
        // The row is found by identity, so `linha` must be the very object held in `mensagens`. If
        // a reload has replaced the rows meanwhile, nothing matches and the list keeps its
        // content.
        if (linha) this.alterarGrupo({ mensagens: this.grupo()!.mensagens.map((m) => (m === linha ? { ...m, dataLido: valor as string } : m)) });
        return;
      case 'nada':
        return;
    }
  }

  /**
   * Builds a new object because a signal ignores a `set` with the same reference; editing the
   * record in place would leave the screen stale. Does nothing before the first load.
   */
  private alterarGrupo(mudanca: Partial<Grupo>): void {
    const grupo = this.grupo();
    if (grupo) this.grupo.set({ ...grupo, ...mudanca });
  }

  // --- frame --------------------------------------------------------------------------------------

  onSegmentSelected(valor: unknown): void {
    this.grupoTab.set(String(valor ?? ''));
    this.showAddMensagem.set(valor === 'mensagem');
  }

  novaMensagem(): Promise<void> {
    return this.abrir('GrupoMensagemAddPage', { idGrupo: this.idGrupo });
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  // --- information tab ----------------------------------------------------------------------------

  editarDados(): Promise<void> {
    return this.abrir('GrupoAdmDadosPage', { id: this.grupo()?.id, tipo: this.tipo() });
  }

  /**
   * Hands over the address as currently shown; a truthy closing value triggers a new read of the
   * address alone and is not itself stored.
   */
  editarEndereco(): Promise<void> {
    return this.abrir('GrupoAdmEnderecoPage', { endereco: this.endereco(), tipo: this.tipo() });
  }

  /**
   * The record is reloaded however that screen closes, even without a value.
   */
  editarHorarios(): Promise<void> {
    return this.abrir('GrupoAdmHorarioPage', { id: this.grupo()?.id, tipo: this.tipo() });
  }

  editarHierarquia(): Promise<void> {
    return this.abrir('GrupoAdmHierarquiaPage', { idGrupo: this.grupo()?.id, tipo: this.tipo() });
  }

  /**
   * Opens nothing while the group is not loaded or when `opcoesSheet` returns null, as for a
   * member with none of switches 103 to 105. These screens go straight to `nav.openModal` because
   * their closing value changes nothing here.
   */
  async opcoesParticipantes(pessoa: Participante | Visitante): Promise<void> {
    const grupo = this.grupo();
    const opcoes = grupo && opcoesSheet(grupo, this.tem, this.isConvencao);
    if (!opcoes) return;
    const t = (texto: string) => this.translate.instant(texto);
    // The handlers use `void` to return undefined instead of a promise; Ionic keeps a sheet open
    // only when a handler returns false.
    const buttons = opcoes.gestor
      ? [
          { text: t('Dados de Contato'), handler: () => void this.nav.openModal('ModalPessoaPage', { idPessoa: pessoa.id }) },
          ...(opcoes.discipulado
            ? [{ text: t('Discipulado'), handler: () => void this.nav.openModal('MdaPessoaPage', { pessoa, emModal: true }) }]
            : []),
          { text: `${t('Utilizar Endereço para')} ${this.nomenclaturaDesc()}`, handler: () => void this.confirmarEndereco(pessoa) },
        ]
      : [
          { text: t('Dados de Contato'), handler: () => void this.nav.openModal('ModalPessoaPage', { idPessoa: pessoa.id, membro: true }) },
          { text: 'Cancelar', role: 'cancel' },
        ];
    const sheet = await this.actionSheetCtrl.create({ header: t('Opções'), buttons });
    await sheet.present();
  }

  private async confirmarEndereco(pessoa: Participante | Visitante): Promise<void> {
    const t = (texto: string) => this.translate.instant(texto);
    const alerta = await this.alertCtrl.create({
      header: t('Atenção'),
      message: `${t('Deseja realmente fazer o endereço dessa pessoa como endereço do(a)')} ${this.nomenclaturaDesc()}?`,
      buttons: [
        { text: t('Não'), role: 'cancel' },
        { text: t('Sim'), handler: () => void this.utilizarEndereco(pessoa) },
      ],
    });
    await alerta.present();
  }

  /** A refused copy keeps the address shown and says so. */
  async utilizarEndereco(pessoa: Participante | Visitante): Promise<void> {
    const fechar = await mostrarCarregando(this.loadingCtrl, 'Salvando');
    let resposta: Endereco | false | undefined;
    try {
      resposta = await this.grupoProvider.alterarEnderecoGrupoPessoa(this.idGrupo, pessoa.id);
    } catch (erro) {
      console.error('Endereço não utilizado', erro);
      // Leaves without the toast, which is for an answered refusal; `finally` still closes the
      // overlay on this path.
      return;
    } finally {
      await fechar();
    }
    if (resposta && typeof resposta === 'object') this.endereco.set(resposta);
    else void this.avisos.toast(ENDERECO_NAO_UTILIZADO);
  }

  // --- messages tab -------------------------------------------------------------------------------

  openMensagem(linha: MensagemGrupo): Promise<void> {
    return this.abrir('GrupoMensagemPage', { idMensagem: linha.id, idGrupo: this.idGrupo }, linha);
  }

  // --- next meeting tab -----------------------------------------------------------------------------

  async confirmar(presenca: 0 | 1): Promise<void> {
    const reuniao = this.grupo()?.proximaReuniao;
    // Needs a loaded next meeting, and ignores further taps while an answer is on its way so that
    // one tap sends one request.
    if (!reuniao || this.confirmando()) return;
    this.confirmando.set(true);
    try {
      const resposta = await this.grupoProvider.confirmarPresenca(presenca, this.grupo()!.id, reuniao.id);
      // Read again after the wait, since a reload may have replaced the record meanwhile;
      // spreading the older copy would undo it. The answer's own count goes into `numPresentes`
      // rather than adding 1 locally.
      const atual = this.grupo();
      if (resposta && atual?.proximaReuniao) {
        this.grupo.set({
          ...atual,
          presencaConfirmada: resposta.pesenca,
          proximaReuniao: { ...atual.proximaReuniao, numPresentes: resposta.numPresentes },
        });
      }
    } catch (erro) {
      console.error('Presença não enviada', erro);
    } finally {
      this.confirmando.set(false);
    }
  }

  async calendario(): Promise<void> {
    const reuniao = this.grupo()?.proximaReuniao;
    if (!reuniao) return;
    // Reads the text as local time: '2027-01-01 10:00:00' becomes 10:00 on 1 January 2027 on the
    // device's clock.
    const ler = (valor: unknown) => dayjs(String(valor ?? ''), 'YYYY-MM-DD HH:mm:ss').toDate();
    try {
      await this.calendarioService.criarComFormulario({
        titulo: reuniao.tema ?? '',
        local: '',
        notas: reuniao.tipoProjeto ?? '',
        inicio: ler(reuniao.dataInicio),
        fim: ler(reuniao.dataFim),
      });
      console.log('Evento de calendário concluído');
    } catch (erro) {
      console.log('Evento de calendário não criado', erro);
    }
  }

  /**
   * `aoFechar` has no rule for this screen, so it answers `nada` and the record stays as it is.
   */
  abrirPauta(): Promise<void> {
    const reuniao = this.grupo()?.proximaReuniao;
    return this.abrir('GrupoPautaPage', { pauta: reuniao?.pauta, idReuniao: reuniao?.id });
  }

  openLink(link: Link): Promise<void> {
    return this.linksDoGrupo.abrir(link);
  }

  // --- management tab -------------------------------------------------------------------------------

  private get idReuniao(): Id | undefined {
    return this.grupo()?.proximaReuniao?.id;
  }

  /**
   * Requires a next meeting: the `!` only silences the compiler and checks nothing. It bypasses
   * `abrir`, so no closing rule applies.
   */
  editarPauta(): Promise<boolean> {
    return this.editorPauta.editar(this.idReuniao!);
  }

  /**
   * Same screen as `addReuniao`; passing `idReuniao` is the only difference. Either way a truthy
   * closing value reloads the record.
   */
  editarReuniao(): Promise<void> {
    return this.abrir('GrupoAddReuniaoPage', { idGrupo: this.idGrupo, idReuniao: this.idReuniao });
  }

  addReuniao(): Promise<void> {
    return this.abrir('GrupoAddReuniaoPage', { idGrupo: this.idGrupo });
  }

  presencaParticipantes(): Promise<void> {
    return this.abrir('GrupoParticipantesPresencaPage', { idReuniao: this.idReuniao });
  }

  presencaVisitantes(): Promise<void> {
    return this.abrir('GrupoVisitantesPresencaPage', { idReuniao: this.idReuniao });
  }

  visitanteEsporadico(): Promise<void> {
    return this.abrir('GrupoGerenciarEsporadicoPage', { idReuniao: this.idReuniao });
  }

  /**
   * Reloads on closing even without a value; only 0, "0", false and the empty text leave the
   * record alone.
   */
  resumo(): Promise<void> {
    return this.abrir('GrupoResumoPage', { idReuniao: this.idReuniao });
  }

  /** The photo screen takes the meeting's id under the name `idGrupo`. */
  addFoto(): Promise<void> {
    return this.abrir('GrupoAdmImagemPage', { idGrupo: this.idReuniao });
  }

  check(): Promise<void> {
    return this.abrir('GrupoCheckListaPage', { idReuniao: this.idReuniao });
  }

  gerenciarReunioes(): Promise<void> {
    return this.abrir('GrupoGerenciarReunioesPage', { idGrupo: this.idGrupo });
  }

  gerenciarParticipantes(): Promise<void> {
    return this.abrir('GrupoGerenciarParticipantesPage', { idGrupo: this.idGrupo, participantes: this.grupo()?.participantes, tipo: this.tipo() });
  }

  /**
   * Closing with 'migracao' reloads the record under an overlay; any other truthy value becomes
   * the new list. An empty array is truthy, so removing the last visitor is taken over too.
   */
  gerenciarVisitantes(): Promise<void> {
    return this.abrir('GrupoGerenciarVisitantesPage', { idGrupo: this.idGrupo, visitantes: this.grupo()?.visitantes });
  }

  gerenciarCaixa(): Promise<void> {
    return this.abrir('GrupoCaixaPage', { idGrupo: this.idGrupo });
  }

  gerenciarGraficos(): Promise<void> {
    return this.abrir('GrupoAdmGraficoPage', { idGrupo: this.idGrupo });
  }

  feedback(): Promise<void> {
    return this.abrir('GrupoFeedbackPage', { idGrupo: this.idGrupo });
  }

  /** For the templates: flags of the record by value. */
  readonly sim = sim;
}
