// The encrypted storage layer. It wraps the key-value store's own get, set, remove and clear so
// that the screens keep reading and writing the player's keys as plain text, while the store only
// ever receives "enc1:" ciphertext. Reads of protected keys come from memory; writes return at
// once and are encrypted and stored later, one at a time, by a write queue.

import { type KeyValueStore, keyValueStore, setKeyValueStore } from './keyValue';
import { createDeviceKeyEncryptor, type Encryptor, getDesktopSecureProvider } from './secureStorageCrypto';
import { ENCRYPTED_PREFIX, PROTECTED_KEYS } from './secureStorageKeys';

export type { Encryptor } from './secureStorageCrypto';
export {
  base64ToBytes,
  bytesToBase64,
  createDeviceKeyEncryptor,
  getDesktopSecureProvider,
} from './secureStorageCrypto';
export { ENCRYPTED_PREFIX, PROTECTED_KEYS, type ProtectedKey, SECURE_DATABASE } from './secureStorageKeys';

/** What the layer wraps: the store's string operations, and `clear` when the store has one. */
export type WrappableStore = KeyValueStore & { clear?(): void };

export interface SecureStorageOptions {
  /** The store to wrap; the application's store when absent. */
  storage?: WrappableStore;
  /** The keys to protect; `PROTECTED_KEYS` when absent. */
  keys?: readonly string[];
  /** The encryptor; when absent the desktop shell's, else the device key; null means none at all. */
  provider?: Encryptor | null;
}

export interface SecureStorageHandle {
  /** Completes when the write queue is empty. */
  flush(): Promise<void>;
  /** The plain values of protected keys held in memory. */
  exportPlain(): Record<string, string>;
  /** Writes, through the layer, each entry whose key is protected and whose value is text. */
  importPlain(values: Record<string, unknown> | Map<string, unknown>): void;
  /** The protected keys that have a value in memory (they may have no stored value at all). */
  heldKeys(): string[];
  /** Puts the store's own operations back. */
  uninstall(): void;
}

const WRAPPED = ['getItem', 'setItem', 'removeItem', 'clear'] as const;
type WrappedName = (typeof WRAPPED)[number];

const installed = new WeakMap<object, Promise<SecureStorageHandle>>();
let current: SecureStorageHandle | null = null;

/** The layer installed last (start-up installs one on the application's store), or null. */
export function getSecureStorage(): SecureStorageHandle | null {
  return current;
}

/**
 * The protected keys whose values the installed layer holds in memory. The start-up wipe walks
 * the store's keys, which do not list a value that lives only in memory (no encryptor, a failed
 * encryption), so it removes these too, through the store's removeItem.
 */
export function heldProtectedKeys(): string[] {
  return current?.heldKeys() ?? [];
}

function storedKeys(storage: WrappableStore, keys: readonly string[]): string[] {
  try {
    if (typeof storage.key === 'function' && typeof storage.length === 'number') {
      const found: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) found.push(key);
      }
      return found;
    }
  } catch {
    // a store that cannot list its keys is asked for each protected key instead
  }
  return [...keys];
}

function chooseEncryptor(options: SecureStorageOptions): Encryptor | null {
  if (options.provider !== undefined) return options.provider;
  try {
    return getDesktopSecureProvider() ?? createDeviceKeyEncryptor();
  } catch {
    return null;
  }
}

export function installSecureStorage(options: SecureStorageOptions = {}): Promise<SecureStorageHandle> {
  const storage = options.storage ?? keyValueStore();
  const earlier = installed.get(storage);
  if (earlier) return earlier;
  const installing = install(storage, options);
  installed.set(storage, installing);
  installing.catch(() => installed.delete(storage));
  return installing;
}

async function install(storage: WrappableStore, options: SecureStorageOptions): Promise<SecureStorageHandle> {
  const protectedKeys = new Set(options.keys ?? PROTECTED_KEYS);
  const encryptor = chooseEncryptor(options);

  const own = {
    getItem: storage.getItem,
    setItem: storage.setItem,
    removeItem: storage.removeItem,
    clear: typeof storage.clear === 'function' ? storage.clear : undefined,
  };
  const storeGet = (key: string) => own.getItem.call(storage, key);
  const storeSet = (key: string, value: string) => own.setItem.call(storage, key, value);
  const storeRemove = (key: string) => own.removeItem.call(storage, key);

  const memory = new Map<string, string>();
  // Each set or remove of a key gets a fresh ticket; a queued store whose ticket is no longer the
  // key's latest was overtaken and stores nothing.
  const tickets = new Map<string, object>();
  let queue: Promise<void> = Promise.resolve();

  const forget = (key: string) => {
    memory.delete(key);
    tickets.set(key, {});
  };

  const enqueue = (key: string, text: string) => {
    const ticket = {};
    tickets.set(key, ticket);
    queue = queue.then(async () => {
      let sealed: string | null = null;
      try {
        sealed = encryptor ? await encryptor.encrypt(text) : null;
      } catch {
        sealed = null;
      }
      if (tickets.get(key) !== ticket) return;
      try {
        if (typeof sealed === 'string' && sealed.startsWith(ENCRYPTED_PREFIX)) storeSet(key, sealed);
        else storeRemove(key);
      } catch {
        // a full or blocked store loses this write; the value stays in memory for the run
      }
    });
  };

  const put = (key: string, value: unknown) => {
    const text = String(value);
    memory.set(key, text);
    enqueue(key, text);
  };

  for (const key of storedKeys(storage, [...protectedKeys])) {
    if (!protectedKeys.has(key)) continue;
    let stored: string | null;
    try {
      stored = storeGet(key);
    } catch {
      continue;
    }
    if (stored === null || stored === undefined) continue;
    if (stored.startsWith(ENCRYPTED_PREFIX)) {
      let plain: string | null = null;
      try {
        plain = encryptor ? await encryptor.decrypt(stored) : null;
      } catch {
        plain = null;
      }
      if (typeof plain === 'string') memory.set(key, plain);
      else {
        try {
          storeRemove(key);
        } catch {
          // nothing more can be done with an unreadable value
        }
      }
    } else {
      put(key, stored);
    }
  }
  await queue;

  const wrapped: Record<WrappedName, (...args: never[]) => unknown> = {
    getItem(key: string) {
      const name = String(key);
      if (protectedKeys.has(name)) return memory.get(name) ?? null;
      return own.getItem.call(storage, key);
    },
    setItem(key: string, value: string) {
      const name = String(key);
      if (protectedKeys.has(name)) {
        put(name, value);
        return;
      }
      own.setItem.call(storage, key, value);
    },
    removeItem(key: string) {
      const name = String(key);
      if (protectedKeys.has(name)) {
        forget(name);
        try {
          storeRemove(name);
        } catch {
          // the value is gone from memory, which is what every read sees
        }
        return;
      }
      own.removeItem.call(storage, key);
    },
    clear() {
      memory.clear();
      for (const key of protectedKeys) tickets.set(key, {});
      own.clear?.call(storage);
    },
  };

  // Own properties on this one store object: the shared prototype, every other store of the
  // same kind and the store's other operations stay as they are. A plain assignment would be
  // taken by a browser's Storage as a stored item, so the properties are defined.
  let redirected = false;
  const previous = new Map<WrappedName, PropertyDescriptor | undefined>();
  const restore = () => {
    for (const [name, descriptor] of previous) {
      if (descriptor) Object.defineProperty(storage, name, descriptor);
      else delete (storage as unknown as Record<string, unknown>)[name];
    }
  };
  try {
    for (const name of WRAPPED) {
      if (name === 'clear' && !own.clear) continue;
      previous.set(name, Object.getOwnPropertyDescriptor(storage, name));
      Object.defineProperty(storage, name, {
        value: wrapped[name],
        configurable: true,
        writable: true,
        enumerable: false,
      });
    }
  } catch {
    // A store that cannot be wrapped in place (a frozen object) would take protected values in
    // the clear; the application's accessors are pointed at a stand-in that keeps them in memory.
    try {
      restore();
    } catch {
      // best effort; the stand-in below is what the application reads through
    }
    previous.clear();
    const standIn: WrappableStore = {
      getItem: wrapped.getItem as WrappableStore['getItem'],
      setItem: wrapped.setItem as WrappableStore['setItem'],
      removeItem: wrapped.removeItem as WrappableStore['removeItem'],
      clear: wrapped.clear as () => void,
      key: (index) => storage.key?.(index) ?? null,
      get length() {
        return storage.length;
      },
    };
    if (keyValueStore() === storage) {
      setKeyValueStore(standIn);
      redirected = true;
    }
  }

  let active = true;
  const handle: SecureStorageHandle = {
    flush: async () => {
      // Writes queued while waiting extend the chain; wait until it stops growing.
      let seen: Promise<void>;
      do {
        seen = queue;
        await seen;
      } while (seen !== queue);
    },
    exportPlain: () => Object.fromEntries(memory),
    importPlain(values) {
      const entries = values instanceof Map ? [...values.entries()] : Object.entries(values ?? {});
      for (const [key, value] of entries) {
        if (protectedKeys.has(key) && typeof value === 'string') put(key, value);
      }
    },
    heldKeys: () => [...memory.keys()],
    uninstall() {
      if (!active) return;
      active = false;
      restore();
      if (redirected) setKeyValueStore(storage);
      installed.delete(storage);
      if (current === handle) current = null;
    },
  };
  current = handle;
  return handle;
}
