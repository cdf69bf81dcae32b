/*
 * Checks the plain functions behind the detail page and the schedule check, without creating any
 * component. The first group patches a record in place and looks at both the changed and the
 * untouched fields; the second compares the period built from stored entries and from form values.
 */
import { Acompanhamento } from '../data/acompanhamento';
import { periodo } from '../acompanhamento-add-resp/acompanhamento-add-resp.page';
import { aplicarEdicao, aplicarMudancaStatus } from './acompanhamento-gerenciar.page';

/**
 * Builds a new object at each call, because the functions under test change their argument. The
 * untouched-record test also needs a second, fresh copy to compare with.
 */
const registro = (): Acompanhamento => ({
  id: 4,
  isCompromisso: 0,
  acao: 'Visita',
  idCategoria: 1,
  idAcompanhamentoOperacao: 11,
  idAcompanhamentoStatus: 1,
  tipo: '1',
  status: 'Agendado',
  datahora: '2026-03-10 10:00:00',
  dataHoraFim: '2026-03-10 11:00:00',
  participantes: [{ id: 9, nome: 'P' }],
});

describe('the detail takes what its children saved', () => {
  it('an edit brings every field the save changed, ids and class included, and leaves the people', () => {
    const a = registro();
    // The empty participantes list is deliberate input: it is not among the copied fields, so
    // person 9 must still be there afterwards.
    const salvo = { id: 4, acao: 'Conversa', categoria: 'Integração', idCategoria: 2, idAcompanhamentoOperacao: 21, idAcompanhamentoStatus: 2, tipo: '1', status: 'Em andamento', datahora: '2026-03-11 09:00:00', dataHoraFim: '2026-03-11 10:00:00', descricao: 'x', restrito: '1', participantes: [] };
    expect(aplicarEdicao(a, salvo)).toBe(true);
    expect(a).toMatchObject({ ...salvo, participantes: [{ id: 9, nome: 'P' }] });
  });

  // The finishing case carries no dates, so datahora must stay at 10:00 on March 10. The
  // rescheduling case crosses midnight, so start and end fall on different days.
  it.each([
    ['finishing', { tipo: '0', status: 'Concluído', idAcompanhamentoStatus: 3 }, { tipo: '0', status: 'Concluído', idAcompanhamentoStatus: 3, datahora: '2026-03-10 10:00:00' }],
    [
      'rescheduling',
      { tipo: '1', status: 'Reagendado', idAcompanhamentoStatus: 6, datahora: '2026-03-12 23:30:00', dataHoraFim: '2026-03-13 00:30:00' },
      { tipo: '1', status: 'Reagendado', idAcompanhamentoStatus: 6, datahora: '2026-03-12 23:30:00', dataHoraFim: '2026-03-13 00:30:00' },
    ],
  ])('%s changes status, class and dates', (_caso, mudanca, esperado) => {
    const a = registro();
    aplicarMudancaStatus(a, mudanca);
    expect(a).toMatchObject(esperado);
  });

  // null is stopped by the falsy check, 'x' and 3 by the typeof check, so both halves of the guard
  // are exercised.
  it.each([null, 'x', 3])('a result that is no record changes nothing: %s', (resultado) => {
    const a = registro();
    expect(aplicarEdicao(a, resultado)).toBe(false);
    expect(a).toEqual(registro());
  });
});

describe('period of the schedule check', () => {
  // In the form case each end joins its own date and time: '2026-03-05' and '23:30' give
  // '2026-03-05 23:30:00', and the end keeps March 6. Null dates come out as empty strings, not
  // null.
  it.each([
    ['a stored entry: as stored', { id: 4, datahora: '2026-03-10 10:00:00', dataHoraFim: '2026-03-10 11:00:00' }, { inicio: '2026-03-10 10:00:00', fim: '2026-03-10 11:00:00' }],
    ['an entry without a start: empty', { id: 7, datahora: null, dataHoraFim: null }, { inicio: '', fim: '' }],
    [
      'a new follow-up: from the form, with ":00" seconds',
      { dataHora_data: '2026-03-05', dataHora_hora: '23:30', dataHoraFim_data: '2026-03-06', dataHoraFim_hora: '00:30' },
      { inicio: '2026-03-05 23:30:00', fim: '2026-03-06 00:30:00' },
    ],
  ])('%s', (_caso, acompanhamento, esperado) => {
    expect(periodo(acompanhamento)).toEqual(esperado);
  });
});
