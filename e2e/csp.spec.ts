/*
 * Checks in a browser that the production build works under its own content security policy and
 * that the policy still blocks an inline script. The build is made or reused once, a server on a
 * free local port serves its folder, and requests for the production hosts are sent to that
 * server. The test reads the policy from the page, goes through login and home, and only then
 * provokes a violation on purpose. That order matters, because the list of violations must still
 * be empty before the last step.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../server/src/app';
import { entrar, expect, test } from './fixtures';

// The production build under its own content security policy, against a stand-in that serves it.

// Its own folder, so that a church's production build in dist/prod is never replaced by the test one.
const PASTA = process.env.PROD_WEB_ROOT ?? 'dist/verificacao/prod/browser';
/** The hosts the production settings name; the test sends them to the stand-in. */
const HOSTS = /^https:\/\/(portal|app)\.example\.invalid\//;

let servidor: FastifyInstance;
let origem: string;

test.describe('production build', () => {
  test.describe.configure({ timeout: 300_000 });

  test.beforeAll(async () => {
    // Built with the test settings unless the folder already holds that build.
    if (!existsSync(`${PASTA}/index.html`) || !/Content-Security-Policy[^>]*https:\/\/portal\.example\.invalid/.test(readFileSync(`${PASTA}/index.html`, 'utf8'))) {
      const ajustes = JSON.parse(readFileSync('scripts/ajustes-build-teste.json', 'utf8')) as Record<string, string>;
      // The output path is PASTA without its ending, so dist/verificacao/prod/browser becomes
      // dist/verificacao/prod. The settings are spread last and win over environment variables of
      // the same name.
      execSync(`npm run build:prod -- --output-path ${PASTA.replace(/\/browser$/, '')}`, { stdio: 'ignore', timeout: 280_000, env: { ...process.env, ...ajustes } });
    }
    servidor = await buildApp({ testControl: true, webRoot: PASTA });
    origem = await servidor.listen({ host: '127.0.0.1', port: 0 });
  });
  test.afterAll(async () => {
    // If the build or the start failed, servidor was never set, and the closing must not add an
    // error of its own.
    await servidor?.close();
  });

  test('opens the login and home screens under its policy without a violation', async ({ page, switches }) => {
    const violacoes: string[] = [];
    page.on('console', (msg) => {
      if (/Content Security Policy/i.test(msg.text())) violacoes.push(msg.text());
    });
    // Installed before navigation, so violations during the first load count too. The printed text
    // matches the console filter above and ends up in violacoes.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    await switches({ INSTITUICAO: 1234 });
    await page.context().route(HOSTS, async (rota) => {
      const url = new URL(rota.request().url());
      // Only the origin is swapped; path and query stay. The page itself still asks for the
      // production host, so connect-src is judged against that name.
      await rota.fulfill({ response: await rota.fetch({ url: `${origem}${url.pathname}${url.search}` }) });
    });

    await page.goto(`${origem}/`);
    const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const diretivas = Object.fromEntries(politica!.split(';').map((d) => d.trim().split(/\s+/)).map(([nome, ...fontes]) => [nome, fontes]));
    expect(diretivas['script-src']).toEqual(["'self'", 'https://connect.facebook.net', 'https://js.iugu.com']);
    expect(diretivas['connect-src']).toEqual(expect.arrayContaining(['https://api.iugu.com']));
    expect(diretivas['connect-src']).toEqual(expect.arrayContaining(["'self'", 'https://portal.example.invalid', 'https://app.example.invalid']));
    expect(diretivas['frame-src']).toEqual(expect.arrayContaining(['https://www.youtube.com', 'https://player.vimeo.com', 'https://www.facebook.com', 'https:', 'http:']));
    expect(diretivas['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(diretivas['style-src']).toEqual(["'self'", "'unsafe-inline'"]);

    await expect(page.locator('page-login')).toBeVisible({ timeout: 15_000 });
    await entrar(page);
    await expect(page.locator('page-home-custom .botao').first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    expect(violacoes).toEqual([]);

    // The policy holds: an inline script of the server's HTML would not run.
    const rodou = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = 1';
      document.body.appendChild(s);
      return (window as unknown as { __inline?: number }).__inline;
    });
    // An allowed inline script runs while it is being appended, so undefined means it was blocked.
    // The report arrives later, hence the poll.
    expect(rodou).toBeUndefined();
    await expect.poll(() => violacoes.length).toBeGreaterThan(0);
  });
});
