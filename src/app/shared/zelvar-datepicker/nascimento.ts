import { AbstractControl, ValidationErrors } from '@angular/forms';
import { depoisDeHoje } from './dia';

/** The key under which a birth date after today is refused, and what the person is told. */
export const ERRO_NASCIMENTO_FUTURO = 'nascimentoFuturo';
export const TEXTO_NASCIMENTO_FUTURO = 'A data de nascimento não pode ser posterior a hoje';

/**
 * A birth date never lies ahead. Today itself is accepted: a baby can be registered on the day it
 * is born. An empty value passes; whether one is needed is another rule's business.
 */
export function nascimentoAteHoje(control: AbstractControl): ValidationErrors | null {
  return depoisDeHoje(control.value) ? { [ERRO_NASCIMENTO_FUTURO]: true } : null;
}

/** The names under which server-described forms carry a birth date. */
export function isCampoNascimento(nome: unknown): boolean {
  return typeof nome === 'string' && /^(data_?)?nascimento$/i.test(nome);
}
