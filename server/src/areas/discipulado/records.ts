/** An encounter type: links of a type with a schedule (`hasHorario` "1") keep a weekday, a time and a frequency. */
export interface TipoMda {
  id: number;
  nome: string;
  /** As the platform sends it: "1", 1 or "0". */
  hasHorario: string | number;
}

export interface TipoOcorrencia {
  id: number;
  nome: string;
}

/** One discipler–disciple link. */
export interface VinculoMda {
  id: number;
  idInstituicao: number;
  idDiscipulador: number;
  idDiscipulo: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  observacao: string;
  idMdaTipo: number | null;
  /** Four digits, hours then minutes; "" when none. */
  horarioInicio: string;
  diaSemana: string | null;
  frequenciaDias: string | null;
  /** The open encounter. */
  idProximoEncontro: number | null;
  /** The platform sends some counts as numeric texts; the screens must take both. */
  diasComoTexto?: boolean;
}

/** 0 open, 1 realised, 2 not realised, 3 cancelled; the platform has kept a few other values. */
export type StatusEncontro = number;

export interface EncontroMda {
  id: number;
  idMda: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  data: string;
  /** "YYYY-MM-DD": the first day of the encounter's period. */
  dataBase: string;
  descricao: string;
  status: StatusEncontro;
  idMdaEncontroTipo: number | null;
  dataConfirmaDiscipulador: string;
  dataConfirmaDiscipulo: string;
  comentarioDesmarcado: string;
  /** 0 the discipler, 1 the disciple. */
  desmarcadoPor: 0 | 1 | null;
  qualidadeDiscipulador: string;
  qualidadeDiscipulo: string;
  dataQualidadeDiscipulo: string;
  comentarioQualidadeDiscipulo: string;
}

/** What an encounter holds before anyone cancelled or rated it. */
export const SEM_DESMARQUE_NEM_AVALIACAO = {
  comentarioDesmarcado: '',
  desmarcadoPor: null,
  qualidadeDiscipulador: '',
  qualidadeDiscipulo: '',
  dataQualidadeDiscipulo: '',
  comentarioQualidadeDiscipulo: '',
} as const satisfies Partial<EncontroMda>;

export interface HistoricoMda {
  id: number;
  idMda: number;
  /** "YYYY-MM-DD"; null on entries the platform kept without a day. */
  data: string | null;
  resumo: string;
  idMdaEncontro: number | null;
  status: number | null;
  qualidadeDiscipulador: string;
  ocorrencia: TipoOcorrencia | null;
}

/** A member's request to join the discipleship. */
export interface SolicitacaoMda {
  idPessoa: number;
  criadaEm: string;
}
