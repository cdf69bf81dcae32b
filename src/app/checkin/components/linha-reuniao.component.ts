/*
 * Lays out one meeting as a list line that is either plain text or a button, as the parent
 * chooses. Only the button form reports taps, and the time text is built by textoHorario from the
 * meeting itself.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline, timeOutline } from 'ionicons/icons';
import { ReuniaoInfantil, textoHorario } from '../data/reuniao-infantil';

/** One children's meeting: theme, group and time; a button only where the line opens the meeting. */
@Component({
  selector: 'linha-reuniao',
  imports: [TranslatePipe, IonItem, IonLabel, IonIcon],
  template: `
    <ion-item class="reuniao" [button]="tocavel()" [detail]="tocavel()" (click)="tocavel() && abrir.emit()">
      <ion-label class="ion-text-wrap">
        <h2 class="tema">{{ reuniao().tema }}</h2>
        <p class="grupo">
          <ion-icon name="information-circle-outline" role="img" [attr.aria-label]="'Grupo' | translate"></ion-icon>
          <span>{{ reuniao().grupoNome }}</span>
        </p>
        <p class="horario">
          <ion-icon name="time-outline" role="img" [attr.aria-label]="'Horário' | translate"></ion-icon>
          <span>{{ horario('Até' | translate) }}</span>
        </p>
      </ion-label>
    </ion-item>
  `,
  styles: `
    p ion-icon {
      vertical-align: middle;
      margin-right: 4px;
    }
  `,
})
export class LinhaReuniaoComponent {
  readonly reuniao = input.required<ReuniaoInfantil>();
  /**
   * False by default, giving a line without button role or arrow; the click handler tests it too,
   * so a tap on such a line emits nothing.
   */
  readonly tocavel = input(false);
  readonly abrir = output<void>();

  /**
   * The template passes the translated 'Até' in, so the time is rebuilt with the current word and
   * textoHorario needs no translation service.
   */
  horario(ate: string): string {
    return textoHorario(this.reuniao(), ate);
  }

  constructor() {
    addIcons({ informationCircleOutline, timeOutline });
  }
}
