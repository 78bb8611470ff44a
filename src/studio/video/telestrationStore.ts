// Keeping a telestration PNG in the studio's storage through the local service.

import { studioRequest } from '../root/studioRequest';

export const TELESTRATION_ROUTE = '/api/studio/media/telestration';

/** True when the service kept the picture: a success status with a stored picture's address. */
export async function storeTelestrationPng(png: Blob): Promise<boolean> {
  const answer = await studioRequest<{ artifact?: { url?: unknown } }>(TELESTRATION_ROUTE, {
    method: 'POST',
    headers: { 'Content-Type': 'image/png' },
    body: png,
  });
  const url = answer.data?.artifact?.url;
  return answer.ok && typeof url === 'string' && url !== '';
}
