/*
 * Builds the demo cash books, categories and entries for three groups. The entry days are counted
 * back from the date passed in, so the data looks recent whenever it is created. Ids and amounts
 * are fixed, which gives each cash book the same balance on every run.
 */
import { data, dataHora } from '../../../lib/dates';
import { ID_MEMBRO } from '../../pessoas/contas';
import { ID_IGREJA_DEMO } from '../../shell/seed';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_MINISTERIO_LOUVOR } from '../seed';
import type { CaixaGrupo, ItemCaixa, LancamentoCaixa } from './records';

export const ID_CAIXA_JARDINS = 801;
export const ID_CAIXA_MOEMA = 802;
export const ID_CAIXA_LOUVOR = 804;

export const ID_ITEM_OFERTA = 11;
export const ID_ITEM_LANCHE = 21;

/** Jardins' one checked transfer, the fifth entry of the first page. */
export const ID_TRANSFERENCIA_CONFERIDA = 8105;

export const criarCaixas = (): CaixaGrupo[] => [
  { id: ID_CAIXA_JARDINS, idGrupo: ID_GRUPO_JARDINS },
  { id: ID_CAIXA_MOEMA, idGrupo: ID_GRUPO_MOEMA },
  { id: ID_CAIXA_LOUVOR, idGrupo: ID_MINISTERIO_LOUVOR },
];

export const criarItensCaixa = (): ItemCaixa[] => [
  { id: ID_ITEM_OFERTA, idInstituicao: ID_IGREJA_DEMO, nome: 'Oferta da Reunião', tipo: 'E' },
  { id: 12, idInstituicao: ID_IGREJA_DEMO, nome: 'Doação', tipo: 'E' },
  { id: 13, idInstituicao: ID_IGREJA_DEMO, nome: 'Venda de Lanches', tipo: 'E' },
  { id: ID_ITEM_LANCHE, idInstituicao: ID_IGREJA_DEMO, nome: 'Lanche', tipo: 'S' },
  { id: 22, idInstituicao: ID_IGREJA_DEMO, nome: 'Material', tipo: 'S' },
  { id: 23, idInstituicao: ID_IGREJA_DEMO, nome: 'Ajuda Social', tipo: 'S' },
];

/**
 * Fills in the usual values and marks an entry without a category as a transfer. The spread comes
 * last, so a field given by the caller wins over its default.
 */
const lancamento = (l: Omit<LancamentoCaixa, 'descricao' | 'idPessoaVinculo' | 'isTransferencia' | 'conferidoEm'> & Partial<LancamentoCaixa>): LancamentoCaixa => ({
  descricao: '',
  idPessoaVinculo: null,
  isTransferencia: l.idGrupoCaixaItem === null,
  conferidoEm: null,
  ...l,
});

/**
 * Jardins: 25 entries of every kind, one a day going back from today, newest first: three incomes, an
 * expense and a transfer in turn; its balance is above zero. Moema stays below zero, Louvor at zero.
 */
export function criarLancamentos(agora: Date): LancamentoCaixa[] {
  // Date carries a day below 1 into the previous month: five days before 3 May is day -2, which is
  // 28 April.
  const dia = (atras: number) => data(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - atras));
  const jardins = Array.from({ length: 25 }, (_, i): LancamentoCaixa => {
    // Ids rise while days go back, so 8101 is today's entry and 8125 the oldest.
    const id = 8101 + i;
    const dataLancamento = dia(i);
    switch (i % 5) {
      case 3:
        // For i = 3 this is -(1200 + 105) = -1305 under the snack category; for i = 8 it is -1480
        // under category 22.
        return lancamento({ id, idGrupoCaixa: ID_CAIXA_JARDINS, valor: -(1200 + 35 * i), dataLancamento, idGrupoCaixaItem: i % 2 ? ID_ITEM_LANCHE : 22 });
      case 4:
        // Only i = 4 reaches id 8105. It is dated four days back and checked yesterday at nine, so
        // the check falls after the entry.
        return lancamento({
          id,
          idGrupoCaixa: ID_CAIXA_JARDINS,
          valor: -3000,
          dataLancamento,
          idGrupoCaixaItem: null,
          conferidoEm: id === ID_TRANSFERENCIA_CONFERIDA ? dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - 1, 9)) : null,
        });
      default:
        // Incomes grow with age: 5000, 5150 and 5300 for the first three. Only the second carries
        // a linked person and a description.
        return lancamento({
          id,
          idGrupoCaixa: ID_CAIXA_JARDINS,
          valor: 5000 + 150 * i,
          dataLancamento,
          idGrupoCaixaItem: i % 3 === 0 ? ID_ITEM_OFERTA : 12,
          ...(i === 1 ? { idPessoaVinculo: ID_MEMBRO, descricao: 'Doação para o retiro' } : {}),
        });
    }
  });
  // In cents, Jardins sums to 99750 - 8275 - 15000 = 76475, Moema to 1000 - 1150 = -150 and Louvor
  // to 0.
  return [
    ...jardins,
    lancamento({ id: 8201, idGrupoCaixa: ID_CAIXA_MOEMA, valor: 1000, dataLancamento: dia(3), idGrupoCaixaItem: ID_ITEM_OFERTA }),
    lancamento({ id: 8202, idGrupoCaixa: ID_CAIXA_MOEMA, valor: -1150, dataLancamento: dia(2), idGrupoCaixaItem: ID_ITEM_LANCHE, descricao: 'Bolo de aniversário' }),
    lancamento({ id: 8401, idGrupoCaixa: ID_CAIXA_LOUVOR, valor: 5000, dataLancamento: dia(10), idGrupoCaixaItem: 13 }),
    lancamento({ id: 8402, idGrupoCaixa: ID_CAIXA_LOUVOR, valor: -5000, dataLancamento: dia(4), idGrupoCaixaItem: null }),
  ];
}
