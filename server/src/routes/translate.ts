import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { erro, objeto, texto } from '../lib/replies';

export const IDIOMAS = ['pt', 'en', 'es'] as const;

/** Portuguese source text → text to show. Add a key to all three files at once. */
export function dicionario(idioma: (typeof IDIOMAS)[number]): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../seed/i18n/${idioma}.json`, import.meta.url), 'utf8'));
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
