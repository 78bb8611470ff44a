// Runs ffmpeg for the service: the binary from FFMPEG_PATH or the one the installer package
// ships, started with an argument list (no shell), one job at a time, killed after a time limit.

import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { serialQueue } from './serialQueue';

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

/** Later jobs wait for the one before; a failed job does not stop the queue. */
export const oneAtATime = serialQueue();

const STDERR_KEPT = 4000;

/** Runs `binary` with `args`; rejects with the end of its error output on failure or time-out. */
export function runFfmpeg(binary: string, args: readonly string[], timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let stderr = '';
    let settled = false;
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) reject(error);
      else resolve();
    };
    const child = spawn(binary, args, { stdio: ['ignore', 'ignore', 'pipe'], shell: false });
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      // Anything the job started may hold its output open; the answer does not wait for it.
      child.stderr?.destroy();
      settle(new FfmpegFailed(`timed out after ${timeoutMs} ms`));
    }, timeoutMs);
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString('utf8')).slice(-STDERR_KEPT);
    });
    child.on('error', (error) => settle(new FfmpegFailed(error.message)));
    child.on('close', (code) => {
      if (code === 0) settle(null);
      else settle(new FfmpegFailed(`exit ${code}: ${stderr.trim().split('\n').slice(-3).join(' | ')}`));
    });
  });
}
