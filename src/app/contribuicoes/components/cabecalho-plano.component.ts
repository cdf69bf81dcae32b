/*
 * Draws the heading of a plan from its two inputs: the slider when there are pictures, then the
 * name, the subtitle and the projected content.
 */
import { Component, computed, input } from '@angular/core';
import type { Plano } from '../data/contribua';
import { capitalizar } from '../data/regras-contribua';
import { Slide, SlidesPlanoComponent } from './slides-plano.component';

/** The top of a plan's modal: its pictures, its name and subtitle; what the screen adds under them comes inside. */
@Component({
  selector: 'cabecalho-plano',
  imports: [SlidesPlanoComponent],
  template: `
    @if (slides().length) {
      <slides-plano [slides]="slides()" />
    }
    <div class="textos">
      <h2 class="nome">{{ nome() }}</h2>
      <p class="subtitulo">{{ plano().subtitulo }}</p>
      <ng-content />
    </div>
  `,
  styles: `
    :host { display: block; }
    .textos { padding: 8px 16px var(--cabecalho-plano-fim, 0); }
    .nome { font-weight: bold; margin-bottom: 0; }
    .subtitulo { margin-top: 4px; color: var(--cabecalho-plano-subtitulo, inherit); }
  `,
})
export class CabecalhoPlanoComponent {
  /**
   * Required, because the template and `nome` read the plan without a null check.
   */
  readonly plano = input.required<Plano>();
  /**
   * With the default empty list the slider is not created at all.
   */
  readonly slides = input<Slide[]>([]);
  /**
   * Recomputed when the plan input changes.
   */
  readonly nome = computed(() => capitalizar(this.plano().nome));
}
