/*
 * Table of the services' screens: each row ties a page's name and URL segment to a loader for its
 * component. CultoPage opens its detail and filter screens by these same name strings, so a
 * renamed row needs its callers changed too.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * Each import() runs only when its load is called, so listing a page here does not load its
 * module; a static import at the top would.
 */
export const ROTAS_CULTOS: readonly LinhaDeepLink[] = [
  { name: 'CultoPage', segment: 'culto', load: () => import('./culto/culto.page').then((m) => m.CultoPage) },
  { name: 'CultoFiltroPage', segment: 'culto-filtro', load: () => import('./culto-filtro/culto-filtro.page').then((m) => m.CultoFiltroPage) },
  { name: 'CultoDetalhesPage', segment: 'culto-detalhes', load: () => import('./culto-detalhes/culto-detalhes.page').then((m) => m.CultoDetalhesPage) },
  {
    name: 'EncontroProgramacaoPage',
    segment: 'encontro-programacao',
    load: () => import('./encontro-programacao/encontro-programacao.page').then((m) => m.EncontroProgramacaoPage),
  },
  {
    name: 'CultoListaPresencaPage',
    segment: 'culto-lista-presenca',
    load: () => import('./culto-lista-presenca/culto-lista-presenca.page').then((m) => m.CultoListaPresencaPage),
  },
  {
    name: 'CultoListaPresencaEncarregadosPage',
    segment: 'culto-lista-presenca-encarregados',
    load: () => import('./culto-lista-presenca-encarregados/culto-lista-presenca-encarregados.page').then((m) => m.CultoListaPresencaEncarregadosPage),
  },
];
