// The slider's element without its bundle: only the modules the news blocks use. Loaded by swiper.ts
// when the first slider is drawn.
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

export { register };
export const MODULOS = [Autoplay, Pagination];

/** The page dots' styles, which the element's core leaves to its bundle: horizontal bullets only. */
export const ESTILOS_PAGINACAO = [
  '.swiper-pagination{position:absolute;text-align:center;transform:translateZ(0);transition:opacity .3s;z-index:10}',
  '.swiper-pagination-bullets.swiper-pagination-horizontal{bottom:var(--swiper-pagination-bottom,8px);left:0;width:100%}',
  '.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 4px;border-radius:50%;',
  'background:var(--swiper-pagination-bullet-inactive-color,#000);opacity:var(--swiper-pagination-bullet-inactive-opacity,.2)}',
  '.swiper-pagination-bullet:only-child{display:none!important}',
  '.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,var(--swiper-theme-color));opacity:1}',
].join('');
