// The slider's core with only the modules the news blocks use, without the library's element and its
// bundle. Loaded by swiper.ts when the first slider is drawn.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export { Swiper };
export const MODULOS = [Autoplay, Pagination];
