import './lib/fuso';
import { resolve, relative, sep } from 'node:path';
import fastifyCompress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { AREAS } from './areas';
import { CABECALHO_NAO_LIDAS } from './areas/mensagens/routes';
import { Catalogo } from './lib/arquivos';
import { verificarToken } from './lib/auth';
import { numerosDecimais } from './lib/numeros-decimais';
import { erro, erroNoCampo, MSG } from './lib/replies';
import { BASES, IDIOMAS, registrarRotas, type Area, type Base } from './lib/rotas';
import { campoInvalido, palavrasDoValidador } from './lib/schemas';
import { instalarControleTeste } from './test-control';
import { Estado } from './world';

export const CABECALHOS_EXPOSTOS = [
  'X-Pagination-Current-Page',
  'X-Pagination-Page-Count',
  'X-Pagination-Per-Page',
  'X-Pagination-Total-Count',
  'X-Count-Pedido-Oracao-Pendente',
  CABECALHO_NAO_LIDAS,
];

/** Each language's dictionary: the areas' own, merged in the order of their names. */
export function dicionarios(areas: readonly Area[] = AREAS) {
  const porNome = [...areas].sort((a, b) => a.nome.localeCompare(b.nome));
  return new Map(IDIOMAS.map((l) => [l, Object.assign({}, ...porNome.map((a) => a.dicionarios?.[l] ?? {})) as Record<string, string>]));
}

/** The areas' public files. */
export const catalogo = (areas: readonly Area[] = AREAS) => new Catalogo(areas.flatMap((a) => (a.arquivos ? [a.arquivos] : [])));

/** Files of the built app that must be revalidated on every load, or new versions never reach the browser. */
const SEM_CACHE = new Set(['index.html', 'sw.js', 'assets/info/info.json']);

export interface BuildOptions {
  /** Installs the `/__test/` control: off unless the server runs for tests. */
  testControl?: boolean;
  now?: () => Date;
  /** Directory of the built web app served at `/`; null or absent serves none. */
  webRoot?: string | null;
  logger?: boolean;
  /** The origin the replies' addresses use; absent, the address the server listens on. */
  publicUrl?: string | null;
}

export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  // The validator turns texts into the numbers and flags a schema declares (every query value is a text),
  // but never a list into its one item: `[500]` where a number belongs is refused, not taken as 500.
  const app = Fastify({
    logger: options.logger ?? false,
    ajv: { customOptions: { allowUnionTypes: true, coerceTypes: true }, plugins: [palavrasDoValidador] },
  });
  // No answer of this server, data, files, pages or refusals, may be read by a browser as another type.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });
  app.decorate('estado', new Estado(options.now));
  app.decorate('arquivos', catalogo());
  app.decorate('dicionarios', dicionarios());
  app.decorate('origemPublica', options.publicUrl ?? null);
  app.decorateRequest('pessoa', null);

  // The app sends its JSON content type on every call, also on bodiless ones: an empty body reads as {}.
  // A body that is not JSON is invalid like any other.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textoCorpo = String(body).trim();
    if (textoCorpo === '') return done(null, {});
    try {
      done(null, JSON.parse(textoCorpo));
    } catch {
      done(Object.assign(new Error(MSG.dadosInvalidos), { statusCode: 400 }), undefined);
    }
  });

  // Compressed as the platform's own server answers: the dictionaries alone are tens of kilobytes.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Content-Disposition'],
    exposedHeaders: CABECALHOS_EXPOSTOS,
  });

  // Failures keep the platform's error form, with an HTTP status the app treats as a failed request.
  // An invalid request names the field it got wrong, in the route's own error form.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const recusa = request.routeOptions.config.recusa ?? erroNoCampo;
      return reply.code(400).send(recusa(MSG.dadosInvalidos, campoInvalido(error) || undefined));
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(erro(error.message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(erro(`Rota não encontrada: ${request.method} ${request.url}`)),
  );

  if (options.testControl) instalarControleTeste(app);

  // One scope per base, each behind the bearer check; the areas' routes go to their base's scope.
  for (const base of Object.keys(BASES) as Base[]) {
    const rotas = AREAS.flatMap((a) => a.rotas.filter((r) => (r.base ?? 'v4') === base));
    await app.register(
      async (escopo) => {
        escopo.addHook('preValidation', verificarToken);
        escopo.addHook('preValidation', numerosDecimais);
        registrarRotas(escopo, rotas);
      },
      { prefix: BASES[base] },
    );
  }

  if (options.webRoot) {
    const root = resolve(options.webRoot);
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: ['index.html'],
      setHeaders(reply, caminhoArquivo) {
        if (SEM_CACHE.has(relative(root, caminhoArquivo).split(sep).join('/'))) reply.header('Cache-Control', 'no-cache');
      },
    });
  }
  return app;
}
