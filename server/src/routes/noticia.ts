/*
 * Serves a church's news: lists, categories, single items, favourites and the unread count. The
 * signed-in routes go through daIgreja or compare idInstituicao, so they see only the caller's
 * church; the shared link finds an item by its token instead. Reading marks and favourites are
 * lists of news ids kept per person in the world, created on first use. The helpers above the
 * routes turn a stored item into its short, card or full form.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Pessoa } from '../model';
import { pessoaDe, requireMembro } from '../lib/auth';
import { erro, numero, objeto, texto } from '../lib/replies';
import { origemDe } from '../lib/origem';
import { dataDaNoticia, type NoticiaSemente } from '../seed/noticias';
import type { Mundo } from '../world';

export const MSG_NOTICIA = {
  naoEncontrada: 'Notícia não encontrada',
  categoriaNaoEncontrada: 'Categoria não encontrada',
} as const;

/**
 * Later dates come first, compared as text; items of the same date are ordered by ascending id.
 */
const maisNovaPrimeiro = (a: NoticiaSemente, b: NoticiaSemente) => b.divulgarDe.localeCompare(a.divulgarDe) || a.id - b.id;

/**
 * The church filter for single items as well as lists: a route that searches this result treats
 * another church's id as not found. The array is new, so sorting does not disturb m.noticias.
 */
function daIgreja(m: Mundo, p: Pessoa): NoticiaSemente[] {
  return m.noticias.filter((n) => n.idInstituicao === p.idInstituicao).sort(maisNovaPrimeiro);
}

/**
 * A person without a stored list simply has no favourites; reading does not create one.
 */
const isFavorito = (m: Mundo, p: Pessoa, n: NoticiaSemente) => (m.favoritosNoticia[p.id] ?? []).includes(n.id);

/**
 * A category id that matches nothing gives an empty name, not an error.
 */
function nomeCategoria(m: Mundo, n: NoticiaSemente): string {
  return m.categoriasNoticia.find((c) => c.id === n.idCategoria)?.categoria ?? '';
}

/** The fields of a news item in lists. */
function resumo(m: Mundo, p: Pessoa | null, n: NoticiaSemente) {
  // p is null when a shared link is opened with no person on the request; nothing is then marked
  // as a favourite.
  return {
    id: n.id,
    titulo: n.titulo,
    subtitulo: n.subtitulo,
    imagemApp: n.imagemApp,
    plaintext: n.plaintext,
    divulgarDe: n.divulgarDe,
    isFavorito: p ? isFavorito(m, p, n) : false,
  };
}

/** The card form the news page's list cards read. */
const cartao = (n: NoticiaSemente) => ({
  title: n.titulo,
  resume: n.subtitulo,
  image: n.imagemApp,
  date: dataDaNoticia(n),
  mostrar_data: n.mostrar_data,
  texto_botao: n.texto_botao,
  margem: n.margem,
});

/** The whole record: media and lists always present, empty when there are none. */
function completa(m: Mundo, p: Pessoa | null, n: NoticiaSemente, request: FastifyRequest) {
  const origem = origemDe(request);
  // Audio is stored as a bare file name and becomes a full address on the origin of this request,
  // under the public download route.
  const arquivo = (nome: string) => `${origem}/public/download/${nome}`;
  return {
    ...resumo(m, p, n),
    categoria_nome: nomeCategoria(m, n),
    conteudo: n.conteudo,
    videoPrincipal: n.videoPrincipal ? { ...n.videoPrincipal } : {},
    audioPrincipal: n.audioPrincipal ? { id: n.audioPrincipal.id, nome: n.audioPrincipal.nome, url: arquivo(n.audioPrincipal.arquivo) } : {},
    videos: n.videos.map((v) => ({ ...v })),
    audios: n.audios.map((a) => ({ id: a.id, nome: a.nome, url: arquivo(a.arquivo) })),
    links: n.links.map((l) => ({ ...l })),
    pwa: `${origem}/`,
    token: n.token,
  };
}

/** A category filter as the news page received it: one id, a list of ids, or nothing for all. */
function idsDoFiltro(filtro: unknown): number[] | null {
  // Null and an empty list mean different things to the caller: null lets all categories through,
  // an empty list none.
  if (filtro === undefined || filtro === null || filtro === '') return null;
  const lista = Array.isArray(filtro) ? filtro : [filtro];
  // A single 3 and the lists [3] and [{ id: 3 }] all end as [3]. Entries that numero cannot read
  // are dropped, so a filter made only of those ends as an empty list and matches nothing.
  return lista.map((v) => numero(typeof v === 'object' && v !== null ? objeto(v).id : v)).filter((v): v is number => v !== null);
}

const noticia: FastifyPluginAsync = async (app) => {
  const mundo = () => app.estado.mundo;

  app.get('/noticia/get-nao-lidas', async (request) => {
    const eu = pessoaDe(request);
    // Unread is worked out as the church's items minus the ids read, so a newly added item counts
    // for everyone without any bookkeeping.
    const lidas = new Set(mundo().leiturasNoticia[eu.id] ?? []);
    return daIgreja(mundo(), eu).filter((n) => !lidas.has(n.id)).length;
  });

  app.post('/noticia/get-noticias-v2', async (request) => {
    const eu = pessoaDe(request);
    const id = numero(objeto(request.body).categoria);
    // The category must belong to the caller's church, so another church's id gets the not-found
    // reply.
    const categoria = mundo().categoriasNoticia.find((c) => c.id === id && c.idInstituicao === eu.idInstituicao);
    if (!categoria) return erro(MSG_NOTICIA.categoriaNaoEncontrada);
    // Each row carries the list fields and the card fields together; the two sets share no key, so
    // neither overwrites the other.
    return daIgreja(mundo(), eu)
      .filter((n) => n.idCategoria === categoria.id)
      .map((n) => ({ ...resumo(mundo(), eu, n), ...cartao(n) }));
  });

  app.post('/noticia/get-noticia', async (request) => {
    const eu = pessoaDe(request);
    const id = numero(objeto(request.body).id);
    const n = daIgreja(mundo(), eu).find((x) => x.id === id);
    if (!n) return erro(MSG_NOTICIA.naoEncontrada);
    // Opening an item marks it as read. The includes test keeps the id from being stored twice,
    // and get-nao-lidas drops by one only on the first opening.
    const lidas = (mundo().leiturasNoticia[eu.id] ??= []);
    if (!lidas.includes(n.id)) lidas.push(n.id);
    return completa(mundo(), eu, n, request);
  });

  // Shared news links open without a sign-in.
  app.get('/noticia-externo/get-noticia', { config: { public: true } }, async (request) => {
    const token = texto(objeto(request.query).id).trim();
    // The search spans all churches, and an empty token finds nothing. Unlike the signed-in route,
    // this one records no reading.
    const n = token ? mundo().noticias.find((x) => x.token === token) : undefined;
    if (!n) return erro(MSG_NOTICIA.naoEncontrada);
    return completa(mundo(), request.pessoa, n, request);
  });

  app.post('/noticia/get-noticias-favoritas', async (request) => {
    const eu = pessoaDe(request);
    return daIgreja(mundo(), eu)
      .filter((n) => isFavorito(mundo(), eu, n))
      .map((n) => resumo(mundo(), eu, n));
  });

  app.post('/noticia/get-noticias', async (request) => {
    const eu = pessoaDe(request);
    const filtro = objeto(objeto(request.body).filtro);
    // Only a value that texto gives as '1' narrows the list to highlighted items; a missing or
    // different value returns them all.
    const destaque = filtro.destaque !== undefined && texto(filtro.destaque) === '1';
    return daIgreja(mundo(), eu)
      .filter((n) => !destaque || n.destaque)
      .map(({ id, titulo, subtitulo, imagemApp, plaintext }) => ({ id, titulo, subtitulo, imagemApp, plaintext }));
  });

  app.post('/noticia/get-categorias-v2', async (request) => {
    const eu = pessoaDe(request);
    const ids = idsDoFiltro(objeto(request.body).filtro);
    // The church test applies even when ids are given, so asking for another church's category
    // leaves it out without an error.
    return mundo()
      .categoriasNoticia.filter((c) => c.idInstituicao === eu.idInstituicao && (ids === null || ids.includes(c.id)))
      .map(({ id, categoria, tipo_lista }) => ({ id, categoria, tipo_lista }));
  });

  app.post('/noticia/get-categoria', async (request) => {
    const eu = pessoaDe(request);
    const id = numero(objeto(request.body).idCategoria);
    const c = mundo().categoriasNoticia.find((x) => x.id === id && x.idInstituicao === eu.idInstituicao);
    if (!c) return erro(MSG_NOTICIA.categoriaNaoEncontrada);
    return { id: c.id, categoria: c.categoria, tipo_lista: c.tipo_lista };
  });

  app.post('/noticia/set-favorito', { preHandler: requireMembro }, async (request) => {
    const eu = pessoaDe(request);
    const id = numero(objeto(request.body).idNoticia);
    const n = daIgreja(mundo(), eu).find((x) => x.id === id);
    if (!n) return erro(MSG_NOTICIA.naoEncontrada);
    // Works as a switch: the same call adds the item or takes it away, so sending it twice
    // restores the former state.
    const favoritos = (mundo().favoritosNoticia[eu.id] ??= []);
    const i = favoritos.indexOf(n.id);
    if (i >= 0) favoritos.splice(i, 1);
    else favoritos.push(n.id);
    // i is the position before the change: -1 means the item was just added and gives true, while
    // 0 or more means it was removed and gives false.
    return i < 0;
  });
};

export default noticia;
