// The application's key-value store of strings. In a page it is the browser's localStorage
// (which the encrypted storage layer wraps); in Node and in tests an in-memory store stands in.
// Reading or writing a key never throws: a failure reads as "no value" and a failed write is dropped.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length?: number;
  key?(index: number): string | null;
}

export function createMemoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    dump: () => Object.fromEntries(map),
  };
}

let override: KeyValueStore | null = null;
let fallback: KeyValueStore | null = null;

/** Replaces the store (tests, Node scripts); `null` returns to the page's own store. */
export function setKeyValueStore(store: KeyValueStore | null): void {
  override = store;
}

export function keyValueStore(): KeyValueStore {
  if (override) return override;
  try {
    const ls = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    if (ls) return ls;
  } catch {
    // Access to localStorage can throw (blocked storage); use memory then.
  }
  fallback ??= createMemoryStore();
  return fallback;
}

export function readKey(key: string): string | null {
  try {
    return keyValueStore().getItem(key);
  } catch {
    return null;
  }
}

export function writeKey(key: string, value: string): void {
  try {
    keyValueStore().setItem(key, value);
  } catch {
    // Quota or access failures are ignored; the caller keeps its value in memory.
  }
}

export function removeKey(key: string): void {
  try {
    keyValueStore().removeItem(key);
  } catch {
    // ignored, as for writes
  }
}

/** Reads a JSON value, giving the default when the key is absent or does not parse. */
export function readJsonKey<T>(key: string, fallbackValue: T): T {
  const raw = readKey(key);
  if (raw === null) return fallbackValue;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallbackValue;
  }
}
