/*
 * Serves the giving hub's tiles, the person's adhesions and open slips, the church's bank accounts
 * and the saved cards. It reads the same `mundo` records as the in-app flow, so an adhesion paid
 * for there shows here at once, and cancelling goes through the shared `cancelar`. The person
 * comes from the session, never from the request, which names only an instalment, an adhesion or a
 * card.
 */
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { membro, sessao } from '../../lib/direitos';
import { origemDe } from '../../lib/origem';
import { numero } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import { Id, Nome } from '../../lib/schemas';
import type { Mundo } from '../../lib/mundo';
import { cancelar } from './rotas-contribua';
import { adesaoDoHub, boletosAbertos, contaPublica } from './rules';

/**
 * Takes `mundo` first and returns a lookup that can be passed on as it is. A plan that is not
 * found gives an empty name.
 */
const nomeDoPlano = (m: Mundo) => (idPlano: number) => m.planosContribuicao.find((p) => p.id === idPlano)?.nome ?? '';
/**
 * Copies four named fields, so `idPessoa`, or a field added to the record later, stays out of the
 * reply.
 */
const cartoesDe = (m: Mundo, idPessoa: number) =>
  m.cartoes.filter((c) => c.idPessoa === idPessoa).map(({ payment_id, brand, display_number, ativo }) => ({ payment_id, brand, display_number, ativo }));

/** The giving hub and the saved cards: every answer is for the token's person. */
export const rotasHub: Rota[] = [
  rota({
    method: 'GET',
    url: '/contribuicao/get-configs',
    direitos: [sessao],
    schema: {},
    handler: async (request) => (request.server.estado.mundo.givingIgrejas[pessoaDe(request).idInstituicao]?.configs ?? []).map((c) => ({ ...c })),
  }),

  rota({
    method: 'GET',
    url: '/contribuicao/get-minhas-contribuicoes',
    direitos: [sessao],
    schema: {},
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      // Cancelled adhesions are still in this list; the two helpers below receive them with their
      // flags.
      const minhas = mundo.adesoes.filter((a) => a.idPessoa === eu.id);
      const nome = nomeDoPlano(mundo);
      return {
        planos: minhas.map((a) => adesaoDoHub(a, nome(a.idPlano))),
        boletosAbertos: boletosAbertos(minhas, mundo.boletosAvulsos.filter((b) => b.idPessoa === eu.id), nome),
        historico: [],
      };
    },
  }),

  rota({
    method: 'POST',
    url: '/contribuicao/criar-boleto-parcela',
    direitos: [sessao],
    schema: { body: Type.Object({ idContaReceberParcela: Id() }) },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const id = numero(request.body.idContaReceberParcela);
      // The id may name a loose slip or an instalment, so both are searched, each under the
      // caller's own records.
      const avulso = mundo.boletosAvulsos.find((b) => b.id === id && b.idPessoa === eu.id);
      const adesao = mundo.adesoes.find((a) => a.idPessoa === eu.id && a.parcelas.some((p) => p.id === id));
      const parcela = adesao?.parcelas.find((p) => p.id === id);
      if (!avulso && (!adesao || !parcela)) return { error: true, message: 'Parcela não encontrada.' };
      // These conditions concern instalments only; a loose slip that matches no instalment goes
      // straight to its address. An adhesion with another payment form gets no slip here.
      if (parcela && (parcela.recusarBoleto || adesao?.formaPagamento !== 'boleto' || parcela.pago === 1 || parcela.removido)) {
        return { error: true, message: 'Não foi possível gerar o boleto desta parcela.' };
      }
      return { urlPagamento: `${origemDe(request)}/public/boleto/${id}` };
    },
  }),

  rota({
    method: 'POST',
    url: '/contribuicao/cancelar-contribuicao',
    direitos: [membro],
    schema: { body: Type.Object({ idPlanoContribuicaoPessoa: Id() }) },
    handler: async (request) => cancelar(request.server.estado.mundo, pessoaDe(request), numero(request.body.idPlanoContribuicaoPessoa)),
  }),

  rota({
    method: 'GET',
    url: '/contribuicao/get-contas-bancarias',
    direitos: [sessao],
    schema: {},
    handler: async (request) => {
      const img = `${origemDe(request)}/public/img`;
      return request.server.estado.mundo.contasBancarias.filter((c) => c.idInstituicao === pessoaDe(request).idInstituicao).map((c) => contaPublica(c, img, true));
    },
  }),

  rota({
    method: 'GET',
    url: '/iugu-cartao-pessoa/get-cartoes-pessoa',
    direitos: [membro],
    schema: {},
    handler: async (request) => cartoesDe(request.server.estado.mundo, pessoaDe(request).id),
  }),

  rota({
    method: 'POST',
    url: '/iugu-cartao-pessoa/alterar-cartao-pessoa',
    direitos: [membro],
    schema: { body: Type.Object({ payment_id: Nome(100) }) },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const meus = mundo.cartoes.filter((c) => c.idPessoa === eu.id);
      // Has to come before the loop: an unknown id would otherwise switch off all the person's
      // cards.
      if (!meus.some((c) => c.payment_id === request.body.payment_id)) return { error: true, message: 'Cartão não encontrado.' };
      // Rewrites the flag on each of the person's cards, so the chosen one becomes active and the
      // previous one stops being so in the same pass.
      for (const c of meus) c.ativo = c.payment_id === request.body.payment_id ? '1' : '0';
      return cartoesDe(mundo, eu.id);
    },
  }),
];
