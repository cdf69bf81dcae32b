/*
 * Draws the photo and the name of one attendance row, for the editor frame that embeds it.
 */
import { TitleCasePipe } from '@shared/pipes/titulo.pipe';
import { Component, input } from '@angular/core';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { PreloadImageComponent } from '@shared/preload-image/preload-image.component';
import type { Presenca } from '../data/evento';

/** The person an attendance editor is about: photo and name. */
@Component({
  selector: 'pessoa-presenca',
  imports: [TitleCasePipe, ImagemPipe, PreloadImageComponent],
  template: `
    <preload-image class="foto-grande" [src]="presenca().foto | imagem" [ratio]="{ w: 1, h: 1 }" alt=""></preload-image>
    <h2 class="nome-grande">{{ (presenca().nome ?? '') | titlecase }}</h2>
  `,
  styleUrl: '../eventos.scss',
})
export class PessoaPresencaComponent {
  /**
   * A null or missing name becomes '' in the template, so the heading stays empty instead of
   * passing null to the title-case pipe.
   */
  readonly presenca = input.required<Presenca>();
}
