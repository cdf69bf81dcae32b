/*
 * Ties each sign-up screen's name and segment to a dynamic import, so its code is requested only
 * when `load` runs; `abrirFormGerador` asks for `FormGeradorPage` by that exact name.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_CADASTRO: readonly LinhaDeepLink[] = [
  { name: 'FormGeradorPage', segment: 'form-gerador', load: () => import('./form-gerador/form-gerador.page').then((m) => m.FormGeradorPage) },
  { name: 'CadastroBuscaControlePage', segment: 'cadastro-busca-controle', load: () => import('./cadastro-busca-controle/cadastro-busca-controle.page').then((m) => m.CadastroBuscaControlePage) },
  { name: 'CadastroBuscaCodigoPage', segment: 'cadastro-busca-codigo', load: () => import('./cadastro-busca-codigo/cadastro-busca-codigo.page').then((m) => m.CadastroBuscaCodigoPage) },
];
