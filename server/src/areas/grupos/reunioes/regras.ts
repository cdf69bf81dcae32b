import type { Mundo } from '../../../lib/mundo';
import type { Reuniao } from '../records';

/** "1", 1 and true mark a person present; anything else does not. */
export const presente = (valor: unknown) => valor === 1 || valor === '1' || valor === true;

/** Present members and visitors, and the occasional attendees; none counted while the meeting has no outcome. */
export function numeroPresentes(m: Mundo, r: Reuniao): number | null {
  if (r.status === null) return null;
  const marcados = m.presencas.filter((p) => p.idReuniao === r.id && presente(p.presenca)).length;
  return marcados + m.esporadicos.filter((e) => e.idReuniao === r.id).length;
}

const HORA = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "HH:mm" of a clock time given as "HH:mm" or "HH:mm:ss"; undefined for anything else. */
export function horaValida(valor: string): string | undefined {
  const achado = HORA.exec(valor);
  if (!achado) return undefined;
  const [h, min, s] = [Number(achado[1]), Number(achado[2]), Number(achado[3] ?? 0)];
  return h < 24 && min < 60 && s < 60 ? `${achado[1]}:${achado[2]}` : undefined;
}

/**
 * A count the summary form sends: a number, its text, or the empty text of a field left empty (0).
 * Undefined for anything that is no count.
 */
export function contagem(valor: unknown, decimais = false): number | undefined {
  if (valor === undefined || valor === null || valor === '') return 0;
  const n = typeof valor === 'number' ? valor : typeof valor === 'string' ? Number(valor.trim().replace(',', '.')) : NaN;
  if (!Number.isFinite(n) || n < 0 || n > 1_000_000) return undefined;
  if (!decimais && !Number.isInteger(n)) return undefined;
  return n;
}

/** The cents of a money text as the form masks it ("1.234,50"): its digits. */
export const centavos = (valor: unknown) => Number(String(valor ?? '').replace(/\D/g, '') || '0');
