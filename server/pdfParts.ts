// What the service's PDFs share: Inter embedded (so č ć đ š ž print as typed), texts limited to
// the font's glyphs, fitted or wrapped to a width, and a picture drawn from its pixels.

import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import fontkit from '@pdf-lib/fontkit';
import {
  concatTransformationMatrix,
  drawObject,
  type PDFDocument,
  type PDFFont,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
} from 'pdf-lib';
import { interFontFiles } from '../src/studio/court/node/interFont';
import type { Raster } from '../src/studio/court/node/rasterize';

export interface PdfFonts {
  regular: PDFFont;
  bold: PDFFont;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export async function embedInter(doc: PDFDocument): Promise<PdfFonts> {
  doc.registerFontkit(fontkit);
  const [regularFile, , boldFile] = interFontFiles();
  const regular = await doc.embedFont(readFileSync(regularFile as string), { subset: true });
  const bold = await doc.embedFont(readFileSync(boldFile as string), { subset: true });
  return { regular, bold };
}

const characterSets = new WeakMap<PDFFont, Set<number>>();

/** The font's glyphs only: a character Inter lacks becomes "?" rather than failing the page. */
export function drawable(font: PDFFont, text: string): string {
  let known = characterSets.get(font);
  if (!known) {
    known = new Set(font.getCharacterSet());
    characterSets.set(font, known);
  }
  const glyphs = known;
  return [...text.replace(/[\r\n\t]+/g, ' ')]
    .map((c) => (glyphs.has(c.codePointAt(0) as number) ? c : '?'))
    .join('');
}

const advances = new WeakMap<PDFFont, Map<string, number>>();

/**
 * A text's width from each character's own advance, measured once per font and character: the
 * font's own measure lays the whole text out each time (milliseconds a call with Inter), which
 * made wrapping a long text take minutes. Kerning shifts a line by a fraction of a point at most.
 */
export function textWidth(font: PDFFont, text: string, size: number): number {
  let known = advances.get(font);
  if (!known) {
    known = new Map();
    advances.set(font, known);
  }
  let units = 0;
  for (const c of text) {
    let advance = known.get(c);
    if (advance === undefined) {
      advance = font.widthOfTextAtSize(c, 1000);
      known.set(c, advance);
    }
    units += advance;
  }
  return (units * size) / 1000;
}

/** One line cut with an ellipsis to the width. */
export function fitted(font: PDFFont, text: string, size: number, width: number): string {
  let shown = text;
  while (shown.length > 1 && textWidth(font, shown, size) > width) shown = `${shown.slice(0, -2)}…`;
  return shown;
}

/** A word longer than the width, cut into pieces that fit. */
function splitWord(font: PDFFont, word: string, size: number, width: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const c of word) {
    if (piece !== '' && textWidth(font, piece + c, size) > width) {
      pieces.push(piece);
      piece = '';
    }
    piece += c;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/** The text's lines wrapped at word ends to the width; its own line breaks and blank lines kept. */
export function wrapped(font: PDFFont, text: string, size: number, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    const words = drawable(font, paragraph)
      .split(' ')
      .filter((w) => w !== '');
    for (const word of words) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (textWidth(font, candidate, size) <= width) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      const pieces = splitWord(font, word, size, width);
      line = pieces.pop() ?? '';
      lines.push(...pieces);
    }
    lines.push(line);
  }
  return lines;
}

/** RGBA over white as RGB. */
function opaqueRgb(raster: Raster): Buffer {
  const { pixels } = raster;
  const out = Buffer.alloc(raster.width * raster.height * 3);
  for (let p = 0, q = 0; p < pixels.length; p += 4) {
    const a = pixels[p + 3] as number;
    const white = 255 - a;
    out[q++] = ((pixels[p] as number) * a + 255 * white) / 255;
    out[q++] = ((pixels[p + 1] as number) * a + 255 * white) / 255;
    out[q++] = ((pixels[p + 2] as number) * a + 255 * white) / 255;
  }
  return out;
}

/** Where a picture of the given size stands, fitted and centred in the box. */
export function fittedBox(width: number, height: number, box: Box): Box {
  const scale = Math.min(box.w / width, box.h / height);
  const w = width * scale;
  const h = height * scale;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

/**
 * The pixels as one image, deflated once by zlib: decoding a PNG and compressing it again in
 * JavaScript took most of an export's time and held every picture in memory until the end.
 */
export function drawRaster(doc: PDFDocument, page: PDFPage, raster: Raster, box: Box): void {
  const stream = doc.context.stream(deflateSync(opaqueRgb(raster)), {
    Type: 'XObject',
    Subtype: 'Image',
    Width: raster.width,
    Height: raster.height,
    ColorSpace: 'DeviceRGB',
    BitsPerComponent: 8,
    Filter: 'FlateDecode',
  });
  const name = page.node.newXObject('Picture', doc.context.register(stream));
  const at = fittedBox(raster.width, raster.height, box);
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(at.w, 0, 0, at.h, at.x, at.y),
    drawObject(name),
    popGraphicsState(),
  );
}
