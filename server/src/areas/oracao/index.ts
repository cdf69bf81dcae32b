import type { Area } from '../../lib/rotas';
import { rotas } from './routes';

export const oracao: Area = { nome: 'oracao', rotas };
