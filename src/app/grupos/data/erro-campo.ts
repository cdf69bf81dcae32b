import { AbstractControl } from '@angular/forms';

export interface RegraDoCampo {
  type: string;
  message: string;
}

/** The message of the first rule a field breaks, once the person has touched it; null before and while it is fine. */
export function erroDoCampo(controle: AbstractControl, regras: readonly RegraDoCampo[]): string | null {
  if (!(controle.dirty || controle.touched)) return null;
  return regras.find((regra) => controle.hasError(regra.type))?.message ?? null;
}
