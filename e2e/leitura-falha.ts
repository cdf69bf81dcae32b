import { APIRequestContext, Locator, Page } from '@playwright/test';
import { Requisicao, expect, test } from './fixtures';
import { entrarNaHome, semOverlay } from './telas';

export const TEXTO_FALHA = 'Não foi possível carregar os dados.';

/**
 * A screen whose read failed says so with "Tentar novamente", never its empty line; the retry asks the
 * server the same again, and what that read brings (`mostrado`) takes the failure's place.
 */
export async function falhaETentativa(
  tela: Locator,
  recebidas: (caminho: string) => Promise<Requisicao[]>,
  caminho: string,
  mostrado: Locator,
  vazio = 'Nenhum Registro Localizado',
): Promise<void> {
  const falha = tela.getByText(TEXTO_FALHA);
  const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
  await expect(falha).toBeVisible();
  await expect(tentar).toBeVisible();
  expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
  await expect(tela.getByText(vazio)).toHaveCount(0);
  const lidas = await recebidas(caminho);
  expect(lidas.length).toBeGreaterThan(0);
  const { url, body } = lidas.at(-1)!;

  await tentar.click();
  await expect(mostrado.first()).toBeVisible();
  await expect(falha).toHaveCount(0);
  await expect(tentar).toHaveCount(0);
  const novas = (await recebidas(caminho)).slice(lidas.length);
  expect(novas[0]).toMatchObject({ url, body });
}

export type Passo = (page: Page, request: APIRequestContext) => Promise<unknown>;

/** The screen, its read, what comes before the failure is set, the step that reads, what the read shows, its empty line. */
export type CasoFalha = [tela: string, caminho: string, antes: Passo, abrir: Passo, mostrado: string, vazio?: string];

export const nada: Passo = async () => undefined;

/** One test for each screen: its read answers 500 once, and the screen says so and reads again. */
export function testarFalhas(casos: CasoFalha[]): void {
  for (const [nome, caminho, antes, abrir, mostrado, vazio] of casos) {
    test(`${nome} (${caminho}): a 500 says it could not load, and "Tentar novamente" reads again`, async ({ page, request, falhar, recebidas }) => {
      await antes(page, request);
      await falhar(caminho, '500');
      await abrir(page, request);
      await semOverlay(page);
      const tela = page.locator(`page-${nome}`).last();
      await falhaETentativa(tela, recebidas, caminho, tela.locator(mostrado), vazio);
    });
  }
}

/** One screen whose content is one read, as a person reaches it. */
export interface LeituraDaTela {
  /** The page's selector without "page-". */
  tela: string;
  /** The read that fills it. */
  caminho: string;
  /** From the signed-in home (or from nothing, with `semEntrar`) to the screen. */
  abrir: (page: Page) => Promise<void>;
  /** What the screen shows once the read answers. */
  mostrado: (tela: Locator) => Locator;
  login?: string;
  semEntrar?: boolean;
  /** Before the sign-in: switches the app reads when it signs in. */
  preparar?: (page: Page) => Promise<void>;
  /** After the sign-in, before the fault: the way to the screen, where it reads the same path. */
  ate?: (page: Page) => Promise<void>;
}

/**
 * For each screen: a first read that fails says so, never "Nenhum Registro Localizado"; "Tentar novamente"
 * is off while its read is open, and the read it sends, the same as the first, fills the screen.
 */
export function falhaDaPrimeiraLeitura(casos: LeituraDaTela[]): void {
  for (const caso of casos) {
    test(`${caso.tela} (${caso.caminho}): a failed first read says so, and "Tentar novamente" reads again`, async ({ page, falhar, recebidas }) => {
      await caso.preparar?.(page);
      if (!caso.semEntrar) await entrarNaHome(page, caso.login);
      await caso.ate?.(page);
      const lidasAntes = (await recebidas(caso.caminho)).length;
      await falhar(caso.caminho, '500');
      // The retry's read is held a moment, to see the button off while it is open.
      await falhar(caso.caminho, 'late', { delayMs: 2500 });
      await caso.abrir(page);
      const tela = page.locator(`page-${caso.tela}`).last();
      const linha = tela.getByText(TEXTO_FALHA);
      const tentar = tela.getByRole('button', { name: 'Tentar novamente' });
      await expect(linha).toBeVisible();
      await expect(tentar).toBeVisible();
      expect((await tentar.boundingBox())?.height).toBeGreaterThan(0);
      await expect(tela.getByText('Nenhum Registro Localizado')).toHaveCount(0);
      const [primeira, ...outras] = (await recebidas(caso.caminho)).slice(lidasAntes);
      expect(outras).toEqual([]);

      await tentar.click();
      // By its element: an overlay over a root screen hides the screen from the accessibility tree.
      await expect(tela.locator('sem-registro ion-button')).toHaveAttribute('aria-disabled', 'true');
      await expect(caso.mostrado(tela).first()).toBeVisible();
      await expect(linha).toHaveCount(0);
      const segunda = (await recebidas(caso.caminho))[lidasAntes + 1];
      expect(segunda).toMatchObject({ url: primeira.url, body: primeira.body });
    });
  }
}
