import type { Mundo } from '../../world';
import type { Grupo } from './records';
import { criarGrupos } from './seed';

export interface MundoGrupos {
  grupos: Grupo[];
}

export const criarMundoGrupos = (): MundoGrupos => ({ grupos: criarGrupos() });

export const grupoPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.grupos.find((g) => g.id === id));

/** The groups the person is in as a visitor, or as a participant. */
export function gruposDe(m: Mundo, idPessoa: number, comoVisitante: boolean): Grupo[] {
  return m.grupos.filter((g) => (comoVisitante ? g.visitantes : g.participantes).includes(idPessoa));
}

/** How many groups (tipo 1) or ministries (tipo 2) the person takes part in. */
export const quantosGrupos = (m: Mundo, idPessoa: number, tipo: Grupo['tipo']) =>
  m.grupos.filter((g) => g.tipo === tipo && g.participantes.includes(idPessoa)).length;

/** Everyone in the group, visitors included. */
export const pessoasDoGrupo = (g: Grupo | undefined) => new Set([...(g?.participantes ?? []), ...(g?.visitantes ?? [])]);

/** Moves the person's entry between the group's visitors and its participants; nobody else's entry moves. */
export function moverNoGrupo(g: Grupo, idPessoa: number, paraVisitante: boolean) {
  const [de, para] = paraVisitante ? [g.participantes, g.visitantes] : [g.visitantes, g.participantes];
  const i = de.indexOf(idPessoa);
  if (i >= 0) de.splice(i, 1);
  if (!para.includes(idPessoa)) para.push(idPessoa);
}
