const HORA = /(?:^|[T\s])(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;
const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * The clock time of a written value as "HH:mm" on the 24-hour clock: a time ("9:05", "09:05:00")
 * or the time part of a date-time. Undefined for nothing, or for anything that is no time of day.
 */
export function horaDoValor(valor: unknown): string | undefined {
  if (typeof valor !== 'string') return undefined;
  const achado = HORA.exec(valor.trim());
  if (!achado) return undefined;
  const [h, m] = [Number(achado[1]), Number(achado[2])];
  if (h > 23 || m > 59) return undefined;
  return `${doisDigitos(h)}:${doisDigitos(m)}`;
}

/**
 * The clock time that many minutes after "HH:mm", wrapped on the 24-hour clock, with the number of
 * midnights crossed on the way. Undefined when the time is not "HH:mm".
 */
export function somarMinutos(hora: string, minutos: number): { hora: string; dias: number } | undefined {
  const lida = horaDoValor(hora);
  if (!lida || !Number.isFinite(minutos)) return undefined;
  const [h, m] = lida.split(':').map(Number);
  const total = h * 60 + m + Math.trunc(minutos);
  const dias = Math.floor(total / 1440);
  const noDia = total - dias * 1440;
  return { hora: `${doisDigitos(Math.floor(noDia / 60))}:${doisDigitos(noDia % 60)}`, dias };
}

/** The device's clock time now, as "HH:mm". */
export function horaAgora(): string {
  const agora = new Date();
  return `${doisDigitos(agora.getHours())}:${doisDigitos(agora.getMinutes())}`;
}
