import { readdirSync, readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { erro, objeto, texto } from '../lib/replies';

export const IDIOMAS = ['pt', 'en', 'es'] as const;

const PASTA = new URL('../seed/i18n/', import.meta.url);

/**
 * Portuguese source text → text to show, merged from one folder per area of the app
 * (`seed/i18n/<area>/<lang>.json`). Add a key to all three files of an area at once.
 */
export function dicionario(idioma: (typeof IDIOMAS)[number]): Record<string, string> {
  const areas = readdirSync(PASTA, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name).sort();
  const dic: Record<string, string> = {};
  for (const area of areas) {
    Object.assign(dic, JSON.parse(readFileSync(new URL(`${area}/${idioma}.json`, PASTA), 'utf8')));
  }
  return dic;
}

const translate: FastifyPluginAsync = async (app) => {
  const dicionarios = new Map(IDIOMAS.map((l) => [l, dicionario(l)]));

  // Public; on the host of the v4 base but outside it. "en" and "en.json" both name English.
  app.get('/api/v3/translate', async (request, reply) => {
    const pedido = texto(objeto(request.query).lang).trim().toLowerCase().replace(/\.json$/, '');
    const dic = dicionarios.get(pedido as (typeof IDIOMAS)[number]);
    if (!dic) return reply.code(404).send(erro(`Idioma não disponível: ${pedido}`));
    return dic;
  });
};

export default translate;
