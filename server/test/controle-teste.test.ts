/*
 * Drives the server's `/__test/...` control routes through requests and checks what they do to the
 * ordinary routes. Each test builds its own app with `novoApp`, changes something through a
 * control route, then reads the effect from normal answers, so state set in one test does not
 * reach the next. Order matters inside a test: a fail rule has to be registered before the request
 * it should hit, and a new clock shows in the data only after a reset. The last group loads a
 * thousand extra records of several kinds and follows them through the routes that list them.
 */
import { describe, expect, it } from 'vitest';
import { dataHora, noMes } from '../src/lib/dates';
import { ID_MEMBRO, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, entrar, novoApp, v4 } from './helpers';

const LOGIN = v4('/login/user');
const corpoLogin = { usuario: 'membro', senha: 'membro123', instituicao: 1234 };

describe('fail rules', () => {
  it.each([
    { mode: 'refuse', status: 200, json: { error: true, message: 'Fora do ar', mensagem: 'Fora do ar' } },
    { mode: '500', status: 500, json: { error: true, message: 'Fora do ar' } },
    { mode: 'notjson', status: 200, json: undefined },
  ])('"$mode" answers the next request to the path, then the normal answer returns', async ({ mode, status, json }) => {
    const app = await novoApp();
    // No `times` is given, so the rule serves a single request: the first login fails and the
    // second, to the same path, is answered normally.
    await chamar(app, 'POST', '/__test/fail', { body: { path: LOGIN, mode, message: 'Fora do ar' } });
    // The query string shows that a rule is matched on the path alone: it was registered for LOGIN
    // without `?x=1`.
    const falha = await chamar(app, 'POST', `${LOGIN}?x=1`, { body: corpoLogin });
    expect(falha.status).toBe(status);
    // `toEqual` compares the whole body, so a refusal must carry both `message` and `mensagem`,
    // while the 500 carries `message` alone.
    if (json) expect(falha.body).toEqual(json);
    else {
      expect(falha.headers['content-type']).toMatch(/^text\/html/);
      // The status is 200 here, so a client that looks at the status alone would go on to parse
      // this text and fail there.
      expect(() => JSON.parse(falha.text)).toThrow();
    }
    expect((await chamar(app, 'POST', LOGIN, { body: corpoLogin })).body.error).toBe(false);
  });

  it('"late" gives the normal answer after the delay', async () => {
    const app = await novoApp();
    await chamar(app, 'POST', '/__test/fail', { body: { path: LOGIN, mode: 'late', delayMs: 300 } });
    const inicio = Date.now();
    const r = await chamar(app, 'POST', LOGIN, { body: corpoLogin });
    // The bound sits 10 ms below the 300 ms delay, which leaves room for timer and clock rounding.
    // There is no upper bound, so a slow machine does not fail the test.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(290);
    expect(r.body.error).toBe(false);
  });

  it('"drop" closes the connection without a reply', async () => {
    const app = await novoApp();
    await chamar(app, 'POST', '/__test/fail', { body: { path: v4('/pessoa'), mode: 'drop' } });
    // `fetch` needs a real socket to see a connection close. Port 0 lets the system choose a free
    // port, and `listen` returns the address to call.
    const endereco = await app.listen({ port: 0, host: '127.0.0.1' });
    const pedir = () => fetch(`${endereco}/api/v4/pessoa`, { headers: { authorization: `Bearer ${apiKeyDe(ID_MEMBRO)}` } });
    // `fetch` resolves for any HTTP status and rejects when no response arrives, so the rejection
    // tells a dropped connection from an error answer. The second call proves that the rule was
    // used up and the server still runs.
    await expect(pedir()).rejects.toThrow();
    expect((await pedir()).status).toBe(200);
  });

  it('counts `times`, matches the method when given, and runs before the bearer check', async () => {
    const app = await novoApp();
    const rota = v4('/configuracao');
    // The method is written in lower case and still matches the POST requests below.
    await chamar(app, 'POST', '/__test/fail', { body: { path: rota, method: 'post', mode: 'refuse', times: 2 } });
    const token = apiKeyDe(ID_MEMBRO);
    // A GET passes untouched and does not use up the count, since two POSTs are still refused
    // after it.
    expect((await chamar(app, 'GET', rota, { token })).body.divulgarContato).toBeDefined();
    // No token at all, yet the refusal comes first: browser tests drive the refusal, not the 401.
    const semToken = await chamar(app, 'POST', rota, { body: { id: 3, status: true } });
    expect(semToken.status).toBe(200);
    expect(semToken.body.error).toBe(true);
    expect((await chamar(app, 'POST', rota, { token, body: { id: 3, status: true } })).body.error).toBe(true);
    // The count goes 2, 1, 0: the call without a token and the first one with it are refused, and
    // this third POST reaches the real route.
    expect((await chamar(app, 'POST', rota, { token, body: { id: 3, status: true } })).body.error).toBe(false);
  });

  it('refuses a malformed rule', async () => {
    const app = await novoApp();
    // One rule has an unknown mode, the other a path without its leading slash.
    for (const body of [{ path: LOGIN, mode: 'explode' }, { path: 'api/v4/login/user', mode: 'refuse' }]) {
      expect((await chamar(app, 'POST', '/__test/fail', { body })).status).toBe(400);
    }
  });
});

describe('request log', () => {
  it('holds what the server received on a path, headers and body, refused requests included, a token only as its presence', async () => {
    const app = await novoApp();
    await chamar(app, 'POST', '/__test/fail', { body: { path: LOGIN, mode: 'refuse' } });
    // The password 'x' marks the refused attempt, so its log entry can be told from the login that
    // `entrar` makes next.
    await chamar(app, 'POST', LOGIN, { body: { ...corpoLogin, senha: 'x' } });
    const token = await entrar(app, 'membro', 'membro123');
    await chamar(app, 'GET', v4('/pessoa?version=960'), { token });

    const log = (await chamar(app, 'GET', `/__test/requests?path=${encodeURIComponent(LOGIN)}`)).body;
    // Entries come back in order of arrival, and the refused request keeps its body like the
    // accepted one.
    expect(log.map((p: { body: { senha: string } }) => p.body.senha)).toEqual(['x', 'membro123']);
    expect(log[0]).toMatchObject({ method: 'POST', url: LOGIN });
    const refresh = (await chamar(app, 'GET', `/__test/requests?path=${v4('/pessoa')}`)).body;
    // The log is searched by path without the query, yet the entry keeps the full URL including
    // `?version=960`.
    expect(refresh).toEqual([expect.objectContaining({ method: 'GET', url: v4('/pessoa?version=960') })]);
    expect(refresh[0]).toMatchObject({ authorization: true });
    // Searching the serialised entry catches the token in any field, headers included, not just in
    // `authorization`.
    expect(JSON.stringify(refresh)).not.toContain(token);
    expect(log[0].authorization).toBe(false);
  });

  it('keeps the body as sent, before the schema converts it', async () => {
    const app = await novoApp();
    // The ids are text on purpose of the comparison below: had the log stored the converted body,
    // '4' would come back as the number 4 and `toEqual` would fail. The answer to the request
    // itself is not examined.
    const corpo = { idNovoTipo: '4', novoTipoMembro: '', funcao: { idPessoaFuncaoEspec: '', dataInicio: '' }, pessoa: { id: '9999' } };
    await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token: apiKeyDe(103), body: corpo });
    const log = (await chamar(app, 'GET', `/__test/requests?path=${v4('/pessoa/migrar-cadastro')}`)).body;
    expect(log.map((p: { body: unknown }) => p.body)).toEqual([corpo]);
  });
});

describe('reset and clock', () => {
  it('reset rebuilds the world and clears the rules and the log', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    // This and the next call leave three things for the reset to undo: a changed password, a
    // pending rule and logged requests.
    await chamar(app, 'POST', v4('/cadastro/alterar-senha'), { token, body: { senhaatual: 'membro123', senha: 'trocada', login: 'membro' } });
    await chamar(app, 'POST', '/__test/fail', { body: { path: v4('/pessoa'), mode: '500' } });

    await chamar(app, 'POST', '/__test/reset');
    // Neither the reset request nor this one appears in the list.
    expect((await chamar(app, 'GET', '/__test/requests')).body).toEqual([]);
    // The old password works again, and the login yields the same token as before, so a session
    // opened before a reset stays usable after it.
    expect(await entrar(app, 'membro', 'membro123')).toBe(token);
    // A surviving rule would answer 500 here.
    expect((await chamar(app, 'GET', v4('/pessoa'), { token })).status).toBe(200);
  });

  it('a fixed clock dates the world built by the next reset', async () => {
    const app = await novoApp({ now: () => new Date(2030, 0, 1, 12) });
    const ultimaData = async () => {
      const r = await chamar(app, 'POST', v4('/pessoa/contribuicoes-detalhes'), { token: apiKeyDe(ID_MEMBRO), body: { idPessoa: ID_MEMBRO, idPlanoContas: 11 } });
      return r.body.at(-1).data as string;
    };
    // `novoApp` already builds the first world with the injected `now`, so no reset is needed for
    // January 2030.
    expect(await ultimaData()).toBe(dataHora(noMes(new Date(2030, 0, 1), 0, 5, 19, 30)));

    // Months count from zero, so 5 is June. The ISO text sent below names the same instant in UTC.
    const fixo = new Date(2024, 5, 15, 9, 0, 0);
    expect((await chamar(app, 'POST', '/__test/clock', { body: { now: fixo.toISOString() } })).body.ok).toBe(true);
    // Setting the clock leaves existing records as they were; the dates move when the reset
    // rebuilds them.
    expect(await ultimaData()).toMatch(/^2030-01/);
    await chamar(app, 'POST', '/__test/reset');
    // The newest contribution falls on day 5 at 19:30 of the clock's month, so a clock at 15 June
    // 2024 gives 5 June 2024.
    expect(await ultimaData()).toBe('2024-06-05 19:30:00');

    expect((await chamar(app, 'POST', '/__test/clock', { body: { now: 'ontem' } })).status).toBe(400);
    // Null hands control back to the app's own `now`, which is why the next world is dated 2030
    // and not the day of the run.
    await chamar(app, 'POST', '/__test/clock', { body: { now: null } });
    await chamar(app, 'POST', '/__test/reset');
    expect(await ultimaData()).toMatch(/^2030-01/);
  });

  it('is not there unless asked for', async () => {
    const app = await novoApp({ testControl: false });
    // With `testControl` false the control paths answer like unknown routes. The other tests rely
    // on the default of `novoApp`, which has them on.
    expect((await chamar(app, 'POST', '/__test/reset')).status).toBe(404);
    expect((await chamar(app, 'POST', '/__test/fail', { body: { path: LOGIN, mode: 'refuse' } })).status).toBe(404);
  });
});

describe('long lists', () => {
  it('adds n members to the leader\'s cell, its meeting and the directory, n older cash entries, n follow-ups, n cells, n ministries, n messages, n meetings and n group messages, each read by its screen\'s route', async () => {
    // The clock is fixed on 10 March 2026 so that the follow-ups created by the load fall on the
    // day written in the filter `hoje`.
    const app = await novoApp({ now: () => new Date(2026, 2, 10, 12, 0, 0) });
    const lider = await entrar(app, 'lider', 'lider123');
    const secretaria = await entrar(app, 'secretaria', 'secretaria123');
    const caixa = async (page: number) => (await chamar(app, 'GET', v4(`/grupo-caixa/get-grupo-caixa-lancamento?id=801&page=${page}`), { token: lider }));
    const membros = async () => (await chamar(app, 'GET', '/legacy/api/v3/grupo/301/participantes', { token: lider })).body.participantes as unknown[];
    const hoje = { dataInicio: '2026-03-10', dataFim: '2026-03-10', tipo: null, idCategoria: null, idAcompanhamentoOperacao: null };
    const acompanhamentos = async () => (await chamar(app, 'POST', v4('/acompanhamento/get-acompanhamentos'), { token: secretaria, body: { filtro: hoje } })).body as { meus: unknown[] };
    // These figures are taken before the load, so the checks below measure growth and do not
    // depend on how much the seed holds.
    const antes = { primeira: (await caixa(1)).body, paginas: Number((await caixa(1)).headers['x-pagination-page-count']), membros: (await membros()).length, meus: (await acompanhamentos()).meus.length };

    const r = await chamar(app, 'POST', '/__test/volume', { body: { n: 1000 } });
    expect(r.body).toEqual({ ok: true, pessoas: 1000, lancamentos: 1000, acompanhamentos: 1000, inscricoes: 1000, celulas: 1000, ministerios: 1000, profissoes: 1000, mensagens: 1000, reunioes: 1000, avisosDoGrupo: 1000 });

    // The added cash entries are older than the existing ones, so the first page must stay exactly
    // as it was.
    expect((await caixa(1)).body).toEqual(antes.primeira);
    // At 10 entries a page, 1000 more entries add exactly 100 pages, whatever the last page held
    // before.
    expect(Number((await caixa(1)).headers['x-pagination-page-count'])).toBe(antes.paginas + 100);
    expect((await caixa(antes.paginas + 100)).body.at(-1)).toMatchObject({ descricao: 'Lançamento extra 1000' });
    expect(await membros()).toHaveLength(antes.membros + 1000);
    expect((await acompanhamentos()).meus).toHaveLength(antes.meus + 1000);
    const busca = await chamar(app, 'GET', v4('/pessoa/buscar?q=Membro%20Extra&t=0'), { token: secretaria });
    expect(Number(busca.headers['x-pagination-total-count'])).toBe(1000);

    // The directory, the check-in list and the group search each page through all of them.
    const total = async (rota: string, token: string) => {
      const lida = await chamar(app, 'GET', v4(rota), { token });
      expect(lida.status).toBe(200);
      return { total: Number(lida.headers['x-pagination-total-count']), primeira: (lida.body as { nome: string }[])[0]?.nome };
    };
    // The filter leaves out the seeded people, so the total is exactly 1000. Padding to four
    // digits makes text order and number order agree, which puts 0001 first.
    expect(await total('/pessoa/contatos?filtro=Membro%20Extra', secretaria)).toEqual({ total: 1000, primeira: 'Membro Extra 0001' });
    expect(await total('/pessoa/profissoes?filtro=Extra', secretaria)).toEqual({ total: 1000, primeira: 'Profissão Extra 0001' });
    expect(await total('/grupo/get-participantes-geral?idReuniao=9101&filtro=Membro%20Extra&page=1', lider)).toEqual({ total: 1000, primeira: 'Membro Extra 0001' });
    expect(await total('/grupo/get-grupos-geral?filtro=Extra&tipo=2', secretaria)).toEqual({ total: 1000, primeira: 'Ministério Extra 0001' });
    const membro = await entrar(app, 'membro', 'membro123');
    // The extra messages stand at the end of the list, so the page count is read first and the
    // last page is then asked for.
    const paginasCaixa = Number((await chamar(app, 'GET', v4('/mensagem'), { token: membro })).headers['x-pagination-page-count']);
    const mensagens = await chamar(app, 'GET', v4(`/mensagem?page=${paginasCaixa}`), { token: membro });
    expect((mensagens.body as { mensagemBasic: { titulo: string } }[]).at(-1)?.mensagemBasic.titulo).toBe('Mensagem Extra 1000');
    const reunioes = (await chamar(app, 'GET', '/legacy/api/v3/grupo/301/reunioes', { token: lider })).body.dados as { tema: string }[];
    // Seeded meetings share this list, so the extra ones are counted by their prefix.
    expect(reunioes.filter((r) => r.tema.startsWith('Reunião Extra'))).toHaveLength(1000);
    expect(reunioes.at(-1)?.tema).toBe('Reunião Extra 1000');
    const avisos = (await chamar(app, 'GET', '/legacy/api/v3/grupo/301', { token: lider })).body.mensagens as { titulo: string }[];
    expect(avisos.at(-1)?.titulo).toBe('Aviso Extra 1000');
    const perto = (await chamar(app, 'POST', v4('/grupo/grupo-geo'), { token: secretaria, body: {} })).body as { nome: string }[];
    expect(perto.filter((g) => g.nome.startsWith('Célula Extra'))).toHaveLength(1000);
  });

  // Zero, a negative, a fraction, a text and 5001 are refused, while the 1000 used above is
  // accepted.
  it.each([0, -1, 1.5, 'muitos', 5001])('refuses n = %s', async (n) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', '/__test/volume', { body: { n } });
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ error: true });
  });
});
