/*
 * Drives the check-in routes of a meeting from the outside: the participant list, the check of one
 * person, the attendance mark and the parents' view of their dependants. Route tests build an app
 * with novoApp and send requests through chamar, with a token that says who is asking; several ask
 * the same thing with two tokens to show that the answer depends on the caller. Refusals are read
 * from the error field of the body. In the check and attendance tests the order of calls matters,
 * because a later request depends on what an earlier one stored in the same app.
 */
import { describe, expect, it } from 'vitest';
import {
  ID_ADULTO_DOIS_RESPONSAVEIS,
  ID_AVO,
  ID_FILHA,
  ID_FILHO_FORA,
  ID_FILHO_TRES_RESPONSAVEIS,
  ID_MAE,
  ID_PAI,
  ID_REUNIAO_KIDS,
  ID_REUNIAO_KIDS_ANTERIOR,
  ID_REUNIAO_KIDS_PASSADA,
  ID_REUNIAO_PIJAMA,
  ID_TIA,
  LOGIN_MAE,
} from '../src/areas/checkin/seed';
import { idade } from '../src/areas/checkin/rules';
import { ID_REUNIAO_INFANTIL, ID_REUNIAO_JARDINS } from '../src/areas/grupos/seed';
import { ID_LIDER, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { idMembro } from '../src/areas/pessoas/membros';
import { chamar, entrar, novoApp, v4 } from './helpers';

/**
 * These keys are derived straight from the person's id, so a test can act as someone without going
 * through the login route.
 */
const LIDER = apiKeyDe(ID_LIDER);
const MEMBRO = apiKeyDe(ID_MEMBRO);
const MAE = apiKeyDe(ID_MAE);
/**
 * Compared with toEqual, so a refusal that carried one more field, such as data about the person,
 * would fail the test.
 */
const SEM_PERMISSAO = { error: true, message: 'Você não tem permissão para acessar este recurso.' };

/**
 * Defaults come first and the spread of query last, so a test can override the page size or the
 * meeting. Values are turned into text before they reach URLSearchParams: lista({ page: 3 }) asks
 * for per-page=10, the default meeting and page=3.
 */
const lista = (query: Record<string, string | number>) =>
  v4(`/grupo/get-participantes-geral?${new URLSearchParams({ 'per-page': '10', idReuniao: String(ID_REUNIAO_JARDINS), ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) })}`);

describe('the check-in list of a meeting', () => {
  // With 26 people at 10 a page the count is 26 / 10 rounded up, 3 pages, and the last one holds
  // 26 - 20 = 6.
  it('pages the 26 enrolled people by name with the four paging headers, and every check state', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', lista({ page: 1, filtro: '', pessoa: '', isResponsavel: '0' }), { token: LIDER });
    expect(r.body).toHaveLength(10);
    // Header values are text, hence '26' and not 26.
    expect([r.headers['x-pagination-current-page'], r.headers['x-pagination-page-count'], r.headers['x-pagination-per-page'], r.headers['x-pagination-total-count']]).toEqual(['1', '3', '10', '26']);
    const terceira = await chamar(app, 'GET', lista({ page: 3 }), { token: LIDER });
    expect(terceira.body).toHaveLength(6);
    // Joins the three pages, so the checks below do not depend on which page a person's name falls
    // on.
    const todas = [...r.body, ...(await chamar(app, 'GET', lista({ page: 2 }), { token: LIDER })).body, ...terceira.body];
    // The set drops repeats and must match exactly: a missing kind of enrolment fails, and so does
    // a fifth one.
    expect(new Set(todas.map((p: { entidade: string }) => p.entidade))).toEqual(
      new Set(['grupoxpessoa', 'grupoxvisitante', 'projetoxvisitanteesporadico', 'eventoxinscricao']),
    );
    // The seed has this person already checked in and out by two different adults, which shows
    // that the two names are kept apart.
    const alexandre = todas.find((p: { id: number }) => p.id === idMembro('Alexandre Pires Nogueira'));
    expect(alexandre).toMatchObject({
      nome: 'Alexandre Pires Nogueira',
      entidade: 'grupoxpessoa',
      nomeCheckinResponsavel: 'Adriana Costa Mendes',
      nomeCheckoutResponsavel: 'André Luiz Carvalho',
      checkoutObs: 'Saiu mais cedo.',
    });
    // Only the presence of both times is checked; their values are left open.
    expect(alexandre.checkin && alexandre.checkout).toBeTruthy();
    // Someone not yet checked in carries an explicit null, not a missing field; toMatchObject
    // would fail if the key were absent.
    expect(todas.find((p: { id: number }) => p.id === idMembro('Beatriz Rocha Almeida'))).toMatchObject({ checkin: null });
  });

  it('searches by name, finds one person whatever the search, and lists an adult’s enrolled dependants', async () => {
    const app = await novoApp();
    // The total header counts the matches, 12, while the body stops at the page size of 10.
    const busca = await chamar(app, 'GET', lista({ page: 1, filtro: 'vidal' }), { token: LIDER });
    expect(busca.body).toHaveLength(10);
    expect(busca.headers['x-pagination-total-count']).toBe('12');
    // The name found does not contain the search text, so pessoa must win over filtro when both
    // are sent.
    const pessoa = await chamar(app, 'GET', lista({ page: 1, filtro: 'vidal', pessoa: ID_FILHA, isResponsavel: '0' }), { token: LIDER });
    expect(pessoa.body.map((p: { nome: string }) => p.nome)).toEqual(['Lívia Rocha']);
    // A person without a row in this meeting gives an empty list, not an error.
    const fora = await chamar(app, 'GET', lista({ page: 1, pessoa: idMembro('Aline Barbosa Teixeira'), isResponsavel: '0' }), { token: LIDER });
    expect(fora.body).toEqual([]);
    // isResponsavel=1 changes the meaning of pessoa: it now names the adult, and the rows are that
    // adult's dependants enrolled in the meeting.
    const mae = await chamar(app, 'GET', lista({ page: 1, pessoa: ID_MAE, isResponsavel: '1' }), { token: LIDER });
    expect(mae.body.map((p: { id: number }) => p.id)).toEqual([ID_FILHO_TRES_RESPONSAVEIS, ID_FILHA]);
    // Dependants are paged like the full list: 10 rows on the first of 2 pages means between 11
    // and 20 of them.
    const tia = await chamar(app, 'GET', lista({ page: 1, pessoa: ID_TIA, isResponsavel: '1' }), { token: LIDER });
    expect(tia.body).toHaveLength(10);
    expect(tia.headers['x-pagination-page-count']).toBe('2');
    // An adult with no enrolled dependants gets an empty list; the filter must not fall away and
    // return everybody.
    const semDependentes = await chamar(app, 'GET', lista({ page: 1, pessoa: ID_MEMBRO, isResponsavel: '1' }), { token: LIDER });
    expect(semDependentes.body).toEqual([]);
  });

  // The same request is refused for a plain member and answered for the secretary, so the token
  // alone makes the difference.
  it('is for whoever manages the meeting’s group', async () => {
    const app = await novoApp();
    expect((await chamar(app, 'GET', lista({ page: 1 }), { token: MEMBRO })).body).toMatchObject({ error: true });
    expect((await chamar(app, 'GET', lista({ page: 1 }), { token: apiKeyDe(ID_SECRETARIA) })).body).toHaveLength(10);
  });
});

describe('the check of one person', () => {
  // The answer is a bare JSON boolean, which is why it is compared with toBe and not looked up in
  // an object.
  it.each([
    [ID_FILHO_TRES_RESPONSAVEIS, true],
    [ID_ADULTO_DOIS_RESPONSAVEIS, false],
    [idMembro('Cecília Nogueira Dias'), true],
    [ID_MEMBRO, false],
  ])('tells whether %s is a minor by the clock', async (id, menor) => {
    const app = await novoApp();
    expect((await chamar(app, 'GET', v4(`/grupo/check-is-menor-idade?idPessoa=${id}`), { token: LIDER })).body).toBe(menor);
  });

  it('counts age in whole years on the clock’s day', () => {
    // Months count from zero in Date, so this is 1 January 2027. Someone born on 2009-01-01 turns
    // 18 that very day, someone born a day later is still 17, and an empty birth date gives null,
    // not a number.
    const hoje = new Date(2027, 0, 1);
    expect([idade('2009-01-01', hoje), idade('2009-01-02', hoje), idade('', hoje)]).toEqual([18, 17, null]);
  });

  it('gives a minor’s and an adult’s responsible adults to the meeting’s leaders only', async () => {
    const app = await novoApp();
    const tres = await chamar(app, 'GET', v4(`/pessoa/get-familiares-autorizados-by-id?idPessoa=${ID_FILHO_TRES_RESPONSAVEIS}`), { token: LIDER });
    // The order of the adults is part of the expectation. The check-in test further down relies on
    // these three being the registered ones.
    expect(tres.body.map((f: { id: number }) => f.id)).toEqual([ID_MAE, ID_PAI, ID_AVO]);
    const dois = await chamar(app, 'GET', v4(`/pessoa/get-familiares-autorizados-by-id?idPessoa=${ID_ADULTO_DOIS_RESPONSAVEIS}`), { token: LIDER });
    expect(dois.body).toHaveLength(2);
    // The same route is refused to a member who does not lead the meeting, with the exact refusal
    // body.
    expect((await chamar(app, 'GET', v4(`/pessoa/get-familiares-autorizados-by-id?idPessoa=${ID_FILHA}`), { token: MEMBRO })).body).toEqual(SEM_PERMISSAO);
    // Leading some group is not enough: the person is not in any of the leader's meetings.
    expect((await chamar(app, 'GET', v4(`/pessoa/get-familiares-autorizados-by-id?idPessoa=${ID_FILHO_FORA}`), { token: LIDER })).body).toEqual(SEM_PERMISSAO);
  });

  // Builds a check-in body for the default meeting; extra is spread last and wins. A check-out is
  // the same request with isCheckin: false, and a person enrolled in another way must override
  // entidade together with idEntidade.
  const check = (extra: Record<string, unknown>) => ({
    entidade: 'projetoxvisitanteesporadico',
    observacao: '',
    idResponsavel: null,
    isCheckin: true,
    idReuniao: ID_REUNIAO_JARDINS,
    ...extra,
  });

  // The steps share one app and build on each other: two refusals that must leave the child
  // unchecked, then a check-in, a repeat, and the check-out.
  it('checks a minor in and out only with a registered adult, and keeps what was recorded', async () => {
    const app = await novoApp();
    // idEntidade is the id of the enrolment, not of the person. For this kind of enrolment it is
    // the person's id plus 80000; the adult below uses 50000 with another entidade.
    const idEntidade = 80000 + ID_FILHO_TRES_RESPONSAVEIS;
    const semAdulto = await chamar(app, 'POST', v4('/grupo/realizar-check'), { token: LIDER, body: check({ idPessoa: ID_FILHO_TRES_RESPONSAVEIS, idEntidade }) });
    expect(semAdulto.body).toMatchObject({ error: true, message: expect.stringContaining('menor de idade') });
    // Naming an adult is not enough: this one is missing from the child's three registered adults,
    // so the check is refused.
    const estranho = await chamar(app, 'POST', v4('/grupo/realizar-check'), { token: LIDER, body: check({ idPessoa: ID_FILHO_TRES_RESPONSAVEIS, idEntidade, idResponsavel: ID_TIA }) });
    expect(estranho.body.error).toBe(true);
    // Succeeds although two attempts failed before it, so those stored no check-in. The note must
    // come back with its outer spaces, untrimmed.
    const entrada = await chamar(app, 'POST', v4('/grupo/realizar-check'), {
      token: LIDER,
      body: check({ idPessoa: ID_FILHO_TRES_RESPONSAVEIS, idEntidade, idResponsavel: ID_AVO, observacao: '  trouxe a mochila ' }),
    });
    expect(entrada.body).toMatchObject({ error: false, nomeCheckinResponsavel: 'Sandra Prado Rocha', checkinObs: '  trouxe a mochila ' });
    // A second check-in is refused while the first stands, even with a registered adult.
    const denovo = await chamar(app, 'POST', v4('/grupo/realizar-check'), { token: LIDER, body: check({ idPessoa: ID_FILHO_TRES_RESPONSAVEIS, idEntidade, idResponsavel: ID_AVO }) });
    expect(denovo.body).toMatchObject({ error: true });
    // The adult who takes the child away may differ from the one who brought the child, as long as
    // both are registered.
    const saida = await chamar(app, 'POST', v4('/grupo/realizar-check'), {
      token: LIDER,
      body: check({ idPessoa: ID_FILHO_TRES_RESPONSAVEIS, idEntidade, idResponsavel: ID_PAI, isCheckin: false }),
    });
    expect(saida.body).toMatchObject({ error: false, nomeCheckoutResponsavel: 'Rogério Rocha Filho' });
  });

  it('checks an adult without a responsible adult, refuses a stranger to the meeting and a plain member', async () => {
    const app = await novoApp();
    const adulto = { idPessoa: ID_MEMBRO, entidade: 'grupoxpessoa', idEntidade: 50000 + ID_MEMBRO };
    // The very body that the leader gets accepted two requests later, so the refusal comes from
    // the caller and not from the data.
    expect((await chamar(app, 'POST', v4('/grupo/realizar-check'), { token: MEMBRO, body: check(adulto) })).body).toMatchObject({ error: true });
    // A check-out needs an earlier check-in. This must run before the accepted check-in below, or
    // it would test nothing.
    expect((await chamar(app, 'POST', v4('/grupo/realizar-check'), { token: LIDER, body: check({ ...adulto, isCheckin: false }) })).body).toMatchObject({ error: true });
    expect((await chamar(app, 'POST', v4('/grupo/realizar-check'), { token: LIDER, body: check(adulto) })).body).toMatchObject({ error: false, checkinResponsavel: null });
    // A responsible adult is sent along, and the exact message is compared, so the refusal is
    // shown to come from the missing enrolment and not from the rule for minors.
    const fora = { idPessoa: ID_FILHO_FORA, idEntidade: 80000 + ID_FILHO_FORA, idResponsavel: ID_MAE };
    expect((await chamar(app, 'POST', v4('/grupo/realizar-check'), { token: LIDER, body: check(fora) })).body).toMatchObject({
      error: true,
      message: 'A pessoa não está inscrita na reunião',
    });
  });
});

describe('the attendance a check-in records', () => {
  it('counts an enrolled record without a mark as present', async () => {
    const app = await novoApp();
    // This local lista is the response and hides the helper of the same name. Its row goes back
    // unchanged as pessoa, so the attendance route must accept the shape the list gives out.
    const lista = await chamar(app, 'GET', v4(`/grupo/get-participantes-geral?page=1&idReuniao=${ID_REUNIAO_JARDINS}&pessoa=${ID_MEMBRO}&isResponsavel=0`), { token: LIDER });
    const r = await chamar(app, 'POST', v4('/grupo/presenca'), { token: LIDER, body: { idProjeto: ID_REUNIAO_JARDINS, tipo: '1', pessoa: lista.body[0] } });
    expect(r.body).toMatchObject({ id: ID_MEMBRO, presenca: '1' });
    // Reading the meeting's members through another route shows that the mark was stored and not
    // merely echoed.
    const membros = await chamar(app, 'GET', `/legacy/api/v3/reuniao/${ID_REUNIAO_JARDINS}/membros`, { token: LIDER });
    expect(membros.body.pessoas).toContainEqual(expect.objectContaining({ id: ID_MEMBRO, presenca: '1' }));
  });
});

describe("the parents' side of the children's ministry", () => {
  it('lists the coming children’s meetings of the parent’s dependants, soonest first, with the agenda', async () => {
    const app = await novoApp();
    // Goes through the real login instead of a derived key, so a session opened that way is
    // covered too.
    const token = await entrar(app, LOGIN_MAE, `${LOGIN_MAE}123`);
    const r = await chamar(app, 'POST', v4('/grupo/reuniao-ovelinhas'), { token, body: {} });
    // The array is compared in order, which pins soonest first.
    expect(r.body.map((x: { id: number }) => x.id)).toEqual([ID_REUNIAO_INFANTIL, ID_REUNIAO_KIDS, ID_REUNIAO_PIJAMA]);
    expect(r.body[1]).toMatchObject({ tema: 'a arca de noé', grupoNome: 'Ministério Infantil', pauta: expect.stringContaining('<a href=') });
    // Characters 11 to 15 of the date text are the hour and minute. The end, 01:00, is earlier on
    // the clock than the start, 23:00, so this meeting runs past midnight and must still be listed
    // properly.
    expect(r.body[2].dataInicio.slice(11, 16)).toBe('23:00');
    expect(r.body[2].dataFim.slice(11, 16)).toBe('01:00');
    // Having no dependants is not an error here: the answer is an empty list.
    expect((await chamar(app, 'POST', v4('/grupo/reuniao-ovelinhas'), { token: MEMBRO, body: {} })).body).toEqual([]);
  });

  it('gives a dependant’s history, latest first, to the parent only', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/grupo/reuniao-ovelinhas-historico'), { token: MAE, body: { idPessoa: ID_FILHO_TRES_RESPONSAVEIS } });
    expect(r.body.map((x: { id: number }) => x.id)).toEqual([ID_REUNIAO_KIDS_PASSADA, ID_REUNIAO_KIDS_ANTERIOR]);
    // Nothing to show and not allowed are different answers: the parent gets an empty list for
    // this dependant, while another member asking about the same child is refused.
    expect((await chamar(app, 'POST', v4('/grupo/reuniao-ovelinhas-historico'), { token: MAE, body: { idPessoa: ID_FILHA } })).body).toEqual([]);
    expect((await chamar(app, 'POST', v4('/grupo/reuniao-ovelinhas-historico'), { token: MEMBRO, body: { idPessoa: ID_FILHA } })).body).toEqual(SEM_PERMISSAO);
  });

  it('adds a dependant to the token’s parent whatever idPessoaAtual says, and edits its relationship', async () => {
    const app = await novoApp();
    // idPessoaAtual names the member although the request carries the mother's token; the checks
    // below show that the token decides.
    const pessoa = { nome: 'Beto Rocha', nascimento: '2022-02-02', idSexo: '1', parentesco: 1, idInstituicao: 1234, idPessoaTipo: 5, idPessoaAtual: ID_MEMBRO };
    const novo = await chamar(app, 'POST', v4('/cadastro-form/salvar-cadastro'), { token: MAE, body: { pessoa } });
    expect(novo.body).toMatchObject({ nome: 'Beto Rocha' });
    // The new dependant comes last, and the relationship sent as code 1 is read back as its label.
    const meus = await chamar(app, 'GET', v4('/pessoa/get-familiares-autorizados'), { token: MAE });
    expect(meus.body.at(-1)).toMatchObject({ id: novo.body.id, parentesco: 'Filho(a)' });
    // The member named in idPessoaAtual still has no dependants, so that field had no effect.
    expect((await chamar(app, 'GET', v4('/pessoa/get-familiares-autorizados'), { token: MEMBRO })).body).toEqual([]);

    const campos = await chamar(app, 'POST', v4('/cadastro/buscar-campos'), { token: MAE, body: { tipo: 'APP_FAMILIAR', idInstituicao: 1234, idPessoa: ID_FILHA } });
    // The form's fields carry the numeric code, unlike the family list, which carries the label.
    expect(campos.body.find((c: { name: string }) => c.name === 'parentesco').value).toBe(1);
    // An id inside pessoa turns the same route from adding into editing. Code 3 must then read
    // back as the label for a grandchild.
    const edicao = await chamar(app, 'POST', v4('/cadastro-form/salvar-cadastro'), {
      token: MAE,
      body: { pessoa: { ...pessoa, id: ID_FILHA, nome: 'Lívia Rocha Prado', parentesco: 3 } },
    });
    expect(edicao.body).toMatchObject({ id: ID_FILHA, nome: 'Lívia Rocha Prado' });
    const depois = await chamar(app, 'GET', v4('/pessoa/get-familiares-autorizados'), { token: MAE });
    expect(depois.body.find((f: { id: number }) => f.id === ID_FILHA)).toMatchObject({ nome: 'Lívia Rocha Prado', parentesco: 'Neto(a)' });
    // Someone else's child is not the member's to edit.
    const alheia = await chamar(app, 'POST', v4('/cadastro-form/salvar-cadastro'), { token: MEMBRO, body: { pessoa: { ...pessoa, id: ID_FILHA } } });
    expect(alheia.body.error).toBe(true);
  });
});
