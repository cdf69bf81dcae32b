import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_GRUPOS_ENCONTRAR: readonly LinhaDeepLink[] = [];
