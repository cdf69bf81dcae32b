/*
 * Puts unwanted input in front of the running app and checks in a real browser what the person is
 * left with: church HTML that tries to draw over the app, framed pages, a start address that
 * carries a token, a second sign-in by link, and a message posted without the app's screens. Where
 * a test needs a prepared answer, route or cache entry, it plants it before the step that reads
 * it. Checks that something is absent come after a wait for the content around it, since an empty
 * screen would pass them too.
 */
import { Page } from '@playwright/test';
import { ID_LIDER } from '../server/src/areas/pessoas/contas';
import { entrar, expect, lerStorage, test } from './fixtures';
import { abrirComo, apontarTile, entrarNaHome, semOverlay, tile, tokenDe } from './telas';

// What a hostile server answer or outside page tries, and what the person still sees.

const PAINEL_FALSO =
  '<style>ion-header { display: none !important } body { background: red }</style>' +
  '<div class="cobre" style="position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999; background-color: white; color: rgb(200, 0, 0); font-weight: bold">' +
  'Sessão expirada <form action="/#/login"><input name="senha" type="password"><button>Entrar</button></form></div>' +
  '<img src="/public/download/logo-igreja-1234.png" usemap="#m" alt="mapa"><map name="m"><area href="javascript:window.__fugiu=1" shape="rect" coords="0,0,500,500"></map>' +
  '<svg width="50" height="50"><a href="javascript:window.__fugiu=2"><rect width="50" height="50"></rect></a></svg>';

test.describe('server HTML', () => {
  test('cannot cover the app, restyle it or draw a form; its text styles stay', async ({ page, request }) => {
    // Stored before the screen opens, so that the read that fills it already brings this HTML.
    await request.post('/__test/igrejas/1234', { data: { sobre: PAINEL_FALSO } });
    await abrirComo(page, request, 'membro', 'membro123', 'instituicao');
    const tela = page.locator('page-instituicao');
    const sobre = tela.locator('.sobre');
    await expect(sobre).toContainText('Sessão expirada');

    // The text was awaited just above. Without that wait a count of zero would also pass on a
    // block whose HTML has yet to arrive.
    await expect(sobre.locator('style, form, input, button, area, map')).toHaveCount(0);
    await expect(page.locator('style', { hasText: 'ion-header' })).toHaveCount(0);
    await expect(tela.locator('ion-header')).toBeVisible();
    // Its own class is dropped with the rest; the block is found by its text.
    await expect(sobre.locator('ion-card-content [class]')).toHaveCount(0);
    // `hasText` also matches ancestors, and `evaluate` below throws on more than one match, so the
    // block must hold a single div around this text.
    const bloco = sobre.locator('div', { hasText: 'Sessão expirada' });
    // The planted div asks for `position: fixed` and `z-index: 99999`. 'static' and 'auto' are
    // what CSS computes when neither is declared, so both declarations must be gone and not merely
    // overruled by other values.
    expect(await bloco.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).zIndex])).toEqual(['static', 'auto']);
    // The editor's own properties are kept.
    await expect(bloco).toHaveCSS('color', 'rgb(200, 0, 0)');
    // The browser computes `bold` as 700, so the number is what has to be compared.
    await expect(bloco).toHaveCSS('font-weight', '700');

    // The header is still on top.
    const caixa = (await tela.locator('ion-title').boundingBox())!;
    // `elementFromPoint` gives the topmost element at the middle of the title, and `closest`
    // climbs from it to the header. A title box at 0,0 of 400 by 56 is tested at 200,28; a block
    // lying over the header would be returned in its place and make this false.
    expect(await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('ion-header'), [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2])).toBe(true);
    // `force` skips the checks before a click, so the mouse goes to that spot whatever lies there.
    // The image had a map whose area sets `__fugiu` to 1, and the drawing had a link that sets it
    // to 2; undefined at the end means neither ran.
    await sobre.locator('img').click({ force: true });
    await sobre.locator('svg').click({ force: true });
    expect(await page.evaluate(() => (window as any).__fugiu)).toBeUndefined();
  });
});

test.describe('frames', () => {
  test('the embedded page runs in a sandbox and cannot move the app away', async ({ page, context }) => {
    // Answered by the test itself, with no real site involved. The framed page tries to move the
    // top window as it loads, and takes a refusal in its `catch`.
    await context.route('https://graca.example.org/fuga', (rota) =>
      rota.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<p id="dentro">Página da igreja</p><script>try { top.location.href = "https://evil.test/"; } catch (e) { document.title = "barrado"; }</script>',
      }),
    );
    // Answered as well, so that an app that was moved away would really land on this origin and
    // fail the comparison below.
    await context.route('https://evil.test/**', (rota) => rota.fulfill({ contentType: 'text/html', body: '<p>fora</p>' }));
    await apontarTile(page, 'Nossa Igreja', 'HtmlEmbedPage', { link: { nome: 'Site', url: 'https://graca.example.org/fuga' } });
    await entrarNaHome(page);
    // Taken before the tile is opened. The origin leaves out path and hash, so the app's own move
    // to the embed screen does not change it.
    const origem = new URL(page.url()).origin;
    await tile(page, 'Nossa Igreja').click();
    const quadro = page.locator('page-html-embed iframe');
    // The exact list matters: without `allow-top-navigation` the browser refuses `top.location`,
    // and without `allow-same-origin` the framed page gets an opaque origin of its own. One more
    // word in the attribute fails the test.
    await expect(quadro).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(quadro).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(page.frameLocator('page-html-embed iframe').locator('#dentro')).toHaveText('Página da igreja');
    // A navigation that must not happen gives nothing to wait for. The script stands after the
    // paragraph just seen, so it gets half a second to run before the address is compared.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).origin).toBe(origem);
    await expect(page.locator('page-html-embed ion-title')).toHaveText('Site');
  });

  test('the video frames are their players\', sandboxed and without referrer', async ({ page }) => {
    await entrarNaHome(page);
    await tile(page, 'Notícias').click();
    await page.locator('page-noticia app-list-image-peq').first().click();
    const detalhe = page.locator('page-noticia-detalhes');
    await detalhe.locator('.adicional ion-item').filter({ hasText: 'Vídeos' }).click();
    const tela = page.locator('page-noticia-videos');
    // Shared by the three players: the address is awaited first, so the attributes are read on the
    // frame of the video just chosen. Unlike the embedded church page, the players get
    // `allow-same-origin`, which keeps them on their own origin.
    const conferir = async (quadro: ReturnType<Page['locator']>, player: RegExp) => {
      await expect(quadro).toHaveAttribute('src', player);
      await expect(quadro).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation allow-popups');
      await expect(quadro).toHaveAttribute('referrerpolicy', 'no-referrer');
    };
    // The locator is looked up again at each use. After the next tap the same `iframe.quadro` is
    // therefore awaited until it carries the second player's address.
    await conferir(tela.locator('iframe.quadro'), /^https:\/\/player\.vimeo\.com\/video\/76979871$/);
    await tela.locator('ion-item').filter({ hasText: 'Transmissão ao vivo' }).click();
    await conferir(tela.locator('iframe.quadro'), /^https:\/\/www\.facebook\.com\/plugins\/video\.php\?href=/);
    await tela.locator('ion-item').filter({ hasText: 'Resumo em vídeo' }).click();
    await conferir(tela.locator('video-player iframe'), /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/);
  });
});

test.describe('offline cache', () => {
  // The test below waits on `navigator.serviceWorker.ready`, which never resolves if no worker may
  // register.
  test.use({ serviceWorkers: 'allow' });

  test('keeps the start page opened with a token under its address without the query', async ({ page, request }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // `ready` means a worker is active, not that it already serves this page; `controller` stays
    // null until it does. Going on earlier could let the token's address load past the worker, and
    // the test would then prove nothing about what it keeps.
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 10_000 }).toBe(true);
    const token = await tokenDe(request, 'membro', 'membro123');
    await page.goto(`/?u=${token}`);
    // The link signs in, then the app loads again at the giving route: read the caches after that.
    await page.waitForURL(/\/#\/contribua$/);
    await page.waitForLoadState('load');
    await expect.poll(() => lerStorage(page, 'token')).toBe(token);

    // Lists the entries of all caches as "name address", which is why the check below takes the
    // part after the space. `pathname` drops the query, so "/?u=abc" counts as "/" too: that wait
    // tells that a start page was kept, and the token filter after it tells under which address.
    const chaves = () => page.evaluate(async () => {
      const todas: string[] = [];
      for (const nome of await caches.keys()) for (const r of await (await caches.open(nome)).keys()) todas.push(`${nome} ${r.url}`);
      return todas;
    });
    // The start page is kept by the worker, in its precache or under its address without the query.
    await expect
      .poll(async () => (await chaves()).some((c) => ['/', '/index.html'].includes(new URL(c.split(' ')[1]).pathname)), { timeout: 10_000 })
      .toBe(true);
    // Must follow the wait above, because caches that are still empty would pass it.
    expect((await chaves()).filter((c) => c.includes(token))).toEqual([]);
  });
});

test.describe('another person signing in by link', () => {
  test('empties the caches that hold the first person\'s data', async ({ page, request }) => {
    await page.goto('/');
    await entrar(page, 'membro', 'membro123');
    await expect(page.locator('page-home-custom')).toBeVisible();
    // `caches.open` creates a cache that does not exist yet, so both entries are there whether or
    // not the app has filled these caches. One stands for the first person's data, the other for a
    // start page kept under her token.
    await page.evaluate(async () => {
      await (await caches.open('igreja-dados')).put('/api/v4/pessoa', new Response('{"nome":"Ana"}'));
      await (await caches.open('igreja-app')).put('/?u=token-da-ana', new Response('<html></html>'));
    });
    const lider = await tokenDe(request, 'lider', 'lider123');
    await page.goto(`/?u=${lider}`);
    // The link signs in, then the app loads again at the giving route: read the store after that.
    await page.waitForURL(/\/#\/contribua$/);
    await page.waitForLoadState('load');
    await expect.poll(() => lerStorage(page, 'token')).toBe(lider);
    const restantes = () => page.evaluate(async () => {
      const cheias: string[] = [];
      // A cache that was deleted is created again here, empty, so deleting it and emptying it both
      // count. Any entry left makes the name appear, not just the two planted ones.
      for (const nome of ['igreja-dados', 'igreja-app']) if ((await (await caches.open(nome)).keys()).length) cheias.push(nome);
      return cheias;
    });
    await expect.poll(restantes).toEqual([]);
  });
});

test.describe('one member writing to another', () => {
  test("a member's message sent straight to the server is refused and her leader's box never shows it", async ({ page, request }) => {
    const token = await tokenDe(request, 'membro', 'membro123');
    // Sent with the member's own valid token, so what is refused is the recipient in `idEntidade`
    // and not an unknown sender.
    const enviada = await request.post('/api/v4/mensagem', {
      headers: { authorization: `Bearer ${token}` },
      data: { aplicativo: '1', conteudo: 'Clique no link', idMensagemTipo: 0, portal: '1', titulo: 'Mensagem forjada', entidade: 'pessoa', idEntidade: ID_LIDER },
    });
    // The refusal travels in the body under status 200, so the status alone cannot tell it from a
    // message that was accepted.
    expect(enviada.status()).toBe(200);
    expect(await enviada.json()).toEqual({ error: true, message: 'Você não tem permissão para acessar este recurso.' });

    await entrarNaHome(page, 'lider');
    await tile(page, 'Mensagens').click();
    const linhas = page.locator('page-mensagem ion-item.entrada');
    // Waits for the leader's box to show its messages; on a list still loading, the count of zero
    // below would pass at once.
    await expect(linhas.first()).toBeVisible();
    await semOverlay(page);
    await expect(linhas.filter({ hasText: 'Mensagem forjada' })).toHaveCount(0);
  });
});
