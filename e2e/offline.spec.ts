import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('the installed web app starts offline from its cache', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // From the second load on, the worker sees every request and keeps the app's files.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible({ timeout: 4000 });

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ENTRAR', exact: true })).toBeVisible({ timeout: 4000 });
  const caches = await page.evaluate(() => caches.keys());
  expect(caches.some((nome) => nome.includes('precache'))).toBe(true);
  expect(caches).toContain('igreja-app');
  await context.setOffline(false);
});
