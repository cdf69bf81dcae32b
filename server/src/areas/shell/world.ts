/*
 * Builds the seeded church list and looks churches up by id; null or an unknown id gives
 * undefined.
 */
import type { Mundo } from '../../lib/mundo';
import type { Igreja } from './records';
import { criarIgrejas } from './seed';

export interface MundoShell {
  igrejas: Igreja[];
}

export const criarMundoShell = (): MundoShell => ({ igrejas: criarIgrejas() });

export const igrejaPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.igrejas.find((i) => i.id === id));

/**
 * Declaration merging puts `igrejas` on the shared `Mundo` type.
 */
declare module '../../lib/mundo' {
  interface Mundo extends MundoShell {}
}
