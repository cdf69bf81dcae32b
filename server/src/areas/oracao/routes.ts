import { pessoaDe } from '../../lib/auth';
import { sessao } from '../../lib/direitos';
import { rota, type Rota } from '../../lib/rotas';

/** The prayer wall. So far the prayer team's pending total, which the home badge shows. */
export const rotas: Rota[] = [
  rota({
    method: 'GET',
    url: '/oracao/get-nao-orados',
    direitos: [sessao],
    schema: {},
    handler: async (request) => {
      const eu = pessoaDe(request);
      return eu.admOracao ? request.server.estado.mundo.oracoesPendentes : 0;
    },
  }),
];
