/*
 * Runs one table of scanned texts through the reader, each row naming the id or the false it must
 * give. The comparison is strict, so the row with '461' also proves that a text id is not turned
 * into a number.
 */
import { textoQrCode } from '@app/conta/data/qrcode';
import { tratarCodigoScaneado } from './qrcode';

describe('reading a scanned QR code', () => {
  // With D'Ávila inside single quotes, the retry's quote swap ends the name after the D, so the
  // text still is no JSON.
  it.each<[string, unknown, number | string | false]>([
    ['standard JSON', '{"C":461,"N":"João"}', 461],
    ['the id as a text, unchanged', '{"C":"461","N":"João"}', '461'],
    ['single quotes', "{'C':461,'N':'Ana'}", 461],
    ['an apostrophe in a standard code', textoQrCode(460, "Marta D'Ávila Rocha"), 460],
    ['an apostrophe in a single-quoted code', "{'C':460,'N':'Marta D'Ávila'}", false],
    ['a web address', 'https://graca.example.org/?C=1', false],
    ['an object without C', '{"N":"Ana"}', false],
    ['C 0', '{"C":0,"N":"Ana"}', false],
    ['C empty', '{"C":"","N":"Ana"}', false],
    ['C not an id', '{"C":true}', false],
    ['a value that is not an object', '461', false],
    ['a list', '[{"C":1}]', false],
    ['the empty text', '', false],
    ['no text at all', undefined, false],
  ])('%s', (_caso, texto, esperado) => {
    expect(tratarCodigoScaneado(texto)).toBe(esperado);
  });
});
