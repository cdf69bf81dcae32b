import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { desenharPng, type Desenho } from '../lib/png';
import { rotasBiblia } from './biblia';
import { rotasGateway } from './gateway';
import { rotasMapas } from './mapas';
import { rotasPortal } from './portal';

/** Profile pictures of the social network's graph service. */
export const FOTO_GRAPH: Desenho = { largura: 100, altura: 100, fundo: [59, 89, 152], figura: 'circulo', cor: [230, 236, 245] };

/**
 * Stand-in for the outside services (social graph, geocoding, the payment gateway's card tokens, Bible content, the
 * church portal's event registration page), on its own origin so that tests can see the platform's token never travels there.
 */
export async function buildOutsideApp(options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // Request headers are reflected in the preflight, so a wrongly sent Authorization reaches /echo and shows.
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });

  // The Bible service's key is a secret of the church: the echo never repeats it.
  app.get('/echo', async (request) => {
    const { 'api-key': chave, ...headers } = request.headers;
    return { method: request.method, url: request.url, headers: chave === undefined ? headers : { ...headers, 'api-key': '***' } };
  });

  const foto = desenharPng(FOTO_GRAPH);
  app.get('/graph/:id/picture', async (_request, reply) => reply.type('image/png').send(foto));
  rotasMapas(app);
  rotasBiblia(app);
  rotasGateway(app);
  rotasPortal(app);
  return app;
}
