/*
 * Builds the starting data of the rosters: the functions, the rosters with their places, the
 * people put on them and what volunteers are suited to. The records are joined by id alone, so a
 * person's row must name a roster, an entity and a function that the other lists contain. The
 * builders return fresh arrays and objects at each call, so a world can change its copy without
 * touching another's. criarMundoEscalas gathers the four results into the shared world, where the
 * lookups and the count of open places read them.
 */
import { ID_ADM_ESCALA, ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO, ID_SECRETARIA } from '../pessoas/contas';
import { PRIMEIRO_ID_MEMBRO } from '../pessoas/membros';
import { ID_ENCONTRO_AULA, ID_ENCONTRO_HOJE, ID_ESCALA_EVENTO } from '../eventos/seed';
import type { Encarregado, Escala, Funcao } from './records';

/** Agendas of the coming services (their dates come from the services' seed). */
export const ID_AGENDA_FAMILIA = 3001;
export const ID_AGENDA_CELEBRACAO = 3002;
export const ID_AGENDA_ORACAO = 3003;
export const ID_AGENDA_ORACAO_SEGUINTE = 3004;
export const ID_AGENDA_FAMILIA_SEGUINTE = 3005;

/** Two gatherings of the events' seed, for the roster road of the events screens: a plain event's and a teaching's. */
export const ID_ENCONTRO_EVENTO = ID_ENCONTRO_HOJE;
export const ID_ENCONTRO_ENSINO = ID_ENCONTRO_AULA;

/**
 * Rosters 3 and 4 are written as plain numbers in criarEscalas and criarEncarregados, so a new
 * constant here must avoid those too.
 */
export const ID_ESCALA_FAMILIA = 1;
export const ID_ESCALA_ORACAO_COMPLETA = 2;
export { ID_ESCALA_EVENTO };

/**
 * Ids run in blocks that follow the tipo given in criarFuncoes: 1 to 7 culto, 11 to 13 projeto, 21
 * and 22 ensino.
 */
export const FUNCAO = {
  recepcao: 1, som: 2, diaconia: 3, projecao: 4, louvor: 5, intercessao: 6, infantil: 7,
  recepcaoEvento: 11, apoio: 12, fotografia: 13,
  professor: 21, auxiliar: 22,
} as const;

export const criarFuncoes = (): Funcao[] => [
  { id: FUNCAO.recepcao, funcao: 'Recepção', tipo: 'culto' },
  { id: FUNCAO.som, funcao: 'Som', tipo: 'culto' },
  { id: FUNCAO.diaconia, funcao: 'Diaconia', tipo: 'culto' },
  { id: FUNCAO.projecao, funcao: 'Projeção', tipo: 'culto' },
  { id: FUNCAO.louvor, funcao: 'Louvor', tipo: 'culto' },
  { id: FUNCAO.intercessao, funcao: 'Intercessão', tipo: 'culto' },
  { id: FUNCAO.infantil, funcao: 'Ministério infantil', tipo: 'culto' },
  { id: FUNCAO.recepcaoEvento, funcao: 'Recepção do evento', tipo: 'projeto' },
  { id: FUNCAO.apoio, funcao: 'Apoio', tipo: 'projeto' },
  { id: FUNCAO.fotografia, funcao: 'Fotografia', tipo: 'projeto' },
  { id: FUNCAO.professor, funcao: 'Professor', tipo: 'ensino' },
  { id: FUNCAO.auxiliar, funcao: 'Auxiliar de classe', tipo: 'ensino' },
];

/**
 * qtd is the number of places, and vagas subtracts the people placed: the family roster's recepcao
 * has 5 places and 3 people, so 2 stay open, while diaconia has nobody and keeps all 10. vagas
 * reads qtd and pays no heed to contagem.
 */
export const criarEscalas = (): Escala[] => [
  {
    id: ID_ESCALA_FAMILIA,
    entidade: 'cultoagenda',
    idEntidade: ID_AGENDA_FAMILIA,
    funcoes: [
      { idFuncao: FUNCAO.recepcao, qtd: 5 },
      { idFuncao: FUNCAO.som, qtd: 3 },
      { idFuncao: FUNCAO.diaconia, qtd: 10, contagem: 'texto' },
      { idFuncao: FUNCAO.projecao, qtd: 2, contagem: 'ausente' },
      { idFuncao: FUNCAO.louvor, qtd: 6 },
    ],
  },
  { id: ID_ESCALA_ORACAO_COMPLETA, entidade: 'cultoagenda', idEntidade: ID_AGENDA_ORACAO, funcoes: [{ idFuncao: FUNCAO.intercessao, qtd: 2 }, { idFuncao: FUNCAO.recepcao, qtd: 1 }] },
  { id: 3, entidade: 'cultoagenda', idEntidade: ID_AGENDA_ORACAO_SEGUINTE, funcoes: [{ idFuncao: FUNCAO.recepcao, qtd: 2 }] },
  { id: 4, entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA_SEGUINTE, funcoes: [{ idFuncao: FUNCAO.recepcao, qtd: 2 }] },
  { id: ID_ESCALA_EVENTO, entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_EVENTO, funcoes: [{ idFuncao: FUNCAO.recepcaoEvento, qtd: 4 }, { idFuncao: FUNCAO.apoio, qtd: 2 }] },
];

/**
 * Counts from zero: membro(0) is PRIMEIRO_ID_MEMBRO itself.
 */
const membro = (n: number) => PRIMEIRO_ID_MEMBRO + n;

export function criarEncarregados(): Encarregado[] {
  // The counter restarts at each call, so the rows get ids 1 to 18 in the order written below; a
  // row inserted in the middle shifts the ids after it.
  let id = 0;
  // The entity kind is derived from the roster id, so a second event roster would need this test
  // widened. idEntidade must equal the roster's own: encarregadosDe filters by entity and vagas by
  // idEscala, and a mismatch would make them disagree.
  const e = (idEscala: number, idEntidade: number, idFuncao: number, idPessoa: number, presenca: Encarregado['presenca'], permissao: '0' | '1' = '0'): Encarregado => ({
    id: ++id, entidade: idEscala === ID_ESCALA_EVENTO ? 'eventoencontro' : 'cultoagenda', idEntidade, idEscala, idFuncao, idPessoa, presenca, permissao_presenca: permissao,
  });
  const F = ID_AGENDA_FAMILIA;
  const E1 = ID_ESCALA_FAMILIA;
  return [
    // Twelve people in charge of the family service: reception 2 of 5 free, sound full but unconfirmed, worship confirmed.
    e(E1, F, FUNCAO.recepcao, ID_MEMBRO, '1'),
    e(E1, F, FUNCAO.recepcao, membro(0), null),
    e(E1, F, FUNCAO.recepcao, membro(1), '0'),
    e(E1, F, FUNCAO.som, ID_LIDER, null, '1'),
    e(E1, F, FUNCAO.som, membro(2), '1'),
    e(E1, F, FUNCAO.som, membro(3), null),
    ...[4, 5, 6, 7, 8, 9].map((n) => e(E1, F, FUNCAO.louvor, membro(n), '1')),
    // A roster filled and confirmed.
    e(ID_ESCALA_ORACAO_COMPLETA, ID_AGENDA_ORACAO, FUNCAO.intercessao, ID_LIDER, '1'),
    e(ID_ESCALA_ORACAO_COMPLETA, ID_AGENDA_ORACAO, FUNCAO.intercessao, ID_SECRETARIA, '1'),
    e(ID_ESCALA_ORACAO_COMPLETA, ID_AGENDA_ORACAO, FUNCAO.recepcao, ID_ADM_ORACAO, '1'),
    // The member's unanswered and cancelled duties.
    e(3, ID_AGENDA_ORACAO_SEGUINTE, FUNCAO.recepcao, ID_MEMBRO, null),
    e(4, ID_AGENDA_FAMILIA_SEGUINTE, FUNCAO.recepcao, ID_MEMBRO, '0'),
    e(ID_ESCALA_EVENTO, ID_ENCONTRO_EVENTO, FUNCAO.recepcaoEvento, ID_ADM_ESCALA, null),
  ];
}

/** Twelve volunteers and what each is suited to; one suits two functions. */
export function criarAptidoes(_agora: Date): Record<number, number[]> {
  // Suitability is independent of placement: membro(1) serves on the family roster without an
  // entry here, so a lookup by person can give undefined although the type says number[].
  return {
    [ID_MEMBRO]: [FUNCAO.recepcao, FUNCAO.diaconia],
    [ID_LIDER]: [FUNCAO.som],
    [ID_SECRETARIA]: [FUNCAO.intercessao],
    [ID_ADM_ORACAO]: [FUNCAO.intercessao],
    [membro(10)]: [FUNCAO.recepcao],
    [membro(11)]: [FUNCAO.diaconia],
    [membro(12)]: [FUNCAO.projecao],
    [membro(13)]: [FUNCAO.louvor],
    [membro(14)]: [FUNCAO.recepcaoEvento],
    [membro(0)]: [FUNCAO.recepcao],
    [membro(2)]: [FUNCAO.som],
    [membro(4)]: [FUNCAO.professor],
  };
}
