/*
 * Runs the object database against an in-memory IndexedDB, from the store layout through reads and
 * writes to failed opens. The module under test holds its connection promise in a module variable,
 * so each test needs both an empty factory, set before it starts, and a newly loaded module, which
 * it asks for itself. The factory must be in place before the first operation, because the module
 * looks it up when it opens.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Db = typeof import('./objectDb');

/**
 * Emptying the module cache makes the import run objectDb again with no connection held; otherwise
 * a test would get the database an earlier one opened.
 */
async function freshModule(): Promise<Db> {
  vi.resetModules();
  return import('./objectDb');
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('object database', () => {
  it('creates the eleven stores with their keys and indexes', async () => {
    const db = await freshModule();
    const conn = await db.otvoriBazu();
    expect(conn.name).toBe('talvora-vdr-mobile');
    expect(conn.version).toBe(1);
    expect([...conn.objectStoreNames].sort()).toEqual(Object.values(db.STORES).sort());
    const tx = conn.transaction(['rag_assets', 'vezbe', 'content_uploads'], 'readonly');
    expect(tx.objectStore('rag_assets').keyPath).toBe('asset_id');
    expect(tx.objectStore('rag_assets').index('by_sha256').unique).toBe(false);
    expect(tx.objectStore('vezbe').index('by_naziv').keyPath).toBe('naziv');
    expect(tx.objectStore('content_uploads').keyPath).toBe('path');
  });

  it('shares one pending open between early callers', async () => {
    const db = await freshModule();
    const a = db.otvoriBazu();
    const b = db.otvoriBazu();
    // Compares the promises themselves, so otvoriBazu must return the stored one; an async
    // function would wrap it anew per call.
    expect(a).toBe(b);
    expect(await a).toBe(await b);
  });

  it('reads null for missing keys and index values, and [] for an empty store', async () => {
    const { idbGet, idbFindByIndex, idbGetAll, STORES } = await freshModule();
    expect(await idbGet(STORES.plays, 'nope')).toBeNull();
    expect(await idbFindByIndex(STORES.ragAssets, 'by_sha256', 'abc')).toBeNull();
    expect(await idbGetAll(STORES.notes)).toEqual([]);
  });

  it('replaces whole records, lists in key order and deletes missing keys quietly', async () => {
    const { idbPut, idbGet, idbGetAll, idbDelete, STORES } = await freshModule();
    const value = { id: 'b', name: 'x', extra: 1 };
    expect(await idbPut(STORES.plays, value)).toBe(value);
    await idbPut(STORES.plays, { id: 'b', name: 'y' });
    await idbPut(STORES.plays, { id: 'a', name: 'z' });
    await idbPut(STORES.plays, { id: 'B', name: 'w' });
    expect(await idbGet(STORES.plays, 'b')).toEqual({ id: 'b', name: 'y' });
    // Keys sort by character code, not alphabetically: B is 66, a is 97, b is 98.
    expect((await idbGetAll<{ id: string }>(STORES.plays)).map((p) => p.id)).toEqual(['B', 'a', 'b']);
    await idbDelete(STORES.plays, 'missing');
    await idbDelete(STORES.plays, 'a');
    expect(await idbGet(STORES.plays, 'a')).toBeNull();
  });

  it('finds the lowest key among equal index values', async () => {
    const { idbPut, idbFindByIndex, STORES } = await freshModule();
    await idbPut(STORES.ragAssets, { asset_id: 'z', sha256: 'h' });
    await idbPut(STORES.ragAssets, { asset_id: 'm', sha256: 'h' });
    // Null is not a valid index key, so this record is stored but left out of by_sha256.
    await idbPut(STORES.ragAssets, { asset_id: 'n', sha256: null });
    // m was put after z yet is found, because equal index values are ordered by primary key.
    expect(await idbFindByIndex(STORES.ragAssets, 'by_sha256', 'h')).toEqual({ asset_id: 'm', sha256: 'h' });
  });

  it('rejects a put without its key and a store that does not exist', async () => {
    const { idbPut, STORES } = await freshModule();
    await expect(idbPut(STORES.plays, { name: 'no id' })).rejects.toThrow();
    await expect(idbPut('nope' as never, { id: 'x' })).rejects.toThrow();
  });

  it('replaces a whole store in one transaction, or leaves it as it was', async () => {
    const { idbPut, idbGetAll, idbReplaceAll, STORES } = await freshModule();
    await idbPut(STORES.plays, { id: 'old', name: 'kept' });
    // The clear and the put of n1 are already issued when the second record throws; aborting the
    // transaction undoes both.
    await expect(idbReplaceAll(STORES.plays, [{ id: 'n1' }, { name: 'no id' }])).rejects.toThrow();
    expect(await idbGetAll(STORES.plays)).toEqual([{ id: 'old', name: 'kept' }]);
    await idbReplaceAll(STORES.plays, [{ id: 'n2' }, { id: 'n1' }]);
    expect(await idbGetAll(STORES.plays)).toEqual([{ id: 'n1' }, { id: 'n2' }]);
  });

  it('opens a database of an earlier run without changing it', async () => {
    const first = await freshModule();
    await first.idbPut(first.STORES.notes, { id: 'n1', title: 'kept' });
    // No hook runs inside a test, so the second module opens the same factory, finds version 1 and
    // creates no stores.
    (await first.otvoriBazu()).close();
    const second = await freshModule();
    const conn = await second.otvoriBazu();
    expect(conn.objectStoreNames.length).toBe(11);
    expect(await second.idbGet(second.STORES.notes, 'n1')).toEqual({ id: 'n1', title: 'kept' });
  });

  it('keeps a failed first open for the rest of the run', async () => {
    const failing = {
      open: () => {
        const request = {} as { error: Error; onerror?: () => void };
        request.error = new Error('blocked by the platform');
        // Deferred because the module assigns onerror after open returns; an immediate call would
        // find no handler and leave the promise pending.
        queueMicrotask(() => request.onerror?.());
        return request;
      },
    };
    globalThis.indexedDB = failing as unknown as IDBFactory;
    const { idbGet, idbPut, STORES } = await freshModule();
    await expect(idbGet(STORES.plays, 'a')).rejects.toThrow('blocked by the platform');
    // A working factory changes nothing now: the rejected promise is still held, so the put fails
    // with the first open's error.
    globalThis.indexedDB = new IDBFactory();
    await expect(idbPut(STORES.plays, { id: 'a' })).rejects.toThrow('blocked by the platform');
  });
});
