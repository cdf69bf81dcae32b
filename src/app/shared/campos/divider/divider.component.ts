/*
 * Draws the descriptor's label as a heading between fields; it holds no control, so it adds
 * nothing to the form's value.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Campo } from '@shared/dynamic-form/campo';

@Component({
  selector: 'app-button',
  template: `<h3 class="divisor">{{ field.label }}</h3>`,
  styles: `
    :host { display: block; }
    .divisor { margin: 20px 16px 4px; font-size: 1rem; font-weight: 700; color: var(--ion-color-primary); }
  `,
})
export class DividerComponent {
  field!: Campo;
  group!: FormGroup;
}
