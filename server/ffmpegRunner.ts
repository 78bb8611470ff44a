// Runs ffmpeg for the service: the binary from FFMPEG_PATH or the one the installer package
// ships, started with an argument list (no shell), one job at a time, killed after a time limit.

import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

export class FfmpegFailed extends Error {}

/** FFMPEG_PATH when set, else the installer package's binary; null when neither is there. */
export function ffmpegBinary(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.FFMPEG_PATH) return env.FFMPEG_PATH;
  try {
    const installer = createRequire(import.meta.url)('@ffmpeg-installer/ffmpeg') as { path: string };
    return installer.path;
  } catch {
    return null;
  }
}

let queue: Promise<unknown> = Promise.resolve();

/** Later jobs wait for the one before; a failed job does not stop the queue. */
export function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

const STDERR_KEPT = 4000;

/** Runs `binary` with `args`; rejects with the end of its error output on failure or time-out. */
export function runFfmpeg(binary: string, args: readonly string[], timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let stderr = '';
    let timedOut = false;
    const child = spawn(binary, args, { stdio: ['ignore', 'ignore', 'pipe'], shell: false });
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, timeoutMs);
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString('utf8')).slice(-STDERR_KEPT);
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new FfmpegFailed(error.message));
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (timedOut) reject(new FfmpegFailed(`timed out after ${timeoutMs} ms`));
      else if (code === 0) resolve();
      else reject(new FfmpegFailed(`exit ${code}: ${stderr.trim().split('\n').slice(-3).join(' | ')}`));
    });
  });
}
