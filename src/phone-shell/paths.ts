// Paths inside one directory of the phone file system: segments joined by "/", never leaving it.

import type { PhoneDirectory } from '../platform/bridges';

export const DIRECTORIES: readonly PhoneDirectory[] = ['DOCUMENTS', 'DATA', 'CACHE'];

/** The path's segments; "" and "/" are the directory itself. ".." is refused. */
export function segments(path: string): string[] {
  const parts = String(path ?? '')
    .split('/')
    .filter((part) => part !== '' && part !== '.');
  if (parts.some((part) => part === '..' || part.includes('\0'))) throw new Error(`Invalid path: ${path}`);
  return parts;
}

export function checkDirectory(directory: PhoneDirectory): PhoneDirectory {
  if (!DIRECTORIES.includes(directory)) throw new Error(`Unknown directory: ${String(directory)}`);
  return directory;
}

export function entryKey(directory: PhoneDirectory, parts: string[]): string {
  return `${directory}/${parts.join('/')}`;
}

const URI_PREFIX = 'file:///talvora/';

export function fileUri(directory: PhoneDirectory, parts: string[]): string {
  return `${URI_PREFIX}${directory}/${parts.map(encodeURIComponent).join('/')}`;
}

/** The directory and path behind a URI that `fileUri` made; none for any other text. */
export function parseFileUri(uri: string): { directory: PhoneDirectory; path: string } | null {
  if (typeof uri !== 'string' || !uri.startsWith(URI_PREFIX)) return null;
  const [directory, ...rest] = uri.slice(URI_PREFIX.length).split('/');
  if (!DIRECTORIES.includes(directory as PhoneDirectory)) return null;
  try {
    return { directory: directory as PhoneDirectory, path: rest.map(decodeURIComponent).join('/') };
  } catch {
    return null;
  }
}
