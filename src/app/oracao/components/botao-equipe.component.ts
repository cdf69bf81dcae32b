/*
 * A toolbar button that tells its parent when it is tapped and carries a count on its icon. The
 * count is also written into the accessible label, which is why icon and badge are hidden from
 * screen readers.
 */
import { Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { settings } from 'ionicons/icons';

/** The prayer team's way to its list, with the pending count (hidden at 0). */
@Component({
  selector: 'botao-equipe',
  imports: [TranslatePipe, IonButtons, IonButton, IonIcon, IonBadge],
  template: `
    <ion-buttons>
      <ion-button class="equipe" (click)="abrir.emit()" [attr.aria-label]="(rotulo() | translate) + (pendentes() ? ': ' + pendentes() : '')">
        <ion-icon slot="icon-only" name="settings" aria-hidden="true"></ion-icon>
        @if (pendentes()) {
          <ion-badge color="danger" class="pendentes" aria-hidden="true">{{ pendentes() }}</ion-badge>
        }
      </ion-button>
    </ion-buttons>
  `,
  styles: `
    .equipe { position: relative; }
    .pendentes { position: absolute; top: 0; right: 0; font-size: 0.7rem; }
  `,
})
export class BotaoEquipeComponent {
  /**
   * A translation key, not finished text: the template translates it. With 3 pending the label
   * reads as the translation followed by ': 3'.
   */
  readonly rotulo = input.required<string>();
  readonly pendentes = input(0);
  readonly abrir = output<void>();

  constructor() {
    // Registers the icon under the name the template asks for.
    addIcons({ settings });
  }
}
