import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** What an empty list says: no rows, or no connection when nothing could be read. */
@Component({
  selector: 'estado-lista',
  imports: [TranslatePipe],
  template: `
    @if (semConexao()) {
      <p class="estado-lista">{{ 'Sem conexão com a internet' | translate }}</p>
    } @else {
      <p class="estado-lista">{{ 'Nenhum Registro Localizado' | translate }}.</p>
    }
  `,
  styles: `.estado-lista { margin: 16px; text-align: center; font-weight: bold; }`,
})
export class EstadoListaComponent {
  readonly semConexao = input(false);
}
