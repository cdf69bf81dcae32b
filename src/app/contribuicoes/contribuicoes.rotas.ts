import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_CONTRIBUICOES: readonly LinhaDeepLink[] = [
  { name: 'ContribuaPage', segment: 'contribua', load: () => import('./contribua/contribua.page').then((m) => m.ContribuaPage) },
  { name: 'ContribuaPlanoPage', segment: 'contribua-plano', load: () => import('./contribua-plano/contribua-plano.page').then((m) => m.ContribuaPlanoPage) },
  {
    name: 'ContribuaRecorrenteDetalhesPage',
    segment: 'contribua-recorrente-detalhes',
    load: () => import('./contribua-recorrente-detalhes/contribua-recorrente-detalhes.page').then((m) => m.ContribuaRecorrenteDetalhesPage),
  },
  {
    name: 'ContribuaPagamentoPage',
    segment: 'contribua-pagamento',
    load: () => import('./contribua-pagamento/contribua-pagamento.page').then((m) => m.ContribuaPagamentoPage),
  },
];
