import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Discipleship: links between disciplers and disciples, their encounters, history, ratings and reports. */
export const discipulado: Area = {
  nome: 'discipulado',
  rotas,
  dicionarios: { pt, en, es },
};
