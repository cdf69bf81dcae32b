import { Component, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoDataComponent } from './campo-data.component';

/** A filter's period: the enclosing form's `dataInicio` and `dataFim`, each a day picked on the month grid. */
@Component({
  selector: 'campos-periodo',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonLabel, CampoDataComponent],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: ':host { display: contents; }',
  template: `
    <ion-item lines="full">
      <ion-label position="stacked">{{ 'Data Início' | translate }}</ion-label>
      <campo-data formControlName="dataInicio" formato="DD/MM/YYYY" [rotulo]="'Data Início' | translate" data-campo="dataInicio" />
    </ion-item>
    <ion-item lines="full">
      <ion-label position="stacked">{{ 'Data Fim' | translate }}</ion-label>
      <campo-data formControlName="dataFim" formato="DD/MM/YYYY" [rotulo]="'Data Fim' | translate" data-campo="dataFim" />
    </ion-item>
  `,
})
export class CamposPeriodoComponent {}
