/*
 * Covers the password change, the sign-up, the look-ups a visitor makes before having an account,
 * and the password recovery mail. The helper login is the usual proof: after a change or a
 * refusal, the tests sign in to see which credentials work, rather than relying on the answer
 * alone. Refusals are read from the body's error flag and message. Each test builds its own app,
 * so a changed password or a new person does not reach the next test.
 */
import { describe, expect, it } from 'vitest';
import { TOKEN_CADASTRO_DEMO } from '../src/areas/shell/seed';
import { ANON_TOKEN, ID_MEMBRO, PRIMEIRO_ID_NOVO, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, entrar, novoApp, v4 } from './helpers';

/**
 * Returns the raw answer whether or not the sign-in worked, so the same helper proves both
 * outcomes through body.error.
 */
const login = (app: Awaited<ReturnType<typeof novoApp>>, usuario: string, senha: string, instituicao = 1234) =>
  chamar(app, 'POST', v4('/login/user'), { body: { usuario, senha, instituicao } });

describe('POST /cadastro/alterar-senha', () => {
  it('changes the password: the old one stops working, the new one signs in', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    const r = await chamar(app, 'POST', v4('/cadastro/alterar-senha'), {
      token,
      body: { senhaatual: 'membro123', senha: 'nova-senha', login: 'membro' },
    });
    expect(r.body).toMatchObject({ error: false });
    // Both sign-ins are needed: the new password working would not show that the old one had been
    // replaced.
    expect((await login(app, 'membro', 'membro123')).body.error).toBe(true);
    expect((await login(app, 'membro', 'nova-senha')).body.user.id).toBe(ID_MEMBRO);
  });

  // Each row breaks one rule. '12345' has five characters where six are the minimum, and the last
  // row gives the leader's login and password under the member's session, which must not be enough
  // to change the leader's password.
  it.each([
    { caso: 'a wrong current password', body: { senhaatual: 'errada', senha: 'nova-senha', login: 'membro' }, mensagem: 'Senha atual incorreta' },
    { caso: 'a short new password', body: { senhaatual: 'membro123', senha: '12345', login: 'membro' }, mensagem: 'A nova senha deve ter no mínimo 6 caracteres' },
    { caso: 'another person’s login', body: { senhaatual: 'lider123', senha: 'nova-senha', login: 'lider' }, mensagem: 'Usuário não confere com a sessão.' },
  ])('refuses $caso and keeps the password', async ({ body, mensagem }) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/cadastro/alterar-senha'), { token: apiKeyDe(ID_MEMBRO), body });
    expect(r.status).toBe(200);
    // The refusal carries the same text twice, as message and as mensagem, and nothing else.
    expect(r.body).toEqual({ error: true, message: mensagem, mensagem });
    expect((await login(app, 'membro', 'membro123')).body.error).toBe(false);
  });

  it('refuses the anonymous visitor', async () => {
    const app = await novoApp();
    // 'abcdef' has exactly six characters, so the length rule is not what refuses this call.
    const r = await chamar(app, 'POST', v4('/cadastro/alterar-senha'), { token: ANON_TOKEN, body: { senhaatual: '', senha: 'abcdef', login: '' } });
    expect(r.body).toMatchObject({ error: true, message: 'Necessário Login' });
  });
});

describe('sign-up', () => {
  // A complete, acceptable record; extra is spread last, so a row can replace one field and leave
  // the rest valid. That way a refusal is due to the replaced field.
  const pessoa = (extra: object = {}) => ({
    nome: 'Beatriz Costa',
    email: 'beatriz@example.org',
    senha: 'segredo1',
    cpf: '529.982.247-25',
    telCelular: '(11) 98888-7777',
    idInstituicao: 1234,
    idPessoaTipo: 5,
    ...extra,
  });

  it.each(['/cadastro/salvar-cadastro', '/cadastro/cadastrar'])('%s adds a person who can then sign in and must accept the terms', async (rota) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4(rota), { body: { pessoa: pessoa(), facebook: null } });
    // The record has no login field, so the e-mail becomes the login.
    expect(r.body).toEqual({ error: false, login: 'beatriz@example.org', apiKey: apiKeyDe(PRIMEIRO_ID_NOVO), id: PRIMEIRO_ID_NOVO });

    const entrada = await login(app, 'beatriz@example.org', 'segredo1');
    // Signing in must give the same apiKey as the sign-up did, so a client that stored the first
    // key can go on using it.
    expect(entrada.body).toMatchObject({ error: false, user: { id: PRIMEIRO_ID_NOVO, nome: 'Beatriz Costa', apiKey: r.body.apiKey }, instituicao: { id: 1234 } });
    // The answer is the bare text false: nobody has accepted the terms on this new person's
    // behalf.
    expect((await chamar(app, 'POST', v4('/pessoa/has-aceite'), { token: r.body.apiKey, body: { token: '' } })).text).toBe('false');
  });

  it('takes a bare record too, and a second sign-up gets the next id', async () => {
    const app = await novoApp();
    await chamar(app, 'POST', v4('/cadastro/cadastrar'), { body: pessoa() });
    // The e-mail is changed and the CPF blanked so that the second record does not clash with the
    // first. As it names a login, 'beatriz.c' comes back instead of the e-mail.
    const r = await chamar(app, 'POST', v4('/cadastro/cadastrar'), { body: pessoa({ email: 'outra@example.org', cpf: '', login: 'beatriz.c' }) });
    expect(r.body).toMatchObject({ error: false, login: 'beatriz.c', id: PRIMEIRO_ID_NOVO + 1 });
  });

  it('links the Facebook profile sent along', async () => {
    const app = await novoApp();
    await chamar(app, 'POST', v4('/cadastro/salvar-cadastro'), {
      body: { pessoa: pessoa(), facebook: { nome: 'Beatriz', id: '777', foto: '', token: 't' } },
    });
    // Signs in by the Facebook id alone, without user or password. It finds the new person only if
    // the sign-up stored the id '777' with the record.
    const r = await chamar(app, 'POST', v4('/login/user'), { body: { facebook: { id: '777' }, instituicao: 1234 } });
    expect(r.body.user.id).toBe(PRIMEIRO_ID_NOVO);
  });

  // The duplicates are written differently on purpose: capitals in the e-mail and the login, dots
  // and a hyphen in the CPF. The comparison must see through these forms. Only duplicates name an
  // item.
  it.each([
    { caso: 'a registered e-mail', extra: { email: 'ANA.RIBEIRO@graca.example.org' }, item: 'email' },
    { caso: 'a registered CPF, formatted differently', extra: { cpf: '111.444.777-35' }, item: 'CPF' },
    { caso: 'a login someone already has', extra: { login: 'MEMBRO', cpf: '' }, item: 'login' },
    { caso: 'a missing password', extra: { senha: '' }, item: undefined },
    { caso: 'a short password', extra: { senha: '123' }, item: undefined },
    { caso: 'an unknown church', extra: { idInstituicao: 999 }, item: undefined },
  ])('refuses $caso with mensagem and item', async ({ extra, item }) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/cadastro/salvar-cadastro'), { body: { pessoa: pessoa(extra), facebook: null } });
    expect(r.body).toMatchObject({ error: true, mensagem: expect.any(String), message: expect.any(String) });
    expect(r.body.item).toBe(item);
    // The sample address must still be unable to sign in, so a refused sign-up leaves no account
    // behind under it.
    expect((await login(app, 'beatriz@example.org', 'segredo1')).body.error).toBe(true);
  });

  it('lets the same e-mail sign up in another church', async () => {
    const app = await novoApp();
    // The same address in church 1234 is refused as a duplicate above. With idInstituicao 5678 it
    // passes, so an e-mail has to be unique within one church, not across all of them.
    const r = await chamar(app, 'POST', v4('/cadastro/salvar-cadastro'), {
      body: { pessoa: pessoa({ email: 'ana.ribeiro@graca.example.org', cpf: '', login: 'ana.bh', idInstituicao: 5678 }) },
    });
    expect(r.body.error).toBe(false);
  });
});

describe('sign-up look-ups', () => {
  it('church code: any case, the church record; else a refusal', async () => {
    const app = await novoApp();
    // The code is sent with spaces around it and in lower case, and both are ignored.
    expect((await chamar(app, 'POST', v4('/cadastro/valida-codigo'), { body: { codigo: ' graca ' } })).body).toMatchObject({ id: 1234, nome: 'Igreja Comunidade da Graça' });
    expect((await chamar(app, 'POST', v4('/cadastro/valida-codigo'), { body: { codigo: 'esperanca' } })).body.id).toBe(5678);
    for (const codigo of ['NADA', '']) {
      const r = await chamar(app, 'POST', v4('/cadastro/valida-codigo'), { body: { codigo } });
      expect(r.body).toMatchObject({ error: true, mensagem: 'Código de igreja inválido' });
    }
  });

  // Case and accents are set aside, so 'GRACA - S' finds 1236 and 'Graça' finds the three
  // churches. 'esperança' finds none: church 5678 exists, but is not in the list that belongs to
  // 1234. An empty filter keeps the whole list.
  it.each([
    { filtro: '', ids: [1234, 1235, 1236] },
    { filtro: 'campinas', ids: [1235] },
    { filtro: 'GRACA - S', ids: [1236] },
    { filtro: 'Graça', ids: [1234, 1235, 1236] },
    { filtro: 'esperança', ids: [] },
  ])('church list filtered by "$filtro"', async ({ filtro, ids }) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/cadastro/lista-instituicoes'), { body: { idInstituicao: 1234, filtro } });
    // The ids are compared in order, so the order of the list is part of what is checked.
    expect(r.body.instituicoes.map((i: { id: number }) => i.id)).toEqual(ids);
  });

  it('church token of a sign-up link: the bare church id', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4(`/cadastro/instituicao-by-token?t=${TOKEN_CADASTRO_DEMO}`));
    // Read as text, because the answer is the bare number and not a record around it.
    expect(r.text).toBe('1234');
    expect((await chamar(app, 'GET', v4('/cadastro/instituicao-by-token?t=nada'))).body.error).toBe(true);
    // A missing token is refused just like a wrong one, as an error in the body.
    expect((await chamar(app, 'GET', v4('/cadastro/instituicao-by-token'))).body.error).toBe(true);
  });

  it('church record for the login screen’s sign-up', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/cadastro/get-instituicao'), { body: { id: 1234 } });
    // Phone numbers must be digits only, with no brackets or hyphens.
    expect(r.body).toMatchObject({
      id: 1234,
      logo: 'logo-igreja-1234.png',
      contato: { email: expect.any(String), telCelular: expect.stringMatching(/^\d+$/), telResidencial: expect.stringMatching(/^\d+$/) },
      endereco: { paisNome: 'BRASIL', cidadeNome: 'São Paulo', estadoSigla: 'SP' },
      nomenclatura: { grupo: 'Célula', grupos: 'Células', ministerio: 'Ministério' },
      configPortalAplicativo: { '1': 1, '3': 0 },
      biblia: { apiKey: expect.any(String) },
    });
    expect(r.body.links[0]).toEqual({ nome: expect.any(String), url: expect.any(String), target: '_blank', subtitulo: expect.any(String), imagem: expect.any(String) });
    // This route answers without a session, so the record must leave out the church's sign-up code
    // and link token, which anyone could read otherwise.
    expect(r.body).not.toHaveProperty('codigo');
    expect(r.body).not.toHaveProperty('tokenCadastro');

    const desconhecida = await chamar(app, 'POST', v4('/cadastro/get-instituicao'), { body: { id: 4321 } });
    expect(desconhecida.body).toEqual({ error: true, message: 'Instituição não encontrada', mensagem: 'Instituição não encontrada' });
  });

  it('suggested person types of the church, empty for an unknown one', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/cadastro/lista-tipo-sugerido'), { body: { idInstituicao: 1234 } });
    expect(r.body[0]).toEqual({ id: 1, nome: 'Visitante' });
    // An unknown church gives an empty list and not an error, so a caller can loop over the result
    // without a check.
    expect((await chamar(app, 'POST', v4('/cadastro/lista-tipo-sugerido'), { body: { idInstituicao: 1 } })).body).toEqual([]);
  });
});

describe('POST /recuperar-senha', () => {
  it('"sends" the instructions to a known e-mail and refuses an unknown one', async () => {
    const app = await novoApp();
    const body = (email: string, idInstituicao = 1234) => ({ body: { ambiente: 'app', email, idInstituicao } });
    expect((await chamar(app, 'POST', v4('/recuperar-senha'), body('carlos.souza@graca.example.org'))).body.error).toBe(false);
    // Church 0 goes with the request when no church is given, and the address is still found. The
    // same address with church 1234 is refused further down, so a real church id limits the
    // search.
    expect((await chamar(app, 'POST', v4('/recuperar-senha'), body('pedro.araujo@esperanca.example.org', 0))).body.error).toBe(false);
    // Nothing leaves the server: the messages are read back from a route for tests, in the order
    // they were requested.
    expect((await chamar(app, 'GET', '/__test/emails')).body.map((e: { para: string }) => e.para)).toEqual([
      'carlos.souza@graca.example.org',
      'pedro.araujo@esperanca.example.org',
    ]);
    const r = await chamar(app, 'POST', v4('/recuperar-senha'), body('pedro.araujo@esperanca.example.org'));
    expect(r.body).toEqual({ error: true, message: 'E-mail não encontrado' });
  });
});
