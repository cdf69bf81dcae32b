import { LinhaDeepLink } from '../deep-links';

export const ROTAS_HOME: readonly LinhaDeepLink[] = [];
