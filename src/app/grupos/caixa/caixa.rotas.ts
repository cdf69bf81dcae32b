/*
 * Lists the cash book screens with the name, address segment and loader of each. The dynamic
 * imports fetch a page's code only when its loader runs, and the cash book opens its modals by
 * these names.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_GRUPOS_CAIXA: readonly LinhaDeepLink[] = [
  { name: 'GrupoCaixaPage', segment: 'grupo-caixa', load: () => import('./grupo-caixa/grupo-caixa.page').then((m) => m.GrupoCaixaPage) },
  {
    name: 'GrupoCaixaLancamentoPage',
    segment: 'grupo-caixa-lancamento',
    load: () => import('./grupo-caixa-lancamento/grupo-caixa-lancamento.page').then((m) => m.GrupoCaixaLancamentoPage),
  },
  {
    name: 'GrupoCaixaTransferenciaPage',
    segment: 'grupo-caixa-transferencia',
    load: () => import('./grupo-caixa-transferencia/grupo-caixa-transferencia.page').then((m) => m.GrupoCaixaTransferenciaPage),
  },
];
