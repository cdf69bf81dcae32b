/*
 * Assembles the giving area from its routes, its three dictionaries and a table of image files.
 * The images are not stored files but descriptions: each name maps to the theme and colours of an
 * SVG, or to the size, background, figure and colour of a PNG.
 */
import type { Arquivos } from '../../lib/arquivos';
import type { Area } from '../../lib/rotas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { rotas } from './routes';

/**
 * Maps the plan's part of a file name to its drawing theme. Each entry yields two files with the
 * same theme and different colours: `dizimo` gives `plano-dizimo.svg` and `plano-dizimo-2.svg`.
 */
const PLANOS = { dizimo: 'doacao', missoes: 'missoes', templo: 'cidade', retiro: 'chama', sustento: 'comunidade', agasalho: 'ondas' } as const;

/**
 * The six plans give twelve `download` names, and the two hub images make fourteen. A new plan
 * needs only a line in `PLANOS`.
 */
const arquivos: Arquivos = {
  download: {
    ...Object.fromEntries(
      Object.entries(PLANOS).flatMap(([nome, tema]) => [
        [`plano-${nome}.svg`, { svg: { tema, de: '#4b3a8c', ate: '#f0a35e' } }],
        [`plano-${nome}-2.svg`, { svg: { tema, de: '#0f766e', ate: '#a7f3d0' } }],
      ]),
    ),
    'hub-minhas.svg': { svg: { tema: 'doacao', de: '#7c2d5b', ate: '#f472b6' } },
    'hub-contas.svg': { svg: { tema: 'cidade', de: '#1e3a8a', ate: '#60a5fa' } },
  },
  img: {
    'pagseguro.png': { png: { largura: 160, altura: 80, fundo: [255, 255, 255], figura: 'circulo', cor: [46, 160, 67] } },
    'master.png': { png: { largura: 160, altura: 80, fundo: [255, 255, 255], figura: 'circulo', cor: [235, 0, 27] } },
    'boleto.png': { png: { largura: 160, altura: 80, fundo: [255, 255, 255], figura: 'cruz', cor: [33, 33, 33] } },
    'paypal-logo-app.png': { png: { largura: 160, altura: 80, fundo: [255, 255, 255], figura: 'circulo', cor: [0, 48, 135] } },
    'coracao.png': { png: { largura: 120, altura: 120, fundo: [255, 255, 255], figura: 'circulo', cor: [220, 38, 38] } },
    'banco-brasil.png': { png: { largura: 120, altura: 60, fundo: [252, 229, 0], figura: 'circulo', cor: [0, 56, 168] } },
    'banco-caixa.png': { png: { largura: 120, altura: 60, fundo: [0, 94, 168], figura: 'cruz', cor: [247, 148, 29] } },
    'banco-itau.png': { png: { largura: 120, altura: 60, fundo: [236, 112, 0], figura: 'circulo', cor: [0, 51, 153] } },
  },
};

/** Giving: plans, adhesions and their instalments, payments, the hub, saved cards and the history. */
export const contribuicoes: Area = { nome: 'contribuicoes', rotas, dicionarios: { pt, en, es }, arquivos };
