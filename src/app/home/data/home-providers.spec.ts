/*
 * Drives the home's data providers against a fake HTTP backend and checks what goes out (method,
 * address, body, query) and how replies are read. A test starts a call without awaiting it, picks
 * up the pending request with `expectOne`, answers it with `flush`, and then awaits the promise;
 * awaiting earlier would hang, since nothing would answer. The unread counters live inside the
 * provider instances, so resetting TestBed after a test gives the next one fresh counters at 0.
 * The last group covers the layout asked for ahead of the home and its time limit.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { novaMensagem } from '@app/mensagens/data/mensagem';
import { AplicativoProvider, VALIDADE_ANTECIPADO_MS } from './aplicativo.provider';
import { paraContagem } from '@shared/contagem';
import { MensagemProvider } from '@app/mensagens/data/mensagem.provider';
import { NoticiaProvider } from '@app/noticias/data/noticia.provider';
import { OracaoProvider } from '@app/oracao/data/oracao.provider';

const API = environment.API_URL;

/**
 * The providers and the testing controller come from one injector, so a request sent by a provider
 * lands in this `http`. Calling it again within a test without a reset would fail, because TestBed
 * cannot be reconfigured once something has been injected.
 */
function montar() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    http: TestBed.inject(HttpTestingController),
    noticias: TestBed.inject(NoticiaProvider),
    mensagens: TestBed.inject(MensagemProvider),
    oracao: TestBed.inject(OracaoProvider),
    aplicativo: TestBed.inject(AplicativoProvider),
  };
}

describe('paraContagem', () => {
  // Numeric text is accepted with spaces around it (' 4 ' gives 4) and fractions are cut, so 2.7
  // gives 2. Negative numbers, NaN, objects, null and non-numeric text fall back to 0, so a
  // counter cannot go below zero or become NaN.
  it.each<[unknown, number]>([
    [3, 3], ['3', 3], [0, 0], ['0', 0], [' 4 ', 4], ['', 0], ['três', 0], [null, 0], [undefined, 0], [{ total: 3 }, 0], [NaN, 0], [-2, 0], [2.7, 2],
  ])('%j counts as %i', (valor, esperado) => expect(paraContagem(valor)).toBe(esperado));
});

describe('unread counters', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each row pairs the call that fetches a counter with the getter that reads it back, so the
  // three providers are held to the same rules.
  it.each<[string, (p: ReturnType<typeof montar>) => Promise<unknown>, (p: ReturnType<typeof montar>) => number, string]>([
    ['news', (p) => p.noticias.getInicioNoticias(), (p) => p.noticias.getTotalNaoLidas(), `${API}/noticia/get-nao-lidas`],
    ['messages', (p) => p.mensagens.getInicioMensagens(), (p) => p.mensagens.getTotalMensagensNaoLidas(), `${API}/mensagem/nao-lidas`],
    ['prayer team', (p) => p.oracao.getInicioOracaoAdmin(), (p) => p.oracao.getAdminTotal(), `${API}/oracao/get-nao-orados`],
  ])('%s: a number is kept, an error reply leaves it, anything else counts as 0', async (_nome, pedir, ler, url) => {
    const p = montar();
    expect(ler(p)).toBe(0);
    // Sends one request and answers it with `corpo`, returning what the provider resolves to. It
    // is used three times on the same provider instance, so the counter carries over from one
    // reply to the next.
    const responder = async (corpo: unknown) => {
      const pedido = pedir(p);
      const req = p.http.expectOne(url);
      expect(req.request.method).toBe('GET');
      req.flush(corpo as object);
      return pedido;
    };
    // The caller gets the raw reply, the text '3', while the counter keeps the converted number 3.
    expect(await responder('3')).toBe('3');
    expect(ler(p)).toBe(3);
    expect(await responder({ error: true, message: 'x' })).toBe(false);
    // An error reply must not wipe a good count: 3 stays 3. The object without an error flag below
    // is taken as a reply, and as it is no number it sets the counter to 0.
    expect(ler(p)).toBe(3);
    await responder({ total: 5 });
    expect(ler(p)).toBe(0);
    p.http.verify();
  });
});

describe('NoticiaProvider requests', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Rows give the call, its path and the exact body. The server tells these calls apart by key
  // names such as `categoria`, `id` and `idNoticia`, so renaming one breaks the request without a
  // type error here.
  it.each<[string, (n: NoticiaProvider) => Promise<unknown>, string, unknown]>([
    ['categories without a filter send an empty object', (n) => n.getCategorias(), '/noticia/get-categorias-v2', {}],
    ['categories with a selection send it as filtro', (n) => n.getCategorias([1, 2]), '/noticia/get-categorias-v2', { filtro: [1, 2] }],
    ['favourites send an empty object', (n) => n.getNoticiasFavoritas(), '/noticia/get-noticias-favoritas', {}],
    ['highlights ask for destaque "1"', (n) => n.getNoticiasDetaques(), '/noticia/get-noticias', { filtro: { destaque: '1' } }],
    ['a category list', (n) => n.getNoticias(4), '/noticia/get-noticias-v2', { categoria: 4 }],
    ['one item', (n) => n.getNoticiaById(301), '/noticia/get-noticia', { id: 301 }],
    ['one category', (n) => n.getCategoria(2), '/noticia/get-categoria', { idCategoria: 2 }],
    ['a favourite mark', (n) => n.setFavoritos(301), '/noticia/set-favorito', { idNoticia: 301 }],
  ])('%s', async (_caso, chamar, caminho, corpo) => {
    const { http, noticias } = montar();
    const pedido = chamar(noticias);
    const req = http.expectOne(`${API}${caminho}`);
    expect(req.request.method).toBe('POST');
    // `toEqual` ignores keys whose value is undefined, so the rows expecting {} would also pass
    // for { filtro: undefined }, which serialises to the same JSON.
    expect(req.request.body).toEqual(corpo);
    // The refusal arrives with a success status, so it shows up as an ordinary body; the provider
    // has to recognise `error: true` and turn it into false.
    req.flush({ error: true, message: 'recusado' });
    expect(await pedido).toBe(false);
  });

  it('the shared item goes by its token as the query key id', async () => {
    const { http, noticias } = montar();
    const pedido = noticias.getNoticiaByIdExterno('abc123');
    // Matched by a function because a plain string is compared with the address including its
    // query, and this request carries `?id=abc123`.
    const req = http.expectOne((r) => r.url === `${API}/noticia-externo/get-noticia`);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.get('id')).toBe('abc123');
    req.flush({ id: 305 });
    expect(await pedido).toEqual({ id: 305 });
  });

  // A reply that is neither a list nor an error gives [], so callers can loop over it. An error
  // reply to the same call gives false instead, as the highlights row above shows.
  it.each<[string, unknown]>([['an object', { a: 1 }], ['a text', 'lista'], ['null', null]])(
    'a list reply that is %s becomes an empty list',
    async (_caso, corpo) => {
      const { http, noticias } = montar();
      const pedido = noticias.getNoticiasDetaques();
      http.expectOne(`${API}/noticia/get-noticias`).flush(corpo as object);
      expect(await pedido).toEqual([]);
    },
  );
});

describe('MensagemProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks for a page of the box with expand, per-page 20 and the search, and reads the headers', async () => {
    const { http, mensagens } = montar();
    // The page count passed in is 0 and the reply's header says 3; the pagination handed back must
    // carry the header's value.
    const pedido = mensagens.getMensagens({ q: '' }, { currentPage: 1, pageCount: 0 });
    const req = http.expectOne((r) => r.url === `${API}/mensagem`);
    expect(req.request.params.get('expand')).toBe('mensagemBasic, entidade');
    expect(req.request.params.get('page')).toBe('1');
    expect(req.request.params.get('per-page')).toBe('20');
    // An empty search is still sent as `q=`. Checking `has` first separates that from a parameter
    // left out, for which `get` would return null.
    expect(req.request.params.has('q')).toBe(true);
    expect(req.request.params.get('q')).toBe('');
    req.flush([{ idMensagem: 1 }], {
      headers: { 'X-Count-Msg-Nao-Lida': '4', 'X-Pagination-Current-Page': '1', 'X-Pagination-Page-Count': '3' },
    });
    const { mensagens: lista, pagination } = await pedido;
    expect(lista).toEqual([{ idMensagem: 1 }]);
    expect(pagination).toMatchObject({ currentPage: 1, pageCount: 3 });
    // The unread total travels in a header of the list reply, so reading the box refreshes the
    // counter without a request of its own.
    expect(mensagens.getTotalMensagensNaoLidas()).toBe(4);
  });

  it.each<[string, Record<string, string>, number]>([
    ['a new count', { 'X-Count-Msg-Nao-Lida': '4' }, 4],
    ['no header, which leaves it', {}, 2],
    ['a header that is no number', { 'X-Count-Msg-Nao-Lida': 'muitas' }, 0],
  ])('a message view with %s', async (_caso, headers, esperado) => {
    const { http, mensagens } = montar();
    // The counter starts at 2, not 0, so the row without a header (stays 2) can be told from the
    // row with a bad header (becomes 0).
    const inicio = mensagens.getInicioMensagens();
    http.expectOne(`${API}/mensagem/nao-lidas`).flush(2);
    await inicio;
    const pedido = mensagens.getMensagem(7);
    const req = http.expectOne((r) => r.url === `${API}/mensagem/7`);
    expect(req.request.params.get('expand')).toBe('links,criador,perguntas,respondida,exibirResultado');
    req.flush({ id: 7 }, { headers });
    expect((await pedido).mensagem).toEqual({ id: 7 });
    expect(mensagens.getTotalMensagensNaoLidas()).toBe(esperado);
  });

  // The id is encoded before it joins the path: the slash in '../pessoa' becomes %2F, which leaves
  // one path segment under /mensagem instead of a step up to /pessoa. The match itself is the
  // assertion, so the promise is not awaited.
  it('a message id from outside stays inside the path', async () => {
    const { http, mensagens } = montar();
    void mensagens.getMensagem('../pessoa');
    http.expectOne((r) => r.url === `${API}/mensagem/..%2Fpessoa`).flush({});
  });

  // Unlike the calls that turn an error reply into false, the box gives an object whose list is
  // empty, so its callers can read `mensagens` without a check.
  it('a box reply that is not a list reads as an empty list', async () => {
    const { http, mensagens } = montar();
    const pedido = mensagens.getMensagens({ q: 'x' }, { currentPage: 1 });
    http.expectOne((r) => r.url === `${API}/mensagem`).flush({ error: true, message: 'Necessário Login' });
    expect((await pedido).mensagens).toEqual([]);
  });

  // Both deletions hand the reply body back as `status` and take the new unread total from the
  // header, here moving the counter from 0 to 1.
  it.each<[string, (m: MensagemProvider) => Promise<{ status: unknown }>, string, unknown]>([
    ['deleting chosen messages', (m) => m.excluir([3, 4]), '/mensagem/excluir', { ids: [3, 4] }],
    ['emptying the box sends an empty object', (m) => m.excluirCaixa(), '/mensagem/excluir-caixa', {}],
  ])('%s', async (_caso, chamar, caminho, corpo) => {
    const { http, mensagens } = montar();
    const pedido = chamar(mensagens);
    const req = http.expectOne(`${API}${caminho}`);
    expect(req.request.body).toEqual(corpo);
    req.flush({ error: false }, { headers: { 'X-Count-Msg-Nao-Lida': '1' } });
    expect((await pedido).status).toEqual({ error: false });
    expect(mensagens.getTotalMensagensNaoLidas()).toBe(1);
  });

  it('a new message travels with its keys in order; a refusal is false and leaves the counter', async () => {
    const { http, mensagens } = montar();
    const pedido = mensagens.criarMensagem(novaMensagem({ titulo: 'Oi', conteudo: 'Tudo bem?', entidade: 'grupo', idEntidade: 11 }));
    const req = http.expectOne(`${API}/mensagem`);
    // Key order is compared through `Object.keys`, because `toEqual` on the body would accept the
    // same keys in another order.
    expect(Object.keys(req.request.body)).toEqual(['aplicativo', 'conteudo', 'idMensagemTipo', 'portal', 'titulo', 'entidade', 'idEntidade']);
    expect(req.request.body).toMatchObject({ aplicativo: '1', idMensagemTipo: 0, portal: '1' });
    req.flush({ error: true, message: 'x' }, { headers: { 'X-Count-Msg-Nao-Lida': '9' } });
    expect(await pedido).toBe(false);
    // The refused reply carries a count of 9 in its header, and the counter must still read 0:
    // headers of a refusal are not applied.
    expect(mensagens.getTotalMensagensNaoLidas()).toBe(0);
  });
});

describe('AplicativoProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, (a: AplicativoProvider) => Promise<unknown>, string]>([
    ['the home layout', (a) => a.informacoesAplicativo(), '/aplicativo/informacoes-aplicativo'],
    ['the update question', (a) => a.atualizarCadastro(), '/aplicativo/atualizar-cadastro'],
  ])('%s posts an empty object; an error reply is false', async (_caso, chamar, caminho) => {
    const { http, aplicativo } = montar();
    const pedido = chamar(aplicativo);
    const req = http.expectOne(`${API}${caminho}`);
    expect(req.request.body).toEqual({});
    req.flush({ error: true, message: 'Instituição não encontrada' });
    expect(await pedido).toBe(false);
  });
});

describe('AplicativoProvider, the layout asked for while the home loads', () => {
  afterEach(() => {
    // One test below fakes the clock; putting the real one back keeps later tests from running on
    // frozen time.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });
  const URL = `${API}/aplicativo/informacoes-aplicativo`;

  it('the next load takes the answer already on its way, once; the one after asks again', async () => {
    const { http, aplicativo } = montar();
    aplicativo.antecipar();
    const req = http.expectOne(URL);
    const primeira = aplicativo.informacoesAplicativo();
    // `expectOne` has already taken the first request off the pending list, so this fails if the
    // load sent a second one.
    http.expectNone(URL);
    req.flush({ tabs: [{ label: 'Início' }] });
    expect(await primeira).toEqual({ tabs: [{ label: 'Início' }] });
    // Taking the early answer clears it, so this second load has to send its own request although
    // hardly any time has passed.
    const segunda = aplicativo.informacoesAplicativo();
    http.expectOne(URL).flush({ tabs: [] });
    expect(await segunda).toEqual({ tabs: [] });
    http.verify();
  });

  it('an answer asked for too long before the load is not taken', async () => {
    // The clock is faked before `antecipar`, because that call stamps the request with
    // `Date.now()`.
    vi.useFakeTimers();
    const { http, aplicativo } = montar();
    aplicativo.antecipar();
    http.expectOne(URL).flush({ tabs: [{ label: 'velha' }] });
    // Exactly 10,000 ms is already too old: the provider compares with `<`, and 10000 < 10000 is
    // false, so the load asks again and gets 'nova'.
    vi.advanceTimersByTime(VALIDADE_ANTECIPADO_MS);
    const carga = aplicativo.informacoesAplicativo();
    http.expectOne(URL).flush({ tabs: [{ label: 'nova' }] });
    expect(await carga).toEqual({ tabs: [{ label: 'nova' }] });
  });

  it('a failure of the request ahead reaches the load that takes it', async () => {
    const { http, aplicativo } = montar();
    aplicativo.antecipar();
    // The failure arrives before a load has taken the promise. The provider's own `catch` keeps it
    // from being reported as unhandled, yet the promise stays rejected, so the load still sees the
    // 401 and sends no second request.
    http.expectOne(URL).flush('recusado', { status: 401, statusText: 'Unauthorized' });
    await expect(aplicativo.informacoesAplicativo()).rejects.toMatchObject({ status: 401 });
    http.verify();
  });
});
