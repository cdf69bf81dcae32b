/*
 * Drives the server through its HTTP interface and checks what an outsider must not be able to do:
 * guess a token, reach unpublished news, pick a person type, steer addresses through headers or
 * use the test control from another origin. Tests build their own app, send requests and compare
 * status, body and headers; some first read or change the app's stored data directly. The token
 * seed is set by a function that takes no app, so it is shared by the apps of the process, and the
 * order of seeding and logging in matters.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fixarSemente } from '../src/lib/chave';
import { ID_SECRETARIA, PRIMEIRO_ID_NOVO, tokenAnonimo } from '../src/areas/pessoas/contas';
import { TIPO_VISITANTE } from '../src/areas/pessoas/tabelas';
import { chamar, entrar, novoApp, v4 } from './helpers';

/**
 * Builds the guess an outsider could make from a known id: 32 lower-case hex digits, the same form
 * the real tokens have. A format check therefore cannot tell the two apart, so the tests compare
 * values.
 */
const md5 = (texto: string) => createHash('md5').update(texto).digest('hex');
/**
 * The shared-news request carries its token in the query, and the tests send it without a login.
 */
const compartilhada = (token: string) => v4(`/noticia-externo/get-noticia?id=${token}`);

describe('bearer tokens', () => {
  it('cannot be computed from the person and change with each start', async () => {
    const app = await novoApp();
    const antes = await entrar(app, 'secretaria', 'secretaria123');
    expect(antes).toMatch(/^[0-9a-f]{32}$/);
    expect(antes).not.toBe(md5(`pessoa-${ID_SECRETARIA}`));
    // The guess has the right form, yet it must be refused as a bearer token.
    expect((await chamar(app, 'GET', v4('/pessoa'), { token: md5(`pessoa-${ID_SECRETARIA}`) })).status).toBe(401);

    // The seed decides the tokens, so it is cleared between the two logins; the same person and
    // password must then yield another token.
    fixarSemente(null);
    const depois = await entrar(await novoApp(), 'secretaria', 'secretaria123');
    expect(depois).not.toBe(antes);
  });

  it('follow the seed the test control fixes, in every app that uses it', async () => {
    // The seed is fixed before the login, because the token handed out there follows from it. The
    // result joins the member's token with those the test control reports, so one comparison
    // covers them together.
    const tokensCom = async (seed: string) => {
      const app = await novoApp();
      expect((await chamar(app, 'POST', '/__test/seed', { body: { seed } })).body).toEqual({ ok: true });
      return { membro: await entrar(app, 'membro', 'membro123'), ...(await chamar(app, 'GET', '/__test/tokens')).body };
    };
    const a = await tokensCom('abc');
    expect(await tokensCom('abc')).toEqual(a);
    // Called directly in the test process, with no app, this gives the token the app reported. It
    // has to run before the seed changes to `outra` below.
    expect(a.anonimo).toBe(tokenAnonimo());
    const b = await tokensCom('outra');
    // The old member token is looked for among all three new ones, so it may not reappear under
    // another role either.
    expect([b.membro, b.anonimo, b.cadastro]).not.toContain(a.membro);
    expect(b.anonimo).not.toBe(a.anonimo);
    expect(b.cadastro).not.toBe(a.cadastro);
  });

  it('of a new sign-up is not derived from its id', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/cadastro/cadastrar'), {
      body: { nome: 'Beatriz Costa', email: 'bia@example.org', senha: 'segredo1', idInstituicao: 1234 },
    });
    expect(r.body).toMatchObject({ error: false, id: PRIMEIRO_ID_NOVO });
    // A fresh app's first new id is known in advance, so this is the exact guess someone could
    // prepare before signing up.
    expect(r.body.apiKey).not.toBe(md5(`pessoa-${PRIMEIRO_ID_NOVO}`));
  });
});

describe('shared news', () => {
  it('tokens are not derived from the id', async () => {
    const app = await novoApp();
    expect(app.estado.mundo.noticias.every((n) => n.token !== md5(`noticia-${n.id}`))).toBe(true);
    // The guess for news 301 gets the same reply as the refused items in the table below.
    expect((await chamar(app, 'GET', compartilhada(md5('noticia-301')))).body).toEqual({ error: true, message: 'Notícia não encontrada' });
  });

  // The first row changes nothing and is the control; without it, an endpoint that refused
  // everything would pass. The other rows each change one field of item 301: a start date far in
  // the future, or another church's id.
  it.each([
    { caso: 'a published item of the token\'s church', mudar: () => {}, achou: true },
    { caso: 'an item not yet published', mudar: (n: { divulgarDe: string }) => (n.divulgarDe = '2999-01-01 00:00:00'), achou: false },
    { caso: 'an item now of another church', mudar: (n: { idInstituicao: number }) => (n.idInstituicao = 5678), achou: false },
  ])('answer $caso: $achou', async ({ mudar, achou }) => {
    const app = await novoApp();
    const item = app.estado.mundo.noticias.find((n) => n.id === 301)!;
    // The item is the app's live object, so the change is seen without a save. Its token stays as
    // it was, which leaves the changed field as the only cause of a refusal.
    mudar(item);
    const r = await chamar(app, 'GET', compartilhada(item.token));
    expect(r.body).toMatchObject(achou ? { id: 301 } : { error: true, message: 'Notícia não encontrada' });
  });
});

describe('self sign-up', () => {
  it.each(['/cadastro/cadastrar', '/cadastro/salvar-cadastro'])('%s makes a visitor whatever type the body names', async (rota) => {
    const app = await novoApp();
    const pessoa = { nome: 'Beatriz Costa', email: 'bia@example.org', senha: 'segredo1', idInstituicao: 1234, idPessoaTipo: 1 };
    const r = await chamar(app, 'POST', v4(rota), { body: { pessoa } });
    expect(r.body.error).toBe(false);
    // Sign-up succeeds although the body asks for type 1, so the stored person is read back to see
    // which type was really saved.
    const gravada = (await chamar(app, 'GET', `/__test/pessoas/${r.body.id}`)).body;
    expect(gravada.idPessoaTipo).toBe(TIPO_VISITANTE);
  });
});

describe('addresses in replies', () => {
  // Collects three replies that contain addresses, each requested with a forged Host header. The
  // home reply is kept as raw text so that an address at any depth can be found by a plain search.
  const enderecos = async (app: Awaited<ReturnType<typeof novoApp>>) => {
    const token = await entrar(app, 'membro', 'membro123');
    const headers = { host: 'evil.invalid' };
    const noticia = (await chamar(app, 'POST', v4('/noticia/get-noticia'), { token, headers, body: { id: 301 } })).body;
    const home = (await chamar(app, 'POST', v4('/aplicativo/informacoes-aplicativo'), { token, headers, body: {} })).text;
    const giving = (await chamar(app, 'GET', v4('/contribuicao/registrar-token'), { token, headers })).body;
    return { noticia, home, giving };
  };

  it('come from the configured public origin, never the Host header', async () => {
    const { noticia, home, giving } = await enderecos(await novoApp({ publicUrl: 'https://app.igreja.example' }));
    expect(noticia.pwa).toBe('https://app.igreja.example/');
    expect(noticia.audioPrincipal.url).toBe('https://app.igreja.example/public/download/audio-noticia.wav');
    expect(giving).toMatch(/^https:\/\/app\.igreja\.example\/frontend\//);
    expect(home).toContain('https://app.igreja.example/public/download/');
    expect(JSON.stringify({ noticia, home, giving })).not.toContain('evil.invalid');
  });

  it('come from the listening address without a public origin', async () => {
    const app = await novoApp();
    // Port 0 lets the system choose a free port, so the expected address is known only from what
    // `listen` returns.
    const endereco = await app.listen({ port: 0, host: '127.0.0.1' });
    const { noticia, home } = await enderecos(app);
    expect(noticia.pwa).toBe(`${endereco}/`);
    expect(home).not.toContain('evil.invalid');
  });
});

describe('public files', () => {
  // Plain JavaScript objects inherit these names, so a file table looked up by bare name would
  // find `toString` as a function instead of nothing.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('%s is not a file: 404', async (nome) => {
    const app = await novoApp();
    for (const pasta of ['download', 'img']) {
      const r = await chamar(app, 'GET', `/public/${pasta}/${nome}`);
      // The second argument names the folder in the failure message, as both share one test.
      expect(r.status, pasta).toBe(404);
      expect(r.body.error).toBe(true);
    }
  });
});

describe('test control', () => {
  it('answers only its own origin, and never says other origins may read it', async () => {
    const app = await novoApp();
    const endereco = await app.listen({ port: 0, host: '127.0.0.1' });
    const outra = await chamar(app, 'GET', '/__test/requests', { headers: { origin: 'https://evil.invalid' } });
    expect(outra.status).toBe(403);
    expect(outra.headers['access-control-allow-origin']).toBeUndefined();
    const reset = await chamar(app, 'POST', '/__test/reset', { headers: { origin: 'https://evil.invalid' } });
    expect(reset.status).toBe(403);

    // Two callers are accepted: a page of the app's own origin, and a client that sends no Origin
    // header at all.
    for (const headers of [{ origin: endereco }, {}] as Record<string, string>[]) {
      const r = await chamar(app, 'GET', '/__test/requests', { headers });
      expect(r.status).toBe(200);
      expect(r.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The REST bases stay open to the app's other origins.
    expect((await chamar(app, 'GET', v4('/pessoa'), { headers: { origin: 'http://localhost:4200' } })).headers['access-control-allow-origin']).toBe('*');
  });

  it('never logs a token', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    // The token travels both as the bearer and inside a cookie, so a log that copied either header
    // would be caught.
    await chamar(app, 'GET', v4('/pessoa'), { token, headers: { cookie: `sessao=${token}` } });
    const log = (await chamar(app, 'GET', '/__test/requests')).body;
    expect(JSON.stringify(log)).not.toContain(token);
    // The log records that authorization was present as a plain `true`, not its value.
    expect(log.find((p: { url: string }) => p.url === v4('/pessoa'))).toMatchObject({ authorization: true });
  });
});
