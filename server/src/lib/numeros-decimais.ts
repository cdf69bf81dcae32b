import type { preValidationAsyncHookHandler } from 'fastify';
import { MSG, erroNoCampo } from './replies';

type Esquema = {
  type?: string | string[];
  properties?: Record<string, Esquema>;
  items?: Esquema;
  anyOf?: Esquema[];
  oneOf?: Esquema[];
  pattern?: string;
  maxLength?: number;
  minLength?: number;
};

const INTEIRO = /^-?\d+$/;
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

const tipos = (e: Esquema): string[] => (e.type === undefined ? [] : Array.isArray(e.type) ? e.type : [e.type]);
const ramos = (e: Esquema): Esquema[] => [e, ...(e.anyOf ?? []).flatMap(ramos), ...(e.oneOf ?? []).flatMap(ramos)];

const textoAceito = (e: Esquema, valor: string) =>
  tipos(e).includes('string') &&
  valor.length <= (e.maxLength ?? Infinity) &&
  valor.length >= (e.minLength ?? 0) &&
  (e.pattern === undefined || new RegExp(e.pattern, 'u').test(valor));

/**
 * The validator reads any text JavaScript reads as a number where a number is due ("0x12d" as 301,
 * "1e3", " 12"). Such a text only counts when written in plain decimal digits; answers where the
 * first other one sits, or null.
 */
export function numeroNaoDecimal(esquema: Esquema | undefined, valor: unknown, caminho: string[] = []): string | null {
  if (!esquema || typeof esquema !== 'object') return null;
  const todos = ramos(esquema);
  if (typeof valor === 'string') {
    // The same test the validator uses before it turns a text into a number.
    if (valor === '' || Number.isNaN(Number(valor))) return null;
    if (todos.some((e) => textoAceito(e, valor))) return null;
    const numericos = todos.flatMap(tipos);
    if (numericos.includes('integer') && !numericos.includes('number')) return INTEIRO.test(valor) ? null : caminho.join('.');
    if (numericos.includes('number')) return DECIMAL.test(valor) ? null : caminho.join('.');
    return null;
  }
  if (Array.isArray(valor)) {
    for (const [i, item] of valor.entries()) {
      for (const e of todos) {
        const achado = e.items && numeroNaoDecimal(e.items, item, [...caminho, String(i)]);
        if (achado) return achado;
      }
    }
    return null;
  }
  if (valor !== null && typeof valor === 'object') {
    for (const [chave, item] of Object.entries(valor)) {
      for (const e of todos) {
        const campo = e.properties && Object.hasOwn(e.properties, chave) ? e.properties[chave] : undefined;
        const achado = campo && numeroNaoDecimal(campo, item, [...caminho, chave]);
        if (achado) return achado;
      }
    }
  }
  return null;
}

const PARTES = ['params', 'querystring', 'body'] as const;
const DADOS = { params: 'params', querystring: 'query', body: 'body' } as const;

/** Refuses, before validation, a request whose numbers are written in anything but decimal digits. */
export const numerosDecimais: preValidationAsyncHookHandler = async function (request, reply) {
  const esquema = request.routeOptions.schema as Partial<Record<(typeof PARTES)[number], Esquema>> | undefined;
  if (!esquema) return;
  for (const parte of PARTES) {
    const achado = numeroNaoDecimal(esquema[parte], request[DADOS[parte]]);
    if (achado !== null) {
      const recusa = request.routeOptions.config.recusa ?? erroNoCampo;
      return reply.code(400).send(recusa(MSG.dadosInvalidos, achado || undefined));
    }
  }
};
