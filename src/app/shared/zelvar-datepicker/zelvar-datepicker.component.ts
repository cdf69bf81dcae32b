import { Component, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { CalendarioComponent, DIA_CONFIRMADO } from './calendario.component';
import { diaDoValor, formatarDia } from './dia';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

/**
 * A calendar icon whose month grid writes the confirmed day into the control, always as
 * "YYYY-MM-DD". A value written into the control comes back in that form too.
 */
@Component({
  selector: 'zelvar-datepicker',
  imports: [TranslatePipe, IonIcon],
  template: `
    <button type="button" class="zelvar-datepicker" [disabled]="desabilitado()" [attr.aria-label]="'Calendário' | translate" (click)="abrir()">
      <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    .zelvar-datepicker {
      display: flex; align-items: center; justify-content: center;
      width: 40px; height: 40px; padding: 0; border: none; border-radius: 50%;
      background: transparent; color: var(--ion-color-primary); font-size: 1.4rem; cursor: pointer;
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ZelvarDatepickerComponent), multi: true }],
})
export class ZelvarDatepickerComponent implements ControlValueAccessor {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  /** The day the grid opens on: none until the control has had a value. */
  initDate: string | undefined;
  /** The latest day the grid lets one pick ("YYYY-MM-DD"); none: no limit. */
  readonly maximo = input<string | undefined>(undefined);
  /** While the bound field is disabled, a tap opens nothing. */
  readonly desabilitado = signal(false);
  private onChange?: (valor: string) => void;
  /** A day set before the form listens, reported as soon as it does. */
  private pendente?: string;
  /** The grid on screen: a second tap waits for the same closing. */
  private aberto?: Promise<void>;

  constructor() {
    addIcons({ calendarOutline });
  }

  writeValue(valor: unknown): void {
    const dia = diaDoValor(valor);
    if (!dia) return;
    this.initDate = dia;
    // A value already in day form needs no echo: the echo would mark the field as changed.
    if (dia !== valor) this.setDate(dia);
  }

  registerOnChange(fn: (valor: string) => void): void {
    this.onChange = fn;
    if (this.pendente !== undefined) {
      const dia = this.pendente;
      this.pendente = undefined;
      fn(dia);
    }
  }

  registerOnTouched(): void {}

  setDisabledState(desabilitado: boolean): void {
    this.desabilitado.set(desabilitado);
  }

  setDate(dia: string | Date): void {
    const texto = formatarDia(dia);
    if (!texto) return;
    this.initDate = texto;
    if (this.onChange) this.onChange(texto);
    else this.pendente = texto;
  }

  /** Resolves when the grid has closed, confirmed or not. */
  abrir(): Promise<void> {
    if (this.desabilitado()) return Promise.resolve();
    this.aberto ??= this.mostrarGrade().finally(() => (this.aberto = undefined));
    return this.aberto;
  }

  private async mostrarGrade(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: CalendarioComponent,
      componentProps: { initDate: this.initDate, max: this.maximo() },
      cssClass: 'zelvar-calendario',
      htmlAttributes: { 'aria-label': this.translate.instant('Calendário') },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string | null>();
    if (role === DIA_CONFIRMADO && data) this.setDate(data);
  }
}
