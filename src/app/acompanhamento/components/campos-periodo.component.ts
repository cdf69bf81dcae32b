import { Component, computed, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoHoraComponent } from '@shared/campo-hora/campo-hora.component';
import { CampoDataComponent } from '@shared/zelvar-datepicker/campo-data.component';
import { NO_FORM_DA_PAGINA, erroVisivel } from './campo-do-form';
import type { CampoPeriodo } from './periodo';

/** Labels of the start day, start time, end day and end time, as translation keys. */
export type RotulosPeriodo = readonly [string, string, string, string];

/** The four required fields of a period, inside the form of the page that holds them (see `camposPeriodo`). */
@Component({
  selector: 'campos-periodo',
  templateUrl: './campos-periodo.component.html',
  styleUrl: '../acompanhamento-formularios.scss',
  host: { style: 'display: block' },
  imports: [ReactiveFormsModule, TranslatePipe, CampoDataComponent, CampoHoraComponent, IonItem, IonLabel],
  viewProviders: [NO_FORM_DA_PAGINA],
})
export class CamposPeriodoComponent {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  readonly rotulos = input.required<RotulosPeriodo>();
  /** Start and end each on one line, day beside time. */
  readonly emPares = input(false);

  readonly linhas = computed(() => {
    const [dataInicio, horaInicio, dataFim, horaFim] = this.rotulos();
    const campo = (nome: CampoPeriodo, rotulo: string, hora: boolean) => ({ nome, rotulo, hora });
    return [
      [campo('dataHora_data', dataInicio, false), campo('dataHora_hora', horaInicio, true)],
      [campo('dataHoraFim_data', dataFim, false), campo('dataHoraFim_hora', horaFim, true)],
    ];
  });

  mostrarErro(nome: CampoPeriodo): boolean {
    return erroVisivel(this.container.control?.get(nome));
  }
}
