/*
 * Generates its tests from the route tables: valido builds a request that a route's schemas
 * accept, errados derives from it requests that they must refuse, and these are sent to the app
 * under different tokens. The lists of cases are computed while the module loads, because it.each
 * needs them before any test runs. The last part reads the client's source as text and matches the
 * paths found there against the same tables, so a route added to an area is covered with no edit
 * here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';
import { describe, expect, it } from 'vitest';
import { AREAS } from '../src/areas';
import { ANON_TOKEN, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { caminho, tabelaDeRotas, type Rota } from '../src/lib/rotas';
import { chamar, novoApp } from './helpers';

/**
 * Walks every area's route table: the session, the rights and the schemas of each route, and the calls
 * of the app's clients that no route answers yet.
 */

const TABELA = AREAS.flatMap(tabelaDeRotas);
/**
 * Keeps the whole route beside its full path, because the cases below need its schemas, rights and
 * public flag.
 */
const ROTAS = AREAS.flatMap((a) => a.rotas.map((r) => ({ area: a.nome, r, path: caminho(r.base, r.url) })));
const STAFF = apiKeyDe(ID_SECRETARIA);
const nome = ({ r, path }: { r: Rota; path: string }) => `${r.method} ${path}`;

type Esquema = TSchema & { type?: string; properties?: Record<string, Esquema>; anyOf?: Esquema[]; maxLength?: number };
type Parte = 'body' | 'querystring' | 'params';

/** A request every schema of the route takes. */
function valido(r: Rota) {
  // Value.Create builds the smallest value from the schema's own defaults and types, so a new
  // required field needs no change here. A part without a schema gives undefined.
  const criar = (parte: Parte) => (r.schema[parte] ? (Value.Create(r.schema[parte]!) as Record<string, unknown>) : undefined);
  const params = criar('params') ?? {};
  // Each :name in the path is filled from the created params, or with 1 when the route has no
  // schema for it, and a wildcard is left empty.
  const url = caminho(r.base, r.url)
    .replace(/:(\w+)/g, (_m, chave: string) => encodeURIComponent(String(params[chave] ?? 1)))
    .replace('*', '');
  return { url, query: criar('querystring') ?? {}, body: r.method === 'GET' ? undefined : (criar('body') ?? {}) };
}

const comConsulta = (url: string, query: Record<string, unknown>) => {
  // Null and undefined are left out, since String would turn them into the words null and
  // undefined and send those as values.
  const q = new URLSearchParams(Object.entries(query).flatMap(([k, v]) => (v === undefined || v === null ? [] : [[k, String(v)] as [string, string]])));
  return q.size ? `${url}?${q}` : url;
};

/**
 * A value the field's schema cannot take, or undefined when it takes anything. Query and path values are
 * texts; a text in the path is any name, its length bounded by the router.
 */
function errado(s: Esquema, parte: Parte): unknown {
  // A field that is a union counts as taking every type among its members, so the wrong value must
  // suit none of them.
  const tipos = s.anyOf ? s.anyOf.map((v) => v.type) : [s.type];
  if (tipos.includes(undefined) || (parte === 'params' && tipos.includes('string'))) return undefined;
  if (parte !== 'body') {
    // One character over the limit: a maxLength of 200 gives 201. A text without a limit takes
    // anything a query can carry, so it yields no case.
    if (tipos.includes('string')) return s.maxLength === undefined ? undefined : 'x'.repeat(s.maxLength + 1);
    return 'x';
  }
  // An object is wrong for every type but object, and a plain text is wrong for that one. A number
  // would not do, because texts and numbers may be converted into each other.
  return tipos.includes('object') ? 'x' : { x: 1 };
}

/** One request per field of the route, each with that field wrong. */
function errados(r: Rota) {
  const base = valido(r);
  const casos: Array<{ campo: string; url: string; body: unknown }> = [];
  for (const parte of ['body', 'querystring', 'params'] as Parte[]) {
    const esquema = r.schema[parte] as Esquema | undefined;
    for (const [campo, s] of Object.entries(esquema?.properties ?? {})) {
      const valor = errado(s, parte);
      if (valor === undefined) continue;
      // The other fields keep their valid values, so a 400 can come only from the field under
      // test.
      if (parte === 'body') casos.push({ campo, url: comConsulta(base.url, base.query), body: { ...(base.body as object), [campo]: valor } });
      else if (parte === 'querystring') casos.push({ campo, url: comConsulta(base.url, { ...base.query, [campo]: valor }), body: base.body });
      else casos.push({ campo, url: comConsulta(caminho(r.base, r.url).replace(`:${campo}`, encodeURIComponent(String(valor))), base.query), body: base.body });
    }
  }
  // A list instead of the whole body; the empty campo says that no single field is at fault.
  if (r.schema.body) casos.push({ campo: '', url: comConsulta(base.url, base.query), body: ['x', 'y'] });
  return casos;
}

const privadas = ROTAS.filter(({ r }) => !r.publica);
/**
 * The anonymous token does carry a session, so routes that ask for nothing beyond 'sessao' would
 * let it in and are left out.
 */
const comDireitos = ROTAS.filter(({ r }) => r.direitos.some((d) => d.nome !== 'sessao'));
const comEsquema = ROTAS.filter(({ r }) => errados(r).length > 0);

describe('the route table', () => {
  it('holds every route once, each answered by the server', async () => {
    const app = await novoApp();
    const chaves = TABELA.map((l) => `${l.method} ${l.path}`);
    expect(new Set(chaves).size).toBe(chaves.length);
    for (const linha of TABELA.filter((l) => l.respondida)) {
      expect(app.hasRoute({ method: linha.method, url: linha.path }), `${linha.method} ${linha.path}`).toBe(true);
    }
  });

  it.each(privadas.map((x) => [nome(x), x.r] as const))('%s: 401 in the error form without a token', async (_nome, r) => {
    const app = await novoApp();
    // The request is otherwise valid, which leaves the missing token as the one reason to refuse
    // it.
    const { url, query, body } = valido(r);
    const resposta = await chamar(app, r.method as 'GET' | 'POST', comConsulta(url, query), { body });
    expect(resposta.status).toBe(401);
    expect(resposta.body).toEqual({ error: true, message: 'Sessão expirada, entre novamente.' });
  });

  it.each(comDireitos.map((x) => [nome(x), x.r] as const))('%s: the anonymous visitor gets the error form', async (_nome, r) => {
    const app = await novoApp();
    const { url, query, body } = valido(r);
    const resposta = await chamar(app, r.method as 'GET' | 'POST', comConsulta(url, query), { token: ANON_TOKEN, body });
    // A refusal for lack of rights comes with status 200 and error true in the body, unlike the
    // 401 of a missing session.
    expect(resposta.status).toBe(200);
    expect(resposta.body).toMatchObject({ error: true, message: expect.any(String) });
  });

  it.each(comEsquema.map((x) => [nome(x), x.r] as const))('%s: 400 for each field of a wrong type or length', async (_nome, r) => {
    const app = await novoApp();
    for (const { campo, url, body } of errados(r)) {
      const resposta = await chamar(app, r.method as 'GET' | 'POST', url, { token: STAFF, body });
      expect(resposta.status, `${campo} in ${url}`).toBe(400);
      expect(resposta.body).toMatchObject({ error: true, message: 'Dados inválidos' });
    }
  });

  // One app serves the whole walk, so a request may meet a world changed by the earlier ones.
  // Refusals in the 400s pass; only a server failure counts.
  it('never answers 500 to a valid request of any caller', async () => {
    const app = await novoApp();
    for (const x of ROTAS) {
      const { url, query, body } = valido(x.r);
      for (const token of [undefined, ANON_TOKEN, STAFF]) {
        const resposta = await chamar(app, x.r.method as 'GET' | 'POST', comConsulta(url, query), { token, body });
        expect(resposta.status, `${nome(x)} with ${token ?? 'no token'}`).toBeLessThan(500);
      }
    }
  });
});

// --- the calls of the app's clients --------------------------------------------------------------

const RAIZ_APP = fileURLToPath(new URL('../../src/app', import.meta.url));

function arquivosTs(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminhoArquivo = join(pasta, e.name);
    if (e.isDirectory()) return arquivosTs(caminhoArquivo);
    return e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts') ? [caminhoArquivo] : [];
  });
}

/** Paths below a REST base that the app's code calls: `${...baseUrl}/x/y` anywhere, and the clients' own path texts. */
function chamadasDoApp(): string[] {
  const caminhos = new Set<string>();
  for (const arquivo of arquivosTs(RAIZ_APP)) {
    const fonte = readFileSync(arquivo, 'utf8');
    // Reads a template text such as `${this.baseUrl}/mensagem/${id}`: the first group is
    // /mensagem/, the second notes that an interpolation follows, and the path is stored as
    // /mensagem/:param. A bare slash names no call and is skipped.
    for (const m of fonte.matchAll(/(?:baseUrl|API_URL|API_ANTIGA_URL)\}(\/[\w/-]*)(\$\{)?/g)) {
      if (m[1] !== '/') caminhos.add(m[2] ? `${m[1]}:param` : m[1]);
    }
    if (arquivo.endsWith('.provider.ts')) {
      for (const m of fonte.matchAll(/'(\/[a-z][\w-]*\/[\w/-]+)'/g)) caminhos.add(m[1]);
    }
  }
  return [...caminhos].sort();
}

/**
 * Turns a route's url into an anchored pattern: /mensagem/:id becomes ^/mensagem/[^/]+$, which
 * matches /mensagem/x but not /mensagem/x/y.
 */
const padrao = (url: string) => new RegExp(`^${url.replace(/:\w+/g, '[^/]+').replace('*', '.*')}$`);

describe('the calls of the app’s clients', () => {
  const pendentes = TABELA.filter((l) => !l.respondida);

  it.each(pendentes.map((l) => [`${l.method} ${l.path}`, l] as const))('%s is called by the app and not answered yet', async (_nome, linha) => {
    const app = await novoApp();
    // When a pending route gets its handler this fails, which forces the entry to be moved out of
    // the pending list.
    expect(app.hasRoute({ method: linha.method, url: linha.path })).toBe(false);
  });

  it('are all in the table, answered or not', () => {
    const chamadas = chamadasDoApp();
    // If the scan found nothing, the comparison below would pass on an empty list; this floor
    // keeps it meaningful.
    expect(chamadas.length).toBeGreaterThan(40);
    const conhecidas = AREAS.flatMap((a) => [...a.rotas, ...(a.pendentes ?? [])].filter((r) => r.base !== 'raiz').map((r) => padrao(r.url)));
    expect(chamadas.filter((c) => !conhecidas.some((p) => p.test(c.replace(':param', 'x'))))).toEqual([]);
  });
});
