/*
 * Draws the day and time fields of an encounter inside a form that belongs to the surrounding
 * page. The view provider hands the page's `ControlContainer` to the `formControlName` directives
 * in the template, and `erro` looks up the same controls to decide on messages. The page must
 * therefore define a `data` control, and an `hora` control whenever `comHora` is true.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoHoraComponent } from '@shared/campo-hora/campo-hora.component';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { mostrarErro } from './campos';

// Lets the fields join the form of the page that holds them.
const NO_FORM_DA_PAGINA = { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) };

/** The required day ("data") and, unless left out, time ("hora") of an encounter, in the page's form. */
@Component({
  selector: 'campos-encontro',
  imports: [ReactiveFormsModule, TranslatePipe, CampoDataComponent, CampoHoraComponent, IonItem, IonLabel],
  viewProviders: [NO_FORM_DA_PAGINA],
  host: { style: 'display: block' },
  styleUrl: './mda.scss',
  template: `
    <ion-item lines="full">
      <ion-label position="stacked">{{ 'Data' | translate }} <span class="obrigatorio" aria-hidden="true">*</span></ion-label>
      <campo-data formControlName="data" data-campo="data" [rotulo]="'Data' | translate" />
    </ion-item>
    @if (erro('data')) { <p class="erro">{{ 'A data deve ser informada' | translate }}</p> }
    @if (comHora()) {
      <ion-item lines="full">
        <ion-label position="stacked">{{ 'Hora' | translate }} <span class="obrigatorio" aria-hidden="true">*</span></ion-label>
        <campo-hora formControlName="hora" data-campo="hora" [rotulo]="'Hora' | translate" />
      </ion-item>
      @if (erro('hora')) { <p class="erro">{{ 'A hora deve ser informada' | translate }}</p> }
    }
  `,
})
export class CamposEncontroComponent {
  /**
   * `skipSelf` starts the search above this component, past its own view provider. With no form
   * around it, the injection throws.
   */
  private readonly container = inject(ControlContainer, { skipSelf: true });
  /**
   * Turning this off only hides the field: an `hora` control left in the page's form still counts
   * towards its validity.
   */
  readonly comHora = input(true);

  erro(nome: string): boolean {
    // An empty required `data` gives false while untouched and true once the user has left the
    // field. A missing control also gives false.
    return mostrarErro(this.container.control?.get(nome));
  }
}
