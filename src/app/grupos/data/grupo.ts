import { Link } from '@shared/link';
import type { Id } from '@shared/id';

/** A row of the signed-in user's groups or ministries, and of the other group lists. */
export interface GrupoLista {
  id: Id;
  nome: string;
  grupoTipo?: string;
  mensagemNaoLida?: number | string | null;
  cargo?: string | null;
  distancia?: number;
  participantes?: number;
  data_entrada?: string;
}

/** The group filter: null (or 0 before the first choice) is no restriction. */
export interface GrupoFiltro {
  dia?: Id | null;
  tipo?: Id | null;
  regiao?: Id | null;
}

/** A weekly meeting time: `diaSemana` "1" Sunday to "7" Saturday. */
export interface Horario {
  id?: Id;
  idGrupo?: Id;
  diaSemana: string;
  horarioInicio?: string;
  horarioFim?: string;
  frequenciaDias?: Id;
}

/** A member of a group; attendance rows add `presenca`. */
export interface Participante {
  id: Id;
  nome: string;
  foto?: string;
  cargo?: string;
  idGrupoCargo?: Id;
  permissaoPortal?: '1' | '0' | string;
  hasDiscipulador?: boolean | number;
  hasDiscipulo?: boolean | number;
  presenca?: '1' | '0' | string;
}

/** A visitor of a group; occasional attendees are identified by `idEsporadico`. */
export interface Visitante {
  id: Id;
  nome: string;
  foto?: string;
  presenca?: '1' | '0' | string;
  idEsporadico?: Id;
}

/** A person holding a function of the group's hierarchy. */
export interface HierarquiaGrupoFuncao {
  id: Id;
  pessoa?: { id?: Id; nome?: string; foto?: string } | null;
  mostrarReuniao?: string;
  exibirAppPortal?: string;
}

export interface FuncaoHierarquia {
  id: Id;
  nome: string;
  hierarquiaGrupoFuncao?: HierarquiaGrupoFuncao | null;
}

/** One level of a group's hierarchy. */
export interface Hierarquia {
  id?: Id;
  nome?: string;
  funcoes?: FuncaoHierarquia[];
}

/** A node of the network tree; only the root carries `children`. */
export interface NoRede {
  id: string;
  text: string;
  icon?: string;
  children?: NoRede[];
}

export interface FotoReuniao {
  id: Id;
  url: string;
  updated_at?: string;
}

/** A meeting: `status` 0 scheduled, 1 held, 2 cancelled. */
export interface Reuniao {
  id: Id;
  tema?: string;
  status?: Id;
  responsavel?: string;
  data?: string;
  horaInicio?: string;
  horaFim?: string;
  dataInicio?: string;
  dataFim?: string;
  observacao?: string;
  pauta?: string;
  [outro: string]: unknown;
}

/** The group's next meeting with the display fields the server prepares. */
export interface ProximaReuniao extends Reuniao {
  dataHora?: string;
  tipoProjeto?: string;
  numPresentes?: number | string;
  links?: Link[] | null;
}

/** A message row of a group's detail. */
export interface MensagemGrupo {
  id: Id;
  titulo: string;
  pessoa?: string;
  created_at?: string;
  dataLido?: string | null;
}

/** A group message as the message screen reads it. */
export interface MensagemDoGrupo {
  id?: Id;
  titulo: string;
  conteudo?: string;
  created_at?: string;
  pessoaFoto?: string;
  links?: Link[];
  dataLido?: string | null;
}

/** The detail record of a group or ministry. */
export interface Grupo {
  id: Id;
  nome: string;
  tipo?: Id;
  grupoTipo?: string;
  telCelular?: string;
  telResidencial?: string;
  email?: string;
  ciclo?: string;
  ciclo_cor?: string;
  horarios?: Horario[] | null;
  participantes: Participante[];
  visitantes: Visitante[];
  mensagens: MensagemGrupo[];
  proximaReuniao?: ProximaReuniao | null;
  /** -1 nothing to confirm, 0 not confirmed, 1 confirmed. */
  presencaConfirmada?: number | string;
  permissaoEditar?: boolean | number | string;
  permissaoFeedback?: boolean | number | string;
}

/** The reply of a presence confirmation; the state's key is spelled so on the wire. */
export interface RespostaPresenca {
  numPresentes: number | string;
  pesenca: number | string;
}

/** Paging of the group lists: the headers' texts as they came, null when one is missing. */
export interface PaginacaoGrupo {
  currentPage: string | null;
  pageCount: string | null;
  perPage: string | null;
  totalCount?: string | null;
}

/** What the paged operations take: only `currentPage` is read. */
export interface PaginaPedida {
  currentPage?: Id | null;
}

/** A cash-book entry as its form holds it; `valor` is the masked money text. */
export interface LancamentoCaixa {
  valor: string;
  item?: Id;
  idGrupoCaixa: Id;
  idPessoa?: Id | null;
  data: string;
  descricao?: string;
}

/** The check-in list's search. */
export interface FiltroCheckin {
  q: string;
  pessoa: Id | '';
  isResponsavel: '0' | '1' | string;
}
