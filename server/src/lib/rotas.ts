import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  ContextConfigDefault,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteHandlerMethod,
} from 'fastify';
import type { TSchema } from 'typebox';
import type { Arquivos } from './arquivos';
import type { Chamada, Direito } from './direitos';
import { erroNoCampo, type RespostaErro } from './replies';

export type Metodo = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The platform's REST bases, and the server's root for what lives outside them (files, dictionaries). */
export const BASES = { v4: '/api/v4', v3: '/legacy/api/v3', raiz: '' } as const;
export type Base = keyof typeof BASES;

export interface Esquemas {
  body?: TSchema;
  querystring?: TSchema;
  params?: TSchema;
}

/** A handler typed by its route's schemas. */
export type Manipulador<S extends Esquemas> = RouteHandlerMethod<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  RouteGenericInterface,
  ContextConfigDefault,
  S,
  TypeBoxTypeProvider
>;

/** How a route words its refusals: the platform's generic form unless the route's family has its own. */
export type FormaErro = (mensagem: string, item?: string) => RespostaErro;

export interface Rota<S extends Esquemas = Esquemas> {
  method: Metodo;
  /** Path below the base. */
  url: string;
  /** `v4` unless said. */
  base?: Base;
  /** Answered without a bearer token; a known token that comes along still names the caller. */
  publica?: boolean;
  /** The checks of `lib/direitos` the caller must all pass; a private route names at least `sessao`. */
  direitos: readonly Direito[];
  /** What the route reads: a POST declares its body, a route with a query or path values declares those. */
  schema: S;
  recusa?: FormaErro;
  /** Bytes a body may have, for the few routes that take more than the server's default (pictures). */
  limiteCorpo?: number;
  handler: Manipulador<S>;
}

/** Declares a route; its handler's request is typed by its schemas. */
export function rota<S extends Esquemas>(definicao: Rota<S>): Rota {
  if (!definicao.publica && definicao.direitos.length === 0) {
    throw new Error(`${definicao.method} ${definicao.url}: a private route names its checks (sessao at least)`);
  }
  if (definicao.method !== 'GET' && definicao.method !== 'DELETE' && !definicao.schema.body) throw new Error(`${definicao.method} ${definicao.url}: declare its body`);
  if (definicao.url.includes('/:') && !definicao.schema.params) throw new Error(`${definicao.url}: declare its path values`);
  return definicao as unknown as Rota;
}

/** A route the app's clients call and no area answers yet. */
export interface Pendente {
  method: Metodo;
  url: string;
  base?: Base;
  /** Which work answers it. */
  nota: string;
}

/** One area of the stand-in, as `app.ts` registers it. */
export interface Area {
  nome: string;
  rotas: readonly Rota[];
  pendentes?: readonly Pendente[];
  /** Portuguese source text → text to show, per language. */
  dicionarios?: Record<Idioma, Record<string, string>>;
  arquivos?: Arquivos;
}

export const IDIOMAS = ['pt', 'en', 'es'] as const;
export type Idioma = (typeof IDIOMAS)[number];

/** A row of the route table. */
export interface LinhaRota {
  area: string;
  method: Metodo;
  /** Full path, base included. */
  path: string;
  publica: boolean;
  direitos: string[];
  /** False for a route the app calls that nothing answers yet. */
  respondida: boolean;
}

export const caminho = (base: Base | undefined, url: string) => `${BASES[base ?? 'v4']}${url}`;

export function tabelaDeRotas(area: Area): LinhaRota[] {
  return [
    ...area.rotas.map((r) => ({
      area: area.nome,
      method: r.method,
      path: caminho(r.base, r.url),
      publica: Boolean(r.publica),
      direitos: r.direitos.map((d) => d.nome),
      respondida: true,
    })),
    ...(area.pendentes ?? []).map((p) => ({
      area: area.nome,
      method: p.method,
      path: caminho(p.base, p.url),
      publica: false,
      direitos: [],
      respondida: false,
    })),
  ];
}

/** Refuses, in the route's error form, a caller who fails one of the route's checks. */
function verificarDireitos(direitos: readonly Direito[], recusa: FormaErro) {
  return async function (this: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
    const chamada: Chamada = { eu: request.pessoa, mundo: this.estado.mundo, request };
    const falha = direitos.find((d) => !d.admite(chamada));
    if (falha) return reply.send(recusa(falha.recusa));
  };
}

/** Registers routes of one base on a scope that already runs the bearer check. */
export function registrarRotas(escopo: FastifyInstance, rotas: readonly Rota[]) {
  for (const r of rotas) {
    const recusa = r.recusa ?? erroNoCampo;
    escopo.route({
      method: r.method,
      url: r.url,
      schema: r.schema,
      ...(r.limiteCorpo ? { bodyLimit: r.limiteCorpo } : {}),
      config: { public: Boolean(r.publica), recusa },
      preHandler: r.direitos.length ? verificarDireitos(r.direitos, recusa) : undefined,
      handler: r.handler as RouteHandlerMethod,
    });
  }
}

/** The world a request works on. */
export const mundoDe = (request: FastifyRequest) => request.server.estado.mundo;
