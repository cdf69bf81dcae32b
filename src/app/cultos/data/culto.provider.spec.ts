/*
 * Checks the requests CultoProvider builds and what it makes of the replies, against Angular's
 * fake HTTP backend. Each test starts a call, picks up the pending request, flushes a reply and
 * only then awaits the promise. Awaiting before the flush would hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { CultoProvider } from './culto.provider';

const API = environment.API_URL;

/**
 * The controller and the provider must come from the same injector, or expectOne would not see the
 * provider's requests.
 */
function montar() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { http: TestBed.inject(HttpTestingController), provider: TestBed.inject(CultoProvider) };
}

describe('CultoProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reads the agenda with the people in charge left out, every value as text', async () => {
    const { http, provider } = montar();
    const r = provider.getCultoAgenda(3, '2026-03-08 10:00:00', 0);
    // Matched by function because q.url leaves out the query string; a plain string would be
    // compared with the full URL, parameters included.
    const req = http.expectOne((q) => q.url === `${API}/culto/get-culto-agenda`);
    // The agenda id 0 stays as "0" because only null and undefined become empty text. HttpParams
    // encodes the space but leaves the colons.
    expect(req.request.params.toString()).toBe('idCulto=3&dataInicio=2026-03-08%2010:00:00&idCultoAgenda=0&esconderEncarregados=true');
    // A refusal arrives with a success status, so the promise resolves to false instead of
    // rejecting.
    req.flush({ error: true, message: 'x' });
    await expect(r).resolves.toBe(false);
  });

  it('hands a bare agenda id on from a save, and the led people’s request carries the agenda id under idCulto', async () => {
    const { http, provider } = montar();
    const salvar = provider.salvarPresenca(4, '2030-01-05 19:30:00', 0, { idPessoa: 7, nome: 'A', presenca: '1' });
    const req = http.expectOne(`${API}/culto/save-presenca`);
    expect(req.request.body).toEqual({ idCulto: 4, dataInicio: '2030-01-05 19:30:00', id: 0, pessoa: { idPessoa: 7, nome: 'A', presenca: '1' } });
    // The reply is the number itself, not an object, and must pass the refusal test unchanged.
    req.flush(10_001);
    await expect(salvar).resolves.toBe(10_001);
    const lista = provider.getPresencaLiderados(3001);
    const l = http.expectOne(`${API}/culto/presenca-liderados`);
    expect(l.request.body).toEqual({ idCulto: 3001 });
    l.flush([]);
    await expect(lista).resolves.toEqual([]);
  });

  // Columns: case name, reply headers, reply body, expected paging. The first body has error set
  // and still comes back as the rows, because getEncarregados skips the refusal test the other
  // reads go through.
  it.each([
    ['without paging headers: empty paging, the body as rows', {}, { error: true }, {}],
    ['with headers: numbers', { 'X-Pagination-Current-Page': '2', 'X-Pagination-Page-Count': '10', 'X-Pagination-Per-Page': '10', 'X-Pagination-Total-Count': '95' }, [],
      { currentPage: 2, pageCount: 10, perPage: 10, totalCount: 95 }],
  ])('people in charge %s', async (_caso, headers, corpo, paginacao) => {
    const { http, provider } = montar();
    const r = provider.getEncarregados({ q: 'ana' }, { currentPage: 1 }, 3001);
    const req = http.expectOne((q) => q.url === `${API}/culto/buscar-encarregados`);
    expect(req.request.params.toString()).toBe('expand=pessoa,pessoaFuncoesEspec&page=1&per-page=10&q=ana&idCultoAgenda=3001');
    req.flush(corpo, { headers });
    await expect(r).resolves.toEqual({ encarregados: corpo, pagination: paginacao });
  });
});
