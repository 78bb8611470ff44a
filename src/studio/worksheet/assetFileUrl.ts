// Where the worksheet's pictures and players load catalog assets and stored item addresses.

import { fileAddress } from '../root/studioRequest';

/** The file route of a catalog asset, as stored addresses keep it: no base. */
export function assetFilePath(assetId: string): string {
  return `/api/rag/assets/${encodeURIComponent(assetId)}/file`;
}

/** The address a picture or player loads an asset from: the studio's base in front, the file cap after. */
export function assetFileUrl(assetId: string): string {
  return fileAddress(assetFilePath(assetId)) ?? '';
}

/**
 * The address an item's stored `url` loads from, or "" when it has none or names a place off
 * the device (an imported package's item then counts as a local reference).
 */
export function itemFileUrl(url: unknown): string {
  return typeof url === 'string' ? (fileAddress(url) ?? '') : '';
}
