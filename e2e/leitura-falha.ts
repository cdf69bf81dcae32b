import { Locator } from '@playwright/test';
import { Requisicao, expect } from './fixtures';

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
