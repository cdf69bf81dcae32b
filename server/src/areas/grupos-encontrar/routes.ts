/*
 * Serves the group types and regions to members, reading both from the request's world and sending
 * just id and name.
 */
import { Type } from 'typebox';
import { IdOuNada as IdOuNadaLib } from '../../lib/schemas';
import { membro } from '../../lib/direitos';
import { numero } from '../../lib/replies';
import { mundoDe, rota, type Rota } from '../../lib/rotas';

const IdOuNada = IdOuNadaLib();

export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/grupo/grupo-tipos',
    direitos: [membro],
    schema: { body: Type.Object({ tipo: Type.Optional(IdOuNada) }) },
    handler: async (request) => {
      // Anything that does not read as 1, a missing `tipo` included, falls back to 2, so the list
      // is filtered by one of the two.
      const tipo = numero(request.body.tipo) === 1 ? 1 : 2;
      return mundoDe(request)
        .tiposGrupo.filter((t) => t.tipo === tipo)
        .map(({ id, nome }) => ({ id, nome }));
    },
  }),

  rota({
    method: 'POST',
    url: '/grupo/grupo-regiao',
    direitos: [membro],
    schema: { body: Type.Object({}) },
    handler: async (request) => mundoDe(request).regioes.map(({ id, nome }) => ({ id, nome })),
  }),
];
