import type { FastifyRequest } from 'fastify';

/** The address the caller reached this server at, for addresses the replies carry. */
export function origemDe(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}`;
}
