/*
 * Gives the deep-link table the rows of the news area, tying an address segment to the page that
 * answers it. Each page is imported when its row's load function is called, which keeps it out of
 * the code loaded at start.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * In each row the name equals the class taken from the imported module, so renaming a page class
 * means changing both places in its row.
 */
export const ROTAS_NOTICIAS: readonly LinhaDeepLink[] = [
  { name: 'NoticiaPage', segment: 'noticia', load: () => import('./noticia/noticia.page').then((m) => m.NoticiaPage) },
  { name: 'NoticiaDetalhesPage', segment: 'noticia-detalhes', load: () => import('./noticia-detalhes/noticia-detalhes.page').then((m) => m.NoticiaDetalhesPage) },
  { name: 'NoticiaVideosPage', segment: 'noticia-videos', load: () => import('./noticia-videos/noticia-videos.page').then((m) => m.NoticiaVideosPage) },
  { name: 'NoticiaAudiosPage', segment: 'noticia-audios', load: () => import('./noticia-audios/noticia-audios.page').then((m) => m.NoticiaAudiosPage) },
  { name: 'NoticiaLinksPage', segment: 'noticia-links', load: () => import('./noticia-links/noticia-links.page').then((m) => m.NoticiaLinksPage) },
  { name: 'NoticiaCategoriaPage', segment: 'noticia-categoria', load: () => import('./noticia-categoria/noticia-categoria.page').then((m) => m.NoticiaCategoriaPage) },
  { name: 'NoticiaFavoritaPage', segment: 'noticia-favorita', load: () => import('./noticia-favorita/noticia-favorita.page').then((m) => m.NoticiaFavoritaPage) },
  { name: 'NoticiaCompartilharPage', segment: 'noticia-compartilhar', load: () => import('./noticia-compartilhar/noticia-compartilhar.page').then((m) => m.NoticiaCompartilharPage) },
];
