import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';

/** Named entrance animations for screen elements. */
@Injectable({ providedIn: 'root' })
export class AnimacaoService {
  private readonly animationCtrl = inject(AnimationController);

  /** Resolves when the animation ends; rejects when it cannot run. */
  fadeIn(elemento: Element): Promise<void> {
    return this.animationCtrl
      .create()
      .addElement(elemento)
      .duration(1000)
      .easing('ease-in')
      .fromTo('opacity', '0', '1')
      .play();
  }
}
