/*
 * Follows giving from the plans a person sees, through card, slip and wallet payments, to the hub,
 * the history and the web giving page. montar logs a person in and returns post and get bound to
 * that session, while tokenCartao obtains a card token from the separate outside app, as a payment
 * by card needs one first. Many tests then read app.estado.mundo to see what was stored, or fix
 * its clock to let a key expire. Keys and card tokens are used up by success, so the order of
 * requests within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { buildOutsideApp } from '../src/outside/app';
import { tokenAnonimo } from '../src/areas/pessoas/contas';
import {
  ADESAO_SUSTENTO_CARTAO,
  ADESAO_SUSTENTO_PAYPAL,
  CARTAO_APROVADO,
  CARTAO_RECUSADO,
  PARCELA_TEMPLO_RECUSADA,
  PLANO_BOLSA,
  PLANO_CESTA,
  PLANO_DIZIMO,
  PLANO_FUNDO_SOCIAL,
  PLANO_MISSOES,
  PLANO_SUSTENTO,
  PLANO_TEMPLO,
} from '../src/areas/contribuicoes/seed-giving';
import { chamar, entrar, novoApp, v4 } from './helpers';

/**
 * Logs in and returns helpers that use that session by default. A third argument to post, or a
 * second to get, replaces the token for one request, which is how a test mixes the member and the
 * anonymous visitor on the same app.
 */
async function montar(login = 'membro') {
  const app = await novoApp();
  const token = await entrar(app, login, `${login}123`);
  const post = (caminho: string, body: unknown, t = token) => chamar(app, 'POST', v4(caminho), { token: t, body });
  const get = (caminho: string, t = token) => chamar(app, 'GET', v4(caminho), { token: t });
  return { app, token, post, get };
}

/**
 * Asks the gateway's own route for a card token and returns its JSON whether it holds an id or
 * errors, so the same helper serves both outcomes. The outside app is closed even when the request
 * throws; a token it issued is still accepted by the main app afterwards.
 */
async function tokenCartao(cartao: Record<string, string>, account_id = 'GRACA1234') {
  const outside = await buildOutsideApp();
  try {
    const r = await outside.inject({ method: 'POST', url: '/iugu/v1/payment_token', payload: { account_id, test: true, data: cartao } });
    return r.json();
  } finally {
    await outside.close();
  }
}

/**
 * The year is taken from the real clock plus two, so the card does not expire as time passes.
 */
const CARTAO = { number: CARTAO_APROVADO, month: '12', year: String(new Date().getFullYear() + 2), first_name: 'Ana', last_name: 'Paula Ribeiro', verification_value: '123' };
/**
 * One line of a payment, with the value in cents: 7000 is 70.00. By default it has no instalments
 * and no recurrence.
 */
const linha = (idPlano: number, valor: number, extra: object = {}) => ({ idPlano, valorContribuicaoCentavos: valor, numeroParcelas: 0, recorrentePagamento: false, ...extra });
/**
 * By default a valid slip payment by person 101. The spread is shallow: passing pessoa replaces
 * the whole object, so a test that adds a key must repeat the id.
 */
const pagamento = (extra: object) => ({ dadosCartao: {}, planosAdicionados: [linha(PLANO_CESTA, 7000)], tokenIuguPagamento: false, pessoa: { id: 101 }, formaPagamento: 'boleto', observacao: null, ...extra });

describe('giving plans', () => {
  it('lists every offered plan with the person\'s adhesion, and the featured ones as the seed words them', async () => {
    const { post } = await montar();
    // destaque 0 asks for the full list and 1, below, for the featured plans.
    const todos = (await post('/contribua/planos-contribuicao', { destaque: 0, idPessoa: 101 })).body;
    const por = (id: number) => todos.find((p: { idPlano: number }) => p.idPlano === id);
    expect(por(PLANO_SUSTENTO)).toMatchObject({ idPlanoPessoa: ADESAO_SUSTENTO_CARTAO, removidoPlanoPessoa: 0, assinatura: 1, valor: '2000' });
    expect(por(PLANO_DIZIMO)).toMatchObject({ idPlanoPessoa: null, assinatura: 0, linkCompartilhar: '1' });
    expect(por(PLANO_FUNDO_SOCIAL).removidoPlanoPessoa).toBe(2);
    expect(todos.map((p: { idPlano: number }) => p.idPlano)).not.toContain(209);
    const destaques = (await post('/contribua/planos-contribuicao', { destaque: 1, idPessoa: 101 })).body;
    // The value's type is pinned as well: toEqual tells the number 0 from the text '0', and one
    // featured plan has no such field at all. Their order is also fixed.
    expect(destaques.map((p: { idPlano: number; assinatura?: unknown }) => [p.idPlano, p.assinatura])).toEqual([
      [PLANO_DIZIMO, 0],
      [PLANO_TEMPLO, '0'],
      [PLANO_CESTA, undefined],
      [PLANO_SUSTENTO, 1],
    ]);
  });

  it('refuses another person\'s id, and the methods come as a JSON text', async () => {
    const { post } = await montar();
    // The session belongs to person 101, so asking for 102 is refused even though the caller is
    // logged in.
    expect((await post('/contribua/planos-contribuicao', { destaque: 0, idPessoa: 102 })).body.error).toBeTruthy();
    const formas = await post('/contribua/formas-pagamento', {});
    // The body is itself a JSON text, so it has to be parsed once more after the response has been
    // decoded.
    expect(JSON.parse(formas.body)).toEqual({ hasGateway: [{ tipo: 1 }, { tipo: 4 }, { tipo: 5 }], hasBoleto: 1 });
  });

  it('stops an adhesion, and refuses the one the office keeps', async () => {
    const { post } = await montar();
    // Both adhesions belong to the same plan. The refusal must not depend on the plan, since the
    // next request stops the other one.
    expect((await post('/contribua/cancelar-contribuicao', { idPlanoPessoa: ADESAO_SUSTENTO_PAYPAL })).body.error).toBe(true);
    expect((await post('/contribua/cancelar-contribuicao', { idPlanoPessoa: ADESAO_SUSTENTO_CARTAO })).body.error).toBe(false);
    // A stopped adhesion is marked, not deleted: it still comes first in the list, with its status
    // and removed flag changed.
    const [cartao] = (await post('/contribua/lista-plano-contribuicao-pessoa', { idPlano: PLANO_SUSTENTO })).body;
    expect(cartao).toMatchObject({ status: 'cancelado', dados: { removido: 1 } });
  });
});

describe('payments', () => {
  it('a card pays only with a token the gateway issued, once, and never with card data', async () => {
    const { post, get } = await montar();
    const { id } = await tokenCartao(CARTAO);
    expect(id).toEqual(expect.any(String));
    // Card data is refused even beside a valid token. The token is not used up by this refusal,
    // since the accepted payment below still uses it.
    const comDados = await post('/contribua/pagamento', pagamento({ formaPagamento: 'cartao', tokenIuguPagamento: id, dadosCartao: { numeroCartao: CARTAO_APROVADO } }));
    expect(comDados.body.error).toMatch(/cartão não são aceitos/);
    const inventado = await post('/contribua/pagamento', pagamento({ formaPagamento: 'cartao', tokenIuguPagamento: 'abc.def' }));
    expect(inventado.body.error).toMatch(/Token/);
    // Mixes a recurring line and a single gift in one payment, to show that they are answered
    // differently.
    const linhas = [linha(PLANO_DIZIMO, 5000, { recorrentePagamento: true }), linha(PLANO_BOLSA, 2000)];
    const ok = await post('/contribua/pagamento', pagamento({ formaPagamento: 'cartao', tokenIuguPagamento: id, planosAdicionados: linhas }));
    // Object.values reads the plans whatever keys they come under. The recurring line gets a
    // numeric adhesion id, the single gift gets 0.
    expect(Object.values(ok.body.planos)).toEqual([
      expect.objectContaining({ idPlano: PLANO_DIZIMO, recorrentePlanoPessoa: 1, idPlanoPessoa: expect.any(Number) }),
      expect.objectContaining({ idPlano: PLANO_BOLSA, idPlanoPessoa: 0 }),
    ]);
    // The same token a second time is refused, although the rest of the payment is valid.
    expect((await post('/contribua/pagamento', pagamento({ formaPagamento: 'cartao', tokenIuguPagamento: id }))).body.error).toMatch(/Token/);
    const cartoes = (await get('/iugu-cartao-pessoa/get-cartoes-pessoa')).body;
    // Paying added the card at the end of the member's list, masked to its last four digits and
    // not made the active one.
    expect(cartoes.at(-1)).toEqual({ payment_id: expect.any(String), brand: 'MASTERCARD', display_number: 'XXXX-XXXX-XXXX-5100', ativo: '0' });
  });

  // Each row spoils a valid card. The first changes the last digit: the Luhn sum goes from 30, a
  // multiple of 10, to 31. Month and year share one error name, expiration, and the names are
  // compared in order.
  it.each([
    ['a bad checksum', { number: '4111111111111112' }, ['number']],
    ['no surname and an old expiry', { last_name: ' ', year: '2001' }, ['expiration', 'last_name']],
    ['a short code', { verification_value: '1' }, ['verification_value']],
  ])('the gateway refuses %s by its field names', async (_caso, mudanca, campos) => {
    const r = await tokenCartao({ ...CARTAO, ...mudanca });
    expect(Object.keys(r.errors)).toEqual(campos);
  });

  it('a declined card, an amount under the minimum and an over-limit PagSeguro are refused with the reason in error', async () => {
    const { post } = await montar();
    // The gateway issues a token for this card without complaint; the refusal comes at the moment
    // of paying.
    const { id } = await tokenCartao({ ...CARTAO, number: CARTAO_RECUSADO });
    expect((await post('/contribua/pagamento', pagamento({ formaPagamento: 'cartao', tokenIuguPagamento: id }))).body.error).toMatch(/não autorizado/);
    // 4999 cents is refused, while the helper's default of 7000 for the same plan goes through at
    // the end of this test.
    expect((await post('/contribua/pagamento', pagamento({ planosAdicionados: [linha(PLANO_CESTA, 4999)] }))).body.error).toMatch(/Valor inválido/);
    // 600_000 cents is 6000.00, above what this method takes.
    const caro = await post('/contribua/pagamento-pagseguro', { planosAdicionados: [linha(PLANO_CESTA, 600_000)], pessoa: { id: 101 } });
    expect(caro.body.error).toMatch(/PagSeguro/);
    const boleto = await post('/contribua/pagamento', pagamento({}));
    expect(boleto.body.boleto.urlPagamento).toMatch(/\/public\/boleto\/\d+$/);
    // For a slip the plans come as a real array.
    expect(Array.isArray(boleto.body.planos)).toBe(true);
  });

  it('the visitor gives as the person its CPF lookup named in that one payment, and reads nothing of hers', async () => {
    const { app, post } = await montar();
    const visitante = tokenAnonimo();
    // A payment for person 101 sent with the visitor's token. Without a key the property is
    // undefined and JSON leaves it out, so the first call tests a request with no key at all.
    const comoAna = (chaveCpf?: unknown, extra: object = {}) => post('/contribua/pagamento', pagamento({ pessoa: { id: 101, chaveCpf }, ...extra }), visitante);
    expect((await comoAna()).body.error).toBeTruthy();
    const achado = (await post('/pessoa/cpf-cadastrado', { cpf: '111.444.777-35', idInstituicao: 1234 }, visitante)).body;
    // The lookup gives out an id and a fresh key, and nothing else about the person: toEqual would
    // fail on a name.
    expect(achado).toEqual({ id: 101, chaveCpf: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // A CPF that matches nobody answers false, not an error.
    expect((await post('/pessoa/cpf-cadastrado', { cpf: '529.982.247-25', idInstituicao: 1234 }, visitante)).body).toBe(false);
    // The lookup opens no read of her plans or adhesions, with its key or without.
    for (const rota of ['/contribua/planos-contribuicao', '/contribua/lista-contribuicoes']) {
      expect((await post(rota, { destaque: 0, idPessoa: 101 }, visitante)).body.error).toBeTruthy();
      expect((await post(rota, { destaque: 0, idPessoa: 101, chaveCpf: achado.chaveCpf }, visitante)).body.error).toBeTruthy();
    }
    // Another person, another key, or a member holding the key: refused.
    expect((await post('/contribua/pagamento', pagamento({ pessoa: { id: 102, chaveCpf: achado.chaveCpf } }), visitante)).body.error).toBeTruthy();
    expect((await comoAna('0'.repeat(32))).body.error).toBeTruthy();
    // No token is passed, so this goes out in the member's own session: the key does not let a
    // member pay as someone else.
    expect((await post('/contribua/pagamento', pagamento({ pessoa: { id: 102, chaveCpf: achado.chaveCpf } }))).body.error).toBeTruthy();
    // A refused card keeps the key for the same payment; the one that goes through spends it.
    const { id: recusado } = await tokenCartao({ ...CARTAO, number: CARTAO_RECUSADO });
    expect((await comoAna(achado.chaveCpf, { formaPagamento: 'cartao', tokenIuguPagamento: recusado })).body.error).toMatch(/não autorizado/);
    // The same key still works after the declined card, this time with the default slip.
    const pago = await comoAna(achado.chaveCpf);
    expect(pago.body.planos).toHaveLength(1);
    // The adhesion is stored under person 101, not under the visitor's account that sent the
    // request.
    expect(app.estado.mundo.adesoes.find((a) => a.id === pago.body.planos[0].idPlanoPessoa)?.idPessoa).toBe(101);
    // The key is now spent, and the next line shows that it is spent for the other payment routes
    // as well.
    expect((await comoAna(achado.chaveCpf)).body.error).toBeTruthy();
    expect((await post('/contribua/pagamento-pagseguro', { planosAdicionados: [linha(PLANO_CESTA, 5000)], pessoa: { id: 101, chaveCpf: achado.chaveCpf } }, visitante)).body.error).toBeTruthy();
  });

  // The shared visitor account is not the person's wallet: she must never find a stranger's card among hers.
  it.each([
    ['who has cards', false],
    ['who has none', true],
  ])('a card paid through the CPF key of a member %s keeps no card', async (_caso, semCartoes) => {
    const { app, post, get } = await montar();
    const m = app.estado.mundo;
    // Done before the snapshot below, so that the snapshot already describes a member without
    // cards.
    if (semCartoes) m.cartoes = m.cartoes.filter((c) => c.idPessoa !== 101);
    // A deep copy is needed: with a plain reference, a card added in place would change both sides
    // and the comparison would still pass.
    const antes = structuredClone(m.cartoes);
    const visitante = tokenAnonimo();
    const { chaveCpf } = (await post('/pessoa/cpf-cadastrado', { cpf: '111.444.777-35', idInstituicao: 1234 }, visitante)).body;
    const { id } = await tokenCartao({ ...CARTAO, number: '4012888888881881' });
    const pago = await post('/contribua/pagamento', pagamento({ pessoa: { id: 101, chaveCpf }, formaPagamento: 'cartao', tokenIuguPagamento: id }), visitante);
    expect(Object.values(pago.body.planos)).toHaveLength(1);
    expect(m.cartoes).toEqual(antes);
    // Asked with the member's own token, to see the wallet as she sees it.
    const meus = (await get('/iugu-cartao-pessoa/get-cartoes-pessoa')).body;
    expect(meus.map((c: { display_number: string }) => c.display_number)).not.toContain('XXXX-XXXX-XXXX-1881');
    // The number of cards she sees is unchanged: none in the second case, as many as before in the
    // first.
    expect(meus).toHaveLength(semCartoes ? 0 : antes.filter((c) => c.idPessoa === 101).length);
  });

  it('the key of a CPF lookup lapses', async () => {
    const { app, post } = await montar();
    const visitante = tokenAnonimo();
    // The offset is written out, so the instant is the same on a machine in any time zone.
    const inicio = new Date('2027-01-10T12:00:00-03:00');
    // The clock is fixed before the lookup, so the key's age is exactly known. Thirty-one minutes
    // later the key must be refused, though it was never used.
    app.estado.fixarRelogio(inicio);
    const { chaveCpf } = (await post('/pessoa/cpf-cadastrado', { cpf: '111.444.777-35', idInstituicao: 1234 }, visitante)).body;
    app.estado.fixarRelogio(new Date(inicio.getTime() + 31 * 60_000));
    expect((await post('/contribua/pagamento-paypal', { planosAdicionados: [linha(PLANO_CESTA, 5000)], pessoa: { id: 101, chaveCpf } }, visitante)).body.error).toBeTruthy();
  });

  // Numbers and numeric text are both tried, so converting text must not slip past the limit. The
  // plan has its own limit too: 4 is refused for a plan of 3, while 3 is accepted in the next
  // test.
  it.each([
    ['121 instalments', { idPlano: PLANO_MISSOES, numeroParcelas: 121 }],
    ['4 instalments of a plan of 3', { idPlano: PLANO_MISSOES, numeroParcelas: 4 }],
    ['"9999" instalments', { idPlano: PLANO_MISSOES, numeroParcelas: '9999' }],
    ['"121" instalments', { idPlano: PLANO_MISSOES, numeroParcelas: '121' }],
    ['recurrence 2', { idPlano: PLANO_DIZIMO, recorrentePagamento: 2 }],
    ['recurrence "sim"', { idPlano: PLANO_DIZIMO, recorrentePagamento: 'sim' }],
    ['recurrence -1', { idPlano: PLANO_DIZIMO, recorrentePagamento: -1 }],
  ])('%s answers 400 in the error form and stores nothing', async (_caso, mudanca) => {
    const { app, post } = await montar();
    // Only the count is compared at the end: after two refused payments it must not have grown.
    const antes = app.estado.mundo.adesoes.length;
    // Sends the same bad line to two payment routes, so both have to check it. Here the HTTP
    // status is part of the expectation, not just the body.
    for (const [rota, corpo] of [
      ['/contribua/pagamento', pagamento({ planosAdicionados: [linha(PLANO_CESTA, 5000, mudanca)] })],
      ['/contribua/pagamento-paypal', { planosAdicionados: [linha(PLANO_CESTA, 5000, mudanca)], pessoa: { id: 101 } }],
    ] as const) {
      const r = await post(rota, corpo);
      expect(r.status).toBe(400);
      expect(r.body).toMatchObject({ error: true, message: expect.any(String) });
    }
    expect(app.estado.mundo.adesoes.length).toBe(antes);
  });

  it('instalments and recurrence in range are stored as asked', async () => {
    const { app, post } = await montar();
    // Text is accepted when in range and stored as a number: '3' becomes 3 instalments and '1'
    // becomes recurrence 1. The line without recurrence is stored as 0.
    const r = await post('/contribua/pagamento', pagamento({ planosAdicionados: [linha(PLANO_MISSOES, 900, { numeroParcelas: '3' }), linha(PLANO_DIZIMO, 5000, { recorrentePagamento: '1' })] }));
    // Looks the stored adhesions up by the ids in the answer, which come in the order of the lines
    // sent.
    const [missoes, dizimo] = r.body.planos.map((p: { idPlanoPessoa: number }) => app.estado.mundo.adesoes.find((a) => a.id === p.idPlanoPessoa));
    expect([missoes.numeroParcelas, missoes.recorrente, dizimo.recorrente]).toEqual([3, 0, 1]);
  });

  it('checks a CPF: refused in error, taken by another, accepted', async () => {
    const { post } = await montar('escala');
    // The check digits are wrong: the digits 123456789 call for 09, not 00.
    expect((await post('/pessoa/cpf-valido-novo', { cpf: '123.456.789-00', idInstituicao: 1234, id: 105 })).body).toEqual({ error: 'CPF inválido.' });
    // Well formed, but it belongs to person 101 and the request is for 105.
    expect((await post('/pessoa/cpf-valido-novo', { cpf: '111.444.777-35', idInstituicao: 1234, id: 105 })).body.error).toMatch(/outra pessoa/);
    // Success also uses the error field, with false, so a caller has to test its value and not its
    // presence.
    expect((await post('/pessoa/cpf-valido-novo', { cpf: '529.982.247-25', idInstituicao: 1234, id: 105 })).body).toEqual({ error: false });
  });
});

describe('giving hub', () => {
  it('serves the same adhesions in the hub\'s shape, slips, a refused slip and the cards', async () => {
    const { post, get } = await montar();
    const minhas = (await get('/contribuicao/get-minhas-contribuicoes')).body;
    const templo = minhas.planos.find((p: { plano: string }) => p.plano === 'Construção do Templo');
    expect(templo).toMatchObject({ removido: 0, finalizado: 0, parcelasFaltantes: 1, formaPagamento: 'boleto' });
    // This row lacks the field altogether, so a reader of the hub's answer cannot count on it
    // being there.
    expect(minhas.planos.find((p: { plano: string }) => p.plano === 'Retiro de Jovens')).not.toHaveProperty('removido');
    // An open slip may have no due date; a reader of this list must cope with null.
    expect(minhas.boletosAbertos.map((b: { dataVencimento: string | null }) => b.dataVencimento)).toContain(null);
    expect((await post('/contribuicao/criar-boleto-parcela', { idContaReceberParcela: PARCELA_TEMPLO_RECUSADA })).body.error).toBe(true);
    const cartoes = (await post('/iugu-cartao-pessoa/alterar-cartao-pessoa', { payment_id: 'PM-ELO-3333' })).body;
    // Choosing a card leaves exactly one active, so the previous one has to lose its mark.
    expect(cartoes.filter((c: { ativo: unknown }) => c.ativo === '1').map((c: { brand: string }) => c.brand)).toEqual(['ELO']);
    expect((await get('/iugu-cartao-pessoa/get-cartoes-pessoa', tokenAnonimo())).body.error).toBe(true);
    const contas = (await get('/contribuicao/get-contas-bancarias')).body;
    expect(contas[0]).toMatchObject({ pix: 'financeiro@graca.example.org', operacao: '0' });
    // The two routes list bank accounts in different shapes: the hub's carries the pix key, this
    // one leaves it out.
    expect((await post('/contribua/contas-bancarias', {})).body[0]).not.toHaveProperty('pix');
  });
});

describe('the giving screens\' wording', () => {
  it('names the social network of the share link correctly in Portuguese, and leaves the other languages their own word', async () => {
    const app = await novoApp();
    // Reads one entry of the translation table per language, so changing the Portuguese word must
    // not touch the other two.
    const palavra = async (lang: string) => (await chamar(app, 'GET', `/api/v3/translate?lang=${lang}`)).body.Tweeter;
    expect([await palavra('pt'), await palavra('en'), await palavra('es')]).toEqual(['Twitter', 'Tweet', 'Tuitear']);
  });
});

describe('what a person gave', () => {
  it('staff with the people right read the history of their church\'s people only', async () => {
    const { app, post } = await montar('secretaria');
    // Gives the person of the other church a matching record, so that the refusal below cannot be
    // mistaken for an empty history.
    app.estado.mundo.contribuicoes.push({ idPessoa: 501, idPlanoContas: 12, nome: 'Oferta de outra igreja', data: null, saldo: 1000 });
    expect((await post('/pessoa/contribuicoes-detalhes', { idPessoa: 101, idPlanoContas: 12 })).body.length).toBeGreaterThan(0);
    const outra = await post('/pessoa/contribuicoes-detalhes', { idPessoa: 501, idPlanoContas: 12 });
    expect(outra.body).toMatchObject({ error: true });
  });
});

describe('the web giving page', () => {
  // Opens the page without a token, so whatever identifies the person has to come from the query.
  const abrir = (app: Awaited<ReturnType<typeof montar>>['app'], consulta: string) => chamar(app, 'GET', `/frontend/contribuicao/listar${consulta}`);

  it('sends the member on, once, to the web giving link for that member at the server\'s own address', async () => {
    const { app, get } = await montar();
    const endereco: string = (await get('/contribuicao/registrar-token')).body;
    // search keeps its leading question mark, so it can be appended to the path as it is.
    const { search } = new URL(endereco);
    // Adds a u and a to of the caller's own. The redirect must ignore both: its origin stays the
    // server's, and its u is checked below to belong to the member.
    const r = await abrir(app, `${search}&u=evil&to=https://evil.example`);
    expect(r.status).toBe(302);
    const destino = new URL(String(r.headers.location));
    expect(destino.origin).toBe(new URL(endereco).origin);
    expect(destino.pathname).toBe('/');
    // Exchanges the u of the redirect for a user, which shows whose link it is without assuming
    // what the value looks like.
    const quem = await chamar(app, 'POST', v4('/login/get-user-by-token'), { body: { token: destino.searchParams.get('u') } });
    expect(quem.body.user.id).toBe(101);
    // The first opening spent the key.
    expect((await abrir(app, search)).status).toBe(403);
  });

  it('takes the person\'s own token on the home\'s older road', async () => {
    const { app, token } = await montar();
    // On this road the person's token comes in t, and the redirect hands the same token on as u.
    const r = await abrir(app, `?t=${token}&from=APP`);
    expect(r.status).toBe(302);
    expect(new URL(String(r.headers.location)).searchParams.get('u')).toBe(token);
  });

  it.each([
    ['no key', ''],
    ['an unknown key', `?t=${'a'.repeat(32)}&from=APP`],
  ])('refuses %s with a plain page, no redirect', async (_caso, consulta) => {
    const { app } = await montar();
    const r = await abrir(app, consulta);
    // Checks that location is undefined besides the status, so a refusal cannot send the browser
    // anywhere.
    expect([r.status, r.headers.location, String(r.headers['content-type'])]).toEqual([403, undefined, 'text/html; charset=utf-8']);
    expect(r.text).toContain('inválido ou expirou');
  });

  it('lets a link preview ask with HEAD, as often as it likes, without spending the key', async () => {
    const { app, get } = await montar();
    const { search } = new URL((await get('/contribuicao/registrar-token')).body);
    // Built on app.inject so that the request is a true HEAD and its empty body can be compared.
    const cabeca = () => app.inject({ method: 'HEAD', url: `/frontend/contribuicao/listar${search}` });
    const previa = await cabeca();
    // The second HEAD still redirects, so the first did not spend the key.
    expect((await cabeca()).statusCode).toBe(302);
    const toque = await abrir(app, search);
    // The preview gets the same destination as the real opening, but without a body.
    expect([previa.statusCode, previa.headers.location, previa.body]).toEqual([302, toque.headers.location, '']);
    expect(toque.status).toBe(302);
    // After the GET the key is gone for HEAD too.
    expect((await cabeca()).statusCode).toBe(403);
    expect((await abrir(app, search)).status).toBe(403);
  });

  it.each(['the key it was given', 'its own token'])('refuses an inactive account that comes with %s', async (caso) => {
    const { app, get, token } = await montar('inativo');
    // The case's name selects the road. Both start from a login that succeeded, so the refusal
    // happens when the page is opened.
    const consulta = caso === 'its own token' ? `?t=${token}&from=APP` : new URL((await get('/contribuicao/registrar-token')).body).search;
    const r = await abrir(app, consulta);
    expect([r.status, r.headers.location]).toEqual([403, undefined]);
    // The same wording as for an unknown key, so the page does not tell the reasons apart.
    expect(r.text).toContain('inválido ou expirou');
  });

  it('refuses a key past its time', async () => {
    const { app, get } = await montar();
    const inicio = new Date('2027-01-10T12:00:00-03:00');
    app.estado.fixarRelogio(inicio);
    const { search } = new URL((await get('/contribuicao/registrar-token')).body);
    // Eleven minutes after issue the key is refused although nobody opened it, so age ends a key
    // as well as use.
    app.estado.fixarRelogio(new Date(inicio.getTime() + 11 * 60_000));
    expect((await abrir(app, search)).status).toBe(403);
  });
});
