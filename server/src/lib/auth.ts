import type { FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import type { Pessoa } from '../areas/pessoas/records';
import { pessoaPorToken } from '../areas/pessoas/world';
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
