/** A person type of the church, as the migration screen lists them. */
export interface TipoPessoa {
  id: number | string;
  /** The church's word for the type. */
  nomenclatura: string;
}

export interface GrupoMigracao {
  idGrupo: number | string;
}

/** The body of a type migration. */
export interface MigracaoCadastro {
  finalizado: '1';
  idNovoTipo: number | string;
  /** The new subtype's id, or "" without one. */
  novoTipoMembro: number | string;
  tipoMigracao: string;
  /** Empty for a sender that has no function to give. */
  funcao: { idPessoaFuncaoEspec?: number | string; dataInicio?: string };
  pessoa: { id: number | string };
  grupos: GrupoMigracao[];
  dataHistorico?: string;
  historico?: number | string;
  anotacao?: string;
}

/** The church's target for turning a group visitor into a member. */
export interface MigracaoConfiguracao {
  tipoPessoa?: { id: number | string; texto?: string };
  tipoTipoPessoa?: { id: number | string; nome?: string };
  ocorrencia?: { id: number | string; nome?: string };
}
