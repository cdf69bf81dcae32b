/*
 * Exercises the forms the server describes field by field, and the saving of what those forms send
 * back. The helper campos asks for a form's fields, salvarForm posts a person, and porNome turns
 * the field list into a lookup by name. Several tests go full circle: they save a person, then
 * request a form for the returned id and read the stored values from it. Refusals are checked
 * together with the counts in app.estado, to show that nothing was added. Each test starts a fresh
 * app, so the first person saved gets PRIMEIRO_ID_NOVO.
 */
import { describe, expect, it } from 'vitest';
import { FORMULARIOS } from '../src/areas/cadastro/formularios';
import { ANON_TOKEN, ID_LIDER, ID_MEMBRO, ID_NOVO, ID_SECRETARIA, PRIMEIRO_ID_NOVO, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

type App = Awaited<ReturnType<typeof novoApp>>;

/**
 * corpo is spread last, so a test can override the defaults, for instance idInstituicao 4321 for
 * an unknown church. With no token the call goes out without a session, which the sign-up form
 * accepts and the edit form does not.
 */
const campos = (app: App, corpo: Record<string, unknown>, token?: string) =>
  chamar(app, 'POST', v4('/cadastro/buscar-campos'), { token, body: { idInstituicao: 1234, idPessoaTipo: 5, idPessoaAtual: 0, ...corpo } });

/**
 * An id inside pessoa makes the call an edit of that person; without one a new person is created.
 * As in campos, the defaults of church 1234 and type 5 can be overridden.
 */
const salvarForm = (app: App, pessoa: Record<string, unknown>, token?: string) =>
  chamar(app, 'POST', v4('/cadastro-form/salvar-cadastro'), { token, body: { pessoa: { idInstituicao: 1234, idPessoaTipo: 5, ...pessoa } } });

/**
 * Fields become reachable as f.cpf or f.nome whatever their position in the form. If two fields
 * had the same name, the later one would win.
 */
const porNome = (lista: Array<{ name: string; value?: unknown }>) => Object.fromEntries(lista.map((c) => [c.name, c]));

describe('POST /cadastro/buscar-campos', () => {
  it('answers a list for every form code; the first sign-up alone shows every kind of field the server sends', async () => {
    const app = await novoApp();
    const tipos = new Set<string>();
    // Runs over the server's own table, so a form code added there is tested here without a
    // change. The staff key is used because some forms are refused without a session.
    for (const tipo of Object.keys(FORMULARIOS)) {
      const r = await campos(app, { tipo }, apiKeyDe(ID_SECRETARIA));
      expect(Array.isArray(r.body), tipo).toBe(true);
      for (const c of r.body) {
        expect(c).toMatchObject({ name: expect.any(String), label: expect.any(String), requirido: expect.any(Boolean), tamanho: expect.any(Number) });
        // The two option shapes are easy to mix up: a select pairs id with label, while
        // multiselect and profissaoselect pair value with label. The keys are sorted so that their
        // order in the answer does not matter.
        if (c.type === 'select') for (const o of c.options) expect(Object.keys(o).sort()).toEqual(['id', 'label']);
        if (c.type === 'multiselect' || c.type === 'profissaoselect') for (const o of c.options) expect(Object.keys(o).sort()).toEqual(['label', 'value']);
        if (c.type === 'inputmask') expect(['phone', 'custom']).toContain(c.mask.type);
      }
    }
    const inicio = await campos(app, { tipo: 'APP_CAD_INICIO' });
    for (const c of inicio.body) tipos.add(c.type);
    // The set removes repeated kinds, and the comparison is exact: a new kind of field in the
    // first sign-up form fails until it is listed here.
    expect([...tipos].sort()).toEqual(['checkbox', 'date', 'divider', 'endereco', 'input', 'inputmask', 'multiselect', 'profissaoselect', 'select', 'textarea']);
    const f = porNome(inicio.body);
    expect(f.senha).toMatchObject({ inputType: 'password', requirido: true });
    expect(f.cpf).toMatchObject({ mask: { type: 'custom', custom: '999.999.999-99' } });
    expect(f.telCelular).toMatchObject({ mask: { type: 'phone' } });
    expect((f.idProfissao as any).options.length).toBeGreaterThan(5);
  });

  // Only the missing session changes the HTTP status, to 401; the other refusals arrive as 200
  // with error true. For person 501 even the staff key gets "not found" instead of the permission
  // message, so a person of another church is not confirmed to exist.
  it.each([
    { caso: 'an unknown form code', corpo: { tipo: 'APP_NADA' }, token: undefined, status: 200, mensagem: 'Formulário não encontrado' },
    { caso: 'an unknown church', corpo: { tipo: 'APP_CAD_INICIO', idInstituicao: 4321 }, token: undefined, status: 200, mensagem: 'Instituição não encontrada' },
    { caso: 'an edit form without a session', corpo: { tipo: 'APP_CAD_MEU', idPessoa: ID_MEMBRO }, token: undefined, status: 401, mensagem: undefined },
    { caso: 'another person’s data asked by a plain member', corpo: { tipo: 'APP_CAD_MEMBRO', idPessoa: ID_LIDER }, token: apiKeyDe(ID_MEMBRO), status: 200, mensagem: 'Você não tem permissão para acessar este recurso.' },
    { caso: 'a person of another church', corpo: { tipo: 'APP_CAD_MEMBRO', idPessoa: 501 }, token: apiKeyDe(ID_SECRETARIA), status: 200, mensagem: 'Pessoa não encontrada' },
  ])('refuses $caso', async ({ corpo, token, status, mensagem }) => {
    const app = await novoApp();
    const r = await campos(app, corpo, token);
    expect(r.status).toBe(status);
    expect(r.body.error).toBe(true);
    // The row without a session leaves mensagem undefined, so only its status and error flag are
    // checked.
    if (mensagem) expect(r.body.mensagem).toBe(mensagem);
  });

  // One row for each ground on which someone may open a person's data: being that person, being
  // staff, or being the parent.
  it.each([
    { caso: 'oneself', token: apiKeyDe(ID_MEMBRO), idPessoa: ID_MEMBRO, nome: 'Ana Paula Ribeiro' },
    { caso: 'a member, by the staff', token: apiKeyDe(ID_SECRETARIA), idPessoa: ID_LIDER, nome: 'Carlos Eduardo Souza' },
    { caso: 'a dependant, by the parent', token: apiKeyDe(ID_NOVO), idPessoa: 108, nome: 'Sofia Martins' },
  ])('prefills the values of $caso', async ({ token, idPessoa, nome }) => {
    const app = await novoApp();
    const r = await campos(app, { tipo: 'APP_CAD_MEU', idPessoa }, token);
    expect(porNome(r.body).nome.value).toBe(nome);
  });
});

describe('sign-up with a full form', () => {
  it('keeps what the form sent, and the new person’s own form shows it again', async () => {
    const app = await novoApp();
    const endereco = { logradouro: 'Rua Augusta', numero: '100', bairro: 'Consolação', cep: '01305-000', cidadeNome: 'São Paulo', estadoSigla: 'SP', idPais: 27 };
    const r = await chamar(app, 'POST', v4('/cadastro/salvar-cadastro'), {
      body: {
        pessoa: {
          nome: 'Rita Dias', email: 'rita@example.org', cpf: '529.982.247-25', telCelular: '(11) 98765-4321', senha: 'segredo1',
          nascimento: '1990-03-31', idSexo: '2', idProfissao: 3, interesses: [1, 5], receberNovidades: true, comoConheceu: 'Amigos',
          endereco, idInstituicao: 1234, idPessoaTipo: 5,
        },
        facebook: null,
      },
    });
    expect(r.body).toMatchObject({ error: false, id: PRIMEIRO_ID_NOVO });
    // The key returned by the sign-up serves at once as the session, with no separate login in
    // between.
    const f = porNome((await campos(app, { tipo: 'APP_CAD_MEU', idPessoa: r.body.id }, r.body.apiKey)).body);
    // The masks are dropped on saving: 529.982.247-25 comes back as 52998224725 and (11)
    // 98765-4321 as 11987654321. The cep inside the address, however, keeps its hyphen.
    expect(f.cpf.value).toBe('52998224725');
    expect(f.telCelular.value).toBe('11987654321');
    expect(f.nascimento.value).toBe('1990-03-31');
    // Types come back as they were sent: idSexo stays the string '2', while idProfissao stays the
    // number 3.
    expect(f.idSexo.value).toBe('2');
    expect(f.idProfissao.value).toBe(3);
    expect(f.interesses.value).toEqual([1, 5]);
    expect(f.endereco.value).toMatchObject({ logradouro: 'Rua Augusta', cep: '01305-000', idPais: 27 });
  });
});

describe('POST /cadastro-form/salvar-cadastro', () => {
  // Each caller adds a kind of person within their rights. The visitor and the sporadic attendee
  // rely on the default type 5, the member overrides it with 1, and the dependant is marked by
  // parentesco.
  it.each([
    { caso: 'the staff adds a member', token: apiKeyDe(ID_SECRETARIA), pessoa: { nome: 'Novo Membro', idPessoaTipo: 1 } },
    { caso: 'the staff adds a visitor', token: apiKeyDe(ID_SECRETARIA), pessoa: { nome: 'Nova Visitante' } },
    { caso: 'a leader adds a sporadic attendee', token: apiKeyDe(ID_LIDER), pessoa: { nome: 'Esporádico', telCelular: '(11) 97777-0000' } },
    { caso: 'a plain member adds a dependant', token: apiKeyDe(ID_MEMBRO), pessoa: { nome: 'Pedro Ribeiro', nascimento: '2019-05-10', idSexo: '1', parentesco: 1 } },
  ])('$caso: the saved person comes back', async ({ token, pessoa }) => {
    const app = await novoApp();
    const r = await salvarForm(app, pessoa, token);
    expect(r.body).toMatchObject({ id: PRIMEIRO_ID_NOVO, nome: pessoa.nome });
    // The caller here saves somebody else's record, so the answer must not give them that person's
    // key or password. The sign-up route differs: it returns the apiKey to the new person.
    expect(r.body).not.toHaveProperty('apiKey');
    expect(r.body).not.toHaveProperty('senha');
  });

  it('a new dependant becomes the parent’s and the parent may edit it', async () => {
    const app = await novoApp();
    const token = apiKeyDe(ID_MEMBRO);
    const r = await salvarForm(app, { nome: 'Pedro Ribeiro', parentesco: 1, alergias: 'Amendoim' }, token);
    const f = porNome((await campos(app, { tipo: 'APP_FAMILIAR', idPessoa: r.body.id }, token)).body);
    expect(f.alergias.value).toBe('Amendoim');
    // The edit sends only the id and the new name. The member's right to make it comes from the
    // link stored when the dependant was created, as parentesco is not repeated.
    const edicao = await salvarForm(app, { id: r.body.id, nome: 'Pedro H. Ribeiro' }, token);
    expect(edicao.body).toMatchObject({ id: r.body.id, nome: 'Pedro H. Ribeiro' });
  });

  it('edits oneself, address record included', async () => {
    const app = await novoApp();
    const token = apiKeyDe(ID_MEMBRO);
    const r = await salvarForm(app, { id: ID_MEMBRO, nome: 'Ana P. Ribeiro', endereco: { logradouro: 'Rua A', numero: '1', cep: '01000-000' }, idPessoaAtual: ID_MEMBRO }, token);
    expect(r.body).toMatchObject({ id: ID_MEMBRO, nome: 'Ana P. Ribeiro', endereco: { logradouro: 'Rua A', cep: '01000-000' } });
  });

  // item names the clashing field, so only the two duplicate rows have one. The blank name
  // consists of two spaces, which shows that a name of spaces counts as missing.
  it.each([
    { caso: 'a member adding a member', token: apiKeyDe(ID_MEMBRO), pessoa: { nome: 'X', idPessoaTipo: 1 }, item: undefined },
    { caso: 'a member editing someone else', token: apiKeyDe(ID_MEMBRO), pessoa: { id: ID_LIDER, nome: 'X' }, item: undefined },
    { caso: 'a taken e-mail', token: apiKeyDe(ID_SECRETARIA), pessoa: { nome: 'X', email: 'carlos.souza@graca.example.org' }, item: 'email' },
    { caso: 'a taken CPF', token: apiKeyDe(ID_SECRETARIA), pessoa: { nome: 'X', cpf: '111.444.777-35' }, item: 'CPF' },
    { caso: 'no name', token: apiKeyDe(ID_SECRETARIA), pessoa: { nome: '  ' }, item: undefined },
    { caso: 'another church', token: apiKeyDe(ID_SECRETARIA), pessoa: { nome: 'X', idInstituicao: 5678 }, item: undefined },
    { caso: 'the anonymous visitor', token: ANON_TOKEN, pessoa: { nome: 'X' }, item: undefined },
  ])('refuses $caso and saves nothing', async ({ token, pessoa, item }) => {
    const app = await novoApp();
    // Taken before the call, because the world changes in place; a length read afterwards would
    // have nothing to be compared with.
    const antes = app.estado.mundo.pessoas.length;
    const r = await salvarForm(app, pessoa, token);
    expect(r.body).toMatchObject({ error: true, message: expect.any(String) });
    expect(r.body.item).toBe(item);
    expect(app.estado.mundo.pessoas.length).toBe(antes);
  });

  it('needs a session', async () => {
    const app = await novoApp();
    // With no token at all the answer is a 401, unlike the anonymous visitor above, who passes the
    // session check and is refused in the body.
    expect((await salvarForm(app, { nome: 'X' })).status).toBe(401);
  });
});

describe('POST /pessoa/add-profissao', () => {
  it('adds the profession as an option that later forms list too', async () => {
    const app = await novoApp();
    // Sent without a token, since a person filling in the first sign-up form has no key yet.
    const r = await chamar(app, 'POST', v4('/pessoa/add-profissao'), { body: { profissao: 'Luthier' } });
    expect(r.body).toEqual({ value: expect.any(Number), label: 'Luthier' });
    const f = porNome((await campos(app, { tipo: 'APP_CAD_INICIO' })).body);
    // The answer already has the shape of a select option, so the client can add it to its list as
    // it is. Fetching the form again from the same app shows that the profession was kept.
    expect((f.idProfissao as any).options).toContainEqual(r.body);
  });

  // 'farmaceutico' is refused as already listed, so names are compared with case and accents set
  // aside. The name of two spaces counts as empty.
  it.each([
    { caso: 'an empty name', profissao: '  ', message: 'Informe o nome da profissão.' },
    { caso: 'a name already listed, in another case and without accents', profissao: 'farmaceutico', message: 'Profissão já cadastrada.' },
  ])('refuses $caso', async ({ profissao, message }) => {
    const app = await novoApp();
    const antes = app.estado.mundo.profissoes.length;
    const r = await chamar(app, 'POST', v4('/pessoa/add-profissao'), { body: { profissao } });
    expect(r.body).toEqual({ error: true, message });
    expect(app.estado.mundo.profissoes.length).toBe(antes);
  });
});
