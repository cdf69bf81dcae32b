import type { Area } from '../../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** A group's members and visitors, their roles, and visitor migration. */
export const gruposMembros: Area = { nome: 'grupos-membros', rotas, dicionarios: { pt, en, es } };
