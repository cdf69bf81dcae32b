/*
 * Creates the follow-up data of a new world from the seed and adds its shape to `Mundo`.
 */
import type { Acompanhamento, CategoriaAcompanhamento, StatusAcompanhamento } from './records';
import { PRIMEIRO_ID_NOVO_ACOMPANHAMENTO, criarAcompanhamentos, criarCategorias, criarStatus } from './seed';

export interface MundoAcompanhamento {
  categoriasAcompanhamento: CategoriaAcompanhamento[];
  statusAcompanhamento: StatusAcompanhamento[];
  acompanhamentos: Acompanhamento[];
  /**
   * Routes take this value and raise it in one step, so ids are not reused.
   */
  proximoIdAcompanhamento: number;
}

export function criarMundoAcompanhamento(agora: Date): MundoAcompanhamento {
  return {
    categoriasAcompanhamento: criarCategorias(),
    statusAcompanhamento: criarStatus(),
    acompanhamentos: criarAcompanhamentos(agora),
    proximoIdAcompanhamento: PRIMEIRO_ID_NOVO_ACOMPANHAMENTO,
  };
}

/**
 * Extends the type only and creates no value at run time.
 */
declare module '../../lib/mundo' {
  interface Mundo extends MundoAcompanhamento {}
}
