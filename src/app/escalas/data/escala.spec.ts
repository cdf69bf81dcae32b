/*
 * Pins down the pure roster rules with tables of inputs, then runs the provider against a mock
 * HTTP backend. The rule tests need no Angular setup; the provider test builds a testing module
 * and follows one pattern for each call: start it, capture the pending request, check what was
 * sent, flush a reply and await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { cabem, contextoDaAgenda, semEscala, textoFuncao, tipoFuncao } from './escala';
import { EscalaProvider } from './escala.provider';

const API = environment.API_URL;

describe('the roster rules', () => {
  // The flag is compared strictly with true, so undefined counts as false, and it matters only for
  // an eventoencontro.
  it.each([
    ['eventoencontro', undefined, 'projeto'],
    ['eventoencontro', false, 'projeto'],
    ['eventoencontro', true, 'ensino'],
    ['cultoagenda', true, 'culto'],
    ['cultoagenda', undefined, 'culto'],
    ['outra', true, ''],
  ] as const)('the function kind of %s with isEnsino %s is "%s"', (entidade, isEnsino, tipo) => {
    expect(tipoFuncao({ entidade, isEnsino })).toBe(tipo);
  });

  // Counts go through Number, so '10' holds 2 people, while undefined becomes NaN and holds
  // nobody. The ids null, '' and 0 mean no roster, and then the count is ignored: 7 people fit
  // with 0 places.
  it.each([
    // [idEscala, qtdDisponivel, people, fits]
    [5, 2, 3, false],
    [5, 3, 3, true],
    [5, '10', 2, true],
    [5, undefined, 1, false],
    [5, 0, 1, false],
    [null, 0, 7, true],
    ['', undefined, 3, true],
    [0, 1, 3, true],
  ] as const)('roster %s with %s free places takes %s people: %s', (idEscala, qtdDisponivel, pessoas, esperado) => {
    expect(cabem(idEscala, { qtdDisponivel }, pessoas)).toBe(esperado);
  });

  it('names a function with its counts only when there is a roster, and the agenda’s "0" roster is none', () => {
    expect(textoFuncao(1, { funcao: 'Som', qtd: 3, qtdDisponivel: 0 })).toBe('Som (0/3)');
    expect(textoFuncao(null, { funcao: 'Som', qtd: 3, qtdDisponivel: 0 })).toBe('Som');
    // A count the server leaves out shows as 0; the ones it sends, as sent.
    expect(textoFuncao(1, { funcao: 'Projeção', qtd: 2 })).toBe('Projeção (0/2)');
    expect(textoFuncao(1, { funcao: 'Projeção', qtdDisponivel: null })).toBe('Projeção (0/0)');
    // The empty text shows as 0, and '10' is printed unchanged.
    expect(textoFuncao(1, { funcao: 'Diaconia', qtd: '10', qtdDisponivel: '' })).toBe('Diaconia (0/10)');
    expect(contextoDaAgenda(31, '0')).toEqual({ entidade: 'cultoagenda', idEntidade: 31, idEscala: null });
    expect(contextoDaAgenda(31, 0).idEscala).toBeNull();
    // A real id keeps its type: '7' stays text.
    expect(contextoDaAgenda(31, '7').idEscala).toBe('7');
    // Here the text '0' does count as a roster, so contextoDaAgenda has to turn it into null
    // before the context is handed on.
    expect([undefined, null, '', 0, '0', 3].map(semEscala)).toEqual([true, true, true, true, false, false]);
  });
});

describe('EscalaProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the list keys in order, empty texts for what the caller leaves out, and reads the headers', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const provider = TestBed.inject(EscalaProvider);
    // The promise is awaited only after the flush; awaiting it here would never finish.
    const r = provider.getPessoas('ana', undefined, 'cultoagenda', 3001, null, { currentPage: 0 });
    const req = http.expectOne((q) => q.url === `${API}/escala/get-pessoas`);
    expect(req.request.params.toString()).toBe('page=0&per-page=10&filtro=ana&idFuncao=&grupo=&entidade=cultoagenda&idEntidade=3001');
    // The header texts '1' and '2' come back as numbers.
    req.flush([{ id: 1, nome: 'Ana' }], { headers: { 'X-Pagination-Current-Page': '1', 'X-Pagination-Page-Count': '2' } });
    await expect(r).resolves.toEqual({ pessoas: [{ id: 1, nome: 'Ana' }], pagination: { currentPage: 1, pageCount: 2 } });

    const f = provider.getFuncoesSemPessoa('eventoencontro', 7002, { currentPage: 2 }, '', 'ensino');
    const fr = http.expectOne((q) => q.url === `${API}/escala/funcoes-sem-pessoa`);
    expect(fr.request.params.toString()).toBe('page=2&per-page=10&filtro=&entidade=eventoencontro&idEntidade=7002&tipo=ensino');
    // An error body is handed on as it came, and without headers the pagination is empty.
    fr.flush({ error: true });
    await expect(f).resolves.toEqual({ funcoes: { error: true }, pagination: {} });

    const add = provider.addPessoaFuncoes('cultoagenda', 3001, [{ id: 1, nome: 'Ana', selecionado: true }], 4, undefined);
    const ar = http.expectOne(`${API}/escala/add-pessoa-funcoes`);
    // toEqual tells null from undefined, so this proves the left-out roster is sent as null.
    expect(ar.request.body).toEqual({ entidade: 'cultoagenda', idEntidade: 3001, pessoas: [{ id: 1, nome: 'Ana', selecionado: true }], idFuncao: 4, idEscala: null });
    // A refusal arrives as a normal reply and resolves to false instead of rejecting.
    ar.flush({ error: true, message: 'Quantidade de vagas insuficiente.' });
    await expect(add).resolves.toBe(false);
  });
});
