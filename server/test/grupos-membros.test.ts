/*
 * Covers managing who belongs to a group: members with role and permission, visitors, short
 * registration of a new visitor, and migration of a visitor to member. Each test builds its own
 * app, sends a change, then usually reads the lists again through membros or visitantes, so what
 * is checked is the stored state and not just the reply. Rule refusals come as status false with a
 * message, while permission and registration refusals come as error true. Many cases rely on where
 * the seeded people start, such as Bruna visiting the Jardins cell.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA } from '../src/areas/grupos/seed';
import { ID_CARGO_ANFITRIA } from '../src/areas/grupos/membros/seed';
import { idMembro } from '../src/areas/pessoas/membros';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
const LIDER = apiKeyDe(ID_LIDER);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
/**
 * Group detail and participants are read under v3, while the changes in these tests go through v4.
 */
const v3 = (caminho: string) => `/legacy/api/v3${caminho}`;
/**
 * The cases depend on where these people start: Adriana is in the Jardins cell with a role,
 * Daniela in another cell, Aline in no cell, Bruna is a visitor of Jardins, and Geraldo is a
 * church visitor not yet in Jardins or Moema.
 */
const ADRIANA = idMembro('Adriana Costa Mendes');
const ALINE = idMembro('Aline Barbosa Teixeira');
const DANIELA = idMembro('Daniela Moura Freitas');
const BRUNA = idMembro('Bruna Tavares Lacerda');
const GERALDO = idMembro('Geraldo Peixoto Vale');

/**
 * Returns the parsed body itself, not a response around it, so callers read error or status
 * straight from the result. A reply that isn't JSON makes JSON.parse throw and fails the test.
 */
async function apagar(app: FastifyInstance, url: string, token: string) {
  const r = await app.inject({ method: 'DELETE', url, headers: { authorization: `Bearer ${token}` } });
  return JSON.parse(r.body);
}

/**
 * Asks the server again on each call, with the leader's token. Call it after a change, as an
 * earlier list doesn't follow later writes.
 */
const membros = async (app: FastifyInstance, idGrupo = ID_GRUPO_JARDINS) =>
  (await chamar(app, 'GET', v3(`/grupo/${idGrupo}/participantes`), { token: LIDER })).body.participantes;
/**
 * Takes a token as well, because the migration by the staff reads the visitors of Moema, a group
 * the leader doesn't manage.
 */
const visitantes = async (app: FastifyInstance, idGrupo = ID_GRUPO_JARDINS, token = LIDER) =>
  (await chamar(app, 'GET', v4(`/grupo/${idGrupo}/visitante`), { token })).body;

describe("a group's members", () => {
  it('lists members with role, role id and manage permission, as the group detail does', async () => {
    const app = await novoApp();
    const lista = await membros(app);
    // The permission is the text '1' or '0', not a boolean. A member without a role has an empty
    // cargo and a null idGrupoCargo.
    expect(lista.find((p: { id: number }) => p.id === ADRIANA)).toMatchObject({ cargo: 'Anfitriã', idGrupoCargo: ID_CARGO_ANFITRIA, permissaoPortal: '1' });
    expect(lista.find((p: { id: number }) => p.id === ID_MEMBRO)).toMatchObject({ cargo: '', idGrupoCargo: null, permissaoPortal: '0' });
    const detalhe = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}`), { token: LIDER });
    expect(detalhe.body.participantes.find((p: { id: number }) => p.id === ADRIANA)).toMatchObject({ idGrupoCargo: ID_CARGO_ANFITRIA, permissaoPortal: '1' });
  });

  it('gives the roles of each kind', async () => {
    const app = await novoApp();
    // One call sends tipo as a number and the next as text; each must select its own list of
    // roles, in the order given.
    const grupos = await chamar(app, 'POST', v4('/grupo-cargo/get-by-tipo'), { token: LIDER, body: { tipo: 1 } });
    const ministerios = await chamar(app, 'POST', v4('/grupo-cargo/get-by-tipo'), { token: LIDER, body: { tipo: '2' } });
    expect(grupos.body.map((c: { nome: string }) => c.nome)).toEqual(['Anfitriã', 'Auxiliar', 'Secretário', 'Intercessor']);
    expect(ministerios.body.map((c: { nome: string }) => c.nome)).toEqual(['Vocal', 'Violão', 'Teclado', 'Bateria']);
  });

  // Only membership of a different cell counts. The member is in this very cell and in a ministry,
  // and neither of them makes the answer true.
  it.each([
    ['in another cell', DANIELA, true],
    ['in no cell', ALINE, false],
    ['in this cell and a ministry', ID_MEMBRO, false],
  ])('tells whether a person is %s', async (_caso, idPessoa, esperado) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/check-pessoa'), { token: LIDER, body: { idPessoa, idGrupo: ID_GRUPO_JARDINS } });
    expect(r.body).toBe(esperado);
  });

  it('adds a person alone, then sets role and permission; a second bare add is refused by the rule', async () => {
    const app = await novoApp();
    // One route both adds and edits. A body with just idPessoa is an add, while one that also
    // carries idGrupoCargo and permissaoPortal changes a person who is already in.
    const url = v4(`/grupo/${ID_GRUPO_JARDINS}/participante-regra`);
    expect((await chamar(app, 'POST', url, { token: LIDER, body: { idPessoa: ALINE } })).body).toMatchObject({ status: true });
    expect((await membros(app)).find((p: { id: number }) => p.id === ALINE)).toMatchObject({ cargo: '', idGrupoCargo: null, permissaoPortal: '0' });
    // Exactly the body that succeeded a moment ago; it fails now because Aline is in the group and
    // nothing in the body asks for a change.
    const repetido = await chamar(app, 'POST', url, { token: LIDER, body: { idPessoa: ALINE } });
    expect(repetido.body).toEqual({ status: false, message: 'Aline Barbosa Teixeira já participa deste grupo.' });
    await chamar(app, 'POST', url, { token: LIDER, body: { idPessoa: ALINE, idGrupoCargo: 2, permissaoPortal: '1' } });
    expect((await membros(app)).find((p: { id: number }) => p.id === ALINE)).toMatchObject({ cargo: 'Auxiliar', idGrupoCargo: 2, permissaoPortal: '1' });
    // "SELECIONE" takes the role away.
    await chamar(app, 'POST', url, { token: LIDER, body: { idPessoa: ALINE, idGrupoCargo: '0', permissaoPortal: '0' } });
    // The text '0' is not kept as a role id: it reads back as null with an empty cargo.
    expect((await membros(app)).find((p: { id: number }) => p.id === ALINE)).toMatchObject({ cargo: '', idGrupoCargo: null, permissaoPortal: '0' });
  });

  it.each([
    ['a visitor of the group', { idPessoa: BRUNA }, 'Bruna Tavares Lacerda é visitante deste grupo: faça a migração do visitante.'],
    ['a role of the other kind', { idPessoa: ALINE, idGrupoCargo: 11, permissaoPortal: '0' }, 'Função inválida para este grupo.'],
  ])('refuses %s by the rule', async (_caso, body, message) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4(`/grupo/${ID_GRUPO_JARDINS}/participante-regra`), { token: LIDER, body });
    expect(r.body).toEqual({ status: false, message });
    // Matters most for the invalid role: the person must not be left in the group without one when
    // the role is refused.
    expect((await membros(app)).map((p: { id: number }) => p.id)).not.toContain(ALINE);
  });

  it('removes a member with the role, and answers a second removal in the error form', async () => {
    const app = await novoApp();
    expect(await apagar(app, v4(`/grupo/${ID_GRUPO_JARDINS}/participante/${ADRIANA}`), LIDER)).toEqual({ status: true });
    expect((await membros(app)).map((p: { id: number }) => p.id)).not.toContain(ADRIANA);
    // The first removal answers with status, the second with error, so a caller has to look at
    // both fields.
    expect((await apagar(app, v4(`/grupo/${ID_GRUPO_JARDINS}/participante/${ADRIANA}`), LIDER)).error).toBe(true);
    // Adding her again shows that the removal also dropped role and permission: she comes back
    // with an empty cargo and '0', not as 'Anfitriã' with '1'.
    await chamar(app, 'POST', v4(`/grupo/${ID_GRUPO_JARDINS}/participante-regra`), { token: LIDER, body: { idPessoa: ADRIANA } });
    expect((await membros(app)).find((p: { id: number }) => p.id === ADRIANA)).toMatchObject({ cargo: '', permissaoPortal: '0' });
  });

  it("only the group's leaders and administrators manage it", async () => {
    const app = await novoApp();
    // This member belongs to the group, so the refusal shows that membership alone gives no right
    // to manage it.
    const corpo = { token: MEMBRO, body: { idPessoa: ALINE } };
    expect((await chamar(app, 'POST', v4(`/grupo/${ID_GRUPO_JARDINS}/participante-regra`), corpo)).body.error).toBe(true);
    expect((await chamar(app, 'POST', v4(`/grupo/${ID_GRUPO_MOEMA}/visitante-regra`), { token: LIDER, body: { idPessoa: GERALDO } })).body.error).toBe(true);
    expect((await apagar(app, v4(`/grupo/${ID_GRUPO_JARDINS}/visitante/${BRUNA}`), MEMBRO)).error).toBe(true);
    // The same body the leader was refused with. It succeeds for the secretary, so the earlier
    // refusal depended on the caller and not on Geraldo.
    expect((await chamar(app, 'POST', v4(`/grupo/${ID_GRUPO_MOEMA}/visitante-regra`), { token: SECRETARIA, body: { idPessoa: GERALDO } })).body.status).toBe(true);
    // Still two: the refused removal left Bruna in place, and Geraldo was added to Moema, not
    // here.
    expect(await visitantes(app)).toHaveLength(2);
  });
});

describe("a group's visitors", () => {
  it('adds a visitor of the church, refusing one already in and a registered member', async () => {
    const app = await novoApp();
    const url = v4(`/grupo/${ID_GRUPO_JARDINS}/visitante-regra`);
    expect((await chamar(app, 'POST', url, { token: LIDER, body: { idPessoa: GERALDO } })).body.status).toBe(true);
    expect((await visitantes(app)).map((v: { nome: string }) => v.nome)).toEqual(['Bruna Tavares Lacerda', 'Caio Figueiredo Ramos', 'Geraldo Peixoto Vale']);
    expect((await chamar(app, 'POST', url, { token: LIDER, body: { idPessoa: GERALDO } })).body).toEqual({ status: false, message: 'Geraldo Peixoto Vale já é visitante deste grupo.' });
    // Being a member of the church is a different refusal from being in the visitor list already,
    // with its own message.
    expect((await chamar(app, 'POST', url, { token: LIDER, body: { idPessoa: ALINE } })).body).toEqual({ status: false, message: 'Aline Barbosa Teixeira não é visitante.' });
  });

  it('removes a visitor', async () => {
    const app = await novoApp();
    expect(await apagar(app, v4(`/grupo/${ID_GRUPO_JARDINS}/visitante/${BRUNA}`), LIDER)).toEqual({ status: true });
    expect((await visitantes(app)).map((v: { id: number }) => v.id)).toEqual([idMembro('Caio Figueiredo Ramos')]);
  });

  it('registers a new visitor of the group from the short form', async () => {
    const app = await novoApp();
    // The form sends idPessoaTipo 1 and idSexo as a number, and nests the phone under contato; the
    // stored record differs in all three.
    const pessoa = { contato: { email: '', telCelular: '11987654321' }, idPessoaTipo: 1, idSexo: 2, idTipoSugerido: null, nascimento: null, nome: 'Marta Nova' };
    const r = await chamar(app, 'POST', v4(`/grupo/${ID_GRUPO_JARDINS}/pessoa`), { token: LIDER, body: pessoa });
    expect(r.body).toMatchObject({ error: false, nome: 'Marta Nova' });
    expect((await visitantes(app)).at(-1)).toMatchObject({ id: r.body.id, nome: 'Marta Nova' });
    // Reads the stored person directly, since the visitor list is only checked for id and name.
    const guardada = await chamar(app, 'GET', `/__test/pessoas/${r.body.id}`);
    // The type sent as 1 is kept as 5, the sex 2 reads back as '2', and the phone sits at the top
    // level of the record.
    expect(guardada.body).toMatchObject({ idPessoaTipo: 5, telCelular: '11987654321', idSexo: '2' });
  });

  // A name made of blanks counts as missing. The date 2020-02-31 has the right shape but is no
  // calendar day, so checking the format alone would let it through. Rows without contato must
  // still reach the message of their own field.
  it.each([
    ['no name', { nome: '  ', idSexo: 1 }, 'O nome deve ser informado'],
    ['no sex', { nome: 'Marta', idSexo: null }, 'O sexo deve ser informado'],
    ['a bad e-mail', { nome: 'Marta', idSexo: 1, contato: { email: 'marta@', telCelular: '' } }, 'E-mail inválido'],
    ['a bad birth date', { nome: 'Marta', idSexo: 1, nascimento: '2020-02-31' }, 'Data de nascimento inválida.'],
  ])('refuses a registration with %s', async (_caso, body, message) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4(`/grupo/${ID_GRUPO_JARDINS}/pessoa`), { token: LIDER, body });
    expect(r.body).toEqual({ error: true, message });
    expect(await visitantes(app)).toHaveLength(2);
  });
});

describe('migrating a visitor', () => {
  // Builds a complete request to migrate Bruna. Ids are wrapped as objects, so [] gives an empty
  // grupos list, and extra is spread last so that a case can replace any default, such as the
  // target type.
  const pedido = (grupos: number[], extra: Record<string, unknown> = {}) => ({
    finalizado: '1',
    idNovoTipo: 1,
    novoTipoMembro: 11,
    tipoMigracao: 'tipo',
    funcao: {},
    pessoa: { id: BRUNA },
    grupos: grupos.map((idGrupo) => ({ idGrupo })),
    dataHistorico: '2026-12-20',
    historico: 1,
    anotacao: '',
    ...extra,
  });

  it("a leader moves a visitor of his group to the church's preset type, and the group's entry follows", async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token: LIDER, body: pedido([ID_GRUPO_JARDINS]) });
    expect(r.body.error).toBe(false);
    // Both lists are checked because the move has two halves: she leaves the visitors and enters
    // the members of the same group.
    expect((await visitantes(app)).map((v: { id: number }) => v.id)).not.toContain(BRUNA);
    expect((await membros(app)).map((p: { id: number }) => p.id)).toContain(BRUNA);
  });

  // Each row breaks one condition. The last one names a group he does lead, so the changed type
  // alone has to cause the refusal.
  it.each([
    ['a group he does not lead', pedido([ID_GRUPO_MOEMA])],
    ['no group', pedido([])],
    ['another type', pedido([ID_GRUPO_JARDINS], { idNovoTipo: 3, novoTipoMembro: 31 })],
  ])('a leader may not name %s', async (_caso, body) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token: LIDER, body });
    expect(r.body.error).toBe(true);
    // A refused migration must leave the visitor entry as it was.
    expect((await visitantes(app)).map((v: { id: number }) => v.id)).toContain(BRUNA);
  });

  it('the staff still migrate through any of the visitor’s groups', async () => {
    const app = await novoApp();
    // Uses the same group and type that the leader was refused for; only the token differs.
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token: SECRETARIA, body: pedido([ID_GRUPO_MOEMA]) });
    expect(r.body.error).toBe(false);
    expect((await visitantes(app, ID_GRUPO_MOEMA, SECRETARIA)).map((v: { id: number }) => v.id)).not.toContain(BRUNA);
  });
});
