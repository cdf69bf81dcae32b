import { Component } from '@angular/core';
import { ImagemPipe } from '@shared/pipes/imagem.pipe';
import { CartaoNoticia } from './cartao-noticia';

/** Compact row: small picture, title, summary and the date in full. */
@Component({
  selector: 'app-list-image-peq',
  imports: [ImagemPipe],
  template: `
    <div class="linha cartao" role="button" tabindex="0" (click)="abrirNoticia()" (keydown.enter)="abrirNoticia()" (keydown.space)="$event.preventDefault(); abrirNoticia()">
      <img class="miniatura" [src]="config().image | imagem" alt="" />
      <div class="textos">
        <h2 class="titulo">{{ config().title }}</h2>
        <p class="resumo">{{ config().resume }}</p>
        @if (mostrarData()) {
          <p class="data">{{ getData() }}</p>
        }
      </div>
    </div>
  `,
  styleUrl: './cartao-noticia.scss',
  styles: `
    .linha { display: flex; gap: 12px; padding: 10px 12px; cursor: pointer; border-bottom: 1px solid rgba(127, 127, 127, 0.2); }
    .miniatura { flex: none; width: 130px; height: 75px; border-radius: 8px; object-fit: cover; background: rgba(127, 127, 127, 0.15); }
    .textos { min-width: 0; flex: 1; }
    .titulo { font-size: 0.9375rem; }
    .resumo { font-size: 0.8125rem; }
    .data { margin: 4px 0 0; font-size: 0.75rem; color: var(--ion-color-medium, #888); }
  `,
})
export class ListImagePeqComponent extends CartaoNoticia {}
