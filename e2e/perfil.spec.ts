import { APIRequestContext, Page, Request } from '@playwright/test';
import { execSync } from 'node:child_process';
import { ANON_TOKEN, ID_LIDER, ID_MEMBRO, ID_NOVO, ID_SECRETARIA } from '../server/src/areas/pessoas/contas';
import { idMembro } from '../server/src/areas/pessoas/membros';
import { entrar, esperarStorage, expect, lerStorage, test } from './fixtures';
import { abertos, alerta, espiarNavegador, home, responder, semChecagem, semOverlay, toast } from './telas';

// The web camera gets Chromium's fake device, and its permission is granted without a prompt.
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
test.use({
  launchOptions: {
    executablePath: chromium,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

const perfil = (page: Page) => page.locator('page-modal-pessoa').last();
const card = (page: Page, classe: string) => perfil(page).locator(`ion-card.${classe}`);
const editor = (page: Page) => page.locator('page-pessoa-edit-endereco').last();

/** Signs in from the login screen and waits for the home screen. */
async function entrarNaHome(page: Page, login = 'membro', senha = `${login}123`): Promise<void> {
  await semChecagem(page);
  await page.goto('/');
  await entrar(page, login, senha);
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/, { timeout: 5000 });
}

/** The own profile, as the home header opens it. */
async function meuPerfil(page: Page, login = 'membro'): Promise<void> {
  await entrarNaHome(page, login);
  await home(page).getByRole('button', { name: 'Meu perfil' }).first().click();
  await expect(card(page, 'dados-gerais')).toBeVisible();
  await semOverlay(page);
}

/** Another person's profile, as the people hub opens it after a search. */
async function perfilDe(page: Page, nome: string, login = 'secretaria'): Promise<void> {
  await entrarNaHome(page, login);
  await page.goto('/#/pessoa');
  await page.reload();
  await page.getByRole('button', { name: /Buscar Membro/i }).click();
  await page.locator('page-buscar-pessoa ion-searchbar input').fill(nome);
  await page.locator('page-buscar-pessoa ion-item', { hasText: nome }).click();
  await expect(perfil(page).locator('.nome')).toHaveText(nome);
  await semOverlay(page);
}

/** Turns church switches off before the sign-in that stores them. */
async function desligar(request: APIRequestContext, ...ids: number[]): Promise<void> {
  const r = await request.post('/api/v4/login/user', { data: { usuario: 'membro', senha: 'membro123', instituicao: 1234 } });
  const switches = { ...(await r.json()).instituicao.configPortalAplicativo };
  for (const id of ids) switches[id] = 0;
  await request.post('/__test/igrejas/1234', { data: { configPortalAplicativo: switches } });
}

/** Chooses an option of an alert select. */
async function escolher(page: Page, campo: string, opcao: string): Promise<void> {
  await editor(page).locator(`ion-select[data-campo="${campo}"]`).click();
  await page.locator('ion-alert').getByRole('radio', { name: opcao, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const campo = (page: Page, nome: string) => editor(page).locator(`[data-campo="${nome}"] input`);

test.describe('the own profile', () => {
  test('opens from the home header with the member’s data, settings and sign-out, and no staff card', async ({ page, recebidas }) => {
    await meuPerfil(page);
    await page.screenshot({ path: '/tmp/perfil-shots/proprio.png', fullPage: true });
    const [leitura] = await recebidas('/api/v4/pessoa/get-by-id');
    expect(Object.fromEntries(new URL(leitura.url, 'http://x').searchParams)).toEqual({
      expand: 'contato,endereco,hasMda,qtdministerios,qtdgrupos,apiKey,instituicao',
      id: String(ID_MEMBRO),
    });
    await expect(perfil(page).getByText('Dados Pessoais')).toBeVisible();
    await expect(perfil(page).locator('.nome')).toHaveText('Ana Paula Ribeiro');
    await expect(perfil(page).getByRole('button', { name: 'Sair' })).toBeVisible();
    await expect(perfil(page).locator('ion-card-title')).toHaveText(['Dados Gerais', 'Endereço', 'Participações', 'Configurações']);
    await expect(card(page, 'endereco').locator('.linha-endereco')).toHaveText('Não Informado');
    await expect(card(page, 'participacoes').locator('ion-item')).toContainText(['Anotações', 'Familiares', 'Células', 'Ministérios', 'Projetos e Ensinos', 'Contribuições']);
    await expect(card(page, 'participacoes').getByText('Acompanhamentos')).toHaveCount(0);
    await expect(card(page, 'configuracoes').locator('ion-item')).toHaveText(['Alterar Senha', 'Desvincular Facebook', 'Relatórios']);
    const whatsapp = card(page, 'dados-gerais').locator('a.whatsapp');
    await expect(whatsapp).toHaveAttribute('href', /^https:\/\/api\.whatsapp\.com\/send\?phone=55\d{10,11}$/);
  });
});
