/*
 * Runs the people endpoints through the app: search, a single record, the contact directory,
 * birthdays, type migration and personal notes. The same few callers recur, from anonymous visitor
 * to staff, and much of what is checked is how one request is answered differently to each. Each
 * case starts a new app and compares exact names, orders and counts with the seeded people, so a
 * change to the seed shows up here. Migration cases also look past the reply, at the stored person
 * and at the lists in app.estado.mundo. The kinship wording is the exception: it is a plain
 * function tested without an app.
 */
import { describe, expect, it } from 'vitest';
import { ID_FILHO_TRES_RESPONSAVEIS } from '../src/areas/checkin/seed';
import { ID_GRUPO_JARDINS, ID_GRUPO_MOEMA } from '../src/areas/grupos/seed';
import { idMembro } from '../src/areas/pessoas/membros';
import { parentescoDoResponsavel } from '../src/areas/pessoas/routes';
import { tokenAnonimo, ID_MEMBRO, ID_SECRETARIA, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

/**
 * The keys are made once, before any app exists, and reused in every case; they depend on the
 * person's id alone.
 */
const SECRETARIA = apiKeyDe(ID_SECRETARIA);
const MEMBRO = apiKeyDe(ID_MEMBRO);
const LIDER = apiKeyDe(102);
const OUTRA_IGREJA = apiKeyDe(501);
/**
 * Compared as a whole body, so a refusal that also carried data would fail.
 */
const RECUSA = { error: true, message: 'Você não tem permissão para acessar este recurso.' };

/**
 * Header values are text, hence the quoted numbers in the expectations. The page count follows
 * from the rows: 14 rows at 10 a page give '2'.
 */
const paginas = (headers: Record<string, unknown>) => ({
  atual: headers['x-pagination-current-page'],
  total: headers['x-pagination-page-count'],
  linhas: headers['x-pagination-total-count'],
});

describe('person search', () => {
  it.each([
    ['a plain member', MEMBRO, '/pessoa/buscar'],
    ['a plain member, visitors', MEMBRO, '/pessoa/buscar-visitante'],
    ['the anonymous visitor', tokenAnonimo(), '/pessoa/buscar'],
  ])('refuses %s', async (_caso, token, caminho) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`${caminho}?page=0&per-page=10&q=`), { token });
    // Here the anonymous visitor gets the same permission message as a plain member, unlike in the
    // contact directory, where he is asked to log in.
    expect(r.body).toEqual(RECUSA);
  });

  it('answers page 0 as the first page of the registered people, by name, with paging headers', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/pessoa/buscar?expand=contato&page=0&per-page=10&q=&t=0&idGrupo=&idOperacao='), { token: SECRETARIA });
    expect(r.body).toHaveLength(10);
    expect(paginas(r.headers)).toMatchObject({ atual: '1' });
    // A lower bound, not an exact count: six pages of ten mean at least 51 people.
    expect(Number(r.headers['x-pagination-page-count'])).toBeGreaterThanOrEqual(6);
    const nomes = r.body.map((p: { nome: string }) => p.nome);
    expect(nomes).toEqual([...nomes].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    expect(r.body[0]).toEqual({
      id: expect.any(Number),
      nome: expect.any(String),
      foto: expect.any(String),
      idPessoaTipo: expect.any(Number),
      tipoPessoa: expect.any(String),
      tipomembroNome: expect.any(String),
      instituicaoNome: expect.any(String),
      contato: { telResidencial: expect.any(String), telCelular: expect.any(String), idOperadora: expect.any(String), email: expect.any(String) },
    });
    // That somebody is missing can be shown only over the full list, so all pages are gathered
    // first.
    const todos = [];
    // Starts at 1 because page 0 has already proved to be the first page; starting at 0 would read
    // it twice. The page count holds only while per-page and the filters match the first request.
    for (let page = 1; page <= Number(r.headers['x-pagination-page-count']); page++) {
      todos.push(...(await chamar(app, 'GET', v4(`/pessoa/buscar?page=${page}&per-page=10&q=&t=0`), { token: SECRETARIA })).body);
    }
    // A name search with t=0 leaves visitors out.
    expect(todos.some((p) => p.tipoPessoa === 'Visitante')).toBe(false);
    // The headquarters' staff see the daughter churches' people, with their church.
    expect(todos.find((p) => p.nome === 'Paulo Sérgio Campos')?.instituicaoNome).toBe('Igreja Comunidade da Graça - Campinas');
    expect(todos.some((p) => p.nome === 'Pedro Henrique Araújo')).toBe(false);
  });

  // The value of t decides what q is compared with: an id finds nobody with t=0 and its owner with
  // t=1, and a visitor's name is found with t=2 but not with t=0. The last row shows an exception:
  // once idGrupo is set, visitors of that group are listed even though t is 0.
  it.each<[string, string, string[]]>([
    ['name, without accents', 'q=icaro&t=0', ['Ícaro Menezes Rangel']],
    ['name does not look at the identification', `q=${idMembro('Helena Duarte Siqueira')}&t=0`, []],
    ['identification by id', `q=${idMembro('Helena Duarte Siqueira')}&t=1`, ['Helena Duarte Siqueira']],
    ['identification by e-mail', 'q=helena.siqueira&t=1', ['Helena Duarte Siqueira']],
    ['the general search finds visitors', 'q=bruna&t=2', ['Bruna Tavares Lacerda']],
    ['the name search does not', 'q=bruna&t=0', []],
    ['a group lists its members and visitors', `q=&t=0&idGrupo=${ID_GRUPO_MOEMA}`, ['Bruna Tavares Lacerda', 'Bruno Henrique Dias', 'Camila Ferreira Santos', 'Cláudio Roberto Lopes', 'Débora Cavalcanti Luz']],
  ])('%s', async (_caso, consulta, nomes) => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/pessoa/buscar?page=0&per-page=10&${consulta}`), { token: SECRETARIA });
    // Compares the order too, so a result with several people must come sorted by name.
    expect(r.body.map((p: { nome: string }) => p.nome)).toEqual(nomes);
  });

  it('lets a leader pick people and searches visitors only in the visitor search', async () => {
    const app = await novoApp();
    // The plain member was refused on this same path, so leading a group is enough to be admitted.
    const pessoas = await chamar(app, 'GET', v4('/pessoa/buscar?page=0&per-page=10&q=adriana&t=0'), { token: LIDER });
    expect(pessoas.body.map((p: { nome: string }) => p.nome)).toEqual(['Adriana Costa Mendes']);
    const visitantes = await chamar(app, 'GET', v4('/pessoa/buscar-visitante?page=0&per-page=10&q='), { token: SECRETARIA });
    expect(visitantes.body.length).toBe(10);
    expect(visitantes.body.every((p: { tipoPessoa: string }) => p.tipoPessoa === 'Visitante')).toBe(true);
    // 14 visitors in all: ten on this page and four on the second.
    expect(paginas(visitantes.headers)).toEqual({ atual: '1', total: '2', linhas: '14' });
  });
});

describe('one person', () => {
  // The picture travels as a data URL inside the JSON body, not as a file upload.
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  /** Every save of a person's data, as the profile's editors send them, from the record as read. */
  const saves = (r: Record<string, any>): [string, string, unknown][] => [
    ['the form read', '/cadastro/buscar-campos', { tipo: 'APP_CAD_MEMBRO', idInstituicao: r.idInstituicao, idPessoa: r.id, idPessoaTipo: r.idPessoaTipo }],
    ['the registration form', '/cadastro-form/salvar-cadastro', { pessoa: { id: r.id, idInstituicao: r.idInstituicao, idPessoaTipo: r.idPessoaTipo, nome: r.nome } }],
    ['the data editor', '/adm/update-pessoa-contato', { id: r.id, pessoa: { nome: r.nome, nascimento: r.nascimento || '1990-03-04', idSexo: r.idSexo || '1', cpf: '' }, contato: { email: '' } }],
    ['the address editor', '/pessoa/endereco', { idEndereco: r.endereco.id, idPais: 27, cep: '01310-100', logradouro: 'Avenida Paulista', numero: '1000' }],
    ['the photo', '/pessoa/upload-foto', { foto: PNG, idPessoa: r.id }],
  ];

  // The person is given as a function and looked up when the case runs. The two flags are what the
  // caller should get: may edit, and may see the discipleship. In the second and fourth rows they
  // differ, which proves that the second is not derived from the first.
  it.each<[string, string, () => number, boolean, boolean]>([
    ['the staff, a person of their own church', SECRETARIA, () => idMembro('Adriana Costa Mendes'), true, true],
    ["the staff, a daughter church's person", SECRETARIA, () => idMembro('Paulo Sérgio Campos'), false, true],
    ['a member, his own record', MEMBRO, () => ID_MEMBRO, true, true],
    ['a leader, a member of his group', LIDER, () => ID_MEMBRO, false, true],
  ])('%s: the record says it can be edited exactly when every save admits it, and the discipleship entry has its own rule', async (_caso, token, id, editavel, discipulado) => {
    const app = await novoApp();
    const registro = (await chamar(app, 'GET', v4(`/pessoa/get-by-id?expand=contato,endereco,hasMda&id=${id()}`), { token })).body;
    expect(registro).toMatchObject({ podeEditar: editavel, podeVerDiscipulado: discipulado });
    // The bodies are all built from the record as first read, before any save has changed it.
    for (const [save, caminho, body] of saves(registro)) {
      const r = await chamar(app, 'POST', v4(caminho), { token, body });
      // The save's label is part of the compared value, so a failure names the endpoint. Refusals
      // also answer 200; only error tells them apart, and a reply without that field counts as
      // admitted.
      expect([save, r.status, r.body?.error === true]).toEqual([save, 200, !editavel]);
      if (!editavel) expect([save, r.body.message]).toEqual([save, RECUSA.message]);
    }
    // What the entry opens: the person's discipleship links.
    const links = await chamar(app, 'GET', v4(`/mda/get-by-id-pessoa/${id()}`), { token });
    // An admitted call may return something with no error field; undefined === true is then false,
    // which matches !discipulado when discipulado is true.
    expect(links.body?.error === true).toBe(!discipulado);
  });

  it('carries the expanded parts, and the API key only on one’s own record', async () => {
    const app = await novoApp();
    const expand = 'contato,endereco,hasMda,qtdministerios,qtdgrupos,apiKey,instituicao';
    const adriana = idMembro('Adriana Costa Mendes');
    // Every part is requested, apiKey included, so its absence further down is the server's
    // decision and not a matter of what was asked.
    const outra = await chamar(app, 'GET', v4(`/pessoa/get-by-id?expand=${expand}&id=${adriana}`), { token: SECRETARIA });
    expect(outra.body).toMatchObject({
      id: adriana,
      tipoPessoa: 'Membro',
      subTipoPessoa: 'MEMBRO ATIVO',
      idSexo: '2',
      sexo: 'Feminino',
      podeEditar: true,
      qtdgrupos: 2,
      qtdministerios: 1,
      instituicao: { nome: 'Igreja Comunidade da Graça' },
      hasMda: { numDiscipuladores: 1 },
    });
    // Eleven digits without punctuation; any formatting is left to the client.
    expect(outra.body.contato.telCelular).toMatch(/^\d{11}$/);
    expect(outra.body).not.toHaveProperty('apiKey');
    // The same expand on the caller's own record now does bring the key, and it equals the token
    // in use.
    const propria = await chamar(app, 'GET', v4(`/pessoa/get-by-id?expand=${expand}&id=${ID_MEMBRO}`), { token: MEMBRO });
    expect(propria.body.apiKey).toBe(MEMBRO);
    // A plain member asking for someone else gets the full refusal, not a record with fewer
    // fields.
    const recusada = await chamar(app, 'GET', v4(`/pessoa/get-by-id?expand=${expand}&id=${adriana}`), { token: MEMBRO });
    expect(recusada.body).toEqual(RECUSA);
  });

  it('lists dependants and responsible adults', async () => {
    const app = await novoApp();
    const alice = idMembro('Alice Mendes Carvalho');
    // Without an id the endpoint starts from the caller and names the children by what they are to
    // the caller. The by-id variant below goes the other way, from a child to the adults.
    const meus = await chamar(app, 'GET', v4('/pessoa/get-familiares-autorizados'), { token: apiKeyDe(idMembro('Daniela Moura Freitas')) });
    expect(meus.body.map((f: { nome: string; parentesco: string }) => `${f.nome} (${f.parentesco})`)).toEqual([
      'Davi Lucas Freitas (Filho)',
      'Laura Freitas Moura (Filha)',
    ]);
    const responsaveis = await chamar(app, 'GET', v4(`/pessoa/get-familiares-autorizados-by-id?idPessoa=${alice}`), { token: LIDER });
    expect(responsaveis.body.map((f: { nome: string }) => f.nome)).toEqual(['Adriana Costa Mendes', 'André Luiz Carvalho']);
    // The word describes the adult as seen from the child, here 'Mãe', not the child as seen from
    // the adult.
    expect(responsaveis.body[0]).toEqual({ id: expect.any(Number), nome: 'Adriana Costa Mendes', foto: expect.any(String), parentesco: 'Mãe' });
    expect(responsaveis.body[1].parentesco).toBe('Pai');
    // Each adult by what they are to the child, so the leader can tell them apart.
    const joao = await chamar(app, 'GET', v4(`/pessoa/get-familiares-autorizados-by-id?idPessoa=${ID_FILHO_TRES_RESPONSAVEIS}`), { token: LIDER });
    expect(joao.body.map((f: { nome: string; parentesco: string }) => `${f.nome} (${f.parentesco})`)).toEqual([
      "Marta D'Ávila Rocha (Mãe)",
      'Rogério Rocha Filho (Pai)',
      'Sandra Prado Rocha (Avó)',
    ]);
  });

  // Turns a relationship round: the input says what the child is to the adult, the output what the
  // adult is to the child, worded by the adult's sex ('1' male, '2' female). So 'Neto(a)' with '2'
  // gives 'Avó'. A relationship without an opposite, or an unknown sex, falls back to
  // 'Responsável'. The 'constructor' row matters because plain JavaScript objects inherit that
  // name: a bare lookup in an object would find a function instead of nothing.
  it.each<[string, string, string]>([
    ['Filho(a)', '2', 'Mãe'],
    ['Filho(a)', '1', 'Pai'],
    ['Neto(a)', '2', 'Avó'],
    ['Enteado(a)', '1', 'Padrasto'],
    ['Sobrinho(a)', '2', 'Tia'],
    ['Afilhado(a)', '2', 'Responsável'],
    ['Filho(a)', '', 'Responsável'],
    ['constructor', '1', 'Responsável'],
  ])('an adult of whom the person is %s, of sex %j, reads %s', (dependente, sexo, esperado) => {
    expect(parentescoDoResponsavel(dependente, sexo)).toBe(esperado);
  });
});

describe('contact directory', () => {
  it('pages the people who publish their contacts, filtered by name', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/pessoa/contatos?page=0&per-page=10&filtro='), { token: MEMBRO });
    // 40 published people at ten a page make four pages.
    expect(paginas(r.headers)).toEqual({ atual: '1', total: '4', linhas: '40' });
    // The keys are sorted first, so their order in the reply is not part of the contract, but an
    // extra or missing key fails.
    expect(Object.keys(r.body[0]).sort()).toEqual(['bairro', 'cidadeNome', 'email', 'foto', 'id', 'nome', 'telCelular']);
    // This person exists and turns up in the profession list below with divulgarContato 0; the
    // directory leaves out anyone who does not publish contacts.
    const camila = await chamar(app, 'GET', v4('/pessoa/contatos?page=0&per-page=10&filtro=camila'), { token: MEMBRO });
    expect(camila.body).toEqual([]);
    // The filter ignores case and matches part of a name. The paging headers count the filtered
    // rows, not the whole directory.
    const guima = await chamar(app, 'GET', v4('/pessoa/contatos?page=0&per-page=10&filtro=GUIMA'), { token: MEMBRO });
    expect(guima.body.map((p: { nome: string }) => p.nome)).toEqual(['Rafael Guimarães Torres']);
    expect(paginas(guima.headers)).toEqual({ atual: '1', total: '1', linhas: '1' });
  });

  it('lists professions in pages and the people of one, hiding unpublished contacts', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/pessoa/profissoes?page=0&per-page=10&filtro='), { token: MEMBRO });
    expect(paginas(r.headers)).toEqual({ atual: '1', total: '2', linhas: '18' });
    expect(r.body[0]).toEqual({ id: 1, nome: 'Administrador' });
    const psicologos = await chamar(app, 'GET', v4('/pessoa/pessoas-profissao?idProfissao=17'), { token: MEMBRO });
    // Unlike the directory, a profession lists everybody who has it and marks with 0 those who
    // keep their contacts private.
    expect(psicologos.body.map((p: { nome: string; divulgarContato: number }) => [p.nome, p.divulgarContato])).toEqual([
      ['Camila Ferreira Santos', 0],
      ['Larissa Cardoso Tavares', 1],
      ['Ricardo Bezerra Sales', 1],
    ]);
    // The exact comparison shows that district, city and phone are absent for an unpublished
    // contact, not merely blank.
    expect(psicologos.body[0]).toEqual({ id: expect.any(Number), nome: 'Camila Ferreira Santos', foto: '', divulgarContato: 0 });
    expect(psicologos.body[1]).toMatchObject({ bairro: expect.any(String), cidadeNome: expect.any(String), telCelular: expect.stringMatching(/^\d+$/) });
  });

  // The path serves as both the request and the test's title. The three are refused for lack of a
  // login, whatever their parameters.
  it.each(['/pessoa/contatos?page=0&filtro=', '/pessoa/profissoes?page=0&filtro=', '/pessoa/pessoas-profissao?idProfissao=1'])(
    'refuses the anonymous visitor on %s',
    async (caminho) => {
      const app = await novoApp();
      expect((await chamar(app, 'GET', v4(caminho), { token: tokenAnonimo() })).body).toEqual({ error: true, message: 'Necessário Login' });
    },
  );
});

describe('birthdays', () => {
  const nomes = (r: { body: { aniversariantes: { nome: string }[] } }) => r.body.aniversariantes.map((a) => a.nome);

  // Date counts months from 0, so 11 is December and 1 is February. The dates sit on edges where
  // day arithmetic tends to slip: the start of a month, a leap day, and half an hour before the
  // year ends.
  it.each([
    ['the first of a month', new Date(2026, 11, 1, 9)],
    ['the 29th of February', new Date(2028, 1, 29, 9)],
    ['the last of December', new Date(2026, 11, 31, 23, 30)],
  ])('on %s the day and the month follow the clock', async (_caso, agora) => {
    // The app takes its clock from now, so the result does not depend on the day the tests are
    // run.
    const app = await novoApp({ now: () => agora });
    const dia = await chamar(app, 'GET', v4('/aniversariantes/aniversariantes-do-dia'), { token: MEMBRO });
    // The same three people are expected on all three dates, so the seeded birthdays have to move
    // with the app's clock.
    expect(nomes(dia)).toEqual(['Adriana Costa Mendes', 'Daniela Moura Freitas', 'Pastor Wagner Oliveira']);
    expect(dia.body.acessoContato).toBe(false);
    // Asked with the anonymous token: the month's list needs no login.
    const mes = await chamar(app, 'GET', v4('/aniversariantes/aniversariantes-mes'), { token: tokenAnonimo() });
    // Brings the zero-based month to the form used in nascimento: February is 1, becomes 2, then
    // '02', which is what slice(5, 7) takes out of '2028-02-29'.
    const mm = String(agora.getMonth() + 1).padStart(2, '0');
    expect(mes.body.aniversariantes.length).toBe(9);
    expect(mes.body.aniversariantes.every((a: { nascimento: string }) => a.nascimento.slice(5, 7) === mm)).toBe(true);
    // In the order of the day of the month.
    const dias = mes.body.aniversariantes.map((a: { nascimento: string }) => a.nascimento.slice(8));
    // Sorting as text is enough because the days have two digits: '09' comes before '10', where
    // '9' would not.
    expect(dias).toEqual([...dias].sort());
    // Who hides the birthday is in neither list; the daughter church's people are not either.
    expect(nomes(mes)).not.toContain('Elias Gomes Batista');
    expect(nomes(mes)).not.toContain('Paulo Sérgio Campos');
  });

  it('tells staff that they may open the profile', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/aniversariantes/aniversariantes-do-dia'), { token: SECRETARIA });
    // The counterpart of the member's false above: the flag depends on the caller, not on the
    // people listed.
    expect(r.body.acessoContato).toBe(true);
  });
});

describe('type migration', () => {
  // By default a request for type 1 with subtype 11, without function, groups or history. The
  // extra keys replace top-level keys whole, so a case that passes funcao has to give both of its
  // fields.
  const migracao = (id: number, extra: Record<string, unknown> = {}) => ({
    finalizado: '1',
    idNovoTipo: 1,
    novoTipoMembro: 11,
    tipoMigracao: 'tipo',
    funcao: { idPessoaFuncaoEspec: '', dataInicio: '' },
    pessoa: { id },
    grupos: [],
    ...extra,
  });
  const pessoa = async (app: Awaited<ReturnType<typeof novoApp>>, id: number) => (await chamar(app, 'GET', `/__test/pessoas/${id}`)).body;

  it('answers the lists of the screen', async () => {
    const app = await novoApp();
    const tipos = await chamar(app, 'POST', v4('/pessoa/get-tipo-pessoa'), { token: SECRETARIA, body: {} });
    // These ids recur in the cases below: 5 is the visitor, 3 the staff type with subtypes, 4 a
    // type without any.
    expect(tipos.body.map((t: { id: number; nomenclatura: string }) => `${t.id} ${t.nomenclatura}`)).toEqual([
      '1 Membro', '2 Criança', '3 Colaborador', '4 Congregado', '5 Visitante',
    ]);
    // The type is accepted as text here and as a number two lines on. A type without subtypes
    // answers with an empty list, not an error.
    const sub = await chamar(app, 'POST', v4('/pessoa/get-subtipo-pessoa'), { token: SECRETARIA, body: { idTipo: '3' } });
    expect(sub.body).toEqual([{ id: 31, nome: 'PASTOR AUXILIAR' }, { id: 32, nome: 'SECRETARIA ADMINISTRATIVA' }, { id: 33, nome: 'TESOUREIRO' }]);
    expect((await chamar(app, 'POST', v4('/pessoa/get-subtipo-pessoa'), { token: SECRETARIA, body: { idTipo: 2 } })).body).toEqual([]);
    expect((await chamar(app, 'GET', v4('/pessoa/pessoa-funcao'), { token: SECRETARIA })).body[0]).toEqual({ id: 1, nome: 'Pastor' });
    expect((await chamar(app, 'GET', v4('/pessoa/tipo-ocorrencia'), { token: SECRETARIA })).body[0]).toEqual({ id: 1, nome: 'Mudança de tipo' });
    // A leader may read this too. The suggested type 1 and subtype 11 are the same ones that
    // migracao sends by default.
    expect((await chamar(app, 'GET', v4('/pessoa/buscar-migracao-configuracao'), { token: LIDER })).body).toEqual({
      tipoPessoa: { id: 1, texto: 'Membro' },
      tipoTipoPessoa: { id: 11, nome: 'MEMBRO ATIVO' },
      ocorrencia: { id: 1, nome: 'Mudança de tipo' },
    });
    // idTipoPessoa selects the role in which the person belongs to the groups: 5 asks for those
    // she visits.
    const grupos = await chamar(app, 'POST', v4('/pessoa/search-pessoa-grupo'), {
      token: SECRETARIA,
      body: { idPessoa: idMembro('Bruna Tavares Lacerda'), idTipoPessoa: 5 },
    });
    expect(grupos.body).toEqual([{ idGrupo: ID_GRUPO_JARDINS, nome: 'Célula Jardins' }, { idGrupo: ID_GRUPO_MOEMA, nome: 'Célula Moema' }]);
  });

  it('changes the type, moves the chosen groups and writes the function and the history', async () => {
    const app = await novoApp();
    const bruna = idMembro('Bruna Tavares Lacerda');
    // The person visits two groups and only one is chosen, which lets the checks below tell a
    // moved group from one left alone. The ids are sent as text, yet the stored values are
    // expected as numbers.
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), {
      token: SECRETARIA,
      body: migracao(bruna, {
        idNovoTipo: '3',
        novoTipoMembro: '32',
        funcao: { idPessoaFuncaoEspec: '3', dataInicio: '2026-12-01' },
        grupos: [{ idGrupo: ID_GRUPO_MOEMA }],
        dataHistorico: '2026-12-20',
        historico: 1,
        anotacao: '',
      }),
    });
    expect(r.body).toEqual({ error: false, message: 'Migração realizada com sucesso' });
    expect(await pessoa(app, bruna)).toMatchObject({ idPessoaTipo: 3, idTipoMembro: 32 });
    // Reads the change back through the ordinary search as well, so the names of the type and
    // subtype must follow the new ids.
    const grupos = await chamar(app, 'GET', v4(`/pessoa/buscar?page=1&q=&t=0&idGrupo=${ID_GRUPO_MOEMA}`), { token: SECRETARIA });
    expect(grupos.body.find((p: { id: number }) => p.id === bruna)).toMatchObject({ tipoPessoa: 'Colaborador', tipomembroNome: 'SECRETARIA ADMINISTRATIVA' });
    // Now a member of Moema and still a visitor of Jardins, which was not chosen.
    const comoMembro = await chamar(app, 'POST', v4('/pessoa/search-pessoa-grupo'), { token: SECRETARIA, body: { idPessoa: bruna, idTipoPessoa: 3 } });
    expect(comoMembro.body).toEqual([{ idGrupo: ID_GRUPO_MOEMA, nome: 'Célula Moema' }]);
    const comoVisitante = await chamar(app, 'POST', v4('/pessoa/search-pessoa-grupo'), { token: SECRETARIA, body: { idPessoa: bruna, idTipoPessoa: 5 } });
    expect(comoVisitante.body).toEqual([{ idGrupo: ID_GRUPO_JARDINS, nome: 'Célula Jardins' }]);
    // The chosen function '3' is stored as 3, with its start date unchanged.
    expect(app.estado.mundo.funcoesPessoa).toEqual([{ idPessoa: bruna, idFuncao: 3, dataInicio: '2026-12-01' }]);
    // deTipo must be the type held before the change, so it has to be taken before the person is
    // updated. registradoPor comes from the token, as the body does not name the registrar.
    // Further fields of the entry are allowed.
    expect(app.estado.mundo.historicosMigracao).toEqual([
      expect.objectContaining({ idPessoa: bruna, deTipo: 5, paraTipo: 3, idTipoOcorrencia: 1, data: '2026-12-20', anotacao: '', registradoPor: ID_SECRETARIA }),
    ]);
  });

  it('lets a leader turn a visitor of the group he leads into a member, and no other visitor', async () => {
    const app = await novoApp();
    // Looks the group up in the app's state on every call, so the checks after a migration see its
    // current lists.
    const grupo = (id: number) => app.estado.mundo.grupos.find((g) => g.id === id)!;
    const caio = idMembro('Caio Figueiredo Ramos');
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token: LIDER, body: migracao(caio, { grupos: [{ idGrupo: ID_GRUPO_JARDINS }] }) });
    expect(r.body).toEqual({ error: false, message: 'Migração realizada com sucesso' });
    expect(await pessoa(app, caio)).toMatchObject({ idPessoaTipo: 1, idTipoMembro: 11 });
    // The person must enter one list and leave the other; checking only the first would let
    // someone be member and visitor at once.
    expect(grupo(ID_GRUPO_JARDINS).participantes).toContain(caio);
    expect(grupo(ID_GRUPO_JARDINS).visitantes).not.toContain(caio);

    // A visitor of Moema only: the leader of Jardins may not.
    const debora = idMembro('Débora Cavalcanti Luz');
    // The request is well formed and the group is one she really visits, so the only thing against
    // it is that this leader does not lead that group.
    const recusa = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token: LIDER, body: migracao(debora, { grupos: [{ idGrupo: ID_GRUPO_MOEMA }] }) });
    expect(recusa.body).toEqual(RECUSA);
    // A refusal must come before any write: both her type and her place among the visitors are
    // unchanged.
    expect(await pessoa(app, debora)).toMatchObject({ idPessoaTipo: 5 });
    expect(grupo(ID_GRUPO_MOEMA).visitantes).toContain(debora);
  });

  it('migrates to a type without subtypes with an empty subtype and no history', async () => {
    const app = await novoApp();
    const luana = idMembro('Luana Sobral Esteves');
    // An empty subtype is accepted because type 4 has none, and it is stored as null. No history
    // fields are sent, so no entry is written.
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token: SECRETARIA, body: migracao(idMembro('Adriana Costa Mendes'), { idNovoTipo: 4, novoTipoMembro: '' }) });
    expect(r.body.error).toBe(false);
    expect(await pessoa(app, idMembro('Adriana Costa Mendes'))).toMatchObject({ idPessoaTipo: 4, idTipoMembro: null });
    expect(app.estado.mundo.historicosMigracao).toEqual([]);
    expect((await pessoa(app, luana)).idPessoaTipo).toBe(4);
  });

  // Each row breaks one rule of an otherwise acceptable request. The seeded person is already type
  // 1 with subtype 11, so the plain request is the 'same type' case; rows testing a later rule
  // send subtype 12 to get past that check. The last three ignore the id they are given and aim at
  // someone else.
  it.each<[string, string, (id: number) => Record<string, unknown>, string]>([
    ['no permission', MEMBRO, (id) => migracao(id), 'Você não tem permissão para acessar este recurso.'],
    ['the same type and subtype', SECRETARIA, (id) => migracao(id), 'Adriana Costa Mendes já está cadastrado(a) como Membro.'],
    ['no subtype for a type that has them', SECRETARIA, (id) => migracao(id, { idNovoTipo: 3, novoTipoMembro: '' }), 'O subtipo deve ser informado'],
    ['a subtype of another type', SECRETARIA, (id) => migracao(id, { idNovoTipo: 4, novoTipoMembro: 11 }), 'Subtipo inválido para o tipo Congregado.'],
    ['a function outside the staff type', SECRETARIA, (id) => migracao(id, { novoTipoMembro: 12, funcao: { idPessoaFuncaoEspec: 1, dataInicio: '' } }), 'A função só se aplica ao tipo Colaborador.'],
    ['a history entry without a date', SECRETARIA, (id) => migracao(id, { novoTipoMembro: 12, historico: 1, dataHistorico: '', anotacao: '' }), 'A data deve ser informada'],
    ['a history entry without its kind', SECRETARIA, (id) => migracao(id, { novoTipoMembro: 12, historico: '', dataHistorico: '2026-01-02', anotacao: '' }), 'O histórico deve ser informado'],
    ['a group that does not concern the person', SECRETARIA, (id) => migracao(id, { idNovoTipo: 5, novoTipoMembro: 51, grupos: [{ idGrupo: ID_GRUPO_MOEMA }] }), 'Grupo inválido para esta migração.'],
    ['an unknown type', SECRETARIA, (id) => migracao(id, { idNovoTipo: 99 }), 'O tipo deve ser informado'],
    ['an unknown person', SECRETARIA, () => migracao(9999), 'Pessoa não encontrada'],
    ['another church’s person', OUTRA_IGREJA, () => migracao(ID_MEMBRO), 'Você não tem permissão para acessar este recurso.'],
    ['one’s own registration', SECRETARIA, () => migracao(ID_SECRETARIA, { idNovoTipo: 4, novoTipoMembro: '' }), 'Não é possível migrar o próprio cadastro.'],
  ])('refuses %s and changes nothing', async (_caso, token, corpo, mensagem) => {
    const app = await novoApp();
    const adriana = idMembro('Adriana Costa Mendes');
    const r = await chamar(app, 'POST', v4('/pessoa/migrar-cadastro'), { token, body: corpo(adriana) });
    expect(r.body).toEqual({ error: true, message: mensagem });
    // These are the person's seeded values. The history check that follows also covers the rows
    // aimed at other people.
    expect(await pessoa(app, adriana)).toMatchObject({ idPessoaTipo: 1, idTipoMembro: 11 });
    expect(app.estado.mundo.historicosMigracao).toEqual([]);
  });
});

describe('personal notes', () => {
  it('stores a note of the signed-in person and lists it first, beside the older ones', async () => {
    const app = await novoApp();
    const antes = await chamar(app, 'GET', v4('/pessoa/get-anotacoes'), { token: MEMBRO });
    // The older notes are read first so that the new one can be shown to join them, not replace
    // them.
    expect(antes.body.map((a: { anotacao: string }) => a.anotacao)).toEqual([
      'Convidar a família para o culto de domingo.',
      'Salmo 23: o Senhor é o meu pastor.',
    ]);
    // Three spaces count as a text: the note is accepted and kept untrimmed, while an empty string
    // is refused in the table below.
    const r = await chamar(app, 'POST', v4('/pessoa/criar-anotacao'), { token: MEMBRO, body: { entidade: 'cultoagenda', idEntidade: 9003, anotacao: '   ' } });
    expect(r.body).toMatchObject({ error: false, anotacao: { anotacao: '   ', entidade: 'cultoagenda', idEntidade: 9003 } });
    const depois = await chamar(app, 'GET', v4('/pessoa/get-anotacoes'), { token: MEMBRO });
    expect(depois.body).toHaveLength(3);
    // The new note must be at the head of the list. The comparison is exact, so both time fields
    // are required and must be in the same text format.
    expect(depois.body[0]).toEqual({
      id: expect.any(Number),
      entidade: 'cultoagenda',
      idEntidade: 9003,
      anotacao: '   ',
      data: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // Another person's list is untouched.
    expect((await chamar(app, 'GET', v4('/pessoa/get-anotacoes'), { token: SECRETARIA })).body).toHaveLength(1);
  });

  // The rows differ in what is lacking: a login, a text, or the kind of thing the note is about.
  // Each has its own message, so the client can show what to correct.
  it.each<[string, string, unknown, string]>([
    ['the anonymous visitor', tokenAnonimo(), { entidade: 'cultoagenda', idEntidade: 1, anotacao: 'x' }, 'Necessário Login'],
    ['an empty text', MEMBRO, { entidade: 'cultoagenda', idEntidade: 1, anotacao: '' }, 'A anotação deve ser informada.'],
    ['no kind', MEMBRO, { idEntidade: 1, anotacao: 'x' }, 'Informe a que se refere a anotação.'],
  ])('refuses %s', async (_caso, token, body, mensagem) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/pessoa/criar-anotacao'), { token, body });
    expect(r.body).toEqual({ error: true, message: mensagem });
  });
});
