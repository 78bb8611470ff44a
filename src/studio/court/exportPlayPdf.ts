// A play to a PDF made by the local service: every phase drawn at its surface's size, uploaded
// as a PNG, then the PDF asked for with a page per phase. The operation tells the user itself.

import { openExportFolder } from '../root/exportFolders';
import type { StudioLang } from '../root/languageHalf';
import { DEFAULT_ACCENT, type Frame, type ImageCache } from './diagram';
import { type PdfResult, requestPdf, uploadPng } from './pdfRequest';
import { boardEmpty, playPdfBody } from './playbookModel';
import type { PlayPdfRequest } from './playbookParts';
import { preloadImages } from './preloadImages';
import { renderFrame } from './renderFrame';
import type { Surface } from './surfaces';

const TEXTS = {
  sr: {
    empty: 'Tabla je prazna — nema šta da se sačuva u PDF.',
    failed: (message: string) => `PDF nije napravljen: ${message}`,
  },
  en: {
    empty: 'The board is empty — nothing to save as PDF.',
    failed: (message: string) => `PDF was not created: ${message}`,
  },
} as const;

/** The phase on a canvas of the surface's own size, as PNG; no device scaling. */
function phasePng(surface: Surface, frame: Frame, accent: string, cache: ImageCache): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(surface.w);
  canvas.height = Math.round(surface.h);
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new Error('canvas'));
  renderFrame(
    ctx,
    surface,
    { els: frame.els ?? [], arrows: frame.arrows ?? [] },
    { accent, imageCache: cache },
  );
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas'))), 'image/png');
    } catch {
      reject(new Error('canvas'));
    }
  });
}

export async function exportPlayPdf(
  request: Partial<PlayPdfRequest> & Pick<PlayPdfRequest, 'surface' | 'frames'>,
): Promise<PdfResult> {
  const { name = '', categoryLabel = null, surface, frames, accent = DEFAULT_ACCENT, lang = 'sr' } = request;
  const texts = TEXTS[lang as StudioLang];
  if (frames.length === 0 || boardEmpty(frames)) {
    window.alert(texts.empty);
    return { ok: false, error: 'empty' };
  }
  let result: PdfResult;
  try {
    const cache = await preloadImages(frames.map((f) => ({ els: f.els ?? [], arrows: f.arrows ?? [] })));
    const paths: string[] = [];
    for (const frame of frames) {
      const path = await uploadPng(await phasePng(surface, frame, accent, cache));
      if (path) paths.push(path);
    }
    result = await requestPdf(playPdfBody(name, categoryLabel, frames, paths, lang));
  } catch (error) {
    result = { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  if (result.ok) openExportFolder();
  else window.alert(texts.failed(result.error));
  return result;
}
