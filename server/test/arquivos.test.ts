/*
 * Requests pictures, an audio file and the files of a built web app from the server, and checks
 * status, content type, caching and the nosniff header. The first group needs no web root and
 * decodes the PNG bytes instead of relying on the header alone. The second group writes a tiny
 * build into a temporary folder once, hands its path to novoApp as webRoot, and deletes it at the
 * end. Each test builds its own app, so that folder, which the tests only read, is all they share.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogo } from '../src/app';
import { criarIgrejas } from '../src/areas/shell/seed';
import { criarPessoas } from '../src/areas/pessoas/contas';
import { chamar, novoApp } from './helpers';
import { lerPng } from './png';

describe('pictures', () => {
  // Both forms of loadImg are covered, the id as a query value and as a path segment. The widths
  // 256, 128 and 320 differ, so a server that answered one stock image for every address would
  // fail here.
  it.each([
    { url: '/public/download/logo-igreja-1234.png', largura: 256 },
    { url: '/public/download/foto-pessoa-101.png', largura: 128 },
    { url: '/public/img/placeholder-contribua.png', largura: 320 },
    { url: '/services/loadImg?id=5678', largura: 256 },
    { url: '/services/loadImg/1234', largura: 256 },
  ])('$url is a real PNG with a figure on it', async ({ url, largura }) => {
    const app = await novoApp();
    const r = await app.inject({ url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('image/png');
    // rawPayload holds the untouched bytes; the string body would be decoded as text and damage a
    // binary PNG.
    const png = lerPng(r.rawPayload);
    expect(png.largura).toBe(largura);
    // More than one colour rules out a flat, empty picture, which could still be a valid PNG of
    // the right width.
    expect(png.cores).toBeGreaterThan(1);
  });

  it.each([
    ['a picture of the download folder', '/public/download/foto-pessoa-101.png'],
    ['an audio of the download folder', '/public/download/audio-noticia.wav'],
    ['a shared picture', '/public/img/placeholder-contribua.png'],
  ])('serves %s with its kind fixed, never sniffed', async (_caso, url) => {
    const app = await novoApp();
    const r = await app.inject({ url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers 404 for an unknown file', async () => {
    const app = await novoApp();
    expect((await app.inject({ url: '/public/download/nada.png' })).statusCode).toBe(404);
  });

  it('has a picture for every picture name in the seed', () => {
    // Collects each church's logo and link images, then the people's photos. filter(Boolean) drops
    // empty or missing names, since those refer to no file.
    const nomes = [
      ...criarIgrejas().flatMap((i) => [i.logo, ...i.links.map((l) => l.imagem)]),
      ...criarPessoas('').map((p) => p.foto),
    ].filter(Boolean);
    // Comparing the missing names with an empty list, rather than counting them, makes a failure
    // print exactly which pictures are absent.
    expect(nomes.filter((n) => !catalogo().tem('download', n))).toEqual([]);
  });
});

describe('the built web app', () => {
  let raiz: string;
  beforeAll(() => {
    // mkdtempSync adds random characters after the prefix, so test runs side by side do not write
    // into the same folder.
    raiz = mkdtempSync(join(tmpdir(), 'web-'));
    // writeFileSync does not create folders, so assets/info must exist before info.json is written
    // below; recursive makes both levels at once.
    mkdirSync(join(raiz, 'assets/info'), { recursive: true });
    writeFileSync(join(raiz, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(raiz, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(raiz, 'main-ABC123.js'), 'console.log(1);');
    writeFileSync(join(raiz, 'manifest.webmanifest'), '{ "name": "Igreja" }');
    writeFileSync(join(raiz, 'assets/info/info.json'), '{ "version": "7.3.6" }');
  });
  afterAll(() => rmSync(raiz, { recursive: true, force: true }));

  it('serves index.html at / and the files beside it, with the API still in front', async () => {
    const app = await novoApp({ webRoot: raiz });
    const inicio = await app.inject({ url: '/' });
    expect(inicio.statusCode).toBe(200);
    expect(inicio.headers['content-type']).toMatch(/^text\/html/);
    expect(inicio.body).toContain('<title>app</title>');
    expect((await app.inject({ url: '/main-ABC123.js' })).body).toBe('console.log(1);');
    // A script that does not exist must be a 404, not index.html with status 200, which a browser
    // would then try to run as code.
    expect((await app.inject({ url: '/nada.js' })).statusCode).toBe(404);
    // These two answers can only come from the API: the text false from the login route and 401
    // from the session check. If the file handler took over these addresses, neither would appear.
    expect((await chamar(app, 'POST', '/api/v4/login/fb-zelvar', { body: {} })).text).toBe('false');
    expect((await chamar(app, 'GET', '/api/v4/pessoa')).status).toBe(401);
  });

  it.each([
    { url: '/sw.js', semCache: true },
    { url: '/assets/info/info.json', semCache: true },
    { url: '/', semCache: true },
    { url: '/main-ABC123.js', semCache: false },
  ])('$url no-cache: $semCache', async ({ url, semCache }) => {
    const app = await novoApp({ webRoot: raiz });
    const r = await app.inject({ url });
    expect(r.statusCode).toBe(200);
    // The false row asks only that the header is not exactly no-cache; a missing header or another
    // caching rule passes too.
    expect(r.headers['cache-control'] === 'no-cache').toBe(semCache);
  });

  // A browser that sniffs could run a refusal page or a picture as a script; every answer forbids it.
  it.each<{ caso: string; method?: 'GET' | 'HEAD' | 'POST' | 'OPTIONS'; url: string; status: number; headers?: Record<string, string>; body?: object }>([
    { caso: 'the app at /', url: '/', status: 200 },
    { caso: 'the app at /index.html', url: '/index.html', status: 200 },
    { caso: 'the service worker', url: '/sw.js', status: 200 },
    { caso: 'a script', url: '/main-ABC123.js', status: 200 },
    { caso: 'the manifest', url: '/manifest.webmanifest', status: 200 },
    { caso: 'the app asked with HEAD', method: 'HEAD', url: '/', status: 200 },
    { caso: 'the programme picture', url: '/public/img/icones-app/cloud.jpg', status: 200 },
    { caso: 'a file that is not there', url: '/nada.js', status: 404 },
    { caso: 'a route that is not there', method: 'POST', url: '/api/v4/nada', status: 404, body: {} },
    { caso: 'a data answer', method: 'POST', url: '/api/v4/login/fb-zelvar', status: 200, body: {} },
    { caso: 'a call without a session', url: '/api/v4/pessoa', status: 401 },
    { caso: 'an invalid request', method: 'POST', url: '/api/v4/pessoa/add-profissao', status: 400, body: { profissao: ['x'] } },
    { caso: "the giving link's refusal page", url: '/frontend/contribuicao/listar?t=nada', status: 403 },
    {
      caso: 'a cross-origin preflight',
      method: 'OPTIONS',
      url: '/api/v4/pessoa',
      status: 204,
      headers: { origin: 'http://outra.example', 'access-control-request-method': 'GET' },
    },
  ])('$caso ($status) says nosniff', async ({ method = 'GET', url, status, headers, body }) => {
    const app = await novoApp({ webRoot: raiz });
    // The payload key is added only for rows with a body, so the GET, HEAD and OPTIONS rows go out
    // without one.
    const r = await app.inject({ method, url, headers, ...(body ? { payload: body } : {}) });
    // Status and header are compared as a pair, so a row cannot pass on the header of some other
    // answer, and a failure shows both values.
    expect([r.statusCode, r.headers['x-content-type-options']]).toEqual([status, 'nosniff']);
  });

  it('serves nothing at / without a web root', async () => {
    const app = await novoApp();
    expect((await app.inject({ url: '/' })).statusCode).toBe(404);
  });
});
