import { signal } from '@angular/core';
import type { EventoRolagem, PaginaRecebida } from '@shell/lista-paginada';
import { ListaLida } from '@shell/lista-lida';
import type { Pagination } from '@shell/pagination';
import type { FiltroBusca } from '../data/evento';

/** How a list takes its search text: from how many characters it searches, and what an emptied text does. */
export interface RegraBusca {
  minimo: number;
  /** 'recarregar': the whole list again; 'limpar': no rows and no request. */
  vazio: 'recarregar' | 'limpar';
  /** What the cancel button does. */
  cancelar: 'recarregar' | 'limpar';
}

/** The cancel clears the text a moment later and the bar then reports the emptied text: that one is not a new search. */
const JANELA_CANCELAR_MS = 400;

/**
 * The searchable, paged lists of the events screens: the search text, the rows of the current
 * search and its paging. A new search starts from page 1 on an empty list and only the newest
 * search's replies land; a failed page leaves the paging where it was and ends the indicator.
 */
export class ListaBusca<T> {
  readonly filtro: FiltroBusca = { q: '' };
  readonly q = signal('');
  readonly lista: ListaLida<T>;
  private canceladoEm = 0;

  constructor(
    buscar: (filtro: FiltroBusca, pagination: Pagination) => Promise<PaginaRecebida>,
    private readonly regra: RegraBusca,
  ) {
    // The first page is asked as page 1 (the paging record starts at 0).
    this.lista = new ListaLida<T>((p) => buscar({ ...this.filtro }, { ...p, currentPage: Math.max(1, Number(p.currentPage ?? 0)) }));
  }

  get itens() {
    return this.lista.itens;
  }

  get temMais() {
    return this.lista.temMais;
  }

  /** The rows' reader: an empty list whose read failed says so, with "Tentar novamente". */
  get leitura() {
    return this.lista.leitura;
  }

  get naoLida() {
    return this.lista.naoLida;
  }

  recarregar(): Promise<void> {
    return this.lista.recarregar();
  }

  proxima(evento?: EventoRolagem): Promise<void> {
    return this.lista.proxima(evento);
  }

  /** A change of the search bar's text, keystroke by keystroke. */
  onInput(evento: Event | string): Promise<void> {
    const texto = typeof evento === 'string' ? evento : String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (texto === '' && Date.now() - this.canceladoEm < JANELA_CANCELAR_MS) return Promise.resolve();
    this.q.set(texto);
    this.filtro.q = texto;
    if (texto === '') return this.regra.vazio === 'recarregar' ? this.recarregar() : this.limpar();
    if (texto.length < this.regra.minimo) return Promise.resolve();
    return this.recarregar();
  }

  onCancel(): Promise<void> {
    this.canceladoEm = Date.now();
    this.q.set('');
    this.filtro.q = '';
    return this.regra.cancelar === 'recarregar' ? this.recarregar() : this.limpar();
  }

  /** A search text put in from elsewhere (a scanned code). */
  buscar(texto: string): Promise<void> {
    this.q.set(texto);
    this.filtro.q = texto;
    return this.recarregar();
  }

  limpar(): Promise<void> {
    this.lista.limpar();
    return Promise.resolve();
  }
}
