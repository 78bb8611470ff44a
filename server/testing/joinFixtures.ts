// Clips and a picture made with ffmpeg for the joining tests: A, 2 s of red 640 × 360 with a tone;
// B, 3 s of blue 1280 × 720 without sound; a green PNG.

import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ENCODE = ['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-b:v', '500k'];

export interface JoinFixtures {
  a: string;
  b: string;
  green: string;
}

export async function makeJoinFixtures(ffmpeg: string, folder: string): Promise<JoinFixtures> {
  const make = (args: string[]) => run(ffmpeg, ['-v', 'error', '-y', ...args]);
  const files = {
    a: path.join(folder, 'a.webm'),
    b: path.join(folder, 'b.webm'),
    green: path.join(folder, 'green.png'),
  };
  await make([
    ...['-f', 'lavfi', '-i', 'color=c=red:s=640x360:r=30:d=2'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=2'],
    ...ENCODE,
    ...['-c:a', 'libopus', '-shortest', files.a],
  ]);
  await make(['-f', 'lavfi', '-i', 'color=c=blue:s=1280x720:r=30:d=3', ...ENCODE, files.b]);
  await make(['-f', 'lavfi', '-i', 'color=c=0x00ff00:s=320x240', '-frames:v', '1', files.green]);
  return files;
}

/** The colour of the middle of the picture shown at `at` seconds, as [r, g, b]. */
export async function colourAt(ffmpeg: string, file: string, at: number): Promise<number[]> {
  const { stdout } = await run(
    ffmpeg,
    [
      ...['-v', 'error', '-ss', String(at), '-i', file, '-frames:v', '1'],
      ...['-vf', 'crop=8:8,scale=1:1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'],
    ],
    { encoding: 'buffer' },
  );
  return [...(stdout as Buffer).subarray(0, 3)];
}
