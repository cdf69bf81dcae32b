/*
 * Draws a three-row text area bound to the control that the base class supplies, and adds no
 * behaviour of its own.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';

/**
 * Other fields share this selector without a clash, since the directive creates them by class and
 * not by tag.
 */
@Component({
  selector: 'app-input',
  imports: [ReactiveFormsModule, IonItem, IonTextarea, CampoRotuloComponent, CampoErrosComponent],
  template: `
    <ion-item lines="full">
      <ion-textarea [formControl]="control" [rows]="3" labelPlacement="stacked" [attr.data-campo]="field.name">
        <campo-rotulo slot="label" [campo]="field" />
      </ion-textarea>
    </ion-item>
    <campo-erros [linhas]="linhas()" />
  `,
  styleUrl: '../comum/campos.scss',
})
export class TextareaComponent extends CampoBase {}
