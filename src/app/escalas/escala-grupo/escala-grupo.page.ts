/*
 * Lists groups or ministries page by page and opens the people screen for the one chosen. The
 * search text and the filter live in fields that the list's loader reads on each request, so a
 * change is stored first and the list reloaded after. Choosing a filter happens in a separate
 * screen whose answer is kept in two forms, one for reopening it and one for the request. The
 * entity that the base class holds must be present before the first load.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { areaDoViewport } from '@shared/lista-virtual/viewport-ajustado.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { GrupoFiltro } from '@app/grupos/data/grupo';
import { NomenclaturaPipe } from '@shared/pipes/nomenclatura.pipe';
import { EventoRolagem, encherTela } from '@shell/lista-paginada';
import { ListaLida } from '@shell/lista-lida';
import { NavService } from '@shell/nav.service';
import { UmaTelaPorVez } from '@shell/uma-tela';
import { BuscaEscalaComponent } from '../components/busca-escala.component';
import { TelaDeEscala } from '../data/contexto';
import { GrupoEscala, Id } from '../data/escala';
import { EscalaProvider } from '../data/escala.provider';

/** A filter value as the list sends it: empty text for nothing chosen. */
export const valorDoFiltro = (v: unknown): string => (v === null || v === undefined || v === '' ? '' : String(v));

const FILTRO_VAZIO: GrupoFiltro = { dia: null, tipo: null, regiao: null };

/** The church's groups or ministries, searched and filtered, to open their people for the roster. */
@Component({
  selector: 'page-escala-grupo',
  templateUrl: './escala-grupo.page.html',
  styleUrl: '../components/escalas.scss',
  imports: [
    AsyncPipe, TranslatePipe, NomenclaturaPipe, BuscaEscalaComponent, IonButtons, IonButton, IonIcon, IonTitle, IonItem, IonLabel,
  ],
})
export class EscalaGrupoPage extends TelaDeEscala implements OnInit, OnDestroy {
  private readonly escalaProvider = inject(EscalaProvider);
  private readonly nav = inject(NavService);

  /** 1 groups, 2 ministries. */
  readonly tipo = input<unknown>();
  readonly q = signal('');
  /**
   * Keeps null for nothing chosen, as the filter screen is given it back; `filtroEnviado` holds
   * the same choice as request texts. Both change together in filtrar.
   */
  private ultimoFiltro: GrupoFiltro = { ...FILTRO_VAZIO };
  private filtroEnviado = { dia: '', tipoGrupo: '', regiao: '' };
  /**
   * Runs for each page, so later pages use whatever search and filter are current at that moment.
   */
  readonly lista = new ListaLida<GrupoEscala>(async (pagination) => {
    const { dia, tipoGrupo, regiao } = this.filtroEnviado;
    const r = await this.escalaProvider.getGrupos(this.q(), tipoGrupo, regiao, dia, this.tipoLista, pagination);
    return { lista: r.grupos, pagination: r.pagination };
  });
  /**
   * Fields initialise in order, so `nav` has to stay declared above this one.
   */
  private readonly telas = new UmaTelaPorVez(this.nav);
  /**
   * Turns false on destroy, so that work resuming after an await can tell the screen is gone.
   */
  private aberta = true;
  private readonly tela = viewChild(BuscaEscalaComponent);
  /**
   * Passed as a function because the view child does not exist until the template has rendered.
   */
  private readonly area = areaDoViewport(() => this.tela()?.viewport());

  constructor() {
    super();
    addIcons({ funnel });
  }

  ngOnInit(): void {
    if (this.temEntidade) void this.recarregar();
  }

  ngOnDestroy(): void {
    this.aberta = false;
  }

  /**
   * Compared as text, so 2 and '2' both mean ministries; anything else, undefined included, means
   * groups.
   */
  get tipoLista(): Id {
    return String(this.tipo()) === '2' ? 2 : 1;
  }

  get termo(): string {
    return this.tipoLista === 2 ? 'ministerio' : 'grupo';
  }

  /** The viewport may hold more rows than a page: the next pages come until it is full. */
  async recarregar(): Promise<void> {
    await this.lista.recarregar();
    await encherTela(this.lista, this.area, () => this.aberta);
  }

  onInput(valor: string | null | undefined): void {
    this.q.set(valor ?? '');
    void this.recarregar();
  }

  onCancel(): void {
    this.lista.limpar();
  }

  async loadGrupos(evento: EventoRolagem): Promise<void> {
    await this.lista.proxima(evento);
  }

  /** `false` is the filter's cancel: nothing changes. */
  async filtrar(): Promise<void> {
    // The filter screen gets a copy, so edits that end in a cancel cannot reach the stored filter.
    const { resultado: escolhido } = await this.telas.abrir<GrupoFiltro | false>('GrupoFiltroPage', { filtro: { ...this.ultimoFiltro }, tipo: this.tipoLista });
    if (!escolhido || typeof escolhido !== 'object' || !this.aberta) return;
    this.ultimoFiltro = { dia: escolhido.dia ?? null, tipo: escolhido.tipo ?? null, regiao: escolhido.regiao ?? null };
    // With dia 3 and no tipo this gives '3' and ''. A 0 is kept as '0', since only null, undefined
    // and the empty text count as unset.
    this.filtroEnviado = { dia: valorDoFiltro(escolhido.dia), tipoGrupo: valorDoFiltro(escolhido.tipo), regiao: valorDoFiltro(escolhido.regiao) };
    void this.recarregar();
  }

  async selecionar(g: GrupoEscala): Promise<void> {
    // The whole roster context travels along, because the people screen needs the entity and the
    // roster to load and assign.
    await this.telas.abrir('EscalaPessoaPage', { ...this.contexto(), grupo: g.id });
  }
}
