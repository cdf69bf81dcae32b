/*
 * Checks the plain functions behind these pages, mostly through tables of inputs and expected
 * results: where a tree node leads, how distances are rounded, sorted and written, how filter
 * values and paging headers are read, and which join replies count as accepted. No component is
 * created and no request is sent; the two page modules are imported for `opcoesDe` and
 * `solicitacaoAceita`.
 */
import { temMaisPaginas } from '@shell/paginacao';
import { opcoesDe } from './grupo-filtro/grupo-filtro.page';
import { solicitacaoAceita } from './grupo-proximo-detalhes/grupo-proximo-detalhes.page';
import { UltimoPedido, arredondarDistancia, destinoNo, horariosComInicio, paginacaoBusca, porDistancia, textoDistancia, valorConsulta, valorFiltro } from './regras';

describe('a node of the network tree', () => {
  // The parts of an id are split by "-": the first is the group's id, the second must be exactly
  // "grupo", and the last gives the `tipo`. Ids of another shape lead to a further level.
  it.each([
    ['a group', '301-grupo-11-0-1', 'GrupoDetalhesPage', { id: '301', tipo: '1', admin: true }],
    ['a ministry', '304-grupo-12-0-2', 'GrupoDetalhesPage', { id: '304', tipo: '2', admin: true }],
    ['a network', '11-rede-0-0-0', 'GrupoRedesPage', null],
    ['a level without "-"', 'setor9', 'GrupoRedesPage', null],
    ['"grupo" not second', 'grupo-301-0-0-1', 'GrupoRedesPage', null],
    ['"grupos" second', '301-grupos-11-0-1', 'GrupoRedesPage', null],
  ])('%s (%s) opens %s', (_caso, id, pagina, params) => {
    const no = { id, text: 'Nó' };
    const destino = destinoNo(no);
    expect(destino.pagina).toBe(pagina);
    // A null in the table stands for the node itself, handed on as `rede`.
    expect(destino.params).toEqual(params ?? { rede: no });
  });
});

describe('nearby distances', () => {
  // One decimal is kept and halves go up: 1.25 gives 1.3 and 0.05 gives 0.1. A number sent as text
  // is accepted, and a whole result shows no decimal.
  it.each([
    [1.25, 1.3],
    [1.04, 1],
    [0.96, 1],
    ['2.37', 2.4],
    [12, 12],
    [1234.45, 1234.5],
    [0.05, 0.1],
  ])('%s km shows as %s', (valor, esperado) => {
    expect(arredondarDistancia(valor)).toBe(esperado);
    expect(String(arredondarDistancia(valor))).toBe(String(esperado));
  });

  it('sorts nearest first, equal rounded distances keeping the reply order, a row without one last', () => {
    const linhas = [
      { nome: 'a', distancia: '2.37' },
      { nome: 'b', distancia: 1.04 },
      { nome: 'sem' },
      { nome: 'c', distancia: 0.96 },
      { nome: 'd', distancia: 1.25 },
    ];
    // Here 'b' (1.04) stays before 'c' (0.96), since both round to 1 and the sort compares rounded
    // values; comparing the raw ones would swap them. `toEqual` treats NaN as equal to NaN.
    expect(porDistancia(linhas).map((l) => [l.nome, l.distancia])).toEqual([
      ['b', 1],
      ['c', 1],
      ['d', 1.3],
      ['a', 2.4],
      ['sem', NaN],
    ]);
  });
});

describe('filter values', () => {
  it.each([
    [0, null],
    ['0', null],
    [null, null],
    [undefined, null],
    ['7', '7'],
    [3, 3],
  ])('the filter returns %s as %s', (valor, esperado) => {
    expect(valorFiltro(valor)).toBe(esperado);
  });

  // Null may not reach the search as it is: no choice is sent as an empty text.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['7', '7'],
    [2, 2],
  ])('the search sends %s as %s', (valor, esperado) => {
    expect(valorConsulta(valor)).toBe(esperado);
  });

  it('offers "TODOS" first and alone when the list came as an error', () => {
    expect(opcoesDe([{ id: 3, nome: 'Sul' }], 'TODOS')).toEqual([{ value: 0, text: 'TODOS' }, { value: 3, text: 'Sul' }]);
    // False is what the provider may give in place of a list.
    expect(opcoesDe(false, 'TODOS')).toEqual([{ value: 0, text: 'TODOS' }]);
  });
});

describe('the search paging', () => {
  // A missing current page counts as 0, so the next is 1. The last page, 12 of 12, still computes
  // 13, and what stops the reading is the check for more pages.
  it.each([
    [{ currentPage: '2', pageCount: '12', perPage: '10' }, true, 3],
    [{ currentPage: '12', pageCount: '12', perPage: '10' }, false, 13],
    [{ currentPage: null, pageCount: null, perPage: null }, false, 1],
    [{ currentPage: null, pageCount: '3', perPage: null }, true, 1],
    [null, false, 1],
  ])('headers %j leave more pages: %s, the next being %s', (headers, mais, proxima) => {
    const p = paginacaoBusca(headers);
    expect(temMaisPaginas(p)).toBe(mais);
    expect(Number(p.currentPage) + 1).toBe(proxima);
  });
});

describe('the card', () => {
  // An error reply is an object and so truthy; its `error` flag is what refuses it.
  it.each([
    [{ error: false, message: 'Solicitação enviada com sucesso!' }, true],
    [true, true],
    [{ error: true, message: 'Você já pediu para participar deste grupo.' }, false],
    [false, false],
    [null, false],
  ])('a join reply %j is accepted: %s', (resposta, aceita) => {
    expect(solicitacaoAceita(resposta)).toBe(aceita);
  });

  it('shows only the schedule entries with a start', () => {
    // Only the start decides: the end is empty in each entry, yet two of them are kept.
    const h = (horarioInicio: string) => ({ diaSemana: 'Domingo', horarioInicio, horarioFim: '', frequenciaDias: 7 });
    expect(horariosComInicio([h('10:00'), h(''), h('18:00')]).map((x) => x.horarioInicio)).toEqual(['10:00', '18:00']);
    expect(horariosComInicio(null)).toEqual([]);
  });
});

describe('only the latest reply counts', () => {
  it('an earlier request answered later is void', () => {
    // Each `novo()` returns a check bound to its own request. Asking for the second voids the
    // first at once, before either has been answered.
    const pedidos = new UltimoPedido();
    const primeiro = pedidos.novo();
    const segundo = pedidos.novo();
    expect([primeiro(), segundo()]).toEqual([false, true]);
  });
});

describe('distance text', () => {
  // 'pt' and 'es' take a comma, 'en' a point. Thousands are not separated, so 7123.4 reads
  // "7123,4", and NaN gives an empty text.
  it.each([
    [0.5, 'pt', '0,5'],
    [7123.4, 'pt', '7123,4'],
    [0.5, 'es', '0,5'],
    [0.5, 'en', '0.5'],
    [3, 'pt', '3'],
    [Number.NaN, 'pt', ''],
  ])('%s km in %s reads "%s"', (km, idioma, esperado) => {
    expect(textoDistancia(km, idioma)).toBe(esperado);
  });
});
