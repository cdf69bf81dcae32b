/** A group's cash book; its balance is the sum of its entries. */
export interface CaixaGrupo {
  id: number;
  idGrupo: number;
}

/** A category of income ("E") or expense ("S") of the church's cash books. */
export interface ItemCaixa {
  id: number;
  idInstituicao: number;
  nome: string;
  tipo: 'E' | 'S';
}

/**
 * One entry: `valor` in signed cents, income positive, expenses and transfers to the church negative.
 * A transfer has no category; `conferidoEm` is set once the church has checked the entry.
 */
export interface LancamentoCaixa {
  id: number;
  idGrupoCaixa: number;
  valor: number;
  dataLancamento: string;
  descricao: string;
  idGrupoCaixaItem: number | null;
  idPessoaVinculo: number | null;
  isTransferencia: boolean;
  conferidoEm: string | null;
}
