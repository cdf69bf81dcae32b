import { APIRequestContext, Locator, Page } from '@playwright/test';
import { Requisicao, expect, test } from './fixtures';
import { semOverlay } from './telas';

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
