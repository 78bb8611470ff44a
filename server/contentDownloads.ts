// Links to finished documents: a plain file name present in its export folder, nothing else.

import { PDF_EXPORT_FOLDER } from './exportFiles';
import type { FileLayer } from './fileLayer';
import { plainName } from './pdfBundle';
import { type FileSource, typeOfName } from './serveFile';
import { SOCIAL_EXPORT_FOLDER } from './socialCard';
import { storedFile } from './storedFile';

/**
 * The name group takes no slash, so a path with a further segment after the name does not match.
 */
export const DOWNLOAD_ROUTE = /^\/api\/content\/download\/(pdf|book|social)\/([^/]+)\/?$/;

/**
 * "pdf" and "book" name the same folder, so either kind finds the same file.
 */
const FOLDERS: Record<string, string> = {
  pdf: PDF_EXPORT_FOLDER,
  book: PDF_EXPORT_FOLDER,
  social: SOCIAL_EXPORT_FOLDER,
};

export async function downloadFile(layer: FileLayer, kind: string, name: string): Promise<FileSource | null> {
  const folder = FOLDERS[kind];
  // Two dots in a row are refused even inside a plain name, so "a..b.pdf" gives null.
  if (!folder || !plainName(name) || name.includes('..')) return null;
  return storedFile(layer, `${folder}/${name}`, typeOfName(name), name);
}
