/*
 * Checks the home-country address form: the control values a record gives, the body built for the
 * save, and the effect of a postcode reply applied by the shared `aplicarCep`. A fully filled
 * record serves the tests about sending and keeping values, while sparse ones show the null
 * defaults.
 */
import { aplicarCep } from '@shared/endereco-editor/endereco-form';
import { corpoEndereco, criarFormEndereco } from './endereco-form';

/**
 * `paisNome` has no control of its own, so it is missing from the expected keys of the save body.
 */
const REGISTRO = {
  id: 77,
  idPais: 27,
  paisNome: 'BRASIL',
  cep: '01310100',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  complemento: 'ap 12',
  bairro: 'Bela Vista',
  idEstado: 25,
  estadoSigla: 'SP',
  idCidade: 9668,
  cidadeNome: 'São Paulo',
  latitude: '-23.56',
  longitude: '-46.65',
};

describe('address form', () => {
  it('starts from the record: masked postcode, the postcode as received in caixaPostal, null for what it lacks', () => {
    const form = criarFormEndereco({ cep: '01310100', bairro: 'Centro' });
    expect(form.getRawValue()).toEqual({
      idPais: null, cep: '01310-100', logradouro: null, numero: null, complemento: null, bairro: 'Centro',
      idEstado: null, idCidade: null, cidadeNome: null, estadoSigla: null, caixaPostal: '01310100', latitude: null, longitude: null,
    });
  });

  it('the save body: every control in order, the masked cep, caixaPostal as received and the record id last', () => {
    const form = criarFormEndereco(REGISTRO);
    // Changed after the form is built, to show that the body is read from the controls and not
    // from the record.
    form.controls.numero.setValue('1001');
    const corpo = corpoEndereco(form, REGISTRO);
    // The keys follow the order in which the controls were added; `idEndereco` is appended
    // afterwards and so comes last.
    expect(Object.keys(corpo)).toEqual([
      'idPais', 'cep', 'logradouro', 'numero', 'complemento', 'bairro', 'idEstado', 'idCidade',
      'cidadeNome', 'estadoSigla', 'caixaPostal', 'latitude', 'longitude', 'idEndereco',
    ]);
    expect(corpo).toMatchObject({ cep: '01310-100', caixaPostal: '01310100', numero: '1001', latitude: '-23.56', idEndereco: 77 });
  });

  it('a record without id sends no idEndereco, and no country as null', () => {
    const corpo = corpoEndereco(criarFormEndereco({}), {});
    // `in` tells an absent key from one that is present but undefined.
    expect('idEndereco' in corpo).toBe(false);
    expect(corpo.idPais).toBeNull();
  });

  describe('postcode reply', () => {
    // Ids arrive as texts and the street type apart from the name: '27' must become 27, and
    // 'Avenida' with 'Paulista' must become 'Avenida Paulista'.
    const DADOS = { logradouro: 'Paulista', tp_logradouro: 'Avenida', bairro: 'Bela Vista', idPais: '27', estado_id: '25', cidade_id: '9668', cidade: 'São Paulo', uf: 'SP' };

    it('fills street, district, country, state and city as whole numbers; keeps number, complement and position', () => {
      // These four values are not part of the reply, so they are set beforehand to show that they
      // survive it.
      const form = criarFormEndereco({ numero: '12', complemento: 'fundos', latitude: '1', longitude: '2' });
      expect(aplicarCep(form, DADOS)).toBe(true);
      expect(form.getRawValue()).toMatchObject({
        logradouro: 'Avenida Paulista', bairro: 'Bela Vista', idPais: 27, idEstado: 25, idCidade: 9668,
        cidadeNome: 'São Paulo', estadoSigla: 'SP', numero: '12', complemento: 'fundos', latitude: '1', longitude: '2',
      });
    });

    // The first row still carries district, city and state, which shows that a missing street
    // alone rejects the whole reply.
    it.each([
      ['a reply without street', { ...DADOS, logradouro: '' }],
      ['false', false as const],
      ['nothing', null],
    ])('%s fills nothing, not even city or state', (_caso, dados) => {
      const form = criarFormEndereco(REGISTRO);
      // `getRawValue` builds a new object, so this snapshot does not follow later changes to the
      // form.
      const antes = form.getRawValue();
      expect(aplicarCep(form, dados as never)).toBe(false);
      expect(form.getRawValue()).toEqual(antes);
    });
  });
});
