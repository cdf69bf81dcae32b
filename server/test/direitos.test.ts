/*
 * Checks the rights guards through small routes made for the purpose. SONDAS gives each route its
 * guards, appComSondas mounts them under /sonda on a fresh app, and the table sends a caller and
 * an id to one of them. The caller is known by the token and the target by the id in the query
 * string, so the expected results rest on who the seeded people are and how they are related.
 */
import { describe, expect, it } from 'vitest';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA } from '../src/areas/grupos/seed';
import { ANON_TOKEN, ID_LIDER, ID_MEMBRO, ID_NOVO, ID_OUTRA_IGREJA_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import { verificarToken } from '../src/lib/auth';
import {
  consulta,
  grupo,
  gruposDoVisitante,
  liderDoGrupo,
  membro,
  mesmaIgreja,
  papel,
  permissao,
  podeVerPessoa,
  proprioOuResponsavel,
  qualquer,
  sobrePessoa,
  type Direito,
} from '../src/lib/direitos';
import { registrarRotas, rota } from '../src/lib/rotas';
import { chamar, novoApp } from './helpers';

const SONDAS: Record<string, Direito[]> = {
  membro: [membro],
  permissao: [permissao('PESSOA_EDITAR')],
  lider: [papel('lider')],
  'lider-do-grupo': [liderDoGrupo(grupo(consulta('id')))],
  'lider-do-visitante': [liderDoGrupo(gruposDoVisitante(consulta('id')))],
  'proprio-ou-responsavel': [proprioOuResponsavel(consulta('id'))],
  'mesma-igreja': [mesmaIgreja(consulta('id'))],
  'ver-pessoa': [sobrePessoa(consulta('id'), podeVerPessoa)],
  qualquer: [qualquer(permissao('PESSOA_EDITAR'), papel('lider'))],
  todos: [membro, mesmaIgreja(consulta('id')), papel('lider')],
};

async function appComSondas() {
  const app = await novoApp();
  await app.register(
    async (s) => {
      // Fastify keeps a hook inside the scope that adds it, so this one covers the probe routes
      // and leaves the rest of the app as it was.
      s.addHook('preValidation', verificarToken);
      registrarRotas(
        s,
        Object.entries(SONDAS).map(([nome, direitos]) => rota({ method: 'GET', url: `/${nome}`, direitos, schema: {}, handler: async () => ({ ok: true }) })),
      );
    },
    { prefix: '/sonda' },
  );
  return app;
}

/**
 * Looked up by name when the module loads, so the names must match the seed.
 */
const bruna = idMembro('Bruna Tavares Lacerda');
const debora = idMembro('Débora Cavalcanti Luz');
const adriana = idMembro('Adriana Costa Mendes');

describe('the rights checks', () => {
  it.each<[sonda: string, quem: number, id: number | string, passa: boolean]>([
    ['membro', ID_MEMBRO, '', true],
    ['membro', 100, '', false],
    ['permissao', ID_SECRETARIA, '', true],
    ['permissao', ID_MEMBRO, '', false],
    ['permissao', ID_LIDER, '', false],
    ['lider', ID_LIDER, '', true],
    ['lider', ID_SECRETARIA, '', false],
    ['lider-do-grupo', ID_LIDER, ID_GRUPO_JARDINS, true],
    ['lider-do-grupo', ID_LIDER, ID_GRUPO_MOEMA, false],
    ['lider-do-grupo', ID_LIDER, '', false],
    ['lider-do-grupo', ID_MEMBRO, ID_GRUPO_JARDINS, false],
    // Bruna visits Jardins and Moema, Débora only Moema.
    ['lider-do-visitante', ID_LIDER, bruna, true],
    ['lider-do-visitante', ID_LIDER, debora, false],
    ['lider-do-visitante', ID_LIDER, ID_MEMBRO, false],
    ['proprio-ou-responsavel', ID_MEMBRO, ID_MEMBRO, true],
    ['proprio-ou-responsavel', ID_NOVO, 108, true],
    ['proprio-ou-responsavel', ID_MEMBRO, 108, false],
    ['proprio-ou-responsavel', ID_SECRETARIA, ID_MEMBRO, false],
    ['mesma-igreja', ID_MEMBRO, 1234, true],
    ['mesma-igreja', ID_MEMBRO, 5678, false],
    ['mesma-igreja', ID_OUTRA_IGREJA_MEMBRO, 5678, true],
    ['ver-pessoa', ID_MEMBRO, ID_MEMBRO, true],
    ['ver-pessoa', ID_MEMBRO, adriana, false],
    ['ver-pessoa', ID_SECRETARIA, adriana, true],
    ['ver-pessoa', ID_LIDER, adriana, true],
    // Nobody to protect: the route answers that it found no one.
    ['ver-pessoa', ID_MEMBRO, 9999, true],
    ['qualquer', ID_SECRETARIA, '', true],
    ['qualquer', ID_LIDER, '', true],
    ['qualquer', ID_MEMBRO, '', false],
    ['todos', ID_LIDER, 1234, true],
    ['todos', ID_LIDER, 5678, false],
    ['todos', ID_MEMBRO, 1234, false],
  ])('%s: person %s with id %s passes: %s', async (sonda, quem, id, passa) => {
    const app = await appComSondas();
    // Account 100 stands for the anonymous visitor and uses ANON_TOKEN. An empty id still sends
    // the parameter, as "?id=".
    const r = await chamar(app, 'GET', `/sonda/${sonda}?id=${id}`, { token: quem === 100 ? ANON_TOKEN : apiKeyDe(quem) });
    // Refusals answer 200 as well, so the body alone tells them from a pass.
    expect(r.status).toBe(200);
    if (passa) expect(r.body).toEqual({ ok: true });
    else expect(r.body).toEqual({ error: true, message: expect.stringMatching(/^(Você não tem permissão para acessar este recurso\.|Necessário Login)$/) });
  });

  it('refuses the anonymous visitor with the sign-in message and others with the permission one', async () => {
    const app = await appComSondas();
    expect((await chamar(app, 'GET', '/sonda/membro', { token: ANON_TOKEN })).body).toEqual({ error: true, message: 'Necessário Login' });
    expect((await chamar(app, 'GET', '/sonda/permissao', { token: apiKeyDe(ID_MEMBRO) })).body).toEqual({
      error: true,
      message: 'Você não tem permissão para acessar este recurso.',
    });
  });

  it('a private route must name its checks', () => {
    // An empty list throws while the route is being declared, before any request. The call is
    // wrapped in a function so that toThrow can catch it.
    expect(() => rota({ method: 'GET', url: '/x', direitos: [], schema: {}, handler: async () => ({}) })).toThrow(/names its checks/);
  });
});
