/*
 * Checks that an address becomes one maps link whose search text survives encoding.
 */
import { BUSCA_MAPAS, linkMapas } from '@app/grupos/data/mapas';

describe('the maps search of a group address', () => {
  it('leaves the complement out and encodes the text as one query value', () => {
    const link = linkMapas({ logradouro: 'Rua A & B', numero: '10', bairro: 'Centro', cep: '01000000', cidadeNome: 'São Paulo', estadoSigla: 'SP', complemento: 'Apto 1#2', paisNome: 'BRASIL' });
    expect(link.startsWith(BUSCA_MAPAS)).toBe(true);
    // A raw ampersand in the street would start a second parameter; the country stays out too.
    expect(new URL(link).searchParams.get('q')).toBe('Rua A & B 10 - Centro - 01000000, São Paulo - SP');
    expect(new URL(link).searchParams.getAll('q')).toHaveLength(1);
    expect(link).not.toMatch(/[ #&]B/);
  });
});
