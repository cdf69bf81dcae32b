/*
 * Draws the amount and date fields shared by the entry and transfer forms. The parent page owns
 * both controls and passes them in, so typing here changes the parent's form directly and no
 * output event is needed. Each field shows the required message beneath it, decided by the same
 * rule that is exported for the pages' other fields.
 */
import { Component, inject, input } from '@angular/core';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { inputDoIon } from '@shared/campos/inputmask/inputmask.component';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { ConfigProvider } from '@shell/config.provider';
import { MASCARA_VALOR } from '../valor-caixa';

/** The required mark's message, as the cash book's forms show it: the same words in every language. */
export const CAMPO_OBRIGATORIO = 'Campo Obrigatório';

/** Whether a control's required message shows: empty, and already changed or left. */
export const mostrarObrigatorio = (c: AbstractControl) => c.invalid && (c.touched || c.dirty);

/** The amount and the day of an entry or a transfer, the two fields both forms start with. */
@Component({
  selector: 'campos-caixa',
  imports: [ReactiveFormsModule, TranslatePipe, MaskitoDirective, CampoDataComponent, IonItem, IonInput, IonLabel],
  template: `
    <ion-item lines="full">
      <ion-input [formControl]="valor()" type="tel" inputmode="numeric" labelPlacement="stacked" data-campo="valor"
        [maskito]="mascara" [maskitoElement]="elemento" [required]="true">
        <div slot="label">{{ 'Valor' | translate }} <span class="obrigatorio" aria-hidden="true">*</span></div>
      </ion-input>
    </ion-item>
    @if (erro(valor())) {
      <p class="erro">{{ obrigatorio }}</p>
    }
    <ion-item lines="full" class="data">
      <ion-label position="stacked">{{ 'Data do Lançamento' | translate }} <span class="obrigatorio" aria-hidden="true">*</span></ion-label>
      <campo-data [formControl]="data()" data-campo="data" [formato]="formatoData" [rotulo]="'Data do Lançamento' | translate"
        (focusout)="data().markAsTouched()"></campo-data>
    </ion-item>
    @if (erro(data())) {
      <p class="erro">{{ obrigatorio }}</p>
    }
  `,
  styles: `
    .obrigatorio { color: var(--ion-color-danger); }
    .erro { margin: 4px 16px 8px; color: var(--ion-color-danger); font-size: 0.85rem; }
  `,
})
export class CamposCaixaComponent {
  /**
   * Both controls are required inputs: Angular throws if they are read before the parent has bound
   * them.
   */
  readonly valor = input.required<FormControl<string>>();
  readonly data = input.required<FormControl<string>>();
  readonly mascara = MASCARA_VALOR;
  /**
   * Maskito needs the native input, and ion-input is only a wrapper around it; this function tells
   * the directive which element to mask.
   */
  readonly elemento = inputDoIon;
  readonly obrigatorio = CAMPO_OBRIGATORIO;
  /**
   * Read once when the component is created, so a format changed later does not reach a field
   * already on screen.
   */
  readonly formatoData = inject(ConfigProvider).getDateFormat();

  /**
   * An untouched empty field is invalid but shows nothing. The message appears after the field is
   * left, or after text is typed and deleted again; for the date, the focusout in the template
   * does the marking.
   */
  erro(c: FormControl<string>): boolean {
    return mostrarObrigatorio(c);
  }
}

