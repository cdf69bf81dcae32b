/*
 * Drives the home screen in a browser and checks its header styles, tabs, widgets, tile taps,
 * daily registration check, anonymous visit, refused accounts and address clean-up. A typical test
 * first prepares its world (a changed layout, build switches, a spy on opened windows, an armed
 * failure), then loads the page and signs in, then taps and compares. That order matters, because
 * the layout is requested while the home loads and a later change would miss it. The small helpers
 * before the first group carry the steps that the tests share.
 */
import { Page } from '@playwright/test';
import { depoisDoProximoQuadro, entrar, esperarStorage, expect, lerStorage, test } from './fixtures';
import { apontarTiles, espiarNavegador, home, homeMostrada, semChecagem, tile, tokensDoServidor } from './telas';

/**
 * The leading wildcard makes the pattern fit whatever origin the tests run on. It ends at the
 * path, so a request with a query string would not be caught.
 */
const HOME = '**/api/v4/aplicativo/informacoes-aplicativo';

/** Serves the real home layout with a change made to it. */
async function mudarHome(page: Page, mudar: (config: any) => void): Promise<void> {
  // The handler stays for the life of the page, so a reload passes through it too and mudar runs
  // again on a fresh answer. Register it before the page asks for the layout, or the first home is
  // drawn unchanged.
  await page.route(HOME, async (rota) => {
    const resposta = await rota.fetch();
    const config = await resposta.json();
    mudar(config);
    // Passing the fetched response keeps its status and headers, while json replaces the body with
    // the edited object. What mudar returns is ignored, so it has to change config in place.
    await rota.fulfill({ response: resposta, json: config });
  });
}

/**
 * Reads the list that the page keeps of its window openings, as argument lists such as [address,
 * '_blank', 'noopener']. Tests that use it call espiarNavegador before loading the page; without
 * the list there would be nothing to compare.
 */
const abertos = (page: Page) => page.evaluate(() => (window as any).abertos as unknown[][]);

function segmento(nome: string): string {
  // Turns a screen name into the tag suffix: NoticiaDetalhesPage loses Page, gets a hyphen before
  // each capital except the first, and ends as noticia-detalhes, which esperarTela looks up as
  // page-noticia-detalhes. Two capitals in a row would be split as well.
  return nome.replace(/Page$/, '').replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

/** A screen opened by name: shown if it exists already, else refused by the navigation. */
async function esperarTela(page: Page, consoleErros: string[], nome: string): Promise<void> {
  // Either outcome ends the wait: a console error quoting the name, or the screen's element in the
  // document, visible or not. The double quotes keep a longer name with the same ending from
  // matching. An error left by an earlier attempt at the same screen would also satisfy it, so it
  // proves little for a second visit.
  await expect
    .poll(async () => consoleErros.some((e) => e.includes(`"${nome}"`)) || (await page.locator(`page-${segmento(nome)}`).count()) > 0)
    .toBe(true);
}

/** Closes the screens a tap opened, once they exist: the home stays in front. */
async function fecharModais(page: Page): Promise<void> {
  // Dismisses inside the page, one after another from the last in the document to the first, so a
  // screen on top goes before the one under it. With no modal, as when the navigation refused the
  // screen, the loop does nothing.
  await page.evaluate(async () => {
    for (const modal of Array.from(document.querySelectorAll('ion-modal')).reverse()) await (modal as any).dismiss();
  });
  // A modal still leaving would catch the next tap meant for a tile, so the helper returns after
  // the elements are gone. One that opens during the closing is not dismissed and makes this fail.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Indexes count from zero in layout order; in the demo layout 0 is Início, 1 Igreja, 2 Mídia and 3
 * Louvor. The locator is resolved again at each use, so it stays usable after a reload.
 */
const aba = (page: Page, indice: number) => home(page).locator('ion-segment-button').nth(indice);

/**
 * The default password is built from the login, so 'oracao' signs in with 'oracao123'; an account
 * that breaks this pattern needs the third argument. The helper loads the page itself, so routes,
 * switches, spies and clocks must be set before calling it. It also waits for the home, so
 * accounts that are kept out of it cannot use it.
 */
async function entrarNaHome(page: Page, login = 'membro', senha = `${login}123`): Promise<void> {
  await page.goto('/');
  await entrar(page, login, senha);
  await homeMostrada(page);
}

test.describe('home screen header', () => {
  test('style 2: the cog, the four tabs and the member’s picture in one row', async ({ page }) => {
    await entrarNaHome(page);
    const linha = home(page).locator('.linha-barra');
    await expect(linha.getByRole('button', { name: 'Configurações' })).toBeVisible();
    await expect(linha.locator('ion-segment-button')).toHaveText(['Início', 'Igreja', 'Mídia', 'Louvor']);
    // The pattern is tied to the end of the address only, so the origin and any path before
    // /public are free to differ.
    await expect(linha.getByRole('button', { name: 'Meu perfil' }).locator('img')).toHaveAttribute('src', /\/public\/download\/foto-pessoa-101\.png$/);
    await expect(aba(page, 0)).toHaveClass(/segment-button-checked/);
  });

  test('style 1: every tab button is a bar with the cog, the name and the picture', async ({ page, consoleErros }) => {
    // The style comes as text here and as a number in the tests below, so both forms have to be
    // understood. Keeping the first two tabs leaves Início and Igreja, which is why two bars are
    // expected and the second one reads Igreja.
    await mudarHome(page, (c) => {
      c.tipo_barra_acao = '1';
      c.tabs = c.tabs.slice(0, 2);
    });
    await entrarNaHome(page);
    await expect(home(page).locator('.linha-barra')).toHaveCount(0);
    const barras = home(page).locator('ion-segment-button .barra-aba');
    await expect(barras).toHaveCount(2);
    await expect(barras.nth(1).locator('.nome-aba')).toHaveText('Igreja');
    await expect(barras.nth(1).getByRole('button', { name: 'Meu perfil' })).toBeVisible();
    // A tap on the cog of another tab opens the settings and selects that tab.
    await barras.nth(1).getByRole('button', { name: 'Configurações' }).click();
    await esperarTela(page, consoleErros, 'ConfiguracaoPage');
    await expect(aba(page, 1)).toHaveClass(/segment-button-checked/);
  });

  test('style 0: the tab names alone; with a single tab no header at all', async ({ page }) => {
    // The route handler reads this flag at each layout request. Flipping it between the first load
    // and the reload gives the second load a single tab without registering another route.
    let umaAba = false;
    await mudarHome(page, (c) => {
      c.tipo_barra_acao = 0;
      if (umaAba) c.tabs = c.tabs.slice(0, 1);
    });
    await entrarNaHome(page);
    await expect(home(page).locator('ion-segment-button')).toHaveText(['Início', 'Igreja', 'Mídia', 'Louvor']);
    await expect(home(page).getByRole('button', { name: 'Configurações' })).toHaveCount(0);
    umaAba = true;
    await page.reload();
    // No second sign-in is needed, as the stored session survives the reload. Waiting for the home
    // first keeps the missing header from being mistaken for a page that has not been drawn yet.
    await homeMostrada(page);
    await expect(home(page).locator('ion-header')).toHaveCount(0);
    await expect(home(page).locator('botao-icone').first()).toBeVisible();
  });

  test('an unknown style shows tab buttons without text; two tabs take half the width each', async ({ page }) => {
    await mudarHome(page, (c) => {
      c.tipo_barra_acao = 7;
      c.tabs = c.tabs.slice(0, 2);
    });
    await entrarNaHome(page);
    const botoes = home(page).locator('ion-segment-button');
    await expect(botoes).toHaveCount(2);
    await expect(botoes.first()).toHaveText('');
    // boundingBox measures once and does not retry, so the count and text checks above have to
    // settle the buttons first.
    const [a, b] = [await botoes.nth(0).boundingBox(), await botoes.nth(1).boundingBox()];
    // The 2 px margin allows for rounding. Two equally narrow buttons would pass this line too, so
    // the next one also demands more than 190 px.
    expect(Math.abs(a!.width - b!.width)).toBeLessThan(2);
    expect(a!.width).toBeGreaterThan(190);
  });

  test('the dark build has a near-black header', async ({ page, switches }) => {
    await switches({ DARK: true });
    await entrarNaHome(page);
    await expect(home(page).locator('ion-header')).toHaveCSS('background-color', 'rgb(30, 30, 33)');
  });
});

test.describe('home screen tabs and widgets', () => {
  test('draws every widget type of the demo church, with the unread badges', async ({ page }) => {
    // The action row of a tab, in its own colour and in white; the demo's header already has those icons.
    await mudarHome(page, (c) => {
      c.tabs[1].barra_acao = '1';
      c.tabs[2].barra_acao = '1';
    });
    await entrarNaHome(page);
    const inicio = home(page);
    await expect(inicio.locator('noticia-destaque .card')).toBeVisible();
    await expect(inicio.locator('ion-loading')).toHaveCount(0);
    await expect(inicio.locator('titulo').first()).toHaveText('Acesso rápido');
    await expect(inicio.locator('botao-icone')).toHaveCount(9);
    await expect(inicio.locator('botao-icone i.fas.fa-envelope')).toHaveCount(1);
    await expect(inicio.locator('botao-image')).toHaveCount(2);
    // A member is not offered the staff's follow-up tile.
    await expect(inicio.locator('botao-escrito')).toHaveText(['Pedido de oração', 'Pessoas', 'Meus Cartões', 'Notícias Favoritas']);
    // Eight notices: five rows and "VER TODOS".
    await expect(inicio.locator('lista-noticia .linha')).toHaveCount(5);
    await expect(inicio.locator('lista-noticia').getByRole('button', { name: 'VER TODOS' })).toBeVisible();
    await expect(tile(page, 'Mensagens').locator('ion-badge')).toHaveText('2');
    await expect(tile(page, 'Notícias').locator('ion-badge')).toHaveText('3');
    // This account has nothing to count on the prayer tile; the prayer team's account gets 14 on
    // the same tile in a test below.
    await expect(tile(page, 'Orações').locator('ion-badge')).toHaveCount(0);

    await aba(page, 1).click();
    const eventos = inicio.locator('slider-noticia').first();
    await expect(eventos.locator('h3')).toHaveText('Eventos');
    // Nine events: five slides and the "VER TODOS" slide.
    await expect(eventos.locator('.swiper-slide')).toHaveCount(6);
    await expect(eventos.locator('.swiper-slide.ver-todos')).toHaveText(/VER TODOS/);
    await expect(inicio.locator('.barra-acao ion-icon').first()).toHaveCSS('color', 'rgb(75, 58, 140)');

    await aba(page, 2).click();
    // The row with a widget this app does not know keeps its two icon tiles.
    await expect(tile(page, 'Site da igreja').locator('..').locator('botao-icone')).toHaveCount(2);
    await expect(inicio.locator('.barra-acao ion-icon').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('a reload asks for the layout once, together with the home\'s code rather than after it', async ({ page }) => {
    await entrarNaHome(page);
    const pedidos: string[] = [];
    // The listener is attached after the sign-in, so the list holds the requests of the reload
    // alone. Comparing the last part of the path leaves out the origin and any query.
    page.on('request', (r) => {
      const nome = new URL(r.url()).pathname.split('/').pop()!;
      if (['informacoes-aplicativo', 'has-aceite'].includes(nome)) pedidos.push(nome);
    });
    await page.reload();
    // The tile can appear only after the layout has arrived. The exact list compared next then
    // fails on a repeated layout request as well as on the wrong order.
    await expect(tile(page, 'Células')).toBeVisible();
    // The consent question is the home page's own first request: the layout went out before it.
    await expect.poll(() => pedidos).toEqual(['informacoes-aplicativo', 'has-aceite']);
  });

  test('the prayer team sees its pending total on the prayer tile', async ({ page }) => {
    await entrarNaHome(page, 'oracao');
    await expect(tile(page, 'Orações').locator('ion-badge')).toHaveText('14');
  });

  test('a tab chosen while the tab area fades in is the tab shown when the fade ends', async ({ page, recebidas }) => {
    // The tab area's fade is held until the test lets it go, so the tap lands inside it however slow the
    // machine; every other animation (the overlays') runs as usual.
    await page.addInitScript(() => {
      // The native method is saved before it is replaced, since the replacement still needs it to
      // create the animations.
      const animar = Element.prototype.animate;
      const retidas: Animation[] = [];
      Object.assign(window, {
        fadesRetidos: () => retidas.length,
        // Emptying the list with splice means a fade is released once. The prototype's play is
        // called because the animation's own play has been replaced by one that does nothing.
        soltarFades: () => retidas.splice(0).forEach((a) => Animation.prototype.play.call(a)),
      });
      // A plain function rather than an arrow, because the element being animated arrives as this.
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const animacao = animar.apply(this, args);
        if (this.classList.contains('tab-area')) {
          retidas.push(animacao);
          // Hides the native play on this one object. Code that creates the animation, pauses it
          // and plays it later therefore leaves it paused until soltarFades runs.
          animacao.play = () => undefined;
        }
        return animacao;
      };
    });
    // Signs in step by step instead of through entrarNaHome, whose last step waits for the shown
    // home while the fade is still being held.
    await page.goto('/');
    await entrar(page);
    // Makes sure a fade has really been caught before the tap; otherwise the tap might come before
    // the fade and prove nothing.
    await expect.poll(() => page.evaluate(() => (window as any).fadesRetidos())).toBeGreaterThan(0);
    await aba(page, 1).click();
    // The area is still marked hidden after the tap, which shows that the tap landed inside the
    // fade.
    await expect(home(page).locator('.tab-area')).toHaveClass(/oculta/);
    await page.evaluate(() => (window as any).soltarFades());
    await homeMostrada(page);
    await expect(aba(page, 1)).toHaveClass(/segment-button-checked/);
    await expect(aba(page, 0)).not.toHaveClass(/segment-button-checked/);
    await expect(tile(page, 'Aniversariantes')).toBeVisible();
    // Changing tabs during the fade must not make the home ask for its layout again.
    expect(await recebidas('/api/v4/aplicativo/informacoes-aplicativo')).toHaveLength(1);
  });

  test('a video tab shows its gradient at once and its video 2000 ms later', async ({ page }) => {
    await entrarNaHome(page);
    await aba(page, 2).click();
    const video = home(page).locator('video.video');
    await expect(video).toHaveAttribute('autoplay', '');
    // Has to be checked straight after the tab is opened, before the delay is over. The later
    // check for the same class waits for it, so its timeout must be longer than 2000 ms.
    await expect(video).not.toHaveClass(/visivel/);
    await expect(home(page).locator('.camada-video')).toHaveCSS('z-index', '-9');
    await expect(home(page).locator('.camada-video')).toHaveCSS('background-image', /linear-gradient/);
    await expect(video).toHaveClass(/visivel/);
    // Reads the property rather than the attribute, since browsers decide on automatic playback by
    // the element's actual muted state.
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    await expect(video.locator('source')).toHaveAttribute('src', '../video/video.mp4');

    await aba(page, 3).click();
    await expect(home(page).locator('.tab').first()).toHaveCSS('background-image', /gif\.gif/);
    await aba(page, 0).click();
    await expect(home(page).locator('.tab').first()).toHaveCSS('background-image', /home-fundo-inicio\.svg/);
  });

  // The box shown in place of the tabs when the layout could not be had. It is looked up inside
  // the home, and its count of zero is the sign of recovery.
  const falha = (page: Page) => home(page).locator('.falha-layout');

  test('a refused layout says the screen could not be loaded and offers another try and the login', async ({ page, falhar }) => {
    await page.goto('/');
    // Armed after the login page has loaded and before signing in. Nothing lifts the failure
    // before the retry below, which must succeed, so one call has to spoil one answer only.
    await falhar('/api/v4/aplicativo/informacoes-aplicativo', 'refuse');
    await entrar(page);
    await expect(falha(page).locator('p')).toHaveText('Não foi possível carregar a tela da igreja.');
    await expect(falha(page).getByRole('button')).toHaveText(['Tentar novamente', 'Fazer Login']);
    await expect(home(page).locator('.tab')).toHaveCount(0);
    await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await homeMostrada(page);
    await expect(falha(page)).toHaveCount(0);
    await expect(tile(page, 'Células')).toBeVisible();
  });

  test('a failed layout says so after the connection toast and offers another try only', async ({ page, falhar }) => {
    await page.goto('/');
    await falhar('/api/v4/aplicativo/informacoes-aplicativo', '500');
    await entrar(page);
    await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
    await expect(home(page).locator('ion-header')).toHaveCount(0);
    // An array makes the check cover the whole list of buttons, so a login button, offered after a
    // refusal, would fail here.
    await expect(falha(page).getByRole('button')).toHaveText(['Tentar novamente']);
    await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(tile(page, 'Células')).toBeVisible();
  });

  test('a visitor token the server refuses leads to the login, not to a blank page', async ({ page, switches }) => {
    await switches({ TOKEN_ANONIMO: 'token-que-o-servidor-nao-conhece' });
    // No sign-in follows: the page enters with the visitor token by itself and meets the refusal
    // at once.
    await page.goto('/');
    await expect(falha(page).locator('p')).toHaveText('Não foi possível carregar a tela da igreja.');
    await falha(page).getByRole('button', { name: 'Fazer Login' }).click();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
  });
});

test.describe('home dispatch', () => {
  // Alerts are looked up here by their bare tag. One raised by the daily check, seconds after the
  // first screen opens, would upset these tests, such as the one expecting no alert for staff.
  test.beforeEach(({ page }) => semChecagem(page));

  test('each target kind opens what it should', async ({ page, consoleErros }) => {
    await espiarNavegador(page);
    // The demo shows the follow-up tile to staff only: here a member meets it anyway.
    await apontarTiles(page, { Pessoas: ['AcompanhamentoPage', null] });
    await entrarNaHome(page);

    await tile(page, 'Nossa Igreja').click();
    await esperarTela(page, consoleErros, 'InstituicaoPage');
    await fecharModais(page);

    await tile(page, 'Ministérios').click();
    await esperarTela(page, consoleErros, 'GrupoPage');
    await fecharModais(page);
    await tile(page, 'Contribua').click();
    await esperarTela(page, consoleErros, 'ContribuicoesPage');
    await fecharModais(page);
    await tile(page, 'Pessoas').click();
    await expect(page.locator('ion-alert')).toContainText('Sem Acesso');
    await expect(page.locator('ion-alert')).toContainText('Você não possui acesso a essa funcionalidade');
    // The alert lies over the home, so it must be closed before another tab can be tapped.
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

    await aba(page, 2).click();
    await tile(page, 'Culto ao vivo').click();
    await tile(page, 'Canal de vídeos').click();
    // Read once without polling, so both windows must have been opened by the time the taps
    // return. The order of the entries is the order of the taps.
    expect(await abertos(page)).toEqual([
      ['https://videos.example.org/graca/ao-vivo', '_blank', 'noopener'],
      ['https://videos.example.org/graca', '_blank', 'noopener'],
    ]);
    await tile(page, 'Palavra da semana').click();
    await esperarTela(page, consoleErros, 'NoticiaDetalhesPage');
    await fecharModais(page);
    await tile(page, 'Estudos').click();
    await esperarTela(page, consoleErros, 'NoticiaPage');
    await fecharModais(page);
    await tile(page, 'Site da igreja').click();
    const embutida = page.locator('page-html-embed');
    await expect(embutida.locator('ion-title')).toHaveText('Site da igreja');
    await expect(embutida.locator('iframe')).toHaveAttribute('src', 'https://graca.example.org/');
    await embutida.getByRole('button', { name: 'Voltar' }).click();

    // A tile without a target does nothing.
    await aba(page, 3).click();
    // Screens refused earlier in this test may already have logged errors, so the comparison is
    // with the count at this point, not with zero.
    const antes = consoleErros.length;
    await tile(page, 'Cantai ao Senhor').click();
    // Nothing happening gives no event to wait for, so a short pause leaves time for a late error
    // or window to show up.
    await page.waitForTimeout(300);
    expect(consoleErros.length).toBe(antes);
    expect(await abertos(page)).toHaveLength(2);
  });

  test('parameters from the server that share a name with a screen\'s own fields leave the screen working', async ({ page, recebidas }) => {
    // Points each named tile at a screen and its parameters; the tile names are just convenient
    // places to tap. This has to come before the sign-in that loads the layout.
    await apontarTiles(page, {
      'Nossa Igreja': ['InstituicaoPage', { instituicao: 1 }],
      Ministérios: ['ConfiguracaoPage', { configs: {} }],
      Pessoas: ['HtmlEmbedPage', { link: null }],
    });
    await entrarNaHome(page);

    await tile(page, 'Nossa Igreja').click();
    const igreja = page.locator('page-instituicao');
    await expect(igreja.locator('.sobre')).toContainText('nasceu em 1998');
    await expect(igreja.locator('.links ion-item')).toHaveCount(4);
    // The screen still fetched its own data, though a parameter called instituicao had been handed
    // to it.
    expect(await recebidas('/api/v4/instituicao/dados')).toHaveLength(1);
    await fecharModais(page);

    await tile(page, 'Ministérios').click();
    const configuracao = page.locator('page-configuracao');
    // The member's own settings, as the server holds them, not the parameter.
    await expect(configuracao.locator('ion-toggle', { hasText: 'Receber Visitas' })).toHaveJSProperty('checked', true);
    await expect(configuracao.locator('ion-toggle', { hasText: 'Divulgar Dados de Contato' })).toHaveJSProperty('checked', false);
    await configuracao.locator('ion-toggle', { hasText: 'Divulgar Dados de Contato' }).click();
    // Keeping the POSTs alone leaves reads of the same address out. The toggle was off above, so
    // one tap must send exactly one save with status true; a second save would make the list too
    // long.
    await expect.poll(async () => (await recebidas('/api/v4/configuracao')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ id: 3, status: true }]);
    await fecharModais(page);

    await tile(page, 'Pessoas').click();
    const embutida = page.locator('page-html-embed');
    await expect(embutida.locator('ion-header')).toBeVisible();
    await expect(embutida.locator('ion-title')).toHaveText('');
    // A null link must give no frame at all, rather than a frame that tries to load something
    // called null. The back button is then tried to show that the screen still works.
    await expect(embutida.locator('iframe')).toHaveCount(0);
    await embutida.getByRole('button', { name: 'Voltar' }).click();
    await expect(embutida).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test('news blocks open the item and the category, then pass the tap on', async ({ page, consoleErros }) => {
    await entrarNaHome(page);
    await home(page).locator('lista-noticia .linha').first().click();
    await esperarTela(page, consoleErros, 'NoticiaDetalhesPage');
    // The opened item covers the list, so it must go before the button below it can be tapped.
    await fecharModais(page);
    await home(page).locator('lista-noticia').getByRole('button', { name: 'VER TODOS' }).click();
    await esperarTela(page, consoleErros, 'NoticiaPage');
  });

  test('without the new giving the portal opens with the token and "&from=APP"', async ({ page }) => {
    await espiarNavegador(page);
    await mudarHome(page, (c) => (c.novo_contribua = 0));
    await entrarNaHome(page);
    await tile(page, 'Contribua').click();
    // The token belongs to this sign-in, so the expected address is put together from storage and
    // the page's own origin instead of being fixed in the test.
    const token = await lerStorage(page, 'token');
    await expect.poll(() => abertos(page)).toEqual([[`${new URL(page.url()).origin}/frontend/contribuicao/listar?t=${token}&from=APP`, '_blank', 'noopener']]);
  });

  test('staff with the follow-up permission get the follow-up screen', async ({ page, consoleErros }) => {
    await entrarNaHome(page, 'secretaria');
    await tile(page, 'Acompanhamento').click();
    await esperarTela(page, consoleErros, 'AcompanhamentoPage');
    // The same target shows a member the "Sem Acesso" alert in the test above; waiting for the
    // screen first keeps this check from passing too early.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('daily registration check', () => {
  const ATUALIZAR = '/api/v4/aplicativo/atualizar-cadastro';

  test('the day’s first page asks 3000 ms later and offers the form; later pages ask nothing', async ({ page, recebidas, consoleErros }) => {
    // The page's clock drives the wait: nothing here depends on the machine being quick.
    await page.clock.install({ time: new Date('2026-03-07T10:00:00') });
    const pedidos: string[] = [];
    // Stores paths without their queries, which is why the marker request near the end can be
    // found by its bare path. It listens from before the sign-in, so an early check would be
    // noticed too.
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await entrarNaHome(page);
    // Jumps to 10:30 and stops the page's time there, so the timer started by the next tap moves
    // only with runFor.
    await page.clock.pauseAt(new Date('2026-03-07T10:30:00'));
    await tile(page, 'Ministérios').click();
    await page.clock.runFor(2900);
    expect(pedidos.filter((p) => p === ATUALIZAR)).toHaveLength(0);
    // 2900 ms passed without a request; these 200 make 3100 and cross the 3000 ms mark.
    await page.clock.runFor(200);
    // Time must run again before the screen, the alert and the closing of modals are awaited,
    // since they may depend on timers of their own.
    await page.clock.resume();
    await expect.poll(() => pedidos.filter((p) => p === ATUALIZAR).length).toBe(1);
    await esperarTela(page, consoleErros, 'GrupoPage');
    await fecharModais(page);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atualize seu cadastro');
    await expect(alerta).toContainText('Identificamos que faz tempo que você não atualiza seus dados pessoais');
    // The key is made of year, month and day without leading zeros, so 7 March gives 2026-3-7. The
    // day is marked before the member has answered the alert.
    expect(await lerStorage(page, 'atualizar2026-3-7')).toBe(true);
    await alerta.getByRole('button', { name: 'Atualizar' }).click();
    await esperarTela(page, consoleErros, 'FormGeradorPage');
    // The navigation may have refused the form, which esperarTela accepts, so its text is checked
    // only if the form is there.
    if (await page.locator('page-form-gerador').count()) await expect(page.locator('page-form-gerador')).toContainText('Editar Meu Cadastro');
    await fecharModais(page);

    // A later hour of the same day, so the stored mark still applies. The clock can only move
    // forward, and 11:00 leaves ample room after the 10:30 stop.
    await page.clock.pauseAt(new Date('2026-03-07T11:00:00'));
    await tile(page, 'Células').click();
    await page.clock.runFor(4000);
    await page.clock.resume();
    // A request the page makes now comes after any the check would have made.
    await page.evaluate(() => fetch('assets/info/info.json?depois'));
    await expect.poll(() => pedidos.includes('/assets/info/info.json')).toBe(true);
    // The list counts what the browser sent and the next line what the server received; both must
    // still show the one request from the first tap.
    expect(pedidos.filter((p) => p === ATUALIZAR)).toHaveLength(1);
    expect(await recebidas(ATUALIZAR)).toHaveLength(1);
  });

  test('a member who updated recently is asked and sees nothing', async ({ page }) => {
    // Fixes the date but lets timers run in real time, unlike the paused clock above. The 3000 ms
    // therefore really pass, and the wait below is given a generous timeout.
    await page.clock.setFixedTime(new Date('2026-03-07T10:00:00'));
    await entrarNaHome(page, 'lider');
    // The wait starts before the tap and is awaited after it, so a quick answer cannot slip by
    // unseen.
    const resposta = page.waitForResponse((r) => r.url().endsWith(ATUALIZAR), { timeout: 30_000 });
    await tile(page, 'Células').click();
    await resposta;
    // Gives an alert caused by the answer time to be drawn; without this the count of zero could
    // be read too early.
    await depoisDoProximoQuadro(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await lerStorage(page, 'atualizar2026-3-7')).toBe(true);
  });
});

test.describe('the anonymous visitor', () => {
  test('sees the login icon and no badges, and meets "Necessário Login" before member-only screens', async ({ page, request, switches, recebidas, consoleErros }) => {
    const tokens = await tokensDoServidor(request);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await homeMostrada(page);
    await expect(home(page).locator('.linha-barra').getByRole('button', { name: 'Fazer Login' })).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Meu perfil' })).toHaveCount(0);
    await expect(home(page).locator('ion-badge')).toHaveCount(0);
    // The unread counts are asked for once each even for a visitor, so the missing badges come
    // from the answers or their handling, not from skipped requests.
    for (const caminho of ['/api/v4/noticia/get-nao-lidas', '/api/v4/oracao/get-nao-orados', '/api/v4/mensagem/nao-lidas']) {
      await expect.poll(async () => (await recebidas(caminho)).length).toBe(1);
    }
    // Checked after the polls above, when the home's requests are already under way. The consent
    // question belongs to signed-in members.
    expect(await recebidas('/api/v4/pessoa/has-aceite')).toHaveLength(0);

    await tile(page, 'Mensagens').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Necessário Login');
    await expect(alerta).toContainText('Para utilizar essa funcionalidade é necessário fazer login');
    // No refusal naming the screen was logged, so the login alert came before any attempt to open
    // it.
    expect(consoleErros.some((e) => e.includes('"MensagemPage"'))).toBe(false);
    await alerta.getByRole('button', { name: 'Fazer Login' }).click();
    const login = page.locator('ion-modal page-login');
    await expect(login.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await login.getByRole('button', { name: 'Voltar' }).click();
    await expect(login).toHaveCount(0);

    await home(page).locator('.linha-barra').getByRole('button', { name: 'Configurações' }).click();
    await expect(alerta).toContainText('Necessário Login');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();

    await aba(page, 1).click();
    // The visitor's daily check asks the server too, which never asks the visitor to update.
    const checagem = page.waitForResponse((r) => r.url().endsWith('/api/v4/aplicativo/atualizar-cadastro'), { timeout: 30_000 });
    // A screen open to visitors: it must appear without the login alert met above.
    await tile(page, 'Aniversariantes').click();
    await esperarTela(page, consoleErros, 'AniversariantesPage');
    await fecharModais(page);
    await expect(alerta).toHaveCount(0);
    await checagem;
    await depoisDoProximoQuadro(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('giving opens the web giving page with a temporary token behind "Carregando"', async ({ page, request, switches, recebidas }) => {
    const tokens = await tokensDoServidor(request);
    await espiarNavegador(page);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await homeMostrada(page);
    await tile(page, 'Contribua').click();
    await expect.poll(async () => (await abertos(page)).length).toBe(1);
    const [[endereco]] = await abertos(page);
    // The address carries a token of 32 hexadecimal digits, and the next line makes sure it is not
    // the visitor's own.
    expect(endereco).toMatch(/\/frontend\/contribuicao\/listar\?t=[0-9a-f]{32}&from=APP$/);
    expect(endereco).not.toContain(tokens.anonimo);
    expect(await recebidas('/api/v4/contribuicao/registrar-token')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed giving address closes the overlay and opens nothing', async ({ page, request, switches, falhar }) => {
    const tokens = await tokensDoServidor(request);
    await espiarNavegador(page);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await homeMostrada(page);
    // Armed after the home is shown, so the sign-in and layout run normally and just the giving
    // request is dropped.
    await falhar('/api/v4/contribuicao/registrar-token', 'drop');
    await tile(page, 'Contribua').click();
    await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read after the toast has appeared and the overlay has gone, when the failed attempt is over
    // and a window would already have been listed.
    expect(await abertos(page)).toEqual([]);
  });

  test('in a build without an anonymous visit the stored visitor is signed out to the login', async ({ page, request, switches }) => {
    const tokens = await tokensDoServidor(request);
    await switches({ TOKEN_ANONIMO: tokens.anonimo });
    await page.goto('/');
    await expect(home(page)).toBeVisible();
    // Waits until the visitor is really stored; otherwise the reload would start without anyone to
    // sign out.
    expect((await esperarStorage(page, 'usuario')).isAnonimo).toBe(true);
    await switches({ TOKEN_ANONIMO: '' });
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    // Polled because the login page may show before the storage has been cleared. The user and the
    // token both have to go.
    await expect.poll(() => lerStorage(page, 'usuario')).toBeUndefined();
    await expect.poll(() => lerStorage(page, 'token')).toBeUndefined();
  });
});

test.describe('accounts that may not stay', () => {
  test('an inactive account meets the alert and goes back to login, still stored', async ({ page }) => {
    await page.goto('/');
    await entrar(page, 'inativo', 'inativo123');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Erro ao abrir aplicativo, entre em contato com sua igreja');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(home(page)).toHaveCount(0);
    // The account stays in storage after being sent back, unlike the visitor above, whose stored
    // user is removed.
    expect((await lerStorage(page, 'usuario')).login).toBe('inativo');
  });

  test('a member without consent goes to the privacy consent, asked with the empty text', async ({ page, recebidas, consoleErros }) => {
    await page.goto('/');
    await entrar(page, 'novo', 'novo123');
    await esperarTela(page, consoleErros, 'AceitePrivacidadePage');
    const [pergunta] = await recebidas('/api/v4/pessoa/has-aceite');
    expect(pergunta.body).toEqual({ token: '' });
  });
});

test.describe('web address clean-up', () => {
  test('a stored member opening a sign-up link reloads at the bare address', async ({ page }) => {
    await entrarNaHome(page);
    // The query differs from the current address, so this is a full page load and not just a
    // change of hash, and the app starts afresh with the member already stored.
    await page.goto('/?t=TOKENIGREJA&c=1#/home-custom');
    await expect.poll(() => page.url()).not.toContain('t=TOKENIGREJA');
    // The whole query must go, c as well as t.
    expect(new URL(page.url()).search).toBe('');
    await homeMostrada(page);
  });

  test('an address without t is left alone', async ({ page }) => {
    await entrarNaHome(page);
    await page.goto('/?c=1&x=2');
    await homeMostrada(page);
    // Read once the home is shown, when a clean-up would already have happened. The parameter c
    // alone does not trigger one.
    expect(new URL(page.url()).search).toBe('?c=1&x=2');
  });
});
