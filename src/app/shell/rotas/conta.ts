import { LinhaDeepLink } from '../deep-links';

export const ROTAS_CONTA: readonly LinhaDeepLink[] = [];
