import type { Area } from '../../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** A group's attendance charts. */
export const gruposGrafico: Area = { nome: 'grupos-grafico', rotas, dicionarios: { pt, en, es } };
