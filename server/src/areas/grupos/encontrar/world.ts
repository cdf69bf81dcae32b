/*
 * Gathers the regions, join requests, meeting positions and network levels into one slice of the
 * world, and merges its type into Mundo so routes reach them directly. Of the four, only the
 * requests depend on agora.
 */
import type { IdNome } from '../../shell/records';
import type { NivelRede, Posicao, Solicitacao } from './records';
import { criarNiveisRede, criarPosicoes, criarRegioes, criarSolicitacoes } from './seed';

export interface MundoGruposEncontrar {
  regioes: IdNome[];
  solicitacoesGrupo: Solicitacao[];
  /** Where each group meets, by group id; groups without one are never "nearby". */
  posicoesGrupo: Record<number, Posicao>;
  niveisRede: NivelRede[];
}

export const criarMundoGruposEncontrar = (agora: Date): MundoGruposEncontrar => ({
  regioes: criarRegioes(),
  solicitacoesGrupo: criarSolicitacoes(agora),
  posicoesGrupo: criarPosicoes(),
  niveisRede: criarNiveisRede(),
});

declare module '../../../lib/mundo' {
  interface Mundo extends MundoGruposEncontrar {}
}
