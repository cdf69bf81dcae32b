import { LinhaDeepLink } from '../deep-links';

export const ROTAS_NOTICIAS: readonly LinhaDeepLink[] = [];
