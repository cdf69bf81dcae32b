import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Pastoral follow-up: follow-ups of people and appointments of the staff, their people, finishing and rescheduling. */
export const acompanhamento: Area = {
  nome: 'acompanhamento',
  rotas,
  dicionarios: { pt, en, es },
};
