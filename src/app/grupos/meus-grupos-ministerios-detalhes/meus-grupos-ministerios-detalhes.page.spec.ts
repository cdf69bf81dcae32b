/*
 * These tests pin down how a hierarchy reply is flattened into rows: order is kept, functions
 * without a holder are dropped, and malformed replies give an empty list instead of throwing.
 */
import { funcoesOcupadas } from './meus-grupos-ministerios-detalhes.page';

describe('the held functions of a hierarchy', () => {
  const vinculo = (nome: string) => ({ id: 1, pessoa: { nome, foto: '' } });

  it('lists every held function of every level in order and leaves the others out', () => {
    const niveis = [
      { funcoes: [{ id: 1, nome: 'Líder', hierarquiaGrupoFuncao: vinculo('Carlos') }, { id: 2, nome: 'Vago', hierarquiaGrupoFuncao: null }] },
      { funcoes: [{ id: 3, nome: 'Sem ninguém' }] },
      { funcoes: [{ id: 4, nome: 'Anfitrião', hierarquiaGrupoFuncao: { id: 9, pessoa: null, mostrarReuniao: '0', exibirAppPortal: '0' } }] },
    ];
    // Vago (null link) and Sem ninguém (no link) drop out, while Anfitrião stays: the link
    // decides, even when its `pessoa` is null.
    expect(funcoesOcupadas(niveis).map((f) => [f.funcao, f.vinculo.pessoa?.nome ?? null])).toEqual([
      ['Líder', 'Carlos'],
      ['Anfitrião', null],
    ]);
  });

  it.each([[false], [null], [{}], ['texto'], [[{}, { funcoes: 'x' }, null]]])('a reply %j lists nothing', (resposta) => {
    expect(funcoesOcupadas(resposta)).toEqual([]);
  });
});
