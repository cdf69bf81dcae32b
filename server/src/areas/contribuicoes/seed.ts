/*
 * Builds the chart of accounts and the entries of what two people gave, dated by month relative to
 * the given clock. Entries point to accounts by the exported ids; the giving routes join them on
 * those ids to list a person's accounts and each account's entries.
 */
import { dataHora, noMes } from '../../lib/dates';
import type { Contribuicao, PlanoContas } from './records';
import { ID_IGREJA_DEMO } from '../shell/seed';
import { ID_LIDER, ID_MEMBRO } from '../pessoas/contas';

export const ID_PLANO_DIZIMOS = 11;
export const ID_PLANO_OFERTAS = 12;
export const ID_PLANO_MISSOES = 13;

/**
 * The order here is the order in which a person's accounts are listed. Account 14 has no entries,
 * so it appears for nobody at the start.
 */
export function criarPlanosContas(): PlanoContas[] {
  return [
    { id: ID_PLANO_DIZIMOS, idInstituicao: ID_IGREJA_DEMO, nome: 'Dízimos' },
    { id: ID_PLANO_OFERTAS, idInstituicao: ID_IGREJA_DEMO, nome: 'Ofertas' },
    { id: ID_PLANO_MISSOES, idInstituicao: ID_IGREJA_DEMO, nome: 'Missões' },
    { id: 14, idInstituicao: ID_IGREJA_DEMO, nome: 'Construção do Templo' },
  ];
}

export function criarContribuicoes(agora: Date): Contribuicao[] {
  const quando = (meses: number, dia: number) => dataHora(noMes(agora, meses, dia, 19, 30));
  const lista: Contribuicao[] = [];
  // Both ends count: six tithes, from five months back to the current month.
  for (let m = -5; m <= 0; m++) {
    lista.push({ idPessoa: ID_MEMBRO, idPlanoContas: ID_PLANO_DIZIMOS, nome: 'Dízimo', data: quando(m, 5), saldo: 35000 });
  }
  lista.push(
    { idPessoa: ID_MEMBRO, idPlanoContas: ID_PLANO_OFERTAS, nome: 'Oferta de culto', data: quando(-2, 14), saldo: 5000 },
    { idPessoa: ID_MEMBRO, idPlanoContas: ID_PLANO_OFERTAS, nome: 'Oferta de culto', data: quando(-1, 21), saldo: 2550 },
    // Entries kept by hand at the office may have no date; refunds are negative.
    { idPessoa: ID_MEMBRO, idPlanoContas: ID_PLANO_OFERTAS, nome: 'Oferta especial', data: null, saldo: 12000 },
    { idPessoa: ID_MEMBRO, idPlanoContas: ID_PLANO_OFERTAS, nome: 'Estorno de oferta', data: quando(-1, 22), saldo: -2550 },
    { idPessoa: ID_MEMBRO, idPlanoContas: ID_PLANO_MISSOES, nome: 'Campanha de Missões', data: quando(-3, 10), saldo: 10000 },
  );
  // Four entries for another person, which the member's lists must leave out.
  for (let m = -3; m <= 0; m++) {
    lista.push({ idPessoa: ID_LIDER, idPlanoContas: ID_PLANO_DIZIMOS, nome: 'Dízimo', data: quando(m, 10), saldo: 52000 });
  }
  return lista;
}
