/*
 * Lists a member's groups or ministries, filters them and shows the network tree in a second tab.
 * Start, filter and retry go through `carregar`, which remembers its request in `pedido` and puts
 * the reply into `grupos`. The tree is read apart by `carregarEstrutura`, when its tab is chosen
 * and as long as it has no nodes. Replies that are not lists count as empty, whereas a failed read
 * leaves the earlier content in place.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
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
import { arrowBack, chevronForward, funnel } from 'ionicons/icons';
import { NavService } from '@shell/nav.service';
import { UserProvider } from '@shell/user.provider';
import { mostrarCarregando } from '@shared/carregando';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { GrupoFiltro, GrupoLista, NoRede } from '../data/grupo';
import { GrupoProvider } from '../data/grupo.provider';
import { igual } from '../grupo-detalhes/regras';
import { IconeFaDirective } from '@shared/icone-fa';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';

export type AbaGrupos = 'participacoes' | 'gerenciamento';

/**
 * `mostraBuscar` needs this switch on, while the two below work the other way round: each one
 * suppresses the invitation for one kind.
 */
export const SWITCH_BUSCAR = 118;
export const SWITCH_SEM_QUERO_GRUPO = 115;
export const SWITCH_SEM_QUERO_MINISTERIO = 136;

/** "Quer participar?" under an empty list: never for visitors, nor once the filter was used. */
export function mostraQuerParticipar(tipo: unknown, anonimo: boolean, filtrado: boolean, tem: (id: number) => boolean): boolean {
  // Settled before the kind is looked at, so no switch is asked for in these cases.
  if (anonimo || filtrado) return false;
  if (igual(tipo, 1)) return !tem(SWITCH_SEM_QUERO_GRUPO);
  if (igual(tipo, 2)) return !tem(SWITCH_SEM_QUERO_MINISTERIO);
  // Another `tipo` gets no invitation, although `termo` calls it a ministry.
  return false;
}

/**
 * Turns a refusal's `false`, an object or undefined into an empty list. The elements are cast, not
 * checked.
 */
const lista = <T,>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

/** A member's groups (`tipo` 1) or ministries (any other `tipo`), with the member's part of the network tree. */
@Component({
  selector: 'page-grupo',
  templateUrl: './grupo.page.html',
  styleUrl: './grupo.page.scss',
  imports: [
    NgTemplateOutlet,
    IconeFaDirective,
    SemRegistroComponent,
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
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
  ],
})
export class GrupoPage implements OnInit {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly tipo = input<unknown>();

  readonly grupos = signal<GrupoLista[]>([]);
  /**
   * Becomes true when the first load ends, well or badly, and stays true during later ones.
   */
  readonly loaded = signal(false);
  readonly leitura = new LeituraOffline();
  /** The structure tab reads on its own: its failure is not the participations'. */
  readonly leituraEstrutura = new LeituraOffline();
  /**
   * Only ever set to true: once the filter has been opened and closed, the invitation stays hidden
   * on this page.
   */
  readonly filtrado = signal(false);
  readonly grupoTab = signal<AbaGrupos>('participacoes');
  readonly estrutura = signal<NoRede[]>([]);
  /**
   * What the filter modal opens with. The first load does not use it: it asks with `{}`, not with
   * these zeros.
   */
  private filtro: GrupoFiltro = { dia: 0, tipo: 0, regiao: 0 };
  /** What the participations were last asked with, for a retry. */
  private pedido: GrupoFiltro | Record<string, never> = {};
  /**
   * Needed beside `estrutura`, which is still empty during the first read and so cannot stop a
   * second one.
   */
  private carregandoEstrutura = false;

  readonly termo = computed(() => (igual(this.tipo(), 1) ? 'grupos' : 'ministerios'));
  readonly querParticipar = computed(() =>
    mostraQuerParticipar(this.tipo(), this.userProvider.isAnonimo(), this.filtrado(), (id) => this.userProvider.hasConfig(id)),
  );

  constructor() {
    addIcons({ arrowBack, chevronForward, funnel });
  }

  ngOnInit(): void {
    void this.carregar({});
  }

  /**
   * Both conditions are needed: with an empty list the switch alone is not enough.
   */
  mostraBuscar(): boolean {
    return this.grupos().length > 0 && this.userProvider.hasConfig(SWITCH_BUSCAR);
  }

  /**
   * The count may be a number or a text: 0, '' and an absent value fail the first test, but '0' is
   * truthy and needs the second. Both 3 and '3' give true.
   */
  temMensagens(grupo: GrupoLista): boolean {
    return !!grupo.mensagemNaoLida && String(grupo.mensagemNaoLida) !== '0';
  }

  onSegment(valor: unknown): void {
    // Any other value, undefined included, falls back to the participations.
    const aba = valor === 'gerenciamento' ? 'gerenciamento' : 'participacoes';
    this.grupoTab.set(aba);
    // Called on each visit to the tab; `carregarEstrutura` itself decides whether a read is due.
    if (aba === 'gerenciamento') void this.carregarEstrutura();
  }

  async filtrar(): Promise<void> {
    const escolhido = await this.nav.openModal<GrupoFiltro | false>('GrupoFiltroPage', { filtro: this.filtro, tipo: this.tipo() });
    // Set before the answer is looked at, so a filter closed without a choice counts as used too.
    this.filtrado.set(true);
    if (!escolhido || typeof escolhido !== 'object') return;
    // Kept even if the load below fails, so the modal opens next time with this choice.
    this.filtro = escolhido;
    await this.carregar(escolhido);
  }

  async abrirGrupo(grupo: GrupoLista): Promise<void> {
    await this.nav.openModal('GrupoDetalhesPage', { id: grupo.id, tipo: this.tipo() });
  }

  /**
   * Hands over the whole node, where `abrirGrupo` passes only the id and `tipo`.
   */
  async abrirRede(no: NoRede): Promise<void> {
    await this.nav.openModal('GrupoRedesPage', { rede: no });
  }

  async participar(): Promise<void> {
    // Every kind but 1 goes to the request list, which is told the `tipo`; the nearby groups get
    // no parameters.
    if (igual(this.tipo(), 1)) await this.nav.openModal('GrupoProximoPage', {});
    else await this.nav.openModal('GrupoSolicitacaoPage', { tipo: this.tipo() });
  }

  fechar(): void {
    void this.nav.closeModal();
  }

  /**
   * Repeats `pedido`, not `filtro`: until a filter is chosen the two differ, `{}` against three
   * zeros.
   */
  recarregar(): void {
    void this.carregar(this.pedido);
  }

  private async carregar(filtro: GrupoFiltro | Record<string, never>): Promise<void> {
    // Stored before the read, so that a failed one can be repeated as it was.
    this.pedido = filtro;
    // Gives back the function that takes the overlay down again.
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      // A refusal empties the list here, while an error skips the `set` and keeps the rows of the
      // last load.
      this.grupos.set(lista<GrupoLista>(await this.leitura.ler(() => this.grupoProvider.getGrupos(filtro, this.tipo() as number | string))));
    } catch (erro) {
      // The interceptor has told the person; the list stays as it was.
      console.error('Grupos não carregados', erro);
    } finally {
      // Set on failure as well, and before the overlay goes, so the page no longer counts as
      // unloaded when it is uncovered.
      this.loaded.set(true);
      await fechar();
    }
  }

  async carregarEstrutura(): Promise<void> {
    // Nodes already present or a read under way end the call. A tree that came back empty passes,
    // so the next visit asks again.
    if (this.estrutura().length > 0 || this.carregandoEstrutura) return;
    // Raised before the first await; otherwise a second call could get through while the overlay
    // is opening.
    this.carregandoEstrutura = true;
    const fechar = await mostrarCarregando(this.loadingCtrl, this.translate.instant('Carregando'));
    try {
      const raiz = await this.leituraEstrutura.ler(() => this.grupoProvider.getGruposRede());
      // Only the root's children are kept: `{ id: '#', children: [a] }` gives `[a]`. A refusal or
      // an array has no usable root and ends as an empty tree.
      const filhos = raiz && !Array.isArray(raiz) ? raiz.children : undefined;
      this.estrutura.set(lista<NoRede>(filhos));
    } catch (erro) {
      console.error('Estrutura não carregada', erro);
    } finally {
      // Released after a failure too, so choosing the tab again can start another read.
      this.carregandoEstrutura = false;
      await fechar();
    }
  }
}
