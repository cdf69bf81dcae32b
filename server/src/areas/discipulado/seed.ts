/*
 * Builds the starting discipleship data: links, their encounters, a short history and one join
 * request. Each day is counted from the `agora` it is given, so the days since the last encounter
 * and the rescheduling windows come out the same whenever it runs. Small helpers fill in the usual
 * values, add each record to a shared list and return it. A link must be made before its
 * encounters, which copy its id and type, and opening an encounter also writes its id back to the
 * link.
 */
import { data, dataHora, diasDepois } from '../../lib/dates';
import { ID_ADM_ESCALA, ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import { ID_IGREJA_DEMO } from '../shell/seed';
import { SEM_DESMARQUE_NEM_AVALIACAO, type EncontroMda, type HistoricoMda, type SolicitacaoMda, type TipoMda, type TipoOcorrencia, type VinculoMda } from './records';

/**
 * These ids tie the links below to the rows of `criarTipos`.
 */
export const TIPO_SEMANAL = 1;
export const TIPO_QUINZENAL = 2;
export const TIPO_LIVRE = 3;

/** The leader disciples the member: weekly, no open encounter, six last encounters and a history. */
export const ID_VINCULO_MEMBRO = 1;
/** The member's own disciples. */
export const ID_VINCULO_ADRIANA = 2;
export const ID_VINCULO_ALEXANDRE = 3;
/** The leader's other disciples, one per state of the name's colour and of the open encounter. */
export const ID_VINCULO_11 = 4;
/**
 * The number in names such as this one is the days since the last realised encounter; the value is
 * the link's id.
 */
export const ID_VINCULO_17 = 5;
export const ID_VINCULO_18 = 6;
export const ID_VINCULO_21 = 7;
export const ID_VINCULO_35 = 8;
/**
 * No encounter was ever realised, so the count of days is null and not 0.
 */
export const ID_VINCULO_NULO = 9;
/**
 * The last encounter was today, so the count is 0, which screens must tell apart from null.
 */
export const ID_VINCULO_ZERO = 10;
/**
 * The same count of 0, sent as the text "0".
 */
export const ID_VINCULO_ZERO_TEXTO = 11;
/**
 * Has a realised encounter but no frequency to measure its 30 days against.
 */
export const ID_VINCULO_SEM_FREQUENCIA = 12;
/** The leader is discipled too: five last encounters, an open one the discipler has confirmed. */
export const ID_VINCULO_DO_LIDER = 13;
export const ID_VINCULO_BEATRIZ = 14;
/**
 * The discipler here is also a disciple of the member, which makes a chain of links.
 */
export const ID_VINCULO_DA_ADRIANA = 15;

/** Ids of the member's link's last encounters, newest first. */
export const ENCONTROS_MEMBRO = { avaliado: 101, semAvaliacao: 102, naoRealizado: 103, desmarcado: 104, status7: 105, reportado: 106 } as const;

/**
 * One shared array, unlike the types below, which are built anew on each call.
 */
export const OCORRENCIAS: TipoOcorrencia[] = [
  { id: 1, nome: 'Crise familiar' },
  { id: 2, nome: 'Problema de saúde' },
  { id: 3, nome: 'Dificuldade financeira' },
];

/**
 * `hasHorario` appears as text and as number on purpose for its readers, which must treat "1" and
 * 1 alike.
 */
export const criarTipos = (): TipoMda[] => [
  { id: TIPO_SEMANAL, nome: 'Encontro semanal', hasHorario: '1' },
  { id: TIPO_QUINZENAL, nome: 'Encontro quinzenal', hasHorario: 1 },
  { id: TIPO_LIVRE, nome: 'Conversa livre', hasHorario: '0' },
];

/**
 * The lists refer to one another by id only, so they must be loaded together.
 */
export interface SementeMda {
  vinculos: VinculoMda[];
  encontros: EncontroMda[];
  historicos: HistoricoMda[];
  solicitacoes: SolicitacaoMda[];
}

export function criarDiscipulado(agora: Date): SementeMda {
  // Negative numbers are days in the past, positive ones days ahead.
  const dia = (n: number) => data(diasDepois(agora, n));
  const as = (n: number, hora: string) => `${dia(n)} ${hora}:00`;
  const vinculos: VinculoMda[] = [];
  const encontros: EncontroMda[] = [];
  // Starts well above the fixed ids 101 to 106, so generated and named encounters do not collide.
  let proximoEncontro = 1000;

  // Defaults to a weekly link on a schedule. `extra` is spread last and wins, and the object
  // returned is the one in the list, so later changes to it are kept.
  const vinculo = (id: number, idDiscipulador: number, idDiscipulo: number, extra: Partial<VinculoMda> = {}): VinculoMda => {
    // The start day moves back with the id: link 4 began 204 days ago.
    const v: VinculoMda = {
      id,
      idInstituicao: ID_IGREJA_DEMO,
      idDiscipulador,
      idDiscipulo,
      created_at: `${dia(-200 - id)} 10:00:00`,
      observacao: '',
      idMdaTipo: TIPO_SEMANAL,
      horarioInicio: '1930',
      diaSemana: '4',
      frequenciaDias: '7',
      idProximoEncontro: null,
      ...extra,
    };
    vinculos.push(v);
    return v;
  };
  // Defaults to a realised encounter that both people confirmed on its day. `data` is required
  // because the period's first day and both confirmations derive from it.
  const encontro = (v: VinculoMda, extra: Partial<EncontroMda> & Pick<EncontroMda, 'data'>): EncontroMda => {
    // The counter advances only when no id is given, as `??` skips its right side otherwise.
    const e: EncontroMda = {
      id: extra.id ?? proximoEncontro++,
      idMda: v.id,
      dataBase: extra.data.slice(0, 10),
      descricao: '',
      status: 1,
      idMdaEncontroTipo: v.idMdaTipo,
      dataConfirmaDiscipulador: extra.data.slice(0, 10),
      dataConfirmaDiscipulo: extra.data.slice(0, 10),
      ...SEM_DESMARQUE_NEM_AVALIACAO,
      ...extra,
    };
    encontros.push(e);
    return e;
  };
  /** A realised encounter that many days ago: the count of days without one. */
  const realizadoHa = (v: VinculoMda, dias: number) => encontro(v, { data: as(-dias, '19:30'), descricao: 'Leitura e oração' });
  // Both confirmations are cleared before `extra` is applied, so a caller can put back one or
  // both.
  const aberto = (v: VinculoMda, emDias: number, extra: Partial<EncontroMda> = {}) => {
    const e = encontro(v, { data: as(emDias, '19:30'), descricao: 'Estudo de Romanos 8', status: 0, dataConfirmaDiscipulador: '', dataConfirmaDiscipulo: '', ...extra });
    // Status 0 alone does not make an encounter open; this pointer does.
    v.idProximoEncontro = e.id;
    return e;
  };

  const membro = vinculo(ID_VINCULO_MEMBRO, ID_LIDER, ID_MEMBRO, { observacao: 'Acompanhamento semanal na célula', horarioInicio: '0930', diaSemana: '7' });
  // The disciple's rating is dated the day after the encounter.
  encontro(membro, { id: ENCONTROS_MEMBRO.avaliado, data: as(-10, '09:30'), descricao: 'Fundamentos da fé', qualidadeDiscipulador: '2', qualidadeDiscipulo: '2', dataQualidadeDiscipulo: as(-9, '08:15') });
  encontro(membro, { id: ENCONTROS_MEMBRO.semAvaliacao, data: as(-17, '09:30'), descricao: 'Oração e jejum' });
  encontro(membro, { id: ENCONTROS_MEMBRO.naoRealizado, data: as(-24, '09:30'), descricao: 'Vida em comunidade', status: 2 });
  // Cancelled by the disciple, who had not confirmed it.
  encontro(membro, {
    id: ENCONTROS_MEMBRO.desmarcado,
    data: as(-31, '09:30'),
    descricao: 'Mordomia',
    status: 3,
    comentarioDesmarcado: 'Viagem de trabalho na semana',
    desmarcadoPor: 1,
    dataConfirmaDiscipulo: '',
  });
  // A status outside 0 to 3: it is listed with the others but does not count as realised and
  // cannot be rated.
  encontro(membro, { id: ENCONTROS_MEMBRO.status7, data: as(-38, '09:30'), descricao: 'Batismo', status: 7 });
  // Status 0, yet the link does not point to it, so it shows among the last encounters and not as
  // the open one.
  encontro(membro, {
    id: ENCONTROS_MEMBRO.reportado,
    data: as(-45, '09:30'),
    descricao: 'Primeiros passos',
    status: 0,
    dataConfirmaDiscipulo: '',
    comentarioQualidadeDiscipulo: 'O encontro não aconteceu nesse dia.',
  });

  const adriana = idMembro('Adriana Costa Mendes');
  const alexandre = idMembro('Alexandre Pires Nogueira');
  const beatriz = idMembro('Beatriz Rocha Almeida');
  // The member disciples two people; one link without type, one with a type that keeps no schedule.
  const daMembro = vinculo(ID_VINCULO_ADRIANA, ID_MEMBRO, adriana, { idMdaTipo: null, horarioInicio: '0930', diaSemana: '2', frequenciaDias: '14' });
  realizadoHa(daMembro, 5);
  // With no frequency, rescheduling its open encounter is not held to a window.
  const alex = vinculo(ID_VINCULO_ALEXANDRE, ID_MEMBRO, alexandre, { idMdaTipo: TIPO_LIVRE, horarioInicio: '', diaSemana: null, frequenciaDias: null });
  // An empty description, which the scheduling route would refuse, so screens meet that case only
  // through data like this.
  aberto(alex, 3, { descricao: '' });

  const n = (nome: string) => idMembro(nome);
  // The leader's disciples: weekly at 11, 17 and 18 days, fortnightly at 21 and 35.
  const v11 = vinculo(ID_VINCULO_11, ID_LIDER, n('Aline Barbosa Teixeira'));
  realizadoHa(v11, 11);
  // Its window runs from today to tomorrow.
  aberto(v11, 1, { dataBase: dia(-5) });
  const v17 = vinculo(ID_VINCULO_17, ID_LIDER, n('André Luiz Carvalho'));
  realizadoHa(v17, 17);
  // Confirmed by the discipler and waiting for the disciple.
  aberto(v17, 1, { dataConfirmaDiscipulador: dia(-1) });
  const v18 = vinculo(ID_VINCULO_18, ID_LIDER, n('Bruno Henrique Dias'));
  realizadoHa(v18, 18);
  // Confirmed by both, the discipler first.
  aberto(v18, 1, { dataConfirmaDiscipulador: dia(-2), dataConfirmaDiscipulo: dia(-1) });
  const v21 = vinculo(ID_VINCULO_21, ID_LIDER, n('Camila Ferreira Santos'), { idMdaTipo: TIPO_QUINZENAL, frequenciaDias: '14', diaSemana: '3' });
  realizadoHa(v21, 21);
  // Confirmed by the disciple alone, a state the confirming route does not produce.
  aberto(v21, 4, { dataConfirmaDiscipulo: dia(-1) });
  // Its open encounter's window ended a week ago.
  const v35 = vinculo(ID_VINCULO_35, ID_LIDER, n('Cláudio Roberto Lopes'), { idMdaTipo: TIPO_QUINZENAL, frequenciaDias: '14', diaSemana: '5' });
  realizadoHa(v35, 35);
  // The period's last day is -20 + 13, seven days ago, although the encounter itself is five days
  // ahead. While the window is enforced no new day is accepted.
  aberto(v35, 5, { dataBase: dia(-20) });
  vinculo(ID_VINCULO_NULO, ID_LIDER, n('Daniela Moura Freitas'));
  // Only the day is compared, so today's 19:30 encounter counts as held even earlier in the day.
  realizadoHa(vinculo(ID_VINCULO_ZERO, ID_LIDER, n('Diego Martins Correia')), 0);
  realizadoHa(vinculo(ID_VINCULO_ZERO_TEXTO, ID_LIDER, n('Eduarda Campos Vieira'), { diasComoTexto: true }), 0);
  realizadoHa(vinculo(ID_VINCULO_SEM_FREQUENCIA, ID_LIDER, n('Elias Gomes Batista'), { idMdaTipo: null, horarioInicio: '', diaSemana: null, frequenciaDias: null }), 30);

  const doLider = vinculo(ID_VINCULO_DO_LIDER, ID_ADM_ESCALA, ID_LIDER, { idMdaTipo: TIPO_QUINZENAL, frequenciaDias: '14' });
  // Titles run from 5 for the newest down to 1. The second newest, 22 days ago, was not realised,
  // so the last realised one is 8 days old.
  [8, 22, 36, 50, 64].forEach((dias, i) => encontro(doLider, { data: as(-dias, '20:00'), descricao: `Encontro ${5 - i}`, ...(i === 1 ? { status: 2 } : {}) }));
  aberto(doLider, 6, { dataConfirmaDiscipulador: dia(0) });

  realizadoHa(vinculo(ID_VINCULO_BEATRIZ, beatriz, n('Fabiana Ribeiro Cunha')), 6);
  realizadoHa(vinculo(ID_VINCULO_DA_ADRIANA, adriana, n('Felipe Araújo Monteiro')), 9);

  // The entry without a day has no encounter or status either, and exercises the sorting of such
  // entries to the end.
  const historicos: HistoricoMda[] = [
    historico(1, ID_VINCULO_MEMBRO, dia(-10), 'Encontro muito bom; combinamos leituras diárias.', ENCONTROS_MEMBRO.avaliado, 1, '2'),
    historico(2, ID_VINCULO_MEMBRO, dia(-24), 'Não conseguimos nos encontrar.', ENCONTROS_MEMBRO.naoRealizado, 2, ''),
    historico(3, ID_VINCULO_MEMBRO, null, 'Anotação antiga, sem data.', null, null, ''),
  ];
  const solicitacoes: SolicitacaoMda[] = [{ idPessoa: ID_ADM_ORACAO, criadaEm: dataHora(diasDepois(agora, -3)) }];
  return { vinculos, encontros, historicos, solicitacoes };
}

/**
 * Seeded entries carry no occurrence; the remaining values are taken as given.
 */
function historico(id: number, idMda: number, dia: string | null, resumo: string, idMdaEncontro: number | null, status: number | null, qualidade: string): HistoricoMda {
  return { id, idMda, data: dia, resumo, idMdaEncontro, status, qualidadeDiscipulador: qualidade, ocorrencia: null };
}
