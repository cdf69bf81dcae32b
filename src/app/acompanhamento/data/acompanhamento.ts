import type { Id } from '@shared/id';
/** Ids, flags and classes come as numbers or numeric texts. */
export type { Id };

/** A person of a follow-up: one of the people followed, or one of the staff responsible. */
export interface PessoaAcompanhamento {
  id: Id;
  nome: string;
  foto?: string | null;
  telCelular?: string | null;
  email?: string | null;
  [outro: string]: unknown;
}

/** A follow-up of people (`isCompromisso` 0) or an appointment (`isCompromisso` 1). */
export interface Acompanhamento {
  id: Id;
  isCompromisso?: Id;
  acao?: string;
  categoria?: string;
  idCategoria?: Id | null;
  idAcompanhamentoOperacao?: Id | null;
  idAcompanhamentoStatus?: Id | null;
  status?: string;
  /** Status class: "0" green, "1" open (orange), "2" red. */
  tipo?: Id;
  cor?: string;
  icone?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  datahora?: string | null;
  dataHoraFim?: string | null;
  duracaoPrevista?: Id | null;
  descricao?: string | null;
  /** "1" for the responsibles only, "0" public. */
  restrito?: Id;
  participantes?: PessoaAcompanhamento[];
  responsaveis?: PessoaAcompanhamento[];
  [outro: string]: unknown;
}

export interface AcompanhamentoListas {
  meus: Acompanhamento[];
  equipe: Acompanhamento[];
}

/** The filter of the lists; "0" also means "all" on the device and travels as null. */
export interface AcompanhamentoFiltro {
  dataInicio: string;
  dataFim: string;
  tipo: 'acompanhamento' | 'compromisso' | '0' | 0 | null;
  idCategoria: Id | null;
  idAcompanhamentoOperacao: Id | null;
}

export interface AcaoAcompanhamento {
  id: Id;
  nome: string;
  /** Whole minutes. */
  duracaoPrevista?: Id | null;
}

export interface CategoriaAcompanhamento {
  id: Id;
  titulo: string;
  acoes?: AcaoAcompanhamento[];
}

export interface StatusAcompanhamento {
  id: Id;
  nome: string;
  tipo?: Id;
}

export interface DadosAcompanhamento {
  categorias: CategoriaAcompanhamento[];
  status: StatusAcompanhamento[];
}

/** The details form: kind "0" follow-up, "1" appointment; dates "YYYY-MM-DD", times "HH:mm". */
export interface FormularioAcompanhamento {
  tipo: string;
  idCategoria: Id | null;
  idAcompanhamentoOperacao: Id | null;
  idAcompanhamentoStatus: Id | null;
  restrito: Id;
  dataHora_data: string;
  dataHora_hora: string;
  dataHoraFim_data: string;
  dataHoraFim_hora: string;
  descricao: string;
}

/** The details as the saves carry them. */
export interface DetalhesAcompanhamento {
  acompanhamento: string;
  restrito: Id;
  datahora: string;
  dataHoraFim: string;
  idAcompanhamentoOperacao: Id | null;
  idAcompanhamentoStatus: Id | null;
  id?: Id;
}

export interface ConteudoAcompanhamento {
  participantes: Id[];
  responsaveis: Id[];
  acompanhamento: DetalhesAcompanhamento;
}

/** Body of the schedule check of a candidate responsible. */
export interface HorarioResponsavel {
  idPessoa: Id;
  inicio: string;
  fim: string;
}

export interface ReagendamentoAcompanhamento {
  idAcompanhamentoStatus: Id;
  datahora: string;
  dataHoraFim: string;
  id: Id;
}

/** What finishing or rescheduling changed, for the detail to show without reloading. */
export interface MudancaStatus {
  tipo: Id | undefined;
  status: string;
  idAcompanhamentoStatus: Id;
  datahora?: string;
  dataHoraFim?: string;
  /** The text a finish saved with the record. */
  descricao?: string;
}
