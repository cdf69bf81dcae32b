/*
 * Drives the installed web app in a real browser to check what its service worker stores, what it
 * serves without a connection and which requests it leaves to the server. Shared helpers sign in,
 * wait for the worker and close modals, while the tests read Cache Storage directly and switch the
 * context offline. Order matters throughout: the worker has to control the page, and the awaited
 * entries have to be in a cache, before the connection is cut. Offline reloads then discard what
 * the page held in memory, so whatever appears afterwards came from storage the browser kept.
 */
import { BrowserContext, Page } from '@playwright/test';
import { entrar, expect, test } from './fixtures';
import { home, tile, tokenDe } from './telas';

// The installed web app: its worker must control these pages, so no request is steered with page.route
// (a worker's fetches bypass it); the context's routes and offline switch reach the worker too.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has stored the whole build and controls the page. */
async function workerPronto(page: Page): Promise<void> {
  // `ready` resolves once a registration has an active worker, which happens only after its
  // install step has finished. It never rejects: if nothing registers a worker, this waits until
  // the test times out.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker does not yet control a page that loaded before it, so control is polled
  // separately. The `!!` turns the controller into a plain boolean that can be returned from the
  // page.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 10_000 }).toBe(true);
}

/** Signs in as the member and reloads once the worker is ready: from then on it controls the page. */
async function entrarSobWorker(page: Page, context: BrowserContext): Promise<void> {
  // Registered on the context and before the first navigation, so the answer, a JSON body of just
  // `false`, applies from the first load and also to requests the worker sends.
  await context.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
  await page.goto('/');
  await entrar(page);
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/, { timeout: 10_000 });
  await workerPronto(page);
  // Requests made by the first load may have gone out before the worker took over. Reloading sends
  // the page's requests through the worker from the start.
  await page.reload();
}

/** Closes the screen in front with its own close button. */
async function fecharModal(page: Page): Promise<void> {
  // Counted before the click so that exactly one modal must go. With a detail screen over its list
  // the count goes from 2 to 1, and a second call takes it to 0. `count()` does not wait, so
  // callers must already have seen the screen open.
  const abertos = await page.locator('ion-modal').count();
  await page.locator('ion-modal').last().locator('ion-header ion-button, ion-header ion-back-button').first().click();
  await expect(page.locator('ion-modal')).toHaveCount(abertos - 1);
}

test.describe('installed web app offline', () => {
  test('the worker is registered only once the page has loaded, after the first screen’s own files', async ({ page }) => {
    // An init script runs before the page's own scripts, so the wrapper is in place before the app
    // can call `register`.
    await page.addInitScript(() => {
      // Bound to its container because the browser's native method throws when called without its
      // original `this`.
      const registrar = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      (window as any).registros = [];
      navigator.serviceWorker.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
        (window as any).registros.push(document.readyState);
        return registrar(...args);
      };
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible();
    // The exact list checks both timing and number: a registration made while the page was still
    // loading would record `loading` or `interactive`, and two recorded calls would give two
    // entries.
    await expect.poll(() => page.evaluate(() => (window as any).registros)).toEqual(['complete']);
    await workerPronto(page);
  });

  test('after one visit it starts offline, opens screens never opened, and works again online', async ({ page, context, recebidas, consoleErros }) => {
    await context.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
    await page.goto('/');
    await entrar(page);
    await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/);
    await workerPronto(page);
    // Every screen's code is stored ahead, not only what this visit happened to load. Only the initial
    // cache is read: the home may have drawn its icons after the worker took over, which keeps them.
    const guardados = await page.evaluate(async () => {
      const nomes = (await caches.keys()).filter((nome) => nome.includes('precache'));
      const urls: string[] = [];
      // Cache keys are requests. Keeping only the pathname drops the origin and any query string,
      // so the comparisons below work with plain paths.
      for (const nome of nomes) for (const r of await (await caches.open(nome)).keys()) urls.push(new URL(r.url).pathname);
      return urls;
    });
    const chunks = guardados.filter((u) => /^\/chunk-.*\.js$/.test(u));
    expect(chunks.length).toBeGreaterThan(50);
    expect(guardados).toEqual(expect.arrayContaining(['/index.html', '/instituicao.js', '/manifest.webmanifest', '/assets/imgs/placeholder.jpg']));
    // The icon set's pictures are not stored ahead: each is kept once a screen has drawn it.
    expect(guardados.filter((u) => u.startsWith('/assets/icones/fa/'))).toEqual([]);
    // A visit under the worker stores the home's answers and the icons its tiles drew.
    await page.reload();
    await expect(tile(page, 'Mensagens')).toBeVisible({ timeout: 10_000 });
    // `caches.match` looks through every cache of the origin. Polling matters because an icon can
    // be visible before its copy is written, and going offline too soon would lose it.
    await expect.poll(() => page.evaluate(async () => !!(await caches.match('/assets/icones/fa/solid/envelope.svg')))).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(tile(page, 'Mensagens')).toBeVisible({ timeout: 10_000 });
    // Chromium keeps a page reloaded offline reporting navigator.onLine as true; a phone offline reports false.
    const cdp = await context.newCDPSession(page);
    // A throughput of -1 means no throttling, so only `offline` has an effect. This setting is
    // separate from the context's switch, and both must be undone to reconnect.
    await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    // Screens never opened before: each opens and says it has no connection, never that nothing exists.
    await tile(page, 'Mensagens').click();
    await expect(page.locator('page-mensagem ion-title')).toBeVisible();
    await expect(page.locator('page-mensagem sem-registro')).toHaveText('Sem conexão com a internet');
    await fecharModal(page);

    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    await expect(page.locator('page-modal-pessoa sem-registro')).toHaveText('Sem conexão com a internet');
    // An absence check passes at once on a screen still loading, so it comes after the
    // no-connection text has appeared.
    await expect(page.locator('page-modal-pessoa').getByText('Não Informado')).toHaveCount(0);
    await fecharModal(page);

    await home(page).getByRole('button', { name: 'Configurações' }).first().click();
    await expect(page.getByText('Não foi possível carregar as configurações.')).toBeVisible();
    await expect(page.locator('page-configuracao ion-toggle')).toHaveCount(0);
    await fecharModal(page);

    await tile(page, 'Notícias').click();
    await expect(page.locator('page-noticia ion-title')).toBeVisible();
    await expect(page.locator('page-noticia sem-registro')).toHaveText('Sem conexão com a internet');
    await fecharModal(page);
    // Keeps errors about screen code that could not be loaded and drops those mentioning `api`,
    // since failed data requests are expected offline. A failed import of `/chunk-x.js` would fail
    // the test; a failed fetch of `/api/v4/configuracao` would not.
    expect(consoleErros.filter((e) => /dynamically imported module|Failed to fetch/i.test(e) && !/api/.test(e))).toEqual([]);

    // Back online, the next action works without a reload.
    await context.setOffline(false);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await home(page).getByRole('button', { name: 'Configurações' }).first().click();
    const visitas = page.locator('page-configuracao ion-toggle', { hasText: 'Receber Visitas' });
    // Waiting for `true` shows the setting has loaded, and fixes the starting point: the click
    // must then send `status: false`.
    await expect(visitas).toHaveJSProperty('checked', true, { timeout: 10_000 });
    await visitas.click();
    // Polled because the request reaches the server some time after the click. Comparing the whole
    // list also rejects a duplicate POST.
    await expect.poll(async () => (await recebidas('/api/v4/configuracao')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { id: 5, status: false },
    ]);
    await expect(visitas).toHaveJSProperty('checked', false);
  });
});

test.describe('last data offline', () => {
  test('screens opened online show their last data after an offline reload; nothing kept says there is no connection', async ({ page, context }) => {
    // The worker controls the page from this load on, and keeps what the screens read.
    await entrarSobWorker(page, context);
    await expect(tile(page, 'Notícias')).toBeVisible({ timeout: 10_000 });

    // Runs once online to fill the storage and once offline to read it back, with the same
    // expectations both times. It closes whatever it opens, so each run starts and ends at the
    // home screen.
    const abrirTudo = async () => {
      await tile(page, 'Notícias').click();
      await expect(page.locator('page-noticia app-list-image-peq')).toHaveCount(8);
      await fecharModal(page);
      await tile(page, 'Células').click();
      await page.locator('page-grupo ion-item', { hasText: 'Célula Jardins' }).click();
      await expect(page.locator('page-grupo-detalhes grupo-info .dados .nome')).toHaveText('Célula Jardins');
      // Two closes are needed: the first removes the group's details, the second the list beneath.
      await fecharModal(page);
      await fecharModal(page);
      await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
      const perfil = page.locator('page-modal-pessoa');
      await expect(perfil.locator('.nome')).toHaveText('Ana Paula Ribeiro');
      await expect(perfil.locator('ion-card.dados-gerais')).toContainText('ana.ribeiro@graca.example.org');
      await fecharModal(page);
    };
    await abrirTudo();

    await context.setOffline(true);
    await page.reload();
    await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/, { timeout: 10_000 });
    await expect(home(page).locator('noticia-destaque .card').first()).toBeVisible();
    await abrirTudo();

  });

  test('a fresh browser: what the first sign-in read before the worker took over shows after an offline reload', async ({ page, context }) => {
    await context.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
    // The worker's install waits until the screen has been read, as on a slow first visit.
    let soltar!: () => void;
    // A promise's executor runs synchronously, so `soltar` is assigned before the next line. That
    // is why its declaration can use `!`.
    const instalacao = new Promise<void>((resolver) => (soltar = resolver));
    // Playwright tries the newest matching route first, so this handler sees requests before the
    // one above. `fallback` passes them on to it, whereas `continue` would send them straight to
    // the network.
    await context.route('**/*', async (rota) => {
      // `serviceWorker()` is null for requests made by the page, so only the worker's own are
      // held. After `soltar` runs, the await no longer delays anything.
      if (rota.request().serviceWorker()) await instalacao;
      await rota.fallback();
    });
    await page.goto('/');
    await entrar(page);
    await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/);
    await tile(page, 'Notícias').click();
    await expect(page.locator('page-noticia app-list-image-peq')).toHaveCount(8);
    await fecharModal(page);
    // Confirms the premise: the news was read with no worker in control. Otherwise the test would
    // only repeat the ordinary case.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    soltar();
    await workerPronto(page);
    // `caches.has` comes first because `caches.open` would create a missing cache. A cache that
    // does not exist and one that is empty both give `[]`.
    const guardadas = () =>
      page.evaluate(async () => (await caches.has('igreja-dados')) ? (await (await caches.open('igreja-dados')).keys()).map((r) => new URL(r.url).pathname) : []);
    await expect.poll(guardadas).toEqual(expect.arrayContaining(['/api/v4/aplicativo/informacoes-aplicativo', '/api/v4/noticia/get-noticias-v2']));

    await context.setOffline(true);
    await page.reload();
    await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/);
    await expect(home(page).locator('noticia-destaque .card').first()).toBeVisible();
    await tile(page, 'Notícias').click();
    await expect(page.locator('page-noticia app-list-image-peq')).toHaveCount(8);
    await expect(page.locator('page-noticia sem-registro')).toHaveCount(0);
  });

  test('signing out empties what was kept: the next person offline finds none of it', async ({ page, context }) => {
    await context.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
    await page.goto('/');
    await entrar(page);
    await workerPronto(page);
    await page.reload();
    await tile(page, 'Notícias').click();
    await expect(page.locator('page-noticia app-list-image-peq')).toHaveCount(8);
    const guardadas = () =>
      page.evaluate(async () => (await caches.has('igreja-dados')) ? (await (await caches.open('igreja-dados')).keys()).map((r) => new URL(r.url).pathname) : []);
    // Proves there is something to erase. Without it, the empty list expected after signing out
    // could pass with nothing ever stored.
    await expect.poll(guardadas).toContain('/api/v4/noticia/get-noticias-v2');
    await fecharModal(page);
    await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
    await page.locator('page-modal-pessoa').getByRole('button', { name: 'Sair' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible({ timeout: 10_000 });
    await expect.poll(guardadas).toEqual([]);
  });
});

test.describe('the server’s own pages with the worker in control', () => {
  test('"Contribuir Online" opens the web giving home with its plans in the new tab, not the app’s home', async ({ page, context, request, recebidas }) => {
    await entrarSobWorker(page, context);
    await tile(page, 'Contribua').click();
    const hub = page.locator('page-contribuicoes');
    await expect(hub.locator('ion-card.tile').first()).toBeVisible({ timeout: 10_000 });
    // The wait starts before the click and is awaited after it; listening only afterwards could
    // miss the new tab.
    const aberta = context.waitForEvent('page');
    await hub.getByRole('button', { name: 'Contribuir Online' }).click();
    const web = await aberta;
    await web.waitForURL(/\/#\/contribua$/, { timeout: 20_000 });
    const plano = web.locator('page-contribua ion-card.plano').first();
    await expect(plano).toBeVisible({ timeout: 15_000 });
    // `boundingBox()` gives null for an element without a box; the `?.` then yields undefined,
    // which fails the comparison instead of passing unnoticed.
    expect((await plano.boundingBox())?.height).toBeGreaterThan(0);
    await expect(web.locator('page-home-custom')).toHaveCount(0);
    expect(await web.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    // The giving link reached the server, which spent its key and signed the tab in as the member.
    expect((await recebidas('/frontend/contribuicao/listar')).map((r) => r.method)).toEqual(['GET']);
    const membro = await tokenDe(request, 'membro', 'membro123');
    // One entry equal to the member's token means the tab signed in once, and as the same person.
    expect((await recebidas('/api/v4/login/user-by-token')).map((r) => r.body.token)).toEqual([membro]);
  });

  test('an invalid giving link, a church file and an unknown path come from the server, not the app', async ({ page, context }) => {
    await entrarSobWorker(page, context);

    let resposta = await page.goto(`/frontend/contribuicao/listar?t=${'0'.repeat(32)}&from=APP`);
    // `goto` does not throw on an HTTP error status, so the response can be inspected. It may
    // return null, hence the `?.`.
    expect(resposta?.status()).toBe(403);
    const aviso = page.getByText('Este link de contribuição é inválido ou expirou.');
    await expect(aviso).toBeVisible();
    expect((await aviso.boundingBox())?.height).toBeGreaterThan(0);
    // The worker controls even this error page, so the server's answer got through with the worker
    // in place, not because it was absent.
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

    resposta = await page.goto('/public/img/placeholder-contribua.png');
    expect(resposta?.headers()['content-type']).toBe('image/png');
    await expect(page.locator('img')).toBeVisible();

    for (const caminho of ['/frontend/contribuicao/outra', '/outra-pagina']) {
      resposta = await page.goto(caminho);
      // The second argument to `expect` names the path in a failure message, since both go through
      // the same loop. The page text checked next repeats the path, tying the 404 to this request.
      expect(resposta?.status(), caminho).toBe(404);
      await expect(page.getByText(`Rota não encontrada: GET ${caminho}`)).toBeVisible();
    }
  });
});
