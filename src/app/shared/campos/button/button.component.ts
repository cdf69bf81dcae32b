/*
 * A full-width submit button whose text is the translated key 'Salvar'. Its template reads neither
 * the descriptor nor the group, so pressing it relies on the surrounding form element to handle
 * the submit.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Campo } from '@shared/dynamic-form/campo';
import { FormGroup } from '@angular/forms';

/** Submits the form it sits in; the descriptor's label is never shown. */
@Component({
  selector: 'app-button',
  imports: [IonButton, TranslatePipe],
  template: `<ion-button type="submit" expand="block" class="salvar">{{ 'Salvar' | translate }}</ion-button>`,
  styles: `:host { display: block; padding: 16px; } .salvar { --border-radius: 10px; height: 48px; font-weight: 600; }`,
})
export class ButtonComponent {
  field!: Campo;
  group!: FormGroup;
}
