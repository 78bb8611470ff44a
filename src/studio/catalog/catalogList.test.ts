/*
 * Checks the catalog's list functions as plain functions, without rendering or network. The filter
 * cases share two small fixtures and compare ids, so each row shows which records survive a given
 * kind, part and search text. The remaining cases pin the fallbacks for absent or malformed
 * values, and the exact texts of the upload button and clip ranges.
 */
import { describe, expect, it } from 'vitest';
import {
  assetBasketEntry,
  clipName,
  clipRange,
  filterAssets,
  filterClips,
  folderPathOf,
  readAssets,
  uploadLabel,
} from './catalogList';

/**
 * The notes differ on purpose for the part filter: the first contains "Glavni deo", the second has
 * "Sport" just as the start of a longer word, and the third is empty and so matches no part.
 */
const assets = [
  {
    asset_id: 'a',
    title: 'skok.mp4',
    note: 'Vezbe / Glavni deo',
    media_type: 'video',
    source_module: 'rag_upload',
  },
  { asset_id: 'b', title: 'plan.pdf', note: 'Sportska sala', media_type: 'document' },
  { asset_id: 'c', title: 'IMG_1.jpg', note: '', media_type: 'image' },
];
/**
 * The second clip has empty names and null notes, so it passes only when part and text are both
 * empty, and its name falls back to its id.
 */
const clips = [
  { clip_id: 'k1', naziv_sr: 'Šut', naziv_en: 'Shot', notes: 'Glavni deo' },
  { clip_id: 'k2', naziv_sr: '', naziv_en: '', notes: null },
];
/**
 * Takes whichever id a record has, so one helper serves both lists.
 */
const ids = (list: Array<{ asset_id?: string; clip_id?: string }>) =>
  list.map((x) => x.asset_id ?? x.clip_id);

describe('the catalog lists', () => {
  // Five records go in and two come out: the first two are hidden by their source, and the last is
  // dropped for having no asset_id.
  it('hides studio clip records and base-pack videos, keeps base-pack pictures', () => {
    const read = readAssets({
      items: [
        { asset_id: '1', source_module: 'studio_clip', media_type: 'video' },
        { asset_id: '2', source_module: 'starter_pack', media_type: 'video' },
        { asset_id: '3', source_module: 'starter_pack', media_type: 'image' },
        { asset_id: '4', source_module: 'vdr_trim', media_type: 'video' },
        { title: 'no id' },
      ],
    });
    expect(ids(read)).toEqual(['3', '4']);
    expect(readAssets(null)).toEqual([]);
  });

  // Each row is a filter, the asset ids expected and the clip ids expected. A search of spaces
  // alone trims to nothing and so keeps everything.
  it.each([
    [{ search: '', kind: '', part: '' }, ['a', 'b', 'c'], ['k1', 'k2']],
    [{ search: '', kind: 'klipovi', part: '' }, [], ['k1', 'k2']],
    [{ search: '', kind: 'slike', part: '' }, ['a', 'b', 'c'], []],
    [{ search: '', kind: '', part: 'Glavni deo' }, ['a'], ['k1']],
    // the part word matches inside a longer word
    [{ search: '', kind: '', part: 'Sport' }, ['b'], []],
    [{ search: ' SKOK ', kind: '', part: '' }, ['a'], []],
    [{ search: 'shot', kind: '', part: '' }, [], ['k1']],
    [{ search: '   ', kind: '', part: '' }, ['a', 'b', 'c'], ['k1', 'k2']],
  ] as const)('%j shows assets %j and clips %j', (filter, shownAssets, shownClips) => {
    expect(ids(filterAssets(assets, filter))).toEqual(shownAssets);
    expect(ids(filterClips(clips, filter))).toEqual(shownClips);
  });

  it.each([
    ['Vezbe/Glavni deo/skok.mp4', 'Vezbe / Glavni deo'],
    ['Vezbe/skok.mp4', 'Vezbe'],
    ['skok.mp4', ''],
    ['', ''],
  ])('the folder path of %j is %j', (relative, folder) => expect(folderPathOf(relative)).toBe(folder));

  // Null counts as 0 but a missing start gives no range. 1.25 lies exactly halfway and toFixed
  // rounds it up to 1.3.
  it.each([
    [{ start_s: 1.25, end_s: '4' }, '1.3s–4.0s'],
    [{ start_s: null, end_s: 2 }, '0.0s–2.0s'],
    [{ end_s: 2 }, ''],
    [{ start_s: 'x', end_s: 2 }, ''],
  ])('the range of %j is %j', (clip, range) => expect(clipRange(clip)).toBe(range));

  it('names clips by language, else the other name, else the id', () => {
    expect(clipName(clips[0] as never, 'en')).toBe('Shot');
    expect(clipName({ clip_id: 'k', naziv_en: 'Shot' }, 'sr')).toBe('Shot');
    expect(clipName(clips[1] as never, 'sr')).toBe('k2');
  });

  // Zero counts are left out of the text, except the number added, which shows even as 0.
  it.each([
    [{ state: 'idle', error: null }, 'en', '+ Add to catalog'],
    [{ state: 'working', error: null, gotovo: 1, ukupno: 3 }, 'en', 'Uploading 1/3…'],
    [{ state: 'done', error: null, dodato: 3, vecPostoji: 0, greska: 0, ukupno: 3 }, 'en', '✓ 3'],
    [
      { state: 'done', error: null, dodato: 0, vecPostoji: 1, greska: 0, ukupno: 1 },
      'sr',
      '✓ 0 · 1 već bilo',
    ],
    [{ state: 'done', error: null, dodato: 2, vecPostoji: 0, greska: 1, ukupno: 3 }, 'en', '✓ 2 · 1 failed'],
  ] as const)('%j in %s reads %j', (state, lang, text) => expect(uploadLabel(state, lang)).toBe(text));

  // The entry's visible name gets the untitled text, while the inner name stays empty.
  it('puts an asset in the basket under its id, untitled when it has no title', () => {
    expect(assetBasketEntry({ asset_id: 'x', media_type: 'image' }, 'sr')).toEqual({
      kljuc: 'catalog:x',
      vrsta: 'catalog',
      naziv: 'Bez naziva',
      stavka: { type: 'catalog', assetId: 'x', name: '', mediaType: 'image' },
    });
  });
});
