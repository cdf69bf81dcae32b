import { EstrategiaAlturaMedida, ViewportVirtual } from './lista-virtual';

/** A viewport of `vista` pixels over `n` rows, each drawn `linha` pixels high. */
function viewport(n: number, vista: number, linha = 50) {
  let range = { start: 0, end: 0 };
  const v = {
    getDataLength: () => n,
    getViewportSize: () => vista,
    measureScrollOffset: () => 0,
    getRenderedRange: () => range,
    setRenderedRange: (r: { start: number; end: number }) => void (range = r),
    measureRangeSize: (r: { start: number; end: number }) => (r.end - r.start) * linha,
    setRenderedContentOffset: () => undefined,
    setTotalContentSize: () => undefined,
    scrollToOffset: () => undefined,
    checkViewportSize: () => undefined,
  };
  return { v: v as unknown as ViewportVirtual, range: () => range };
}

const quadro = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('EstrategiaAlturaMedida, the first rows of a long list', () => {
  it('draws only the visible rows first, then the margin beyond them on the next frame', async () => {
    const { v, range } = viewport(1000, 900);
    const estrategia = new EstrategiaAlturaMedida(72);
    estrategia.attach(v);
    // 900 px at the 72 px estimate.
    expect(range()).toEqual({ start: 0, end: 13 });
    estrategia.onContentRendered();
    await quadro();
    // Measured at 50 px: the screen and a margin of as much again below it.
    expect(range()).toEqual({ start: 0, end: 36 });
    estrategia.onContentRendered();
    await quadro();
    expect(range()).toEqual({ start: 0, end: 36 });
  });

  it('before the viewport has a size, the margin draws the first rows', () => {
    const { v, range } = viewport(1000, 0);
    new EstrategiaAlturaMedida(72).attach(v);
    expect(range().end).toBeGreaterThan(0);
  });

  it('an empty list waits for its rows before widening', async () => {
    let n = 0;
    const base = viewport(1000, 900);
    const v = { ...base.v, getDataLength: () => n } as ViewportVirtual;
    const estrategia = new EstrategiaAlturaMedida(72);
    estrategia.attach(v);
    estrategia.onContentRendered();
    n = 1000;
    estrategia.onDataLengthChanged();
    expect(base.range()).toEqual({ start: 0, end: 13 });
  });
});
