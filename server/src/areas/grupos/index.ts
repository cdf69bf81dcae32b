import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { pendentes, rotas } from './routes';

/** Cells and ministries: a person's groups, the network tree, a group's detail, presence and agenda. */
export const grupos: Area = { nome: 'grupos', rotas, pendentes, dicionarios: { pt, en, es } };
