/*
 * Declares the shapes of the event data, with no runtime code of its own. An `Evento` holds its
 * list of `Encontro`, while an `Inscricao` joins a person, their registration and the same
 * gatherings widened with a presence record. Nearly every field of the records is optional and
 * nothing here checks a value at run time, so readers must handle absence themselves. Fields typed
 * as number or text, or as `unknown`, are brought to one form by the rules in `regras.ts` before
 * they are compared.
 */
import type { Pagination } from '@shell/pagination';
import type { Projeto } from './projeto';
import type { Endereco } from '@shared/endereco';
import type { Id } from '@shared/id';

export type { Id };

/** The text of a list's search bar, sent as `q`. */
export interface FiltroBusca {
  q: string;
}

export interface EncontroWorkshop {
  tema?: string;
  horaInicio?: string;
  horaFim?: string;
  valor?: number;
  vagas?: number;
  vagasAtual?: number | string;
  observacao?: string;
}

export interface EnsinoAvaliacao {
  id?: Id;
  descricao?: string;
  tipo?: { nome?: string };
  nota?: number | null;
  anexo?: string;
  link?: string;
}

/** One gathering of an event (a class of a teaching event). */
export interface Encontro {
  id?: Id;
  idEvento?: Id;
  idEscala?: Id;
  evento_nome?: string;
  materia?: string;
  /**
   * `periodoLembrete` reads the first 16 characters strictly as "YYYY-MM-DD HH:mm": "2026-03-02
   * 19:00:00" gives 19:00, while a date without a time gives no period.
   */
  dataInicio?: string;
  dataFim?: string;
  localFisico?: { nome?: string } | null;
  responsavel?: { nome?: string; foto?: string } | null;
  workshops?: EncontroWorkshop[];
  ensinoAvaliacoes?: EnsinoAvaliacao[];
}

export interface Evento {
  id?: Id;
  tema?: string;
  tipo?: { nome?: string };
  imagem?: string;
  dataInicio?: string;
  dataFim?: string;
  endereco?: Endereco;
  custo?: { valoravista?: number } | null;
  observacao?: string;
  arquivo?: string;
  /**
   * Only the boolean `true` counts for the details page; a 1 or a text does not.
   */
  isAdmin?: boolean;
  idEnsino?: Id;
  usuarioInscrito?: { dataInscricao?: string } | null;
  linkInscricao?: string;
  inscreverAppPortal?: number | string;
  configuracao?: { confDecode?: { mensagempadrao?: string } };
  /**
   * Must be in chronological order: the reminder takes the start of the first element and the end
   * of the last one without sorting.
   */
  encontrosComWorkShop?: Encontro[];
}

export interface Programacao {
  projetos: Projeto[];
  inscrito: Projeto[];
}

export interface Encarregado {
  pessoa?: { nome?: string; foto?: string };
  pessoaFuncoesEspec?: { funcao?: string };
  presenca?: string | number;
}

/** A registrant row of the registrant searches. */
export interface InscritoEvento {
  id?: Id;
  pessoa?: { id?: Id; nome?: string; foto?: string | null };
}

export interface PessoaBasica {
  id?: Id;
  nome?: string;
  foto?: string;
}

/** An authorised relative of a registrant. */
export interface FamiliarEvento {
  familiarBasic?: PessoaBasica;
  parentesco?: string;
}

export interface FamiliarCheck {
  nome?: string;
  foto?: string;
  contato?: { telCelular?: string } | null;
}

/** A registrant's check record at a gathering. */
export interface PresencaCheck {
  id?: Id;
  /**
   * An empty value counts as not checked in, even when the record already has an `id`.
   */
  dataCheckIn?: string;
  dataCheckOut?: string;
  familiarCheckIn?: FamiliarCheck | null;
  familiarCheckOut?: FamiliarCheck | null;
  presencaDetalhe?: { obsCheckIn?: string; obsCheckOut?: string } | null;
}

export interface EncontroInscricao extends Encontro {
  /**
   * "P", "H" or "F" selects the past, today or future pair of rights in `modoCheck`; any other
   * value grants neither action.
   */
  statusData?: string;
  presenca?: PresencaCheck | null;
}

/**
 * A right is granted by a truthy value, so a missing key and a key holding 0 are both refusals.
 */
export type Permissoes = Partial<Record<'CHECK_IN' | 'CHECK_OUT' | 'CHECK_IN_PASSADO' | 'CHECK_OUT_PASSADO' | 'CHECK_IN_FUTURO' | 'CHECK_OUT_FUTURO', unknown>>;

/** One registration as the staff see it. */
export interface Inscricao {
  inscricao: {
    id?: Id;
    /**
     * May be a number, a text or a list: `badgePagamento` treats 1 and "1" alike, and takes any
     * list as open.
     */
    situacaoPagamento?: unknown;
    /**
     * Gates check-in only; `modoCheck` does not look at it once the person is in.
     */
    checkinLiberado?: unknown;
    eventoWorkshop?: { workshop?: { tema?: string }; dataInicio?: string; dataFim?: string }[];
    eventoServicos?: { servico?: { servicoCategoria?: string; servicoNome?: string; horaInicio?: string; horaFim?: string } }[];
  };
  pessoa: {
    id?: Id;
    nome?: string;
    foto?: string;
    tipoPessoa?: string;
    showFamiliaresAutorizados?: unknown;
    familiaresAutorizados?: FamiliarEvento[];
  };
  encontros: EncontroInscricao[];
  permissoes: Permissoes;
}

/** One person's attendance entry at a gathering. */
export interface Presenca {
  idEventoEncontroPresenca?: Id;
  idPessoa?: Id;
  idEventoEncontro?: Id;
  idEncontro?: Id;
  idEventoInscricao?: Id;
  idEvento?: Id;
  nome?: string;
  foto?: string;
  presenca?: number | string | null;
  valor?: number | string | null;
  observacao?: string | null;
  aproveitamento?: number | string | null;
  nota_avaliacao?: number | string | null;
  data_avaliacao?: string | null;
  idEnsinoAvaliacaoEventoPresenca?: Id;
}

export interface PaginaInscritos<T> {
  inscritos: T;
  pagination: Pagination;
}

export interface PaginaEncarregados {
  encarregados: unknown;
  pagination: Pagination;
}

export interface CorpoCheckin {
  idEncontro: Id | undefined;
  idInscricao: Id | undefined;
  idPessoa: Id | undefined;
  idPessoaFamiliarCheckIn?: Id;
  idPresenca: Id | '';
  obsCheckIn: string;
}

export interface CorpoCheckout {
  idEncontro: Id | undefined;
  idInscricao: Id | undefined;
  idPessoa: Id | undefined;
  idPessoaFamiliarCheckOut?: Id;
  idPresenca: Id | '' | undefined;
  obsCheckOut: string;
}
