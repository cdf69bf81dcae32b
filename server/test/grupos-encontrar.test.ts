/*
 * Exercises the routes a member uses to find a group and ask to join it: filter lists, nearby
 * cells, paged search and join requests. Each test builds its own app with novoApp and sends
 * requests through chamar, with an API key or an anonymous token. Refusals are read from the error
 * field of the body. The join cases also look into app.estado.mundo, because the answer alone
 * doesn't tell whether a request was kept.
 */
import { describe, expect, it } from 'vitest';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_GRUPO_PINHEIROS, ID_MINISTERIO_LOUVOR } from '../src/areas/grupos/seed';
import { ID_GRUPO_VILA_MARIANA } from '../src/areas/grupos/encontrar/seed';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe, tokenAnonimo } from '../src/areas/pessoas/contas';
import { MSG } from '../src/lib/replies';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);

describe('the group filter lists', () => {
  // The kind goes out as the number 1 in one row and as the text '2' in the other, so the route
  // has to take both forms.
  it.each([
    ['groups', 1, ['Célula de Adultos', 'Célula de Jovens']],
    ['ministries', '2', ['Louvor e Adoração', 'Ministério com Crianças']],
  ])('gives the types of %s as id and name', async (_caso, tipo, nomes) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/grupo-tipos'), { token: MEMBRO, body: { tipo } });
    expect(r.body.map((t: { nome: string }) => t.nome)).toEqual(nomes);
    // Sorting makes the check independent of key order, while toEqual still fails on an extra
    // field.
    expect(Object.keys(r.body[0]).sort()).toEqual(['id', 'nome']);
  });

  it("gives the church's regions, and refuses the anonymous visitor", async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/grupo-regiao'), { token: MEMBRO, body: {} });
    expect(r.body).toEqual([
      { id: 1, nome: 'Região Centro' },
      { id: 2, nome: 'Região Sul' },
      { id: 3, nome: 'Região Norte' },
    ]);
    // The tipo in the body keeps the types request valid, which leaves the anonymous token as the
    // reason for the refusal.
    for (const url of ['/grupo/grupo-regiao', '/grupo/grupo-tipos']) {
      expect((await chamar(app, 'POST', v4(url), { token: tokenAnonimo(), body: { tipo: 1 } })).body.error).toBe(true);
    }
  });
});

const SECRETARIA = apiKeyDe(ID_SECRETARIA);
const LIDER = apiKeyDe(ID_LIDER);
/**
 * Keeps the order of the rows, so comparing with toEqual checks the sorting as well as the
 * content.
 */
const ids = (linhas: { id: number }[]) => linhas.map((l) => l.id);

describe('nearby groups', () => {
  // Beside the Jardins cell.
  const aqui = { latitude: -23.5664, longitude: -46.6621 };

  it('gives the church’s cells with a place, their distance from the position and what the card reads', async () => {
    const app = await novoApp();
    // A null in each filter field means no filtering; the 23 rows equal the total that the paged
    // search reports for cells.
    const r = await chamar(app, 'POST', v4('/grupo/grupo-geo'), { token: MEMBRO, body: { ...aqui, filtro: { dia: null, tipo: null, regiao: null } } });
    expect(r.body).toHaveLength(23);
    const jardins = r.body.find((g: { id: number }) => g.id === ID_GRUPO_JARDINS);
    // The array in toMatchObject fixes the length at two: the second schedule must exist, but its
    // content is left open.
    expect(jardins).toMatchObject({
      nome: 'Célula Jardins',
      tipo: 'Célula de Adultos',
      participantes: 4,
      distancia: 0,
      logradouro: 'Alameda Lorena',
      complemento: 'Apto 52',
      horarios: [expect.objectContaining({ diaSemana: 'Quarta-feira', horarioInicio: '20:00' }), expect.anything()],
    });
    // toMatch needs a string and toBeGreaterThan a number, so distancia is decimal text for one
    // cell and a plain number for another. Code that sorts or compares distances has to handle
    // both.
    expect(r.body.find((g: { id: number }) => g.id === ID_GRUPO_PINHEIROS).distancia).toMatch(/^\d+\.\d+$/);
    expect(r.body.find((g: { id: number }) => g.id === ID_GRUPO_MOEMA).distancia).toBeGreaterThan(7000);
    expect(r.body.every((g: { id: number }) => g.id !== ID_MINISTERIO_LOUVOR)).toBe(true);
  });

  it('filters, and measures from the church when the body has no position', async () => {
    const app = await novoApp();
    const filtrado = await chamar(app, 'POST', v4('/grupo/grupo-geo'), { token: MEMBRO, body: { ...aqui, filtro: { dia: '4', tipo: 1, regiao: null } } });
    // Weekday and type apply together and cut the 23 cells down to these two, in this order.
    expect(ids(filtrado.body)).toEqual([ID_GRUPO_JARDINS, 363]);
    const semPosicao = await chamar(app, 'POST', v4('/grupo/grupo-geo'), { token: MEMBRO, body: { filtro: { dia: null, tipo: null, regiao: 3 } } });
    // The > comparison turns decimal text into a number, so it works for both forms of distancia;
    // a missing distance would give false.
    expect(semPosicao.body.map((g: { nome: string; distancia: number }) => [g.nome, g.distancia > 0])).toEqual([
      ['Célula Santana', true],
      ['Célula Lapa', true],
      ['Célula Penha', true],
    ]);
  });
});

describe('the group search', () => {
  const buscar = (app: Awaited<ReturnType<typeof novoApp>>, query: string) => chamar(app, 'GET', v4(`/grupo/get-grupos-geral?per-page=10&${query}`), { token: MEMBRO });

  it('pages the cells ten at a time by name, page 0 being the first, with the paging headers', async () => {
    const app = await novoApp();
    const paginas = [];
    // Page 1 is left out here because it is compared with page 0 further down. The awaits run one
    // after another, which keeps the answers in page order.
    for (const page of [0, 2, 3]) paginas.push(await buscar(app, `page=${page}&filtro=&tipoGrupo=&regiao=&dia=&tipo=1`));
    // Header values are text, the body length a number. With 23 cells and ten to a page there are
    // three pages, the last holding 3. Asking for page 0 reports current page '1', while page 2
    // reports '2'.
    expect(paginas.map((p) => [p.headers['x-pagination-current-page'], p.headers['x-pagination-page-count'], p.headers['x-pagination-total-count'], p.body.length])).toEqual([
      ['1', '3', '23', 10],
      ['2', '3', '23', 10],
      ['3', '3', '23', 3],
    ]);
    expect(paginas[0].body[0]).toMatchObject({ nome: 'Célula Aclimação', tipo: 'Célula de Jovens', participantes: 0, cidadeNome: 'São Paulo' });
    const primeira = await buscar(app, 'page=1&filtro=&tipoGrupo=&regiao=&dia=&tipo=1');
    expect(ids(primeira.body)).toEqual(ids(paginas[0].body));
  });

  // These queries leave unused parameters out, where the paging test sends them empty; both must
  // mean no filter.
  it.each([
    ['the text, accents and case aside', 'filtro=SAUDE&tipo=1', ['Célula Saúde']],
    ['type, region and weekday', 'tipoGrupo=2&regiao=2&dia=2&tipo=1', ['Célula Brooklin']],
    ['ministries', 'filtro=minist&tipo=2', ['Ministério Berçário', 'Ministério de Coral', 'Ministério de Escola Bíblica Infantil', 'Ministério de Louvor', 'Ministério Infantil']],
  ])('finds by %s', async (_caso, query, nomes) => {
    const app = await novoApp();
    expect((await buscar(app, `page=0&${query}`)).body.map((g: { nome: string }) => g.nome)).toEqual(nomes);
  });
});

describe('join requests', () => {
  // The person asked about is passed apart from the token, so a case can ask about somebody else.
  // A permitted question is answered with a bare boolean, a refused one with an error object.
  const possui = (app: Awaited<ReturnType<typeof novoApp>>, token: string, idPessoa: number) =>
    chamar(app, 'POST', v4('/pessoa/possui-solicitacao'), { token, body: { idPessoa, tipo: 'grupo' } });
  const enviar = (app: Awaited<ReturnType<typeof novoApp>>, token: string, idUsuario: number, idGrupo: number) =>
    chamar(app, 'POST', v4('/grupo/enviar-solicitacao'), { token, body: { idUsuario, idGrupo } });

  it('keeps the demo member’s pending request, and a sent one becomes pending for the sender only', async () => {
    const app = await novoApp();
    expect((await possui(app, MEMBRO, ID_MEMBRO)).body).toBe(true);
    expect((await possui(app, SECRETARIA, ID_SECRETARIA)).body).toBe(false);
    expect((await enviar(app, SECRETARIA, ID_SECRETARIA, ID_GRUPO_VILA_MARIANA)).body).toEqual({ error: false, message: 'Solicitação enviada com sucesso!' });
    expect((await possui(app, SECRETARIA, ID_SECRETARIA)).body).toBe(true);
    expect((await possui(app, LIDER, ID_LIDER)).body).toBe(false);
    // The secretary had nothing pending before, so the store must hold exactly the one request
    // just sent.
    expect(app.estado.mundo.solicitacoesGrupo.filter((s) => s.idPessoa === ID_SECRETARIA).map((s) => s.idGrupo)).toEqual([ID_GRUPO_VILA_MARIANA]);
  });

  it.each([
    ['in another person’s name', SECRETARIA, ID_MEMBRO, ID_GRUPO_PINHEIROS, MSG.semPermissao],
    ['twice for one group', MEMBRO, ID_MEMBRO, ID_GRUPO_VILA_MARIANA, 'Você já pediu para participar deste grupo.'],
    ['for a group one is in', MEMBRO, ID_MEMBRO, ID_GRUPO_JARDINS, 'Você já participa deste grupo.'],
    ['for a group that does not exist', MEMBRO, ID_MEMBRO, 9999, 'Grupo não encontrado.'],
  ])('refuses a request %s, and keeps nothing', async (_caso, token, idUsuario, idGrupo, mensagem) => {
    const app = await novoApp();
    // Counted before the call, since the member's pending request is already in the list and zero
    // would be the wrong expectation.
    const antes = app.estado.mundo.solicitacoesGrupo.length;
    const r = await enviar(app, token, idUsuario, idGrupo);
    expect(r.body).toMatchObject({ error: true });
    expect(r.body.message).toBe(mensagem);
    expect(app.estado.mundo.solicitacoesGrupo).toHaveLength(antes);
  });

  it('answers another person’s pending state to nobody else', async () => {
    const app = await novoApp();
    // The answer must be an error, not false: false would itself say something about the other
    // person.
    expect((await possui(app, SECRETARIA, ID_MEMBRO)).body.error).toBe(true);
  });
});
