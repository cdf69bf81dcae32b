/*
 * Checks that gruposEscolhidos returns only the rows switched on, reduced to their ids and in list
 * order, and gives an empty array when there are none.
 */
import { gruposEscolhidos } from './pessoa-migrar-grupos.page';

describe('gruposEscolhidos', () => {
  const g = (idGrupo: number, selecionado: boolean) => ({ idGrupo, nome: `G${idGrupo}`, selecionado });
  it.each([
    ['nothing switched on gives an empty list', [g(1, false), g(2, false)], []],
    ['rows come in list order, not in the order switched on', [g(3, true), g(1, false), g(2, true)], [{ idGrupo: 3 }, { idGrupo: 2 }]],
    ['no rows', [], []],
  ])('%s', (_caso, grupos, esperado) => {
    expect(gruposEscolhidos(grupos)).toEqual(esperado);
  });
});
