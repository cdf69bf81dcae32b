/*
 * Gives the tests a running app and a way to call it. A test gets an app from novoApp, sends
 * requests through chamar, which injects them without opening a port, and reads the flattened
 * Resposta. Apps wait in a shared list until the hook after the test closes them.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach } from 'vitest';
import { buildApp, type BuildOptions } from '../src/app';

export interface Resposta {
  status: number;
  headers: Record<string, unknown>;
  body: any;
  text: string;
}

const abertos: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so a later test's hook does not close
  // the same app again.
  await Promise.all(abertos.splice(0).map((a) => a.close()));
});

/** A fresh app with its own fresh world, closed after the test. */
export async function novoApp(opcoes: BuildOptions = {}): Promise<FastifyInstance> {
  const app = await buildApp({ testControl: true, ...opcoes });
  abertos.push(app);
  return app;
}

export async function chamar(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'OPTIONS',
  url: string,
  { token, body, headers = {} }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Resposta> {
  const r = await app.inject({
    method,
    url,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    ...(body !== undefined ? { payload: body as object } : {}),
  });
  let parsed: unknown = undefined;
  try {
    parsed = JSON.parse(r.body);
  } catch {
    // not JSON: the test reads `text`
  }
  return { status: r.statusCode, headers: r.headers, body: parsed, text: r.body };
}

export const v4 = (caminho: string) => `/api/v4${caminho}`;

/** Signs in and gives the bearer token. */
export async function entrar(app: FastifyInstance, usuario: string, senha: string, instituicao: number | string = 1234) {
  const r = await chamar(app, 'POST', v4('/login/user'), { body: { usuario, senha, instituicao } });
  // Comparing with false also catches an answer that is not JSON, where body is undefined.
  if (r.body?.error !== false) throw new Error(`login of ${usuario} refused: ${r.text}`);
  return r.body.user.apiKey as string;
}
