/*
 * Draws the buttons of a row and reports taps to the parent, which does the deleting and
 * answering. The status picks the second button; both of its wordings emit the same event.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Id } from '../data/oracao';
import { mesmo } from '../data/regras';

/** A moderated row's buttons: delete, and answer while it is open or read the answer once given. */
@Component({
  selector: 'acoes-moderacao',
  imports: [TranslatePipe, IonButton],
  template: `
    <ion-button fill="outline" size="small" color="danger" class="excluir" (click)="excluir.emit()">{{ 'Excluir' | translate }}</ion-button>
    @if (mesmo(status(), '1')) {
      <ion-button fill="outline" size="small" class="responder" (click)="responder.emit()">{{ 'Responder' | translate }}</ion-button>
    } @else if (mesmo(status(), '2')) {
      <ion-button fill="outline" size="small" class="responder" (click)="responder.emit()">{{ 'Respondido' | translate }}</ion-button>
    }
  `,
  styles: `:host { display: flex; flex-wrap: wrap; gap: 4px; }`,
})
export class AcoesModeracaoComponent {
  /**
   * With a status other than 1 or 2, or none, the delete button stands alone.
   */
  readonly status = input<Id | null | undefined>(undefined);
  readonly excluir = output<void>();
  readonly responder = output<void>();
  /**
   * Templates see members of the class, not imports, so the comparison function is exposed here.
   */
  readonly mesmo = mesmo;
}
