/*
 * Pins both directions of the link conversion: stored values into the editor's starting state, and
 * that state into the body sent.
 */
import { corpoVinculo, inicioDoVinculo } from './vinculo';

describe('hierarchy link editor', () => {
  it.each([
    [1, true], ['1', true], [true, true], [0, false], ['0', false], [null, false], [undefined, false],
  ])('a stored switch %s starts on: %s', (valor, ligado) => {
    // The cast lets numbers, booleans and null past the declared type, so the conversion is tried
    // with each of them.
    const inicio = inicioDoVinculo({ id: 1, nome: 'Anfitrião', hierarquiaGrupoFuncao: { id: 3, pessoa: { id: 9 }, mostrarReuniao: valor as string, exibirAppPortal: valor as string } });
    expect([inicio.mostrarReuniao, inicio.exibirAppPortal]).toEqual([ligado, ligado]);
  });

  it('starts with nobody for a free function or a link without person', () => {
    expect(inicioDoVinculo({ id: 4, nome: 'Secretário', hierarquiaGrupoFuncao: null }).pessoa).toEqual({});
    // The switches do not depend on the person: '1' is still read as on although nobody is linked,
    // and the absent switch reads as off.
    expect(inicioDoVinculo({ id: 3, nome: 'Anfitrião', hierarquiaGrupoFuncao: { id: 5, pessoa: null, mostrarReuniao: '1' } })).toEqual({
      pessoa: {}, mostrarReuniao: true, exibirAppPortal: false,
    });
  });

  it('sends the switches as texts and the person whole, with its id beside it', () => {
    const pessoa = { id: 42, nome: 'Ana', foto: 'a.png', tipoPessoa: 'Membro' };
    // Comparing entries checks the order of the keys as well as their values.
    expect(Object.entries(corpoVinculo(true, false, pessoa))).toEqual(Object.entries({ mostrarReuniao: '1', exibirAppPortal: '0', idPessoa: 42, pessoa }));
  });
});
