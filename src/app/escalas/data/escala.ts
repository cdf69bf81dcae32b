import { Pagination } from '@shell/pagination';
import { Id, idReal } from '@shared/id';

export type { Id };

/** The roster context every roster screen receives and hands on whole. */
export interface EscalaContexto {
  entidade: string;
  idEntidade: Id;
  idEscala?: Id | null;
  isEnsino?: boolean;
}

export interface FuncaoEscala {
  id?: Id;
  funcao: string;
  qtd?: number | string;
  qtdDisponivel?: number | string | null;
  idEscalaFuncaoPessoa?: Id;
}

export interface PessoaEscala {
  id: Id;
  nome: string;
  foto?: string;
  funcoes?: string;
  selecionado?: boolean;
}

export interface GrupoEscala {
  id: Id;
  nome: string;
  grupoTipo?: string;
  cargo?: string;
}

export type TipoFuncao = 'projeto' | 'ensino' | 'culto' | '';

export interface PaginaEscala<T> {
  lista: T;
  pagination: Pagination;
}

/** No roster yet: absent, null, the empty text or 0. */
export const semEscala = (idEscala: unknown) => idEscala === undefined || idEscala === null || idEscala === '' || idEscala === 0;

/** The function kind the free-function list is asked for, by the roster's owner. */
export function tipoFuncao(contexto: Pick<EscalaContexto, 'entidade' | 'isEnsino'>): TipoFuncao {
  if (contexto.entidade === 'eventoencontro') return contexto.isEnsino === true ? 'ensino' : 'projeto';
  if (contexto.entidade === 'cultoagenda') return 'culto';
  return '';
}

/**
 * Whether `pessoas` people fit a function: any number without a roster; with one, only as many as its
 * free places, a missing count counting as none.
 */
export function cabem(idEscala: unknown, funcao: Pick<FuncaoEscala, 'qtdDisponivel'>, pessoas: number): boolean {
  if (semEscala(idEscala)) return true;
  const livres = Number(funcao.qtdDisponivel ?? NaN);
  return Number.isFinite(livres) && livres >= pessoas;
}

/** A count the server left out reads as none. */
const contagem = (n: unknown) => (n === null || n === undefined || n === '' ? 0 : n);

/** A roster list row's text: the name, with the free places of the places when the roster exists. */
export function textoFuncao(idEscala: unknown, f: FuncaoEscala): string {
  return semEscala(idEscala) ? f.funcao : `${f.funcao} (${contagem(f.qtdDisponivel)}/${contagem(f.qtd)})`;
}

/** What the details screen hands to the roster: a service agenda, whose "0" roster is none. */
export function contextoDaAgenda(idCultoAgenda: Id, idEscala: unknown): EscalaContexto {
  return { entidade: 'cultoagenda', idEntidade: idCultoAgenda, idEscala: idReal(idEscala) ? idEscala : null };
}
