import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Run from the repository root: `vitest run --config server/vitest.config.ts`.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['server/**/*.test.ts'],
    environment: 'node',
    // Each test builds a whole stand-in; on a busy machine that alone can take seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
