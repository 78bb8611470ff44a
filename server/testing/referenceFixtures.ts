// Small files for the reference conversion's tests and benchmarks, made on the spot: PDFs
// written with pdf-lib, DOCX files zipped with fflate, PNGs drawn on a canvas.

import { createCanvas } from '@napi-rs/canvas';
import { strToU8, type Zippable, zipSync } from 'fflate';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

export type Colour = [number, number, number];

/** A picture of one colour, as PNG bytes. */
export async function solidPng(width: number, height: number, [r, g, b]: Colour): Promise<Uint8Array> {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
  ctx.fillRect(0, 0, width, height);
  return new Uint8Array(await canvas.encode('png'));
}

/** Pages filled with one colour, each with its line of text near the top. */
export async function pdfFixture(pages: { text: string; fill: Colour }[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (const { text, fill } of pages) {
    const page = doc.addPage([842, 595]);
    page.drawRectangle({
      x: 0,
      y: 0,
      width: 842,
      height: 595,
      color: rgb(...(fill.map((c) => c / 255) as Colour)),
    });
    page.drawText(text, { x: 60, y: 500, size: 36, font, color: rgb(1, 1, 1) });
  }
  return doc.save();
}

const CONTENT_TYPES = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="xml" ContentType="application/xml"/></Types>`;

/** A word-processor body holding the given paragraphs' XML. */
export function documentXml(paragraphs: string[]): string {
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraphs.join('')}</w:body></w:document>`;
}

/** One paragraph of plain runs, each text escaped. */
export function paragraph(...runs: string[]): string {
  const escaped = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<w:p>${runs.map((t) => `<w:r><w:t xml:space="preserve">${escaped(t)}</w:t></w:r>`).join('')}</w:p>`;
}

/** A DOCX: the body, then its media under word/media/ in the order given. */
export function docxFixture(body: string, media: Record<string, Uint8Array> = {}): Uint8Array {
  const files: Zippable = {
    '[Content_Types].xml': strToU8(CONTENT_TYPES),
    'word/document.xml': strToU8(body),
  };
  for (const [name, bytes] of Object.entries(media)) files[`word/media/${name}`] = bytes;
  return zipSync(files);
}
