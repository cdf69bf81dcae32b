import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler, preValidationAsyncHookHandler } from 'fastify';
import type { Pessoa } from '../model';
import { pessoaPorToken } from '../world';
import { erro, MSG } from './replies';

export function tokenDoPedido(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  const m = /^Bearer\s+(.+)$/i.exec(header.trim());
  return m ? m[1].trim() : '';
}

/**
 * Bearer check of a REST base, as a preValidation hook so that a caller without a session hears
 * about the session before any complaint about its body. Every route needs a known token unless its
 * config says `public`; public routes still learn who is calling when a known token comes along.
 */
export const verificarToken: preValidationAsyncHookHandler = async function (request, reply) {
  request.pessoa = pessoaPorToken(this.estado.mundo, tokenDoPedido(request)) ?? null;
  if (request.pessoa || request.routeOptions.config.public) return;
  return reply.code(401).send(erro(MSG.sessaoExpirada));
};

/** The token's person; only for routes behind the bearer check. */
export function pessoaDe(request: FastifyRequest): Pessoa {
  if (!request.pessoa) throw new Error(`no signed-in person on ${request.url}: is the route public?`);
  return request.pessoa;
}

type Flag = 'lider' | 'admOracao' | 'admEscala';

function recusar(reply: FastifyReply, message: string) {
  return reply.send(erro(message));
}

/** Refuses, in the platform's error form, a caller without the named permission. */
export function requirePerm(nome: string): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    if (!request.pessoa?.perm[nome]) return recusar(reply, MSG.semPermissao);
  };
}

/** Refuses a caller without the role flag. */
export function requireRole(flag: Flag): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    if (!request.pessoa?.[flag]) return recusar(reply, MSG.semPermissao);
  };
}

/** Refuses the anonymous visitor: member-only operations. */
export const requireMembro: preHandlerAsyncHookHandler = async (request, reply) => {
  if (!request.pessoa || request.pessoa.isAnonimo) return recusar(reply, MSG.necessarioLogin);
};

export function temPermissao(pessoa: Pessoa | null, nome: string): boolean {
  return Boolean(pessoa?.perm[nome]);
}
