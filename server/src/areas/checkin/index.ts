import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Meeting check-in and the children's ministry. */
export const checkin: Area = { nome: 'checkin', rotas, dicionarios: { pt, en, es } };
