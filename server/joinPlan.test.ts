/*
 * Checks the pure planning behind a join: whether parts may be stream-copied, whether sound
 * survives, the output size, the order of the entries and the ffmpeg arguments. Small builders
 * make clip and picture parts as plain objects, and the tables pass variations of them to the
 * functions, so the paths need not exist and ffmpeg is not run. The clip builder starts from one
 * copyable clip, and a case overrides the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  type ClipPart,
  concatList,
  copyable,
  encodeArgs,
  entryOrder,
  type JoinPart,
  keepsSound,
  outputSize,
} from './joinPlan';

const OPUS = { codec: 'opus', sampleRate: 48000, channels: 2 };

/**
 * A null audio makes a silent clip, while leaving it out gives Opus, since a default parameter
 * applies to undefined alone.
 */
function clip(
  video: Partial<ClipPart['video']> = {},
  audio: ClipPart['audio'] = OPUS,
  container = 'webm',
): ClipPart {
  return {
    kind: 'clip',
    id: 'c',
    file: '/s/clip.webm',
    duration: 2,
    container,
    video: { codec: 'vp9', width: 640, height: 360, fps: 30, ...video },
    audio,
  };
}
const picture: JoinPart = { kind: 'image', path: 'Catalog/p.png', file: '/s/p.png' };

describe('copyable', () => {
  it.each([
    ['two alike VP9 clips with Opus', [clip(), clip()], true],
    ['two alike silent VP8 clips', [clip({ codec: 'vp8' }, null), clip({ codec: 'vp8' }, null)], true],
    ['another size', [clip(), clip({ width: 1280, height: 720 })], false],
    ['another codec', [clip(), clip({ codec: 'vp8' })], false],
    ['another frame rate', [clip({ fps: 30 }), clip({ fps: 25 })], false],
    ['one clip without sound', [clip(), clip({}, null)], false],
    ['another sample rate', [clip(), clip({}, { ...OPUS, sampleRate: 44100 })], false],
    [
      'H.264 in MP4, which WebM cannot hold',
      [clip({ codec: 'avc' }, OPUS, 'mp4'), clip({ codec: 'avc' }, OPUS, 'mp4')],
      false,
    ],
    [
      'AAC sound, which WebM cannot hold',
      [clip({}, { ...OPUS, codec: 'aac' }), clip({}, { ...OPUS, codec: 'aac' })],
      false,
    ],
    ['a picture among the clips', [clip(), picture, clip()], false],
  ])('%s: %s', (_what, parts, expected) => {
    expect(copyable(parts)).toBe(expected);
  });
});

describe('sound and size', () => {
  it.each([
    ['every clip with sound, a picture between', [clip(), picture, clip()], true],
    ['one clip without sound', [clip(), clip({}, null)], false],
    ['pictures only', [picture, picture], false],
  ])('keepsSound: %s', (_what, parts, expected) => {
    expect(keepsSound(parts)).toBe(expected);
  });

  it.each([
    [
      'the first clip’s, even after a picture',
      [picture, clip({ width: 1280, height: 720 }), clip()],
      [1280, 720],
    ],
    ['an odd size made even', [clip({ width: 640, height: 361 }), clip()], [640, 362]],
    ['1280 × 720 for pictures only', [picture, picture], [1280, 720]],
  ])('outputSize: %s', (_what, parts, [width, height]) => {
    // Only the odd side moves: 361 / 2 = 180.5 rounds to 181, which doubles to 362.
    expect(outputSize(parts)).toEqual({ width, height });
  });
});

describe('entryOrder', () => {
  const c = (id: string) => ({ kind: 'clip', id });
  const img = (path: string) => ({ kind: 'image', path });

  it.each([
    ['entries naming exactly the parts sent', [c('1'), img('X'), c('2')], true],
    ['no entries', undefined, false],
    ['an entry that was not sent', [c('1'), img('Y'), c('2')], false],
    ['one part left out', [c('1'), img('X')], false],
    ['one part named twice', [c('1'), c('1'), img('X')], false],
    ['an entry of no known kind', [c('1'), { kind: 'video', id: 'X' }, c('2')], false],
  ])('follows %s: %s', (_what, entries, follows) => {
    const order = entryOrder(entries, ['1', '2'], ['X']);
    // The parts are compared sorted, but the keys must come back in entry order. Naming clip 1
    // twice still gives three entries for three parts, so a count alone would pass it; the sorted
    // lists differ at the second place.
    expect(order === null ? null : order.map((e) => e.key)).toEqual(follows ? ['1', 'X', '2'] : null);
  });
});

describe('the argument lists', () => {
  it('quotes a file name with an apostrophe in the concat list', () => {
    // Inside single quotes an apostrophe cannot be escaped, so the quote is closed, an escaped one
    // added and the quote opened again.
    expect(concatList([{ ...clip(), file: "/s/it's.webm" }, clip()])).toBe(
      "file '/s/it'\\''s.webm'\nfile '/s/clip.webm'\n",
    );
  });

  it('gives a picture silence only when the clips keep their sound', () => {
    const withSound = encodeArgs([clip(), picture], '/t/out.webm');
    expect(withSound.join(' ')).toContain('-f lavfi -t 3 -i anullsrc');
    expect(withSound[withSound.indexOf('-filter_complex') + 1]).toContain('concat=n=2:v=1:a=1[v][a]');
    const silent = encodeArgs([clip({}, null), picture], '/t/out.webm');
    expect(silent.join(' ')).not.toContain('anullsrc');
    // On an array, toContain compares whole elements, so this looks for the separate -map value,
    // not for a label inside the filter text.
    expect(silent).not.toContain('[a]');
  });
});
