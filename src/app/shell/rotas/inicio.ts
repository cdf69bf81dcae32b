/*
 * Lists one deep link, login, whose page is imported on demand.
 */
import { LinhaDeepLink } from '../deep-links';

export const ROTAS_INICIO: readonly LinhaDeepLink[] = [
  { name: 'LoginPage', segment: 'login', load: () => import('../../pages/login/login.page').then((m) => m.LoginPage) },
];
