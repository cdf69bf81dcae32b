import type { ParametrosSlider } from './selecao-noticias';

type ModuloSwiper = typeof import('./swiper-nucleo');

let carregado: Promise<ModuloSwiper> | undefined;

/** Loads the slider's code once, when the first news block draws a slider: a home without one never fetches it. */
export function carregarSwiper(): Promise<ModuloSwiper> {
  carregado ??= import('./swiper-nucleo').catch((erro: unknown) => {
    // Not kept: the next slider asks for the code again.
    carregado = undefined;
    throw erro;
  });
  return carregado;
}

/** What a news block asks of its slider; `pagination` draws page dots in the block's `.swiper-pagination`. */
type ParametrosSwiper = Omit<ParametrosSlider, 'spaceBetween' | 'centeredSlides'> & Partial<ParametrosSlider>;

/** A started slider. */
interface Deslizante {
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

const iniciado = (el: HTMLElement) => el.classList.contains('swiper-initialized');

/**
 * Starts a slider on a `.swiper` block (its `.swiper-wrapper` and `.swiper-slide`s drawn by the
 * template) once the code has come; undefined when the block is gone or already started meanwhile.
 */
async function iniciarSwiper(el: HTMLElement | undefined, parametros: ParametrosSwiper): Promise<Deslizante | undefined> {
  if (!el || iniciado(el)) return undefined;
  const { Swiper, MODULOS } = await carregarSwiper();
  if (!el.isConnected || iniciado(el)) return undefined;
  const { pagination, ...resto } = parametros;
  const paginas = el.querySelector<HTMLElement>('.swiper-pagination');
  return new Swiper(el, { ...resto, modules: MODULOS, pagination: pagination && paginas ? { el: paginas } : false });
}

/** A news block's slider: started once its code has come, stopped with the block, even while the code is still coming. */
export class SliderDoBloco {
  private deslizante?: Deslizante;
  private parado = false;

  async iniciar(el: HTMLElement | undefined, parametros: ParametrosSwiper): Promise<void> {
    // Code that did not come leaves the slides where they are, the first one in view.
    const deslizante = await iniciarSwiper(el, parametros).catch(() => undefined);
    if (!deslizante) return;
    if (this.parado) deslizante.destroy(true, false);
    else this.deslizante = deslizante;
  }

  parar(): void {
    this.parado = true;
    this.deslizante?.destroy(true, false);
    this.deslizante = undefined;
  }
}
