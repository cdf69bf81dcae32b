/*
 * Exercises the address functions without rendering the page: a form is built from a stored
 * record, changed by typing or by a postcode reply, turned into a save body and written back into
 * the record. The last test stands apart and pins how a geocoding result is flattened into one
 * object.
 */
import { montarObjEndereco } from '@shared/endereco-editor/endereco-externo';
import { Endereco } from '@shared/endereco';
import { aplicarCep } from '@shared/endereco-editor/endereco-form';
import { corpoEnderecoGrupo, criarFormEnderecoGrupo, gravarNoRegistro } from './endereco-grupo';

/**
 * Shared by the form tests. The postcode is stored as bare digits, while the form shows it masked.
 */
const REGISTRO: Endereco = {
  id: 70301, idPais: 27, cep: '01424001', logradouro: 'Alameda Lorena', numero: '1200', complemento: 'Apto 52', bairro: 'Jardim Paulista',
  idEstado: 35, idCidade: 3550308, cidadeNome: 'São Paulo',
};

describe('group address editor', () => {
  it('sends the postcode masked and, as the postal box, its digits as typed now', () => {
    const form = criarFormEnderecoGrupo(REGISTRO);
    expect(form.controls.cep.value).toBe('01424-001');
    form.controls.cep.setValue('01310-100');
    expect(corpoEnderecoGrupo(form, REGISTRO)).toMatchObject({ cep: '01310-100', caixaPostal: '01310100', idEndereco: 70301 });
    form.controls.cep.setValue('');
    expect(corpoEnderecoGrupo(form, REGISTRO)).toMatchObject({ cep: '', caixaPostal: '' });
  });

  it('takes street, district, country, state, city and its name from a postcode with a street; number and complement stay', () => {
    const form = criarFormEnderecoGrupo(REGISTRO);
    const aplicado = aplicarCep(form, {
      logradouro: 'Paulista', tp_logradouro: 'Avenida', bairro: 'Bela Vista', idPais: '27', estado_id: '35', cidade_id: '3550308', cidade: 'São Paulo', uf: 'SP',
    });
    expect(aplicado).toBe(true);
    expect(form.getRawValue()).toMatchObject({ logradouro: 'Avenida Paulista', bairro: 'Bela Vista', idPais: 27, idEstado: 35, numero: '1200', complemento: 'Apto 52' });
    // The group keeps no state initials: the reply's are not sent.
    expect('estadoSigla' in form.getRawValue()).toBe(false);
    // A reply without a street and a plain false both count as not applied. The first one names
    // Campinas, yet the city must still read São Paulo afterwards.
    expect(aplicarCep(form, { logradouro: '', cidade: 'Campinas' })).toBe(false);
    expect(aplicarCep(form, false)).toBe(false);
    expect(form.controls.cidadeNome.value).toBe('São Paulo');
  });

  it('writes into the opener record only what the save sent, keeping its postcode when the field was emptied', () => {
    // gravarNoRegistro writes into the object it is given, so a copy keeps the shared record
    // intact for the other tests.
    const registro = { ...REGISTRO };
    const form = criarFormEnderecoGrupo(registro);
    form.patchValue({ cep: '', numero: '99' });
    expect(registro.numero).toBe('1200');
    gravarNoRegistro(registro, corpoEnderecoGrupo(form, registro));
    expect(registro).toMatchObject({ numero: '99', cep: '01424001' });
  });

  it('keys a geocoding result by first type, the later part of a type winning, then the picked position', () => {
    const obj = montarObjEndereco(
      { address_components: [{ long_name: 'Manhattan', types: ['political', 'sublocality'] }, { long_name: 'New York', types: ['political', 'locality'] }] },
      { lat: 40.78, long: -73.96 },
    );
    // Both components have 'political' as first type, so New York replaces Manhattan under that
    // one key. Comparing entries also pins the key order, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(obj)).toEqual([['political', 'New York'], ['longitude', -73.96], ['latitude', 40.78]]);
  });
});
