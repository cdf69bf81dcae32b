/*
 * Exercises the person search page as a class, with a fake provider that records each request and
 * a fake navigation service. Every test starts from montar, which creates the page and triggers
 * its opening search, then waits with esperar before checking results. Expected request counts
 * therefore include that opening search. The cases cover the filter sent for each input, when
 * typing leads to a request, how refusals are shown and cleared, and what the page closes with.
 */
import { TestBed } from '@angular/core/testing';
import { criarTela } from '@testing/telas';
import { FiltroPessoa } from '../data/pessoa-busca';
import { PessoaProvider } from '../data/pessoa.provider';
import { NavService } from '@shell/nav.service';
import { BuscarPessoaPage, RECUSA_BUSCA, linhaTipo } from './buscar-pessoa.page';

interface Chamada {
  operacao: 'getPessoas' | 'getVisitantes';
  filtro: FiltroPessoa;
  page: unknown;
}

/**
 * Entries in recusas are used up one per request, in order, and later requests get a normal
 * answer. With a single entry the opening search is refused and the next one succeeds.
 */
function montar(params: Record<string, unknown> = {}, recusas: unknown[] = []) {
  const chamadas: Chamada[] = [];
  const responder = (operacao: Chamada['operacao']) => async (filtro: FiltroPessoa, pagination: { currentPage?: number }) => {
    // The filter is copied because the page keeps one object and changes it as the user types.
    // Without the copy, earlier records would show later text.
    chamadas.push({ operacao, filtro: { ...filtro }, page: pagination.currentPage });
    const recusa = recusas.shift();
    if (recusa) return { pessoas: recusa, pagination: {} };
    // The row is numbered by the request that produced it, so the first answer holds P1 and the
    // second P2. A pageCount of 3 tells the list that more pages exist, which gives the later
    // check on temMais something to disprove.
    return { pessoas: [{ id: chamadas.length, nome: `P${chamadas.length}` }], pagination: { currentPage: 1, pageCount: 3 } };
  };
  const closeModal = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: PessoaProvider, useValue: { getPessoas: responder('getPessoas'), getVisitantes: responder('getVisitantes') } },
      { provide: NavService, useValue: { closeModal } },
    ],
  });
  const page = criarTela(BuscarPessoaPage, params, { soClasse: true }).componentInstance;
  // Runs the opening search, so the first entry of chamadas belongs to it and not to anything a
  // test types.
  page.ngOnInit();
  return { page, chamadas, closeModal };
}

const digitar = (page: BuscarPessoaPage, value: string) => page.onInput(new CustomEvent('ionInput', { detail: { value } }));
/**
 * A zero timer fires after the pending promise callbacks, which is enough for the fake provider's
 * immediate answers to reach the page.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('BuscarPessoaPage', () => {
  // Each montar call configures TestBed again, which Angular refuses once something has been
  // created from the previous configuration.
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Record<string, unknown>, Chamada, string]>([
    ['no parameter: people by name, "Nome" marked', {}, { operacao: 'getPessoas', filtro: { q: '', t: 0 }, page: 0 }, '0'],
    ['visitor mode', { isVisitante: true }, { operacao: 'getVisitantes', filtro: { q: '', t: 0 }, page: 0 }, '0'],
    ['general search: neither option marked', { buscarGeral: true }, { operacao: 'getPessoas', filtro: { q: '', t: 2 }, page: 0 }, ''],
    ['a group', { idGrupo: 44 }, { operacao: 'getPessoas', filtro: { q: '', t: 0, idGrupo: 44 }, page: 0 }, '0'],
    ['a follow-up action', { idOperacao: '9' }, { operacao: 'getPessoas', filtro: { q: '', t: 0, idOperacao: '9' }, page: 0 }, '0'],
  ])('%s', async (_caso, params, primeira, marcado) => {
    const { page, chamadas } = montar(params);
    await esperar();
    // Comparing the whole array also proves that opening sends exactly one request, although the
    // answer announces three pages.
    expect(chamadas).toEqual([primeira]);
    expect(page.t()).toBe(marcado);
    expect(page.temGrupo).toBe('idGrupo' in params);
  });

  it('searches from the third character, and fewer empty the list without a request', async () => {
    const { page, chamadas } = montar();
    await esperar();
    expect(page.lista.itens()).toHaveLength(1);
    // Two characters fall below the minimum of 3, so the list is emptied and the count stays at 1.
    // The third character then sends the second request, found at index 1.
    digitar(page, 'an');
    expect(page.lista.itens()).toEqual([]);
    expect(page.lista.temMais()).toBe(false);
    expect(chamadas).toHaveLength(1);
    digitar(page, 'ana');
    await esperar();
    expect(chamadas[1]).toEqual({ operacao: 'getPessoas', filtro: { q: 'ana', t: 0 }, page: 0 });
    digitar(page, '');
    expect(page.lista.itens()).toEqual([]);
    expect(chamadas).toHaveLength(2);
  });

  it('a change of kind empties list and text and sends nothing; the general search is gone for good', async () => {
    const { page, chamadas } = montar({ buscarGeral: true });
    await esperar();
    digitar(page, 'bru');
    await esperar();
    page.radioChange(new CustomEvent('ionChange', { detail: { value: '1' } }));
    expect(page.q()).toBe('');
    expect(page.lista.itens()).toEqual([]);
    expect(chamadas).toHaveLength(2);
    digitar(page, '101');
    await esperar();
    // The kind is now the text '1' taken from the radio event, in place of the number 2 set by the
    // general search. Index 2 is the third request, after the opening one and 'bru'.
    expect(chamadas[2].filtro).toEqual({ q: '101', t: '1' });
  });

  it('cancel empties the list; the opening list does not come back', async () => {
    const { page, chamadas } = montar();
    await esperar();
    page.onCancel();
    // Empty text after a cancel takes the same clearing path as short text. A search with an empty
    // q is sent only on opening, so the count stays at 1.
    digitar(page, '');
    expect(page.lista.itens()).toEqual([]);
    expect(chamadas).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['with its reason', { error: true, message: 'Sem acesso às pessoas.' }, 'Sem acesso às pessoas.'],
    ['without one', { error: true }, RECUSA_BUSCA],
  ])('a refused search says so %s, and a search that answers takes it away', async (_caso, recusa, texto) => {
    const { page } = montar({}, [recusa]);
    await esperar();
    // The refusal arrives in the place of the people list, so both sides are checked: its text is
    // shown and no row is made from it.
    expect(page.recusa()).toBe(texto);
    expect(page.lista.itens()).toEqual([]);
    digitar(page, 'ana');
    await esperar();
    expect(page.recusa()).toBeNull();
    expect(page.lista.itens()).toHaveLength(1);
  });

  it('a refusal goes when the text is cleared', async () => {
    const { page } = montar({}, [{ error: true, message: 'Não' }]);
    await esperar();
    digitar(page, 'an');
    expect(page.recusa()).toBeNull();
  });

  it('closes with the row exactly as received, and with nothing on the back arrow', async () => {
    const { page, closeModal } = montar();
    await esperar();
    const linha = page.lista.itens()[0];
    page.selecionar(linha);
    expect(closeModal).toHaveBeenLastCalledWith(linha);
    page.fechar();
    // Called without arguments, this matcher demands a call with none, so passing an explicit
    // value on the back arrow would fail.
    expect(closeModal).toHaveBeenLastCalledWith();
  });

  // Only the subtype is put in lower case; the type keeps its capitals. An empty or absent subtype
  // still leaves the separator and its trailing space.
  it.each([
    [{ tipoPessoa: 'Membro', tipomembroNome: 'MEMBRO ATIVO' }, 'Membro / membro ativo'],
    [{ tipoPessoa: 'Visitante', tipomembroNome: '' }, 'Visitante / '],
    [{ tipoPessoa: 'Visitante' }, 'Visitante / '],
  ])('type line of %j', (linha, esperado) => {
    expect(linhaTipo({ id: 1, nome: 'x', ...linha })).toBe(esperado);
  });
});
