/*
 * Tests the scaling of lyrics on a detached block of HTML, passing a small substitute for window
 * that reads sizes from the inline style. The expected numbers follow from multiplying the current
 * size at each step.
 */
import { ZOOM_MAIS, ZOOM_MENOS, escalarLetra } from './hinario-detalhes.page';

function bloco(): HTMLElement {
  const div = document.createElement('div');
  // The span is there as the control: it is not among the scaled elements and must stay at 10px.
  div.innerHTML = '<h1 style="font-size: 30px">T</h1><h2 style="font-size: 20px">C</h2><p style="font-size: 10px">L</p><span style="font-size: 10px">s</span>';
  return div;
}

// jsdom keeps the first computed size of an element: read the size the browser would draw, from the element.
const janela = { getComputedStyle: (el: Element) => ({ fontSize: (el as HTMLElement).style.fontSize }) } as unknown as Window;

const tamanhos = (div: HTMLElement) => ['h1', 'h2', 'p', 'span'].map((s) => parseFloat((div.querySelector(s) as HTMLElement).style.fontSize));

describe('zoom of the lyrics', () => {
  it('one step in and one out leave 96 % of paragraphs and headings, and nothing else', () => {
    const div = bloco();
    escalarLetra(div, ZOOM_MAIS, janela);
    escalarLetra(div, ZOOM_MENOS, janela);
    // For the first heading, 30 × 1.2 = 36 and 36 × 0.8 = 28.8.
    const [h1, h2, p, span] = tamanhos(div);
    expect(h1).toBeCloseTo(28.8);
    expect(h2).toBeCloseTo(19.2);
    expect(p).toBeCloseTo(9.6);
    expect(span).toBe(10);
  });

  it('five steps in make them 1.2⁵ as large', () => {
    const div = bloco();
    for (let i = 0; i < 5; i++) escalarLetra(div, ZOOM_MAIS, janela);
    // Index 2 is the paragraph: steps compound, so 10px ends near 24.88px and not at 20px.
    expect(tamanhos(div)[2]).toBeCloseTo(10 * 1.2 ** 5);
  });
});
