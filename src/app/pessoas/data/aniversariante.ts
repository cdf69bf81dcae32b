/** A person of the birthday lists. */
export interface Aniversariante {
  id: number | string;
  nome: string;
  foto?: string;
  /** "YYYY-MM-DD". */
  nascimento?: string;
}

export interface RespostaAniversariantes {
  aniversariantes?: Aniversariante[];
  acessoContato?: unknown;
}
