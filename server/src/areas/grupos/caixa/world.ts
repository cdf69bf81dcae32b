/*
 * Holds the cash boxes, their items and their entries as one slice of the world, and merges that
 * slice into the Mundo type so the helpers can read the lists from any world. Only the entries are
 * dated from agora.
 */
import type { Mundo } from '../../../lib/mundo';
import type { CaixaGrupo, ItemCaixa, LancamentoCaixa } from './records';
import { criarCaixas, criarItensCaixa, criarLancamentos } from './seed';

export interface MundoGruposCaixa {
  caixasGrupo: CaixaGrupo[];
  itensCaixa: ItemCaixa[];
  lancamentosCaixa: LancamentoCaixa[];
}

export const criarMundoGruposCaixa = (agora: Date): MundoGruposCaixa => ({
  caixasGrupo: criarCaixas(),
  itensCaixa: criarItensCaixa(),
  lancamentosCaixa: criarLancamentos(agora),
});

/**
 * A null id gives undefined, the same answer as an id that no box has.
 */
export const caixaPorId = (m: Mundo, id: number | null) => (id === null ? undefined : m.caixasGrupo.find((c) => c.id === id));

export const caixaDoGrupo = (m: Mundo, idGrupo: number) => m.caixasGrupo.find((c) => c.idGrupo === idGrupo);

/** The balance is never kept: it is the sum of the entries. */
export const saldoDe = (m: Mundo, idGrupoCaixa: number) =>
  m.lancamentosCaixa.filter((l) => l.idGrupoCaixa === idGrupoCaixa).reduce((soma, l) => soma + l.valor, 0);

declare module '../../../lib/mundo' {
  interface Mundo extends MundoGruposCaixa {}
}
