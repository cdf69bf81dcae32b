/*
 * Opens the services screen from the home page, waiting for the tabs to show and then to switch
 * before it taps the tile.
 */
import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { home, tile } from './telas';

/** The services tile sits on the home's "Igreja" tab. */
export async function abrirTileCultos(page: Page): Promise<void> {
  await expect(home(page).locator('.tab-area')).not.toHaveClass(/oculta/);
  await home(page).locator('ion-segment-button', { hasText: 'Igreja' }).click();
  await expect(home(page).locator('ion-segment.abas').first()).toHaveJSProperty('value', 1);
  await tile(page, 'Cultos').click();
}
