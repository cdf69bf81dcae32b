import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { isDataNascimento } from '@shared/dynamic-form/validacoes';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { hoje } from '@shared/zelvar-datepicker/dia';
import { CampoBase } from '../comum/campo-base';
import { CampoErrosComponent } from '../comum/campo-erros.component';
import { CampoRotuloComponent } from '../comum/campo-rotulo.component';

/** A date shown in the field's format (or the church's), picked on wheels or the month grid, held as "YYYY-MM-DD". */
@Component({
  selector: 'app-date',
  imports: [ReactiveFormsModule, IonItem, IonLabel, CampoDataComponent, CampoRotuloComponent, CampoErrosComponent],
  template: `
    <ion-item lines="full">
      <ion-label position="stacked"><campo-rotulo [campo]="field" /></ion-label>
      <campo-data [formControl]="control" [formato]="field.displayFormat" [rotulo]="field.label ?? ''" [maximo]="ultimoDia"
        [attr.data-campo]="field.name" />
    </ion-item>
    <campo-erros [linhas]="linhas()" />
  `,
  styleUrl: '../comum/campos.scss',
})
export class DateComponent extends CampoBase {
  /** A birth date's wheels and grid stop at today; other dates keep the field's own range. */
  protected ultimoDia: string | undefined;

  protected override iniciar(): void {
    this.ultimoDia = isDataNascimento(this.field) ? hoje() : undefined;
  }
}
