import type { Esporadico, FotoReuniao, PresencaReuniao } from './records';
import { criarEsporadicos, criarFotos, criarPresencas } from './seed';

/** Who attended each meeting, its occasional attendees and its photos. */
export interface MundoGruposReunioes {
  presencas: PresencaReuniao[];
  esporadicos: Esporadico[];
  proximoEsporadico: number;
  fotosReuniao: FotoReuniao[];
  proximaFotoReuniao: number;
}

export const criarMundoGruposReunioes = (agora: Date): MundoGruposReunioes => {
  const esporadicos = criarEsporadicos();
  const fotosReuniao = criarFotos(agora);
  return {
    presencas: criarPresencas(),
    esporadicos,
    proximoEsporadico: Math.max(0, ...esporadicos.map((e) => e.idEsporadico)) + 1,
    fotosReuniao,
    proximaFotoReuniao: Math.max(0, ...fotosReuniao.map((f) => f.id)) + 1,
  };
};

declare module '../../../lib/mundo' {
  interface Mundo extends MundoGruposReunioes {}
}
