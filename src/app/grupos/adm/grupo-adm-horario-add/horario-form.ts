import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { maskitoTime } from '@maskito/kit';
import { horaDoValor } from '@shared/campo-hora/hora';

type Valor = string | number | null;

export type FormHorario = FormGroup<{
  horarioInicio: FormControl<string | null>;
  horarioFim: FormControl<string | null>;
  diaSemana: FormControl<Valor>;
  frequenciaDias: FormControl<Valor>;
}>;

/** Typed as "00:00" on the 24-hour clock: the mask takes no hour past 23 nor minute past 59. */
export const MASCARA_HORA = maskitoTime({ mode: 'HH:MM' });

export const DIA_SEMANA_LIST = [
  { id: 1, nome: 'Domingo' },
  { id: 2, nome: 'Segunda-Feira' },
  { id: 3, nome: 'Terça-Feira' },
  { id: 4, nome: 'Quarta-Feira' },
  { id: 5, nome: 'Quinta-Feira' },
  { id: 6, nome: 'Sexta-Feira' },
  { id: 7, nome: 'Sábado' },
] as const;

export const PERIODO_LIST = [
  { id: 7, nome: '1 Semana' },
  { id: 14, nome: '2 Semana' },
  { id: 30, nome: '1 Mês' },
] as const;

/** A time of day that exists, written "HH:mm"; an empty field is left to `required`. */
export function horaExistente(control: AbstractControl): ValidationErrors | null {
  const valor = control.value;
  if (valor === null || valor === undefined || valor === '') return null;
  return typeof valor === 'string' && horaDoValor(valor) === valor ? null : { hora: true };
}

const campoHora = () => new FormControl<string | null>('', [Validators.required, Validators.minLength(5), Validators.maxLength(5), horaExistente]);

export function criarFormHorario(): FormHorario {
  return new FormGroup({
    horarioInicio: campoHora(),
    horarioFim: campoHora(),
    diaSemana: new FormControl<Valor>('', Validators.required),
    frequenciaDias: new FormControl<Valor>('', Validators.required),
  });
}

/** A stored "HHmm" as the field shows it. */
export function createHour(hora: unknown): string {
  const digitos = String(hora ?? '').replace(/\D/g, '');
  return digitos.length === 4 ? `${digitos.slice(0, 2)}:${digitos.slice(2)}` : digitos;
}

/** The save body: times without colon, weekday and frequency as chosen (or as stored), the schedule's id or null. */
export function corpoHorario(form: FormHorario, idHorario: Valor, idGrupo: Valor) {
  const v = form.getRawValue();
  const semSeparador = (t: string | null) => String(t ?? '').replace(/\D/g, '');
  return {
    horarioInicio: semSeparador(v.horarioInicio),
    horarioFim: semSeparador(v.horarioFim),
    diaSemana: v.diaSemana,
    frequenciaDias: v.frequenciaDias,
    id: idHorario || null,
    idGrupo,
  };
}
