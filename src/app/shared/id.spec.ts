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
    expect(temId(valor)).toBe(presente);
    expect(idReal(valor)).toBe(real);
  });
});
