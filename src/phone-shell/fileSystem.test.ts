/*
 * Checks the phone file system through its public calls, then through the store beneath it. The
 * shared cases and those of the fault wrapper run once over the memory store and once over
 * IndexedDB, which this import puts in place as globals for its side effect alone. The cases on
 * content records, overlapping calls and grouped commits use a memory store only, since they read
 * its maps or replace its `readData` and `commit` to hold work back. Persistence is checked by
 * building a second file system over the same store or database, so whatever it finds must have
 * been committed.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import type { PhoneFiles } from '../platform/bridges';
import { bytesToBase64, utf8Bytes } from '../platform/bytes';
import { createMemoryEntryStore, readContent } from './entryStore';
import { withFaults } from './faultyFileSystem';
import { createPhoneFileSystem } from './fileSystem';
import { createIndexedDbEntryStore } from './indexedDbStore';
import { parseFileUri } from './paths';

/**
 * One file system plus the means to open another on the same stored data. The two share no index
 * in memory that the tests pass along, so `restart` stands for the application starting again.
 */
interface Backend {
  fs: PhoneFiles;
  /** A new file system over what the old one persisted. */
  restart(): PhoneFiles;
}

/**
 * Goes into the database name, so each `make()` over IndexedDB starts empty: the first gets
 * phone-files-test-1, the next phone-files-test-2. With a fixed name, files of one test would show
 * up in the listings of the next.
 */
let dbCount = 0;
const backends: Array<[string, () => Backend]> = [
  [
    'in memory',
    () => {
      // Made inside the factory and held by both closures: a restart sees the same maps, while
      // another `make()` gets new ones.
      const store = createMemoryEntryStore();
      return { fs: createPhoneFileSystem(store), restart: () => createPhoneFileSystem(store) };
    },
  ],
  [
    'over IndexedDB',
    () => {
      dbCount += 1;
      const name = `phone-files-test-${dbCount}`;
      return {
        fs: createPhoneFileSystem(createIndexedDbEntryStore(name)),
        // A second store object is opened by name here, so only the database itself carries data
        // over from the first.
        restart: () => createPhoneFileSystem(createIndexedDbEntryStore(name)),
      };
    },
  ],
];

const D = 'DOCUMENTS' as const;
const b64 = (text: string) => bytesToBase64(utf8Bytes(text));
/**
 * Turns a listing into strings such as 'b:directory', in the order `readdir` gives them.
 * Comparisons with `toEqual` therefore check the order of entries as well as their names and
 * types.
 */
const names = async (fs: PhoneFiles, path: string, directory: 'DOCUMENTS' | 'DATA' | 'CACHE' = D) =>
  (await fs.readdir({ path, directory })).files.map((f) => `${f.name}:${f.type}`);

describe.each(backends)('the phone file system %s', (_label, make) => {
  it('writes base64 and text, creating parent folders, and reads both back', async () => {
    const { fs } = make();
    // 255 and 128 are not valid UTF-8 on their own, and 10 and 13 are line breaks, so a detour
    // through text anywhere on the way would change these bytes.
    const bytes = new Uint8Array([0, 255, 10, 13, 128]);
    await fs.writeFile({ path: 'a/b/c.bin', directory: D, data: bytesToBase64(bytes) });
    await fs.writeFile({ path: 'a/note.txt', directory: D, data: 'Čučanj šđž', encoding: 'utf8' });
    expect((await fs.readFile({ path: 'a/b/c.bin', directory: D })).data).toBe(bytesToBase64(bytes));
    expect((await fs.readFile({ path: 'a/note.txt', directory: D, encoding: 'utf8' })).data).toBe(
      'Čučanj šđž',
    );
    expect(await names(fs, 'a')).toEqual(['b:directory', 'note.txt:file']);
    // The size counts bytes, not characters: the text has 10 characters, five of them outside
    // ASCII at two bytes each, which makes 15.
    expect(await fs.stat({ path: 'a/note.txt', directory: D })).toMatchObject({
      type: 'file',
      size: utf8Bytes('Čučanj šđž').length,
    });
    expect((await fs.stat({ path: 'a/b', directory: D })).type).toBe('directory');
  });

  it('keeps the three directories apart', async () => {
    const { fs } = make();
    await fs.writeFile({ path: 'x.txt', directory: 'CACHE', data: 'cache', encoding: 'utf8' });
    expect(await fs.exists({ path: 'x.txt', directory: 'CACHE' })).toBe(true);
    expect(await fs.exists({ path: 'x.txt', directory: 'DATA' })).toBe(false);
    // The root of a directory can be listed though nothing was ever written there; it gives an
    // empty list instead of the missing-folder error.
    expect(await names(fs, '', 'DOCUMENTS')).toEqual([]);
  });

  it('appends to a file and creates a missing one', async () => {
    const { fs } = make();
    // Neither the folder p nor the file exists yet, and `recursive` is not passed: an append makes
    // both.
    await fs.appendFile({ path: 'p/log.part', directory: 'DATA', data: b64('ab') });
    await fs.appendFile({ path: 'p/log.part', directory: 'DATA', data: b64('cd') });
    expect((await fs.readFile({ path: 'p/log.part', directory: 'DATA', encoding: 'utf8' })).data).toBe(
      'abcd',
    );
    expect((await fs.stat({ path: 'p/log.part', directory: 'DATA' })).size).toBe(4);
  });

  // Each row holds the case name, the call and a pattern for its error message. The patterns are
  // part of what is checked, so rewording an error in the file system can fail a row here.
  it.each([
    ['reading a missing file', (fs: PhoneFiles) => fs.readFile({ path: 'nope.txt', directory: D }), /exist/],
    ['stat of a missing entry', (fs: PhoneFiles) => fs.stat({ path: 'nope', directory: D }), /exist/],
    ['listing a missing folder', (fs: PhoneFiles) => fs.readdir({ path: 'nope', directory: D }), /exist/],
    ['deleting a missing file', (fs: PhoneFiles) => fs.deleteFile({ path: 'nope', directory: D }), /exist/],
    [
      'moving a missing entry',
      (fs: PhoneFiles) => fs.rename({ from: 'nope', to: 'x', directory: D }),
      /exist/,
    ],
    [
      'a path leaving the directory',
      (fs: PhoneFiles) => fs.readFile({ path: 'a/../../x', directory: D }),
      /Invalid path/,
    ],
    ['invalid base64', (fs: PhoneFiles) => fs.writeFile({ path: 'x', directory: D, data: '@@@' }), /base64/],
    [
      'invalid base64 in an append',
      (fs: PhoneFiles) => fs.appendFile({ path: 'x', directory: D, data: '@@@' }),
      /base64/,
    ],
    [
      'an append to a path leaving the directory',
      (fs: PhoneFiles) => fs.appendFile({ path: '../x', directory: D, data: '' }),
      /Invalid path/,
    ],
  ])('fails on %s', async (_case, call, message) => {
    const { fs } = make();
    // The failure has to arrive as a rejected promise. A call that threw at once, for example
    // while checking its path, would escape `rejects` and fail the test.
    await expect(call(fs)).rejects.toThrow(message);
  });

  it('makes folders with and without parents and reports one that exists', async () => {
    const { fs } = make();
    await expect(fs.mkdir({ path: 'x/y', directory: D })).rejects.toThrow(/Parent directory must exist/);
    await fs.mkdir({ path: 'x/y', directory: D, recursive: true });
    expect(await names(fs, 'x')).toEqual(['y:directory']);
    // `recursive` makes missing parents but does not excuse a folder that is already there, so a
    // caller that only wants the folder to exist must handle this error.
    await expect(fs.mkdir({ path: 'x/y', directory: D, recursive: true })).rejects.toThrow(/exist/i);
    await fs.writeFile({ path: 'f', directory: D, data: '' });
    // A file in the middle of the path stops the call even with `recursive`; it is not replaced by
    // a folder.
    await expect(fs.mkdir({ path: 'f/g', directory: D, recursive: true })).rejects.toThrow(/is a file/);
    await expect(fs.writeFile({ path: 'x', directory: D, data: '' })).rejects.toThrow(/directory/);
  });

  it('removes a folder only when empty unless recursive, and files only as files', async () => {
    const { fs } = make();
    await fs.writeFile({ path: 'r/s/t.txt', directory: D, data: b64('t') });
    // The name starts with the same letter as the folder r. A recursive removal that matched keys
    // by the bare prefix, without the slash after it, would delete this file too.
    await fs.writeFile({ path: 'rs.txt', directory: D, data: b64('kept') });
    await expect(fs.rmdir({ path: 'r', directory: D })).rejects.toThrow(/not empty/);
    await expect(fs.deleteFile({ path: 'r', directory: D })).rejects.toThrow(/directory/);
    await fs.rmdir({ path: 'r', directory: D, recursive: true });
    expect(await names(fs, '')).toEqual(['rs.txt:file']);
    await expect(fs.readFile({ path: 'r/s/t.txt', directory: D })).rejects.toThrow(/exist/);
    await fs.deleteFile({ path: 'rs.txt', directory: D });
    expect(await names(fs, '')).toEqual([]);
  });

  it('moves a whole folder with its contents, also into another directory', async () => {
    const { fs } = make();
    await fs.writeFile({ path: 'old/a.txt', directory: D, data: b64('A') });
    await fs.writeFile({ path: 'old/sub/b.txt', directory: D, data: b64('B') });
    // Again a neighbour whose name begins with the moved folder's name: older must stay when old
    // moves.
    await fs.writeFile({ path: 'older/keep.txt', directory: D, data: b64('K') });
    // The parent folder aside does not exist before this call; the move creates it.
    await fs.rename({ from: 'old', to: 'aside/old', directory: D });
    expect(await names(fs, '')).toEqual(['aside:directory', 'older:directory']);
    expect((await fs.readFile({ path: 'aside/old/sub/b.txt', directory: D, encoding: 'utf8' })).data).toBe(
      'B',
    );
    await fs.rename({ from: 'aside/old', to: 'moved', directory: D, toDirectory: 'DATA' });
    expect(await names(fs, 'moved', 'DATA')).toEqual(['a.txt:file', 'sub:directory']);
    // An empty list, not an error: moving the last entry out leaves the parent folder in place.
    expect(await names(fs, 'aside')).toEqual([]);
    expect((await fs.readFile({ path: 'older/keep.txt', directory: D, encoding: 'utf8' })).data).toBe('K');
  });

  it('moves a file over a file, never a folder over anything, nor a folder into itself', async () => {
    const { fs } = make();
    await fs.writeFile({ path: 'm.json.tmp', directory: D, data: b64('new') });
    await fs.writeFile({ path: 'm.json', directory: D, data: b64('old') });
    // Replacing an existing file by a move is what lets a caller write a temporary file first and
    // then put it in place in one operation.
    await fs.rename({ from: 'm.json.tmp', to: 'm.json', directory: D });
    expect((await fs.readFile({ path: 'm.json', directory: D, encoding: 'utf8' })).data).toBe('new');
    expect(await fs.exists({ path: 'm.json.tmp', directory: D })).toBe(false);
    await fs.mkdir({ path: 'f1/in', directory: D, recursive: true });
    await fs.mkdir({ path: 'f2', directory: D });
    // The target folder is empty and still refused, so a folder move needs a free target path.
    await expect(fs.rename({ from: 'f1', to: 'f2', directory: D })).rejects.toThrow(/exists/);
    await expect(fs.rename({ from: 'f1', to: 'm.json', directory: D })).rejects.toThrow(/exists/);
    // The parent f1/in exists, so a missing parent cannot be the reason for this failure. The
    // listing below then shows that the three refused moves left the source as it was.
    await expect(fs.rename({ from: 'f1', to: 'f1/in/deeper', directory: D })).rejects.toThrow(/into itself/);
    expect(await names(fs, 'f1')).toEqual(['in:directory']);
  });

  it('gives URIs that lead back to the file', async () => {
    const { fs } = make();
    // The space and the č have to survive the way into the URI and back through `parseFileUri`,
    // which must return the path exactly as it was given.
    const { uri } = await fs.writeFile({ path: 'Talvora Storage/plan č.txt', directory: 'CACHE', data: '' });
    expect((await fs.getUri({ path: 'Talvora Storage/plan č.txt', directory: 'CACHE' })).uri).toBe(uri);
    expect(parseFileUri(uri)).toEqual({ directory: 'CACHE', path: 'Talvora Storage/plan č.txt' });
    expect(parseFileUri('https://example.org/x')).toBeNull();
  });

  it('keeps everything across a restart', async () => {
    const { fs, restart } = make();
    await fs.writeFile({ path: 'Storage/a/b.txt', directory: D, data: b64('persisted') });
    // Works without `recursive` because the write before it already made Storage.
    await fs.mkdir({ path: 'Storage/empty', directory: D });
    // The move comes before the restart, so the new place of the contents has to be in the stored
    // index and not just in memory.
    await fs.rename({ from: 'Storage/a', to: 'Storage/c', directory: D });
    const again = restart();
    expect(await names(again, 'Storage')).toEqual(['c:directory', 'empty:directory']);
    expect((await again.readFile({ path: 'Storage/c/b.txt', directory: D, encoding: 'utf8' })).data).toBe(
      'persisted',
    );
  });

  it('runs calls made at once in order, each seeing the one before', async () => {
    const { fs } = make();
    // None of these calls is awaited before the next starts. Order of calling decides: q/1 holds
    // 1, then 12, moves to q/2, and the read finds 12 there. Run out of order, the append, move or
    // read could meet a missing file or a shorter one.
    const calls = [
      fs.writeFile({ path: 'q/1', directory: D, data: b64('1') }),
      fs.appendFile({ path: 'q/1', directory: D, data: b64('2') }),
      fs.rename({ from: 'q/1', to: 'q/2', directory: D }),
      fs.readFile({ path: 'q/2', directory: D, encoding: 'utf8' }),
    ];
    const results = await Promise.all(calls);
    expect(results[3]).toEqual({ data: '12' });
  });
});

describe('the contents in the entry store', () => {
  const text = async (fs: PhoneFiles, path: string) =>
    (await fs.readFile({ path, directory: D, encoding: 'utf8' })).data;

  it('reads, appends to, moves and deletes files stored under their own entry key', async () => {
    // The layout files written before contents had keys of their own: the bytes at the entry key.
    const store = createMemoryEntryStore();
    // With neither `content` nor `parts`, `contentKeys` falls back to one record at the entry key
    // itself. The size of 3 matches the three bytes stored for both files.
    const meta = { size: 3, mtime: 1, ctime: 1 };
    store.meta.set('DOCUMENTS/old', { type: 'directory', size: 0, mtime: 1, ctime: 1 });
    store.meta.set('DOCUMENTS/old/a.txt', { type: 'file', ...meta });
    store.data.set('DOCUMENTS/old/a.txt', utf8Bytes('old'));
    store.meta.set('DOCUMENTS/b.txt', { type: 'file', ...meta });
    store.data.set('DOCUMENTS/b.txt', utf8Bytes('bbb'));
    const fs = createPhoneFileSystem(store);
    await fs.appendFile({ path: 'old/a.txt', directory: D, data: b64('+1') });
    // The entry key changes to DOCUMENTS/moved/a.txt, though the first record was stored under
    // DOCUMENTS/old/a.txt. From here on the fallback to the entry key no longer matches, and the
    // file must still read as old+1.
    await fs.rename({ from: 'old', to: 'moved', directory: D });
    // A new file at the old place has contents of its own, apart from the moved one's.
    await fs.writeFile({ path: 'old/a.txt', directory: D, data: b64('new'), recursive: true });
    expect(await text(fs, 'moved/a.txt')).toBe('old+1');
    expect(await text(fs, 'old/a.txt')).toBe('new');
    await fs.rename({ from: 'old/a.txt', to: 'b.txt', directory: D });
    expect(await text(fs, 'b.txt')).toBe('new');
    await fs.rmdir({ path: 'moved', directory: D, recursive: true });
    await fs.deleteFile({ path: 'b.txt', directory: D });
    // Looks for records left behind. By now one file was replaced by a move, one was removed with
    // its folder together with its appended part, and one was deleted; a key missed in any of
    // these steps would remain here.
    expect([...store.data.keys()]).toEqual([]);
  });

  it('gives a file written in parts, moved or not, to a reader of the store alone (the media worker)', async () => {
    const store = createMemoryEntryStore();
    store.meta.set('DATA/old.bin', { type: 'file', size: 3, mtime: 1, ctime: 1 });
    store.data.set('DATA/old.bin', utf8Bytes('old'));
    const fs = createPhoneFileSystem(store);
    await fs.writeFile({ path: 'a/clip.mp4', directory: 'DATA', data: b64('ab'), recursive: true });
    await fs.appendFile({ path: 'a/clip.mp4', directory: 'DATA', data: b64('cd') });
    await fs.rename({ from: 'a', to: 'b', directory: 'DATA' });
    // Goes from the index entry straight to `readContent`, past the file system, so the stored
    // entry alone must lead to the records. A missing entry gives undefined, which fails the
    // comparison.
    const read = async (key: string) => {
      const meta = store.meta.get(key);
      return meta && new TextDecoder().decode(await readContent(key, meta, store.readData));
    };
    expect(await read('DATA/b/clip.mp4')).toBe('abcd');
    expect(await read('DATA/old.bin')).toBe('old');
  });

  it('moves without touching contents and appends one record per call', async () => {
    const store = createMemoryEntryStore();
    const fs = createPhoneFileSystem(store);
    await fs.writeFile({ path: 'big/part', directory: D, data: b64('a'), recursive: true });
    for (const piece of ['b', 'c', 'd'])
      await fs.appendFile({ path: 'big/part', directory: D, data: b64(piece) });
    // Copies the map but not the arrays, so the copy holds the very same array objects as the
    // store.
    const records = new Map(store.data);
    expect(records.size).toBe(4);
    await fs.rename({ from: 'big/part', to: 'done/whole', directory: D });
    await fs.rename({ from: 'done', to: 'aside/done', directory: D });
    expect(store.data).toEqual(records);
    // Compares identity, not just content. The memory store slices the bytes it is given in a
    // commit, so a record written again with equal bytes would be a different array and fail here.
    for (const [key, bytes] of records) expect(store.data.get(key)).toBe(bytes);
    expect(await text(fs, 'aside/done/whole')).toBe('abcd');
    await fs.writeFile({ path: 'aside/done/whole', directory: D, data: b64('e') });
    // Overwriting drops the four earlier records and leaves the single new one.
    expect(store.data.size).toBe(1);
    expect(await text(createPhoneFileSystem(store), 'aside/done/whole')).toBe('e');
  });
});

describe('reads and changes at once', () => {
  it('runs reads beside each other, after the change before them and before the change after', async () => {
    const store = createMemoryEntryStore();
    const fs = createPhoneFileSystem(store);
    await fs.writeFile({ path: 'a', directory: D, data: b64('a') });
    await fs.writeFile({ path: 'b', directory: D, data: b64('b') });
    const held: Array<() => void> = [];
    const readData = store.readData;
    // Replaced only after the setup writes. From now on each content read stops until its resolver
    // in `held` is called, which lets the test see which reads are under way together.
    store.readData = async (key) => {
      await new Promise<void>((resolve) => held.push(resolve));
      return readData(key);
    };
    const change = fs.writeFile({ path: 'a', directory: D, data: b64('a2') });
    const first = fs.readFile({ path: 'a', directory: D, encoding: 'utf8' });
    const second = fs.readFile({ path: 'b', directory: D, encoding: 'utf8' });
    const after = fs.deleteFile({ path: 'b', directory: D });
    await change;
    // Two held reads at once prove that they overlap: if the second waited for the first, `held`
    // would stay at one and this wait would time out.
    await vi.waitFor(() => expect(held.length).toBe(2));
    let deleted = false;
    after.then(() => {
      deleted = true;
    });
    // Gives the delete time to finish too early, if it did not wait for the reads still held.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(deleted).toBe(false);
    for (const release of held) release();
    // The first read sees a2 because the write was asked for before it; the second still gets b
    // because the delete was asked for after it.
    expect(await Promise.all([first, second])).toEqual([{ data: 'a2' }, { data: 'b' }]);
    await after;
    expect(await fs.exists({ path: 'b', directory: D })).toBe(false);
  });
});

describe('changes asked for while the store commits', () => {
  /** A memory store whose commits wait to be let go, one by one, and fail when told to. */
  function heldStore() {
    const store = createMemoryEntryStore();
    const commits: Array<{ size: number; release: (fail?: boolean) => void }> = [];
    const commit = store.commit;
    // A commit only gets recorded here; nothing reaches the maps until `release` is called.
    // `release()` runs the real commit and settles with it, while `release(true)` rejects without
    // applying anything, as an all-or-nothing store must.
    store.commit = (changes) =>
      new Promise<void>((resolve, reject) => {
        commits.push({
          size: changes.length,
          release: (fail) => (fail ? reject(new Error('disk full')) : commit(changes).then(resolve, reject)),
        });
      });
    return { store, commits };
  }

  it('go into one commit, in order, each seeing the one before', async () => {
    const { store, commits } = heldStore();
    const fs = createPhoneFileSystem(store);
    const first = fs.writeFile({ path: 'a', directory: D, data: b64('1') });
    // Waits until the first commit has reached the store, so that the calls below arrive while it
    // is still open and have to gather behind it.
    await vi.waitFor(() => expect(commits.length).toBe(1));
    const rest = [
      fs.appendFile({ path: 'a', directory: D, data: b64('2') }),
      fs.rename({ from: 'a', to: 'b/a', directory: D }),
      fs.deleteFile({ path: 'missing', directory: D }),
      fs.writeFile({ path: 'a', directory: D, data: b64('new') }),
    ];
    // The delete can reject long before `allSettled` looks at it. Without a handler attached now,
    // that would count as an unhandled rejection and fail the run.
    for (const call of rest) call.catch(() => undefined);
    commits[0].release();
    await first;
    await vi.waitFor(() => expect(commits.length).toBe(2));
    // The failed delete is answered on its own; the other three share the second commit.
    expect(commits[1].size).toBe(3);
    commits[1].release();
    const settled = await Promise.allSettled(rest);
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled']);
    // Reads the index anew from the store. The append made 12 at a, the move took it to b/a, and
    // the last write made a separate file at a.
    const again = createPhoneFileSystem(store);
    expect((await again.readFile({ path: 'b/a', directory: D, encoding: 'utf8' })).data).toBe('12');
    expect((await again.readFile({ path: 'a', directory: D, encoding: 'utf8' })).data).toBe('new');
  });

  it('all fail when their commit fails, and the calls after them find the state before', async () => {
    const { store, commits } = heldStore();
    const fs = createPhoneFileSystem(store);
    const first = fs.writeFile({ path: 'a', directory: D, data: b64('old') });
    await vi.waitFor(() => expect(commits.length).toBe(1));
    const group = [
      fs.writeFile({ path: 'a', directory: D, data: b64('new') }),
      fs.mkdir({ path: 'dir', directory: D }),
    ];
    for (const call of group) call.catch(() => undefined);
    commits[0].release();
    await first;
    await vi.waitFor(() => expect(commits.length).toBe(2));
    // Fails the one commit that carries both changes, so neither the write nor the folder may take
    // effect.
    commits[1].release(true);
    const settled = await Promise.allSettled(group);
    expect(settled.map((s) => s.status)).toEqual(['rejected', 'rejected']);
    const reading = fs.readFile({ path: 'a', directory: D, encoding: 'utf8' });
    // The new contents were already part of the pending state; after the failure a read must go
    // back to what was last committed.
    expect(await reading).toEqual({ data: 'old' });
    expect(await fs.exists({ path: 'dir', directory: D })).toBe(false);
    // Would be refused as existing if the index in memory still held the folder from the failed
    // commit.
    const later = fs.mkdir({ path: 'dir', directory: D });
    await vi.waitFor(() => expect(commits.length).toBe(3));
    commits[2].release();
    await later;
    expect(await names(fs, '')).toEqual(['a:file', 'dir:directory']);
  });
});

describe.each(backends)('the fault wrapper %s', (_label, make) => {
  it('fails the Nth write without writing it and lets the others through', async () => {
    const { fs } = make();
    // Writes and appends share one count: a is 1, b is 2 and fails, and the append to c is 3.
    const faulty = withFaults(fs, { kind: 'write', nth: 2 });
    await faulty.writeFile({ path: 'a', directory: D, data: b64('a') });
    await expect(faulty.writeFile({ path: 'b', directory: D, data: b64('b') })).rejects.toThrow(
      /Injected fault/,
    );
    await faulty.appendFile({ path: 'c', directory: D, data: b64('c') });
    // Asks the inner file system directly, so the answer shows what really got through the
    // wrapper.
    expect(await names(fs, '')).toEqual(['a:file', 'c:file']);
    expect(faulty.counts.write).toBe(3);
  });

  it.each([
    ['move', (fs: PhoneFiles) => fs.rename({ from: 'dir', to: 'aside/dir', directory: D })],
    ['list', (fs: PhoneFiles) => fs.readdir({ path: 'dir', directory: D })],
  ] as const)('fails the Nth %s', async (kind, call) => {
    const { fs } = make();
    await fs.writeFile({ path: 'dir/f', directory: D, data: b64('f') });
    const faulty = withFaults(fs);
    // `plan` counts on from the calls already seen. The setup write went to the inner file system,
    // so the count is 0 and the next call of this kind fails.
    faulty.plan({ kind, nth: 1 });
    await expect(call(faulty)).rejects.toThrow(/Injected fault/);
    expect(await names(fs, 'dir')).toEqual(['f:file']);
    // The fault is disarmed once it has fired, so the same call now goes through.
    await call(faulty);
  });

  it('stops every later operation, and a restart finds what was written before the stop', async () => {
    const { fs, restart } = make();
    const faulty = withFaults(fs, { kind: 'move', nth: 1, stop: true });
    await faulty.writeFile({ path: 'Storage/x.json.tmp', directory: D, data: b64('{"v":2}') });
    await faulty.writeFile({ path: 'Storage/x.json', directory: D, data: b64('{"v":1}') });
    await expect(
      faulty.rename({ from: 'Storage/x.json.tmp', to: 'Storage/x.json', directory: D }),
    ).rejects.toThrow(/Injected fault/);
    expect(faulty.stopped).toBe(true);
    // `stat` belongs to no fault kind and is never counted, yet it is refused too: the stop check
    // comes before the kind is looked at.
    await expect(faulty.stat({ path: 'Storage', directory: D })).rejects.toThrow(/after stop/);
    const again = restart();
    expect((await again.readFile({ path: 'Storage/x.json', directory: D, encoding: 'utf8' })).data).toBe(
      '{"v":1}',
    );
    // The stop fell between writing the temporary file and moving it, so both files remain and the
    // target keeps its old contents. The temporary file was written first but is listed second, so
    // the expected order follows the names.
    expect(await names(again, 'Storage')).toEqual(['x.json:file', 'x.json.tmp:file']);
  });
});
