import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { desenharPng } from './lib/png';
import { FOTO_GRAPH } from './seed/imagens';

/**
 * Stand-in for the outside services (social graph, and later geocoding, Bible content, payment tokens),
 * on its own origin so that tests can see the platform's token never travels there.
 */
export async function buildOutsideApp(options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // Request headers are reflected in the preflight, so a wrongly sent Authorization reaches /echo and shows.
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });

  app.get('/echo', async (request) => ({ method: request.method, url: request.url, headers: request.headers }));

  const foto = desenharPng(FOTO_GRAPH);
  app.get('/graph/:id/picture', async (_request, reply) => reply.type('image/png').send(foto));
  return app;
}
