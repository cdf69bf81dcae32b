import type { Pessoa } from '@app/pessoas/data/pessoa';
import type { Id } from '@shared/id';

export type { Id };
/** Flags and counts arrive as numbers or numeric texts. */
export type Numerico = number | string;

/** A giving plan of the church, as the plan lists give it. */
export interface Plano {
  idPlano: Id;
  nome: string;
  subtitulo?: string;
  /** Cents, as a text of digits: the fixed amount or the smallest one the giver may type. */
  valor: Numerico;
  imagens?: Record<string, string> | null;
  observacao?: string;
  token?: string;
  pwa?: string;
  linkCompartilhar?: Numerico;
  facebookShareUrl?: string;
  twitterShareUrl?: string;
  whatsappShareUrl?: string;
  recorrentePlano?: Numerico;
  numeroParcelasPlano?: Numerico;
  podeAlterarParcela?: Numerico;
  podeAlterarValor?: Numerico;
  idPlanoPessoa?: Id | null;
  removidoPlanoPessoa?: Numerico | null;
  assinatura?: Numerico | boolean | null;
  removido?: Numerico;
  aparecerApp?: Numerico;
  recorrentePlanoPessoa?: Numerico;
  numeroParcelasPlanoPessoa?: Numerico;
  formaPagamentoPlanoPessoa?: string;
  [outro: string]: unknown;
}

/** A plan in the cart: the fields the plan modal sets on the very record. */
export interface LinhaCarrinho extends Plano {
  valorContribuicaoCentavos: number;
  numeroParcelas: number;
  recorrentePagamento: boolean;
}

export type FormaPagamento = 'cartao' | 'boleto' | 'pagseguro' | 'paypal' | '';

/** One plan of a payment's reply. */
export interface PlanoPago {
  idPlano: Id;
  nome: string;
  valor: Numerico;
  idPlanoPessoa: Id;
  recorrentePlanoPessoa: Numerico;
  numeroParcelasPlanoPessoa: Numerico;
  formaPagamentoPlanoPessoa?: string;
}

export interface RespostaPagamento {
  planos?: PlanoPago[] | Record<string, PlanoPago>;
  boleto?: { urlPagamento?: string };
  pagseguro?: string;
  paypal?: string;
}

/** The card form of the card step: it never leaves that step but for the gateway. */
export interface DadosCartao {
  numeroCartao: string;
  mesVencimento: string;
  anoVencimento: string;
  titular: string;
  cvv: string;
}

export interface ParcelaPlanoPessoa {
  id?: Id;
  num: Numerico;
  de: Numerico;
  valor: Numerico;
  dataVencimento: string;
  pago: Numerico;
  removido: Numerico;
  [outro: string]: unknown;
}

export interface PlanoContribuicaoPessoa {
  dados: { id: Id; formaPagamento: string; dataAdesao: string; removido: Numerico; recorrente: Numerico; numeroParcelas: Numerico };
  status: string;
  parcelas: ParcelaPlanoPessoa[];
  open?: boolean;
}

export interface ContaBancaria {
  logotipo?: string;
  especificacao?: string;
  agencia?: Numerico;
  numero?: Numerico;
  operacao?: Numerico | null | false;
  titular?: string;
  cpf_cnpj?: string;
  tipoConta?: string;
  pix?: string | null | false | number;
}

export type PessoaCarrinho = Partial<Pessoa> & {
  contato?: Pessoa['contato'] & { email?: string };
  anotacoes?: unknown;
  /** What a visitor's CPF lookup gave to pay as the person it named; good for this payment only. */
  chaveCpf?: string;
};
