/*
 * Tests the prayer wall and the separate request list through their HTTP routes, with a member, a
 * prayer team account and a leader signed in. montar builds the app with a fixed clock and returns
 * helpers that send the member's token unless another is passed. The tests follow a row through
 * its life: listed, prayed for, testified to, released, answered and deleted, checking at several
 * steps who is refused. Seeded rows are addressed by exported ids, and steps within a test often
 * build on the state left by the step before.
 */
import { describe, expect, it } from 'vitest';
import { ID_MEMBRO } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import {
  ID_CAMPANHA,
  ID_MEU_COM_TESTEMUNHO,
  ID_MEU_RESPONDIDO,
  ID_MEU_SEM_ORACOES,
  ID_MEU_TESTEMUNHO,
  ID_MINHA_SOLICITACAO,
  ID_PRIVADO_DE_OUTRO,
  ID_PUBLICO_RETIDO,
  ID_SOLICITACAO_DE_OUTRO,
  ID_STATUS_DESCONHECIDO,
  PEDIDOS_PUBLICOS,
} from '../src/areas/oracao/seed';
import { chamar, entrar, novoApp, v4 } from './helpers';

/**
 * Months count from zero, so this is noon on 10 March 2026, local time. The date filter test below
 * ends its range on that same day.
 */
const AGORA = new Date(2026, 2, 10, 12, 0, 0);

/**
 * Three sign-ins share one app, so what the team changes is visible to the member. The clock hands
 * out a new Date per call, so a caller that alters its copy cannot move the fixed time.
 */
async function montar() {
  const app = await novoApp({ now: () => new Date(AGORA) });
  const membro = await entrar(app, 'membro', 'membro123');
  const equipe = await entrar(app, 'oracao', 'oracao123');
  const lider = await entrar(app, 'lider', 'lider123');
  const get = (caminho: string, token = membro) => chamar(app, 'GET', v4(caminho), { token });
  const post = (caminho: string, body: unknown, token = membro) => chamar(app, 'POST', v4(caminho), { token, body });
  const lista = async (query: string, token = membro) => (await get(`/oracao?${query}`, token)).body as { id: number; [k: string]: unknown }[];
  // The one helper here bound to the team's token. It asks for 100 rows on the first page, so a
  // check on its result covers no more than those.
  const adm = async (filtro: object, query = 'page=1&per-page=100') => (await post(`/oracao/adm-list?${query}`, filtro, equipe)).body as { id: number; [k: string]: unknown }[];
  return { app, membro, equipe, lider, get, post, lista, adm };
}

describe('prayer wall lists', () => {
  it('pages the public requests with the paging headers, and counts the open rows for the team only', async () => {
    const { get, equipe, app } = await montar();
    const r = await get('/oracao?expand=total,%20userOrei&page=12&per-page=10&meusPedidos=0&isTestemunho=0');
    expect(Number(r.headers['x-pagination-page-count'])).toBeGreaterThan(10);
    expect(r.headers['x-pagination-current-page']).toBe('12');
    // A member gets the header with '0', not a missing header and not the real count.
    expect(r.headers['x-count-pedido-oracao-pendente']).toBe('0');
    const primeira = await get('/oracao?page=1&meusPedidos=0&isTestemunho=0', equipe);
    // The expected number comes from the app's own state. Flags are the texts '0' and '1', and
    // privacy and release play no part in the count: a private or unreleased open request is
    // included, a testimony is not.
    const abertos = app.estado.mundo.oracoes.filter((o) => o.status === '1' && o.isTestemunho === '0').length;
    expect(primeira.headers['x-count-pedido-oracao-pendente']).toBe(String(abertos));
    expect((await get('/oracao/get-nao-orados', equipe)).body).toBe(abertos);
    expect((await get('/oracao/get-nao-orados')).body).toBe(0);
    expect(Number(r.headers['x-pagination-total-count'])).toBeGreaterThanOrEqual(PEDIDOS_PUBLICOS);
  });

  it('public lists hold released public rows of the kind; own lists every own row', async () => {
    const { lista } = await montar();
    const publicos = await lista('page=1&per-page=100&meusPedidos=0&isTestemunho=0');
    expect(publicos.every((o) => o.privacidade === 'PUBLICO' && o.liberado === '1' && o.isTestemunho === '0')).toBe(true);
    // This row is public but not released, which shows that the author's privacy choice alone does
    // not put a request on the wall.
    expect(publicos.map((o) => o.id)).not.toContain(ID_PUBLICO_RETIDO);
    const meus = await lista('page=1&per-page=100&meusPedidos=1&isTestemunho=0');
    // arrayContaining tolerates further own rows. One of these three is private, as checked below,
    // so the own list does not filter by privacy.
    expect(meus.map((o) => o.id)).toEqual(expect.arrayContaining([ID_MEU_RESPONDIDO, ID_MEU_SEM_ORACOES, ID_MEU_COM_TESTEMUNHO]));
    const respondido = meus.find((o) => o.id === ID_MEU_RESPONDIDO)!;
    expect(respondido).toMatchObject({ total: 3, hasResposta: true, status: '2' });
    expect(meus.find((o) => o.id === ID_MEU_SEM_ORACOES)).toMatchObject({ total: 0, hasResposta: false, privacidade: 'PRIVADO' });
    const meusTestemunhos = await lista('page=1&per-page=100&meusPedidos=1&isTestemunho=1');
    // The testimony points at its request through idOracaoTestemunho; the request points back
    // through idTestemunho. The action tests below check both directions.
    expect(meusTestemunhos.find((o) => o.id === ID_MEU_TESTEMUNHO)).toMatchObject({ idOracaoTestemunho: ID_MEU_COM_TESTEMUNHO });
  });
});

describe('prayer wall actions', () => {
  it('marks and unmarks, with the count; a private row of another is not found', async () => {
    const { post, lista } = await montar();
    const [primeiro] = await lista('page=1&meusPedidos=0&isTestemunho=0');
    const antes = Number(primeiro.total);
    // The first row may or may not be marked already, so the request asks for the opposite of its
    // current state. With a total of 4 and userOrei false it sends true and expects 5; with
    // userOrei true it sends false and expects 3.
    const marcar = await post('/oracao/orei-por-voce', { id: primeiro.id, status: !primeiro.userOrei });
    expect(marcar.body).toEqual({ status: !primeiro.userOrei, total: antes + (primeiro.userOrei ? -1 : 1) });
    // Sending the original state back must restore the starting total, whichever direction the
    // first call took.
    const desfazer = await post('/oracao/orei-por-voce', { id: primeiro.id, status: Boolean(primeiro.userOrei) });
    expect(desfazer.body.total).toBe(antes);
    expect((await post('/oracao/orei-por-voce', { id: ID_PRIVADO_DE_OUTRO, status: true })).body.error).toBe(true);
  });

  it('a testimony about an own request links both ways; a second one is refused', async () => {
    const { post, get } = await montar();
    // A public testimony still starts with liberado '0', so it waits for the team's release. It
    // also starts open, with status '1'.
    const criado = await post('/oracao', { pedido: 'Deus respondeu!', publico: true, idOracao: ID_MEU_SEM_ORACOES, isTestemunho: '1', idPessoa: 0 });
    expect(criado.body).toMatchObject({ isTestemunho: '1', idOracaoTestemunho: ID_MEU_SEM_ORACOES, privacidade: 'PUBLICO', liberado: '0', status: '1' });
    expect((await post('/oracao/get-oracao', { id: ID_MEU_SEM_ORACOES })).body.idTestemunho).toBe(criado.body.id);
    // Refused because the request got its testimony just above; the order of the two posts
    // matters.
    const outra = await post('/oracao', { pedido: 'De novo', publico: false, idOracao: ID_MEU_SEM_ORACOES, isTestemunho: '1', idPessoa: 0 });
    expect(outra.body.error).toBe(true);
    // Another's request cannot be testified to.
    expect((await post('/oracao', { pedido: 'x', idOracao: ID_CAMPANHA, isTestemunho: '1', idPessoa: 0 })).body.error).toBe(true);
    // The three people match the total of 3 that the own list reports for this request.
    const pessoas = await get(`/oracao/pessoas-orando?id=${ID_MEU_RESPONDIDO}`);
    expect(pessoas.body.pessoas).toHaveLength(3);
    expect((await get(`/oracao/pessoas-orando?id=${ID_CAMPANHA}`)).body.error).toBe(true);
  });

  it('privacy and deletion are the author\'s; the team deletes any row', async () => {
    const { post, lider, equipe, lista } = await montar();
    expect((await post('/oracao/alterar-privacidade', { idOracao: ID_MEU_SEM_ORACOES, privacidade: 'PUBLICO' })).body).toEqual({ error: false, privacidade: 'PUBLICO' });
    expect((await post('/oracao/alterar-privacidade', { idOracao: ID_MEU_SEM_ORACOES, privacidade: 'TODOS' })).body.error).toBe(true);
    // The leader role gives no right over another person's row, neither for privacy here nor for
    // deletion below.
    expect((await post('/oracao/alterar-privacidade', { idOracao: ID_MEU_SEM_ORACOES, privacidade: 'PRIVADO' }, lider)).body.error).toBe(true);
    expect((await post('/oracao/excluir', { id: ID_MEU_SEM_ORACOES }, lider)).body.error).toBe(true);
    expect((await post('/oracao/excluir', { id: ID_MEU_TESTEMUNHO })).body).toEqual({ error: false });
    const meus = await lista('page=1&per-page=100&meusPedidos=1&isTestemunho=0');
    // Deleting a testimony must also clear the link on its request. A stale id there would point
    // at a deleted row.
    expect(meus.find((o) => o.id === ID_MEU_COM_TESTEMUNHO)!.idTestemunho).toBeNull();
    expect((await post('/oracao/excluir', { id: ID_CAMPANHA }, equipe)).body).toEqual({ error: false });
  });

  it('the team: lists, releases, answers and posts for a person; a member is refused each', async () => {
    const { post, get, equipe, adm, membro } = await montar();
    // The member's refusals run first, on the same held row the team releases afterwards. The last
    // entry is refused for its idPessoa, which names someone else; members do post for themselves
    // in other tests.
    for (const [caminho, corpo] of [
      ['/oracao/adm-list', {}],
      ['/oracao/set-liberado', { id: ID_PUBLICO_RETIDO, liberado: true }],
      ['/oracao/enviar-resposta', { id: ID_PUBLICO_RETIDO, liberado: true, resposta: 'Oramos' }],
      ['/oracao', { pedido: 'x', publico: false, idOracao: 0, isTestemunho: '0', idPessoa: idMembro('Adriana Costa Mendes') }],
    ] as const) {
      // The path is passed as the message, so a failure names the route that let the member
      // through.
      expect((await post(caminho, corpo, membro)).body, caminho).toMatchObject({ error: true });
    }
    expect((await post('/oracao/set-liberado', { id: ID_PUBLICO_RETIDO, liberado: true }, equipe)).body.liberado).toBe('1');
    // Release applies to public rows: a private one is refused even to the team.
    expect((await post('/oracao/set-liberado', { id: ID_PRIVADO_DE_OUTRO, liberado: true }, equipe)).body.error).toBe(true);
    // Answering sets status '2', but liberado true is not applied to a private row, which stays at
    // '0'.
    const resposta = await post('/oracao/enviar-resposta', { id: ID_PRIVADO_DE_OUTRO, liberado: true, resposta: 'Estamos com você' }, equipe);
    expect(resposta.body).toMatchObject({ status: '2', liberado: '0' });
    expect((await get(`/oracao/resposta?id=${ID_PRIVADO_DE_OUTRO}`, equipe)).body.resposta).toMatchObject({ conteudo: 'Estamos com você', criador: { nome: 'João Batista Moreira' } });
    // A request without an answer gives a null resposta, not an error.
    expect((await get(`/oracao/resposta?id=${ID_MEU_SEM_ORACOES}`)).body).toEqual({ resposta: null });
    // The person is found with the people search, which a member may not use.
    const busca = (token: string) => get('/pessoa/buscar?expand=contato&page=0&per-page=10&q=adriana&t=0&idGrupo=&idOperacao=', token);
    // The lower-case search text must find the capitalised name, and toEqual requires that exactly
    // one person matches.
    expect((await busca(equipe)).body.map((p: { id: number }) => p.id)).toEqual([idMembro('Adriana Costa Mendes')]);
    expect((await busca(membro)).body).toMatchObject({ error: true });
    // A nonzero idPessoa makes that person the owner of the row, and formaPedido records that it
    // was entered through the system.
    const pela = await post('/oracao', { pedido: 'Por ela', publico: true, idOracao: 0, isTestemunho: '1', idPessoa: idMembro('Adriana Costa Mendes') }, equipe);
    expect(pela.body).toMatchObject({ idPessoa: idMembro('Adriana Costa Mendes'), isTestemunho: '1', formaPedido: 'SISTEMA' });
  });

  // The release filters name what to leave out: liberado '1' yields the rows whose liberado is
  // '0', and naoLiberado '0' yields the released ones. The private case accepts whatever is not
  // PUBLICO.
  it.each([
    ['only released', { naoLiberado: '0' }, (o: any) => o.liberado === '1'],
    ['only unreleased', { liberado: '1' }, (o: any) => o.liberado === '0'],
    ['private', { privacidade: 'PRIVADO' }, (o: any) => o.privacidade !== 'PUBLICO'],
    ['answered', { status: '2' }, (o: any) => o.status === '2'],
    ['testimonies', { isTestemunho: '1' }, (o: any) => o.isTestemunho === '1'],
  ])('the moderation filter: %s', async (_caso, filtro, regra) => {
    const { adm } = await montar();
    const linhas = await adm(filtro);
    // every is true for an empty list, so without this check a filter that returns nothing would
    // pass.
    expect(linhas.length).toBeGreaterThan(0);
    expect(linhas.every(regra)).toBe(true);
  });

  it('the moderation filter: dates and order; five a page without the pending header', async () => {
    const { adm, post, equipe } = await montar();
    const asc = await adm({ dtI: '2026-03-01', dtF: '2026-03-10', ordenacao: '1' });
    // ISO texts compare in date order. The upper end is cut to ten characters because '2026-03-10
    // 09:00' sorts after '2026-03-10' and would wrongly seem out of range; the lower end needs no
    // cut, as a time only makes the text greater.
    expect(asc.every((o) => String(o.data) >= '2026-03-01' && String(o.data).slice(0, 10) <= '2026-03-10')).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with.
    expect(asc.map((o) => o.data)).toEqual([...asc.map((o) => o.data)].sort());
    const r = await post('/oracao/adm-list?page=1&per-page=5', {}, equipe);
    expect(r.body).toHaveLength(5);
    // The moderation list leaves the pending header out altogether, unlike the wall list, which
    // sends it even to members as '0'.
    expect(r.headers['x-count-pedido-oracao-pendente']).toBeUndefined();
    expect((await adm({ status: '1' })).map((o) => o.id)).not.toContain(ID_STATUS_DESCONHECIDO);
  });

  it('bad input answers 400: an empty or missing text, a wrong type, an over-long text', async () => {
    const { post } = await montar();
    for (const corpo of [{ pedido: '' }, {}, { pedido: 'x'.repeat(20_001) }, { pedido: 'x', idPessoa: { a: 1 } }]) {
      const r = await post('/oracao', corpo);
      // The label is cut to 40 characters so that the 20,001-character case does not flood the
      // failure message.
      expect(r.status, JSON.stringify(corpo).slice(0, 40)).toBe(400);
      expect(r.body.error).toBeTruthy();
    }
    // A text of blanks counts as given and is stored untrimmed, unlike the empty text above.
    // Without idPessoa the request belongs to the caller.
    expect((await post('/oracao', { pedido: '   ' })).body).toMatchObject({ pedido: '   ', idPessoa: ID_MEMBRO });
  });
});

describe('requests', () => {
  it('own list, creation, deletion and the team\'s answer', async () => {
    const { get, post, equipe, lider } = await montar();
    const r = await get('/solicitacao?page=1&per-page=10&meusPedidos=1');
    expect(r.body).toHaveLength(10);
    // Two pages of ten mean the member has between 11 and 20 requests of his own.
    expect(r.headers['x-pagination-page-count']).toBe('2');
    expect(r.headers['x-count-pedido-oracao-pendente']).toBe('0');
    const criado = await post('/solicitacao', { pedido: 'Visita', publico: true });
    expect(criado.body).toMatchObject({ pedido: 'Visita', privacidade: 'PUBLICO', idPessoa: ID_MEMBRO });
    // The leader's refusal must leave the row in place, because the owner deletes that same row
    // next.
    expect((await post('/solicitacao/excluir', { id: ID_MINHA_SOLICITACAO }, lider)).body.error).toBe(true);
    expect((await post('/solicitacao/excluir', { id: ID_MINHA_SOLICITACAO })).body).toEqual({ error: false });
    // Lists the open rows before the answer below, which moves this one from status '1' to '2'.
    const abertas = (await post('/solicitacao/adm-list?page=1&per-page=100', { status: '1' }, equipe)).body;
    expect(abertas.map((o: { id: number }) => o.id)).toContain(ID_SOLICITACAO_DE_OUTRO);
    expect((await post('/solicitacao/enviar-resposta', { id: ID_SOLICITACAO_DE_OUTRO, liberado: 0, resposta: 'Iremos' }, equipe)).body.status).toBe('2');
    expect((await get(`/solicitacao/resposta?id=${ID_SOLICITACAO_DE_OUTRO}`, equipe)).body.resposta.conteudo).toBe('Iremos');
    expect((await post('/solicitacao/adm-list', {})).body.error).toBe(true);
  });
});
