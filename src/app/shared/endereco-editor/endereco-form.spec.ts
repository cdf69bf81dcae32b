/*
 * Pins the pure helpers behind the address forms: initial values, postcode digits and mask, and
 * the test for a country abroad.
 */
import { comMascaraCep, criarFormInternacional, digitosCep, isExterior } from './endereco-form';

describe('address editor helpers', () => {
  it('the other-country form starts with the record country and its one-line text, and needs both', () => {
    const form = criarFormInternacional({ idPais: 3, formatado: '10 Downing St, London' });
    expect(form.getRawValue()).toEqual({ idPais: 3, enderecoGoogle: '10 Downing St, London' });
    // With an empty record both controls start as null and fail `Validators.required`.
    expect(criarFormInternacional({}).valid).toBe(false);
  });

  // Seven or nine digits give null; nothing is padded or cut.
  it.each([
    ['01310-100', '01310100'],
    ['01310100', '01310100'],
    ['0131-010', null],
    ['', null],
    [null, null],
    ['013101001', null],
  ])('postcode digits of %j: %j', (texto, esperado) => {
    expect(digitosCep(texto)).toBe(esperado);
  });

  // An unset country counts as home, and ids match as number or text.
  it.each([
    [27, false], ['27', false], [null, false], [undefined, false], ['', false], [3, true], [105, true], ['105', true], ['170', true],
  ])('country %j is abroad: %s', (idPais, esperado) => {
    expect(isExterior(idPais)).toBe(esperado);
  });

  it('masks a stored postcode and leaves none as null', () => {
    expect(comMascaraCep('04094050')).toBe('04094-050');
    expect(comMascaraCep(null)).toBeNull();
  });
});
