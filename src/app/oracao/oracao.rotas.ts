/*
 * Lists the prayer and request screens as deep links, pairing a screen name with its address
 * segment and a loader.
 */
import { LinhaDeepLink } from '@shell/deep-links';

/**
 * The names are a contract with the pages: OracaoPage, for one, opens 'OracaoAddPage' and
 * 'OracaoPessoasPage' by these strings, so a rename must reach its callers too. The segment is the
 * address part and can change apart from the name. Page code is fetched by a dynamic import when
 * load is called; a static import of a page here would pull it into the bundle that holds this
 * table.
 */
export const ROTAS_ORACAO: readonly LinhaDeepLink[] = [
  { name: 'OracaoPage', segment: 'oracao', load: () => import('./oracao/oracao.page').then((m) => m.OracaoPage) },
  { name: 'OracaoAddPage', segment: 'oracao-add', load: () => import('./oracao-add/oracao-add.page').then((m) => m.OracaoAddPage) },
  { name: 'SolicitacaoAddPage', segment: 'solicitacao-add', load: () => import('./solicitacao-add/solicitacao-add.page').then((m) => m.SolicitacaoAddPage) },
  { name: 'OracaoPessoasPage', segment: 'oracao-pessoas', load: () => import('./oracao-pessoas/oracao-pessoas.page').then((m) => m.OracaoPessoasPage) },
  { name: 'OracaoTestemunhoPage', segment: 'oracao-testemunho', load: () => import('./oracao-testemunho/oracao-testemunho.page').then((m) => m.OracaoTestemunhoPage) },
  { name: 'OracaoRespostaPage', segment: 'oracao-resposta', load: () => import('./oracao-resposta/oracao-resposta.page').then((m) => m.OracaoRespostaPage) },
  {
    name: 'SolicitacaoRespostaPage',
    segment: 'solicitacao-resposta',
    // The path must stay a literal so the bundler can find the page and split it off; then picks
    // the class out of the loaded module.
    load: () => import('./solicitacao-resposta/solicitacao-resposta.page').then((m) => m.SolicitacaoRespostaPage),
  },
  { name: 'SolicitacaoPage', segment: 'solicitacao', load: () => import('./solicitacao/solicitacao.page').then((m) => m.SolicitacaoPage) },
  { name: 'OracaoAdmPage', segment: 'oracao-adm', load: () => import('./oracao-adm/oracao-adm.page').then((m) => m.OracaoAdmPage) },
  { name: 'SolicitacaoAdmPage', segment: 'solicitacao-adm', load: () => import('./solicitacao-adm/solicitacao-adm.page').then((m) => m.SolicitacaoAdmPage) },
  { name: 'OracaoAdmAddPage', segment: 'oracao-adm-add', load: () => import('./oracao-adm-add/oracao-adm-add.page').then((m) => m.OracaoAdmAddPage) },
  { name: 'OracaoAdmFiltroPage', segment: 'oracao-adm-filtro', load: () => import('./oracao-adm-filtro/oracao-adm-filtro.page').then((m) => m.OracaoAdmFiltroPage) },
  { name: 'SolicitacaoAdmFiltroPage', segment: 'solicitacao-adm-filtro', load: () => import('./solicitacao-adm-filtro/solicitacao-adm-filtro.page').then((m) => m.SolicitacaoAdmFiltroPage) },
];
