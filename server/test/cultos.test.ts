/*
 * Checks the routes for church services, duties, attendance and rosters by calling them with the
 * API keys of different accounts. The same request is often sent under two keys, so that a change
 * in the answer comes from the caller's rights or church. Tests start from a fresh app, and
 * several feed an id from one answer into the next call, as from a duty to its confirmation or
 * from a saved attendance to its agenda. Input of the wrong form is mostly checked by status 400,
 * and a refusal by a body with `error: true`. The groups near the end put a second church into the
 * world and then follow occurrences that have no agenda of their own.
 */
import { describe, expect, it } from 'vitest';
import { ID_AGENDA_FAMILIA, ID_AGENDA_ORACAO, ID_ENCONTRO_ENSINO, ID_ENCONTRO_EVENTO, ID_ESCALA_FAMILIA, FUNCAO } from '../src/areas/escalas/seed';
import { ID_AGENDA_NOTICIA, ID_CULTO_FAMILIA, ID_CULTO_JOVENS } from '../src/areas/cultos/seed';
import { ID_ADM_ESCALA, ID_ANONIMO, ID_LIDER, ID_MEMBRO, ID_OUTRA_IGREJA_MEMBRO, apiKeyDe } from '../src/areas/pessoas/contas';
import { ID_OUTRA_IGREJA } from '../src/areas/shell/seed';
import { idMembro } from '../src/areas/pessoas/membros';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);
const LIDER = apiKeyDe(ID_LIDER);
const ESCALA = apiKeyDe(ID_ADM_ESCALA);
const ANONIMO = apiKeyDe(ID_ANONIMO);
/**
 * Compared with `toEqual`, so the wording is part of what the routes must keep.
 */
const SEM_PERMISSAO = { error: true, message: 'Você não tem permissão para acessar este recurso.' };
/**
 * Uses the local date parts, because `toISOString` would give the UTC day: at 22:00 in a zone
 * three hours behind UTC it already names tomorrow. `getMonth` counts from zero, hence the + 1.
 */
const dia = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const hoje = () => new Date();
/**
 * Adds n times 86,400,000 ms, the length of a 24-hour day. The callers pass the result through
 * `dia`, so just the date is used.
 */
const emDias = (n: number) => new Date(Date.now() + n * 86_400_000);
/**
 * Turns every value into text, as `URLSearchParams` needs, and encodes it once placed in a URL. A
 * null or undefined value would be sent as the word "null" or "undefined", so a parameter is left
 * out by omitting its key.
 */
const q = (o: Record<string, unknown>) => new URLSearchParams(Object.fromEntries(Object.entries(o).map(([k, v]) => [k, String(v)])));

describe('the services list and its types', () => {
  it('lists thirty days of occurrences, with and without agenda, for anyone with a session, and filters by type', async () => {
    const app = await novoApp();
    // Type 0 stands for no type filter; the call with `tipo: 2` below narrows the same period.
    const corpo = { dataInicio: dia(hoje()), dataFim: dia(emDias(30)), tipo: 0 };
    const r = await chamar(app, 'POST', v4('/culto/buscar-filtro'), { token: ANONIMO, body: corpo });
    expect(r.body.length).toBeGreaterThan(12);
    const familia = r.body.find((o: { id?: number }) => o.id === ID_AGENDA_FAMILIA);
    expect(familia).toMatchObject({ tema: 'Família no altar', culto: { id: ID_CULTO_FAMILIA, descricao: 'Culto da Família', eventoTipo: { nome: 'Celebração' } } });
    const jovens = r.body.filter((o: { culto: { id: number } }) => o.culto.id === ID_CULTO_JOVENS);
    // A stretch of 28 days holds four of each weekday, so a weekly service occurs at least four
    // times in this period, whatever day the test runs.
    expect(jovens.length).toBeGreaterThan(3);
    // In the list, an occurrence without agenda has no `id` key at all, whereas the details route
    // answers `id: 0` for it.
    expect(jovens.every((o: object) => !('id' in o))).toBe(true);
    // The dates run from year to second with fixed widths, so sorting them as text is sorting them
    // by time.
    expect(r.body.map((o: { dataInicio: string }) => o.dataInicio)).toEqual([...r.body.map((o: { dataInicio: string }) => o.dataInicio)].sort());
    const oracao = await chamar(app, 'POST', v4('/culto/buscar-filtro'), { token: MEMBRO, body: { ...corpo, tipo: 2 } });
    // The set reduces the occurrences to their distinct type names. An empty result would fail
    // too, so the filter must find at least one.
    expect(new Set(oracao.body.map((o: { culto: { eventoTipo: { nome: string } } }) => o.culto.eventoTipo.nome))).toEqual(new Set(['Oração']));
    // An end before the start is a period without days.
    const invertido = await chamar(app, 'POST', v4('/culto/buscar-filtro'), { token: MEMBRO, body: { ...corpo, dataInicio: corpo.dataFim, dataFim: corpo.dataInicio } });
    expect(invertido.body).toEqual([]);
    const tipos = await chamar(app, 'GET', v4('/culto/culto-tipos'), { token: MEMBRO });
    expect(tipos.body.map((t: { nome: string }) => t.nome)).toEqual(['Celebração', 'Oração', 'Jovens']);
  });

  it('answers 400 to a filter without both dates or with a type that is no id, and refuses dates that are no days', async () => {
    const app = await novoApp();
    // The first body lacks `dataFim`, the second has both dates but a type that is not a number.
    for (const body of [{ dataInicio: '2027-01-01' }, { dataInicio: '2027-01-01', dataFim: '2027-01-31', tipo: 'x' }]) {
      const r = await chamar(app, 'POST', v4('/culto/buscar-filtro'), { token: MEMBRO, body });
      // The second argument of `expect` is printed on failure and tells which body of the loop
      // broke.
      expect(r.status, JSON.stringify(body)).toBe(400);
    }
    // Both keys are present here, and a date in another format or a null gets the worded refusal
    // instead of a bare 400. The status is not examined.
    for (const body of [{ dataInicio: '01/01/2027', dataFim: '2027-01-31' }, { dataInicio: '2027-01-01', dataFim: null }]) {
      const r = await chamar(app, 'POST', v4('/culto/buscar-filtro'), { token: MEMBRO, body });
      expect(r.body, JSON.stringify(body)).toEqual({ error: true, message: 'Informe a data de início e a data de fim.' });
    }
  });
});

describe('duties and the agenda', () => {
  it('lists the member’s coming duties in every state, and holds an answer', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/culto/notificacoes'), { token: MEMBRO });
    // A duty without an answer has no `presenca` key, which `?? null` turns into a comparable
    // value. Both sides are sorted, so the order of the duties does not matter.
    expect(r.body.map((n: { presenca?: string }) => n.presenca ?? null).sort()).toEqual(['0', '1', null].sort());
    const semResposta = r.body.find((n: object) => !('presenca' in n));
    expect(semResposta).toMatchObject({ descricao: 'Culto de Oração', funcao: 'Recepção' });
    // The duty's `idCultoEncarregado` is what the confirmation route expects as `id`.
    const ok = await chamar(app, 'POST', v4('/culto/confirmar-presenca'), { token: MEMBRO, body: { id: semResposta.idCultoEncarregado, presenca: '1' } });
    expect(ok.body.error).toBe(false);
    const depois = await chamar(app, 'GET', v4('/culto/notificacoes'), { token: MEMBRO });
    expect(depois.body.find((n: { idCultoEncarregado: number }) => n.idCultoEncarregado === semResposta.idCultoEncarregado).presenca).toBe('1');
    // The anonymous account may list services, as shown above, but gets an error when it asks for
    // duties.
    expect((await chamar(app, 'GET', v4('/culto/notificacoes'), { token: ANONIMO })).body).toMatchObject({ error: true });
  });

  it('refuses another’s duty and answers 400 to a presence that is not "0" or "1"', async () => {
    const app = await novoApp();
    const [minha] = (await chamar(app, 'GET', v4('/culto/notificacoes'), { token: MEMBRO })).body;
    // Being able to manage rosters does not extend to answering for someone else: ESCALA is
    // refused here, although it works with the roster routes below.
    expect((await chamar(app, 'POST', v4('/culto/confirmar-presenca'), { token: ESCALA, body: { id: minha.idCultoEncarregado, presenca: '1' } })).body).toEqual(SEM_PERMISSAO);
    // The duty is the caller's own and exists, so the presence value is the sole reason for the
    // 400.
    for (const presenca of ['2', '', 'sim', null]) {
      const r = await chamar(app, 'POST', v4('/culto/confirmar-presenca'), { token: MEMBRO, body: { id: minha.idCultoEncarregado, presenca } });
      expect(r.status, String(presenca)).toBe(400);
    }
  });

  it('reads an agenda by id with the caller’s duty, links, preacher and programme, and an occurrence without agenda by service and start', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/culto/get-culto-agenda?${q({ idCulto: ID_CULTO_FAMILIA, dataInicio: '', idCultoAgenda: ID_AGENDA_FAMILIA, esconderEncarregados: 'true' })}`), { token: LIDER });
    // `id` is a number while `idEscala` is text. `minhaFuncaoCulto` depends on the caller: the
    // leader serves at 'Som' with `permissao_presenca` '1', and it is the leader who marks others
    // in the next test.
    expect(r.body).toMatchObject({
      id: ID_AGENDA_FAMILIA,
      idEscala: String(ID_ESCALA_FAMILIA),
      minhaFuncaoCulto: { permissao_presenca: '1', pessoaFuncaoEspec: { nome: 'Som' } },
      pessoaPregador: { nome: 'Mariana Alves Pereira' },
    });
    // `??` replaces just null and undefined, so 'ausente' shows that the fourth link has no
    // `target`, as opposed to having a blank one.
    expect(r.body.links.map((l: { target?: string }) => l.target ?? 'ausente')).toEqual(['_blank', '_system', '', 'ausente']);
    // The second item has nobody responsible and still carries a list; with the key missing,
    // reading `length` would throw.
    expect(r.body.programacao.map((p: { responsaveis: unknown[] }) => p.responsaveis.length)).toEqual([2, 0, 1]);
    // The text arrives with its HTML tags intact, not escaped.
    expect(r.body.pauta).toContain('<a href="https://biblia.example.org/sl/127">');
    const noticia = await chamar(app, 'GET', v4(`/culto/get-culto-agenda?${q({ idCulto: ID_CULTO_FAMILIA, dataInicio: '2026-03-08 10:00:00', idCultoAgenda: ID_AGENDA_NOTICIA })}`), { token: MEMBRO });
    // Absence takes three forms in one answer: a missing duty is null, a missing roster is the
    // text '0', and a missing preacher is an object whose id is '0'.
    expect(noticia.body).toMatchObject({ id: ID_AGENDA_NOTICIA, minhaFuncaoCulto: null, idEscala: '0', pessoaPregador: { id: '0' } });
    // With agenda id 0 the service and the start identify the occurrence, and the start is echoed
    // in the answer.
    const semAgenda = await chamar(app, 'GET', v4(`/culto/get-culto-agenda?${q({ idCulto: ID_CULTO_JOVENS, dataInicio: '2030-01-05 19:30:00', idCultoAgenda: 0 })}`), { token: MEMBRO });
    expect(semAgenda.body).toMatchObject({ id: 0, idEscala: '0', culto: { descricao: 'Culto de Jovens' }, dataInicio: '2030-01-05 19:30:00' });
  });

  it('pages the twelve people in charge by name, searches them, and lets only the one with the right mark them by code', async () => {
    const app = await novoApp();
    // `...o` comes last, so a call can override the defaults, as the search does with `q`.
    const url = (o: Record<string, unknown>) => v4(`/culto/buscar-encarregados?${q({ expand: 'pessoa,pessoaFuncoesEspec', 'per-page': 10, q: '', idCultoAgenda: ID_AGENDA_FAMILIA, ...o })}`);
    const p1 = await chamar(app, 'GET', url({ page: 1 }), { token: MEMBRO });
    expect(p1.body).toHaveLength(10);
    // Twelve people at 10 a page make two pages, of 10 and 2. Header values are text, hence the
    // quoted numbers.
    expect([p1.headers['x-pagination-current-page'], p1.headers['x-pagination-page-count'], p1.headers['x-pagination-total-count']]).toEqual(['1', '2', '12']);
    expect(p1.body[0]).toMatchObject({ pessoa: { nome: expect.any(String) }, pessoaFuncoesEspec: { funcao: expect.any(String) } });
    expect((await chamar(app, 'GET', url({ page: 2 }), { token: MEMBRO })).body).toHaveLength(2);
    // The search ignores case: 'ana paula' finds 'Ana Paula Ribeiro'.
    expect((await chamar(app, 'GET', url({ page: 1, q: 'ana paula' }), { token: MEMBRO })).body.map((e: { pessoa: { nome: string } }) => e.pessoa.nome)).toEqual(['Ana Paula Ribeiro']);

    const alvo = idMembro('Adriana Costa Mendes');
    // The member and then the leader send the same body, so the different outcome comes from the
    // caller's right alone.
    expect((await chamar(app, 'POST', v4('/culto/presenca-encarregado-barcode'), { token: MEMBRO, body: { idPessoa: alvo, idCultoAgenda: ID_AGENDA_FAMILIA } })).body).toEqual(SEM_PERMISSAO);
    const ok = await chamar(app, 'POST', v4('/culto/presenca-encarregado-barcode'), { token: LIDER, body: { idPessoa: alvo, idCultoAgenda: ID_AGENDA_FAMILIA } });
    expect(ok.body).toMatchObject({ error: false, presenca: '1' });
    const semPessoa = await chamar(app, 'POST', v4('/culto/presenca-encarregado-barcode'), { token: LIDER, body: { idCultoAgenda: ID_AGENDA_FAMILIA } });
    // Leaving out the person is answered like naming someone who is not on the roster.
    expect(semPessoa.body).toEqual({ error: true, message: 'A pessoa não está escalada neste culto.' });
    // The one who may mark also switches another's duty.
    const outro = p1.body.find((e: { pessoa: { id: number } }) => e.pessoa.id === idMembro('Alexandre Pires Nogueira'));
    // `outro.id` identifies the duty, not the person. It comes from the first page, where the
    // people are in order of name.
    expect((await chamar(app, 'POST', v4('/culto/confirmar-presenca'), { token: LIDER, body: { id: outro.id, presenca: '1' } })).body.error).toBe(false);
  });
});

describe('attendance of led people', () => {
  it('lists the leader’s people with their marks and creates an agenda on each save with id 0', async () => {
    const app = await novoApp();
    // On this route `idCulto` carries the id of an agenda. In `save-presenca` below, `idCulto` is
    // the service and the agenda goes in `id`; mixing them up would address another record.
    const r = await chamar(app, 'POST', v4('/culto/presenca-liderados'), { token: LIDER, body: { idCulto: ID_AGENDA_FAMILIA } });
    // `arrayContaining` asks that marked present, marked absent and not yet marked all occur, in
    // any order and number.
    expect(r.body.map((l: { presenca?: string }) => l.presenca ?? null)).toEqual(expect.arrayContaining(['1', '0', null]));
    // The permission refusal comes even though 0 names no agenda.
    expect((await chamar(app, 'POST', v4('/culto/presenca-liderados'), { token: MEMBRO, body: { idCulto: 0 } })).body).toEqual(SEM_PERMISSAO);

    const pessoa = { idPessoa: ID_MEMBRO, nome: 'Ana Paula Ribeiro', presenca: '1' };
    const corpo = { idCulto: ID_CULTO_JOVENS, dataInicio: '2030-01-05 19:30:00', id: 0, pessoa };
    const primeira = await chamar(app, 'POST', v4('/culto/save-presenca'), { token: LIDER, body: corpo });
    // A successful save answers with a bare number, the id of the agenda, not with an object.
    expect(typeof primeira.body).toBe('number');
    const segunda = await chamar(app, 'POST', v4('/culto/save-presenca'), { token: LIDER, body: corpo });
    // Saving again with id 0 makes a second agenda even for the same service and start, so a
    // caller has to keep the returned id and send it with the next mark.
    expect(segunda.body).not.toBe(primeira.body);
    // With the first id sent back, the save goes to the same agenda and replaces the mark '1' by
    // '0', as the list read below shows.
    const mesma = await chamar(app, 'POST', v4('/culto/save-presenca'), { token: LIDER, body: { ...corpo, id: primeira.body, pessoa: { ...pessoa, presenca: '0' } } });
    expect(mesma.body).toBe(primeira.body);
    const lista = await chamar(app, 'POST', v4('/culto/presenca-liderados'), { token: LIDER, body: { idCulto: primeira.body } });
    expect(lista.body.find((l: { idPessoa: number }) => l.idPessoa === ID_MEMBRO).presenca).toBe('0');

    expect((await chamar(app, 'POST', v4('/culto/save-presenca'), { token: LIDER, body: { ...corpo, pessoa: { ...pessoa, presenca: 'x' } } })).status).toBe(400);
    // Only `idPessoa` differs from the accepted calls, so it is the choice of person that is
    // refused.
    expect((await chamar(app, 'POST', v4('/culto/save-presenca'), { token: LIDER, body: { ...corpo, pessoa: { ...pessoa, idPessoa: ID_ADM_ESCALA } } })).body).toMatchObject({ error: true });
  });
});

describe('rosters', () => {
  // The defaults ask for page 0; a test adds the entity and its id, or overrides a default.
  const funcoes = (o: Record<string, unknown>) => v4(`/escala/funcoes-sem-pessoa?${q({ page: 0, 'per-page': 10, filtro: '', ...o })}`);

  it('lists a roster’s open functions with their free places in each form, none of a filled roster, and the catalogue by kind', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', funcoes({ entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA, tipo: '' }), { token: ESCALA });
    // The free places come in three forms, as text, as a number or not at all, and a reader has to
    // cope with each. 'Som' is listed although it has 0 left.
    expect(r.body).toEqual([
      { id: FUNCAO.diaconia, funcao: 'Diaconia', qtd: 10, qtdDisponivel: '10' },
      { id: FUNCAO.projecao, funcao: 'Projeção', qtd: 2 },
      { id: FUNCAO.recepcao, funcao: 'Recepção', qtd: 5, qtdDisponivel: 2 },
      { id: FUNCAO.som, funcao: 'Som', qtd: 3, qtdDisponivel: 0 },
    ]);
    // Page 0 was asked for and page 1 is reported: pages count from 1, and 0 is taken as the
    // first.
    expect(r.headers['x-pagination-current-page']).toBe('1');
    expect((await chamar(app, 'GET', funcoes({ entidade: 'cultoagenda', idEntidade: ID_AGENDA_ORACAO }), { token: ESCALA })).body).toEqual([]);
    // With `tipo` 'ensino' the route lists the functions of that kind for a gathering that has no
    // roster yet. Without it, the next request for the same gathering finds nothing.
    const ensino = await chamar(app, 'GET', funcoes({ entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_ENSINO, tipo: 'ensino' }), { token: ESCALA });
    expect(ensino.body.map((f: { funcao: string }) => f.funcao)).toEqual(['Auxiliar de classe', 'Professor']);
    expect((await chamar(app, 'GET', funcoes({ entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_ENSINO, tipo: '' }), { token: ESCALA })).body).toEqual([]);
    expect((await chamar(app, 'GET', funcoes({ entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA }), { token: MEMBRO })).body).toEqual(SEM_PERMISSAO);
  });

  it('lists groups and ministries by filter, and volunteers by group or function', async () => {
    const app = await novoApp();
    const grupos = (o: Record<string, unknown>) => v4(`/escala/get-grupos-escala?${q({ page: 0, 'per-page': 10, filtro: '', tipoGrupo: '', regiao: '', dia: '', tipo: 1, ...o })}`);
    const todos = await chamar(app, 'GET', grupos({ 'per-page': 100 }), { token: ESCALA });
    expect(todos.body.length).toBeGreaterThan(0);
    // Both shapes have to occur in the data: some groups carry `cargo`, others lack the key.
    expect(todos.body.some((g: object) => 'cargo' in g) && todos.body.some((g: object) => !('cargo' in g))).toBe(true);
    const ministerios = await chamar(app, 'GET', grupos({ tipo: 2, 'per-page': 100 }), { token: ESCALA });
    expect(ministerios.body.map((g: { nome: string }) => g.nome)).not.toEqual(todos.body.map((g: { nome: string }) => g.nome));
    // The filter ignores case too. The id of the group found is used further down to pick the
    // volunteers of that group.
    const jardins = await chamar(app, 'GET', grupos({ filtro: 'jardins' }), { token: ESCALA });
    expect(jardins.body.map((g: { nome: string }) => g.nome)).toEqual(['Célula Jardins']);

    const pessoas = (o: Record<string, unknown>) => v4(`/escala/get-pessoas?${q({ page: 0, 'per-page': 10, filtro: '', idFuncao: '', grupo: '', entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA, ...o })}`);
    const p = await chamar(app, 'GET', pessoas({}), { token: ESCALA });
    expect(p.headers['x-pagination-total-count']).toBe('12');
    // Page 0 and page 1 give the same people.
    expect((await chamar(app, 'GET', pessoas({ page: 1 }), { token: ESCALA })).body).toEqual(p.body);
    // A volunteer's functions are joined into one text, separated by commas.
    expect(p.body.find((x: { id: number }) => x.id === ID_MEMBRO).funcoes).toBe('Recepção, Diaconia');
    const som = await chamar(app, 'GET', pessoas({ idFuncao: FUNCAO.som }), { token: ESCALA });
    expect(som.body.map((x: { nome: string }) => x.nome)).toHaveLength(2);
    const doGrupo = await chamar(app, 'GET', pessoas({ grupo: jardins.body[0].id }), { token: ESCALA });
    expect(doGrupo.body.map((x: { id: number }) => x.id)).toContain(ID_MEMBRO);
  });

  it('assigns while places last, refuses when they run short, lists a person’s functions and removes one', async () => {
    const app = await novoApp();
    // Defaults point to the family service and its roster. A default replaces undefined but not
    // null, so passing null for `idEscala` really sends null, which the gathering without a roster
    // below depends on.
    const add = (pessoas: number[], idFuncao: number, idEscala: number | null = ID_ESCALA_FAMILIA, idEntidade = ID_AGENDA_FAMILIA, entidade = 'cultoagenda') =>
      chamar(app, 'POST', v4('/escala/add-pessoa-funcoes'), { token: ESCALA, body: { entidade, idEntidade, pessoas: pessoas.map((id) => ({ id, nome: '', selecionado: true })), idFuncao, idEscala } });
    const a = idMembro('Eduarda Campos Vieira');
    const b = idMembro('Fabiana Ribeiro Cunha');
    const c = idMembro('Gabriela Nunes Pacheco');
    // Reception has 2 free places, as the list in the earlier test shows, so three people do not
    // fit. The whole request is refused without assigning the first two, because the next call
    // still finds both places.
    expect((await add([a, b, c], FUNCAO.recepcao)).body).toEqual({ error: true, message: 'Quantidade de vagas insuficiente.' });
    expect((await add([a, b], FUNCAO.recepcao)).body.error).toBe(false);
    // The two places are now taken, so even one person is too many.
    expect((await add([c], FUNCAO.recepcao)).body.error).toBe(true);
    const dela = await chamar(app, 'POST', v4('/escala/funcoes-pessoa'), { token: ESCALA, body: { entidade: 'cultoagenda', idEntidade: ID_AGENDA_FAMILIA, idPessoa: a } });
    // The exact list shows a single assignment, so the refused first request left nothing behind
    // for this person.
    expect(dela.body).toEqual([{ idEscalaFuncaoPessoa: expect.any(Number), idFuncao: FUNCAO.recepcao, funcao: 'Recepção' }]);
    expect((await chamar(app, 'POST', v4('/escala/remover-pessoa-funcao'), { token: ESCALA, body: { id: dela.body[0].idEscalaFuncaoPessoa } })).body).toEqual({ error: false });
    // The id names the assignment, not the person or the function; once removed, it cannot be
    // removed again.
    expect((await chamar(app, 'POST', v4('/escala/remover-pessoa-funcao'), { token: ESCALA, body: { id: dela.body[0].idEscalaFuncaoPessoa } })).body.error).toBe(true);
    // A gathering without a roster gets one with as many places as people come.
    const ensino = await add([a, b, c], FUNCAO.professor, null, ID_ENCONTRO_ENSINO, 'eventoencontro');
    expect(ensino.body.error).toBe(false);
    const depois = await chamar(app, 'GET', funcoes({ entidade: 'eventoencontro', idEntidade: ID_ENCONTRO_ENSINO, tipo: '' }), { token: ESCALA });
    // Three people came, so the new roster has 3 places for this function and 0 of them free.
    expect(depois.body).toEqual([{ id: FUNCAO.professor, funcao: 'Professor', qtd: 3, qtdDisponivel: 0 }]);
    expect((await add([a], FUNCAO.apoio, 5, ID_ENCONTRO_EVENTO, 'eventoencontro')).body.error).toBe(false);
  });
});

describe("another church's services", () => {
  const OUTRA = apiKeyDe(ID_OUTRA_IGREJA_MEMBRO);
  const periodo = { dataInicio: dia(hoje()), dataFim: dia(emDias(30)), tipo: 0 };

  /** A world where church 5678 holds a weekly service and one agenda of it. */
  async function comCultoDaOutra() {
    const app = await novoApp();
    // The routes read this in-memory state, so records pushed into it take effect at once, without
    // a request.
    const m = app.estado.mundo;
    const jovens = m.cultos.find((c) => c.id === ID_CULTO_JOVENS)!;
    // The copy keeps the weekly pattern of the youth service; the new id, church and description
    // set it apart.
    m.cultos.push({ ...jovens, id: 90, idInstituicao: ID_OUTRA_IGREJA, descricao: 'Culto da outra igreja' });
    const familia = m.cultoAgendas.find((a) => a.id === ID_AGENDA_FAMILIA)!;
    // `idCulto` 90 ties the agenda to the service added above. The church is set on both records,
    // since the tests below ask for the service and for the agenda separately.
    m.cultoAgendas.push({ ...familia, id: 9090, idCulto: 90, idInstituicao: ID_OUTRA_IGREJA, tema: 'Agenda da outra igreja' });
    return app;
  }

  it('lists and opens only the caller church’s services and agendas', async () => {
    const app = await comCultoDaOutra();
    // Reduces the occurrences to distinct service ids, so a service that occurs several times in
    // the period counts once.
    const lista = async (token: string) =>
      [...new Set((await chamar(app, 'POST', v4('/culto/buscar-filtro'), { token, body: periodo })).body.map((o: { culto: { id: number } }) => o.culto.id))];
    expect(await lista(OUTRA)).toEqual([90]);
    expect(await lista(MEMBRO)).not.toContain(90);

    const agenda = (token: string, o: Record<string, unknown>) => chamar(app, 'GET', v4(`/culto/get-culto-agenda?${q(o)}`), { token });
    const naoEncontrado = { error: true, message: 'Culto não encontrado' };
    // An agenda of another church is answered as not found, not as forbidden, so the caller does
    // not learn that it exists.
    expect((await agenda(OUTRA, { idCultoAgenda: ID_AGENDA_FAMILIA })).body).toEqual(naoEncontrado);
    // Details can be asked for by agenda id or by service and start, and both ways have to respect
    // the church.
    expect((await agenda(OUTRA, { idCulto: ID_CULTO_FAMILIA, dataInicio: '2030-01-06 10:00:00' })).body).toEqual(naoEncontrado);
    expect((await agenda(MEMBRO, { idCultoAgenda: 9090 })).body).toEqual(naoEncontrado);
    expect((await agenda(OUTRA, { idCultoAgenda: 9090 })).body).toMatchObject({ id: 9090, tema: 'Agenda da outra igreja' });

    const encarregados = (token: string, idCultoAgenda: number) =>
      chamar(app, 'GET', v4(`/culto/buscar-encarregados?${q({ page: 1, 'per-page': 10, q: '', idCultoAgenda })}`), { token });
    // The list of people in charge answers with an empty list where the details give an error. The
    // next check shows that the same agenda does have people for its own church.
    expect((await encarregados(OUTRA, ID_AGENDA_FAMILIA)).body).toEqual([]);
    expect((await encarregados(MEMBRO, ID_AGENDA_FAMILIA)).body).toHaveLength(10);
  });

  it('refuses a leader’s attendance on another church’s service or agenda', async () => {
    const app = await comCultoDaOutra();
    const pessoa = { idPessoa: ID_MEMBRO, presenca: '1' };
    const antes = app.estado.mundo.cultoAgendas.length;
    // The first request names a foreign service, the second an own service with a foreign agenda
    // id. Checking the church of `idCulto` alone would let the second one through.
    const r1 = await chamar(app, 'POST', v4('/culto/save-presenca'), { token: LIDER, body: { idCulto: 90, dataInicio: '2030-01-05 19:30:00', id: 0, pessoa } });
    const r2 = await chamar(app, 'POST', v4('/culto/save-presenca'), { token: LIDER, body: { idCulto: ID_CULTO_JOVENS, dataInicio: '2030-01-05 19:30:00', id: 9090, pessoa } });
    for (const r of [r1, r2]) expect(r.body).toEqual({ error: true, message: 'Culto não encontrado' });
    // Id 0 normally creates an agenda, so the unchanged count shows that the refusal came before
    // anything was stored.
    expect(app.estado.mundo.cultoAgendas).toHaveLength(antes);
    expect(app.estado.mundo.presencasCulto.some((p) => p.idCultoAgenda === 9090)).toBe(false);
  });
});

describe('an occurrence without an agenda', () => {
  it('ends when its service ends, in the details as in the list', async () => {
    const app = await novoApp();
    // Fourteen days are enough to contain an occurrence of a weekly service on any day of the run.
    const lista = await chamar(app, 'POST', v4('/culto/buscar-filtro'), { token: MEMBRO, body: { dataInicio: dia(hoje()), dataFim: dia(emDias(14)), tipo: 0 } });
    const semAgenda = lista.body.find((o: { culto: { id: number } }) => o.culto.id === ID_CULTO_JOVENS);
    // The start is passed on exactly as the list gave it, because with agenda id 0 it is part of
    // what identifies the occurrence.
    const detalhes = await chamar(app, 'GET', v4(`/culto/get-culto-agenda?${q({ idCulto: ID_CULTO_JOVENS, dataInicio: semAgenda.dataInicio, idCultoAgenda: 0 })}`), { token: MEMBRO });
    expect(detalhes.body).toMatchObject({ id: 0, dataInicio: semAgenda.dataInicio, dataFim: semAgenda.dataFim });
    // In 'YYYY-MM-DD HH:mm:ss', characters 11 to 15 are the hour and minute.
    expect(detalhes.body.dataFim.slice(11, 16)).toBe('22:00');
  });

  // The service lasts two and a half hours: 19:30 gives 22:00, and 23:00 on 31 December gives
  // 01:30 in the next year. A start without seconds is echoed as sent, while the end has them. The
  // first date is a Saturday and the last a Tuesday, so the weekday of the start is not checked.
  it.each([
    ['2030-01-05 19:30:00', '2030-01-05 22:00:00'],
    ['2030-01-05 19:30', '2030-01-05 22:00:00'],
    ['2030-12-31 23:00:00', '2031-01-01 01:30:00'],
  ])('from %s ends at %s', async (inicio, fim) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/culto/get-culto-agenda?${q({ idCulto: ID_CULTO_JOVENS, dataInicio: inicio })}`), { token: MEMBRO });
    expect(r.body).toMatchObject({ dataInicio: inicio, dataFim: fim });
  });

  // A JavaScript `Date` built from parts rolls over instead of failing: 30 February 2030 would
  // become 2 March. The route must therefore turn down a day or hour that does not exist, not
  // answer for a shifted one.
  it.each(['2030-02-30 19:30:00', '2030-01-05 25:00:00', 'amanhã às sete', ''])('answers that it found none for the start %j', async (inicio) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/culto/get-culto-agenda?${q({ idCulto: ID_CULTO_JOVENS, dataInicio: inicio })}`), { token: MEMBRO });
    expect(r.body).toEqual({ error: true, message: 'Culto não encontrado' });
  });
});
