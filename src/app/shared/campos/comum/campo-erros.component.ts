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
  `,
})
export class CampoErrosComponent {
  readonly linhas = input.required<LinhaErro[]>();
}
