/*
 * Checks the migration form's rules without a component or TestBed: cases build a real form
 * through one helper or, for the group rule, call the function directly. The helper applies a
 * type, then further values, then the history rule, and the cases check validity, the raw values
 * or the finished record. Ids appear both as numbers and as strings, because the rules must treat
 * '3' and 3 as the same type.
 */
import { aplicarNovoTipo, criarFormMigracao, FormMigracao, montarMigracao, moveGrupos, regraHistorico } from './migracao-form';

type Valores = Partial<ReturnType<FormMigracao['getRawValue']>>;

/** A form after the answer for `tipo` arrived, then the person's further input. */
function preencher(tipo: number | string | '', temSubtipos: boolean, valores: Valores = {}, historico = false): FormMigracao {
  const form = criarFormMigracao();
  if (tipo !== '') {
    // aplicarNovoTipo does not write the type itself, so the control has to be set first or the
    // required rule on it would still fail.
    form.controls.tipo.setValue(tipo);
    aplicarNovoTipo(form, tipo, temSubtipos);
  }
  // The values come after the type, because aplicarNovoTipo empties the subtype: patched earlier,
  // { subtipo: 11 } would be wiped and its case would turn invalid.
  form.patchValue(valores);
  // This argument only switches the required rule; the record looks at the criarHistorico control
  // instead, so cases that build a record with history set both.
  regraHistorico(form, historico);
  return form;
}

describe('migration form rules', () => {
  it.each<[string, number | string | '', boolean, Valores, boolean, boolean]>([
    // case, type, type has subtypes, values, history toggle, valid
    ['no type chosen', '', false, {}, false, false],
    ['a type without subtypes', 4, false, {}, false, true],
    ['a type with subtypes, none chosen', 1, true, {}, false, false],
    ['a type with subtypes, one chosen', '1', true, { subtipo: 11 }, false, true],
    ['staff type with function and date left empty', 3, true, { subtipo: 31 }, false, true],
    ['history on, nothing given', 4, false, {}, true, false],
    ['history on, kind only', 4, false, { historico: 1 }, true, false],
    ['history on, date only', 4, false, { dataHistorico: '2026-12-01' }, true, false],
    ['history on, kind and date, no note', 4, false, { historico: 1, dataHistorico: '2026-12-01' }, true, true],
    ['history off again with its fields empty', 4, false, {}, false, true],
  ])('%s', (_caso, tipo, temSubtipos, valores, historico, valido) => {
    expect(preencher(tipo, temSubtipos, valores, historico).valid).toBe(valido);
  });

  it('a later type without subtypes frees the form from the earlier subtype rule and empties the subtype', () => {
    const form = preencher(1, true, {});
    expect(form.valid).toBe(false);
    // A subtype of the earlier type is filled in so that the emptying shows: lifting the required
    // rule alone would leave 12 in the control.
    form.controls.subtipo.setValue(12);
    form.controls.tipo.setValue(4);
    aplicarNovoTipo(form, 4, false);
    expect(form.valid).toBe(true);
    expect(form.controls.subtipo.value).toBe('');
  });

  it.each<[string, number | string, Valores, Valores]>([
    ['leaving the staff type empties the function and its date', 1, { cargo: 2, dataCargo: '2026-01-05', subtipo: 31 }, { cargo: '', dataCargo: '', subtipo: '' }],
    ['staying with the staff type keeps them', '3', { cargo: 2, dataCargo: '2026-01-05', subtipo: 31 }, { cargo: 2, dataCargo: '2026-01-05', subtipo: '' }],
  ])('%s', (_caso, novoTipo, antes, depois) => {
    const form = preencher(3, true, antes);
    // Both rows lose subtype 31, since a change of type empties it even when the staff type stays;
    // only the function and its date depend on the new type being 3.
    aplicarNovoTipo(form, novoTipo, true);
    expect(form.getRawValue()).toMatchObject(depois);
  });
});

describe('groups of a migration', () => {
  it.each<[unknown, unknown, boolean]>([
    [5, 1, true],
    ['5', 3, true],
    [1, 5, true],
    [1, '5', true],
    [5, 5, false],
    ['5', 5, false],
    [1, 3, false],
  ])('current type %j, chosen %j: %s', (atual, escolhido, mostra) => {
    // The answer is true when exactly one side is type 5: ['5', 5] compares true with true and [1,
    // 3] false with false, so neither moves groups.
    expect(moveGrupos(atual, escolhido)).toBe(mostra);
  });
});

describe('the migration record', () => {
  it('without history: fixed keys, empty function and subtype, no history keys', () => {
    const form = preencher(4, false);
    expect(montarMigracao(form, 77, [])).toEqual({
      finalizado: '1',
      idNovoTipo: 4,
      novoTipoMembro: '',
      tipoMigracao: 'tipo',
      funcao: { idPessoaFuncaoEspec: '', dataInicio: '' },
      pessoa: { id: 77 },
      grupos: [],
    });
  });

  it('with history, function and groups', () => {
    const form = preencher(3, true, { subtipo: 32, cargo: 3, dataCargo: '2026-12-01', historico: 1, dataHistorico: '2026-12-20', criarHistorico: true }, true);
    // The note was not filled in, yet its key is expected as an empty string, because the toggle
    // brings all three history keys together.
    expect(montarMigracao(form, '77', [{ idGrupo: 302 }, { idGrupo: 301 }])).toEqual({
      finalizado: '1',
      idNovoTipo: 3,
      novoTipoMembro: 32,
      tipoMigracao: 'tipo',
      funcao: { idPessoaFuncaoEspec: 3, dataInicio: '2026-12-01' },
      pessoa: { id: '77' },
      grupos: [{ idGrupo: 302 }, { idGrupo: 301 }],
      dataHistorico: '2026-12-20',
      historico: 1,
      anotacao: '',
    });
  });

  it('a toggle turned off again leaves the history keys out, though its fields kept their values', () => {
    const form = preencher(4, false, { historico: 1, dataHistorico: '2026-12-20', observacaoHistorico: 'x', criarHistorico: true }, true);
    form.controls.criarHistorico.setValue(false);
    // Turning the rule off lifts the required validators and leaves the values alone; the control
    // set just before is what keeps the keys out of the record.
    regraHistorico(form, false);
    const registro = montarMigracao(form, 1, []);
    // The keys themselves must be absent: toEqual would also accept a key that holds undefined.
    expect(registro).not.toHaveProperty('historico');
    expect(registro).not.toHaveProperty('dataHistorico');
    expect(registro).not.toHaveProperty('anotacao');
    expect(form.controls.observacaoHistorico.value).toBe('x');
  });
});
