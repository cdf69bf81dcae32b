import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { LeituraOffline, TEXTO_FALHA_LEITURA, TEXTO_SEM_CONEXAO } from '@shell/sem-conexao';

/**
 * The line an empty list shows. Offline with nothing kept, it says there is no connection instead;
 * when the list's read failed, it says so and offers to read again (`tentar`), off while that read
 * is open.
 */
@Component({
  selector: 'sem-registro',
  imports: [TranslatePipe, IonButton],
  template: `
    @switch (estado()) {
      @case ('falhou') {
        <div class="sem-registro falhou" role="alert">
          <p>{{ textoFalha | translate }}</p>
          <ion-button fill="outline" size="small" [disabled]="leitura()?.lendo()" (click)="tentar.emit()">{{ 'Tentar novamente' | translate }}</ion-button>
        </div>
      }
      @case ('semConexao') {
        <p class="sem-registro" role="status">{{ semConexaoTexto | translate }}</p>
      }
      @default {
        <p class="sem-registro">{{ 'Nenhum Registro Localizado' | translate }}</p>
      }
    }
  `,
  styles: `
    .sem-registro {
      margin: 16px;
      text-align: center;
      font-weight: bold;
    }
    .falhou {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
    }
    .falhou p { margin: 0; }
  `,
})
export class SemRegistroComponent {
  readonly semConexao = input(false);
  /** The list's reader: its failure shows here, with the retry. */
  readonly leitura = input<LeituraOffline | null>(null);
  readonly tentar = output<void>();
  protected readonly semConexaoTexto = TEXTO_SEM_CONEXAO;
  protected readonly textoFalha = TEXTO_FALHA_LEITURA;
  protected readonly estado = computed(() => {
    const leitura = this.leitura();
    if (this.semConexao() || leitura?.semConexao()) return 'semConexao';
    return leitura?.falhou() ? 'falhou' : 'vazio';
  });
}
