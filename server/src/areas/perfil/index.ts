import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** A person's profile: address tables and saves, personal data, photo upload, participations. */
export const perfil: Area = {
  nome: 'perfil',
  rotas,
  dicionarios: { pt, en, es },
};
