import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** The home screen: the church's layout, the daily update question, and the layout's pictures. */
export const home: Area = {
  nome: 'home',
  rotas,
  dicionarios: { pt, en, es },
  arquivos: {
    download: {
      'home-fundo-inicio.svg': { svg: { tema: 'ondas', de: '#2d1b69', ate: '#e0a526', largura: 720, altura: 1280 } },
      'home-culto.svg': { svg: { tema: 'nascer', de: '#3b2a7a', ate: '#f0a35e' } },
      'home-celula.svg': { svg: { tema: 'comunidade', de: '#0f766e', ate: '#34d399' } },
      'home-contribua.svg': { svg: { tema: 'doacao', de: '#7c2d5b', ate: '#f472b6' } },
      'home-agenda.svg': { svg: { tema: 'agenda', de: '#1e3a8a', ate: '#60a5fa' } },
      'home-ao-vivo.svg': { svg: { tema: 'louvor', de: '#111827', ate: '#7c3aed' } },
      'home-canal.svg': { svg: { tema: 'ondas', de: '#991b1b', ate: '#f97316' } },
      'home-palavra.svg': { svg: { tema: 'biblia', de: '#78350f', ate: '#fbbf24' } },
      'home-kids.svg': { svg: { tema: 'kids', de: '#0ea5e9', ate: '#a78bfa' } },
    },
  },
};
