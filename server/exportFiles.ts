// Finished documents in the export folders: written whole under a temporary name, then moved
// to a name made from their title, so a half-written file is never seen under its real name.

import type { FileLayer } from './fileLayer';
import { serialQueue } from './serialQueue';

export const PDF_EXPORT_FOLDER = '05 Export/PDF and text';

const MAX_STEM = 80;

/** A title as a file name: letters, digits, "_" and "-"; every other run becomes one "_". */
export function fileStem(title: string, fallback: string): string {
  const stem = [...title.normalize('NFC').replace(/[^\p{L}\p{N}_-]+/gu, '_')]
    .slice(0, MAX_STEM)
    .join('')
    .replace(/^_+|_+$/g, '');
  return stem === '' ? fallback : stem;
}

export interface ExportedFile {
  /** Inside the storage folder. */
  path: string;
  filename: string;
}

/** One export at a time picks its name, so two of the same title never take the same one. */
const serially = serialQueue();

/** The name itself when free, else "<stem> (2)", "(3)"... */
export async function freeName(
  layer: FileLayer,
  folder: string,
  stem: string,
  ending: string,
): Promise<string> {
  for (let n = 1; ; n += 1) {
    const filename = n === 1 ? `${stem}${ending}` : `${stem} (${n})${ending}`;
    if (!(await layer.exists(`${folder}/${filename}`))) return filename;
  }
}

export async function writeExport(
  layer: FileLayer,
  folder: string,
  stem: string,
  ending: string,
  bytes: Uint8Array,
): Promise<ExportedFile> {
  const temp = layer.tempLabel(ending);
  await layer.write(temp, bytes);
  try {
    return await serially(async () => {
      const filename = await freeName(layer, folder, stem, ending);
      const path = `${folder}/${filename}`;
      await layer.move(temp, path);
      return { path, filename };
    });
  } catch (error) {
    await layer.remove(temp).catch(() => undefined);
    throw error;
  }
}
