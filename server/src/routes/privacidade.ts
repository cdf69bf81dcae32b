import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { erro, MSG, numero, objeto } from '../lib/replies';
import type { Igreja } from '../model';
import { igrejaPorId } from '../world';

const privacidade: FastifyPluginAsync = async (app) => {
  // Screens opened by address may ask without a usable church id; the caller's own church answers then.
  function igrejaPedida(request: FastifyRequest): Igreja | undefined {
    const id = numero(objeto(request.query).idInstituicao);
    const mundo = app.estado.mundo;
    if (id) return igrejaPorId(mundo, id);
    return request.pessoa ? igrejaPorId(mundo, request.pessoa.idInstituicao) : undefined;
  }

  // The body is the HTML itself as a JSON string.
  const html = (reply: FastifyReply, conteudo: string) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(conteudo));

  app.get('/privacidade', { config: { public: true } }, async (request, reply) => {
    const igreja = igrejaPedida(request);
    return igreja ? html(reply, igreja.privacidade) : erro(MSG.instituicaoNaoEncontrada);
  });

  app.get('/privacidade/termo-uso', { config: { public: true } }, async (request, reply) => {
    const igreja = igrejaPedida(request);
    return igreja ? html(reply, igreja.termoUso) : erro(MSG.instituicaoNaoEncontrada);
  });
};

export default privacidade;
