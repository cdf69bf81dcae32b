import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import type { TextFieldTypes } from '@ionic/core/components';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { MascaraService, configDoCampo } from '@shared/dynamic-form/mascara.service';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';
import { emMaiusculas, tipoDoInput } from '../input/input.component';

/** Maskito works on the native input inside Ionic's. */
// Until the field has drawn its native input (never, in a page without layout) the mask has nothing to
// hold: it gets a detached input rather than failing.
export const inputDoIon: MaskitoElementPredicate = async (el) =>
  (await (el as HTMLIonInputElement).getInputElement()) ?? document.createElement('input');

@Component({
  selector: 'app-input',
  imports: [ReactiveFormsModule, IonItem, IonInput, MaskitoDirective, CampoRotuloComponent, CampoErrosComponent],
  template: `
    <ion-item lines="full">
      <ion-input [formControl]="control" [type]="tipo" labelPlacement="stacked" [class.maiusculas]="maiusculas"
        [maskito]="mask" [maskitoElement]="elemento" [attr.data-campo]="field.name">
        <campo-rotulo slot="label" [campo]="field" />
      </ion-input>
    </ion-item>
    <campo-erros [linhas]="linhas()" />
  `,
  styleUrl: '../comum/campos.scss',
})
export class InputMaskComponent extends CampoBase {
  private readonly mascaras = inject(MascaraService);
  readonly elemento = inputDoIon;
  tipo: TextFieldTypes = 'text';
  maiusculas = true;
  /** None for a plain input; the text as shown, separators included, is the control's value. */
  mask: MaskitoOptions | null = null;

  protected override iniciar(): void {
    this.tipo = tipoDoInput(this.field.inputType);
    this.maiusculas = emMaiusculas(this.field.inputType);
    const config = configDoCampo(this.field.mask);
    this.mask = config ? this.mascaras.opcoes(config) : null;
  }
}
