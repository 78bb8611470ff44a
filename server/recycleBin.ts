// The desktop's recycle bin: a deleted record waits here, with its file, until it is put back
// under its own id or erased for good.

import { randomBytes } from 'node:crypto';
import path from 'node:path';
import type { RecordStore } from '../src/phone/recordStore';
import type { Removal, TrashKind } from '../src/phone/routes/index';
import type { StoreName } from '../src/platform/objectDb';
import type { DesktopCollections } from './desktopRecords';
import type { FileLayer } from './fileLayer';

export const BIN_FOLDER = 'System/Recycle bin';

export interface TrashEntry {
  id: string;
  kind: TrashKind;
  title: string;
  trashedAt: string;
  store: StoreName;
  key: string;
  record: Record<string, unknown>;
  /** The record's file while it waits in the bin, and where it goes back to. */
  file: { held: string; home: string } | null;
}

export type RestoreResult = { ok: true; entry: TrashEntry } | { ok: false; status: number; error: string };

export const NOT_IN_BIN = 'Stavka nije u korpi za otpatke / Item is not in the recycle bin';
export const ID_TAKEN = 'Zapis sa tim id-jem već postoji / A record with that id already exists';

/** The file a record owns: an uploaded or board medium, a clip's video. Base-pack files belong to the pack. */
function ownedFile(kind: TrashKind, record: Record<string, unknown>): string | null {
  const stored = typeof record.stored_path === 'string' ? record.stored_path : null;
  if (!stored) return null;
  if (kind === 'asset')
    return record.file_rel === true && record.source_module !== 'starter_pack' ? stored : null;
  return kind === 'clip' ? stored : null;
}

export class RecycleBin {
  private count = 0;

  constructor(
    private readonly layer: FileLayer,
    private readonly records: RecordStore,
    private readonly collections: DesktopCollections,
  ) {}

  /** Newest first. */
  list(): Array<Pick<TrashEntry, 'id' | 'kind' | 'title' | 'trashedAt'>> {
    const entries = this.collections.trash.all() as unknown as TrashEntry[];
    return entries
      .map(({ id, kind, title, trashedAt }) => ({ id, kind, title, trashedAt }))
      .sort((a, b) => {
        const x = `${a.trashedAt} ${a.id}`;
        const y = `${b.trashedAt} ${b.id}`;
        return x < y ? 1 : x > y ? -1 : 0;
      });
  }

  /** Moves the record (and its file) into the bin; answers true, as the routes report it. */
  async put(removal: Removal): Promise<true> {
    // The running number keeps items deleted in one millisecond in their order.
    this.count += 1;
    const id = `trash_${Date.now()}_${String(this.count).padStart(6, '0')}${randomBytes(3).toString('hex')}`;
    const home = ownedFile(removal.kind, removal.record);
    const present = home !== null && (await this.layer.exists(home));
    const entry: TrashEntry = {
      id,
      kind: removal.kind,
      title: removal.title,
      trashedAt: new Date().toISOString(),
      store: removal.store,
      key: removal.key,
      record: removal.record,
      file: present && home ? { held: `${BIN_FOLDER}/${id}/${path.posix.basename(home)}`, home } : null,
    };
    // The entry is written first: a stop after it leaves the record findable in the bin or in its store.
    await this.collections.trash.put(entry as unknown as Record<string, unknown>);
    if (entry.file) await this.layer.move(entry.file.home, entry.file.held);
    await this.records.delete(removal.store, removal.key);
    return true;
  }

  private entry(id: string): TrashEntry | null {
    return this.collections.trash.get(id) as unknown as TrashEntry | null;
  }

  async restore(id: string): Promise<RestoreResult> {
    const entry = this.entry(id);
    if (!entry) return { ok: false, status: 404, error: NOT_IN_BIN };
    if (await this.records.get(entry.store, entry.key)) return { ok: false, status: 409, error: ID_TAKEN };
    if (entry.file) {
      const { held, home } = entry.file;
      if (await this.layer.exists(held)) {
        if (await this.layer.exists(home)) return { ok: false, status: 409, error: ID_TAKEN };
        await this.layer.move(held, home);
      }
    }
    await this.records.put(entry.store, entry.record);
    await this.collections.trash.delete(id);
    await this.removeFolder(id);
    return { ok: true, entry };
  }

  async erase(id: string): Promise<boolean> {
    const entry = this.entry(id);
    if (!entry) return false;
    await this.collections.trash.delete(id);
    await this.removeFolder(id);
    return true;
  }

  private async removeFolder(id: string): Promise<void> {
    const folder = `${BIN_FOLDER}/${id}`;
    if (await this.layer.exists(folder)) await this.layer.rmdir(folder, true);
  }
}
