import type { FastifyPluginAsync } from 'fastify';
import { pessoaDe } from '../lib/auth';

/** The prayer wall. So far the prayer team's pending total, which the home badge shows. */
const oracao: FastifyPluginAsync = async (app) => {
  app.get('/oracao/get-nao-orados', async (request) => {
    const eu = pessoaDe(request);
    return eu.admOracao ? app.estado.mundo.oracoesPendentes : 0;
  });
};

export default oracao;
