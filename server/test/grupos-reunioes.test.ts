/*
 * Drives the HTTP API for a group's meetings: the list, editing, the summary, attendance,
 * occasional attendees and photos. Each test builds its own app with novoApp, so a write in one
 * test is not seen by the next, and the expected numbers start from the seeded meetings. Most
 * flows send a request as the leader, a plain member or the secretary, then read the meeting back
 * through ler to see what was stored. Refusals are compared by their body, because they carry an
 * error flag and a message that the client shows.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import {
  ID_GRUPO_JARDINS,
  ID_GRUPO_PINHEIROS,
  ID_REUNIAO_JARDINS,
  ID_REUNIAO_JARDINS_CANCELADA,
  ID_REUNIAO_JARDINS_REALIZADA,
  ID_REUNIAO_JARDINS_SEM_STATUS,
  ID_REUNIAO_PINHEIROS,
} from '../src/areas/grupos/seed';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import { chamar, novoApp, v4 } from './helpers';

/**
 * The keys are computed once, when the module loads, and then used against every app the tests
 * build, so they must not depend on a particular instance.
 */
const LIDER = apiKeyDe(ID_LIDER);
const MEMBRO = apiKeyDe(ID_MEMBRO);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
const v3 = (caminho: string) => `/legacy/api/v3${caminho}`;
/**
 * Compared with toEqual, so the refusal must hold exactly these two fields; an extra field or a
 * reworded message fails the tests that use it.
 */
const NAO_GERE = { error: true, message: 'Apenas a liderança deste grupo pode fazer esta alteração.' };
/**
 * Adriana takes part in the Jardins group and Bruna is one of its visitors. The attendance tests
 * rely on that difference, since the two kinds are recorded under different values of tipo.
 */
const ADRIANA = idMembro('Adriana Costa Mendes');
const BRUNA = idMembro('Bruna Tavares Lacerda');

/**
 * Unwraps the record from the answer and drops the status. A refused read has no reuniao, so this
 * gives undefined and the matcher that follows fails; use chamar directly to test a refusal.
 */
const ler = async (app: FastifyInstance, id: number, token = LIDER) => (await chamar(app, 'GET', v3(`/reuniao/${id}`), { token })).body.reuniao;

describe("a group's meetings", () => {
  it('lists them newest first for the leader, with every status', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v3(`/grupo/${ID_GRUPO_JARDINS}/reunioes`), { token: LIDER });
    expect(r.body.permissaoEditar).toBe(true);
    // The order is part of the check, not just the content. The last status must stay null:
    // turning it into 0 would make a meeting without a status look like a scheduled one.
    expect(r.body.dados.map((x: { id: number; status: unknown }) => [x.id, x.status])).toEqual([
      [ID_REUNIAO_JARDINS, 0],
      [ID_REUNIAO_JARDINS_REALIZADA, 1],
      [ID_REUNIAO_JARDINS_CANCELADA, 2],
      [ID_REUNIAO_JARDINS_SEM_STATUS, null],
    ]);
    // Only the time of day is pinned, so the seeded date can differ without breaking the test.
    expect(r.body.dados[0]).toMatchObject({ tema: 'a alegria de servir', responsavel: 'carlos eduardo souza', dataInicio: expect.stringMatching(/ 20:00:00$/) });
  });

  // The leader's own key is refused for the Pinheiros meeting, although he attends that group as a
  // plain member. Reading meetings takes leadership of that very group, not just a place in it.
  it.each([
    ['a member of the group', MEMBRO, v3(`/grupo/${ID_GRUPO_JARDINS}/reunioes`)],
    ['a member reading a meeting', MEMBRO, v3(`/reuniao/${ID_REUNIAO_JARDINS}`)],
    ['a leader reading another group’s meeting', LIDER, v3(`/reuniao/${ID_REUNIAO_PINHEIROS}`)],
    ['a leader reading another group’s attendance', LIDER, v3(`/reuniao/${ID_REUNIAO_PINHEIROS}/membros`)],
  ])('refuses %s', async (_caso, token, url) => {
    const app = await novoApp();
    expect((await chamar(app, 'GET', url, { token })).body).toEqual(NAO_GERE);
  });

  it('gives the meeting with its times as "HH:mm:ss", its summary and its presence count', async () => {
    const app = await novoApp();
    // The types matter as much as the values: supervisao is the text '1' while the counts are
    // numbers, and custo is in cents, so 123450 means 1.234,50.
    expect(await ler(app, ID_REUNIAO_JARDINS_REALIZADA)).toMatchObject({
      id: ID_REUNIAO_JARDINS_REALIZADA,
      status: 1,
      data: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      horaInicio: '20:00:00',
      horaFim: '22:00:00',
      // Three members, one visitor and one occasional attendee.
      numero_presentes: 5,
      numCriancas: 2,
      quilos_doados: 0,
      supervisao: '1',
      idPossuiCusto: 1,
      custo: 123450,
    });
    // Zero and null are different answers: the cancelled meeting counts nobody, while the one
    // without a status has no count at all. A client must not treat null as 0.
    expect((await ler(app, ID_REUNIAO_JARDINS_CANCELADA)).numero_presentes).toBe(0);
    expect((await ler(app, ID_REUNIAO_JARDINS_SEM_STATUS)).numero_presentes).toBeNull();
    // The network's administrator manages it too.
    expect((await ler(app, ID_REUNIAO_JARDINS, SECRETARIA)).id).toBe(ID_REUNIAO_JARDINS);
  });
});

describe('the meeting editor', () => {
  // A complete, valid body that the tests spread and override. The refusals below depend on it
  // being acceptable as it stands, so that the one changed field or key is what causes the
  // refusal.
  const corpo = { responsavel: 'Ana', tema: 'Fé', data: '2027-02-03', horaInicio: '19:30', horaFim: '21:00', observacao: '', idGrupo: ID_GRUPO_JARDINS };

  it('creates a scheduled meeting and edits it, keeping its status', async () => {
    const app = await novoApp();
    // No id in the body, so the same route creates a meeting. Its new id comes back in the answer
    // and is the way to read it afterwards.
    const criada = await chamar(app, 'POST', v4('/grupo/salvar-reuniao'), { token: LIDER, body: corpo });
    expect(criada.body).toMatchObject({ error: false, id: expect.any(Number) });
    const nova = await ler(app, criada.body.id);
    // The day and the times arrive apart and are stored joined: '2027-02-03' with '19:30' gives
    // '2027-02-03 19:30:00', the missing seconds filled with zeros.
    expect(nova).toMatchObject({ status: 0, tema: 'Fé', dataInicio: '2027-02-03 19:30:00', dataFim: '2027-02-03 21:00:00', horaInicio: '19:30:00' });

    // With an id the route edits instead. The hour is sent with its seconds this time, as ler
    // returns it, and both forms must be accepted. The held meeting keeps status 1 rather than
    // going back to 0.
    await chamar(app, 'POST', v4('/grupo/salvar-reuniao'), { token: LIDER, body: { ...corpo, id: ID_REUNIAO_JARDINS_REALIZADA, horaInicio: '18:00:00' } });
    expect(await ler(app, ID_REUNIAO_JARDINS_REALIZADA)).toMatchObject({ status: 1, tema: 'Fé', dataInicio: '2027-02-03 18:00:00' });
  });

  // In the first case the leader does lead the group he names, so that check passes and the
  // meeting itself must be matched against the group. The member's case changes nothing in the
  // body, which leaves the key as the reason. 2027-02-30 has the right shape but February 2027
  // ends on the 28th, so a pattern alone would let it through.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['another group’s meeting named under the leader’s group', LIDER, { id: ID_REUNIAO_PINHEIROS }, { error: true, message: 'Reunião não encontrada.' }],
    ['a meeting of another group', LIDER, { idGrupo: ID_GRUPO_PINHEIROS }, NAO_GERE],
    ['a plain member', MEMBRO, {}, NAO_GERE],
    ['an impossible day', LIDER, { data: '2027-02-30' }, { error: true, message: 'A data deve ser informada' }],
    ['a time that is none', LIDER, { horaFim: '25:00' }, { error: true, message: 'A hora fim deve ser informada' }],
  ])('refuses %s', async (_caso, token, mudanca, esperado) => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/grupo/salvar-reuniao'), { token, body: { ...corpo, ...mudanca } })).body).toEqual(esperado);
  });
});

describe('the summary', () => {
  it('saves the fields the form sends, an empty count as 0 and the offering text as cents', async () => {
    const app = await novoApp();
    const registro = await ler(app, ID_REUNIAO_JARDINS);
    // The form sends back the whole record it read, with its edits on top, so the route has to
    // cope with fields it does not save. Numbers come as typed text with a decimal comma: '2,5'
    // must be stored as 2.5 and '1.234,50' as 123450 cents.
    const enviado = { ...registro, status: 1, resumo: 'Boa noite', numCriancas: '', numVisitantes: '3', quilos_doados: '2,5', supervisao: '0', supervisaoNome: 'Ana', idPossuiCusto: 1, oferta: true, valorOferta: '1.234,50' };
    const r = await chamar(app, 'POST', v3(`/reuniao/${ID_REUNIAO_JARDINS}/resumo`), { token: LIDER, body: enviado });
    expect(r.body.error).toBe(false);
    expect(await ler(app, ID_REUNIAO_JARDINS)).toMatchObject({ status: 1, resumo: 'Boa noite', numCriancas: 0, numVisitantes: 3, quilos_doados: 2.5, supervisao: '0', supervisaoNome: 'Ana', custo: 123450 });

    // The offering saved just above was 123450, so a custo of 0 here shows that switching
    // idPossuiCusto off clears the old amount instead of leaving it behind.
    await chamar(app, 'POST', v3(`/reuniao/${ID_REUNIAO_JARDINS}/resumo`), { token: LIDER, body: { ...enviado, idPossuiCusto: 0, oferta: false, valorOferta: 0 } });
    expect(await ler(app, ID_REUNIAO_JARDINS)).toMatchObject({ idPossuiCusto: 0, custo: 0 });
  });

  // A comma marks the decimals and dots group the thousands, so '0,05' is 5 cents. Without a comma
  // the value is already in cents: '123450' stays 123450 and is not multiplied by 100. The second
  // row, twelve digits in cents, is accepted, while thirteen digits are refused below.
  it.each<[unknown, number]>([
    ['1.234,50', 123450],
    ['9.999.999.999,99', 999999999999],
    ['123450', 123450],
    ['0,05', 5],
    [950, 950],
  ])('takes the offering %j as %i cents', async (valorOferta, custo) => {
    const app = await novoApp();
    const registro = await ler(app, ID_REUNIAO_JARDINS);
    const r = await chamar(app, 'POST', v3(`/reuniao/${ID_REUNIAO_JARDINS}/resumo`), { token: LIDER, body: { ...registro, status: 1, idPossuiCusto: 1, valorOferta } });
    expect(r.body.error).toBe(false);
    expect((await ler(app, ID_REUNIAO_JARDINS)).custo).toBe(custo);
  });

  // Each value would slip through a looser parser. Keeping just the digits would make '12a34' into
  // 1234 and 1e+30 into 130, while Number() reads '0x10' as 16 and '1e3' as 1000. A plain number
  // already counts cents, so 12.5 has no meaning.
  it.each<[string, unknown]>([
    ['a number past the cap, whose text is 1e+30', 999999999999999999999999999999],
    ['thirty digits', '999999999999999999999999999999'],
    ['thirteen digits', '1234567890123'],
    ['a hexadecimal text', '0x10'],
    ['a number with cents', 12.5],
    ['a negative amount', -5],
    ['an exponent', '1e3'],
    ['letters among the digits', '12a34'],
  ])('refuses %s as the offering, with 400, and stores nothing', async (_caso, valorOferta) => {
    const app = await novoApp();
    const registro = await ler(app, ID_REUNIAO_JARDINS);
    const r = await chamar(app, 'POST', v3(`/reuniao/${ID_REUNIAO_JARDINS}/resumo`), { token: LIDER, body: { ...registro, status: 1, resumo: 'Outro', idPossuiCusto: 1, valorOferta } });
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ error: true, item: 'valorOferta' });
    // The request also carried a new resumo. Comparing the whole record shows that the offering is
    // checked before anything is written, so a refusal leaves no half-saved summary.
    expect(await ler(app, ID_REUNIAO_JARDINS)).toEqual(registro);
  });

  it('refuses a count that is none, and a member', async () => {
    const app = await novoApp();
    const registro = await ler(app, ID_REUNIAO_JARDINS);
    const r = await chamar(app, 'POST', v3(`/reuniao/${ID_REUNIAO_JARDINS}/resumo`), { token: LIDER, body: { ...registro, numCriancas: 'dois' } });
    // item names the field at fault, so the form can point to it. An empty count becomes 0, but
    // text that is no number is an error and not a zero.
    expect(r.body).toMatchObject({ error: true, item: 'numCriancas' });
    expect((await chamar(app, 'POST', v3(`/reuniao/${ID_REUNIAO_JARDINS}/resumo`), { token: MEMBRO, body: registro })).body).toEqual(NAO_GERE);
  });
});

describe('attendance', () => {
  it('gives members and visitors with the presence last recorded, in every form it was recorded', async () => {
    const app = await novoApp();
    const membros = await chamar(app, 'GET', v3(`/reuniao/${ID_REUNIAO_JARDINS_REALIZADA}/membros`), { token: LIDER });
    // Presence comes back as it was recorded, in text, number or boolean form. '1', 1 and true
    // count as present and '0' does not, which gives the three members within the total of 5
    // checked earlier.
    expect(membros.body.pessoas.map((p: { presenca?: unknown }) => p.presenca)).toEqual(['1', 1, true, '0']);
    const visitantes = await chamar(app, 'GET', v3(`/reuniao/${ID_REUNIAO_JARDINS_REALIZADA}/visitantes`), { token: LIDER });
    // Bruna is a visitor of the group with nothing recorded for this meeting, so her row is
    // present with null rather than left out.
    expect(visitantes.body.pessoas).toEqual([
      { id: BRUNA, nome: 'Bruna Tavares Lacerda', foto: expect.any(String), presenca: null },
      expect.objectContaining({ nome: 'Caio Figueiredo Ramos', presenca: '1' }),
    ]);
    const proxima = await chamar(app, 'GET', v3(`/reuniao/${ID_REUNIAO_JARDINS}/membros`), { token: LIDER });
    // Before attendance is taken the key is missing altogether. The in operator is used because a
    // null presenca would be a different answer and must fail here.
    expect(proxima.body.pessoas.every((p: object) => !('presenca' in p))).toBe(true);
  });

  it('records one switch, echoes the row and counts it', async () => {
    const app = await novoApp();
    // foto is made up for the request, so getting it back shows that the answer repeats the row
    // sent and does not reload the person.
    const linha = { id: ADRIANA, nome: 'Adriana Costa Mendes', foto: 'x.png', presenca: '1' };
    const r = await chamar(app, 'POST', v4('/grupo/presenca'), { token: LIDER, body: { idProjeto: ID_REUNIAO_JARDINS, tipo: '1', pessoa: linha } });
    expect(r.body).toEqual(linha);
    // tipo '2' records a visitor, '1' a member. The total of 3 below fits Adriana, Bruna and the
    // occasional attendee this meeting already has.
    await chamar(app, 'POST', v4('/grupo/presenca'), { token: LIDER, body: { idProjeto: ID_REUNIAO_JARDINS, tipo: '2', pessoa: { id: BRUNA, presenca: '1' } } });
    expect((await ler(app, ID_REUNIAO_JARDINS)).numero_presentes).toBe(3);
    // Switching off records '0' over the earlier '1' and does not delete the entry, so the list
    // still shows an explicit answer for her.
    await chamar(app, 'POST', v4('/grupo/presenca'), { token: LIDER, body: { idProjeto: ID_REUNIAO_JARDINS, tipo: '1', pessoa: { ...linha, presenca: '0' } } });
    const membros = await chamar(app, 'GET', v3(`/reuniao/${ID_REUNIAO_JARDINS}/membros`), { token: LIDER });
    expect(membros.body.pessoas.find((p: { id: number }) => p.id === ADRIANA).presenca).toBe('0');
  });

  // Bruna exists and visits the group, yet tipo '1' is looked up among its members, so she is
  // refused there.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a visitor sent as a member', LIDER, { tipo: '1', pessoa: { id: BRUNA, presenca: '1' } }, { error: true, message: 'Esta pessoa não participa deste grupo.' }],
    ['a plain member', MEMBRO, { tipo: '1', pessoa: { id: ADRIANA, presenca: '1' } }, NAO_GERE],
  ])('refuses %s', async (_caso, token, corpo, esperado) => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/grupo/presenca'), { token, body: { idProjeto: ID_REUNIAO_JARDINS, ...corpo } })).body).toEqual(esperado);
  });
});

describe('occasional attendees', () => {
  it('are listed, added once and removed', async () => {
    const app = await novoApp();
    const lista = async () => (await chamar(app, 'POST', v4('/grupo/get-esporadicos'), { token: LIDER, body: { idReuniao: ID_REUNIAO_JARDINS } })).body;
    // Two ids per row: idEsporadico identifies the entry in this meeting, id the person. The calls
    // below depend on not mixing them up.
    expect(await lista()).toEqual([{ idEsporadico: expect.any(Number), id: idMembro('Emerson Farias Neto'), nome: 'Emerson Farias Neto', foto: expect.any(String) }]);
    // When adding, idEsporadico carries the person's id. The answer returns an idEsporadico that
    // is the id of the new entry, and that one is what the removal expects.
    const novo = await chamar(app, 'POST', v4('/grupo/salvar-esporadico'), { token: LIDER, body: { idReuniao: ID_REUNIAO_JARDINS, idEsporadico: BRUNA } });
    expect(novo.body.error).toBe(false);
    const repetido = await chamar(app, 'POST', v4('/grupo/salvar-esporadico'), { token: LIDER, body: { idReuniao: ID_REUNIAO_JARDINS, idEsporadico: BRUNA } });
    expect(repetido.body).toEqual({ error: true, message: 'Esta pessoa já está registrada nesta reunião.' });
    expect((await lista()).map((e: { nome: string }) => e.nome)).toEqual(['Emerson Farias Neto', 'Bruna Tavares Lacerda']);
    // Someone else's group's leader cannot remove it; its own leader can.
    expect((await chamar(app, 'POST', v4('/grupo/remover-esporadico'), { token: MEMBRO, body: { idEsporadico: novo.body.idEsporadico } })).body).toEqual(NAO_GERE);
    await chamar(app, 'POST', v4('/grupo/remover-esporadico'), { token: LIDER, body: { idEsporadico: novo.body.idEsporadico } });
    expect((await lista()).map((e: { nome: string }) => e.nome)).toEqual(['Emerson Farias Neto']);
  });

  it('refuses a person of another church', async () => {
    const app = await novoApp();
    // 501 belongs to another church. The answer is the plain not-found message, so it does not
    // tell the leader that such a person exists elsewhere.
    const r = await chamar(app, 'POST', v4('/grupo/salvar-esporadico'), { token: LIDER, body: { idReuniao: ID_REUNIAO_JARDINS, idEsporadico: 501 } });
    expect(r.body).toEqual({ error: true, message: 'Pessoa não encontrada.' });
  });
});

describe('meeting photos', () => {
  // Twelve bytes, far short of a full picture, are accepted as a JPEG, so the upload does not
  // depend on decoding a complete image.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
  const fotos = async (app: FastifyInstance, id = ID_REUNIAO_JARDINS) =>
    (await chamar(app, 'POST', v4('/grupo/get-fotos'), { token: LIDER, body: { idReuniao: id } })).body;

  it('lists one photo by its name and one by its full address, both served', async () => {
    // publicUrl is fixed so that the full address in the list can be compared exactly.
    const app = await novoApp({ publicUrl: 'http://igreja.test' });
    const lista = await fotos(app, ID_REUNIAO_JARDINS_REALIZADA);
    expect(lista.map((f: { url: string }) => f.url)).toEqual(['reuniao-jardins-louvor.svg', 'http://igreja.test/public/download/reuniao-jardins-partilha.svg']);
    expect(lista[0].updated_at).toMatch(/^\d{4}-\d{2}-\d{2} 21:15:00$/);
    for (const nome of ['reuniao-jardins-louvor.svg', 'reuniao-jardins-partilha.svg']) {
      // Fetched with inject and no key, as an image element would do it: downloads are served
      // without a token.
      expect((await app.inject({ url: `/public/download/${nome}` })).headers['content-type']).toContain('image/svg+xml');
    }
  });

  it('stores a JPEG sent under the PNG label, serves it as what it is, and removes it', async () => {
    const app = await novoApp();
    const foto = `data:image/png;base64,${JPEG.toString('base64')}`;
    const r = await chamar(app, 'POST', v4('/grupo/upload-foto'), { token: LIDER, body: { foto, idReuniao: ID_REUNIAO_JARDINS } });
    // The label said PNG, but the stored name ends in .jpg: the extension follows the bytes, and
    // the content type served later agrees with it.
    expect(r.body).toMatchObject({ error: false, url: expect.stringMatching(/^enviadas\/foto-reuniao-\d+-\d+\.jpg$/) });
    const [listada] = await fotos(app);
    expect(listada.url).toBe(r.body.url);
    const arquivo = await app.inject({ url: `/public/download/${listada.url}` });
    expect(arquivo.headers['content-type']).toBe('image/jpeg');
    expect(arquivo.headers['x-content-type-options']).toBe('nosniff');
    // rawPayload keeps the bytes as sent; reading the answer as text could alter binary data and
    // make the comparison meaningless.
    expect(arquivo.rawPayload.equals(JPEG)).toBe(true);

    // The refused removal comes first, while the photo still exists. After the leader's removal
    // both the row and the file must be gone, hence the empty list and the 404.
    expect((await chamar(app, 'POST', v4('/grupo/remover-foto'), { token: MEMBRO, body: { id: listada.id } })).body).toEqual(NAO_GERE);
    await chamar(app, 'POST', v4('/grupo/remover-foto'), { token: LIDER, body: { id: listada.id } });
    expect(await fotos(app)).toEqual([]);
    expect((await app.inject({ url: `/public/download/${listada.url}` })).statusCode).toBe(404);
  });

  // The two cases split the check in half: a picture label over bytes that are no picture, and
  // picture bytes under a label that is not an image. Passing one half is not enough.
  it.each<[string, string]>([
    ['bytes that are no picture', `data:image/png;base64,${Buffer.from('<svg onload=alert(1)>').toString('base64')}`],
    ['another kind of data address', `data:text/html;base64,${JPEG.toString('base64')}`],
  ])('refuses %s', async (_caso, foto) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/upload-foto'), { token: LIDER, body: { foto, idReuniao: ID_REUNIAO_JARDINS } });
    expect(r.body).toEqual({ error: true, message: 'A foto deve ser uma imagem JPEG ou PNG' });
    expect(await fotos(app)).toEqual([]);
  });
});
