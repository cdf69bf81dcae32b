import { HttpHeaders, HttpParams } from '@angular/common/http';
import { Pagination } from './pagination';

const CABECALHOS: [keyof Pagination, string][] = [
  ['currentPage', 'X-Pagination-Current-Page'],
  ['pageCount', 'X-Pagination-Page-Count'],
  ['perPage', 'X-Pagination-Per-Page'],
  ['totalCount', 'X-Pagination-Total-Count'],
  ['totalPendente', 'X-Count-Pedido-Oracao-Pendente'],
];

/** Builds the paging record from a reply's headers; a missing or unreadable header stays empty. */
export function lerPaginacao(headers: HttpHeaders): Pagination {
  const pagination: Pagination = {};
  for (const [campo, cabecalho] of CABECALHOS) {
    const valor = headers.get(cabecalho);
    if (valor !== null && valor.trim() !== '' && Number.isFinite(Number(valor))) {
      pagination[campo] = Number(valor);
    }
  }
  return pagination;
}

/**
 * Load-more stays on while the current page is below the page count, both as numbers. A reply
 * without the current page gives nothing to count from: the next ask would be page 1 again, which
 * the server answers with the first page, so the list ends there.
 */
export function temMaisPaginas(pagination: Pagination | undefined): boolean {
  const atual = pagination?.currentPage as unknown;
  if (atual === undefined || atual === null || atual === '') return false;
  return Number(atual) < Number(pagination?.pageCount ?? 0);
}

/** Query of a paged call: `page` and `per-page` beside the operation's own keys. */
export function paramsPaginados(
  pagination: Pagination,
  perPage: number | string,
  extra: Record<string, string | number | boolean> = {},
): HttpParams {
  return new HttpParams({
    fromObject: { ...extra, page: Number(pagination.currentPage ?? 0), 'per-page': String(perPage) },
  });
}

/** A fresh record: nothing loaded, load-more off. */
export function paginacaoInicial(): Pagination {
  return { currentPage: 0, pageCount: 0 };
}
