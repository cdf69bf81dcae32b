/*
 * Runs the card tokeniser against a fake gateway library placed on the window, or against a script
 * tag that never loads in jsdom. The fake logs its calls, so a test can check their order and also
 * that none happened. Both the window property and the script tags outlive a test, so they are
 * removed after each one.
 */
import { TestBed } from '@angular/core/testing';
import { Constantes } from '@shell/constantes';
import { BibliotecaGateway, GatewaySemResposta, TokenizadorCartaoService } from './tokenizador-cartao.service';

const CARTAO = { numero: '5105 1051 0510 5100', mes: '12', ano: '2030', nome: 'Ana', sobrenome: 'Ribeiro', cvv: '123' };
const ENDERECO = 'https://gateway.example.org/v2.js';
const global = window as unknown as { Iugu?: BibliotecaGateway };

function tokenizador(): TokenizadorCartaoService {
  TestBed.configureTestingModule({
    providers: [{ provide: Constantes, useValue: { env: { GATEWAY_SCRIPT_URL: ENDERECO, GATEWAY_TESTE: true } } }],
  });
  return TestBed.inject(TokenizadorCartaoService);
}

const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>(`script[src="${ENDERECO}"]`)];

/** The library as its script leaves it on the page, answering every token request with `resposta`. */
function biblioteca(resposta: { id?: string; errors?: Record<string, unknown> }) {
  // Shared by all four methods, so the log shows the order across them.
  const chamadas: string[] = [];
  const iugu: BibliotecaGateway = {
    CreditCard: (numero) => (chamadas.push(`CreditCard ${numero}`), { numero }),
    setAccountID: (conta) => void chamadas.push(`setAccountID ${conta}`),
    setTestMode: (ligado) => void chamadas.push(`setTestMode ${ligado}`),
    // Answers synchronously, inside the call itself, so the promise settles without any timer.
    createPaymentToken: (_cartao, retorno) => (chamadas.push('createPaymentToken'), retorno(resposta)),
  };
  return { iugu, chamadas };
}

describe('the card tokeniser', () => {
  afterEach(() => {
    vi.useRealTimers();
    // A library left here would be picked up at once by the next test, and no script would be
    // requested.
    delete global.Iugu;
    scripts().forEach((s) => s.remove());
  });

  it('makes the library\'s four calls in order and gives the token, or the refused fields', async () => {
    const aceita = biblioteca({ id: 'TOKEN-1' });
    global.Iugu = aceita.iugu;
    const servico = tokenizador();
    await expect(servico.tokenizar(CARTAO, 'CONTA1')).resolves.toBe('TOKEN-1');
    expect(aceita.chamadas).toEqual(['CreditCard 5105105105105100', 'setAccountID CONTA1', 'setTestMode true', 'createPaymentToken']);
    // The same service sees the replacement because it looks at the window on each request.
    global.Iugu = biblioteca({ errors: { number: 'is_invalid' } }).iugu;
    await expect(servico.tokenizar(CARTAO, 'CONTA1')).rejects.toEqual({ number: 'is_invalid' });
  });

  it('a script that never arrives ends in "no reply" at the deadline, sends no card if it comes late, and is asked for again', async () => {
    vi.useFakeTimers();
    const servico = tokenizador();
    const pedido = servico.tokenizar(CARTAO, 'CONTA1', 30_000);
    // Both outcomes are handled before the clock moves; otherwise the rejection at the deadline
    // would surface as unhandled.
    const resultado = pedido.then(
      () => 'token',
      (erro: unknown) => erro,
    );
    expect(scripts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await resultado).toBeInstanceOf(GatewaySemResposta);

    // The first script turns up after the giver was told: the card goes nowhere.
    const tarde = biblioteca({ id: 'TOKEN-TARDE' });
    global.Iugu = tarde.iugu;
    scripts()[0].dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(tarde.chamadas).toEqual([]);

    // With the library absent again, the service has to ask for the script. The first tag is still
    // in the head, since only a load error removes it, so the count becomes two.
    delete global.Iugu;
    void servico.tokenizar(CARTAO, 'CONTA1', 30_000).catch(() => undefined);
    expect(scripts()).toHaveLength(2);
  });
});
