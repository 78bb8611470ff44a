// A document as an A4 PDF: the title and its wrapped body first, then a page per section with
// its heading, its text and the picture of the same index fitted below; pictures beyond the
// sections get pages of their own. Texts are set in Inter, so č ć đ š ž print as typed.

import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';
import { type Raster, rasterizeSvg } from '../src/studio/court/node/rasterize';
import { type Box, drawable, drawRaster, embedInter, fittedBox, wrapped } from './pdfParts';

export interface PdfSection {
  heading: string;
  text: string;
}

export interface PdfPicture {
  type: 'image/png' | 'image/jpeg';
  bytes: Uint8Array;
}

export interface ContentDocument {
  title: string;
  body: string;
  sections: readonly PdfSection[];
  pictures: readonly PdfPicture[];
}

/** A picture the PDF maker could not read, or would not decode for its size. */
export class UnreadablePicture extends Error {
  constructor(
    readonly index: number,
    tooLarge = false,
  ) {
    super(
      tooLarge
        ? `Slika ${index + 1} je prevelika / Picture ${index + 1} is too large`
        : `Slika ${index + 1} nije čitljiva / Picture ${index + 1} cannot be read`,
    );
    this.name = 'UnreadablePicture';
  }
}

/** A header may claim any size; decoding past this would take the service's memory. */
export const MAX_PICTURE_PIXELS = 40_000_000;

const A4 = { w: 595.28, h: 841.89 };
const MARGIN = 50;
const TITLE = { size: 22, lead: 28 };
const HEADING = { size: 16, lead: 22 };
const TEXT = { size: 11, lead: 15.5 };
const GAP = 12;
/** Less room than this under a section's text puts its picture on the next page. */
const MIN_PICTURE = 160;
const INK = rgb(0.1, 0.12, 0.16);

const WIDTH = A4.w - 2 * MARGIN;

/** Writes lines down the page, starting a new page when the next one would not fit. */
class Flow {
  page: PDFPage;
  y: number;

  constructor(private readonly doc: PDFDocument) {
    this.page = doc.addPage([A4.w, A4.h]);
    this.y = A4.h - MARGIN;
  }

  newPage(): void {
    this.page = this.doc.addPage([A4.w, A4.h]);
    this.y = A4.h - MARGIN;
  }

  lines(text: string, font: PDFFont, style: { size: number; lead: number }): void {
    for (const line of wrapped(font, text, style.size, WIDTH)) {
      if (this.y - style.lead < MARGIN) this.newPage();
      this.y -= style.lead;
      if (line !== '') this.page.drawText(line, { x: MARGIN, y: this.y, size: style.size, font, color: INK });
    }
  }

  /** The room left under the written lines. */
  room(): Box {
    const top = this.y - GAP;
    return { x: MARGIN, y: MARGIN, w: WIDTH, h: Math.max(0, top - MARGIN) };
  }

  fullPage(): Box {
    return { x: MARGIN, y: MARGIN, w: WIDTH, h: A4.h - 2 * MARGIN };
  }
}

function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** A PNG's pixels, decoded natively by the rasterizer rather than in JavaScript. */
function pngRaster(bytes: Uint8Array): Raster | null {
  const size = pngSize(bytes);
  if (!size) return null;
  const href = `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">` +
    `<image href="${href}" width="${size.width}" height="${size.height}"/></svg>`;
  return rasterizeSvg(svg);
}

async function drawPicture(doc: PDFDocument, flow: Flow, picture: PdfPicture, index: number, box: Box) {
  try {
    if (picture.type === 'image/jpeg') {
      const image = await doc.embedJpg(picture.bytes);
      flow.page.drawImage(image, fittedBox(image.width, image.height, box));
      return;
    }
    const size = pngSize(picture.bytes);
    if (size && size.width * size.height > MAX_PICTURE_PIXELS) throw new UnreadablePicture(index, true);
    const raster = pngRaster(picture.bytes);
    if (!raster) throw new UnreadablePicture(index);
    drawRaster(doc, flow.page, raster, box);
  } catch (error) {
    throw error instanceof UnreadablePicture ? error : new UnreadablePicture(index);
  }
}

export async function contentPdf(document: ContentDocument): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const { regular, bold } = await embedInter(doc);
  const title = drawable(bold, document.title);
  doc.setTitle(title);
  const flow = new Flow(doc);
  flow.lines(title, bold, TITLE);
  if (document.body.trim() !== '') {
    flow.y -= GAP;
    flow.lines(document.body, regular, TEXT);
  }
  const { sections, pictures } = document;
  for (const [i, section] of sections.entries()) {
    flow.newPage();
    if (section.heading.trim() !== '') flow.lines(section.heading, bold, HEADING);
    if (section.text.trim() !== '') flow.lines(section.text, regular, TEXT);
    const picture = pictures[i];
    if (!picture) continue;
    if (flow.room().h < MIN_PICTURE) flow.newPage();
    await drawPicture(doc, flow, picture, i, flow.y === A4.h - MARGIN ? flow.fullPage() : flow.room());
  }
  for (let i = sections.length; i < pictures.length; i += 1) {
    flow.newPage();
    await drawPicture(doc, flow, pictures[i] as PdfPicture, i, flow.fullPage());
  }
  return doc.save();
}
