import type { Area } from '../../lib/rotas';
import { ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO } from './contas';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import { FOTOS_MEMBROS } from './membros';
import { pendentes, rotas } from './routes';

/** The church's people: search and picker, one person and the family, directory, birthdays, type migration, notes. */
export const pessoas: Area = {
  nome: 'pessoas',
  rotas,
  pendentes,
  dicionarios: { pt, en, es },
  arquivos: {
    download: {
      [`foto-pessoa-${ID_MEMBRO}.png`]: { png: { largura: 128, altura: 128, fundo: [233, 150, 122], figura: 'circulo', cor: [255, 236, 220] } },
      [`foto-pessoa-${ID_LIDER}.png`]: { png: { largura: 128, altura: 128, fundo: [100, 149, 237], figura: 'circulo', cor: [220, 232, 255] } },
      [`foto-pessoa-${ID_ADM_ORACAO}.png`]: { png: { largura: 128, altura: 128, fundo: [147, 112, 219], figura: 'circulo', cor: [236, 228, 255] } },
      'foto-pessoa-108.png': { png: { largura: 128, altura: 128, fundo: [255, 182, 193], figura: 'circulo', cor: [255, 240, 245] } },
      ...FOTOS_MEMBROS,
    },
  },
};
