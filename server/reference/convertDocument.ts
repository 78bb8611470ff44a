// One document turned into a reference answer. It runs inside a worker thread (worker.mjs):
// whatever a crafted file does to the readers stays there.

import { dataAddress } from '../pictureType';
import { type DocxCaps, NotDocx, readDocx, UnpackedTooLarge } from './docxReference';
import { readPdf } from './pdfReference';
import { converted, type ReferenceAnswer, refused } from './referenceAnswer';

export interface DocumentJob {
  kind: 'pdf' | 'zip';
  bytes: Uint8Array;
  caps: DocxCaps;
}

export async function convertDocument(job: DocumentJob): Promise<ReferenceAnswer> {
  try {
    if (job.kind === 'pdf') {
      const { png, text } = await readPdf(job.bytes);
      return converted(dataAddress('image/png', png), text);
    }
    const { image, text } = readDocx(job.bytes, job.caps);
    return converted(image ? dataAddress(image.type, image.bytes) : null, text);
  } catch (error) {
    if (error instanceof UnpackedTooLarge) return refused('unpacked');
    if (error instanceof NotDocx) return refused('kind');
    return refused('unreadable');
  }
}
