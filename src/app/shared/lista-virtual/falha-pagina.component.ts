import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** The line under a list whose last page did not come: the rows shown stay, and it can be asked again. */
@Component({
  selector: 'falha-pagina',
  imports: [TranslatePipe, IonButton],
  template: `
    <div class="falha-pagina" role="alert">
      <p>{{ 'Não foi possível carregar mais registros.' | translate }}</p>
      <ion-button fill="outline" size="small" (click)="tentar.emit()">{{ 'Tentar novamente' | translate }}</ion-button>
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
  readonly tentar = output<void>();
}
