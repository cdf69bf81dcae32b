/*
 * Builds the prayer part of the shared state and adds its fields to the `Mundo` type, so rules can
 * read both lists from one object.
 */
import type { RegistroOracao } from './records';
import { PRIMEIRO_ID_NOVA_ORACAO, PRIMEIRO_ID_NOVA_SOLICITACAO, criarOracoes, criarSolicitacoes } from './seed';

export interface MundoOracao {
  /** Prayer requests and testimonies of the wall. */
  oracoes: RegistroOracao[];
  /** Requests, the wall's reduced twin. */
  pedidosSolicitacao: RegistroOracao[];
  /**
   * Starts above the ids the seed gives to the wall's rows.
   */
  proximoIdOracao: number;
  proximoIdSolicitacao: number;
}

export function criarMundoOracao(agora: Date): MundoOracao {
  return {
    oracoes: criarOracoes(agora),
    pedidosSolicitacao: criarSolicitacoes(agora),
    proximoIdOracao: PRIMEIRO_ID_NOVA_ORACAO,
    proximoIdSolicitacao: PRIMEIRO_ID_NOVA_SOLICITACAO,
  };
}

/**
 * This merges types only; the values must still come from `criarMundoOracao`.
 */
declare module '../../lib/mundo' {
  interface Mundo extends MundoOracao {}
}
