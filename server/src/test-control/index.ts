import type { FastifyInstance } from 'fastify';
import { erro, numero, objeto, texto } from '../lib/replies';
import { tokenAnonimo } from '../areas/pessoas/contas';
import { tokenCadastroDemo } from '../areas/shell/seed';
import { fixarSemente } from '../lib/chave';
import { origemDe } from '../lib/origem';
import { pessoaPorId } from '../areas/pessoas/world';
import { igrejaPorId } from '../areas/shell/world';
import type { ModoFalha, RegraFalha } from './records';
import { MAXIMO_VOLUME, encherListas } from './volume';

const MODOS: readonly ModoFalha[] = ['refuse', '500', 'notjson', 'late', 'drop'];
const ATRASO_PADRAO_MS = 1000;
const MAXIMO_PEDIDOS = 5000;
const PREFIXO = '/__test/';

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const caminho = (url: string) => url.split('?')[0];

/** The log keeps whether a request carried a token, never the token (nor cookies). */
function semSegredos(headers: Record<string, unknown>): Record<string, unknown> {
  const { authorization: _token, cookie: _cookie, ...resto } = headers;
  return resto;
}

/**
 * Test-only control, installed on the root instance (not as an encapsulated plugin) so that its hook
 * runs before every scope's bearer check: browser tests make paths refuse or fail, read what the server
 * received, reset the world and fix the clock.
 */
export function instalarControleTeste(app: FastifyInstance) {
  const estado = app.estado;

  // The control reads and rewrites the world: a page of another origin must neither call nor read it.
  app.addHook('onRequest', async (request, reply) => {
    if (!caminho(request.url).startsWith(PREFIXO)) return;
    const origem = request.headers.origin;
    if (origem !== undefined && origem !== origemDe(request)) return reply.code(403).send(erro('test control: own origin only'));
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (caminho(request.url).startsWith(PREFIXO)) reply.removeHeader('access-control-allow-origin');
    return payload;
  });

  // preValidation: the body is parsed (so the log holds it) and no scope's bearer check has run yet.
  app.addHook('preValidation', async (request, reply) => {
    const path = caminho(request.url);
    if (path.startsWith(PREFIXO)) return;
    estado.pedidos.push({
      method: request.method,
      url: request.url,
      path,
      headers: semSegredos(request.headers),
      authorization: request.headers.authorization !== undefined,
      // A copy: validation converts the body in place, and the log keeps what was sent.
      body: structuredClone(request.body ?? null),
    });
    if (estado.pedidos.length > MAXIMO_PEDIDOS) estado.pedidos.shift();

    const i = estado.regrasFalha.findIndex((r) => r.path === path && (r.method === null || r.method === request.method));
    if (i < 0) return;
    const regra = estado.regrasFalha[i];
    if (--regra.restantes <= 0) estado.regrasFalha.splice(i, 1);
    if (regra.delayMs > 0) await esperar(regra.delayMs);

    switch (regra.mode) {
      case 'late':
        return;
      case 'refuse':
        return reply.send(erro(regra.message, { mensagem: regra.message }));
      case '500':
        return reply.code(500).send(erro(regra.message));
      case 'notjson':
        return reply.type('text/html; charset=utf-8').send(`<html><body><h1>Erro</h1><p>${regra.message}</p></body></html>`);
      case 'drop':
        // Browsers silently resend a request whose kept-alive connection closes before any byte
        // arrives, which would undo a one-time drop; one byte that is not HTTP stops the resend.
        reply.hijack();
        request.raw.socket?.end('\0', () => request.raw.socket?.destroy());
        return reply;
    }
  });

  app.post(`${PREFIXO}fail`, async (request, reply) => {
    const body = objeto(request.body);
    const path = texto(body.path);
    const mode = texto(body.mode) as ModoFalha;
    if (!path.startsWith('/') || !MODOS.includes(mode)) {
      return reply.code(400).send(erro(`path must start with "/" and mode be one of ${MODOS.join(', ')}`));
    }
    const regra: RegraFalha = {
      path: caminho(path),
      method: texto(body.method).toUpperCase() || null,
      mode,
      restantes: Math.max(1, numero(body.times) ?? 1),
      delayMs: Math.max(0, numero(body.delayMs) ?? (mode === 'late' ? ATRASO_PADRAO_MS : 0)),
      message: texto(body.message) || 'Erro simulado pelo servidor de testes',
    };
    estado.regrasFalha.push(regra);
    return { ok: true, regra };
  });

  app.post(`${PREFIXO}reset`, async () => {
    estado.reset();
    return { ok: true };
  });

  app.get(`${PREFIXO}requests`, async (request) => {
    const path = texto(objeto(request.query).path);
    return estado.pedidos
      .filter((p) => !path || p.path === caminho(path))
      .map(({ method, url, headers, authorization, body }) => ({ method, url, headers, authorization, body }));
  });

  app.post(`${PREFIXO}clock`, async (request, reply) => {
    const now = objeto(request.body).now;
    if (now === null) {
      estado.fixarRelogio(null);
      return { ok: true, now: estado.agora().toISOString() };
    }
    const instante = new Date(texto(now));
    if (Number.isNaN(instante.getTime())) return reply.code(400).send(erro('now must be an ISO date-time or null'));
    estado.fixarRelogio(instante);
    return { ok: true, now: instante.toISOString() };
  });

  // Read and adjust the world directly, for what no app operation shows or changes.
  app.get<{ Params: { id: string } }>(`${PREFIXO}pessoas/:id`, async (request, reply) => {
    const p = pessoaPorId(estado.mundo, numero(request.params.id));
    return p ?? reply.code(404).send(erro('no such person'));
  });
  app.post<{ Params: { id: string } }>(`${PREFIXO}pessoas/:id`, async (request, reply) => {
    const p = pessoaPorId(estado.mundo, numero(request.params.id));
    if (!p) return reply.code(404).send(erro('no such person'));
    return Object.assign(p, objeto(request.body));
  });
  app.post<{ Params: { id: string } }>(`${PREFIXO}igrejas/:id`, async (request, reply) => {
    const i = igrejaPorId(estado.mundo, numero(request.params.id));
    if (!i) return reply.code(404).send(erro('no such church'));
    return Object.assign(i, objeto(request.body));
  });
  app.post(`${PREFIXO}mundo`, async (request) => {
    const body = objeto(request.body);
    if (typeof body.esconderFacebookMultiIgreja === 'boolean') {
      estado.mundo.esconderFacebookMultiIgreja = body.esconderFacebookMultiIgreja;
    }
    return { ok: true, esconderFacebookMultiIgreja: estado.mundo.esconderFacebookMultiIgreja };
  });
  app.post(`${PREFIXO}volume`, async (request, reply) => {
    const n = numero(objeto(request.body).n);
    if (n === null || !Number.isInteger(n) || n < 1 || n > MAXIMO_VOLUME) return reply.code(400).send(erro(`n must be a whole number from 1 to ${MAXIMO_VOLUME}`));
    return { ok: true, ...encherListas(estado.mundo, n) };
  });
  app.get(`${PREFIXO}emails`, async () => estado.mundo.emails);
  // So a browser test can start an anonymous build without copying the token.
  app.get(`${PREFIXO}anon-token`, async () => ({ token: tokenAnonimo() }));
  // Tokens are drawn at each start: tests ask for them instead of computing them.
  app.get(`${PREFIXO}tokens`, async () => ({ anonimo: tokenAnonimo(), cadastro: tokenCadastroDemo() }));
  // Fixes the secret every key is derived from (null draws a new one), and rebuilds the world with it.
  app.post(`${PREFIXO}seed`, async (request, reply) => {
    const seed = objeto(request.body).seed;
    if (seed !== null && (typeof seed !== 'string' || seed === '')) return reply.code(400).send(erro('seed must be a text or null'));
    fixarSemente(seed);
    estado.reset();
    return { ok: true };
  });
}
