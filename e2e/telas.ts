import { APIRequestContext, Page } from '@playwright/test';
import { entrar, expect, gravarStorage } from './fixtures';

// Ways of reaching screens that several areas' tests share.

/** Signs in through the server and opens a screen by its address, as a stored member would. */
export async function abrirComo(page: Page, request: APIRequestContext, login: string, senha: string, segmento: string): Promise<void> {
  const r = await request.post('/api/v4/login/user', { data: { usuario: login, senha, instituicao: 1234 } });
  const corpo = await r.json();
  expect(corpo.error).toBeFalsy();
  const usuario = { ...corpo.user, instituicao: corpo.instituicao, config: corpo.config };
  await page.goto('/');
  await gravarStorage(page, {
    token: usuario.apiKey,
    user: usuario,
    usuario,
    instituicao: corpo.instituicao,
    config: corpo.config,
    inativa: 0,
  });
  await page.goto(`/#/${segmento}`);
  await page.reload();
}

export const home = (page: Page) => page.locator('page-home-custom');
export const tile = (page: Page, texto: string) => home(page).locator('.botao').filter({ hasText: texto }).first();
export const toast = (page: Page) => page.locator('ion-toast .toast-message').last();
export const alerta = (page: Page) => page.locator('ion-alert');
/** Taps an alert button and waits until the alert has gone, so the next alert is the only one. */
export async function responder(page: Page, botao: string): Promise<void> {
  await alerta(page).getByRole('button', { name: botao }).click();
  await expect(alerta(page)).toHaveCount(0);
}

export const semOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });

/** Records what the app hands to the browser; the start page keeps window.open as its browser. */
export async function espiarNavegador(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const abertos: unknown[][] = [];
    (window as any).abertos = abertos;
    window.open = ((...args: unknown[]) => {
      abertos.push(args);
      return null;
    }) as typeof window.open;
  });
}
export const abertos = (page: Page) => page.evaluate(() => ((window as any).abertos as unknown[][]).map((a) => a[0]));

/** The server never asks to update the registration, so no alert gets in the way. */
export async function semChecagem(page: Page): Promise<void> {
  await page.route('**/api/v4/aplicativo/atualizar-cadastro', (rota) => rota.fulfill({ json: false }));
}

/** Points the home tile with this label at another page. */
export function apontarTile(page: Page, rotulo: string, pagina: string, params: object | null): Promise<void> {
  return apontarTiles(page, { [rotulo]: [pagina, params] });
}

/** Points home tiles, by label, at other pages with the parameters the server would give. */
export async function apontarTiles(page: Page, alvos: Record<string, [pagina: string, params: object | null]>): Promise<void> {
  await page.route('**/api/v4/aplicativo/informacoes-aplicativo', async (rota) => {
    const resposta = await rota.fetch();
    const config = await resposta.json();
    const visitar = (no: any) => {
      if (!no || typeof no !== 'object') return;
      const alvo = alvos[no.label];
      if (alvo) Object.assign(no, { target: 'internal', target_url: alvo[0], target_url_params: alvo[1] && JSON.stringify(alvo[1]) });
      Object.values(no).forEach(visitar);
    };
    visitar(config);
    await rota.fulfill({ response: resposta, json: config });
  });
}

export async function entrarNaHome(page: Page, login = 'membro'): Promise<void> {
  await semChecagem(page);
  await page.goto('/');
  await entrar(page, login, `${login}123`);
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/, { timeout: 5000 });
}
