/*
 * Registers the survey screens under a name and an address segment, each loaded on demand through
 * a dynamic import. The names must match the strings the survey pages pass to openModal and those
 * in TELA_DO_ESTADO.
 */
import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_ENQUETES: readonly LinhaDeepLink[] = [
  { name: 'EnqueteListaPage', segment: 'enquete-lista', load: () => import('./enquete-lista/enquete-lista.page').then((m) => m.EnqueteListaPage) },
  { name: 'EnqueteIniciarPage', segment: 'enquete-iniciar', load: () => import('./enquete-iniciar/enquete-iniciar.page').then((m) => m.EnqueteIniciarPage) },
  { name: 'EnquetePerguntasPage', segment: 'enquete-perguntas', load: () => import('./enquete-perguntas/enquete-perguntas.page').then((m) => m.EnquetePerguntasPage) },
  { name: 'EnqueteResultadoPage', segment: 'enquete-resultado', load: () => import('./enquete-resultado/enquete-resultado.page').then((m) => m.EnqueteResultadoPage) },
];
