import { Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

export type SegmentoMda = 'discipulador' | 'discipulo';

/** The switch between a person's disciplers and disciples; each side is named in the plural when it holds more than one. */
@Component({
  selector: 'segmento-mda',
  imports: [TranslatePipe, IonSegment, IonSegmentButton, IonLabel],
  styles: ':host { display: contents; }',
  template: `
    <ion-segment [value]="valor()" (ionChange)="escolher($event.detail.value)">
      <ion-segment-button value="discipulador">
        <ion-label>{{ (discipuladores() > 1 ? 'Discipuladores' : 'Discipulador') | translate }}</ion-label>
      </ion-segment-button>
      <ion-segment-button value="discipulo">
        <ion-label>{{ (discipulos() > 1 ? 'Discípulos' : 'Discípulo') | translate }}</ion-label>
      </ion-segment-button>
    </ion-segment>
  `,
})
export class SegmentoMdaComponent {
  readonly valor = input.required<SegmentoMda>();
  /** How many links each side holds. */
  readonly discipuladores = input(0);
  readonly discipulos = input(0);
  readonly mudou = output<SegmentoMda>();

  escolher(valor: unknown): void {
    if (valor === 'discipulador' || valor === 'discipulo') this.mudou.emit(valor);
  }
}
