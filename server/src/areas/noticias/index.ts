import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** The news: lists, items with their media, favourites, the shared page. */
export const noticias: Area = {
  nome: 'noticias',
  rotas,
  dicionarios: { pt, en, es },
  arquivos: {
    download: {
      'noticia-culto-familia.svg': { svg: { tema: 'nascer', de: '#4338ca', ate: '#fb923c' } },
      'noticia-santa-ceia.svg': { svg: { tema: 'ceia', de: '#3f0d23', ate: '#b45309' } },
      'noticia-conferencia.svg': { svg: { tema: 'chama', de: '#7f1d1d', ate: '#f59e0b' } },
      'noticia-batismo.svg': { svg: { tema: 'ondas', de: '#075985', ate: '#67e8f9' } },
      'noticia-louvor.svg': { svg: { tema: 'louvor', de: '#312e81', ate: '#ec4899' } },
      'noticia-retiro.svg': { svg: { tema: 'nascer', de: '#14532d', ate: '#facc15' } },
      'noticia-cafe.svg': { svg: { tema: 'cafe', de: '#78350f', ate: '#d97706' } },
      'noticia-kids.svg': { svg: { tema: 'kids', de: '#0369a1', ate: '#f0abfc' } },
      'noticia-biblia.svg': { svg: { tema: 'biblia', de: '#44403c', ate: '#d6a15b' } },
      'noticia-oracao.svg': { svg: { tema: 'oracao', de: '#1e1b4b', ate: '#6d28d9' } },
      'noticia-missoes.svg': { svg: { tema: 'missoes', de: '#065f46', ate: '#38bdf8' } },
      'noticia-cidade.svg': { svg: { tema: 'cidade', de: '#1f2937', ate: '#f97316' } },
      'noticia-agenda.svg': { svg: { tema: 'agenda', de: '#581c87', ate: '#f472b6' } },
      'noticia-comunidade.svg': { svg: { tema: 'comunidade', de: '#9a3412', ate: '#fcd34d' } },
      'noticia-doacao.svg': { svg: { tema: 'doacao', de: '#831843', ate: '#fda4af' } },
      'audio-noticia.wav': { wav: 12 },
    },
  },
};
