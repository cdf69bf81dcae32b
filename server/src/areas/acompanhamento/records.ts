/** An action of a follow-up category, with the minutes it is expected to take. */
export interface AcaoAcompanhamento {
  id: number;
  nome: string;
  duracaoPrevista: number;
}

export interface CategoriaAcompanhamento {
  id: number;
  titulo: string;
  /** The icon font's bare icon name or a full class list. */
  icone: string;
  cor: string;
  acoes: AcaoAcompanhamento[];
}

/** When a status may be chosen: on the details form, when finishing, or as the reason of a reschedule. */
export type UsoStatus = 'detalhes' | 'finalizar' | 'reagendar';

export interface StatusAcompanhamento {
  id: number;
  nome: string;
  /** Class: "0" done (green), "1" open (orange), "2" not done (red). */
  tipo: '0' | '1' | '2';
  uso: UsoStatus;
}

/** A follow-up of people, or an appointment (`isCompromisso` 1) of its responsible. */
export interface Acompanhamento {
  id: number;
  idInstituicao: number;
  isCompromisso: 0 | 1;
  idCategoria: number | null;
  idAcompanhamentoOperacao: number | null;
  idAcompanhamentoStatus: number | null;
  /** "YYYY-MM-DD HH:mm:ss" or null when it has no start yet. */
  datahora: string | null;
  dataHoraFim: string | null;
  descricao: string;
  restrito: '0' | '1';
  participantes: number[];
  responsaveis: number[];
}
