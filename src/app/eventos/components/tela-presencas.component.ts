import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, contentChild, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import { NavService } from '@shell/nav.service';
import type { Presenca } from '../data/evento';
import { BarraBuscaComponent } from './barra-busca.component';
import type { ListaBusca } from './lista-busca';

/**
 * The frame of a gathering's attendee list: title, search bar and the long list, whose row the screen
 * gives as its template. Without its parameters only the header shows and nothing is asked.
 */
@Component({
  selector: 'tela-presencas',
  imports: [NgTemplateOutlet, TranslatePipe, BarraBuscaComponent, ListaVirtualComponent, SemRegistroComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="fechar()" [attr.aria-label]="'Voltar' | translate">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titulo() | translate }}</ion-title>
      </ion-toolbar>
      @if (ativa()) {
        <ion-toolbar>
          <barra-busca [busca]="busca()"></barra-busca>
        </ion-toolbar>
      }
    </ion-header>

    <ion-content>
      @if (ativa()) {
        <lista-virtual [rotulo]="titulo()" [itens]="busca().itens()" [temMais]="busca().temMais()" [alturaEstimada]="altura()" maxima="calc(100vh - 130px)"
          [vazio]="busca().naoLida() ? '' : 'Nenhum Registro Localizado'" (mais)="busca().proxima()">
          <ng-template let-p>
            <ng-container *ngTemplateOutlet="linha(); context: { $implicit: p }" />
          </ng-template>
        </lista-virtual>
        @if (busca().naoLida() && busca().itens().length === 0) {
          <sem-registro [leitura]="busca().leitura" (tentar)="busca().recarregar()" />
        }
      }
    </ion-content>
  `,
  styles: `:host { display: contents; }`,
})
export class TelaPresencasComponent {
  private readonly nav = inject(NavService);
  /** The screen's title, which also names the list (a translation key). */
  readonly titulo = input.required<string>();
  readonly busca = input.required<ListaBusca<Presenca>>();
  /** Whether the screen has what it needs to ask for the list. */
  readonly ativa = input(false);
  /** About the height of one row, in pixels, until the rows are measured. */
  readonly altura = input.required<number>();

  /** The row, as `<ng-template #linha let-p>`. */
  readonly linha = contentChild.required<TemplateRef<{ $implicit: Presenca }>>('linha');

  constructor() {
    addIcons({ arrowBack });
  }

  fechar(): void {
    void this.nav.closeModal();
  }
}
