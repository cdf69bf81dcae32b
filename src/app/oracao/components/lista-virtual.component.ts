import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, DestroyRef, TemplateRef, computed, contentChild, effect, inject, input, output, signal, viewChild } from '@angular/core';
import { CdkFixedSizeVirtualScroll, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewportAjustadoDirective } from '@shared/lista-virtual/viewport-ajustado.directive';
import { BehaviorSubject } from 'rxjs';
import { Oracao } from '../data/oracao';

/**
 * A long list that keeps only the rows near the screen in the page. The viewport is the content's
 * scrolling element (`ion-content-scroll-host`), so Ionic's infinite scroll pages it as usual; the
 * content around it must not scroll itself (`[scrollY]="false"`). The rows of the viewport's range are
 * drawn by `@for`, which the viewport is told about through its repeater interface: `cdkVirtualFor`
 * would bring Angular's iterable differ into the first files.
 */
@Component({
  selector: 'lista-virtual',
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, ViewportAjustadoDirective, NgTemplateOutlet, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  template: `
    <cdk-virtual-scroll-viewport ajustado class="ion-content-scroll-host" [itemSize]="itemSize()" minBufferPx="1200" maxBufferPx="2400">
      @for (item of visiveis(); track item.id ?? $index) {
        <div class="linha-virtual">
          <ng-container *ngTemplateOutlet="linha(); context: { $implicit: item }" />
        </div>
      }
      <ng-content />
      @if (temMais()) {
        <ion-infinite-scroll (ionInfinite)="mais.emit($any($event))">
          <ion-infinite-scroll-content [loadingText]="('Carregando' | translate) + '...'" />
        </ion-infinite-scroll>
      }
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host { display: block; flex: 1 1 auto; min-height: 0; }
    cdk-virtual-scroll-viewport { height: 100%; }
  `,
})
export class ListaVirtualComponent implements AfterViewInit {
  readonly itens = input.required<readonly Oracao[]>();
  /** About the height of one row, in pixels. */
  readonly itemSize = input(160);
  readonly temMais = input(false);
  readonly mais = output<InfiniteScrollCustomEvent>();
  readonly linha = contentChild.required<TemplateRef<{ $implicit: Oracao }>>(TemplateRef);

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly faixa = signal<{ start: number; end: number }>({ start: 0, end: 0 });
  private readonly dados = new BehaviorSubject<readonly Oracao[]>([]);
  private readonly destroyRef = inject(DestroyRef);
  readonly visiveis = computed(() => {
    const { start, end } = this.faixa();
    return this.itens().slice(start, end);
  });

  constructor() {
    effect(() => this.dados.next(this.itens()));
  }

  ngAfterViewInit(): void {
    const viewport = this.viewport();
    // The fixed-size strategy reads only the data length; it never measures the drawn rows.
    viewport.attach({ dataStream: this.dados, measureRangeSize: () => NaN });
    const inscricao = viewport.renderedRangeStream.subscribe((faixa) => this.faixa.set(faixa));
    this.destroyRef.onDestroy(() => {
      inscricao.unsubscribe();
      viewport.detach();
    });
  }
}
