/*
 * Describes the data the services' screens exchange with the server, and holds the one comparison
 * for presence answers. The types are not checked at run time: CultoProvider casts the bodies to
 * them, so optional and null fields must be handled where they are read.
 */
import { Link } from '@shared/link';
import { Pagination } from '@shell/pagination';
import type { Id } from '@shared/id';

export type { Id };

/** A presence answer: "1" present or confirmed, "0" absent or cancelled. */
export type Presenca = '1' | '0';

/**
 * Both dates are yyyy-mm-dd as filtroInicial builds them, and tipo 0 stands for every type.
 */
export interface CultoFiltro {
  dataInicio: string;
  dataFim: string;
  tipo: Id;
}

export interface CultoResumo {
  id: Id;
  descricao: string;
  eventoTipo?: { nome?: string };
}

/** One occurrence of a service; `id` is its agenda's, absent or 0 while it has none. */
export interface CultoListaItem {
  id?: Id | null;
  dataInicio: string;
  dataFim: string;
  tema?: string;
  imagem?: string;
  culto?: CultoResumo | null;
}

/**
 * idCultoEncarregado identifies the duty: CultoPage sends it as the id of a PresencaResposta and
 * uses it to block a second answer while one is on its way.
 */
export interface NotificacaoCulto {
  idCultoEncarregado: Id;
  descricao: string;
  dataInicio: string;
  dataFim: string;
  funcao: string;
  /**
   * Can be text or number, so compare it through mesmaPresenca: a strict test against '1' would
   * miss 1.
   */
  presenca?: Presenca | number | null;
}

export interface Liderado {
  idPessoa: Id;
  nome: string;
  foto?: string;
  presenca?: Presenca | number | null;
}

export interface IdNome {
  id: Id;
  nome: string;
}

export interface PessoaCurta {
  id?: Id;
  nome: string;
  foto?: string;
}

export interface Encarregado {
  id: Id;
  presenca?: string | null;
  pessoa?: PessoaCurta | null;
  pessoaFuncoesEspec?: { funcao?: string };
}

export interface CultoProgramacao {
  descricao?: string;
  horaInicio: string;
  horaFim: string;
  cultoProgramacaoTipo?: { descricao?: string };
  responsaveis: { pessoa?: PessoaCurta | null }[];
}

export interface MinhaFuncaoCulto {
  id: Id;
  presenca?: string | null;
  permissao_presenca?: string;
  pessoaFuncaoEspec?: { nome?: string };
}

export interface CultoAgenda extends CultoListaItem {
  idEscala?: Id | null;
  minhaFuncaoCulto?: MinhaFuncaoCulto | null;
  links?: Link[];
  pessoaPregador?: { id: Id; nome?: string; foto?: string } | null;
  programacao?: CultoProgramacao[];
  pauta?: string;
}

export interface PresencaResposta {
  id: Id;
  presenca: Presenca;
}

export interface PaginaEncarregados {
  /**
   * Left unknown because the body is handed on unchecked and may be an error object rather than
   * rows.
   */
  encarregados: unknown;
  pagination: Pagination;
}

/** Whether an answer equals "1" or "0", as text or number. */
export const mesmaPresenca = (valor: unknown, p: Presenca) => valor !== null && valor !== undefined && String(valor) === p;

