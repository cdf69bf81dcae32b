import { type Campo, type Chamada, type Direito, liderDoGrupo, qualquer } from '../../lib/direitos';
import type { Grupo } from './records';
import { administra, grupoPorId, le } from './world';

export const MSG_GRUPOS = {
  naoGere: 'Apenas a liderança deste grupo pode fazer esta alteração.',
  naoParticipa: 'Você não participa deste grupo.',
} as const;

/** The group a meeting of an id belongs to. */
export const grupoDaReuniao = (idReuniao: Campo<number | null>): Campo<number[]> => ({
  nome: `grupo-da-reuniao(${idReuniao.nome})`,
  ler: (c) => {
    const id = idReuniao.ler(c);
    const reuniao = c.mundo.reunioes.find((r) => r.id === id);
    return reuniao ? [reuniao.idGrupo] : [];
  },
});

/** The caller's church's groups among those read. */
function gruposDaIgreja(grupos: Campo<number[]>, c: Chamada): Grupo[] {
  return grupos
    .ler(c)
    .map((id) => grupoPorId(c.mundo, id))
    .filter((g): g is Grupo => !!g && c.eu !== null && g.idInstituicao === c.eu.idInstituicao);
}

/** Someone who answers for the part of the network the group hangs from. */
export function administradorDoGrupo(grupos: Campo<number[]>): Direito {
  return {
    nome: `administrador-do-grupo(${grupos.nome})`,
    recusa: MSG_GRUPOS.naoGere,
    admite: (c) => gruposDaIgreja(grupos, c).some((g) => administra(c.mundo, c.eu!.id, g)),
  };
}

/** Who manages a group: an administrator of its network, or one of its leaders. */
export const gestorDoGrupo = (grupos: Campo<number[]>): Direito => qualquer(administradorDoGrupo(grupos), liderDoGrupo(grupos));

/** Someone in the group (member or visitor), or who manages it. */
export function leitorDoGrupo(grupos: Campo<number[]>): Direito {
  return {
    nome: `leitor-do-grupo(${grupos.nome})`,
    recusa: MSG_GRUPOS.naoParticipa,
    admite: (c) => gruposDaIgreja(grupos, c).some((g) => le(c.mundo, c.eu!.id, g)),
  };
}

/** A participant of the group: only they answer its meetings' presence. */
export function participanteDoGrupo(grupos: Campo<number[]>): Direito {
  return {
    nome: `participante-do-grupo(${grupos.nome})`,
    recusa: MSG_GRUPOS.naoParticipa,
    admite: (c) => gruposDaIgreja(grupos, c).some((g) => g.participantes.includes(c.eu!.id)),
  };
}
