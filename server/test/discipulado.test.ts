/*
 * Exercises the links between a discipler and a disciple from both ends: reading them, taking an
 * encounter from booking to report, and creating or removing the links themselves. Tests call
 * montar for an app whose clock stands at AGORA, then act through its get, post and hub, as the
 * member unless another token is passed. What a post changed is mostly read back through hub,
 * which holds the open encounter and the latest ones. The expected dates and day counts hold for
 * that clock, so moving AGORA means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { ID_ADM_ORACAO, ID_LIDER, ID_MEMBRO, ID_OUTRA_IGREJA_MEMBRO, apiKeyDe } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import {
  ENCONTROS_MEMBRO,
  ID_VINCULO_11,
  ID_VINCULO_17,
  ID_VINCULO_35,
  ID_VINCULO_ADRIANA,
  ID_VINCULO_DO_LIDER,
  ID_VINCULO_MEMBRO,
  TIPO_LIVRE,
  TIPO_SEMANAL,
} from '../src/areas/discipulado/seed';
import { ID_OUTRA_IGREJA } from '../src/areas/shell/seed';
import { chamar, novoApp, v4 } from './helpers';

// Noon of Tuesday 2026-03-10: the seed counts its days from here.
const AGORA = new Date(2026, 2, 10, 12, 0, 0);
/**
 * In the member's seeded link the leader is the discipler and the member the disciple. Many of the
 * permission checks below lean on that.
 */
const LIDER = apiKeyDe(ID_LIDER);
const MEMBRO = apiKeyDe(ID_MEMBRO);
const SECRETARIA = apiKeyDe(103);
const ORACAO = apiKeyDe(ID_ADM_ORACAO);

/**
 * The clock hands out a new Date at each call, so code that changes the one it got cannot move the
 * time. The path forms differ: get takes its leading slash from the caller, so an empty path means
 * the list itself, while post adds the slash. hub returns the body alone, so a refusal there shows
 * up as missing fields.
 */
async function montar(agora = AGORA) {
  const app = await novoApp({ now: () => new Date(agora) });
  const get = (caminho: string, token = MEMBRO) => chamar(app, 'GET', v4(`/mda${caminho}`), { token });
  const post = (caminho: string, body: unknown, token = MEMBRO) => chamar(app, 'POST', v4(`/mda/${caminho}`), { token, body });
  const hub = async (id: number, token = MEMBRO) => (await get(`/${id}`, token)).body;
  return { app, get, post, hub };
}

/**
 * Keeps the order of the answer, so the tests that use it check the order as well as the names.
 */
const nomes = (lista: { discipuladorBasic: { nome: string }; discipuloBasic: { nome: string } }[], lado: 'discipuladorBasic' | 'discipuloBasic') =>
  lista.map((v) => v[lado].nome);

describe('a member’s links', () => {
  it('lists both sides, with the days without a realised encounter counted from the clock', async () => {
    const { get } = await montar();
    const { discipuladores, discipulos } = (await get('')).body;
    expect(nomes(discipuladores, 'discipuladorBasic')).toEqual(['Carlos Eduardo Souza']);
    expect(nomes(discipulos, 'discipuloBasic')).toEqual(['Adriana Costa Mendes', 'Alexandre Pires Nogueira']);
    // From 28 February to 10 March 2026 is 10 days. The frequency is a string and the start time
    // has no colon.
    expect(discipuladores[0]).toMatchObject({ id: ID_VINCULO_MEMBRO, frequenciaDias: '7', diasSemRealizado: 10, proximoEncontro: null, horarioInicio: '0930' });
    expect(discipuladores[0].ultimoEncontroRealizado.data).toBe('2026-02-28 09:30:00');

    const lider = (await get('', LIDER)).body.discipulos as { diasSemRealizado: unknown; frequenciaDias: unknown }[];
    // Each pair is the frequency and the days since the last realised encounter. The count can be
    // null, and a zero comes once as a number and once as the string '0'; toEqual tells the two
    // apart, so turning one into the other breaks this check.
    expect(lider.map((v) => [v.frequenciaDias, v.diasSemRealizado])).toEqual([
      ['7', 10], ['7', 11], ['7', 17], ['7', 18], ['14', 21], ['14', 35], ['7', null], ['7', 0], ['7', '0'], [null, 30],
    ]);
  });

  it('moves the count with the clock', async () => {
    const { app, get } = await montar();
    // From 28 February at 09:30 to 13 March at 09:00 is half an hour short of 13 full days. The
    // answer is still 13, so the count goes by calendar days and not by spans of 24 hours.
    app.estado.fixarRelogio(new Date(2026, 2, 13, 9));
    expect((await get('')).body.discipuladores[0].diasSemRealizado).toBe(13);
  });

  it('answers the join request, then reports it pending', async () => {
    const { app, post } = await montar();
    // This route belongs to the people area, not to /mda, so it cannot go through post.
    const pendente = (token: string, idPessoa: number) => chamar(app, 'POST', v4('/pessoa/possui-solicitacao'), { token, body: { idPessoa, tipo: 'MDA' } });
    // This person's request is pending from the seed. The secretary starts without one, and the
    // answer turns true after posting.
    expect((await pendente(ORACAO, ID_ADM_ORACAO)).body).toBe(true);
    expect((await pendente(SECRETARIA, 103)).body).toBe(false);
    expect((await post('solicitacao', {}, SECRETARIA)).body).toEqual({ error: false });
    expect((await pendente(SECRETARIA, 103)).body).toBe(true);
  });
});

describe('the link hub', () => {
  it('names the other person and the user’s side, with the open encounter and the last ones', async () => {
    const { hub } = await montar();
    // The same link is read from both ends. The title and the person describe the other side,
    // while the dicipulador flag, spelled this way in the answer, describes the reader.
    const doDiscipulo = await hub(ID_VINCULO_MEMBRO);
    expect(doDiscipulo).toMatchObject({ titulo: 'Discipulador', dicipulador: false, pessoa: { nome: 'Carlos Eduardo Souza' } });
    expect(doDiscipulo.dadosMDA).toMatchObject({ id: ID_VINCULO_MEMBRO, idMdaTipo: TIPO_SEMANAL, frequenciaDias: '7', proximoEncontro: null });
    // The statuses pin down the order of the list; the rating test further down takes its third
    // entry, the one with status 2.
    expect(doDiscipulo.ultimosEncontros.map((e: { status: number }) => e.status)).toEqual([1, 1, 2, 3, 7, 0]);
    const doDiscipulador = await hub(ID_VINCULO_MEMBRO, LIDER);
    expect(doDiscipulador).toMatchObject({ titulo: 'Discípulo', dicipulador: true, pessoa: { nome: 'Ana Paula Ribeiro' } });
    expect((await hub(ID_VINCULO_DO_LIDER, LIDER)).ultimosEncontros).toHaveLength(5);
  });

  it('lets only the link’s two people read it', async () => {
    const { get } = await montar();
    // The member has no part in this link, so the hub and both lists under it must refuse.
    for (const caminho of [`/${ID_VINCULO_11}`, `/${ID_VINCULO_11}/encontros`, `/${ID_VINCULO_11}/historico`]) {
      expect((await get(caminho)).body).toMatchObject({ error: true });
      // A successful history is a plain array with no error field, so the check accepts undefined
      // as well as false.
      expect((await get(caminho, LIDER)).body.error).toBeFalsy();
    }
    // A link that does not exist gets its own message, not the permission one.
    expect((await get('/9999', LIDER)).body).toMatchObject({ error: true, message: 'Vínculo não encontrado' });
  });

  // The history holds the discipler's notes and rating: the disciple of the link does not read them.
  it.each([
    ['the discipler', true, LIDER],
    ['staff with the people right', true, SECRETARIA],
    ['the disciple', false, MEMBRO],
    ['a member outside the link', false, ORACAO],
  ])('%s reads the history: %s', async (_quem, le, token) => {
    const { get } = await montar();
    const resposta = await get(`/${ID_VINCULO_MEMBRO}/historico`, token);
    // The repeated id stands for three entries, each of which must belong to the link asked for.
    if (le) expect(resposta.body.map((h: { idMda: number }) => h.idMda)).toEqual([ID_VINCULO_MEMBRO, ID_VINCULO_MEMBRO, ID_VINCULO_MEMBRO]);
    else expect(resposta.body).toEqual({ error: true, message: 'Você não tem permissão para acessar este recurso.' });
  });

  it('keeps the history’s staff to the people they reach, and answers a link that is not there', async () => {
    const { app, get } = await montar();
    // The world is changed in place, so the next request sees the added link without a reset.
    const m = app.estado.mundo;
    const modelo = m.vinculosMda.find((v) => v.id === ID_VINCULO_MEMBRO)!;
    // One above the highest id in use, so the new link cannot clash with a seeded one.
    const id = 1 + Math.max(...m.vinculosMda.map((v) => v.id));
    // Both ends are the same person of the other church. That is enough here, because the check is
    // about which people the secretary reaches, and the secretary reaches neither end.
    m.vinculosMda.push({ ...modelo, id, idInstituicao: ID_OUTRA_IGREJA, idDiscipulador: ID_OUTRA_IGREJA_MEMBRO, idDiscipulo: ID_OUTRA_IGREJA_MEMBRO });
    expect((await get(`/${id}/historico`, SECRETARIA)).body).toMatchObject({ error: true, message: 'Você não tem permissão para acessar este recurso.' });
    expect((await get('/9999/historico', LIDER)).body).toMatchObject({ error: true, message: 'Vínculo não encontrado' });
  });

  it('keeps history newest first, entries without a day last', async () => {
    const { get } = await montar();
    const h = (await get(`/${ID_VINCULO_MEMBRO}/historico`, LIDER)).body;
    expect(h.map((x: { data: string | null }) => x.data)).toEqual(['2026-02-28', '2026-02-14', null]);
    // The member is the discipler of this link and may read its history, so a link without entries
    // gives an empty list and not an error.
    expect((await get(`/${ID_VINCULO_ADRIANA}/historico`)).body).toEqual([]);
  });
});

describe('an encounter’s life', () => {
  // The steps share one encounter and depend on their order: the booking gives the id used by the
  // rest, and the disciple can rate and report after the discipler has closed it.
  it('schedule, confirm in order, finish, rate and report, each changing the link', async () => {
    const { post, hub, get } = await montar();
    const agendar = { data: '2026-03-14', hora: '09:30', descricao: 'Estudo de Gálatas', idMda: ID_VINCULO_MEMBRO, idMdaEncontroTipo: TIPO_SEMANAL };
    expect((await post('salvar-encontro', agendar, LIDER)).body.error).toBe(false);
    // The same body again is refused because a link holds one open encounter at a time.
    expect((await post('salvar-encontro', agendar, LIDER)).body).toMatchObject({ error: true, message: 'Já existe um encontro agendado' });
    const aberto = (await hub(ID_VINCULO_MEMBRO)).dadosMDA.proximoEncontro;
    expect(aberto).toMatchObject({ data: '2026-03-14 09:30:00', dataBase: '2026-03-14', status: 0, descricao: 'Estudo de Gálatas' });

    // The disciple confirms only after the discipler.
    expect((await post('confirmar-encontro', { idEncontro: aberto.id })).body).toMatchObject({ error: true });
    // With the discipler's confirmation in place, the call just refused goes through for the
    // disciple. The answers are not checked here; the two dates below show that both calls worked.
    await post('confirmar-encontro', { idEncontro: aberto.id }, LIDER);
    await post('confirmar-encontro', { idEncontro: aberto.id });
    const confirmado = (await hub(ID_VINCULO_MEMBRO)).dadosMDA.proximoEncontro;
    // Both dates are the fixed clock's noon, not the time of the encounter.
    expect(confirmado.dataConfirmaDiscipulador).toBe('2026-03-10 12:00:00');
    expect(confirmado.dataConfirmaDiscipulo).toBe('2026-03-10 12:00:00');

    // The idMdaEncontro ties this entry to the open encounter, so saving it also closes that
    // encounter. Status 1 marks it as realised, and then a rating is required: the empty one below
    // is refused.
    const historico = { data: '2026-03-14', resumo: 'Foi ótimo', status: 1, qualidadeDiscipulador: '2', vincularOcorrencia: true, ocorrencia: { id: 2, nome: 'Problema de saúde' }, idMda: ID_VINCULO_MEMBRO, idMdaEncontro: aberto.id };
    expect((await post('salvar-historico', historico)).body).toMatchObject({ error: true, message: 'Somente o discipulador pode realizar essa ação' });
    expect((await post('salvar-historico', { ...historico, qualidadeDiscipulador: '' }, LIDER)).body).toMatchObject({ error: true });
    expect((await post('salvar-historico', historico, LIDER)).body.error).toBe(false);
    const depois = await hub(ID_VINCULO_MEMBRO);
    // Closing empties the open slot and puts the encounter at the head of the latest ones under
    // the same id.
    expect(depois.dadosMDA.proximoEncontro).toBeNull();
    const realizado = depois.ultimosEncontros[0];
    expect(realizado).toMatchObject({ id: aberto.id, status: 1, qualidadeDiscipulador: '2' });
    // The entry's day, 14 March, is later than the seeded 28 February, so it comes first.
    expect((await get(`/${ID_VINCULO_MEMBRO}/historico`, LIDER)).body[0]).toMatchObject({ resumo: 'Foi ótimo', ocorrencia: { id: 2 } });

    // The body is the encounter as hub gave it, with one field changed. The discipler is refused,
    // since this rating belongs to the disciple.
    expect((await post('salvar-avaliacao-discipulo', { ...realizado, qualidadeDiscipulo: '1' }, LIDER)).body).toMatchObject({ error: true });
    expect((await post('salvar-avaliacao-discipulo', { ...realizado, qualidadeDiscipulo: '1' })).body.error).toBe(false);
    // Five characters are too few for a report, and the fourteen of the next one are enough.
    expect((await post('salvar-reporte-discipulo', { ...realizado, comentarioQualidadeDiscipulo: 'curto' })).body).toMatchObject({ error: true });
    expect((await post('salvar-reporte-discipulo', { ...realizado, comentarioQualidadeDiscipulo: 'Horário errado' })).body.error).toBe(false);
    expect((await hub(ID_VINCULO_MEMBRO)).ultimosEncontros[0]).toMatchObject({
      qualidadeDiscipulo: '1',
      dataQualidadeDiscipulo: '2026-03-10 12:00:00',
      comentarioQualidadeDiscipulo: 'Horário errado',
    });
  });

  it('rates only realised encounters', async () => {
    const { post, hub } = await montar();
    // Skips the two realised encounters to reach the third, and the next line makes sure it is the
    // seeded one that did not take place.
    const [, , naoRealizado] = (await hub(ID_VINCULO_MEMBRO)).ultimosEncontros;
    expect(naoRealizado.id).toBe(ENCONTROS_MEMBRO.naoRealizado);
    expect((await post('salvar-avaliacao-discipulo', { ...naoRealizado, qualidadeDiscipulo: '2' })).body).toMatchObject({
      error: true,
      message: 'Somente encontros que foram realizados podem ser avaliados',
    });
  });

  // The last column says whether the new day is refused. The hour comes with and without seconds,
  // and both forms must be stored as 20:15:00.
  it.each([
    ['inside the window, seconds and all', '2026-03-10', '20:15:00', false],
    ['on its last day', '2026-03-11', '20:15', false],
    ['the day after it', '2026-03-12', '20:15', true],
    ['before today', '2026-03-09', '20:15', true],
  ])('reschedules %s', async (_caso, data, hora, recusa) => {
    // The base day is 4 March and the frequency seven days, which makes 11 March the last day
    // accepted. 10 March is the first, because earlier days are past.
    const { post, hub } = await montar();
    // Weekly, its base day six days ago: the window runs from today to tomorrow.
    const aberto = (await hub(ID_VINCULO_11, LIDER)).dadosMDA.proximoEncontro;
    const resposta = await post('remarcar-encontro', { idEncontro: aberto.id, data, hora }, LIDER);
    // Boolean makes a missing error field count the same as false.
    expect(Boolean(resposta.body.error)).toBe(recusa);
    const depois = (await hub(ID_VINCULO_11, LIDER)).dadosMDA.proximoEncontro;
    // After a refusal the encounter must still have its old date.
    expect(depois.data).toBe(recusa ? aberto.data : `${data} 20:15:00`);
  });

  it('refuses every day once the window has ended, and lets only the discipler reschedule', async () => {
    const { post, hub } = await montar();
    // This encounter's window closed before the clock's day, so even today is refused.
    const aberto = (await hub(ID_VINCULO_35, LIDER)).dadosMDA.proximoEncontro;
    expect((await post('remarcar-encontro', { idEncontro: aberto.id, data: '2026-03-10', hora: '10:00' }, LIDER)).body).toMatchObject({ error: true });
    // In this link the leader is the disciple, so the refusal comes from the side and not from the
    // date.
    const doLider = (await hub(ID_VINCULO_DO_LIDER, LIDER)).dadosMDA.proximoEncontro;
    expect((await post('remarcar-encontro', { idEncontro: doLider.id, data: '2026-03-11', hora: '10:00' }, LIDER)).body).toMatchObject({
      error: true,
      message: 'Somente o discipulador pode realizar essa ação',
    });
  });

  it('cancels with the reason, on the caller’s own side', async () => {
    const { post, hub } = await montar();
    const aberto = (await hub(ID_VINCULO_17, LIDER)).dadosMDA.proximoEncontro;
    // desmarcadoPor says which side cancels. The leader's side in this link is 0, so the 1 given
    // here is refused, and the later calls replace it.
    const corpo = { idEncontro: aberto.id, idMda: ID_VINCULO_17, motivo: 'Imprevisto no trabalho', desmarcadoPor: 1 };
    expect((await post('desmarcar-encontro', corpo, LIDER)).body).toMatchObject({ error: true });
    // The side is right this time, so the refusal comes from the reason: nine characters are too
    // few.
    expect((await post('desmarcar-encontro', { ...corpo, motivo: 'x'.repeat(9), desmarcadoPor: 0 }, LIDER)).body).toMatchObject({ error: true });
    expect((await post('desmarcar-encontro', { ...corpo, desmarcadoPor: 0 }, LIDER)).body.error).toBe(false);
    const depois = await hub(ID_VINCULO_17, LIDER);
    expect(depois.dadosMDA.proximoEncontro).toBeNull();
    // Found by id, because its place among the latest encounters is not what this test is about. A
    // cancelled encounter has status 3.
    expect(depois.ultimosEncontros.find((e: { id: number }) => e.id === aberto.id)).toMatchObject({ status: 3, comentarioDesmarcado: 'Imprevisto no trabalho', desmarcadoPor: 0 });
  });

  // These bodies must fail with status 400 itself. An entry with idMdaEncontro false is a free one
  // and may not carry status 2. The limit of 150 counts UTF-16 code units, as a string's length
  // does: 76 emoji of two units each make 152 and are refused, although they are far fewer than
  // 150 characters.
  it.each([
    ['an unknown status', 'salvar-historico', { data: '2026-03-10', resumo: 'x', status: 4, qualidadeDiscipulador: '', vincularOcorrencia: false, ocorrencia: '', idMda: 1, idMdaEncontro: false }],
    ['an unknown rating', 'salvar-historico', { data: '2026-03-10', resumo: 'x', status: 1, qualidadeDiscipulador: '3', vincularOcorrencia: false, ocorrencia: '', idMda: 1, idMdaEncontro: 1 }],
    ['a status on a free entry', 'salvar-historico', { data: '2026-03-10', resumo: 'x', status: 2, qualidadeDiscipulador: '', vincularOcorrencia: false, ocorrencia: '', idMda: 1, idMdaEncontro: false }],
    ['an unknown disciple rating', 'salvar-avaliacao-discipulo', { id: ENCONTROS_MEMBRO.semAvaliacao, qualidadeDiscipulo: '5' }],
    ['a reason over 150', 'desmarcar-encontro', { idEncontro: 1, idMda: 1, motivo: 'x'.repeat(151), desmarcadoPor: 0 }],
    ['a reason over 150 code units', 'desmarcar-encontro', { idEncontro: 1, idMda: 1, motivo: '😀'.repeat(76), desmarcadoPor: 0 }],
    ['a report over 150', 'salvar-reporte-discipulo', { id: ENCONTROS_MEMBRO.semAvaliacao, comentarioQualidadeDiscipulo: 'x'.repeat(151) }],
    ['a time not of the clock', 'salvar-encontro', { data: '2026-03-14', hora: '25:00', descricao: 'x', idMda: 1 }],
  ])('answers 400 to %s', async (_caso, caminho, corpo) => {
    const { post } = await montar();
    // The leader sends each of these, including the rating and the report that belong to the
    // disciple.
    const resposta = await post(caminho, corpo, LIDER);
    expect(resposta.status).toBe(400);
    expect(resposta.body).toMatchObject({ error: true });
  });
});

describe('managing links', () => {
  // The name is filler. The answers show the seeded name of the person with that id, not the x
  // sent here.
  const pessoa = (id: number) => ({ id, nome: 'x' });
  // vinculo tells what the second person is to the first: with DISCIPULADOR, idB becomes the
  // discipler of idA. The extra fields are spread last, so they replace the defaults, and an id
  // among them turns the save into an edit.
  const novo = (idA: number, idB: number, extra: object = {}) => ({
    data: '2026-03-01', vinculo: 'DISCIPULO', observacao: '', horarioInicio: '1430', diaSemana: '3', frequenciaDias: '7', idMdaTipo: TIPO_SEMANAL,
    cadastroRealizado: false, pessoaA: pessoa(idA), pessoaB: pessoa(idB), ...extra,
  });

  it('a group’s leader adds, edits and removes a member’s links; the profile and the group follow', async () => {
    const { app, post, get } = await montar();
    const beatriz = idMembro('Beatriz Rocha Almeida');
    // The answer holds the lists of the first person, so Beatriz gains the member as her
    // discipler.
    const criado = await post('salvar-vinculo', novo(beatriz, ID_MEMBRO, { vinculo: 'DISCIPULADOR' }), LIDER);
    expect(nomes(criado.body.discipuladores, 'discipuladorBasic')).toEqual(['Ana Paula Ribeiro']);
    const id = criado.body.discipuladores[0].id;
    const perfil = await chamar(app, 'GET', v4(`/pessoa/get-by-id?expand=hasMda&id=${beatriz}`), { token: SECRETARIA });
    // The profile counts the disciplers alone, although Beatriz also has a disciple, as the end of
    // this test shows.
    expect(perfil.body.hasMda).toEqual({ numDiscipuladores: 1 });

    // The free type may leave the schedule empty, which the scheduled type may not.
    const editado = await post('salvar-vinculo', novo(beatriz, ID_MEMBRO, { id, vinculo: 'DISCIPULADOR', idMdaTipo: TIPO_LIVRE, horarioInicio: '', diaSemana: null, frequenciaDias: null }), LIDER);
    // created_at follows the day sent in the body, 1 March, and not the clock, which stands at 10
    // March.
    expect(editado.body.discipuladores[0]).toMatchObject({ id, idMdaTipo: TIPO_LIVRE, horarioInicio: '', frequenciaDias: null, created_at: '2026-03-01 00:00:00' });
    // Still one discipler, so the edit changed the link and did not add a second.
    expect((await get(`/get-by-id-pessoa/${beatriz}`, LIDER)).body.discipuladores).toHaveLength(1);

    const removido = await post('excluir-vinculo', { id, idPessoa: beatriz }, LIDER);
    expect(removido.body.discipuladores).toEqual([]);
    // Her other link, the one to her disciple, is left alone.
    expect(removido.body.discipulos).toHaveLength(1);
  });

  // The messages are compared in full, so each row must fail for its own reason. The second row
  // repeats the seeded link in which the leader is the member's discipler.
  it.each([
    ['a self-link', LIDER, novo(ID_MEMBRO, ID_MEMBRO), 'Uma pessoa não pode ser vinculada a ela mesma'],
    ['a link that exists', LIDER, novo(ID_MEMBRO, ID_LIDER, { vinculo: 'DISCIPULADOR' }), 'Esse vínculo já existe'],
    ['a scheduled type without its schedule', LIDER, novo(ID_MEMBRO, idMembro('Aline Barbosa Teixeira'), { horarioInicio: '' }), 'O horário, o dia da semana e a frequência devem ser informados'],
    ['a member who leads no group of the person', MEMBRO, novo(idMembro('Aline Barbosa Teixeira'), ID_MEMBRO), 'Você não tem permissão para acessar este recurso.'],
  ])('refuses %s', async (_caso, token, corpo, mensagem) => {
    const { post } = await montar();
    const resposta = await post('salvar-vinculo', corpo, token);
    expect(resposta.body).toMatchObject({ error: true, message: mensagem });
  });

  it('lets staff with the people right manage anyone’s links, and a person read their own', async () => {
    const { get } = await montar();
    const aline = idMembro('Aline Barbosa Teixeira');
    expect((await get(`/get-by-id-pessoa/${aline}`, SECRETARIA)).body.discipuladores).toHaveLength(1);
    expect((await get(`/get-by-id-pessoa/${ID_MEMBRO}`)).body.discipulos).toHaveLength(2);
    // The member is neither this person nor staff, so the same read that the secretary was allowed
    // is refused.
    expect((await get(`/get-by-id-pessoa/${aline}`)).body).toMatchObject({ error: true });
  });

  it('keeps the people right to the staff member’s own church', async () => {
    const { app, get, post } = await montar();
    // A link between two people of the other church.
    const m = app.estado.mundo;
    const modelo = m.vinculosMda.find((v) => v.id === ID_VINCULO_MEMBRO)!;
    // The other church needs a second person for a link with two different ends, so one is copied
    // from the known member under a new id and name.
    const outro = 1 + Math.max(...m.pessoas.map((p) => p.id));
    m.pessoas.push({ ...m.pessoas.find((p) => p.id === ID_OUTRA_IGREJA_MEMBRO)!, id: outro, nome: 'Outro Membro' });
    const id = 1 + Math.max(...m.vinculosMda.map((v) => v.id));
    m.vinculosMda.push({ ...modelo, id, idInstituicao: ID_OUTRA_IGREJA, idDiscipulador: outro, idDiscipulo: ID_OUTRA_IGREJA_MEMBRO });
    const recusa = { error: true, message: 'Você não tem permissão para acessar este recurso.' };

    expect((await get(`/get-by-id-pessoa/${ID_OUTRA_IGREJA_MEMBRO}`, SECRETARIA)).body).toMatchObject(recusa);
    expect((await post('excluir-vinculo', { id, idPessoa: ID_OUTRA_IGREJA_MEMBRO }, SECRETARIA)).body).toMatchObject(recusa);
    // The refused call must leave the link in the world; checking the answer alone would miss a
    // removal done before the refusal.
    expect(m.vinculosMda.some((v) => v.id === id)).toBe(true);
    const proprio = apiKeyDe(ID_OUTRA_IGREJA_MEMBRO);
    // The person concerned can read the new link, which shows that it is a working one and that
    // the refusals above come from the church.
    expect((await get(`/get-by-id-pessoa/${ID_OUTRA_IGREJA_MEMBRO}`, proprio)).body.discipuladores).toHaveLength(1);
  });

  it('reaches the daughter churches’ people with the people right, as the people area and the giving history do', async () => {
    const { app, get, post } = await montar();
    const [paulo, regina] = [idMembro('Paulo Sérgio Campos'), idMembro('Regina Célia Machado')];
    // An array, even an empty one, means the secretary reaches this person; a refusal would be an
    // object with an error.
    expect((await chamar(app, 'POST', v4('/pessoa/contribuicoes-detalhes'), { token: SECRETARIA, body: { idPessoa: paulo } })).body).toEqual(expect.any(Array));
    // Nobody is linked to Paulo yet, so both lists are empty and the link below is his first.
    expect((await get(`/get-by-id-pessoa/${paulo}`, SECRETARIA)).body).toMatchObject({ discipuladores: [], discipulos: [] });
    // The default vinculo is DISCIPULO, so Regina becomes the disciple of Paulo.
    const criado = await post('salvar-vinculo', novo(paulo, regina), SECRETARIA);
    expect(nomes(criado.body.discipulos, 'discipuloBasic')).toEqual(['Regina Célia Machado']);
    const removido = await post('excluir-vinculo', { id: criado.body.discipulos[0].id, idPessoa: paulo }, SECRETARIA);
    expect(removido.body.discipulos).toEqual([]);
  });
});
