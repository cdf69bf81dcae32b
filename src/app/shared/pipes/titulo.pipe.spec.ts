import { formatarTitulo } from './titulo.pipe';

describe('formatarTitulo', () => {
  it.each<[string | null | undefined, string]>([
    ["MARTA D'ÁVILA ROCHA", "Marta D'Ávila Rocha"],
    ["Marta D'Ávila Rocha", "Marta D'Ávila Rocha"],
    ['JOÃO D’ÁVILA', 'João D’Ávila'],
    ["o'neil", "O'neil"],
    ['ana-paula  SOUZA', 'Ana-Paula  Souza'],
    ['rua 25 de março, 1200', 'Rua 25 De Março, 1200'],
    // "á" written as "a" and a combining accent is one letter, not the end of a word.
    ['a\u0301vila', 'A\u0301vila'],
    ["'citação'", "'Citação'"],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (texto, esperado) => expect(formatarTitulo(texto)).toBe(esperado));
});
