import type { EventoRec } from './records';

/** Control characters the format forbids in a value (a tab is allowed); line breaks are escaped before. */
const CONTROLE = /(?!\t)\p{Cc}/gu;

/**
 * A TEXT value of the calendar format: backslash, `;`, `,` and line breaks escaped, so no value can open a
 * property, and control characters (NUL, BEL, ESC...) dropped, which calendars refuse or show as garbage.
 */
export function textoIcs(valor: string): string {
  return valor
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(CONTROLE, '');
}

const LIMITE_OCTETOS = 75;

/** Folds a content line at 75 octets, never inside a character; each continuation starts with a space. */
export function dobrar(linha: string): string {
  const partes: string[] = [];
  let atual = '';
  let octetos = 0;
  for (const ch of linha) {
    const tamanho = Buffer.byteLength(ch, 'utf8');
    const limite = partes.length === 0 ? LIMITE_OCTETOS : LIMITE_OCTETOS - 1;
    if (octetos + tamanho > limite) {
      partes.push(atual);
      atual = '';
      octetos = 0;
    }
    atual += ch;
    octetos += tamanho;
  }
  partes.push(atual);
  return partes.join('\r\n ');
}

/** A moment as the format's UTC date-time, "20270110T220000Z". */
const utcIcs = (momento: Date) => momento.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/**
 * A "YYYY-MM-DD HH:mm:ss" of the church's clock as a UTC date-time: a floating time would show at the same
 * hour in whatever zone the phone is set to, shifting the event for anyone away from the church.
 */
const dataIcs = (valor: string) => utcIcs(new Date(valor.replace(' ', 'T')));

/**
 * The event's calendar text, as the platform generates it: each line ends in CRLF, the last one too, and
 * `agora` is the moment the file is made (its DTSTAMP).
 */
export function calendarioDoEvento(evento: EventoRec, agora: Date): string {
  const { logradouro, numero } = evento.endereco;
  const local = [logradouro, numero].filter(Boolean).join(', ');
  const linhas = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Igreja da Graca//Eventos//PT',
    'BEGIN:VEVENT',
    `UID:evento-${evento.id}@graca.example.org`,
    `DTSTAMP:${utcIcs(agora)}`,
    `DTSTART:${dataIcs(evento.dataInicio)}`,
    `DTEND:${dataIcs(evento.dataFim)}`,
    `SUMMARY:${textoIcs(evento.tema)}`,
    `DESCRIPTION:${textoIcs(evento.notaCalendario || evento.tema)}`,
    ...(local ? [`LOCATION:${textoIcs(local)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return linhas.map((linha) => `${dobrar(linha)}\r\n`).join('');
}
