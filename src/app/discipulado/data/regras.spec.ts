/*
 * Pins down the pure rules of regras.ts with tables of cases: the hub's buttons, the colour of a
 * link's delay, the status texts, the reschedule window, the length of reasons and the history
 * body. Small builders make the input, so each row states just what differs. The current time is
 * passed into the window tests rather than read from the clock, which keeps their dates fixed.
 */
import { FormControl } from '@angular/forms';
import { Mda } from './mda';
import { botoesHub, corDoPeriodo, corpoHistorico, erroDeTamanho, janelaRemarcar, naJanela, periodo, textoStatus, validadoresMotivo } from './regras';

/**
 * Stands in for hasConfig: a switch is on exactly when its number was listed.
 */
const ligados = (...ids: number[]) => (id: number) => ids.includes(id);
/**
 * Null means no open encounter, while an empty object means an open one that neither side has
 * confirmed, since both dates then fall back to the empty text.
 */
const hub = (dicipulador: boolean, aberto: null | { dor?: string; do?: string }): Mda => ({
  titulo: '',
  dicipulador,
  pessoa: {},
  ultimosEncontros: [],
  dadosMDA: {
    id: 1,
    proximoEncontro: aberto && { id: 9, idMda: 1, data: '2024-05-08 19:00:00', status: 0, dataConfirmaDiscipulador: aberto.dor ?? '', dataConfirmaDiscipulo: aberto.do ?? '' },
  },
});
/**
 * Keeps the names of the true flags in the order botoesHub writes them, so the expected arrays
 * must follow that order: desmarcar, remarcar, finalizar, the two confirmations, agendar.
 */
const mostrados = (b: ReturnType<typeof botoesHub>) => Object.entries(b).filter(([, v]) => v).map(([k]) => k);

// Switch 99 matters to the discipler's cancelling alone; the disciple may cancel without it.
// Scheduling reads 101 for the discipler and 102 for the disciple.
describe('the hub’s buttons', () => {
  it.each([
    ['discipler, nothing open, 101 on', hub(true, null), [101], ['agendar']],
    ['discipler, nothing open, only 102', hub(true, null), [102], []],
    ['disciple, nothing open, 102 on', hub(false, null), [102], ['agendar']],
    ['disciple, nothing open, only 101', hub(false, null), [101], []],
    ['discipler, nobody confirmed, 99 on', hub(true, {}), [99], ['desmarcar', 'remarcar', 'confirmarDiscipulador']],
    ['discipler, nobody confirmed, 99 off', hub(true, {}), [], ['remarcar', 'confirmarDiscipulador']],
    ['disciple, nobody confirmed', hub(false, {}), [], ['desmarcar']],
    ['discipler, only he confirmed', hub(true, { dor: '2024-05-07' }), [99], ['desmarcar', 'remarcar', 'finalizar']],
    ['disciple, only the discipler confirmed', hub(false, { dor: '2024-05-07' }), [], ['desmarcar', 'confirmarDiscipulo']],
    ['disciple, both confirmed', hub(false, { dor: '2024-05-07', do: '2024-05-07' }), [], ['desmarcar']],
    ['discipler, both confirmed', hub(true, { dor: '2024-05-07', do: '2024-05-07' }), [], ['remarcar', 'finalizar']],
    ['discipler, only the disciple confirmed', hub(true, { do: '2024-05-07' }), [99], ['desmarcar', 'remarcar', 'confirmarDiscipulador']],
    ['disciple, only he confirmed', hub(false, { do: '2024-05-07' }), [99, 101, 102], ['desmarcar']],
  ])('%s', (_caso, mda, switches, esperado) => {
    expect(mostrados(botoesHub(mda, ligados(...switches)))).toEqual(esperado);
  });
});

describe('the link’s state colour', () => {
  // The rows sit on both sides of each half. With a rhythm of 7, 10 days give 1.43 and round to 1,
  // 11 give 1.57 and round to 2, 17 give 2.43 and stay at 2, 18 give 2.57 and reach 3. Exact
  // halves go up: 21/14 is 1.5 and becomes 2. The text "0" counts as zero days and is green,
  // whereas the number 0 counts as no value and gives -1, which has no colour.
  it.each([
    [7, 10, 1, 'verde'], [7, 11, 2, 'laranja'], [7, 17, 2, 'laranja'], [7, 18, 3, 'vermelho'],
    [14, 21, 2, 'laranja'], [14, 35, 3, 'vermelho'], [14, 20, 1, 'verde'], [30, 44, 1, 'verde'], [30, 45, 2, 'laranja'], [30, 75, 3, 'vermelho'],
    ['7', '11', 2, 'laranja'], [7, '0', 0, 'verde'], [7, 0, -1, null], [7, null, -1, null], [null, 30, -1, null], ['', 30, -1, null], [7, '', -1, null],
  ] as const)('every %s days, %s without: %s', (frequenciaDias, diasSemRealizado, p, cor) => {
    expect(periodo({ frequenciaDias, diasSemRealizado })).toBe(p);
    expect(corDoPeriodo(p)).toBe(cor);
  });
});

// Numbers and numeric texts must read alike; an unknown status and null share the fallback text.
it.each([[0, 'Encontro em Aberto'], ['1', 'Encontro Realizado'], [2, 'Encontro Não Realizado'], ['3', 'Encontro Desmarcado'], [7, 'Não Informado'], [null, 'Não Informado']])(
  'status %s reads %s',
  (status, texto) => expect(textoStatus(status)).toBe(texto),
);

describe('the reschedule window', () => {
  // 8 May 2024, a weekly link whose encounter's base day is 6 May.
  const agora = new Date(2024, 4, 8, 23, 30);
  // The cast through unknown lets the rows pass rhythms as text, number or null, as a server reply
  // may hold them.
  const detalhe = (frequenciaDias: unknown, dataBase = '2024-05-06') =>
    ({ dadosMDA: { id: 1, frequenciaDias, proximoEncontro: { id: 2, idMda: 1, data: '2024-05-09 19:00:00', dataBase, status: 0 } } }) as unknown as Mda;

  // 6 May plus 7 less 1 is 12 May, and with a rhythm of 30 the end crosses the month: 6 May plus
  // 29 is 4 June. The clock is set to 23:30 because today must be the local day, not the UTC one.
  it('runs from today to the base day plus the rhythm less one, both ends in', () => {
    const janela = janelaRemarcar(detalhe('7'), true, agora);
    expect(janela).toEqual({ hoje: '2024-05-08', dataFinal: '2024-05-12' });
    expect(['2024-05-07', '2024-05-08', '2024-05-12', '2024-05-13'].map((d) => naJanela(d, janela))).toEqual([false, true, true, false]);
    expect(janelaRemarcar(detalhe(30), true, agora)?.dataFinal).toBe('2024-06-04');
  });

  it('refuses every day once it has ended', () => {
    // 1 April plus 13 days is 14 April, already before today, so no day can satisfy both ends, not
    // even one before the old end.
    const janela = janelaRemarcar(detalhe(14, '2024-04-01'), true, agora);
    expect(janela).toEqual({ hoje: '2024-05-08', dataFinal: '2024-04-14' });
    expect(naJanela('2024-05-08', janela)).toBe(false);
    expect(naJanela('2024-04-10', janela)).toBe(false);
  });

  // A null window means no bounds at all, which is why even a day in 2020 passes.
  it.each([['switch off', '7', false], ['no rhythm', '', true], ['rhythm null', null, true], ['rhythm 0', 0, true]])('is not in force with %s', (_caso, freq, sw) => {
    const janela = janelaRemarcar(detalhe(freq), sw as boolean, agora);
    expect(janela).toBeNull();
    expect(naJanela('2020-01-01', janela)).toBe(true);
  });
});

describe('reasons and reports', () => {
  const mensagens = ['vazio', 'curto', 'longo'] as const;
  // Runs the real validators through a control, so validators and message order are tested
  // together.
  const erro = (texto: string) => {
    const c = new FormControl(texto, validadoresMotivo());
    return erroDeTamanho(c.errors, mensagens);
  };
  // Length is counted in UTF-16 units and each of these emoji takes two: five make 10 and pass,
  // four and a letter make 9 and fail, 75 make exactly 150. Ten blanks pass too, because nothing
  // is trimmed.
  it.each([
    ['', 'vazio'], ['x'.repeat(9), 'curto'], ['x'.repeat(10), null], ['x'.repeat(150), null], ['x'.repeat(151), 'longo'],
    [' '.repeat(10), null], ['😀'.repeat(5), null], ['😀'.repeat(4) + 'x', 'curto'], ['😀'.repeat(75), null], ['😀'.repeat(75) + 'x', 'longo'],
  ])('%j: %s', (texto, esperado) => expect(erro(texto)).toBe(esperado));
});

describe('the history body', () => {
  // The occurrence is filled although its switch is off, to show that the switch does not clear
  // it.
  const form = { data: '2024-05-08', resumo: '', status: 2 as const, qualidadeDiscipulador: '1', vincularOcorrencia: false, ocorrencia: { id: 3, nome: 'x' } };
  it('finishing carries the outcome and a rating kept while hidden, and the occurrence after the switch went off', () => {
    expect(corpoHistorico(form, 5, 9)).toEqual({
      data: '2024-05-08', resumo: '', status: 2, vincularOcorrencia: false, ocorrencia: { id: 3, nome: 'x' }, qualidadeDiscipulador: '1', idMda: 5, idMdaEncontro: 9,
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(corpoHistorico(form, 5, 9))).toEqual(['data', 'resumo', 'status', 'vincularOcorrencia', 'ocorrencia', 'qualidadeDiscipulador', 'idMda', 'idMdaEncontro']);
  });
  it('a free entry has no outcome nor rating, and no occurrence as the empty text', () => {
    // The null occurrence must become the empty text, and the rating of the base form must be
    // dropped because the last argument is false.
    expect(corpoHistorico({ ...form, status: '', ocorrencia: null, vincularOcorrencia: true }, 5, false)).toMatchObject({
      status: '', qualidadeDiscipulador: '', ocorrencia: '', vincularOcorrencia: true, idMdaEncontro: false,
    });
  });
});
