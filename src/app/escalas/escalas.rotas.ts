/*
 * Lists the screens under the escala folder as deep-link rows, each pairing a page name and a
 * segment with a loader that imports the page's module only when the loader is called.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_ESCALAS: readonly LinhaDeepLink[] = [
  { name: 'EscalaPage', segment: 'escala', load: () => import('./escala/escala.page').then((m) => m.EscalaPage) },
  { name: 'EscalaGrupoPage', segment: 'escala-grupo', load: () => import('./escala-grupo/escala-grupo.page').then((m) => m.EscalaGrupoPage) },
  { name: 'EscalaPessoaPage', segment: 'escala-pessoa', load: () => import('./escala-pessoa/escala-pessoa.page').then((m) => m.EscalaPessoaPage) },
  {
    name: 'EscalaPessoaFuncaoPage',
    segment: 'escala-pessoa-funcao',
    load: () => import('./escala-pessoa-funcao/escala-pessoa-funcao.page').then((m) => m.EscalaPessoaFuncaoPage),
  },
];
