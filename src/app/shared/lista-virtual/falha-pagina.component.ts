import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TEXTO_FALHA_LEITURA } from '@shell/sem-conexao';

/**
 * The line under a list whose last page did not come: the rows shown stay, and it can be asked again.
 * When it is the search's first page that did not come (`primeira`) there is nothing "more" to load: it
 * says the data could not be loaded, as any list whose first read failed. The retry is off while its page is on its way (`lendo`).
 */
@Component({
  selector: 'falha-pagina',
  imports: [TranslatePipe, IonButton],
  template: `
    <div class="falha-pagina" role="alert">
      <p>{{ (primeira() ? textoPrimeira : 'Não foi possível carregar mais registros.') | translate }}</p>
      <ion-button fill="outline" size="small" [disabled]="lendo()" (click)="tentar.emit()">{{ 'Tentar novamente' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .falha-pagina {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      margin: 8px 16px 16px;
      text-align: center;
    }
    p { margin: 0; }
  `,
})
export class FalhaPaginaComponent {
  /** The search's first page is what failed. */
  readonly primeira = input(false);
  readonly lendo = input(false);
  readonly tentar = output<void>();
  protected readonly textoPrimeira = TEXTO_FALHA_LEITURA;
}
