import { Component, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { ListaBusca } from './lista-busca';

/** The search bar of a searchable list: its text, its cancel button and its placeholder. */
@Component({
  selector: 'barra-busca',
  imports: [TranslatePipe, IonSearchbar],
  template: `
    <ion-searchbar [value]="busca().q()" (ionInput)="busca().onInput($event)" (ionCancel)="busca().onCancel()" showCancelButton="focus" showClearButton="never"
      [cancelButtonText]="'Cancelar' | translate" [placeholder]="placeholder() | translate"></ion-searchbar>
  `,
})
export class BarraBuscaComponent {
  readonly busca = input.required<ListaBusca<unknown>>();
  readonly placeholder = input('Buscar Inscrito');
}
