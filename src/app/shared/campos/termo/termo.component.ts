/*
 * Shows the consent text with a link that publishes an event instead of navigating. The click
 * prevents the default first, because an empty href would load the page again.
 */
import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Campo } from '@shared/dynamic-form/campo';
import { Events } from '@shell/events';

/** The consent line; its host opens the privacy policy when the link is tapped. */
@Component({
  selector: 'app-button',
  imports: [TranslatePipe],
  template: `
    <p class="termo">
      {{ 'Ao clicar em cadastrar, você concorda com nossos' | translate }}
      <a href="" role="button" (click)="$event.preventDefault(); privacidade()">{{ 'Termos de Uso e Política de Privacidade' | translate }}.</a>
    </p>
  `,
  styles: `
    :host { display: block; }
    .termo { margin: 16px 16px 0; font-size: 0.85rem; color: var(--ion-color-medium-shade); }
    a { color: var(--ion-color-primary); font-weight: 600; }
  `,
})
export class TermoComponent {
  /**
   * Assigned after creation, so the constructor cannot read it.
   */
  field!: Campo;
  group!: FormGroup;
  private readonly events = inject(Events);

  privacidade(): void {
    // Nothing goes along: the name is all a listener gets.
    this.events.publish('abrirTermo');
  }
}
