/*
 * Checks that a script run through `runCachedScript` gives the same exports with or without a
 * usable cache, and that `cached` tells which of the two happened. Each test writes `script.cjs`
 * into a temporary folder of its own, so it starts with no cache file. The usual path is a run,
 * `saveCache`, then a second run that should find the cache.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { codeCachePath, runCachedScript } from './codeCache';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'talvora-code-cache-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function script(text: string): string {
  const file = join(dir, 'script.cjs');
  writeFileSync(file, text);
  return file;
}

const caches = () => readdirSync(dir).filter((name) => name.endsWith('.cache'));

describe('runCachedScript', () => {
  it('runs the script as CommonJS, writes its cache once and takes the cache on the next load', () => {
    const text =
      "const { join } = require('node:path');\nmodule.exports = { at: join(__dirname, 'x'), twice: (n) => 2 * n };";
    const file = script(text);
    const first = runCachedScript<{ at: string; twice: (n: number) => number }>(file);
    expect(first.cached).toBe(false);
    expect(first.exports.at).toBe(join(dir, 'x'));
    expect(first.exports.twice(21)).toBe(42);
    // Called after `twice` has run, so the cache can hold that function's compiled code too.
    first.saveCache();
    expect(caches()).toEqual([basename(codeCachePath(file, text))]);

    const second = runCachedScript<{ twice: (n: number) => number }>(file);
    expect(second.cached).toBe(true);
    expect(second.exports.twice(4)).toBe(8);
    // Returns at once, because this run took a cache.
    second.saveCache();
    expect(caches()).toHaveLength(1);
  });

  it('never runs the cache of another text, even one of the same length', () => {
    const file = script('module.exports = 1;');
    runCachedScript(file).saveCache();
    // Only the digit differs, so the length matches; the text's checksum changes the cache's file
    // name, and the old cache is not found.
    writeFileSync(file, 'module.exports = 2;');
    const changed = runCachedScript<number>(file);
    expect(changed.cached).toBe(false);
    expect(changed.exports).toBe(2);
  });

  it('runs without a damaged cache and replaces it', () => {
    const file = script('module.exports = 3;');
    // Right name, wrong content: the file is read and handed to the engine, whose refusal turns
    // `cached` false.
    writeFileSync(codeCachePath(file, 'module.exports = 3;'), 'not a cache');
    const damaged = runCachedScript<number>(file);
    expect(damaged.cached).toBe(false);
    expect(damaged.exports).toBe(3);
    damaged.saveCache();
    expect(runCachedScript<number>(file).cached).toBe(true);
  });

  it('only loses the speed where no cache can be written', () => {
    const file = script('module.exports = 4;');
    // A folder where the cache file would go: it can be neither read nor replaced.
    mkdirSync(codeCachePath(file, 'module.exports = 4;'));
    // Reading a folder throws, which counts as no cache; in `saveCache` the rename onto it throws
    // and is swallowed.
    const run = runCachedScript<number>(file);
    expect(() => run.saveCache()).not.toThrow();
    expect(run.exports).toBe(4);
    expect(runCachedScript<number>(file).cached).toBe(false);
  });
});
