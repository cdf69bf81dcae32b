import { Pipe, PipeTransform } from '@angular/core';

export const LIMITE_PADRAO = 10;

export function truncar(texto: string | null | undefined, limite?: number | string | null): string {
  const completo = texto == null ? '' : String(texto);
  // 0 and '' mean "no limit given"; a limit that is not a number truncates nothing (length > NaN).
  const maximo = limite === 0 || limite === '' || limite == null ? LIMITE_PADRAO : parseInt(String(limite), 10);
  return completo.length > maximo ? `${completo.substring(0, maximo)}...` : completo;
}

@Pipe({ name: 'truncar' })
export class TruncarPipe implements PipeTransform {
  transform(texto: string | null | undefined, limite?: number | string | null): string {
    return truncar(texto, limite);
  }
}
