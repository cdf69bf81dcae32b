/*
 * Drives the measured-height strategy against a hand-made viewport of fixed sizes, then a real CDK
 * list inside a test component. In the first part the strategy writes its range into the fake, and
 * the tests read it back between render callbacks and animation frames. In the second, rows wait
 * in a shared queue, so the test decides whether they draw in or out of the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EstrategiaAlturaMedida, LISTA_VIRTUAL, ViewportVirtual, porId } from './lista-virtual';

/** A viewport of `vista` pixels over `n` rows, each drawn `linha` pixels high. */
function viewport(n: number, vista: number, linha = 50) {
  // Shared by the setter and getter below, so the strategy measures the very rows it last asked
  // for.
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

/**
 * Frame callbacks run in the order they were requested, so an update the strategy has already
 * scheduled is done when this resolves.
 */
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
    // Rows 13 to 35 are measured now, but at the same 50 px as the average, so the range must stay
    // put.
    estrategia.onContentRendered();
    await quadro();
    expect(range()).toEqual({ start: 0, end: 36 });
  });

  it('gives the rows’ whole height as measured, which a box of few rows takes as its own', async () => {
    const { v } = viewport(3, 900);
    const estrategia = new EstrategiaAlturaMedida(72);
    estrategia.attach(v);
    expect(estrategia.total()).toBe(3 * 72);
    estrategia.onContentRendered();
    // The first render with rows leaves the update to the next frame; until then the total is
    // still 216.
    await quadro();
    expect(estrategia.total()).toBe(3 * 50);
  });

  it('before the viewport has a size, the margin draws the first rows', () => {
    const { v, range } = viewport(1000, 0);
    // With no size, the default 900 px margin applies from the start: 13 rows at 72 px.
    new EstrategiaAlturaMedida(72).attach(v);
    expect(range().end).toBeGreaterThan(0);
  });

  it('an empty list waits for its rows before widening', async () => {
    let n = 0;
    const base = viewport(1000, 900);
    // The copied functions still close over the range of `base`, so `base.range()` sees what this
    // viewport is given.
    const v = { ...base.v, getDataLength: () => n } as ViewportVirtual;
    const estrategia = new EstrategiaAlturaMedida(72);
    estrategia.attach(v);
    // A render with an empty range must not end the visible-only stage, or the rows would arrive
    // with the margin included: 25 instead of 13.
    estrategia.onContentRendered();
    n = 1000;
    estrategia.onDataLengthChanged();
    expect(base.range()).toEqual({ start: 0, end: 13 });
  });
});

/**
 * Draws the way Ionic's items do: once, some time after it is first put in the page, and reading
 * then whether it stands in a list. `desenhar` runs the draws still due, in or out of the page.
 */
const aDesenhar: HTMLElement[] = [];
class LinhaDeLista extends HTMLElement {
  /**
   * Keeps a row from queueing again when it is put back, so a draw made outside the list is final.
   */
  private conectada = false;
  connectedCallback(): void {
    if (this.conectada) return;
    this.conectada = true;
    aDesenhar.push(this);
  }
}
if (!customElements.get('linha-de-lista')) customElements.define('linha-de-lista', LinhaDeLista);
function desenhar(): void {
  for (const e of aDesenhar.splice(0)) if (e.closest('[role=list]')) e.setAttribute('role', 'listitem');
}

@Component({
  imports: [...LISTA_VIRTUAL],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <cdk-virtual-scroll-viewport listaVirtual [alturaEstimada]="50" style="display: block; height: 400px">
      <div role="list">
        <linha-de-lista *cdkVirtualFor="let i of itens(); trackBy: porId" [attr.data-id]="i.id"></linha-de-lista>
      </div>
    </cdk-virtual-scroll-viewport>
  `,
})
class ListaComLinhas {
  readonly itens = signal<{ id: number }[]>([]);
  readonly porId = porId;
}

describe('the rows of a virtual list', () => {
  it('a row that left the list before it drew is not put back: a later row draws as a list item', async () => {
    const fixture = TestBed.createComponent(ListaComLinhas);
    // Repeats because rows drawn by one round's callbacks and timers need another change detection
    // to settle.
    const assentar = async () => {
      for (let i = 0; i < 4; i++) {
        fixture.detectChanges();
        await fixture.whenStable();
        await new Promise((r) => setTimeout(r));
      }
    };
    const linhas = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('linha-de-lista')];
    fixture.componentInstance.itens.set([{ id: 1 }, { id: 2 }]);
    await assentar();
    expect(linhas().map((l) => l.getAttribute('data-id'))).toEqual(['1', '2']);
    // A new search empties the list before the rows have drawn; they draw out of the page.
    fixture.componentInstance.itens.set([]);
    await assentar();
    // Rows 1 and 2 are detached here, so they find no list and get no role. Were their elements
    // reused for 3 and 4, the role read below would be null.
    desenhar();
    fixture.componentInstance.itens.set([{ id: 3 }, { id: 4 }]);
    await assentar();
    desenhar();
    expect(linhas().map((l) => [l.getAttribute('data-id'), l.getAttribute('role')])).toEqual([
      ['3', 'listitem'],
      ['4', 'listitem'],
    ]);
  });
});
