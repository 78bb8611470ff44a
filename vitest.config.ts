import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

const include = [
  'src/**/*.test.{ts,tsx}',
  'server/**/*.test.ts',
  'scripts/**/*.test.ts',
  'data/**/*.test.ts',
];
// Tests that set the time zone run in processes of their own: a worker thread cannot change it.
const zoned = ['src/**/*.zone.test.ts', 'server/**/*.zone.test.ts'];

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    // Data builds and PDF layouts take seconds when eight test workers share the machine.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', include, exclude: [...configDefaults.exclude, ...zoned], pool: 'threads' },
      },
      { extends: true, test: { name: 'zoned', include: zoned, pool: 'forks' } },
    ],
  },
});
