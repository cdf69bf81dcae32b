/*
 * Checks the news routes: lists, single items, favourites, and the pictures and audio they refer
 * to. Most requests go through postar, which starts a new app and hands it back along with the
 * answer, so a test can send follow-up requests to the same world. Answers are often compared by
 * their exact set of field names, so adding or dropping a field in a list form fails here. Two
 * tests build the seed themselves to learn values that the routes must agree with.
 */
import { describe, expect, it } from 'vitest';
import { catalogo } from '../src/app';
import { criarNoticias } from '../src/areas/noticias/seed';
import { ANON_TOKEN, apiKeyDe, ID_LIDER, ID_MEMBRO, ID_OUTRA_IGREJA_MEMBRO } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);

/**
 * Each call starts a new app, so two calls do not see each other's changes. A test that needs a
 * second step must reuse the returned app with chamar, as the unread and favourite tests do.
 */
async function postar(caminho: string, body: unknown, token = MEMBRO) {
  const app = await novoApp();
  return { app, r: await chamar(app, 'POST', v4(caminho), { token, body }) };
}

describe('news lists', () => {
  it('lists a category newest first, with the card form', async () => {
    const { r } = await postar('/noticia/get-noticias-v2', { categoria: 1 });
    expect(r.body).toHaveLength(8);
    const datas = r.body.map((n: any) => n.divulgarDe);
    // sort works in place, so a copy is sorted and datas keeps the order of the answer. The
    // comparison is by text, which follows time for dates written year first.
    expect([...datas].sort().reverse()).toEqual(datas);
    expect(Object.keys(r.body[0]).sort()).toEqual([
      'date', 'divulgarDe', 'id', 'image', 'imagemApp', 'isFavorito', 'margem', 'mostrar_data', 'plaintext', 'resume', 'subtitulo',
      'texto_botao', 'title', 'titulo',
    ]);
    expect(r.body[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    { caso: 'an unknown category', body: { categoria: 99 }, token: MEMBRO },
    { caso: 'no category', body: {}, token: MEMBRO },
    { caso: 'another church’s category', body: { categoria: 10 }, token: MEMBRO },
  ])('refuses $caso in the error form', async ({ body, token }) => {
    const { r } = await postar('/noticia/get-noticias-v2', body, token);
    // The three cases share one message, so another church's category looks just like an unknown
    // one.
    expect(r.body).toMatchObject({ error: true, message: 'Categoria não encontrada' });
  });

  it('gives the highlighted news with their five fields only', async () => {
    const { r } = await postar('/noticia/get-noticias', { filtro: { destaque: '1' } });
    expect(r.body.length).toBeGreaterThanOrEqual(3);
    for (const n of r.body) expect(Object.keys(n).sort()).toEqual(['id', 'imagemApp', 'plaintext', 'subtitulo', 'titulo']);
    // plaintext is the text '0' or '1'. Comparing sets asks for at least one item of both kinds
    // and for no other value.
    expect(new Set(r.body.map((n: any) => n.plaintext))).toEqual(new Set(['0', '1']));
  });

  // filtro may be absent, a single number or a list, and a list may mix numbers with numeric text:
  // [1, '2'] gives categories 1 and 2.
  it.each([
    { caso: 'no filter', body: {}, ids: [1, 2, 3, 4, 5, 6, 7] },
    { caso: 'one id', body: { filtro: 3 }, ids: [3] },
    { caso: 'a selection of ids', body: { filtro: [1, '2'] }, ids: [1, 2] },
  ])('lists the categories for $caso', async ({ body, ids }) => {
    const { r } = await postar('/noticia/get-categorias-v2', body);
    expect(r.body.map((c: any) => c.id)).toEqual(ids);
    expect(Object.keys(r.body[0]).sort()).toEqual(['categoria', 'id', 'tipo_lista']);
  });

  it('gives one category', async () => {
    expect((await postar('/noticia/get-categoria', { idCategoria: 2 })).r.body).toEqual({ id: 2, categoria: 'Eventos', tipo_lista: 'LISTA_IMAGEM_G_RESUMO' });
  });
});

describe('one news item', () => {
  it('has the whole record, reading it spends one unread item', async () => {
    const { app, r } = await postar('/noticia/get-noticia', { id: 301 });
    expect(r.body).toMatchObject({ id: 301, categoria_nome: 'Avisos da Semana', pwa: 'http://localhost:80/' });
    expect(r.body.videoPrincipal.url).toMatch(/^https:\/\/www\.youtube\.com\//);
    expect(r.body.audioPrincipal.url).toBe('http://localhost:80/public/download/audio-noticia.wav');
    // The member starts with 3 unread items, so reading 301 leaves 2. The count must go through
    // the same app, since the reading is recorded in its world.
    expect((await chamar(app, 'GET', v4('/noticia/get-nao-lidas'), { token: MEMBRO })).body).toBe(2);
    // Reading it again changes nothing.
    await chamar(app, 'POST', v4('/noticia/get-noticia'), { token: MEMBRO, body: { id: 301 } });
    expect((await chamar(app, 'GET', v4('/noticia/get-nao-lidas'), { token: MEMBRO })).body).toBe(2);
  });

  it('without media still carries empty media records and lists', async () => {
    const { r } = await postar('/noticia/get-noticia', { id: 302 });
    expect(r.body).toMatchObject({ videoPrincipal: {}, audioPrincipal: {}, videos: [], audios: [] });
    // toMatchObject accepts any object where {} is expected, so the line above would pass with a
    // filled video record. This exact comparison is what proves it empty.
    expect(r.body.videoPrincipal).toEqual({});
  });

  // The first test of this group shows that the member can open 301, so the third case is refused
  // because of the church asking and not because the item is missing.
  it.each([
    { caso: 'an unknown id', id: 999, token: MEMBRO },
    { caso: 'another church’s item', id: 401, token: MEMBRO },
    { caso: 'a demo item asked by another church', id: 301, token: apiKeyDe(ID_OUTRA_IGREJA_MEMBRO) },
  ])('refuses $caso', async ({ id, token }) => {
    expect((await postar('/noticia/get-noticia', { id }, token)).r.body).toMatchObject({ error: true, message: 'Notícia não encontrada' });
  });

  it('opens by share token without a session, and not by id', async () => {
    const app = await novoApp();
    // The seed is built a second time to learn the share token of item 305. This works as long as
    // the token does not depend on the moment of building, because the app has built its own copy.
    const item = criarNoticias(new Date()).find((n) => n.id === 305)!;
    const porToken = await chamar(app, 'GET', v4(`/noticia-externo/get-noticia?id=${item.token}`));
    // No token is passed, so the request has no authorization header. With no person behind it,
    // the item comes back as not a favourite.
    expect(porToken.body).toMatchObject({ id: 305, token: item.token, isFavorito: false });
    expect((await chamar(app, 'GET', v4('/noticia-externo/get-noticia?id=305'))).body.error).toBe(true);
  });

  it('links carry their targets and JSON parameters', async () => {
    const { r } = await postar('/noticia/get-noticia', { id: 309 });
    const inscricao = r.body.links.find((l: any) => l.target === 'evento');
    // config is JSON held in a text field, so it needs its own parse after chamar has parsed the
    // answer.
    expect(JSON.parse(inscricao.config)).toEqual({ idEvento: 6 });
  });
});

describe('favourites', () => {
  it('lists the member’s favourites and toggles one', async () => {
    const { app, r } = await postar('/noticia/get-noticias-favoritas', {});
    expect(r.body.map((n: any) => n.id).sort()).toEqual([302, 318]);
    expect(r.body.every((n: any) => n.isFavorito === true)).toBe(true);
    // The route flips the mark and answers the new state. From [302, 318], marking 303 gives true
    // and flipping 302 gives false, which leaves [303, 318].
    const marcar = (idNoticia: number) => chamar(app, 'POST', v4('/noticia/set-favorito'), { token: MEMBRO, body: { idNoticia } });
    expect((await marcar(303)).body).toBe(true);
    expect((await marcar(302)).body).toBe(false);
    const depois = await chamar(app, 'POST', v4('/noticia/get-noticias-favoritas'), { token: MEMBRO, body: {} });
    expect(depois.body.map((n: any) => n.id).sort()).toEqual([303, 318]);
  });

  it('refuses a favourite to the anonymous visitor', async () => {
    expect((await postar('/noticia/set-favorito', { idNoticia: 301 }, ANON_TOKEN)).r.body.error).toBe(true);
  });

  it('a leader has none', async () => {
    expect((await postar('/noticia/get-noticias-favoritas', {}, apiKeyDe(ID_LIDER))).r.body).toEqual([]);
  });
});

describe('news pictures and audio', () => {
  it('every news picture is drawn and every audio file exists', () => {
    const noticias = criarNoticias(new Date());
    const arquivos = catalogo();
    // Collects the ids of items whose picture is missing, so a failure names them instead of only
    // reporting false.
    expect(noticias.filter((n) => !arquivos.tem('download', n.imagemApp)).map((n) => n.id)).toEqual([]);
    // An item may have no main audio, so empty entries are dropped before arquivo is read.
    const audios = noticias.flatMap((n) => [n.audioPrincipal, ...n.audios]).filter(Boolean).map((a) => a!.arquivo);
    expect(audios.filter((a) => !arquivos.tem('download', a))).toEqual([]);
  });

  it('serves the drawings as SVG', async () => {
    const app = await novoApp();
    const r = await app.inject({ url: '/public/download/noticia-missoes.svg' });
    expect(r.statusCode).toBe(200);
    // The pattern is open at the end, so a charset after the type is accepted.
    expect(r.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(r.body).toMatch(/^<svg [^>]*viewBox="0 0 800 450"/);
  });
});
