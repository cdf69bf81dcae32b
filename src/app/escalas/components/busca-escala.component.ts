import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, contentChild, inject, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { ViewportAjustadoDirective } from '@shared/lista-virtual/viewport-ajustado.directive';
import type { EventoRolagem } from '@shell/lista-paginada';
import type { ListaLida } from '@shell/lista-lida';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { NavService } from '@shell/nav.service';
import { remEmPx } from '@shell/tamanho-texto';

/**
 * The frame of a roster picker: the header with the screen's own title and buttons (given inside as
 * `ion-title` and `ion-buttons`), the search bar, and the paged list whose row the screen gives as its
 * template. Without a roster to work on only the header shows.
 */
@Component({
  selector: 'busca-escala',
  styleUrl: './escalas.scss',
  imports: [
    NgTemplateOutlet, TranslatePipe, SemRegistroComponent, ScrollingModule, LinhasSemReuso, ViewportAjustadoDirective, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent,
    IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ng-content select="ion-title, ion-buttons" />
      </ion-toolbar>
      @if (ativa()) {
        <ion-toolbar>
          <ion-searchbar [placeholder]="dica() | translate" showCancelButton="always" [cancelButtonText]="'Cancelar' | translate"
            [debounce]="0" [value]="q()" (ionInput)="busca.emit($any($event).detail.value)" (ionCancel)="cancelar.emit()"></ion-searchbar>
        </ion-toolbar>
      }
    </ion-header>

    <ion-content [scrollY]="false">
      @if (ativa()) {
        @if (lista().itens().length === 0) {
          @if (lista().naoLida()) {
            <sem-registro [leitura]="lista().leitura" (tentar)="tentar.emit()" />
          } @else {
            <p class="vazio">{{ vazio() | translate }}.</p>
          }
        }
        <cdk-virtual-scroll-viewport ajustado [itemSize]="alturaLinha" class="ion-content-scroll-host lista">
          <ng-container *cdkVirtualFor="let item of lista().itens(); trackBy: porId">
            <ng-container *ngTemplateOutlet="linha(); context: { $implicit: item }" />
          </ng-container>
          @if (lista().temMais()) {
            <ion-infinite-scroll (ionInfinite)="mais.emit($any($event))">
              <ion-infinite-scroll-content [loadingText]="('Carregando' | translate) + '...'"></ion-infinite-scroll-content>
            </ion-infinite-scroll>
          }
        </cdk-virtual-scroll-viewport>
      }
    </ion-content>
  `,
  // The host stands aside: the header and content sit in the page as Ionic lays them out.
  styles: ':host { display: contents; }',
})
export class BuscaEscalaComponent<T extends { id: unknown }> {
  private readonly nav = inject(NavService);

  /** The rows' CSS height, 4.5rem, at the reader's text size. */
  readonly alturaLinha = remEmPx(4.5);
  readonly lista = input.required<ListaLida<T>>();
  /** Whether there is a roster to pick for; without one nothing is asked. */
  readonly ativa = input(false);
  readonly q = input('');
  /** Translation keys of the search bar's hint and of the empty list's text. */
  readonly dica = input.required<string>();
  readonly vazio = input.required<string>();
  readonly busca = output<string | null | undefined>();
  readonly cancelar = output<void>();
  readonly mais = output<EventoRolagem>();
  /** "Tentar novamente" after a failed first page. */
  readonly tentar = output<void>();

  /** The row, as `<ng-template #linha let-item>`: named, since the header's own blocks are templates too. */
  readonly linha = contentChild.required<TemplateRef<{ $implicit: T }>>('linha');
  readonly viewport = viewChild(CdkVirtualScrollViewport);
  readonly porId = (_i: number, item: T) => item.id;

  constructor() {
    addIcons({ arrowBack });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
