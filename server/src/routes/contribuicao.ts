import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe } from '../lib/auth';
import { chave } from '../lib/chave';
import { origemDe } from '../lib/origem';

/** Giving. So far the temporary web giving address of the anonymous visitor's giving entry. */
const contribuicao: FastifyPluginAsync = async (app) => {
  app.get('/contribuicao/registrar-token', async (request, reply) => {
    const eu = pessoaDe(request);
    const temporario = chave(`contribuicao-${eu.id}-${app.estado.agora().getTime()}`);
    const endereco = `${origemDe(request)}/frontend/contribuicao/listar?t=${temporario}&from=APP`;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(endereco));
  });
};

export default contribuicao;
