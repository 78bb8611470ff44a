// Images uploaded for the studio's documents. Nothing else under /api/content/ is served here.

import { idbPut, STORES } from '../../platform/objectDb';
import { asBlob, json, type Odgovor, type RouteRequest, timedName, uDataUrl } from './common';

export async function obradiSadrzaj(req: RouteRequest): Promise<Odgovor | null> {
  const [, , first, second, ...rest] = req.segments;
  if (req.method !== 'POST' || first !== 'uploads' || second !== 'image' || rest.length > 0) return null;
  const image = asBlob(req.body);
  const path = timedName('upload', '.png');
  await idbPut(STORES.contentUploads, { path, dataUrl: await uDataUrl(image, 'image/png') });
  return json(201, { path, url: path });
}
