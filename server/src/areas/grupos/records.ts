import type { Endereco } from '../shell/records';

/** A weekly meeting time: `diaSemana` is the weekday's name as the app shows it; times "HH:mm". */
export interface Horario {
  id: number;
  diaSemana: string;
  horarioInicio: string;
  horarioFim: string;
  frequenciaDias: number;
}

/** A message sent to a group, with when each person read it. */
export interface MensagemGrupo {
  id: number;
  titulo: string;
  conteudo: string;
  idPessoa: number;
  created_at: string;
  lidas: Record<number, string>;
  /** Links under the message; `target` chooses the browser. */
  links?: LinkReuniao[];
}

/** A group (tipo 1, the church's cells) or a ministry (tipo 2), with its leaders and the people in it. */
export interface Grupo {
  id: number;
  idInstituicao: number;
  nome: string;
  tipo: 1 | 2;
  /** People who lead it. */
  lideres: number[];
  participantes: number[];
  visitantes: number[];
  idGrupoTipo: number;
  idRegiao: number;
  /** The network node the group hangs from; its people administer the group. */
  idRede: number | null;
  telCelular: string;
  telResidencial: string;
  email: string;
  ciclo: string;
  ciclo_cor: string;
  /** Null: the group never had meeting times. */
  horarios: Horario[] | null;
  endereco: Endereco | null;
  /** The role a participant holds, by person. */
  cargos: Record<number, string>;
  /** Discipleship of participants: [has a discipler, has disciples]. */
  discipulado: Record<number, [boolean, boolean]>;
  permissaoFeedback: boolean;
  mensagens: MensagemGrupo[];
  /** When each person joined, by person: "YYYY-MM-DD"; missing where it was never recorded. */
  entradas: Record<number, string>;
  /** 1 active, 2 inactive, 3 cancelled; absent: active. As the record was written ("2" or 2). */
  idStatus?: number | string;
  /** "YYYY-MM-DD", possibly with a time part as older records carry it. */
  dataCriacao?: string;
  /** The limit as typed, digits only; null: no limit. */
  limitePessoas?: string | null;
  /** The cycle's id; absent: the cycle named by `ciclo`, if any. */
  idGrupoCiclo?: number | null;
}

export interface LinkReuniao {
  nome: string;
  url: string;
  target: string;
}

/** A meeting of a group: `status` 0 scheduled, 1 held, 2 cancelled. */
export interface Reuniao {
  id: number;
  idGrupo: number;
  tema: string;
  /** Null: nobody has recorded the meeting's outcome yet. */
  status: 0 | 1 | 2 | null;
  responsavel: string;
  dataInicio: string;
  dataFim: string;
  tipoProjeto: string;
  observacao: string;
  /** HTML. */
  pauta: string;
  links: LinkReuniao[];
  /** False: nobody is asked to confirm presence. */
  confirmacao: boolean;
  confirmados: Record<number, 0 | 1>;
  // The summary a leader records once the meeting is over.
  resumo?: string;
  numCriancas?: number;
  numVisitantes?: number;
  /** Kilograms of food donated. */
  quilos_doados?: number;
  supervisao?: '0' | '1';
  supervisaoNome?: string;
  idPossuiCusto?: 0 | 1;
  /** The offering, in cents. */
  custo?: number;
}

export interface TipoGrupo {
  id: number;
  tipo: 1 | 2;
  nome: string;
}

/** A node of the church's network: its people administer every group below it. */
export interface Rede {
  id: number;
  nome: string;
  idPai: number | null;
  responsaveis: number[];
}

export interface FuncaoHierarquia {
  id: number;
  nome: string;
  /** The level it belongs to. */
  nivel: string;
  tipoRaiz: 1 | 2;
}

/** A person holding a function in one group. */
export interface VinculoHierarquia {
  id: number;
  idGrupo: number;
  idFuncao: number;
  /** Null: the link lost its person. */
  idPessoa: number | null;
  /** As written, by old and new clients alike. */
  mostrarReuniao: Marca;
  exibirAppPortal: Marca;
}

export type Marca = '0' | '1' | 0 | 1 | boolean;

/** A feedback a person sent about a group. */
export interface FeedbackGrupo {
  id: number;
  idGrupo: number;
  idPessoa: number;
  feedback: string;
  created_at: string;
}
