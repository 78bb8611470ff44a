// The routes' host on the desktop: records in the service's collections, media as files of the
// storage folder named by the service's ids, texts kept whole, deletes into the recycle bin.

import { createHash } from 'node:crypto';
import path from 'node:path';
import { napraviOsnovniPaket } from '../src/phone/osnovniPaketMobile';
import { napraviRegistar } from '../src/phone/ragAssets';
import type { KeptMedia, RouteHost } from '../src/phone/routes/index';
import type { PhoneFiles } from '../src/platform/bridges';
import { type DesktopCollections, recordStoreOver } from './desktopRecords';
import type { FileLayer } from './fileLayer';
import { RecycleBin } from './recycleBin';

/** Where each kind of medium's file goes inside the storage folder. */
export const MEDIA_FOLDERS = { uploads: '01 Catalog/Uploads', 'studio-media': 'studio-media' } as const;

export interface StreamedBody {
  /** The temporary file's label inside the storage folder. */
  label: string;
  sha256: string;
}

export interface DesktopHost extends RouteHost {
  bin: RecycleBin;
  /** Bodies the service streamed to temporary files, by the Blob the routes see. */
  streamed: WeakMap<Blob, StreamedBody>;
}

async function digestOf(file: Blob): Promise<string> {
  const hash = createHash('sha256');
  for await (const chunk of file.stream()) hash.update(chunk);
  return hash.digest('hex');
}

const refuseNetwork = async (): Promise<Response> => {
  throw new Error(
    'Računar ne preuzima osnovni paket; dodaj ga kao .zip / The desktop does not download the base pack; add it as a .zip',
  );
};

export function createDesktopHost(
  layer: FileLayer,
  files: PhoneFiles,
  collections: DesktopCollections,
  log: (...args: unknown[]) => void = (...args) => console.warn(...args),
): DesktopHost {
  const records = recordStoreOver(collections);
  const registry = napraviRegistar(records);
  const streamed = new WeakMap<Blob, StreamedBody>();
  const bin = new RecycleBin(layer, records, collections);
  const paket = napraviOsnovniPaket({
    files: () => files,
    fetch: refuseNetwork,
    registar: registry,
    log,
    globals: () => ({}),
    adresaSePodesava: () => false,
  });

  async function keep(file: Blob, folder: keyof typeof MEDIA_FOLDERS, name: string): Promise<KeptMedia> {
    // The name is the service's own id and extension; only its last segment is ever used.
    const label = `${MEDIA_FOLDERS[folder]}/${path.basename(name)}`;
    const body = streamed.get(file);
    if (body) {
      await layer.move(body.label, label);
      streamed.delete(file);
    } else {
      await layer.write(label, new Uint8Array(await file.arrayBuffer()));
    }
    return { dataUrl: null, storedPath: label };
  }

  return {
    records,
    registry,
    media: {
      digest: async (file) => streamed.get(file)?.sha256 ?? digestOf(file),
      keep: (file, folder, name) => keep(file, folder, name),
    },
    cut: () => Number.POSITIVE_INFINITY,
    discard: (removal) => bin.put(removal),
    archivePlay: async (key, record) => {
      await collections.archivedPlays.put({ ...record, archivedAt: new Date().toISOString() });
      await records.delete('plays', key);
    },
    osnovniPaket: async () => paket,
    bin,
    streamed,
  };
}
