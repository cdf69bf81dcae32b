/*
 * Checks that idOuNada reads numbers and numeric texts, spaces around them included, and gives
 * null for zero, blanks, words and NaN.
 */
import { describe, expect, it } from 'vitest';
import { idOuNada } from '../src/lib/replies';

describe('the record an id field names', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    [-3, -3],
    [0, null],
    ['0', null],
    ['00', null],
    ['', null],
    ['  ', null],
    ['doze', null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%j names %j', (valor, esperado) => expect(idOuNada(valor)).toBe(esperado));
});
