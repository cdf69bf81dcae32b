import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ListaVirtualComponent } from '@shared/lista-virtual/lista-virtual.component';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { SemRegistroComponent } from '@shared/sem-registro/sem-registro.component';
import { LeituraOffline } from '@shell/sem-conexao';
import { remEmPx } from '@shell/tamanho-texto';

/** One card of a link's records: its day (or "---") and its text. */
export interface RegistroMda {
  data: string | null | undefined;
  texto: string | null | undefined;
}

/** A link's records as cards that show their whole text, drawn only near the screen; a refused or failed read or an empty list says so. */
@Component({
  selector: 'registros-mda',
  imports: [TranslatePipe, ListaVirtualComponent, DataHoraPipe, SemRegistroComponent, IonCard, IonCardHeader, IonCardContent],
  styleUrl: './lista-mda.scss',
  // The host stands aside: the list is the content's own scroller.
  styles: ':host { display: contents; }',
  template: `
    @if (falha(); as texto) {
      <p class="aviso-falha">{{ texto | translate }}</p>
    } @else if (loaded() && registros().length === 0) {
      @if (leitura().semResposta()) {
        <sem-registro [leitura]="leitura()" (tentar)="tentar.emit()" />
      } @else {
        <p class="vazio">{{ 'Nenhum registro localizado' | translate }}.</p>
      }
    } @else {
      <lista-virtual class="lista" [class.abaixo]="abaixo()" [itens]="registros()" [alturaEstimada]="alturaLinha">
        <ng-template let-r>
          <ion-card class="registro">
            <ion-card-header class="titulo">{{ r.data ? (r.data | dataHora: formato()) : '---' }}</ion-card-header>
            <ion-card-content class="texto">{{ r.texto }}</ion-card-content>
          </ion-card>
        </ng-template>
      </lista-virtual>
    }
  `,
})
export class RegistrosMdaComponent {
  /** About a card of three lines at the reader's text size, with its 8px margins, until the cards are measured. */
  readonly alturaLinha = remEmPx(7.75) + 16;
  readonly registros = input.required<readonly RegistroMda[]>();
  readonly falha = input<string | null>(null);
  readonly loaded = input(false);
  /** The list's reader: its failure shows with the retry. */
  readonly leitura = input.required<LeituraOffline>();
  readonly tentar = output<void>();
  /** How the day is written (a date library format). */
  readonly formato = input('L');
  /** The list sits under a button row and leaves it its height. */
  readonly abaixo = input(false);
}
