import { Injectable, signal } from '@angular/core';

/** The screen width as a signal, so size rules redraw when the window changes. */
@Injectable({ providedIn: 'root' })
export class LarguraTela {
  readonly largura = signal(typeof window !== 'undefined' ? window.innerWidth : 0);
  readonly altura = signal(typeof window !== 'undefined' ? window.innerHeight : 0);

  constructor() {
    if (typeof window === 'undefined') return;
    window.addEventListener('resize', () => {
      this.largura.set(window.innerWidth);
      this.altura.set(window.innerHeight);
    });
  }
}
