/** A request of a person to join a group, pending until the group's leaders answer it. */
export interface Solicitacao {
  id: number;
  idPessoa: number;
  idGrupo: number;
  /** The kind of request; group and ministry requests are both "grupo". */
  tipo: 'grupo';
  criadaEm: string;
}

export interface Posicao {
  latitude: number;
  longitude: number;
}

/**
 * A level of the network tree between a network node and its groups (a supervision, a sector). Its node
 * id is given as the platform forms it, which for these levels is free text.
 */
export interface NivelRede {
  id: string;
  nome: string;
  icone: string;
  /** The network node it hangs from; its people answer for the level. */
  idRede: number;
  /** The node id of the level above, or null right below the network node. */
  pai: string | null;
  grupos: number[];
}
