import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Screens pass the localized formats ("L", "LT"), which plain dayjs leaves unreplaced.
dayjs.extend(localizedFormat);

/**
 * A server date ("YYYY-MM-DD"), date-time ("YYYY-MM-DD HH:mm:ss") or date object in the given
 * format. Dates are the church's: Portuguese whatever language the texts are in. An absent value
 * gives nothing, never today's date.
 */
export function formatarDataHora(valor: unknown, formato?: string): string {
  if (valor === undefined || valor === null || valor === '') return '';
  if (!(typeof valor === 'string' || typeof valor === 'number' || valor instanceof Date)) return '';
  const data = dayjs(valor);
  if (!data.isValid()) return '';
  return data.locale('pt-br').format(formato);
}

@Pipe({ name: 'dataHora' })
export class DataHoraPipe implements PipeTransform {
  transform(valor: string | number | Date | null | undefined, formato?: string): string {
    return formatarDataHora(valor, formato);
  }
}
