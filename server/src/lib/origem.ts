import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The server's own origin, for the addresses replies carry: the configured public address, else the
 * address it listens on. Never the request's Host header, which any caller writes.
 */
export function origemDe(request: FastifyRequest): string {
  return origemDoServidor(request.server);
}

export function origemDoServidor(app: FastifyInstance): string {
  if (app.origemPublica) return app.origemPublica;
  const [endereco] = app.addresses();
  if (!endereco || typeof endereco === 'string') return 'http://localhost';
  const host = endereco.family === 'IPv6' ? `[${endereco.address}]` : endereco.address;
  return `http://${host}:${endereco.port}`;
}

/** `PUBLIC_URL` without a trailing slash or path; null when it is not an http(s) address. */
export function origemConfigurada(valor: string | undefined): string | null {
  if (!valor) return null;
  try {
    const url = new URL(valor);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
