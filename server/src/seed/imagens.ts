import type { Desenho } from '../lib/png';
import { FOTOS_MEMBROS } from './membros';

/** Pictures of the public download folder, by file name. */
export const DOWNLOADS: Record<string, Desenho> = {
  'logo-igreja-1234.png': { largura: 256, altura: 256, fundo: [31, 78, 140], figura: 'cruz' },
  'logo-igreja-1235.png': { largura: 256, altura: 256, fundo: [31, 110, 140], figura: 'cruz' },
  'logo-igreja-1236.png': { largura: 256, altura: 256, fundo: [31, 140, 120], figura: 'cruz' },
  'logo-igreja-5678.png': { largura: 256, altura: 256, fundo: [46, 125, 50], figura: 'cruz' },
  'foto-pessoa-101.png': { largura: 128, altura: 128, fundo: [233, 150, 122], figura: 'circulo', cor: [255, 236, 220] },
  'foto-pessoa-102.png': { largura: 128, altura: 128, fundo: [100, 149, 237], figura: 'circulo', cor: [220, 232, 255] },
  'foto-pessoa-104.png': { largura: 128, altura: 128, fundo: [147, 112, 219], figura: 'circulo', cor: [236, 228, 255] },
  'foto-pessoa-108.png': { largura: 128, altura: 128, fundo: [255, 182, 193], figura: 'circulo', cor: [255, 240, 245] },
  'link-site.png': { largura: 96, altura: 96, fundo: [0, 121, 107], figura: 'circulo' },
  'link-videos.png': { largura: 96, altura: 96, fundo: [198, 40, 40], figura: 'circulo' },
  'link-agenda.png': { largura: 96, altura: 96, fundo: [239, 108, 0], figura: 'circulo' },
  ...FOTOS_MEMBROS,
};

/** Shared pictures of the image folder. */
export const IMAGENS: Record<string, Desenho> = {
  'placeholder-contribua.png': { largura: 320, altura: 180, fundo: [224, 224, 224], figura: 'cruz', cor: [158, 158, 158] },
};

/** Profile pictures of the outside social network's graph service. */
export const FOTO_GRAPH: Desenho = { largura: 100, altura: 100, fundo: [59, 89, 152], figura: 'circulo', cor: [230, 236, 245] };
