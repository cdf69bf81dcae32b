import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The screen has settled: no overlay, no animation under way. */
export async function assentada(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
  // A fade still under way would be measured as faint text.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 10_000 },
  );
  // Rows still arriving (a virtual list drawing past the screen, a next page) are Ionic items without
  // their role for a frame: axe reads the page over many frames and would catch a list in between.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { ultimaMudanca?: number };
      if (w.ultimaMudanca === undefined) {
        w.ultimaMudanca = performance.now();
        new MutationObserver(() => (w.ultimaMudanca = performance.now())).observe(document, { childList: true, subtree: true });
      }
      const semDesenho = [...document.querySelectorAll('*')].some(
        (e) => e.tagName.startsWith('ION-') && !!customElements.get(e.localName) && !e.classList.contains('hydrated'),
      );
      return !semDesenho && performance.now() - w.ultimaMudanca > 300;
    },
    undefined,
    { timeout: 10_000, polling: 100 },
  );
}

/**
 * Every rule axe-core has for WCAG 2.2 A/AA, its best practices and its experimental checks (the
 * accessible name that must start with the visible text is one), over the whole document: the modal's
 * own wrapper in Ionic's shadow tree too. The AAA rules stay out: the app aims at AA.
 */
const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'];

/** axe-core over what the person sees now; every finding is listed. */
export async function semBarreirasGraves(page: Page, onde: string): Promise<void> {
  await assentada(page);
  const resultado = await new AxeBuilder({ page }).withTags(REGRAS).analyze();
  const achados = resultado.violations.map((v) => `${onde} ${v.id} (${v.impact}): ${v.nodes.slice(0, 5).map((n) => n.target.join(' ')).join(' | ')}`);
  expect(achados).toEqual([]);
}
