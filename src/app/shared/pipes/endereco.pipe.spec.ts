/*
 * Pins down the one-line address layout through the plain function, with one last check through
 * the pipe. Each row gives a record, the argument that leaves the complement out and the exact
 * expected text, so a changed separator or part order fails here.
 */
import { EnderecoPipe, formatarEndereco, RegistroEndereco } from './endereco.pipe';

/**
 * The country must be exactly `BRASIL` for the local layout to apply; the rows on foreign
 * addresses spread this record and replace only the fields they test.
 */
const completo: RegistroEndereco = {
  logradouro: 'Rua das Flores', numero: '12', bairro: 'Centro', cep: '01000-000',
  cidadeNome: 'São Paulo', estadoSigla: 'SP', complemento: 'Apto 3', paisNome: 'BRASIL',
};

describe('formatarEndereco', () => {
  // Separators appear only between parts: with no street, number, district or postcode, the city
  // opens the line. The complement is the exception and brings its dash along, giving ` - Fundos`.
  // The argument is tested for truthiness, so the text `'false'` also removes it. A missing record
  // or a foreign one without `formatado` gives an empty text, while a local record with nothing
  // filled in gives `Não Informado`.
  it.each<[string, RegistroEndereco | null | undefined, unknown, string]>([
    ['every field', completo, undefined, 'Rua das Flores 12 - Centro - 01000-000, São Paulo - SP - Apto 3'],
    ['every field, complement left out', completo, 'true', 'Rua das Flores 12 - Centro - 01000-000, São Paulo - SP'],
    ['any non-empty text leaves the complement out', completo, 'false', 'Rua das Flores 12 - Centro - 01000-000, São Paulo - SP'],
    ['only the complement keeps its dash', { complemento: 'Fundos' }, undefined, ' - Fundos'],
    ['only the complement, left out', { complemento: 'Fundos' }, 'true', 'Não Informado'],
    ['nothing filled in', { logradouro: '', numero: 0, bairro: null as unknown as string }, undefined, 'Não Informado'],
    ['only the number', { numero: 45, cidadeNome: 'Recife', estadoSigla: 'PE' }, undefined, '45, Recife - PE'],
    ['street without number', { logradouro: 'Av. Brasil', numero: 0, cep: '20000-000' }, undefined, 'Av. Brasil - 20000-000'],
    ['city opens the line without a comma', { cidadeNome: 'Natal', estadoSigla: 'RN' }, undefined, 'Natal - RN'],
    ['city without a state', { bairro: 'Boa Vista', cidadeNome: 'Natal' }, undefined, 'Boa Vista, Natal'],
    ['empty country counts as Brazil', { ...completo, paisNome: '' }, 'true', 'Rua das Flores 12 - Centro - 01000-000, São Paulo - SP'],
    ['abroad the server line is used', { ...completo, paisNome: 'PORTUGAL', formatado: 'Rua Augusta 1, Lisboa' }, undefined, 'Rua Augusta 1, Lisboa'],
    ['abroad without a server line', { ...completo, paisNome: 'PORTUGAL' }, undefined, ''],
    ['no record', undefined, undefined, ''],
    ['null record', null, 'true', ''],
  ])('%s', (_caso, registro, semComplemento, esperado) => {
    expect(formatarEndereco(registro, semComplemento)).toBe(esperado);
  });

  // The group sits in a variable because TypeScript would reject the extra `id` and `nome` in an
  // object literal passed directly. It has no country, which counts as local.
  it('accepts any record with the address fields, as the group screens pass', () => {
    const grupo = { id: 7, nome: 'Jovens', logradouro: 'Rua A', numero: '1' };
    expect(new EnderecoPipe().transform(grupo)).toBe('Rua A 1');
  });
});
