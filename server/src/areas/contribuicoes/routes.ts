import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { chave } from '../../lib/chave';
import { corpo, membro, ouEu, permissao, proprio, qualquer, sessao } from '../../lib/direitos';
import { origemDe } from '../../lib/origem';
import { rota, type Rota } from '../../lib/rotas';
import { IdOuNada } from '../../lib/schemas';
import { rotasContribua } from './rotas-contribua';
import { rotasCpf } from './rotas-cpf';
import { rotasHub } from './rotas-hub';

/** Giving: the in-app flow, the CPF checks, the hub and saved cards, what the person gave, and the web giving address. */
export const rotas: Rota[] = [
  // Accounts the person has given to, each once, in chart-of-accounts order.
  rota({
    method: 'GET',
    url: '/pessoa/contribuicoes',
    direitos: [membro],
    schema: {},
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const eu = pessoaDe(request);
      const ids = new Set(mundo.contribuicoes.filter((c) => c.idPessoa === eu.id).map((c) => c.idPlanoContas));
      return mundo.planosContas
        .filter((pc) => ids.has(pc.id))
        .map((pc) => ({ idPlanoConta: pc.id, planoContas: { id: pc.id, nome: pc.nome } }));
    },
  }),

  rota({
    method: 'POST',
    url: '/pessoa/contribuicoes-detalhes',
    direitos: [membro, qualquer(proprio(ouEu(corpo('idPessoa'))), permissao('PESSOA_VISUALIZAR'))],
    schema: { body: Type.Object({ idPessoa: Type.Optional(IdOuNada()), idPlanoContas: Type.Optional(IdOuNada()) }) },
    handler: async (request) => {
      const mundo = request.server.estado.mundo;
      const eu = pessoaDe(request);
      const { body } = request;
      const idPessoa = body.idPessoa ?? eu.id;
      const idPlano = body.idPlanoContas ?? null;
      return mundo.contribuicoes
        .filter((c) => c.idPessoa === idPessoa && c.idPlanoContas === idPlano)
        .map(({ nome, data, saldo }) => ({ nome, data, saldo }));
    },
  }),

  rota({
    method: 'GET',
    url: '/contribuicao/registrar-token',
    direitos: [sessao],
    schema: {},
    handler: async (request, reply) => {
      const eu = pessoaDe(request);
      const temporario = chave(`contribuicao-${eu.id}-${request.server.estado.agora().getTime()}`);
      const endereco = `${origemDe(request)}/frontend/contribuicao/listar?t=${temporario}&from=APP`;
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(endereco));
    },
  }),
  ...rotasContribua,
  ...rotasCpf,
  ...rotasHub,
];
