// The service's records: each collection held in memory and written whole to `System/<name>.json`
// (temporary file, fsync, rename), one write queue per collection. A file that does not parse is
// moved aside under a dated name and never written over.

import type { PhoneFiles } from '../src/platform/bridges';

export type StoredRecord = Record<string, unknown>;

export interface Collection {
  readonly name: string;
  readonly keyPath: string;
  get(key: string): StoredRecord | null;
  /** In ascending key order, as the phone's object database lists them. */
  all(): StoredRecord[];
  put(record: StoredRecord): Promise<void>;
  delete(key: string): Promise<void>;
}

const DIR = 'DATA' as const;
export const SYSTEM = 'Storage/System';

const fileOf = (name: string) => `${SYSTEM}/${name}.json`;

function stamp(date: Date): string {
  return date.toISOString().replace(/[:.]/g, '-');
}

/** Held records never change in place; a change is a new record. */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

async function load(
  files: PhoneFiles,
  name: string,
  keyPath: string,
  now: () => Date,
  log: (text: string) => void,
): Promise<Map<string, StoredRecord>> {
  const file = fileOf(name);
  const records = new Map<string, StoredRecord>();
  if (!(await files.exists({ path: file, directory: DIR }))) return records;
  const { data } = await files.readFile({ path: file, directory: DIR, encoding: 'utf8' });
  try {
    const parsed: unknown = JSON.parse(data);
    if (!Array.isArray(parsed)) throw new Error('not a list of records');
    for (const record of parsed) {
      if (record && typeof record === 'object' && typeof record[keyPath] === 'string') {
        records.set(record[keyPath], deepFreeze(record as StoredRecord));
      }
    }
    return records;
  } catch (error) {
    let aside = `${file}.broken-${stamp(now())}`;
    for (let n = 2; await files.exists({ path: aside, directory: DIR }); n++)
      aside = `${file}.broken-${stamp(now())}-${n}`;
    await files.rename({ from: file, to: aside, directory: DIR });
    log(`[records] ${name}: ${(error as Error).message}; moved aside to ${aside}`);
    return new Map();
  }
}

export interface CollectionOptions {
  now?: () => Date;
  log?: (text: string) => void;
}

export async function openCollection(
  files: PhoneFiles,
  name: string,
  keyPath: string,
  options: CollectionOptions = {},
): Promise<Collection> {
  const { now = () => new Date(), log = (text) => console.warn(text) } = options;
  const file = fileOf(name);
  const records = await load(files, name, keyPath, now, log);
  let queue: Promise<void> = Promise.resolve();
  let pending: Promise<void> | null = null;

  const sorted = () =>
    [...records.values()].sort((a, b) => compareKeys(String(a[keyPath]), String(b[keyPath])));

  // A failed write leaves the change in memory, so the next write of the collection carries it;
  // the caller of the failed one is told.
  async function writeNow(): Promise<void> {
    const text = JSON.stringify([...records.values()]);
    await files.writeFile({
      path: `${file}.tmp`,
      directory: DIR,
      data: text,
      encoding: 'utf8',
      recursive: true,
    });
    await files.rename({ from: `${file}.tmp`, to: file, directory: DIR });
  }

  /** Changes made before the queued write starts travel with it; each caller waits for its own. */
  function persist(): Promise<void> {
    if (pending) return pending;
    const write = queue.then(() => {
      pending = null;
      return writeNow();
    });
    pending = write;
    queue = write.catch(() => undefined);
    return write;
  }

  return {
    name,
    keyPath,
    get: (key) => records.get(key) ?? null,
    all: sorted,
    put(record) {
      records.set(String(record[keyPath]), deepFreeze(record));
      return persist();
    },
    delete(key) {
      if (!records.has(key)) return Promise.resolve();
      records.delete(key);
      return persist();
    },
  };
}
