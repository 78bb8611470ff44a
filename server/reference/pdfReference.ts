// A PDF read for a reference: its first page drawn to a PNG (long side about 1,600 px) and that
// page's text. Only the first page is ever read, scripts stay off and big embedded pictures are
// skipped, so a long or crafted document costs no more than one plain page.

import { createRequire } from 'node:module';
import path from 'node:path';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
// Loaded with the module, not on the first document: a worker made ready ahead of time then
// holds the whole reader, and pdf.js finds its parser here instead of importing it per file.
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';

const LONG_SIDE = 1600;
/** Embedded pictures above this many pixels are left out of the drawing. */
const MAX_IMAGE_PIXELS = 40_000_000;

const pdfjsFolder = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
// pdf.js reads these as folders on disk, and they must end with a separator.
const STANDARD_FONTS = `${path.join(pdfjsFolder, 'standard_fonts')}${path.sep}`;
const CMAPS = `${path.join(pdfjsFolder, 'cmaps')}${path.sep}`;

export interface PdfReference {
  text: string;
  png: Uint8Array;
}

interface TextPiece {
  str?: string;
  hasEOL?: boolean;
}

export function pageText(items: readonly TextPiece[]): string {
  return items
    .map((item) => `${item.str ?? ''}${item.hasEOL ? '\n' : ''}`)
    .join('')
    .split('\n')
    .map((line) => line.trimEnd())
    .join('\n')
    .trim();
}

/** Canvas pixels for a page of the given size: the long side at LONG_SIDE, never below one pixel. */
export function pageScale(width: number, height: number): number {
  return LONG_SIDE / Math.max(width, height, 1);
}

interface NodeCanvas {
  width: number;
  height: number;
  encode(format: 'png'): Promise<Uint8Array>;
}

interface CanvasMaker {
  create(width: number, height: number): { canvas: NodeCanvas; context: CanvasRenderingContext2D };
}

export async function readPdf(bytes: Uint8Array): Promise<PdfReference> {
  const task = pdfjs.getDocument({
    data: bytes,
    isEvalSupported: false,
    useSystemFonts: false,
    standardFontDataUrl: STANDARD_FONTS,
    cMapUrl: CMAPS,
    cMapPacked: true,
    maxImageSize: MAX_IMAGE_PIXELS,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  const doc = await task.promise;
  try {
    const page = await doc.getPage(1);
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: pageScale(unscaled.width, unscaled.height) });
    const width = Math.max(1, Math.round(viewport.width));
    const height = Math.max(1, Math.round(viewport.height));
    // The document's own canvas maker: pdf.js draws only on canvases of the copy it loaded.
    const factory = doc.canvasFactory as CanvasMaker;
    const { canvas, context } = factory.create(width, height);
    await page.render({ canvas: canvas as unknown as HTMLCanvasElement, canvasContext: context, viewport })
      .promise;
    const content = await page.getTextContent();
    return { text: pageText(content.items as TextPiece[]), png: await canvas.encode('png') };
  } finally {
    await doc.destroy();
  }
}
