/*
 * Exercises the message box over HTTP: listing, searching, opening, deleting and sending. Each
 * test builds its own app, so its counts start from the same seeded box whatever another test
 * deleted or sent. The unread total is read in two ways, from a header on the box answers and from
 * the /mensagem/nao-lidas route. The sending tests also look into the app's in-memory world to see
 * what was or was not delivered.
 */
import { describe, expect, it } from 'vitest';
import { tokenAnonimo, apiKeyDe, ID_LIDER, ID_MEMBRO, ID_NOVO, ID_OUTRA_IGREJA_MEMBRO, ID_SECRETARIA } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
/**
 * Header values arrive as text, so the tests compare this with '2' and not with the number 2.
 */
const contador = (r: { headers: Record<string, unknown> }) => r.headers['x-count-msg-nao-lida'];

describe('GET /mensagem', () => {
  it('lists the box 20 at a time with the unread counter and paging headers', async () => {
    const app = await novoApp();
    // The %20 decodes to a blank after the comma in expand, so the list has to be understood with
    // blanks between its names.
    const r = await chamar(app, 'GET', v4('/mensagem?expand=mensagemBasic,%20entidade&page=1&per-page=20&q='), { token: MEMBRO });
    expect(r.body).toHaveLength(20);
    expect(contador(r)).toBe('2');
    expect(r.headers['x-pagination-current-page']).toBe('1');
    expect(r.headers['x-pagination-per-page']).toBe('20');
    expect(r.body[0]).toMatchObject({ dataLido: null, mensagemBasic: { titulo: 'Bem-vinda à Célula Jardins', criador: { nome: 'Carlos Eduardo Souza' } } });
    expect(r.body[0].entidade).toEqual({ entidade: 'grupo', entidadeDesc: 'Célula Jardins' });
    const sistema = r.body.find((e: any) => e.entidade.entidade === 'sistema');
    // A system message lacks the criador key altogether; a null value there would fail this check.
    expect(sistema.mensagemBasic).not.toHaveProperty('criador');
  });

  it.each([
    { q: 'estudo', titulos: ['Estudo desta semana'] },
    { q: 'carlos', titulos: ['Bem-vinda à Célula Jardins', 'Estudo desta semana'] },
    { q: 'nada disso', titulos: [] },
  ])('searches title and sender for "$q"', async ({ q, titulos }) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/mensagem?page=1&per-page=20&q=${encodeURIComponent(q)}`), { token: MEMBRO });
    // The comparison fixes the order as well as the matches. Neither title holds the word of the
    // second query, so those two hits come from the sender's name.
    expect(r.body.map((e: any) => e.mensagemBasic.titulo)).toEqual(titulos);
  });

  it('refuses the anonymous visitor', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'GET', v4('/mensagem?page=1'), { token: tokenAnonimo() })).body.error).toBe(true);
  });
});

describe('GET /mensagem/:id', () => {
  it('opens a message of the box, marks it read and counts again', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/mensagem/501?expand=links,criador,perguntas,respondida,exibirResultado'), { token: MEMBRO });
    expect(r.body).toMatchObject({ id: 501, titulo: 'Bem-vinda à Célula Jardins', criador: { nome: 'Carlos Eduardo Souza' }, links: [] });
    // The box starts with 2 unread messages and opening 501 leaves 1. The header belongs to the
    // same answer that opened the message, so it has to be marked read before the count is taken.
    expect(contador(r)).toBe('1');
    expect((await chamar(app, 'GET', v4('/mensagem/nao-lidas'), { token: MEMBRO })).body).toBe(1);
  });

  it.each([
    { caso: 'a message outside the box', id: '503', token: apiKeyDe(ID_LIDER) },
    { caso: 'an unknown id', id: '999', token: MEMBRO },
  ])('refuses $caso, still with the counter', async ({ id, token }) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/mensagem/${id}`), { token });
    // Both cases expect the same message, so a reader cannot tell a message that is not theirs
    // from one that does not exist.
    expect(r.body).toMatchObject({ error: true, message: 'Mensagem não encontrada' });
    // The two cases call as different people with different unread totals, so this checks that the
    // counter is a number and not which one.
    expect(contador(r)).toMatch(/^\d+$/);
  });
});

describe('deleting', () => {
  it('takes chosen messages out of the box and counts again', async () => {
    const app = await novoApp();
    // One id is a number and the other is text, and both must count. Skipping '502' would leave
    // the counter at 1, because both messages are unread at the start: 2 - 2 = 0.
    const r = await chamar(app, 'POST', v4('/mensagem/excluir'), { token: MEMBRO, body: { ids: [501, '502'] } });
    expect(r.body.error).toBe(false);
    expect(contador(r)).toBe('0');
    const caixa = await chamar(app, 'GET', v4('/mensagem?page=1&per-page=20&q='), { token: MEMBRO });
    expect(caixa.body.map((e: any) => e.idMensagem)).not.toContain(501);
    // The leader's copy of the same message stays.
    expect((await chamar(app, 'GET', v4('/mensagem/nao-lidas'), { token: apiKeyDe(ID_LIDER) })).body).toBe(1);
  });

  it('empties the whole box', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/mensagem/excluir-caixa'), { token: MEMBRO, body: {} });
    expect(contador(r)).toBe('0');
    expect((await chamar(app, 'GET', v4('/mensagem?page=1'), { token: MEMBRO })).body).toEqual([]);
  });
});

describe('POST /mensagem', () => {
  // A complete, valid message to the member. The tables below spread it and replace one field at a
  // time, so a refusal can be traced to that field.
  const criar = { aplicativo: '1', conteudo: 'Vamos orar juntos amanhã?', idMensagemTipo: 0, portal: '1', titulo: 'Oração', entidade: 'pessoa', idEntidade: ID_MEMBRO };

  it('delivers a message to a person of the same church, unread', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/mensagem'), { token: apiKeyDe(ID_LIDER), body: criar });
    expect(r.body).toMatchObject({ error: false });
    // The seeded box has 2 unread messages, and the new one makes 3.
    expect((await chamar(app, 'GET', v4('/mensagem/nao-lidas'), { token: MEMBRO })).body).toBe(3);
    // The id in the sender's answer is the one the addressee opens the message with.
    const aberta = await chamar(app, 'GET', v4(`/mensagem/${r.body.id}`), { token: MEMBRO });
    expect(aberta.body).toMatchObject({ titulo: 'Oração', criador: { nome: 'Carlos Eduardo Souza' } });
  });

  // Only who manages a group writes to one of its people, as the group's composer picks them.
  it.each([
    { caso: 'the leader, to a visitor of his group', token: apiKeyDe(ID_LIDER), idEntidade: idMembro('Bruna Tavares Lacerda') },
    { caso: "the network's administrator, to a member of a group below it", token: apiKeyDe(ID_SECRETARIA), idEntidade: idMembro('Daniela Moura Freitas') },
  ])('delivers from $caso', async ({ token, idEntidade }) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/mensagem'), { token, body: { ...criar, idEntidade } });
    expect(r.body).toMatchObject({ error: false });
    // Looks for the delivery entry directly in the world, where a box entry pairs a person with a
    // message. This spares a second request signed in as the addressee.
    expect(app.estado.mundo.caixas).toContainEqual(expect.objectContaining({ idPessoa: idEntidade, idMensagem: r.body.id }));
  });

  it.each([
    { caso: 'a member, to her leader', token: MEMBRO, idEntidade: ID_LIDER },
    { caso: 'a member, to another member of her group', token: MEMBRO, idEntidade: idMembro('Adriana Costa Mendes') },
    { caso: 'a visitor, to a member', token: apiKeyDe(ID_NOVO), idEntidade: ID_MEMBRO },
    { caso: 'a leader, to someone only in a group he does not lead', token: apiKeyDe(ID_LIDER), idEntidade: idMembro('Daniela Moura Freitas') },
  ])('refuses $caso and delivers nothing', async ({ token, idEntidade }) => {
    const app = await novoApp();
    const m = app.estado.mundo;
    // The lengths are copied as numbers before the request. m is the live world, so keeping the
    // arrays themselves would compare them with themselves afterwards.
    const [mensagens, caixas] = [m.mensagens.length, m.caixas.length];
    const r = await chamar(app, 'POST', v4('/mensagem'), { token, body: { ...criar, idEntidade } });
    // The refusal comes with status 200; error in the body is what marks it.
    expect(r.status).toBe(200);
    expect(r.body).toEqual({ error: true, message: 'Você não tem permissão para acessar este recurso.' });
    expect([m.mensagens.length, m.caixas.length]).toEqual([mensagens, caixas]);
  });

  // The sender is the leader, whom an earlier test shows may write to this member, so the refusals
  // come from the changed field and not from missing rights. The title ' ' holds one blank, which
  // counts as no title.
  it.each([
    { caso: 'no title', body: { ...criar, titulo: ' ' }, message: 'Informe o título e o conteúdo da mensagem' },
    { caso: 'an unknown addressee kind', body: { ...criar, entidade: 'igreja' }, message: 'Destinatário inválido' },
    { caso: 'a person of another church', body: { ...criar, idEntidade: ID_OUTRA_IGREJA_MEMBRO }, message: 'Destinatário inválido' },
  ])('refuses $caso', async ({ body, message }) => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/mensagem'), { token: apiKeyDe(ID_LIDER), body })).body).toEqual({ error: true, message });
  });
});
