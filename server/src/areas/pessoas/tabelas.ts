/*
 * Names the person types by number and builds the lookup tables that start a world. Each builder
 * returns new arrays and rows, so a world can add to its own without touching another's. Subtypes
 * point to their type through `idTipo`, whereas the migration preset is one shared object that
 * repeats ids from these tables.
 */
import type { IdNome } from '../shell/records';
import type { SubtipoPessoa, TipoPessoa } from './records';

/** The church's tables of people: types and subtypes, functions, history entries, professions. */
export const TIPO_MEMBRO = 1;
export const TIPO_CRIANCA = 2;
/**
 * The only type for which a migration accepts a function.
 */
export const TIPO_COLABORADOR = 3;
export const TIPO_CONGREGADO = 4;
/**
 * Also decides whether a person's group entries are read as a visitor's or a member's.
 */
export const TIPO_VISITANTE = 5;

export const criarTiposPessoa = (): TipoPessoa[] => [
  { id: TIPO_MEMBRO, nomenclatura: 'Membro' },
  { id: TIPO_CRIANCA, nomenclatura: 'Criança' },
  { id: TIPO_COLABORADOR, nomenclatura: 'Colaborador' },
  { id: TIPO_CONGREGADO, nomenclatura: 'Congregado' },
  { id: TIPO_VISITANTE, nomenclatura: 'Visitante' },
];

/** Children and congregated people have no subtypes. */
export const criarSubtiposPessoa = (): SubtipoPessoa[] => [
  { id: 11, idTipo: TIPO_MEMBRO, nome: 'MEMBRO ATIVO' },
  { id: 12, idTipo: TIPO_MEMBRO, nome: 'MEMBRO EM OBSERVAÇÃO' },
  { id: 13, idTipo: TIPO_MEMBRO, nome: 'MEMBRO TRANSFERIDO' },
  { id: 31, idTipo: TIPO_COLABORADOR, nome: 'PASTOR AUXILIAR' },
  { id: 32, idTipo: TIPO_COLABORADOR, nome: 'SECRETARIA ADMINISTRATIVA' },
  { id: 33, idTipo: TIPO_COLABORADOR, nome: 'TESOUREIRO' },
  { id: 51, idTipo: TIPO_VISITANTE, nome: 'PRIMEIRA VISITA' },
  { id: 52, idTipo: TIPO_VISITANTE, nome: 'VISITANTE FREQUENTE' },
];

export const criarFuncoes = (): IdNome[] => [
  { id: 1, nome: 'Pastor' },
  { id: 2, nome: 'Diácono' },
  { id: 3, nome: 'Secretário' },
  { id: 4, nome: 'Tesoureiro' },
  { id: 5, nome: 'Professor de Ensino' },
];

/**
 * Id 1 is repeated in the migration preset below; keep the two in step.
 */
export const criarTiposOcorrencia = (): IdNome[] => [
  { id: 1, nome: 'Mudança de tipo' },
  { id: 2, nome: 'Batismo' },
  { id: 3, nome: 'Transferência' },
  { id: 4, nome: 'Reconciliação' },
];

/** Where a group's visitor goes when a leader turns him into a member. */
export const MIGRACAO_CONFIGURACAO = {
  tipoPessoa: { id: TIPO_MEMBRO, texto: 'Membro' },
  tipoTipoPessoa: { id: 11, nome: 'MEMBRO ATIVO' },
  ocorrencia: { id: 1, nome: 'Mudança de tipo' },
};

/**
 * Position gives the id, so 'Administrador' is 1 and 'Veterinário' 18; an insertion in the middle
 * would renumber those after it.
 */
const PROFISSOES = [
  'Administrador', 'Advogado', 'Arquiteto', 'Contador', 'Dentista', 'Eletricista', 'Enfermeiro',
  'Engenheiro Civil', 'Farmacêutico', 'Fisioterapeuta', 'Jornalista', 'Médico', 'Motorista',
  'Nutricionista', 'Professor', 'Programador', 'Psicólogo', 'Veterinário',
];
export const criarProfissoes = (): IdNome[] => PROFISSOES.map((nome, i) => ({ id: i + 1, nome }));
