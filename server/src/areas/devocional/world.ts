/*
 * Joins the seeded hymns and the days of saints into one state object, and merges its fields into
 * the shared `Mundo` type.
 */
import type { DiaSantos, Hino } from './records';
import { criarDiasSantos, criarHinos } from './seed';

export interface MundoDevocional {
  hinos: Hino[];
  /** By "YYYY-MM-DD", the day of the server's clock. */
  diasSantos: Record<string, DiaSantos>;
}

export function criarMundoDevocional(agora: Date): MundoDevocional {
  return { hinos: criarHinos(), diasSantos: criarDiasSantos(agora) };
}

declare module '../../lib/mundo' {
  interface Mundo extends MundoDevocional {}
}
