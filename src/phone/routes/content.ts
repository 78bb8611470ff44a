// Images uploaded for the studio's documents. Nothing else under /api/content/ is served here.

import { STORES } from '../../platform/objectDb';
import { asBlob, json, type Odgovor, type RouteRequest, timedName } from './common';

/**
 * With four segments for '/api/content/uploads/image', the first two names are skipped here; a
 * fifth segment or another method gives null.
 */
export async function obradiSadrzaj(req: RouteRequest): Promise<Odgovor | null> {
  const [, , first, second, ...rest] = req.segments;
  if (req.method !== 'POST' || first !== 'uploads' || second !== 'image' || rest.length > 0) return null;
  const image = asBlob(req.body);
  const path = timedName('upload', '.png');
  // The name ends in .png whatever arrives, and image/png is only a fallback on the phone: a JPEG
  // body keeps image/jpeg in its data URL.
  const kept = await req.host.media.keep(image, 'studio-media', path, 'image/png');
  const record =
    kept.storedPath === null ? { path, dataUrl: kept.dataUrl } : { path, storedPath: kept.storedPath };
  await req.host.records.put(STORES.contentUploads, record);
  return json(201, { path, url: path });
}
