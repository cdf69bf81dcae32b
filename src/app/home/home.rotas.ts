import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_HOME: readonly LinhaDeepLink[] = [
  { name: 'HomeCustomPage', segment: 'home-custom', load: () => import('./home-custom/home-custom.page').then((m) => m.HomeCustomPage), leve: true },
];
