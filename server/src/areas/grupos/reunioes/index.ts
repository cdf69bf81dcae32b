import type { Area } from '../../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';
import { ARQUIVOS_FOTOS } from './seed';

/** A group's meetings: list, hub, editor, attendance, occasional attendees, photos and the summary. */
export const gruposReunioes: Area = {
  nome: 'grupos-reunioes',
  rotas,
  dicionarios: { pt, en, es },
  arquivos: {
    download: {
      [ARQUIVOS_FOTOS[0]]: { svg: { tema: 'louvor', de: '#1e3a8a', ate: '#f59e0b' } },
      [ARQUIVOS_FOTOS[1]]: { svg: { tema: 'comunidade', de: '#14532d', ate: '#fde68a' } },
    },
  },
};
