import { resolve, relative, sep } from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { verificarToken } from './lib/auth';
import { erro, MSG } from './lib/replies';
import arquivos from './routes/arquivos';
import cadastro from './routes/cadastro';
import configuracao from './routes/configuracao';
import { instalarControleTeste } from './routes/controle-teste';
import legacy from './routes/legacy';
import login from './routes/login';
import pessoa from './routes/pessoa';
import profissao from './routes/profissao';
import pessoas from './routes/pessoas';
import anotacao from './routes/anotacao';
import privacidade from './routes/privacidade';
import recuperarSenha from './routes/recuperar-senha';
import instituicao from './routes/instituicao';
import translate from './routes/translate';
import aplicativo from './routes/aplicativo';
import noticia from './routes/noticia';
import mensagem from './routes/mensagem';
import oracao from './routes/oracao';
import contribuicao from './routes/contribuicao';
import { Estado } from './world';

export const V4_BASE = '/api/v4';
export const V3_BASE = '/legacy/api/v3';

export const CABECALHOS_EXPOSTOS = [
  'X-Pagination-Current-Page',
  'X-Pagination-Page-Count',
  'X-Pagination-Per-Page',
  'X-Pagination-Total-Count',
  'X-Count-Pedido-Oracao-Pendente',
  'X-Count-Msg-Nao-Lida',
];

/** Route files of the v4 base; add new resources here. */
const ROTAS_V4: FastifyPluginAsync[] = [login, pessoa, cadastro, configuracao, privacidade, recuperarSenha, pessoas, anotacao, instituicao, aplicativo, noticia, mensagem, oracao, contribuicao, profissao];

/** Files of the built app that must be revalidated on every load, or new versions never reach the browser. */
const SEM_CACHE = new Set(['index.html', 'sw.js', 'assets/info/info.json']);

export interface BuildOptions {
  /** Installs the `/__test/` control: off unless the server runs for tests. */
  testControl?: boolean;
  now?: () => Date;
  /** Directory of the built web app served at `/`; null or absent serves none. */
  webRoot?: string | null;
  logger?: boolean;
}

export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('estado', new Estado(options.now));
  app.decorateRequest('pessoa', null);

  // The app sends its JSON content type on every call, also on bodiless ones: an empty body reads as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textoCorpo = String(body).trim();
    if (textoCorpo === '') return done(null, {});
    try {
      done(null, JSON.parse(textoCorpo));
    } catch {
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: CABECALHOS_EXPOSTOS,
  });

  // Failures keep the platform's error form, with an HTTP status the app treats as a failed request.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return reply.code(400).send(erro(`${MSG.dadosInvalidos}: ${error.message}`));
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(erro(error.message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(erro(`Rota não encontrada: ${request.method} ${request.url}`)),
  );

  if (options.testControl) instalarControleTeste(app);

  await app.register(
    async (v4) => {
      v4.addHook('preValidation', verificarToken);
      for (const rotas of ROTAS_V4) await v4.register(rotas);
    },
    { prefix: V4_BASE },
  );
  await app.register(legacy, { prefix: V3_BASE });
  await app.register(translate);
  await app.register(arquivos);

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
