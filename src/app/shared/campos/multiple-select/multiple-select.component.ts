/*
 * Offers a choice of several options through the searchable modal list, which acts as the value
 * accessor of the form control. The control holds the options' `value` members, not their `id`.
 * Ticks stay inside the list until the user confirms, and then one change reaches the control and
 * the descriptor.
 */
import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';
import { SelecaoPesquisavelComponent } from '../selecao-pesquisavel/selecao-pesquisavel.component';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-multiple-select',
  imports: [TranslatePipe, ReactiveFormsModule, IonItem, IonLabel, SelecaoPesquisavelComponent, CampoRotuloComponent, CampoErrosComponent],
  template: `
    <ion-item lines="full">
      <ion-label position="stacked"><campo-rotulo [campo]="field" /></ion-label>
      <selecao-pesquisavel [formControl]="control" [items]="field.options ?? []" itemValueField="value" itemTextField="label"
        [canSearch]="true" [searchPlaceholder]="'Filtrar' | translate" [isMultiple]="true" [searchFailText]="'Nenhum Registro Localizado' | translate"
        [titulo]="field.label ?? ''" [attr.data-campo]="field.name" />
    </ion-item>
    <campo-erros [linhas]="linhas()" />
  `,
  styleUrl: '../comum/campos.scss',
})
export class MultipleSelectComponent extends CampoBase {
  /**
   * Changes after the subscription are copied, so the start value stays as it was. Handing over
   * the DestroyRef lets this run outside an injection context, where takeUntilDestroyed would
   * throw without one.
   */
  protected override iniciar(): void {
    // The host reads the selection from the descriptor too.
    this.control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((valor) => (this.field.value = valor));
  }
}
