/*
 * Creates the charts as a slice of the world and adds their list to the Mundo type.
 */
import type { GraficoGrupo } from './records';
import { criarGraficos } from './seed';

export interface MundoGruposGrafico {
  graficos: GraficoGrupo[];
}

export const criarMundoGruposGrafico = (agora: Date): MundoGruposGrafico => ({ graficos: criarGraficos(agora) });

declare module '../../../lib/mundo' {
  interface Mundo extends MundoGruposGrafico {}
}
