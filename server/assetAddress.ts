// Where a catalogue picture or clip an item names lies: the catalogue's file route of an asset,
// or the bytes of a data address. Nothing else an item sends is read.

import { decodedSegment } from '../src/phone/routes/common';

const ASSET_FILE = /^\/api\/rag\/assets\/([^/?#]+)\/file\/?$/;
const DATA_ADDRESS = /^data:[^,]*;base64,(.*)$/s;

/** The asset id of the catalogue's file route (a full address or a path), or null. */
export function catalogAssetId(address: string): string | null {
  let path: string;
  try {
    path = new URL(address, 'http://route.invalid').pathname;
  } catch {
    return null;
  }
  const file = ASSET_FILE.exec(path);
  return file ? decodedSegment(file[1] as string) : null;
}

/** The bytes of a base64 data address, or null for any other text. */
export function dataAddressBytes(address: string): Uint8Array | null {
  const match = DATA_ADDRESS.exec(address);
  return match ? new Uint8Array(Buffer.from(match[1] as string, 'base64')) : null;
}
