import { enderecoSeguro } from '@platform/navegador.service';
import type { FormaPagamento, Id, LinhaCarrinho, ParcelaPlanoPessoa, Plano, PlanoContribuicaoPessoa, PlanoPago, RespostaPagamento } from './contribua';
import { temId } from '@shared/id';

/** Ids and flags compare by value: "1" equals 1. */
export const mesmo = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const num = (v: unknown) => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};

/** Digits beyond this would lose cents in a number: an amount of 13 digits is already 99 billion. */
export const MAX_DIGITOS_VALOR = 13;

/** A money text as cents: only its digits count, so "0,50" is 50 and "1.000.000,00" a hundred million. */
export function valorCentavos(texto: unknown): number {
  const digitos = String(texto ?? '').replace(/\D/g, '').slice(0, MAX_DIGITOS_VALOR);
  return digitos ? Number(digitos) : 0;
}

/** Typed digits shift in from the right: 9, 95, 950 read 0,09, 0,95, 9,50; thousands with ".". */
export function mascararValor(texto: unknown): string {
  const digitos = String(texto ?? '').replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITOS_VALOR);
  if (!digitos) return '';
  const inteiro = digitos.length > 2 ? digitos.slice(0, -2) : '0';
  const centavos = digitos.padStart(2, '0').slice(-2);
  return `${inteiro.replace(/\B(?=(\d{3})+$)/g, '.')},${centavos}`;
}

/** An amount as whole cents, never NaN: a plan's `valor` is a text of digits. */
export const centavos = (valor: unknown) => {
  const n = Math.round(num(valor));
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
};

// --- the cart ------------------------------------------------------------------------------------

export interface Carrinho {
  planosAdicionados: LinhaCarrinho[];
  quantidadePlanosAdicionados: number;
  planosAdicionadosTotal: number;
}

export const jaNoCarrinho = (carrinho: Pick<Carrinho, 'planosAdicionados'>, plano: Plano) =>
  carrinho.planosAdicionados.some((l) => mesmo(l.idPlano, plano.idPlano));

/** One line more: the total adds one instalment's or one month's amount, never times the instalments. */
export function adicionarLinha(carrinho: Carrinho, linha: LinhaCarrinho): void {
  carrinho.planosAdicionados = [...carrinho.planosAdicionados, linha];
  recontar(carrinho);
}

export function removerLinha(carrinho: Carrinho, posicao: number): void {
  if (posicao < 0 || posicao >= carrinho.planosAdicionados.length) return;
  carrinho.planosAdicionados = carrinho.planosAdicionados.filter((_, i) => i !== posicao);
  recontar(carrinho);
}

/** Count and total always follow the lines, in whole cents. */
function recontar(carrinho: Carrinho): void {
  carrinho.quantidadePlanosAdicionados = carrinho.planosAdicionados.length;
  carrinho.planosAdicionadosTotal = carrinho.planosAdicionados.reduce((soma, l) => soma + centavos(l.valorContribuicaoCentavos), 0);
}

// --- plan cards ----------------------------------------------------------------------------------

export type Adesao = 'nenhuma' | 'ativa' | 'outra';

/** Whether the person stands in the plan: none (or cancelled) gives "Quero Contribuir", active "Ver Contribuições". */
export function adesaoDoPlano(p: Plano): Adesao {
  const semAdesao = p.idPlanoPessoa === null || p.idPlanoPessoa === undefined;
  if (semAdesao || mesmo(p.removidoPlanoPessoa, 1)) return 'nenhuma';
  return mesmo(p.removidoPlanoPessoa, 0) ? 'ativa' : 'outra';
}

/** The pieces of a plan card's value line before the amount ("de " and the amount always follow). */
export function pecasValor(p: Plano): { texto: string; traduzir: boolean }[] {
  const pecas: { texto: string; traduzir: boolean }[] = [];
  if (num(p.recorrentePlano) > 0) pecas.push({ texto: 'Parcelas', traduzir: true });
  if (mesmo(p.podeAlterarParcela, 1) && num(p.numeroParcelasPlano) > 1) pecas.push({ texto: 'Até', traduzir: false });
  if (num(p.numeroParcelasPlano) > 0 && mesmo(p.recorrentePlano, 0)) pecas.push({ texto: `${num(p.numeroParcelasPlano)} x`, traduzir: false });
  if (num(p.podeAlterarValor) > 0) pecas.push({ texto: 'a partir', traduzir: true });
  return pecas;
}

/** The featured slide's tap: recurring details for 1, the plan modal for 0 (and its empty forms), nothing else. */
export function toqueDestaque(p: Plano): 'detalhes' | 'plano' | 'nada' {
  const a = p.assinatura;
  if (mesmo(a, 1)) return 'detalhes';
  if (a === false || a === '' || mesmo(a, 0)) return 'plano';
  return 'nada';
}

/** The share frame shows only a web address over TLS. */
export const quadroCompartilharSeguro = (url: unknown): string | null => {
  const endereco = enderecoSeguro(url, ['https:']);
  return endereco;
};

/** The plan modal's values: pictures in key order and the instalment choices. */
export const imagensDe = (p: Plano | null | undefined): string[] =>
  p?.imagens && typeof p.imagens === 'object' ? Object.values(p.imagens).filter((v) => typeof v === 'string') : [];

export const escolhasParcelas = (p: Plano) => (mesmo(p.podeAlterarParcela, 1) ? Array.from({ length: Math.max(0, Math.trunc(num(p.numeroParcelasPlano))) }, (_, i) => i + 1) : []);

/** Each word with its first letter in capitals. */
export const capitalizar = (texto: unknown) => String(texto ?? '').toLowerCase().replace(/(^|\s)(\p{L})/gu, (_m, espaco: string, letra: string) => espaco + letra.toUpperCase());

// --- after a payment -----------------------------------------------------------------------------

export const entradasPagamento = (r: RespostaPagamento | false | null | undefined): PlanoPago[] => {
  const planos = r && r.planos;
  if (!planos || typeof planos !== 'object') return [];
  return (Array.isArray(planos) ? planos : Object.values(planos)).filter((e) => e && typeof e === 'object');
};

/** Plans paid as a recurring or instalment adhesion now stand in it. */
export function aplicarPagamento(planos: Plano[], resposta: RespostaPagamento | false | null | undefined): void {
  for (const entrada of entradasPagamento(resposta)) {
    const assina = mesmo(entrada.recorrentePlanoPessoa, 1) || num(entrada.numeroParcelasPlanoPessoa) > 1;
    if (!assina || mesmo(entrada.idPlanoPessoa, 0)) continue;
    for (const p of planos.filter((x) => mesmo(x.idPlano, entrada.idPlano))) {
      Object.assign(p, {
        assinatura: 1,
        removidoPlanoPessoa: 0,
        idPlanoPessoa: entrada.idPlanoPessoa,
        recorrentePlanoPessoa: entrada.recorrentePlanoPessoa,
        numeroParcelasPlanoPessoa: entrada.numeroParcelasPlanoPessoa,
        formaPagamentoPlanoPessoa: entrada.formaPagamentoPlanoPessoa,
      });
    }
  }
}

/** The thanks list's kind: "Mensal", the count with "x", or "1x". */
export function tipoPago(e: PlanoPago): { texto: string; traduzir: boolean } {
  if (mesmo(e.recorrentePlanoPessoa, 1)) return { texto: 'Mensal', traduzir: true };
  const n = num(e.numeroParcelasPlanoPessoa);
  return { texto: n > 0 ? `${n}x` : '1x', traduzir: false };
}

// --- recurring details ---------------------------------------------------------------------------

export const NOMES_FORMA: Record<string, string> = { cartao: 'Cartão', boleto: 'Boleto', pagseguro: 'PagSeguro', paypal: 'Paypal' };

export type CelulaParcela = { tipo: 'texto'; texto: 'Cancelado' | 'Pago' | 'Aberto' } | { tipo: 'pagar'; forma: 'boleto' | 'pagseguro' | 'paypal' } | { tipo: 'nada' };

export function celulaParcela(parcela: ParcelaPlanoPessoa, formaPagamento: string): CelulaParcela {
  if (mesmo(parcela.removido, 1)) return { tipo: 'texto', texto: 'Cancelado' };
  if (!mesmo(parcela.removido, 0)) return { tipo: 'nada' };
  if (mesmo(parcela.pago, 1)) return { tipo: 'texto', texto: 'Pago' };
  if (!mesmo(parcela.pago, 0)) return { tipo: 'nada' };
  if (formaPagamento === 'boleto' || formaPagamento === 'pagseguro' || formaPagamento === 'paypal') return { tipo: 'pagar', forma: formaPagamento };
  return formaPagamento === 'cartao' ? { tipo: 'texto', texto: 'Aberto' } : { tipo: 'nada' };
}

export const podeParar = (a: PlanoContribuicaoPessoa) =>
  a.status !== 'finalizado' && mesmo(a.dados?.removido, 0) && (mesmo(a.dados?.recorrente, 1) || num(a.dados?.numeroParcelas) > 1);

export const cpfAusente = (cpf: unknown) => !cpf || cpf === '00000000000';

// --- the wizard ----------------------------------------------------------------------------------

export interface LinhaForma {
  forma: Exclude<FormaPagamento, ''>;
  rotulo: string;
  imagem: string;
}

const LINHAS_FORMA: (LinhaForma & { flag: 'pagseguro' | 'cartao' | 'boleto' | 'paypal' })[] = [
  { flag: 'pagseguro', forma: 'pagseguro', rotulo: 'Pagseguro', imagem: 'pagseguro.png' },
  { flag: 'cartao', forma: 'cartao', rotulo: 'Cartão de Crédito', imagem: 'master.png' },
  { flag: 'boleto', forma: 'boleto', rotulo: 'Boleto', imagem: 'boleto.png' },
  { flag: 'paypal', forma: 'paypal', rotulo: 'Paypal', imagem: 'paypal-logo-app.png' },
];

/** The method rows a church's methods text allows, in their fixed order; a broken text allows none. */
export function formasDisponiveis(texto: unknown): LinhaForma[] {
  let dados: unknown;
  try {
    dados = typeof texto === 'string' ? JSON.parse(texto) : null;
  } catch {
    return [];
  }
  if (!dados || typeof dados !== 'object' || Array.isArray(dados)) return [];
  const { hasGateway, hasBoleto } = dados as { hasGateway?: unknown; hasBoleto?: unknown };
  const tipos = hasGateway && typeof hasGateway === 'object' ? Object.values(hasGateway).map((g) => (g as { tipo?: unknown })?.tipo) : [];
  const flags = {
    pagseguro: tipos.some((t) => mesmo(t, 1)),
    cartao: tipos.some((t) => mesmo(t, 4)),
    boleto: !!hasBoleto && !mesmo(hasBoleto, 0),
    paypal: tipos.some((t) => mesmo(t, 5)),
  };
  return LINHAS_FORMA.filter((l) => flags[l.flag]).map(({ forma, rotulo, imagem }) => ({ forma, rotulo, imagem }));
}

/** Where "Próximo" goes from a step, for the checks that need no request. */
export function passoSeguinte(passo: number, total: number, forma: FormaPagamento): 'avancar' | 'pagar-link' | 'token' | { erro: string } | 'identificar' | 'nada' {
  switch (passo) {
    case 1:
      return 'identificar';
    case 2:
      return total > 0 ? 'avancar' : { erro: 'Adicione uma contribuição para continuar' };
    case 3:
      return 'avancar';
    case 4:
      if (forma === 'cartao') return 'avancar';
      return forma === 'boleto' || forma === 'pagseguro' || forma === 'paypal' ? 'pagar-link' : { erro: 'Selecione uma forma de pagamento para continuar' };
    case 5:
      return 'token';
    default:
      return 'nada';
  }
}

const CAMPOS_GATEWAY: [string, string][] = [
  ['number', 'número cartão'],
  ['verification_value', 'Código de Segurança'],
  ['expiration', 'Mês ou Ano de Vencimento'],
  ['first_name', 'Titular'],
  ['last_name', 'Titular - Está sem sobrenomes'],
];

/** The refused fields by name, joined with ","; no value of the refusal is ever shown. */
export function camposRecusados(erros: unknown): string {
  if (!erros || typeof erros !== 'object') return '';
  let texto = Object.keys(erros).join(',');
  for (const [nome, rotulo] of CAMPOS_GATEWAY) texto = texto.split(nome).join(rotulo);
  return texto;
}

/** The holder's name cut at single blanks: the first piece, and the rest without its leading empty pieces. */
export function dividirTitular(titular: unknown): { nome: string; sobrenome: string } {
  const pecas = String(titular ?? '').split(' ');
  const [nome, ...resto] = pecas;
  const inicio = resto.findIndex((p) => p !== '');
  return { nome: nome ?? '', sobrenome: inicio < 0 ? '' : resto.slice(inicio).join(' ') };
}

/** The ten expiry years: this one and the nine after it. */
export const anosVencimento = (hoje = new Date()) => Array.from({ length: 10 }, (_, i) => String(hoje.getFullYear() + i));

/** The CPF shape the giving form requires: ddd.ddd.ddd-dd. */
export const FORMATO_CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

export const idDe = (valor: unknown): Id | undefined => (temId(valor) ? valor : undefined);
