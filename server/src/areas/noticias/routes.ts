import type { FastifyRequest } from 'fastify';
import { pessoaDe } from '../../lib/auth';
import { membro, sessao } from '../../lib/direitos';
import { origemDe } from '../../lib/origem';
import { erro, numero, objeto, texto } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';
import type { Mundo } from '../../world';
import type { Pessoa } from '../pessoas/records';
import type { NoticiaSemente } from './records';
import { dataDaNoticia } from './seed';

export const MSG_NOTICIA = {
  naoEncontrada: 'Notícia não encontrada',
  categoriaNaoEncontrada: 'Categoria não encontrada',
} as const;

const maisNovaPrimeiro = (a: NoticiaSemente, b: NoticiaSemente) => b.divulgarDe.localeCompare(a.divulgarDe) || a.id - b.id;

function daIgreja(m: Mundo, p: Pessoa): NoticiaSemente[] {
  return m.noticias.filter((n) => n.idInstituicao === p.idInstituicao).sort(maisNovaPrimeiro);
}

const isFavorito = (m: Mundo, p: Pessoa, n: NoticiaSemente) => (m.favoritosNoticia[p.id] ?? []).includes(n.id);

function nomeCategoria(m: Mundo, n: NoticiaSemente): string {
  return m.categoriasNoticia.find((c) => c.id === n.idCategoria)?.categoria ?? '';
}

/** The fields of a news item in lists. */
function resumo(m: Mundo, p: Pessoa | null, n: NoticiaSemente) {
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
  if (filtro === undefined || filtro === null || filtro === '') return null;
  const lista = Array.isArray(filtro) ? filtro : [filtro];
  return lista.map((v) => numero(typeof v === 'object' && v !== null ? objeto(v).id : v)).filter((v): v is number => v !== null);
}

/** News: lists by category, favourites, one item (read on opening), the public shared item. */
export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/noticia/get-nao-lidas',
    direitos: [sessao],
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
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = numero(objeto(request.body).categoria);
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
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = numero(objeto(request.body).id);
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
    handler: async (request) => {
      const token = texto(objeto(request.query).id).trim();
      const n = token ? mundoDe(request).noticias.find((x) => x.token === token) : undefined;
      if (!n) return erro(MSG_NOTICIA.naoEncontrada);
      return completa(mundoDe(request), request.pessoa, n, request);
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-noticias-favoritas',
    direitos: [sessao],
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
    handler: async (request) => {
      const eu = pessoaDe(request);
      const filtro = objeto(objeto(request.body).filtro);
      const destaque = filtro.destaque !== undefined && texto(filtro.destaque) === '1';
      return daIgreja(mundoDe(request), eu)
        .filter((n) => !destaque || n.destaque)
        .map(({ id, titulo, subtitulo, imagemApp, plaintext }) => ({ id, titulo, subtitulo, imagemApp, plaintext }));
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-categorias-v2',
    direitos: [sessao],
    handler: async (request) => {
      const eu = pessoaDe(request);
      const ids = idsDoFiltro(objeto(request.body).filtro);
      return mundoDe(request)
        .categoriasNoticia.filter((c) => c.idInstituicao === eu.idInstituicao && (ids === null || ids.includes(c.id)))
        .map(({ id, categoria, tipo_lista }) => ({ id, categoria, tipo_lista }));
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/get-categoria',
    direitos: [sessao],
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = numero(objeto(request.body).idCategoria);
      const c = mundoDe(request).categoriasNoticia.find((x) => x.id === id && x.idInstituicao === eu.idInstituicao);
      if (!c) return erro(MSG_NOTICIA.categoriaNaoEncontrada);
      return { id: c.id, categoria: c.categoria, tipo_lista: c.tipo_lista };
    },
  }),

  rota({
    method: 'POST',
    url: '/noticia/set-favorito',
    direitos: [membro],
    handler: async (request) => {
      const eu = pessoaDe(request);
      const id = numero(objeto(request.body).idNoticia);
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
