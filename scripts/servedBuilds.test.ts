// The builds that are served and shipped, built afresh: the content server address a page may
// set is for the browser tests' own build only, so these must not even contain the code that
// reads it; and a module loaded on demand must really be split off (no ineffective lazy import).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createLogger } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const OVERRIDE = '__TALVORA_BASE_URL__';
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

interface Built {
  code: string;
  warnings: string[];
}

async function built(mode: string, testBuild: boolean): Promise<Built> {
  const outDir = mkdtempSync(join(tmpdir(), 'talvora-build-'));
  folders.push(outDir);
  // As `npm start` builds: a production build, with or without the tests' flag.
  const before = { flag: process.env.TALVORA_TEST_BUILD, node: process.env.NODE_ENV };
  if (testBuild) process.env.TALVORA_TEST_BUILD = '1';
  else delete process.env.TALVORA_TEST_BUILD;
  process.env.NODE_ENV = 'production';
  const warnings: string[] = [];
  const customLogger = createLogger('warn');
  customLogger.warn = (message) => void warnings.push(message);
  customLogger.info = () => {};
  try {
    await build({ mode, customLogger, publicDir: false, build: { outDir, emptyOutDir: true } });
  } finally {
    restore('TALVORA_TEST_BUILD', before.flag);
    restore('NODE_ENV', before.node);
  }
  const code = scripts(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return { code, warnings };
}

describe('the served builds', () => {
  it.each([
    ['the browser build', 'production'],
    ['the phone build', 'phone'],
  ])(
    '%s has no content server override and no ineffective lazy import',
    { timeout: 180_000 },
    async (_, mode) => {
      const { code, warnings } = await built(mode, false);
      // Booleans: a failure should not print the whole bundle.
      expect(code.includes('content.talvora.app')).toBe(true);
      expect(code.includes(OVERRIDE)).toBe(false);
      expect(warnings.filter((warning) => warning.includes('INEFFECTIVE_DYNAMIC_IMPORT'))).toEqual([]);
    },
  );

  it('the phone test build has the override', { timeout: 180_000 }, async () => {
    expect((await built('phone', true)).code.includes(OVERRIDE)).toBe(true);
  });
});
