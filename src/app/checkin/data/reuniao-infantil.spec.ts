/*
 * Pins the text built from a meeting's start and end, for whole, overnight and partial records. A
 * missing date leaves its place empty but keeps the spaces around the word between, so a record
 * without a start begins with a blank.
 */
import { textoHorario } from './reuniao-infantil';

// Server date-times carry no zone: they are read and written in the device's own, whatever it is.
describe('the meeting-time text', () => {
  it.each([
    ['a morning meeting', { dataInicio: '2027-01-07 09:30:00', dataFim: '2027-01-07 11:00:00' }, '07/01/2027 • 09:30 Até 11:00'],
    ['one that ends on the next day', { dataInicio: '2027-01-10 23:00:00', dataFim: '2027-01-11 01:00:00' }, '10/01/2027 • 23:00 Até 01:00'],
    ['one without an end', { dataInicio: '2027-01-10 23:00:00' }, '10/01/2027 • 23:00 Até '],
    ['one without a start', { dataFim: '2027-01-11 01:00:00' }, ' Até 01:00'],
  ])('%s', (_caso, reuniao, esperado) => {
    expect(textoHorario(reuniao, 'Até')).toBe(esperado);
  });

  // Both times sit close to midnight, where a zone shift would change the date too.
  it('does not move with the time zone', () => {
    const texto = textoHorario({ dataInicio: '2027-06-30 23:30:00', dataFim: '2027-07-01 00:15:00' }, 'Until');
    expect(texto).toBe('30/06/2027 • 23:30 Until 00:15');
  });
});
