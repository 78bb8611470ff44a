// Which reader a reference file goes to, from its bytes alone: a name or a declared type is only
// a label, and a file that claims to be a PDF but is not one must not reach the PDF reader.

import { pictureType, startsWith } from '../pictureType';

export type ReferenceKind = { kind: 'pdf' } | { kind: 'zip' } | { kind: 'picture'; type: string };

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // %PDF-
const ZIP = [0x50, 0x4b, 0x03, 0x04]; // PK, a local file header

export function referenceKind(bytes: Uint8Array): ReferenceKind | null {
  if (startsWith(bytes, PDF)) return { kind: 'pdf' };
  if (startsWith(bytes, ZIP)) return { kind: 'zip' };
  const type = pictureType(bytes);
  return type ? { kind: 'picture', type } : null;
}
