/*
 * Serves a church's news to the app. Most handlers follow one path: pessoaDe gives the caller,
 * daIgreja or a church check narrows the shared world to that person's church, and resumo, cartao
 * or completa shapes the reply, so stored records do not leave as they are. Two lists in the world
 * change here: opening an item by id records it as read, and set-favorito toggles a mark. The
 * unread count and the isFavorito fields are worked out from those lists on each request, so no
 * counter has to be kept in step.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { membro, sessao } from '../../lib/direitos';
import { dataHora } from '../../lib/dates';
import { origemDe } from '../../lib/origem';
import { erro } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import { IdOuNada, Lista, Nome, Vazio } from '../../lib/schemas';
import type { Mundo } from '../../lib/mundo';
import type { Pessoa } from '../pessoas/records';
import type { NoticiaSemente } from './records';
import { dataDaNoticia } from './seed';

export const MSG_NOTICIA = {
  naoEncontrada: 'Notícia não encontrada',
  categoriaNaoEncontrada: 'Categoria não encontrada',
} as const;

/**
 * Compares divulgarDe as text, so it must stay in a form that sorts in time order; equal dates
 * fall back to the lower id first.
 */
const maisNovaPrimeiro = (a: NoticiaSemente, b: NoticiaSemente) => b.divulgarDe.localeCompare(a.divulgarDe) || a.id - b.id;

function daIgreja(m: Mundo, p: Pessoa): NoticiaSemente[] {
  // filter returns a new array, so sorting it leaves the order of the world's own list untouched.
  return m.noticias.filter((n) => n.idInstituicao === p.idInstituicao).sort(maisNovaPrimeiro);
}

/**
 * A person with no entry counts as having no favourites; reading creates no entry.
 */
const isFavorito = (m: Mundo, p: Pessoa, n: NoticiaSemente) => (m.favoritosNoticia[p.id] ?? []).includes(n.id);

function nomeCategoria(m: Mundo, n: NoticiaSemente): string {
  // Gives an empty text when the item's category is not in the world, so a reply still has a name
  // field.
  return m.categoriasNoticia.find((c) => c.id === n.idCategoria)?.categoria ?? '';
}

/** The fields of a news item in lists. */
function resumo(m: Mundo, p: Pessoa | null, n: NoticiaSemente) {
  // p is null when nobody is signed in; isFavorito is then false without any lookup.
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
  // Audio records hold only a file name; the address is built from the request's own origin, so
  // "audio-noticia.wav" becomes the origin plus /public/download/audio-noticia.wav. A null main
  // video or audio goes out as an empty object, not as null.
  const origem = origemDe(request);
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

/** A category filter as the news page received it: one id, a list of ids or of categories, or nothing for all. */
const FiltroCategorias = Type.Union([Type.Null(), Lista(Type.Union([IdOuNada(), Type.Object({ id: IdOuNada() })])), IdOuNada()]);

/**
 * Null means no filter, while an empty list matches no category, so callers must keep the two
 * apart. For example, 3 gives [3], [{ id: 2 }, 5] gives [2, 5], and [null] gives [].
 */
function idsDoFiltro(filtro: Static<typeof FiltroCategorias> | undefined): number[] | null {
  if (filtro === undefined || filtro === null) return null;
  const lista = Array.isArray(filtro) ? filtro : [filtro];
  return lista.map((v) => (typeof v === 'object' && v !== null ? v.id : v)).filter((v): v is number => v !== null);
}

/** News: lists by category, favourites, one item (read on opening), the public shared item. */
export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/noticia/get-nao-lidas',
    direitos: [sessao],
    schema: {},
    // Replies with a bare number. An item leaves the count once /noticia/get-noticia has recorded
    // it for this person.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const lidas = new Set(mundoDe(request).leiturasNoticia[eu.id] ?? []);
      return daIgreja(mundoDe(request), eu).filter((n) => !lidas.has(n.id)).length;
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-noticias-v2',
    direitos: [sessao],
    schema: { body: Type.Object({ categoria: Type.Optional(IdOuNada()) }) },
    // A category of another church gets the same reply as one that does not exist. Each row
    // carries both the resumo and the cartao names, so the title appears as titulo and as title.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = request.body.categoria ?? null;
      const categoria = mundoDe(request).categoriasNoticia.find((c) => c.id === id && c.idInstituicao === eu.idInstituicao);
      if (!categoria) return erro(MSG_NOTICIA.categoriaNaoEncontrada);
      return daIgreja(mundoDe(request), eu)
        .filter((n) => n.idCategoria === categoria.id)
        .map((n) => ({ ...resumo(mundoDe(request), eu, n), ...cartao(n) }));
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-noticia',
    direitos: [sessao],
    schema: { body: Type.Object({ id: Type.Optional(IdOuNada()) }) },
    // Opening is what marks an item as read. The ??= stores the new array in the world, so the
    // push lasts beyond this request, and the includes test keeps each id there once.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = request.body.id ?? null;
      const n = daIgreja(mundoDe(request), eu).find((x) => x.id === id);
      if (!n) return erro(MSG_NOTICIA.naoEncontrada);
      const lidas = (mundoDe(request).leiturasNoticia[eu.id] ??= []);
      if (!lidas.includes(n.id)) lidas.push(n.id);
      return completa(mundoDe(request), eu, n, request);
    },
  }),

  // Shared news links open without a sign-in.
  rota({
    method: 'GET',
    url: '/noticia-externo/get-noticia',
    publica: true,
    direitos: [],
    schema: { querystring: Type.Object({ id: Type.Optional(Nome()) }) },
    handler: async (request) => {
      // The query's id holds the item's token, not its numeric id.
      const token = (request.query.id ?? '').trim();
      const agora = dataHora(request.server.estado.agora());
      // Only what the token's church has published: a moved or not yet published item stays unseen.
      const n = token
        ? mundoDe(request).noticias.find((x) => x.token === token && x.idInstituicao === x.tokenIgreja && x.divulgarDe <= agora)
        : undefined;
      if (!n) return erro(MSG_NOTICIA.naoEncontrada);
      return completa(mundoDe(request), request.pessoa, n, request);
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-noticias-favoritas',
    direitos: [sessao],
    schema: { body: Vazio() },
    // Favourites come in news order, newest first, not in the order they were marked.
    handler: async (request) => {
      const eu = pessoaDe(request);
      return daIgreja(mundoDe(request), eu)
        .filter((n) => isFavorito(mundoDe(request), eu, n))
        .map((n) => resumo(mundoDe(request), eu, n));
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-noticias',
    direitos: [sessao],
    schema: { body: Type.Object({ filtro: Type.Optional(Type.Union([Type.Null(), Type.Object({ destaque: Type.Optional(Nome(5)) })])) }) },
    // Only the text "1" narrows the list to featured items; a null filter, a missing field or
    // another value lists them all.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const destaque = request.body.filtro?.destaque === '1';
      return daIgreja(mundoDe(request), eu)
        .filter((n) => !destaque || n.destaque)
        .map(({ id, titulo, subtitulo, imagemApp, plaintext }) => ({ id, titulo, subtitulo, imagemApp, plaintext }));
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-categorias-v2',
    direitos: [sessao],
    schema: { body: Type.Object({ filtro: Type.Optional(FiltroCategorias) }) },
    // The church test applies even when ids are given, so naming another church's category adds
    // nothing to the reply.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const ids = idsDoFiltro(request.body.filtro);
      return mundoDe(request)
        .categoriasNoticia.filter((c) => c.idInstituicao === eu.idInstituicao && (ids === null || ids.includes(c.id)))
        .map(({ id, categoria, tipo_lista }) => ({ id, categoria, tipo_lista }));
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-categoria',
    direitos: [sessao],
    schema: { body: Type.Object({ idCategoria: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = request.body.idCategoria ?? null;
      const c = mundoDe(request).categoriasNoticia.find((x) => x.id === id && x.idInstituicao === eu.idInstituicao);
      if (!c) return erro(MSG_NOTICIA.categoriaNaoEncontrada);
      return { id: c.id, categoria: c.categoria, tipo_lista: c.tipo_lista };
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/set-favorito',
    direitos: [membro],
    schema: { body: Type.Object({ idNoticia: Type.Optional(IdOuNada()) }) },
    // Toggles and replies with the new state. With favourites [302, 318], sending 302 finds index
    // 0, leaves [318] and returns false; sending it again finds -1, gives [318, 302] and returns
    // true.
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = request.body.idNoticia ?? null;
      const n = daIgreja(mundoDe(request), eu).find((x) => x.id === id);
      if (!n) return erro(MSG_NOTICIA.naoEncontrada);
      const favoritos = (mundoDe(request).favoritosNoticia[eu.id] ??= []);
      const i = favoritos.indexOf(n.id);
      if (i >= 0) favoritos.splice(i, 1);
      else favoritos.push(n.id);
      return i < 0;
    },
  }),
];
