/*
 * Sends requests to the news and inbox routes and checks that the seeded data has the variety the
 * screens depend on: list layouts, video platforms, link targets, senders and paging. Each test
 * builds its own app with novoApp, then calls it through chamar as the seeded member, an anonymous
 * token holder or a caller with no token. Two tests change state and read it again to see the
 * effect: starring a news item and deleting a message.
 */
import { describe, expect, it } from 'vitest';
import { criarNoticias } from '../src/areas/noticias/seed';
import { ANON_TOKEN, apiKeyDe, ID_MEMBRO } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
/**
 * The count arrives in a reply header typed unknown, so callers convert it with Number before
 * doing arithmetic.
 */
const contador = (r: { headers: Record<string, unknown> }) => r.headers['x-count-msg-nao-lida'];

describe('the news the screens need', () => {
  it('has several categories of each list layout, and one without news', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/noticia/get-categorias-v2'), { token: MEMBRO, body: {} });
    // Tallies categories per layout. The check for at least two would also hold on an empty map,
    // so the size check of three is what proves the layouts are there.
    const porTipo = new Map<string, number>();
    for (const c of r.body) porTipo.set(c.tipo_lista, (porTipo.get(c.tipo_lista) ?? 0) + 1);
    expect([...porTipo.values()].every((n) => n >= 2)).toBe(true);
    expect(porTipo.size).toBe(3);
    const vazia = await chamar(app, 'POST', v4('/noticia/get-noticias-v2'), { token: MEMBRO, body: { categoria: 7 } });
    expect(vazia.body).toEqual([]);
  });

  it('the first item carries a video of each platform and links of every target', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/noticia/get-noticia'), { token: MEMBRO, body: { id: 301 } });
    // Sets ignore order and repeats, yet 'youtube' and 'Youtube' stay distinct, so both spellings
    // must occur. The link targets below are compared as an array, which fixes their order and
    // number too.
    expect(new Set(r.body.videos.map((v: any) => v.config.plataforma))).toEqual(new Set(['youtube', 'facebook', 'vimeo', 'Youtube']));
    expect(r.body.links.map((l: any) => l.target)).toEqual(['_blank', '_system', 'contribua', 'culto', 'evento', 'enquete', 'outro']);
    for (const l of r.body.links.filter((x: any) => x.config)) expect(() => JSON.parse(l.config)).not.toThrow();
  });

  it('answers a share token to a visitor without a sign-in, the whole record included', async () => {
    const app = await novoApp();
    // The seed is built a second time here, so this passes only if item 301 gets the same token on
    // both calls.
    const item = criarNoticias(new Date()).find((n) => n.id === 301)!;
    const r = await chamar(app, 'GET', v4(`/noticia-externo/get-noticia?id=${item.token}`));
    expect(r.body).toMatchObject({ id: 301, titulo: item.titulo, imagemApp: item.imagemApp, token: item.token });
    expect(r.body.links.length).toBeGreaterThan(0);
  });

  it('a star toggles and the favourite list follows', async () => {
    const app = await novoApp();
    // The same request sets and then clears the star, and its body is the new state. Item 326 must
    // therefore start unstarred.
    const marcar = () => chamar(app, 'POST', v4('/noticia/set-favorito'), { token: MEMBRO, body: { idNoticia: 326 } });
    const favoritas = async () => (await chamar(app, 'POST', v4('/noticia/get-noticias-favoritas'), { token: MEMBRO, body: {} })).body.map((n: any) => n.id);
    expect((await marcar()).body).toBe(true);
    expect(await favoritas()).toContain(326);
    expect((await marcar()).body).toBe(false);
    expect(await favoritas()).not.toContain(326);
  });
});

describe('the inbox the screens need', () => {
  const pagina = (app: any, page: number, q = '') =>
    chamar(app, 'GET', v4(`/mensagem?expand=mensagemBasic,%20entidade&page=${page}&per-page=20&q=${encodeURIComponent(q)}`), { token: MEMBRO });

  it('holds more than two pages from several senders and entity kinds', async () => {
    const app = await novoApp();
    const r = await pagina(app, 1);
    expect(Number(r.headers['x-pagination-total-count'])).toBeGreaterThan(40);
    // Three pages of 20 mean between 41 and 60 messages.
    expect(r.headers['x-pagination-page-count']).toBe('3');
    const ultima = await pagina(app, 3);
    expect(ultima.body.length).toBeGreaterThan(0);
    const todas = [...r.body, ...(await pagina(app, 2)).body, ...ultima.body];
    // Messages without a creator count together as one sender, the empty name.
    expect(new Set(todas.map((e: any) => e.mensagemBasic.criador?.nome ?? '')).size).toBeGreaterThanOrEqual(4);
    expect(new Set(todas.map((e: any) => e.entidade.entidade))).toEqual(new Set(['grupo', 'pessoa', 'sistema']));
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(todas.map((e: any) => e.idMensagem)).size).toBe(todas.length);
  });

  it('deleting an unread message lowers the counter on the next reply', async () => {
    const app = await novoApp();
    const antes = await pagina(app, 1);
    const naoLida = antes.body.find((e: any) => !e.dataLido);
    const r = await chamar(app, 'POST', v4('/mensagem/excluir'), { token: MEMBRO, body: { ids: [String(naoLida.idMensagem)] } });
    // The lowered count is read from the deletion's own reply, with no extra request.
    expect(Number(contador(r))).toBe(Number(contador(antes)) - 1);
    const depois = await pagina(app, 1);
    expect(Number(depois.headers['x-pagination-total-count'])).toBe(Number(antes.headers['x-pagination-total-count']) - 1);
  });

  it('the anonymous visitor may not delete', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/mensagem/excluir-caixa'), { token: ANON_TOKEN, body: {} })).body.error).toBe(true);
  });
});
