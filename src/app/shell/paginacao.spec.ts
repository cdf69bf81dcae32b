/*
 * Pins how a paged reply's headers become a `Pagination` record, when such a record keeps
 * load-more on, and what query a paged call sends. The functions are called directly on hand-made
 * headers and records.
 */
import { HttpHeaders } from '@angular/common/http';
import { lerPaginacao, paramsPaginados, temMaisPaginas } from './paginacao';

describe('paging', () => {
  it('reads every paging header as a number', () => {
    const headers = new HttpHeaders({
      'X-Pagination-Current-Page': '2',
      'X-Pagination-Page-Count': '10',
      'X-Pagination-Per-Page': '10',
      'X-Pagination-Total-Count': '95',
      'X-Count-Pedido-Oracao-Pendente': '3',
    });
    expect(lerPaginacao(headers)).toEqual({ currentPage: 2, pageCount: 10, perPage: 10, totalCount: 95, totalPendente: 3 });
  });

  it('leaves missing or unreadable headers empty', () => {
    // `Number('x')` is NaN and fails the finite check, so `pageCount` is not set at all.
    expect(lerPaginacao(new HttpHeaders({ 'X-Pagination-Page-Count': 'x' }))).toEqual({});
  });

  // The string rows guard the numeric comparison: as text '9' sorts after '10', which would end
  // the list at page 9 of 10.
  it.each([
    [{ currentPage: 2, pageCount: 10 }, true],
    [{ currentPage: 10, pageCount: 10 }, false],
    [{ currentPage: '9' as unknown as number, pageCount: '10' as unknown as number }, true],
    [{ currentPage: 2, pageCount: '10' as unknown as number }, true],
    [{}, false],
    [{ pageCount: 3, totalCount: 25 }, false],
    [undefined, false],
  ])('load-more for %j is %s', (pagination, esperado) => expect(temMaisPaginas(pagination)).toBe(esperado));

  it('sends page and per-page beside the operation keys', () => {
    // The extra key is 0 on purpose: a falsy value must still reach the query.
    const params = paramsPaginados({ currentPage: 3 }, 10, { meusPedidos: 0 });
    expect(params.get('page')).toBe('3');
    expect(params.get('per-page')).toBe('10');
    expect(params.get('meusPedidos')).toBe('0');
  });
});
