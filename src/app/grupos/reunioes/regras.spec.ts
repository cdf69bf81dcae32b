/*
 * Table-driven checks of the meeting rules, from a meeting's status and the hub's entries to the
 * money field and the summary form. The functions are called directly with plain values; no
 * component or service is set up, and feature switches are replaced by a small predicate. Several
 * tables give a value both as a number and as text, because the rules must treat 1 and '1' alike.
 * The summary tests follow a record into the form values and back into the record that is sent,
 * and check the question asked before saving on its own.
 */
import { maskitoTransform } from '@maskito/core';
import type { Reuniao } from '@app/grupos/data/grupo';
import {
  MASCARA_MOEDA,
  abreSomenteLeitura,
  dataInicioDe,
  entradasHub,
  horaDoRegistro,
  iconeStatus,
  moedaDeDigitos,
  perguntaAntesDeSalvar,
  presente,
  registroDoResumo,
  reuniaoAposEdicao,
  temId,
  valoresDoResumo,
} from './regras';

/**
 * Builds a switch lookup from the numbers that are on: com(12)(12) is true, com()(12) is false.
 */
const com = (...ligados: number[]) => (id: number) => ligados.includes(id);

describe('meeting status', () => {
  // Empty text must give no status, although Number('') would turn it into 0, "Agendado". The ??
  // null lets a missing icon compare equal to null.
  it.each<[unknown, string | null]>([
    [0, 'Agendado'],
    ['1', 'Realizado'],
    [2, 'Cancelado'],
    [null, null],
    [undefined, null],
    [3, null],
    ['', null],
  ])('status %j shows %s', (status, rotulo) => expect(iconeStatus(status)?.rotulo ?? null).toBe(rotulo));

  // Both conditions are needed: switch 12 on and status 1, as number or text.
  it.each<[string, unknown, number[], boolean]>([
    ['held, switch 12 on', 1, [12], true],
    ['held as text, switch 12 on', '1', [12], true],
    ['scheduled, switch 12 on', 0, [12], false],
    ['cancelled, switch 12 on', 2, [12], false],
    ['without status, switch 12 on', null, [12], false],
    ['held, switch 12 off', 1, [], false],
  ])('a meeting %s opens read-only: %s', (_caso, status, ligados, esperado) => {
    expect(abreSomenteLeitura(status, com(...ligados))).toBe(esperado);
  });
});

describe("the hub's entries", () => {
  const textos = (readOnly: boolean, ...ligados: number[]) => entradasHub(readOnly, com(...ligados)).map((e) => e.texto);

  // The two inputs act independently: switch 107 removes the first two entries, while read-only
  // shortens four labels and drops the check-in entry. toEqual compares the arrays by position, so
  // the order is checked too.
  it.each<[string, boolean, number[], string[]]>([
    [
      'editable',
      false,
      [],
      ['Editar Pauta', 'Editar Reunião', 'Presença Participantes', 'Presença Visitantes', 'Visitantes Esporádicos', 'Resumo da Reunião', 'Fotos da Reunião', 'Check-in e Check-out'],
    ],
    ['read-only', true, [], ['Pauta', 'Reunião', 'Participantes', 'Visitantes', 'Visitantes Esporádicos', 'Resumo da Reunião', 'Fotos da Reunião']],
    ['editable, switch 107 on', false, [107], ['Presença Participantes', 'Presença Visitantes', 'Visitantes Esporádicos', 'Resumo da Reunião', 'Fotos da Reunião', 'Check-in e Check-out']],
    ['read-only, switch 107 on', true, [107], ['Participantes', 'Visitantes', 'Visitantes Esporádicos', 'Resumo da Reunião', 'Fotos da Reunião']],
  ])('%s', (_caso, readOnly, ligados, esperado) => expect(textos(readOnly, ...ligados)).toEqual(esperado));

  it("keeps the meeting's status after the editor, which returns none", () => {
    const atual = { id: 9, status: 1, responsavel: 'a', dataInicio: '2027-01-02 20:00:00' } as Reuniao;
    const salva = { id: 9, responsavel: 'b', dataInicio: '2027-01-03 19:00:00' } as Reuniao;
    // The saved record has no status, so the rule falls back to the 1 held before, while
    // responsavel and dataInicio come from the saved one.
    expect(reuniaoAposEdicao(atual, salva)).toEqual({ id: 9, status: 1, responsavel: 'b', dataInicio: '2027-01-03 19:00:00' });
  });
});

describe('ids a screen was given', () => {
  // Blank text is the case a plain truthiness test would miss, since '  ' is truthy.
  it.each<[unknown, boolean]>([
    [9101, true],
    ['9101', true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [NaN, false],
  ])('%j is an id: %s', (valor, esperado) => expect(temId(valor)).toBe(esperado));
});

describe('presence', () => {
  // '0' is a truthy string, so attendance has to be matched against exact values; the text 'true'
  // is not one of them.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('%j is present: %s', (valor, esperado) => expect(presente(valor)).toBe(esperado));
});

describe("the editor's times", () => {
  // A full timestamp yields its time part without the seconds, and an impossible hour such as
  // 25:00 becomes empty text.
  it.each<[unknown, string]>([
    ['20:00:00', '20:00'],
    ['09:05', '09:05'],
    ['2027-01-02 07:30:00', '07:30'],
    ['25:00', ''],
    [null, ''],
  ])('%j reads as "%s"', (valor, esperado) => expect(horaDoRegistro(valor)).toBe(esperado));

  // The time is cut to HH:mm before ":00" is added; otherwise '19:30:00' would end as
  // '19:30:00:00'.
  it.each<[string, string, string]>([
    ['2027-02-03', '19:30', '2027-02-03 19:30:00'],
    ['2027-02-03', '19:30:00', '2027-02-03 19:30:00'],
  ])('%s with %s starts at %s', (data, hora, esperado) => expect(dataInicioDe(data, hora)).toBe(esperado));
});

describe('the money field', () => {
  // Separators are dropped and the digits read again as cents: '1.234,5' becomes 12345 and then
  // '123,45', which is what deleting the last digit of '1.234,50' gives.
  it.each<[string, string]>([
    ['123450', '1.234,50'],
    ['5', '0,05'],
    ['0012', '0,12'],
    ['1.234,5', '123,45'],
    ['', ''],
    ['abc', ''],
  ])('"%s" is shown as "%s"', (digitado, esperado) => {
    expect(moedaDeDigitos(digitado)).toBe(esperado);
    // Running the same text through the mask keeps the field and the plain function in agreement.
    expect(maskitoTransform(digitado, MASCARA_MOEDA)).toBe(esperado);
  });
});

describe('the summary', () => {
  // A record whose counts are zero except numVisitantes; extra is spread last, so a test overrides
  // just the fields it names.
  const lida = (extra: Record<string, unknown> = {}): Reuniao =>
    ({
      id: 9,
      tema: 't',
      status: 0,
      resumo: '',
      numero_presentes: 0,
      numCriancas: 0,
      numVisitantes: 3,
      quilos_doados: '0',
      supervisao: '0',
      supervisaoNome: '',
      idPossuiCusto: 0,
      custo: 0,
      ...extra,
    }) as Reuniao;

  it('shows counts of 0 empty, the offering in cents as money, supervision by value', () => {
    // custo is in cents, so 123450 is shown as '1.234,50'. Both 0 and '0' empty a count field
    // while 3 stays, and status keeps the text form it was read in.
    expect(valoresDoResumo(lida({ custo: 123450, idPossuiCusto: 1, supervisao: 1, status: '1' }))).toEqual({
      status: '1',
      resumo: '',
      numCriancas: '',
      numVisitantes: 3,
      quilos_doados: '',
      supervisao: true,
      supervisaoNome: '',
      idPossuiCusto: 1,
      valorOferta: '1.234,50',
    });
    expect(valoresDoResumo(lida({ status: null })).status).toBe('0');
    expect(valoresDoResumo(lida()).valorOferta).toBe('');
  });

  it('sends the record as read with the form written into it', () => {
    // pauta and custo are not form fields, so they show whether the rest of the record survives.
    const r = lida({ pauta: '<p>x</p>', custo: 500 });
    const v = { ...valoresDoResumo(r), status: 2, resumo: 'chuva', supervisaoNome: 'Ana', valorOferta: '9,99' };
    // idPossuiCusto is still 0, so the offering is off and the typed '9,99' is sent as 0. The
    // emptied count goes back as '', not as the 0 that was read.
    expect(registroDoResumo(r, v)).toEqual({
      ...r,
      status: 2,
      resumo: 'chuva',
      numCriancas: '',
      quilos_doados: '',
      supervisao: '0',
      supervisaoNome: 'Ana',
      idPossuiCusto: 0,
      oferta: false,
      valorOferta: 0,
    });
    // A moved switch holds true instead of 1; now the typed text is sent unchanged, and custo
    // keeps the 500 that was read.
    const comOferta = registroDoResumo(r, { ...v, idPossuiCusto: true });
    expect([comOferta.oferta, comOferta.valorOferta, comOferta.custo]).toEqual([true, '9,99', 500]);
  });

  // A missing count is not a count of zero: null and undefined ask nothing for a held meeting,
  // while 0 and '0' ask semPresentes. A scheduled meeting asks only above zero, and a cancelled
  // one looks at the reason, whatever the count.
  it.each<[string, unknown, unknown, unknown, string | null]>([
    ['held with nobody present', 1, 0, 'x', 'semPresentes'],
    ['held with nobody present, by text', '1', '0', 'x', 'semPresentes'],
    ['held with people present', 1, 2, 'x', null],
    ['held without a count', 1, null, 'x', null],
    ['held without a count at all', 1, undefined, 'x', null],
    ['scheduled with people present', 0, 3, 'x', 'comPresentes'],
    ['scheduled with nobody present', 0, 0, 'x', null],
    ['scheduled without a count', '0', null, 'x', null],
    ['cancelled without a reason', 2, 0, '', 'semMotivo'],
    ['cancelled with a blank reason', 2, 0, ' ', null],
    ['cancelled with people present and a reason', 2, 4, 'chuva', null],
  ])('%s asks %s', (_caso, status, presentes, resumo, esperado) => {
    expect(perguntaAntesDeSalvar(status, presentes, resumo)).toBe(esperado);
  });
});
