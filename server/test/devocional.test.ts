/*
 * Drives the hymnal, the saints of the day and the Bible service through requests and checks the
 * answers. The first two run on the app from novoApp, where a test signs in with entrar and sends
 * the token along. The Bible service is another app, called with inject and a church key in a
 * header. Each test builds its own app.
 */
import { describe, expect, it } from 'vitest';
import { buildOutsideApp } from '../src/outside/app';
import { VERSOES_BIBLIA } from '../src/outside/biblia';
import { criarIgrejas } from '../src/areas/shell/seed';
import { chamar, entrar, novoApp, v4 } from './helpers';

describe('hymnal', () => {
  it('pages 25 hymns by ten, with the paging headers, and filters by title or author without accents', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    const p1 = await chamar(app, 'GET', v4('/hinario/get-hinos?page=1&per-page=10&f='), { token });
    expect(p1.body).toHaveLength(10);
    expect(p1.headers['x-pagination-page-count']).toBe('3');
    expect(p1.headers['x-pagination-total-count']).toBe('25');
    // 25 hymns at ten a page make three pages, so the last one holds the remaining five.
    const p3 = await chamar(app, 'GET', v4('/hinario/get-hinos?page=3&per-page=10&f='), { token });
    expect(p3.body).toHaveLength(5);
    // The typed "quao" has no tilde and no capital, yet it must find "Quão".
    const busca = await chamar(app, 'GET', v4(`/hinario/get-hinos?page=1&per-page=10&f=${encodeURIComponent('quao')}`), { token });
    expect(busca.body.map((h: { titulo: string }) => h.titulo)).toEqual(['Quão Grande és Tu, Senhor']);
    expect(p1.body.some((h: { autor: string }) => h.autor === '')).toBe(true);
  });

  it('answers one hymn with its lyrics, and refuses an unknown one in the error form', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    // The f parameter is left out here, so the list has to answer without a filter too.
    const [primeiro] = (await chamar(app, 'GET', v4('/hinario/get-hinos?page=1&per-page=10'), { token })).body;
    const hino = await chamar(app, 'POST', v4('/hinario/get-hino'), { token, body: { id: String(primeiro.id) } });
    expect(hino.body.letra).toMatch(/<h1>.*<p>.*<h2>/);
    expect((await chamar(app, 'POST', v4('/hinario/get-hino'), { token, body: { id: 1 } })).body).toMatchObject({ error: true });
    // An id that is not a number fails with status 400, not just with an error body.
    expect((await chamar(app, 'POST', v4('/hinario/get-hino'), { token, body: { id: 'x' } })).status).toBe(400);
  });
});

describe('saints of the day', () => {
  it('answers the day asked: saints and liturgy, an empty day, a day with no reading', async () => {
    const app = await novoApp();
    // Months count from zero, so this is 1 January 2027. The clock must be set before reset, which
    // builds the world from it; the other way round, the saints would sit around another day.
    app.estado.fixarRelogio(new Date(2027, 0, 1, 12, 0));
    // The saints' days are seeded around the day the world is built.
    app.estado.reset();
    const token = await entrar(app, 'membro', 'membro123');
    const hoje = await chamar(app, 'POST', v4('/santo/get-santo-dia'), { token, body: { data: '2027-01-01' } });
    // The texts sit on both sides of 120 characters, and the third saint has none, for which the
    // optional chain gives undefined.
    expect(hoje.body.santos.map((s: { texto?: string }) => s.texto?.length)).toEqual([120, 121, undefined]);
    expect(hoje.body.santos[1].img).toMatch(/^http:\/\/.+\/public\/download\/santo-basilio\.svg$/);
    expect(hoje.body.liturgias[0]).toMatchObject({ cor: 'Branco', anoLiturgia: 'Ano A' });
    const vazio = await chamar(app, 'POST', v4('/santo/get-santo-dia'), { token, body: { data: '2027-01-03' } });
    // An empty day answers without liturgias, while 4 January below answers it as an empty list.
    expect(vazio.body).toEqual({ santos: [] });
    const semLeitura = await chamar(app, 'POST', v4('/santo/get-santo-dia'), { token, body: { data: '2027-01-04' } });
    expect(semLeitura.body.liturgias).toEqual([]);
    // 30 February has the shape of a date but is not in the calendar.
    expect((await chamar(app, 'POST', v4('/santo/get-santo-dia'), { token, body: { data: '2027-02-30' } })).body).toMatchObject({ error: true });
  });
});

describe('Bible content service', () => {
  // Read from the seed instead of copied, so the tests follow the key when the seed changes.
  const chave = () => criarIgrejas()[0].biblia.apiKey;

  it('needs a church key, and never repeats it', async () => {
    const app = await buildOutsideApp();
    const sem = await app.inject({ url: `/v1/bibles/${VERSOES_BIBLIA.ara}/books` });
    expect(sem.statusCode).toBe(401);
    const errada = await app.inject({ url: `/v1/bibles/${VERSOES_BIBLIA.ara}/books`, headers: { 'api-key': 'biblia-errada' } });
    expect(errada.statusCode).toBe(401);
    // The refusal must not quote the key it was sent, even a wrong one.
    expect(errada.body).not.toContain('biblia-errada');
    const eco = await app.inject({ url: '/echo', headers: { 'api-key': chave() } });
    expect(eco.body).not.toContain(chave());
    // A browser asks this before it sends a custom header, and the question itself carries no key.
    // Unless the answer lists api-key as allowed, the real request is never sent.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: `/v1/bibles/${VERSOES_BIBLIA.ara}/books`,
      headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'GET', 'access-control-request-headers': 'api-key,content-type' },
    });
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('api-key');
    await app.close();
  });

  it('serves books, chapters with their intros, passages and verses, in two wordings', async () => {
    const app = await buildOutsideApp();
    // Drops the status and returns the parsed body, so a failure shows up below as error: true.
    const get = async (caminho: string) => (await app.inject({ url: `/v1/bibles/${caminho}`, headers: { 'api-key': chave() } })).json();
    expect((await get(`${VERSOES_BIBLIA.ara}/books`)).data.map((l: { id: string }) => l.id)).toEqual(['GEN', 'PSA', 'JHN', 'INT']);
    // The order is part of the check: the intro comes between chapters 1 and 23, and its number is
    // not numeric.
    expect((await get(`${VERSOES_BIBLIA.ara}/books/PSA/chapters`)).data.map((c: { number: string }) => c.number)).toEqual(['1', 'intro', '23']);
    const ara = (await get(`${VERSOES_BIBLIA.ara}/passages/GEN.1`)).data.content;
    const ntlh = (await get(`${VERSOES_BIBLIA.ntlh}/passages/GEN.1`)).data.content;
    expect(ara).toContain('class="s"');
    expect(ara).not.toEqual(ntlh);
    // Index 2 is the third verse, since verses count from 1.
    expect((await get(`${VERSOES_BIBLIA.ara}/chapters/GEN.1/verses`)).data[2]).toEqual({ id: 'GEN.1.3', reference: 'Gênesis 1:3' });
    expect((await get(`${VERSOES_BIBLIA.ara}/verses/GEN.1.3`)).data.content).toContain('Haja luz');
    // Sent last, because the books call after it fails even with a valid key.
    await app.inject({ method: 'POST', url: '/__test/biblia', payload: { erro: true } });
    expect(await get(`${VERSOES_BIBLIA.ara}/books`)).toMatchObject({ error: true });
    await app.close();
  });
});
