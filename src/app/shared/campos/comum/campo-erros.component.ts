/*
 * Shows the error lines a field component hands in, one paragraph each. Only the text is
 * translated; the suffix follows exactly as it comes. Tracking by position lets two lines carry
 * the same text.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LinhaErro } from '@shared/dynamic-form/validacoes';

@Component({
  selector: 'campo-erros',
  imports: [TranslatePipe],
  template: `
    @for (linha of linhas(); track $index) {
      <p class="erro-campo">{{ linha.texto | translate }}{{ linha.sufixo }}</p>
    }
  `,
  styles: `
    :host { display: block; padding: 0 16px; }
    .erro-campo { margin: 4px 0 0; color: var(--ion-color-danger); font-size: 0.8rem; }
    /* Kept clear of the next field's label, so it plainly belongs to the field above. */
    .erro-campo:last-of-type { margin-bottom: 10px; }
  `,
})
export class CampoErrosComponent {
  readonly linhas = input.required<LinhaErro[]>();
}
