import { Pagination } from '@shell/pagination';
import type { Id } from '@shared/id';

export type { Id };

/** The author of a row as the lists carry it. */
export interface PessoaOracao {
  nome?: string | null;
  foto?: string | null;
}

/** A prayer request or testimony; the requests resource has the same rows without the testimony fields. */
export interface Oracao {
  id?: Id;
  pedido?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  data?: string | null;
  pessoa?: PessoaOracao | null;
  idPessoa?: Id | null;
  /** "PUBLICO" or "PRIVADO". */
  privacidade?: string | null;
  /** "1" testimony, "0" request. */
  isTestemunho?: Id | null;
  userOrei?: unknown;
  total?: Id | null;
  hasResposta?: unknown;
  idTestemunho?: Id | null;
  idOracaoTestemunho?: Id | null;
  /** "1" open, "2" answered. */
  status?: Id | null;
  /** "1" released for the public listing. */
  liberado?: Id | null;
  /** "SISTEMA", "APLICATIVO" or "SITE". */
  formaPedido?: string | null;
}

/** The prayer team's answer to one request. */
export interface RespostaOracao {
  id?: Id;
  titulo?: string | null;
  criador?: PessoaOracao | null;
  created_at?: string | null;
  conteudo?: string | null;
}

export interface PessoaOrando {
  nome?: string | null;
  foto?: string | null;
}

export interface MarcaOracao {
  id: Id;
  status: boolean;
}

export interface DenunciaOracao {
  id: Id;
  motivo: string;
}

export interface PaginaOracoes {
  oracoes: Oracao[];
  pagination: Pagination;
}

/** What the moderation filter screen edits; the moderation list keeps it between openings. */
export interface OracaoAdmFiltroTela {
  publico?: boolean;
  privado?: boolean;
  respondido?: boolean;
  naoRespondido?: boolean;
  liberado?: boolean;
  naoLiberado?: boolean;
  testemunho?: boolean;
  oracao?: boolean;
  /** "YYYY-MM-DD" or "" for none. */
  dtInicial?: string;
  dtFinal?: string;
  /** "1" ascending by date, "2" descending. */
  ordenacao?: string;
}

/** The body of the moderation lists: only the keys whose condition holds. */
export interface OracaoAdmFiltro {
  privacidade?: 'PUBLICO' | 'PRIVADO';
  status?: '1' | '2';
  naoLiberado?: '0';
  liberado?: '1';
  isTestemunho?: '0' | '1';
  dtI?: string;
  dtF?: string;
  ordenacao?: string;
}

/** What the filter screen closes with on "Filtrar". */
export interface FiltroAplicado {
  filtroTela: OracaoAdmFiltroTela;
  filtro: OracaoAdmFiltro;
}
