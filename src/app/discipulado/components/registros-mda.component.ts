import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { TranslatePipe } from '@ngx-translate/core';
import { LinhasSemReuso } from '@shared/lista-virtual/lista-virtual';
import { DataHoraPipe } from '@shared/pipes/data-hora.pipe';
import { remEmPx } from '@shell/tamanho-texto';

/** One card of a link's records: its day (or "---") and its text. */
export interface RegistroMda {
  data: string | null | undefined;
  texto: string | null | undefined;
}

/** A link's records as cards of one height, drawn only near the screen; a failed read or an empty list says so. */
@Component({
  selector: 'registros-mda',
  imports: [TranslatePipe, ScrollingModule, LinhasSemReuso, DataHoraPipe, IonCard, IonCardHeader, IonCardContent],
  styleUrl: './lista-mda.scss',
  // The host stands aside: the list is the content's own scroller.
  styles: ':host { display: contents; }',
  template: `
    @if (falha(); as texto) {
      <p class="aviso-falha">{{ texto | translate }}</p>
    } @else if (loaded() && registros().length === 0) {
      <p class="vazio">{{ 'Nenhum registro localizado' | translate }}.</p>
    } @else {
      <cdk-virtual-scroll-viewport [itemSize]="alturaLinha" minBufferPx="420" maxBufferPx="840" class="ion-content-scroll-host lista" [class.abaixo]="abaixo()">
        <ion-card *cdkVirtualFor="let r of registros()" class="registro">
          <ion-card-header class="titulo">{{ r.data ? (r.data | dataHora: formato()) : '---' }}</ion-card-header>
          <ion-card-content class="texto">{{ r.texto }}</ion-card-content>
        </ion-card>
      </cdk-virtual-scroll-viewport>
    }
  `,
})
export class RegistrosMdaComponent {
  /** A card's CSS height, 7.75rem, at the reader's text size, and its 8px margins. */
  readonly alturaLinha = remEmPx(7.75) + 16;
  readonly registros = input.required<readonly RegistroMda[]>();
  readonly falha = input<string | null>(null);
  readonly loaded = input(false);
  /** How the day is written (a date library format). */
  readonly formato = input('L');
  /** The list sits under a button row and leaves it its height. */
  readonly abaixo = input(false);
}
