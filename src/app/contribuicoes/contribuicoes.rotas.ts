/*
 * Maps each giving page's name and address segment to a function that imports the page's module on
 * demand. Nothing is loaded when the table is read; calling load starts the import and yields the
 * component class. The hub and the member's plans page open modals by these same name strings, so
 * renaming a row means changing those calls too.
 */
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
    // The module resolves to an object of exports, and the then step picks the component out of
    // it.
    load: () => import('./contribua-pagamento/contribua-pagamento.page').then((m) => m.ContribuaPagamentoPage),
  },
  { name: 'ContribuicoesPage', segment: 'contribuicoes', load: () => import('./contribuicoes/contribuicoes.page').then((m) => m.ContribuicoesPage) },
  {
    name: 'ContribuicoesMinhasPage',
    segment: 'contribuicoes-minhas',
    // Opened from the hub's abrirMinhas. It is a separate page from MinhasContribuicoesPage below,
    // whose name and segment hold the same words in reverse.
    load: () => import('./contribuicoes-minhas/contribuicoes-minhas.page').then((m) => m.ContribuicoesMinhasPage),
  },
  {
    name: 'ContribuicoesMinhasParcelasPage',
    segment: 'contribuicoes-minhas-parcelas',
    load: () => import('./contribuicoes-minhas-parcelas/contribuicoes-minhas-parcelas.page').then((m) => m.ContribuicoesMinhasParcelasPage),
  },
  {
    name: 'ContribuicoesContasBancariasPage',
    segment: 'contribuicoes-contas-bancarias',
    // Opened from the hub's abrirContas.
    load: () => import('./contribuicoes-contas-bancarias/contribuicoes-contas-bancarias.page').then((m) => m.ContribuicoesContasBancariasPage),
  },
  { name: 'PessoaCartaoPage', segment: 'pessoa-cartao', load: () => import('./pessoa-cartao/pessoa-cartao.page').then((m) => m.PessoaCartaoPage) },
  {
    name: 'MinhasContribuicoesPage',
    segment: 'minhas-contribuicoes',
    load: () => import('./minhas-contribuicoes/minhas-contribuicoes.page').then((m) => m.MinhasContribuicoesPage),
  },
  {
    name: 'ContribuicoesDetalhesPage',
    segment: 'contribuicoes-detalhes',
    load: () => import('./contribuicoes-detalhes/contribuicoes-detalhes.page').then((m) => m.ContribuicoesDetalhesPage),
  },
];
