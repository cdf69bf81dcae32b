import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
// Also puts this runner and its workers on the church's clock, as the stand-ins they start are.
import { FUSO_DA_IGREJA } from './server/src/lib/fuso';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH.');
  }
}

// Each worker runs a browser and its own stand-in (e2e/fixtures.ts): half the cores at most.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: WORKERS,
  // One more try for a test that fails: the report names it "flaky", so a race in a test is seen and
  // mended, while a fault of the app, which fails both tries, still fails the run.
  retries: 1,
  // Room for a machine that runs other suites beside this one: no test waits less than these.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // The phone of a member of the church: dates the stand-in writes read as its own local time.
    timezoneId: FUSO_DA_IGREJA,
    // Most tests steer the network with page.route, which a service worker would bypass.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
