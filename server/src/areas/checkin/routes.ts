import type { Rota } from '../../lib/rotas';

export const rotas: Rota[] = [];
