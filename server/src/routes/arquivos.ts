import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { desenharPng, type Desenho } from '../lib/png';
import { erro, numero, objeto } from '../lib/replies';
import { ID_IGREJA_DEMO } from '../seed/igrejas';
import { DOWNLOADS, IMAGENS } from '../seed/imagens';
import { igrejaPorId } from '../world';

const cache = new Map<Desenho, Buffer>();
function png(d: Desenho): Buffer {
  let bytes = cache.get(d);
  if (!bytes) cache.set(d, (bytes = desenharPng(d)));
  return bytes;
}

function enviarPng(reply: FastifyReply, d: Desenho) {
  return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png(d));
}

const naoEncontrado = (reply: FastifyReply, nome: string) => reply.code(404).send(erro(`Arquivo não encontrado: ${nome}`));

/** Public files: uploads, shared pictures and the logo service. None needs a token. */
const arquivos: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { nome: string } }>('/public/download/:nome', async (request, reply) => {
    const d = DOWNLOADS[request.params.nome];
    return d ? enviarPng(reply, d) : naoEncontrado(reply, request.params.nome);
  });

  app.get<{ Params: { nome: string } }>('/public/img/:nome', async (request, reply) => {
    const d = IMAGENS[request.params.nome];
    return d ? enviarPng(reply, d) : naoEncontrado(reply, request.params.nome);
  });

  // The church logo: `?id=` or a trailing church id picks the church, the demo church otherwise.
  const logo = async (request: { query: unknown; params: unknown }, reply: FastifyReply) => {
    const resto = String(objeto(request.params)['*'] ?? '').replace(/\D+/g, ' ').trim().split(' ')[0];
    const id = numero(objeto(request.query).id) ?? numero(resto) ?? ID_IGREJA_DEMO;
    const igreja = igrejaPorId(app.estado.mundo, id) ?? igrejaPorId(app.estado.mundo, ID_IGREJA_DEMO);
    const d = igreja && DOWNLOADS[igreja.logo];
    return d ? enviarPng(reply, d) : naoEncontrado(reply, 'logo');
  };
  app.get('/services/loadImg', logo);
  app.get('/services/loadImg/*', logo);
};

export default arquivos;
