import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { test as base, expect, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../server/src/app';
import { buildOutsideApp } from '../server/src/outside/app';

export interface Switches {
  INSTITUICAO?: number;
  BUSCAR_INTITUICOES?: number;
  MOSTRAR_BANDEIRA?: boolean;
  ZELVAR_FIREBASE?: string;
  IS_PWA?: boolean;
  TOKEN_ANONIMO?: string;
  DARK?: boolean;
}

const PADRAO: Required<Switches> = {
  INSTITUICAO: 1234,
  BUSCAR_INTITUICOES: 0,
  MOSTRAR_BANDEIRA: false,
  ZELVAR_FIREBASE: '000000000000',
  IS_PWA: true,
  TOKEN_ANONIMO: '',
  DARK: false,
};

export interface Requisicao {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Whether the request carried a token (the log never keeps its value). */
  authorization: boolean;
  body: any;
}

/** The stand-in of one worker: the app and REST bases at `url`, the outside services on the next port. */
export interface Servidor {
  url: string;
  app: FastifyInstance;
}

type WorkerFixtures = { servidor: Servidor };

type Fixtures = {
  /** A fresh world, a real clock and no failure rules for every test. */
  mundoNovo: void;
  /** Serves the start page's switches with these values instead of the demo build's. */
  switches: (valores: Switches) => Promise<void>;
  /** What the stand-in server received on a path since the test began. */
  recebidas: (caminho: string) => Promise<Requisicao[]>;
  /** Makes the next requests to a path fail in one of the stand-in's ways. */
  falhar: (caminho: string, mode: 'refuse' | '500' | 'notjson' | 'late' | 'drop', extra?: Record<string, unknown>) => Promise<void>;
  errosPagina: Error[];
  consoleErros: string[];
};

/**
 * Worker i serves on E2E_PORT + 2i and its outside services on the port after, so no two workers of a run
 * share a port; runs side by side need base ports twice their worker count apart.
 */
export function portasDoWorker(indice: number, base = Number(process.env.E2E_PORT ?? 8190)) {
  return { app: base + 2 * indice, outside: base + 2 * indice + 1 };
}

const WEB_ROOT = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist/app/browser'));

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker runs its own stand-in, with the test control on, so workers share nothing.
  servidor: [
    async ({}, use, workerInfo) => {
      const { app: porta, outside: portaExterna } = portasDoWorker(workerInfo.parallelIndex);
      const app = await buildApp({
        testControl: true,
        webRoot: existsSync(resolve(WEB_ROOT, 'index.html')) ? WEB_ROOT : null,
        publicUrl: `http://localhost:${porta}`,
      });
      const outside = await buildOutsideApp();
      await app.listen({ host: '127.0.0.1', port: porta });
      // The demo build finds the outside services on the port after its own.
      await outside.listen({ host: '127.0.0.1', port: portaExterna });
      await use({ url: `http://localhost:${porta}`, app });
      await Promise.all([app.close(), outside.close()]);
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ servidor }, use) => use(servidor.url),

  mundoNovo: [
    async ({ servidor }, use) => {
      servidor.app.estado.fixarRelogio(null);
      servidor.app.estado.reset();
      await use();
    },
    { auto: true },
  ],

  errosPagina: [async ({ page }, use) => {
    const erros: Error[] = [];
    page.on('pageerror', (erro) => erros.push(erro));
    await use(erros);
    expect(erros.map((e) => e.message), 'page errors').toEqual([]);
  }, { auto: true }],

  consoleErros: async ({ page }, use) => {
    const erros: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') erros.push(msg.text());
    });
    await use(erros);
  },

  switches: async ({ page }, use) => {
    await use(async (valores) => {
      const js = `window.browserDefault = window.open;\nwindow.APP_ID = '100000000000001';\nwindow.instituicaoConstants = ${JSON.stringify({ ...PADRAO, MENU: 1, ...valores })};`;
      await page.route('**/instituicao.js', (rota) => rota.fulfill({ contentType: 'application/javascript', body: js }));
    });
  },

  recebidas: async ({ request }, use) => {
    await use(async (caminho) => {
      const resposta = await request.get(`/__test/requests?path=${encodeURIComponent(caminho)}`);
      return resposta.json();
    });
  },

  falhar: async ({ request }, use) => {
    await use(async (caminho, mode, extra = {}) => {
      const r = await request.post('/__test/fail', { data: { path: caminho, mode, ...extra } });
      expect(r.ok()).toBe(true);
    });
  },
});

/** Where the web build's device store (Capacitor Preferences) keeps a key: local storage, as JSON. */
const chaveStorage = (chave: string) => `CapacitorStorage.${chave}`;

/** Reads a key of the app's device store; undefined when it is not there. */
export async function lerStorage(page: Page, chave: string): Promise<any> {
  return page.evaluate((k) => {
    const valor = localStorage.getItem(k);
    return valor === null ? undefined : JSON.parse(valor);
  }, chaveStorage(chave));
}

/** Waits until the app has written the key. */
export async function esperarStorage(page: Page, chave: string, timeout = 5000): Promise<any> {
  let valor: any;
  await expect.poll(async () => (valor = await lerStorage(page, chave)), { timeout }).not.toBeUndefined();
  return valor;
}

/** Writes keys into the device store; the app's origin is opened first when needed. Reload afterwards. */
export async function gravarStorage(page: Page, valores: Record<string, unknown>): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/');
  await page.evaluate((dados) => {
    for (const [k, v] of dados) localStorage.setItem(k, JSON.stringify(v));
  }, Object.entries(valores).map(([k, v]) => [chaveStorage(k), v] as const));
}

/** Signs in through the login screen and waits for the stored user. */
export async function entrar(page: Page, usuario = 'membro', senha = 'membro123'): Promise<void> {
  await page.getByPlaceholder('Usuário').locator('input').fill(usuario);
  await page.getByPlaceholder('Senha').locator('input').fill(senha);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await esperarStorage(page, 'usuario');
}

/** Lets the page handle what it has just received: the next frame comes after the reply's handlers. */
export const depoisDoProximoQuadro = (page: Page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0))));

/**
 * Follows the page's requests to a path from now on, so that a test waits for a late reply to have
 * come and been handled instead of sleeping past it.
 */
export function seguirPedidos(page: Page, caminho: string): { todosRespondidos: () => Promise<void> } {
  let feitos = 0;
  let respondidos = 0;
  const doCaminho = (r: { url(): string }) => new URL(r.url()).pathname === caminho;
  page.on('request', (r) => void (doCaminho(r) && feitos++));
  page.on('requestfinished', (r) => void (doCaminho(r) && respondidos++));
  page.on('requestfailed', (r) => void (doCaminho(r) && respondidos++));
  return {
    todosRespondidos: async () => {
      await expect.poll(() => feitos > 0 && respondidos === feitos, { timeout: 30_000 }).toBe(true);
      await depoisDoProximoQuadro(page);
    },
  };
}

export { expect };

/**
 * Counts the toasts from here on as they are shown and asked to go, so that one still leaving is not
 * taken for one on screen, and one whose life has ended already is still counted.
 */
export async function contarToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const contagem = { mostrados: 0, abertos: 0, maximo: 0 };
    (window as unknown as { toasts: typeof contagem }).toasts = contagem;
    document.addEventListener('ionToastDidPresent', () => {
      contagem.mostrados++;
      contagem.maximo = Math.max(contagem.maximo, ++contagem.abertos);
    });
    document.addEventListener('ionToastWillDismiss', () => contagem.abertos--);
  });
}
export const toastsContados = (page: Page) => page.evaluate(() => (window as unknown as { toasts: { mostrados: number; maximo: number } }).toasts);
