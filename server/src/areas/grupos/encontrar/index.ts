import type { Area } from '../../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Finding a group: the network tree, nearby groups, group search and join requests. */
export const gruposEncontrar: Area = { nome: 'grupos-encontrar', rotas, dicionarios: { pt, en, es } };
