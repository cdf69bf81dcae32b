import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** The account: signing in, consent, policies, password, settings, the church's information. */
export const conta: Area = { nome: 'conta', rotas, dicionarios: { pt, en, es } };
