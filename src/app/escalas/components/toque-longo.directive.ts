import { AfterViewInit, Directive, ElementRef, HostListener, OnDestroy, inject, output } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture } from '@ionic/core/components';

/** How long a press must last to count as a long one. */
export const DURACAO_TOQUE_LONGO = 500;
/** A finger that moves this far is scrolling, not pressing. */
const TOLERANCIA_PX = 10;

/**
 * Tells a tap (`toque`) from a long press (`toqueLongo`) on one element, through Ionic's gesture
 * controller; the click that ends a long press is not also a tap.
 */
@Directive({ selector: '[toqueLongo]' })
export class ToqueLongoDirective implements AfterViewInit, OnDestroy {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestos = inject(GestureController);

  readonly toqueLongo = output<void>();
  readonly toque = output<void>();

  private gesto?: Gesture;
  private relogio: ReturnType<typeof setTimeout> | null = null;
  private disparou = false;

  ngAfterViewInit(): void {
    this.gesto = this.gestos.create({
      el: this.el.nativeElement,
      gestureName: 'toque-longo',
      threshold: 0,
      passive: true,
      disableScroll: false,
      onStart: () => {
        this.parar();
        this.disparou = false;
        this.relogio = setTimeout(() => {
          this.relogio = null;
          this.disparou = true;
          this.toqueLongo.emit();
        }, DURACAO_TOQUE_LONGO);
      },
      onMove: (d) => {
        if (Math.abs(d.deltaX) > TOLERANCIA_PX || Math.abs(d.deltaY) > TOLERANCIA_PX) this.parar();
      },
      onEnd: () => this.parar(),
    });
    this.gesto.enable(true);
  }

  ngOnDestroy(): void {
    this.parar();
    this.gesto?.destroy();
  }

  @HostListener('click')
  clique(): void {
    if (this.disparou) {
      this.disparou = false;
      return;
    }
    this.toque.emit();
  }

  private parar(): void {
    if (this.relogio !== null) clearTimeout(this.relogio);
    this.relogio = null;
  }
}
