/*
 * Stands in for a feature that needs a member: a card with a translated notice and one button,
 * whose tap asks the navigation service to open the login page as a modal. It takes no input and
 * keeps no state.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '@shell/nav.service';

/** What a member-only feature shows an anonymous visitor. */
@Component({
  selector: 'login-anonimo',
  imports: [TranslatePipe, IonCard, IonCardContent, IonButton],
  template: `
    <ion-card class="ion-padding ion-text-center">
      <ion-card-content>
        <p>{{ 'Para utilizar essa funcionalidade é necessário fazer login' | translate }}</p>
        <ion-button expand="block" (click)="fazerLogin()">{{ 'Fazer Login' | translate }}</ion-button>
      </ion-card-content>
    </ion-card>
  `,
})
export class LoginAnonimoComponent {
  private readonly nav = inject(NavService);

  fazerLogin(): void {
    // The result is dropped on purpose with `void`: nothing here waits for the modal or learns
    // whether the visitor logged in.
    void this.nav.openModal('LoginPage', { mostrarHeader: true });
  }
}
