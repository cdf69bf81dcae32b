/*
 * Drives the app in a browser through Playwright and checks the account screens, from login,
 * password recovery and consent to settings, password change, the church page and the QR code. A
 * test arms its faults, routes or listeners first, then acts on the screen, then compares what the
 * screen shows with what the server received, read back through `recebidas`. Tests that start past
 * the login open their screen with `abrirComo`; the others begin at the root address. Many checks
 * claim that something is absent, and these pass at once on a screen that is still loading, so
 * they follow a wait for something visible. The last group runs one failure-and-retry scenario
 * over a table of screens.
 */
import { BrowserContext, Page } from '@playwright/test';
import { ID_NOVO } from '../server/src/areas/pessoas/contas';
import { entrar, esperarStorage, expect, lerStorage, test } from './fixtures';
import { ACEITE_COM_SCRIPT, TERMOS_COM_SCRIPT, textosDaIgrejaHostis } from './hostis';
import { abrirComo } from './telas';

/** The home screen took over: it is what the user sees, and nothing refused to open it. */
async function chegouNaHome(page: Page, consoleErros: string[]): Promise<void> {
  // Ionic marks an overlay that stays in the DOM while closed with `overlay-hidden`, so only
  // modals still on show are counted here.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  // Opened over the home, the consent leaves a new home in place of the one below it: one stays.
  await expect(page.locator('page-home-custom')).toHaveCount(1);
  // The count above has to settle first: with two homes in the DOM this locator would match both,
  // and `toBeVisible` fails when its locator matches more than one element.
  await expect(page.locator('page-home-custom')).toBeVisible();
  // The array is read once, without polling, which is why it comes after the waits. Only messages
  // that contain the quoted page name count, so a test that provokes other errors on purpose, such
  // as the aborted picture, can still use this helper.
  expect(consoleErros.filter((e) => e.includes('"HomeCustomPage"'))).toEqual([]);
}

/** Outside pages answer locally, and each page the app opens outside itself is collected. */
async function paginasAbertas(context: BrowserContext): Promise<string[]> {
  // The route sits on the context, not on the page, so it also answers for windows the app opens
  // later. The pattern covers these two hosts over https; an address elsewhere is not answered
  // here.
  await context.route(/^https:\/\/(graca\.example\.org|maps\.google\.com)\//, (rota) => rota.fulfill({ contentType: 'text/html', body: '<p>fora</p>' }));
  const abertas: string[] = [];
  // A new window may not have its address yet when the event fires, and the fallback text keeps
  // one entry per window. Callers therefore compare the number of entries, not the addresses. The
  // returned array keeps growing after the return, and windows opened before the call are not in
  // it, so call this before the click.
  context.on('page', (nova) => abertas.push(nova.url() || 'about:blank'));
  return abertas;
}

/**
 * Checks a block of church HTML after cleaning. `marcas` are names of window properties that the
 * hostile text would set if its code ran, so `undefined` means that nothing did. Apart from the
 * script count these reads happen once, without retry, so the caller waits for the text first.
 */
const semScriptsNemHandlers = async (page: Page, seletor: string, marcas: string[]) => {
  const conteudo = page.locator(seletor).last();
  await expect(conteudo.locator('script')).toHaveCount(0);
  // The HTML parser lower-cases attribute names, so `onClick` and `ONCLICK` are both found as
  // `onclick`. The selector takes the descendants of the block and not the block element itself.
  expect(await conteudo.evaluate((el) => [...el.querySelectorAll('*')].flatMap((n) => n.getAttributeNames()).filter((a) => a.startsWith('on')))).toEqual([]);
  // `getAttribute` returns the address as written, while the `href` property would resolve it
  // against the page. A relative address, a `mailto:` or a `javascript:` one is therefore listed
  // and fails the check; `https:` and `http:` pass.
  expect(await conteudo.evaluate((el) => [...el.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')!).filter((h) => !/^https?:/.test(h)))).toEqual([]);
  for (const marca of marcas) expect(await page.evaluate((m) => (window as any)[m], marca)).toBeUndefined();
};

test.describe('login screen', () => {
  test('a new device lands on the login screen, whose block fades in', async ({ page }) => {
    await page.goto('/');
    const bloco = page.locator('page-login .bloco');
    await expect(page.locator('page-login')).toBeVisible();
    // This catches a passing state: the block starts with `oculto` and loses it a moment later, so
    // nothing slow may be put between the page load and this line.
    await expect(bloco).toHaveClass(/oculto/);
    // Before the fade no control can be reached, not even with the keyboard.
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeHidden();
    await expect(bloco).not.toHaveClass(/oculto/);
    await expect(page.getByRole('img', { name: 'Logo' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Esqueceu sua senha?' })).toBeVisible();
    // Both visibility replies of the demo church are false: sign-up and the social button show.
    await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar com o Facebook' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  });

  test('the first paint is the login with its background, and the faded-in block counts as the largest content', async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is there from the start,
    // and `buffered` also delivers entries recorded before it was attached. Each entry is reduced
    // to the class of its element, or to an empty string when the element is gone.
    await page.addInitScript(() => {
      (window as any).lcp = [];
      new PerformanceObserver((lista) => (window as any).lcp.push(...lista.getEntries().map((e: any) => e.element?.className ?? '')))
        .observe({ type: 'largest-contentful-paint', buffered: true });
    });
    // The app's script is held back: the start page alone paints only a colour, no content.
    let soltar!: () => void;
    // The executor runs synchronously, so `soltar` has its value as soon as this line is done,
    // which is what the `!` in its declaration promises to the compiler.
    const preso = new Promise<void>((resolve) => (soltar = resolve));
    // Each request for the main bundle waits on the same promise, so a single call to `soltar`
    // lets all of them through.
    await page.route(/\/main-[^/]*\.js$/, async (rota) => {
      await preso;
      await rota.continue();
    });
    // The default wait is for the load event, which cannot come while the script is held. Since
    // `soltar` is called further down, waiting for it here would block the test until its timeout.
    await page.goto('/', { waitUntil: 'commit' });
    // Right after the commit the body may not be parsed yet. The empty string stands for that
    // moment, and the poll goes on until the colour is there.
    await expect.poll(() => page.evaluate(() => (document.body ? getComputedStyle(document.body).backgroundColor : ''))).toBe('rgb(30, 22, 64)');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toBe('none');
    // Browsers record this entry when text or an image is painted, not for a plain background
    // colour. A logo or a loading text added to the start page would turn this 0 into 1.
    expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(0);
    soltar();
    // The background is in place as soon as the login is, before its block fades in.
    await expect(page.locator('page-login .fundo')).toHaveCSS('background-image', /login\.svg/);
    await expect(page.locator('page-login .bloco')).not.toHaveClass(/oculto/);
    // The browser reports a new candidate each time a larger element is painted, so the list grows
    // during the fade. One entry with a fitting class is enough, wherever it stands in the list.
    await expect.poll(() => page.evaluate(() => (window as any).lcp as string[])).toContainEqual(expect.stringMatching(/logo|entrar|campo/));
    // The login's icons are drawn by Ionic's own icon component, defined without the Angular wrapper.
    const desenhados = () => page.locator('page-login .bloco ion-icon[src]').evaluateAll((icones) => icones.map((i) => !!i.shadowRoot?.querySelector('svg')));
    // The icon component fetches its drawing and puts the `svg` into its shadow root later, hence
    // the poll. The array also fixes the number: a fourth icon with `src` in the block would fail
    // here.
    await expect.poll(desenhados).toEqual([true, true, true]);
  });

  test('a church picture that fails to load leaves the packaged background and a working login', async ({ page, consoleErros }) => {
    const pedidas: string[] = [];
    // The listener has to be in place before `goto`, or the requests of the first load would be
    // missed.
    page.on('request', (r) => pedidas.push(new URL(r.url()).pathname));
    await page.route('**/assets/icones/login.png', (rota) => rota.abort());
    await page.goto('/');
    const camadas = await page.locator('page-login .fundo').evaluate((el) => getComputedStyle(el).backgroundImage);
    // CSS paints the first layer on top, so the church picture covers the packaged one, which
    // shows through when the first fails. The computed style names both layers even if neither
    // loaded, so the poll below checks that the packaged file was really asked for.
    expect(camadas).toMatch(/login\.png.*login\.svg/);
    await expect.poll(() => pedidas).toContain('/assets/icones/login.svg');
    await entrar(page);
    await chegouNaHome(page, consoleErros);
  });

  test('a wrong password shows one error line and keeps the fields', async ({ page, recebidas }) => {
    await page.goto('/');
    await page.getByPlaceholder('Usuário').locator('input').fill('membro');
    await page.getByPlaceholder('Senha').locator('input').fill('errada');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('* Usuário ou Senha Inválida');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    // The second answer must have been handled before the error line is counted again.
    await expect.poll(async () => (await recebidas('/api/v4/login/user')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByPlaceholder('Usuário').locator('input')).toHaveValue('membro');
    const logins = await recebidas('/api/v4/login/user');
    // `toEqual` on two objects ignores the order of their keys. Comparing the key list as an array
    // fixes the order in which the fields are sent; the recovery and social login tests do the
    // same.
    expect(Object.keys(logins[0].body)).toEqual(['usuario', 'senha', 'instituicao']);
    expect(logins[0].body).toEqual({ usuario: 'membro', senha: 'errada', instituicao: 1234 });
    expect(await lerStorage(page, 'token')).toBeUndefined();
  });

  test('ENTRAR with both fields empty still asks the server', async ({ page, recebidas }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    // Empty fields travel as empty strings and not as missing keys. The error line is awaited
    // first, so the request has been recorded when it is read.
    expect((await recebidas('/api/v4/login/user'))[0].body).toEqual({ usuario: '', senha: '', instituicao: 1234 });
  });

  test('a member signs in: the sign-in keys are stored and the home screen is asked for', async ({ page, consoleErros }) => {
    await page.goto('/');
    await entrar(page);
    const usuario = await lerStorage(page, 'usuario');
    expect(usuario.nome).toBeTruthy();
    expect(usuario.instituicao.id).toBe(1234);
    expect(usuario.config.currencySymbol).toBe('R$');
    // The sign-in record is stored more than once: whole under `usuario` and `user`, with its
    // `apiKey` again under `token` and its settings under `config`. A change to one of these keys
    // has to keep the others in step.
    expect(await esperarStorage(page, 'token')).toBe(usuario.apiKey);
    expect(await lerStorage(page, 'user')).toEqual(usuario);
    expect((await lerStorage(page, 'instituicao')).id).toBe(1234);
    expect(await lerStorage(page, 'config')).toEqual(usuario.config);
    expect(await esperarStorage(page, 'inativa')).toBe(0);
    expect(await esperarStorage(page, 'version')).toBe('7.3.6');
    await expect(page.locator('page-home-custom')).toBeVisible();
    expect(consoleErros.filter((e) => e.includes('"HomeCustomPage"'))).toEqual([]);
  });

  test.describe('failures of the login request', () => {
    for (const modo of ['500', 'notjson', 'drop'] as const) {
      test(`${modo}: the overlay closes and the connection toast shows`, async ({ page, falhar }) => {
        await page.goto('/');
        // The fault is armed after the page has loaded and before the tap, so it meets the sign-in
        // request. A lost connection must not look like a wrong password, hence the check below
        // that no error line appears.
        await falhar('/api/v4/login/user', modo);
        await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
        await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    }
  });

  test('sign-up visibility follows the server', async ({ page }) => {
    // One true reply hides both the sign-up button and the social one, although the social login's
    // own reply is left alone here.
    await page.route('**/api/v4/login/esconder-cadastro', (r) => r.fulfill({ json: true }));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible();
    // Role locators skip hidden elements, so before the fade a count of 0 would hold for any
    // button. The block has to be on show before the absence of the two buttons means something.
    await expect(page.locator('page-login .bloco')).not.toHaveClass(/oculto/);
    await expect(page.getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Entrar com o Facebook' })).toHaveCount(0);
  });

  test('a multi-church build sends church 1 and always offers sign-up', async ({ page, switches, recebidas }) => {
    // The switch has to be set before the page loads. With 0 as its church the app sends 1 in the
    // sign-in and does not ask whether to hide the sign-up, as the last two checks confirm.
    await switches({ INSTITUICAO: 0 });
    // This reply governs the social button alone: it disappears while `Cadastrar` stays.
    await page.route('**/api/v4/login/fb-zelvar', (r) => r.fulfill({ json: true }));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar com o Facebook' })).toHaveCount(0);
    await entrar(page);
    expect((await recebidas('/api/v4/login/user'))[0].body.instituicao).toBe(1);
    expect(await recebidas('/api/v4/login/esconder-cadastro')).toHaveLength(0);
  });

  test('sign-up: a refused church lookup shows the error line; otherwise the form is asked for', async ({ page, falhar }) => {
    await page.goto('/');
    // The fault is armed once, and the second tap is expected to succeed with nothing disarmed.
    // The retry tests below lean on the same behaviour: one call to `falhar` spoils one matching
    // request.
    await falhar('/api/v4/cadastro/get-instituicao', 'refuse');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByRole('alert')).toHaveText('* Usuário ou Senha Inválida');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.locator('page-form-gerador')).toBeVisible();
  });

  test.describe('social login', () => {
    test('a linked profile signs in with the profile record', async ({ page, recebidas }) => {
      await page.addInitScript(() => {
        // The object must be on `window` before the app's scripts run, so it is set in an init
        // script. It holds the profile that the social login hands back in this build.
        (window as any).loginSocialStandIn = { perfil: { id: '777000111', name: 'Maria Vinculada', email: 'maria@exemplo.com.br' } };
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
      await esperarStorage(page, 'usuario');
      const corpo = (await recebidas('/api/v4/login/user'))[0].body;
      expect(Object.keys(corpo)).toEqual(['facebook', 'instituicao']);
      // The profile's `name` is sent as `nome`, and `foto` is built from the id: `777000111` gives
      // an address that ends in `/777000111/picture?type=normal`.
      expect(Object.keys(corpo.facebook)).toEqual(['nome', 'email', 'id', 'foto', 'token']);
      expect(corpo.facebook.foto).toMatch(/\/777000111\/picture\?type=normal$/);
    });

    test('an unlinked profile shows the alert and no e-mail key when the profile has none', async ({ page, recebidas }) => {
      await page.addInitScript(() => {
        (window as any).loginSocialStandIn = { perfil: { id: '123', name: 'Sem Vinculo' } };
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Nenhum usuário encontrado vinculado a esse facebook');
      // A profile without an address leaves the key out altogether; an empty or null `email` in
      // the body would fail this check.
      expect((await recebidas('/api/v4/login/user'))[0].body.facebook).not.toHaveProperty('email');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page.locator('page-login')).toBeVisible();
    });

    test('a cancelled social login is only logged', async ({ page, recebidas }) => {
      await page.addInitScript(() => {
        (window as any).loginSocialStandIn = { modo: 'cancelar' };
      });
      const logs: string[] = [];
      page.on('console', (m) => logs.push(m.text()));
      await page.goto('/');
      await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
      // The log line shows that the cancellation has been handled. Without this wait the two
      // checks below would pass simply because nothing had happened yet.
      await expect.poll(() => logs.some((l) => l.startsWith('ERROR: '))).toBe(true);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await recebidas('/api/v4/login/user')).toHaveLength(0);
    });
  });

  test('the browser back button closes an open alert instead of leaving the app', async ({ page }) => {
    await page.addInitScript(() => {
      (window as any).loginSocialStandIn = { perfil: { id: '123', name: 'Sem Vinculo' } };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
    // The alert has to be open before going back, since the test is about what the back button
    // does while an overlay is on top.
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('from the login screen: a known address gets the success card', async ({ page, recebidas, request }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    const tela = page.locator('page-recuperar-senha');
    await expect(tela.getByText('Recuperar Senha')).toBeVisible();
    const enviar = tela.getByRole('button', { name: 'Enviar' });
    await expect(enviar).toBeDisabled();
    const campo = tela.locator('ion-input input');
    // A character goes in and out again so that the field really changes; the message about the
    // missing address is expected after that, and the button stays disabled throughout.
    await campo.fill('x');
    await campo.fill('');
    await expect(tela.getByText('O e-mail deve ser informado')).toBeVisible();
    await expect(enviar).toBeDisabled();

    await campo.fill('ana.ribeiro@graca.example.org');
    await enviar.click();
    await expect(tela.getByText('Você receberá um e-mail com informações para cadastrar uma nova senha!')).toBeVisible();
    await expect(tela.getByText('Se não receber o e-mail entre em contato com sua Igreja e solicite o reenvio.')).toBeVisible();
    await expect(tela.locator('form')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [pedido] = await recebidas('/api/v4/recuperar-senha');
    expect(Object.keys(pedido.body)).toEqual(['ambiente', 'email', 'idInstituicao']);
    expect(pedido.body).toEqual({ ambiente: 'app', email: 'ana.ribeiro@graca.example.org', idInstituicao: 1234 });
    // The comparison is with an array of one element, so exactly one e-mail may have left the
    // server. `objectContaining` leaves its other fields open.
    expect(await (await request.get('/__test/emails')).json()).toEqual([expect.objectContaining({ para: 'ana.ribeiro@graca.example.org' })]);

    // More than one button can carry this name, and a click on a locator with several matches is
    // an error; `last()` picks the final one in the document.
    await tela.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(tela).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('a refusal shows the server message, never the success texts', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    const tela = page.locator('page-recuperar-senha');
    await tela.locator('ion-input input').fill('ninguem@exemplo.test');
    await tela.getByRole('button', { name: 'Enviar' }).click();
    await expect(tela.getByText('E-mail não encontrado')).toBeVisible();
    // With `exact: false` the text matches as a substring, so the start of the sentence is enough
    // to find the success message. The refusal is awaited above, which gives this absence its
    // meaning.
    await expect(tela.getByText('Você receberá um e-mail', { exact: false })).toHaveCount(0);
    await expect(tela.getByRole('button', { name: 'Voltar' }).last()).toBeVisible();
  });

  for (const modo of ['500', 'notjson', 'drop'] as const) {
    test(`${modo}: the overlay closes, the form stays for another try`, async ({ page, falhar, recebidas }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
      const tela = page.locator('page-recuperar-senha');
      await tela.locator('ion-input input').fill('ana.ribeiro@graca.example.org');
      await falhar('/api/v4/recuperar-senha', modo);
      await tela.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(tela.getByText('Você receberá um e-mail', { exact: false })).toHaveCount(0);
      // The field is not filled again: the second tap can only succeed if the form kept the
      // address through the failure.
      await tela.getByRole('button', { name: 'Enviar' }).click();
      await expect(tela.getByText('Você receberá um e-mail com informações para cadastrar uma nova senha!')).toBeVisible();
      // The failed request counts as received too, even the dropped one, so one failure and one
      // success make 2.
      expect(await recebidas('/api/v4/recuperar-senha')).toHaveLength(2);
    });
  }
});

test.describe('privacy consent', () => {
  test('shows the cleaned document and the dependants, opens the policy, and the acceptance is recorded', async ({ page, request, servidor, recebidas, consoleErros }) => {
    // The hostile texts must be on the server before the screen opens, because the screen reads
    // them while it is opening.
    textosDaIgrejaHostis(servidor, { termoUso: TERMOS_COM_SCRIPT, documentoAceite: ACEITE_COM_SCRIPT });
    await abrirComo(page, request, 'novo', 'novo123', 'aceite-privacidade');
    // The consent can be in the DOM more than once, opened by its address and by the home's own
    // check, so `last()` picks a single screen to work on.
    const tela = page.locator('page-aceite-privacidade').last();
    await expect(tela.getByText('Atenção')).toBeVisible();
    await expect(tela.locator('.documento')).toContainText('precisamos do seu consentimento');
    await semScriptsNemHandlers(page, 'page-aceite-privacidade .documento', ['__aceiteScript']);
    // A handler left on the text would do nothing until it is used, so the text is clicked before
    // its mark is read.
    await tela.getByText('Você pode revogar este consentimento pela secretaria.').click();
    expect(await page.evaluate(() => (window as any).__aceiteClique)).toBeUndefined();

    await expect(tela.getByText(/Confirmo o meu consentimento .* já cadastrados\s+no sistema:/)).toBeVisible();
    await expect(tela.getByRole('heading', { name: 'Dependentes' })).toBeVisible();
    const linhas = tela.locator('ion-item');
    await expect(linhas).toHaveCount(2);
    await expect(linhas.nth(0)).toContainText('Sofia Martins');
    await expect(linhas.nth(0)).toContainText('Filha');
    await expect(linhas.nth(1)).toContainText('Davi Martins');
    // The second dependant has no photo of his own and gets the packaged placeholder, while the
    // first one's picture comes from the server's download path.
    await expect(linhas.nth(1).locator('img')).toHaveAttribute('src', 'assets/imgs/placeholder.jpg');
    await expect(linhas.nth(0).locator('img')).toHaveAttribute('src', /\/public\/download\/foto-pessoa-108\.png$/);

    await tela.getByRole('button', { name: 'Políticas de Privacidade' }).click();
    const politica = page.locator('page-privacidade');
    await expect(politica.getByText('Política de Privacidade', { exact: true })).toBeVisible();
    // The recorded address is a path without a host, which `URL` refuses to parse alone. The
    // second argument only supplies a base and plays no part in the result. Comparing with a
    // one-element array also says that the policy was read once.
    expect((await recebidas('/api/v4/privacidade')).map((r) => new URL(r.url, 'http://x').searchParams.get('idInstituicao'))).toEqual(['1234']);
    await politica.getByRole('button', { name: 'Voltar' }).click();
    await expect(politica).toHaveCount(0);

    // Asked straight from the server before the tap, this shows that no acceptance exists yet, so
    // the one found at the end of the test must come from the button.
    expect((await (await request.post('/api/v4/pessoa/has-aceite', { headers: { authorization: `Bearer ${await lerStorage(page, 'token')}` }, data: { token: '' } })).text())).toBe('false');
    await tela.getByRole('button', { name: 'ENTENDI E ACEITO' }).click();
    await chegouNaHome(page, consoleErros);
    const aceites = await recebidas('/api/v4/pessoa/realizar-aceite');
    expect(aceites.length).toBeGreaterThanOrEqual(1);
    // In the browser there is no push id to send, whether the address or the home's own check opened the screen.
    expect(Object.keys(aceites[0].body).filter((k) => k !== 'tokenpush')).toEqual([]);
    // A missing `tokenpush` and an empty one are both accepted: `??` turns the missing key into an
    // empty string before the comparison.
    expect(aceites[0].body.tokenpush ?? '').toBe('');
    const novo = await (await request.get(`/__test/pessoas/${ID_NOVO}`)).json();
    expect(novo.aceite).not.toBeNull();
  });

  test('a member without dependants sees no dependants block', async ({ page, request }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'aceite-privacidade');
    const tela = page.locator('page-aceite-privacidade').last();
    // The document has to be on screen first; on a blank page the two absences below would hold
    // for every member.
    await expect(tela.locator('.documento')).toContainText('consentimento');
    await expect(tela.getByRole('heading', { name: 'Dependentes' })).toHaveCount(0);
    await expect(tela.getByText(/Confirmo o meu consentimento/)).toHaveCount(0);
  });

  test('an acceptance that got no reply keeps the screen for another tap', async ({ page, request, falhar, recebidas, consoleErros }) => {
    await abrirComo(page, request, 'novo', 'novo123', 'aceite-privacidade');
    const tela = page.locator('page-aceite-privacidade').last();
    await expect(tela.locator('.documento')).toContainText('consentimento');
    await falhar('/api/v4/pessoa/realizar-aceite', 'drop');
    await tela.getByRole('button', { name: 'ENTENDI E ACEITO' }).click();
    await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
    await expect(tela).toBeVisible();
    await tela.getByRole('button', { name: 'ENTENDI E ACEITO' }).click();
    await chegouNaHome(page, consoleErros);
    // The dropped attempt is counted along with the one that went through, so there are at least
    // 2. The number is a lower bound, as in the acceptance test above.
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/realizar-aceite')).length).toBeGreaterThanOrEqual(2);
  });
});

test.describe('settings', () => {
  test('shows the member\'s settings, saves a switch, opens the terms and tells the version', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'configuracao');
    const tela = page.locator('page-configuracao');
    await expect(tela.getByText('Configurações')).toBeVisible();
    // A locator is looked up again at each use, so the same helper finds the switch before the
    // tap, after it and after a redraw.
    const chave = (nome: string) => tela.locator('ion-toggle', { hasText: nome });
    // `ion-toggle` is a custom element that keeps its state in a `checked` property, so the
    // property is compared directly.
    await expect(chave('Notificação de Aniversário do Dia')).toHaveJSProperty('checked', true);
    await expect(chave('Divulgar Dados de Contato')).toHaveJSProperty('checked', false);
    await expect(chave('Receber Visitas')).toHaveJSProperty('checked', true);
    await expect(tela.locator('.numero')).toHaveText('9.6.0');
    for (const nome of ['Inglês', 'Português - BR', 'Espanhol']) await expect(tela.getByRole('img', { name: nome })).toBeVisible();

    await chave('Divulgar Dados de Contato').click();
    // The same path serves the reading by GET and the saving by POST, so the list is filtered by
    // method. Exactly one save is expected for one tap, with the id of that switch alone.
    await expect.poll(async () => (await recebidas('/api/v4/configuracao')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ id: 3, status: true }]);
    const token = await lerStorage(page, 'token');
    const depois = await (await request.get('/api/v4/configuracao', { headers: { authorization: `Bearer ${token}` } })).json();
    // The app sends `true`, and the server gives the stored state back as 1.
    expect(depois.divulgarContato.status).toBe(1);
    await expect(chave('Divulgar Dados de Contato')).toHaveJSProperty('checked', true);

    // Collecting starts before the terms open, so the empty list further down covers the clicks on
    // the hostile text, and the count of 1 belongs to the real web link.
    const abertas = await paginasAbertas(page.context());
    await tela.getByRole('button', { name: 'Termos de Uso' }).click();
    const termos = page.locator('page-termo-uso');
    await expect(termos.getByText('Ao usar o aplicativo', { exact: false })).toBeVisible();
    // The church's HTML reaches the real page cleaned: no script ran, no handler, no script link.
    await semScriptsNemHandlers(page, 'page-termo-uso .texto-legal', ['__termoScript']);
    await termos.getByText('Estes termos podem mudar', { exact: false }).click();
    await termos.getByText('fale conosco').click();
    expect(await page.evaluate(() => [(window as any).__termoClique, (window as any).__termoLink])).toEqual([undefined, undefined]);
    expect(abertas).toEqual([]);
    // A web link of the text opens outside the app, and the screen stays.
    await termos.getByText('página dos termos').click();
    await expect.poll(() => abertas.length).toBe(1);
    await expect(termos).toBeVisible();
  });

  test('a switch the server refuses goes back and says so', async ({ page, request, falhar, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'configuracao');
    const tela = page.locator('page-configuracao');
    const visitas = tela.locator('ion-toggle', { hasText: 'Receber Visitas' });
    await expect(visitas).toHaveJSProperty('checked', true);
    for (const modo of ['refuse', '500'] as const) {
      // The fault is armed again in each pass and limited to POST, so it is not spent on a reading
      // of the settings.
      await falhar('/api/v4/configuracao', modo, { method: 'POST' });
      await visitas.click();
      // The toast of the first pass may still be on screen during the second, so the latest one is
      // taken.
      await expect(page.getByText('Não foi possível salvar a configuração.').last()).toBeVisible();
      await expect(visitas).toHaveJSProperty('checked', true);
    }
    // Both bodies say `false`, which shows that the switch really went back: had it stayed off
    // after the first refusal, the second tap would have sent `true`.
    expect((await recebidas('/api/v4/configuracao')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { id: 5, status: false },
      { id: 5, status: false },
    ]);
    const token = await lerStorage(page, 'token');
    const agora = await (await request.get('/api/v4/configuracao', { headers: { authorization: `Bearer ${token}` } })).json();
    expect(agora.quer_visita.status).toBe(1);
  });

  test('the overlay stays until the settings arrive; a failed read offers no switch', async ({ page, request, falhar }) => {
    // Holding the reading back for 1500 ms gives the test time to see the overlay and the switches
    // in their starting position, which is off, before the member's settings replace it.
    await falhar('/api/v4/configuracao', 'late', { method: 'GET', delayMs: 1500 });
    // The home under the screen loads its highlighted news behind an overlay of its own, which may be
    // open at the same time as the screen's: held back here, it always is, and the test counts on neither.
    await falhar('/api/v4/noticia/get-noticias', 'late', { delayMs: 1500 });
    await abrirComo(page, request, 'membro', 'membro123', 'configuracao');
    await expect(page.locator('ion-loading').filter({ hasText: 'Carregando' }).first()).toBeVisible();
    await expect(page.locator('page-configuracao ion-toggle').first()).toHaveJSProperty('checked', false);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-configuracao ion-toggle', { hasText: 'Receber Visitas' })).toHaveJSProperty('checked', true);

    await falhar('/api/v4/configuracao', '500', { method: 'GET' });
    await page.reload();
    await expect(page.getByText('Não foi possível carregar as configurações.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // After a failed reading the switches are gone rather than shown as off, since a position
    // drawn without data could be mistaken for the member's choice and saved from there.
    await expect(page.locator('page-configuracao ion-toggle')).toHaveCount(0);
  });

  test('a flag changes the language with the server\'s dictionary and keeps the choice', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'configuracao');
    const tela = page.locator('page-configuracao');
    await expect(tela.getByText('Configurações')).toBeVisible();
    await tela.getByRole('button', { name: 'Inglês' }).click();
    await expect(tela.getByText('Settings')).toBeVisible();
    await expect(tela.getByText('Share Contact Details')).toBeVisible();
    await expect(tela.getByText('App Version')).toBeVisible();
    // Other languages may have been asked for as well, so it is enough that `en` is among the
    // requests.
    expect((await recebidas('/api/v3/translate')).map((r) => new URL(r.url, 'http://x').searchParams.get('lang'))).toContain('en');
    expect(await esperarStorage(page, 'idioma')).toBe('en');
    // The flags keep their Portuguese names in every language.
    for (const nome of ['Inglês', 'Português - BR', 'Espanhol']) {
      await expect(tela.getByRole('img', { name: nome, exact: true })).toBeVisible();
      await expect(tela.getByRole('button', { name: nome, exact: true })).toHaveAttribute('title', nome);
    }
    // The app is in English by now, and the flag is still found by its Portuguese name, so this
    // click depends on the names staying the same in every language.
    await tela.getByRole('button', { name: 'Espanhol', exact: true }).click();
    await expect(tela.getByText('Configuración', { exact: true })).toBeVisible();
    await expect(tela.getByRole('img', { name: 'Inglês', exact: true })).toBeVisible();
    await expect(tela.locator('.numero')).toHaveText('9.6.0');
  });
});

test.describe('password change', () => {
  test('rules, mismatch, a refusal shown as the server says, then the change', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'alterar-senha');
    const tela = page.locator('page-alterar-senha');
    await expect(tela.getByText('Alterar Senha').first()).toBeVisible();
    // The three fields are told apart by position alone: current password, new one, confirmation.
    // A field added or moved on the screen shifts these indexes.
    const [atual, nova, confirma] = [0, 1, 2].map((i) => tela.locator('ion-input input').nth(i));
    const alterar = tela.getByRole('button', { name: 'Alterar', exact: true });
    await expect(alterar).toBeDisabled();

    await atual.fill('errada');
    await nova.fill('12345');
    // The click moves the focus out of the new password, which is the point where its length
    // message is expected. `12345` has 5 characters, one short of the minimum; `123456` below sits
    // exactly on it.
    await confirma.click();
    await expect(tela.getByText('A senha deve conter no mínimo 6 caracteres')).toBeVisible();
    await expect(alterar).toBeDisabled();

    await nova.fill('123456');
    await confirma.fill('654321');
    // A mismatch does not disable the button. It is found on the tap, inside the app, and the
    // check below confirms that nothing was sent.
    await alterar.click();
    await expect(tela.getByText('As senhas não batem')).toBeVisible();
    expect(await recebidas('/api/v4/cadastro/alterar-senha')).toHaveLength(0);

    await confirma.fill('123456');
    await expect(tela.getByText('As senhas não batem')).toHaveCount(0);
    await alterar.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Erro');
    await expect(alerta).toContainText('Senha atual incorreta');
    await expect(tela.getByText('As senhas não batem')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The refusal leaves the new password in its field, so only the current one is typed again
    // before the next tap.
    await expect(nova).toHaveValue('123456');

    await atual.fill('membro123');
    await alterar.click();
    await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
    await expect(tela).toHaveCount(0);
    const pedidos = await recebidas('/api/v4/cadastro/alterar-senha');
    expect(pedidos.map((p) => p.body)).toEqual([
      { senhaatual: 'errada', senha: '123456', login: 'membro' },
      { senhaatual: 'membro123', senha: '123456', login: 'membro' },
    ]);
    // A sign-in made straight at the server proves that the new password holds there. Tests
    // further down sign this member in with the old one, so each test needs the server's data back
    // in its starting state.
    const login = await (await request.post('/api/v4/login/user', { data: { usuario: 'membro', senha: '123456', instituicao: 1234 } })).json();
    expect(login.error).toBe(false);
  });
});

test.describe('church information', () => {
  test('shows the church with its contacts, the way there, its text and its links', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'instituicao');
    const tela = page.locator('page-instituicao');
    await expect(tela.locator('ion-title')).toHaveText('Igreja');
    await expect(tela.locator('.nome')).toHaveText('Igreja Comunidade da Graça');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [pedido] = await recebidas('/api/v4/instituicao/dados');
    expect(new URL(pedido.url, 'http://x').searchParams.get('expand')).toBe('contato,endereco,links,nomenclatura,configPortalAplicativo');
    await expect(tela.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', /\/public\/download\/logo-igreja-1234\.png$/);

    // The link carries the bare digits and the text is formatted: `11987654321` has 11 digits and
    // splits 2, 5 and 4, while the landline `1133224455` has 10 and splits 2, 4 and 4.
    await expect(tela.locator('a.celular')).toHaveAttribute('href', 'tel:11987654321');
    await expect(tela.locator('a.celular')).toHaveText('(11) 98765-4321');
    await expect(tela.locator('a.fixo')).toHaveAttribute('href', 'tel:1133224455');
    await expect(tela.locator('a.fixo')).toHaveText('(11) 3322-4455');
    await expect(tela.locator('a.email')).toHaveAttribute('href', 'mailto:contato@graca.example.org');
    await expect(tela.locator('.endereco')).toHaveText('Rua das Palmeiras 250 - Jardim Paulista - 01415000, São Paulo - SP - Sala 2');
    const rota = await tela.locator('.como-chegar').evaluate((el) => (el as HTMLAnchorElement).href);
    // The search text stops before the complement: the screen shows `Sala 2` at the end of the
    // address and the map query leaves it out. `searchParams` undoes the encoding, so plain text
    // can be compared.
    expect(new URL(rota!).searchParams.get('q')).toBe('Rua das Palmeiras 250 - Jardim Paulista - 01415000, São Paulo - SP');

    await expect(tela.getByText('Informações Adicionais')).toBeVisible();
    await expect(tela.locator('.sobre')).toContainText('nasceu em 1998');
    const links = tela.locator('.links ion-item');
    await expect(links).toHaveCount(4);
    await expect(links.nth(0)).toContainText('Conheça a nossa história');
    // The second link shows a general invitation in the place where the first shows a text of its
    // own.
    await expect(links.nth(1)).toContainText('Clique para ver mais');
    await expect(links.nth(0).locator('preload-image')).toHaveClass(/img-loaded/);

    const abertas = await paginasAbertas(page.context());
    // The web build opens every useful link in the system browser.
    for (const i of [0, 2, 3]) await links.nth(i).click();
    await expect.poll(() => abertas.length).toBe(3);
    // A link inside the church's own text goes outside as well: the three opened above plus this
    // one make 4.
    await tela.locator('.sobre a').click();
    await expect.poll(() => abertas.length).toBe(4);
    await expect(tela).toBeVisible();
  });

  test('a link with a script or file address is refused without opening', async ({ page, request, consoleErros }) => {
    // The list sent here takes the place of the church's usual links, so the screen shows 2 and
    // not 4. It has to be sent before the screen opens and reads them.
    await request.post('/__test/igrejas/1234', {
      data: { links: [
        { nome: 'Perigo', url: 'javascript:window.__linkAberto=1', target: '_blank', subtitulo: '', imagem: '' },
        { nome: 'Arquivo', url: 'file:///etc/passwd', target: '_system', subtitulo: '', imagem: '' },
      ] },
    });
    await abrirComo(page, request, 'membro', 'membro123', 'instituicao');
    const abertas = await paginasAbertas(page.context());
    const links = page.locator('page-instituicao .links ion-item');
    await expect(links).toHaveCount(2);
    await links.nth(0).click();
    await links.nth(1).click();
    // Each refusal leaves one message. Waiting for both shows that the two clicks were handled,
    // and only then does the empty list of opened pages say something.
    await expect.poll(() => consoleErros.filter((e) => e.includes('Endereço recusado')).length).toBe(2);
    expect(abertas).toEqual([]);
    expect(await page.evaluate(() => (window as any).__linkAberto)).toBeUndefined();
  });

  test('a church without about text or links; a failed read closes the overlay', async ({ page, request, falhar }) => {
    await request.post('/__test/igrejas/1234', { data: { sobre: '', links: [] } });
    await abrirComo(page, request, 'membro', 'membro123', 'instituicao');
    const tela = page.locator('page-instituicao');
    await expect(tela.getByText('Informações de Contato')).toBeVisible();
    await expect(tela.getByText('Informações Adicionais')).toHaveCount(0);
    // An empty text takes its heading away with it, but the heading of the links stays above an
    // empty list.
    await expect(tela.getByText('Links Úteis')).toBeVisible();
    await expect(tela.locator('.links ion-item')).toHaveCount(0);

    // The fault is armed after the first successful reading, so it meets the one that the reload
    // makes.
    await falhar('/api/v4/instituicao/dados', '500');
    await page.reload();
    await expect(page.getByText('Não foi possível carregar os dados da igreja.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText('Informações de Contato')).toHaveCount(0);
  });
});

test.describe('alternative login', () => {
  test('enables its button only with both fields, shows its error line, then signs in', async ({ page, request, recebidas, consoleErros }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'login-catholic');
    const tela = page.locator('page-login-catholic');
    const acessar = tela.getByRole('button', { name: 'Acessar' });
    const [usuario, senha] = [0, 1].map((i) => tela.locator('ion-input input').nth(i));
    // The leading space is part of the placeholder, and the attribute is compared as a whole, so
    // trimming it would fail here.
    await expect(usuario).toHaveAttribute('placeholder', ' Usuário');
    // The home's loading overlay, under this screen, hands the focus back to where it was when it
    // closes: typing starts after it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(acessar).toBeDisabled();
    await expect(tela.getByRole('button', { name: 'Ainda não tem cadastro?' })).toBeVisible();
    await usuario.fill('membro');
    await expect(acessar).toBeDisabled();
    await senha.fill('errada');
    await acessar.click();
    await expect(tela.getByRole('alert')).toHaveText('Usuário e Senha Inválidos');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await senha.fill('membro123');
    const antes = consoleErros.length;
    await acessar.click();
    // Two taps give 3 requests because the first was made before this screen opened; the
    // destructuring below skips it.
    await expect.poll(async () => (await recebidas('/api/v4/login/user')).length).toBe(3);
    const [, errada, certa] = await recebidas('/api/v4/login/user');
    expect(errada.body).toEqual({ usuario: 'membro', senha: 'errada', instituicao: 1234 });
    expect(certa.body).toEqual({ usuario: 'membro', senha: 'membro123', instituicao: 1234 });
    await chegouNaHome(page, consoleErros.slice(antes));
  });

  test('sign-up asks for the church and opens its first sign-up form; a refused church shows the error line', async ({ page, request, falhar, recebidas, consoleErros }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'login-catholic');
    const tela = page.locator('page-login-catholic');
    await tela.getByRole('button', { name: 'Ainda não tem cadastro?' }).click();
    // The church's first sign-up form, the one the main login opens.
    const form = page.locator('page-form-gerador');
    await expect(form.locator('ion-title')).toHaveText('Novo Cadastro');
    await expect(form.locator('[data-campo="nome"]')).toBeVisible();
    // Only the latest request for fields is looked at, and `toMatchObject` leaves room for keys
    // not listed here.
    expect((await recebidas('/api/v4/cadastro/buscar-campos')).at(-1)!.body).toMatchObject({ tipo: 'APP_CAD_INICIO', idInstituicao: 1234, idPessoaTipo: 5 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await form.getByRole('button', { name: 'Voltar' }).click();
    await expect(form).toHaveCount(0);
    // This net is wider than the one in `chegouNaHome`: an error that names any page, with the
    // closing quote after `Page`, fails the test.
    expect(consoleErros.filter((e) => e.includes('Page"'))).toEqual([]);
    await falhar('/api/v4/cadastro/get-instituicao', 'refuse');
    await tela.getByRole('button', { name: 'Ainda não tem cadastro?' }).click();
    await expect(tela.getByRole('alert')).toHaveText('Usuário e Senha Inválidos');
  });
});

test.describe('QR code', () => {
  test('the QR code screen draws a code and closes', async ({ page, request }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'qrcode');
    const tela = page.locator('page-qrcode');
    await expect(tela.getByText('QRCode', { exact: true })).toBeVisible();
    await expect(tela.getByRole('img', { name: 'QRCode' })).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // The `src` check would also pass for a picture squeezed to nothing, so the drawn width is
    // measured in CSS pixels. `boundingBox` gives null for an element that is not visible.
    const caixa = await tela.getByRole('img', { name: 'QRCode' }).boundingBox();
    expect(caixa!.width).toBeGreaterThan(200);
    await tela.getByRole('button', { name: 'Voltar' }).click();
    await expect(tela).toHaveCount(0);
  });
});

// A screen whose one read fails says so with its own line, and "Tentar novamente" reads it again.
test.describe('a screen whose first read fails', () => {
  // Each row becomes one test. `tela` serves both as the address to open and as the end of the tag
  // name, so `termo-uso` is looked up as `page-termo-uso`. `mostrado` is a piece of text that
  // appears once the data is there, and `metodo` is set where the same path also takes another
  // kind of request.
  const CASOS = [
    { tela: 'instituicao', caminho: '/api/v4/instituicao/dados', falha: 'Não foi possível carregar os dados da igreja.', mostrado: 'Informações de Contato' },
    { tela: 'configuracao', caminho: '/api/v4/configuracao', metodo: 'GET', falha: 'Não foi possível carregar as configurações.', mostrado: 'Receber Visitas' },
    { tela: 'termo-uso', caminho: '/api/v4/privacidade/termo-uso', falha: 'Não foi possível carregar os dados.', mostrado: 'Ao usar o aplicativo' },
    { tela: 'privacidade', caminho: '/api/v4/privacidade', falha: 'Não foi possível carregar os dados.', mostrado: 'Política de Privacidade' },
    { tela: 'aceite-privacidade', caminho: '/api/v4/pessoa/get-aceite-descricao-novo', falha: 'Não foi possível carregar os dados.', mostrado: 'consentimento' },
  ];
  for (const caso of CASOS) {
    test(`${caso.tela} (${caso.caminho}): says so, and "Tentar novamente" reads again`, async ({ page, request, falhar, recebidas }) => {
      // The screen reads as soon as it opens, so the fault has to be armed before that. Without a
      // method in the row the options stay empty and the fault is not tied to one.
      await falhar(caso.caminho, '500', caso.metodo ? { method: caso.metodo } : {});
      await abrirComo(page, request, 'membro', 'membro123', caso.tela);
      const tela = page.locator(`page-${caso.tela}`).last();
      const falha = tela.getByText(caso.falha);
      const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
      await expect(falha).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A button can be in the DOM and still be squeezed flat, so its height is measured. A
      // missing box gives `undefined`, which fails the comparison too.
      expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
      // Takes note of the readings made before the tap, because opening the screen may cause more
      // than one.
      const lidas = (await recebidas(caso.caminho)).filter((r) => !caso.metodo || r.method === caso.metodo);

      await tentar.click();
      await expect(tela.getByText(caso.mostrado, { exact: false }).first()).toBeVisible();
      await expect(falha).toHaveCount(0);
      await expect(tentar).toHaveCount(0);
      // Dropping as many entries as were noted leaves the readings made after the tap: with 1
      // noted, `novas` starts at index 1 of the full list.
      const novas = (await recebidas(caso.caminho)).filter((r) => !caso.metodo || r.method === caso.metodo).slice(lidas.length);
      // The retry must repeat the same address, query included, so a parameter lost on the second
      // try would show up here.
      expect(novas[0]).toMatchObject({ url: lidas[0].url });
    });
  }

  test('a refused church page keeps its line and offers no retry', async ({ page, request, falhar }) => {
    // The refusal is a proper answer from the server, unlike the 500 in the table above. The
    // screen shows the same line for both, but offers the retry only after the 500.
    await falhar('/api/v4/instituicao/dados', 'refuse');
    await abrirComo(page, request, 'membro', 'membro123', 'instituicao');
    const tela = page.locator('page-instituicao');
    await expect(tela.getByText('Não foi possível carregar os dados da igreja.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tela.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });
});
