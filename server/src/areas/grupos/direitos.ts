import type { FastifyRequest } from 'fastify';
import type { Direito } from '../../lib/direitos';
import { numero, objeto } from '../../lib/replies';
import type { Mundo } from '../../world';
import type { Grupo } from './records';
import { gere, grupoPorId, le } from './world';

export const MSG_GRUPOS = {
  naoGere: 'Apenas a liderança deste grupo pode fazer esta alteração.',
  naoParticipa: 'Você não participa deste grupo.',
  grupoNaoEncontrado: 'Grupo não encontrado.',
} as const;

/** Where a route finds its group: a field of the body, a route parameter, or through a meeting. */
export type AchaGrupo = (request: FastifyRequest, m: Mundo) => Grupo | undefined;

export const grupoDoCorpo =
  (campo: string): AchaGrupo =>
  (request, m) =>
    grupoPorId(m, numero(objeto(request.body)[campo]));

export const grupoDoParametro =
  (campo: string): AchaGrupo =>
  (request, m) =>
    grupoPorId(m, numero(objeto(request.params)[campo]));

export const grupoDaReuniao =
  (campo: string): AchaGrupo =>
  (request, m) => {
    const reuniao = m.reunioes.find((r) => r.id === numero(objeto(request.body)[campo]));
    return reuniao && grupoPorId(m, reuniao.idGrupo);
  };

/** A leader of this group, or someone who answers for its part of the network. */
export function gestorDoGrupo(acha: AchaGrupo): Direito {
  return {
    nome: 'gestorDoGrupo',
    recusa: MSG_GRUPOS.naoGere,
    admite: ({ eu, mundo, request }) => {
      const g = acha(request, mundo);
      return !!eu && !!g && g.idInstituicao === eu.idInstituicao && gere(mundo, eu.id, g);
    },
  };
}

/** Someone in the group (member or visitor), or who manages it. */
export function leitorDoGrupo(acha: AchaGrupo): Direito {
  return {
    nome: 'leitorDoGrupo',
    recusa: MSG_GRUPOS.naoParticipa,
    admite: ({ eu, mundo, request }) => {
      const g = acha(request, mundo);
      return !!eu && !!g && g.idInstituicao === eu.idInstituicao && le(mundo, eu.id, g);
    },
  };
}

/** A participant of the group: only they answer its meetings' presence. */
export function participanteDoGrupo(acha: AchaGrupo): Direito {
  return {
    nome: 'participanteDoGrupo',
    recusa: MSG_GRUPOS.naoParticipa,
    admite: ({ eu, mundo, request }) => {
      const g = acha(request, mundo);
      return !!eu && !!g && g.participantes.includes(eu.id);
    },
  };
}
