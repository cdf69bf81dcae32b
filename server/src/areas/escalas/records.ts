/** The kinds of function a roster offers: a service's, an event's, a teaching's. */
export type TipoFuncao = 'culto' | 'projeto' | 'ensino';

/** A function volunteers fill, from the church's catalogue. */
export interface Funcao {
  id: number;
  funcao: string;
  tipo: TipoFuncao;
}

/** One function of a roster with its number of places. */
export interface FuncaoDaEscala {
  idFuncao: number;
  qtd: number;
  /** How the free places travel: as a number, as its text, or not at all (older rosters). */
  contagem?: 'numero' | 'texto' | 'ausente';
}

/** The roster of one service agenda or one event gathering. */
export interface Escala {
  id: number;
  entidade: 'cultoagenda' | 'eventoencontro';
  idEntidade: number;
  funcoes: FuncaoDaEscala[];
}

/** A person put on a roster: the person in charge of a function at an agenda or a gathering. */
export interface Encarregado {
  /** The assignment's id (`idEscalaFuncaoPessoa`), also the duty's id (`idCultoEncarregado`). */
  id: number;
  entidade: 'cultoagenda' | 'eventoencontro';
  idEntidade: number;
  idEscala: number;
  idFuncao: number;
  idPessoa: number;
  /** "1" present, "0" absent, null while unanswered. */
  presenca: '1' | '0' | null;
  /** "1": this person records the attendance of the others in charge. */
  permissao_presenca: '0' | '1';
}
