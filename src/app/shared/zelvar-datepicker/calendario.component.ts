import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { DatetimeCustomEvent } from '@ionic/core/components';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { TranslatePipe } from '@ngx-translate/core';

/** Role with which the calendar closes when a day was confirmed. */
export const DIA_CONFIRMADO = 'confirmar';

/** The month grid, opened over the screen; it closes with the confirmed "YYYY-MM-DD". */
@Component({
  selector: 'zelvar-calendario',
  imports: [TranslatePipe, IonDatetime],
  // The modal that holds it lives outside any component, so its size rules must be global.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-datetime presentation="date" locale="pt-BR" [value]="initDate()" [max]="max()" [showDefaultButtons]="true"
      [doneText]="'Confirmar' | translate" [cancelText]="'Cancelar' | translate" (ionChange)="confirmar($event)"></ion-datetime>
  `,
  styles: `
    ion-modal.zelvar-calendario {
      --width: min(350px, 92vw);
      --height: auto;
      --border-radius: 14px;
      /* Ionic takes the backdrop off modals stacked over another one; this small dialog needs it. */
      --backdrop-opacity: 0.4 !important;
      --box-shadow: 0 12px 32px rgba(0, 0, 0, 0.3) !important;
    }
    ion-modal.zelvar-calendario .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    zelvar-calendario ion-datetime {
      max-width: none;
      width: 100%;
    }
  `,
})
export class CalendarioComponent {
  private readonly modalAtual = inject(IonModalToken, { optional: true });
  /** Without one the grid opens on today. */
  readonly initDate = input<string | null>(null);
  /** The latest day that can be picked; the days after it are shown off. */
  readonly max = input<string | undefined>(undefined);

  confirmar(evento: Event): void {
    const valor = (evento as DatetimeCustomEvent).detail.value;
    // Closing here, before the grid closes on its own, hands the day back with the modal.
    void this.modalAtual?.dismiss(typeof valor === 'string' ? valor : null, DIA_CONFIRMADO);
  }
}
