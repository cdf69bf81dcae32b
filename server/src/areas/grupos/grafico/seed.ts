/*
 * Builds the attendance charts of four groups, dated in whole weeks back from agora. The lists of
 * a frequencia are matched by index: in Jardins, index 0 is the meeting of two weeks ago, with 8
 * present, 2 visitors, 1 absent and 1 sporadic.
 */
import { data, dataHora } from '../../../lib/dates';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_GRUPO_PINHEIROS, ID_MINISTERIO_LOUVOR } from '../seed';
import type { GraficoGrupo } from './records';

/**
 * Jardins' meetings come in no order, some dates with a time part; Moema has held none yet; Pinheiros
 * has no ages to count.
 */
export function criarGraficos(agora: Date): GraficoGrupo[] {
  // Passing hora chooses the form with a time. The Date constructor rolls days below 1 into the
  // month before: on 10 May, n = 2 asks for day -4, which is 26 April.
  const semanas = (n: number, hora?: number) => {
    const d = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - 7 * n, hora ?? 0, 0, 0);
    return hora === undefined ? data(d) : dataHora(d);
  };
  return [
    {
      idGrupo: ID_GRUPO_JARDINS,
      frequencia: {
        data: [semanas(2), semanas(1, 20), semanas(4), semanas(3, 20), semanas(6), semanas(5)],
        presentes: [8, 9, 6, 7, 5, 6],
        visitantes: [2, 1, 3, 0, 1, 2],
        ausentes: [1, 0, 3, 2, 4, 2],
        esporadicos: [1, 2, 0, 1, 0, 0],
      },
      etaria: [2, 3, 5, 8, 1],
    },
    { idGrupo: ID_GRUPO_MOEMA, frequencia: { data: [], presentes: [], visitantes: [], ausentes: [], esporadicos: [] }, etaria: [0, 1, 2, 0, 0] },
    {
      idGrupo: ID_GRUPO_PINHEIROS,
      frequencia: { data: [semanas(1), semanas(2)], presentes: [4, 3], visitantes: [1, 0], ausentes: [0, 1], esporadicos: [0, 0] },
    },
    {
      idGrupo: ID_MINISTERIO_LOUVOR,
      frequencia: { data: [semanas(3), semanas(2), semanas(1)], presentes: [10, 11, 12], visitantes: [0, 0, 1], ausentes: [2, 1, 0], esporadicos: [0, 1, 0] },
      etaria: [0, 2, 6, 4, 0],
    },
  ];
}
