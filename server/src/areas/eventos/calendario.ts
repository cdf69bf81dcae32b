import type { EventoRec } from './records';

/** A TEXT value of the calendar format: backslash, `;`, `,` and line breaks escaped, so no value can open a property. */
export function textoIcs(valor: string): string {
  return valor
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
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

/** "YYYY-MM-DD HH:mm:ss" as the format's local date-time. */
const dataIcs = (valor: string) => valor.replace(/[- :]/g, '').replace(/^(\d{8})(\d{6})$/, '$1T$2');

/** The event's calendar text, as the platform generates it. */
export function calendarioDoEvento(evento: EventoRec): string {
  const { logradouro, numero } = evento.endereco;
  const local = [logradouro, numero].filter(Boolean).join(', ');
  const linhas = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Igreja da Graca//Eventos//PT',
    'BEGIN:VEVENT',
    `UID:evento-${evento.id}@graca.example.org`,
    `DTSTART:${dataIcs(evento.dataInicio)}`,
    `DTEND:${dataIcs(evento.dataFim)}`,
    `SUMMARY:${textoIcs(evento.tema)}`,
    `DESCRIPTION:${textoIcs(evento.notaCalendario || evento.tema)}`,
    ...(local ? [`LOCATION:${textoIcs(local)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return linhas.map(dobrar).join('\r\n');
}
