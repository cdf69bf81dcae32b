import { register } from 'swiper/element/bundle';

let registrado = false;

/** Defines the slider's web component once, on first use by a news block. */
export function registrarSwiper(): void {
  if (registrado || typeof customElements === 'undefined' || customElements.get('swiper-container')) return;
  register();
  registrado = true;
}

/** The custom element once defined: its parameters are set before it starts. */
export interface SwiperElement extends HTMLElement {
  initialize(): void;
  swiper?: { destroy(): void; autoplay?: { running: boolean } };
}

/** Starts a slider declared with init="false" with the given parameters. */
export function iniciarSwiper(el: SwiperElement | undefined, parametros: object): void {
  if (!el || el.swiper) return;
  Object.assign(el, parametros);
  el.initialize();
}
