/*
 * Takes an event's registration link from the API app, opens it or posts its ticket on the
 * separately built outside app, and then checks the outcome back in the API app's world. Tests
 * start with montar, which starts both apps and returns helpers bound to that pair. The link has
 * to be fetched first, because the ticket travels in its query string and the later steps, forged
 * tickets included, are all derived from it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ID_LIDER, ID_MEMBRO, apiKeyDe, tokenAnonimo } from '../src/areas/pessoas/contas';
import { ID_EVENTO_JOVENS, ID_EVENTO_LOUVOR, ID_EVENTO_RETIRO } from '../src/areas/eventos/seed';
import { buildOutsideApp } from '../src/outside/app';
import { chamar, novoApp, v4 } from './helpers';

const MEMBRO = apiKeyDe(ID_MEMBRO);

/**
 * Held outside montar so that afterEach can close it; the optional call covers a test that fails
 * while it is still unassigned.
 */
let portal: FastifyInstance;
afterEach(() => portal?.close());

async function montar() {
  const app = await novoApp();
  portal = await buildOutsideApp();
  const link = async (id: number, token = MEMBRO) => (await chamar(app, 'GET', v4(`/evento/dados-evento/${id}`), { token })).body.linkInscricao as string;
  // Only path and query are kept, since the request is injected and never goes to the link's host
  // and port.
  const abrir = (url: string) => portal.inject({ method: 'GET', url: new URL(url).pathname + new URL(url).search });
  // The ticket goes in the form body and the link's query is dropped, so a POST is judged by what
  // it sends. With t undefined the body is empty, which is a different case from a t field with an
  // empty value.
  const enviar = (url: string, t: string | undefined) =>
    portal.inject({
      method: 'POST',
      url: new URL(url).pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: t === undefined ? '' : new URLSearchParams({ t }).toString(),
    });
  const inscrito = async (id: number) => (await chamar(app, 'GET', v4(`/evento/dados-evento/${id}`), { token: MEMBRO })).body.usuarioInscrito;
  return { app, link, abrir, enviar, inscrito };
}

const bilhete = (url: string) => new URL(url).searchParams.get('t') ?? '';

describe("the church portal's registration page", () => {
  it('registers the member the link names, once, and the event then shows the registration', async () => {
    const { app, link, abrir, enviar, inscrito } = await montar();
    const url = await link(ID_EVENTO_LOUVOR);
    expect(url).toMatch(new RegExp(`^http://localhost:8101/portal/inscricao/${ID_EVENTO_LOUVOR}\\?t=`));
    expect(await inscrito(ID_EVENTO_LOUVOR)).toBeNull();

    const pagina = await abrir(url);
    expect(pagina.statusCode).toBe(200);
    expect(pagina.headers['content-type']).toContain('text/html');
    expect(pagina.headers['content-security-policy']).toContain("default-src 'none'");
    expect(pagina.body).toContain('Ana Paula Ribeiro');
    expect(pagina.body).toContain('Confirmar inscrição');

    const feita = await enviar(url, bilhete(url));
    expect(feita.statusCode).toBe(200);
    expect(feita.body).toContain('Inscrição confirmada');
    expect(await inscrito(ID_EVENTO_LOUVOR)).toEqual({ dataInscricao: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // Sent twice (a second tap, the browser's resend): still one registration.
    await enviar(url, bilhete(url));
    expect(app.estado.mundo.inscricoesEvento.filter((i) => i.idEvento === ID_EVENTO_LOUVOR && i.idPessoa === ID_MEMBRO)).toHaveLength(1);
    expect((await abrir(url)).body).toContain('Inscrição feita em');
  });

  it.each([
    ['no ticket', (): string | undefined => undefined],
    ['an empty ticket', () => ''],
    ['a ticket naming someone else with the old signature', (t: string) => {
      // A ticket is base64url JSON, a dot and a signature. Only p, the person's id, is swapped
      // while the old signature stays, so the forged ticket still decodes and the mismatch with
      // its signature is what must get it refused.
      const [corpo, assinatura] = t.split('.');
      const dados = JSON.parse(Buffer.from(corpo, 'base64url').toString());
      return `${Buffer.from(JSON.stringify({ ...dados, p: ID_LIDER })).toString('base64url')}.${assinatura}`;
    }],
    ['a ticket with its signature changed', (t: string) => `${t.slice(0, -2)}${t.endsWith('AA') ? 'BB' : 'AA'}`],
  ])('registers nobody with %s', async (_caso, forjar) => {
    const { app, link, abrir, enviar } = await montar();
    const url = await link(ID_EVENTO_LOUVOR);
    const antes = app.estado.mundo.inscricoesEvento.length;
    const t = forjar(bilhete(url));
    const r = await enviar(url, t);
    expect(r.statusCode).toBe(403);
    expect(r.body).toContain('Link de inscrição inválido');
    // Opening the page must be refused as well as posting to it. An undefined ticket becomes an
    // empty t here, the same address as the empty ticket's.
    expect((await abrir(`${url.split('?')[0]}?t=${encodeURIComponent(t ?? '')}`)).statusCode).toBe(403);
    expect(app.estado.mundo.inscricoesEvento).toHaveLength(antes);
    expect(app.estado.mundo.inscricoesEvento.some((i) => i.idEvento === ID_EVENTO_LOUVOR)).toBe(false);
  });

  it('takes a ticket only for its own event and while it lasts', async () => {
    const { app, link, enviar } = await montar();
    const url = await link(ID_EVENTO_LOUVOR);
    const outro = url.replace(`/inscricao/${ID_EVENTO_LOUVOR}?`, `/inscricao/${ID_EVENTO_JOVENS}?`);
    expect((await enviar(outro, bilhete(url))).statusCode).toBe(403);
    // Three hours is 10,800,000 ms. With the app's clock moved past the ticket's life, the same
    // ticket is refused even on its own event.
    app.estado.fixarRelogio(new Date(Date.now() + 3 * 60 * 60_000));
    expect((await enviar(url, bilhete(url))).statusCode).toBe(403);
    expect(app.estado.mundo.inscricoesEvento.some((i) => i.idPessoa === ID_MEMBRO && [ID_EVENTO_LOUVOR, ID_EVENTO_JOVENS].includes(i.idEvento))).toBe(false);
  });

  it("gives the visitor's shared account no ticket, and events without the portal no link", async () => {
    const { link } = await montar();
    expect(await link(ID_EVENTO_LOUVOR, tokenAnonimo())).toBe(`http://localhost:8101/portal/inscricao/${ID_EVENTO_LOUVOR}`);
    expect(await link(ID_EVENTO_RETIRO)).toBe('');
  });

  it("escapes the event's and the person's texts in the page", async () => {
    const { app, link, abrir } = await montar();
    // The text is put straight into the world, past any check on input, so the page has to escape
    // it when it writes it out, and each ampersand once only.
    app.estado.mundo.eventos.find((e) => e.id === ID_EVENTO_LOUVOR)!.tema = '<img src=x onerror="alert(1)">Louvor & "festa"';
    const pagina = (await abrir(await link(ID_EVENTO_LOUVOR))).body;
    expect(pagina).not.toContain('<img');
    expect(pagina).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Louvor &amp; &quot;festa&quot;');
  });
});
