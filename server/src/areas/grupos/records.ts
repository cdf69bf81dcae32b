/** A group (tipo 1, the church's cells) or a ministry (tipo 2), with its leaders and the people in it. */
export interface Grupo {
  id: number;
  idInstituicao: number;
  nome: string;
  tipo: 1 | 2;
  /** People who lead it. */
  lideres: number[];
  participantes: number[];
  visitantes: number[];
}
