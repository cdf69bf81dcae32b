/** A recurring service of the church. */
export interface Culto {
  id: number;
  idInstituicao: number;
  descricao: string;
  idTipo: number;
  /** 0 Sunday … 6 Saturday. */
  diaSemana: number;
  /** "HH:mm". */
  hora: string;
  duracaoMinutos: number;
  imagem: string;
}

export interface LinkCulto {
  nome: string;
  url: string;
  /** "_blank", "_system", empty, or absent. */
  target?: string;
}

export interface ProgramacaoCulto {
  descricao: string;
  horaInicio: string;
  horaFim: string;
  tipo: string;
  responsaveis: number[];
}

/** The agenda of one dated occurrence of a service. */
export interface CultoAgenda {
  id: number;
  idCulto: number;
  /** The church of the agenda's service. */
  idInstituicao: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  dataInicio: string;
  dataFim: string;
  tema: string;
  imagem: string;
  /** Absent: the agenda sends no links at all. */
  links?: LinkCulto[];
  /** 0: nobody preaches. */
  idPregador: number;
  programacao: ProgramacaoCulto[];
  pauta: string;
}

/** A led person's attendance at an agenda. */
export interface PresencaCulto {
  idCultoAgenda: number;
  idPessoa: number;
  presenca: '0' | '1';
}
