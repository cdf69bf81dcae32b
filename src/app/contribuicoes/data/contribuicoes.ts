import type { Numerico } from './contribua';

/** A tile of the giving hub. */
export interface ConfigContribuicao {
  tipo: string;
  texto: string;
  imagem?: string | null;
}

export interface ParcelaPlano {
  id: Numerico;
  num: Numerico;
  de: Numerico;
  dataVencimento?: string | null;
  valor: Numerico;
  pago?: Numerico;
  removido?: Numerico;
}

export interface AdesaoPlano {
  idPlanoContribuicaoPessoa: Numerico;
  plano: string;
  planoTipo: string;
  dataAdesao?: string | null;
  dataFinal?: string | null;
  parcelasPagas?: Numerico;
  parcelasFaltantes?: Numerico;
  valorAtual: Numerico;
  formaPagamento?: string;
  removido?: Numerico;
  finalizado?: Numerico;
  parcelas?: ParcelaPlano[];
}

export interface BoletoAberto {
  id: Numerico;
  plano: string;
  planoTipo: string;
  dataVencimento?: string | null;
  valorAtual: Numerico;
}

export interface MinhasContribuicoes {
  planos: AdesaoPlano[];
  boletosAbertos: BoletoAberto[];
  historico?: unknown;
}

/** A card kept with the gateway: brand and masked number only. */
export interface CartaoPessoa {
  brand?: string;
  display_number?: string;
  ativo?: Numerico;
  payment_id: string;
}

/** A giving account of the profile's history, and one entry of it. */
export interface ContribuicaoConta {
  idPlanoConta: Numerico;
  planoContas?: { nome?: string } | null;
}

export interface ContribuicaoDetalhe {
  nome: string;
  data?: string | null;
  saldo: Numerico;
}
