/*
 * Lists the devotional pages as deep-link rows, each pairing a page name and an address segment
 * with a loader. The dynamic imports keep a page's code from being loaded until its loader is
 * called.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * The names are also used as strings elsewhere: the hymn search opens 'HinarioDetalhesPage' by
 * name, so renaming a row means checking such calls.
 */
export const ROTAS_DEVOCIONAL: readonly LinhaDeepLink[] = [
  { name: 'BibliaPage', segment: 'biblia', load: () => import('./biblia/biblia.page').then((m) => m.BibliaPage) },
  { name: 'HinarioBuscaPage', segment: 'hinario-busca', load: () => import('./hinario-busca/hinario-busca.page').then((m) => m.HinarioBuscaPage) },
  { name: 'HinarioDetalhesPage', segment: 'hinario-detalhes', load: () => import('./hinario-detalhes/hinario-detalhes.page').then((m) => m.HinarioDetalhesPage) },
  { name: 'SantosPage', segment: 'santos', load: () => import('./santos/santos.page').then((m) => m.SantosPage) },
  { name: 'SantosDetalhesPage', segment: 'santos-detalhes', load: () => import('./santos-detalhes/santos-detalhes.page').then((m) => m.SantosDetalhesPage) },
  { name: 'LiturgiaDetalhesPage', segment: 'liturgia-detalhes', load: () => import('./liturgia-detalhes/liturgia-detalhes.page').then((m) => m.LiturgiaDetalhesPage) },
];
