import { Component, computed, forwardRef, inject, input, signal, viewChild } from '@angular/core';
import { ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigProvider } from '@shell/config.provider';
import { ESTILO_RODA, valorDaRoda } from '../roda';
import { diaDoValor, exibirDia } from './dia';
import { ZelvarDatepickerComponent } from './zelvar-datepicker.component';

/**
 * The date field screens share: the day in the given format (the church's by default), rolled on
 * day, month and year wheels by a tap on the text, or picked on the month grid by the calendar
 * button beside it. The control holds "YYYY-MM-DD".
 */
@Component({
  selector: 'campo-data',
  imports: [FormsModule, IonDatetime, IonModal, TranslatePipe, ZelvarDatepickerComponent],
  template: `
    <div class="campo-data">
      <button type="button" class="texto" [disabled]="desabilitado()" [attr.aria-label]="rotulo() + (texto() ? ': ' + texto() : '')"
        (click)="abrirRoda()">{{ texto() }}</button>
      <zelvar-datepicker #picker [ngModel]="valor()" [disabled]="desabilitado()" [maximo]="maximo()" (ngModelChange)="escolhido($event)" (click)="abrir()" />
    </div>
    <ion-modal class="roda campo-data-roda" [isOpen]="roda()" (didDismiss)="rodaFechada()" [attr.aria-label]="rotulo()">
      <ng-template>
        <ion-datetime presentation="date" [preferWheel]="true" locale="pt-BR" [value]="diaAtual() ?? null" [max]="ultimoDia()" [showDefaultButtons]="true"
          [doneText]="'Confirmar' | translate" [cancelText]="'Cancelar' | translate"
          (ionChange)="confirmarRoda($event)" (ionCancel)="roda.set(false)"></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [ESTILO_RODA, `
    :host { display: block; width: 100%; }
    .campo-data { display: flex; align-items: center; gap: 8px; min-height: 44px; }
    .texto {
      flex: 1; min-height: 36px; padding: 8px 0; border: none; background: transparent;
      color: var(--ion-text-color); font: inherit; font-size: 1rem; text-align: start; cursor: pointer;
    }
  `],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CampoDataComponent), multi: true }],
})
export class CampoDataComponent implements ControlValueAccessor {
  private readonly config = inject(ConfigProvider);
  /** A display format of the date library; absent: the church's. */
  readonly formato = input<string | undefined>(undefined);
  readonly rotulo = input('');
  /** The latest day the wheels and the grid offer ("YYYY-MM-DD"); a birth date stops at today. */
  readonly maximo = input<string | undefined>(undefined);

  readonly valor = signal<unknown>(null);
  readonly desabilitado = signal(false);
  readonly texto = computed(() => exibirDia(this.valor(), this.formato() || this.config.getDateFormat()));
  /** The wheels open on the field's day, today when it has none. */
  readonly diaAtual = computed(() => diaDoValor(this.valor()));
  readonly roda = signal(false);
  /** Without a latest day the wheels run ten years ahead: meetings and events are planned years ahead. */
  readonly ultimoDia = computed(() => this.maximo() || `${new Date().getFullYear() + 10}-12-31`);

  private readonly picker = viewChild.required<ZelvarDatepickerComponent>('picker');
  private onChange?: (valor: string) => void;
  private onTouched?: () => void;

  writeValue(valor: unknown): void {
    this.valor.set(valor ?? null);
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

  /** Closing the grid, with a day or without, leaves the field, as a blur leaves a text input. */
  async abrir(): Promise<void> {
    if (this.desabilitado()) return;
    await this.picker().abrir();
    this.onTouched?.();
  }

  abrirRoda(): void {
    if (!this.desabilitado()) this.roda.set(true);
  }

  rodaFechada(): void {
    this.roda.set(false);
    this.onTouched?.();
  }

  /** The wheels commit only on "Confirmar"; their value may come as a date-time, of which the day counts. */
  confirmarRoda(evento: Event): void {
    this.roda.set(false);
    const dia = diaDoValor(valorDaRoda(evento));
    if (dia) this.escolhido(dia);
  }

  /** The calendar's day, also when it only rewrote the written value in day form. */
  escolhido(dia: string): void {
    if (!dia || dia === this.valor()) return;
    this.valor.set(dia);
    this.onChange?.(dia);
  }
}
