import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { FUSO_DA_IGREJA } from './src/lib/fuso';

// Run from the repository root: `vitest run --config server/vitest.config.ts`.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['server/**/*.test.ts'],
    environment: 'node',
    // The stand-in's dates are the church's local time, on any machine.
    env: { TZ: FUSO_DA_IGREJA },
    // Each test builds a whole stand-in; on a busy machine that alone can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
