import { Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { ESTILO_RODA, valorDaRoda } from '../roda';
import { horaAgora, horaDoValor } from './hora';

/**
 * A time of day on the 24-hour clock, picked on a wheel with "Cancelar" and "Confirmar". The
 * control holds "HH:mm" and nothing else: the text cannot be typed, only picked.
 */
@Component({
  selector: 'campo-hora',
  imports: [IonDatetime, IonIcon, IonModal, TranslatePipe],
  template: `
    <div class="campo-hora">
      <button type="button" class="texto" [disabled]="desabilitado()" [attr.aria-label]="rotulo() + (valor() ? ': ' + valor() : '')"
        (click)="abrir()">{{ valor() }}</button>
      <button type="button" class="icone" [disabled]="desabilitado()" [attr.aria-label]="'Relógio' | translate" (click)="abrir()">
        <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <ion-modal class="roda campo-hora-relogio" [isOpen]="aberto()" (didDismiss)="fechado()" [attr.aria-label]="rotulo()">
      <ng-template>
        <ion-datetime presentation="time" hourCycle="h23" locale="pt-BR" [value]="horaDaRoda()" [showDefaultButtons]="true"
          [doneText]="'Confirmar' | translate" [cancelText]="'Cancelar' | translate"
          (ionChange)="confirmar($event)" (ionCancel)="aberto.set(false)"></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [ESTILO_RODA, `
    :host { display: block; width: 100%; }
    .campo-hora { display: flex; align-items: center; gap: 8px; min-height: 44px; }
    .texto {
      flex: 1; min-height: 36px; padding: 8px 0; border: none; background: transparent;
      color: var(--ion-text-color); font: inherit; font-size: 1rem; text-align: start; cursor: pointer;
    }
    .icone {
      display: flex; align-items: center; justify-content: center;
      width: 40px; height: 40px; padding: 0; border: none; border-radius: 50%;
      background: transparent; color: var(--ion-color-primary); font-size: 1.4rem; cursor: pointer;
    }
    ion-modal.campo-hora-relogio { --width: min(320px, 92vw); }
  `],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CampoHoraComponent), multi: true }],
})
export class CampoHoraComponent implements ControlValueAccessor {
  readonly rotulo = input('');

  readonly valor = signal('');
  readonly aberto = signal(false);
  /**
   * What the wheel opens on: the field's time, else the time it is now. The wheel must be handed the
   * time it shows: without a value its "Confirmar" confirms nothing, and the time shown is lost.
   */
  readonly horaDaRoda = signal('');
  readonly desabilitado = signal(false);
  private onChange?: (valor: string) => void;
  private onTouched?: () => void;

  constructor() {
    addIcons({ timeOutline });
  }

  writeValue(valor: unknown): void {
    this.valor.set(horaDoValor(valor) ?? '');
  }

  registerOnChange(fn: (valor: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(desabilitado: boolean): void {
    this.desabilitado.set(desabilitado);
  }

  abrir(): void {
    if (this.desabilitado()) return;
    this.horaDaRoda.set(this.valor() || horaAgora());
    this.aberto.set(true);
  }

  fechado(): void {
    this.aberto.set(false);
    this.onTouched?.();
  }

  /** The wheel commits only on "Confirmar"; its value may come as a date-time, of which the time counts. */
  confirmar(evento: Event): void {
    const hora = horaDoValor(valorDaRoda(evento));
    this.aberto.set(false);
    if (!hora || hora === this.valor()) return;
    this.valor.set(hora);
    this.onChange?.(hora);
  }
}
