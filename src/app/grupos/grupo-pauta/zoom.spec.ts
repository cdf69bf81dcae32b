/*
 * Checks how the agenda's zoom adds up over several steps, and which replies give a portal
 * address. `estilo` takes the place of the computed style, so each size is a known number.
 * `aplicarZoom` writes inline sizes that `estilo` reads back, which is how repeated steps build on
 * each other.
 */
import { aplicarZoom, enderecoPortalPauta } from './zoom';

/** jsdom computes no cascade: the size is the element's own, else its parent's, else 10px. */
const estilo = (el: Element): CSSStyleDeclaration => {
  // Begins at the element itself, so a size written by an earlier step wins over its parent's.
  for (let no: Element | null = el; no; no = no.parentElement) {
    const tamanho = (no as HTMLElement).style?.fontSize;
    if (tamanho) return { fontSize: tamanho } as CSSStyleDeclaration;
  }
  return { fontSize: '10px' } as CSSStyleDeclaration;
};

function bloco(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

describe('agenda zoom', () => {
  it('scales paragraphs, then h1, then h2 from their current size, unrounded, and nothing else', () => {
    const b = bloco('<h2>T</h2><p>a</p><div>solto</div><ul><li>item</li></ul><h1 style="font-size: 20px">G</h1><h3>x</h3>');
    // Three steps multiply by 1.2³ = 1.728: 10px becomes 17.28px, and the h1's own 20px becomes
    // 34.56px.
    for (let i = 0; i < 3; i++) aplicarZoom(b, 1.2, estilo);
    expect(parseFloat(b.querySelector('p')!.style.fontSize)).toBeCloseTo(17.28, 10);
    expect(parseFloat(b.querySelector('h1')!.style.fontSize)).toBeCloseTo(34.56, 10);
    expect(parseFloat(b.querySelector('h2')!.style.fontSize)).toBeCloseTo(17.28, 10);
    // An empty inline size means the zoom did not write to the element.
    for (const seletor of ['div', 'li', 'h3']) expect(b.querySelector<HTMLElement>(seletor)!.style.fontSize).toBe('');
  });

  it('one step in and one out leave 0.96 of the size; an empty agenda changes nothing', () => {
    const b = bloco('<p>a</p>');
    aplicarZoom(b, 1.2, estilo);
    // 10 × 1.2 = 12, then 12 × 0.8 = 9.6, not the 10px it began with.
    aplicarZoom(b, 0.8, estilo);
    expect(parseFloat(b.querySelector('p')!.style.fontSize)).toBeCloseTo(9.6, 10);
    const vazio = bloco('');
    aplicarZoom(vazio, 1.2, estilo);
    expect(vazio.innerHTML).toBe('');
  });
});

describe("the portal's agenda address", () => {
  // Only a text that is not empty gives an address; the other replies, 42 included, give null and
  // are not turned into text.
  it.each<[unknown, string | null]>([
    ['cmV1bmlhby05MTAx', 'https://portal.example/frontend/grupo-externo?r=cmV1bmlhby05MTAx'],
    // A reference can add nothing to the address but its own value.
    ['a&b=1#x', 'https://portal.example/frontend/grupo-externo?r=a%26b%3D1%23x'],
    ['', null],
    [false, null],
    [{ error: true }, null],
    [42, null],
    [null, null],
  ])('reply %j gives %j', (resposta, esperado) => {
    expect(enderecoPortalPauta('https://portal.example', resposta)).toBe(esperado);
  });
});
