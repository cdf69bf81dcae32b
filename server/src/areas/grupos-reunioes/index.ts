import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** A group's meetings: list, hub, editor, attendance, occasional attendees, photos and the summary. */
export const gruposReunioes: Area = { nome: 'grupos-reunioes', rotas, dicionarios: { pt, en, es } };
