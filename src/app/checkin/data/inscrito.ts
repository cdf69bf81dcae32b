import type { Id } from '@shared/id';
export type { Id };

/** One person enrolled in a meeting, with what was recorded at that person's check-in and check-out. */
export interface InscritoReuniao {
  id?: Id;
  nome?: string;
  foto?: string;
  entidade?: string;
  idEntidade?: Id;
  checkin?: string | null;
  checkout?: string | null;
  checkinResponsavel?: Id | null;
  nomeCheckinResponsavel?: string | null;
  checkinObs?: string | null;
  checkoutResponsavel?: Id | null;
  nomeCheckoutResponsavel?: string | null;
  checkoutObs?: string | null;
  [outro: string]: unknown;
}

/** The label of each kind of enrolment; any other kind shows the name alone. */
export const ROTULOS_ENTIDADE: Readonly<Record<string, string>> = {
  grupoxpessoa: 'Participante',
  grupoxvisitante: 'Visitante',
  projetoxvisitanteesporadico: 'Esporádico',
};

export function rotuloEntidade(entidade: unknown): string | null {
  return typeof entidade === 'string' && Object.prototype.hasOwnProperty.call(ROTULOS_ENTIDADE, entidade) ? ROTULOS_ENTIDADE[entidade] : null;
}

/** Absent, null and the empty text are "not done". */
export const preenchido = (valor: unknown): boolean => valor !== undefined && valor !== null && valor !== '';

export type EstadoCheck = 'pendente' | 'checkin' | 'finalizado';

/** By emptiness alone: a check-out without a check-in is still "not checked in". */
export function estadoCheck(pessoa: Pick<InscritoReuniao, 'checkin' | 'checkout'> | null | undefined): EstadoCheck {
  if (!preenchido(pessoa?.checkin)) return 'pendente';
  return preenchido(pessoa?.checkout) ? 'finalizado' : 'checkin';
}

export const ICONES_ESTADO: Readonly<Record<EstadoCheck, string>> = {
  pendente: 'fas fa-times',
  checkin: 'fas fa-check',
  finalizado: 'fas fa-check-double',
};

/** The record a page was given, or an empty one when it was given something else. */
export function comoInscrito(valor: unknown): InscritoReuniao {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as InscritoReuniao) : {};
}
