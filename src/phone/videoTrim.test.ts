/*
 * Runs `seciKlip` against an in-memory phone file system, a fake trim plugin and a fake IndexedDB.
 * Every test starts with one registered source video and a new shell; the fakes note plugin calls
 * and deletions in module variables that the assertions read and the set-up resets. The tests
 * follow a piece from the source URL through the cache files to its registration, and check that
 * failures register nothing and leave the cache empty. The last group closes the shared database
 * connection, so no test that needs the database can follow it.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryFileSystem } from '../phone-shell/fileSystem';
import type { PhoneFiles, PhoneShell, VideoTrimOptions } from '../platform/bridges';
import { idbGetAll, otvoriBazu, STORES } from '../platform/objectDb';
import { register } from './ragAssets';
import { clearStores, installShim } from './routes/testSupport';
import { MAX_TRAJANJE_S, seciKlip } from './videoTrim';

/**
 * The two contents differ, in length too, so a test can tell the cut piece from the source.
 */
const SOURCE = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 1, 2, 3, 4, 5, 6, 7, 8]);
const CUT = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 9]);
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

let fs: PhoneFiles;
let trims: VideoTrimOptions[];
/**
 * When set, the fake plugin throws it after noting the call.
 */
let trimFails: Error | null;
/**
 * Holds the paths for which deletion was requested, whether or not the file existed.
 */
const deleted: string[] = [];

/** Stands in for the shell's plugin: checks the source copy, writes the cut piece to destUri. */
function fakePlugin(files: PhoneFiles) {
  return {
    trim: async (options: VideoTrimOptions) => {
      trims.push(options);
      if (trimFails) throw trimFails;
      // The plugin is handed URIs while the file system takes a path and a directory, so the last
      // part of the URI serves as the path.
      const path = options.destUri.split('/').pop() as string;
      const source = options.sourceUri.split('/').pop() as string;
      const { data } = await files.readFile({ path: source, directory: 'CACHE' });
      // A mismatch throws inside `seciKlip`, which catches it, so it shows up in a test as a
      // failed trim.
      expect(data).toBe(toBase64(SOURCE));
      await files.writeFile({ path, directory: 'CACHE', data: toBase64(CUT) });
    },
  };
}

/**
 * Each call starts from an empty file system. Without the plugin the shell still has a plugins
 * object, just an empty one.
 */
function installShell(withPlugin = true) {
  const base = createMemoryFileSystem();
  fs = {
    ...base,
    deleteFile: async (options) => {
      // Noted before the real call, because deleting a file that was never written may fail.
      deleted.push(options.path);
      return base.deleteFile(options);
    },
  };
  const shell: PhoneShell = {
    isNativePlatform: () => true,
    filesystem: fs,
    plugins: withPlugin ? { VideoTrim: fakePlugin(fs) } : {},
  };
  (globalThis as { talvoraPhoneShell?: PhoneShell }).talvoraPhoneShell = shell;
}

async function cacheFiles(): Promise<string[]> {
  // `seciKlip` does not wait for its deletions, so this gives them a moment to finish before the
  // listing.
  await new Promise((resolve) => setTimeout(resolve, 20));
  try {
    return (await fs.readdir({ path: '', directory: 'CACHE' })).files.map((f) => f.name);
  } catch {
    // A cache directory that cannot be listed counts as empty.
    return [];
  }
}

const url = '/api/rag/assets/video_1/file';

beforeAll(installShim);
// The source is registered after the stores are cleared, or it would be wiped along with them.
beforeEach(async () => {
  await clearStores();
  await register({
    assetId: 'video_1',
    title: 'Drill',
    mediaType: 'video',
    dataUrl: `data:video/mp4;base64,${toBase64(SOURCE)}`,
  });
  trims = [];
  trimFails = null;
  deleted.length = 0;
  installShell();
});
afterEach(() => {
  delete (globalThis as { talvoraPhoneShell?: PhoneShell }).talvoraPhoneShell;
});

/**
 * The source video sits in the same store, so the pieces are told apart by their source_module.
 */
const trimmed = async () =>
  (await idbGetAll<{ source_module: string }>(STORES.ragAssets)).filter(
    (a) => a.source_module === 'vdr_trim',
  );

describe('bounds', () => {
  const bounds = "Unesi granice između 0 i kraja klipa. / Enter bounds between 0 and the clip's end.";
  const tooLong = 'Najviše 5 minuta po isečku. / Max 5 minutes per clip.';
  // The last row ends at 311 but starts at 10: the limit is on the length, here 301 seconds, not
  // on the end.
  it.each([
    [10, 10, bounds],
    [-1, 5, bounds],
    [5, 2, bounds],
    ['abc', 5, bounds],
    [0, Number.POSITIVE_INFINITY, bounds],
    [0, 300.5, tooLong],
    [10, 10 + MAX_TRAJANJE_S + 1, tooLong],
  ])('start %s and end %s are refused before anything is written', async (start, end, poruka) => {
    expect(await seciKlip({ url, start, end })).toEqual({ ok: false, poruka });
    expect(trims).toEqual([]);
    // The refusal comes before the clean-up is in force, so not even a deletion is requested.
    expect(deleted).toEqual([]);
  });

  it('accepts exactly five minutes and reads texts of numbers', async () => {
    // 300 minus 0 is not over the limit, and the plugin must receive numbers, not the texts.
    expect((await seciKlip({ url, start: '0', end: '300' })).ok).toBe(true);
    expect(trims[0]).toMatchObject({ start: 0, end: 300 });
  });
});

describe('a trim', () => {
  it('registers the piece last, with the clip fields, and deletes both cache files', async () => {
    const result = await seciKlip({ url, start: 1.5, end: 4, naziv: 'Drill (isečak / clip)' });
    expect(result.ok).toBe(true);
    // Narrows the result type so that `asset` can be read below.
    if (!result.ok) return;
    expect(result.asset.asset_id).toMatch(/^isecak_\d+_[0-9a-z]{1,6}$/);
    // The empty column and note come back as null. The size is worked out from the base64 text: 9
    // bytes make 12 characters without padding, and 12 × 3 / 4 is 9.
    expect(result.asset).toMatchObject({
      title: 'Drill (isečak / clip)',
      media_type: 'video',
      extension: 'mp4',
      column_name: null,
      source_module: 'vdr_trim',
      stored_path: `Catalog/${result.asset.asset_id}.mp4`,
      sha256: null,
      size_bytes: CUT.length,
      mime_type: 'video/mp4',
      note: null,
      data_url: `data:video/mp4;base64,${toBase64(CUT)}`,
    });
    expect(trims).toHaveLength(1);
    expect(trims[0].sourceUri).toMatch(/trim_src_\d+_[0-9a-z]+\.mp4$/);
    expect(trims[0].destUri).toMatch(/trim_out_\d+_[0-9a-z]+\.mp4$/);
    expect(deleted).toHaveLength(2);
    expect(await cacheFiles()).toEqual([]);
  });

  it('names the piece "Isečak / Clip" without a title', async () => {
    const result = await seciKlip({ url, start: 0, end: 1 });
    expect(result.ok && result.asset.title).toBe('Isečak / Clip');
  });

  it('keeps two trims of one moment on files of their own', async () => {
    // Both runs start together, so a name made from the time alone could clash.
    await Promise.all([seciKlip({ url, start: 0, end: 1 }), seciKlip({ url, start: 1, end: 2 })]);
    expect(new Set(trims.map((t) => t.sourceUri)).size).toBe(2);
    expect(await trimmed()).toHaveLength(2);
  });
});

describe('failures', () => {
  it('without the plugin answers its message and still deletes the source copy', async () => {
    installShell(false);
    expect(await seciKlip({ url, start: 0, end: 1 })).toEqual({
      ok: false,
      poruka: 'VideoTrim plugin nije registrovan. / VideoTrim plugin not registered.',
    });
    // Both paths are requested although only the source copy was written; the failed deletion of
    // the other is swallowed.
    expect(deleted).toHaveLength(2);
    expect(await cacheFiles()).toEqual([]);
    expect(await trimmed()).toEqual([]);
  });

  it.each([
    [
      'a failing plugin',
      () => {
        trimFails = new Error('codec not supported');
      },
      url,
      'codec not supported',
    ],
    ['a missing source', () => {}, '/api/rag/assets/none/file', 'HTTP 404'],
    [
      'a plugin that writes nothing',
      () => {
        // This plugin succeeds without writing a file, so the error comes from reading the piece
        // back.
        (globalThis as { talvoraPhoneShell?: PhoneShell }).talvoraPhoneShell!.plugins = {
          VideoTrim: { trim: async () => {} },
        };
      },
      url,
      'does not exist',
    ],
  ])('%s answers the trim failure and registers nothing', async (_name, arrange, source, detail) => {
    // Runs after the common set-up, so it changes the new shell of this test only.
    arrange();
    const result = await seciKlip({ url: source, start: 0, end: 2 });
    expect(result.ok).toBe(false);
    expect(!result.ok && result.poruka).toMatch(/^Sečenje nije uspelo \/ Trim failed: /);
    expect(!result.ok && result.poruka).toContain(detail);
    expect(await trimmed()).toEqual([]);
    expect(await cacheFiles()).toEqual([]);
  });

  it('never rejects, even without a shell', async () => {
    // With no file system the clean-up must do nothing quietly; a throw there would replace the
    // answer with a rejection.
    delete (globalThis as { talvoraPhoneShell?: PhoneShell }).talvoraPhoneShell;
    const result = await seciKlip({ url, start: 0, end: 1 });
    expect(result).toEqual({
      ok: false,
      poruka: 'Sečenje nije uspelo / Trim failed: phone file system unavailable',
    });
  });
});

// Last in the file: it closes the run's one database connection for good.
describe('a failing registration', () => {
  it('answers the trim failure and leaves the cache clean', async () => {
    const plugin = fakePlugin(fs);
    (globalThis as { talvoraPhoneShell?: PhoneShell }).talvoraPhoneShell!.plugins = {
      VideoTrim: {
        // Lets the fake write a proper piece, then closes the database. Reading the piece needs
        // only the file system, so the first step to fail is the registration.
        trim: async (options: VideoTrimOptions) => {
          await plugin.trim(options);
          (await otvoriBazu()).close();
        },
      },
    };
    const result = await seciKlip({ url, start: 0, end: 2 });
    expect(result.ok).toBe(false);
    // Asks only for some text after the prefix, as the wording of the database error is not fixed
    // here.
    expect(!result.ok && result.poruka).toMatch(/^Sečenje nije uspelo \/ Trim failed: ./);
    expect(await cacheFiles()).toEqual([]);
  });
});
