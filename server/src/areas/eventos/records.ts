import type { Endereco } from '../shell/records';

/** The date state of a gathering, by the clock: past, today, future. */
export type StatusData = 'P' | 'H' | 'F';

export interface WorkshopRec {
  tema: string;
  horaInicio: string;
  horaFim: string;
  valor: number;
  vagas: number;
  /** Places still free; "--" when places are not counted. */
  vagasAtual: number | '--';
  observacao: string;
}

export interface AvaliacaoRec {
  id: number;
  descricao: string;
  tipo: { nome: string };
  /** Most points the evaluation is worth; absent when not set. */
  nota?: number;
  anexo: string;
  link: string;
}

export interface EncontroRec {
  id: number;
  idEvento: number;
  /** The church of the gathering's event. */
  idInstituicao: number;
  idEscala: number | null;
  materia: string;
  dataInicio: string;
  dataFim: string;
  localFisico: { nome: string } | null;
  idResponsavel: number | null;
  workshops: WorkshopRec[];
  ensinoAvaliacoes: AvaliacaoRec[];
}

export interface EventoRec {
  id: number;
  idInstituicao: number;
  tema: string;
  tipo: string;
  imagem: string;
  dataInicio: string;
  dataFim: string;
  endereco: Endereco;
  /** Absent: no price record at all. */
  custo?: { valoravista: number };
  observacao: string;
  arquivo: string;
  idEnsino?: number;
  /** Registration goes through the church's portal page (the app opens it by the link it is given). */
  portalInscricao: boolean;
  inscreverAppPortal: number;
  mensagempadrao: string;
  /** Who manages registrations, check-in and attendance. */
  administradores: number[];
  /** The description of the event's calendar entry; empty: its theme. */
  notaCalendario: string;
}

export interface FamiliarAutorizado {
  idPessoa: number;
  parentesco: string;
}

export interface InscricaoRec {
  id: number;
  idEvento: number;
  idPessoa: number;
  dataInscricao: string;
  /** 1 without cost, 2 open, 3 paid; a list or other forms as the platform sends them. */
  situacaoPagamento: unknown;
  checkinLiberado: boolean;
  /** Check-in and check-out go through authorised relatives. */
  crianca: boolean;
  familiares: FamiliarAutorizado[];
  workshops: { tema: string; dataInicio?: string; dataFim?: string }[];
  servicos: { servicoCategoria: string; servicoNome: string; horaInicio?: string; horaFim?: string }[];
}

/** One person's check record at one gathering. */
export interface CheckRec {
  id: number;
  idEncontro: number;
  idInscricao: number;
  dataCheckIn: string;
  dataCheckOut: string;
  idFamiliarCheckIn: number | null;
  idFamiliarCheckOut: number | null;
  obsCheckIn: string;
  obsCheckOut: string;
}

/** One registrant's attendance row at one gathering. */
export interface PresencaRec {
  idEventoEncontroPresenca: number;
  idEncontro: number;
  idInscricao: number;
  presenca?: unknown;
  valor: number;
  observacao: string;
  aproveitamento: number | null;
}

/** One registrant's grade in one evaluation. */
export interface NotaAvaliacaoRec {
  idEnsinoAvaliacaoEventoPresenca: number;
  idEnsinoAvaliacao: number;
  idEncontro: number;
  idInscricao: number;
  nota_avaliacao: number | null;
  data_avaliacao: string;
}

export interface EncarregadoRec {
  idEncontro: number;
  idPessoa: number;
  funcao: string;
  presenca: string;
}
