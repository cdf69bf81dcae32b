import 'fastify';
import type { Pessoa } from './areas/pessoas/records';
import type { Catalogo } from './lib/arquivos';
import type { FormaErro } from './lib/rotas';
import type { Idioma } from './lib/rotas';
import type { Estado } from './world';

declare module 'fastify' {
  interface FastifyInstance {
    estado: Estado;
    /** Every area's public files. */
    arquivos: Catalogo;
    /** Every area's dictionaries merged, per language. */
    dicionarios: Map<Idioma, Record<string, string>>;
  }
  interface FastifyRequest {
    /** The person of the bearer token, when a known token came with the request. */
    pessoa: Pessoa | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    public?: boolean;
    /** The route's error form, for refusals and invalid requests. */
    recusa?: FormaErro;
  }
}
