/*
 * Checks how fimSegueInicio moves a period's end when its start changes, with and without a
 * planned duration. The helper sets both days on real form controls and only then subscribes, so
 * those first values trigger nothing.
 */
import type { DestroyRef } from '@angular/core';
import { camposPeriodo, fimSegueInicio } from './periodo';

/**
 * Accepts a destroy callback and never calls it, so the subscriptions last for the whole test.
 */
const semFim = { onDestroy: () => () => undefined } as unknown as DestroyRef;

function periodo(duracao: unknown) {
  const c = camposPeriodo();
  c.dataHora_data.setValue('2027-01-10');
  c.dataHoraFim_data.setValue('2027-01-10');
  fimSegueInicio(c, () => duracao, semFim);
  const fim = () => `${c.dataHoraFim_data.value} ${c.dataHoraFim_hora.value}`;
  return { c, fim };
}

describe('the end of a period follows its start', () => {
  it.each<[string, string[], string]>([
    ['90 minutes from 23:30 end on the next day', ['23:30'], '2027-01-11 01:00'],
    ['moving the start back before midnight brings the end day back too', ['23:30', '10:00'], '2027-01-10 11:30'],
    ['and forward again crosses midnight again', ['23:30', '10:00', '23:00'], '2027-01-11 00:30'],
  ])('%s', (_caso, horas, esperado) => {
    const { c, fim } = periodo(90);
    // 23:30 plus 90 minutes ends on the 11th at 01:00. A later 10:00 counts from the start day,
    // still the 10th, so the end returns to the 10th at 11:30.
    for (const hora of horas) c.dataHora_hora.setValue(hora);
    expect(fim()).toBe(esperado);
  });

  it('a new start day moves the end with the duration, also past midnight', () => {
    const { c, fim } = periodo(90);
    c.dataHora_hora.setValue('23:30');
    c.dataHora_data.setValue('2027-02-01');
    expect(fim()).toBe('2027-02-02 01:00');
  });

  it('without a duration a new start day becomes the end day and the end time stays the user\'s', () => {
    const { c, fim } = periodo(null);
    c.dataHoraFim_hora.setValue('12:00');
    c.dataHora_hora.setValue('23:30');
    c.dataHora_data.setValue('2027-02-01');
    expect(fim()).toBe('2027-02-01 12:00');
  });
});
