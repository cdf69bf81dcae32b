/*
 * Gives whoever manages a group its attendance chart, straight from the stored record.
 */
import { Type } from 'typebox';
import { corpo, grupo, membro } from '../../../lib/direitos';
import { numero } from '../../../lib/replies';
import { mundoDe, rota, type Rota } from '../../../lib/rotas';
import { Id } from '../../../lib/schemas';
import { gestorDoGrupo } from '../direitos';

/**
 * A function, so each answer gets arrays of its own.
 */
const SEM_REUNIOES = () => ({ data: [], presentes: [], visitantes: [], ausentes: [], esporadicos: [] });

export const rotas: Rota[] = [
  rota({
    method: 'POST',
    url: '/grupo/grupo-grafico',
    direitos: [membro, gestorDoGrupo(grupo(corpo('idGrupo')))],
    schema: { body: Type.Object({ idGrupo: Id() }) },
    handler: async (request) => {
      const idGrupo = numero(request.body.idGrupo);
      const g = mundoDe(request).graficos.find((x) => x.idGrupo === idGrupo);
      // A group without a record still gets the full shape: empty lists and five bands at zero.
      if (!g) return { frequencia: SEM_REUNIOES(), etaria: [0, 0, 0, 0, 0] };
      // Without ages the etaria key is left out, not sent as undefined or zeros.
      return { frequencia: g.frequencia, ...(g.etaria ? { etaria: g.etaria } : {}) };
    },
  }),
];
