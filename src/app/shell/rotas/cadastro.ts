/*
 * An empty, typed list of deep-link rows: it adds no route.
 */
import { LinhaDeepLink } from '../deep-links';

export const ROTAS_CADASTRO: readonly LinhaDeepLink[] = [];
