/*
 * Pins down what both clients send and what each kind of reply becomes, with Angular's HTTP
 * testing backend in place of a server. The tests that follow a reply call the client first, take
 * the pending request with `expectOne`, flush it, and only then await the promise; awaiting
 * earlier would hang, since nothing else answers. Refusals are flushed with the default status
 * 200, which separates them from real HTTP failures.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { temMaisPaginas } from '@shell/paginacao';
import { ListaRecusada } from './cliente-oracoes';
import { OracaoProvider } from './oracao.provider';
import { SolicitacaoProvider } from './solicitacao.provider';

const API = environment.API_URL;

/**
 * Both clients come from one injector and share one backend, so the single `http` sees the
 * requests of either. The testing provider stands after `provideHttpClient` because the later one
 * replaces the real backend.
 */
function montar() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    http: TestBed.inject(HttpTestingController),
    oracao: TestBed.inject(OracaoProvider),
    solicitacao: TestBed.inject(SolicitacaoProvider),
  };
}

describe('prayer and request clients', () => {
  // The clients are singletons of the test injector; discarding it makes the next test start with
  // a new pending total of 0.
  afterEach(() => TestBed.resetTestingModule());

  // Each row holds a title, the call and the exact body expected. Defaults replace only arguments
  // left out: the first row gets `publico: false` and zeros, while the third shows an explicit
  // null going through as null.
  it.each([
    ['only the text', (p: OracaoProvider) => p.criarOracao('Pela família'), { pedido: 'Pela família', publico: false, idOracao: 0, isTestemunho: '0', idPessoa: 0 }],
    ['a testimony about a request', (p: OracaoProvider) => p.criarOracao('  ', true, 12, '1'), { pedido: '  ', publico: true, idOracao: 12, isTestemunho: '1', idPessoa: 0 }],
    ['nulls go as null', (p: OracaoProvider) => p.criarOracao('x', null, null, null, null), { pedido: 'x', publico: null, idOracao: null, isTestemunho: null, idPessoa: null }],
    ['for a person', (p: OracaoProvider) => p.criarOracao('x', false, 0, '1', 230), { pedido: 'x', publico: false, idOracao: 0, isTestemunho: '1', idPessoa: 230 }],
  ])('creating %s sends the five keys with their defaults', async (_caso, criar, corpo) => {
    const { http, oracao } = montar();
    const resposta = criar(oracao);
    // The request is already pending here although nothing was awaited, because `postar`
    // subscribes before its first `await`.
    const req = http.expectOne(`${API}/oracao`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(corpo);
    req.flush({ error: true, message: 'Não' });
    // With status 200 the refusal resolves to `false`; a rejection here would mean it had been
    // taken for a transport error.
    await expect(resposta).resolves.toBe(false);
  });

  it('the requests twin creates with the text and the public flag only', async () => {
    const { http, solicitacao } = montar();
    // Two arguments give two keys: the prayer keys `idOracao`, `isTestemunho` and `idPessoa` must
    // not reach this resource.
    const resposta = solicitacao.criarSolicitacao('Visita', true);
    const req = http.expectOne(`${API}/solicitacao`);
    expect(req.request.body).toEqual({ pedido: 'Visita', publico: true });
    req.flush({ id: 9 });
    await expect(resposta).resolves.toEqual({ id: 9 });
  });

  it('the team count: 0 before any reply, 4 after one, still 4 after a refusal or a failure', async () => {
    const { http, oracao, solicitacao } = montar();
    expect(oracao.getAdminTotal()).toBe(0);
    let r = oracao.getInicioOracaoAdmin();
    http.expectOne(`${API}/oracao/get-nao-orados`).flush(4);
    await expect(r).resolves.toBe(4);
    expect(oracao.getAdminTotal()).toBe(4);
    r = oracao.getInicioOracaoAdmin();
    // A refusal returns `false` before the stored total is touched, so the 4 of the earlier reply
    // remains.
    http.expectOne(`${API}/oracao/get-nao-orados`).flush({ error: true, message: 'Sessão expirada' });
    await expect(r).resolves.toBe(false);
    expect(oracao.getAdminTotal()).toBe(4);
    r = oracao.getInicioOracaoAdmin();
    // Status 500 rejects inside `firstValueFrom`, again ahead of the line that stores the total.
    http.expectOne(`${API}/oracao/get-nao-orados`).flush('erro', { status: 500, statusText: 'Erro' });
    await expect(r).rejects.toBeTruthy();
    expect(oracao.getAdminTotal()).toBe(4);
    // The twin answers with a plain 0 rather than a promise.
    expect(solicitacao.getInicioOracaoAdmin()).toBe(0);
    expect(solicitacao.getAdminTotal()).toBe(0);
    // Fails if a request is still open, which also proves that the twin's two calls sent none.
    http.verify();
  });

  it('a member page: the query, and the headers as numbers with the pending count', async () => {
    const { http, oracao } = montar();
    // Page 3 is asked for, but the reply below says page 2, so the result shows that the paging
    // record is taken from the headers and not from the request.
    const resposta = oracao.getOracoes({ currentPage: 3, pageCount: 12 }, 0, '1');
    // Matched by a function on `r.url`, which leaves out the query; a string would be compared
    // with the address including its parameters.
    const req = http.expectOne((r) => r.url === `${API}/oracao`);
    expect(req.request.method).toBe('GET');
    expect(Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))).toEqual({
      expand: 'total, userOrei', meusPedidos: '0', isTestemunho: '1', page: '3', 'per-page': '10',
    });
    req.flush([{ id: 1 }], {
      headers: {
        'X-Pagination-Current-Page': '2', 'X-Pagination-Page-Count': '12', 'X-Pagination-Per-Page': '10',
        'X-Pagination-Total-Count': '115', 'X-Count-Pedido-Oracao-Pendente': '4',
      },
    });
    const { oracoes, pagination } = await resposta;
    expect(oracoes).toEqual([{ id: 1 }]);
    // The header text "115" comes back as the number 115. `totalPendente` is present because
    // `membros` tells `listar` to keep it.
    expect(pagination).toEqual({ currentPage: 2, pageCount: 12, perPage: 10, totalCount: 115, totalPendente: 4 });
    // "2" against "12" compares as numbers: more pages remain.
    expect(temMaisPaginas(pagination)).toBe(true);
    // Page 12 of 12 is the last one, so equality must not count as more.
    expect(temMaisPaginas({ currentPage: 12, pageCount: 12 })).toBe(false);
  });

  it('a moderation page: five a page, the filter as its body, no pending count; missing headers stay empty', async () => {
    const { http, solicitacao } = montar();
    const resposta = solicitacao.getAdmSolicitacoes({ currentPage: 1 }, { status: '1' });
    const req = http.expectOne((r) => r.url === `${API}/solicitacao/adm-list`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ status: '1' });
    expect(req.request.params.get('per-page')).toBe('5');
    expect(req.request.params.get('expand')).toBe('status,liberado,privacidade,idPessoa');
    // The pending header is sent on purpose: the empty record below shows that moderation pages
    // discard it. `toEqual` passes over keys whose value is undefined, so the absent paging
    // headers may leave such keys behind.
    req.flush([], { headers: { 'X-Count-Pedido-Oracao-Pendente': '3' } });
    await expect(resposta).resolves.toEqual({ oracoes: [], pagination: {} });
  });

  it('a page that is not a list rejects, so that the page is asked for again', async () => {
    const { http, oracao } = montar();
    const resposta = oracao.getOracoes({ currentPage: 1 }, 1, '0');
    http.expectOne((r) => r.url === `${API}/oracao`).flush({ error: true, message: 'Sessão expirada' });
    // The error class matters: it tells a body that is no list from an HTTP failure, which would
    // reject with another error.
    await expect(resposta).rejects.toBeInstanceOf(ListaRecusada);
  });

  it('answers and people: the reply\'s key, nothing for no answer, false for a refusal', async () => {
    const { http, oracao } = montar();
    // Typed as a promise of unknown so that one variable can hold the results of both methods.
    let resposta: Promise<unknown> = oracao.getResposta(5);
    http.expectOne(`${API}/oracao/resposta?id=5`).flush({ resposta: { id: 1, titulo: 'Oramos' } });
    await expect(resposta).resolves.toEqual({ id: 1, titulo: 'Oramos' });
    resposta = oracao.getResposta(6);
    http.expectOne(`${API}/oracao/resposta?id=6`).flush({});
    // An empty object is a valid reply without an answer: undefined, not `false`.
    await expect(resposta).resolves.toBeUndefined();
    resposta = oracao.getPessoaOrando(5);
    http.expectOne(`${API}/oracao/pessoas-orando?id=5`).flush({ pessoas: [{ nome: 'Ana' }] });
    await expect(resposta).resolves.toEqual([{ nome: 'Ana' }]);
    resposta = oracao.getPessoaOrando(5);
    // `error: true` without a message is enough to count as a refusal.
    http.expectOne(`${API}/oracao/pessoas-orando?id=5`).flush({ error: true });
    await expect(resposta).resolves.toBe(false);
  });

  it('the other operations: paths and bodies', () => {
    const { http, oracao, solicitacao } = montar();
    // Each row is a call, the path after the API address and the exact body. The last one sends 0
    // to show that a numeric flag is not turned into a boolean.
    const chamadas: [() => Promise<unknown>, string, unknown][] = [
      [() => oracao.oreiPorVoce({ id: 3, status: true }), '/oracao/orei-por-voce', { id: 3, status: true }],
      [() => oracao.getOracao(3), '/oracao/get-oracao', { id: 3 }],
      [() => oracao.setPrivacidade(3, 'PRIVADO'), '/oracao/alterar-privacidade', { idOracao: 3, privacidade: 'PRIVADO' }],
      [() => oracao.denunciar({ id: 3, motivo: 'x' }), '/oracao/denunciar', { id: 3, motivo: 'x' }],
      [() => oracao.excluir(3), '/oracao/excluir', { id: 3 }],
      [() => oracao.setPublico(3, false), '/oracao/set-liberado', { id: 3, liberado: false }],
      [() => oracao.responder(3, true, 'Amém'), '/oracao/enviar-resposta', { id: 3, liberado: true, resposta: 'Amém' }],
      [() => solicitacao.excluir(4), '/solicitacao/excluir', { id: 4 }],
      [() => solicitacao.responder(4, 0, 'Ok'), '/solicitacao/enviar-resposta', { id: 4, liberado: 0, resposta: 'Ok' }],
    ];
    for (const [chamar, caminho, corpo] of chamadas) {
      // The promises are dropped because no request here is answered; only what was sent is
      // compared. Each request is taken before the next call, so none is mistaken for another.
      void chamar();
      const req = http.expectOne(`${API}${caminho}`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(corpo);
    }
  });
});
