import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Estado, IdNome, mesmoValor } from './endereco-externo';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { MASCARA_CEP } from './endereco-form';
import { SelectPaisComponent } from './select-pais.component';

/**
 * The home-country fields of an address form (country, postcode with its lookup button, street,
 * number, complement, district, state, city), bound to the enclosing form's controls. What a choice
 * does is the screen's: each one is handed on as it came.
 */
@Component({
  selector: 'campos-endereco',
  templateUrl: './campos-endereco.component.html',
  imports: [ReactiveFormsModule, TranslatePipe, MaskitoDirective, SelectPaisComponent, IonItem, IonInput, IonButton, IonIcon, IonSelect, IonSelectOption],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: ':host { display: block; }',
})
export class CamposEnderecoComponent {
  readonly paises = input.required<IdNome[]>();
  readonly estados = input.required<Estado[]>();
  readonly cidades = input.required<IdNome[]>();

  readonly mudouPais = output<Event>();
  readonly mudouEstado = output<Event>();
  readonly mudouCidade = output<Event>();
  readonly digitouCep = output<Event>();
  readonly buscarCep = output<void>();

  readonly mascaraCep = MASCARA_CEP;
  readonly elementoMascara = inputDoIon;
  readonly mesmoValor = mesmoValor;

  constructor() {
    addIcons({ search });
  }
}
