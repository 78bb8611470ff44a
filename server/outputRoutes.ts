// The service's routes for what leaves the studio as files: media uploads for documents, the
// social media card and package, the PDF with its clips, the training package's export and
// import, and the column and book working texts.

import { decodedSegment } from '../src/phone/routes/common';
import { bookRoute } from './bookDrafts';
import { keepMedia } from './contentMedia';
import type { ContentAnswer } from './contentRoutes';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';
import { pdfBundle } from './pdfBundle';
import { makeSocialCard } from './socialCard';
import { makeSocialPackage } from './socialPackage';
import { exportPackage, importPackage } from './trainingPackage';

const PACKAGE_EXPORT = /^\/api\/studio\/training-assemblies\/([^/]+)\/export$/;

export async function outputRoute(
  host: DesktopHost,
  layer: FileLayer,
  method: string,
  pathname: string,
  body: unknown,
): Promise<ContentAnswer | null> {
  const path = pathname.replace(/\/+$/, '');
  const book = await bookRoute(host, layer, method, path, body);
  if (book) return book;
  if (method !== 'POST') return null;
  if (path === '/api/content/social-package') return makeSocialPackage(layer, body);
  if (path === '/api/content/uploads/media') return keepMedia(host, layer, body);
  if (path === '/api/content/social-card') return makeSocialCard(layer, body);
  if (path === '/api/content/pdf-bundle') return pdfBundle(host, layer, body);
  if (path === '/api/studio/training-assemblies/import') return importPackage(host, body);
  const exported = PACKAGE_EXPORT.exec(path);
  if (exported) {
    const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    return exportPackage(
      host,
      layer,
      decodedSegment(exported[1] as string),
      fields.lang === 'sr' ? 'sr' : 'en',
    );
  }
  return null;
}
