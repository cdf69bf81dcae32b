/** The body of a new personal note, keys in this order. */
export interface NovaAnotacao {
  entidade: string;
  idEntidade: number | string;
  anotacao: string;
}

/** A personal note as the list gives it. */
export interface Anotacao {
  anotacao: string;
  entidade: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  data?: string;
  created_at?: string;
  [outro: string]: unknown;
}
