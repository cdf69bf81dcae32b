/*
 * These tests cover a group's cash book and its charts through the same request helper, each on
 * its own app. Amounts are signed whole cents, and the balance is the sum of the entries, so most
 * write tests read it afterwards to prove that an entry was stored or refused. The factories
 * entrada and transferencia build valid bodies in which each case overrides a field. The literal
 * 76475 is the seeded balance of Jardins, so a change to its seeded entries has to be carried into
 * these expectations.
 */
import { describe, expect, it } from 'vitest';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA, ID_GRUPO_PINHEIROS, ID_MINISTERIO_INFANTIL, ID_MINISTERIO_LOUVOR } from '../src/areas/grupos/seed';
import { ID_CAIXA_JARDINS, ID_ITEM_LANCHE, ID_ITEM_OFERTA, ID_TRANSFERENCIA_CONFERIDA } from '../src/areas/grupos/caixa/seed';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

const LIDER = apiKeyDe(ID_LIDER);
const MEMBRO = apiKeyDe(ID_MEMBRO);
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
const NAO_GERE = { error: true, message: 'Apenas a liderança deste grupo pode fazer esta alteração.' };

/**
 * The type of the app that the helper resolves to, derived from novoApp so that it follows any
 * change there.
 */
type App = Awaited<ReturnType<typeof novoApp>>;
/**
 * Reads the balance through the route with the leader's key, so it works for groups the leader
 * manages. For another group the body is a refusal and the result is undefined.
 */
const saldo = async (app: App, idGrupo = ID_GRUPO_JARDINS) =>
  (await chamar(app, 'POST', v4('/grupo-caixa/get-grupo-caixa'), { token: LIDER, body: { idGrupo } })).body.saldoAtual;
/**
 * The id in the query is the cash book's, not the group's. The relations named in expand are added
 * to each entry.
 */
const pagina = (app: App, page: number, token = LIDER, id = ID_CAIXA_JARDINS) =>
  chamar(app, 'GET', v4(`/grupo-caixa/get-grupo-caixa-lancamento?expand=grupoCaixaItem,pessoaVinculo,lancamentoOfertas&page=${page}&per-page=10&id=${id}`), { token });
/**
 * A valid income of 950 cents, sent as digit text. The overrides are spread last, so a case can
 * turn it into an expense by changing the amount and the category together.
 */
const entrada = (corpo: Record<string, unknown>) => ({
  valor: '950',
  idGrupoCaixaItem: ID_ITEM_OFERTA,
  idGrupoCaixa: ID_CAIXA_JARDINS,
  idPessoaVinculo: null,
  dataLancamento: '2027-01-01',
  descricao: '',
  ...corpo,
});

describe("a group's cash book", () => {
  it('gives each group its balance, the sum of its entries: above, below and at zero, or none', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo-caixa/get-grupo-caixa'), { token: LIDER, body: { idGrupo: ID_GRUPO_JARDINS } });
    // 76475 cents, that is 764.75.
    expect(r.body).toEqual({ id: ID_CAIXA_JARDINS, idGrupo: ID_GRUPO_JARDINS, saldoAtual: 76475 });
    // Asks as the secretary, because saldo uses the leader's key and these other groups need a
    // caller who manages them.
    const de = async (idGrupo: number) => (await chamar(app, 'POST', v4('/grupo-caixa/get-grupo-caixa'), { token: SECRETARIA, body: { idGrupo } })).body;
    expect((await de(ID_GRUPO_MOEMA)).saldoAtual).toBe(-150);
    expect((await de(ID_MINISTERIO_LOUVOR)).saldoAtual).toBe(0);
    // A group without a cash book answers an error, which keeps it distinct from a book whose
    // balance is 0.
    expect(await de(ID_MINISTERIO_INFANTIL)).toEqual({ error: true, message: 'Este grupo não possui caixa.' });
  });

  it('answers only those who manage the group', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'POST', v4('/grupo-caixa/get-grupo-caixa'), { token: MEMBRO, body: { idGrupo: ID_GRUPO_JARDINS } })).body).toEqual(NAO_GERE);
    // The leader is a plain member of Pinheiros.
    expect((await chamar(app, 'POST', v4('/grupo-caixa/get-grupo-caixa'), { token: LIDER, body: { idGrupo: ID_GRUPO_PINHEIROS } })).body).toEqual(NAO_GERE);
    // Here the caller names a cash book and not a group, so the permission has to be resolved
    // through the book's group.
    expect((await pagina(app, 1, MEMBRO)).body).toEqual(NAO_GERE);
    const remover = await chamar(app, 'POST', v4('/grupo-caixa/remover-lancamento'), { token: MEMBRO, body: { idLancamento: 8101 } });
    expect(remover.body).toEqual(NAO_GERE);
    // The refused removal left entry 8101 in place.
    expect(await saldo(app)).toBe(76475);
  });

  it('pages the entries newest first, ten a page, with three paging headers and the expanded relations', async () => {
    const app = await novoApp();
    const p1 = await pagina(app, 1);
    expect(p1.headers['x-pagination-current-page']).toBe('1');
    // Three pages of ten with five entries on the last make 25 entries. The total is left out of
    // the headers, so a client has to stop by the page count.
    expect(p1.headers['x-pagination-page-count']).toBe('3');
    expect(p1.headers['x-pagination-per-page']).toBe('10');
    expect(p1.headers['x-pagination-total-count']).toBeUndefined();
    expect(p1.body).toHaveLength(10);
    expect(p1.body[0]).toMatchObject({ valor: 5000, grupoCaixaItem: { nome: 'Oferta da Reunião', tipo: 'E' }, pessoaVinculo: null, lancamentoOfertas: null });
    expect(p1.body[1]).toMatchObject({ descricao: 'Doação para o retiro', pessoaVinculo: { id: ID_MEMBRO, nome: 'Ana Paula Ribeiro' } });
    expect(p1.body[3]).toMatchObject({ valor: -1305, grupoCaixaItem: { nome: 'Lanche', tipo: 'S' } });
    // A transfer has no category, so its grupoCaixaItem is null even when expanded. Its
    // lancamentoOfertas is filled, while on the ordinary entry at the top it is null.
    expect(p1.body[4]).toMatchObject({ id: ID_TRANSFERENCIA_CONFERIDA, valor: -3000, grupoCaixaItem: null, lancamentoOfertas: { idLancamento: ID_TRANSFERENCIA_CONFERIDA } });
    const datas = p1.body.map((l: { dataLancamento: string }) => l.dataLancamento);
    // The dates are text that sorts chronologically, so a reversed sort gives newest first. The
    // spread copies the array, since sort would otherwise reorder the one being compared.
    expect([...datas].sort().reverse()).toEqual(datas);
    expect((await pagina(app, 3)).body).toHaveLength(5);
    // Without expand the relation is missing altogether, not null.
    const semExpand = await chamar(app, 'GET', v4(`/grupo-caixa/get-grupo-caixa-lancamento?page=1&id=${ID_CAIXA_JARDINS}`), { token: LIDER });
    expect(semExpand.body[0]).not.toHaveProperty('grupoCaixaItem');
  });

  it('offers the categories of one kind', async () => {
    const app = await novoApp();
    const nomes = async (tipo: string) =>
      (await chamar(app, 'POST', v4('/grupo-caixa/get-itens-caixa'), { token: LIDER, body: { tipo, idGrupo: ID_GRUPO_JARDINS } })).body.map((i: { nome: string }) => i.nome);
    expect(await nomes('E')).toEqual(['Oferta da Reunião', 'Doação', 'Venda de Lanches']);
    expect(await nomes('S')).toEqual(['Lanche', 'Material', 'Ajuda Social']);
  });

  // Income is sent as digit text and expense as a negative number. '005' is recorded as 5, so the
  // balance goes from 76475 to 76480. The largest amount brings the balance to 100000076474, which
  // shows that the cap applies to an entry and not to the balance.
  it.each([
    ['an income as its digit text, a leading zero kept', entrada({ valor: '005' }), 5],
    ['an expense as negative cents', entrada({ valor: -950, idGrupoCaixaItem: ID_ITEM_LANCHE }), -950],
    ['a zero income', entrada({ valor: '000' }), 0],
    ['the largest amount', entrada({ valor: '99999999999' }), 99_999_999_999],
  ])('records %s and moves the balance by it', async (_caso, corpo, delta) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo-caixa/salvar-lancamento'), { token: LIDER, body: corpo });
    expect(r.body).toMatchObject({ valor: delta, dataLancamento: '2027-01-01' });
    expect(await saldo(app)).toBe(76475 + delta);
  });

  // The sign must match the category's kind: an income may not be negative, nor an expense
  // positive. '100000000000' is one cent above the largest accepted amount, so it pins the cap
  // from the other side.
  it.each([
    ['an income below zero', entrada({ valor: '-950' }), 'Informe um valor válido.'],
    ['an income with separators', entrada({ valor: '9,50' }), 'Informe um valor válido.'],
    ['an expense above zero', entrada({ valor: 950, idGrupoCaixaItem: ID_ITEM_LANCHE }), 'Informe um valor válido.'],
    ['more than the cap', entrada({ valor: '100000000000' }), 'Informe um valor válido.'],
    ['a day that does not exist', entrada({ dataLancamento: '2027-02-30' }), 'Informe uma data válida.'],
    ['a day of the year 9999', entrada({ dataLancamento: '9999-01-01' }), 'Informe uma data válida.'],
    ['a category of no church', entrada({ idGrupoCaixaItem: 999 }), 'Tipo de lançamento inválido.'],
    ['a person of no church', entrada({ idPessoaVinculo: 999999 }), 'Pessoa não encontrada.'],
  ])('refuses %s with a message', async (_caso, corpo, message) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo-caixa/salvar-lancamento'), { token: LIDER, body: corpo });
    expect(r.body).toEqual({ error: true, message });
    expect(await saldo(app)).toBe(76475);
  });

  it('records a transfer to the church as an entry without category', async () => {
    const app = await novoApp();
    // No category is sent, and the flag goes out as the text '1' but comes back as the number 1.
    const corpo = { isTransferencia: '1', valor: -950, idGrupoCaixa: ID_CAIXA_JARDINS, idPessoaVinculo: null, dataLancamento: '2027-01-02' };
    const r = await chamar(app, 'POST', v4('/grupo-caixa/salvar-transferencia'), { token: LIDER, body: corpo });
    expect(r.body).toMatchObject({ valor: -950, grupoCaixaItem: null, isTransferencia: 1 });
    expect(await saldo(app)).toBe(76475 - 950);
  });

  // A valid transfer of 950 cents out of the group's book, with the overrides spread last.
  const transferencia = (corpo: Record<string, unknown>) => ({
    isTransferencia: '1', valor: -950, idGrupoCaixa: ID_CAIXA_JARDINS, idPessoaVinculo: null, dataLancamento: '2027-01-02', ...corpo,
  });

  // These are the accepted edges: one cent, the largest amount, and the first and last day of the
  // range from 1900 to 2100. 2028 is a leap year, so its February 29 passes, while the same day in
  // 2027 is refused below.
  it.each([
    ['the largest amount', transferencia({ valor: -99_999_999_999 })],
    ['one cent', transferencia({ valor: -1 })],
    ['the first day of 1900', transferencia({ dataLancamento: '1900-01-01' })],
    ['the last day of 2100', transferencia({ dataLancamento: '2100-12-31' })],
    ['a leap day', transferencia({ dataLancamento: '2028-02-29' })],
  ])('records a transfer of %s', async (_caso, corpo) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo-caixa/salvar-transferencia'), { token: LIDER, body: corpo });
    expect(r.body).toMatchObject({ valor: corpo.valor, dataLancamento: corpo.dataLancamento, isTransferencia: 1 });
    expect(await saldo(app)).toBe(76475 + corpo.valor);
  });

  it.each([
    ['zero', transferencia({ valor: 0 }), 'Informe um valor válido.'],
    // JSON keeps the sign of a zero: -0 is still no money moved.
    ['minus zero', '{"isTransferencia":"1","valor":-0,"idGrupoCaixa":ID,"idPessoaVinculo":null,"dataLancamento":"2027-01-02"}', 'Informe um valor válido.'],
    ['money coming in', transferencia({ valor: 950 }), 'Informe um valor válido.'],
    ['more than the cap', transferencia({ valor: -100_000_000_000 }), 'Informe um valor válido.'],
    ['beyond thirteen digits', transferencia({ valor: -12_345_678_901_234 }), 'Informe um valor válido.'],
    ['a day of the year 9999', transferencia({ dataLancamento: '9999-12-31' }), 'Informe uma data válida.'],
    ['a day before 1900', transferencia({ dataLancamento: '1899-12-31' }), 'Informe uma data válida.'],
    ['a day that does not exist', transferencia({ dataLancamento: '2027-02-29' }), 'Informe uma data válida.'],
    ['a date with a time', transferencia({ dataLancamento: '2027-01-02 10:00' }), 'Informe uma data válida.'],
    ['a person of no church', transferencia({ idPessoaVinculo: 999999 }), 'Pessoa não encontrada.'],
  ])('refuses a transfer of %s in the error form and stores nothing', async (_caso, corpo, message) => {
    const app = await novoApp();
    // The first page is kept before the request, so the comparison at the end also catches a
    // stored entry of value zero, which the balance would not reveal.
    const antes = (await pagina(app, 1)).body;
    // The minus zero case is raw JSON text because JSON.stringify writes -0 as 0 and would lose
    // the sign. Its ID marker is replaced by the real cash book id, and the content type is set by
    // hand for that text body.
    const texto = typeof corpo === 'string';
    const r = await chamar(app, 'POST', v4('/grupo-caixa/salvar-transferencia'), {
      token: LIDER,
      body: texto ? corpo.replace('ID', String(ID_CAIXA_JARDINS)) : corpo,
      headers: texto ? { 'content-type': 'application/json' } : {},
    });
    expect(r.body).toEqual({ error: true, message });
    expect(await saldo(app)).toBe(76475);
    expect((await pagina(app, 1)).body).toEqual(antes);
  });

  it('removes an entry the church has not checked, and keeps a checked one', async () => {
    const app = await novoApp();
    const conferida = await chamar(app, 'POST', v4('/grupo-caixa/remover-lancamento'), { token: LIDER, body: { idLancamento: ID_TRANSFERENCIA_CONFERIDA } });
    // Once the church has checked a transfer, even the leader who manages the book cannot remove
    // it, and the balance stays as it was.
    expect(conferida.body).toEqual({ error: true, message: 'A transferência já foi conferida por sua igreja' });
    expect(await saldo(app)).toBe(76475);
    const r = await chamar(app, 'POST', v4('/grupo-caixa/remover-lancamento'), { token: LIDER, body: { idLancamento: 8101 } });
    expect(r.body).toEqual({ id: 8101 });
    // Entry 8101 is worth 5000, so its removal lowers the balance from 76475 to 71475. Nothing but
    // the entry itself has to be undone.
    expect(await saldo(app)).toBe(76475 - 5000);
  });
});

describe("a group's charts", () => {
  // Asks as the secretary unless another key is given, since she manages the groups with missing
  // data used below.
  const grafico = async (app: App, idGrupo: number, token = SECRETARIA) =>
    (await chamar(app, 'POST', v4('/grupo/grupo-grafico'), { token, body: { idGrupo } })).body;

  it('gives attendance per date in five lists of equal length and the age bands', async () => {
    const app = await novoApp();
    const r = await grafico(app, ID_GRUPO_JARDINS, LIDER);
    const { data, presentes, visitantes, ausentes, esporadicos } = r.frequencia;
    // The five lists are parallel: the same index in each describes one date. A set holding the
    // single value 6 proves that the lengths agree and what they are.
    expect(new Set([data, presentes, visitantes, ausentes, esporadicos].map((l: unknown[]) => l.length))).toEqual(new Set([6]));
    // Out of order on purpose, some with a time part.
    expect([...data].sort()).not.toEqual(data);
    // The dates are not newest first either, so whoever draws the chart has to sort them and move
    // the other four lists along with them.
    expect([...data].sort().reverse()).not.toEqual(data);
    expect(data.some((d: string) => d.includes(' '))).toBe(true);
    expect(r.etaria).toEqual([2, 3, 5, 8, 1]);
  });

  it('has a group without meetings and one without ages, and answers only those who manage it', async () => {
    const app = await novoApp();
    expect((await grafico(app, ID_GRUPO_MOEMA)).frequencia.data).toEqual([]);
    // Missing data takes two shapes: no meetings gives empty lists, while no ages leaves out the
    // etaria key.
    expect(await grafico(app, ID_GRUPO_PINHEIROS)).not.toHaveProperty('etaria');
    expect(await grafico(app, ID_GRUPO_JARDINS, MEMBRO)).toEqual(NAO_GERE);
  });
});
