/*
 * Pins down two pure helpers: the liturgy line, which takes its values from the first reading or
 * keeps the current ones, and the formatting of a local date.
 */
import { diaLocal, linhaLiturgia } from './santo';

describe('saints of the day', () => {
  it.each([
    ['the first reading’s values', [{ semana: 'S1', anoLiturgia: 'A', cor: 'Branco' }, { semana: 'S2', anoLiturgia: 'B', cor: 'Verde' }], { semana: 'S1', ano: 'A', cor: 'Branco' }],
    ['an empty list keeps the line', [], { semana: 'antes', ano: 'X', cor: 'Roxo' }],
    ['no list keeps the line', undefined, { semana: 'antes', ano: 'X', cor: 'Roxo' }],
  ])('liturgy line: %s', (_caso, liturgias, esperado) => {
    expect(linhaLiturgia(liturgias, { semana: 'antes', ano: 'X', cor: 'Roxo' })).toEqual(esperado);
  });

  it('sends the local calendar day, late in the evening too', () => {
    // Month 0 is January. A conversion to UTC would turn 23:59 into 2 January on a device west of
    // Greenwich.
    expect(diaLocal(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
    expect(diaLocal(new Date(2027, 11, 31, 0, 0))).toBe('2027-12-31');
  });
});
