/*
 * Checks the plain functions behind the link editor, without rendering the page: picking an
 * encounter type by id, telling whether it keeps a schedule, switching the schedule fields between
 * required and cleared, and capitalising names. The form used is a small stand-alone group with
 * just the three schedule controls.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { MdaEncontroTipo } from '../data/mda';
import { capitalizarPalavras, exigirHorario, temHorario, tipoEscolhido } from './mda-pessoa-add.page';

/**
 * Ids and flags mix numbers and text, so a strict comparison would fail rows such as id '1'
 * against the type with id 1.
 */
const TIPOS: MdaEncontroTipo[] = [
  { id: 1, nome: 'Semanal', hasHorario: '1' },
  { id: '2', nome: 'Quinzenal', hasHorario: 1 },
  { id: 3, nome: 'Livre', hasHorario: '0' },
];

/**
 * Starts with no validators, as the page's own form does for these three fields.
 */
function form() {
  return new FormGroup({
    horarioInicio: new FormControl<string | null>(null),
    diaSemana: new FormControl<string | null>(null),
    frequenciaDias: new FormControl<string | null>(null),
  });
}

describe('the link editor’s type', () => {
  it.each([[1, 'Semanal'], ['1', 'Semanal'], [2, 'Quinzenal'], ['3', 'Livre'], [9, undefined], [null, undefined], ['', undefined]])('id %j picks %s', (id, nome) => {
    expect(tipoEscolhido(TIPOS, id)?.nome).toBe(nome);
  });

  // The first column only names the case in the title; the type without hasHorario covers the
  // editor before a choice is made.
  it.each([['"1"', TIPOS[0], true], ['1', TIPOS[1], true], ['"0"', TIPOS[2], false], ['none', {}, false]])('hasHorario %s keeps a schedule: %s', (_c, tipo, esperado) => {
    expect(temHorario(tipo)).toBe(esperado);
  });

  it('switching from a scheduled type to one without and back brings the fields back empty and required', () => {
    const f = form();
    exigirHorario(f.controls, true);
    expect(f.valid).toBe(false);
    f.setValue({ horarioInicio: '14:30', diaSemana: '3', frequenciaDias: '7' });
    expect(f.valid).toBe(true);
    // Another scheduled type keeps what was filled.
    exigirHorario(f.controls, true);
    expect(f.getRawValue()).toEqual({ horarioInicio: '14:30', diaSemana: '3', frequenciaDias: '7' });
    // Turning the requirement off must also wipe the values, or a hidden 14:30 would still be in
    // the raw value that gets saved.
    exigirHorario(f.controls, false);
    expect(f.getRawValue()).toEqual({ horarioInicio: null, diaSemana: null, frequenciaDias: null });
    expect(f.valid).toBe(true);
    exigirHorario(f.controls, true);
    // The old values do not return: the second switch finds null in each field, and the required
    // error shows at once.
    expect(f.getRawValue()).toEqual({ horarioInicio: null, diaSemana: null, frequenciaDias: null });
    expect(Object.values(f.controls).map((c) => c.hasError('required'))).toEqual([true, true, true]);
  });

  // The double space in the second row must survive, since only letters change; null gives an
  // empty string.
  it.each([['ANA PAULA ribeiro', 'Ana Paula Ribeiro'], ['josé  da silva', 'José  Da Silva'], ['', ''], [null, '']])('%j shows as %j', (nome, esperado) => {
    expect(capitalizarPalavras(nome)).toBe(esperado);
  });
});
