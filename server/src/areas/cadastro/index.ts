import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Sign-up and the registration forms. */
export const cadastro: Area = { nome: 'cadastro', rotas, dicionarios: { pt, en, es } };
