/*
 * Answers the giving screens' requests for plans, adhesions, bank accounts and payment settings,
 * and takes the payments, reading and writing the shared `mundo`. A payment settles who pays in
 * `pagador`, has its cart checked by `lerCarrinho`, which writes nothing, and only then lets
 * `registrar` store the adhesions and `gastar` spend the CPF key. That order matters: a refusal
 * before `registrar` leaves no adhesion behind and the key still usable. Refusals go back as
 * ordinary replies with an error body, except an instalment count above the plan's, which is a
 * 400. `podeAgirComo` and `cancelar` are exported because the CPF and hub routes apply the same
 * rules.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { pessoaDe } from '../../lib/auth';
import { data, noMes } from '../../lib/dates';
import { membro, sessao } from '../../lib/direitos';
import { origemDe } from '../../lib/origem';
import { erro, MSG, numero, verdadeiro, type RespostaErro } from '../../lib/replies';
import { rota, type Rota } from '../../lib/rotas';
import { Flag, Id, Lista, Livre, Nome, Texto, Vazio } from '../../lib/schemas';
import { lerToken } from '../../lib/token-cartao';
import type { Pessoa } from '../pessoas/records';
import type { Mundo } from '../../lib/mundo';
import type { Adesao, AutorizacaoCpf, FormaPagamento, Parcela, PlanoContribuicao } from './records';
import { adesaoDetalhada, autorizacaoValida, contaPublica, planoParaPessoa } from './rules';
import { CARTAO_RECUSADO, LIMITE_PAGSEGURO } from './seed-giving';

/** The payment replies carry their reason in `error` itself, which the giving screens show. */
export const erroPagamento = (mensagem: string): RespostaErro => ({ error: mensagem, message: mensagem }) as unknown as RespostaErro;

/** An id as the app sends it: a number or its text. */
const IdEnviado = () => Type.Union([Id(), Type.String({ maxLength: 15, pattern: '^\\d+$' })]);

/**
 * Of these fields the handlers here read only `id` and `chaveCpf`, both through `pagador`; the
 * others are checked for shape and then ignored.
 */
const PessoaEnviada = () =>
  Type.Object(
    {
      id: Type.Optional(Type.Union([Type.Null(), IdEnviado()])),
      cpf: Type.Optional(Type.Union([Type.Null(), Nome(20)])),
      nome: Type.Optional(Type.Union([Type.Null(), Nome()])),
      contato: Type.Optional(Type.Union([Type.Null(), Type.Object({}, { additionalProperties: Livre() })])),
      anotacoes: Type.Optional(Type.Union([Type.Null(), Texto(2000)])),
      chaveCpf: Type.Optional(Type.Union([Type.Null(), Nome(64)])),
    },
    { additionalProperties: Livre() },
  );

/**
 * The text pattern in `LinhaCarrinho` spells this bound out again, so the two have to change
 * together.
 */
const MAXIMO_PARCELAS = 120;

/** Yes or no, as the app sends it: a boolean, 1/0 or their texts; nothing else reads as either. */
const FlagEstrita = () =>
  Type.Union([Type.Boolean(), Type.Literal(0), Type.Literal(1), Type.Literal('0'), Type.Literal('1'), Type.Literal('true'), Type.Literal('false')]);

/**
 * The text form of the count allows leading zeros within four characters: "7", "012" and "0120"
 * pass, "121" does not. This is only the outer limit; `lerCarrinho` applies the plan's own.
 */
const LinhaCarrinho = () =>
  Type.Object(
    {
      idPlano: IdEnviado(),
      valorContribuicaoCentavos: Type.Integer({ minimum: 0, maximum: 100_000_000_000 }),
      // As a number or its text, in the same range: a text beyond it is no count the platform keeps.
      numeroParcelas: Type.Optional(
        Type.Union([Type.Null(), Type.Integer({ minimum: 0, maximum: MAXIMO_PARCELAS }), Type.String({ pattern: '^0*(\\d{1,2}|1[01]\\d|120)$', maxLength: 4 })]),
      ),
      recorrentePagamento: Type.Optional(Type.Union([Type.Null(), FlagEstrita()])),
    },
    { additionalProperties: Livre() },
  );

/**
 * Only the id counts: amount, due date and state are read from the stored instalment, whatever
 * else the app sends along.
 */
const ParcelaEnviada = () => Type.Object({ id: IdEnviado() }, { additionalProperties: Livre() });

/** Whom a call may name: the caller only (a visitor's CPF lookup opens one payment, never a read). */
export function podeAgirComo(eu: Pessoa, id: number | null): boolean {
  // Null means nobody was named, which stands for the caller.
  return id === null || id === eu.id;
}

/** The person a read is for: the caller; null when it names someone else. */
function alvo(request: FastifyRequest, id: unknown): number | null {
  // A missing id falls back to the caller, so null comes out only when another person was named;
  // handlers must test for null before they read.
  const eu = pessoaDe(request);
  const idPessoa = numero(id) ?? eu.id;
  return podeAgirComo(eu, idPessoa) ? idPessoa : null;
}

/**
 * Whom a payment is for: the caller, or, for the shared visitor account, the person a CPF lookup named,
 * while the key that lookup gave still stands. Null when neither holds.
 */
function pagador(request: FastifyRequest, pessoa: { id?: unknown; chaveCpf?: unknown }): { id: number; autorizacao?: AutorizacaoCpf } | null {
  // The caller's own id comes back without an `autorizacao`, even for the visitor account. Its
  // presence later tells the payment that it runs on a CPF key.
  const eu = pessoaDe(request);
  const id = numero(pessoa.id) ?? eu.id;
  if (podeAgirComo(eu, id)) return { id };
  if (!eu.isAnonimo) return null;
  const autorizacao = autorizacaoValida(request.server.estado.mundo, request.server.estado.agora(), pessoa.chaveCpf);
  // The key has to belong to the very person named: a key given for person 7 sent with id 8 is
  // refused.
  return autorizacao && autorizacao.idPessoa === id ? { id, autorizacao } : null;
}

/** A payment that went through spends the lookup's key: the next payment looks the CPF up again. */
function gastar(m: Mundo, autorizacao: AutorizacaoCpf | undefined) {
  // Compares by reference, so it needs the stored object itself; a copy would remove nothing.
  // Without an authorization it does nothing.
  if (autorizacao) m.autorizacoesCpf = m.autorizacoesCpf.filter((a) => a !== autorizacao);
}

const NAO_PERMITIDO = { error: true, message: MSG.semPermissao };

/**
 * Lists and carts both start from this selection, so another church's plan id behaves exactly like
 * one that does not exist.
 */
const dosPlanos = (m: Mundo, eu: Pessoa) => m.planosContribuicao.filter((p) => p.idInstituicao === eu.idInstituicao);
const pwaDe = (request: FastifyRequest) => `${origemDe(request)}/`;

/** The instalment of one of the person's adhesions, with its adhesion. */
function parcelaDe(m: Mundo, idPessoa: number, idParcela: number | null): { adesao: Adesao; parcela: Parcela } | undefined {
  // Looks only inside the person's own adhesions, so someone else's instalment id gives undefined,
  // just as an unknown or null id does.
  for (const adesao of m.adesoes) {
    if (adesao.idPessoa !== idPessoa) continue;
    const parcela = adesao.parcelas.find((p) => p.id === idParcela);
    if (parcela) return { adesao, parcela };
  }
  return undefined;
}

/**
 * A cart line after checking: `valor` is the cents of one instalment, `parcelas` is at least 1,
 * and `recorrente` is true only if the plan allows it too.
 */
interface Linha {
  plano: PlanoContribuicao;
  valor: number;
  parcelas: number;
  recorrente: boolean;
}

/** A line the request itself got wrong (a count beyond its plan's): refused as bad input, not as a payment's refusal. */
interface ForaDaFaixa {
  foraDaFaixa: string;
}

/** The cart's lines as the church's plans allow them, or the reason one does not stand. */
function lerCarrinho(m: Mundo, eu: Pessoa, linhas: readonly Record<string, unknown>[]): Linha[] | string | ForaDaFaixa {
  // Stops at the first line that fails and returns its reason: a string for a payment refusal, an
  // object for bad input. Nothing is stored, so one bad line turns the whole cart down with no
  // trace.
  if (!linhas.length) return 'Nenhum plano informado.';
  const vistos = new Set<number>();
  const lidas: Linha[] = [];
  for (const linha of linhas) {
    const plano = dosPlanos(m, eu).find((p) => p.id === numero(linha.idPlano));
    // Checked again at payment time because a plan may have been removed or hidden since the app
    // listed it.
    if (!plano || plano.removido || !plano.aparecerApp) return 'Plano indisponível para contribuição.';
    // Compares the found plan's id, not the sent one, so 12 and "12" count as the same plan.
    if (vistos.has(plano.id)) return 'Plano repetido na contribuição.';
    vistos.add(plano.id);
    const valor = Number(linha.valorContribuicaoCentavos);
    // With a plan value of 5000, a plan open to change takes 5000 or 7500 and refuses 4999; a
    // fixed one takes 5000 alone.
    if (plano.podeAlterarValor ? valor < plano.valor : valor !== plano.valor) return `Valor inválido para o plano ${plano.nome}.`;
    // An absent or null count becomes 0, meaning none was asked for; the lines below turn it into
    // a real count.
    const pedidas = numero(linha.numeroParcelas) ?? 0;
    const maximo = Math.max(1, plano.numeroParcelasPlano);
    // Applies to plans with a fixed count as well: asking for 13 on a plan of 12 is refused either
    // way, never silently lowered.
    if (pedidas > maximo) return { foraDaFaixa: `Número de parcelas acima do permitido para o plano ${plano.nome}.` };
    // On a plan of 12 that lets the giver choose, 0 becomes 1 and 5 stays 5; on one that does not,
    // both become 12. A plan count of 0 is treated as 1.
    const parcelas = plano.podeAlterarParcela ? Math.min(Math.max(1, pedidas), maximo) : Math.max(1, plano.numeroParcelasPlano);
    const recorrente = Boolean(plano.recorrentePlano) && verdadeiro(linha.recorrentePagamento);
    lidas.push({ plano, valor, parcelas, recorrente });
  }
  return lidas;
}

/** Records the adhesions of a paid cart; a card pays the first instalment at once. */
function registrar(m: Mundo, agora: Date, idPessoa: number, forma: FormaPagamento, linhas: Linha[], observacao: string | null) {
  // Does no checking of its own: call it only with lines from `lerCarrinho` and once the payment
  // is accepted. It returns one entry per line in cart order, whose `idPlanoPessoa` the replies
  // and checkout addresses are built from.
  return linhas.map(({ plano, valor, parcelas, recorrente }) => {
    const entrada = { idPlano: plano.id, nome: plano.nome, valor, recorrentePlanoPessoa: recorrente ? 1 : 0, numeroParcelasPlanoPessoa: parcelas, formaPagamentoPlanoPessoa: forma };
    // Leaves before any id is drawn, so such a plan adds no adhesion and moves no counter.
    if (plano.naoRealiza) return { ...entrada, idPlanoPessoa: 0 };
    // A recurring adhesion starts with a single instalment numbered 1 of 1, although
    // `numeroParcelas` still keeps the count from the cart line.
    const quantas = recorrente ? 1 : parcelas;
    // The amount is repeated on each instalment, not divided: 5000 in 3 makes 15000 in total. Paid
    // by card, the three start with `pago` 1, 0, 0; by any other form, 0, 0, 0.
    const adesao: Adesao = {
      id: m.proximoIdAdesao++,
      idPlano: plano.id,
      idPessoa,
      formaPagamento: forma,
      dataAdesao: data(agora),
      removido: 0,
      finalizado: 0,
      recorrente: recorrente ? 1 : 0,
      numeroParcelas: parcelas,
      valor,
      observacao,
      parcelas: Array.from({ length: quantas }, (_, i) => ({
        id: m.proximoIdParcela++,
        num: i + 1,
        de: recorrente ? 1 : quantas,
        valor,
        dataVencimento: data(noMes(agora, i, agora.getDate())),
        pago: forma === 'cartao' && i === 0 ? 1 : 0,
        removido: 0,
      })),
    };
    // A single card payment leaves nothing open, and `cancelar` then refuses it. A recurring one
    // stays unfinished so that the person can still stop it.
    if (!recorrente && quantas === 1 && forma === 'cartao') adesao.finalizado = 1;
    m.adesoes.push(adesao);
    return { ...entrada, idPlanoPessoa: adesao.id };
  });
}

/** A card's payment keeps the card with the gateway: brand and last digits only. */
function guardarCartao(m: Mundo, idPessoa: number, brand: string, last4: string) {
  // Brand and last four digits together identify a card, so paying again with the same one adds
  // nothing. The first card kept becomes the active one; later ones come in inactive and leave the
  // person's choice alone.
  const meus = m.cartoes.filter((c) => c.idPessoa === idPessoa);
  if (meus.some((c) => c.brand === brand && c.display_number.endsWith(last4))) return;
  m.cartoes.push({ idPessoa, payment_id: `PM-${brand}-${last4}-${m.cartoes.length + 1}`, brand, display_number: `XXXX-XXXX-XXXX-${last4}`, ativo: meus.length ? '0' : '1' });
}

/**
 * Turns [a, b] into { "0": a, "1": b }. The card and PayPal replies send `planos` this way, while
 * slip and PagSeguro replies send a plain array.
 */
const comoObjeto = <T>(lista: T[]) => Object.fromEntries(lista.map((e, i) => [String(i), e]));

/**
 * The token may be absent, null or a boolean because a slip payment has none; the card branch
 * leaves it to `lerToken` to accept or turn down.
 */
const CorpoPagamento = Type.Object({
  dadosCartao: Type.Optional(Type.Union([Type.Null(), Type.Object({}, { additionalProperties: Livre() })])),
  planosAdicionados: Lista(LinhaCarrinho(), 20),
  tokenIuguPagamento: Type.Optional(Type.Union([Type.Boolean(), Type.Null(), Type.String({ maxLength: 2000 })])),
  pessoa: PessoaEnviada(),
  formaPagamento: Type.Union([Type.Literal('cartao'), Type.Literal('boleto')]),
  observacao: Type.Optional(Type.Union([Type.Null(), Texto(5000)])),
});

/**
 * Carries no payment form, since the address already decides it, and no observation, so these
 * adhesions are stored with null there.
 */
const CorpoLink = Type.Object({ planosAdicionados: Lista(LinhaCarrinho(), 20), pessoa: PessoaEnviada() });

const recusarLinha = (reply: FastifyReply, linha: ForaDaFaixa) => reply.code(400).send(erro(linha.foraDaFaixa, { item: 'numeroParcelas' }));

/**
 * Builds the PagSeguro and PayPal routes from one handler; they differ in the PagSeguro limit and
 * the reply's shape. The adhesions are stored when the checkout address is handed out, with their
 * instalments still unpaid.
 */
function pagarPorLink(forma: 'pagseguro' | 'paypal') {
  return rota({
    method: 'POST',
    url: `/contribua/pagamento-${forma}`,
    direitos: [sessao],
    schema: { body: CorpoLink },
    handler: async (request, reply) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const quem = pagador(request, request.body.pessoa);
      if (!quem) return erroPagamento(MSG.semPermissao);
      const linhas = lerCarrinho(mundo, eu, request.body.planosAdicionados);
      // The string test has to come first, because `in` applied to a string throws.
      if (typeof linhas === 'string') return erroPagamento(linhas);
      if ('foraDaFaixa' in linhas) return recusarLinha(reply, linhas);
      // Adds one instalment per line: 5000 in 12 instalments plus 2000 in one gives 7000.
      const total = linhas.reduce((s, l) => s + l.valor, 0);
      // Must stay ahead of `registrar`, or a refused cart would leave adhesions behind. A total
      // equal to the limit still passes.
      if (forma === 'pagseguro' && total > LIMITE_PAGSEGURO) return erroPagamento('O PagSeguro não aceita pagamentos acima de R$ 5.000,00.');
      const planos = registrar(mundo, request.server.estado.agora(), quem.id, forma, linhas, null);
      gastar(mundo, quem.autorizacao);
      // Adhesions 41 and 42 give "41-42"; a plan the platform does not carry out contributes a 0.
      const id = planos.map((p) => p.idPlanoPessoa).join('-');
      return forma === 'pagseguro'
        ? { pagseguro: `https://pagseguro.example.org/checkout/${id}`, planos }
        : { paypal: `https://paypal.example.org/checkoutnow?token=${id}`, planos: comoObjeto(planos) };
    },
  });
}

/** The in-app giving flow: plans, accounts, the person's adhesions and their instalments, and the payments. */
export const rotasContribua: Rota[] = [
  rota({
    method: 'POST',
    url: '/contribua/planos-contribuicao',
    direitos: [sessao],
    schema: { body: Type.Object({ destaque: Type.Optional(Flag()), idPessoa: Type.Optional(Type.Union([Type.Null(), IdEnviado()])) }) },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const idPessoa = alvo(request, request.body.idPessoa);
      if (idPessoa === null) return NAO_PERMITIDO;
      // Any other value, a plain false included, means no filter: the list then holds highlighted
      // and ordinary plans alike.
      const destaque = ['1', 1, true, 'true'].includes(request.body.destaque as never);
      return dosPlanos(mundo, eu)
        .filter((p) => !p.removido && p.aparecerApp && (!destaque || p.destaque))
        .map((p) => planoParaPessoa(p, mundo.adesoes, idPessoa, pwaDe(request)));
    },
  }),

  rota({
    method: 'POST',
    url: '/contribua/lista-contribuicoes',
    direitos: [sessao],
    schema: { body: Type.Object({ idPessoa: Type.Optional(Type.Union([Type.Null(), IdEnviado()])) }) },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const idPessoa = alvo(request, request.body.idPessoa);
      if (idPessoa === null) return NAO_PERMITIDO;
      // Starts from the adhesions, cancelled ones included, and does not look at the plan's
      // `removido` or `aparecerApp`, so a plan withdrawn from the app still shows to whoever
      // joined it. The set keeps a plan joined twice from appearing twice.
      const meus = new Set(mundo.adesoes.filter((a) => a.idPessoa === idPessoa).map((a) => a.idPlano));
      return dosPlanos(mundo, eu)
        .filter((p) => meus.has(p.id))
        .map((p) => planoParaPessoa(p, mundo.adesoes, idPessoa, pwaDe(request)));
    },
  }),

  rota({
    method: 'POST',
    url: '/contribua/lista-plano-contribuicao-pessoa',
    direitos: [membro],
    schema: { body: Type.Object({ idPlano: IdEnviado() }) },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const idPlano = numero(request.body.idPlano);
      // Gives every adhesion of the caller to the plan, cancelled ones too, and an empty list when
      // there is none.
      return mundo.adesoes.filter((a) => a.idPessoa === eu.id && a.idPlano === idPlano).map(adesaoDetalhada);
    },
  }),

  rota({
    method: 'POST',
    url: '/contribua/cancelar-contribuicao',
    direitos: [membro],
    schema: { body: Type.Object({ idPlanoPessoa: IdEnviado() }) },
    handler: async (request) => cancelar(request.server.estado.mundo, pessoaDe(request), numero(request.body.idPlanoPessoa)),
  }),

  ...(['boleto', 'pagseguro', 'paypal'] as const).map((forma) =>
    rota({
      method: 'POST',
      url: `/contribua/criar-${forma}-parcela`,
      direitos: [membro],
      schema: { body: Type.Object({ parcela: ParcelaEnviada(), pessoa: PessoaEnviada() }) },
      // Each of the three routes serves only adhesions made with its own form, so a card adhesion
      // fits none of them. It hands out an address and changes no record; the instalment stays
      // unpaid.
      handler: async (request) => {
        const { mundo } = request.server.estado;
        const eu = pessoaDe(request);
        // Searches under the token's person; the `pessoa` in the body has no say.
        const achada = parcelaDe(mundo, eu.id, numero(request.body.parcela.id));
        if (!achada) return { error: true, message: 'Parcela não encontrada.' };
        const { adesao, parcela } = achada;
        if (adesao.formaPagamento !== forma) return { error: true, message: 'Forma de pagamento diferente da contribuição.' };
        // A null `pago` counts as open.
        if (parcela.pago === 1 || parcela.removido) return { error: true, message: 'Parcela já paga ou cancelada.' };
        // Reads the CPF on record, not the one in the body; `/pessoa/cpf-valido-novo` is what
        // fills an empty one.
        if (!eu.cpf) return { error: true, message: 'Informe o CPF para gerar o pagamento.' };
        if (parcela.recusarBoleto) return { error: true, message: 'Não foi possível gerar o pagamento desta parcela.' };
        const urlPagamento =
          forma === 'boleto'
            ? `${origemDe(request)}/public/boleto/${parcela.id}`
            : forma === 'pagseguro'
              ? `https://pagseguro.example.org/checkout/parcela-${parcela.id}`
              : `https://paypal.example.org/checkoutnow?token=parcela-${parcela.id}`;
        return { urlPagamento };
      },
    }),
  ),

  rota({
    method: 'POST',
    url: '/contribua/contas-bancarias',
    direitos: [sessao],
    schema: { body: Vazio() },
    handler: async (request) => {
      const { mundo } = request.server.estado;
      const eu = pessoaDe(request);
      const img = `${origemDe(request)}/public/img`;
      // The hub's own account route makes the same selection but passes true as the last argument.
      return mundo.contasBancarias.filter((c) => c.idInstituicao === eu.idInstituicao).map((c) => contaPublica(c, img, false));
    },
  }),

  rota({
    method: 'POST',
    url: '/contribua/formas-pagamento',
    direitos: [sessao],
    schema: { body: Vazio() },
    handler: async (request, reply) => {
      const igreja = request.server.estado.mundo.givingIgrejas[pessoaDe(request).idInstituicao];
      // A church without an entry, with a null setting or with an empty text gets this same
      // answer.
      if (!igreja?.formasPagamento) return { error: true, message: 'Formas de pagamento não configuradas.' };
      // The platform answers the setting's text as a JSON string, which the app reads once more.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(igreja.formasPagamento));
    },
  }),

  rota({
    method: 'POST',
    url: '/contribua/get-token-iugu',
    direitos: [sessao],
    schema: { body: Vazio() },
    handler: async (request) => {
      // The payment route compares a card token's `conta` with this same account, so a token made
      // for another church's account is refused there.
      const igreja = request.server.estado.mundo.givingIgrejas[pessoaDe(request).idInstituicao];
      if (!igreja?.contaGateway) return { error: true, message: 'Pagamento por cartão indisponível.' };
      return { account_id: igreja.contaGateway };
    },
  }),

  rota({
    method: 'POST',
    url: '/contribua/get-mensagem-agradecimento',
    direitos: [sessao],
    schema: { body: Vazio() },
    handler: async (request, reply) => {
      // Fastify sends a string as it stands, so without `stringify` the body would not be JSON. A
      // church with no message answers an empty JSON string.
      const texto = request.server.estado.mundo.givingIgrejas[pessoaDe(request).idInstituicao]?.agradecimento ?? '';
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(texto));
    },
  }),

  rota({
    method: 'POST',
    url: '/contribua/pagamento',
    direitos: [sessao],
    schema: { body: CorpoPagamento },
    handler: async (request, reply) => {
      const { mundo } = request.server.estado;
      const agora = request.server.estado.agora();
      const eu = pessoaDe(request);
      const { body } = request;
      // Card data never belong here: the gateway turns them into a token in the giver's browser.
      if (body.dadosCartao && Object.keys(body.dadosCartao).length) return erroPagamento('Dados de cartão não são aceitos; use o token do gateway.');
      const quem = pagador(request, body.pessoa);
      if (!quem) return erroPagamento(MSG.semPermissao);
      const idPessoa = quem.id;
      const linhas = lerCarrinho(mundo, eu, body.planosAdicionados);
      if (typeof linhas === 'string') return erroPagamento(linhas);
      if ('foraDaFaixa' in linhas) return recusarLinha(reply, linhas);
      if (body.formaPagamento === 'cartao') {
        const token = lerToken(body.tokenIuguPagamento, agora.getTime());
        const conta = mundo.givingIgrejas[eu.idInstituicao]?.contaGateway;
        // The token must be readable at this moment, belong to the caller's church account and not
        // have been used. Payer and cart were checked earlier, so their refusals do not cost the
        // giver the token.
        if (!token || token.conta !== conta || mundo.tokensCartaoUsados.includes(token.id)) return erroPagamento('Token de pagamento inválido ou expirado.');
        // Marked before the card's refusal is tested, so a declined card uses up its token and
        // another try needs a new one; the CPF key is kept for that try.
        mundo.tokensCartaoUsados.push(token.id);
        if (token.last4 === CARTAO_RECUSADO.slice(-4)) return erroPagamento('Pagamento não autorizado pela operadora do cartão.');
        const planos = registrar(mundo, agora, idPessoa, 'cartao', linhas, body.observacao ?? null);
        gastar(mundo, quem.autorizacao);
        // Whoever pays through a CPF key holds the shared visitor account, not the person's wallet.
        if (!quem.autorizacao) guardarCartao(mundo, idPessoa, token.brand, token.last4);
        return { planos: comoObjeto(planos) };
      }
      const planos = registrar(mundo, agora, idPessoa, 'boleto', linhas, body.observacao ?? null);
      gastar(mundo, quem.autorizacao);
      // Links the first slip of the first adhesion just stored. If the platform carries out none
      // of the plans, no adhesion matches and the address ends in "carne".
      const primeira = mundo.adesoes.find((a) => planos.some((p) => p.idPlanoPessoa === a.id))?.parcelas[0];
      return { planos, boleto: { urlPagamento: `${origemDe(request)}/public/boleto/${primeira?.id ?? 'carne'}` } };
    },
  }),

  pagarPorLink('pagseguro'),
  pagarPorLink('paypal'),
];

/** Stops an adhesion of the person: it and its open instalments are cancelled. */
export function cancelar(m: Mundo, eu: Pessoa, id: number | null): Record<string, unknown> {
  // Another person's adhesion gives the same answer as an unknown id. Records are flagged, not
  // deleted, so repeating the call on a cancelled adhesion succeeds again and changes nothing.
  const adesao = m.adesoes.find((a) => a.id === id && a.idPessoa === eu.id);
  if (!adesao) return { error: true, message: 'Contribuição não encontrada.' };
  if (adesao.recusarCancelamento) return { error: true, message: 'Esta contribuição não pode ser cancelada pelo aplicativo.' };
  if (adesao.finalizado) return { error: true, message: 'Esta contribuição já foi finalizada.' };
  adesao.removido = 1;
  // Paid instalments keep their place in the history: with `pago` 1, 0, 0 the `removido` flags end
  // as 0, 1, 1.
  for (const p of adesao.parcelas) if (p.pago !== 1) p.removido = 1;
  return { error: false, message: 'Contribuição cancelada.' };
}
