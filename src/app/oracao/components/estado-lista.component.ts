import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LeituraOffline } from '@shell/sem-conexao';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';

/** What an empty list says: no rows; or, when nothing could be read, why, with a retry. */
@Component({
  selector: 'estado-lista',
  imports: [TranslatePipe, SemRegistroComponent],
  template: `
    @if (leitura()?.semResposta()) {
      <sem-registro [leitura]="leitura()" (tentar)="tentar.emit()" />
    } @else {
      <p class="estado-lista">{{ 'Nenhum Registro Localizado' | translate }}.</p>
    }
  `,
  styles: `.estado-lista { margin: 16px; text-align: center; font-weight: bold; }`,
})
export class EstadoListaComponent {
  readonly leitura = input<LeituraOffline | null>(null);
  readonly tentar = output<void>();
}
