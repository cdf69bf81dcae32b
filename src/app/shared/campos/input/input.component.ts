/*
 * Draws a one-line text field bound to the control that its base class supplies, with the shared
 * label and error components. Two functions turn the descriptor's input type into the native type
 * and the capitals flag, and the masked field calls them too. `iniciar` stores both results for
 * the template.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import type { TextFieldTypes } from '@ionic/core/components';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';

/** Kinds of text input whose text is not shown in capitals. */
const SEM_MAIUSCULAS = new Set(['email', 'password', 'number']);

/** The server names the input types the web does; the input falls back to text on any other. */
export function tipoDoInput(inputType: string | undefined): TextFieldTypes {
  // An empty string falls back to text as undefined does; the cast checks nothing at run time.
  return (inputType || 'text') as TextFieldTypes;
}

export function emMaiusculas(inputType: string | undefined): boolean {
  // With no type the lookup is for 'text', which gives true; 'email' gives false.
  return !SEM_MAIUSCULAS.has(tipoDoInput(inputType));
}

@Component({
  selector: 'app-input',
  imports: [ReactiveFormsModule, IonItem, IonInput, CampoRotuloComponent, CampoErrosComponent],
  template: `
    <ion-item lines="full">
      <ion-input [formControl]="control" [type]="tipo" labelPlacement="stacked" [class.maiusculas]="maiusculas"
        [attr.data-campo]="field.name">
        <campo-rotulo slot="label" [campo]="field" />
      </ion-input>
    </ion-item>
    <campo-erros [linhas]="linhas()" />
  `,
  styleUrl: '../comum/campos.scss',
})
export class InputComponent extends CampoBase {
  tipo: TextFieldTypes = 'text';
  maiusculas = true;

  protected override iniciar(): void {
    this.modoLinhas = 'texto';
    this.tipo = tipoDoInput(this.field.inputType);
    this.maiusculas = emMaiusculas(this.field.inputType);
  }
}
