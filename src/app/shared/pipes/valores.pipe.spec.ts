/*
 * Checks the order of the listed values and the inputs that list nothing.
 */
import { ValoresPipe } from './valores.pipe';

describe('ValoresPipe', () => {
  const pipe = new ValoresPipe();

  it('lists whole-number keys rising, then the others as added', () => {
    // JavaScript itself puts 2 before 10, though the literal adds them the other way round.
    const planos = { b: 'B', 10: 'dez', a: 'A', 2: 'dois' } as Record<string, string>;
    expect(pipe.transform(planos)).toEqual(['dois', 'dez', 'B', 'A']);
  });

  it.each([false, null, undefined, '', [], {}] as const)('%j lists nothing', (vazio) => {
    expect(pipe.transform(vazio as never)).toEqual([]);
  });
});
