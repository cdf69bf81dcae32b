/*
 * Checks the personal settings and the church's privacy texts through their routes. Settings are
 * written with POST and read back with GET, so what counts is the stored value and not the reply
 * to the write. The privacy tests also change the app's world directly and expect the next request
 * to show it.
 */
import { describe, expect, it } from 'vitest';
import { tokenAnonimo, ID_LIDER, ID_MEMBRO, apiKeyDe } from '../src/areas/pessoas/contas';
import { chamar, novoApp, v4 } from './helpers';

describe('/configuracao', () => {
  it('lists the five settings and toggles one per person', async () => {
    const app = await novoApp();
    const token = apiKeyDe(ID_MEMBRO);
    const antes = (await chamar(app, 'GET', v4('/configuracao'), { token })).body;
    // Keys are sorted first, so their order in the answer does not matter, but a sixth setting
    // would fail.
    expect(Object.keys(antes).sort()).toEqual(['divulgarAniversario', 'divulgarContato', 'profissaoportal', 'quer_visita', 'receberAniversario']);
    // Starts at 0, so the first write below is a real change.
    expect(antes.divulgarContato).toEqual({ id: 3, status: 0 });

    // The settings screen answers with JSON booleans.
    for (const [status, esperado] of [[true, 1], [false, 0], ['1', 1], [0, 0]] as const) {
      // The values alternate 1, 0, 1, 0 on one app, so a write that was ignored would be noticed.
      // Booleans, text and numbers all end up stored as 0 or 1.
      const r = await chamar(app, 'POST', v4('/configuracao'), { token, body: { id: 3, status } });
      expect(r.body).toMatchObject({ error: false });
      expect((await chamar(app, 'GET', v4('/configuracao'), { token })).body.divulgarContato.status).toBe(esperado);
    }
    // The id is accepted as text as well; the leader's value staying at 1 shows that a setting
    // belongs to one person.
    await chamar(app, 'POST', v4('/configuracao'), { token, body: { id: '5', status: false } });
    expect((await chamar(app, 'GET', v4('/configuracao'), { token })).body.quer_visita.status).toBe(0);
    expect((await chamar(app, 'GET', v4('/configuracao'), { token: apiKeyDe(ID_LIDER) })).body.quer_visita.status).toBe(1);
  });

  it('refuses an unknown setting and the anonymous visitor', async () => {
    const app = await novoApp();
    const r = await chamar(app, 'POST', v4('/configuracao'), { token: apiKeyDe(ID_MEMBRO), body: { id: 99, status: true } });
    expect(r.body).toEqual({ error: true, message: 'Configuração não encontrada' });
    // The anonymous visitor has a token, yet is told to log in: a token alone does not give access
    // to settings.
    expect((await chamar(app, 'GET', v4('/configuracao'), { token: tokenAnonimo() })).body).toEqual({ error: true, message: 'Necessário Login' });
  });
});

describe('/privacidade', () => {
  // The platform hands the office's HTML on as it was written; cleaning it is the app's work.
  const HOSTIL =
    '<p>Leia a <a href="https://graca.example.org/lgpd">política</a> ou <a href="javascript:alert(1)">fale conosco</a>.</p>' +
    '<script>alert(1)</script><p onclick="alert(1)">Última atualização: janeiro.</p>';

  it.each([
    ['/privacidade', 'privacidade'],
    ['/privacidade/termo-uso', 'termoUso'],
  ] as const)('%s answers the church HTML as a JSON string, unsafe parts included', async (rota, campo) => {
    const app = await novoApp();
    // No token is sent: the church id in the query is enough to read the text.
    const demo = await chamar(app, 'GET', v4(`${rota}?idInstituicao=1234`));
    expect(demo.headers['content-type']).toMatch(/^application\/json/);
    expect(typeof demo.body).toBe('string');
    expect(demo.body).toMatch(/<a href="https:[^"]+"/);
    expect(demo.body).toContain('Igreja Comunidade da Graça');

    // Changes the world behind the running app; toBe then demands the same text, character for
    // character.
    app.estado.mundo.igrejas.find((i) => i.id === 1234)![campo] = HOSTIL;
    expect((await chamar(app, 'GET', v4(`${rota}?idInstituicao=1234`))).body).toBe(HOSTIL);
  });

  it('falls back to the caller’s church without a usable id, and refuses an unknown church', async () => {
    const app = await novoApp();
    // The text "null" is not a usable id, so the church comes from the caller's token.
    const outra = await chamar(app, 'GET', v4('/privacidade?idInstituicao=null'), { token: apiKeyDe(501) });
    expect(outra.body).toContain('Igreja Batista Esperança');
    // With neither an id nor a token there is no church to fall back to, so the answer is an
    // error.
    expect((await chamar(app, 'GET', v4('/privacidade/termo-uso?idInstituicao='))).body).toMatchObject({ error: true });
    // A well-formed id that matches no church is refused; the fallback does not hide it.
    expect((await chamar(app, 'GET', v4('/privacidade?idInstituicao=4321'))).body).toEqual({ error: true, message: 'Instituição não encontrada' });
  });
});
