import type { Mundo } from '../../../lib/mundo';
import type { Grupo } from '../records';
import type { CargoGrupo, VinculoMembro } from './records';
import { criarCargosGrupo, criarVinculosMembro } from './seed';

export interface MundoGruposMembros {
  cargosGrupo: CargoGrupo[];
  vinculosMembro: VinculoMembro[];
}

export const criarMundoGruposMembros = (_agora: Date): MundoGruposMembros => ({
  cargosGrupo: criarCargosGrupo(),
  vinculosMembro: criarVinculosMembro(),
});

/** A member's role id and manage permission, as the member lists carry them. */
export function vinculoDe(m: Mundo, idGrupo: number, idPessoa: number): Pick<VinculoMembro, 'idGrupoCargo' | 'permissaoPortal'> {
  const v = m.vinculosMembro.find((x) => x.idGrupo === idGrupo && x.idPessoa === idPessoa);
  return { idGrupoCargo: v?.idGrupoCargo ?? null, permissaoPortal: v?.permissaoPortal ?? '0' };
}

/** Sets the member's role and permission; the role's name goes to the group's record, which the lists show. */
export function definirVinculo(m: Mundo, g: Grupo, idPessoa: number, idGrupoCargo: number | null, permissaoPortal: '0' | '1'): void {
  const resto = m.vinculosMembro.filter((x) => !(x.idGrupo === g.id && x.idPessoa === idPessoa));
  m.vinculosMembro = [...resto, { idGrupo: g.id, idPessoa, idGrupoCargo, permissaoPortal }];
  const cargo = m.cargosGrupo.find((c) => c.id === idGrupoCargo);
  if (cargo) g.cargos[idPessoa] = cargo.nome;
  else delete g.cargos[idPessoa];
}

/** A person who leaves the group leaves their role there too. */
export function esquecerVinculo(m: Mundo, g: Grupo, idPessoa: number): void {
  m.vinculosMembro = m.vinculosMembro.filter((x) => !(x.idGrupo === g.id && x.idPessoa === idPessoa));
  delete g.cargos[idPessoa];
}

declare module '../../../lib/mundo' {
  interface Mundo extends MundoGruposMembros {}
}
