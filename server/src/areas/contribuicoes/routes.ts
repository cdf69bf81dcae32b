import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { corpo, membro, ouEu, permissao, proprio, qualquer, sessao } from '../../lib/direitos';
import { erro } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import { IdOuNada } from '../../lib/schemas';
import { rotasContribua } from './rotas-contribua';
import { rotasCpf } from './rotas-cpf';
import { rotasHub } from './rotas-hub';
import { rotasWeb } from './rotas-web';
import { cadastradas } from '../pessoas/world';

/** Giving: the in-app flow, the CPF checks, the hub and saved cards, what the person gave, and the web giving page. */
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
      // The staff's right reaches the people of their own church and its daughter churches only.
      if (idPessoa !== eu.id && !cadastradas(mundo, eu).some((p) => p.id === idPessoa)) return erro('Pessoa não encontrada');
      const idPlano = body.idPlanoContas ?? null;
      return mundo.contribuicoes
        .filter((c) => c.idPessoa === idPessoa && c.idPlanoContas === idPlano)
        .map(({ nome, data, saldo }) => ({ nome, data, saldo }));
    },
  }),

  ...rotasContribua,
  ...rotasCpf,
  ...rotasHub,
  ...rotasWeb,
];
