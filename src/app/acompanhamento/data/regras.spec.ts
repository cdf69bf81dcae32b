/*
 * Pins down the rules in regras with tables of cases: the late mark, the proposed end, the
 * handling of server icons and colours, and which parts of the detail show. The rules that depend
 * on the current time receive it as an argument, so results don't change with the day of the run.
 * The late mark cases are repeated in several time zones, since they turn on where local midnight
 * falls.
 */
import { Acompanhamento } from './acompanhamento';
import { classeIcone, corSegura, fimPrevisto, isAtrasado, textoRestricao, visibilidadeDetalhe } from './regras';

const FUSOS = ['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Honolulu'];

/**
 * Hands the zone name to the check so that a failure can say where it happened. TZ belongs to the
 * whole process, so the check has to be synchronous: an async one would carry on after the zone
 * had changed again.
 */
function emCadaFuso(verificar: (fuso: string) => void) {
  const original = process.env['TZ'];
  try {
    for (const fuso of FUSOS) {
      // Node applies the new zone to local date calculations from here on, so the check must build
      // its dates inside the callback.
      process.env['TZ'] = fuso;
      verificar(fuso);
    }
  } finally {
    process.env['TZ'] = original;
  }
}

describe('late mark', () => {
  // Months in the date parts count from 0, so 2 is March. The mark depends on the day and not the
  // hour: a start at 00:00 on the 10th is not late at 23:59:59 that day, while one at 08:00 is
  // late 1 ms into the 11th.
  it.each([
    ['yesterday 23:59, seen at today 00:00', '2026-03-09 23:59:00', [2026, 2, 10, 0, 0, 0, 1], true],
    ['yesterday 23:59, seen one second before midnight ended it', '2026-03-09 23:59:00', [2026, 2, 9, 23, 59, 59, 999], false],
    ['today 00:00, seen at today 23:59', '2026-03-10 00:00:00', [2026, 2, 10, 23, 59, 59, 0], false],
    ['today, seen at the next midnight', '2026-03-10 08:00:00', [2026, 2, 11, 0, 0, 0, 1], true],
    ['no start', null, [2030, 0, 1, 0, 0, 0, 0], false],
    ['an unreadable start', 'amanhã', [2030, 0, 1, 0, 0, 0, 0], false],
  ] as const)('%s', (_caso, datahora, agora, atrasado) => {
    emCadaFuso((fuso) => {
      const [a, m, d, h, min, s, ms] = agora;
      expect(isAtrasado(datahora, new Date(a, m, d, h, min, s, ms)), fuso).toBe(atrasado);
    });
  });
});

describe('end proposed by the expected duration', () => {
  // A duration may be a number or a numeric text. Zero, empty, absent or unreadable ones give
  // undefined, as does a missing start time, and fimSegueInicio takes that as no proposal. 23:00
  // on 31 December plus 90 minutes gives 00:30 on 1 January, so the carry runs through month and
  // year.
  it.each([
    ['60 minutes within the day', '2026-03-05', '09:30', 60, { data: '2026-03-05', hora: '10:30' }],
    ['60 minutes past midnight move the end to the next day', '2026-03-05', '23:30', 60, { data: '2026-03-06', hora: '00:30' }],
    ['the last day of a year', '2026-12-31', '23:00', '90', { data: '2027-01-01', hora: '00:30' }],
    ['a duration in text', '2026-03-05', '08:15', '45', { data: '2026-03-05', hora: '09:00' }],
    ['zero', '2026-03-05', '08:15', 0, undefined],
    ['"0"', '2026-03-05', '08:15', '0', undefined],
    ['empty', '2026-03-05', '08:15', '', undefined],
    ['none', '2026-03-05', '08:15', null, undefined],
    ['not a number', '2026-03-05', '08:15', 'uma hora', undefined],
    ['no start time', '2026-03-05', '', 60, undefined],
  ])('%s', (_caso, data, hora, duracao, esperado) => {
    expect(fimPrevisto(data, hora, duracao)).toEqual(esperado);
  });
});

describe('server icons and colours', () => {
  // A single word gets the "fas fa-" prefix. A text of several words is taken as a class list and
  // filtered word by word, so "style=color:red" drops out and "fa fa-user" stays. A single word
  // that is no class name gives an empty text.
  it.each([
    ['a bare name', 'user', 'fas fa-user'],
    ['a full class list', 'fa fa-filter', 'fa fa-filter'],
    ['a full list with a word that is no class name', 'fa fa-user style=color:red', 'fa fa-user'],
    ['a bare name that is no class name', 'user"><img', ''],
    ['nothing', undefined, ''],
  ])('icon: %s', (_caso, icone, classe) => {
    expect(classeIcone(icone)).toBe(classe);
  });

  // Accepted colours come back unchanged; the others, the empty text included, give null.
  it.each([
    ['#1e88e5', '#1e88e5'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['green', 'green'],
    ['red; background: url(x)', null],
    ['expression(alert(1))', null],
    ['', null],
  ])('colour %s', (cor, esperado) => {
    expect(corSegura(cor)).toBe(esperado);
  });

  // The number 1 and the text "1" count the same, and a missing value reads as public.
  it.each([
    [1, 'RESTRITO'],
    ['1', 'RESTRITO'],
    ['0', 'PÚBLICO'],
    [undefined, 'PÚBLICO'],
  ])('restriction %s', (restrito, texto) => {
    expect(textoRestricao(restrito)).toBe(texto);
  });
});

describe('what the detail shows', () => {
  const AGORA = new Date(2026, 2, 10, 12, 0);
  const ONTEM = '2026-03-09 10:00:00';
  // The defaults describe an open, public follow-up from the day before AGORA, with notes and one
  // responsible. The spread comes last, so a case overrides just the fields it is about.
  const registro = (extra: Partial<Acompanhamento>): Acompanhamento => ({
    id: 1,
    isCompromisso: 0,
    tipo: '1',
    datahora: ONTEM,
    restrito: '0',
    descricao: 'Notas',
    responsaveis: [{ id: 7, nome: 'R' }],
    ...extra,
  });

  // In order: title, overridden fields, whether the viewer manages, whether the description is to
  // be shown, and the expected flags.
  type Linha = [string, Partial<Acompanhamento>, boolean, boolean, Partial<ReturnType<typeof visibilidadeDetalhe>>];
  // Finishing a follow-up ends the editing but not the contact: class "0" keeps
  // contatoParticipante true while editarParticipantes turns false. For notes without text the
  // restriction wins, so a restricted record gives avisoRestrito and leaves anotacoesVazias false.
  const casos: Linha[] = [
    ['open follow-up, managing', {}, true, false, {
      editarDetalhes: true, classificacao: true, atrasado: true, detalhes: false, finalizarReagendar: true, participantes: true,
      editarParticipantes: true, contatoParticipante: true, responsaveis: true, editarResponsaveis: true, assumir: false, anotacoes: false,
    }],
    ['open follow-up, not managing', {}, false, false, {
      editarDetalhes: false, atrasado: false, finalizarReagendar: false, editarParticipantes: false, contatoParticipante: false, editarResponsaveis: false,
    }],
    ['finished follow-up, managing', { tipo: '0' }, true, false, {
      editarDetalhes: false, atrasado: false, finalizarReagendar: false, editarParticipantes: false, contatoParticipante: true, editarResponsaveis: false,
    }],
    ['class "2", managing', { tipo: 2 }, true, false, { editarDetalhes: false, finalizarReagendar: false }],
    ['open follow-up dated today', { datahora: '2026-03-10 23:59:00' }, true, false, { atrasado: false }],
    ['open follow-up without start', { datahora: null }, true, false, { atrasado: false }],
    ['open appointment with text, managing', { isCompromisso: '1' }, true, false, {
      editarDetalhes: true, classificacao: false, atrasado: false, detalhes: true, finalizarReagendar: false, participantes: false,
      responsaveis: false, editarResponsaveis: false,
    }],
    ['appointment without text', { isCompromisso: 1, descricao: '' }, true, false, { detalhes: false }],
    ['without responsibles, any viewer', { responsaveis: [] }, false, false, { assumir: true }],
    ['notes of a public record with text', {}, false, true, { anotacoes: true, avisoRestrito: false, anotacoesVazias: false }],
    ['notes of a restricted record without text', { restrito: '1', descricao: '' }, false, true, { avisoRestrito: true, anotacoesVazias: false }],
    ['notes of a public record without text', { descricao: null }, false, true, { avisoRestrito: false, anotacoesVazias: true }],
  ];

  it.each(casos)('%s', (_caso, extra, gerenciando, showDescricao, esperado) => {
    // toMatchObject passes over flags that a row doesn't name, so a new flag needs its own entry
    // in the table to be tested.
    expect(visibilidadeDetalhe(registro(extra), gerenciando, showDescricao, AGORA)).toMatchObject(esperado);
  });
});
