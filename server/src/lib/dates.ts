import './fuso';

const dois = (n: number) => String(n).padStart(2, '0');

/** The platform's date-time text, "YYYY-MM-DD HH:mm:ss", in the church's local time (see `fuso.ts`). */
export function dataHora(d: Date): string {
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())} ${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}`;
}

export function data(d: Date): string {
  return dataHora(d).slice(0, 10);
}

/** The same clock time `meses` months away, on day `dia` of that month. */
export function noMes(agora: Date, meses: number, dia: number, hora = 10, minuto = 0): Date {
  return new Date(agora.getFullYear(), agora.getMonth() + meses, dia, hora, minuto, 0);
}

export function diasDepois(agora: Date, dias: number): Date {
  return new Date(agora.getTime() + dias * 86_400_000);
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" text, whether or not the day exists. */
export const formaDeDia = (valor: string | undefined): valor is string => valor !== undefined && DIA.test(valor);

/** A "YYYY-MM-DD" text of a day that exists. */
export function diaValido(valor: string): boolean {
  if (!DIA.test(valor)) return false;
  const [a, m, d] = valor.split('-').map(Number);
  const dt = new Date(a, m - 1, d);
  return dt.getFullYear() === a && dt.getMonth() === m - 1 && dt.getDate() === d;
}

/** The days a record of the church may carry: nothing before 1900 or after 2100 is a real entry. */
const PRIMEIRO_DIA = '1900-01-01';
const ULTIMO_DIA = '2100-12-31';

/** A "YYYY-MM-DD" text of a day that exists, within the years a church's records span. */
export const diaPlausivel = (valor: string): boolean => diaValido(valor) && valor >= PRIMEIRO_DIA && valor <= ULTIMO_DIA;
