import { defineConfig } from 'vitest/config';

// Browser tests: one preview server for the whole run, Chromium driven by playwright-core.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A waited-for state (an upload counted, a status shown) can take seconds on a loaded machine;
    // a second, the default, made such waits fail though nothing was wrong.
    expect: { poll: { timeout: 15_000 } },
    fileParallelism: true,
    maxWorkers: 3,
  },
});
