/*
 * Offers a single choice among the descriptor's options in an Ionic alert. The control holds the
 * chosen option's `id`, and the comparison function decides which option shows as chosen when that
 * value and the ids differ in type.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';

/** Ids come as numbers or texts and compare by value. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  // Without this test String would turn null into 'null' and match that text. Null equals null
  // here, but not undefined.
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  // 2 and '2' both become '2' and match; 0 and '' stay apart.
  return String(a) === String(b);
}

@Component({
  selector: 'app-select',
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, TranslatePipe, CampoRotuloComponent, CampoErrosComponent],
  template: `
    <ion-item lines="full">
      <ion-select [formControl]="control" interface="alert" labelPlacement="stacked" [compareWith]="mesmoValor"
        [interfaceOptions]="{ header: field.label }" [okText]="'Confirmar' | translate" [cancelText]="'Cancelar' | translate"
        [attr.data-campo]="field.name">
        <campo-rotulo slot="label" [campo]="field" />
        @for (opcao of field.options ?? []; track $index) {
          <ion-select-option [value]="opcao.id">{{ opcao.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <campo-erros [linhas]="linhas()" />
  `,
  styleUrl: '../comum/campos.scss',
})
export class SelectComponent extends CampoBase {
  /**
   * A template reaches members of its class, not functions of the module.
   */
  readonly mesmoValor = mesmoValor;
}
