// Joining two 1-minute 1280 × 720 studio clips through the desktop service with ffmpeg: alike
// (copied as they are) and of different sizes (scaled, padded and encoded again). Seconds each.

import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { ffmpegBinary } from '../server/ffmpegRunner';
import { type RunningService, startService } from '../server/service';
import { quantile } from './courtScene';

const run = promisify(execFile);
let folder = '';
let service: RunningService;
/**
 * Clip ids as the service gave them, filled in by `beforeAll` before either bench runs.
 */
const ids: Record<'first' | 'second' | 'small', string> = { first: '', second: '', small: '' };
const seconds: Record<'copy' | 'encode', number[]> = { copy: [], encode: [] };

/**
 * Any answer outside the 2xx range throws, so a failed import stops the set-up and a failed join
 * never reaches the timings.
 */
async function call(address: string, body: BodyInit, type: string) {
  const answer = await fetch(`${service.origin}${address}`, {
    method: 'POST',
    body,
    headers: { 'X-Talvora-Token': service.launch.token, 'Content-Type': type },
  });
  if (!answer.ok) throw new Error(`${address} answered ${answer.status}`);
  return (await answer.json()) as { clip: { clip_id: string } };
}

/**
 * Makes one minute of video at 30 frames per second from an ffmpeg test pattern, with a 330 Hz
 * tone as its sound, imports it and returns the new id. Clips made with the same size share codec,
 * frame rate and sound format, which lets the service join them without encoding.
 */
async function clip(name: string, size: string, pattern: string): Promise<string> {
  const file = path.join(folder, `${name}.webm`);
  await run(ffmpegBinary() as string, [
    ...['-v', 'error', '-y', '-f', 'lavfi', '-i', `${pattern}=size=${size}:rate=30:duration=60`],
    ...['-f', 'lavfi', '-i', 'sine=frequency=330:duration=60'],
    ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-b:v', '2M'],
    ...['-c:a', 'libopus', '-shortest', file],
  ]);
  // `name` goes into the address as it stands, so it has to be plain letters, as the three names
  // used here are.
  return (await call(`/api/studio/clips/import?naziv_sr=${name}`, await readFile(file), 'video/webm')).clip
    .clip_id;
}

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'talvora-join-bench-'));
  service = await startService({
    port: 0,
    storageFolder: path.join(folder, 'Storage'),
    log: () => undefined,
  });
  // Made one at a time, so only one ffmpeg encode started here runs at once.
  ids.first = await clip('first', '1280x720', 'testsrc2');
  ids.second = await clip('second', '1280x720', 'testsrc2');
  ids.small = await clip('small', '640x360', 'testsrc');
}, 300_000);

afterAll(async () => {
  const s = (list: number[]) => `${quantile(list, 0.5).toFixed(1)} s`;
  console.log(
    [
      'joining two 1-minute clips (desktop service, ffmpeg)',
      `${'alike, copied as they are, median'.padEnd(44)} ${s(seconds.copy)}`,
      `${'1280 × 720 with 640 × 360, encoded, median'.padEnd(44)} ${s(seconds.encode)}`,
    ].join('\n'),
  );
  // The service is stopped before its storage folder is removed, and the `?.` covers a set-up that
  // failed before it started.
  await service?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

/**
 * Seconds from sending the request to having read the JSON answer, so the figure holds the
 * service's own work around ffmpeg as well.
 */
async function timedJoin(clipIds: string[]): Promise<number> {
  const started = performance.now();
  await call(
    '/api/studio/clips/join',
    JSON.stringify({ clip_ids: clipIds, naziv_sr: 'Bench' }),
    'application/json',
  );
  return (performance.now() - started) / 1000;
}

describe('joining clips', () => {
  bench(
    'two alike 1-minute clips',
    async () => {
      // Both clips come from the same pattern, size and settings and differ only in name.
      seconds.copy.push(await timedJoin([ids.first, ids.second]));
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );

  bench(
    'two 1-minute clips of different sizes',
    async () => {
      // The first clip is the same as in the other bench, so the two figures differ through the
      // second clip, which is 640 × 360.
      seconds.encode.push(await timedJoin([ids.first, ids.small]));
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});
