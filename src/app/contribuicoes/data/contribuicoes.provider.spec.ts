/*
 * Checks ContribuicoesProvider against a mocked HTTP backend: request bodies and query strings go
 * out exactly as expected, and replies come back unchanged. Each test starts a call, answers the
 * captured request, then awaits the promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Constantes } from '@shell/constantes';
import { ContribuicoesProvider } from './contribuicoes.provider';

describe('ContribuicoesProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  function montar() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { provider: TestBed.inject(ContribuicoesProvider), http: TestBed.inject(HttpTestingController), api: TestBed.inject(Constantes).env.API_URL };
  }

  it('delivers an error body as it came, and POSTs only their one key', async () => {
    const { provider, http, api } = montar();
    const cancelar = provider.cancelarPlanoContribuicao(7);
    const req = http.expectOne(`${api}/contribuicao/cancelar-contribuicao`);
    // Full equality, so an extra key in the body would fail the test.
    expect(req.request.body).toEqual({ idPlanoContribuicaoPessoa: 7 });
    req.flush({ error: true, message: 'Não' });
    // The error body resolves the promise rather than rejecting it, so callers have to inspect it.
    expect(await cancelar).toEqual({ error: true, message: 'Não' });
    const cartao = provider.alterarCartaoPessoa('PM-1');
    expect(http.expectOne(`${api}/iugu-cartao-pessoa/alterar-cartao-pessoa`).request.body).toEqual({ payment_id: 'PM-1' });
    // This request is never answered, so its promise stays pending and is deliberately not
    // awaited.
    void cartao;
  });

  it('hands the temporary address over without its quotes and with nothing added', async () => {
    const { provider, http, api } = montar();
    const pedido = provider.registrarTokenTemporario();
    const req = http.expectOne(`${api}/contribuicao/registrar-token`);
    // The empty list shows that no query parameter was added.
    expect([req.request.method, req.request.params.keys()]).toEqual(['GET', []]);
    req.flush('https://portal.org/listar?t=abc&from=APP');
    expect(await pedido).toBe('https://portal.org/listar?t=abc&from=APP');
  });
});
