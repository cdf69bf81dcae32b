/*
 * Drives the login screen in a browser and checks both what the page shows and what reached the
 * server. Tests prepare the server's answers or the social profile first, act through the visible
 * labels, then compare the screen, the stored keys and the request bodies listed by `recebidas`.
 * Answers come from `falhar` for a failing endpoint or `page.route` for a fixed JSON reply. The
 * social login reads its profile from `loginSocialStandIn` on the window. Routes and init scripts
 * are set before `page.goto`, because the page may need them while it loads.
 */
import { entrar, esperarStorage, expect, lerStorage, test } from './fixtures';



test.describe('login screen', () => {
  test('a new device lands on the login screen, whose block fades in', async ({ page }) => {
    await page.goto('/');
    const bloco = page.locator('page-login .bloco');
    await expect(page.locator('page-login')).toBeVisible();
    // The order matters: this passes only while the block still carries `oculto`, and the next
    // check then waits up to 4000 ms for the class to go. Swapped, the hidden state would already
    // be over.
    await expect(bloco).toHaveClass(/oculto/);
    await expect(bloco).not.toHaveClass(/oculto/, { timeout: 4000 });
    await expect(page.getByRole('img', { name: 'Logo' })).toBeVisible();
    // Without `exact` a name matches as a case-insensitive substring, so 'ENTRAR' would also find
    // 'Entrar com o Facebook' and the locator would be refused for having two matches.
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Esqueceu sua senha?' })).toBeVisible();
    // Both visibility replies of the demo church are false: sign-up and the social button show.
    await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar com o Facebook' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  });

  test('a wrong password shows one error line and keeps the fields', async ({ page, recebidas }) => {
    await page.goto('/');
    await page.getByPlaceholder('Usuário').locator('input').fill('membro');
    await page.getByPlaceholder('Senha').locator('input').fill('errada');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('* Usuário ou Senha Inválida');
    // The same wrong password goes out again: the error line must be replaced, not added a second
    // time.
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByPlaceholder('Usuário').locator('input')).toHaveValue('membro');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const logins = await recebidas('/api/v4/login/user');
    expect(logins).toHaveLength(2);
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // apart from their values.
    expect(Object.keys(logins[0].body)).toEqual(['usuario', 'senha', 'instituicao']);
    expect(logins[0].body).toEqual({ usuario: 'membro', senha: 'errada', instituicao: 1234 });
    expect(await lerStorage(page, 'token')).toBeUndefined();
  });

  test('ENTRAR with both fields empty still asks the server', async ({ page, recebidas }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    // Empty fields travel as empty strings; they are neither left out nor sent as null.
    expect((await recebidas('/api/v4/login/user'))[0].body).toEqual({ usuario: '', senha: '', instituicao: 1234 });
  });

  test('a member signs in: the sign-in keys are stored and the home screen is asked for', async ({ page, consoleErros }) => {
    await page.goto('/');
    await entrar(page);
    // This record is the reference for the checks below: `token` must equal its `apiKey`, `user`
    // the whole record and `config` its `config` part.
    const usuario = await lerStorage(page, 'usuario');
    expect(usuario.nome).toBeTruthy();
    expect(usuario.instituicao.id).toBe(1234);
    expect(usuario.config.currencySymbol).toBe('R$');
    expect(await esperarStorage(page, 'token')).toBe(usuario.apiKey);
    expect(await lerStorage(page, 'user')).toEqual(usuario);
    expect((await lerStorage(page, 'instituicao')).id).toBe(1234);
    expect(await lerStorage(page, 'config')).toEqual(usuario.config);
    expect(await esperarStorage(page, 'inativa')).toBe(0);
    expect(await esperarStorage(page, 'version')).toBe('7.3.6');
    await expect(page.locator('page-home-custom')).toBeVisible();
    // Only console errors that name the page in double quotes count here; others do not fail the
    // test.
    expect(consoleErros.filter((e) => e.includes('"HomeCustomPage"'))).toEqual([]);
  });

  test.describe('failures of the login request', () => {
    // `as const` keeps the three modes as literal types instead of widening them to `string`. Each
    // one becomes a test of its own.
    for (const modo of ['500', 'notjson', 'drop'] as const) {
      test(`${modo}: the overlay closes and the connection toast shows`, async ({ page, falhar }) => {
        await page.goto('/');
        await falhar('/api/v4/login/user', modo);
        await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
        await expect(page.getByText('Conexão perdida, tente mais tarde.')).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // A lost connection must not be told as a wrong password, so the error line stays away and
        // only the toast speaks.
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    }
  });

  test('sign-up visibility follows the server', async ({ page }) => {
    await page.route('**/api/v4/login/esconder-cadastro', (r) => r.fulfill({ json: true }));
    await page.goto('/');
    // The absence checks below would also pass on a page not yet drawn, so the ENTRAR button and
    // the end of the fade are awaited first.
    await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible({ timeout: 4000 });
    await expect(page.locator('page-login .bloco')).not.toHaveClass(/oculto/);
    await expect(page.getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Entrar com o Facebook' })).toHaveCount(0);
  });

  test('a multi-church build sends church 1 and always offers sign-up', async ({ page, switches, recebidas }) => {
    await switches({ INSTITUICAO: 0 });
    await page.route('**/api/v4/login/fb-zelvar', (r) => r.fulfill({ json: true }));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible({ timeout: 4000 });
    await expect(page.getByRole('button', { name: 'Entrar com o Facebook' })).toHaveCount(0);
    await entrar(page);
    // With `INSTITUICAO` at 0 the login body carries church 1, where the other tests of this
    // screen see 1234.
    expect((await recebidas('/api/v4/login/user'))[0].body.instituicao).toBe(1);
    // The visibility question is not even sent, so no reply to it could hide the sign-up button.
    expect(await recebidas('/api/v4/login/esconder-cadastro')).toHaveLength(0);
  });

  test('sign-up: a refused church lookup shows the error line; otherwise the form is asked for', async ({ page, falhar }) => {
    await page.goto('/');
    // The failure serves one request: the first press meets the refusal, the second gets the
    // normal reply and reaches the form.
    await falhar('/api/v4/cadastro/get-instituicao', 'refuse');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByRole('alert')).toHaveText('* Usuário ou Senha Inválida');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.locator('page-form-gerador')).toBeVisible();
  });

  test.describe('social login', () => {
    test('a linked profile signs in with the profile record', async ({ page, recebidas }) => {
      // An init script runs before the page's own scripts, so the profile is on the window by the
      // time the app starts.
      await page.addInitScript(() => {
        (window as any).loginSocialStandIn = { perfil: { id: '777000111', name: 'Maria Vinculada', email: 'maria@exemplo.com.br' } };
      });
      await page.goto('/');
      await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
      // Once `usuario` is stored the login reply has been handled, so the request is certain to be
      // in the list read next.
      await esperarStorage(page, 'usuario');
      const corpo = (await recebidas('/api/v4/login/user'))[0].body;
      expect(Object.keys(corpo)).toEqual(['facebook', 'instituicao']);
      expect(Object.keys(corpo.facebook)).toEqual(['nome', 'email', 'id', 'foto', 'token']);
      // The profile holds no picture, so the address is built from its id: 777000111 gives a path
      // ending in `/777000111/picture?type=normal`.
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
      // The key itself must be missing, not present with a null value.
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
      // Console messages are not replayed to late listeners, so this one is attached before the
      // page loads.
      page.on('console', (m) => logs.push(m.text()));
      await page.goto('/');
      await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
      // The logged line shows that the cancellation was handled; checked earlier, the two absences
      // below would prove nothing.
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
    // Going back before the alert is open would find nothing to close, so its appearance is
    // awaited first.
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();
  });
});
