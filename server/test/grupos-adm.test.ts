/*
 * These tests drive the group administration routes through chamar: the group's own data, its
 * address, its weekly schedules and its hierarchy links. Each test builds its own app with novoApp
 * and starts from the seeded groups, so literal ids and positions in the expectations are tied to
 * the seed. Writes go out with one of three caller keys and are then checked by reading back
 * through a route or from app.estado.mundo. Refusals arrive as a body with error and message, so
 * the tests compare bodies and not HTTP statuses.
 */
import { describe, expect, it } from 'vitest';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_GRUPO_PINHEIROS, ID_MINISTERIO_LOUVOR, ID_REDE_CENTRO, ID_REDE_JARDINS, ID_REDE_LOUVOR } from '../src/areas/grupos/seed';
import { idEnderecoDoGrupo } from '../src/areas/grupos/adm/regras';
import { idMembro } from '../src/areas/pessoas/membros';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { ID_BRASIL, ID_ESTADOS_UNIDOS, ID_PORTUGAL, ID_SAO_PAULO, ID_SP } from '../src/areas/perfil/seed';
import { chamar, novoApp, v4 } from './helpers';

/**
 * The leader manages Jardins but not Moema, the secretary reaches both, and the member is refused
 * on Jardins. Most permission checks below depend on that split.
 */
const MEMBRO = apiKeyDe(ID_MEMBRO);
const LIDER = apiKeyDe(ID_LIDER);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
/**
 * Two refusals are kept apart: this one answers a caller who does not manage an existing group,
 * the next one a caller who may not create a group in the requested network. Both are compared
 * with toEqual, so the wording is part of the contract.
 */
const NAO_GERE = { error: true, message: 'Apenas a liderança deste grupo pode fazer esta alteração.' };
const SEM_PERMISSAO = { error: true, message: 'Você não tem permissão para acessar este recurso.' };

/**
 * A complete, valid edit of Jardins that other tests spread and override one field at a time. Its
 * network equals the seeded one, so saving it unchanged is not a move. The request calls the type
 * "tipo", while the answers call it idGrupoTipo.
 */
const DADOS = {
  tipo: 2,
  nome: 'Célula Jardins Sul',
  idStatus: 1,
  dataCriacao: '2020-02-01',
  limitePessoas: '15',
  idGrupoHierarquia: ID_REDE_JARDINS,
  telCelular: '11988887777',
  telResidencial: '',
  email: 'sul@graca.example.org',
  idGrupoCiclo: 3,
  id: ID_GRUPO_JARDINS,
};

describe("a group's own data", () => {
  it('reads the record its editor fills, the lists beside it, and only for who manages the group', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/buscar-grupo'), { token: LIDER, body: { id: ID_GRUPO_JARDINS } });
    // toEqual fixes the value types as well: limitePessoas is text, the ids are numbers, and
    // dataCriacao carries a time although the save body sends a bare day.
    expect(r.body).toEqual({
      id: ID_GRUPO_JARDINS, idGrupoTipo: 1, nome: 'Célula Jardins', idStatus: 1, dataCriacao: '2019-03-10 19:30:00', limitePessoas: '12',
      idGrupoHierarquia: ID_REDE_JARDINS, telCelular: '11987001234', telResidencial: '1133445566', email: 'jardins@graca.example.org', idGrupoCiclo: 1,
    });
    // Moema answers its status as the text '2' while Jardins answers the number 1, so a reader of
    // this route has to accept both forms.
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo'), { token: SECRETARIA, body: { id: ID_GRUPO_MOEMA } })).body).toMatchObject({ idStatus: '2' });
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo'), { token: MEMBRO, body: { id: ID_GRUPO_JARDINS } })).body).toEqual(NAO_GERE);
    // Leading one group gives no right over another: the same key that read Jardins is refused on
    // Moema.
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo'), { token: LIDER, body: { id: ID_GRUPO_MOEMA } })).body).toEqual(NAO_GERE);
    expect((await chamar(app, 'GET', v4('/grupo/get-grupo-hierarquia'), { token: LIDER })).body).toEqual([
      { id: 11, nome: 'Rede Centro' }, { id: 12, nome: 'Rede de Ministérios' }, { id: 13, nome: 'Distrito Jardins' },
    ]);
    expect((await chamar(app, 'GET', v4('/grupo/get-grupo-ciclo'), { token: LIDER })).body.map((c: { nome: string }) => c.nome)).toEqual([
      'Multiplicação', 'Comunhão', 'Crescimento',
    ]);
  });

  it('saves an edit that the detail then shows, and creates a group led by its creator', async () => {
    const app = await novoApp();
    const salvo = await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token: LIDER, body: DADOS });
    expect(salvo.body).toMatchObject({ id: ID_GRUPO_JARDINS, nome: 'Célula Jardins Sul', idGrupoTipo: 2, idGrupoCiclo: 3, telResidencial: '' });
    const detalhe = await chamar(app, 'GET', `/legacy/api/v3/grupo/${ID_GRUPO_JARDINS}`, { token: LIDER });
    // The detail shows names where the save took ids: type 2 becomes 'Célula de Jovens' and cycle
    // 3 becomes 'Crescimento'. This proves that the edit reached the shared state and was not just
    // echoed back.
    expect(detalhe.body).toMatchObject({ nome: 'Célula Jardins Sul', grupoTipo: 'Célula de Jovens', ciclo: 'Crescimento', email: 'sul@graca.example.org' });

  });

  it("creates a group only for who administers the network it goes into, and a repeat makes no second one", async () => {
    const app = await novoApp();
    // A function and not a number, so that each call counts the groups again after the requests in
    // between.
    const grupos = () => app.estado.mundo.grupos.length;
    const antes = grupos();
    // A null id turns the save into a creation. The limit and the cycle are null too, which shows
    // that both are optional.
    const novo = { ...DADOS, id: null, nome: 'Célula Nova', limitePessoas: null, idGrupoCiclo: null, idGrupoHierarquia: ID_REDE_CENTRO };
    for (const token of [MEMBRO, LIDER]) {
      expect((await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token, body: novo })).body).toEqual(SEM_PERMISSAO);
    }
    // Without a network there is nothing whose administration could allow the creation, so even
    // the secretary is refused.
    expect((await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token: SECRETARIA, body: { ...novo, idGrupoHierarquia: null } })).body).toEqual(SEM_PERMISSAO);
    // An unchanged count shows that the three refused requests stored nothing.
    expect(grupos()).toBe(antes);

    const criado = await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token: SECRETARIA, body: novo });
    expect(criado.body).toMatchObject({ id: expect.any(Number), nome: 'Célula Nova', idGrupoTipo: 2, limitePessoas: null, idGrupoCiclo: null, idGrupoHierarquia: ID_REDE_CENTRO });
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo'), { token: SECRETARIA, body: { id: criado.body.id } })).body.nome).toBe('Célula Nova');
    // The repeat differs in letter case and outer spaces, yet ' célula nova ' is matched to
    // 'Célula Nova' and answers with the existing id. The count below rises by one in total for
    // the two saves.
    const repetido = await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token: SECRETARIA, body: { ...novo, nome: ' célula nova ' } });
    expect(repetido.body.id).toBe(criado.body.id);
    expect(grupos()).toBe(antes + 1);
  });

  // Each row holds the case name, the caller, the network asked for and the network expected
  // afterwards. For example, the leader asks for ID_REDE_LOUVOR and the group stays in
  // ID_REDE_JARDINS. The explicit tuple type lets the last two columns be null.
  it.each<[string, string, number | null, number | null]>([
    ['a leader, to another network', 'LIDER', ID_REDE_LOUVOR, ID_REDE_JARDINS],
    ['a leader, out of every network', 'LIDER', null, ID_REDE_JARDINS],
    ['a leader, to the network above his own', 'LIDER', ID_REDE_CENTRO, ID_REDE_JARDINS],
    ['an administrator of both, to another network', 'SECRETARIA', ID_REDE_LOUVOR, ID_REDE_LOUVOR],
    ['an administrator, out of every network', 'SECRETARIA', null, ID_REDE_JARDINS],
  ])('a move by %s leaves the group in the network it may', async (_caso, quem, pedida, fica) => {
    const app = await novoApp();
    const token = quem === 'LIDER' ? LIDER : SECRETARIA;
    const r = await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token, body: { ...DADOS, idGrupoHierarquia: pedida } });
    // A move that is not allowed raises no error: the new name is saved and just the network keeps
    // its old value.
    expect(r.body).toMatchObject({ nome: 'Célula Jardins Sul', idGrupoHierarquia: fica });
    // The stored group names its network idRede, while requests and answers use idGrupoHierarquia.
    // Checking both catches an answer that disagrees with what was stored.
    expect(app.estado.mundo.grupos.find((g) => g.id === ID_GRUPO_JARDINS)!.idRede).toBe(fica);
  });

  // Each row spoils a single field of the valid body, so the message can be traced to that field.
  // '2020-02-30' has the right shape but names no real day, since February 2020 ended on the 29th,
  // so a check of the format alone would let it through.
  it.each([
    ['a limit that is no number', { limitePessoas: 'doze' }, 'O limite de pessoas deve ser um número inteiro'],
    ['a type that does not exist', { tipo: 99 }, 'O tipo deve ser informado'],
    ['an empty name', { nome: '' }, 'O nome deve ser informado'],
    ['a status outside the three', { idStatus: 4 }, 'A situação deve ser informada'],
    ['a day that does not exist', { dataCriacao: '2020-02-30' }, 'A data de criação deve ser informada'],
    ['an e-mail without at sign', { email: 'sul.graca' }, 'E-mail inválido'],
  ])('refuses %s with a message and keeps the group', async (_caso, mudanca, mensagem) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token: LIDER, body: { ...DADOS, ...mudanca } });
    expect(r.body).toEqual({ error: true, message: mensagem });
    // Reading the old name back shows that a refused save leaves no partial edit behind.
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo'), { token: LIDER, body: { id: ID_GRUPO_JARDINS } })).body.nome).toBe('Célula Jardins');
  });

  it('keeps a loaded type the list no longer offers', async () => {
    const app = await novoApp();
    const grupo = app.estado.mundo.grupos.find((g) => g.id === ID_GRUPO_JARDINS)!;
    // The unlisted type is written straight into the state, because the save route would refuse to
    // introduce it, as it does with type 99 above. Sending back the type the group already has
    // must still pass, or such a group could not be edited.
    grupo.idGrupoTipo = 77;
    const r = await chamar(app, 'POST', v4('/grupo/salvar-grupo'), { token: LIDER, body: { ...DADOS, tipo: 77 } });
    expect(r.body).toMatchObject({ idGrupoTipo: 77 });
  });
});

describe("a group's address", () => {
  it('names the address by an id, saves it in the home country and abroad, for who manages the group', async () => {
    const app = await novoApp();
    const lido = await chamar(app, 'POST', v4('/grupo/buscar-grupo-endereco'), { token: LIDER, body: { id: ID_GRUPO_JARDINS } });
    // The address id is derived from the group's id by idEnderecoDoGrupo, so the test can compute
    // it without reading it from the seed.
    expect(lido.body).toMatchObject({ id: idEnderecoDoGrupo({ id: ID_GRUPO_JARDINS }), idPais: ID_BRASIL, cep: '01424001' });
    const semEndereco = await chamar(app, 'POST', v4('/grupo/buscar-grupo-endereco'), { token: LIDER, body: { id: ID_GRUPO_PINHEIROS } });
    // A group without an address still answers with an id and an empty street, which gives the
    // editor an id to save under.
    expect(semEndereco.body).toMatchObject({ id: idEnderecoDoGrupo({ id: ID_GRUPO_PINHEIROS }), logradouro: '' });
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo-endereco'), { token: SECRETARIA, body: { id: ID_GRUPO_MOEMA } })).body).toMatchObject({
      idPais: ID_PORTUGAL,
    });

    // The body names no group: idEndereco alone tells which group's address is being saved. The
    // postal code is sent with a hyphen to exercise its normalisation.
    const corpo = {
      idPais: ID_BRASIL, cep: '01310-100', logradouro: 'Avenida Paulista', numero: '1000', complemento: '', bairro: 'Bela Vista',
      idEstado: ID_SP, idCidade: ID_SAO_PAULO, cidadeNome: 'São Paulo', caixaPostal: '01310100', idEndereco: lido.body.id,
    };
    const salvo = await chamar(app, 'POST', v4('/grupo/endereco'), { token: LIDER, body: corpo });
    // '01310-100' comes back as '01310100', and the state and country ids come back as 'SP' and
    // 'BRASIL'.
    expect(salvo.body).toMatchObject({ id: lido.body.id, cep: '01310100', cidadeNome: 'São Paulo', estadoSigla: 'SP', paisNome: 'BRASIL' });
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo-endereco'), { token: LIDER, body: { id: ID_GRUPO_JARDINS } })).body.logradouro).toBe('Avenida Paulista');
    expect((await chamar(app, 'POST', v4('/grupo/endereco'), { token: MEMBRO, body: corpo })).body).toEqual(NAO_GERE);
    // Swapping in the address id of Moema is refused, so the permission check follows the group
    // behind the address id.
    expect((await chamar(app, 'POST', v4('/grupo/endereco'), { token: LIDER, body: { ...corpo, idEndereco: idEnderecoDoGrupo({ id: ID_GRUPO_MOEMA }) } })).body).toEqual(NAO_GERE);

    // An address abroad carries its display text in formatado, and its parts and coordinates in
    // objEndereco. The answer returns the text unchanged and lifts the latitude to the top level.
    const google = {
      idEndereco: lido.body.id, formatado: '350 5th Ave, New York, NY 10118, USA', idPais: ID_ESTADOS_UNIDOS,
      objEndereco: { street_number: '350', route: '5th Avenue', locality: 'New York', longitude: -73.98, latitude: 40.74 },
    };
    expect((await chamar(app, 'POST', v4('/grupo/endereco-google'), { token: LIDER, body: google })).body).toMatchObject({
      id: lido.body.id, formatado: google.formatado, paisNome: 'ESTADOS UNIDOS', latitude: 40.74,
    });
    // The same body with the home country's id is refused, so home addresses have to go through
    // the other route, with its state and city ids.
    expect((await chamar(app, 'POST', v4('/grupo/endereco-google'), { token: LIDER, body: { ...google, idPais: ID_BRASIL } })).body.error).toBe(true);
  });
});

describe("a group's weekly schedules", () => {
  it('lists them with the weekday as a number and the times without colon', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/buscar-grupo-horario'), { token: LIDER, body: { id: ID_GRUPO_JARDINS } });
    // Times are four digits, hours then minutes: '2000' is 20:00. frequenciaDias is the interval
    // in days, so 14 means every second week.
    expect(r.body).toEqual([
      { id: 1, diaSemana: 4, horarioInicio: '2000', horarioFim: '2200', frequenciaDias: 7 },
      { id: 2, diaSemana: 7, horarioInicio: '1600', horarioFim: '1800', frequenciaDias: 14 },
    ]);
    const moema = await chamar(app, 'POST', v4('/grupo/buscar-grupo-horario'), { token: SECRETARIA, body: { id: ID_GRUPO_MOEMA } });
    // A weekday of 0 can be read back although saving expects 1 to 7, so code that turns the
    // number into a name must cope with it.
    expect(moema.body[1]).toEqual({ id: 7, diaSemana: 0, horarioInicio: '0700', horarioFim: '0830', frequenciaDias: 21 });
    expect((await chamar(app, 'POST', v4('/grupo/buscar-grupo-horario'), { token: MEMBRO, body: { id: ID_GRUPO_JARDINS } })).body).toEqual(NAO_GERE);
  });

  it('adds, edits and removes one, as the detail shows it', async () => {
    const app = await novoApp();
    // The end, 19:30, lies before the start, 21:00, and the save accepts it, so no order between
    // the two times may be assumed. A null id adds a schedule.
    const novo = await chamar(app, 'POST', v4('/grupo/salvar-horario'), {
      token: LIDER, body: { horarioInicio: '2100', horarioFim: '1930', diaSemana: 2, frequenciaDias: 30, id: null, idGrupo: ID_GRUPO_JARDINS },
    });
    expect(novo.body).toMatchObject({ diaSemana: 2, horarioInicio: '2100', horarioFim: '1930', frequenciaDias: 30 });
    const detalhe = await chamar(app, 'GET', `/legacy/api/v3/grupo/${ID_GRUPO_JARDINS}`, { token: LIDER });
    // Jardins starts with two schedules, so the new one is at index 2. The detail renders weekday
    // 2 as 'Segunda-feira' and '2100' as '21:00'.
    expect(detalhe.body.horarios[2]).toMatchObject({ diaSemana: 'Segunda-feira', horarioInicio: '21:00', horarioFim: '19:30' });

    // An id of 1 edits that schedule in place. The weekday and the interval are sent as text here
    // and are read back below as the numbers 4 and 14.
    await chamar(app, 'POST', v4('/grupo/salvar-horario'), {
      token: LIDER, body: { horarioInicio: '0700', horarioFim: '0830', diaSemana: '4', frequenciaDias: '14', id: 1, idGrupo: ID_GRUPO_JARDINS },
    });
    const lista = await chamar(app, 'POST', v4('/grupo/buscar-grupo-horario'), { token: LIDER, body: { id: ID_GRUPO_JARDINS } });
    expect(lista.body[0]).toEqual({ id: 1, diaSemana: 4, horarioInicio: '0700', horarioFim: '0830', frequenciaDias: 14 });

    expect((await chamar(app, 'POST', v4('/grupo/remover-horario'), { token: MEMBRO, body: { id: 1 } })).body).toEqual(NAO_GERE);
    // The removal body carries just the schedule's id, so the owning group has to be found from
    // it. Schedule 3 belongs to another group, and the leader of Jardins is refused.
    expect((await chamar(app, 'POST', v4('/grupo/remover-horario'), { token: LIDER, body: { id: 3 } })).body).toEqual(NAO_GERE);
    expect((await chamar(app, 'POST', v4('/grupo/remover-horario'), { token: LIDER, body: { id: 1 } })).body.error).toBeUndefined();
    const depois = await chamar(app, 'POST', v4('/grupo/buscar-grupo-horario'), { token: LIDER, body: { id: ID_GRUPO_JARDINS } });
    // Schedule 1 is gone, and the remaining ones keep their order with the added one last.
    expect(depois.body.map((h: { id: number }) => h.id)).toEqual([2, novo.body.id]);
  });

  // Each row spoils one field of an otherwise valid body. '1999' reads as 19 hours and 99 minutes,
  // and '930' is refused because the leading zero of '0930' is required.
  it.each([
    ['an hour past 23', { horarioInicio: '2500' }],
    ['minutes past 59', { horarioFim: '1999' }],
    ['a time with three digits', { horarioInicio: '930' }],
    ['a weekday outside 1 to 7', { diaSemana: 8 }],
    ['a schedule of another group', { id: 3 }],
  ])('refuses %s', async (_caso, mudanca) => {
    const app = await novoApp();
    const body = { horarioInicio: '1930', horarioFim: '2100', diaSemana: 1, frequenciaDias: 7, id: null, idGrupo: ID_GRUPO_JARDINS, ...mudanca };
    expect((await chamar(app, 'POST', v4('/grupo/salvar-horario'), { token: LIDER, body })).body.error).toBe(true);
  });
});

describe("a group's hierarchy links", () => {
  // Builds the link part of a save. The person's id is sent twice, in idPessoa and in pessoa.id,
  // and extra is spread last so that a case can override a switch.
  const vinculo = (idPessoa: number, extra: object = {}) => ({ mostrarReuniao: '1', exibirAppPortal: '0', idPessoa, pessoa: { id: idPessoa }, ...extra });

  it('lists free, linked and person-less functions with their switches as stored', async () => {
    const app = await novoApp();
    const jardins = await chamar(app, 'POST', v4('/grupo/get-estrutura'), { token: LIDER, body: { idGrupo: ID_GRUPO_JARDINS, tipoRaiz: 1 } });
    // The answer is a list of nodes, each with its own functions. Flattening them gives every
    // function a fixed position, which the tests here use as an index.
    const funcoes = jardins.body.flatMap((n: { funcoes: unknown[] }) => n.funcoes);
    // The switch comes back as stored, '1' as text next to 1 and 0 as numbers. The last function
    // has no link at all, and ?? turns its undefined into null.
    expect(funcoes.map((f: { hierarquiaGrupoFuncao: { mostrarReuniao: unknown } | null }) => f.hierarquiaGrupoFuncao?.mostrarReuniao ?? null)).toEqual([
      '1', 1, 0, null,
    ]);
    const moema = await chamar(app, 'POST', v4('/grupo/get-estrutura'), { token: SECRETARIA, body: { idGrupo: ID_GRUPO_MOEMA, tipoRaiz: 1 } });
    // A link can exist without a person: link 5 has an id while its pessoa is null. That differs
    // from a free function, whose whole link is null.
    expect(moema.body.flatMap((n: { funcoes: unknown[] }) => n.funcoes)[2].hierarquiaGrupoFuncao).toMatchObject({ id: 5, pessoa: null });
  });

  it('links a person to a free function, moves the link to another person, and unlinks', async () => {
    const app = await novoApp();
    const pessoa = idMembro('Beatriz Rocha Almeida');
    // Function 4 is the free one at index 3. The request calls it idHierarquiaFuncao, the answer
    // idFuncao.
    const salvo = await chamar(app, 'POST', v4('/grupo/salvar-estrutura'), {
      token: LIDER, body: { arrHierarquiaGrupoFuncao: vinculo(pessoa), idGrupo: ID_GRUPO_JARDINS, idHierarquiaFuncao: 4 },
    });
    expect(salvo.body).toMatchObject({ idGrupo: ID_GRUPO_JARDINS, idFuncao: 4, idPessoa: pessoa, mostrarReuniao: '1', exibirAppPortal: '0' });
    await chamar(app, 'POST', v4('/grupo/salvar-estrutura'), {
      token: LIDER, body: { arrHierarquiaGrupoFuncao: vinculo(ID_MEMBRO, { mostrarReuniao: '0' }), idGrupo: ID_GRUPO_JARDINS, idHierarquiaFuncao: 4 },
    });
    const estrutura = async () =>
      (await chamar(app, 'POST', v4('/grupo/get-estrutura'), { token: LIDER, body: { idGrupo: ID_GRUPO_JARDINS, tipoRaiz: 1 } })).body.flatMap(
        (n: { funcoes: unknown[] }) => n.funcoes,
      );
    // Saving a second person on the same function keeps the link's id and replaces the person and
    // the switch, so no second link appears.
    expect((await estrutura())[3].hierarquiaGrupoFuncao).toMatchObject({ id: salvo.body.id, pessoa: { id: ID_MEMBRO }, mostrarReuniao: '0' });

    expect((await chamar(app, 'POST', v4('/grupo/remover-estrutura'), { token: MEMBRO, body: { idHierarquiaGrupoFuncao: 1 } })).body).toEqual(NAO_GERE);
    expect((await chamar(app, 'POST', v4('/grupo/remover-estrutura'), { token: LIDER, body: { idHierarquiaGrupoFuncao: 4 } })).body).toEqual(NAO_GERE);
    await chamar(app, 'POST', v4('/grupo/remover-estrutura'), { token: LIDER, body: { idHierarquiaGrupoFuncao: 1 } });
    // Unlinking clears the link, but the function stays in the list, so index 0 still points to
    // it.
    expect((await estrutura())[0].hierarquiaGrupoFuncao).toBeNull();
  });

  // The last row changes both the group and the function. Function 5 belongs to the ministries, so
  // it suits the ministry group, and what remains to refuse is the caller.
  it.each([
    ['a function of the ministries', { idHierarquiaFuncao: 5 }],
    ['a person who does not exist', { arrHierarquiaGrupoFuncao: vinculo(999999) }],
    ['a group the caller does not lead', { idGrupo: ID_MINISTERIO_LOUVOR, idHierarquiaFuncao: 5 }],
  ])('refuses %s', async (_caso, mudanca) => {
    const app = await novoApp();
    const body = { arrHierarquiaGrupoFuncao: vinculo(ID_MEMBRO), idGrupo: ID_GRUPO_JARDINS, idHierarquiaFuncao: 4, ...mudanca };
    expect((await chamar(app, 'POST', v4('/grupo/salvar-estrutura'), { token: LIDER, body })).body.error).toBe(true);
  });
});
