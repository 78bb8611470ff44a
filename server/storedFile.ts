// A file the service serves from the storage folder: its path, size and type, found by a label
// the service itself made.

import type { FileLayer } from './fileLayer';
import type { FileSource } from './serveFile';

/** The file under the label, to answer with; null when nothing (or a folder) is there. */
export async function storedFile(
  layer: FileLayer,
  label: string,
  type: string,
  name: string,
): Promise<FileSource | null> {
  try {
    const info = await layer.stat(label);
    if (info.type !== 'file') return null;
    return { path: await layer.resolve(label), size: info.size, type, name };
  } catch {
    return null;
  }
}
