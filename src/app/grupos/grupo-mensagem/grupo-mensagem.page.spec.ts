/*
 * Checks that `dataLidoDe` returns a loaded message's read time, even an empty one, and undefined
 * for both `{}` and a refusal.
 */
import { dataLidoDe } from './grupo-mensagem.page';

describe('what the message screen gives back', () => {
  it.each<[string, unknown, unknown]>([
    ['before the reply', {}, undefined],
    ['after a refusal', false, undefined],
    ['a message read now', { titulo: 'x', dataLido: '2027-01-01 10:00:00' }, '2027-01-01 10:00:00'],
    ['a message with an empty read time', { titulo: 'x', dataLido: '' }, ''],
  ])('%s', (_caso, mensagem, esperado) => {
    expect(dataLidoDe(mensagem as never)).toBe(esperado);
  });
});
