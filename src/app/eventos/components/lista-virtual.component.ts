import { NgTemplateOutlet } from '@angular/common';
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, DestroyRef, TemplateRef, computed, contentChild, effect, inject, input, output, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';

/** Rows closer to the end than this ask for the next page. */
const FOLGA_LINHAS = 3;

/**
 * A long list that draws only the rows near the screen, in a box no taller than `maxima` (rows of
 * one fixed height). Nearing the end, or when the rows do not fill the box, asks for the next page
 * while `temMais`; says when the list is empty.
 */
@Component({
  selector: 'lista-virtual',
  imports: [NgTemplateOutlet, TranslatePipe, CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, LinhasSemReuso],
  template: `
    @if (itens().length) {
      <cdk-virtual-scroll-viewport [itemSize]="altura()" [style.height.px]="alturaConteudo()" [style.max-height]="maxima()" tabindex="0" role="region"
        [attr.aria-label]="rotulo() | translate" (scrolledIndexChange)="rolou($event)">
        <div *cdkVirtualFor="let item of itens(); let i = index" class="linha" [style.height.px]="altura()">
          <ng-container *ngTemplateOutlet="linha(); context: { $implicit: item, index: i }" />
        </div>
      </cdk-virtual-scroll-viewport>
    } @else if (vazio()) {
      <p class="vazio">{{ vazio() | translate }}{{ sufixoVazio() }}</p>
    }
    @if (temMais()) {
      <p class="carregando" role="status">{{ 'Carregando' | translate }}...</p>
    }
  `,
  styles: `
    :host { display: block; }
    cdk-virtual-scroll-viewport { width: 100%; }
    .linha { overflow: hidden; box-sizing: border-box; }
    .vazio { margin: 12px 16px; }
    .carregando { margin: 8px 16px; text-align: center; color: var(--ion-color-medium-shade); }
  `,
})
export class ListaVirtualComponent<T> {
  readonly itens = input.required<readonly T[]>();
  readonly temMais = input(false);
  /** Height of every row, in pixels. */
  readonly altura = input(64);
  /** The box's most height (a CSS length). */
  readonly maxima = input('60vh');
  /** The empty-list text (a translation key); none: no text. */
  readonly vazio = input('');
  readonly sufixoVazio = input('');
  /** The list's name for assistive technology (a translation key). */
  readonly rotulo = input('');
  readonly mais = output<void>();

  readonly linha = contentChild.required(TemplateRef<{ $implicit: T; index: number }>);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  readonly alturaConteudo = computed(() => this.itens().length * this.altura());

  constructor() {
    // The box is measured when it appears, which may be while its screen is still entering and has no
    // size yet: it is measured again whenever its size changes, or only the first rows would be drawn.
    let observador: ResizeObserver | undefined;
    inject(DestroyRef).onDestroy(() => observador?.disconnect());
    effect(() => {
      const caixa = this.viewport();
      observador?.disconnect();
      if (!caixa || typeof ResizeObserver === 'undefined') return;
      observador = new ResizeObserver(() => caixa.checkViewportSize());
      observador.observe(caixa.elementRef.nativeElement);
    });
    // Rows that do not fill the box leave nothing to scroll: the next page comes at once.
    effect(() => {
      const total = this.itens().length;
      if (!this.temMais() || total === 0) return;
      setTimeout(() => {
        const caixa = this.viewport();
        if (!caixa || !this.temMais() || this.itens().length !== total) return;
        const maxima = parseFloat(getComputedStyle(caixa.elementRef.nativeElement).maxHeight);
        if (!Number.isFinite(maxima) || total * this.altura() < maxima) this.mais.emit();
      });
    });
  }

  rolou(primeira: number): void {
    const caixa = this.viewport();
    if (!caixa || !this.temMais()) return;
    const visiveis = Math.ceil(caixa.getViewportSize() / this.altura());
    if (primeira + visiveis >= this.itens().length - FOLGA_LINHAS) this.mais.emit();
  }
}
