/** A cycle a group goes through, with the colour the detail screen shows it in. */
export interface CicloGrupo {
  id: number;
  nome: string;
  cor: string;
}
