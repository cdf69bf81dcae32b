/*
 * Checks that impatient tapping on a submit button still sends a single request. Each test opens a
 * screen, fills in what it needs, fires `tresToques` at the button and waits for the visible
 * outcome before it counts what `recebidas` returns for that endpoint. Where the button must be
 * caught disabled, `falhar` is set up before the taps with a delay that keeps the request open.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirComo, alerta } from './telas';

/** Three quick taps, as an impatient thumb gives them: none waits for the button to be ready. */
async function tresToques(botao: Locator): Promise<void> {
  // Unforced, so Playwright waits for the button to be visible and enabled, and a failure here
  // fails the test; the later taps swallow theirs.
  await botao.click({ noWaitAfter: true });
  // The next two land wherever the button is, disabled or not.
  for (let i = 0; i < 2; i++) await botao.click({ force: true, noWaitAfter: true, timeout: 2000 }).catch(() => undefined);
}

/**
 * Fills the three inputs by position and returns the button untapped. The new password and its
 * confirmation always match, so `atual` alone separates the refused case ("errada") from the
 * accepted one ("membro123").
 */
async function preencherSenhas(page: Page, atual: string): Promise<Locator> {
  const tela = page.locator('page-alterar-senha');
  const [campoAtual, nova, confirma] = [0, 1, 2].map((i) => tela.locator('ion-input input').nth(i));
  await campoAtual.fill(atual);
  await nova.fill('123456');
  await confirma.fill('123456');
  return tela.getByRole('button', { name: 'Alterar', exact: true });
}

test.describe('one tap, one request', () => {
  test('a refused password change: one request and one answer, never a success beside it', async ({ page, request, recebidas }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'alterar-senha');
    await tresToques(await preencherSenhas(page, 'errada'));
    await expect(alerta(page)).toContainText('Senha atual incorreta');
    await expect(alerta(page)).toHaveCount(1);
    // An absence check passes at once, so it means something only after the refusal alert has
    // appeared.
    await expect(page.getByText('Senha alterada com sucesso!')).toHaveCount(0);
    expect(await recebidas('/api/v4/cadastro/alterar-senha')).toHaveLength(1);
  });

  test('a slow password change: one request while it is open, then the success alone', async ({ page, request, recebidas, falhar }) => {
    await abrirComo(page, request, 'membro', 'membro123', 'alterar-senha');
    await falhar('/api/v4/cadastro/alterar-senha', 'late', { delayMs: 800 });
    const alterar = await preencherSenhas(page, 'membro123');
    await tresToques(alterar);
    // Has to run while the delayed reply is pending: the 800 ms are what make the disabled state
    // observable.
    await expect(alterar).toBeDisabled();
    await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
    await expect(alerta(page)).toHaveCount(0);
    expect(await recebidas('/api/v4/cadastro/alterar-senha')).toHaveLength(1);
  });

  test('sign-in and password recovery send once', async ({ page, recebidas }) => {
    await page.goto('/');
    await expect(page.locator('page-login .bloco')).not.toHaveClass(/oculto/);
    await page.getByPlaceholder('Usuário').locator('input').fill('membro');
    // A wrong password keeps the login page open, which the recovery half of this test needs for
    // its "Esqueceu sua senha?" button.
    await page.getByPlaceholder('Senha').locator('input').fill('errada');
    await tresToques(page.getByRole('button', { name: 'ENTRAR', exact: true }));
    await expect(page.getByText('Usuário ou Senha Inválida')).toBeVisible();
    expect(await recebidas('/api/v4/login/user')).toHaveLength(1);

    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    const tela = page.locator('page-recuperar-senha');
    await tela.locator('ion-input input').fill('ana.ribeiro@graca.example.org');
    await tresToques(tela.getByRole('button', { name: 'Enviar' }));
    await expect(tela.getByText('Você receberá um e-mail com informações para cadastrar uma nova senha!')).toBeVisible();
    expect(await recebidas('/api/v4/recuperar-senha')).toHaveLength(1);
  });

  test('the privacy acceptance is sent once', async ({ page, request, recebidas, falhar }) => {
    await abrirComo(page, request, 'novo', 'novo123', 'aceite-privacidade');
    await falhar('/api/v4/pessoa/realizar-aceite', 'late', { delayMs: 3000 });
    // Its address and the home screen's own check both ask for the consent: it opens once.
    const tela = page.locator('page-aceite-privacidade');
    const aceito = tela.getByRole('button', { name: 'ENTENDI E ACEITO' });
    await expect(aceito).toBeVisible();
    // Waits until the consent check has been sent; otherwise the fixed second below could run out
    // before there was any reply to react to.
    await expect.poll(async () => (await recebidas('/api/v4/pessoa/has-aceite')).length).toBeGreaterThan(0);
    // Time for the check's reply to open a second one, were it to.
    await page.waitForTimeout(1000);
    await expect(tela).toHaveCount(1);
    await tresToques(aceito);
    await expect(aceito).toBeDisabled();
    await expect(page.locator('page-aceite-privacidade')).toHaveCount(0);
    // The count catches a second home stacked on the first, which visibility alone would not state
    // as plainly.
    await expect(page.locator('page-home-custom')).toHaveCount(1);
    await expect(page.locator('page-home-custom')).toBeVisible();
    expect(await recebidas('/api/v4/pessoa/realizar-aceite')).toHaveLength(1);
  });
});
