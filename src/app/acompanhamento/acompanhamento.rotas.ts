/*
 * Maps the follow-up screens to names, URL segments and loaders. A row costs little until its load
 * function runs, because the dynamic import fetches the page's module at that point and then picks
 * the page class out of it. Other code opens these screens by the name string, as
 * AcompanhamentoPage does.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * The compiler checks the class picked in load but not that name matches it, so renaming a page
 * means changing the string here and in its callers.
 */
export const ROTAS_ACOMPANHAMENTO: readonly LinhaDeepLink[] = [
  { name: 'AcompanhamentoPage', segment: 'acompanhamento', load: () => import('./acompanhamento/acompanhamento.page').then((m) => m.AcompanhamentoPage) },
  {
    name: 'AcompanhamentoFiltroPage',
    segment: 'acompanhamento-filtro',
    load: () => import('./acompanhamento-filtro/acompanhamento-filtro.page').then((m) => m.AcompanhamentoFiltroPage),
  },
  { name: 'AcompanhamentoAddPage', segment: 'acompanhamento-add', load: () => import('./acompanhamento-add/acompanhamento-add.page').then((m) => m.AcompanhamentoAddPage) },
  {
    name: 'AcompanhamentoAddPartPage',
    segment: 'acompanhamento-add-part',
    load: () => import('./acompanhamento-add-part/acompanhamento-add-part.page').then((m) => m.AcompanhamentoAddPartPage),
  },
  {
    name: 'AcompanhamentoAddRespPage',
    segment: 'acompanhamento-add-resp',
    load: () => import('./acompanhamento-add-resp/acompanhamento-add-resp.page').then((m) => m.AcompanhamentoAddRespPage),
  },
  {
    name: 'AcompanhamentoPessoaPage',
    segment: 'acompanhamento-pessoa',
    load: () => import('./acompanhamento-pessoa/acompanhamento-pessoa.page').then((m) => m.AcompanhamentoPessoaPage),
  },
  {
    name: 'AcompanhamentoHistoricoPage',
    segment: 'acompanhamento-historico',
    load: () => import('./acompanhamento-historico/acompanhamento-historico.page').then((m) => m.AcompanhamentoHistoricoPage),
  },
  {
    name: 'AcompanhamentoGerenciarPage',
    segment: 'acompanhamento-gerenciar',
    // AcompanhamentoPage opens this row with the parameters acompanhamento and isResponsavel.
    load: () => import('./acompanhamento-gerenciar/acompanhamento-gerenciar.page').then((m) => m.AcompanhamentoGerenciarPage),
  },
  {
    name: 'AcompanhamentoPartDetPage',
    segment: 'acompanhamento-part-det',
    load: () => import('./acompanhamento-part-det/acompanhamento-part-det.page').then((m) => m.AcompanhamentoPartDetPage),
  },
  {
    name: 'AcompanhamentoFinalizarPage',
    segment: 'acompanhamento-finalizar',
    load: () => import('./acompanhamento-finalizar/acompanhamento-finalizar.page').then((m) => m.AcompanhamentoFinalizarPage),
  },
  {
    name: 'AcompanhamentoReagendarPage',
    segment: 'acompanhamento-reagendar',
    // This page imports registroValido from the acompanhamento-add page, so loading it also brings
    // in that module. Opened without a valid acompanhamento, it shows its form but sends nothing.
    load: () => import('./acompanhamento-reagendar/acompanhamento-reagendar.page').then((m) => m.AcompanhamentoReagendarPage),
  },
];
