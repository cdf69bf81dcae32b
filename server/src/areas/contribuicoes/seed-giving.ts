/*
 * Builds the starting data for giving: plans, adhesions with their instalments, loose slips, bank
 * accounts, payment settings by church and saved cards. criarMundoContribuicoes calls the builders
 * once and hands the dated ones the same clock value, so due dates stay past, current or future
 * relative to the start instead of being fixed. Small factories fill in defaults and spread the
 * given fields last, so a record states only what differs. The exported ids tie adhesions to plans
 * and must stay unique and below the world's counters, which start at 1001 for adhesions and 50001
 * for instalments.
 */
import { data, dataHora, diasDepois, noMes } from '../../lib/dates';
import { ID_ADM_ESCALA, ID_MEMBRO } from '../pessoas/contas';
import { ID_CAMPINAS, ID_IGREJA_DEMO, ID_OUTRA_IGREJA, ID_SANTOS } from '../shell/seed';
import type { Adesao, BoletoAvulso, CartaoPessoa, ContaBancaria, GivingIgreja, Parcela, PlanoContribuicao } from './records';

// Plans of the demo church, one for each way the screens word a plan.
export const PLANO_DIZIMO = 201;
export const PLANO_MISSOES = 202;
/**
 * The member's adhesion to it stands, so planoParaPessoa would compute assinatura 1; the plan's
 * exibicao entry replaces that with the text '0', while idPlanoPessoa stays 307.
 */
export const PLANO_TEMPLO = 203;
/**
 * Its exibicao entry for the member sets semAssinatura, which makes planoParaPessoa delete the
 * assinatura field from the row instead of sending 0.
 */
export const PLANO_CESTA = 204;
export const PLANO_RETIRO = 205;
export const PLANO_SUSTENTO = 206;
export const PLANO_AGASALHO = 207;
/**
 * Nobody here adheres to it, so the member's row would carry null for idPlanoPessoa and
 * removidoPlanoPessoa; exibicao puts 399 and 2 there instead. No adhesion has the id 399.
 */
export const PLANO_FUNDO_SOCIAL = 208;
/**
 * Removed as a plan, yet it must stay in the list because the finished adhesion 303 still points
 * to it.
 */
export const PLANO_ANTIGO = 209;
/**
 * Kept out of the app by aparecerApp 0, while two people still owe slips on it through adhesions
 * 304 and 310.
 */
export const PLANO_CONGRESSO = 210;
export const PLANO_BOLSA = 211;

/**
 * Named because planoParaPessoa puts a plan's token into the share addresses as ?pc=; it takes the
 * place of the PL201 that plano would derive from the id.
 */
export const TOKEN_PLANO_DIZIMO = 'PLDIZIMO2026';
export const TOKEN_PLANO_SUSTENTO = 'PLSUSTENTO2026';

// Adhesions.
export const ADESAO_SUSTENTO_CARTAO = 301;
/**
 * With removido 1 and not finished, it is 'cancelado', and planoParaPessoa gives idPlanoPessoa
 * 302, removidoPlanoPessoa 1 and assinatura 0. Its third instalment is both paid and removed, so
 * the hub counts 1 paid and 0 left.
 */
export const ADESAO_AGASALHO_CANCELADA = 302;
export const ADESAO_ANTIGO_FINALIZADA = 303;
/**
 * Five instalments: one paid, three at 0 and one with pago null. The hub counts 4 as left, because
 * it takes whatever is not 1, but boletosAbertos lists 3, because it wants exactly 0.
 */
export const ADESAO_CONGRESSO_BOLETO = 304;
/**
 * Finished, so planoParaPessoa passes over it although it belongs to the same person and plan as
 * 301 and 306.
 */
export const ADESAO_SUSTENTO_PAGSEGURO = 305;
/**
 * Stands beside 301 on the same plan. planoParaPessoa picks the first adhesion not removed, so the
 * plan's row names 301 and not this one; swapping their order in the list would change that.
 */
export const ADESAO_SUSTENTO_PAYPAL = 306;
/**
 * Twelve slips due from ten months back to next month, eleven of them paid. Its formaHub makes
 * adesaoDoHub send the flags as the numbers 0 and 1 instead of texts.
 */
export const ADESAO_TEMPLO = 307;
/**
 * Both finished and removed: statusAdesao tests finalizado first, so it reads 'finalizado' and not
 * 'cancelado'.
 */
export const ADESAO_MISSOES_ENCERRADA = 308;
/**
 * One instalment and not recurring, so isAssinatura is false and the hub words it 'Única'. Its
 * formaHub also leaves removido out of the hub's record.
 */
export const ADESAO_RETIRO = 309;
/**
 * Belongs to ID_ADM_ESCALA, not to the member, so lists made for one person have someone else's
 * adhesion to keep out.
 */
export const ADESAO_ESCALA = 310;

/** Instalments of the adhesion paid by slip, by what the screens show of them. */
export const PARCELA_VENCIDA = 3042;
export const PARCELA_HOJE = 3043;
export const PARCELA_ABERTA = 3044;
export const PARCELA_PAYPAL_ABERTA = 3062;
/**
 * The twelfth instalment of ADESAO_TEMPLO. Its id stands apart from the other eleven, which run
 * from 3170 to 3180.
 */
export const PARCELA_TEMPLO_RECUSADA = 3071;
export const PARCELA_ESCALA = 3102;
export const BOLETO_SEM_DATA = 3901;
export const BOLETO_HOJE = 3902;

/** A card the platform's acquirer declines: it passes every check of the gateway. */
export const CARTAO_RECUSADO = '4000000000000002';
export const CARTAO_APROVADO = '5105105105105100';
/** PagSeguro takes no single checkout above this many cents. */
export const LIMITE_PAGSEGURO = 500_000;

/**
 * Derives the second picture's name from the first: 'plano-dizimo.svg' gives 'plano-dizimo-2.svg'.
 * Only a final .svg is cut, so a name with another ending would keep it before the '-2.svg'.
 */
const imagem = (nome: string) => ({ imagemApp1: nome, imagemApp2: `${nome.replace(/\.svg$/, '')}-2.svg` });

/**
 * The four fields that have no sensible default are required; the others may be left out.
 */
type SementePlano = Pick<PlanoContribuicao, 'id' | 'nome' | 'subtitulo' | 'valor'> & Partial<PlanoContribuicao>;

/**
 * The seed is spread last, so its fields win over the defaults. A plan that gives no token gets
 * one from its id, such as PL205. A field passed explicitly as undefined would also overwrite its
 * default.
 */
function plano(s: SementePlano): PlanoContribuicao {
  return {
    idInstituicao: ID_IGREJA_DEMO,
    imagens: {},
    observacao: '',
    token: `PL${s.id}`,
    linkCompartilhar: '0',
    facebookShareUrl: '',
    recorrentePlano: 0,
    numeroParcelasPlano: 0,
    podeAlterarParcela: 0,
    podeAlterarValor: 0,
    destaque: false,
    removido: 0,
    aparecerApp: 1,
    ...s,
  };
}

/**
 * Returns new objects at each call, so a world can change its plans without touching another's.
 * The exibicao entries are keyed by person id and read only for that person.
 */
export function criarPlanosContribuicao(): PlanoContribuicao[] {
  return [
    plano({
      id: PLANO_DIZIMO,
      nome: 'dízimo mensal',
      subtitulo: 'Devolva o dízimo todo mês',
      valor: 1000,
      imagens: imagem('plano-dizimo.svg'),
      observacao: '<p>O dízimo sustenta a obra da igreja. <a href="https://graca.example.org/dizimo">Saiba mais</a></p>',
      token: TOKEN_PLANO_DIZIMO,
      linkCompartilhar: '1',
      facebookShareUrl: 'https://share.example.org/plugins/share?href=dizimo',
      recorrentePlano: 1,
      podeAlterarValor: 1,
      destaque: true,
    }),
    plano({
      id: PLANO_MISSOES,
      nome: 'Oferta Missionária',
      subtitulo: 'Em até 3 vezes',
      valor: 500,
      imagens: imagem('plano-missoes.svg'),
      numeroParcelasPlano: 3,
      podeAlterarParcela: 1,
      podeAlterarValor: 1,
    }),
    plano({
      id: PLANO_TEMPLO,
      nome: 'Construção do Templo',
      subtitulo: 'Carnê de 12 parcelas',
      valor: 10000,
      imagens: imagem('plano-templo.svg'),
      numeroParcelasPlano: 12,
      destaque: true,
      exibicao: { [ID_MEMBRO]: { assinatura: '0' } },
    }),
    plano({
      id: PLANO_CESTA,
      nome: 'Cesta Básica',
      subtitulo: 'Doação única',
      valor: 5000,
      podeAlterarValor: 1,
      linkCompartilhar: '1',
      destaque: true,
      exibicao: { [ID_MEMBRO]: { semAssinatura: true } },
    }),
    plano({ id: PLANO_RETIRO, nome: 'Retiro de Jovens', subtitulo: 'Inscrição', valor: 25000, podeAlterarParcela: 1, imagens: imagem('plano-retiro.svg') }),
    plano({
      id: PLANO_SUSTENTO,
      nome: 'sustento missionário',
      subtitulo: 'Apoio mensal aos missionários',
      valor: 2000,
      imagens: imagem('plano-sustento.svg'),
      observacao: '<p>Missionários em três países.</p>',
      token: TOKEN_PLANO_SUSTENTO,
      recorrentePlano: 1,
      podeAlterarValor: 1,
      destaque: true,
    }),
    plano({ id: PLANO_AGASALHO, nome: 'Campanha do Agasalho', subtitulo: 'Inverno solidário', valor: 3000, numeroParcelasPlano: 3, imagens: imagem('plano-agasalho.svg') }),
    plano({
      id: PLANO_FUNDO_SOCIAL,
      nome: 'Fundo Social',
      subtitulo: 'Ajuda às famílias',
      valor: 1500,
      podeAlterarValor: 1,
      exibicao: { [ID_MEMBRO]: { idPlanoPessoa: 399, removidoPlanoPessoa: 2 } },
    }),
    plano({ id: PLANO_ANTIGO, nome: 'Reforma do Salão', subtitulo: 'Campanha encerrada', valor: 4000, numeroParcelasPlano: 2, removido: 1 }),
    plano({ id: PLANO_CONGRESSO, nome: 'Congresso de Famílias', subtitulo: 'Inscrições encerradas', valor: 6000, numeroParcelasPlano: 5, aparecerApp: 0 }),
    plano({ id: PLANO_BOLSA, nome: 'Bolsa de Estudos', subtitulo: 'Seminário teológico', valor: 2000, naoRealiza: true }),
  ];
}

type SementeParcela = Pick<Parcela, 'id' | 'num' | 'de' | 'valor' | 'dataVencimento'> & Partial<Parcela>;
/**
 * An instalment is unpaid and standing unless the seed says otherwise. An explicit pago null
 * survives the spread and means unknown: parcelaDoHub leaves the field out, and adesaoDetalhada
 * sends 0.
 */
const parcela = (s: SementeParcela): Parcela => ({ pago: 0, removido: 0, ...s });

/**
 * For the member, boletosAbertos finds 3042, 3043, 3044 and 3071 here, then adds the two loose
 * slips, six in all. Removed and finished adhesions contribute nothing, even where an instalment
 * is unpaid.
 */
export function criarAdesoes(agora: Date): Adesao[] {
  // Counts months from the clock, with day 10 unless told otherwise: dia(-2) is the 10th two
  // months back, and dia(0, 28) the 28th of this month.
  const dia = (meses: number, d = 10) => data(noMes(agora, meses, d));
  // Counted in days, not months, so the overdue instalment is overdue on whatever day the world
  // starts.
  const ontem = data(diasDepois(agora, -1));
  const hoje = data(agora);
  // numeroParcelas follows the list's length unless given. The recurring card adhesion gives 1
  // although it holds three instalments, so only its recorrente flag makes it a subscription.
  const base = (s: Pick<Adesao, 'id' | 'idPlano' | 'formaPagamento' | 'valor' | 'parcelas'> & Partial<Adesao>): Adesao => ({
    idPessoa: ID_MEMBRO,
    dataAdesao: dia(-3, 2),
    removido: 0,
    finalizado: 0,
    recorrente: 0,
    numeroParcelas: s.parcelas.length,
    observacao: null,
    ...s,
  });
  // The order matters to readers: planoParaPessoa takes the first standing adhesion of a plan, and
  // otherwise the last one.
  return [
    base({
      id: ADESAO_SUSTENTO_CARTAO,
      idPlano: PLANO_SUSTENTO,
      formaPagamento: 'cartao',
      recorrente: 1,
      numeroParcelas: 1,
      valor: 5000,
      parcelas: [
        parcela({ id: 3011, num: 1, de: 1, valor: 5000, dataVencimento: dia(-2), pago: 1 }),
        parcela({ id: 3012, num: 2, de: 2, valor: 5000, dataVencimento: dia(-1), pago: 1 }),
        parcela({ id: 3013, num: 3, de: 3, valor: 5000, dataVencimento: dia(0, 28) }),
      ],
    }),
    base({
      id: ADESAO_AGASALHO_CANCELADA,
      idPlano: PLANO_AGASALHO,
      formaPagamento: 'boleto',
      removido: 1,
      valor: 3000,
      parcelas: [
        parcela({ id: 3021, num: 1, de: 3, valor: 3000, dataVencimento: dia(-2), pago: 1 }),
        parcela({ id: 3022, num: 2, de: 3, valor: 3000, dataVencimento: dia(-1), removido: 1 }),
        parcela({ id: 3023, num: 3, de: 3, valor: 3000, dataVencimento: dia(0), removido: 1, pago: 1 }),
      ],
    }),
    base({
      id: ADESAO_ANTIGO_FINALIZADA,
      idPlano: PLANO_ANTIGO,
      formaPagamento: 'boleto',
      finalizado: 1,
      dataAdesao: dia(-8, 3),
      valor: 4000,
      parcelas: [
        parcela({ id: 3031, num: 1, de: 2, valor: 4000, dataVencimento: dia(-7), pago: 1 }),
        parcela({ id: 3032, num: 2, de: 2, valor: 4000, dataVencimento: dia(-6), pago: 1 }),
      ],
    }),
    base({
      id: ADESAO_CONGRESSO_BOLETO,
      idPlano: PLANO_CONGRESSO,
      formaPagamento: 'boleto',
      valor: 6000,
      parcelas: [
        parcela({ id: 3041, num: 1, de: 5, valor: 6000, dataVencimento: dia(-1), pago: 1 }),
        parcela({ id: PARCELA_VENCIDA, num: 2, de: 5, valor: 6000, dataVencimento: ontem }),
        // Due today, written with a time late in the evening: still today's.
        parcela({ id: PARCELA_HOJE, num: 3, de: 5, valor: 6000, dataVencimento: `${hoje} 23:30:00` }),
        parcela({ id: PARCELA_ABERTA, num: 4, de: 5, valor: 6000, dataVencimento: dia(1) }),
        parcela({ id: 3045, num: 5, de: 5, valor: 6000, dataVencimento: dia(2), pago: null }),
      ],
    }),
    base({
      id: ADESAO_SUSTENTO_PAGSEGURO,
      idPlano: PLANO_SUSTENTO,
      formaPagamento: 'pagseguro',
      finalizado: 1,
      dataAdesao: dia(-6, 5),
      valor: 2000,
      parcelas: [
        parcela({ id: 3051, num: 1, de: 2, valor: 2000, dataVencimento: dia(-5), pago: 1 }),
        parcela({ id: 3052, num: 2, de: 2, valor: 2000, dataVencimento: dia(-4), pago: 1 }),
      ],
    }),
    base({
      id: ADESAO_SUSTENTO_PAYPAL,
      idPlano: PLANO_SUSTENTO,
      formaPagamento: 'paypal',
      dataAdesao: dia(-1, 8),
      valor: 2500,
      recusarCancelamento: true,
      parcelas: [
        parcela({ id: 3061, num: 1, de: 2, valor: 2500, dataVencimento: dia(0, 1), pago: 1 }),
        parcela({ id: PARCELA_PAYPAL_ABERTA, num: 2, de: 2, valor: 2500, dataVencimento: dia(1, 1) }),
      ],
    }),
    base({
      id: ADESAO_TEMPLO,
      idPlano: PLANO_TEMPLO,
      formaPagamento: 'boleto',
      dataAdesao: dia(-11, 1),
      valor: 10000,
      formaHub: { flagsNumericas: true },
      parcelas: Array.from({ length: 12 }, (_, i) =>
        parcela({ id: i === 11 ? PARCELA_TEMPLO_RECUSADA : 3170 + i, num: i + 1, de: 12, valor: 10000, dataVencimento: dia(i - 10), pago: i < 11 ? 1 : 0, recusarBoleto: i === 11 }),
      ),
    }),
    base({
      id: ADESAO_MISSOES_ENCERRADA,
      idPlano: PLANO_MISSOES,
      formaPagamento: 'cartao',
      finalizado: 1,
      removido: 1,
      valor: 800,
      parcelas: [
        parcela({ id: 3081, num: 1, de: 3, valor: 800, dataVencimento: dia(-2), pago: 1 }),
        parcela({ id: 3082, num: 2, de: 3, valor: 800, dataVencimento: dia(-1), pago: 1 }),
        parcela({ id: 3083, num: 3, de: 3, valor: 800, dataVencimento: dia(0, 1), removido: 1 }),
      ],
    }),
    base({
      id: ADESAO_RETIRO,
      idPlano: PLANO_RETIRO,
      formaPagamento: 'cartao',
      finalizado: 1,
      valor: 25000,
      formaHub: { semRemovido: true },
      parcelas: [parcela({ id: 3091, num: 1, de: 1, valor: 25000, dataVencimento: dia(-1, 15), pago: 1 })],
    }),
    base({
      id: ADESAO_ESCALA,
      idPessoa: ID_ADM_ESCALA,
      idPlano: PLANO_CONGRESSO,
      formaPagamento: 'boleto',
      valor: 6000,
      parcelas: [
        parcela({ id: 3101, num: 1, de: 3, valor: 6000, dataVencimento: dia(-1), pago: 1 }),
        parcela({ id: PARCELA_ESCALA, num: 2, de: 3, valor: 6000, dataVencimento: dia(1) }),
        parcela({ id: 3103, num: 3, de: 3, valor: 6000, dataVencimento: dia(2) }),
      ],
    }),
  ];
}

/**
 * One slip has no due date and one is due today. boletosAbertos neither filters by person nor
 * checks dates, so its caller must choose the person's slips first.
 */
export function criarBoletosAvulsos(agora: Date): BoletoAvulso[] {
  return [
    { id: BOLETO_SEM_DATA, idPessoa: ID_MEMBRO, plano: 'Oferta Especial', planoTipo: 'Avulso', dataVencimento: null, valorAtual: 15000 },
    { id: BOLETO_HOJE, idPessoa: ID_MEMBRO, plano: 'Bazar Beneficente', planoTipo: 'Avulso', dataVencimento: data(agora), valorAtual: 4500 },
  ];
}

/**
 * The accounts differ on purpose in shape: operacao is the text '0', the number 0 or absent, and
 * the third has no pix. contaPublica adds pix only when asked for and defined, so the third never
 * shows one.
 */
export function criarContasBancarias(): ContaBancaria[] {
  const comum = { idInstituicao: ID_IGREJA_DEMO, titular: 'Igreja Comunidade da Graça', cpf_cnpj: '12.345.678/0001-90' };
  return [
    {
      id: 1,
      ...comum,
      logotipo: 'banco-brasil.png',
      especificacao: 'Banco do Brasil - Conta Principal',
      agencia: '1234-5',
      numero: '98765-4',
      operacao: '0',
      tipoConta: 'Corrente',
      pix: 'financeiro@graca.example.org',
    },
    {
      id: 2,
      ...comum,
      logotipo: 'banco-caixa.png',
      especificacao: 'Caixa Econômica - Missões',
      agencia: '0987',
      numero: '00012345-6',
      operacao: 0,
      tipoConta: 'Poupança',
      pix: 'b7e1c2d4-5a6f-4e3b-9c8d-1f2e3a4b5c6d',
    },
    { id: 3, ...comum, logotipo: 'banco-itau.png', especificacao: 'Itaú - Obras', agencia: '4321', numero: '11223-3', tipoConta: 'Corrente' },
  ];
}

/**
 * Kept as JSON text, as the record holds it, so a reader has to parse it before use.
 */
const FORMAS_TODAS = JSON.stringify({ hasGateway: [{ tipo: 1 }, { tipo: 4 }, { tipo: 5 }], hasBoleto: 1 });

/**
 * Keyed by church id. The payment forms come in four shapes that a reader must cope with:
 * hasGateway as a list, hasGateway as an object whose tipo is a number or a text, hasGateway
 * absent, and no text at all (null).
 */
export function criarGivingIgrejas(): Record<number, GivingIgreja> {
  const agradecimento = 'Obrigado pela sua contribuição! Deus abençoe a sua generosidade.';
  return {
    [ID_IGREJA_DEMO]: {
      formasPagamento: FORMAS_TODAS,
      contaGateway: 'GRACA1234',
      agradecimento,
      configs: [
        { tipo: 'MINHAS', texto: 'Minhas Contribuições', imagem: 'hub-minhas.svg' },
        { tipo: 'CONTRIBUA', texto: 'Contribuir Online' },
        { tipo: 'CONTAS_BANCARIAS', texto: 'Contas Bancárias', imagem: 'hub-contas.svg' },
      ],
    },
    [ID_CAMPINAS]: {
      formasPagamento: JSON.stringify({ hasGateway: { a: { tipo: 4 }, b: { tipo: '4' } }, hasBoleto: 0 }),
      contaGateway: 'CAMPINAS1235',
      agradecimento: '',
      configs: [],
    },
    [ID_SANTOS]: { formasPagamento: null, contaGateway: 'SANTOS1236', agradecimento: '', configs: [] },
    [ID_OUTRA_IGREJA]: { formasPagamento: JSON.stringify({ hasBoleto: 1 }), contaGateway: '', agradecimento: '', configs: [] },
  };
}

export function criarCartoes(): CartaoPessoa[] {
  // ativo defaults to the text '0', while the first card passes the number 1, so a strict
  // comparison with one type would miss the other.
  const c = (payment_id: string, brand: string, final: string, ativo: string | number = '0'): CartaoPessoa => ({
    idPessoa: ID_MEMBRO,
    payment_id,
    brand,
    display_number: `XXXX-XXXX-XXXX-${final}`,
    ativo,
  });
  // One card is active. The last brand is in lower case, so matching a brand by exact capitals
  // would not find it.
  return [
    c('PM-VISA-1111', 'VISA', '1111', 1),
    c('PM-MASTER-4444', 'MASTERCARD', '4444'),
    c('PM-AMEX-0005', 'AMEX', '0005'),
    c('PM-ELO-3333', 'ELO', '3333'),
    c('PM-DINERS-0004', 'DINERS', '0004'),
    c('PM-HIPER-6062', 'HIPERCARD', '6062'),
    c('PM-VISA-minusc-7777', 'visa', '7777'),
  ];
}

/** When a recurring gift made today charges next: the same day of next month. */
export const proximoVencimento = (agora: Date) => data(noMes(agora, 1, agora.getDate()));
export const agoraTexto = (agora: Date) => dataHora(agora);
