/*
 * Renders the status select as part of the form owned by the surrounding page. The parent's
 * ControlContainer is re-provided to this view, so formControlName finds the page's control, while
 * the class injects the same container to decide on the error message. The page supplies the
 * options and keeps the chosen id.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { StatusAcompanhamento } from '../data/acompanhamento';
import { mesmoValor } from '../data/regras';
import { NO_FORM_DA_PAGINA, erroVisivel } from './campo-do-form';

/** The required status of a finish or a reschedule (`idAcompanhamentoStatus`), in the page's form. */
@Component({
  selector: 'campo-status',
  styleUrl: '../acompanhamento-formularios.scss',
  host: { style: 'display: block' },
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonSelect, IonSelectOption],
  viewProviders: [NO_FORM_DA_PAGINA],
  template: `
    <ion-item lines="full">
      <ion-select formControlName="idAcompanhamentoStatus" data-campo="idAcompanhamentoStatus" interface="alert" labelPlacement="stacked"
        [compareWith]="mesmoValor" [interfaceOptions]="{ header: rotulo() | translate }"
        [okText]="'Confirmar' | translate" [cancelText]="'Cancelar' | translate">
        <div slot="label">{{ rotulo() | translate }} <span class="obrigatorio">*</span></div>
        @for (s of opcoes(); track s.id) {
          <ion-select-option [value]="s.id">{{ s.nome }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (mostrarErro()) { <p class="erro">{{ 'Campo Obrigatório' | translate }}</p> }
  `,
})
export class CampoStatusComponent {
  /**
   * Looks above this component, where the page's form directive provides the container.
   */
  private readonly container = inject(ControlContainer, { skipSelf: true });

  /**
   * A translation key, used both as the field label and as the header of the options alert.
   */
  readonly rotulo = input.required<string>();
  readonly opcoes = input.required<StatusAcompanhamento[]>();
  /**
   * Exposed as a field because compareWith needs the function itself, to match the control's value
   * to an option id.
   */
  readonly mesmoValor = mesmoValor;

  mostrarErro(): boolean {
    // A method, not a computed, because touched and dirty are not tracked as signals and a cached
    // answer would go stale. A missing control counts as no error.
    return erroVisivel(this.container.control?.get('idAcompanhamentoStatus'));
  }
}
