/*
 * Maps one deep-link segment to the chart page, whose code loads only when asked.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_GRUPOS_GRAFICO: readonly LinhaDeepLink[] = [
  {
    name: 'GrupoAdmGraficoPage',
    segment: 'grupo-adm-grafico',
    load: () => import('./grupo-adm-grafico/grupo-adm-grafico.page').then((m) => m.GrupoAdmGraficoPage),
  },
];
