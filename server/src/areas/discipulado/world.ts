/*
 * Builds the discipleship part of the in-memory world and looks up a person's links in it. The
 * records come from the seed relative to the given moment, and the lists are then held as plain
 * arrays, so a new record's id is one above the highest present, or 1 in an empty list.
 */
import type { EncontroMda, HistoricoMda, SolicitacaoMda, TipoMda, TipoOcorrencia, VinculoMda } from './records';
import { OCORRENCIAS, criarDiscipulado, criarTipos } from './seed';

export interface MundoDiscipulado {
  tiposMda: TipoMda[];
  ocorrenciasMda: TipoOcorrencia[];
  vinculosMda: VinculoMda[];
  encontrosMda: EncontroMda[];
  historicosMda: HistoricoMda[];
  solicitacoesMda: SolicitacaoMda[];
}

export function criarMundoDiscipulado(agora: Date): MundoDiscipulado {
  const { vinculos, encontros, historicos, solicitacoes } = criarDiscipulado(agora);
  return {
    tiposMda: criarTipos(),
    ocorrenciasMda: OCORRENCIAS.map((o) => ({ ...o })),
    vinculosMda: vinculos,
    encontrosMda: encontros,
    historicosMda: historicos,
    solicitacoesMda: solicitacoes,
  };
}

/** The next id of a list of records. */
export const proximoId = (lista: readonly { id: number }[]) => lista.reduce((maior, r) => Math.max(maior, r.id), 0) + 1;

/** Links in which the person is the disciple and in which the person disciples someone. */
export function vinculosDe(m: MundoDiscipulado, idPessoa: number) {
  return {
    comoDiscipulo: m.vinculosMda.filter((v) => v.idDiscipulo === idPessoa),
    comoDiscipulador: m.vinculosMda.filter((v) => v.idDiscipulador === idPessoa),
  };
}

/**
 * Declaration merging adds these lists to the shared Mundo type only. At run time they exist only
 * once the result of criarMundoDiscipulado has been put into the world.
 */
declare module '../../lib/mundo' {
  interface Mundo extends MundoDiscipulado {}
}
