/*
 * Pins how check state and kind label are derived from raw record values.
 */
import { estadoCheck, rotuloEntidade } from './inscrito';

describe('an enrolled person', () => {
  // The last row has a check-out earlier than its check-in and is still finished: times are not
  // compared.
  it.each([
    [{}, 'pendente'],
    [{ checkin: '', checkout: '2027-01-01 10:00:00' }, 'pendente'],
    [{ checkin: null, checkout: null }, 'pendente'],
    [{ checkin: '2027-01-01 09:00:00' }, 'checkin'],
    [{ checkin: '2027-01-01 09:00:00', checkout: '' }, 'checkin'],
    [{ checkin: '2027-01-01 09:00:00', checkout: '2027-01-01 08:00:00' }, 'finalizado'],
  ])('check state of %o is %s', (pessoa, estado) => {
    expect(estadoCheck(pessoa)).toBe(estado);
  });

  // 'toString' is inherited by ordinary objects, so this row fails if the lookup stops testing own
  // keys.
  it.each([
    ['grupoxpessoa', 'Participante'],
    ['grupoxvisitante', 'Visitante'],
    ['projetoxvisitanteesporadico', 'Esporádico'],
    ['eventoxinscricao', null],
    ['toString', null],
    [undefined, null],
  ])('kind %s is labelled %s', (entidade, rotulo) => {
    expect(rotuloEntidade(entidade)).toBe(rotulo);
  });
});
