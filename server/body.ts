// Request bodies: JSON and text read whole under their own cap; bytes streamed to a temporary
// file of the storage folder while they are hashed, so an upload never sits in memory and an
// aborted one leaves nothing behind.

import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, unlink } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FileLayer } from './fileLayer';

export class TooLarge extends Error {
  constructor(readonly limit: number) {
    super(
      `Telo zahteva je preveliko (najviše ${limit} bajtova) / Request body too large (at most ${limit} bytes)`,
    );
    this.name = 'TooLarge';
  }
}

function declaredLength(req: IncomingMessage): number | null {
  const raw = req.headers['content-length'];
  const n = raw === undefined ? Number.NaN : Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** The whole body, refused once it passes the limit (declared or sent). */
export async function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = declaredLength(req);
  if (declared !== null && declared > limit) throw new TooLarge(limit);
  // With its length declared the body goes straight into one buffer: a large upload is held
  // once, not as its chunks and their copy side by side.
  const into = declared === null ? null : Buffer.allocUnsafe(declared);
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of req) {
    const bytes = chunk as Buffer;
    if (total + bytes.length > limit) throw new TooLarge(limit);
    if (into) {
      // The parser stops a body at its declared length.
      into.set(bytes, total);
    } else chunks.push(bytes);
    total += bytes.length;
  }
  return into ? into.subarray(0, total) : Buffer.concat(chunks);
}

export async function readText(req: IncomingMessage, limit: number): Promise<string> {
  return (await readBytes(req, limit)).toString('utf8');
}

export interface TempUpload {
  label: string;
  file: string;
  size: number;
  sha256: string;
}

export async function streamToTemp(
  req: IncomingMessage,
  layer: FileLayer,
  limit: number,
): Promise<TempUpload> {
  const declared = declaredLength(req);
  if (declared !== null && declared > limit) throw new TooLarge(limit);
  const label = layer.tempLabel();
  const file = await layer.resolve(label);
  await mkdir(path.dirname(file), { recursive: true });
  const hash = createHash('sha256');
  let size = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      if (size > limit) {
        done(new TooLarge(limit));
        return;
      }
      hash.update(chunk);
      done(null, chunk);
    },
  });
  try {
    await pipeline(req, counter, createWriteStream(file, { flags: 'wx' }));
    // A connection that closed before its declared length is an abort, not a short file.
    if (declared !== null && size !== declared) throw new Error('upload cut off');
  } catch (error) {
    await unlink(file).catch(() => undefined);
    throw error;
  }
  return { label, file, size, sha256: hash.digest('hex') };
}
