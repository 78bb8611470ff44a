/*
 * Tests the ffmpeg runner with a small shell script in place of the real binary, so that
 * arguments, time limits and job order can be checked without encoding anything. The script is
 * made once in a temporary folder, shared by the tests and removed at the end.
 */
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FfmpegFailed, ffmpegBinary, oneAtATime, runFfmpeg } from './ffmpegRunner';

let folder = '';
/** A stand-in that writes its arguments, one a line, to the file named first, then waits `$2` s. */
let standIn = '';
beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'talvora-ffmpeg-'));
  standIn = path.join(folder, 'stand-in');
  // After `shift`, `$1` is the second argument, so that value is both recorded in the file and
  // used as the sleep time.
  await writeFile(
    standIn,
    '#!/bin/sh\nout="$1"; shift\nfor a in "$@"; do echo "$a" >> "$out"; done\nsleep "$1"\n',
  );
  // The runner starts the file directly, so it needs the executable bit.
  await chmod(standIn, 0o755);
});
afterAll(() => rm(folder, { recursive: true, force: true }));

describe('running ffmpeg', () => {
  it('prefers FFMPEG_PATH, else the installer package’s binary', () => {
    expect(ffmpegBinary({ FFMPEG_PATH: '/opt/ff' })).toBe('/opt/ff');
    expect(ffmpegBinary({})).toMatch(/@ffmpeg-installer/);
  });

  it('hands each argument over as it is, with no shell between', async () => {
    const out = path.join(folder, 'args.txt');
    await runFfmpeg(standIn, [out, '0', 'a b; rm -rf /', '$(whoami)'], 10_000);
    // `echo` ends the last line with a newline, which `split` turns into the final empty string.
    expect((await readFile(out, 'utf8')).split('\n')).toEqual(['0', 'a b; rm -rf /', '$(whoami)', '']);
  });

  it('kills a job past its time limit and says so', async () => {
    const out = path.join(folder, 'slow.txt');
    // The script sleeps 5 s against a 200 ms limit. Had the run succeeded, `failed` would be
    // undefined and the next check would fail.
    const failed = await runFfmpeg(standIn, [out, '5'], 200).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(FfmpegFailed);
    expect((failed as Error).message).toMatch(/timed out/);
  });

  it('runs one job at a time, in the order asked, and goes on after a failure', async () => {
    const events: string[] = [];
    const job =
      (name: string, fail = false) =>
      async () => {
        events.push(`start ${name}`);
        // The pause gives overlapping jobs time to mix their events.
        await new Promise((resolve) => setTimeout(resolve, 20));
        events.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    const results = await Promise.allSettled([
      oneAtATime(job('a')),
      oneAtATime(job('b', true)),
      oneAtATime(job('c')),
    ]);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
