import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Prayer requests and testimonies, their moderation by the prayer team, and the requests. */
export const oracao: Area = { nome: 'oracao', rotas, dicionarios: { pt, en, es } };
