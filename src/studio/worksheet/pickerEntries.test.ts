/*
 * Checks how studio clips and catalog assets become picker entries, and which entries a filter
 * lets through. The first group feeds small lists to `pickerEntries` and compares keys, names and
 * the basket item inside; the second builds a single entry and runs it through `entryMatches`.
 */
import { describe, expect, it } from 'vitest';
import { entryMatches, type PickerFilter, pickerEntries, TRAINING_PARTS } from './pickerEntries';

/**
 * Lets every entry through; the rows below override only the fields they test.
 */
const all: PickerFilter = { search: '', kind: 'all', part: null };

describe('picker entries', () => {
  const clips = [
    { clip_id: 'clip_7', notes: 'Glavni deo · šut', video_url: '/api/studio/clips/clip_7/video' },
    { clip_id: 'clip_8', naziv_sr: 'Skok', naziv_en: 'Jump' },
  ];
  // `pack_v` and `pack_i` share a source and differ in media type: only the video is hidden. The
  // slash in `a/1` shows whether the id is encoded in the address.
  const assets = [
    { asset_id: 'a/1', title: 'Warm-up.png', media_type: 'image', source_module: 'rag_upload' },
    { asset_id: 'pack_v', title: 'Pack video', media_type: 'video', source_module: 'starter_pack' },
    { asset_id: 'pack_i', title: 'Pack picture', media_type: 'image', source_module: 'starter_pack' },
    { asset_id: 'sc', title: 'From a clip', media_type: 'video', source_module: 'studio_clip_export' },
    { asset_id: 'doc', title: '', media_type: 'document' },
  ];

  it('lists the clips first, then the assets less base-pack videos and studio-clip media', () => {
    expect(pickerEntries(clips, assets, 'en').map((e) => e.kljuc)).toEqual([
      'k:clip_7',
      'k:clip_8',
      'a:a/1',
      'a:pack_i',
      'a:doc',
    ]);
  });

  it('names a clip in the language shown, else by its id; an untitled asset "Untitled" with an empty item name', () => {
    // The two holes skip `a/1` and `pack_i`, so `untitled` is the fifth entry, `doc`.
    const [nameless, jump, , , untitled] = pickerEntries(clips, assets, 'sr');
    expect(nameless?.name).toBe('clip_7');
    expect(jump?.name).toBe('Skok');
    expect(pickerEntries(clips, [], 'en')[1]?.name).toBe('Jump');
    // The placeholder is for display only; the item keeps the empty title, so no language's
    // "Untitled" is stored with it.
    expect(untitled).toMatchObject({ name: 'Bez naziva', vrsta: 'dokument', stavka: { name: '' } });
  });

  it('keeps a clip item at the address the service gave, without base', () => {
    expect(pickerEntries(clips, [], 'en')[0]?.stavka).toEqual({
      type: 'clip',
      name: 'clip_7',
      clipId: 'clip_7',
      sourceRef: 'Glavni deo · šut',
      url: '/api/studio/clips/clip_7/video',
    });
  });

  it('makes a catalog item of an asset and loads its file by the encoded id', () => {
    const [image] = pickerEntries([], assets, 'en');
    expect(image).toMatchObject({
      vrsta: 'slika',
      url: '/api/rag/assets/a%2F1/file',
      stavka: { type: 'catalog', assetId: 'a/1', name: 'Warm-up.png', mediaType: 'image' },
    });
  });
});

describe('picker matching', () => {
  const [entry] = pickerEntries(
    [],
    [
      {
        asset_id: 'x',
        title: 'Layup drill',
        media_type: 'video',
        note: 'Osnovni paket · glavni DEO / Main part',
      },
    ],
    'en',
  );
  // Narrows the type for the rows below, since an indexed element may be undefined.
  if (!entry) throw new Error('no entry');

  // Search looks for one unbroken piece in the lower-cased name, a space and the note. "drill
  // osnovni" runs across that joint and matches; "drill main" has both words, but not side by
  // side. The kind is 'klip' because the asset is a video.
  it.each([
    [{ part: 'Glavni deo' }, true],
    [{ part: 'Uvodni deo' }, false],
    [{ kind: 'klip' }, true],
    [{ kind: 'slika' }, false],
    [{ search: '  LAYUP ' }, true],
    [{ search: 'main part' }, true],
    [{ search: 'drill osnovni' }, true],
    [{ search: 'drill main' }, false],
    [{ search: 'layup', kind: 'klip', part: 'Glavni deo' }, true],
  ] as const)('%o matches: %s', (filter, matches) => {
    expect(entryMatches(entry, { ...all, ...filter })).toBe(matches);
  });

  // The value stays Serbian in either language because it is what gets compared with the note.
  it('shows the part filter "Glavni deo" as "Main part" in English', () => {
    const main = TRAINING_PARTS.find((p) => p.value === 'Glavni deo');
    expect(main?.label.en).toBe('Main part');
  });
});
