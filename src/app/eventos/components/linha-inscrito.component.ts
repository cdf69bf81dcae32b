/*
 * Draws one registrant as a full-width button and reports a tap to the parent list. It holds no
 * state: the row comes in as an input and the same row goes out with the tap, so what opens next
 * is the parent's choice.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import type { InscritoEvento } from '../data/evento';

/** A registrant row: photo, name and an arrow; a tap opens the registration. */
@Component({
  selector: 'linha-inscrito-evento',
  imports: [ImagemPipe, PreloadImageComponent, IonIcon],
  template: `
    <button type="button" class="botao-linha" (click)="escolher.emit(inscrito())">
      <preload-image class="avatar" [src]="inscrito().pessoa?.foto | imagem" [ratio]="{ w: 1, h: 1 }" alt=""></preload-image>
      <span class="texto"><h2>{{ inscrito().pessoa?.nome }}</h2></span>
      <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: '../eventos.scss',
  styles: `
    .botao-linha { border-bottom: 1px solid var(--ion-color-light-shade); height: 64px; }
  `,
})
export class LinhaInscritoEventoComponent {
  /**
   * The person inside may be absent: the row then draws without a name and can still be tapped.
   */
  readonly inscrito = input.required<InscritoEvento>();
  /**
   * Emits the very object received, not a copy.
   */
  readonly escolher = output<InscritoEvento>();

  constructor() {
    addIcons({ chevronForward });
  }
}
