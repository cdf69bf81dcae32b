/*
 * Draws the record's label as a heading whose colour comes from the record and whose size comes
 * from the screen width. Both are computed signals, so the heading follows a new record or a
 * resized window without further code.
 */
import { Component, computed, inject, input } from '@angular/core';
import { BotaoHome } from '@app/home/data/informacoes-aplicativo';
import { corSegura, fonteTitulo } from '../estilos-home';
import { LarguraTela } from '../largura-tela';

/** A section title across the row. */
@Component({
  selector: 'titulo',
  template: `<h2 class="titulo" [style.color]="fontColor()" [style.font-size]="fontSize()">{{ config().label }}</h2>`,
  styles: `
    :host { display: block; width: 100%; }
    .titulo { margin: 20px 0 5px; padding: 0 4px; font-weight: 700; line-height: 1.2; letter-spacing: 0.01em; }
  `,
})
export class TituloComponent {
  private readonly tela = inject(LarguraTela);

  readonly config = input.required<BotaoHome>();

  /**
   * The record's colour goes through corSegura before it reaches the style binding.
   */
  readonly fontColor = computed(() => corSegura(this.config().font_color));
  /**
   * Only the width decides the size; the record's own font fields are not read here.
   */
  readonly fontSize = computed(() => fonteTitulo(this.tela.largura()));
}
