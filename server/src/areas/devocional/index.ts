import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** The hymnal and the saints and liturgy of the day; the Bible text comes from the outside service. */
export const devocional: Area = {
  nome: 'devocional',
  rotas,
  dicionarios: { pt, en, es },
  arquivos: {
    download: {
      'santo-maria.svg': { svg: { tema: 'oracao', de: '#1e3a8a', ate: '#93c5fd' } },
      'santo-basilio.svg': { svg: { tema: 'chama', de: '#7f1d1d', ate: '#fcd34d' } },
      'santo-genoveva.svg': { svg: { tema: 'nascer', de: '#14532d', ate: '#bef264' } },
    },
  },
};
