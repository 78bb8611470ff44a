// The content server address a page may set is for the browser tests' own build only: the
// builds that are served and shipped must not even contain the code that reads it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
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

async function builtScripts(mode: string, testBuild: boolean): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'talvora-build-'));
  folders.push(outDir);
  // As `npm start` builds: a production build, with or without the tests' flag.
  const before = { flag: process.env.TALVORA_TEST_BUILD, node: process.env.NODE_ENV };
  if (testBuild) process.env.TALVORA_TEST_BUILD = '1';
  else delete process.env.TALVORA_TEST_BUILD;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode, logLevel: 'silent', publicDir: false, build: { outDir, emptyOutDir: true } });
  } finally {
    restore('TALVORA_TEST_BUILD', before.flag);
    restore('NODE_ENV', before.node);
  }
  return scripts(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

describe('the content server override in the built bundles', () => {
  it.each([
    ['the browser build', 'production'],
    ['the phone build', 'phone'],
  ])('%s has none', { timeout: 180_000 }, async (_, mode) => {
    const code = await builtScripts(mode, false);
    // Booleans: a failure should not print the whole bundle.
    expect(code.includes('content.talvora.app')).toBe(true);
    expect(code.includes(OVERRIDE)).toBe(false);
  });

  it('the phone test build has it', { timeout: 180_000 }, async () => {
    expect((await builtScripts('phone', true)).includes(OVERRIDE)).toBe(true);
  });
});
