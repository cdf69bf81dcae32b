import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';

/** Named entrance animations for screen elements. */
@Injectable({ providedIn: 'root' })
export class AnimacaoService {
  private readonly animationCtrl = inject(AnimationController);

  /** Resolves when the animation ends; rejects when it cannot run. */
  fadeIn(elemento: Element, { duracao = 1000, easing = 'ease-in' }: { duracao?: number; easing?: string } = {}): Promise<void> {
    return this.animationCtrl
      .create()
      .addElement(elemento)
      .duration(duracao)
      .easing(easing)
      .fromTo('opacity', '0', '1')
      .play();
  }
}
