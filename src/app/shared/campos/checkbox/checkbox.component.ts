/*
 * Binds a toggle straight to the form control named by the descriptor, so switching it writes into
 * the group with no further code.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Campo } from '@shared/dynamic-form/campo';

/** An on/off switch; it carries no mark and no error lines, whatever rules it has. */
@Component({
  selector: 'app-checkbox',
  imports: [ReactiveFormsModule, IonItem, IonToggle],
  template: `
    <ion-item lines="full">
      <ion-toggle [formControl]="control" justify="space-between" [attr.data-campo]="field.name">{{ field.label }}</ion-toggle>
    </ion-item>
  `,
  styles: `:host { display: block; margin-bottom: 6px; } ion-item { --background: transparent; }`,
})
export class CheckboxComponent {
  field!: Campo;
  group!: FormGroup;

  /**
   * Looked up on each read, so field and group must be set before the first display. A name absent
   * from the group gives null despite the cast.
   */
  get control(): FormControl {
    return this.group.get(this.field.name) as FormControl;
  }
}
