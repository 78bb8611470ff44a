// The whole playbook as one PDF: a page per phase of every play, the phase drawn by the court
// renderer as SVG, rasterized at the surface's size, under the play's name, category and phase
// label in Inter, so č ć đ š ž print as typed. Texts reach the page only as drawn text.

import { PDFDocument, rgb } from 'pdf-lib';
import type { DiagramElement, ImageCache, Play } from '../src/studio/court/diagram';
import { playFrames, playSurface } from '../src/studio/court/diagram';
import { frameToSvg } from '../src/studio/court/frameSvg';
import { interMeasurer } from '../src/studio/court/node/interFont';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import { playCategoryLabel } from '../src/studio/court/playCategories';
import { drawable, drawRaster, embedInter, fitted } from './pdfParts';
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

export async function playbookPdf(
  plays: readonly Play[],
  lang: PdfLang,
  images: ImageCache = new Map(),
): Promise<Uint8Array> {
  const texts = TEXTS[lang];
  const doc = await PDFDocument.create();
  const { regular, bold } = await embedInter(doc);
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
