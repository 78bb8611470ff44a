import { describe, expect, it } from 'vitest';
import { type FaultKind, InjectedFault, withFaults } from '../../phone-shell/faultyFileSystem';
import { createMemoryFileSystem } from '../../phone-shell/fileSystem';
import type { PhoneFiles } from '../bridges';
import { base64ToBytes } from '../bytes';
import type { StoreName } from '../objectDb';
import { napraviArhivu, zapakujKopiju } from './codec';
import { type IzabraniFajl, type KonfiguracijaMosta, napraviMostKopije } from './phoneBridge';
import { napraviDodatne, type RecordsDb } from './records';

const DIR = 'Talvora Physical Preparation Storage';
const D = 'DOCUMENTS' as const;

async function write(fs: PhoneFiles, path: string, content: string) {
  await fs.writeFile({ path: `${DIR}/${path}`, directory: D, data: btoa(content), recursive: true });
}

/** Every folder and file below the storage folder with its content. */
async function snapshot(fs: PhoneFiles, path = DIR, out: Record<string, string> = {}) {
  let listing: Awaited<ReturnType<PhoneFiles['readdir']>>['files'];
  try {
    listing = (await fs.readdir({ path, directory: D })).files;
  } catch {
    return out;
  }
  for (const entry of listing) {
    const full = `${path}/${entry.name}`;
    const key = full.slice(DIR.length + 1);
    if (entry.type === 'directory') {
      out[`${key}/`] = '';
      await snapshot(fs, full, out);
    } else out[key] = atob((await fs.readFile({ path: full, directory: D })).data);
  }
  return out;
}

function memoryRecords(): RecordsDb & { stores: Map<string, Map<string, unknown>>; failPut?: number } {
  const stores = new Map<string, Map<string, unknown>>();
  const of = (s: string) => stores.get(s) ?? stores.set(s, new Map()).get(s)!;
  let puts = 0;
  const db = {
    stores,
    failPut: undefined as number | undefined,
    getAll: async (s: StoreName) => [...of(s).values()],
    delete: async (s: StoreName, id: IDBValidKey) => {
      of(s).delete(String(id));
    },
    put: async (s: StoreName, value: unknown) => {
      puts += 1;
      if (db.failPut === puts) throw new Error('database write failed');
      of(s).set((value as { id: string }).id, value);
      return value;
    },
  };
  return db;
}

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
  const records = napraviDodatne(db);
  let pick: IzabraniFajl | null = null;
  const bridge = napraviMostKopije(
    {
      app: 'vdr',
      dir: DIR,
      naziv: 'Talvora Physical Preparation',
      iskljuci: ['01 Catalog'],
      dodatni: records.sakupiDodatne,
      proveriDodatne: records.proveriDodatne,
      primeniDodatne: records.primeniDodatne,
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
  it('collects the folder without Backups, 01 Catalog and the holding folder, names it in local time', async () => {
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
    expect(checked.ok && checked.info.fajlova).toBe(3 + 6);
  });

  it('marks an encrypted backup and needs the password to check it', async () => {
    const t = setup();
    await seed(t.inner);
    const file = await makeBackup(t, 'lozinka12');
    expect(await t.choose(file)).toMatchObject({ ok: true, sifrovano: true });
    expect(await t.bridge.proveri(null)).toEqual({ ok: false, code: 'LOZINKA_TREBA' });
    expect(await t.bridge.proveri('lozinka12')).toMatchObject({ ok: true });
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

  it('skips entries under the holding folder and sets a leftover holding folder aside', async () => {
    const t = setup();
    await seed(t.inner);
    await write(t.inner, '.vracanje-staro/stari.txt', 'iz propalog vracanja');
    await t.choose(
      await backupOf([
        { p: '.vracanje-staro/ubaceno.txt', text: 'x' },
        { p: 'plan.txt', text: 'iz kopije' },
      ]),
    );
    expect(await t.bridge.vrati(null)).toEqual({ ok: true, reload: true });
    const after = await snapshot(t.inner);
    expect(after['plan.txt']).toBe('iz kopije');
    expect(after['.vracanje-staro-2024-03-01 09-05-03/stari.txt']).toBe('iz propalog vracanja');
    expect(Object.keys(after).some((k) => k.startsWith('.vracanje-staro/'))).toBe(false);
    expect(after['Zapisi/igrac 1.txt']).toBeUndefined();
  });

  it('rolls the folder back when writing the records fails', async () => {
    const t = setup();
    await seed(t.inner);
    const before = await snapshot(t.inner);
    t.db.failPut = 1;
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

  it('puts every store back as it was when a record write fails part way', async () => {
    const t = setup();
    await seed(t.inner);
    t.db.stores.set('plays', new Map([['p1', { id: 'p1', name: 'stara akcija' }]]));
    t.db.stores.set('notes', new Map([['n1', { id: 'n1', title: 'stara beleška' }]]));
    const before = JSON.stringify([...t.db.stores].map(([k, v]) => [k, [...v]]));
    t.db.failPut = 3; // plays is written, notes fails after one record
    await t.choose(
      await backupOf([
        { p: 'plan.txt', text: 'iz kopije' },
        { r: 'Extra', p: 'idb/plays.json', text: '[{"id":"p9"}]' },
        { r: 'Extra', p: 'idb/notes.json', text: '[{"id":"n8"},{"id":"n9"}]' },
      ]),
    );
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code: 'GRESKA' });
    expect(JSON.stringify([...t.db.stores].map(([k, v]) => [k, [...v]]))).toBe(before);
  });

  const restoreBackup = () =>
    backupOf([
      { p: 'plan.txt', text: 'iz kopije' },
      { p: 'Zapisi/igrac 2.txt', text: 'novi igrac' },
      { p: 'dodato/a/b.txt', text: 'nov' },
    ]);

  it('leaves exactly the state before after one fault at any step', async () => {
    const file = await restoreBackup();
    let faults = 0;
    for (const kind of ['write', 'move', 'list'] as FaultKind[]) {
      for (let nth = 1; ; nth++) {
        const t = setup();
        await seed(t.inner);
        await t.choose(file);
        const before = await snapshot(t.inner);
        t.fs.plan({ kind, nth });
        const answer = await t.bridge.vrati(null);
        if (answer.ok) break;
        faults += 1;
        expect({ kind, nth, answer }).toEqual({ kind, nth, answer: { ok: false, code: 'GRESKA' } });
        expect(await snapshot(t.inner)).toEqual(before);
      }
    }
    expect(faults).toBeGreaterThan(5);
  });

  it('keeps every old entry in place or in the holding folder when moving back fails too', async () => {
    const file = await restoreBackup();
    let cases = 0;
    for (const first of [1, 2, 3]) {
      for (const second of [1, 2, 3]) {
        const t = setup();
        await seed(t.inner);
        await t.choose(file);
        const before = await snapshot(t.inner);
        // Arms a move fault for the rollback as soon as the first (write) fault strikes.
        const fs = t.fs;
        const writeFile = fs.writeFile;
        fs.writeFile = async (options) => {
          try {
            return await writeFile(options);
          } catch (error) {
            if (error instanceof InjectedFault) fs.plan({ kind: 'move', nth: second });
            throw error;
          }
        };
        fs.plan({ kind: 'write', nth: first });
        const answer = await t.bridge.vrati(null);
        const after = await snapshot(t.inner);
        for (const [key, value] of Object.entries(before)) {
          const held = after[`.vracanje-staro/${key}`];
          expect({ key, found: after[key] === value || held === value }).toEqual({ key, found: true });
        }
        if (!answer.ok && answer.code === 'STARO_U_DRZACU') cases += 1;
      }
    }
    expect(cases).toBeGreaterThan(0);
  });

  it('answers STARO_U_DRZACU when the file system stops during the restore', async () => {
    const t = setup();
    await seed(t.inner);
    await t.choose(await restoreBackup());
    t.fs.plan({ kind: 'write', nth: 1, stop: true });
    expect(await t.bridge.vrati(null)).toEqual({ ok: false, code: 'STARO_U_DRZACU' });
    const after = await snapshot(t.inner);
    expect(after['.vracanje-staro/plan.txt']).toBe('stari plan');
  });
});
