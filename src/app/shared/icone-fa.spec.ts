/*
 * Runs `enderecoIcone` on class strings and compares the whole path it returns, or null when no
 * class yields a valid name.
 */
import { enderecoIcone } from './icone-fa';

describe('enderecoIcone', () => {
  // In 'fa-brands fa-lg fa-facebook-f' the first class picks the brands folder, the size class is
  // skipped and the third gives the file name.
  it.each([
    ['fas fa-house', 'assets/icones/fa/solid/house.svg'],
    ['fa fa-user-plus', 'assets/icones/fa/solid/user-plus.svg'],
    ['fa-solid fa-arrow-right fa-fw', 'assets/icones/fa/solid/arrow-right.svg'],
    ['far fa-calendar', 'assets/icones/fa/regular/calendar.svg'],
    ['fab fa-whatsapp', 'assets/icones/fa/brands/whatsapp.svg'],
    ['fa-brands fa-lg fa-facebook-f', 'assets/icones/fa/brands/facebook-f.svg'],
    ['icone-estado fas fa-check-double feito', 'assets/icones/fa/solid/check-double.svg'],
    ['  fa-2x   fa-seedling ', 'assets/icones/fa/solid/seedling.svg'],
    ['', null],
    ['fas', null],
    ['fa-spin', null],
    ['fas fa-../../segredo', null],
    ['fas fa-a/b', null],
    ['fas fa-"x"', null],
    ['fas fa-X', null],
    [null, null],
    [42, null],
  ])('%j → %j', (classes, esperado) => {
    expect(enderecoIcone(classes)).toBe(esperado);
  });
});
