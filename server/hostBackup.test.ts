/*
 * Tests the rollback of a failed store replacement, the reuse of a password check by the restore
 * that follows it, and the flag that marks a running restore. The first test drives
 * collectionRecords over a collection in memory. The other two make a backup in a temporary
 * storage folder, read its bytes back and hand them over as a pick. Their calls build on each
 * other: picked() comes before izaberi(), which takes those bytes, and proveri() and vrati() then
 * work on what was taken.
 */
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { proveriKopiju } from '../src/platform/backup/codec';
import type { StoreName } from '../src/platform/objectDb';
import { prepareStorage } from './config';
import type { DesktopCollections } from './desktopRecords';
import { createFileLayer } from './fileLayer';
import { collectionRecords, desktopBackup, desktopBackupConfig } from './hostBackup';
import type { Collection, StoredRecord } from './records';
import { tempFolder } from './testSupport';

/** A collection in memory whose writes fail for the ids in `failing`. */
function memoryCollection(records: StoredRecord[], failing: Set<string>): Collection {
  const held = new Map(records.map((r) => [String(r.id), r]));
  return {
    name: 'plays',
    keyPath: 'id',
    get: (key) => held.get(key) ?? null,
    all: () => [...held.values()],
    // The record is stored before the throw, so a failed write leaves its change behind and the
    // rollback has something to undo.
    put: async (record) => {
      held.set(String(record.id), record);
      if (failing.has(String(record.id))) throw new Error('disk full');
    },
    delete: async (key) => void held.delete(key),
  };
}

describe('the desktop backup over the service', () => {
  it('puts the old records back when replacing a store fails', async () => {
    const failing = new Set<string>();
    const plays = memoryCollection([{ id: 'a', name: 'old' }], failing);
    const db = collectionRecords({
      stores: new Map([['plays' as StoreName, plays]]),
      trash: plays,
      archivedPlays: plays,
    });
    // Replacing [a] with [b, c] deletes a, stores b, and stores c before throwing. The rollback
    // then drops b and c and puts a back, which works because only c is set to fail.
    failing.add('c');
    await expect(db.replaceAll('plays', [{ id: 'b' }, { id: 'c' }])).rejects.toThrow('disk full');
    failing.clear();
    expect(await db.getAll('plays')).toEqual([{ id: 'a', name: 'old' }]);
    await db.replaceAll('plays', [{ id: 'b' }]);
    expect(await db.getAll('plays')).toEqual([{ id: 'b' }]);
  });

  it('restores from the check just made instead of decoding the file again, and only from a good one', async () => {
    const folder = await prepareStorage(path.join(await tempFolder(), 'Storage'));
    try {
      const layer = createFileLayer(folder);
      let decoded = 0;
      const backup = await desktopBackup(
        desktopBackupConfig(layer, {} as DesktopCollections, {
          iteracije: 10,
          zapisi: { getAll: async () => [], replaceAll: async () => undefined },
          proveriKopiju: (...args) => {
            decoded += 1;
            return proveriKopiju(...args);
          },
        }),
        layer,
      );
      const made = await backup.bridge.napravi('lozinka12');
      const bajtovi = new Uint8Array(await readFile((made as { mesto: string }).mesto));
      backup.picked({ ime: 'x.talvorabak', bajtovi });
      await backup.bridge.izaberi();
      expect(await backup.bridge.proveri('pogresna')).toEqual({ ok: false, code: 'LOZINKA_POGRESNA' });
      expect(await backup.bridge.proveri('lozinka12')).toMatchObject({ ok: true });
      expect(await backup.bridge.vrati('lozinka12')).toMatchObject({ ok: true });
      // One decode for the wrong password and one for the right one. The restore adds none, as it
      // passes the same bytes and password as the last good check.
      expect(decoded).toBe(2);
      // A new pick of the same bytes is checked anew.
      backup.picked({ ime: 'x.talvorabak', bajtovi });
      await backup.bridge.izaberi();
      expect(await backup.bridge.vrati('lozinka12')).toMatchObject({ ok: true });
      // picked() drops the remembered check even though the array is the same object, so this
      // restore decodes once more.
      expect(decoded).toBe(3);
    } finally {
      await rm(path.dirname(folder), { recursive: true, force: true });
    }
  });

  it('reports a restore as running exactly while it replaces the data', async () => {
    const folder = await prepareStorage(path.join(await tempFolder(), 'Storage'));
    try {
      const layer = createFileLayer(folder);
      let reached: () => void = () => undefined;
      // Two gates make the timing certain: `replacing` resolves once the restore has reached
      // replaceAll, and `held` keeps it there until release().
      const replacing = new Promise<void>((resolve) => {
        reached = resolve;
      });
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const stores = new Map<string, unknown[]>();
      const backup = await desktopBackup(
        desktopBackupConfig(layer, {} as DesktopCollections, {
          iteracije: 10,
          zapisi: {
            getAll: async (store) => stores.get(store) ?? [],
            replaceAll: async (store, records) => {
              // Runs for each store replaced; after the first call it changes nothing, since a
              // promise settles once.
              reached();
              await held;
              stores.set(store, [...records]);
            },
          },
        }),
        layer,
      );
      const made = await backup.bridge.napravi(null);
      expect(made).toMatchObject({ ok: true });
      backup.picked({
        ime: 'x.talvorabak',
        bajtovi: new Uint8Array(await readFile((made as { mesto: string }).mesto)),
      });
      expect(await backup.bridge.izaberi()).toMatchObject({ ok: true });
      // Taking a picked file does not count as restoring; the flag rises in vrati().
      expect(backup.restoring()).toBe(false);
      const restore = backup.bridge.vrati(null);
      // Without this wait the flag would be read before the data is being replaced, and the test
      // would prove less than its title says.
      await replacing;
      expect(backup.restoring()).toBe(true);
      release();
      expect(await restore).toMatchObject({ ok: true });
      expect(backup.restoring()).toBe(false);
    } finally {
      await rm(path.dirname(folder), { recursive: true, force: true });
    }
  });
});
