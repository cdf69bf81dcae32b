/*
 * Lists one deep link, home-custom, whose page is imported on demand.
 */
import { LinhaDeepLink } from '../deep-links';

export const ROTAS_HOME: readonly LinhaDeepLink[] = [
  { name: 'HomeCustomPage', segment: 'home-custom', load: () => import('../../pages/home-custom/home-custom.page').then((m) => m.HomeCustomPage) },
];
