import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/** The church's surveys, answered one question at a time; the server keeps each person's place. */
export const enquetes: Area = {
  nome: 'enquetes',
  rotas,
  dicionarios: { pt, en, es },
  arquivos: {
    img: { 'enquete_placeholder.png': { png: { largura: 96, altura: 96, fundo: [75, 58, 140], figura: 'cruz', cor: [240, 236, 250] } } },
    download: {
      'enquete-retiro.svg': { svg: { tema: 'nascer', de: '#0f766e', ate: '#fcd34d' } },
      'enquete-voluntariado.svg': { svg: { tema: 'comunidade', de: '#9a3412', ate: '#fdba74' } },
      'alternativa-otimo.svg': { svg: { tema: 'louvor', de: '#166534', ate: '#86efac' } },
      'alternativa-bom.svg': { svg: { tema: 'ondas', de: '#1d4ed8', ate: '#93c5fd' } },
    },
  },
};
