import { defineConfig } from 'vitest/config';

export default defineConfig({
  // one bench file at a time: a speed goal is measured alone, not beside another file's work
  test: { include: ['bench/**/*.bench.ts'], environment: 'node', fileParallelism: false },
});
