/*
 * Tables of addresses for the three query helpers, covering repeated names, a "#" part and a
 * second "?".
 */
import { enderecoSemCadastro, removeParam, valorNaQuery } from './endereco-home';

describe('removeParam', () => {
  // Names are compared whole, so `tt` survives the removal of `t`. In '?t=1&x=2&t=3' both `t`
  // entries go and 'x=2' is left. Text after a second "?" is dropped even when `t` is absent from
  // the query.
  it.each<[string, string, string]>([
    ['t', 'https://app.org/', 'https://app.org/'],
    ['t', 'https://app.org/?', 'https://app.org/'],
    ['t', 'https://app.org/?t=ABC&c=1', 'https://app.org/?c=1'],
    ['c', 'https://app.org/?t=ABC&c=1', 'https://app.org/?t=ABC'],
    ['t', 'https://app.org/?t=1&x=2&t=3', 'https://app.org/?x=2'],
    ['c', 'https://app.org/?t=1&c=0#/home', 'https://app.org/?t=1'],
    ['t', 'https://app.org/?tt=1&t', 'https://app.org/?tt=1'],
    ['t', 'https://app.org/?x=1?t=2', 'https://app.org/?x=1'],
  ])('without %s: %s gives %s', (nome, endereco, esperado) => expect(removeParam(nome, endereco)).toBe(esperado));
});

describe('enderecoSemCadastro', () => {
  // In the first row, removing `t` leaves 'c=1#/home-custom'; removing `c` takes the "#" part
  // along, and the bare "?" is then cut.
  it.each<[string, string]>([
    ['https://app.org/?t=ABC&c=1#/home-custom', 'https://app.org/'],
    ['https://app.org/?c=1&t=ABC', 'https://app.org/'],
    ['https://app.org/?t=ABC&c=1&x=9', 'https://app.org/?x=9'],
  ])('%s reloads at %s', (endereco, esperado) => expect(enderecoSemCadastro(endereco)).toBe(esperado));
});

describe('valorNaQuery', () => {
  // `t=` gives an empty text, whereas a missing `t` gives undefined.
  it.each<[string, string | undefined]>([
    ['https://app.org/?t=ABC&c=1', 'ABC'],
    ['https://app.org/?c=1&t=ABC#/x', 'ABC'],
    ['https://app.org/?t=&c=1', ''],
    ['https://app.org/?tt=ABC', undefined],
    ['https://app.org/#/home', undefined],
    ['https://app.org/?x=1?t=2', undefined],
  ])('t of %s is %j', (endereco, esperado) => expect(valorNaQuery('t', endereco)).toBe(esperado));
});
