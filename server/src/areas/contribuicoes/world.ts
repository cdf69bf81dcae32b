import type { AcessoWeb, Adesao, AutorizacaoCpf, BoletoAvulso, CartaoPessoa, ContaBancaria, Contribuicao, GivingIgreja, PlanoContas, PlanoContribuicao } from './records';
import { criarContribuicoes, criarPlanosContas } from './seed';
import { criarAdesoes, criarBoletosAvulsos, criarCartoes, criarContasBancarias, criarGivingIgrejas, criarPlanosContribuicao } from './seed-giving';

export interface MundoContribuicoes {
  planosContas: PlanoContas[];
  contribuicoes: Contribuicao[];
  planosContribuicao: PlanoContribuicao[];
  adesoes: Adesao[];
  boletosAvulsos: BoletoAvulso[];
  contasBancarias: ContaBancaria[];
  givingIgrejas: Record<number, GivingIgreja>;
  cartoes: CartaoPessoa[];
  /** The visitor's CPF lookups still standing, each good for one payment as the person it named. */
  autorizacoesCpf: AutorizacaoCpf[];
  /** Keys "Contribuir Online" opened the web giving page with, each good once for a while. */
  acessosWeb: AcessoWeb[];
  /** Card tokens already spent: each pays once. */
  tokensCartaoUsados: string[];
  proximoIdAdesao: number;
  proximoIdParcela: number;
}

export const criarMundoContribuicoes = (agora: Date): MundoContribuicoes => ({
  planosContas: criarPlanosContas(),
  contribuicoes: criarContribuicoes(agora),
  planosContribuicao: criarPlanosContribuicao(),
  adesoes: criarAdesoes(agora),
  boletosAvulsos: criarBoletosAvulsos(agora),
  contasBancarias: criarContasBancarias(),
  givingIgrejas: criarGivingIgrejas(),
  cartoes: criarCartoes(),
  autorizacoesCpf: [],
  acessosWeb: [],
  tokensCartaoUsados: [],
  proximoIdAdesao: 1001,
  proximoIdParcela: 50001,
});

declare module '../../lib/mundo' {
  interface Mundo extends MundoContribuicoes {}
}
