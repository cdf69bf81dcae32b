/*
 * Assembles the events part of the world from the seed, all from one clock, and adds its fields to
 * the shared `Mundo` type so that other modules can read them.
 */
import type { CheckRec, EncarregadoRec, EncontroRec, EventoRec, InscricaoRec, NotaAvaliacaoRec, PresencaRec } from './records';
import { criarChecks, criarEncarregados, criarEncontros, criarEventos, criarInscricoes, criarNotasAvaliacao, criarPresencas } from './seed';

/** The church's events, their gatherings, registrations, checks and attendance. */
export interface MundoEventos {
  eventos: EventoRec[];
  encontrosEvento: EncontroRec[];
  inscricoesEvento: InscricaoRec[];
  checksEvento: CheckRec[];
  presencasEvento: PresencaRec[];
  notasAvaliacao: NotaAvaliacaoRec[];
  encarregadosEvento: EncarregadoRec[];
  /**
   * Starts at 8100, clear of the seeded checks 8001 to 8003.
   */
  proximoIdCheck: number;
}

export function criarMundoEventos(agora: Date): MundoEventos {
  const eventos = criarEventos(agora);
  // Kept in a variable because attendance and marks must refer to these same registration ids.
  const inscricoes = criarInscricoes(agora);
  return {
    eventos,
    encontrosEvento: criarEncontros(agora, eventos),
    inscricoesEvento: inscricoes,
    checksEvento: criarChecks(agora),
    presencasEvento: criarPresencas(inscricoes),
    notasAvaliacao: criarNotasAvaliacao(inscricoes),
    encarregadosEvento: criarEncarregados(),
    proximoIdCheck: 8100,
  };
}

/**
 * Merges types only; the values come from `criarMundoEventos`.
 */
declare module '../../lib/mundo' {
  interface Mundo extends MundoEventos {}
}
