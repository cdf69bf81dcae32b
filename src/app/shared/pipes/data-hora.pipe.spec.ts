/*
 * Checks the date formatter through direct calls, then through the pipe that wraps it, under
 * different chosen languages. The inputs carry no time zone and dayjs reads them as local time, so
 * the expected texts do not depend on where the tests run.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DataHoraPipe, formatarDataHora } from './data-hora.pipe';

describe('formatarDataHora', () => {
  // Months count from 0 in the `Date` constructor, so `new Date(2024, 0, 9, 8, 15)` is 9 January.
  it.each<[unknown, string, string]>([
    ['2024-03-05 19:30:00', 'L', '05/03/2024'],
    ['2024-03-05 19:30:00', 'HH:mm', '19:30'],
    ['2024-03-05 19:30:00', 'L • HH:mm', '05/03/2024 • 19:30'],
    ['2024-03-05 07:05:00', 'DD/MM • HH:mm', '05/03 • 07:05'],
    ['2024-12-25', 'L', '25/12/2024'],
    [new Date(2024, 0, 9, 8, 15), 'DD/MM/YYYY HH:mm', '09/01/2024 08:15'],
    ['2024-03-05', 'dddd, D [de] MMMM', 'terça-feira, 5 de março'],
  ])('%j as %s gives %s', (valor, formato, esperado) => expect(formatarDataHora(valor, formato)).toBe(esperado));

  // dayjs takes `undefined` as the current moment, hence the check for today's date. The word text
  // gets as far as the validity check; the others are turned away before parsing.
  it.each([undefined, null, '', 'não é data', {}])('%j gives nothing, not today', (valor) =>
    expect(formatarDataHora(valor, 'L')).toBe(''),
  );
});

describe('DataHoraPipe', () => {
  // The texts follow the chosen language; the dates stay the church's Portuguese.
  it.each<[string, string, string]>([
    ['en', 'MMMM', 'março'],
    ['es', 'dddd, D [de] MMMM', 'terça-feira, 5 de março'],
    ['en', 'ddd', 'ter'],
    ['en', 'L', '05/03/2024'],
  ])('with "%s" chosen, %s gives %s', (idioma, formato, esperado) => {
    const lingua = signal<string | null>(idioma);
    TestBed.configureTestingModule({ providers: [{ provide: TranslateService, useValue: { currentLang: lingua, fallbackLang: lingua } }] });
    // An injection context lets the pipe be built with `new` and still resolve anything it might
    // inject from the providers above.
    const pipe = TestBed.runInInjectionContext(() => new DataHoraPipe());
    expect(pipe.transform('2024-03-05', formato)).toBe(esperado);
  });
});
