/*
 * Runs typed keys through the money mask and then through the cash-book body builders, so one
 * table follows an amount from the field to the three kinds of save. Income keeps the digits as
 * text, leading zeros included, while expense and transfer turn them into a negative number of
 * cents.
 */
import { maskitoTransform } from '@maskito/core';
import { corpoLancamento, corpoTransferencia } from '@app/grupos/data/grupo.provider';
import { MASCARA_VALOR, textoCentavos } from './valor-caixa';

/** What the field shows after these keys, and what each kind of save then sends. */
const enviado = (teclas: string) => {
  const texto = maskitoTransform(teclas, MASCARA_VALOR);
  const registro = { valor: texto, item: 4, idGrupoCaixa: 77, idPessoa: null, data: '2027-01-01', descricao: '' };
  return {
    texto,
    entrada: corpoLancamento('E', registro)['valor'],
    saida: corpoLancamento('S', registro)['valor'],
    transferencia: corpoTransferencia(registro)['valor'],
  };
};

// For 95 the field shows 0,95, so income sends '095' and expense -95. Twelve nines show the same
// as eleven, since the mask drops the extra digit.
describe('the amount of a cash-book entry', () => {
  it.each([
    // typed         shown              income          expense          transfer
    ['950', '9,50', '950', -950, -950],
    ['95', '0,95', '095', -95, -95],
    ['5', '0,05', '005', -5, -5],
    ['0', '0,00', '000', 0, 0],
    ['000950', '9,50', '950', -950, -950],
    ['123456', '1.234,56', '123456', -123456, -123456],
    ['99999999999', '999.999.999,99', '99999999999', -99999999999, -99999999999],
    ['999999999999', '999.999.999,99', '99999999999', -99999999999, -99999999999],
    ['R$ 12,3', '1,23', '123', -123, -123],
  ])('typed %s shows %s and sends %s / %s / %s', (teclas, texto, entrada, saida, transferencia) => {
    // toEqual tells 0 from -0, so a zero expense must go out as plain 0.
    expect(enviado(teclas)).toEqual({ texto, entrada, saida, transferencia });
  });

  it('leaves an empty field empty, so the form stays incomplete', () => {
    expect(textoCentavos('')).toBe('');
    expect(maskitoTransform('abc', MASCARA_VALOR)).toBe('');
  });
});
