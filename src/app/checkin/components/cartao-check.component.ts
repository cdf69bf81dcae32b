/*
 * Shows one recorded check, with its texts supplied by the parent so the same card serves both
 * directions. The time in the record decides between the details and the "not done" text; within
 * the details, the responsible adult and the observation appear independently of each other.
 * Asking about the adult is passed to the parent as an event carrying the id.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { contractOutline, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { Id, preenchido } from '../data/inscrito';

/** What was recorded at one check: when, with which responsible adult, and the observation. */
export interface RegistroCheck {
  /**
   * Governs the whole card: when it is empty, a filled responsavel or obs is not shown either.
   */
  quando?: string | null;
  /**
   * The id, not the name, decides whether the adult's line appears. An id of 0 counts as filled,
   * since only undefined, null and the empty text are empty.
   */
  responsavel?: Id | null;
  /**
   * Only printed; with an id but no name, the line still shows its icon and button.
   */
  nomeResponsavel?: string | null;
  obs?: string | null;
}

/** The card of a check-in or of a check-out. */
@Component({
  selector: 'cartao-check',
  imports: [TranslatePipe, DataHoraPipe, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon, IonButton],
  template: `
    <ion-card>
      <ion-card-header><ion-card-title>{{ titulo() | translate }}</ion-card-title></ion-card-header>
      <ion-card-content>
        @if (preenchido(registro().quando)) {
          <h3 class="titulo">{{ realizado() | translate }}</h3>
          <p class="quando">
            <ion-icon name="time-outline" role="img" [attr.aria-label]="'Horário' | translate"></ion-icon>
            {{ registro().quando | dataHora: 'DD/MM • HH:mm' }}
          </p>
          @if (preenchido(registro().responsavel)) {
            <p class="responsavel">
              <ion-icon name="contract-outline" role="img" [attr.aria-label]="'Responsável' | translate"></ion-icon>
              {{ registro().nomeResponsavel }}
              <ion-button fill="clear" size="small" class="ver-responsavel" (click)="verResponsavel.emit(registro().responsavel!)"
                [attr.aria-label]="'Ver responsável' | translate">
                <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </p>
          }
          @if (preenchido(registro().obs)) {
            <p class="obs">
              <ion-icon name="information-circle-outline" role="img" [attr.aria-label]="'Observação' | translate"></ion-icon>
              {{ registro().obs }}
            </p>
          }
        } @else {
          <p class="nao-realizado">{{ naoRealizado() | translate }}</p>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    p ion-icon {
      vertical-align: middle;
      margin-right: 4px;
    }
    .titulo {
      font-weight: bold;
    }
  `,
})
export class CartaoCheckComponent {
  /**
   * This and the two texts below are translation keys, translated in the template.
   */
  readonly titulo = input.required<string>();
  readonly realizado = input.required<string>();
  readonly naoRealizado = input.required<string>();
  readonly registro = input.required<RegistroCheck>();
  /**
   * Emits the adult's id from the record; the button exists only inside the check for a filled id,
   * which is what makes the template's non-null assertion hold.
   */
  readonly verResponsavel = output<Id>();
  /**
   * A template reaches class members, not imports, so the function is exposed as a field.
   */
  readonly preenchido = preenchido;

  constructor() {
    // The template refers to these icons by name, which resolves only after they are registered.
    addIcons({ timeOutline, contractOutline, informationCircleOutline });
  }
}
