import { APIRequestContext, Locator, Page } from '@playwright/test';
import { entrar, expect, gravarStorage } from './fixtures';

// Ways of reaching screens that several areas' tests share.

/** A person's bearer token, as the server gives it at sign-in: tokens are drawn at each start. */
export async function tokenDe(request: APIRequestContext, usuario: string, senha: string, instituicao = 1234): Promise<string> {
  const r = await request.post('/api/v4/login/user', { data: { usuario, senha, instituicao } });
  const corpo = await r.json();
  expect(corpo.error).toBeFalsy();
  return corpo.user.apiKey;
}

/** This start's anonymous visitor token and the demo church's sign-up token, from the test control. */
export async function tokensDoServidor(request: APIRequestContext): Promise<{ anonimo: string; cadastro: string }> {
  return (await request.get('/__test/tokens')).json();
}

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

/**
 * A screen by its address, in a page loaded anew. Typed over a screen the app opened, a new address is
 * only a step in that page's history, which the app takes as the back key and answers by closing that
 * screen: a reload soon after races the closing.
 */
export async function carregarEndereco(page: Page, segmento: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(`/#/${segmento}`);
}

export const home = (page: Page) => page.locator('page-home-custom');

/**
 * The home's tabs are shown: after a sign-in or a reload, a chain of requests (the layout, through the
 * test's route when it has one, and the tiles) that a machine running another suite beside this one
 * has taken more than 10 s to serve.
 */
export async function homeMostrada(page: Page): Promise<void> {
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/, { timeout: 30_000 });
}

export const tile = (page: Page, texto: string) => home(page).locator('.botao').filter({ hasText: texto }).first();
export const toast = (page: Page) => page.locator('ion-toast .toast-message').last();
export const alerta = (page: Page) => page.locator('ion-alert');
/** Taps an alert button and waits until the alert has gone, so the next alert is the only one. */
export async function responder(page: Page, botao: string): Promise<void> {
  await alerta(page).getByRole('button', { name: botao }).click();
  await expect(alerta(page)).toHaveCount(0);
}

export const semOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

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
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/);
}

/** A leader's cell, from the home tile, on its management tab. */
export async function gerenciarCelula(page: Page, grupo = 'Célula Jardins'): Promise<Locator> {
  await entrarNaHome(page, 'lider');
  await tile(page, 'Células').click();
  await page.locator('page-grupo ion-item', { hasText: grupo }).click();
  const detalhe = page.locator('page-grupo-detalhes');
  await detalhe.locator('ion-segment-button', { hasText: 'Gerenciar' }).click();
  return detalhe;
}

/**
 * Opens the screen of the top modal again with these parameters, the way the modal controller does it
 * with the app's own delegate: for screens whose openers come with later areas. What the screen closes
 * with is kept in `window.__resultado`.
 */
export async function reabrirComParametros(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (parametros) => {
    const aberto = [...document.querySelectorAll('ion-modal')].pop() as any;
    const { component, delegate } = aberto;
    await aberto.dismiss();
    const modal = document.createElement('ion-modal') as any;
    Object.assign(modal, { component, delegate, componentProps: parametros, hasController: true });
    document.querySelector('ion-app')!.appendChild(modal);
    await modal.present();
    (window as any).__resultado = modal.onDidDismiss().then((r: { data: unknown }) => ({ data: r.data ?? null }));
  }, params);
}

/**
 * Opens a screen by its address as the given account, then again the way the modal controller opens
 * it, with the app's own delegate and these parameters: for screens whose opener is not at hand.
 */
export async function abrirComParametros(
  page: Page,
  request: APIRequestContext,
  segmento: string,
  params: Record<string, unknown>,
  [login, senha]: [string, string] = ['secretaria', 'secretaria123'],
): Promise<void> {
  await abrirComo(page, request, login, senha, segmento);
  await expect(page.locator(`page-${segmento}`)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(async (parametros) => {
    const aberto = [...document.querySelectorAll('ion-modal')].pop() as HTMLElement & { component: unknown; delegate: unknown; dismiss(): Promise<void> };
    const { component, delegate } = aberto;
    await aberto.dismiss();
    const modal = document.createElement('ion-modal') as HTMLElement & { present(): Promise<void> };
    Object.assign(modal, { component, delegate, componentProps: parametros, hasController: true });
    document.querySelector('ion-app')!.appendChild(modal);
    await modal.present();
  }, params);
}

/** Picks "HH:mm" on the wheel of a time field and confirms it. */
export async function escolherHoraNaRoda(escopo: Locator, page: Page, campo: string, hora: string) {
  const [h, m] = hora.split(':');
  await escopo.locator(`campo-hora[data-campo="${campo}"] .texto`).click();
  const relogio = page.locator('ion-modal.campo-hora-relogio ion-datetime');
  await expect(relogio).toBeVisible();
  const colunas = relogio.locator('ion-picker-column');
  // The wheel settles after each tap; a tap while it still moves can land on a neighbour, so look and tap again.
  for (const [coluna, valor] of [[colunas.nth(0), h], [colunas.nth(1), m]] as const) {
    await expect(async () => {
      await coluna.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${valor}$`) }).click();
      await page.waitForTimeout(250);
      await expect(coluna.locator('ion-picker-column-option.option-active')).toHaveText(valor, { timeout: 500 });
    }).toPass();
  }
  await relogio.getByRole('button', { name: 'Confirmar' }).click();
  await expect(relogio).toHaveCount(0);
}

/** Opens a date field's wheels and checks that their years end at `ano`; the wheels stay open. */
export async function rodaDeDataAteOAno(page: Page, campo: Locator, ano: number): Promise<Locator> {
  await campo.locator('.texto').click();
  const roda = page.locator('ion-modal.campo-data-roda ion-datetime');
  await expect(roda).toBeVisible();
  const anos = roda.locator('ion-picker-column.year-column ion-picker-column-option');
  await expect(anos.filter({ hasText: new RegExp(`^${ano}$`) })).toHaveCount(1);
  await expect(anos.filter({ hasText: new RegExp(`^${ano + 1}$`) })).toHaveCount(0);
  return roda;
}

/** Opens a date field's month grid; the day cells of the month (1 to 12) it shows. */
export async function gradeDaData(page: Page, campo: Locator, mes: number): Promise<{ grade: Locator; dia: (d: number) => Locator }> {
  await campo.getByRole('button', { name: 'Calendário' }).click();
  const grade = page.locator('zelvar-calendario ion-datetime');
  await expect(grade).toHaveClass(/datetime-ready/);
  return { grade, dia: (d: number) => grade.locator(`.calendar-day[data-day="${d}"][data-month="${mes}"]`) };
}
