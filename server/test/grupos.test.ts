/*
 * Drives the HTTP API for groups and ministries: the lists, the detail, addresses, the hierarchy,
 * confirming presence, a meeting's agenda and the network tree. Each test starts from a fresh app
 * holding the same seed, and the tests that write read the result back through another route,
 * another key or the app's own state. The cases mostly vary who is asking, because the same group
 * answers differently to a participant, its leader, the network administrator and an outsider. Ids
 * and options are sent sometimes as numbers and sometimes as text, and both must work.
 */
import { describe, expect, it } from 'vitest';
import {
  ID_GRUPO_JARDINS,
  ID_GRUPO_MOEMA,
  ID_GRUPO_PINHEIROS,
  ID_MINISTERIO_INFANTIL,
  ID_MINISTERIO_LOUVOR,
  ID_REUNIAO_JARDINS,
  ID_REUNIAO_LOUVOR,
  PAUTA_JARDINS,
} from '../src/areas/grupos/seed';
import { idMembro } from '../src/areas/pessoas/membros';
import { tokenAnonimo, ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
const LIDER = apiKeyDe(ID_LIDER);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
/**
 * An account of another church, given by its bare id; it serves to show that groups stay closed
 * across churches.
 */
const OUTRA_IGREJA = apiKeyDe(501);
const v3 = (caminho: string) => `/legacy/api/v3${caminho}`;
const NAO_GERE = { error: true, message: 'Apenas a liderança deste grupo pode fazer esta alteração.' };
/**
 * Two refusals for two rules: this one is for callers with no access to the group, NAO_GERE for
 * callers who may see it but do not lead it. Swapping them would send the wrong message to the
 * screen.
 */
const NAO_PARTICIPA = { error: true, message: 'Você não participa deste grupo.' };

describe("a person's groups and ministries", () => {
  it('lists the groups or ministries the caller takes part in or leads, with unread messages and role', async () => {
    const app = await novoApp();
    // The outer tipo chooses between groups (1) and ministries (2), and comes as a number here and
    // as text below.
    const grupos = await chamar(app, 'POST', v4('/grupo/get-grupos'), { token: MEMBRO, body: { filtro: {}, tipo: 1 } });
    // An empty cargo means a plain participant. The single unread message agrees with the detail
    // test, where one of the two messages has no dataLido.
    expect(grupos.body).toEqual([{ id: ID_GRUPO_JARDINS, nome: 'Célula Jardins', grupoTipo: 'Célula de Adultos', mensagemNaoLida: 1, cargo: '' }]);
    const ministerios = await chamar(app, 'POST', v4('/grupo/get-grupos'), { token: MEMBRO, body: { filtro: {}, tipo: '2' } });
    expect(ministerios.body).toEqual([expect.objectContaining({ id: ID_MINISTERIO_LOUVOR, cargo: 'Vocal' })]);
    const lider = await chamar(app, 'POST', v4('/grupo/get-grupos'), { token: LIDER, body: { filtro: {}, tipo: 1 } });
    // The leader's list mixes roles: he leads Jardins and simply attends Pinheiros. Later refusals
    // on Pinheiros rest on this.
    expect(lider.body.map((g: { id: number; cargo: string }) => [g.id, g.cargo])).toEqual([[ID_GRUPO_JARDINS, 'Líder'], [ID_GRUPO_PINHEIROS, '']]);
  });

  // The tipo inside filtro is the kind of group and is separate from the outer tipo. Fields that
  // are null do not filter, as the weekday row shows. The member has one group, so a filter either
  // keeps Jardins or empties the list.
  it.each([
    ['a type of group', { tipo: 2 }, []],
    ['a weekday with a meeting', { dia: 4, tipo: null, regiao: null }, [ID_GRUPO_JARDINS]],
    ['a region', { regiao: 2 }, []],
  ])('filters by %s', async (_caso, filtro, esperado) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/get-grupos'), { token: MEMBRO, body: { filtro, tipo: 1 } });
    expect(r.body.map((g: { id: number }) => g.id)).toEqual(esperado);
  });

  it('refuses the anonymous visitor and malformed bodies', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/grupo/get-grupos'), { token: tokenAnonimo(), body: { filtro: {}, tipo: 1 } })).body.error).toBe(true);
    // A weekday must be a number. The word is rejected with status 400 rather than ignored, which
    // would have returned the unfiltered list.
    const r = await chamar(app, 'POST', v4('/grupo/get-grupos'), { token: MEMBRO, body: { filtro: { dia: 'segunda' }, tipo: 1 } });
    expect(r.status).toBe(400);
  });
});

describe("a group's detail", () => {
  it('gives the member the record the screen reads', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}`), { token: MEMBRO });
    // toMatchObject allows extra fields but compares arrays by length, so there must be exactly
    // two horarios. The dataHora pattern accepts ç, á and a hyphen so that weekdays such as
    // Terça-feira or Sábado match whatever day the meeting falls on.
    expect(r.body).toMatchObject({
      id: ID_GRUPO_JARDINS,
      nome: 'Célula Jardins',
      grupoTipo: 'Célula de Adultos',
      horarios: [expect.objectContaining({ frequenciaDias: 7 }), expect.objectContaining({ frequenciaDias: 14 })],
      presencaConfirmada: 0,
      permissaoEditar: false,
      permissaoFeedback: true,
      proximaReuniao: {
        id: ID_REUNIAO_JARDINS,
        tema: 'a alegria de servir',
        numPresentes: 1,
        pauta: PAUTA_JARDINS,
        dataHora: expect.stringMatching(/^[A-ZÁ][a-zçá-]+, \d{2}\/\d{2}\/\d{4} às 20:00$/),
      },
    });
    const marcas = r.body.participantes.map((p: { hasDiscipulador: boolean; hasDiscipulo: boolean }) => [p.hasDiscipulador, p.hasDiscipulo]);
    // The marks follow the discipleship links: the member has a discipler and disciples.
    expect(marcas).toEqual([[true, true], [true, true], [true, false], [false, true]]);
    // A null dataLido marks an unread message, so the first is read and the second is not.
    expect(r.body.mensagens.map((m: { dataLido: string | null }) => m.dataLido === null)).toEqual([false, true]);
    // Taking the text before the first colon gives the scheme. One link is a mailto, so a client
    // cannot assume that each of them opens as a web page.
    expect(r.body.proximaReuniao.links.map((l: { url: string }) => l.url.split(':')[0])).toEqual(['https', 'https', 'mailto']);
  });

  // presencaConfirmada has three values: 1 for confirmed, 0 for a participant who has not
  // confirmed, and -1 when there is nothing to ask. The rows reach -1 by different roads: the
  // caller does not attend, there is no next meeting, or the meeting wants no confirmation.
  // Editing depends on leadership or administration, not on attendance.
  it.each([
    ['the leader of a group he does not attend', LIDER, ID_GRUPO_JARDINS, { permissaoEditar: true, presencaConfirmada: -1 }],
    ['the leader as a plain member of a group without next meeting', LIDER, ID_GRUPO_PINHEIROS, { permissaoEditar: false, presencaConfirmada: -1, proximaReuniao: null }],
    ['the leader who confirmed in a ministry', LIDER, ID_MINISTERIO_INFANTIL, { permissaoEditar: false, presencaConfirmada: 1, proximaReuniao: { numPresentes: 2 } }],
    ['the network administrator', SECRETARIA, ID_GRUPO_MOEMA, { permissaoEditar: true, presencaConfirmada: -1, proximaReuniao: null }],
    ['a ministry whose rehearsals ask no confirmation', MEMBRO, ID_MINISTERIO_LOUVOR, { presencaConfirmada: -1 }],
  ])('for %s', async (_caso, token, id, esperado) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v3(`/grupo/${id}`), { token });
    expect(r.body).toMatchObject(esperado);
  });

  it('leaves out the meeting times of a group that never had any', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v3(`/grupo/${ID_MINISTERIO_LOUVOR}`), { token: MEMBRO });
    // The key is absent, not an empty array, so a reader has to test for it before looping over
    // the times.
    expect('horarios' in r.body).toBe(false);
  });

  // The other church gets the same answer as any outsider. The as const on the table keeps 'GET'
  // and 'POST' as literal types; without it they would widen to string.
  it.each([
    ['someone outside the group', MEMBRO, v3(`/grupo/${ID_GRUPO_MOEMA}`), 'GET', undefined],
    ['another church', OUTRA_IGREJA, v3(`/grupo/${ID_GRUPO_JARDINS}`), 'GET', undefined],
    ['an address outside the group', MEMBRO, v4('/grupo/buscar-grupo-endereco'), 'POST', { id: ID_GRUPO_MOEMA }],
    ['a hierarchy outside the group', MEMBRO, v4('/grupo/get-estrutura'), 'POST', { idGrupo: ID_GRUPO_MOEMA, tipoRaiz: 1 }],
  ] as const)('refuses %s', async (_caso, token, url, method, body) => {
    const app = await novoApp();
    expect((await chamar(app, method, url, { token, body })).body).toEqual(NAO_PARTICIPA);
  });

  it('gives the address: at home, abroad by its formatted line, or an empty one', async () => {
    const app = await novoApp();
    // Uses the secretary's key because one caller has to reach all three groups.
    const endereco = async (id: number) => (await chamar(app, 'POST', v4('/grupo/buscar-grupo-endereco'), { token: SECRETARIA, body: { id } })).body;
    expect(await endereco(ID_GRUPO_JARDINS)).toMatchObject({ logradouro: 'Alameda Lorena', complemento: 'Apto 52', paisNome: 'BRASIL' });
    // An address abroad leaves the street empty and puts its text in formatado, so a screen must
    // fall back to that line. With no address at all the fields are empty strings rather than
    // missing.
    expect(await endereco(ID_GRUPO_MOEMA)).toMatchObject({ logradouro: '', paisNome: 'PORTUGAL', formatado: expect.stringContaining('Lisboa') });
    expect(await endereco(ID_GRUPO_PINHEIROS)).toMatchObject({ logradouro: '', formatado: '', paisNome: '' });
  });

  it('gives the hierarchy by level, a function without holder with an empty link', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/get-estrutura'), { token: MEMBRO, body: { idGrupo: ID_GRUPO_JARDINS, tipoRaiz: '1' } });
    expect(r.body.map((n: { nome: string }) => n.nome)).toEqual(['Liderança', 'Apoio']);
    // Flattens the levels into one list of functions, keeping their order, so the first entry is
    // the first function of the first level.
    const funcoes = r.body.flatMap((n: { funcoes: unknown[] }) => n.funcoes);
    // A function nobody holds is still listed, with null in place of the link. Code that reads
    // pessoa from it must check for that null first.
    expect(funcoes).toContainEqual({ id: 4, nome: 'Secretário de Célula', hierarquiaGrupoFuncao: null });
    expect(funcoes[0].hierarquiaGrupoFuncao).toMatchObject({ pessoa: { nome: 'Carlos Eduardo Souza' }, mostrarReuniao: '1' });
  });
});

describe("using a member's address for the group", () => {
  it('copies the address for a leader, who then reads it back', async () => {
    const app = await novoApp();
    const adriana = idMembro('Adriana Costa Mendes');
    const r = await chamar(app, 'POST', v4('/grupo/salvar-endereco-grupo-pessoa'), { token: LIDER, body: { idGrupo: ID_GRUPO_JARDINS, idPessoa: String(adriana) } });
    // The answer is the group's new address, taken from Adriana's own record.
    expect(r.body).toMatchObject({ logradouro: 'Rua das Flores', bairro: 'Jardim Paulista' });
    const lido = await chamar(app, 'POST', v4('/grupo/buscar-grupo-endereco'), { token: MEMBRO, body: { id: ID_GRUPO_JARDINS } });
    // Read back with a plain member's key: he may see the address, though the next test shows he
    // may not change it. Equality with the first answer shows that what was returned is what was
    // stored.
    expect(lido.body).toEqual(r.body);
  });

  // Leadership and membership are separate checks. In the last row the leader does lead the group,
  // but the person is not part of it, so her address cannot be copied.
  it.each([
    ['a plain member', MEMBRO, ID_GRUPO_JARDINS, idMembro('Adriana Costa Mendes'), NAO_GERE],
    ['the leader on a group he only attends', LIDER, ID_GRUPO_PINHEIROS, idMembro('Daniela Moura Freitas'), NAO_GERE],
    ['a person outside the group', LIDER, ID_GRUPO_JARDINS, idMembro('Daniela Moura Freitas'), { error: true, message: 'Esta pessoa não participa deste grupo.' }],
  ])('refuses %s and keeps the address', async (_caso, token, idGrupo, idPessoa, recusa) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/salvar-endereco-grupo-pessoa'), { token, body: { idGrupo, idPessoa } });
    expect(r.body).toEqual(recusa);
    // Reads the app's state directly, so the check that the seeded address survived does not lean
    // on another route.
    expect(app.estado.mundo.grupos.find((g) => g.id === ID_GRUPO_JARDINS)!.endereco).toMatchObject({ logradouro: 'Alameda Lorena' });
  });
});

describe('presence at the next meeting', () => {
  it('confirms and withdraws, changing the count and what the detail says next time', async () => {
    const app = await novoApp();
    const confirmar = (presenca: number | string) =>
      chamar(app, 'POST', v4('/grupo/confirmar-presenca'), { token: MEMBRO, body: { presenca, idGrupo: ID_GRUPO_JARDINS, idProjeto: ID_REUNIAO_JARDINS } });
    // The key is spelled pesenca in the answer, and toEqual holds it to that; correcting the
    // spelling on one side alone would break the client. The count goes from the seeded 1 to 2.
    expect((await confirmar(1)).body).toEqual({ numPresentes: 2, pesenca: 1 });
    expect((await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}`), { token: MEMBRO })).body).toMatchObject({
      presencaConfirmada: 1,
      proximaReuniao: { numPresentes: 2 },
    });
    // Withdrawing with the text '0' brings the count back from 2 to 1, and the answer holds the
    // number 0. Comparing the raw text with a number, or testing it for truth, would go wrong,
    // since '0' is truthy.
    expect((await confirmar('0')).body).toEqual({ numPresentes: 1, pesenca: 0 });
  });

  // Leading a group does not count as attending it, so the leader cannot confirm here. The last
  // row is the meeting whose detail shows presencaConfirmada as -1: it exists and the member takes
  // part, but it asks for no answer.
  it.each([
    ['a leader who does not attend', LIDER, ID_GRUPO_JARDINS, ID_REUNIAO_JARDINS, NAO_PARTICIPA],
    ['another meeting than the next', MEMBRO, ID_GRUPO_JARDINS, 9001, { error: true, message: 'Esta reunião não está aberta para confirmação.' }],
    ['a meeting that asks none', MEMBRO, ID_MINISTERIO_LOUVOR, ID_REUNIAO_LOUVOR, { error: true, message: 'Esta reunião não pede confirmação de presença.' }],
  ])('refuses %s', async (_caso, token, idGrupo, idProjeto, recusa) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/confirmar-presenca'), { token, body: { presenca: 1, idGrupo, idProjeto } });
    expect(r.body).toEqual(recusa);
  });

  it('answers 400 to an answer that is neither 0 nor 1', async () => {
    const app = await novoApp();
    // An answer outside 0 and 1 is a malformed request and gets status 400, before it can alter
    // the count.
    const r = await chamar(app, 'POST', v4('/grupo/confirmar-presenca'), { token: MEMBRO, body: { presenca: 2, idGrupo: ID_GRUPO_JARDINS, idProjeto: ID_REUNIAO_JARDINS } });
    expect(r.status).toBe(400);
    expect(r.body.error).toBe(true);
  });
});

describe("a meeting's agenda", () => {
  // One route both reads and writes: a body without the pauta key reads the agenda, a body with it
  // saves. The app's type is derived from novoApp so that it follows that helper.
  const pauta = (app: Awaited<ReturnType<typeof novoApp>>, token: string, body: object) => chamar(app, 'POST', v4('/grupo-reuniao/pauta'), { token, body });

  it('reads as a JSON text, saves by the key, an empty or null agenda too', async () => {
    const app = await novoApp();
    const lida = await pauta(app, LIDER, { id: ID_REUNIAO_JARDINS });
    expect(lida.headers['content-type']).toMatch(/application\/json/);
    expect(lida.body).toBe(PAUTA_JARDINS);
    expect((await pauta(app, LIDER, { id: ID_REUNIAO_JARDINS, pauta: '<p>Nova</p>' })).body).toBe('<p>Nova</p>');
    // A read by another manager, with the id as text, shows that the new agenda was stored and not
    // merely echoed.
    expect((await pauta(app, SECRETARIA, { id: String(ID_REUNIAO_JARDINS) })).body).toBe('<p>Nova</p>');
    // null counts as a value to save and is stored as an empty text. The route must look for the
    // key itself; a truth test on the value would take this for a read and return '<p>Nova</p>'.
    expect((await pauta(app, LIDER, { id: ID_REUNIAO_JARDINS, pauta: null })).body).toBe('');
    // Checks the raw text because an empty agenda must still be valid JSON, a pair of quotes; the
    // parsed body alone would not tell it from an empty answer.
    expect((await pauta(app, LIDER, { id: ID_REUNIAO_JARDINS, pauta: '' })).text).toBe('""');
  });

  it('is only for the leadership of the meeting’s group', async () => {
    const app = await novoApp();
    expect((await pauta(app, MEMBRO, { id: ID_REUNIAO_JARDINS })).body).toEqual(NAO_GERE);
    expect((await pauta(app, MEMBRO, { id: ID_REUNIAO_JARDINS, pauta: 'x' })).body).toEqual(NAO_GERE);
    // An unknown meeting gets the same refusal as a forbidden one, so the answer does not reveal
    // which ids exist.
    expect((await pauta(app, LIDER, { id: 424242 })).body).toEqual(NAO_GERE);
    expect(app.estado.mundo.reunioes.find((r) => r.id === ID_REUNIAO_JARDINS)!.pauta).toBe(PAUTA_JARDINS);
  });
});

describe('the network tree', () => {
  // Asks for one node at a time, as the tree does when a branch is opened. '#' stands for the
  // root; other ids are taken from an earlier answer or written out in the same form.
  const no = (app: Awaited<ReturnType<typeof novoApp>>, token: string, nodeId: string) => chamar(app, 'POST', v4('/hierarquia/node-funcao'), { token, body: { nodeId } });

  it('gives each person their top nodes under the root, and the children of a branch', async () => {
    const app = await novoApp();
    const raiz = await no(app, SECRETARIA, '#');
    expect(raiz.body).toMatchObject({ id: '#', children: [{ text: 'Rede Centro' }, { text: 'Rede de Ministérios' }] });
    const filhos = await no(app, SECRETARIA, raiz.body.children[0].id);
    // Reduces each node to the parts of its id worth comparing. '13-rede-0-0-0' gives '13', 'rede'
    // and the fifth part '0'; in these rows groups have '1' there and levels '0'. An id without
    // hyphens, such as 'setor9', gives undefined for the missing parts.
    const partes = (nos: { id: string; text: string }[]) => nos.map((n) => [n.id.split('-')[0], n.id.split('-')[1], n.id.split('-')[4], n.text]);
    // Levels come before groups. Just the first four children are compared, so more groups can
    // follow in the seed.
    expect(partes(filhos.body).slice(0, 4)).toEqual([
      ['13', 'rede', '0', 'Distrito Jardins'],
      ['21', 'supervisao', '0', 'Supervisão Zona Sul'],
      [String(ID_GRUPO_MOEMA), 'grupo', '1', 'Célula Moema'],
      [String(ID_GRUPO_PINHEIROS), 'grupo', '1', 'Célula Pinheiros'],
    ]);
    // A level below a level, whose id has no "-", and the groups placed in it, each once in the tree.
    const supervisao = await no(app, SECRETARIA, '21-supervisao-0-0-0');
    expect(partes(supervisao.body)).toEqual([
      ['setor9', undefined, undefined, 'Setor Vila Mariana'],
      ['374', 'grupo', '1', 'Célula Brooklin'],
      ['375', 'grupo', '1', 'Célula Campo Belo'],
    ]);
    const setor = await no(app, SECRETARIA, 'setor9');
    expect(partes(setor.body)).toEqual([
      ['361', 'grupo', '1', 'Célula Vila Mariana'],
      ['369', 'grupo', '1', 'Célula Saúde'],
    ]);
    // This group was found under setor9, so it must not show up again directly under the branch
    // above it.
    expect(filhos.body.filter((n: { text: string }) => n.text === 'Célula Saúde')).toEqual([]);
    // The leader is refused a node the secretary could open: the right to see a branch is checked
    // on each request, not just when the root is listed.
    expect((await no(app, LIDER, 'setor9')).body.error).toBe(true);
    // The leader's district: a level, then his cell, which opens with its management.
    const distrito = (await no(app, LIDER, '#')).body.children;
    // The secretary sees this district one step down, inside Rede Centro, whereas the leader gets
    // it directly under the root. Each caller's tree starts at their own highest node.
    expect(distrito).toEqual([{ id: '13-rede-0-0-0', text: 'Distrito Jardins', icon: 'fa fa-sitemap' }]);
    const niveis = (await no(app, LIDER, distrito[0].id)).body;
    expect(niveis).toEqual([expect.objectContaining({ id: '22-supervisao-0-0-0', text: 'Supervisão Jardins' })]);
    expect(partes((await no(app, LIDER, niveis[0].id)).body)).toEqual([[String(ID_GRUPO_JARDINS), 'grupo', '1', 'Célula Jardins']]);
    expect((await no(app, LIDER, '11-rede-0-0-0')).body.error).toBe(true);
    // A member without a place in the tree gets an empty root and no error, so the screen can
    // still draw. Asking for a branch by its id is refused, even though the id is a real one.
    expect((await no(app, MEMBRO, '#')).body.children).toEqual([]);
    expect((await no(app, MEMBRO, raiz.body.children[0].id)).body.error).toBe(true);
  });
});
