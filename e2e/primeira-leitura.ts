import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrarNaHome } from './telas';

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
      const linha = tela.getByText('Não foi possível carregar os dados.');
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
