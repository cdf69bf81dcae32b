/*
 * Builds requests from the route schemas themselves, so a route or field added to one of the three
 * areas is covered without touching the test. casos makes a valid default request for a route and
 * yields variants with one field replaced by an odd value; the test sends them all and collects
 * each answer of 500 or more.
 */
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';
import { describe, expect, it } from 'vitest';
import { cultos } from '../src/areas/cultos';
import { escalas } from '../src/areas/escalas';
import { eventos } from '../src/areas/eventos';
import { ID_ADM_ESCALA, ID_LIDER, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { caminho, type Rota } from '../src/lib/rotas';
import { chamar, novoApp } from './helpers';

/**
 * Odd values of the right type and of the wrong one, in every field of the events', services' and rosters'
 * routes, sent by an account that passes the route's rights so that the handler runs: none may answer 500.
 */

type Esquema = TSchema & { properties?: Record<string, TSchema> };

const ESTRANHOS_TEXTO = ['-1', '0', '2147483648', '99999999999999999999', '1e3', '-0', ' ', '%25', '../../x', 'null', '[]', '2027-02-30', '9999-99-99 99:99:99', '0000-00-00', 'x'.repeat(300)];
const ESTRANHOS_CORPO: unknown[] = [-1, 0, -0.5, 2 ** 31, Number.MAX_SAFE_INTEGER, 1e308, '', ' ', 'x', '-1', '2027-02-30', '9999-12-31 23:59:59', null, true, [], {}, [{}], 'x'.repeat(300)];

const AREAS = [
  { area: eventos, token: apiKeyDe(ID_SECRETARIA) },
  { area: cultos, token: apiKeyDe(ID_LIDER) },
  { area: escalas, token: apiKeyDe(ID_ADM_ESCALA) },
];

function casos(r: Rota) {
  const criar = (parte: 'body' | 'querystring' | 'params') => (r.schema[parte] ? (Value.Create(r.schema[parte]!) as Record<string, unknown>) : {});
  const params = criar('params');
  const query = criar('querystring');
  const body = criar('body');
  const url = (p: Record<string, unknown>, qs: Record<string, unknown>) => {
    // Encoding keeps an odd value inside its own path segment: '../../x' is sent as '..%2F..%2Fx'
    // and so still reaches the route under test. A parameter without a default becomes 1.
    const caminhoUrl = caminho(r.base, r.url).replace(/:(\w+)/g, (_m, chave: string) => encodeURIComponent(String(p[chave] ?? 1)));
    // Leaves out empty defaults, which would otherwise be sent as the words 'undefined' or 'null'.
    const busca = new URLSearchParams(Object.entries(qs).flatMap(([k, v]) => (v === undefined || v === null ? [] : [[k, String(v)] as [string, string]])));
    return busca.size ? `${caminhoUrl}?${busca}` : caminhoUrl;
  };
  const lista: { campo: string; url: string; body?: unknown }[] = [];
  const semCorpo = r.method === 'GET' ? undefined : body;
  // Only one field is odd at a time, so the label in campo names the cause of a failure. A schema
  // part without properties adds no case.
  for (const campo of Object.keys((r.schema.params as Esquema | undefined)?.properties ?? {})) {
    for (const v of ESTRANHOS_TEXTO) lista.push({ campo: `params.${campo}=${v.slice(0, 20)}`, url: url({ ...params, [campo]: v }, query), body: semCorpo });
  }
  for (const campo of Object.keys((r.schema.querystring as Esquema | undefined)?.properties ?? {})) {
    for (const v of ESTRANHOS_TEXTO) lista.push({ campo: `query.${campo}=${v.slice(0, 20)}`, url: url(params, { ...query, [campo]: v }), body: semCorpo });
  }
  for (const campo of Object.keys((r.schema.body as Esquema | undefined)?.properties ?? {})) {
    for (const v of ESTRANHOS_CORPO) lista.push({ campo: `body.${campo}=${JSON.stringify(v).slice(0, 20)}`, url: url(params, query), body: { ...body, [campo]: v } });
  }
  return lista;
}

describe('odd input on the events, services and rosters routes', () => {
  for (const { area, token } of AREAS) {
    it(`never answers 500 in ${area.nome}`, async () => {
      // One app serves the whole area, so writes accumulate and an answer may depend on the
      // requests sent before it.
      const app = await novoApp();
      const falhas: string[] = [];
      for (const r of area.rotas) {
        for (const c of casos(r)) {
          const resposta = await chamar(app, r.method as 'GET' | 'POST', c.url, { token, body: c.body });
          // Gathers the failures instead of stopping at the first, so a single run reports every
          // failing field.
          if (resposta.status >= 500) falhas.push(`${r.method} ${r.url} ${c.campo}: ${resposta.status} ${resposta.text.slice(0, 120)}`);
        }
      }
      expect(falhas).toEqual([]);
    }, 120_000);
  }
});
