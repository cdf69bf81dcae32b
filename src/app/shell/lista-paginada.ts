import { computed, signal } from '@angular/core';
import { Pagination } from './pagination';
import { paginacaoInicial, temMaisPaginas } from './paginacao';

export interface PaginaRecebida {
  lista: unknown;
  pagination: Pagination;
}

/** What the infinite list hands to its load: the element whose loading state must end. */
export interface EventoRolagem {
  target?: { complete?: () => unknown } | null;
}

/** A body that is not a list (an error reply) counts as no rows. */
export function comoLista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/**
 * The rows of a server-paged search. A fresh load asks for page 0 (the server answers the first
 * page) with the next-page element present meanwhile; each scroll asks for the last page plus one.
 * Only replies of the current search reach the rows: a newer fresh load, or an emptying, makes
 * the replies of older requests void.
 */
export class ListaPaginada<T> {
  readonly itens = signal<T[]>([]);
  readonly pagination = signal<Pagination>(paginacaoInicial());
  readonly temMais = computed(() => temMaisPaginas(this.pagination()));
  /** The last page asked for did not come; the rows already shown stay. */
  readonly falhou = signal(false);
  /** What failed is the search's first page: nothing of it has come. */
  readonly falhouPrimeira = signal(false);
  /** A page of the current search is on its way: a retry waits for it. */
  readonly lendo = signal(false);

  private geracao = 0;
  /** What failed last, for `repetir`. */
  private falha: 'primeira' | 'proxima' | null = null;
  /** The search whose first page is on its way: until it lands there is no page to follow. */
  private recarregando: number | null = null;
  /** The search whose last page has landed. */
  private ultimaRecebida: number | null = null;
  /** The search whose next page is on its way: one at a time, or a page would come twice. */
  private paginaPedida: number | null = null;

  constructor(private readonly buscar: (pagination: Pagination) => Promise<PaginaRecebida>) {}

  async recarregar(): Promise<void> {
    const geracao = ++this.geracao;
    const pedido: Pagination = { currentPage: 0, pageCount: 10 };
    this.pagination.set(pedido);
    // A failure line stays until this page answers: its retry is off meanwhile (`lendo`).
    this.recarregando = geracao;
    this.lendo.set(true);
    try {
      const resposta = await this.buscar(pedido);
      if (geracao !== this.geracao) return;
      this.marcarFalha(null);
      this.itens.set(comoLista<T>(resposta.lista));
      this.pagination.set(resposta.pagination ?? {});
      if (!this.temMais()) this.ultimaRecebida = geracao;
    } catch {
      // The rows of the earlier search stay, and must not grow with pages of this one.
      if (geracao === this.geracao) {
        this.pagination.set(paginacaoInicial());
        this.marcarFalha('primeira');
      }
    } finally {
      if (this.recarregando === geracao) this.recarregando = null;
      if (geracao === this.geracao) this.lendo.set(false);
    }
  }

  /** Changes with every fresh load and emptying. */
  get busca(): number {
    return this.geracao;
  }

  async proxima(evento?: EventoRolagem): Promise<void> {
    const geracao = this.geracao;
    // While a new search is pending the server would answer page 1 with that search's first page; and
    // past the last page the next-page element may still fire before the view has taken it away.
    if (this.paginaPedida === geracao || this.recarregando === geracao || this.ultimaRecebida === geracao) {
      evento?.target?.complete?.();
      return;
    }
    this.paginaPedida = geracao;
    this.lendo.set(true);
    const atual = this.pagination();
    const pedido: Pagination = { ...atual, currentPage: Number(atual.currentPage ?? 0) + 1 };
    try {
      const resposta = await this.buscar(pedido);
      if (geracao !== this.geracao) return;
      // An error reply to a next page is a page that did not come, not the end of the list.
      if (!Array.isArray(resposta.lista)) throw new Error('página recusada');
      this.itens.update((itens) => [...itens, ...(resposta.lista as T[])]);
      this.pagination.set(resposta.pagination ?? {});
      this.marcarFalha(null);
      if (!this.temMais()) this.ultimaRecebida = geracao;
    } catch {
      // The paging record is unchanged, so the next reach of the end asks for this page again.
      if (geracao === this.geracao) this.marcarFalha('proxima');
    } finally {
      if (this.paginaPedida === geracao) this.paginaPedida = null;
      if (geracao === this.geracao) this.lendo.set(false);
      evento?.target?.complete?.();
    }
  }

  /** No rows and no next page; replies still on their way are dropped. */
  limpar(): void {
    this.geracao++;
    this.itens.set([]);
    this.pagination.set(paginacaoInicial());
    this.marcarFalha(null);
    this.lendo.set(false);
  }

  /** Asks again for what failed last: the first page of the search, or the next page. */
  repetir(): Promise<void> {
    if (this.falha === 'primeira') return this.recarregar();
    if (this.falha === 'proxima') return this.proxima();
    return Promise.resolve();
  }

  private marcarFalha(falha: 'primeira' | 'proxima' | null): void {
    this.falha = falha;
    this.falhou.set(falha !== null);
    this.falhouPrimeira.set(falha === 'primeira');
  }
}

/** What `encherTela` needs of the scrolling area: Ionic's content element. */
export interface AreaRolagem {
  getScrollElement(): Promise<HTMLElement>;
}

/** What `encherTela` fills: a `ListaPaginada`, or a screen's own paging. */
export interface ListaQueEnche {
  /** Changes with every new search, when the list has searches. */
  readonly busca?: number;
  temMais(): boolean;
  itens(): readonly unknown[];
  proxima(): Promise<void>;
}

const proximoQuadro = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * On a busy phone a virtual list draws a page's rows some frames after they arrive; measured before
 * that, a full screen would look empty and ask for a page nobody scrolled to.
 */
async function linhasDesenhadas(elemento: HTMLElement, linhas: number): Promise<void> {
  const conteudo = linhas > 0 ? elemento.querySelector?.('.cdk-virtual-scroll-content-wrapper') : null;
  // Rows sit in the virtual list's block, or in the `ion-list` that holds them there.
  const semLinhas = () => !!conteudo && !conteudo.querySelector(':scope > :not(ion-list), :scope > ion-list > *');
  for (let vez = 0; vez < 20 && semLinhas(); vez++) await proximoQuadro();
}

/**
 * Rows that do not fill the screen leave nothing to scroll, so the end of the list is already in
 * view: the next pages come until the screen is full or none remain. `ativa` says whether the
 * list is still the one on screen.
 */
export async function encherTela(lista: ListaQueEnche, area: () => AreaRolagem | undefined, ativa: () => boolean = () => true): Promise<void> {
  const busca = lista.busca;
  const vale = () => ativa() && lista.busca === busca;
  for (let vez = 0; vez < 5 && lista.temMais() && vale(); vez++) {
    await proximoQuadro();
    const elemento = await area()?.getScrollElement();
    if (elemento) await linhasDesenhadas(elemento, lista.itens().length);
    // The first page may have landed meanwhile and shown there is no other.
    if (!elemento || !vale() || !lista.temMais() || elemento.scrollHeight > elemento.clientHeight + 1) return;
    const antes = lista.itens().length;
    await lista.proxima();
    if (lista.itens().length === antes) return;
  }
}
