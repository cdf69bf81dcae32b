import { LinhaDeepLink } from '@shell/deep-links';
import { ROTAS_GRUPOS_ENCONTRAR } from './encontrar/encontrar.rotas';
import { ROTAS_GRUPOS_REUNIOES } from './reunioes/reunioes.rotas';
import { ROTAS_GRUPOS_MEMBROS } from './membros/membros.rotas';
import { ROTAS_GRUPOS_CAIXA } from './caixa/caixa.rotas';
import { ROTAS_GRUPOS_GRAFICO } from './grafico/grafico.rotas';
import { ROTAS_GRUPOS_ADM } from './adm/adm.rotas';

export const ROTAS_GRUPOS: readonly LinhaDeepLink[] = [
  { name: 'GrupoPage', segment: 'grupo', load: () => import('./grupo/grupo.page').then((m) => m.GrupoPage) },
  { name: 'GrupoDetalhesPage', segment: 'grupo-detalhes', load: () => import('./grupo-detalhes/grupo-detalhes.page').then((m) => m.GrupoDetalhesPage) },
  ...ROTAS_GRUPOS_ENCONTRAR,
  ...ROTAS_GRUPOS_REUNIOES,
  ...ROTAS_GRUPOS_MEMBROS,
  ...ROTAS_GRUPOS_CAIXA,
  ...ROTAS_GRUPOS_GRAFICO,
  ...ROTAS_GRUPOS_ADM,
];
