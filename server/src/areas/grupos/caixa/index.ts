import type { Area } from '../../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** A group's cash book: balance, entries and transfers to the church. */
export const gruposCaixa: Area = { nome: 'grupos-caixa', rotas, dicionarios: { pt, en, es } };
