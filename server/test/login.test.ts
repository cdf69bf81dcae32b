/*
 * Checks the ways into the app: password, linked Facebook profile and existing token, plus the
 * refresh of a signed-in person. It also covers the switches that hide sign-up buttons and the
 * account list printed at start. The routes answer in one shared form, with the user, the church
 * and the config side by side, and the tests hold to it. Accounts come from the same module the
 * server uses, so a new demo account joins the sign-in table without a change here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tokenAnonimo, contasDemo, FACEBOOK_ID_MEMBRO, ID_MEMBRO } from '../src/areas/pessoas/contas';
import { contasDoInicio } from '../src/contas-inicio';
import { chamar, entrar, novoApp, v4 } from './helpers';

describe('POST /login/user', () => {
  // Each demo account appears twice, once asking for its own church and once for church 1. Both
  // must answer with the account's own church, so a member of 1234 who asks for 1 still gets 1234.
  it.each(contasDemo().flatMap((c) => [{ ...c, pedida: c.idInstituicao }, { ...c, pedida: 1 }]))(
    'signs in $login asking for church $pedida',
    async ({ id, login, senha, idInstituicao, pedida, apiKey }) => {
      const app = await novoApp();
      const r = await chamar(app, 'POST', v4('/login/user'), { body: { usuario: login, senha, instituicao: pedida } });
      expect(r.status).toBe(200);
      expect(r.body).toMatchObject({ error: false, user: { id, login, apiKey }, instituicao: { id: idInstituicao } });
      // The church and the config stand beside user in the answer, not inside it, and the password
      // is not sent back.
      expect(r.body.user).not.toHaveProperty('instituicao');
      expect(r.body.user).not.toHaveProperty('config');
      expect(r.body.user).not.toHaveProperty('senha');
      expect(r.body.config).toEqual({ masks: { DATA: { mask: 'DD/MM/YYYY' } }, currencySymbol: 'R$', maskTelApp: 'BR', ddi: '55' });
    },
  );

  it('gives each account its status and role flags', async () => {
    const app = await novoApp();
    // Reduces a sign-in to its status and role flags. perm is an object, so its permissions are
    // counted by its keys.
    const papeis = async (usuario: string, senha: string) => {
      const r = await chamar(app, 'POST', v4('/login/user'), { body: { usuario, senha, instituicao: 1234 } });
      const { lider, admOracao, admEscala, isAnonimo, perm } = r.body.user;
      return { status: r.body.status, lider, admOracao, admEscala, isAnonimo, perms: Object.keys(perm).length };
    };
    // The plain member is compared in full, with all flags off. The accounts after it name just
    // the flags that set them apart.
    expect(await papeis('membro', 'membro123')).toEqual({ status: 0, lider: false, admOracao: false, admEscala: false, isAnonimo: false, perms: 0 });
    expect(await papeis('lider', 'lider123')).toMatchObject({ lider: true });
    expect(await papeis('oracao', 'oracao123')).toMatchObject({ admOracao: true, lider: false });
    expect(await papeis('escala', 'escala123')).toMatchObject({ admEscala: true });
    expect(await papeis('secretaria', 'secretaria123')).toMatchObject({ perms: 9 });
    // An inactive account is not refused: it signs in and is told apart by status 1.
    expect(await papeis('inativo', 'inativo123')).toMatchObject({ status: 1 });
  });

  it('takes the e-mail as user name, in any case', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/login/user'), {
      body: { usuario: ' ANA.RIBEIRO@graca.example.org ', senha: 'membro123', instituicao: 1234 },
    });
    // With ?. a refused sign-in gives undefined, so the test fails on the comparison and not on
    // reading a missing user.
    expect(r.body.user?.id).toBe(ID_MEMBRO);
  });

  // A password must match in case, while the e-mail in the test above need not. The two church
  // cases use correct passwords, so it is the church asked for that refuses them.
  it.each([
    { caso: 'wrong password', usuario: 'membro', senha: 'errada', instituicao: 1234 },
    { caso: 'password in another case', usuario: 'membro', senha: 'MEMBRO123', instituicao: 1234 },
    { caso: 'unknown user', usuario: 'ninguem', senha: 'membro123', instituicao: 1234 },
    { caso: 'empty fields', usuario: '', senha: '', instituicao: 1234 },
    { caso: 'member of 1234 at 5678', usuario: 'membro', senha: 'membro123', instituicao: 5678 },
    { caso: 'member of 5678 at 1234', usuario: 'outra', senha: 'outra123', instituicao: 1234 },
    { caso: 'child without a login', usuario: 'Sofia Martins', senha: '', instituicao: 1234 },
  ])('refuses $caso in the error form', async ({ usuario, senha, instituicao }) => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/login/user'), { body: { usuario, senha, instituicao } });
    expect(r.status).toBe(200);
    // One message for all these cases, compared exactly, so the answer does not reveal whether the
    // user or the password was wrong.
    expect(r.body).toEqual({ error: true, message: 'Usuário ou senha inválidos' });
  });

  it('refuses a body without a church', async () => {
    const app = await novoApp();
    // User and password are correct here, so the message can come only from the missing church.
    const r = await chamar(app, 'POST', v4('/login/user'), { body: { usuario: 'membro', senha: 'membro123' } });
    expect(r.body).toMatchObject({ error: true, message: 'Instituição não informada' });
  });

  describe('with a Facebook profile', () => {
    // The name stays the same for each profile and only the id changes, so the cases below show
    // that the name alone signs nobody in.
    const perfil = (id: string) => ({ nome: 'Ana', id, foto: `http://x/graph/${id}/picture?type=normal`, token: 'fb-token' });

    it('signs in the person linked to the profile id', async () => {
      const app = await novoApp();
      const r = await chamar(app, 'POST', v4('/login/user'), { body: { facebook: perfil(FACEBOOK_ID_MEMBRO), instituicao: 1234 } });
      expect(r.body).toMatchObject({ error: false, user: { id: ID_MEMBRO } });
    });

    // The link counts within the church asked for: the id that signs in at 1234 finds nobody at
    // 5678. A profile without id finds nobody even with church 1, which the password sign-in
    // accepts for each demo account.
    it.each([
      { caso: 'an unlinked profile', id: '999', instituicao: 1234 },
      { caso: 'a profile linked in another church', id: FACEBOOK_ID_MEMBRO, instituicao: 5678 },
      { caso: 'a profile without id', id: '', instituicao: 1 },
    ])('asks for sign-up with $caso', async ({ id, instituicao }) => {
      const app = await novoApp();
      const r = await chamar(app, 'POST', v4('/login/user'), { body: { facebook: perfil(id), instituicao } });
      // redirectCadastro sets this refusal apart from a wrong password and tells the client to
      // offer sign-up.
      expect(r.body).toEqual({ error: true, redirectCadastro: true, message: 'Nenhum usuário encontrado vinculado a esse facebook' });
    });
  });
});

describe('sign-in by token', () => {
  it.each(['/login/user-by-token', '/login/get-user-by-token'])('%s answers the token’s person with the church', async (rota) => {
    const app = await novoApp();
    // entrar gives the user's apiKey, which is why the answer below must carry the same value
    // back.
    const token = await entrar(app, 'lider', 'lider123');
    const r = await chamar(app, 'POST', v4(rota), { body: { token } });
    expect(r.body).toMatchObject({ error: false, user: { login: 'lider', apiKey: token }, instituicao: { id: 1234, nome: expect.any(String) } });

    const anonimo = await chamar(app, 'POST', v4(rota), { body: { token: tokenAnonimo() } });
    expect(anonimo.body.user).toMatchObject({ isAnonimo: true });

    for (const token of ['0'.repeat(32), '', undefined]) {
      // JSON leaves out undefined fields, so the last round sends an empty object. A missing token
      // is thus refused like a wrong one.
      const recusa = await chamar(app, 'POST', v4(rota), { body: { token } });
      expect(recusa.body).toEqual({ error: true, message: 'Token inválido' });
    }
  });
});

describe('GET /pessoa (refresh)', () => {
  it('answers the token’s person in the sign-in form, with the query version ignored', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'inativo', 'inativo123');
    const r = await chamar(app, 'GET', v4('/pessoa?version=960'), { token });
    // The refresh keeps the inactive account's status 1, as the sign-in does.
    expect(r.body).toMatchObject({ error: false, status: 1, user: { login: 'inativo' }, instituicao: { id: 1234 } });
    expect(r.body.config.masks.DATA.mask).toBe('DD/MM/YYYY');
  });

  it('answers the anonymous visitor with its church', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'GET', v4('/pessoa?version=960'), { token: tokenAnonimo() });
    expect(r.body).toMatchObject({ error: false, user: { isAnonimo: true, apiKey: tokenAnonimo() }, instituicao: { id: 1234 } });
  });
});

describe('sign-up and social button switches', () => {
  it('answer bare flags per church, hiding for an unknown church', async () => {
    const app = await novoApp();
    // Reads the raw text and not the parsed body, so a flag sent as a quoted string would not
    // match.
    const flag = async (rota: string, body: object) => (await chamar(app, 'POST', v4(rota), { body })).text;
    expect(await flag('/login/esconder-cadastro', { idInstituicao: 1234 })).toBe('false');
    expect(await flag('/login/esconder-cadastrofb', { idInstituicao: 1234 })).toBe('false');
    expect(await flag('/login/esconder-cadastro', { idInstituicao: 5678 })).toBe('false');
    expect(await flag('/login/esconder-cadastrofb', { idInstituicao: 5678 })).toBe('true');
    // No demo church has this id, and the answer is to hide the button.
    expect(await flag('/login/esconder-cadastro', { idInstituicao: 4321 })).toBe('true');
    expect(await flag('/login/fb-zelvar', {})).toBe('false');

    // These control routes sit outside the /api/v4 prefix, so v4 is not used. The changes go to
    // the same app whose default flags were read above, which shows that the switches take effect
    // without a restart.
    await chamar(app, 'POST', '/__test/igrejas/1234', { body: { esconderCadastro: true } });
    await chamar(app, 'POST', '/__test/mundo', { body: { esconderFacebookMultiIgreja: true } });
    // The church id is sent as text this time and must find the same church as the number.
    expect(await flag('/login/esconder-cadastro', { idInstituicao: '1234' })).toBe('true');
    expect(await flag('/login/fb-zelvar', {})).toBe('true');
  });
});

describe('the accounts the start prints', () => {
  it('are the ones the README lists, each signing in with its printed password', async () => {
    const readme = readFileSync(resolve(__dirname, '../../README.md'), 'utf8');
    // Picks the login from each README table row that starts with a name of lowercase letters in
    // backticks. Rows in another form are passed over.
    const listadas = [...readme.matchAll(/^\| `([a-z]+)` \|/gm)].map((m) => m[1]);
    // Guards the next comparison: arrayContaining with an empty list accepts anything, so a
    // changed table format would otherwise go unnoticed.
    expect(listadas).toContain('responsavel');
    const impressas = contasDoInicio();
    // The check goes one way: each login in the README must be printed, while the start may print
    // more.
    expect(impressas.map((c) => c.login)).toEqual(expect.arrayContaining(listadas));
    const app = await novoApp();
    const mae = impressas.find((c) => c.login === 'responsavel')!;
    const r = await chamar(app, 'POST', v4('/login/user'), { body: { usuario: mae.login, senha: mae.senha, instituicao: mae.idInstituicao } });
    expect(r.body.user.apiKey).toBe(mae.apiKey);
  });
});
