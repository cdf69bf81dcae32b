import 'fastify';
import type { Pessoa } from './model';
import type { Estado } from './world';

declare module 'fastify' {
  interface FastifyInstance {
    estado: Estado;
  }
  interface FastifyRequest {
    /** The person of the bearer token, when a known token came with the request. */
    pessoa: Pessoa | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    public?: boolean;
  }
}
