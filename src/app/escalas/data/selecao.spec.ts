/*
 * Follows a selection through adding, removing and tapping, then drives the paged list with
 * replies released by hand. Holding back each promise's resolver lets the second test answer
 * requests out of order, which is how it shows that only the newest reload may fill the list.
 */
import { ListaPaginada } from '@shell/lista-paginada';
import { Pagination } from '@shell/pagination';
import { PessoaEscala } from './escala';
import { acaoDoToque, alternarSelecao } from './selecao';

describe('picking people for the roster', () => {
  it('long presses add in order and mark, a second one removes by id and unmarks; a tap opens only with nothing picked', () => {
    const ana: PessoaEscala = { id: 1, nome: 'Ana' };
    // The id is text here and a number in the reloaded row below, so removal works only if ids are
    // compared as text.
    const bia: PessoaEscala = { id: '2', nome: 'Bia' };
    expect(acaoDoToque([])).toBe('abrir');
    let selecao = alternarSelecao([], bia);
    selecao = alternarSelecao(selecao, ana);
    expect(selecao.map((p) => p.nome)).toEqual(['Bia', 'Ana']);
    expect([ana.selecionado, bia.selecionado]).toEqual([true, true]);
    expect(acaoDoToque(selecao)).toBe('alternar');
    // The same person from a reloaded page, by id.
    selecao = alternarSelecao(selecao, { id: 2, nome: 'Bia' });
    expect(selecao).toEqual([ana]);
    selecao = alternarSelecao(selecao, ana);
    expect(selecao).toEqual([]);
    expect(ana.selecionado).toBe(false);
    expect(acaoDoToque(selecao)).toBe('abrir');
  });
});

describe('the roster list rule', () => {
  it('reloads from page 0 with a next page on offer meanwhile, goes on from the last page, and drops a superseded reply', async () => {
    const pedidos: Pagination[] = [];
    const respostas: Array<(r: { lista: unknown; pagination: Pagination }) => void> = [];
    const lista = new ListaPaginada<number>((p) => {
      pedidos.push(p);
      // Each resolver is kept at the same index as its request in `pedidos`.
      return new Promise((r) => respostas.push(r));
    });
    const primeira = lista.recarregar();
    expect(pedidos[0]).toEqual({ currentPage: 0, pageCount: 10 });
    expect(lista.temMais()).toBe(true);
    const segunda = lista.recarregar();
    // The second reload is answered first; the late reply to the first must leave [3] standing.
    respostas[1]({ lista: [3], pagination: { currentPage: 1, pageCount: 3 } });
    await segunda;
    respostas[0]({ lista: [1, 2], pagination: { currentPage: 1, pageCount: 1 } });
    await primeira;
    expect(lista.itens()).toEqual([3]);
    const mais = lista.proxima();
    // The last reply said page 1, so the next request is for page 2, and its rows are appended.
    expect(pedidos[2].currentPage).toBe(2);
    respostas[2]({ lista: [4], pagination: { currentPage: 2, pageCount: 3 } });
    await mais;
    expect(lista.itens()).toEqual([3, 4]);
    // A reply without paging headers ends the paging.
    const fim = lista.proxima();
    respostas[3]({ lista: [5], pagination: {} });
    await fim;
    expect(lista.temMais()).toBe(false);
  });
});
