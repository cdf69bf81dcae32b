import type { Area } from '../../lib/rotas';

/** Cells and ministries. The people screens read their members; the groups' own routes come with their screens. */
export const grupos: Area = { nome: 'grupos', rotas: [] };
