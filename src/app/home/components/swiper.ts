type ModuloSwiper = typeof import('./swiper-elemento');

let carregado: Promise<ModuloSwiper> | undefined;

/**
 * Loads and defines the slider's web component once, when the first news block draws a slider: the
 * home screen without one never fetches it.
 */
export function carregarSwiper(): Promise<ModuloSwiper> {
  carregado ??= import('./swiper-elemento').then(
    (m) => {
      if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) m.register();
      return m;
    },
    (erro: unknown) => {
      // Not kept: the next slider asks for the code again.
      carregado = undefined;
      throw erro;
    },
  );
  return carregado;
}

/** The custom element once defined: its parameters are set before it starts. */
export interface SwiperElement extends HTMLElement {
  initialize(): void;
  swiper?: { destroy(): void; autoplay?: { running: boolean } };
}

/** Starts a slider declared with init="false" with the given parameters, once its element is defined. */
export async function iniciarSwiper(el: SwiperElement | undefined, parametros: object): Promise<void> {
  if (!el || el.swiper) return;
  const { MODULOS, ESTILOS_PAGINACAO } = await carregarSwiper();
  // Drawn again or gone while the element loaded.
  if (el.swiper || !el.isConnected) return;
  Object.assign(el, { modules: MODULOS, injectStyles: [ESTILOS_PAGINACAO], ...parametros });
  el.initialize();
}
