/** A role a member may hold in a group (`tipo` 1) or a ministry (`tipo` 2). */
export interface CargoGrupo {
  id: number;
  tipo: 1 | 2;
  nome: string;
}

/** A member's role in one group and whether the member may manage it. */
export interface VinculoMembro {
  idGrupo: number;
  idPessoa: number;
  idGrupoCargo: number | null;
  permissaoPortal: '0' | '1';
}
