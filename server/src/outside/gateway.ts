import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { bandeira, emitirToken, luhn } from '../lib/token-cartao';

const QUINZE_MINUTOS = 15 * 60_000;

/**
 * The payment gateway's browser library, with its four calls: the app loads it by address as it would
 * the real one. Card data go from the page straight to this origin; the platform sees only the token.
 */
const SCRIPT = `(function () {
  var origem = new URL(document.currentScript.src).origin;
  var conta = '';
  var teste = false;
  function CreditCard(number, month, year, first_name, last_name, verification_value) {
    this.number = number; this.month = month; this.year = year;
    this.first_name = first_name; this.last_name = last_name; this.verification_value = verification_value;
  }
  window.Iugu = {
    CreditCard: function (number, month, year, first_name, last_name, verification_value) {
      return new CreditCard(number, month, year, first_name, last_name, verification_value);
    },
    setAccountID: function (id) { conta = id; },
    setTestMode: function (ligado) { teste = !!ligado; },
    createPaymentToken: function (cartao, callback) {
      var corpo = { account_id: conta, test: teste, data: {
        number: cartao.number, month: cartao.month, year: cartao.year,
        first_name: cartao.first_name, last_name: cartao.last_name, verification_value: cartao.verification_value } };
      fetch(origem + '/iugu/v1/payment_token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(corpo) })
        .then(function (r) { return r.json(); })
        .then(callback, function () { callback({ errors: { network: 'unreachable' } }); });
    }
  };
})();
`;

interface PedidoToken {
  account_id?: unknown;
  test?: unknown;
  data?: Record<string, unknown>;
}

const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Checks the card as the gateway does and names each refused field by the library's names. */
export function recusasDoCartao(dados: Record<string, unknown>, agora: Date): Record<string, string> {
  const erros: Record<string, string> = {};
  const numero = texto(dados.number).replace(/\s/g, '');
  if (!luhn(numero)) erros.number = 'is_invalid';
  const cvv = texto(dados.verification_value);
  if (!/^\d{3,4}$/.test(cvv)) erros.verification_value = 'is_invalid';
  const mes = Number(texto(dados.month));
  const ano = Number(texto(dados.year));
  const validoAte = new Date(ano, mes, 1);
  if (!Number.isInteger(mes) || mes < 1 || mes > 12 || !Number.isInteger(ano) || validoAte <= agora) erros.expiration = 'is_invalid';
  if (!texto(dados.first_name).trim()) erros.first_name = 'is_invalid';
  if (!texto(dados.last_name).trim()) erros.last_name = 'is_invalid';
  return erros;
}

export function rotasGateway(app: FastifyInstance, agora: () => Date = () => new Date()): void {
  app.get('/iugu/v2.js', async (_request, reply) => reply.type('application/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(SCRIPT));

  app.post<{ Body: PedidoToken }>('/iugu/v1/payment_token', { bodyLimit: 4096 }, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const corpo = request.body && typeof request.body === 'object' ? request.body : {};
    const conta = texto(corpo.account_id);
    if (!/^[A-Z0-9]{4,40}$/.test(conta)) return { errors: { account_id: 'is_invalid' } };
    const dados = corpo.data && typeof corpo.data === 'object' ? corpo.data : {};
    const erros = recusasDoCartao(dados, agora());
    if (Object.keys(erros).length) return { errors: erros };
    const numero = texto(dados.number).replace(/\s/g, '');
    const id = emitirToken({
      id: randomUUID(),
      conta,
      brand: bandeira(numero),
      last4: numero.slice(-4),
      expira: agora().getTime() + QUINZE_MINUTOS,
      teste: corpo.test === true,
    });
    return { id, method: 'credit_card', test: corpo.test === true };
  });
}
