/*
 * Creates the surveys and each person's progress from the seed, and adds both to the shared Mundo
 * type so that the routes can reach them.
 */
import type { Enquete, Progresso } from './records';
import { criarEnquetes, criarProgressos } from './seed';

export interface MundoEnquetes {
  enquetes: Enquete[];
  /** By person id, then survey id. */
  progressoEnquetes: Record<number, Record<number, Progresso>>;
}

export function criarMundoEnquetes(): MundoEnquetes {
  return { enquetes: criarEnquetes(), progressoEnquetes: criarProgressos() };
}

declare module '../../lib/mundo' {
  interface Mundo extends MundoEnquetes {}
}
