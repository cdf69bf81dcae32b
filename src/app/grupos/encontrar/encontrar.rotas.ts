/*
 * Ties page names and URL segments to components imported on demand: a page's module is requested
 * when its `load` runs, and the promise resolves to the class itself.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * Pages here open `GrupoFiltroPage`, `GrupoProximoDetalhesPage` and `GrupoRedesPage` by these
 * names, so a renamed row needs its openers changed too.
 */
export const ROTAS_GRUPOS_ENCONTRAR: readonly LinhaDeepLink[] = [
  { name: 'GrupoRedesPage', segment: 'grupo-redes', load: () => import('./grupo-redes/grupo-redes.page').then((m) => m.GrupoRedesPage) },
  { name: 'GrupoFiltroPage', segment: 'grupo-filtro', load: () => import('./grupo-filtro/grupo-filtro.page').then((m) => m.GrupoFiltroPage) },
  {
    name: 'GrupoProximoDetalhesPage',
    segment: 'grupo-proximo-detalhes',
    load: () => import('./grupo-proximo-detalhes/grupo-proximo-detalhes.page').then((m) => m.GrupoProximoDetalhesPage),
  },
  { name: 'GrupoProximoPage', segment: 'grupo-proximo', load: () => import('./grupo-proximo/grupo-proximo.page').then((m) => m.GrupoProximoPage) },
  {
    name: 'GrupoSolicitacaoPage',
    segment: 'grupo-solicitacao',
    load: () => import('./grupo-solicitacao/grupo-solicitacao.page').then((m) => m.GrupoSolicitacaoPage),
  },
];
