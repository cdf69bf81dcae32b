import { LinhaDeepLink } from '@shell/deep-links';

/** Screens that several areas open. */
export const ROTAS_SHARED: readonly LinhaDeepLink[] = [
  { name: 'EditorHtmlPage', segment: 'editor-html', load: () => import('./editor-html/editor-html.page').then((m) => m.EditorHtmlPage) },
  { name: 'HtmlEmbedPage', segment: 'html-embed', load: () => import('./html-embed/html-embed.page').then((m) => m.HtmlEmbedPage) },
];
