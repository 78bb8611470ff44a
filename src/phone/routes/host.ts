// What the routes need of the host they run in: where records and media are kept, whether texts
// are cut, what a delete does, and the base pack. The phone's host is the object database; the
// desktop service hands in its own, so both run these same route modules.

import type { StoreName } from '../../platform/objectDb';
import type { OsnovniPaketServis } from '../osnovniPaketServis';
import type { Registar } from '../ragAssets';
import type { RecordStore } from '../recordStore';

/** The kinds of record a delete can move to the desktop's recycle bin. */
export type TrashKind = 'vezba' | 'asset' | 'play' | 'note' | 'practice_plan' | 'training' | 'clip';

export interface Removal {
  kind: TrashKind;
  store: StoreName;
  key: string;
  record: Record<string, unknown>;
  title: string;
}

/** Where a new medium's bytes went: into the record as a data URL, or into a file. */
export interface KeptMedia {
  dataUrl: string | null;
  /** The file's path inside the storage folder, when it is a file. */
  storedPath: string | null;
}

export interface MediaSeam {
  /** SHA-256 of the bytes as 64 lower-case hex digits. */
  digest(file: Blob): Promise<string>;
  /** Keeps the bytes of a new medium named `name` (the service's id with its extension). */
  keep(file: Blob, folder: 'uploads' | 'studio-media', name: string, type: string): Promise<KeptMedia>;
}

export interface RouteHost {
  records: RecordStore;
  registry: Registar;
  media: MediaSeam;
  /** The length a stored text or list is cut to: the limit on the phone, no cut on the desktop. */
  cut(limit: number): number;
  /** Deletes for good (false), or moves the record to the recycle bin (true). */
  discard(removal: Removal): Promise<boolean>;
  /** A play deleted with `dest=rag`: archived where the host keeps an archive, else deleted. */
  archivePlay(key: string, record: Record<string, unknown>): Promise<void>;
  osnovniPaket(): Promise<OsnovniPaketServis>;
}
