// A word-processor file (a ZIP holding word/document.xml) read for a reference: the body's text
// and its first PNG or JPEG picture. Only those entries are unpacked, each under a cap that
// stops its inflation the moment it is passed, so a small crafted file cannot unpack to
// gigabytes; the archive is fed in small pieces, which keeps any one step's output small too.

import { Unzip, type UnzipFile, UnzipInflate } from 'fflate';
import { concatBytes } from '../../src/platform/bytes';
import { pictureType } from '../pictureType';
import { documentText } from './docxText';

export const DOCUMENT_ENTRY = 'word/document.xml';
const MEDIA_FOLDER = 'word/media/';
const PIECE = 16 * 1024;
const PICTURES = new Set(['image/png', 'image/jpeg']);

export interface DocxCaps {
  /** Unpacked bytes of one entry. */
  entryBytes: number;
  /** Unpacked bytes of all entries read together. */
  totalBytes: number;
}

/** The archive unpacks past a cap. */
export class UnpackedTooLarge extends Error {
  constructor() {
    super('unpacked past its cap');
    this.name = 'UnpackedTooLarge';
  }
}

/** A ZIP without a word-processor body. */
export class NotDocx extends Error {
  constructor() {
    super('no word/document.xml');
    this.name = 'NotDocx';
  }
}

export interface DocxReference {
  text: string;
  image: { type: string; bytes: Uint8Array } | null;
}

export function readDocx(bytes: Uint8Array, caps: DocxCaps): DocxReference {
  const found: { xml: Uint8Array | null; sawXml: boolean; image: DocxReference['image'] } = {
    xml: null,
    sawXml: false,
    image: null,
  };
  let total = 0;
  let failure: Error | null = null;

  function take(file: UnzipFile, done: (data: Uint8Array) => void) {
    const chunks: Uint8Array[] = [];
    let size = 0;
    file.ondata = (error, chunk, final) => {
      if (failure) return;
      if (error) {
        failure = error;
        return;
      }
      size += chunk.length;
      total += chunk.length;
      if (size > caps.entryBytes || total > caps.totalBytes) {
        failure = new UnpackedTooLarge();
        file.terminate();
        return;
      }
      chunks.push(chunk);
      if (final) done(concatBytes(chunks));
    };
    file.start();
  }

  const unzip = new Unzip((file) => {
    if (failure) return;
    if (file.name === DOCUMENT_ENTRY && !found.sawXml) {
      found.sawXml = true;
      take(file, (data) => {
        found.xml = data;
      });
    } else if (file.name.startsWith(MEDIA_FOLDER) && !found.image) {
      take(file, (data) => {
        const type = pictureType(data);
        if (type && PICTURES.has(type) && !found.image) found.image = { type, bytes: data };
      });
    }
  });
  unzip.register(UnzipInflate);
  for (let at = 0; at < bytes.length && !failure; at += PIECE) {
    unzip.push(bytes.subarray(at, at + PIECE), at + PIECE >= bytes.length);
  }
  if (failure) throw failure;
  if (!found.sawXml) throw new NotDocx();
  // The body began but never ended: a cut-off file, not another kind of ZIP.
  if (!found.xml) throw new Error('word/document.xml is cut off');
  return { text: documentText(new TextDecoder().decode(found.xml)), image: found.image };
}
