/*
 * Pins `temId` and `idReal` on one table of values, then compares them with simpler checks on the
 * values a server reply can carry. The second half shows where the rules agree and which values
 * had to be set apart.
 */
import { idReal, temId } from './id';

describe('the two rules for "has an id"', () => {
  // [value, present, names a record]
  it.each<[unknown, boolean, boolean]>([
    [12, true, true],
    ['12', true, true],
    [' 12 ', true, true],
    [-3, true, true],
    ['abc', true, true],
    [0, true, false],
    ['0', true, false],
    ['00', true, false],
    [' 0 ', true, false],
    [-0, true, false],
    ['', false, false],
    ['  ', false, false],
    [NaN, false, false],
    [Infinity, false, false],
    [null, false, false],
    [undefined, false, false],
    [true, false, false],
    [{ id: 3 }, false, false],
  ])('%j: present %s, names a record %s', (valor, presente, real) => {
    // 'abc' names a record because Number gives NaN, which differs from 0; -0 equals 0, so it is
    // present but names none.
    expect(temId(valor)).toBe(presente);
    expect(idReal(valor)).toBe(real);
  });
});

describe('the rules in place of the hand-written checks they replaced', () => {
  // What an id field of a reply can hold once JSON has read it: no NaN, no Infinity, no blank id.
  const DO_SERVIDOR: unknown[] = [0, 7, -7, 1.5, '0', '7', '', null, undefined];
  const presente = (v: unknown) => v !== undefined && v !== null;
  const numeroOuTexto = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  const verdadeiro = (v: unknown) => !!v;

  it.each(DO_SERVIDOR.map((v) => [v]))('%j: temId answers as "not undefined nor null" and "a number or a text", but for the empty text', (valor) => {
    expect(temId(valor)).toBe(numeroOuTexto(valor));
    if (valor !== '') expect(temId(valor)).toBe(presente(valor));
  });

  // '0' is left out because the two disagree there: as non-empty text it is truthy, yet `idReal`
  // reads it as zero.
  it.each([0, 7, -7, '7', null, undefined].map((v) => [v]))('%j: idReal answers as truthiness on the ids a record carries', (valor) => {
    expect(idReal(valor)).toBe(verdadeiro(valor));
  });
});
