/*
 * Draws a news picture as one clickable block. The date test, the badge texts and the opening of
 * the item come from `CartaoNoticia`, which also holds the `config` input that the template reads.
 */
import { Component } from '@angular/core';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { CartaoNoticia } from './cartao-noticia';

/** Picture card: no text; spaced with rounded corners, or borderless across the full width. */
@Component({
  selector: 'app-list-imagem',
  imports: [ImagemPipe],
  template: `
    <div class="imagem cartao" [class.com-margem]="comMargem()" [class.sem-margem]="!comMargem()" role="button" tabindex="0" [attr.aria-label]="config().title ?? ''" (click)="abrirNoticia()" (keydown.enter)="abrirNoticia()" (keydown.space)="$event.preventDefault(); abrirNoticia()">
      <img [src]="config().image | imagem" [alt]="config().title ?? ''" />
      @if (mostrarData()) {
        <div class="badge-data"><span class="mes">{{ getMes() }}</span><span class="dia">{{ getDia() }}</span></div>
      }
    </div>
  `,
  styleUrl: './cartao-noticia.scss',
  styles: `
    .cartao { cursor: pointer; }
    .cartao img { height: 220px; }
    .com-margem { margin: 10px; border-radius: 8px; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2); }
    .sem-margem { margin: 0; border-radius: 0; }
  `,
})
export class ListImagemComponent extends CartaoNoticia {
  comMargem(): boolean {
    // Compared as text, so 1 and '1' both give the spaced look; '0', an empty text or a missing
    // field, which becomes 'undefined', give the full-width one.
    return String(this.config().margem) === '1';
  }
}
