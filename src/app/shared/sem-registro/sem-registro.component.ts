import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TEXTO_SEM_CONEXAO } from '@shell/sem-conexao';

/** The line an empty list shows; offline with nothing kept, it says there is no connection instead. */
@Component({
  selector: 'sem-registro',
  imports: [TranslatePipe],
  template: `<p class="sem-registro" [attr.role]="semConexao() ? 'status' : null">{{ (semConexao() ? semConexaoTexto : 'Nenhum Registro Localizado') | translate }}</p>`,
  styles: `
    .sem-registro {
      margin: 16px;
      text-align: center;
      font-weight: bold;
    }
  `,
})
export class SemRegistroComponent {
  readonly semConexao = input(false);
  protected readonly semConexaoTexto = TEXTO_SEM_CONEXAO;
}
