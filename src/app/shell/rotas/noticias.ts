/*
 * Lists deep links for the news screens, with their media, category, favourite and sharing pages,
 * and for the message list and detail. Each row pairs a page name and a segment with a deferred
 * import, so reading the list loads no page.
 */
import { LinhaDeepLink } from '../deep-links';

/**
 * rotaPush spells NoticiaDetalhesPage and MensagemDetailPage as the same strings, so a rename here
 * has to be made there too. Names and segments are unique within the list, and a new row should
 * keep them so.
 */
export const ROTAS_NOTICIAS: readonly LinhaDeepLink[] = [
  { name: 'NoticiaPage', segment: 'noticia', load: () => import('../../pages/noticia/noticia.page').then((m) => m.NoticiaPage) },
  { name: 'NoticiaDetalhesPage', segment: 'noticia-detalhes', load: () => import('../../pages/noticia-detalhes/noticia-detalhes.page').then((m) => m.NoticiaDetalhesPage) },
  { name: 'NoticiaVideosPage', segment: 'noticia-videos', load: () => import('../../pages/noticia-videos/noticia-videos.page').then((m) => m.NoticiaVideosPage) },
  { name: 'NoticiaAudiosPage', segment: 'noticia-audios', load: () => import('../../pages/noticia-audios/noticia-audios.page').then((m) => m.NoticiaAudiosPage) },
  { name: 'NoticiaLinksPage', segment: 'noticia-links', load: () => import('../../pages/noticia-links/noticia-links.page').then((m) => m.NoticiaLinksPage) },
  { name: 'NoticiaCategoriaPage', segment: 'noticia-categoria', load: () => import('../../pages/noticia-categoria/noticia-categoria.page').then((m) => m.NoticiaCategoriaPage) },
  { name: 'NoticiaFavoritaPage', segment: 'noticia-favorita', load: () => import('../../pages/noticia-favorita/noticia-favorita.page').then((m) => m.NoticiaFavoritaPage) },
  { name: 'NoticiaCompartilharPage', segment: 'noticia-compartilhar', load: () => import('../../pages/noticia-compartilhar/noticia-compartilhar.page').then((m) => m.NoticiaCompartilharPage) },
  { name: 'MensagemDetailPage', segment: 'mensagem-detail', load: () => import('../../pages/mensagem-detail/mensagem-detail.page').then((m) => m.MensagemDetailPage) },
  { name: 'MensagemPage', segment: 'mensagem', load: () => import('../../pages/mensagem/mensagem.page').then((m) => m.MensagemPage) },
];
