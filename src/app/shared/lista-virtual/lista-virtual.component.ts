import { NgTemplateOutlet } from '@angular/common';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, TemplateRef, contentChild, effect, input, output, viewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { LISTA_VIRTUAL, ListaVirtualDirective, porId } from './lista-virtual';
import { ViewportAjustadoDirective } from './viewport-ajustado.directive';

/** Rows closer to the end than this ask for the next page. */
const FOLGA_LINHAS = 3;

/**
 * A long list that keeps only the rows near the screen in the page; each row is measured as drawn,
 * so a row grows with its text. The row is the template given inside (`<ng-template let-item>`).
 *
 * Two settings. With `maxima` (a CSS length) the list is a box of its own inside a scrolling
 * content, as tall as its rows up to `maxima`, named by `rotulo`: nearing its end, or while its rows
 * leave nothing to scroll, it asks for the next page; it says when it is empty (`vazio`) and while a
 * page is to come. Without it the list is the content's own scroller (`ion-content-scroll-host`,
 * with `[scrollY]="false"` on the content), paged by Ionic's infinite scroll; what is put inside
 * beside the template (an empty or failure line) shows under the rows.
 */
@Component({
  selector: 'lista-virtual',
  imports: [NgTemplateOutlet, TranslatePipe, ...LISTA_VIRTUAL, ViewportAjustadoDirective, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (maxima()) {
      @if (itens().length) {
        <cdk-virtual-scroll-viewport listaVirtual ajustado [alturaEstimada]="alturaEstimada()" [margem]="300" class="caixa"
          [style.height.px]="altura()" [style.max-height]="maxima()" tabindex="0" role="region"
          [attr.aria-label]="rotulo() | translate" (scrolledIndexChange)="pedirSePerto()">
          <div *cdkVirtualFor="let item of itens(); let i = index; trackBy: porId" class="linha-virtual">
            <ng-container *ngTemplateOutlet="linha(); context: { $implicit: item, index: i }" />
          </div>
        </cdk-virtual-scroll-viewport>
      } @else if (vazio()) {
        <p class="vazio">{{ vazio() | translate }}{{ sufixoVazio() }}</p>
      }
      @if (temMais()) {
        <p class="carregando" role="status">{{ 'Carregando' | translate }}...</p>
      }
    } @else {
      <cdk-virtual-scroll-viewport listaVirtual ajustado [alturaEstimada]="alturaEstimada()" class="ion-content-scroll-host">
        <div *cdkVirtualFor="let item of itens(); let i = index; trackBy: porId" class="linha-virtual">
          <ng-container *ngTemplateOutlet="linha(); context: { $implicit: item, index: i }" />
        </div>
        <ng-content />
        @if (temMais()) {
          <ion-infinite-scroll (ionInfinite)="mais.emit($any($event))">
            <ion-infinite-scroll-content [loadingText]="('Carregando' | translate) + '...'" />
          </ion-infinite-scroll>
        }
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: `
    :host { display: block; }
    :host(:not(.em-caixa)) { flex: 1 1 auto; min-height: 0; }
    :host(:not(.em-caixa)) cdk-virtual-scroll-viewport { height: 100%; }
    cdk-virtual-scroll-viewport { width: 100%; }
    /* A row holds its children's margins, so its measure is the room it takes. */
    .linha-virtual { display: flow-root; }
    .vazio { margin: 12px 16px; }
    .carregando { margin: 8px 16px; text-align: center; color: var(--ion-color-medium-shade); }
  `,
  host: { '[class.em-caixa]': '!!maxima()' },
})
export class ListaVirtualComponent<T> {
  readonly itens = input.required<readonly T[]>();
  readonly temMais = input(false);
  /** About the height of one row before any is measured, in pixels. */
  readonly alturaEstimada = input(72);
  /** The box's most height (a CSS length); none: the list is the content's scroller. */
  readonly maxima = input<string | null>(null);
  /** The empty-list text of the box (a translation key); none: no text. */
  readonly vazio = input('');
  readonly sufixoVazio = input('');
  /** The box's name for assistive technology (a translation key). */
  readonly rotulo = input('');
  /** The next page, please: with Ionic's event to complete when the list is the content's scroller. */
  readonly mais = output<InfiniteScrollCustomEvent | undefined>();

  readonly linha = contentChild.required(TemplateRef<{ $implicit: T; index: number }>);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly lista = viewChild(ListaVirtualDirective);
  readonly porId = porId;

  /** The box's height: its rows' as measured (the most height caps it). */
  readonly altura = () => this.lista()?.estrategia.total() ?? 0;

  constructor() {
    // A box whose rows leave nothing to scroll asks at once; the list's new length is drawn first.
    effect(() => {
      const total = this.itens().length;
      if (!this.maxima() || !this.temMais() || total === 0 || !this.altura()) return;
      setTimeout(() => this.pedirSePerto());
    });
  }

  pedirSePerto(): void {
    const caixa = this.viewport();
    if (!this.maxima() || !caixa || !this.temMais()) return;
    if (caixa.measureScrollOffset('bottom') <= FOLGA_LINHAS * this.alturaEstimada()) this.mais.emit(undefined);
  }
}
