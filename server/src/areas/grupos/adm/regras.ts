import type { Campo } from '../../../lib/direitos';
import type { Mundo } from '../../../lib/mundo';
import type { Grupo, Horario } from '../records';

/** A group's address has no record of its own: its id is derived from the group's, so the editor can name it. */
const BASE_ID_ENDERECO = 70_000;

export const idEnderecoDoGrupo = (g: Pick<Grupo, 'id'>) => BASE_ID_ENDERECO + g.id;

export function grupoDoEndereco(m: Mundo, idEndereco: number | null): Grupo | undefined {
  return idEndereco === null ? undefined : m.grupos.find((g) => idEnderecoDoGrupo(g) === idEndereco);
}

export const grupoDoHorario = (m: Mundo, id: number | null) => m.grupos.find((g) => (g.horarios ?? []).some((h) => h.id === id));

export function grupoDoVinculo(m: Mundo, id: number | null): Grupo | undefined {
  const v = m.vinculosHierarquia.find((x) => x.id === id);
  return v && m.grupos.find((g) => g.id === v.idGrupo);
}

/** The group a record of another kind belongs to, for the rights checks. */
export const grupoPor = (ler: (m: Mundo, id: number | null) => Grupo | undefined, id: Campo<number | null>, nome: string): Campo<number[]> => ({
  nome: `${nome}(${id.nome})`,
  ler: (c) => {
    const g = ler(c.mundo, id.ler(c));
    return g ? [g.id] : [];
  },
});

/** The weekdays as the group record names them, Sunday first. */
export const DIAS_SEMANA = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];

/** 1 Sunday to 7 Saturday; 0 for a weekday the record does not know. */
export const numeroDoDia = (nome: string) => DIAS_SEMANA.indexOf(nome) + 1;

/** "HHmm" of a real time of day, or null. */
export function horaValida(texto: string): string | null {
  const achado = /^(\d{2}):?(\d{2})$/.exec(texto.trim());
  if (!achado) return null;
  return Number(achado[1]) <= 23 && Number(achado[2]) <= 59 ? `${achado[1]}${achado[2]}` : null;
}

/** The schedule as the editor reads it: the weekday's number and the times without colon. */
export const horarioParaTela = (h: Horario) => ({
  id: h.id,
  diaSemana: numeroDoDia(h.diaSemana),
  horarioInicio: h.horarioInicio.replace(':', ''),
  horarioFim: h.horarioFim.replace(':', ''),
  frequenciaDias: h.frequenciaDias,
});

export const comDoisPontos = (hhmm: string) => `${hhmm.slice(0, 2)}:${hhmm.slice(2)}`;

/** A limit of people is a whole number, or nothing. */
export const limiteValido = (texto: string) => /^\d{0,6}$/.test(texto.trim());

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
