import { LinhaDeepLink } from '@shell/deep-links';

export const ROTAS_CHECKIN: readonly LinhaDeepLink[] = [];
