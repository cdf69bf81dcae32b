/*
 * Checks two pure functions with tables of cases, without building a component. One turns a reply
 * into two lists; the other decides whether the crop screen can start with a given picture.
 */
import { comImagemPronta } from '../foto/recorte';
import { comoProjetosPessoa } from './pessoa-projetos-ensinos.page';

describe('participations reply', () => {
  it.each<[string, unknown, object]>([
    ['both lists, in the reply order', { projetos: [{ tema: 'B' }, { tema: 'A' }], ensinos: [{ tema: 'C' }] },
      { projetos: [{ tema: 'B' }, { tema: 'A' }], ensinos: [{ tema: 'C' }] }],
    ['a refusal (false) is two empty lists', false, { projetos: [], ensinos: [] }],
    ['a list missing or not a list counts as empty', { projetos: 'x' }, { projetos: [], ensinos: [] }],
  ])('%s', (_caso, resposta, esperado) => {
    expect(comoProjetosPessoa(resposta)).toEqual(esperado);
  });
});

describe('the crop screen starts with a given picture', () => {
  // Only the boolean false counts as not being the browser: undefined and the text 'false' both
  // give false even with a valid JPEG. The image must qualify too, so a javascript: address or a
  // missing image is turned down.
  it.each<[unknown, unknown, boolean]>([
    [false, 'data:image/jpeg;base64,AAA', true],
    [false, 'data:image/png;base64,AAA', true],
    [undefined, 'data:image/jpeg;base64,AAA', false],
    [true, 'data:image/jpeg;base64,AAA', false],
    ['false', 'data:image/jpeg;base64,AAA', false],
    [false, 'javascript:alert(1)', false],
    [false, undefined, false],
  ])('browser %j, image %j: %s', (browser, image, esperado) => {
    expect(comImagemPronta(browser, image)).toBe(esperado);
  });
});
