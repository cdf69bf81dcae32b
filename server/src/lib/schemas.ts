import type { FastifyError } from 'fastify';
import { Type, type TSchema } from 'typebox';

/**
 * Pieces of the routes' schemas. Fastify's validator converts what it can (the app sends many numbers as
 * texts, and every query value is a text), so a handler reads the types its schema declares; anything it
 * cannot convert is a 400 in the platform's error form.
 */

export const LIMITE_NOME = 200;
export const LIMITE_TEXTO = 20_000;
/** Items of a list unless a route says otherwise. */
export const LIMITE_LISTA = 100;

/**
 * An id, as a number or its text: a safe integer, so that it reads back as the number sent (1e30 or 2^53
 * would be stored as some other id). 0 and negatives stay: the app sends 0 for "none" and the home's
 * highlights block is category -1.
 */
export const Id = () => Type.Integer({ minimum: Number.MIN_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER });

/** An id the app may leave empty: null, "" and 0 read as none (null). */
export const IdOuNada = () => Type.Union([Type.Null(), Id()]);

/** Names, e-mails, logins, codes, tokens: short texts. */
export const Nome = (maxLength = LIMITE_NOME, opcoes: { minLength?: number } = {}) => Type.String({ maxLength, ...opcoes });

/** Free texts: notes, messages, contents. */
export const Texto = (maxLength = LIMITE_TEXTO) => Type.String({ maxLength });

/** Flags arrive as booleans, 1/0 or their texts. */
export const Flag = () => Type.Union([Type.Boolean(), Type.Integer(), Type.String({ maxLength: 5 })]);

export const Lista = <T extends TSchema>(item: T, maxItems = LIMITE_LISTA) => Type.Array(item, { maxItems });

/** Ids, each once. */
export const Ids = (maxItems = LIMITE_LISTA) => Type.Array(Id(), { maxItems, uniqueItems: true });

/** Records that name an id, each id once (`chave` names it). */
export const ListaPorId = <T extends TSchema>(item: T, chave: string, maxItems = LIMITE_LISTA) =>
  Type.Array(item, { maxItems, [UNICOS_POR]: chave });

/** Every JSON type: the validator converts nothing a value of one of them. */
const QUALQUER_TIPO = ['string', 'number', 'boolean', 'null', 'array', 'object'];

/**
 * A value the route keeps as sent (a form's own fields): any type, texts and lists within the limits.
 * Taking every type, the validator converts nothing, so a checkbox's false stays false.
 */
export const Livre = () =>
  Type.Unsafe<unknown>({
    type: QUALQUER_TIPO,
    maxLength: LIMITE_TEXTO,
    maxItems: LIMITE_LISTA,
    maxProperties: LIMITE_LISTA,
    items: { type: QUALQUER_TIPO, maxLength: LIMITE_TEXTO },
  });

/** A body the route reads nothing of; the app sends `{}` (or nothing, which reads as `{}`). */
export const Vazio = () => Type.Object({});

/** The social network's profile the app hands on: its id and picture. */
export const PerfilSocial = () => Type.Object({ id: Type.Optional(Nome()), foto: Type.Optional(Texto(2000)) });

/** The paging keys of a list's query. */
export const Paginacao = {
  page: Type.Optional(Type.Integer()),
  'per-page': Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
};

/** An address record of the address screen; the platform's own keys, coordinates as numbers or texts. */
export const EnderecoEnviado = () =>
  Type.Object({
    logradouro: Type.Optional(Nome()),
    numero: Type.Optional(Nome()),
    complemento: Type.Optional(Nome()),
    bairro: Type.Optional(Nome()),
    cep: Type.Optional(Nome()),
    idCidade: Type.Optional(IdOuNada()),
    cidadeNome: Type.Optional(Nome()),
    idEstado: Type.Optional(IdOuNada()),
    estadoSigla: Type.Optional(Nome()),
    idPais: Type.Optional(IdOuNada()),
    paisNome: Type.Optional(Nome()),
    latitude: Type.Optional(Type.Union([Type.Null(), Type.Number()])),
    longitude: Type.Optional(Type.Union([Type.Null(), Type.Number()])),
    formatado: Type.Optional(Texto(1000)),
  });

// --- the validator's own keyword, and its errors in the error form -----------------------------

const UNICOS_POR = 'unicosPor';

/** Adds `unicosPor` to Fastify's validator: the items of a list carry that key each with its own value. */
export function palavrasDoValidador<A extends { addKeyword(definicao: { keyword: string; [opcao: string]: unknown }): unknown }>(ajv: A): A {
  ajv.addKeyword({
    keyword: UNICOS_POR,
    type: 'array',
    schemaType: 'string',
    errors: false,
    validate: (chave: string, lista: unknown[]) => {
      const vistos = new Set<string>();
      for (const item of lista) {
        const valor = item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[chave] : undefined;
        if (valor === undefined) continue;
        const texto = String(valor);
        if (vistos.has(texto)) return false;
        vistos.add(texto);
      }
      return true;
    },
  });
  return ajv;
}

/** The field an invalid request got wrong, as the screens name fields: `pessoa.nome`, `grupos.1`, `per-page`. */
export function campoInvalido(error: FastifyError): string {
  const primeiro = error.validation?.[0];
  if (!primeiro) return '';
  const caminho = primeiro.instancePath.split('/').filter(Boolean);
  const falta = (primeiro.params as { missingProperty?: string } | undefined)?.missingProperty;
  if (falta) caminho.push(falta);
  return caminho.join('.');
}
