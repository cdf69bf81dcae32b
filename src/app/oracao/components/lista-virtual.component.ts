import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, contentChild, input, output } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { Oracao } from '../data/oracao';

/**
 * A long list that keeps only the rows near the screen in the page. The viewport is the content's
 * scrolling element (`ion-content-scroll-host`), so Ionic's infinite scroll pages it as usual; the
 * content around it must not scroll itself (`[scrollY]="false"`).
 */
@Component({
  selector: 'lista-virtual',
  imports: [ScrollingModule, NgTemplateOutlet, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  template: `
    <cdk-virtual-scroll-viewport class="ion-content-scroll-host" [itemSize]="itemSize()" minBufferPx="1200" maxBufferPx="2400">
      <ng-content select="[antes]" />
      <div *cdkVirtualFor="let item of itens(); trackBy: porId; templateCacheSize: 0" class="linha-virtual">
        <ng-container *ngTemplateOutlet="linha(); context: { $implicit: item }" />
      </div>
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
export class ListaVirtualComponent {
  readonly itens = input.required<readonly Oracao[]>();
  /** About the height of one row, in pixels. */
  readonly itemSize = input(160);
  readonly temMais = input(false);
  readonly mais = output<InfiniteScrollCustomEvent>();
  readonly linha = contentChild.required<TemplateRef<{ $implicit: Oracao }>>(TemplateRef);

  readonly porId = (indice: number, item: Oracao) => item?.id ?? indice;
}
