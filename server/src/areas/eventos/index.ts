import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Events: the programme, an event's details, registrations, check-in and check-out, gatherings and attendance. */
export const eventos: Area = { nome: 'eventos', rotas, dicionarios: { pt, en, es } };
