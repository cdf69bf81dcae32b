import type { Area } from '../../lib/rotas';
import { rotas } from './routes';

export const contribuicoes: Area = { nome: 'contribuicoes', rotas };
