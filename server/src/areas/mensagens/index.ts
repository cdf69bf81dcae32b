/*
 * Ties the message box routes to their area name.
 */
import type { Area } from '../../lib/rotas';
import { rotas } from './routes';

export const mensagens: Area = { nome: 'mensagens', rotas };
