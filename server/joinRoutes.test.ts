// Joining and composing with the real ffmpeg, over clips and a picture it makes here.

import { execFile } from 'node:child_process';
import { chmod, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLIPS_FOLDER } from './clipStore';
import { ffmpegBinary } from './ffmpegRunner';
import { colourAt, makeJoinFixtures } from './testing/joinFixtures';
import { startTestService, type TestService } from './testSupport';

const run = promisify(execFile);
/**
 * Taken once at load, so the helpers given this constant keep the same binary while a test points
 * FFMPEG_PATH elsewhere.
 */
const FFMPEG = ffmpegBinary() as string;
/**
 * One frame at 30 fps, about 0.033 s, is the tolerance for encoded lengths; the 1e-6 added to it
 * absorbs floating-point rounding.
 */
const FRAME = 1 / 30;

let service: TestService;
let work = '';
let a = '';
let b = '';
let aFile = '';
let green = '';

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Hands back the status unchecked, so refusals can be tested like successes. The body is always
 * parsed as JSON, so an answer that is not JSON rejects here.
 */
async function call(method: string, address: string, body?: BodyInit, headers: Record<string, string> = {}) {
  const answer = await fetch(`${service.origin}${address}`, {
    method,
    body,
    headers: { 'X-Talvora-Token': service.launch.token, ...headers },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * The name goes into the query string unescaped, so pass one that is URL-safe, as 'A' and 'B' are.
 */
async function importFile(file: string, name: string): Promise<{ clip_id: string; stored_path: string }> {
  const answer = await call('POST', `/api/studio/clips/import?naziv_sr=${name}`, await readFile(file), {
    'Content-Type': 'video/webm',
  });
  return answer.body.clip as { clip_id: string; stored_path: string };
}

const join = (body: unknown): Promise<Answer> =>
  call('POST', '/api/studio/clips/join', JSON.stringify(body), { 'Content-Type': 'application/json' });

const storedFile = (clip: Record<string, unknown>) =>
  path.join(service.storageRoot, clip.stored_path as string);
/**
 * Recursive, so that files in nested folders count too; tests compare this listing before and
 * after a refused or failed join.
 */
const clipFiles = () => readdir(path.join(service.storageRoot, CLIPS_FOLDER), { recursive: true });
/**
 * The colour tests use wide margins because lossy encoding and the conversion to YUV shift the
 * values; an exact match would fail on a correct picture.
 */
const isRed = ([r, g, bl]: number[]) => r! > 180 && g! < 80 && bl! < 80;
const isGreen = ([r, g, bl]: number[]) => g! > 100 && r! < 80 && bl! < 80;
const isBlue = ([r, g, bl]: number[]) => bl! > 180 && r! < 80 && g! < 80;

/**
 * A file without a video track gives [0, 0], so the size assertion fails with readable numbers.
 * The input is disposed even when reading throws.
 */
async function pictureSize(file: string): Promise<number[]> {
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.FilePathSource(file), formats: mb.ALL_FORMATS });
  try {
    const track = await input.getPrimaryVideoTrack();
    return [track?.displayWidth ?? 0, track?.displayHeight ?? 0];
  } finally {
    input.dispose();
  }
}

async function hasAudio(file: string): Promise<boolean> {
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.FilePathSource(file), formats: mb.ALL_FORMATS });
  try {
    return (await input.getPrimaryAudioTrack()) !== null;
  } finally {
    input.dispose();
  }
}

// The service has to run before the imports, which go through its HTTP address, and the fixtures
// must exist before they are read. The ids and paths are kept for all the tests below. By the
// lengths and colours these expect, A is 2 s of red with sound and B is 3 s of blue without.
beforeAll(async () => {
  service = await startTestService();
  work = await mkdtemp(path.join(tmpdir(), 'talvora-join-'));
  const { a: fileA, b: fileB, green: png } = await makeJoinFixtures(FFMPEG, work);
  const clipA = await importFile(fileA, 'A');
  a = clipA.clip_id;
  aFile = clipA.stored_path;
  b = (await importFile(fileB, 'B')).clip_id;
  const upload = await call('POST', '/api/rag/upload', await readFile(png), {
    'Content-Type': 'image/png',
    'X-Filename': 'green.png',
  });
  green = (upload.body.item as { stored_path: string }).stored_path;
}, 120_000);

afterAll(async () => {
  // Both guards matter when the setup failed partway: the service or the work folder may then not
  // exist, and the cleanup should not hide the first error.
  await service?.dispose();
  if (work) await rm(work, { recursive: true, force: true });
});

describe('joining clips', () => {
  it('joins B then A into 5 s at B’s size, without sound, listed first as a joined clip', async () => {
    const { status, body } = await join({ clip_ids: [b, a], naziv_sr: '' });
    expect(status).toBe(201);
    const clip = body.clip as Record<string, unknown>;
    expect(body).toMatchObject({ status: 'ok', dropped_audio: true, video_url: clip.video_url });
    expect(body.parts).toHaveLength(2);
    expect(clip).toMatchObject({
      naziv_sr: 'Spojeni klip',
      naziv_en: 'Joined clip',
      duration_type: 'spojeno',
    });
    expect(Math.abs((clip.end_s as number) - 5)).toBeLessThanOrEqual(FRAME + 1e-6);
    const file = storedFile(clip);
    expect(await pictureSize(file)).toEqual([1280, 720]);
    // B fills 0–3 s and A 3–5 s, so second 1 must be blue and second 4 red; swapped parts would
    // fail here although the total length is the same.
    expect(isBlue(await colourAt(FFMPEG, file, 1))).toBe(true);
    expect(isRed(await colourAt(FFMPEG, file, 4))).toBe(true);
    expect(await hasAudio(file)).toBe(false);
    const { body: list } = await call('GET', '/api/studio/clips?confirmed_only=1');
    expect((list.items as Record<string, unknown>[])[0]).toMatchObject({
      clip_id: clip.clip_id,
      duration_type: 'spojeno',
    });
  }, 120_000);

  it('follows the sent entries: A, the picture, B → 8 s of red, green, blue, named and noted', async () => {
    const { status, body } = await join({
      clip_ids: [a, b],
      image_paths: [green],
      naziv_sr: 'Zagrevanje + brzina',
      notes: '3×8',
      entries: [
        { kind: 'clip', id: a },
        { kind: 'image', path: green },
        { kind: 'clip', id: b },
      ],
    });
    expect(status).toBe(201);
    const clip = body.clip as Record<string, unknown>;
    expect(clip).toMatchObject({
      naziv_sr: 'Zagrevanje + brzina',
      naziv_en: 'Zagrevanje + brzina',
      notes: '3×8',
    });
    expect(Math.abs((clip.end_s as number) - 8)).toBeLessThanOrEqual(FRAME + 1e-6);
    const file = storedFile(clip);
    // A runs 0–2 s, the picture 2–5 s and B 5–8 s, so 1, 3.5 and 6.5 are the middles of the parts,
    // well away from the cuts.
    expect(isRed(await colourAt(FFMPEG, file, 1))).toBe(true);
    expect(isGreen(await colourAt(FFMPEG, file, 3.5))).toBe(true);
    expect(isBlue(await colourAt(FFMPEG, file, 6.5))).toBe(true);
  }, 120_000);

  it('keeps the sound when every clip part has it (A twice, copied as it is)', async () => {
    const { status, body } = await join({ clip_ids: [a, a], naziv_sr: 'Dva puta' });
    expect(status).toBe(201);
    expect(body.dropped_audio).toBe(false);
    const clip = body.clip as Record<string, unknown>;
    expect(await hasAudio(storedFile(clip))).toBe(true);
    // Twice 2 s. The tolerance is wider than one frame because sound packets need not end on a
    // frame boundary.
    expect(Math.abs((clip.end_s as number) - 4)).toBeLessThanOrEqual(0.1);
  }, 120_000);

  // The picture rules out a stream copy, while keepsSound looks at the clips alone, so the sound
  // must survive the encoding. The length is 2 + 3 + 2 = 7 s.
  it('keeps the sound through a new encoding, a picture between two sound-carrying clips getting silence', async () => {
    const { status, body } = await join({
      clip_ids: [a, a],
      image_paths: [green],
      notes: '',
      entries: [
        { kind: 'clip', id: a },
        { kind: 'image', path: green },
        { kind: 'clip', id: a },
      ],
    });
    expect(status).toBe(201);
    expect(body.dropped_audio).toBe(false);
    const clip = body.clip as Record<string, unknown>;
    expect(await hasAudio(storedFile(clip))).toBe(true);
    expect(Math.abs((clip.end_s as number) - 7)).toBeLessThanOrEqual(0.1);
  }, 120_000);

  it('composes catalogue pictures of every kind, and one kept as a data address, into 3 s stills', async () => {
    const paths: string[] = [];
    for (const ext of ['jpg', 'webp', 'gif']) {
      const file = path.join(work, `green.${ext}`);
      await run(FFMPEG, ['-v', 'error', '-y', '-i', path.join(work, 'green.png'), file]);
      const upload = await call('POST', '/api/rag/upload', await readFile(file), {
        'Content-Type': `image/${ext}`,
        'X-Filename': `green.${ext}`,
      });
      paths.push((upload.body.item as { stored_path: string }).stored_path);
    }
    // As a phone keeps its board pictures, and a restored phone backup brings them along.
    const board = await service.host.registry.register({
      assetId: 'board_1',
      title: 'board_1.png',
      mediaType: 'image',
      extension: 'png',
      sourceModule: 'studio_board',
      storedPath: 'Catalog/board_1.png',
      mimeType: 'image/png',
      dataUrl: `data:image/png;base64,${(await readFile(path.join(work, 'green.png'))).toString('base64')}`,
    });
    // The board picture is handed to the registry with its bytes in dataUrl, and the test writes
    // no file at its stored path, so the join must get the picture from the record.
    const { status, body } = await join({
      clip_ids: [],
      image_paths: [...paths, board.stored_path],
      notes: '',
    });
    expect(status).toBe(201);
    const clip = body.clip as Record<string, unknown>;
    expect(Math.abs((clip.end_s as number) - 12)).toBeLessThanOrEqual(FRAME + 1e-6);
    // Four stills of 3 s make 12 s, and each time is the middle of one still, so a single picture
    // that failed to decode would show.
    for (const at of [1.5, 4.5, 7.5, 10.5])
      expect(isGreen(await colourAt(FFMPEG, storedFile(clip), at))).toBe(true);
  }, 120_000);

  // The bodies are functions because the table is built before beforeAll runs; plain objects would
  // hold the empty starting values of a and aFile.
  it.each([
    ['one part', () => ({ clip_ids: [a] })],
    ['an unknown clip', () => ({ clip_ids: [a, 'clip_nope'] })],
    ['a path outside the catalogue', () => ({ clip_ids: [a], image_paths: ['../../x'] })],
    ['a stored file that is no catalogue picture', () => ({ clip_ids: [a], image_paths: [aFile] })],
  ])('refuses %s with 400 and writes nothing', async (_what, body) => {
    const before = await clipFiles();
    const answer = await join(body());
    expect(answer.status).toBe(400);
    expect(answer.body.error as string).toMatch(/ \/ /);
    expect(await clipFiles()).toEqual(before);
  });

  it('answers 500 and keeps no record when ffmpeg fails', async () => {
    const standIn = path.join(work, 'failing-ffmpeg');
    await writeFile(standIn, '#!/bin/sh\necho "stand-in refuses" >&2\nexit 1\n');
    // writeFile creates a file without the execute bit, and the script could not be started
    // without it.
    await chmod(standIn, 0o755);
    const before = (await call('GET', '/api/studio/clips')).body.items as unknown[];
    const files = await clipFiles();
    process.env.FFMPEG_PATH = standIn;
    try {
      const answer = await join({ clip_ids: [b, a] });
      expect(answer.status).toBe(500);
      expect(answer.body.error as string).toMatch(/ \/ /);
    } finally {
      delete process.env.FFMPEG_PATH;
    }
    expect((await call('GET', '/api/studio/clips')).body.items).toHaveLength(before.length);
    expect(await clipFiles()).toEqual(files);
    // A temporary folder that was never created counts the same as an empty one; a leftover file
    // in it fails the test.
    expect(await readdir(path.join(service.storageRoot, 'System', 'tmp')).catch(() => [])).toEqual([]);
  });
});
