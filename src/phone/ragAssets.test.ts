/*
 * Runs the media registry against an in-memory IndexedDB, covering registration, listing, lookups
 * and changes. The `fake-indexeddb/auto` import installs the global database, so it stays ahead of
 * the modules that use it. Each test starts with an emptied store and a faked date, and the `add`
 * helper moves that date forward before every registration, which makes the newest-first order
 * predictable.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idbDelete, idbGetAll, idbPut, STORES } from '../platform/objectDb';
import {
  findBySha256,
  get,
  list,
  NOT_FOUND_MESSAGE,
  type RagAsset,
  register,
  remove,
  setTitle,
  updateNote,
} from './ragAssets';

/**
 * Deletes record by record through the same database the registry uses; the database lives as long
 * as the module, so leftovers would otherwise reach the next test.
 */
async function clear() {
  for (const a of await idbGetAll<RagAsset>(STORES.ragAssets)) await idbDelete(STORES.ragAssets, a.asset_id);
}

/**
 * Never reset between tests; it only has to grow, so that each added record gets a later
 * `created_at` than the one before.
 */
let clock = Date.parse('2025-01-01T00:00:00.000Z');
/**
 * `extra` is spread last, so a test can override the title or media type as well as add fields.
 * The one-second step keeps two records from sharing a timestamp, which would leave their order in
 * the list to the sort's tie handling.
 */
async function add(id: string, extra: Partial<Parameters<typeof register>[0]> = {}) {
  clock += 1000;
  vi.setSystemTime(clock);
  return register({ assetId: id, title: id, mediaType: 'image', ...extra });
}

beforeEach(async () => {
  // Only `Date` is faked. The in-memory database relies on real scheduling to finish its requests,
  // so faking the timers too would leave awaited calls hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  await clear();
});
afterEach(() => vi.useRealTimers());

describe('register', () => {
  it('stores nulls for empty values and fills the defaults', async () => {
    const asset = await add('a1', {
      mediaType: '',
      column: '',
      storedPath: '',
      sha256: '',
      mimeType: '',
      note: '',
      dataUrl: '',
      fileRel: false,
    });
    // Empty input does not become null everywhere: `media_type` and `extension` stay empty
    // strings, and `source_module` falls back to its default.
    expect(asset).toEqual({
      asset_id: 'a1',
      title: 'a1',
      media_type: '',
      extension: '',
      column_name: null,
      source_module: 'rag_upload',
      stored_path: null,
      sha256: null,
      size_bytes: null,
      mime_type: null,
      note: null,
      created_at: new Date(clock).toISOString(),
      data_url: null,
      file_rel: null,
    });
    // `toEqual` ignores key order, so the position of the id needs its own check.
    expect(Object.keys(asset)[0]).toBe('asset_id');
    expect(await get('a1')).toEqual(asset);
    expect((await add('a2', { fileRel: true })).file_rel).toBe(true);
  });

  it('replaces a record with the same id whole', async () => {
    await add('a1', { note: 'old', column: 'x' });
    // The second call passes no note or column, so both come back as null: nothing is merged from
    // the earlier record.
    await add('a1', { title: 'new' });
    expect(await get('a1')).toMatchObject({ title: 'new', note: null, column_name: null });
  });
});

describe('list', () => {
  beforeEach(async () => {
    // The store ends up with 62 records: 60 images, one video and one written directly. Only
    // `img00` to `img02` and the video carry the `studio` column.
    for (let i = 0; i < 60; i += 1)
      await add(`img${String(i).padStart(2, '0')}`, { column: i < 3 ? 'studio' : '' });
    await add('vid', { mediaType: 'video', column: 'studio' });
    // Written past `register`, which would stamp a time; this is how a record without `created_at`
    // gets into the store.
    await idbPut(STORES.ragAssets, {
      asset_id: 'zz_old',
      title: 'no time',
      media_type: 'image',
      column_name: null,
    });
  });

  it('answers newest first, at most 50 by default', async () => {
    const answer = await list();
    expect(answer.status).toBe('ok');
    expect(answer.items).toHaveLength(50);
    // `total` counts the returned items, so it is 50 here although 62 records match.
    expect(answer.total).toBe(50);
    expect(answer.items[0].asset_id).toBe('vid');
    expect(answer.items[1].asset_id).toBe('img59');
  });

  // Zero and unparsable text fall back to 50, and -5 is raised to 1. The last two limits exceed
  // the 62 stored records, so everything is returned; '70' also shows that numeric text is
  // accepted.
  it.each([
    [0, 50],
    ['abc', 50],
    [-5, 1],
    [100000, 62],
    ['70', 62],
  ])('limit %s gives %i', async (limit, count) => {
    expect((await list({ limit })).items).toHaveLength(count);
  });

  it('puts records without a time last', async () => {
    const { items } = await list({ limit: 1000 });
    expect(items.at(-1)?.asset_id).toBe('zz_old');
  });

  it('filters by column, untagged and media type', async () => {
    expect((await list({ column: 'studio' })).items.map((a) => a.asset_id)).toEqual([
      'vid',
      'img02',
      'img01',
      'img00',
    ]);
    // The column is passed on purpose: `untaggedOnly` wins over it. The 58 are 57 untagged images
    // plus `zz_old`, out of 62 records less the four in `studio`.
    const untagged = await list({ untaggedOnly: true, column: 'studio', limit: 1000 });
    expect(untagged.total).toBe(58);
    expect(untagged.items.every((a) => a.column_name == null)).toBe(true);
    expect((await list({ mediaType: 'video' })).items.map((a) => a.asset_id)).toEqual(['vid']);
  });
});

describe('lookups and changes', () => {
  it('finds by digest the first in key order, never a record without one', async () => {
    await add('b', { sha256: 'd1' });
    // Added after `b` yet expected first, which separates key order from insertion order.
    await add('a', { sha256: 'd1' });
    await add('c');
    expect((await findBySha256('d1'))?.asset_id).toBe('a');
    expect(await findBySha256('d2')).toBeNull();
    expect(await findBySha256(null)).toBeNull();
  });

  it('changes the note and the title only of existing records, keeping the time', async () => {
    const asset = await add('a', { note: 'x' });
    // Moves the date on, so a change that stamped a new time would fail the comparisons below.
    vi.setSystemTime(clock + 5000);
    // An empty note is stored as an empty string here, whereas `register` would turn it into null.
    expect(await updateNote('a', '')).toEqual({ ...asset, note: '' });
    expect((await setTitle('a', 'T'))?.created_at).toBe(asset.created_at);
    expect(await updateNote('none', 'x')).toBeNull();
    expect(await setTitle('none', 'x')).toBeNull();
  });

  it('removes once, then answers the error', async () => {
    const asset = await add('a');
    expect(await remove('a')).toEqual({ status: 'ok', uKorpiZaOtpatke: false, red: asset });
    expect(await remove('a')).toEqual({ status: 'error', message: NOT_FOUND_MESSAGE });
  });
});
