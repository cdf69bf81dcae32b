/*
 * Gathers the deep links of the groups area into one flat, read-only table. Each row written here
 * ties a page name to a URL segment and to a function that imports the page only when called. The
 * rows of the six sub-areas are spread in after them, so whoever reads the table sees a single
 * list and no nesting.
 */
import { LinhaDeepLink } from '@shell/deep-links';
import { ROTAS_GRUPOS_ENCONTRAR } from './encontrar/encontrar.rotas';
import { ROTAS_GRUPOS_REUNIOES } from './reunioes/reunioes.rotas';
import { ROTAS_GRUPOS_MEMBROS } from './membros/membros.rotas';
import { ROTAS_GRUPOS_CAIXA } from './caixa/caixa.rotas';
import { ROTAS_GRUPOS_GRAFICO } from './grafico/grafico.rotas';
import { ROTAS_GRUPOS_ADM } from './adm/adm.rotas';

/**
 * Spreading copies the rows and neither sorts them nor drops a repeated name or segment, so both
 * have to be kept unique by hand across the sub-area tables too.
 */
export const ROTAS_GRUPOS: readonly LinhaDeepLink[] = [
  { name: 'GrupoPage', segment: 'grupo', load: () => import('./grupo/grupo.page').then((m) => m.GrupoPage) },
  { name: 'GrupoDetalhesPage', segment: 'grupo-detalhes', load: () => import('./grupo-detalhes/grupo-detalhes.page').then((m) => m.GrupoDetalhesPage) },
  { name: 'MeusGruposMinisteriosPage', segment: 'meus-grupos-ministerios', load: () => import('./meus-grupos-ministerios/meus-grupos-ministerios.page').then((m) => m.MeusGruposMinisteriosPage) },
  {
    name: 'MeusGruposMinisteriosDetalhesPage',
    segment: 'meus-grupos-ministerios-detalhes',
    // The import sits inside the arrow so that the page's code can load on demand. The path and
    // the exported class name must both follow a rename.
    load: () => import('./meus-grupos-ministerios-detalhes/meus-grupos-ministerios-detalhes.page').then((m) => m.MeusGruposMinisteriosDetalhesPage),
  },
  { name: 'GrupoMensagemPage', segment: 'grupo-mensagem', load: () => import('./grupo-mensagem/grupo-mensagem.page').then((m) => m.GrupoMensagemPage) },
  { name: 'GrupoMensagemAddPage', segment: 'grupo-mensagem-add', load: () => import('./grupo-mensagem-add/grupo-mensagem-add.page').then((m) => m.GrupoMensagemAddPage) },
  { name: 'GrupoFeedbackPage', segment: 'grupo-feedback', load: () => import('./grupo-feedback/grupo-feedback.page').then((m) => m.GrupoFeedbackPage) },
  { name: 'GrupoPautaPage', segment: 'grupo-pauta', load: () => import('./grupo-pauta/grupo-pauta.page').then((m) => m.GrupoPautaPage) },
  ...ROTAS_GRUPOS_ENCONTRAR,
  ...ROTAS_GRUPOS_REUNIOES,
  ...ROTAS_GRUPOS_MEMBROS,
  ...ROTAS_GRUPOS_CAIXA,
  ...ROTAS_GRUPOS_GRAFICO,
  ...ROTAS_GRUPOS_ADM,
];
