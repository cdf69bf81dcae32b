import type { Contribuicao, PlanoContas } from './records';
import { criarContribuicoes, criarPlanosContas } from './seed';

export interface MundoContribuicoes {
  planosContas: PlanoContas[];
  contribuicoes: Contribuicao[];
}

export const criarMundoContribuicoes = (agora: Date): MundoContribuicoes => ({
  planosContas: criarPlanosContas(),
  contribuicoes: criarContribuicoes(agora),
});
