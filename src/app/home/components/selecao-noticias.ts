import { BotaoHome } from '../data/informacoes-aplicativo';
import { Noticia } from '@app/noticias/data/noticia';
import { comoLista } from '@shared/contagem';
import { igual } from './estilos-home';

const MAXIMO_LINHAS = 5;
/** "VER TODOS" is offered only above this many items: six show five rows and no link. */
const LIMITE_VER_TODOS = 6;

export interface SelecaoNoticias {
  noticiaList: Noticia[];
  maximo: boolean;
}

/** The items a home news block shows and whether it offers "VER TODOS". */
export function selecionarNoticias(config: BotaoHome | null | undefined, mostrarTudo = false): SelecaoNoticias {
  const todas = comoLista<Noticia>(config?.categoria?.noticias).filter((n) => !!n && typeof n === 'object');
  if (mostrarTudo) return { noticiaList: todas, maximo: false };
  return { noticiaList: todas.slice(0, MAXIMO_LINHAS), maximo: todas.length > LIMITE_VER_TODOS };
}

/** The slider's show-everything mode. */
export function isMostrarTudo(config: BotaoHome | null | undefined): boolean {
  return igual(config?.idNoticiaCategoria, -1);
}

export interface ParametrosSlider {
  slidesPerView: number;
  pagination: boolean;
  autoplay: { delay: number; disableOnInteraction: boolean } | false;
  speed: number;
  spaceBetween: number;
  loop: boolean;
  centeredSlides: boolean;
}

export function parametrosSlider(config: BotaoHome, quantidade: number): ParametrosSlider {
  const layout = String(config.tipo_layout ?? '').trim();
  const anda = isMostrarTudo(config) && quantidade > 1;
  return {
    slidesPerView: layout === '1' ? 1.38 : layout === '2' ? 1.2 : 1,
    pagination: layout === '3',
    autoplay: anda ? { delay: 3000, disableOnInteraction: false } : false,
    speed: 500,
    spaceBetween: 10,
    loop: false,
    centeredSlides: false,
  };
}

/** The highlighted-news card: moves every 3000 ms and shows page dots. */
export const PARAMETROS_DESTAQUE = {
  slidesPerView: 1,
  pagination: true,
  autoplay: { delay: 3000, disableOnInteraction: false },
  speed: 500,
  loop: false,
} as const;
