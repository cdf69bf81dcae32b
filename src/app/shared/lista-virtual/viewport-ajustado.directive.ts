import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * The virtual list measures its height once, which inside a modal still opening can be nothing;
 * this measures it again whenever the element's size changes, so it draws the rows that fit.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[ajustado]' })
export class ViewportAjustadoDirective implements OnInit, OnDestroy {
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private observador?: ResizeObserver;

  ngOnInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.observador = new ResizeObserver(() => this.viewport.checkViewportSize());
    this.observador.observe(this.el.nativeElement);
  }

  ngOnDestroy(): void {
    this.observador?.disconnect();
  }
}

/** The virtual list as the area `encherTela` scrolls, so short first pages call for the next ones. */
export const areaDoViewport = (viewport: () => CdkVirtualScrollViewport | undefined) => () => {
  const v = viewport();
  return v ? { getScrollElement: async () => v.elementRef.nativeElement } : undefined;
};
