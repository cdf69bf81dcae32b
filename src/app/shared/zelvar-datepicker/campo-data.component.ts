import { Component, computed, forwardRef, inject, input, signal, viewChild } from '@angular/core';
import { ControlValueAccessor, FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ConfigProvider } from '@shell/config.provider';
import { exibirDia } from './dia';
import { ZelvarDatepickerComponent } from './zelvar-datepicker.component';

/**
 * The date field screens share: the day in the given format (the church's by default), picked
 * on the month grid by a tap on the text or on the icon. The control holds "YYYY-MM-DD".
 */
@Component({
  selector: 'campo-data',
  imports: [FormsModule, ZelvarDatepickerComponent],
  template: `
    <div class="campo-data">
      <button type="button" class="texto" [disabled]="desabilitado()" [attr.aria-label]="rotulo() + (texto() ? ': ' + texto() : '')"
        (click)="abrir()">{{ texto() }}</button>
      <zelvar-datepicker #picker [ngModel]="valor()" [disabled]="desabilitado()" (ngModelChange)="escolhido($event)" (click)="abrir()" />
    </div>
  `,
  styles: `
    :host { display: block; width: 100%; }
    .campo-data { display: flex; align-items: center; gap: 8px; min-height: 44px; }
    .texto {
      flex: 1; min-height: 36px; padding: 8px 0; border: none; background: transparent;
      color: var(--ion-text-color); font: inherit; font-size: 1rem; text-align: start; cursor: pointer;
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CampoDataComponent), multi: true }],
})
export class CampoDataComponent implements ControlValueAccessor {
  private readonly config = inject(ConfigProvider);
  /** A display format of the date library; absent: the church's. */
  readonly formato = input<string | undefined>(undefined);
  readonly rotulo = input('');

  readonly valor = signal<unknown>(null);
  readonly desabilitado = signal(false);
  readonly texto = computed(() => exibirDia(this.valor(), this.formato() || this.config.getDateFormat()));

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

  /** The calendar's day, also when it only rewrote the written value in day form. */
  escolhido(dia: string): void {
    if (!dia || dia === this.valor()) return;
    this.valor.set(dia);
    this.onChange?.(dia);
  }
}
