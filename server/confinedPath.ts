// Every path the service reads or writes: a label made of segments, resolved (symlinks too)
// inside the storage folder. Names that callers send are never trusted as paths.

import { realpath } from 'node:fs/promises';
import path from 'node:path';

export class OutsideStorage extends Error {
  constructor(label: string) {
    super(`Putanja je van Storage foldera / Path outside the storage folder: ${JSON.stringify(label)}`);
    this.name = 'OutsideStorage';
  }
}

/** The label's segments; refuses absolute paths, "..", NUL and drive letters. */
export function labelSegments(label: string): string[] {
  const text = String(label ?? '');
  if (text.includes('\0') || /^([/\\]|[a-zA-Z]:)/.test(text)) throw new OutsideStorage(text);
  const parts = text.split(/[/\\]+/).filter((part) => part !== '' && part !== '.');
  if (parts.some((part) => part === '..')) throw new OutsideStorage(text);
  return parts;
}

export function isInside(root: string, candidate: string): boolean {
  const rel = path.relative(root, candidate);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

function missing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

/**
 * The absolute path of a label under `root` (itself a real path). The deepest part of the path
 * that exists is resolved through its symlinks and must still lie inside `root`, so a link that
 * points out cannot be read, written or replaced through.
 */
export async function resolveInside(root: string, label: string): Promise<string> {
  const parts = labelSegments(label);
  const target = path.join(root, ...parts);
  let probe = target;
  let rest: string[] = [];
  for (;;) {
    try {
      const real = await realpath(probe);
      if (!isInside(root, real)) throw new OutsideStorage(label);
      return rest.length === 0 ? real : path.join(real, ...rest);
    } catch (error) {
      if (!missing(error) || probe === root) throw error;
      rest = [path.basename(probe), ...rest];
      probe = path.dirname(probe);
    }
  }
}
