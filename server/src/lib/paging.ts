import type { FastifyReply } from 'fastify';

export interface Pagina<T> {
  itens: T[];
  page: number;
  perPage: number;
  total: number;
  pageCount: number;
}

function inteiro(valor: unknown, padrao: number): number {
  const n = typeof valor === 'string' || typeof valor === 'number' ? Math.floor(Number(valor)) : NaN;
  return Number.isFinite(n) ? n : padrao;
}

/**
 * Sets the paging headers for one page of `total` rows. The app starts its lists at page 0
 * ("nothing loaded yet"), so page 0 and anything below it is answered as page 1.
 */
export function cabecalhosPaginacao(reply: FastifyReply, page: number, perPage: number, total: number) {
  const porPagina = Math.max(1, perPage);
  const pagina = Math.max(1, page);
  const pageCount = Math.ceil(total / porPagina);
  reply.header('X-Pagination-Current-Page', String(pagina));
  reply.header('X-Pagination-Page-Count', String(pageCount));
  reply.header('X-Pagination-Per-Page', String(porPagina));
  reply.header('X-Pagination-Total-Count', String(total));
  return { page: pagina, perPage: porPagina, pageCount, offset: (pagina - 1) * porPagina };
}

/** One page of `lista` by the query keys `page` and `per-page`, with the headers set. */
export function paginar<T>(
  reply: FastifyReply,
  lista: readonly T[],
  query: Record<string, unknown>,
  perPagePadrao = 10,
): Pagina<T> {
  const { page, perPage, pageCount, offset } = cabecalhosPaginacao(
    reply,
    inteiro(query['page'], 1),
    inteiro(query['per-page'], perPagePadrao),
    lista.length,
  );
  return { itens: lista.slice(offset, offset + perPage), page, perPage, total: lista.length, pageCount };
}
