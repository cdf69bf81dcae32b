/** The kinds of enrolment in a meeting: a member, a visitor of the group, an occasional attendee. */
export const ENTIDADES_INSCRICAO = ['grupoxpessoa', 'grupoxvisitante', 'projetoxvisitanteesporadico'] as const;

/** One person enrolled in one meeting, with what was recorded at check-in and check-out. */
export interface Inscricao {
  idReuniao: number;
  idPessoa: number;
  /** One of `ENTIDADES_INSCRICAO`, or another kind the app shows by name only. */
  entidade: string;
  idEntidade: number;
  /** "YYYY-MM-DD HH:mm:ss", null while not done. */
  checkin: string | null;
  checkout: string | null;
  checkinResponsavel: number | null;
  checkinObs: string;
  checkoutResponsavel: number | null;
  checkoutObs: string;
}
