/*
 * Checks what the events client puts on the wire and what it makes of the replies, against
 * Angular's fake HTTP backend. Each test starts a call without awaiting it, claims the request
 * with expectOne, answers it with flush and only then awaits the result. Awaiting first would
 * hang, since nothing answers until the flush.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { EventoProvider } from './evento.provider';

const API = environment.API_URL;
const V3 = environment.API_ANTIGA_URL;

function montar() {
  // An empty interceptor list, so a request reaches the fake backend just as the provider built
  // it.
  TestBed.configureTestingModule({ providers: [provideHttpClient(withInterceptors([])), provideHttpClientTesting()] });
  return { http: TestBed.inject(HttpTestingController), provider: TestBed.inject(EventoProvider) };
}

const chaves = (params: { keys(): string[] }) => params.keys();

describe('EventoProvider', () => {
  // The test module cannot be configured again once something was injected from it, so it is
  // dropped before the next montar.
  afterEach(() => TestBed.resetTestingModule());

  it('posts an empty object for a month of the programme to the v3 base', async () => {
    const { http, provider } = montar();
    const r = provider.getProgamacao('2026-12');
    const req = http.expectOne(`${V3}/programacao/2026-12`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush({ programacao: { projetos: [], inscrito: [] } });
    expect(await r).toEqual({ programacao: { projetos: [], inscrito: [] } });
  });

  // Only a reply flagged as an error becomes false; a body without an error key passes through
  // unchanged.
  it.each([
    [{ error: true, message: 'x' }, false],
    [{ error: false, id: 1 }, { error: false, id: 1 }],
    [{ id: 1 }, { id: 1 }],
  ])('getById turns %j into %j', async (corpo, esperado) => {
    const { http, provider } = montar();
    const r = provider.getById(1);
    http.expectOne(`${API}/evento/dados-evento/1`).flush(corpo);
    expect(await r).toEqual(esperado);
  });

  it('asks for the calendar with its two headers and hands the body on, an error too', async () => {
    const { http, provider } = montar();
    const r = provider.icsCalendar(3);
    const req = http.expectOne(`${API}/evento/ics/3`);
    expect(req.request.headers.get('Content-Type')).toBe('text/calendar; charset=utf-8');
    expect(req.request.headers.get('Content-Disposition')).toBe('attachment; filename=invite.ics');
    // This call skips the error check the other single replies go through, so the error body comes
    // back as it is instead of false.
    req.flush({ error: true });
    expect(await r).toEqual({ error: true });
  });

  it('writes the registration id into the path and sends no other query', () => {
    const { http, provider } = montar();
    void provider.getDadosInscricao(7001);
    const req = http.expectOne(`${API}/evento/dados-inscricao?idInscricao=7001`);
    // The id is part of the URL string itself, so the request's own params stay empty.
    expect(chaves(req.request.params)).toEqual([]);
    req.flush({});
  });

  it('leaves an absent relative out of a check-in and sends an empty idPresenca as ""', () => {
    const { http, provider } = montar();
    // Only undefined is filtered out of the body; the empty strings are values and are sent.
    void provider.checkin({ idEncontro: 12, idInscricao: 7001, idPessoa: 101, idPessoaFamiliarCheckIn: undefined, idPresenca: '', obsCheckIn: '' });
    const req = http.expectOne(`${API}/evento/check-in`);
    expect(req.request.body).toEqual({ idEncontro: 12, idInscricao: 7001, idPessoa: 101, idPresenca: '', obsCheckIn: '' });
    req.flush({ error: false });
  });

  it('sends at most the thirteen keys of an attendance row: no name or photo, absent keys left out, null kept', () => {
    const { http, provider } = montar();
    // Seven keys go in and five come out: nome and foto are not on the server's list, while the
    // null aproveitamento differs from undefined and stays.
    void provider.salvarPresenca({ idEventoEncontroPresenca: 1, idEncontro: 12, nome: 'Ana', foto: 'a.png', presenca: 1, aproveitamento: null, valor: '1500' });
    const req = http.expectOne(`${API}/evento/salvar-presenca`);
    expect(req.request.body).toEqual({ idEventoEncontroPresenca: 1, idEncontro: 12, valor: '1500', aproveitamento: null, presenca: 1 });
    req.flush({ error: false });
  });

  // Each row gives the method's name, a call asking for page 2, the path, the query keys in their
  // expected order and the fixed values that no argument supplies.
  it.each([
    ['getInscritosFiltro', (p: EventoProvider) => p.getInscritosFiltro({ q: 'ana' }, { currentPage: 2 }, 1), '/evento/lista-inscritos-filtro', ['expand', 'page', 'per-page', 'q', 's', 'idEvento'], { expand: 'encontroBasic', s: 'true' }],
    ['getInscritos', (p: EventoProvider) => p.getInscritos({ q: 'ana' }, { currentPage: 2 }, 1), '/evento/lista-inscritos', ['page', 'per-page', 'q', 'idEvento'], {}],
    ['getPresencas', (p: EventoProvider) => p.getPresencas({ q: 'ana' }, { currentPage: 2 }, 1, 12), '/evento/get-presencas', ['page', 'per-page', 'q', 'idEvento', 'idEncontro'], {}],
    ['getPresencasAvaliacao', (p: EventoProvider) => p.getPresencasAvaliacao({ q: 'ana' }, { currentPage: 2 }, 5, 51, 501), '/evento/get-presencas-avaliacao', ['page', 'per-page', 'q', 'idEvento', 'idEncontro', 'idEnsinoAvaliacao'], {}],
    ['getEncarregados', (p: EventoProvider) => p.getEncarregados({ q: 'ana' }, { currentPage: 2 }, 12), '/evento/buscar-encarregados', ['expand', 'page', 'per-page', 'q', 'idEventoEncontro'], { expand: 'pessoa,pessoaFuncoesEspec' }],
  ] as const)('%s sends its keys in order and reads the paging headers', async (_nome, chamar, caminho, ordem, extra) => {
    const { http, provider } = montar();
    const r = chamar(provider);
    // Matches on the URL without its query; a plain string would have to include the whole query.
    const req = http.expectOne((q) => q.url === `${API}${caminho}`);
    // The params keep the order in which they were appended, so this pins the order of the pairs
    // in each method.
    expect(chaves(req.request.params)).toEqual(ordem);
    expect(req.request.params.get('page')).toBe('2');
    // The caller gave no page size; the 10 is the provider's own constant.
    expect(req.request.params.get('per-page')).toBe('10');
    expect(req.request.params.get('q')).toBe('ana');
    for (const [k, v] of Object.entries(extra)) expect(req.request.params.get(k)).toBe(v);
    req.flush([{ id: 1 }], {
      headers: { 'X-Pagination-Current-Page': '2', 'X-Pagination-Page-Count': '10', 'X-Pagination-Per-Page': '10', 'X-Pagination-Total-Count': '95' },
    });
    const pagina = (await r) as unknown as Record<string, unknown>;
    // The headers are text and the record holds numbers: '95' is read as 95.
    expect(pagina['pagination']).toEqual({ currentPage: 2, pageCount: 10, perPage: 10, totalCount: 95 });
    // getEncarregados returns its rows under encarregados, the other four under inscritos.
    expect(pagina['inscritos'] ?? pagina['encarregados']).toEqual([{ id: 1 }]);
  });

  it('a paged reply without paging headers hands on the body and an empty paging record', async () => {
    const { http, provider } = montar();
    const r = provider.getInscritos({ q: '' }, { currentPage: 1 }, 1);
    http.expectOne((q) => q.url === `${API}/evento/lista-inscritos`).flush({ error: true });
    // Paged calls do not turn an error body into false: it lands where the rows would be, so a
    // caller must check that it got an array.
    expect(await r).toEqual({ inscritos: { error: true }, pagination: {} });
  });
});
