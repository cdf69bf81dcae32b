/*
 * Renders a list of pictures and runs a Swiper over them. Angular draws the slides first, then the
 * effect builds the slider on that markup, and builds it anew when the list changes. Taps go out
 * as slide positions.
 */
import { Component, ElementRef, OnDestroy, ViewEncapsulation, afterRenderEffect, input, output, viewChild } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { BackgroundImageComponent } from '@shared/background-image/background-image.component';

/**
 * `titulo` is the heading over the picture and, on a clickable slide, also its accessible name.
 */
export interface Slide {
  src: string;
  titulo?: string;
  /** A slide with nothing to show (and nothing to do on a tap). */
  vazio?: boolean;
}

/** A plan's pictures, advancing every 3 s with a pager; only the slider's own modules are loaded. */
@Component({
  selector: 'slides-plano',
  imports: [BackgroundImageComponent],
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="swiper slides-plano" #raiz>
      <div class="swiper-wrapper">
        @for (s of slides(); track $index) {
          <div class="swiper-slide">
            @if (!s.vazio) {
              <background-image class="slide-imagem" [src]="s.src" (click)="toque.emit($index)"
                [attr.role]="clicavel() ? 'button' : null" [attr.tabindex]="clicavel() ? 0 : null" [attr.aria-label]="clicavel() ? s.titulo : null"
                (keydown.enter)="toque.emit($index)">
                @if (s.titulo) {
                  <h2 class="slide-titulo">{{ s.titulo }}</h2>
                }
              </background-image>
            }
          </div>
        }
      </div>
      <div class="swiper-pagination" aria-hidden="true"></div>
    </div>
  `,
  styleUrl: './slides-plano.component.scss',
})
export class SlidesPlanoComponent implements OnDestroy {
  readonly slides = input<Slide[]>([]);
  /**
   * Adds the button role, the Tab stop and the label; `toque` is emitted on a click whatever its
   * value.
   */
  readonly clicavel = input(false);
  /**
   * The position in `slides`, empty ones counted.
   */
  readonly toque = output<number>();
  private readonly raiz = viewChild<ElementRef<HTMLElement>>('raiz');
  private swiper?: Swiper;

  constructor() {
    // Runs after rendering, since Swiper needs the slide elements in place. It reads `raiz` and
    // `slides`, so a change of either runs it again.
    afterRenderEffect(() => {
      const el = this.raiz()?.nativeElement;
      const quantos = this.slides().length;
      if (!el || !quantos) return;
      // The old instance goes first, or two would drive the same element, each with its own timer.
      this.swiper?.destroy(true, false);
      // The pager is looked up inside this element, so several sliders on a screen keep separate
      // pagers. `rewind` leads from the last slide back to the first without cloned slides.
      this.swiper = new Swiper(el, {
        modules: [Autoplay, Pagination],
        autoplay: { delay: 3000, disableOnInteraction: false },
        pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: false },
        rewind: true,
      });
    });
  }

  /**
   * Stops the autoplay timer along with the instance.
   */
  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}
