/*
 * Checks decidirCheck as a table: each row pairs a minor-test answer and a list of adults with the
 * exact step expected.
 */
import { Familiar } from '@app/pessoas/data/familiar';
import { TesteMenor, decidirCheck } from './decisao';

/**
 * The kinship is the same for each adult, since the decision depends on how many there are.
 */
const adulto = (id: number): Familiar => ({ id, nome: `Adulto ${id}`, parentesco: 'Filho(a)' });
const UM = [adulto(1)];
const TRES = [adulto(1), adulto(2), adulto(3)];

describe('the next step of a check', () => {
  // The adults are typed unknown because the rows include false for a refused list and null for
  // one that did not arrive; for a minor these lead to different steps.
  it.each<[string, TesteMenor, unknown, ReturnType<typeof decidirCheck>]>([
    ['a minor without adults', true, [], { tipo: 'semResponsavel' }],
    ['a minor whose adults were refused', true, false, { tipo: 'semResponsavel' }],
    ['a minor with one adult', true, UM, { tipo: 'confirmar', responsavel: UM[0] }],
    ['a minor with three adults, in their order', true, TRES, { tipo: 'escolher', responsaveis: TRES }],
    ['an adult without adults', false, [], { tipo: 'confirmar', responsavel: null }],
    ['an adult with one adult', false, UM, { tipo: 'confirmar', responsavel: null }],
    ['an adult with many adults', false, TRES, { tipo: 'confirmar', responsavel: null }],
    ['the minor test refused, with one adult', 'erro', UM, { tipo: 'semTeste' }],
    ['the minor test refused, without adults', 'erro', [], { tipo: 'semTeste' }],
    ['the minor test pending, with many adults', 'pendente', TRES, { tipo: 'semTeste' }],
    ['a minor whose adults never came', true, null, { tipo: 'semLista' }],
    ['an adult whose adults never came', false, null, { tipo: 'confirmar', responsavel: null }],
  ])('%s', (_caso, menor, responsaveis, esperado) => {
    // toEqual compares contents, and for the three adults their order too.
    expect(decidirCheck(menor, responsaveis)).toEqual(esperado);
  });
});
