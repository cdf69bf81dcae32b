/*
 * Gathers the seeded services, agendas and attendance into one state object and adds its fields to
 * the shared `Mundo` type.
 */
import type { IdNome } from '../shell/records';
import type { Culto, CultoAgenda, PresencaCulto } from './records';
import { criarAgendas, criarCultos, criarPresencas, TIPOS_CULTO } from './seed';

/** The services, their dated agendas and the attendance leaders recorded. */
export interface MundoCultos {
  tiposCulto: IdNome[];
  cultos: Culto[];
  cultoAgendas: CultoAgenda[];
  presencasCulto: PresencaCulto[];
}

export function criarMundoCultos(agora: Date): MundoCultos {
  // The types are copied one by one so that changes to this world never reach the `TIPOS_CULTO`
  // constant.
  return { tiposCulto: TIPOS_CULTO.map((t) => ({ ...t })), cultos: criarCultos(), cultoAgendas: criarAgendas(agora), presencasCulto: criarPresencas() };
}

declare module '../../lib/mundo' {
  interface Mundo extends MundoCultos {}
}
