/*
 * Checks remEmPx against root font sizes set inline: 6.5 × 17 is 110.5, which rounds to 111. The
 * size is removed after each case so it cannot reach the next.
 */
import { remEmPx } from './tamanho-texto';

describe('remEmPx', () => {
  afterEach(() => document.documentElement.style.removeProperty('font-size'));

  it.each([
    ['the usual 16 px', '', 104],
    ['the reader’s 200 %', '32px', 208],
    ['a fractional size, rounded', '17px', 111],
  ])('6.5rem at %s is %i px', (_nome, tamanho, px) => {
    document.documentElement.style.fontSize = tamanho;
    expect(remEmPx(6.5)).toBe(px);
  });

  it('falls back to 16 px without a document', () => {
    expect(remEmPx(2, undefined)).toBe(32);
  });
});
