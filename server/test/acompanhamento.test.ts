/*
 * Drives the follow-up and appointment routes as the staff login, against a world seeded at a
 * fixed noon. Every test calls montar for an app of its own, so a save in one cannot reach
 * another. Saves are mostly checked by fetching the record again through the list route, not by
 * the reply alone. Refusals by a rule are read from the error field of the body, while malformed
 * input is expected to answer status 400.
 */
import { describe, expect, it } from 'vitest';
import { ID_SECRETARIA } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import {
  ID_ATRASADO,
  ID_COMPROMISSO_COM_TEXTO,
  ID_COMPROMISSO_RESTRITO,
  ID_CONCLUIDO,
  ID_DO_PASTOR,
  ID_LIGACAO,
  ID_RESTRITO_MEU,
  ID_SEM_INICIO,
  ID_SEM_RESPONSAVEL,
  ID_VISITA,
  PASTOR,
  STATUS_AGENDADO,
  STATUS_CONCLUIDO,
  STATUS_NAO_REALIZADO,
  STATUS_REAGENDADO_PESSOA,
} from '../src/areas/acompanhamento/seed';
import { chamar, entrar, novoApp, v4 } from './helpers';

// A Tuesday at noon: the seed's "today" is 2026-03-10.
const AGORA = new Date(2026, 2, 10, 12, 0, 0);
/**
 * The base filter: one day and no other restriction. Tests spread it and override single fields,
 * so a filter case differs from the plain list only in what it names.
 */
const HOJE = { dataInicio: '2026-03-10', dataFim: '2026-03-10', tipo: null, idCategoria: null, idAcompanhamentoOperacao: null };

/**
 * The staff token is the default of both callers, and a test can pass another one as the last
 * argument.
 */
async function montar() {
  const app = await novoApp({ now: () => new Date(AGORA) });
  const token = await entrar(app, 'secretaria', 'secretaria123');
  const post = (caminho: string, body: unknown, t = token) => chamar(app, 'POST', v4(`/acompanhamento/${caminho}`), { token: t, body });
  const get = (caminho: string, t = token) => chamar(app, 'GET', v4(`/acompanhamento/${caminho}`), { token: t });
  const listas = async (filtro: object = HOJE) => (await post('get-acompanhamentos', { filtro })).body;
  // Looks through the whole of 2026 and in both lists, because a save can move an entry off today
  // or change who is responsible for it. An id that is not found gives undefined, which makes the
  // expectation on it fail.
  const registro = async (id: number) => {
    const { meus, equipe } = await listas({ ...HOJE, dataInicio: '2026-01-01', dataFim: '2026-12-31' });
    return [...meus, ...equipe].find((a: { id: number }) => a.id === id);
  };
  return { app, token, post, get, listas, registro };
}

const ids = (lista: { id: number }[]) => lista.map((a) => a.id);

describe('follow-up lists', () => {
  it('"Meus" holds what the caller is responsible for, "Equipe" the rest, today and the open ones still pending', async () => {
    const { listas } = await montar();
    const { meus, equipe } = await listas();
    // Sort without a comparer orders numbers as text, 10 before 9. That is harmless here because
    // both sides are sorted the same way and only membership is compared.
    expect(ids(meus).sort()).toEqual([ID_ATRASADO, ID_RESTRITO_MEU, ID_COMPROMISSO_COM_TEXTO, ID_COMPROMISSO_RESTRITO, ID_SEM_INICIO].sort());
    expect(ids(equipe).sort()).toEqual([ID_SEM_RESPONSAVEL, ID_DO_PASTOR].sort());
    const atrasado = meus.find((a: { id: number }) => a.id === ID_ATRASADO);
    // The entry is dated one minute before the filter's day begins, so finding it in today's list
    // shows that open entries from earlier days are carried over.
    expect(atrasado).toMatchObject({
      isCompromisso: 0,
      acao: 'Visita pastoral',
      categoria: 'Aconselhamento',
      status: 'Agendado',
      tipo: '1',
      icone: 'comments',
      cor: '#1e88e5',
      datahora: '2026-03-09 23:59:00',
      duracaoPrevista: 90,
      restrito: '0',
    });
    // The second participant is compared field by field: missing contact data must arrive as empty
    // strings, since null or an absent field would fail toEqual. The first is checked by id and
    // name alone.
    expect(atrasado.participantes).toEqual([
      expect.objectContaining({ id: idMembro('Júlio César Andrade'), nome: 'Júlio César Andrade' }),
      { id: idMembro('Alice Mendes Carvalho'), nome: 'Alice Mendes Carvalho', foto: '', telCelular: '', email: '' },
    ]);
  });

  it('a restricted entry keeps its notes from whoever is not responsible for it', async () => {
    const { listas } = await montar();
    const { meus, equipe } = await listas();
    expect(meus.find((a: { id: number }) => a.id === ID_RESTRITO_MEU).descricao).toBe('Conversa sobre o luto na família.');
    // The restricted entry stays in the team list and only its text is blanked, so others can
    // still see that it exists.
    expect(equipe.find((a: { id: number }) => a.id === ID_DO_PASTOR)).toMatchObject({ restrito: '1', descricao: '' });
  });

  // The undated entry turns up in the past period as well as today, so having no start puts it in
  // both. The overdue one is absent from that period because its date, 9 March, lies after the
  // end.
  it.each([
    ['appointments only', { tipo: 'compromisso' }, [ID_COMPROMISSO_COM_TEXTO, ID_COMPROMISSO_RESTRITO]],
    ['follow-ups of one action', { tipo: 'acompanhamento', idAcompanhamentoOperacao: ID_LIGACAO }, [ID_SEM_INICIO]],
    ['one category, as text', { idCategoria: '2' }, [ID_SEM_RESPONSAVEL]],
    ['a past period: the finished one and what is undated', { dataInicio: '2026-02-28', dataFim: '2026-03-01' }, [ID_CONCLUIDO, ID_SEM_INICIO]],
  ])('filter: %s', async (_caso, filtro, esperados) => {
    const { listas } = await montar();
    const { meus, equipe } = await listas({ ...HOJE, ...filtro });
    // The two lists are joined because these cases test the filter, not the split between the
    // caller and the team.
    expect([...ids(meus), ...ids(equipe)].sort()).toEqual([...esperados].sort());
  });

  it('histories: the caller\'s own, and one person\'s as a participant, newest first', async () => {
    const { get, post } = await montar();
    const proprio = (await get('get-historico-pessoa')).body;
    // Also guards the next check, since every is true for an empty list.
    expect(ids(proprio)).toContain(ID_CONCLUIDO);
    expect(proprio.every((a: { isCompromisso: number }) => a.isCompromisso === 0)).toBe(true);
    const deJulio = (await post('get-acompanhamentos-by-id-pessoa', { idPessoa: String(idMembro('Júlio César Andrade')) })).body;
    // The order is part of the expectation: the overdue entry of 9 March comes first and the
    // finished one last. The person's id was sent as text, so the route has to accept that form
    // too.
    expect(deJulio.map((a: { id: number; tipo: string }) => [a.id, a.tipo])).toEqual([
      [ID_ATRASADO, '1'],
      [9, '2'],
      [ID_CONCLUIDO, '0'],
    ]);
  });

  it('basic data and the two status lists carry the classes', async () => {
    const { get } = await montar();
    const dados = (await get('get-dados-basicos')).body;
    expect(dados.categorias.map((c: { titulo: string }) => c.titulo)).toEqual(['Aconselhamento', 'Integração', 'Outros']);
    expect(dados.categorias[0].acoes.map((a: { duracaoPrevista: number }) => a.duracaoPrevista)).toEqual([90, 0, 60]);
    expect(dados.status.map((s: { id: number }) => s.id)).toEqual([1, 2]);
    // The classes tell the outcomes apart: '0' for done and '2' for not done, while both
    // rescheduling statuses below carry '1', the class of an entry that is still open.
    expect((await get('get-status-finalizar')).body).toEqual([
      { id: STATUS_CONCLUIDO, nome: 'Concluído', tipo: '0' },
      { id: STATUS_NAO_REALIZADO, nome: 'Não realizado', tipo: '2' },
    ]);
    expect((await get('get-status-reagendar')).body.map((s: { tipo: string }) => s.tipo)).toEqual(['1', '1']);
  });
});

describe('rights and bad input', () => {
  // The requests are well formed and the last one names an entry that can be assumed, so the
  // missing permission is what gets them refused.
  it.each([
    ['POST', 'get-acompanhamentos', { filtro: HOJE }],
    ['GET', 'get-historico-pessoa', undefined],
    ['GET', 'get-dados-basicos', undefined],
    ['POST', 'assumir-acompanhamento', { idAcompanhamento: ID_SEM_RESPONSAVEL }],
  ])('a member without the permission is refused: %s %s', async (metodo, caminho, body) => {
    const { app } = await montar();
    const membro = await entrar(app, 'membro', 'membro123');
    const r = await chamar(app, metodo as 'GET' | 'POST', v4(`/acompanhamento/${caminho}`), { token: membro, body });
    // A refusal for lack of rights still answers status 200, so a client has to look at the error
    // field to notice it.
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ error: true, message: expect.any(String) });
  });

  // Unlike a refusal by a rule, a body of the wrong shape or size gets a real 400. The cases cover
  // an array where an object belongs, a text of 5001 characters, and an object where a list of ids
  // belongs.
  it.each([
    ['a list instead of the filter', 'get-acompanhamentos', { filtro: [] }],
    ['an over-long description', 'finalizar-acompanhamento', { idAcompanhamento: 1, idAcompanhamentoStatus: 3, descricao: 'x'.repeat(5001) }],
    ['people as records', 'salvar-pessoas-acompanhamento', { idAcompanhamento: 1, pessoas: { id: 1 }, isResponsavel: false }],
  ])('%s answers 400 in the error form', async (_caso, caminho, body) => {
    const { post } = await montar();
    const r = await post(caminho, body);
    expect(r.status).toBe(400);
    expect(r.body.error).toBe(true);
  });
});

describe('schedule check', () => {
  // Together the first two cases pin the edge: 15:00 to 16:00 collides, but 15:30 to 16:30 does
  // not, so a period may start at the very minute another ends. A period that cannot be read
  // counts as no conflict.
  it.each([
    ['overlapping the pastor\'s slot', PASTOR(), '2026-03-10 15:00:00', '2026-03-10 16:00:00', true],
    ['right after it', PASTOR(), '2026-03-10 15:30:00', '2026-03-10 16:30:00', false],
    ['someone free then', ID_SECRETARIA, '2026-03-10 14:00:00', '2026-03-10 15:00:00', false],
    ['an unreadable period', PASTOR(), ' :00', '2026-03-10 16:00:00', false],
  ])('%s', async (_caso, idPessoa, inicio, fim, conflito) => {
    const { post } = await montar();
    const r = await post('validar-horario-responsavel', { idPessoa, inicio, fim });
    // Boolean makes a missing error field and a false one both mean that the time is free.
    expect(Boolean(r.body.error)).toBe(conflito);
  });
});

describe('saves change the record', () => {
  // Shared by the save tests, which spread it into new objects and leave it unchanged. The action
  // id is text on purpose in some cases and a number in others, as both forms must be accepted.
  const detalhes = {
    acompanhamento: 'Notas novas',
    restrito: '1',
    datahora: '2026-03-11 09:30:00',
    dataHoraFim: '2026-03-11 11:00:00',
    idAcompanhamentoOperacao: '11',
    idAcompanhamentoStatus: STATUS_AGENDADO,
  };

  it('creates a follow-up with its people, and refuses one without people or with an unknown action', async () => {
    const { post, registro } = await montar();
    const participantes = [idMembro('Diego Martins Correia')];
    // An empty list of participants is enough for a refusal, even with a responsible person given.
    expect((await post('salvar-acompanhamento', { acompanhamento: detalhes, participantes: [], responsaveis: [ID_SECRETARIA] })).body).toMatchObject({ error: true });
    expect((await post('salvar-acompanhamento', { acompanhamento: { ...detalhes, idAcompanhamentoOperacao: 999 }, participantes, responsaveis: [ID_SECRETARIA] })).body).toMatchObject({ error: true, message: 'Ação inválida' });
    const r = await post('salvar-acompanhamento', { acompanhamento: detalhes, participantes, responsaveis: [ID_SECRETARIA, PASTOR()] });
    expect(r.body.error).toBe(false);
    // The category was never sent: action 11 brings category 1 and the name 'Visita pastoral' with
    // it. The text sent as acompanhamento comes back as descricao.
    expect(await registro(r.body.acompanhamento.id)).toMatchObject({
      acao: 'Visita pastoral',
      idCategoria: 1,
      descricao: 'Notas novas',
      restrito: '1',
      datahora: '2026-03-11 09:30:00',
      participantes: [expect.objectContaining({ id: participantes[0] })],
      responsaveis: [expect.objectContaining({ id: ID_SECRETARIA }), expect.objectContaining({ id: PASTOR() })],
    });
  });

  it('edits the details of a follow-up the caller is responsible for, and refuses another\'s', async () => {
    const { post, registro } = await montar();
    const r = await post('salvar-acompanhamento-detalhes', { acompanhamento: { ...detalhes, idAcompanhamentoOperacao: 21, id: ID_ATRASADO } });
    // Changing the action to 21 moves the entry to category 2, so the category follows the action
    // on an edit too.
    expect(r.body.acompanhamento).toMatchObject({ id: ID_ATRASADO, acao: 'Primeiro contato', categoria: 'Integração', idCategoria: 2, restrito: '1' });
    expect(await registro(ID_ATRASADO)).toMatchObject({ idAcompanhamentoOperacao: 21, dataHoraFim: '2026-03-11 11:00:00' });
    // The details are the same valid ones, so what differs is the entry, which belongs to the
    // pastor.
    expect((await post('salvar-acompanhamento-detalhes', { acompanhamento: { ...detalhes, id: ID_DO_PASTOR } })).body).toMatchObject({ error: true });
  });

  it('saves a new appointment for its author and edits one, keeping what the body carries', async () => {
    const { post, registro } = await montar();
    // An empty id asks for a new record. Action and status may be empty for an appointment, and no
    // responsible person is sent: the caller becomes the one.
    const novo = await post('salvar-compromisso-detalhes', {
      acompanhamento: { ...detalhes, id: '', restrito: '0', idAcompanhamentoOperacao: '', idAcompanhamentoStatus: '' },
    });
    expect(novo.body.acompanhamento).toMatchObject({ isCompromisso: 1, acao: 'Compromisso', restrito: '0', responsaveis: [expect.objectContaining({ id: ID_SECRETARIA })] });
    // The same optional fields are sent as null here, so the route must take both null and the
    // empty string as no value.
    const editado = await post('salvar-compromisso-detalhes', {
      acompanhamento: { ...detalhes, id: ID_COMPROMISSO_RESTRITO, acompanhamento: 'Levar a pauta', idAcompanhamentoOperacao: null, idAcompanhamentoStatus: null },
    });
    expect(editado.body.error).toBe(false);
    expect(await registro(ID_COMPROMISSO_RESTRITO)).toMatchObject({ restrito: '1', descricao: 'Levar a pauta', datahora: '2026-03-11 09:30:00' });
    // The other appointment still has its seeded text, which shows that the edit touched one
    // record only.
    expect(await registro(ID_COMPROMISSO_COM_TEXTO)).toMatchObject({ descricao: 'Reunião com a equipe de recepção.' });
  });

  it('replaces the people of one role and answers the new list', async () => {
    const { post, registro } = await montar();
    // The flag chooses the role: false replaces the participants. The seeded entry has two of them
    // and the list sent has one, so ending with one proves replacement, not addition.
    const r = await post('salvar-pessoas-acompanhamento', { idAcompanhamento: ID_ATRASADO, pessoas: [String(idMembro('Diego Martins Correia'))], isResponsavel: false });
    expect(r.body).toEqual([expect.objectContaining({ id: idMembro('Diego Martins Correia'), nome: 'Diego Martins Correia' })]);
    expect((await registro(ID_ATRASADO)).participantes).toHaveLength(1);
    // The responsible role may not be emptied.
    expect((await post('salvar-pessoas-acompanhamento', { idAcompanhamento: ID_ATRASADO, pessoas: [], isResponsavel: true })).body).toMatchObject({ error: true });
  });

  it('finishes with a finishing status only, after which nothing more changes', async () => {
    const { post, registro } = await montar();
    // 'Agendado' is not a finishing status. The refusal must leave the entry open, or the valid
    // call that follows would fail.
    expect((await post('finalizar-acompanhamento', { idAcompanhamento: ID_ATRASADO, idAcompanhamentoStatus: STATUS_AGENDADO, descricao: 'x' })).body).toMatchObject({ error: true });
    // The status goes as text but is stored as a number, and a description of two spaces is
    // accepted and kept untrimmed.
    expect((await post('finalizar-acompanhamento', { idAcompanhamento: ID_ATRASADO, idAcompanhamentoStatus: String(STATUS_NAO_REALIZADO), descricao: '  ' })).body).toEqual({ error: false });
    expect(await registro(ID_ATRASADO)).toMatchObject({ status: 'Não realizado', tipo: '2', idAcompanhamentoStatus: STATUS_NAO_REALIZADO, descricao: '  ' });
    // The status and dates would be acceptable for an open entry, so the refusal comes from its
    // being finished.
    expect((await post('reagendar-acompanhamento', { acompanhamento: { id: ID_ATRASADO, idAcompanhamentoStatus: STATUS_REAGENDADO_PESSOA, datahora: '2026-03-12 10:00:00', dataHoraFim: '2026-03-12 11:00:00' } })).body).toMatchObject({ error: true });
  });

  it('reschedules with a reason status and real dates', async () => {
    const { post, registro } = await montar();
    // The period crosses midnight, from 23:30 to 00:30 the next day, and must be accepted: the end
    // is compared with its date, not by the hour alone.
    const corpo = { id: ID_RESTRITO_MEU, idAcompanhamentoStatus: STATUS_REAGENDADO_PESSOA, datahora: '2026-03-12 23:30:00', dataHoraFim: '2026-03-13 00:30:00' };
    // 30 February has the right form but does not exist. JavaScript's Date constructor can roll
    // such a day over into March, so the route has to check the calendar instead of relying on
    // parsing.
    expect((await post('reagendar-acompanhamento', { acompanhamento: { ...corpo, datahora: '2026-02-30 10:00:00' } })).body).toMatchObject({ error: true });
    expect((await post('reagendar-acompanhamento', { acompanhamento: corpo })).body).toEqual({ error: false });
    // Class '1' shows the entry is still open, with the reason for the move as its status.
    expect(await registro(ID_RESTRITO_MEU)).toMatchObject({ datahora: corpo.datahora, dataHoraFim: corpo.dataHoraFim, tipo: '1', status: 'Reagendado a pedido da pessoa' });
  });

  it('assumes a follow-up without responsibles once, answering the new responsible', async () => {
    const { post, registro } = await montar();
    const r = await post('assumir-acompanhamento', { idAcompanhamento: ID_SEM_RESPONSAVEL });
    expect(r.body).toMatchObject({ id: ID_SECRETARIA, nome: 'Fernanda Lima Castro' });
    expect((await registro(ID_SEM_RESPONSAVEL)).responsaveis).toEqual([expect.objectContaining({ id: ID_SECRETARIA })]);
    // The second attempt comes from the same person who now holds the entry and is refused all the
    // same, so repeating the call is not treated as a success.
    expect((await post('assumir-acompanhamento', { idAcompanhamento: ID_SEM_RESPONSAVEL })).body).toMatchObject({ error: true, message: 'Este acompanhamento já possui responsável' });
  });
});
