import dayjs from 'dayjs';

const DIA = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar day of a written value, as "YYYY-MM-DD": the text before the first blank, read
 * by its digits so that no time zone can move it to another day. Undefined for nothing or no date.
 */
export function diaDoValor(valor: unknown): string | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  if (valor instanceof Date) return isNaN(valor.getTime()) ? undefined : dayjs(valor).format('YYYY-MM-DD');
  const achado = DIA.exec(String(valor).trim().split(' ')[0]);
  if (!achado) return undefined;
  const [ano, mes, dia] = achado.slice(1).map(Number);
  // The local calendar rolls an impossible day (31 of April) over: such a value is no date.
  const data = new Date(ano, mes - 1, dia);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return undefined;
  return `${ano}-${doisDigitos(mes)}-${doisDigitos(dia)}`;
}

/** A picked day (a day text, or a date at local midnight) as "YYYY-MM-DD" in the device's local time. */
export function formatarDia(dia: string | Date | null | undefined): string | undefined {
  return diaDoValor(dia);
}

/** The day in a display format of the date library ("DD/MM/YYYY"); empty for no day. */
export function exibirDia(valor: unknown, formato: string): string {
  const dia = diaDoValor(valor);
  if (!dia) return '';
  const [ano, mes, d] = dia.split('-').map(Number);
  return dayjs(new Date(ano, mes - 1, d)).format(formato);
}

/** Today on the device's calendar, as "YYYY-MM-DD". */
export function hoje(): string {
  return formatarDia(new Date())!;
}

/** Whether a written value is a day after today; nothing and no date are not. */
export function depoisDeHoje(valor: unknown): boolean {
  const dia = diaDoValor(valor);
  // Both are "YYYY-MM-DD", so their order as texts is the order of the days.
  return !!dia && dia > hoje();
}
