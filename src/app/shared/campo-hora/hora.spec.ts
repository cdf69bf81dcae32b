/*
 * Pins which texts count as a time of day, and how adding minutes wraps around midnight.
 */
import { horaDoValor, somarMinutos } from './hora';

describe('time of day', () => {
  it.each([
    ['09:05', '09:05'],
    ['9:05', '09:05'],
    ['23:59:00', '23:59'],
    ['2026-03-05T07:40:00', '07:40'],
    ['2026-03-05 07:40:00', '07:40'],
    ['2026-03-05T07:40:00-03:00', '07:40'],
    ['24:00', undefined],
    ['12:60', undefined],
    ['2026-03-05', undefined],
    ['', undefined],
    [null, undefined],
    [930, undefined],
  ])('%s reads as %s', (valor, hora) => {
    expect(horaDoValor(valor)).toBe(hora);
  });

  // 22:00 is minute 1320; 1500 more makes 2820, which is one day of 1440 and 1380 left, or 23:00.
  // Going back, 10 - 20 = -10 floors to day -1 and leaves 1430, or 23:50.
  it.each([
    ['23:30', 60, { hora: '00:30', dias: 1 }],
    ['08:00', 0, { hora: '08:00', dias: 0 }],
    ['22:00', 1500, { hora: '23:00', dias: 1 }],
    ['00:10', -20, { hora: '23:50', dias: -1 }],
    ['8h', 30, undefined],
  ])('%s plus %s minutes', (hora, minutos, esperado) => {
    expect(somarMinutos(hora, minutos)).toEqual(esperado);
  });
});
