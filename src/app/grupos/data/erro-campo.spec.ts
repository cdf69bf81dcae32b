/*
 * Checks erroDoCampo with real Angular controls: a fresh control reports nothing even when
 * invalid, and a touched one gives the message of the rule it breaks.
 */
import { FormControl, Validators } from '@angular/forms';
import { erroDoCampo } from './erro-campo';

const regras = [
  { type: 'required', message: 'obrigatório' },
  { type: 'maxlength', message: 'longo demais' },
];

describe('erroDoCampo', () => {
  it.each([
    ['untouched and empty', '', false, null],
    ['touched and empty', '', true, 'obrigatório'],
    ['touched and too long', 'abcdef', true, 'longo demais'],
    ['touched and fine', 'abc', true, null],
  ])('%s', (_caso, valor, tocado, esperado) => {
    // An empty text breaks only required, and the six letters of 'abcdef' break only the limit of
    // five.
    const controle = new FormControl(valor, [Validators.required, Validators.maxLength(5)]);
    if (tocado) controle.markAsTouched();
    expect(erroDoCampo(controle, regras)).toBe(esperado);
  });
});
