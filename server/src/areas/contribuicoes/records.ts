export interface PlanoContas {
  id: number;
  idInstituicao: number;
  nome: string;
}

export interface Contribuicao {
  idPessoa: number;
  idPlanoContas: number;
  nome: string;
  data: string | null;
  /** Integer cents. */
  saldo: number;
}

/** A giving plan of a church, as the platform keeps it. */
export interface PlanoContribuicao {
  id: number;
  idInstituicao: number;
  nome: string;
  subtitulo: string;
  /** Cents: the fixed amount, or the smallest one the giver may type. */
  valor: number;
  imagens: Record<string, string>;
  observacao: string;
  token: string;
  linkCompartilhar: '0' | '1';
  /** The share frame's address as the church set it. */
  facebookShareUrl: string;
  recorrentePlano: 0 | 1;
  numeroParcelasPlano: number;
  podeAlterarParcela: 0 | 1;
  podeAlterarValor: 0 | 1;
  destaque: boolean;
  removido: 0 | 1;
  aparecerApp: 0 | 1;
  /** The platform takes the payment but does not carry this plan out (its adhesion id comes back 0). */
  naoRealiza?: boolean;
  /** How the plan lists show it to a person, whatever the adhesions say (odd values the platform sends). */
  exibicao?: Record<number, { idPlanoPessoa?: unknown; removidoPlanoPessoa?: unknown; assinatura?: unknown; semAssinatura?: boolean }>;
}

export type FormaPagamento = 'cartao' | 'boleto' | 'pagseguro' | 'paypal';

/** One instalment of an adhesion. */
export interface Parcela {
  id: number;
  num: number;
  de: number;
  /** Cents. */
  valor: number;
  /** "YYYY-MM-DD", or with a time of day, or none (slips kept by hand). */
  dataVencimento: string | null;
  pago: 0 | 1 | null;
  removido: 0 | 1;
  /** The platform refuses to issue this instalment's slip. */
  recusarBoleto?: boolean;
}

/** A person's adhesion to a plan, with its instalments: the one record both giving screens read. */
export interface Adesao {
  id: number;
  idPlano: number;
  idPessoa: number;
  formaPagamento: FormaPagamento;
  dataAdesao: string;
  removido: 0 | 1;
  finalizado: 0 | 1;
  recorrente: 0 | 1;
  numeroParcelas: number;
  /** Cents of each instalment. */
  valor: number;
  observacao: string | null;
  parcelas: Parcela[];
  recusarCancelamento?: boolean;
  /** How the giving hub's list words it (flags as numbers, a field left out). */
  formaHub?: { flagsNumericas?: boolean; semRemovido?: boolean };
}

/** A slip the office issued outside any plan the app lists (still owed). */
export interface BoletoAvulso {
  id: number;
  idPessoa: number;
  plano: string;
  planoTipo: string;
  dataVencimento: string | null;
  valorAtual: number;
}

export interface ContaBancaria {
  id: number;
  idInstituicao: number;
  logotipo: string;
  especificacao: string;
  agencia: string;
  numero: string;
  operacao?: string | number | null;
  titular: string;
  cpf_cnpj: string;
  tipoConta: string;
  pix?: string;
}

/** What a church accepts and thanks with. */
export interface GivingIgreja {
  /** The JSON text the platform answers, or null for a church whose setting is broken. */
  formasPagamento: string | null;
  contaGateway: string;
  agradecimento: string;
  /** The giving hub's tiles. */
  configs: Array<{ tipo: string; texto: string; imagem?: string | null }>;
}

/** A card the person keeps with the gateway: brand and masked number only. */
export interface CartaoPessoa {
  idPessoa: number;
  payment_id: string;
  brand: string;
  display_number: string;
  ativo: string | number;
}

/** What a visitor's CPF lookup opens: one payment as the person the CPF names, for a while. */
export interface AutorizacaoCpf {
  chave: string;
  idPessoa: number;
  /** Milliseconds of the server's clock. */
  expira: number;
}

/** A key that opens the web giving page once, as one person. */
export interface AcessoWeb {
  chave: string;
  idPessoa: number;
  expira: number;
}
