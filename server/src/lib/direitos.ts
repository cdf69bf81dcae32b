import type { FastifyRequest } from 'fastify';
import type { Pessoa } from '../areas/pessoas/records';
import type { Mundo } from '../world';
import { MSG } from './replies';

/** What a check sees of a call: the caller (null on a public route called without a token), the world and the request. */
export interface Chamada {
  eu: Pessoa | null;
  mundo: Mundo;
  request: FastifyRequest;
}

/** One check of who may call a route. Routes list theirs in `direitos`; the caller must pass them all. */
export interface Direito {
  /** How the route table names it. */
  readonly nome: string;
  /** The refusal's message. */
  readonly recusa: string;
  admite(chamada: Chamada): boolean;
}

export type Papel = 'lider' | 'admOracao' | 'admEscala';

/** Any caller the bearer check let through, the anonymous visitor included. */
export const sessao: Direito = { nome: 'sessao', recusa: MSG.sessaoExpirada, admite: ({ eu }) => eu !== null };

/** A signed-in member: the anonymous visitor shares one account with every visitor and is refused. */
export const membro: Direito = {
  nome: 'membro',
  recusa: MSG.necessarioLogin,
  admite: ({ eu }) => eu !== null && !eu.isAnonimo,
};

/** A named permission of the caller's profile (`PESSOA_VISUALIZAR`...). */
export function permissao(nome: string): Direito {
  return { nome: `permissao(${nome})`, recusa: MSG.semPermissao, admite: ({ eu }) => temPermissao(eu, nome) };
}

/** A role flag of the caller: a leader of some group, the prayer team, the rosters' staff. */
export function papel(flag: Papel): Direito {
  return { nome: `papel(${flag})`, recusa: MSG.semPermissao, admite: ({ eu }) => Boolean(eu?.[flag]) };
}

/** Passes when one of the checks passes; refuses with the first one's message. */
export function qualquer(...direitos: Direito[]): Direito {
  return {
    nome: `qualquer(${direitos.map((d) => d.nome).join(', ')})`,
    recusa: direitos[0]?.recusa ?? MSG.semPermissao,
    admite: (chamada) => direitos.some((d) => d.admite(chamada)),
  };
}

export function temPermissao(pessoa: Pessoa | null, nome: string): boolean {
  return Boolean(pessoa?.perm[nome]);
}
