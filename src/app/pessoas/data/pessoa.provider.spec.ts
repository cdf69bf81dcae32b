/*
 * Drives PessoaProvider against Angular's in-memory HTTP backend and checks what it sends, what it
 * gives back and what else it sets off. A test follows one path: montar builds a fresh injector, a
 * provider method is called without awaiting it, unico picks up the request that results, and
 * flush or error answers it so that the promise can settle. Awaiting the promise before answering
 * would hang, because nothing else replies. Most cases are table rows holding a label, a call and
 * the expected values, so a new operation usually needs only a new row.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { OverlayFalso, providersFalsos } from '@testing/fakes';
import { ContribuaProvider } from '@app/contribuicoes/data/contribua.provider';
import { PessoaProvider } from './pessoa.provider';
import { UserProvider } from '@shell/user.provider';

/**
 * Taken from the same environment module the app uses, so the expected addresses follow the
 * configured base instead of repeating it.
 */
const API = environment.API_URL;
/**
 * An error reply in the body: flush sends it with status 200 unless told otherwise, so HttpClient
 * treats it as a success and only the provider can tell it from data.
 */
const ERRO = { error: true, message: 'Recusado' };

/**
 * Call it once at the start of a test, before anything else is injected, because TestBed cannot be
 * configured after its injector exists. UserProvider is replaced by a single spy method, which is
 * all PessoaProvider uses of it.
 */
function montar() {
  // Has to return a promise: the provider chains catch onto the result, and a bare spy giving
  // undefined would make a successful save reject with a TypeError.
  const atualizarDadosPessoa = vi.fn(async () => false as const);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...providersFalsos(),
      { provide: UserProvider, useValue: { atualizarDadosPessoa } },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    provider: TestBed.inject(PessoaProvider),
    loading: TestBed.inject(LoadingController) as unknown as OverlayFalso,
    atualizarDadosPessoa,
  };
}

/**
 * Lets pending promise callbacks run without real time passing. Ten turns leave room for calls
 * that await something before they send, such as the CPF checks that first create and present an
 * overlay.
 */
const tick = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Matches on r.url, which excludes the query string, so parameters have to be checked separately
 * through query. expectOne throws when no request or more than one matches, so a duplicated call
 * fails here too.
 */
async function unico(http: HttpTestingController, caminho: string): Promise<TestRequest> {
  await tick();
  return http.expectOne((r) => r.url === `${API}${caminho}`);
}

/**
 * Parameters come back as text whatever type the caller gave: id 8 reads as '8'. get returns only
 * the first value of a repeated key.
 */
function query(req: TestRequest): Record<string, string> {
  return Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)!]));
}

type Chamada = (p: PessoaProvider) => Promise<unknown>;

describe('PessoaProvider', () => {
  // verify fails the test if a request was sent that no expectation picked up. It must run before
  // the reset, since afterwards inject would reach a new, empty backend.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
  });

  describe('reply conventions', () => {
    const OK = { id: 1, nome: 'x' };
    // Rows marked "as received" expect the whole error object, message included, while the reads
    // wrapped by falsoNoErro expect plain false. The bare flag row shows that a reply need not be
    // an object: true comes back as true.
    it.each<[string, Chamada, string, unknown, unknown, boolean]>([
      // operation, call, path, reply, what it gives, whether the signed-in user is refreshed
      ['getbyId, error', (p) => p.getbyId(12), '/pessoa/get-by-id', ERRO, false, false],
      ['getbyId, record', (p) => p.getbyId(12), '/pessoa/get-by-id', OK, OK, false],
      ['getAniversariantes, error', (p) => p.getAniversariantes(), '/aniversariantes/aniversariantes-do-dia', ERRO, false, false],
      ['getPessoasProfissao, list', (p) => p.getPessoasProfissao(3), '/pessoa/pessoas-profissao', [OK], [OK], false],
      ['getTipoPessoa, error', (p) => p.getTipoPessoa(), '/pessoa/get-tipo-pessoa', ERRO, false, false],
      ['possuiSolicitacao, bare flag', (p) => p.possuiSolicitacao(5, 'grupo'), '/pessoa/possui-solicitacao', true, true, false],
      ['criarPessoa, error', (p) => p.criarPessoa({ nome: 'x' }), '/adm/add-pessoa', ERRO, false, false],
      ['getAnotacao, error as received', (p) => p.getAnotacao(), '/pessoa/get-anotacoes', ERRO, ERRO, false],
      ['migrarCadastro, error as received', (p) => p.migrarCadastro({} as never), '/pessoa/migrar-cadastro', ERRO, ERRO, false],
      ['migrarGrupos, error as received', (p) => p.migrarGrupos(1, 5), '/pessoa/search-pessoa-grupo', ERRO, ERRO, false],
      ['criarAnotacao, error as received', (p) => p.criarAnotacao('cultoagenda', 9, 'x'), '/pessoa/criar-anotacao', ERRO, ERRO, false],
      ['cpfCadastrado, error as received', (p) => p.cpfCadastrado('1'), '/pessoa/cpf-cadastrado', ERRO, ERRO, false],
      ['updatePessoaContato, error', (p) => p.updatePessoaContato(1, { nome: 'x' }, {}), '/adm/update-pessoa-contato', ERRO, false, false],
      ['updatePessoaContato, saved', (p) => p.updatePessoaContato(1, { nome: 'x' }, {}), '/adm/update-pessoa-contato', OK, OK, true],
      ['salvarEndereco, saved', (p) => p.salvarEndereco({ bairro: 'x' }), '/pessoa/endereco', OK, OK, true],
      ['salvarEnderecoGoogle, error', (p) => p.salvarEnderecoGoogle(1, 'x', 2, {}), '/pessoa/endereco-google', ERRO, false, false],
      ['updateFoto, saved', (p) => p.updateFoto('data:image/jpeg;base64,AA', 1), '/pessoa/upload-foto', 'foto.jpg', 'foto.jpg', true],
    ])('%s', async (_caso, chamar, caminho, resposta, esperado, atualiza) => {
      const { http, provider, atualizarDadosPessoa } = montar();
      // Kept as a pending promise, because the reply can be given only after the request has been
      // sent.
      const pedido = chamar(provider);
      (await unico(http, caminho)).flush(resposta as never);
      await expect(pedido).resolves.toEqual(esperado);
      // Counting right after the await is enough: the provider starts the refresh before it
      // returns the reply, so a resolved save has already made the call.
      expect(atualizarDadosPessoa).toHaveBeenCalledTimes(atualiza ? 1 : 0);
    });

    // Covers a failed HTTP status, unlike the error bodies of the table. The 500 rejects the
    // request promise, so the code after the await, where the refresh starts, is never reached.
    it('a failed save reaches the caller and starts no refresh', async () => {
      const { http, provider, atualizarDadosPessoa } = montar();
      const pedido = provider.updateFoto('x', 1);
      (await unico(http, '/pessoa/upload-foto')).flush('falhou', { status: 500, statusText: 'Erro' });
      await expect(pedido).rejects.toBeTruthy();
      expect(atualizarDadosPessoa).not.toHaveBeenCalled();
    });

    it('gives the save reply without waiting for the refresh', async () => {
      const { http, provider, atualizarDadosPessoa } = montar();
      // A promise that never settles stands for a refresh that hangs. If the provider awaited it,
      // the save promise would stay pending and the test would time out.
      atualizarDadosPessoa.mockReturnValue(new Promise(() => undefined) as never);
      const pedido = provider.salvarEndereco({ bairro: 'x' });
      (await unico(http, '/pessoa/endereco')).flush({ id: 3 });
      await expect(pedido).resolves.toEqual({ id: 3 });
    });
  });

  describe('requests', () => {
    // The '  ' note checks that text is sent untrimmed. The CPF row expects idInstituicao 0
    // because nothing in that test sets a church id beforehand.
    it.each<[string, Chamada, string, string, unknown]>([
      ['getTipoPessoa posts the empty object', (p) => p.getTipoPessoa(), '/pessoa/get-tipo-pessoa', 'POST', {}],
      ['getSubtipoPessoa', (p) => p.getSubtipoPessoa('3'), '/pessoa/get-subtipo-pessoa', 'POST', { idTipo: '3' }],
      ['migrarGrupos', (p) => p.migrarGrupos(7, 5), '/pessoa/search-pessoa-grupo', 'POST', { idPessoa: 7, idTipoPessoa: 5 }],
      ['criarAnotacao', (p) => p.criarAnotacao('cultoagenda', 9, '  '), '/pessoa/criar-anotacao', 'POST', { entidade: 'cultoagenda', idEntidade: 9, anotacao: '  ' }],
      ['updatePessoaContato', (p) => p.updatePessoaContato(4, { nome: 'A', cpf: '1' }, { telCelular: '1' }), '/adm/update-pessoa-contato', 'POST',
        { id: 4, pessoa: { nome: 'A', cpf: '1' }, contato: { telCelular: '1' } }],
      ['cpfCadastrado sends the giving church id of the moment', (p) => p.cpfCadastrado('123'), '/pessoa/cpf-cadastrado', 'POST', { cpf: '123', idInstituicao: 0 }],
    ])('%s', async (_caso, chamar, caminho, metodo, corpo) => {
      const { http, provider } = montar();
      const pedido = chamar(provider);
      const req = await unico(http, caminho);
      expect(req.request.method).toBe(metodo);
      expect(req.request.body).toEqual(corpo);
      // toEqual ignores the order of keys, so the serialised texts are compared as well: { a, b }
      // and { b, a } pass the line above but differ here.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(corpo));
      req.flush({});
      await pedido;
    });

    // The expand list is written out instead of imported, so a change to the provider's constant
    // shows up as a failure. An empty object means that no query parameter is sent at all.
    it.each<[string, Chamada, string, Record<string, string>]>([
      ['getbyId', (p) => p.getbyId('12'), '/pessoa/get-by-id', { expand: 'contato,endereco,hasMda,qtdministerios,qtdgrupos,apiKey,instituicao', id: '12' }],
      ['getFamiliaresAutorizadosById', (p) => p.getFamiliaresAutorizadosById(8), '/pessoa/get-familiares-autorizados-by-id', { idPessoa: '8' }],
      ['getFamiliaresAutorizados', (p) => p.getFamiliaresAutorizados(), '/pessoa/get-familiares-autorizados', {}],
      ['getAnotacao', (p) => p.getAnotacao(), '/pessoa/get-anotacoes', {}],
    ])('%s query', async (_caso, chamar, caminho, esperado) => {
      const { http, provider } = montar();
      const pedido = chamar(provider);
      const req = await unico(http, caminho);
      expect(req.request.method).toBe('GET');
      expect(query(req)).toEqual(esperado);
      req.flush({});
      await pedido;
    });

    it('the CPF check takes the church id the giving client holds when called', async () => {
      const { http, provider } = montar();
      // Set after the PessoaProvider instance was created, so the test passes only if the id is
      // read for the request and not copied at construction. Both sides share the injector's one
      // ContribuaProvider.
      TestBed.inject(ContribuaProvider).idInstituicao = 1234;
      const pedido = provider.cpfValido('123', 'Ana');
      const req = await unico(http, '/pessoa/cpf-valido');
      expect(req.request.body).toEqual({ cpf: '123', idInstituicao: 1234, nome: 'Ana' });
      req.flush({});
      await pedido;
    });
  });

  describe('overlay of the CPF checks', () => {
    it('cpfValidoNovo shows "Carregando" and takes it down when the request fails', async () => {
      const { http, provider, loading } = montar();
      const pedido = provider.cpfValidoNovo('123', 5);
      // Simulates a network failure rather than a reply. The request appears only after the
      // overlay has been created and presented, which the wait inside unico allows for.
      (await unico(http, '/pessoa/cpf-valido-novo')).error(new ProgressEvent('error'));
      await expect(pedido).rejects.toBeTruthy();
      expect(loading.criados).toHaveLength(1);
      // No translations are loaded here, so instant hands back the key itself as the message.
      expect(loading.criados[0].opcoes.message).toBe('Carregando');
      expect(loading.criados[0].dismissed).toBe(true);
    });

    it('cpfCadastrado shows none', async () => {
      const { http, provider, loading } = montar();
      const pedido = provider.cpfCadastrado('123');
      // The body is the bare value false, which is a legitimate answer here and has to come
      // through unchanged.
      (await unico(http, '/pessoa/cpf-cadastrado')).flush(false);
      await expect(pedido).resolves.toBe(false);
      expect(loading.criados).toHaveLength(0);
    });
  });

  describe('paged searches', () => {
    // Header values are text, as on the wire, while the test below expects numbers: 95 people at
    // 10 per page make 10 pages.
    const CABECALHOS = {
      'X-Pagination-Current-Page': '2',
      'X-Pagination-Page-Count': '10',
      'X-Pagination-Per-Page': '10',
      'X-Pagination-Total-Count': '95',
    };

    // Group 0 counts as no group and is sent as the empty text, while t 0 must survive as '0'
    // because it selects the search by name. The page number goes out as given, so the first page
    // is page 0.
    it.each<[string, Chamada, string, Record<string, string>]>([
      ['getPessoas without group or action', (p) => p.getPessoas({ q: 'ana', t: 0 }, { currentPage: 0 }), '/pessoa/buscar',
        { expand: 'contato', q: 'ana', t: '0', idGrupo: '', idOperacao: '', page: '0', 'per-page': '10' }],
      ['getPessoas with group 0', (p) => p.getPessoas({ q: '', t: 2, idGrupo: 0, idOperacao: '7' }, { currentPage: 3 }), '/pessoa/buscar',
        { expand: 'contato', q: '', t: '2', idGrupo: '', idOperacao: '7', page: '3', 'per-page': '10' }],
      ['getPessoas with a group', (p) => p.getPessoas({ q: '', t: 0, idGrupo: '44' }, { currentPage: 0 }), '/pessoa/buscar',
        { expand: 'contato', q: '', t: '0', idGrupo: '44', idOperacao: '', page: '0', 'per-page': '10' }],
      ['getVisitantes sends only q of the search record', (p) => p.getVisitantes({ q: 'bru', t: 1, idGrupo: 4, idOperacao: 5 }, { currentPage: 1 }),
        '/pessoa/buscar-visitante', { expand: 'contato', q: 'bru', page: '1', 'per-page': '10' }],
      ['getContatos', (p) => p.getContatos('', { currentPage: 0 }), '/pessoa/contatos', { filtro: '', page: '0', 'per-page': '10' }],
      ['getProfissoes', (p) => p.getProfissoes('eng', { currentPage: 2 }), '/pessoa/profissoes', { filtro: 'eng', page: '2', 'per-page': '10' }],
    ])('%s', async (_caso, chamar, caminho, esperado) => {
      const { http, provider } = montar();
      const pedido = chamar(provider);
      const req = await unico(http, caminho);
      expect(query(req)).toEqual(esperado);
      req.flush([]);
      await pedido;
    });

    it('pairs the body with the paging headers, and leaves the record untouched', async () => {
      const { http, provider } = montar();
      const pagination = { currentPage: 1, pageCount: 10 };
      const pedido = provider.getPessoas({ q: '', t: 0 }, pagination);
      (await unico(http, '/pessoa/buscar')).flush([{ id: 1, nome: 'A' }], { headers: CABECALHOS });
      await expect(pedido).resolves.toEqual({
        pessoas: [{ id: 1, nome: 'A' }],
        pagination: { currentPage: 2, pageCount: 10, perPage: 10, totalCount: 95 },
      });
      // The caller's object still says page 1 although the reply says page 2: the new position
      // arrives in a separate record, and it is up to the caller to adopt it.
      expect(pagination).toEqual({ currentPage: 1, pageCount: 10 });
    });

    it('without headers the paging record is empty, and an error body is handed on as the list', async () => {
      const { http, provider } = montar();
      const pedido = provider.getContatos('x', { currentPage: 0 });
      (await unico(http, '/pessoa/contatos')).flush(ERRO);
      const r = await pedido;
      // Paged operations do not test for an error reply, so the error object sits where the list
      // normally is.
      expect(r.contatos).toEqual(ERRO);
      expect(r.pagination.currentPage).toBeUndefined();
      expect(r.pagination.pageCount).toBeUndefined();
      expect(r.pagination.perPage).toBeUndefined();
      expect(r.pagination.totalCount).toBeUndefined();
    });
  });
});
