export interface PlanoContas {
  id: number;
  idInstituicao: number;
  nome: string;
}

export interface Contribuicao {
  idPessoa: number;
  idPlanoContas: number;
  nome: string;
  data: string | null;
  /** Integer cents. */
  saldo: number;
}
