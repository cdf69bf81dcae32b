import type { Adesao, BoletoAvulso, CartaoPessoa, ContaBancaria, Contribuicao, GivingIgreja, PlanoContas, PlanoContribuicao } from './records';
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
  /** People a CPF lookup under the shared visitor token named: the visitor may give as them. */
  nomeadosPeloVisitante: number[];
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
  nomeadosPeloVisitante: [],
  tokensCartaoUsados: [],
  proximoIdAdesao: 1001,
  proximoIdParcela: 50001,
});

declare module '../../lib/mundo' {
  interface Mundo extends MundoContribuicoes {}
}
