/*
 * Checks ContribuaProvider against a mocked HTTP backend and fake overlays: the payment bodies,
 * which link is kept for which method, refusals, the deadline and emptying the cart. Each test
 * builds its own provider through montar, starts a call without awaiting it, answers the captured
 * request and only then awaits the result. That order is needed because the promise cannot settle
 * before the mock replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayFalso, providersFalsos } from '@testing/fakes';
import { Constantes } from '@shell/constantes';
import type { LinhaCarrinho } from './contribua';
import { ContribuaProvider, PRAZO_PAGAMENTO_MS, SemRespostaPagamento } from './contribua.provider';

/**
 * Starts from a cart of one line and a person with id 101, so the payment bodies have content.
 */
function montar() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), ...providersFalsos()] });
  const provider = TestBed.inject(ContribuaProvider);
  const api = TestBed.inject(Constantes).env.API_URL;
  provider.adicionar({ idPlano: 1, nome: 'Cesta', valor: '5000', valorContribuicaoCentavos: 7000, numeroParcelas: 0, recorrentePagamento: false } as LinhaCarrinho);
  provider.pessoa = { id: 101, nome: 'Ana' };
  return { provider, http: TestBed.inject(HttpTestingController), api, loading: TestBed.inject(LoadingController) as unknown as OverlayFalso };
}

/**
 * Lets pending promise callbacks run by waiting for one timer task.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ContribuaProvider payments', () => {
  // The provider is a root singleton; resetting the module gives the next test a new cart.
  afterEach(() => TestBed.resetTestingModule());

  it('sends the wire format in its order with an empty dadosCartao and only the token; a card keeps the link as it was', async () => {
    const { provider, http, api } = montar();
    provider.formaPagamento = 'cartao';
    provider.observacao = null;
    const pedido = provider.pagamento('tok_1');
    // No tick is needed: pagamento has no await ahead of its post, so the request exists as soon
    // as the call returns.
    const req = http.expectOne(`${api}/contribua/pagamento`);
    // Array equality is order-sensitive, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(req.request.body)).toEqual(['dadosCartao', 'planosAdicionados', 'tokenIuguPagamento', 'pessoa', 'formaPagamento', 'observacao']);
    expect(req.request.body).toMatchObject({ dadosCartao: {}, tokenIuguPagamento: 'tok_1', formaPagamento: 'cartao', observacao: null, pessoa: { id: 101 } });
    req.flush({ planos: [], boleto: { urlPagamento: 'https://x/b' } });
    expect(await pedido).toBe(true);
    // The reply does carry a slip address, but with 'cartao' chosen it must not be copied to
    // pagamentoUrl.
    expect(provider.pagamentoUrl).toBe('');
    expect(provider.respostaPagamento).toEqual({ planos: [], boleto: { urlPagamento: 'https://x/b' } });
  });

  it.each([
    ['a slip', 'boleto', '/contribua/pagamento', { boleto: { urlPagamento: 'https://x/boleto' } }, 'https://x/boleto'],
    ['PagSeguro', 'pagseguro', '/contribua/pagamento-pagseguro', { pagseguro: 'https://ps/checkout' }, 'https://ps/checkout'],
    ['PayPal', 'paypal', '/contribua/pagamento-paypal', { paypal: 'https://pp/checkout' }, 'https://pp/checkout'],
  ] as const)('%s keeps its payment address', async (_caso, forma, caminho, resposta, url) => {
    const { provider, http, api } = montar();
    provider.formaPagamento = forma;
    const pedido = forma === 'boleto' ? provider.pagamento(false) : forma === 'pagseguro' ? provider.pagamentoPagseguro() : provider.pagamentoPaypal();
    // The PagSeguro and PayPal calls await the loading overlay before posting, so their request
    // appears only after this pause.
    await tick();
    http.expectOne(`${api}${caminho}`).flush(resposta);
    expect(await pedido).toBe(true);
    expect(provider.pagamentoUrl).toBe(url);
  });

  it('hands a refusal back whole and changes nothing', async () => {
    const { provider, http, api } = montar();
    provider.formaPagamento = 'boleto';
    const pedido = provider.pagamento(false);
    http.expectOne(`${api}/contribua/pagamento`).flush({ error: 'Recusado', message: 'Recusado' });
    expect(await pedido).toEqual({ error: 'Recusado', message: 'Recusado' });
    // Both still hold their starting values, which shows that the refusal returned before any
    // signal was written.
    expect([provider.respostaPagamento, provider.pagamentoUrl]).toEqual([false, '']);
  });

  it('a payment with no reply ends as unknown and its overlay closes', async () => {
    vi.useFakeTimers();
    try {
      const { provider, http, api, loading } = montar();
      const pedido = provider.pagamentoPagseguro();
      // The rejection handler is attached before the clock moves; otherwise the promise would
      // reject with nobody listening and be reported as unhandled.
      const falha = expect(pedido).rejects.toBeInstanceOf(SemRespostaPagamento);
      // Gives the overlay steps time to finish so that the request is sent and its deadline starts
      // counting.
      await vi.advanceTimersByTimeAsync(10);
      http.expectOne(`${api}/contribua/pagamento-pagseguro`);
      // The request is left unanswered while the fake clock passes 60,000 ms by 10.
      await vi.advanceTimersByTimeAsync(PRAZO_PAGAMENTO_MS + 10);
      await falha;
      // Exactly one overlay was created, and it was both shown and dismissed although the payment
      // failed.
      expect(loading.criados.map((o) => [o.presented, o.dismissed])).toEqual([[true, true]]);
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('emptying keeps the person and the church and leaves dadosCartao an empty record', () => {
    const { provider } = montar();
    provider.idInstituicao = 1234;
    provider.formaPagamento = 'cartao';
    provider.limpaCarrinho();
    // Expected in order: no lines, total 0, no payment method, and the church id set above still
    // in place.
    expect([provider.quantidadePlanosAdicionados, provider.planosAdicionadosTotal, provider.formaPagamento, provider.idInstituicao]).toEqual([0, 0, '', 1234]);
    expect(provider.pessoa.id).toBe(101);
    expect(provider.dadosCartao).toEqual({});
  });

  it('hands the methods text back unparsed', async () => {
    const { provider, http, api } = montar();
    const pedido = provider.getFormasPagamentoDisponiveis();
    http.expectOne(`${api}/contribua/formas-pagamento`).flush('{"hasBoleto":1}');
    // The result is still a string, not an object with hasBoleto.
    expect(await pedido).toBe('{"hasBoleto":1}');
  });
});
