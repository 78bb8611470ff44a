import { describe, expect, it } from 'vitest';
import { withFaults } from '../../phone-shell/faultyFileSystem';
import { createMemoryFileSystem } from '../../phone-shell/fileSystem';
import type { PhoneFiles } from '../bridges';
import { base64ToBytes, bytesToBase64 } from '../bytes';
import { napraviArhivu, proveriKopiju, zapakujKopiju } from './codec';
import {
  type IzabraniFajl,
  type KonfiguracijaMosta,
  napraviMostKopije,
  oporaviSkladiste,
} from './phoneBridge';
import { memoryRecords, snapshotFiles } from './testDoubles';

const DIR = 'Talvora Physical Preparation Storage';
const D = 'DOCUMENTS' as const;

async function write(fs: PhoneFiles, path: string, content: string) {
  await fs.writeFile({ path: `${DIR}/${path}`, directory: D, data: btoa(content), recursive: true });
}

const snapshot = (fs: PhoneFiles) => snapshotFiles(fs, DIR);

async function seed(fs: PhoneFiles) {
  await write(fs, 'Zapisi/igrac 1.txt', 'staro 1');
  await write(fs, 'Zapisi/Backups/duboko.txt', 'duboko');
  await write(fs, 'plan.txt', 'stari plan');
  await write(fs, 'backups/Talvora 1.talvorabak', 'stara kopija');
  await write(fs, '01 CATALOG/slika.jpg', 'katalog');
}

function setup(options: Partial<KonfiguracijaMosta> = {}) {
  const inner = createMemoryFileSystem();
  const fs = withFaults(inner);
  const db = memoryRecords();
  let pick: IzabraniFajl | null = null;
  const bridge = napraviMostKopije(
    {
      app: 'vdr',
      dir: DIR,
      naziv: 'Talvora Physical Preparation',
      iskljuci: ['01 Catalog'],
      zapisi: db,
      files: () => fs,
      now: () => new Date(2024, 2, 1, 9, 5, 3),
      iteracije: 10,
      ...options,
    },
    async () => pick,
  );
  return {
    inner,
    fs,
    db,
    bridge,
    choose: (bajtovi: Uint8Array, ime = 'kopija.talvorabak') => {
      pick = { ime, bajtovi };
      return bridge.izaberi();
    },
    cancelNext: () => {
      pick = null;
    },
  };
}

async function makeBackup(t: ReturnType<typeof setup>, password: string | null = null) {
  const made = await t.bridge.napravi(password);
  if (!made.ok) throw new Error(`backup failed: ${made.code}`);
  const path = made.mesto.slice('Documents/'.length);
  return base64ToBytes((await t.inner.readFile({ path, directory: D })).data);
}

const backupOf = (entries: Array<{ r?: string; p: string; text: string }>, app = 'vdr') =>
  zapakujKopiju(
    napraviArhivu(
      app,
      entries.map((e) => ({ r: e.r ?? 'Storage', p: e.p, data: new TextEncoder().encode(e.text) })),
    ),
    null,
  );

describe('making a backup', () => {
  it('collects the folder without Backups and 01 Catalog, a left-over holding folder too, named in local time', async () => {
    const t = setup();
    await seed(t.inner);
    await write(t.inner, '.vracanje-staro/zaostalo.txt', 'x');
    t.db.stores.set('plays', new Map([['p1', { id: 'p1', naziv: 'Akcija' }]]));
    const made = await t.bridge.napravi('');
    expect(made).toEqual({
      ok: true,
      mesto: `Documents/${DIR}/Backups/Talvora Physical Preparation 2024-03-01 09-05-03.talvorabak`,
      sifrovano: false,
    });
    const listing = await t.inner.readdir({ path: `${DIR}/Backups`, directory: D });
    expect(listing.files.map((f) => f.name)).toEqual([
      'Talvora Physical Preparation 2024-03-01 09-05-03.talvorabak',
    ]);

    const file = await makeBackup(t);
    t.cancelNext();
    expect(await t.choose(file)).toEqual({ ok: true, ime: 'kopija.talvorabak', sifrovano: false });
    const checked = await t.bridge.proveri(null);
    // Three files, the one in the holding folder, six stores.
    expect(checked.ok && checked.info.fajlova).toBe(3 + 1 + 6);
  });

  it('marks an encrypted backup and needs the password to check it', async () => {
    const t = setup();
    await seed(t.inner);
    const file = await makeBackup(t, 'lozinka12');
    expect(await t.choose(file)).toMatchObject({ ok: true, sifrovano: true });
    expect(await t.bridge.proveri(null)).toEqual({ ok: false, code: 'LOZINKA_TREBA' });
    expect(await t.bridge.proveri('lozinka12')).toMatchObject({ ok: true });
  });

  it('backs up a file whose size changed after the folder was listed as it is when read', async () => {
    const t = setup();
    await seed(t.inner);
    const readdir = t.fs.readdir;
    t.fs.readdir = async (options) => {
      const listing = await readdir(options);
      // As if the file grew between the listing and its read.
      return { files: listing.files.map((f) => (f.name === 'plan.txt' ? { ...f, size: f.size - 1 } : f)) };
    };
    const file = await makeBackup(t);
    await t.inner.deleteFile({ path: `${DIR}/plan.txt`, directory: D });
    await t.choose(file);
    expect(await t.bridge.vrati(null)).toEqual({ ok: true, reload: true });
    expect((await t.inner.readFile({ path: `${DIR}/plan.txt`, directory: D, encoding: 'utf8' })).data).toBe(
      'stari plan',
    );
  });

  it('keeps the next file read while it waits for one, and never more than that ahead', async () => {
    const t = setup();
    await seed(t.inner);
    for (const name of ['a.bin', 'b.bin', 'Video/c.bin', 'Video/d.bin']) await write(t.inner, name, name);
    const readFile = t.fs.readFile;
    let waiting = 0;
    let most = 0;
    t.fs.readFile = async (options) => {
      most = Math.max(most, ++waiting);
      try {
        return await readFile(options);
      } finally {
        waiting -= 1;
      }
    };
    const file = await makeBackup(t);
    expect(most).toBe(2);
    await t.choose(file);
    expect(await t.bridge.proveri(null)).toMatchObject({ ok: true, info: { fajlova: 3 + 4 + 6 } });
  });

  it('fails the backup when a folder cannot be listed rather than leave it out', async () => {
    const t = setup();
    await seed(t.inner);
    t.fs.plan({ kind: 'list', nth: 2 });
    expect(await t.bridge.napravi(null)).toEqual({ ok: false, code: 'GRESKA' });
  });
});

describe('choosing and checking', () => {
  it('answers NEMA_FAJLA before a choice; a text file clears the choice, a cancel keeps it', async () => {
    const t = setup();
    expect(await t.bridge.proveri(null)).toEqual({ ok: false, code: 'NEMA_FAJLA' });
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code: 'NEMA_FAJLA' });
    const good = await backupOf([]);
    await t.choose(good);
    t.cancelNext();
    expect(await t.bridge.izaberi()).toEqual({ ok: false, code: 'OTKAZANO' });
    expect((await t.bridge.proveri(null)).ok).toBe(true);
    expect(await t.choose(new TextEncoder().encode('obican tekst'.repeat(10)))).toEqual({
      ok: false,
      code: 'FORMAT',
    });
    expect(await t.bridge.proveri(null)).toEqual({ ok: false, code: 'NEMA_FAJLA' });
  });

  it('refuses another application in check and restore', async () => {
    const t = setup();
    await t.choose(await backupOf([{ p: 'a.txt', text: 'a' }], 'studio'));
    expect(await t.bridge.proveri(null)).toEqual({ ok: false, code: 'TUDJA_APP' });
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code: 'TUDJA_APP' });
  });
});

describe('restoring', () => {
  it('puts the folder and the six stores back exactly, leaving Backups and 01 Catalog alone', async () => {
    const t = setup();
    await seed(t.inner);
    t.db.stores.set('plays', new Map([['p1', { id: 'p1', naziv: 'Akcija' }]]));
    t.db.stores.set('rag_assets', new Map([['m1', { id: 'm1' }]]));
    const file = await makeBackup(t);
    const saved = await snapshot(t.inner);

    await write(t.inner, 'plan.txt', 'izmenjen');
    await write(t.inner, 'novo/novo.txt', 'novo');
    await write(t.inner, '01 CATALOG/druga.jpg', 'katalog 2');
    t.db.stores.set('plays', new Map([['p2', { id: 'p2' }]]));
    t.db.stores.set('notes', new Map([['n1', { id: 'n1' }]]));

    await t.choose(file);
    expect(await t.bridge.vrati(null)).toEqual({ ok: true, reload: true });
    const after = await snapshot(t.inner);
    expect(after['01 CATALOG/druga.jpg']).toBe('katalog 2');
    delete after['01 CATALOG/druga.jpg'];
    for (const key of Object.keys(saved)) if (key.toLowerCase().startsWith('backups/')) delete saved[key];
    for (const key of Object.keys(after)) if (key.toLowerCase().startsWith('backups/')) delete after[key];
    expect(after).toEqual(saved);
    expect([...t.db.stores.get('plays')!.keys()]).toEqual(['p1']);
    expect([...t.db.stores.get('notes')!.keys()]).toEqual([]);
    expect([...t.db.stores.get('rag_assets')!.keys()]).toEqual(['m1']);
    expect(await t.bridge.proveri(null)).toEqual({ ok: false, code: 'NEMA_FAJLA' });
  });

  it.each([
    ['an entry under Backups', [{ p: 'Backups/x.talvorabak', text: 'x' }], 'PUTANJA'],
    ['an entry under 01 catalog', [{ p: '01 catalog/x.jpg', text: 'x' }], 'PUTANJA'],
    ['a control character', [{ p: 'a\u0007b.txt', text: 'x' }], 'PUTANJA'],
    ['a traversal', [{ p: '../izvan.txt', text: 'x' }], 'PUTANJA'],
    ['an unknown root', [{ r: 'Media', p: 'a.txt', text: 'x' }], 'OSTECEN'],
    ['an unknown store', [{ r: 'Extra', p: 'idb/rag_assets.json', text: '[]' }], 'GRESKA'],
    ['a record without a text id', [{ r: 'Extra', p: 'idb/plays.json', text: '[{"id":5}]' }], 'GRESKA'],
    ['records that are not a list', [{ r: 'Extra', p: 'idb/plays.json', text: '{}' }], 'GRESKA'],
  ])('refuses %s before anything changes', async (_name, entries, code) => {
    const t = setup();
    await seed(t.inner);
    t.db.stores.set('plays', new Map([['p1', { id: 'p1' }]]));
    const before = await snapshot(t.inner);
    await t.choose(await backupOf([{ p: 'plan.txt', text: 'iz kopije' }, ...entries]));
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code });
    expect(await snapshot(t.inner)).toEqual(before);
    expect([...t.db.stores.get('plays')!.keys()]).toEqual(['p1']);
  });

  it('skips backup entries under the holding folder; an old holding folder gives its entries back first', async () => {
    const t = setup();
    await seed(t.inner);
    // An older version left its old entries directly in the holding folder.
    await write(t.inner, '.vracanje-staro/stari.txt', 'iz propalog vracanja');
    await write(t.inner, '.vracanje-staro/plan.txt', 'zauzeto ime');
    await oporaviSkladiste({ app: 'vdr', dir: DIR, naziv: 'x', iskljuci: [], files: () => t.fs });
    let after = await snapshot(t.inner);
    expect(after['stari.txt']).toBe('iz propalog vracanja');
    expect(after['.vracanje-staro/plan.txt']).toBe('zauzeto ime');
    // With a name still taken the folder cannot be settled, and no restore overwrites it.
    await t.choose(await backupOf([{ p: 'plan.txt', text: 'iz kopije' }]));
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code: 'STARO_U_DRZACU' });
    expect(await snapshot(t.inner)).toEqual(after);

    await t.inner.deleteFile({ path: `${DIR}/plan.txt`, directory: D });
    await t.choose(
      await backupOf([
        { p: '.vracanje-staro/ubaceno.txt', text: 'x' },
        { p: 'plan.txt', text: 'iz kopije' },
        { p: 'prazan/', text: '' },
      ]),
    );
    expect(await t.bridge.vrati(null)).toEqual({ ok: true, reload: true });
    after = await snapshot(t.inner);
    expect(after).toMatchObject({ 'plan.txt': 'iz kopije', 'prazan/': '' });
    expect(Object.keys(after).filter((k) => k.startsWith('.vracanje'))).toEqual([]);
    expect(after['Zapisi/igrac 1.txt']).toBeUndefined();
  });

  it('restores from the check before it with the same password, and decodes anew otherwise', async () => {
    let decoded = 0;
    const t = setup({
      proveriKopiju: (...args) => {
        decoded += 1;
        return proveriKopiju(...args);
      },
    });
    await seed(t.inner);
    const file = await makeBackup(t, 'lozinka12');
    await t.choose(file);
    expect(await t.bridge.proveri('lozinka12')).toMatchObject({ ok: true });
    expect(await t.bridge.vrati('lozinka12')).toEqual({ ok: true, reload: true });
    expect(decoded).toBe(1);
    await t.choose(file);
    expect(await t.bridge.proveri('lozinka12')).toMatchObject({ ok: true });
    expect(await t.bridge.vrati('pogresna')).toEqual({ ok: false, code: 'LOZINKA_POGRESNA' });
    expect(await t.bridge.vrati('lozinka12')).toEqual({ ok: true, reload: true });
    expect(decoded).toBe(4);
    expect((await t.inner.readFile({ path: `${DIR}/plan.txt`, directory: D, encoding: 'utf8' })).data).toBe(
      'stari plan',
    );
  });

  it('keeps empty folders through a backup and a restore', async () => {
    const t = setup();
    await seed(t.inner);
    await t.inner.mkdir({ path: `${DIR}/Prazno/Dublje`, directory: D, recursive: true });
    await t.inner.mkdir({ path: `${DIR}/Zapisi/Bez fajlova`, directory: D, recursive: true });
    const file = await makeBackup(t);
    const saved = await snapshot(t.inner);
    await t.inner.rmdir({ path: `${DIR}/Prazno`, directory: D, recursive: true });
    await t.inner.rmdir({ path: `${DIR}/Zapisi/Bez fajlova`, directory: D });
    await t.choose(file);
    const checked = await t.bridge.proveri(null);
    expect(checked.ok && checked.info.fajlova).toBe(3 + 6);
    expect(await t.bridge.vrati(null)).toEqual({ ok: true, reload: true });
    const after = await snapshot(t.inner);
    for (const key of Object.keys(after)) if (key.toLowerCase().startsWith('backups/')) delete after[key];
    for (const key of Object.keys(saved)) if (key.toLowerCase().startsWith('backups/')) delete saved[key];
    expect(after).toEqual(saved);
  });

  it('reports each file read and written by a backup and each entry read and written by a restore', async () => {
    const t = setup();
    await seed(t.inner);
    const read: Array<number | undefined>[] = [];
    const made = await t.bridge.napravi(null, (done, total) => read.push([done, total]));
    if (!made.ok) throw new Error(made.code);
    // The three files outside Backups and 01 Catalog, counted as they are read, then their share
    // of the backup file as it is written (one slice here).
    expect(read).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
      [3, 3],
    ]);
    await t.choose(
      base64ToBytes((await t.inner.readFile({ path: made.mesto.slice(10), directory: D })).data),
    );
    const written: Array<number | undefined>[] = [];
    expect(await t.bridge.vrati(null, (done, total) => written.push([done, total]))).toEqual({
      ok: true,
      reload: true,
    });
    // The check counts the nine entries read (three files, six stores), then the three written.
    expect(written).toEqual([
      ...Array.from({ length: 9 }, (_, i) => [i + 1, undefined]),
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  it('writes a backup and restored files larger than one slice whole, by a write and appends', async () => {
    const t = setup();
    // 9 MB that deflate cannot shrink, so the backup file is larger than two slices as well.
    let state = 0x9e3779b9;
    const big = Uint8Array.from({ length: 9 * 1_048_576 }, () => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      return state & 0xff;
    });
    const path = `${DIR}/Video/snimak.bin`;
    await t.inner.writeFile({ path, directory: D, data: bytesToBase64(big), recursive: true });
    // A file this large goes in slices: no text of the whole file is made.
    let longest = 0;
    const { writeFile, appendFile } = t.fs;
    t.fs.writeFile = (options) => {
      longest = Math.max(longest, options.data.length);
      return writeFile(options);
    };
    t.fs.appendFile = (options) => {
      longest = Math.max(longest, options.data.length);
      return appendFile(options);
    };
    const file = await makeBackup(t, 'lozinka12');
    expect(file.length).toBeGreaterThan(big.length);
    expect(t.fs.counts.write).toBeGreaterThanOrEqual(3);
    await t.inner.deleteFile({ path, directory: D });
    await t.choose(file);
    expect(await t.bridge.vrati('lozinka12')).toEqual({ ok: true, reload: true });
    // Compared as text: a deep comparison of 9 MB element by element takes many seconds.
    expect((await t.inner.readFile({ path, directory: D })).data).toBe(bytesToBase64(big));
    expect(longest).toBeGreaterThan(0);
    expect(longest).toBeLessThanOrEqual(5_592_408);
  });

  it('rolls the folder back when writing the records fails', async () => {
    const t = setup();
    await seed(t.inner);
    const before = await snapshot(t.inner);
    t.db.failReplace = 1;
    await t.choose(
      await backupOf([
        { p: 'plan.txt', text: 'iz kopije' },
        { p: 'dodato/nov.txt', text: 'nov' },
        { r: 'Extra', p: 'idb/plays.json', text: '[{"id":"p9"}]' },
      ]),
    );
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code: 'GRESKA' });
    expect(await snapshot(t.inner)).toEqual(before);
    expect((await t.bridge.proveri(null)).ok).toBe(true);
  });

  it('puts back only the stores already replaced when a later store fails', async () => {
    const t = setup();
    await seed(t.inner);
    t.db.stores.set('plays', new Map([['p1', { id: 'p1', name: 'stara akcija' }]]));
    t.db.stores.set('notes', new Map([['n1', { id: 'n1', title: 'stara beleška' }]]));
    const before = JSON.stringify([...t.db.stores].map(([k, v]) => [k, [...v]]));
    t.db.failReplace = 2; // plays is replaced, notes fails as a whole
    await t.choose(
      await backupOf([
        { p: 'plan.txt', text: 'iz kopije' },
        { r: 'Extra', p: 'idb/plays.json', text: '[{"id":"p9"}]' },
        { r: 'Extra', p: 'idb/notes.json', text: '[{"id":"n8"},{"id":"n9"}]' },
        { r: 'Extra', p: 'idb/forma.json', text: '[{"id":"f1"}]' },
      ]),
    );
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code: 'GRESKA' });
    expect(JSON.stringify([...t.db.stores].map(([k, v]) => [k, [...v]]))).toBe(before);
  });
});
