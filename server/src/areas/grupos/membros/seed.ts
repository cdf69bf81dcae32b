import { ID_MEMBRO } from '../../pessoas/contas';
import { idMembro } from '../../pessoas/membros';
import { ID_GRUPO_JARDINS, ID_MINISTERIO_LOUVOR } from '../seed';
import type { CargoGrupo, VinculoMembro } from './records';

export const ID_CARGO_ANFITRIA = 1;
export const ID_CARGO_VOCAL = 11;

/** The roles of each kind; the names match those the group seed gives its members. */
export const criarCargosGrupo = (): CargoGrupo[] => [
  { id: ID_CARGO_ANFITRIA, tipo: 1, nome: 'Anfitriã' },
  { id: 2, tipo: 1, nome: 'Auxiliar' },
  { id: 3, tipo: 1, nome: 'Secretário' },
  { id: 4, tipo: 1, nome: 'Intercessor' },
  { id: ID_CARGO_VOCAL, tipo: 2, nome: 'Vocal' },
  { id: 12, tipo: 2, nome: 'Violão' },
  { id: 13, tipo: 2, nome: 'Teclado' },
  { id: 14, tipo: 2, nome: 'Bateria' },
];

/** Jardins' host may manage the group; the worship ministry's two players may not. */
export const criarVinculosMembro = (): VinculoMembro[] => [
  { idGrupo: ID_GRUPO_JARDINS, idPessoa: idMembro('Adriana Costa Mendes'), idGrupoCargo: ID_CARGO_ANFITRIA, permissaoPortal: '1' },
  { idGrupo: ID_MINISTERIO_LOUVOR, idPessoa: ID_MEMBRO, idGrupoCargo: ID_CARGO_VOCAL, permissaoPortal: '0' },
  { idGrupo: ID_MINISTERIO_LOUVOR, idPessoa: idMembro('Felipe Araújo Monteiro'), idGrupoCargo: 12, permissaoPortal: '0' },
];
