import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** Worship services: their occurrences and agendas, duties and attendance. */
export const cultos: Area = {
  nome: 'cultos',
  rotas,
  dicionarios: { pt, en, es },
  arquivos: {
    download: {
      'culto-familia.svg': { svg: { tema: 'nascer', de: '#7c2d12', ate: '#fbbf24' } },
      'culto-celebracao.svg': { svg: { tema: 'louvor', de: '#1e1b4b', ate: '#a78bfa' } },
    },
    img: { 'icones-app/cloud.jpg': { png: { largura: 320, altura: 180, fundo: [148, 163, 184], figura: 'circulo', cor: [226, 232, 240] } } },
  },
};
