/*
 * Builds the starting data of the follow-ups: categories with their actions, statuses, and a set
 * of entries placed around the given moment. Entries point to actions and statuses by the ids
 * named here, so both sides must change together. The functions return new objects on each call,
 * so changes made in one world do not reach the next one built.
 */
import { dataHora } from '../../lib/dates';
import { ID_SECRETARIA } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import { ID_IGREJA_DEMO } from '../shell/seed';
import type { Acompanhamento, CategoriaAcompanhamento, StatusAcompanhamento } from './records';

/**
 * Action ids share one number range across categories, since an action is looked up by its id
 * alone and its category is found from it.
 */
export const ID_VISITA = 11;
/** An action without an expected duration: choosing a start proposes no end. */
export const ID_LIGACAO = 12;
export const ID_CONVERSA = 13;
export const ID_PRIMEIRO_CONTATO = 21;

/**
 * The two statuses offered on the details form. Both are of the open class.
 */
export const STATUS_AGENDADO = 1;
export const STATUS_EM_ANDAMENTO = 2;
/**
 * Finishing offers this status and the next one. They close an entry with class "0" for done and
 * "2" for not done.
 */
export const STATUS_CONCLUIDO = 3;
export const STATUS_NAO_REALIZADO = 4;
/**
 * The reasons for a reschedule. They keep class "1", so the entry stays open to its responsibles.
 */
export const STATUS_REAGENDADO_RESPONSAVEL = 5;
export const STATUS_REAGENDADO_PESSOA = 6;

/** The pastor holds the clash slot: today 14:00 to 15:30. */
export const PASTOR = () => idMembro('Pastor Wagner Oliveira');

/**
 * Ids of the seeded entries. They must be distinct and stay below the first id given to new
 * entries.
 */
export const ID_ATRASADO = 1;
export const ID_RESTRITO_MEU = 2;
export const ID_COMPROMISSO_COM_TEXTO = 3;
export const ID_COMPROMISSO_RESTRITO = 4;
/**
 * Has an empty list of responsibles, the state in which an entry can be taken over.
 */
export const ID_SEM_RESPONSAVEL = 5;
export const ID_DO_PASTOR = 6;
/**
 * Has neither start nor end, so it passes any period of the list filter and never causes a clash.
 */
export const ID_SEM_INICIO = 7;
export const ID_CONCLUIDO = 8;
export const ID_NAO_REALIZADO = 9;
/**
 * The seeded entries use 1 to 9, so counting from 100 cannot repeat one of their ids.
 */
export const PRIMEIRO_ID_NOVO_ACOMPANHAMENTO = 100;

export function criarCategorias(): CategoriaAcompanhamento[] {
  // The last category has no actions. A follow-up saved through the routes gets its category from
  // its action, so it cannot end up in that one.
  return [
    {
      id: 1,
      titulo: 'Aconselhamento',
      icone: 'comments',
      cor: '#1e88e5',
      acoes: [
        { id: ID_VISITA, nome: 'Visita pastoral', duracaoPrevista: 90 },
        { id: ID_LIGACAO, nome: 'Ligação', duracaoPrevista: 0 },
        { id: ID_CONVERSA, nome: 'Conversa', duracaoPrevista: 60 },
      ],
    },
    {
      id: 2,
      titulo: 'Integração',
      icone: 'fa fa-user-plus',
      cor: 'green',
      acoes: [
        { id: ID_PRIMEIRO_CONTATO, nome: 'Primeiro contato', duracaoPrevista: 30 },
        { id: 22, nome: 'Novo convertido', duracaoPrevista: 45 },
      ],
    },
    { id: 3, titulo: 'Outros', icone: 'circle', cor: '#757575', acoes: [] },
  ];
}

export function criarStatus(): StatusAcompanhamento[] {
  // `uso` decides where a status is offered and `tipo` whether the entry is still open. The two
  // are independent: the reschedule reasons are open although they are not offered on the details
  // form.
  return [
    { id: STATUS_AGENDADO, nome: 'Agendado', tipo: '1', uso: 'detalhes' },
    { id: STATUS_EM_ANDAMENTO, nome: 'Em andamento', tipo: '1', uso: 'detalhes' },
    { id: STATUS_CONCLUIDO, nome: 'Concluído', tipo: '0', uso: 'finalizar' },
    { id: STATUS_NAO_REALIZADO, nome: 'Não realizado', tipo: '2', uso: 'finalizar' },
    { id: STATUS_REAGENDADO_RESPONSAVEL, nome: 'Reagendado pelo responsável', tipo: '1', uso: 'reagendar' },
    { id: STATUS_REAGENDADO_PESSOA, nome: 'Reagendado a pedido da pessoa', tipo: '1', uso: 'reagendar' },
  ];
}

/**
 * The staff member's day: a late visit from last night, today's follow-ups and appointments, one
 * without a start, one nobody took yet, the pastor's restricted slot, and older finished ones.
 */
export function criarAcompanhamentos(agora: Date): Acompanhamento[] {
  // Days are counted from the day of `agora`, and `Date` carries them over month ends: on 1 March,
  // `dia(-1, 23, 59)` falls on the last day of February.
  const dia = (dias: number, hora: number, minuto = 0) =>
    dataHora(new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + dias, hora, minuto, 0));
  // The given fields are spread last and win over the defaults, and a given null counts too, as
  // for an entry without a start. The default period, 9:00 to 10:30, matches the visit's 90
  // minutes, so an entry with another start must also state its end.
  const base = (a: Partial<Acompanhamento> & Pick<Acompanhamento, 'id'>): Acompanhamento => ({
    idInstituicao: ID_IGREJA_DEMO,
    isCompromisso: 0,
    idCategoria: 1,
    idAcompanhamentoOperacao: ID_VISITA,
    idAcompanhamentoStatus: STATUS_AGENDADO,
    datahora: dia(0, 9),
    dataHoraFim: dia(0, 10, 30),
    descricao: '',
    restrito: '0',
    participantes: [],
    responsaveis: [ID_SECRETARIA],
    ...a,
  });
  // The first entry runs from 23:59 to 1:29, the visit's 90 minutes across midnight. It is still
  // open, so today's list shows it although it began yesterday.
  return [
    base({
      id: ID_ATRASADO,
      datahora: dia(-1, 23, 59),
      dataHoraFim: dia(0, 1, 29),
      descricao: 'Visitar a família depois do culto.',
      participantes: [idMembro('Júlio César Andrade'), idMembro('Alice Mendes Carvalho')],
    }),
    base({
      id: ID_RESTRITO_MEU,
      idAcompanhamentoOperacao: ID_CONVERSA,
      idAcompanhamentoStatus: STATUS_EM_ANDAMENTO,
      datahora: dia(0, 10),
      dataHoraFim: dia(0, 11),
      restrito: '1',
      descricao: 'Conversa sobre o luto na família.',
      participantes: [idMembro('Juliana Farias Bastos')],
      responsaveis: [ID_SECRETARIA, PASTOR()],
    }),
    base({
      id: ID_COMPROMISSO_COM_TEXTO,
      isCompromisso: 1,
      idCategoria: null,
      idAcompanhamentoOperacao: null,
      idAcompanhamentoStatus: null,
      datahora: dia(0, 16),
      dataHoraFim: dia(0, 17),
      descricao: 'Reunião com a equipe de recepção.',
    }),
    base({
      id: ID_COMPROMISSO_RESTRITO,
      isCompromisso: 1,
      idCategoria: null,
      idAcompanhamentoOperacao: null,
      idAcompanhamentoStatus: null,
      restrito: '1',
      datahora: dia(0, 18),
      dataHoraFim: dia(0, 18, 30),
    }),
    base({
      id: ID_SEM_RESPONSAVEL,
      idCategoria: 2,
      idAcompanhamentoOperacao: ID_PRIMEIRO_CONTATO,
      datahora: dia(0, 11),
      dataHoraFim: dia(0, 11, 30),
      participantes: [idMembro('Bruna Tavares Lacerda')],
      responsaveis: [],
    }),
    base({
      id: ID_DO_PASTOR,
      idAcompanhamentoOperacao: ID_CONVERSA,
      datahora: dia(0, 14),
      dataHoraFim: dia(0, 15, 30),
      restrito: '1',
      descricao: 'Assunto confidencial do pastor.',
      participantes: [idMembro('Camila Ferreira Santos')],
      responsaveis: [PASTOR()],
    }),
    base({
      id: ID_SEM_INICIO,
      idAcompanhamentoOperacao: ID_LIGACAO,
      datahora: null,
      dataHoraFim: null,
      participantes: [idMembro('Diego Martins Correia')],
    }),
    base({
      id: ID_CONCLUIDO,
      idAcompanhamentoStatus: STATUS_CONCLUIDO,
      datahora: dia(-10, 19),
      dataHoraFim: dia(-10, 20, 30),
      descricao: 'Visita feita; a família pediu oração.',
      participantes: [idMembro('Júlio César Andrade')],
    }),
    base({
      id: ID_NAO_REALIZADO,
      idAcompanhamentoOperacao: ID_CONVERSA,
      idAcompanhamentoStatus: STATUS_NAO_REALIZADO,
      datahora: dia(-5, 20),
      dataHoraFim: dia(-5, 21),
      participantes: [idMembro('Júlio César Andrade')],
      responsaveis: [PASTOR()],
    }),
  ];
}
