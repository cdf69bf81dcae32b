import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Rosters of service agendas and event gatherings. */
export const escalas: Area = { nome: 'escalas', rotas, dicionarios: { pt, en, es } };
