import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** A card's date: a longer date-time text counts by its date alone. */
function lerData(valor: unknown): dayjs.Dayjs | null {
  if (typeof valor !== 'string' || valor.length < 10) return null;
  const data = dayjs(valor.slice(0, 10), 'YYYY-MM-DD', true);
  return data.isValid() ? data.locale('pt-br') : null;
}

/** The month of the date badge, "MAR". */
export function getMes(valor: unknown): string {
  return lerData(valor)?.format('MMM').toUpperCase() ?? '';
}

/** The day of the date badge, two digits. */
export function getDia(valor: unknown): string {
  return lerData(valor)?.format('DD') ?? '';
}

/** The compact row's date, "07/03/2024". */
export function getData(valor: unknown): string {
  return lerData(valor)?.format('DD/MM/YYYY') ?? '';
}

/** A publication moment as "há 2 dias"; nothing for a text that is no date-time. */
export function desdeAgora(valor: unknown, agora: Date = new Date()): string {
  if (typeof valor !== 'string') return '';
  const data = dayjs(valor, 'YYYY-MM-DD HH:mm:ss', true);
  return data.isValid() ? data.locale('pt-br').from(dayjs(agora)) : '';
}
