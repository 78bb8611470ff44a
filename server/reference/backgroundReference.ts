// POST /api/studio/background-reference: the court designer's reference, the file's raw bytes
// in, {image, text} out. Pictures are answered as they are; PDF and DOCX files are read in a
// worker (referenceWorkers.ts). Nothing is stored; Content-Type and X-Filename are labels only.

import type { IncomingMessage } from 'node:http';
import { readBytes } from '../body';
import { dataAddress } from '../pictureType';
import { converted, type ReferenceAnswer, refused } from './referenceAnswer';
import { referenceKind } from './referenceKind';
import { ReferenceWorkers, type WorkerLimits } from './referenceWorkers';

export const BACKGROUND_REFERENCE_ROUTE = '/api/studio/background-reference';

export interface ReferenceLimits extends WorkerLimits {
  /** The file as sent. */
  bodyBytes: number;
}

const MIB = 1024 * 1024;
export const DEFAULT_REFERENCE_LIMITS: ReferenceLimits = {
  bodyBytes: 64 * MIB,
  entryBytes: 64 * MIB,
  totalBytes: 160 * MIB,
  millis: 30_000,
  memoryMb: 768,
};

export interface ReferenceOptions {
  limits?: Partial<ReferenceLimits>;
  /** The worker's entry module; tests stand one in that misbehaves on purpose. */
  worker?: URL;
}

export interface BackgroundReference {
  answer(req: IncomingMessage): Promise<ReferenceAnswer>;
  close(): Promise<void>;
}

export async function answerReferenceBytes(
  bytes: Uint8Array,
  workers: ReferenceWorkers,
): Promise<ReferenceAnswer> {
  const found = referenceKind(bytes);
  if (!found) return refused('kind');
  if (found.kind === 'picture') return converted(dataAddress(found.type, bytes), '');
  return workers.convert(found.kind, bytes);
}

export function createBackgroundReference(options: ReferenceOptions = {}): BackgroundReference {
  const limits = { ...DEFAULT_REFERENCE_LIMITS, ...options.limits };
  const workers = new ReferenceWorkers(limits, options.worker);
  return {
    answer: async (req) =>
      answerReferenceBytes(new Uint8Array(await readBytes(req, limits.bodyBytes)), workers),
    close: () => workers.close(),
  };
}
