// The whole playbook as one PDF: a page per phase of every play, the phase drawn by the court
// renderer as SVG, rasterized at the surface's size, under the play's name, category and phase
// label in Inter, so č ć đ š ž print as typed. Texts reach the page only as drawn text.

import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import fontkit from '@pdf-lib/fontkit';
import {
  concatTransformationMatrix,
  drawObject,
  PDFDocument,
  type PDFFont,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rgb,
} from 'pdf-lib';
import type { DiagramElement, ImageCache, Play } from '../src/studio/court/diagram';
import { playFrames, playSurface } from '../src/studio/court/diagram';
import { frameToSvg } from '../src/studio/court/frameSvg';
import { interFontFiles, interMeasurer } from '../src/studio/court/node/interFont';
import { type Raster, rasterizeSvg } from '../src/studio/court/node/rasterize';
import { playCategoryLabel } from '../src/studio/court/playCategories';
import { embeddedHref } from './playImages';

export type PdfLang = 'sr' | 'en';

const PAGE = { w: 842, h: 595 };
const MARGIN = 36;
const TITLE_SIZE = 20;
const LINE_SIZE = 11;
const INK = rgb(0.1, 0.12, 0.16);
const MUTED = rgb(0.4, 0.43, 0.5);

const TEXTS = {
  sr: { phase: (n: number, of: number) => `Faza ${n}/${of}`, untitled: 'Akcija bez naziva' },
  en: { phase: (n: number, of: number) => `Phase ${n}/${of}`, untitled: 'Untitled play' },
} as const;

/** The image addresses a play's phases show. */
export function playImageUrls(play: Play): string[] {
  return playFrames(play).flatMap((frame) =>
    (frame.els ?? [])
      .filter((el: DiagramElement) => el.kind === 'image' && el.url)
      .map((el) => el.url as string),
  );
}

/** The font's glyphs only: a character Inter lacks becomes "?" rather than failing the page. */
function drawable(font: PDFFont, text: string): string {
  const known = new Set(font.getCharacterSet());
  return [...text.replace(/[\r\n\t]+/g, ' ')]
    .map((c) => (known.has(c.codePointAt(0) as number) ? c : '?'))
    .join('');
}

function fitted(font: PDFFont, text: string, size: number, width: number): string {
  let shown = text;
  while (shown.length > 1 && font.widthOfTextAtSize(shown, size) > width) shown = `${shown.slice(0, -2)}…`;
  return shown;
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

/**
 * The phase's pixels as one image, deflated once by zlib: decoding a PNG and compressing it again
 * in JavaScript took most of an export's time and held every picture in memory until the end.
 */
function drawRaster(
  doc: PDFDocument,
  page: PDFPage,
  raster: Raster,
  box: { x: number; y: number; w: number; h: number },
) {
  const stream = doc.context.stream(deflateSync(opaqueRgb(raster)), {
    Type: 'XObject',
    Subtype: 'Image',
    Width: raster.width,
    Height: raster.height,
    ColorSpace: 'DeviceRGB',
    BitsPerComponent: 8,
    Filter: 'FlateDecode',
  });
  const name = page.node.newXObject('Phase', doc.context.register(stream));
  const scale = Math.min(box.w / raster.width, box.h / raster.height);
  const w = raster.width * scale;
  const h = raster.height * scale;
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(w, 0, 0, h, box.x + (box.w - w) / 2, box.y + (box.h - h) / 2),
    drawObject(name),
    popGraphicsState(),
  );
}

export async function playbookPdf(
  plays: readonly Play[],
  lang: PdfLang,
  images: ImageCache = new Map(),
): Promise<Uint8Array> {
  const texts = TEXTS[lang];
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const [regularFile, , boldFile] = interFontFiles();
  const regular = await doc.embedFont(readFileSync(regularFile as string), { subset: true });
  const bold = await doc.embedFont(readFileSync(boldFile as string), { subset: true });
  doc.setTitle('Playbook');
  const width = PAGE.w - 2 * MARGIN;
  for (const play of plays) {
    const surface = playSurface(play);
    const frames = playFrames(play);
    const name = drawable(bold, String(play.name ?? '').trim() || texts.untitled);
    const category = playCategoryLabel(play.category, lang);
    for (const [i, frame] of frames.entries()) {
      const page = doc.addPage([PAGE.w, PAGE.h]);
      let y = PAGE.h - MARGIN - TITLE_SIZE;
      page.drawText(fitted(bold, name, TITLE_SIZE, width), {
        x: MARGIN,
        y,
        size: TITLE_SIZE,
        font: bold,
        color: INK,
      });
      const parts = [category, texts.phase(i + 1, frames.length), String(frame.label ?? '').trim()];
      const line = drawable(regular, parts.filter((p) => p !== '').join(' · '));
      y -= LINE_SIZE + 10;
      page.drawText(fitted(regular, line, LINE_SIZE, width), {
        x: MARGIN,
        y,
        size: LINE_SIZE,
        font: regular,
        color: MUTED,
      });
      const svg = frameToSvg(
        surface,
        { els: frame.els ?? [], arrows: frame.arrows ?? [] },
        { measure: interMeasurer, imageCache: images, readImage: embeddedHref },
      );
      drawRaster(doc, page, rasterizeSvg(svg), { x: MARGIN, y: MARGIN, w: width, h: y - 12 - MARGIN });
    }
  }
  return doc.save();
}
