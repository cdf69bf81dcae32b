import { Component, input } from '@angular/core';
import { Campo } from '@shared/dynamic-form/campo';
import { marcaObrigatorio } from '@shared/dynamic-form/validacoes';

/** A field's label as the server sent it, with the required mark. */
@Component({
  selector: 'campo-rotulo',
  template: `{{ campo().label }}@if (obrigatorio()) {&nbsp;<span class="obrigatorio">*</span>}`,
  styles: `.obrigatorio { color: var(--ion-color-danger); }`,
})
export class CampoRotuloComponent {
  readonly campo = input.required<Campo>();
  obrigatorio(): boolean {
    return marcaObrigatorio(this.campo());
  }
}
