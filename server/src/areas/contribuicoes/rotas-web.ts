import { randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { sessao } from '../../lib/direitos';
import { origemDe } from '../../lib/origem';
import { rota, type Rota } from '../../lib/rotas';
import { Nome } from '../../lib/schemas';
import { pessoaPorId, pessoaPorToken } from '../pessoas/world';

/** A person's `status` of an account the app must not open. */
const CONTA_INATIVA = 1;

/** How long the address "Contribuir Online" opens stays good. */
export const PRAZO_ACESSO_WEB_MS = 10 * 60_000;

const RECUSA_WEB = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Contribuição</title></head>
<body><p>Este link de contribuição é inválido ou expirou. Abra "Contribuir Online" no aplicativo outra vez.</p></body></html>`;

/** The church's web giving page: the app hands over a short-lived key, the portal sends the member on to the web giving home. */
export const rotasWeb: Rota[] = [
  rota({
    method: 'GET',
    url: '/contribuicao/registrar-token',
    direitos: [sessao],
    schema: {},
    handler: async (request, reply) => {
      const { mundo } = request.server.estado;
      const agora = request.server.estado.agora().getTime();
      const eu = pessoaDe(request);
      const temporario = randomBytes(16).toString('hex');
      mundo.acessosWeb.push({ chave: temporario, idPessoa: eu.id, expira: agora + PRAZO_ACESSO_WEB_MS });
      const endereco = `${origemDe(request)}/frontend/contribuicao/listar?t=${temporario}&from=APP`;
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(endereco));
    },
  }),

  // A temporary key opens the page once; the home's older road sends the person's own token, which
  // stands as long as the token does. The member lands on the web build's giving link, which signs the
  // browser in as that member; the address is always this server's own. An inactive account is refused,
  // as the app sends it back to sign-in. Only a GET spends the key: a HEAD (a chat app's link preview)
  // hears what a GET would and leaves the key for the member's tap.
  rota({
    method: 'GET',
    url: '/frontend/contribuicao/listar',
    base: 'raiz',
    publica: true,
    direitos: [],
    schema: { querystring: Type.Object({ t: Type.Optional(Nome(64)), from: Type.Optional(Nome(20)) }) },
    handler: async (request, reply) => {
      const { mundo } = request.server.estado;
      const agora = request.server.estado.agora().getTime();
      mundo.acessosWeb = mundo.acessosWeb.filter((a) => a.expira > agora);
      const t = request.query.t ?? '';
      const acesso = t ? mundo.acessosWeb.find((a) => a.chave === t) : undefined;
      const pessoa = acesso ? pessoaPorId(mundo, acesso.idPessoa) : pessoaPorToken(mundo, t);
      reply.header('Cache-Control', 'no-store').header('Referrer-Policy', 'no-referrer');
      if (!pessoa || pessoa.status === CONTA_INATIVA) return reply.code(403).type('text/html; charset=utf-8').send(RECUSA_WEB);
      if (request.method === 'GET') mundo.acessosWeb = mundo.acessosWeb.filter((a) => a !== acesso);
      return reply.redirect(`${origemDe(request)}/?u=${encodeURIComponent(pessoa.apiKey)}`, 302);
    },
  }),
];
