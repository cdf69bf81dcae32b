/*
 * Runs requests against the endpoints a person uses on their own record: push devices, privacy
 * consent, the Facebook link and the contribution history. Each case builds its own app with
 * novoApp, so a link removed in one case is still there in the next. The token handed to chamar
 * decides whose record a call touches. Where a write matters, the case reads the state again
 * afterwards, through a test route or a second endpoint, instead of trusting the reply alone.
 * Refusals come back as a body with error true and a message.
 */
import { describe, expect, it } from 'vitest';
import { ANON_TOKEN, FACEBOOK_ID_MEMBRO, ID_LIDER, ID_MEMBRO, ID_NOVO, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, entrar, novoApp, v4 } from './helpers';

/**
 * One value serves as both the request body and the expected stored record, so the comparison
 * below proves that the fields are kept as sent, with idInstituicao still a number.
 */
const registro = (pushToken: string) => ({
  pushToken,
  pushTokenType: 'android',
  pushPlatformVersion: '10.3',
  appVersion: '7.3.6',
  idInstituicao: 1234,
});

describe('POST /pessoa/push-notification', () => {
  it('stores the registration on the token’s person, and a device belongs to its last registrant', async () => {
    const app = await novoApp();
    const membro = apiKeyDe(ID_MEMBRO);
    const r = await chamar(app, 'POST', v4('/pessoa/push-notification'), { token: membro, body: registro('device-A') });
    expect(r.body).toEqual({ error: false });
    // Reads the person afresh on each call, so every assertion sees the state after the latest
    // write.
    const pessoa = async (id: number) => (await chamar(app, 'GET', `/__test/pessoas/${id}`)).body;
    // The array must hold exactly one entry. The server adds registradoEm, whose value differs per
    // run, so only its type is pinned.
    expect((await pessoa(ID_MEMBRO)).push).toEqual([{ ...registro('device-A'), registradoEm: expect.any(String) }]);

    // The same device now registers under the leader. Both halves of the move are checked: a store
    // that only appended would leave device-A under two people.
    await chamar(app, 'POST', v4('/pessoa/push-notification'), { token: apiKeyDe(ID_LIDER), body: registro('device-A') });
    expect((await pessoa(ID_MEMBRO)).push).toEqual([]);
    expect((await pessoa(ID_LIDER)).push.map((p: { pushToken: string }) => p.pushToken)).toEqual(['device-A']);
  });

  it('answers a body without push token with HTTP 400', async () => {
    const app = await novoApp();
    // A body that has a type but no pushToken. This refusal is checked by its HTTP status as well;
    // the other refusals in these cases are compared by body alone.
    const r = await chamar(app, 'POST', v4('/pessoa/push-notification'), { token: apiKeyDe(ID_MEMBRO), body: { pushTokenType: 'x' } });
    expect(r.status).toBe(400);
    expect(r.body.error).toBe(true);
  });
});

describe('privacy consent', () => {
  it('has-aceite follows the acceptance', async () => {
    const app = await novoApp();
    // The endpoint answers with a bare word, so the reply is compared as text. The body is the
    // same for every caller, which means the differing answers below come from the token beside
    // it.
    const aceitou = async (token: string) => (await chamar(app, 'POST', v4('/pessoa/has-aceite'), { token, body: { token: '' } })).text;
    expect(await aceitou(apiKeyDe(ID_MEMBRO))).toBe('true');
    // The visitor reads as accepted although the next case shows that it cannot record an
    // acceptance.
    expect(await aceitou(ANON_TOKEN)).toBe('true');

    // This account starts without an acceptance, which makes the change from 'false' to 'true'
    // visible around the single call in between.
    const novo = await entrar(app, 'novo', 'novo123');
    expect(await aceitou(novo)).toBe('false');
    const r = await chamar(app, 'POST', v4('/pessoa/realizar-aceite'), { token: novo, body: { tokenpush: 'device-B' } });
    expect(r.body).toMatchObject({ error: false });
    expect(await aceitou(novo)).toBe('true');
    // The push token sent along with the acceptance is kept inside it; other fields of the stored
    // acceptance are left open.
    expect((await chamar(app, 'GET', `/__test/pessoas/${ID_NOVO}`)).body.aceite).toMatchObject({ tokenpush: 'device-B' });
  });

  it('refuses the acceptance of the anonymous visitor', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/pessoa/realizar-aceite'), { token: ANON_TOKEN, body: { tokenpush: '' } });
    expect(r.body).toEqual({ error: true, message: 'Necessário Login' });
  });

  it('describes the consent with the person’s dependants', async () => {
    const app = await novoApp();
    const novo = await chamar(app, 'GET', v4('/pessoa/get-aceite-descricao-novo'), { token: apiKeyDe(ID_NOVO) });
    expect(novo.body.documento).toContain('<p>');
    // Pins the order and the exact fields. A dependant without a photo has an empty foto, not a
    // missing one.
    expect(novo.body.dependentes).toEqual([
      { id: 108, nome: 'Sofia Martins', foto: 'foto-pessoa-108.png', parentesco: 'Filha' },
      { id: 109, nome: 'Davi Martins', foto: '', parentesco: 'Filho' },
    ]);
    // No dependants means an empty list, not null or an absent field.
    const membro = await chamar(app, 'GET', v4('/pessoa/get-aceite-descricao-novo'), { token: apiKeyDe(ID_MEMBRO) });
    expect(membro.body.dependentes).toEqual([]);
  });
});

describe('Facebook link', () => {
  // Name and e-mail are the same for every profile, so only the id can tell one profile from
  // another.
  const perfil = (id: string) => ({ nome: 'X', email: 'x@example.org', id, foto: '', token: 't' });
  // Signs in without a token. The reply carries user when the id is linked to someone and
  // redirectCadastro when it is not.
  const loginFacebook = (app: Awaited<ReturnType<typeof novoApp>>, id: string) =>
    chamar(app, 'POST', v4('/login/user'), { body: { facebook: perfil(id), instituicao: 1234 } });

  it('unlinking stops the social sign-in; linking starts it', async () => {
    const app = await novoApp();
    const membro = apiKeyDe(ID_MEMBRO);
    const lider = apiKeyDe(ID_LIDER);
    expect((await chamar(app, 'GET', v4('/pessoa/has-facebook'), { token: membro })).text).toBe('true');
    expect((await chamar(app, 'GET', v4('/pessoa/has-facebook'), { token: lider })).text).toBe('false');

    expect((await chamar(app, 'GET', v4('/pessoa/desvincular-facebook'), { token: membro })).body.error).toBe(false);
    expect((await chamar(app, 'GET', v4('/pessoa/has-facebook'), { token: membro })).text).toBe('false');
    // With the link gone, the same profile finds nobody and is sent to registration.
    expect((await loginFacebook(app, FACEBOOK_ID_MEMBRO)).body.redirectCadastro).toBe(true);

    // Works only because the step above freed the id; the next case makes the same call while the
    // member still holds it and is refused.
    const r = await chamar(app, 'POST', v4('/pessoa/vincular-facebook'), { token: lider, body: perfil(FACEBOOK_ID_MEMBRO) });
    expect(r.body.error).toBe(false);
    expect((await loginFacebook(app, FACEBOOK_ID_MEMBRO)).body.user.id).toBe(ID_LIDER);
    expect((await chamar(app, 'POST', v4('/cadastro/has-facebook-by-id'), { body: { key: FACEBOOK_ID_MEMBRO } })).text).toBe('true');
  });

  it('refuses a profile already linked to someone else', async () => {
    const app = await novoApp();
    // The member has not unlinked here, so the id is taken.
    const r = await chamar(app, 'POST', v4('/pessoa/vincular-facebook'), { token: apiKeyDe(ID_LIDER), body: perfil(FACEBOOK_ID_MEMBRO) });
    expect(r.body).toEqual({ error: true, message: 'Essa conta do facebook já está vinculada a outro usuário' });
    // A refused link must leave the owner as it was: the profile still signs in as the member.
    expect((await loginFacebook(app, FACEBOOK_ID_MEMBRO)).body.user.id).toBe(ID_MEMBRO);
  });
});

describe('contribution history', () => {
  it('lists the accounts the person gave to and each account’s entries in cents', async () => {
    const app = await novoApp();
    const token = apiKeyDe(ID_MEMBRO);
    const contas = await chamar(app, 'GET', v4('/pessoa/contribuicoes'), { token });
    expect(contas.body.map((c: { idPlanoConta: number; planoContas: { nome: string } }) => [c.idPlanoConta, c.planoContas.nome])).toEqual([
      [11, 'Dízimos'],
      [12, 'Ofertas'],
      [13, 'Missões'],
    ]);

    // The app hands the account id on as it came; a numeric text must work too.
    const ofertas = await chamar(app, 'POST', v4('/pessoa/contribuicoes-detalhes'), { token, body: { idPessoa: ID_MEMBRO, idPlanoContas: '12' } });
    expect(ofertas.body).toHaveLength(4);
    for (const e of ofertas.body) {
      // Whole numbers only: an amount of 12.50 must arrive as 1250.
      expect(Number.isInteger(e.saldo)).toBe(true);
      expect(e.data === null || /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(e.data)).toBe(true);
    }
    // The loop above would also pass if no entry were undated or negative. These two checks make
    // sure that the list contains both kinds.
    expect(ofertas.body.some((e: { data: unknown }) => e.data === null)).toBe(true);
    expect(ofertas.body.some((e: { saldo: number }) => e.saldo < 0)).toBe(true);

    const lider = await chamar(app, 'GET', v4('/pessoa/contribuicoes'), { token: apiKeyDe(ID_LIDER) });
    expect(lider.body).toHaveLength(1);
  });

  it('shows another person’s entries only to staff with PESSOA_VISUALIZAR', async () => {
    const app = await novoApp();
    const body = { idPessoa: ID_MEMBRO, idPlanoContas: 11 };
    // Both calls send the same body, so the token alone decides. The case above shows that reading
    // one's own entries needs no such permission.
    const lider = await chamar(app, 'POST', v4('/pessoa/contribuicoes-detalhes'), { token: apiKeyDe(ID_LIDER), body });
    expect(lider.body).toEqual({ error: true, message: 'Você não tem permissão para acessar este recurso.' });
    const secretaria = await chamar(app, 'POST', v4('/pessoa/contribuicoes-detalhes'), { token: apiKeyDe(103), body });
    expect(secretaria.body).toHaveLength(6);
  });
});
