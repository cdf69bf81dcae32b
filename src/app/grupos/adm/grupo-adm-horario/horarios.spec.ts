/*
 * Checks the texts shown on a schedule's line, value by value. Numbers and numeric texts give the
 * same result, and unknown input falls back to 'Não Informado', to an empty word, or to the time
 * as it was given.
 */
import { getDiaSemana, getHorario, palavraFrequencia } from './horarios';

describe('schedule lines', () => {
  it.each([
    [1, 'Domingo'], ['4', 'Quarta-Feira'], [7, 'Sábado'], [0, 'Não Informado'], [8, 'Não Informado'], ['', 'Não Informado'], [undefined, 'Não Informado'],
  ])('weekday %s is %s', (dia, nome) => expect(getDiaSemana(dia)).toBe(nome));

  it.each([
    [7, 'semanalmente'], ['14', 'a cada duas semanas'], ['30', 'mensalmente'], [21, ''], [null, ''],
  ])('every %s days reads "%s"', (dias, palavra) => expect(palavraFrequencia(dias)).toBe(palavra));

  it.each([
    ['0930', '09:30'], ['2100', '21:00'], ['', ''], [undefined, ''], ['9:30', '9:30'],
  ])('time %s shows as %s', (hora, texto) => expect(getHorario(hora)).toBe(texto));
});
