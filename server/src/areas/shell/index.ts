import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** What every screen leans on: the church, the dictionaries, the public files. */
export const shell: Area = {
  nome: 'shell',
  rotas,
  dicionarios: { pt, en, es },
  arquivos: {
    download: {
      'logo-igreja-1234.png': { png: { largura: 256, altura: 256, fundo: [31, 78, 140], figura: 'cruz' } },
      'logo-igreja-1235.png': { png: { largura: 256, altura: 256, fundo: [31, 110, 140], figura: 'cruz' } },
      'logo-igreja-1236.png': { png: { largura: 256, altura: 256, fundo: [31, 140, 120], figura: 'cruz' } },
      'logo-igreja-5678.png': { png: { largura: 256, altura: 256, fundo: [46, 125, 50], figura: 'cruz' } },
      // Pictures of the church's links.
      'link-site.png': { png: { largura: 96, altura: 96, fundo: [0, 121, 107], figura: 'circulo' } },
      'link-videos.png': { png: { largura: 96, altura: 96, fundo: [198, 40, 40], figura: 'circulo' } },
      'link-agenda.png': { png: { largura: 96, altura: 96, fundo: [239, 108, 0], figura: 'circulo' } },
    },
    img: {
      'placeholder-contribua.png': { png: { largura: 320, altura: 180, fundo: [224, 224, 224], figura: 'cruz', cor: [158, 158, 158] } },
    },
  },
};
