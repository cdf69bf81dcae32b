/*
 * Tests the form helpers for a group's schedule: which typed times the form accepts, and what the
 * save body holds. An end before the start is valid, since the form does not compare the two
 * times.
 */
import { corpoHorario, createHour, criarFormHorario } from './horario-form';

const preencher = (inicio: string, fim: string) => {
  const form = criarFormHorario();
  form.setValue({ horarioInicio: inicio, horarioFim: fim, diaSemana: 4, frequenciaDias: 14 });
  return form;
};

describe('schedule editor', () => {
  it.each([
    ['19:30', '21:00', true],
    ['21:00', '19:30', true],
    ['00:00', '23:59', true],
    ['25:99', '21:00', false],
    ['19:30', '24:00', false],
    ['19:60', '21:00', false],
    ['19:3', '21:00', false],
    ['', '21:00', false],
  ])('%s to %s: valid %s', (inicio, fim, valido) => expect(preencher(inicio, fim).valid).toBe(valido));

  it('sends both times without the colon, the choices as they are, and id null for a new schedule', () => {
    // Comparing entries checks the order of the keys too, which toEqual on plain objects ignores.
    expect(Object.entries(corpoHorario(preencher('07:00', '08:30'), null, 301))).toEqual(Object.entries({
      horarioInicio: '0700', horarioFim: '0830', diaSemana: 4, frequenciaDias: 14, id: null, idGrupo: 301,
    }));
  });

  it('shows a stored time with its colon, and an edit left alone goes back as stored', () => {
    const form = criarFormHorario();
    // Neither the text '4' nor 21, which is not in PERIODO_LIST, is converted or rejected on the
    // way through.
    form.setValue({ horarioInicio: createHour('0700'), horarioFim: createHour('0830'), diaSemana: '4', frequenciaDias: 21 });
    expect(form.valid).toBe(true);
    expect(corpoHorario(form, 7, '301')).toEqual({ horarioInicio: '0700', horarioFim: '0830', diaSemana: '4', frequenciaDias: 21, id: 7, idGrupo: '301' });
  });
});
