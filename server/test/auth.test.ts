/*
 * Checks which requests need a session and what a browser on another origin may read. Guarded
 * routes get five faulty Authorization headers and must refuse each with the same 401 body, while
 * the anonymous token and a token from a real sign-in must pass. A list of public routes must then
 * answer 200 with no token. The last group sends a CORS preflight followed by a refused call, and
 * compares the exposed headers with the app's own list.
 */
import { describe, expect, it } from 'vitest';
import { CABECALHOS_EXPOSTOS } from '../src/app';
import { ANON_TOKEN, ID_MEMBRO, apiKeyDe } from '../src/areas/pessoas/contas';
import { TOKEN_CADASTRO_DEMO } from '../src/areas/shell/seed';
import { chamar, entrar, novoApp, v4 } from './helpers';

/**
 * Compared with toEqual, so a refusal that carried further details beside these two fields would
 * fail.
 */
const SESSAO_EXPIRADA = { error: true, message: 'Sessão expirada, entre novamente.' };

describe('bearer check', () => {
  // The last two rows send a real member's key, so there the refusal is due to the missing Bearer
  // word or the wrong scheme, not to an unknown key.
  it.each([
    { caso: 'no Authorization', headers: {} },
    { caso: 'an unknown token', headers: { authorization: `Bearer ${'f'.repeat(32)}` } },
    { caso: 'an empty bearer', headers: { authorization: 'Bearer ' } },
    { caso: 'a known key without the Bearer word', headers: { authorization: apiKeyDe(ID_MEMBRO) } },
    { caso: 'another scheme', headers: { authorization: `Basic ${apiKeyDe(ID_MEMBRO)}` } },
  ] as Array<{ caso: string; headers: Record<string, string> }>)('answers 401 in the error form for $caso', async ({ headers }) => {
    const app = await novoApp();
    for (const [method, url] of [
      ['GET', v4('/pessoa')],
      ['GET', v4('/configuracao')],
      ['POST', v4('/pessoa/has-aceite')],
      ['POST', v4('/cadastro/alterar-senha')],
    ] as const) {
      const r = await chamar(app, method, url, { headers, body: method === 'POST' ? {} : undefined });
      // The second argument names the route in the failure message; without it, a failure inside
      // this loop would not tell which of the four calls broke.
      expect(r.status, `${method} ${url}`).toBe(401);
      expect(r.body).toEqual(SESSAO_EXPIRADA);
    }
  });

  it('lets the anonymous visitor and a signed-in person through', async () => {
    const app = await novoApp();
    const token = await entrar(app, 'membro', 'membro123');
    // Passing this check is not the same as being signed in: the anonymous token gets through
    // here, yet /cadastro/alterar-senha refuses it with a message of its own.
    for (const t of [ANON_TOKEN, token]) {
      expect((await chamar(app, 'GET', v4('/pessoa'), { token: t })).status).toBe(200);
    }
  });

  it('answers the public routes without a token', async () => {
    const app = await novoApp();
    // Many bodies hold made-up values such as user x with password y. These routes report a
    // refusal inside a 200 answer, so the status shows only that no session was asked for, not
    // that the call succeeded.
    const publicas: Array<[string, string, object?]> = [
      ['POST', v4('/login/user'), { usuario: 'x', senha: 'y', instituicao: 1234 }],
      ['POST', v4('/login/user-by-token'), { token: 'x' }],
      ['POST', v4('/login/get-user-by-token'), { token: 'x' }],
      ['POST', v4('/login/esconder-cadastro'), { idInstituicao: 1234 }],
      ['POST', v4('/login/esconder-cadastrofb'), { idInstituicao: 1234 }],
      ['POST', v4('/login/fb-zelvar'), {}],
      ['POST', v4('/cadastro/valida-codigo'), { codigo: 'GRACA' }],
      ['POST', v4('/cadastro/lista-instituicoes'), { idInstituicao: 1234, filtro: '' }],
      ['GET', v4(`/cadastro/instituicao-by-token?t=${TOKEN_CADASTRO_DEMO}`)],
      ['POST', v4('/cadastro/has-facebook-by-id'), { key: '1' }],
      ['POST', v4('/cadastro/get-instituicao'), { id: 1234 }],
      ['POST', v4('/cadastro/lista-tipo-sugerido'), { idInstituicao: 1234 }],
      ['POST', v4('/cadastro/cadastrar'), {}],
      ['GET', v4('/privacidade?idInstituicao=1234')],
      ['GET', v4('/privacidade/termo-uso?idInstituicao=1234')],
      ['POST', v4('/recuperar-senha'), { ambiente: 'app', email: 'x', idInstituicao: 1234 }],
      ['GET', '/api/v3/translate?lang=pt'],
      ['GET', '/public/download/logo-igreja-1234.png'],
      ['GET', '/public/img/placeholder-contribua.png'],
    ];
    for (const [method, url, body] of publicas) {
      const r = await chamar(app, method as 'GET' | 'POST', url, { body });
      expect(r.status, `${method} ${url}`).toBe(200);
    }
  });
});

describe('CORS', () => {
  it('allows any origin with the app’s headers and exposes the paging and counter headers', async () => {
    const app = await novoApp();
    const preflight = await chamar(app, 'OPTIONS', v4('/pessoa'), {
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // Header names ignore case and arrive as one comma-separated string, so they are lowered and
    // split first. arrayContaining lets the server allow more headers than these three.
    const permitidos = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(permitidos).toEqual(expect.arrayContaining(['authorization', 'content-type', 'accept']));

    // Refusals carry the headers too, or the browser would hide their bodies.
    const r = await chamar(app, 'GET', v4('/pessoa'), { headers: { origin: 'http://localhost:4200' } });
    expect(r.status).toBe(401);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    // Order counts here: the header must list the same names in the same sequence as the app's
    // constant.
    expect(String(r.headers['access-control-expose-headers']).split(/,\s*/)).toEqual(CABECALHOS_EXPOSTOS);
  });
});
