/*
 * Describes the data of the discipling links: the people, their encounters, the history entries,
 * and the bodies sent when one is created. Vinculo carries both people of a link, while Mda shows
 * the same kind of link from one side, with its open encounter and its latest ones. These are
 * types only, so nothing checks a server reply at run time, and the index signatures let extra
 * fields through as unknown.
 */
import type { Id } from '@shared/id';
/** Ids and flags come as numbers or numeric texts. */
export type { Id };

export interface PessoaMda {
  id: Id;
  nome?: string;
  foto?: string | null;
  [campo: string]: unknown;
}

/** One encounter of a link. */
export interface MdaEncontro {
  id: Id;
  idMda: Id;
  /** "YYYY-MM-DD HH:mm:ss"; may be null on old records. */
  data: string | null;
  /**
   * The first ten characters are the day janelaRemarcar counts from; without it a reschedule has
   * no bounds.
   */
  dataBase?: string;
  descricao?: string;
  /**
   * Compare it through String, as textoStatus does, because 1 and "1" mean the same state.
   */
  status: number | string;
  dataConfirmaDiscipulador?: string | null;
  dataConfirmaDiscipulo?: string | null;
  comentarioDesmarcado?: string | null;
  qualidadeDiscipulo?: string | number | null;
  dataQualidadeDiscipulo?: string | null;
  comentarioQualidadeDiscipulo?: string | null;
  [campo: string]: unknown;
}

export interface MdaEncontroTipo {
  id: Id;
  nome: string;
  hasHorario: string | number;
}

export interface TipoOcorrencia {
  id: Id;
  nome: string;
  [campo: string]: unknown;
}

/** One discipler–disciple link, as the lists carry it. */
export interface Vinculo {
  id: Id;
  discipuladorBasic: PessoaMda;
  discipuloBasic: PessoaMda;
  tipoMda?: { nome: string } | null;
  idMdaTipo?: Id | null;
  frequenciaDias?: number | string | null;
  diasSemRealizado?: number | string | null;
  ultimoEncontroRealizado?: MdaEncontro | null;
  proximoEncontro?: MdaEncontro | null;
  created_at?: string;
  observacao?: string;
  horarioInicio?: string | null;
  diaSemana?: string | null;
}

export interface ListasMda {
  discipuladores: Vinculo[];
  discipulos: Vinculo[];
}

/** A link as the signed-in user sees it in its hub. */
export interface Mda {
  titulo: string;
  dicipulador: boolean;
  pessoa: { nome?: string; foto?: string | null };
  dadosMDA: {
    id: Id;
    idMdaTipo?: Id | null;
    created_at?: string;
    frequenciaDias?: number | string | null;
    /**
     * Null when nothing is open; botoesHub then considers scheduling and no other action.
     */
    proximoEncontro: MdaEncontro | null;
  };
  ultimosEncontros: MdaEncontro[];
}

export interface Historico {
  data: string | null;
  resumo: string;
  [campo: string]: unknown;
}

export interface NovoEncontro {
  data: string;
  hora: string;
  descricao: string;
  idMda: Id;
  idMdaEncontroTipo: Id | null | undefined;
}

export interface NovoHistorico {
  data: string;
  resumo: string;
  status: number | '';
  vincularOcorrencia: boolean;
  ocorrencia: TipoOcorrencia | '';
  qualidadeDiscipulador: string;
  idMda: Id;
  /**
   * False marks a free entry, for which corpoHistorico empties the outcome and the rating.
   */
  idMdaEncontro: Id | false;
}

export type PapelVinculo = 'DISCIPULADOR' | 'DISCIPULO';

export interface VinculoSalvo {
  id?: Id;
  data: string;
  vinculo: PapelVinculo | '';
  observacao: string;
  horarioInicio: string | null | undefined;
  diaSemana: string | null;
  frequenciaDias: string | null;
  idMdaTipo: Id | null;
  cadastroRealizado: false;
  pessoaA: PessoaMda;
  pessoaB: PessoaMda;
}
