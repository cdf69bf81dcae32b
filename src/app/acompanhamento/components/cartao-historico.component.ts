/*
 * Draws one history entry from its record and reports a press on the details button. Icon, colour,
 * status class and restriction text are derived from the record through the helpers in regras, and
 * the template formats the rest with pipes. The card keeps no state and opens nothing itself. Its
 * ion-icon names must be registered by the page that shows it.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { Acompanhamento } from '../data/acompanhamento';
import { classeIcone, classeStatus, corSegura, textoRestricao } from '../data/regras';
import { IconeFaDirective } from '@shared/icone-fa';

/** One follow-up of a history: action, category, status, start and restriction, and "Detalhes". */
@Component({
  selector: 'cartao-historico',
  imports: [IconeFaDirective, UpperCasePipe, TranslatePipe, DataHoraPipe, IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    @let a = acompanhamento();
    <ion-card class="cartao">
      <ion-card-content>
        <div class="topo">
          @if (comIcone()) {
            <i [class]="'icone ' + icone()" [iconeFa]="icone()" [style.color]="cor()" aria-hidden="true"></i>
          }
          <div class="titulos">
            <h2 class="acao">{{ a.acao }}</h2>
            <p class="categoria">{{ a.categoria | uppercase }}</p>
          </div>
        </div>
        <p class="linha status {{ classeStatus() }}"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>{{ a.status | uppercase }}</p>
        <p class="linha data"><ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>{{ a.datahora | dataHora: 'llll' | uppercase }}</p>
        <p class="linha restricao"><ion-icon name="eye-outline" aria-hidden="true"></ion-icon>{{ restricao() | translate | uppercase }}</p>
        <ion-button expand="block" (click)="abrir.emit()">{{ 'Detalhes' | translate }}</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './cartoes.scss',
})
export class CartaoHistoricoComponent {
  /**
   * The derived values below recompute when a new object is bound; changing a field inside the
   * same object does not trigger them.
   */
  readonly acompanhamento = input.required<Acompanhamento>();
  /**
   * Off unless the parent turns it on; the icon element is then left out of the card entirely.
   */
  readonly comIcone = input(false);
  /**
   * Carries no payload, so the parent has to know which entry the card was bound to.
   */
  readonly abrir = output<void>();

  /**
   * Used twice in the template, as part of the class name and as the input of the iconeFa
   * directive.
   */
  readonly icone = computed(() => classeIcone(this.acompanhamento().icone));
  readonly cor = computed(() => corSegura(this.acompanhamento().cor));
  /**
   * The style comes from tipo while the text beside it comes from status. Inside the arrow
   * function the name refers to the imported helper, not to this field.
   */
  readonly classeStatus = computed(() => classeStatus(this.acompanhamento().tipo));
  /**
   * A translation key, so the template translates it before putting it in upper case; the reverse
   * order would look up a different key.
   */
  readonly restricao = computed(() => textoRestricao(this.acompanhamento().restrito));
}
