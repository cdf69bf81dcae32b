/*
 * Searches groups or ministries by a typed text and the filter modal's three choices, page by
 * page, and opens the card of the one selected. The text and the choices live in fields that the
 * list's loader reads at each request, so a new search means storing the value first and loading
 * after. Cancelling empties the list and marks the empty text that follows, so that it does not
 * start a search.
 */
import { AsyncPipe } from '@angular/common';
import { Component, ElementRef, OnDestroy, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, funnel } from 'ionicons/icons';
import { EventoRolagem, ListaPaginada, encherTela } from '@shell/lista-paginada';
import { LISTA_VIRTUAL, areaDe, porId } from '@shared/lista-virtual/lista-virtual';
import { FalhaPaginaComponent } from '@shared/lista-virtual/falha-pagina.component';
import { NavService } from '@shell/nav.service';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { GrupoFiltro } from '@app/grupos/data/grupo';
import { GrupoProvider } from '@app/grupos/data/grupo.provider';
import { igual } from '@app/grupos/grupo-detalhes/regras';
import { GrupoEncontrado, filtroVazio, paginacaoBusca, valorConsulta } from '../regras';

/** All the church's groups (`tipo` 1) or ministries found by a text and the filter, ten a page. */
@Component({
  selector: 'page-grupo-solicitacao',
  templateUrl: './grupo-solicitacao.page.html',
  styleUrl: './grupo-solicitacao.page.scss',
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
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...LISTA_VIRTUAL,
    FalhaPaginaComponent,
  ],
})
export class GrupoSolicitacaoPage implements OnInit, OnDestroy {
  private readonly grupoProvider = inject(GrupoProvider);
  private readonly nav = inject(NavService);

  readonly tipo = input<unknown>();

  readonly termo = computed(() => (igual(this.tipo(), 1) ? 'grupo' : 'ministerio'));
  readonly filtro = signal('');
  private filtroExterno: GrupoFiltro = filtroVazio();
  private dia: string | number = '';
  private tipoGrupo: string | number = '';
  private regiao: string | number = '';

  /**
   * The fields are read when a page is requested, not when the list is built, so later pages also
   * follow the current text and filter. A missing page number is sent as 0.
   */
  readonly lista = new ListaPaginada<GrupoEncontrado>(async (pagination) => {
    const r = await this.grupoProvider.getGruposGeral(
      this.filtro(),
      this.tipoGrupo,
      this.regiao,
      this.dia,
      this.tipo() as number | string,
      { currentPage: pagination.currentPage ?? 0 },
    );
    // The paging may come as texts: page '2' of '12' leaves more pages, the next being 3.
    return { lista: r.grupos, pagination: paginacaoBusca(r.pagination) };
  });

  readonly porId = porId;
  private readonly rolagem = viewChild<ElementRef<HTMLElement>>('rolagem');
  /**
   * Turned off on destroy, so that a filling still running can learn that the page is gone.
   */
  private aberta = true;
  private cancelado = false;

  constructor() {
    addIcons({ arrowBack, funnel });
  }

  ngOnInit(): void {
    void this.loadGrupos();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  async loadGrupos(evento?: EventoRolagem): Promise<void> {
    // The indicator may still fire in the moment between the last page's arrival and its removal.
    if (evento && !this.lista.temMais()) {
      // The scroll event must still be completed, or its indicator would go on waiting for an
      // answer.
      evento.target?.complete?.();
      return;
    }
    // Only a scroll event asks for the next page; a call without one, as after a new text or
    // filter, reloads the list.
    await (evento ? this.lista.proxima(evento) : this.lista.recarregar());
    // Area and open state are passed as functions so they are looked up when needed: the scroll
    // element may not exist yet, and the page may close meanwhile.
    await encherTela(this.lista, () => areaDe(this.rolagem()), () => this.aberta);
  }

  async tentarDeNovo(): Promise<void> {
    await this.lista.repetir();
    await encherTela(this.lista, () => areaDe(this.rolagem()), () => this.aberta);
  }

  onInput(evento: Event): void {
    // The value may be null or missing; both become an empty text, which searches without a text.
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.filtro.set(texto);
    // The search bar clears its text after a cancel: that is no search of the person's.
    const doCancelar = this.cancelado && texto === '';
    // One cancel excuses one event at most. If the next event carries text, it is searched as
    // usual and the mark is dropped all the same.
    this.cancelado = false;
    if (!doCancelar) void this.loadGrupos();
  }

  onCancel(): void {
    this.cancelado = true;
    this.lista.limpar();
  }

  async filtrar(): Promise<void> {
    const escolhido = await this.nav.openModal<GrupoFiltro | false>('GrupoFiltroPage', { filtro: this.filtroExterno, tipo: this.tipo() });
    // False means the modal was closed without a choice: the present filter and rows stay.
    if (!escolhido || typeof escolhido !== 'object') return;
    this.filtroExterno = escolhido;
    // A choice of `{ dia: '7', tipo: null, regiao: null }` is sent as '7', '' and ''. All three
    // are set before the reload, which reads them.
    this.dia = valorConsulta(escolhido.dia);
    this.tipoGrupo = valorConsulta(escolhido.tipo);
    this.regiao = valorConsulta(escolhido.regiao);
    await this.loadGrupos();
  }

  detalhes(grupo: GrupoEncontrado): void {
    void this.nav.openModal('GrupoProximoDetalhesPage', { grupo });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
