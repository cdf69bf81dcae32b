import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textoCentavos } from '@shared/valor-moeda';
import type { Encontro, EncontroInscricao, Evento, Inscricao, PresencaCheck } from './evento';

dayjs.extend(customParseFormat);

// --- check-in and check-out ---------------------------------------------------------------------

export type ModoCheck = 'checkin' | 'checkout' | 'status';

const DIREITO: Record<string, { checkin: string; checkout: string }> = {
  P: { checkin: 'CHECK_IN_PASSADO', checkout: 'CHECK_OUT_PASSADO' },
  H: { checkin: 'CHECK_IN', checkout: 'CHECK_OUT' },
  F: { checkin: 'CHECK_IN_FUTURO', checkout: 'CHECK_OUT_FUTURO' },
};

/** Only the row of the gathering's own date state counts; a state the app does not know grants nothing. */
function temDireito(permissoes: Inscricao['permissoes'] | undefined, statusData: unknown, acao: 'checkin' | 'checkout'): boolean {
  const linha = typeof statusData === 'string' ? DIREITO[statusData] : undefined;
  return !!linha && !!(permissoes as Record<string, unknown> | undefined)?.[linha[acao]];
}

/** The screen a gathering of the registration opens: check-in, check-out, or the recorded status. */
export function modoCheck(encontro: EncontroInscricao, registro: Pick<Inscricao, 'inscricao' | 'permissoes'>): ModoCheck {
  const presenca = encontro.presenca;
  if (presenca?.dataCheckIn) {
    if (presenca.dataCheckOut) return 'status';
    return temDireito(registro.permissoes, encontro.statusData, 'checkout') ? 'checkout' : 'status';
  }
  if (!registro.inscricao?.checkinLiberado) return 'status';
  return temDireito(registro.permissoes, encontro.statusData, 'checkin') ? 'checkin' : 'status';
}

export type EstadoPresenca = 'CHECKIN' | 'CHECKOUT' | '';

/** The presence tests of a gathering's row: in and not out, out, not in. */
export function temPresenca(tipo: EstadoPresenca, presenca: PresencaCheck | null | undefined): boolean {
  if (tipo === 'CHECKIN') return !!presenca?.dataCheckIn && !presenca.dataCheckOut;
  if (tipo === 'CHECKOUT') return !!presenca?.dataCheckOut;
  return !presenca?.dataCheckIn;
}

/** The payment badge: 1 without cost, 3 paid, 2 or any list open; nothing otherwise. */
export function badgePagamento(situacao: unknown): 'Sem Custo' | 'Pago' | 'Em Aberto' | null {
  if (Array.isArray(situacao) || String(situacao) === '2') return 'Em Aberto';
  if (String(situacao) === '1') return 'Sem Custo';
  if (String(situacao) === '3') return 'Pago';
  return null;
}

// --- QR codes -------------------------------------------------------------------------------------

function lerJson(texto: string): { valor: unknown } | null {
  try {
    return { valor: JSON.parse(texto) };
  } catch {
    return null;
  }
}

/**
 * The search text of a scanned code: a person's QR code gives its `C`. The text is read as standard
 * JSON first, so an apostrophe inside a name survives; only when that fails are single quotes taken
 * for double ones. Null when the text is no JSON at all (a cancelled scan included) or the JSON null.
 */
export function buscaDoCodigo(texto: string): string | null {
  let lido = lerJson(texto);
  let fonte = texto;
  if (!lido) {
    fonte = texto.replace(/'/g, '"');
    lido = lerJson(fonte);
  }
  if (!lido || lido.valor === null) return null;
  const c = typeof lido.valor === 'object' ? (lido.valor as Record<string, unknown>)['C'] : undefined;
  if (c !== undefined && c !== null && c !== false && c !== 0 && c !== '') return String(c);
  return fonte;
}

// --- dates, money, grades -----------------------------------------------------------------------

/** The month key of a tab: the month `indice` months after the clock's. */
export const chaveMes = (agora: Date, indice: number) => dayjs(agora).add(indice, 'month').format('YYYY-MM');

/** The twelve month tabs, from the clock's month on. */
export const mesesProgramacao = (agora: Date) => Array.from({ length: 12 }, (_, id) => ({ id, data: dayjs(agora).add(id, 'month').toDate() }));

/** "0930" as "09:30". */
export const horaDe = (hhmm: unknown) => (typeof hhmm === 'string' && hhmm.length >= 4 ? `${hhmm.slice(0, 2)}:${hhmm.slice(2, 4)}` : '');

/** The money field's text of a stored amount in cents: empty for none or 0. */
export function textoDoValor(valor: unknown): string {
  const digitos = valor === null || valor === undefined ? '' : String(valor).replace(/\D/g, '');
  return digitos === '' || Number(digitos) === 0 ? '' : textoCentavos(digitos);
}

/** The amount saved: the field's digits, as a text of cents ("15,00" → "1500", "0,00" → "000"). */
export const valorDoTexto = (texto: unknown) => String(texto ?? '').replace(/\D/g, '');

/** The grade choice "S/N" is -1 in the picker and null in the record. */
export const SEM_NOTA = -1;
export const notaDoCampo = (escolha: unknown) => (Number(escolha) === SEM_NOTA ? null : Number(escolha));
/** What the picker shows as chosen: null (nothing) for no grade, else the number. */
export const campoDaNota = (nota: unknown) => (nota === null || nota === undefined || nota === '' ? null : Number(nota));

/** Whole grades from 0 up to `maximo`. */
export function notasAte(maximo: unknown): { numero: number }[] {
  const topo = Math.floor(Number(maximo) || 0);
  return topo > 0 ? Array.from({ length: topo + 1 }, (_, numero) => ({ numero })) : [];
}

/** A field "holds a value" for the green marks of the attendance row. */
export const marcado = (valor: unknown) => valor !== null && valor !== undefined && valor !== '' && Number(valor) !== 0;

// --- calendar and maps --------------------------------------------------------------------------

/** The web calendar file: only a text reply is a calendar. */
export function textoCalendario(resposta: unknown): string | null {
  return typeof resposta === 'string' && resposta.trim() ? resposta : null;
}

/** The calendar file is named after the event; the browser drops what a file name cannot hold. */
export const nomeArquivoCalendario = (tema: unknown) => `${String(tema ?? '').trim() || 'evento'}.ics`;

/** The reminder spans the first gathering's start to the last one's end; without gatherings, the event's own dates. */
export function periodoLembrete(evento: Evento): { inicio: Date; fim: Date } | null {
  const encontros: Encontro[] = evento.encontrosComWorkShop ?? [];
  const inicio = encontros.length ? encontros[0].dataInicio : evento.dataInicio;
  const fim = encontros.length ? encontros[encontros.length - 1].dataFim : evento.dataFim;
  const ler = (v: unknown) => (typeof v === 'string' ? dayjs(v.slice(0, 16), 'YYYY-MM-DD HH:mm', true) : null);
  const [a, b] = [ler(inicio), ler(fim)];
  return a?.isValid() && b?.isValid() ? { inicio: a.toDate(), fim: b.toDate() } : null;
}

export const MAPAS = 'https://www.google.com/maps';

/** The maps search of an address line; the line is a query value, never pasted in. */
export function enderecoMapa(linha: string): string {
  const url = new URL(MAPAS);
  url.searchParams.set('q', linha);
  return url.href;
}
