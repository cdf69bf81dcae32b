/*
 * Offers the given countries in an Ionic select bound to the `idPais` control of the form around
 * it. The view provider passes on the parent's `ControlContainer`, so the component needs an
 * enclosing form group with that control. A choice is written to the control and also emitted
 * through `mudou`.
 */
import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { IdNome, mesmoValor } from './endereco-externo';

/** The country choice of an address form: edits the enclosing form's `idPais`. */
@Component({
  selector: 'select-pais',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonSelect, IonSelectOption],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: ':host { display: block; }',
  template: `
    <ion-item lines="full">
      <ion-select formControlName="idPais" [attr.data-campo]="campo()" interface="alert" labelPlacement="stacked" [compareWith]="mesmoValor"
        [label]="'Pais' | translate" [okText]="'Confirmar' | translate" [cancelText]="'Cancelar' | translate" (ionChange)="mudou.emit($event)">
        @for (pais of paises(); track pais.id) {
          <ion-select-option [value]="pais.id">{{ pais.nome }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SelectPaisComponent {
  readonly paises = input.required<IdNome[]>();
  /** The field's name for the screen's tests and styles. */
  readonly campo = input('idPais');
  /**
   * Ionic's change event exactly as received; the chosen id is in `detail.value`.
   */
  readonly mudou = output<Event>();

  /**
   * Lets a stored '27' select the option whose id is 27; an empty value matches no option.
   */
  readonly mesmoValor = mesmoValor;
}
