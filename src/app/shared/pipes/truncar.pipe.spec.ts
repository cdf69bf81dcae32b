/*
 * Checks where truncar cuts, which limit it falls back to, and how it counts length.
 */
import { truncar } from './truncar.pipe';

describe('truncar', () => {
  const onze = 'abcdefghijk';
  it.each<[string, string | null | undefined, number | string | null | undefined, string]>([
    ['exactly the limit is unchanged', 'abcde', 5, 'abcde'],
    ['one unit longer is cut', 'abcdef', 5, 'abcde...'],
    ['no limit means 10', onze, undefined, 'abcdefghij...'],
    ['limit 0 means 10', onze, 0, 'abcdefghij...'],
    ['empty limit means 10', onze, '', 'abcdefghij...'],
    ['ten units with no limit stay', 'abcdefghij', undefined, 'abcdefghij'],
    ['a limit written as text', onze, '3', 'abc...'],
    ['a limit that is not a number cuts nothing', onze, 'muito', onze],
    ['counted in UTF-16 units', '😀😀', 2, '😀...'],
    ['missing text', undefined, 5, ''],
  ])('%s', (_caso, texto, limite, esperado) => {
    // The emoji row: each emoji takes two units, so the text is 4 long and a limit of 2 keeps
    // exactly the first one.
    expect(truncar(texto, limite)).toBe(esperado);
  });

  it('uses three full stops, not an ellipsis character', () => {
    // The limit does not include the stops, so the result is 123 units long.
    expect(truncar('x'.repeat(200), 120)).toBe(`${'x'.repeat(120)}...`);
  });
});
