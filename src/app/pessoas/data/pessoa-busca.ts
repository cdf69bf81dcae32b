import { Contato } from './contato';

/** One row of the person and visitor searches; the picker gives it back exactly as received. */
export interface PessoaBusca {
  id: number | string;
  nome: string;
  foto?: string;
  tipoPessoa?: string;
  tipomembroNome?: string;
  instituicaoNome?: string;
  contato?: Contato;
  [outro: string]: unknown;
}

/** The picker's search record. */
export interface FiltroPessoa {
  q: string;
  /** 0 name, 1 identification, 2 general. */
  t: number | string;
  idGrupo?: number | string | null;
  idOperacao?: number | string | null;
}
