/*
 * Builds the starting services, agendas and attendance rows of the demo church. `criarCultos`
 * gives the weekly services, and `criarAgendas` turns some of them into dated agendas by passing
 * them through `ocorrencia` with the `agora` it receives. Past agendas are counted back from that
 * same moment, while the agenda of the news link keeps a fixed date. Agendas and attendance refer
 * to services, people and duties by id, so the id constants are what hold the sets together.
 */
import { dataHora } from '../../lib/dates';
import { ID_ADM_ESCALA, ID_LIDER, ID_MEMBRO } from '../pessoas/contas';
import { idMembro } from '../pessoas/membros';
import { ID_IGREJA_DEMO } from '../shell/seed';
import {
  ID_AGENDA_CELEBRACAO,
  ID_AGENDA_FAMILIA,
  ID_AGENDA_FAMILIA_SEGUINTE,
  ID_AGENDA_ORACAO,
  ID_AGENDA_ORACAO_SEGUINTE,
} from '../escalas/seed';
import type { Culto, CultoAgenda, PresencaCulto } from './records';

/**
 * `idTipo` in `criarCultos` points at these ids.
 */
export const TIPOS_CULTO = [
  { id: 1, nome: 'Celebração' },
  { id: 2, nome: 'Oração' },
  { id: 3, nome: 'Jovens' },
] as const;

export const ID_CULTO_CELEBRACAO = 1;
export const ID_CULTO_ORACAO = 2;
/** The family service, which the news link "Culto da família" opens at agenda 31. */
export const ID_CULTO_FAMILIA = 3;
/** A service whose occurrences have no agenda yet. */
export const ID_CULTO_JOVENS = 4;
export const ID_AGENDA_NOTICIA = 31;
/**
 * Written out by hand, unlike the computed dates. It is a Sunday at 10:00, the weekly slot of the
 * family service, and must keep the date-time text form because agendas are matched by comparing
 * strings.
 */
export const DATA_AGENDA_NOTICIA = '2026-03-08 10:00:00';
/** The agendas the member's stored notes are about. */
export const ID_AGENDA_NOTA_1 = 9001;
export const ID_AGENDA_NOTA_2 = 9002;

/**
 * `diaSemana` counts as `Date.getDay()` does, from 0 for Sunday to 6 for Saturday, and `hora` must
 * stay "HH:mm" because it is split on the colon. Keep the first three in this order:
 * `criarAgendas` picks them by position.
 */
export const criarCultos = (): Culto[] => [
  { id: ID_CULTO_CELEBRACAO, idInstituicao: ID_IGREJA_DEMO, descricao: 'Culto de Celebração', idTipo: 1, diaSemana: 0, hora: '18:00', duracaoMinutos: 120, imagem: 'culto-celebracao.svg' },
  { id: ID_CULTO_ORACAO, idInstituicao: ID_IGREJA_DEMO, descricao: 'Culto de Oração', idTipo: 2, diaSemana: 3, hora: '20:00', duracaoMinutos: 90, imagem: '' },
  { id: ID_CULTO_FAMILIA, idInstituicao: ID_IGREJA_DEMO, descricao: 'Culto da Família', idTipo: 1, diaSemana: 0, hora: '10:00', duracaoMinutos: 120, imagem: 'culto-familia.svg' },
  { id: ID_CULTO_JOVENS, idInstituicao: ID_IGREJA_DEMO, descricao: 'Culto de Jovens', idTipo: 3, diaSemana: 6, hora: '19:30', duracaoMinutos: 150, imagem: '' },
];

/** The occurrence of a weekly service `semanas` weeks after its first one from today on. */
export function ocorrencia(agora: Date, culto: Pick<Culto, 'diaSemana' | 'hora' | 'duracaoMinutos'>, semanas = 0): [string, string] {
  const [h, min] = culto.hora.split(':').map(Number);
  // Adding 7 before the remainder keeps the result between 0 and 6, since `%` in JavaScript can go
  // negative. On a Thursday (4), a Wednesday service (3) gives (3 - 4 + 7) % 7 = 6 days, or 13
  // with `semanas` 1. A service held today gives 0, even when its hour has passed.
  const dias = (culto.diaSemana - agora.getDay() + 7) % 7 + semanas * 7;
  // A day number past the end of the month rolls into the next one, so `dias` needs no calendar
  // check.
  const inicio = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + dias, h, min, 0);
  return [dataHora(inicio), dataHora(new Date(inicio.getTime() + culto.duracaoMinutos * 60_000))];
}

const PAUTA_FAMILIA =
  '<p><strong>Boas-vindas</strong> às famílias e apresentação das crianças.</p>' +
  '<p>Leitura: <a href="https://biblia.example.org/sl/127">Salmo 127</a></p>';

export function criarAgendas(agora: Date): CultoAgenda[] {
  // Taken by position, so reordering `criarCultos` would silently attach these agendas to other
  // services.
  const [cel, ora, fam] = criarCultos();
  // The fields that tie an agenda to its service, dated at the weekly slot `semanas` weeks after
  // the next one.
  const em = (c: Culto, semanas = 0) => {
    const [dataInicio, dataFim] = ocorrencia(agora, c, semanas);
    return { idCulto: c.id, idInstituicao: c.idInstituicao, dataInicio, dataFim };
  };
  // Counts back from today whatever the weekday, so these dates need not fall on the service's own
  // day; `ocorrenciasEntre` picks such agendas up in its second pass.
  const antes = (dias: number, hora: number) => new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - dias, hora, 0, 0);
  // Defaults to spread before the fields an agenda sets itself, since later keys win. The spread
  // copies the reference to `programacao`, so agendas built from it share one array: give an
  // agenda its own before adding entries.
  const vazia = { idInstituicao: ID_IGREJA_DEMO, tema: '', imagem: '', idPregador: 0, programacao: [], pauta: '' };
  // The agendas differ on purpose in their optional parts: `links` is filled, empty or absent, and
  // `agendaVista` sends an empty list but omits an absent one. An empty `imagem` falls back there
  // to the picture of the service.
  return [
    {
      id: ID_AGENDA_FAMILIA,
      ...em(fam),
      tema: 'Família no altar',
      imagem: 'culto-familia.svg',
      links: [
        { nome: 'Transmissão ao vivo', url: 'https://videos.example.org/graca/ao-vivo', target: '_blank' },
        { nome: 'Boletim da semana', url: 'https://graca.example.org/boletim', target: '_system' },
        { nome: 'Mapa da igreja', url: 'https://mapas.example.org/graca', target: '' },
        { nome: 'Cânticos', url: 'https://graca.example.org/canticos' },
      ],
      idPregador: ID_ADM_ESCALA,
      programacao: [
        { descricao: 'Louvor de abertura', horaInicio: '10:00', horaFim: '10:30', tipo: 'Louvor', responsaveis: [idMembro('Daniela Moura Freitas'), ID_LIDER] },
        { descricao: 'Avisos', horaInicio: '10:30', horaFim: '10:40', tipo: 'Comunicação', responsaveis: [] },
        { descricao: 'Palavra', horaInicio: '10:40', horaFim: '11:30', tipo: 'Pregação', responsaveis: [idMembro('Alexandre Pires Nogueira')] },
      ],
      pauta: PAUTA_FAMILIA,
    },
    { id: ID_AGENDA_CELEBRACAO, ...em(cel), ...vazia, links: [] },
    { id: ID_AGENDA_ORACAO, ...em(ora), ...vazia, tema: 'Noite de clamor', idPregador: ID_LIDER },
    { id: ID_AGENDA_ORACAO_SEGUINTE, ...em(ora, 1), ...vazia },
    { id: ID_AGENDA_FAMILIA_SEGUINTE, ...em(fam, 1), ...vazia, tema: 'Gerações' },
    { id: ID_AGENDA_NOTICIA, idCulto: ID_CULTO_FAMILIA, dataInicio: DATA_AGENDA_NOTICIA, dataFim: '2026-03-08 12:00:00', ...vazia, tema: 'Culto da família' },
    { id: ID_AGENDA_NOTA_1, idCulto: ID_CULTO_CELEBRACAO, dataInicio: dataHora(antes(14, 19)), dataFim: dataHora(antes(14, 21)), ...vazia, tema: 'O bom pastor' },
    { id: ID_AGENDA_NOTA_2, idCulto: ID_CULTO_FAMILIA, dataInicio: dataHora(antes(7, 10)), dataFim: dataHora(antes(7, 12)), ...vazia },
  ];
}

/**
 * `presenca` is the text '1' or '0', not a boolean or a number; the family agenda gets one row of
 * each.
 */
export const criarPresencas = (): PresencaCulto[] => [
  { idCultoAgenda: ID_AGENDA_FAMILIA, idPessoa: ID_MEMBRO, presenca: '1' },
  { idCultoAgenda: ID_AGENDA_FAMILIA, idPessoa: idMembro('Adriana Costa Mendes'), presenca: '0' },
];
