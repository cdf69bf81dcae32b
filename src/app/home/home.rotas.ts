/*
 * Declares the deep link row of the home page, whose code is imported on demand and whose hook can
 * start the layout request early.
 */
import { Injector } from '@angular/core';
import { LinhaDeepLink } from '@shell/deep-links';
import { Constantes } from '@shell/constantes';
import { UserProvider } from '@shell/user.provider';
import { AplicativoProvider, vaiParaLogin } from './data/aplicativo.provider';

/** The layout request leaves with the home's code rather than after it. */
function anteciparLayout(injector: Injector): void {
  // When vaiParaLogin holds, this returns before AplicativoProvider is even asked for.
  if (vaiParaLogin(injector.get(UserProvider).isAnonimo(), injector.get(Constantes).switches.TOKEN_ANONIMO)) return;
  injector.get(AplicativoProvider).antecipar();
}

export const ROTAS_HOME: readonly LinhaDeepLink[] = [
  {
    name: 'HomeCustomPage',
    segment: 'home-custom',
    load: () => import('./home-custom/home-custom.page').then((m) => m.HomeCustomPage),
    leve: true,
    antecipar: anteciparLayout,
  },
];
