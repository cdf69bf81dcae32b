import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { fimPrevisto, hoje } from '../data/regras';

/** The start and end of a follow-up's period, each a day and an "HH:mm"; both days start today. */
export function camposPeriodo() {
  const obrigatorio = (valor: string) => new FormControl<string>(valor, { nonNullable: true, validators: Validators.required });
  return {
    dataHora_data: obrigatorio(hoje()),
    dataHora_hora: obrigatorio(''),
    dataHoraFim_data: obrigatorio(hoje()),
    dataHoraFim_hora: obrigatorio(''),
  };
}

export type CamposPeriodo = ReturnType<typeof camposPeriodo>;
export type CampoPeriodo = keyof CamposPeriodo;

/**
 * The end follows the user's changes to the start: with a planned duration (in minutes) the end is the
 * start plus it, day and time, crossing midnight into the next day and back again; without one a new
 * start day becomes the end day and the end time is left to the user.
 */
export function fimSegueInicio(c: CamposPeriodo, duracao: () => unknown, destroyRef: DestroyRef): void {
  const seguir = (diaMudou: boolean) => {
    const fim = fimPrevisto(c.dataHora_data.value, c.dataHora_hora.value, duracao());
    if (fim) {
      c.dataHoraFim_hora.setValue(fim.hora);
      c.dataHoraFim_data.setValue(fim.data);
    } else if (diaMudou && c.dataHora_data.value) {
      c.dataHoraFim_data.setValue(c.dataHora_data.value);
    }
  };
  c.dataHora_data.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => seguir(true));
  c.dataHora_hora.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => seguir(false));
}
