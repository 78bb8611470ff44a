/*
 * Feeds plain records to the pure helpers of joinLogic and compares what comes back, with no
 * rendering and no network. The cases follow the path of the data: names, ranges and lists read
 * out of loosely typed answers, then choosing and ordering, then the bodies sent and the outcome
 * read back. No state is shared between cases, so their order is free. Field names and key
 * prefixes are spelled out here, so a rename in the helpers shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  type ComposeEntry,
  clipListOf,
  clipRangeText,
  composeBody,
  imageEntries,
  imageEntry,
  imageListOf,
  joinBody,
  joinOutcome,
  listedSelection,
  moved,
  shownClipName,
  toggled,
} from './joinLogic';

describe('a clip as shown', () => {
  // An empty name counts as missing: the other language steps in first, and the clip_id only when
  // both names are absent.
  it.each([
    [{ clip_id: 'c1', naziv_sr: 'Šut', naziv_en: 'Shot' }, 'Šut', 'Shot'],
    [{ clip_id: 'c1', naziv_sr: '', naziv_en: 'Shot' }, 'Shot', 'Shot'],
    [{ clip_id: 'c1', naziv_sr: 'Šut' }, 'Šut', 'Šut'],
    [{ clip_id: 'c1' }, 'c1', 'c1'],
  ])('%j reads %j in Serbian and %j in English', (clip, sr, en) => {
    expect([shownClipName(clip, 'sr'), shownClipName(clip, 'en')]).toEqual([sr, en]);
  });

  it('has its range with one decimal', () => {
    expect(clipRangeText({ clip_id: 'c', start_s: 1, end_s: 3.46 })).toBe('1.0s–3.5s');
  });
});

describe('the lists in the answers', () => {
  // The text "no" is not a list, so `items` is passed over; with no `clips` either, the result is
  // empty.
  it.each([
    [{ items: [{ clip_id: 'a' }] }, ['a']],
    [{ clips: [{ clip_id: 'b' }] }, ['b']],
    [{ items: 'no' }, []],
    [null, []],
  ])('clips of %j', (answer, ids) => {
    expect(clipListOf(answer).map((c) => c.clip_id)).toEqual(ids);
  });

  it.each([
    [[{ id: 1 }], 1],
    [{ items: [{ id: 1 }, { id: 2 }] }, 2],
    [{}, 0],
  ])('images of %j', (answer, count) => {
    expect(imageListOf(answer)).toHaveLength(count);
  });
});

describe('image entries', () => {
  // The key tries asset_id, id and title but not `name`, which is why the fourth row has the bare
  // key img_ although it shows "N".
  it.each([
    [{ asset_id: 'a1', id: 'x', title: 'T', stored_path: 'p1' }, 'img_a1', 'p1', 'T'],
    [{ id: 'x', title: 'T', storedPath: 'p2' }, 'img_x', 'p2', 'T'],
    [{ title: 'T', mediaPath: 'p3' }, 'img_T', 'p3', 'T'],
    [{ name: 'N', path: 'p4' }, 'img_', 'p4', 'N'],
    [{}, 'img_', '', 'Image'],
  ])('%j → key %s, path %s, name %s', (asset, key, path, name) => {
    expect(imageEntry(asset, 'en')).toMatchObject({ kind: 'image', key, path, name });
  });

  it('are one entry for two assets without ids that share a title', () => {
    // Without ids the title makes the key, so the second Kupa is dropped along with its path "b".
    // Čunj has no path and still stays an entry.
    const entries = imageEntries(
      [{ title: 'Kupa', path: 'a' }, { title: 'Kupa', path: 'b' }, { title: 'Čunj' }],
      'sr',
    );
    expect(entries.map((e) => e.key)).toEqual(['img_Kupa', 'img_Čunj']);
  });
});

describe('the chosen order', () => {
  it('A, B, C with C moved up twice joins C, A, B', () => {
    // Toggling each into an empty list gives A, B, C. The first move yields A, C, B, so the second
    // has to start from index 1, where C now stands.
    let order = ['A', 'B', 'C'].reduce<string[]>((list, id) => toggled(list, id), []);
    order = moved(order, 2, -1);
    order = moved(order, 1, -1);
    expect(joinBody(order, '').clip_ids).toEqual(['C', 'A', 'B']);
  });

  it('moves nothing past either end, and a second click takes an item out', () => {
    expect(moved(['A', 'B'], 0, -1)).toEqual(['A', 'B']);
    expect(moved(['A', 'B'], 1, 1)).toEqual(['A', 'B']);
    expect(toggled(['A', 'B'], 'A')).toEqual(['B']);
  });

  it('keeps only listed clips selected after a load', () => {
    // The order is that of the selection, not of the loaded list, which has B first.
    expect(listedSelection(['A', 'gone', 'B'], [{ clip_id: 'B' }, { clip_id: 'A' }])).toEqual(['A', 'B']);
  });
});

describe('the request bodies', () => {
  it.each([
    ['', { naziv_sr: '' }],
    ['  Spoj  ', { naziv_sr: 'Spoj', naziv_en: 'Spoj' }],
  ])('a join named %j', (name, names) => {
    expect(joinBody(['a', 'b'], name)).toEqual({ clip_ids: ['a', 'b'], ...names });
  });

  it('a compose of clip 1, picture X and clip 2 sends the clips, the picture and the whole order', () => {
    const entries: ComposeEntry[] = [
      { kind: 'clip', key: 'clip_1', id: '1', name: 'one' },
      { kind: 'image', key: 'img_X', path: 'X', name: 'x' },
      { kind: 'clip', key: 'clip_2', id: '2', name: 'two' },
    ];
    // The keys and names of the entries stay out of the body, and the blank dosage is trimmed to
    // empty notes.
    expect(composeBody(entries, '', ' ')).toEqual({
      clip_ids: ['1', '2'],
      image_paths: ['X'],
      naziv_sr: '',
      notes: '',
      entries: [
        { kind: 'clip', id: '1' },
        { kind: 'image', path: 'X' },
        { kind: 'clip', id: '2' },
      ],
    });
  });
});

describe('the answer', () => {
  // Only the listed fields are compared. The fourth row shows that a success status alone is not
  // enough: `status` must also be "ok".
  it.each([
    [
      true,
      { status: 'ok', parts: [1, 2], video_url: '/v' },
      { ok: true, parts: 2, videoUrl: '/v', droppedAudio: false },
    ],
    [
      true,
      { status: 'ok', parts: [], clip: { video_url: '/c' }, dropped_audio: true },
      { ok: true, videoUrl: '/c', droppedAudio: true },
    ],
    [true, { status: 'ok' }, { ok: true, videoUrl: null }],
    [true, { status: 'queued', error: 'E' }, { ok: false, error: 'E' }],
    [false, { message: 'M' }, { ok: false, error: 'M' }],
    [false, null, { ok: false, error: 'fail' }],
  ])('status %s with %j', (ok, data, outcome) => {
    expect(joinOutcome(ok, data)).toMatchObject(outcome);
  });
});
