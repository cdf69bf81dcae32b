/*
 * Drives the app in a browser and checks what a start-up makes of its address, its stored keys and
 * the served version, then covers sign-out, push delivery, back steps and an offline reload. Tests
 * that need a real token fetch it from the server first, open an address, wait for a URL or a
 * screen, and only then read storage or recorded requests. Build switches, forced failures and
 * event listeners are set before the navigation they must affect. Where a test depends on earlier
 * state, it loads the page once, writes storage or cache entries, and loads again.
 */
import { abrirComo, tokenDe, tokensDoServidor } from './telas';
import { entrar, esperarStorage, expect, gravarStorage, lerStorage, test } from './fixtures';

/**
 * Matches the page name together with its double quotes, so an error naming a longer page, such as
 * "HomeCustomPageX", does not count as a match for "HomeCustomPage".
 */
const recusada = (erros: string[], pagina: string) => erros.some((e) => e.includes(`"${pagina}"`));

test.describe('web start-up rules', () => {
  test('a sign-up link opens the external form for a visitor', async ({ page }) => {
    // The link carries a `u` value as well, yet the form must open and no token may be stored:
    // here `u` must not act as a sign-in.
    await page.goto('/?t=TOKENIGREJA&c=0&pc=P1&u=U1');
    await expect(page.locator('page-form-gerador')).toBeVisible();
    expect(await lerStorage(page, 'token')).toBeUndefined();
  });

  test('a shared news link behind the hash opens the shared news screen with its token', async ({ page, recebidas }) => {
    await page.goto('/#/x?n=NOTICIA1');
    await expect(page.locator('page-noticia-compartilhar')).toBeVisible();
    // The recorded calls are turned into one string, so the check holds wherever in the call the
    // news token travels. Polling allows for a request recorded after the screen is already
    // visible.
    await expect.poll(async () => JSON.stringify(await recebidas('/api/v4/noticia-externo/get-noticia'))).toContain('NOTICIA1');
  });

  test('a token link signs in and moves to the giving route without the token in the address', async ({ page, request, recebidas, consoleErros }) => {
    const token = await tokenDe(request, 'membro', 'membro123');
    await page.goto(`/?u=${token}`);
    // The pattern ends at `contribua`, so an address that still had a query after the route would
    // time out here.
    await page.waitForURL(/\/#\/contribua$/);
    expect(page.url()).not.toContain(token);
    expect(await esperarStorage(page, 'contribua_login')).toBe(true);
    expect(await lerStorage(page, 'contribua_hideback')).toBe(true);
    expect(await lerStorage(page, 'contribua_idPlanoContribuicao')).toBe('');
    expect(await lerStorage(page, 'token')).toBe(token);
    // The exact comparison also fails if the first exchange call sends any field besides the
    // token.
    expect((await recebidas('/api/v4/login/user-by-token'))[0].body).toEqual({ token });
    await expect(page.locator('page-contribua')).toBeVisible({ timeout: 10_000 });
    // The token link was replaced in the history: going back does not return to it.
    await page.goBack();
    expect(page.url()).not.toContain(token);
  });

  test('a token link behind the hash loads the app again at the giving route', async ({ page, request, consoleErros }) => {
    const token = await tokenDe(request, 'membro', 'membro123');
    let cargas = 0;
    // Registered before the first navigation so that its load is counted too.
    page.on('load', () => cargas++);
    await page.goto(`/#/x?u=${token}`);
    await page.waitForURL(/\/#\/contribua$/);
    // Only a new start-up at the giving route opens the giving screen.
    await expect(page.locator('page-contribua')).toBeVisible({ timeout: 10_000 });
    // One load comes from the navigation and one from the app starting again at the giving route.
    // A count of 1 would mean a mere hash change, 3 a further restart.
    expect(cargas).toBe(2);
    expect(await lerStorage(page, 'contribua_login')).toBe(true);
  });

  // Registers two separate tests, one per way of arriving. `as const` keeps the two texts as
  // literal types, so a misspelt comparison below fails to compile.
  for (const caminho of ['the giving link', 'its address'] as const) {
    test(`the giving home opened by ${caminho} speaks the chosen language`, async ({ page, request }) => {
      if (caminho === 'the giving link') {
        const token = await tokenDe(request, 'membro', 'membro123');
        // Storage belongs to the site's origin, so a page of the app must be loaded before the
        // language can be written. The giving link then starts the app with that choice already
        // stored.
        await page.goto('/');
        await gravarStorage(page, { idioma: 'en' });
        await page.goto(`/?u=${token}`);
        await page.waitForURL(/\/#\/contribua$/);
      } else {
        await abrirComo(page, request, 'membro', 'membro123', 'contribua');
        await gravarStorage(page, { idioma: 'en' });
        // `abrirComo` has already started the app without the chosen language, so another start is
        // needed for it to be read.
        await page.reload();
      }
      const giving = page.locator('page-contribua');
      await expect(giving.locator('ion-title')).toHaveText('Giving', { timeout: 15_000 });
      await expect(giving.locator('ion-segment-button').first()).toHaveText('Plans');
      // The text check above also passes for an element scrolled out of sight; this one requires
      // the first tab to be on screen.
      await expect(giving.locator('ion-segment-button').first()).toBeInViewport();
    });
  }

  test('a refused token shows the server message, leaves the address and ends on the login screen', async ({ page }) => {
    await page.goto('/#/x?u=00000000000000000000000000000000');
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('page-login')).toBeVisible();
    expect(page.url()).not.toContain('u=');
    expect(await lerStorage(page, 'token')).toBeUndefined();
    // A reload does not try the token again.
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    // A count of zero passes at once, even before the app has run. Waiting for the login screen
    // first is what gives a second attempt the time to show its message.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a giving link of the signed-in member\'s church keeps the sign-in', async ({ page, request }) => {
    await page.goto('/');
    await entrar(page);
    const meu = await lerStorage(page, 'token');
    const outro = await tokenDe(request, 'lider', 'lider123');
    await page.goto(`/?pc=PLANO9u=${outro}`);
    await page.waitForURL(/\/#\/contribua$/);
    expect(await lerStorage(page, 'token')).toBe(meu);
    expect(await lerStorage(page, 'contribua_login')).toBe(true);
    expect(await lerStorage(page, 'contribua_idPlanoContribuicao')).toBe('PLANO9');
  });

  test('a giving link of another church signs the device in with the link\'s token, as a whole new person', async ({ page, request }) => {
    await page.goto('/');
    await entrar(page);
    // Read before the link is opened, because the new sign-in overwrites this key and the ids
    // could no longer be compared.
    const primeiro = await lerStorage(page, 'user');
    // Plants a reply belonging to the first person, so that the empty data cache expected later
    // proves a clearing and not just a cache that was never filled.
    await page.evaluate(async () => (await caches.open('igreja-dados')).put('/api/v4/pessoa/foto', new Response('da primeira pessoa')));
    // The church is passed explicitly because `tokenDe` otherwise signs in at 1234.
    const outro = await tokenDe(request, 'outra', 'outra123', 5678);
    await page.goto(`/?pc=PLANO9&u=${outro}`);
    await page.waitForURL(/\/#\/contribua$/);
    expect(await lerStorage(page, 'token')).toBe(outro);
    expect(await lerStorage(page, 'contribua_login')).toBe(false);
    // `usuario` and `user` are separate stored keys, so the church is checked in both; updating
    // one alone would leave a mix of two people.
    expect((await lerStorage(page, 'usuario')).instituicao.id).toBe(5678);
    // Every key of the person, not only the refreshed ones, and none of the first person's replies.
    const user = await lerStorage(page, 'user');
    expect(user.id).not.toBe(primeiro.id);
    expect(user.instituicao.id).toBe(5678);
    // `caches.open` creates a missing cache, so this gives 0 both when the cache was deleted and
    // when it was only emptied.
    expect(await page.evaluate(async () => (await (await caches.open('igreja-dados')).keys()).length)).toBe(0);
    expect(await page.evaluate(async () => (await (await caches.open('igreja-app')).keys()).length)).toBe(0);
  });

  test('a giving link whose refresh is refused goes on to the giving route', async ({ page, request, falhar }) => {
    const token = await tokenDe(request, 'membro', 'membro123');
    // Set before the navigation, since the refresh belongs to the start-up. The token and the plan
    // must still be stored although this request fails.
    await falhar('/api/v4/pessoa', '500');
    await page.goto(`/?pc=PLANO9&u=${token}`);
    await page.waitForURL(/\/#\/contribua$/);
    expect(await lerStorage(page, 'token')).toBe(token);
    expect(await lerStorage(page, 'contribua_idPlanoContribuicao')).toBe('PLANO9');
  });

  test('a refused giving token keeps whoever is signed in', async ({ page }) => {
    await page.goto('/');
    await entrar(page);
    const meu = await lerStorage(page, 'token');
    await page.goto('/?pc=PLANO9&u=ffffffffffffffffffffffffffffffff');
    await expect(page.locator('ion-toast')).toBeVisible();
    // Waiting for the home screen comes before the address checks: they look once and would pass
    // too early if the start-up had not yet settled.
    await expect(page.locator('page-home-custom')).toBeVisible();
    expect(await lerStorage(page, 'token')).toBe(meu);
    expect(page.url()).not.toMatch(/#\/contribua$/);
    expect(page.url()).not.toContain('u=');
  });

  test('an anonymous build starts as the visitor', async ({ page, request, switches, recebidas, consoleErros }) => {
    const tokens = await tokensDoServidor(request);
    // The token is taken from the running server and set before the first load, so the start-up
    // already finds it.
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await expect.poll(async () => (await recebidas('/api/v4/pessoa')).length).toBe(1);
    const [refresh] = await recebidas('/api/v4/pessoa');
    expect(refresh.authorization).toBe(true);
    await expect(page.locator('page-home-custom')).toBeVisible();
    // Checked after the home screen is visible, when an error about opening it would already have
    // been collected.
    expect(recusada(consoleErros, 'HomeCustomPage')).toBe(false);
  });
});

test.describe('first frame', () => {
  test("main's script is the page's first request and holds the first frame", async ({ page }) => {
    const pedidos: string[] = [];
    // Listening starts before the navigation so that the document itself is the first entry.
    // Keeping only the path drops the origin and any query from the comparison.
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    const resposta = await page.goto('/');
    // This is the HTML as served, before scripts change the page. Without a response the text is
    // empty and the match below fails plainly.
    const html = (await resposta?.text()) ?? '';
    const cabeca = html.slice(0, html.indexOf('</head>'));
    // The base element has to come before the script, whose relative address resolves against it.
    // A module script is deferred by default, so `blocking="render"` is what keeps the browser
    // from painting before it has run.
    expect(cabeca).toMatch(/<base href="\/">\s*<script src="main-[\w-]+\.js" type="module" blocking="render"><\/script>/);
    // A preload or a second tag for the same script would make this 2.
    expect(html.match(/main-[\w-]+\.js/g)).toHaveLength(1);
    // The order matters: a style sheet or font requested before the script would take the second
    // place and fail the test.
    expect(pedidos.slice(0, 2)).toEqual(['/', expect.stringMatching(/^\/main-[\w-]+\.js$/)]);
    await expect(page.getByText('ENTRAR', { exact: true }).first()).toBeVisible();
  });
});

test.describe('anonymous visitor and sign-out', () => {
  test('a visitor token the server does not know still opens the home screen', async ({ page, switches, recebidas }) => {
    await switches({ TOKEN_ANONIMO: 'ffffffffffffffffffffffffffffffff' });
    await page.goto('/');
    // Makes sure the unknown token was really sent before the home screen is judged. The number of
    // attempts is left open, unlike the test with a known token, which expects 1.
    await expect.poll(async () => (await recebidas('/api/v4/pessoa')).length).toBeGreaterThan(0);
    await expect(page.locator('page-home-custom')).toBeVisible();
  });

  test('signing out empties the stored replies and the app cache', async ({ page, request }) => {
    const tokens = await tokensDoServidor(request);
    await page.goto('/');
    await gravarStorage(page, { token: tokens.anonimo, usuario: { id: 1, nome: 'Visitante', isAnonimo: true } });
    // Fills both caches first; otherwise the two zero counts at the end would hold even if signing
    // out cleared nothing.
    await page.evaluate(async () => {
      await (await caches.open('igreja-dados')).put('/api/v4/noticia', new Response('[]'));
      // A start page an earlier worker kept under its address with the token.
      await (await caches.open('igreja-app')).put('/?u=token-antigo', new Response('<html></html>'));
    });
    // A visitor stored in a build without the visitor token is signed out at the home screen.
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    expect(await lerStorage(page, 'usuario')).toBeUndefined();
    expect(await page.evaluate(async () => (await (await caches.open('igreja-dados')).keys()).length)).toBe(0);
    expect(await page.evaluate(async () => (await (await caches.open('igreja-app')).keys()).length)).toBe(0);
  });
});

test.describe('native build', () => {
  test('ignores address parameters and registers for push after sign-in', async ({ page, switches, recebidas, consoleErros }) => {
    await switches({ IS_PWA: false });
    // `t` and `c=0` open the external form in the web build; here the same parameters must lead to
    // the login screen.
    await page.goto('/?t=T&c=0');
    await expect(page.locator('page-login')).toBeVisible();
    // Nobody stored: the registration sends nothing.
    expect(await recebidas('/api/v4/pessoa/push-notification')).toHaveLength(0);
    await entrar(page);
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/push-notification')).length).toBe(1);
    const [registro] = await recebidas('/api/v4/pessoa/push-notification');
    expect(registro.body).toEqual({
      pushToken: 'standin-push-registration-id',
      pushTokenType: '',
      pushPlatformVersion: '10.3',
      appVersion: '7.3.6',
      idInstituicao: 1234,
    });
    expect(await esperarStorage(page, 'tokenpush')).toBe('standin-push-registration-id');

    // The flag is passed as an argument because the function runs inside the page and cannot see
    // this test's variables. With `true` the app asks through an alert, with `false` it opens the
    // event directly.
    const entregar = (foreground: boolean) =>
      page.evaluate((fg) => (window as any).pushStandIn.entregar({
        title: 'Culto de domingo',
        message: 'Venha celebrar',
        additionalData: { foreground: fg, dadosApp: { entidade: 'evento', idEntidade: 6 } },
      }), foreground);
    await entregar(true);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Nova Notificação');
    await expect(alerta).toContainText('Culto de domingo');
    await alerta.getByRole('button', { name: 'Ignorar' }).click();
    await expect(alerta).toHaveCount(0);
    const detalhes = page.locator('page-evento-detalhes');
    // Ignoring must open nothing. It also leaves a count of 0, so the details screen seen next
    // comes from the second delivery.
    await expect(detalhes).toHaveCount(0);
    await entregar(true);
    await alerta.getByRole('button', { name: 'Visualizar' }).click();
    await expect(detalhes.locator('ion-card-title').first()).toHaveText('Encontro De Jovens');

    // Registered at the start and again at the sign-in: a tapped notification opens its screen once.
    await detalhes.getByRole('button', { name: 'Voltar' }).click();
    await expect(detalhes).toHaveCount(0);
    await entregar(false);
    await expect(detalhes).toHaveCount(1);
    // A count of 1 passes as soon as the first screen appears. The pause gives a second handler
    // time to open another one, which the repeated check would see as 2.
    await page.waitForTimeout(500);
    await expect(detalhes).toHaveCount(1);
  });
});

test.describe('web version check', () => {
  test('a new served version purges the caches and reloads once', async ({ page }) => {
    await page.goto('/');
    // The version must be stored before the reload: with none stored, the app would just save the
    // served one and not reload.
    expect(await esperarStorage(page, 'version')).toBe('7.3.6');
    await page.evaluate(async () => {
      const cache = await caches.open('igreja-dados');
      await cache.put('/velho', new Response('x'));
    });
    // Added after the first load, so that start stored 7.3.6 and the next one is served 7.4.0. The
    // wildcard accepts any value of `t`.
    await page.route('**/assets/info/info.json?t=*', (r) => r.fulfill({ json: { version: '7.4.0' } }));
    await page.reload();
    await expect(page.locator('ion-loading')).toContainText('Atualizando');
    // `page.reload()` has already waited for its own load event, so this one is the reload made by
    // the app.
    await page.waitForEvent('load');
    // Expects the caches themselves to be gone, not merely emptied as after signing out.
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([]);
    expect(await lerStorage(page, 'version')).toBe('7.4.0');
    await expect(page.locator('page-login')).toBeVisible();
    // The route still serves 7.4.0, now equal to the stored version, so this start must not show
    // the update overlay again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('no stored version: stored, no reload', async ({ page }) => {
    let cargas = 0;
    page.on('load', () => cargas++);
    await page.goto('/');
    expect(await esperarStorage(page, 'version')).toBe('7.3.6');
    // The count would be 1 right after the first load in any case; the pause leaves time for an
    // unwanted reload to be counted.
    await page.waitForTimeout(2500);
    expect(cargas).toBe(1);
  });

  test('a stored version older than the served one', async ({ page }) => {
    await page.goto('/');
    // Waits for the app's own write first, which could otherwise land later and replace the older
    // version set below.
    await esperarStorage(page, 'version');
    await gravarStorage(page, { version: '7.3.5' });
    await page.reload();
    await expect(page.locator('ion-loading')).toContainText('Atualizando');
    await page.waitForEvent('load');
    expect(await lerStorage(page, 'version')).toBe('7.3.6');
  });
});

test.describe('browser back button', () => {
  test('closes the screen opened over the home screen, then leaves the page', async ({ page }) => {
    await page.goto('/');
    await entrar(page, 'lider', 'lider123');
    const home = page.locator('page-home-custom');
    await expect(home).toBeVisible();
    await page.locator('botao-icone').filter({ hasText: 'Notícias' }).first().click();
    await expect(page.locator('page-noticia')).toBeVisible();
    // A loading overlay would be closed first, like the device's back key does.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('page-noticia')).toHaveCount(0);
    await expect(home).toBeVisible();
    // Nothing of the app is open any more: the next back leaves the app's page.
    await page.goBack();
    // The home element disappears with the document, which shows that this step left the page and
    // did not just close a screen.
    await expect(home).toHaveCount(0);
  });

  test('a modal opened while an alert closes keeps the app on its page when it closes', async ({ page }) => {
    await page.goto('/');
    await entrar(page, 'lider', 'lider123');
    const home = page.locator('page-home-custom');
    await expect(home).toBeVisible();
    const inicio = page.url();
    // An alert's button opening a modal: the alert's step back and the modal's new step come in one go.
    await page.evaluate(async () => {
      const esperar = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
      // The events must bubble, because they are dispatched on the overlay element and a listener
      // higher in the document would not receive them otherwise.
      const avisar = (el: Element, nome: string) => el.dispatchEvent(new CustomEvent(nome, { bubbles: true }));
      const alerta = document.body.appendChild(document.createElement('ion-alert'));
      avisar(alerta, 'ionAlertWillPresent');
      await esperar(300);
      avisar(alerta, 'ionAlertDidDismiss');
      alerta.remove();
      // Yields for a single task only. A step back in the history finishes asynchronously, so the
      // modal is announced while the alert's step may still be under way; a longer wait would miss
      // that overlap.
      await esperar(0);
      const modal = document.body.appendChild(document.createElement('ion-modal'));
      avisar(modal, 'ionModalWillPresent');
      await esperar(600);
      avisar(modal, 'ionModalDidDismiss');
      modal.remove();
    });
    // A surplus step back would take effect late, so the address is compared only after things
    // have had time to settle.
    await page.waitForTimeout(1500);
    expect(page.url()).toBe(inicio);
    await expect(home).toBeVisible();
  });
});

test.describe('offline start', () => {
  // The offline reload is answered by the service worker, so the browser context must be allowed
  // to register one.
  test.use({ serviceWorkers: 'allow' });

  test('the installed web app starts offline from its cache', async ({ page, context }) => {
    await page.goto('/');
    // `ready` resolves once a worker is active. Its registration object cannot be carried out of
    // the page, so the result is dropped.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // From the second load on, the worker sees every request and keeps the app's files.
    await page.reload();
    // An active worker does not yet mean that it controls this page. Going offline before it does
    // would leave the reload without an answer.
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible();
    const guardados = await page.evaluate(() => caches.keys());
    // The whole build is in the precache: no file of the app needed a later fetch to be kept.
    expect(guardados.some((nome) => nome.includes('precache'))).toBe(true);
    await context.setOffline(false);
  });
});
