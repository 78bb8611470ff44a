// Runs a built CommonJS script with the engine's code cache beside it, so a fresh process skips
// compiling the functions an earlier run compiled (a large share of a short command's time).
// The cache belongs to one text of the script, one Node build and one set of engine flags, so its
// file is named for all three (the engine itself checks only the text's length); one that is
// missing or refused is written after the run that needed it. A cache that cannot be read or
// written only costs that speed.

import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { Script } from 'node:vm';
import { crc32 } from 'node:zlib';

export interface CachedScript<T> {
  exports: T;
  /** Whether the run used a cache; when not, `saveCache` writes one. */
  cached: boolean;
  /** Writes the cache of what has been compiled so far (call it after the work) unless one was used. */
  saveCache(): void;
}

/** The cache file of `file` with this text, for this Node build and these engine flags. */
export function codeCachePath(file: string, text: string): string {
  // Checksums, not a digest: they only tell builds apart, and zlib is loaded for the plan's files
  // anyway where crypto would be one more module to load.
  const runtime = [process.version, process.arch, ...process.execArgv, process.env.NODE_OPTIONS ?? ''];
  const key = [crc32(runtime.join('\0')), crc32(text), text.length].map((n) => n.toString(16)).join('-');
  return `${file}.${key}.cache`;
}

function readCache(path: string): Buffer | undefined {
  try {
    return readFileSync(path);
  } catch {
    return undefined;
  }
}

/** Loads `file` (CommonJS) as `require` would, taking the compiled code from its cache where it can. */
export function runCachedScript<T>(file: string): CachedScript<T> {
  const text = readFileSync(file, 'utf8');
  const cachePath = codeCachePath(file, text);
  const cachedData = readCache(cachePath);
  // The same wrapper Node puts around a CommonJS file.
  const source = `(function (exports, require, module, __filename, __dirname) {${text}\n})`;
  const script = new Script(source, { filename: file, cachedData });
  const cached = cachedData !== undefined && !script.cachedDataRejected;
  const module = { exports: {} as T };
  script.runInThisContext()(module.exports, createRequire(file), module, file, dirname(file));
  return {
    exports: module.exports,
    cached,
    saveCache() {
      if (cached) return;
      try {
        // Written aside and renamed, so a process starting meanwhile never reads half a file.
        const part = `${cachePath}.${process.pid}.part`;
        writeFileSync(part, script.createCachedData());
        renameSync(part, cachePath);
      } catch {
        // A read-only folder: the next run compiles again.
      }
    },
  };
}
