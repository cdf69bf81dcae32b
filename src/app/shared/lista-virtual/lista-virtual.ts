import { Directive, ElementRef, OnDestroy, afterNextRender, effect, forwardRef, inject, input, signal } from '@angular/core';
import {
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  CdkVirtualScrollableElement,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';
import type { AreaRolagem } from '@shell/lista-paginada';

/** What the strategy needs of the viewport: the CDK viewport's own operations. */
export type ViewportVirtual = Pick<
  CdkVirtualScrollViewport,
  | 'getDataLength'
  | 'getViewportSize'
  | 'getRenderedRange'
  | 'measureScrollOffset'
  | 'measureRangeSize'
  | 'setRenderedRange'
  | 'setRenderedContentOffset'
  | 'setTotalContentSize'
  | 'scrollToOffset'
  | 'checkViewportSize'
>;

/**
 * Rows of any height: each drawn row is measured once it is in the page, rows not drawn yet count as
 * the average of those measured (or the estimate), and only the rows within `margem` pixels of the
 * visible part are drawn. The CDK's fixed-size strategy would need every row the same height, which
 * cards with lists of people inside are not. A row is measured without its margins: give rows
 * none (a card goes inside a block with padding).
 */
export class EstrategiaAlturaMedida implements VirtualScrollStrategy {
  private readonly indice = new Subject<number>();
  readonly scrolledIndexChange = this.indice.pipe(distinctUntilChanged());
  private viewport: ViewportVirtual | null = null;
  /** Measured heights by row; 0 while not measured. */
  private alturas: number[] = [];
  private somaMedidas = 0;
  private medidas = 0;
  /** Frames left to wait for a viewport that had no size yet. */
  private esperasTamanho = 30;
  private esperando = false;
  /**
   * Until the first rows are on screen only the visible part is drawn, so they do not wait for the
   * rows beyond the screen, which follow on the next frame.
   */
  private soVisivel = true;
  private readonly totalAtual = signal(0);
  /** The height of all the rows, measured or estimated, in pixels. */
  readonly total = this.totalAtual.asReadonly();

  constructor(
    private estimativa: number,
    private margemMinima = 900,
  ) {}

  definirEstimativa(estimativa: number): void {
    this.estimativa = estimativa > 0 ? estimativa : this.estimativa;
    this.atualizar();
  }

  definirMargem(margem: number): void {
    this.margemMinima = margem >= 0 ? margem : this.margemMinima;
    this.atualizar();
  }

  attach(viewport: ViewportVirtual): void {
    this.viewport = viewport;
    this.atualizar();
  }

  detach(): void {
    this.indice.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.atualizar();
  }

  onDataLengthChanged(): void {
    // Rows may be other rows now (a new search): the measures stand as estimates, not as facts.
    const n = this.viewport?.getDataLength() ?? 0;
    if (this.alturas.length > n) {
      for (const a of this.alturas.splice(n)) {
        if (a) { this.somaMedidas -= a; this.medidas--; }
      }
    }
    this.atualizar();
  }

  onContentRendered(): void {
    const mudou = this.medir();
    const range = this.viewport?.getRenderedRange();
    if (this.soVisivel && range && range.end > range.start) {
      this.soVisivel = false;
      requestAnimationFrame(() => this.atualizar());
    } else if (mudou) {
      this.atualizar();
    }
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    let y = 0;
    for (let i = 0; i < index; i++) y += this.altura(i);
    this.viewport?.scrollToOffset(y, behavior);
  }

  private media(): number {
    return this.medidas ? this.somaMedidas / this.medidas : this.estimativa;
  }

  private altura(i: number): number {
    return this.alturas[i] || this.media();
  }

  /** Measures the drawn rows; true when a height changed. */
  private medir(): boolean {
    const v = this.viewport;
    if (!v) return false;
    const { start, end } = v.getRenderedRange();
    let mudou = false;
    for (let i = start; i < end; i++) {
      let h: number;
      try {
        h = v.measureRangeSize({ start: i, end: i + 1 });
      } catch {
        // Not drawn yet: measured on the next render.
        continue;
      }
      if (h <= 0 || Math.abs(h - (this.alturas[i] || 0)) < 0.5) continue;
      if (this.alturas[i]) this.somaMedidas -= this.alturas[i];
      else this.medidas++;
      this.alturas[i] = h;
      this.somaMedidas += h;
      mudou = true;
    }
    return mudou;
  }

  private atualizar(): void {
    const v = this.viewport;
    if (!v) return;
    const n = v.getDataLength();
    const vista = v.getViewportSize();
    // The viewport measures its size when it starts; inside a page still being laid out that is 0,
    // so it measures again on the next frames, until the page has a size.
    if (vista === 0 && !this.esperando && this.esperasTamanho > 0) {
      this.esperando = true;
      this.esperasTamanho--;
      requestAnimationFrame(() => {
        this.esperando = false;
        this.viewport?.checkViewportSize();
      });
    }
    // Before the viewport has a size, the margin is what draws the first rows.
    const margem = this.soVisivel && vista > 0 ? 0 : Math.max(this.margemMinima, vista);
    const topo = v.measureScrollOffset('top');

    let y = 0;
    let inicio = 0;
    while (inicio < n - 1 && y + this.altura(inicio) < topo - margem) y += this.altura(inicio++);
    const deslocamento = y;
    let primeiroVisivel = inicio;
    let fim = inicio;
    while (fim < n && y < topo + vista + margem) {
      if (y + this.altura(fim) <= topo) primeiroVisivel = fim + 1;
      y += this.altura(fim++);
    }
    for (let i = fim; i < n; i++) y += this.altura(i);

    v.setTotalContentSize(Math.round(y));
    this.totalAtual.set(Math.round(y));
    v.setRenderedRange({ start: n ? inicio : 0, end: fim });
    v.setRenderedContentOffset(Math.round(deslocamento));
    this.indice.next(Math.min(primeiroVisivel, Math.max(0, n - 1)));
  }
}

/**
 * Puts the measured-height strategy on a `cdk-virtual-scroll-viewport`:
 * `<cdk-virtual-scroll-viewport listaVirtual [alturaEstimada]="72">`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[listaVirtual]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (d: ListaVirtualDirective) => d.estrategia, deps: [forwardRef(() => ListaVirtualDirective)] }],
})
export class ListaVirtualDirective implements OnDestroy {
  /** A row's height before any is measured, in pixels. */
  readonly alturaEstimada = input(72);
  /** How far beyond the visible part rows are drawn, at the least, in pixels. */
  readonly margem = input(900);
  readonly estrategia = new EstrategiaAlturaMedida(72);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private observador?: ResizeObserver;

  constructor() {
    effect(() => this.estrategia.definirEstimativa(this.alturaEstimada()));
    effect(() => this.estrategia.definirMargem(this.margem()));
    // Rows change height after they are first measured (Ionic's items draw their own parts a moment
    // later, pictures arrive): the drawn rows are measured again whenever their block changes size,
    // or the list would keep the range it worked out from the first heights until the next scroll.
    afterNextRender(() => {
      const conteudo = this.el.nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
      if (!conteudo || typeof ResizeObserver === 'undefined') return;
      this.observador = new ResizeObserver(() => this.estrategia.onContentRendered());
      this.observador.observe(conteudo);
    });
  }

  ngOnDestroy(): void {
    this.observador?.disconnect();
  }
}

/**
 * A virtual list's rows by record id (`*cdkVirtualFor="let p of lista; trackBy: porId"`): the list
 * reuses a row's element for another record, so a reload of the same records must find each one in
 * its own row, not a row redrawn with another record under a finger or a click.
 */
export function porId(indice: number, item: unknown): unknown {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? indice : id;
}

/**
 * Rows that leave the drawn range are dropped, not set aside for reuse. An Ionic item works out where
 * it stands (a list's item, with the list item role) when it draws; one that draws while set aside,
 * or before its first frame, keeps no role once it is put back, and a screen reader finds a list
 * with a bare button in it.
 */
@Directive({ selector: '[cdkVirtualFor][cdkVirtualForOf]' })
export class LinhasSemReuso {
  constructor() {
    inject(CdkVirtualForOf, { self: true }).cdkVirtualForTemplateCacheSize = 0;
  }
}

/** Everything a template needs for a virtual list; spread into a component's `imports`. */
export const LISTA_VIRTUAL = [CdkVirtualScrollableElement, CdkVirtualScrollViewport, CdkVirtualForOf, LinhasSemReuso, ListaVirtualDirective] as const;

/** The scrolling area of a virtual list (its `cdkVirtualScrollingElement`), as `encherTela` reads it. */
export function areaDe(elemento: ElementRef<HTMLElement> | undefined): AreaRolagem | undefined {
  return elemento ? { getScrollElement: async () => elemento.nativeElement } : undefined;
}
