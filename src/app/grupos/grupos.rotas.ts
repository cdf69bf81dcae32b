import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_GRUPOS: readonly LinhaDeepLink[] = [
  { name: 'GrupoPage', segment: 'grupo', load: () => import('./grupo/grupo.page').then((m) => m.GrupoPage) },
  { name: 'GrupoDetalhesPage', segment: 'grupo-detalhes', load: () => import('./grupo-detalhes/grupo-detalhes.page').then((m) => m.GrupoDetalhesPage) },
];
