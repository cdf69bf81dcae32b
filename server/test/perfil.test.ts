/*
 * Tests what the profile screens read and save: address tables and postcodes, the address record,
 * personal data, the photo and the participations, and then the geocoding and place suggestions of
 * the outside app. The saving tests mostly write through one route and read the person again
 * through the pessoa helper, so they prove that the change was stored and not just echoed. Many
 * cases repeat a request with the tokens of member, leader and staff to fix who may do what. Those
 * checks rely on the roles and people in the seed.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { tokenAnonimo, ID_ADM_ESCALA, ID_LIDER, ID_MEMBRO, ID_NOVO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { idMembro, MEMBRO_NO_EXTERIOR } from '../src/areas/pessoas/membros';
import { CEP_IGREJA, CEP_PAULISTA, CEP_SEM_RUA, ID_BRASIL, ID_PORTUGAL, ID_SAO_PAULO, ID_SP } from '../src/areas/perfil/seed';
import { buildOutsideApp } from '../src/outside/app';
import { CHAVE_GEOCODING_DEMO } from '../src/outside/mapas';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
const LIDER = apiKeyDe(ID_LIDER);
/**
 * The exact body of a refusal for lack of rights. Comparing with it, and not just with error true,
 * tells such a refusal apart from a rejected input.
 */
const RECUSA = { error: true, message: 'Você não tem permissão para acessar este recurso.' };
const EXPAND = 'contato,endereco,hasMda,qtdministerios,qtdgrupos,apiKey,instituicao';

/**
 * Reads with the staff token unless told otherwise, so a test can look at a person the member has
 * no right to. EXPAND asks for the nested contact and address that the tests compare.
 */
const pessoa = async (app: FastifyInstance, id: number, token = SECRETARIA) =>
  (await chamar(app, 'GET', v4(`/pessoa/get-by-id?expand=${EXPAND}&id=${id}`), { token })).body;

describe('address tables', () => {
  it('countries by name with the requested fields; the home country uses states, another country none', async () => {
    const app = await novoApp();
    const paises = await chamar(app, 'GET', v4('/endereco-externo/paises?fields=id,nome'), { token: MEMBRO });
    expect(paises.body).toContainEqual({ id: ID_BRASIL, nome: 'BRASIL' });
    expect(Object.keys(paises.body[0])).toEqual(['id', 'nome']);
    // __proto__, constructor and toString exist on every ordinary object by inheritance. A field
    // picker that tests with the in operator or a plain lookup would let them through, so the
    // reply must hold id alone.
    const herdados = await chamar(app, 'GET', v4('/endereco-externo/paises?fields=__proto__,constructor,toString,id'));
    expect(herdados.body[0]).toEqual({ id: expect.any(Number) });
    expect(Object.keys(herdados.body[0])).toEqual(['id']);
    const brasil = await chamar(app, 'GET', v4(`/endereco-externo/dados-pais/${ID_BRASIL}`), { token: MEMBRO });
    expect(brasil.body.showEstados).toBe(true);
    expect(brasil.body.estadoList).toContainEqual({ id: ID_SP, uf: 'SP', nome: 'São Paulo' });
    // A country without states gives an empty list, not a missing one, and the flag tells the form
    // which fields to show.
    const portugal = await chamar(app, 'GET', v4(`/endereco-externo/dados-pais/${ID_PORTUGAL}`), { token: MEMBRO });
    expect(portugal.body).toEqual({ showEstados: false, estadoList: [] });
    const cidades = await chamar(app, 'GET', v4(`/endereco-externo/cidade-by-estado/${ID_SP}?fields=id,nome`), { token: MEMBRO });
    expect(cidades.body).toContainEqual({ id: ID_SAO_PAULO, nome: 'São Paulo' });
  });

  it('a postcode answers street, district and ids as texts; a city-wide one has no street; an unknown one is refused', async () => {
    const app = await novoApp();
    const cep = await chamar(app, 'GET', v4(`/endereco-externo/cep/${CEP_PAULISTA}`), { token: MEMBRO });
    // The street type is apart from the name, and the ids are texts here, '27' and '35', while the
    // country and state tables give numbers. toEqual fails on extra fields, so the full shape is
    // fixed.
    expect(cep.body).toEqual({
      logradouro: 'Paulista', tp_logradouro: 'Avenida', bairro: 'Bela Vista', idPais: '27', estado_id: '35',
      cidade_id: String(ID_SAO_PAULO), cidade: 'São Paulo', uf: 'SP',
    });
    // A postcode for a whole city gives an empty street, not a missing one and not an error.
    expect((await chamar(app, 'GET', v4(`/endereco-externo/cep/${CEP_SEM_RUA}`), { token: MEMBRO })).body).toMatchObject({ logradouro: '', cidade: 'Campinas' });
    expect((await chamar(app, 'GET', v4('/endereco-externo/cep/99999999'), { token: MEMBRO })).body).toEqual({ error: true, message: 'CEP não encontrado' });
  });

  it('the demo church’s own postcode names the street and district of the church’s address', async () => {
    const app = await novoApp();
    const igreja = app.estado.mundo.igrejas.find((i) => i.endereco?.cep === CEP_IGREJA)!;
    const cep = await chamar(app, 'GET', v4(`/endereco-externo/cep/${CEP_IGREJA}`), { token: MEMBRO });
    // The church keeps type and name in one text, while the postcode reply splits them; joined by
    // a space the two must be equal. Changing the seed address in one place alone breaks this.
    expect(`${cep.body.tp_logradouro} ${cep.body.logradouro}`).toBe(igreja.endereco!.logradouro);
    expect(cep.body).toMatchObject({ bairro: igreja.endereco!.bairro, cidade: igreja.endereco!.cidadeNome, uf: igreja.endereco!.estadoSigla, cidade_id: String(igreja.endereco!.idCidade) });
  });

  it('answer without a token: the sign-up form has an address field', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'GET', v4('/endereco-externo/paises?fields=id,nome'))).body).toContainEqual({ id: ID_BRASIL, nome: 'BRASIL' });
    expect((await chamar(app, 'GET', v4(`/endereco-externo/cep/${CEP_PAULISTA}`))).body.logradouro).toBe('Paulista');
  });

  it.each([
    ['a state id that is not a number', '/endereco-externo/cidade-by-estado/abc'],
    ['a country id that is not a number', '/endereco-externo/dados-pais/x'],
  ])('%s answers 400', async (_caso, caminho) => {
    const app = await novoApp();
    expect((await chamar(app, 'GET', v4(caminho), { token: MEMBRO })).status).toBe(400);
  });
});

describe('a person has one address record, saved in place', () => {
  // The form's body without idEndereco, which the saving tests add after reading the person's
  // record. The postcode has its hyphen and the coordinates are texts, so the tests can see both
  // converted.
  const CORPO = { idPais: 27, cep: '01310-100', logradouro: 'Avenida Paulista', numero: '1000', complemento: '', bairro: 'Bela Vista',
    idEstado: 35, idCidade: ID_SAO_PAULO, cidadeNome: 'São Paulo', estadoSigla: 'SP', caixaPostal: null, latitude: '-23.56', longitude: '-46.65' };

  it('the profile read carries an empty record with its id for a person without address', async () => {
    const app = await novoApp();
    const p = await pessoa(app, ID_MEMBRO, MEMBRO);
    // The record exists before anything is saved, because a save names the record by its id.
    // Without that id a person with no address could not enter a first one.
    expect(p.endereco).toMatchObject({ id: expect.any(Number), logradouro: '', paisNome: '' });
  });

  it('a member saves his own address; the profile then reads it, the postcode as digits and the country named', async () => {
    const app = await novoApp();
    const { endereco } = await pessoa(app, ID_MEMBRO, MEMBRO);
    const r = await chamar(app, 'POST', v4('/pessoa/endereco'), { token: MEMBRO, body: { ...CORPO, idEndereco: endereco.id } });
    // The same id shows that the record was updated in place. '01310-100' becomes '01310100', the
    // text '-23.56' becomes a number, and paisNome is worked out on the server, as the body sends
    // only idPais.
    expect(r.body).toMatchObject({ id: endereco.id, cep: '01310100', paisNome: 'BRASIL', cidadeNome: 'São Paulo', latitude: -23.56 });
    // The save's reply and the next profile read must agree in full, so a screen may use either.
    expect((await pessoa(app, ID_MEMBRO, MEMBRO)).endereco).toEqual(r.body);
  });

  it('staff with PESSOA_EDITAR save another member’s; a member may not, nor the anonymous visitor', async () => {
    const app = await novoApp();
    const alvo = idMembro('Camila Ferreira Santos');
    const { endereco } = await pessoa(app, alvo);
    // One body is sent with three tokens. The first two must be refused, so the last success comes
    // from the staff's right and not from a difference in the data.
    const corpo = { ...CORPO, idEndereco: endereco.id };
    expect((await chamar(app, 'POST', v4('/pessoa/endereco'), { token: MEMBRO, body: corpo })).body).toEqual(RECUSA);
    expect((await chamar(app, 'POST', v4('/pessoa/endereco'), { token: tokenAnonimo(), body: corpo })).body.error).toBe(true);
    expect((await chamar(app, 'POST', v4('/pessoa/endereco'), { token: SECRETARIA, body: corpo })).body).toMatchObject({ logradouro: 'Avenida Paulista' });
  });

  it('an address abroad keeps its one-line text and the country; Brazil is not saved that way', async () => {
    const app = await novoApp();
    const { endereco } = await pessoa(app, ID_MEMBRO, MEMBRO);
    // An address abroad is kept as one line of text plus a country id; the parts in objEndereco
    // supply the coordinates checked below.
    const corpo = { idEndereco: endereco.id, formatado: '350 5th Ave, New York, NY 10118, USA', idPais: 105,
      objEndereco: { street_number: '350', route: '5th Avenue', locality: 'New York', longitude: -73.98, latitude: 40.74 } };
    const r = await chamar(app, 'POST', v4('/pessoa/endereco-google'), { token: MEMBRO, body: corpo });
    expect(r.body).toMatchObject({ id: endereco.id, formatado: '350 5th Ave, New York, NY 10118, USA', paisNome: 'ESTADOS UNIDOS', idPais: 105, latitude: 40.74 });
    // The same body with the home country's id is refused, since such an address has to go through
    // the form with state and city.
    expect((await chamar(app, 'POST', v4('/pessoa/endereco-google'), { token: MEMBRO, body: { ...corpo, idPais: 27 } })).body.error).toBe(true);
  });

  it('a seed member lives abroad', async () => {
    const app = await novoApp();
    expect((await pessoa(app, idMembro(MEMBRO_NO_EXTERIOR))).endereco).toMatchObject({ paisNome: 'PORTUGAL', formatado: expect.stringContaining('Lisboa') });
  });

  it.each([
    ['an over-long street', { logradouro: 'x'.repeat(300) }],
    ['a street that is an object', { logradouro: { a: 1 } }],
  ])('%s answers 400 in the error form', async (_caso, extra) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/pessoa/endereco'), { token: MEMBRO, body: { ...CORPO, ...extra } });
    expect(r.status).toBe(400);
    expect(r.body.error).toBe(true);
  });
});

describe('personal data', () => {
  // The overrides are spread last, so a test replaces single fields of an otherwise valid body.
  // The first object goes to the person, the second to the contact.
  const corpo = (id: number, pessoa = {}, contato = {}) => ({
    id,
    pessoa: { nome: 'Ana Paula Ribeiro', nascimento: '1990-05-02', idSexo: '2', cpf: '12345678901', ...pessoa },
    contato: { telResidencial: '1133334444', telCelular: '11988887777', idOperadora: '4', email: 'ana@example.org', ...contato },
  });

  it('saves one’s own data, which the profile then reads', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/adm/update-pessoa-contato'), { token: MEMBRO, body: corpo(ID_MEMBRO) });
    expect(r.body.error).toBe(false);
    // The sex is sent as the id '2' and read back as its name. Phones and e-mail must come back as
    // they were sent.
    expect(await pessoa(app, ID_MEMBRO, MEMBRO)).toMatchObject({
      nascimento: '1990-05-02', sexo: 'Feminino', cpf: '12345678901',
      contato: { telResidencial: '1133334444', telCelular: '11988887777', idOperadora: '4', email: 'ana@example.org' },
    });
  });

  // Each row breaks one field, so the message must belong to that field. A name of one blank
  // counts as missing. The text 1990-02-30 has the right form but is no real day; new Date(1990,
  // 1, 30) would quietly roll it over to 2 March, so the form alone proves nothing.
  it.each<[string, object, object, string]>([
    ['no name', { nome: ' ' }, {}, 'O nome deve ser informado'],
    ['a birth date that does not exist', { nascimento: '1990-02-30' }, {}, 'A data de nascimento deve ser informada'],
    ['no sex', { idSexo: '' }, {}, 'O sexo deve ser informado'],
    ['a CPF of ten digits', { cpf: '1234567890' }, {}, 'CPF inválido'],
    ['an e-mail that is one word', {}, { email: 'ana' }, 'E-mail inválido'],
  ])('refuses %s with its reason', async (_caso, p, c, mensagem) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/adm/update-pessoa-contato'), { token: MEMBRO, body: corpo(ID_MEMBRO, p, c) });
    expect(r.body).toEqual({ error: true, message: mensagem });
  });

  it('an empty CPF and e-mail pass; another person’s data only with the right', async () => {
    const app = await novoApp();
    // CPF and e-mail are optional: empty passes, while ten digits or a single word are refused
    // above.
    expect((await chamar(app, 'POST', v4('/adm/update-pessoa-contato'), { token: MEMBRO, body: corpo(ID_MEMBRO, { cpf: '' }, { email: '' }) })).body.error).toBe(false);
    // The leader may read this member's participations, as tested further down, but reading does
    // not include the right to edit.
    expect((await chamar(app, 'POST', v4('/adm/update-pessoa-contato'), { token: LIDER, body: corpo(ID_MEMBRO) })).body).toEqual(RECUSA);
    expect((await chamar(app, 'POST', v4('/adm/update-pessoa-contato'), { token: SECRETARIA, body: corpo(ID_MEMBRO) })).body.error).toBe(false);
  });

  it('a parent edits a dependant', async () => {
    const app = await novoApp();
    const novo = apiKeyDe(ID_NOVO);
    const dependente = (await chamar(app, 'GET', v4('/pessoa/get-familiares-autorizados'), { token: novo })).body[0];
    // Sends the dependant's own name, since corpo would otherwise rename the child. No staff right
    // is involved: being the authorised parent is enough.
    expect((await chamar(app, 'POST', v4('/adm/update-pessoa-contato'), { token: novo, body: corpo(dependente.id, { nome: dependente.nome }) })).body.error).toBe(false);
  });
});

describe('profile photo', () => {
  // A 1 × 1 PNG.
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  it('stores the picture, answers its name, serves it under downloads and the profile shows it', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/pessoa/upload-foto'), { token: MEMBRO, body: { foto: PNG, idPessoa: ID_MEMBRO } });
    // The answer is a path relative to the download folder, with the person's id and the picture's
    // extension in the file name. The same text is what the profile later returns as foto.
    expect(r.body).toMatch(/^enviadas\/foto-pessoa-101-\d+\.png$/);
    const arquivo = await app.inject({ url: `/public/download/${r.body}` });
    expect(arquivo.statusCode).toBe(200);
    expect(arquivo.headers['content-type']).toBe('image/png');
    // Tells the browser to keep to the declared type and not to guess another from the content,
    // which matters for files that users upload.
    expect(arquivo.headers['x-content-type-options']).toBe('nosniff');
    // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 to
    // 4.
    expect(arquivo.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await pessoa(app, ID_MEMBRO, MEMBRO)).foto).toBe(r.body);
  });

  it('takes a picture of several megabytes', async () => {
    const app = await novoApp();
    // Three megabytes of filler grow to four once in base64, as 3 bytes become 4 characters.
    // Fastify's default body limit is 1 MiB, so this fails if the larger limit is lost.
    const bytes = Buffer.alloc(3 * 1024 * 1024, 7);
    // The opening bytes of a JPEG, needed because the picture type is checked against the content.
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    const grande = `data:image/jpeg;base64,${bytes.toString('base64')}`;
    const r = await chamar(app, 'POST', v4('/pessoa/upload-foto'), { token: MEMBRO, body: { foto: grande, idPessoa: ID_MEMBRO } });
    expect(r.body).toMatch(/\.jpg$/);
  });

  // The label in the data URL is not believed: HTML marked as a PNG gets the same refusal as one
  // marked as HTML. The last row sends the valid picture, so the missing right is the one reason
  // left to refuse it.
  it.each<[string, string, unknown, unknown]>([
    ['not a picture', MEMBRO, 'data:text/html;base64,PGgxPg==', { error: true, message: 'A foto deve ser uma imagem JPEG ou PNG' }],
    ['an HTML page labelled as a PNG', MEMBRO, `data:image/png;base64,${Buffer.from('<html><script>alert(1)</script>').toString('base64')}`, { error: true, message: 'A foto deve ser uma imagem JPEG ou PNG' }],
    ['a PNG label over a few stray bytes', MEMBRO, 'data:image/png;base64,iVBO', { error: true, message: 'A foto deve ser uma imagem JPEG ou PNG' }],
    ['another person’s, without the right', LIDER, PNG, RECUSA],
  ])('refuses %s', async (_caso, token, foto, esperado) => {
    const app = await novoApp();
    // Read before the upload and compared after it, to show that a refusal leaves the stored photo
    // as it was.
    const antes = (await pessoa(app, ID_MEMBRO, MEMBRO)).foto;
    const r = await chamar(app, 'POST', v4('/pessoa/upload-foto'), { token, body: { foto, idPessoa: ID_MEMBRO } });
    expect(r.body).toEqual(esperado);
    expect((await pessoa(app, ID_MEMBRO, MEMBRO)).foto).toBe(antes);
  });
});

describe('participations', () => {
  it('projects and teachings of a person, teachings with their time; the leader has projects only', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/evento/projetos-pessoa'), { token: MEMBRO, body: { idPessoa: ID_MEMBRO } });
    expect(r.body.projetos.length).toBeGreaterThan(0);
    // A project has dates without time, whereas the teachings below carry 14:30:00. The exact
    // comparison also means that a new field in the reply must be added here.
    expect(r.body.projetos[0]).toEqual({ id: expect.any(Number), tema: expect.any(String), tipo: 'Acampamento', imagem: '', dataInicio: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), dataFim: expect.any(String) });
    expect(r.body.ensinos[0].dataInicio).toMatch(/^\d{4}-\d{2}-\d{2} 14:30:00$/);
    const lider = await chamar(app, 'POST', v4('/evento/projetos-pessoa'), { token: LIDER, body: { idPessoa: ID_LIDER } });
    expect(lider.body.projetos).toHaveLength(1);
    // A person without teachings gets an empty list, so the screen can loop over it without a
    // check.
    expect(lider.body.ensinos).toEqual([]);
  });

  // Read as the profile's other reads are: the person, a leader, the staff with the people right.
  it.each([
    ['the person', MEMBRO, ID_MEMBRO],
    ['a leader', LIDER, ID_MEMBRO],
    ['the staff', SECRETARIA, ID_LIDER],
  ])('are read by %s', async (_caso, token, idPessoa) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/evento/projetos-pessoa'), { token, body: { idPessoa } });
    expect(r.body.projetos.length).toBeGreaterThan(0);
  });

  it.each([
    ['a member', MEMBRO, ID_LIDER],
    ['a visitor', apiKeyDe(ID_NOVO), ID_MEMBRO],
    ['the roster manager', apiKeyDe(ID_ADM_ESCALA), ID_MEMBRO],
  ])("are refused to %s asking for someone else's", async (_caso, token, idPessoa) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/evento/projetos-pessoa'), { token, body: { idPessoa } });
    // The roster manager is refused like a member or visitor: managing rosters does not bring the
    // right to read people.
    expect(r.body).toEqual(RECUSA);
  });

  it("reach a daughter church's person for the staff, as her profile does", async () => {
    const app = await novoApp();
    const paulo = idMembro('Paulo Sérgio Campos');
    // Adds a participation straight to the app's state, copied from the first seeded one with a
    // new owner, id and theme. It must happen before the request, and it works because the route
    // reads that state at request time.
    app.estado.mundo.participacoes.push({ ...app.estado.mundo.participacoes[0], idPessoa: paulo, id: 9001, tema: 'Retiro de Campinas' });
    // Confirms first that the staff can open this profile, so that a refusal below would be a
    // difference between the two reads.
    expect((await pessoa(app, paulo)).nome).toBe('Paulo Sérgio Campos');
    const r = await chamar(app, 'POST', v4('/evento/projetos-pessoa'), { token: SECRETARIA, body: { idPessoa: paulo } });
    // An exact list: the added project is the person's only one, so nobody else's rows slip in.
    expect(r.body.projetos.map((p: { tema: string }) => p.tema)).toEqual(['Retiro de Campinas']);
  });
});

describe('geocoding and place suggestions on the outside origin', () => {
  let outside: FastifyInstance;
  afterEach(() => outside?.close());
  const geo = (q: string) => outside.inject({ url: `/maps/api/geocode/json?${q}` }).then((r) => r.json());

  it('refuses a wrong key', async () => {
    outside = await buildOutsideApp();
    // Results stay an empty list even when the key is refused, so a caller may read the list
    // without looking at the status first.
    expect(await geo('key=outra&latlng=40.7484405,-73.9856644')).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });

  it('a street address at the position; a park only without the street-address filter, with a repeated part type', async () => {
    outside = await buildOutsideApp();
    const rua = await geo(`key=${CHAVE_GEOCODING_DEMO}&latlng=40.7484405,-73.9856644&result_type=street_address`);
    expect(rua.status).toBe('OK');
    expect(rua.results[0].formatted_address).toBe('350 5th Ave, New York, NY 10118, USA');
    // The park has no street address, so the filter leaves nothing. That is reported as
    // ZERO_RESULTS with an empty list, not as a failure.
    expect(await geo(`key=${CHAVE_GEOCODING_DEMO}&latlng=40.7825547,-73.9655834&result_type=street_address`)).toEqual({ status: 'ZERO_RESULTS', results: [] });
    const parque = await geo(`key=${CHAVE_GEOCODING_DEMO}&latlng=40.7825547,-73.9655834`);
    const tipos = parque.results[0].address_components.map((c: { types: string[] }) => c.types[0]);
    // More than one part of this address has 'political' as its first type. Code that stores parts
    // under their first type would overwrite one with another, so the data keeps this case
    // present.
    expect(tipos.filter((t: string) => t === 'political').length).toBeGreaterThan(1);
  });

  it('suggests places for a text, one without position', async () => {
    outside = await buildOutsideApp();
    const r = await outside.inject({ url: `/maps/api/place/autocomplete/json?key=${CHAVE_GEOCODING_DEMO}&input=new york` });
    const lugares = r.json().predictions;
    expect(lugares.map((l: { description: string }) => l.description)).toContain('Empire State Building, 5th Avenue, New York, NY, USA');
    // At least one suggestion has a null location, so whoever picks a place must cope with a
    // missing position.
    expect(lugares.some((l: { location: unknown }) => l.location === null)).toBe(true);
  });
});
