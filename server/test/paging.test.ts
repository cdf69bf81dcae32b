/*
 * Tests paginar through a small Fastify route, since its result is partly the returned rows and
 * partly the headers it sets on the reply. The rows are the numbers 1 to total, so a row's value
 * is also its position.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { paginar } from '../src/lib/paging';

async function pagina(query: string, total: number, perPagePadrao?: number) {
  const app = Fastify();
  const lista = Array.from({ length: total }, (_, i) => i + 1);
  app.get('/lista', async (request, reply) => paginar(reply, lista, request.query as Record<string, unknown>, perPagePadrao).itens);
  const r = await app.inject({ url: `/lista?${query}` });
  await app.close();
  const h = (nome: string) => r.headers[nome];
  return {
    itens: r.json() as number[],
    cabecalhos: [h('x-pagination-current-page'), h('x-pagination-page-count'), h('x-pagination-per-page'), h('x-pagination-total-count')],
  };
}

describe('paging helper', () => {
  // Pages below 1 or not numeric become page 1, while a page past the end keeps its number and
  // gives no rows: page 4 of 25 rows by 10 reports '4' of '3'. A per-page of 0 becomes 1.
  it.each([
    { query: 'page=1&per-page=10', total: 25, cabecalhos: ['1', '3', '10', '25'], itens: [1, 10] },
    { query: 'page=3&per-page=10', total: 25, cabecalhos: ['3', '3', '10', '25'], itens: [21, 25] },
    { query: 'page=0&per-page=10', total: 25, cabecalhos: ['1', '3', '10', '25'], itens: [1, 10] },
    { query: 'page=-2&per-page=5', total: 25, cabecalhos: ['1', '5', '5', '25'], itens: [1, 5] },
    { query: 'page=2&per-page=5', total: 10, cabecalhos: ['2', '2', '5', '10'], itens: [6, 10] },
    { query: 'page=4&per-page=10', total: 25, cabecalhos: ['4', '3', '10', '25'], itens: [] },
    { query: 'page=1&per-page=10', total: 0, cabecalhos: ['1', '0', '10', '0'], itens: [] },
    { query: '', total: 12, cabecalhos: ['1', '2', '10', '12'], itens: [1, 10] },
    { query: 'page=abc&per-page=0', total: 3, cabecalhos: ['1', '3', '1', '3'], itens: [1, 1] },
  ])('$query over $total rows', async ({ query, total, cabecalhos, itens }) => {
    const r = await pagina(query, total);
    expect(r.cabecalhos).toEqual(cabecalhos);
    // Compares just the first and last row, so [21, 25] stands for five rows.
    expect(r.itens.length ? [r.itens[0], r.itens[r.itens.length - 1]] : []).toEqual(itens);
  });

  it('uses the operation’s own page size when the query has none', async () => {
    const r = await pagina('page=2', 45, 20);
    expect(r.cabecalhos).toEqual(['2', '3', '20', '45']);
    expect(r.itens).toHaveLength(20);
  });
});
