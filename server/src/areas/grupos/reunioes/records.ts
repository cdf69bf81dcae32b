/** One person's attendance at a meeting: `tipo` 1 a member of the group, 2 one of its visitors. */
export interface PresencaReuniao {
  idReuniao: number;
  tipo: 1 | 2;
  idPessoa: number;
  /** As the leader's device last sent it: "1", 1 and true are present; anything else is not. */
  presenca: unknown;
}

/** A person who came to one meeting without belonging to the group. */
export interface Esporadico {
  idEsporadico: number;
  idReuniao: number;
  idPessoa: number;
}

/** A photo of a meeting: a file of the download folder, or a picture served elsewhere. */
export interface FotoReuniao {
  id: number;
  idReuniao: number;
  /** A file name below the download folder. */
  arquivo: string;
  /** Listed by its full address rather than by its name. */
  enderecoCompleto: boolean;
  updated_at: string;
}
