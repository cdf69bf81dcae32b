import type { Inscricao } from './records';
import { criarInscricoes } from './seed';

/** Who is enrolled in which meeting, with their check-ins and check-outs. */
export interface MundoCheckin {
  inscricoesReuniao: Inscricao[];
}

export const criarMundoCheckin = (agora: Date): MundoCheckin => ({ inscricoesReuniao: criarInscricoes(agora) });

declare module '../../lib/mundo' {
  interface Mundo extends MundoCheckin {}
}
