import type { Mundo } from '../../lib/mundo';
import type { Encarregado, Escala, Funcao } from './records';
import { criarEncarregados, criarEscalas, criarFuncoes, criarAptidoes } from './seed';

/** The rosters: the functions, each entity's roster, the people on them and who is suited to what. */
export interface MundoEscalas {
  funcoesEscala: Funcao[];
  escalas: Escala[];
  encarregados: Encarregado[];
  /** The functions each volunteer is suited to, by person. */
  aptidoes: Record<number, number[]>;
}

export function criarMundoEscalas(agora: Date): MundoEscalas {
  return { funcoesEscala: criarFuncoes(), escalas: criarEscalas(), encarregados: criarEncarregados(), aptidoes: criarAptidoes(agora) };
}

export const escalaDe = (m: Mundo, entidade: string, idEntidade: number | null) =>
  m.escalas.find((e) => e.entidade === entidade && e.idEntidade === idEntidade);

export const encarregadosDe = (m: Mundo, entidade: string, idEntidade: number | null) =>
  m.encarregados.filter((e) => e.entidade === entidade && e.idEntidade === idEntidade);

export const funcaoPorId = (m: Mundo, id: number) => m.funcoesEscala.find((f) => f.id === id);

/** Places of a roster's function still open: its places less the people put on it. */
export function vagas(m: Mundo, escala: Escala, idFuncao: number): number {
  const qtd = escala.funcoes.find((f) => f.idFuncao === idFuncao)?.qtd ?? 0;
  return qtd - m.encarregados.filter((e) => e.idEscala === escala.id && e.idFuncao === idFuncao).length;
}

export function proximoIdEncarregado(m: Mundo): number {
  return m.encarregados.reduce((maior, e) => Math.max(maior, e.id), 0) + 1;
}

declare module '../../lib/mundo' {
  interface Mundo extends MundoEscalas {}
}
