import { Pagination } from '@shell/pagination';
import { PaginacaoGrupo } from '@app/grupos/data/grupo';
import { Id, temId } from '@shared/id';

/** A group's cash book: a reply without `id` (no cash book, or a refusal) has nothing to show. */
export interface GrupoCaixa {
  id?: Id;
  /** Signed cents. */
  saldoAtual?: number;
}

/** One entry of the cash book, with the relations the list expands. */
export interface GrupoCaixaLancamento {
  id: Id;
  /** Signed cents: income above zero, expenses and transfers below. */
  valor: number;
  dataLancamento: string;
  descricao?: string | null;
  grupoCaixaItem?: { nome: string; tipo: 'E' | 'S' } | null;
  pessoaVinculo?: { nome: string } | null;
  lancamentoOfertas?: { idLancamento?: Id | null } | null;
}

export type Sinal = 'positivo' | 'negativo' | 'zero';

export function sinalDe(centavos: unknown): Sinal {
  const n = Number(centavos ?? 0);
  return n > 0 ? 'positivo' : n < 0 ? 'negativo' : 'zero';
}

/** Checked by the church: it cannot be removed from the app. */
export const conferido = (l: GrupoCaixaLancamento): boolean => temId(l.lancamentoOfertas?.idLancamento);

export type TipoLinha = 'saida' | 'entrada' | 'transferencia';

export function tipoLinha(l: GrupoCaixaLancamento): TipoLinha {
  if (!l.grupoCaixaItem) return 'transferencia';
  return l.grupoCaixaItem.tipo === 'S' ? 'saida' : 'entrada';
}

const numeroOuNada = (valor: string | null | undefined) => {
  if (valor === null || valor === undefined || valor.trim() === '') return undefined;
  const n = Number(valor);
  return Number.isFinite(n) ? n : undefined;
};

/** The list's headers, as texts, into the paging record the list counts with. */
export const paginacaoDoCaixa = (p: PaginacaoGrupo): Pagination => ({
  currentPage: numeroOuNada(p.currentPage),
  pageCount: numeroOuNada(p.pageCount),
  perPage: numeroOuNada(p.perPage),
});
