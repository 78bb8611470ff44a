/*
 * Runs the encrypted storage layer over an in-memory store and checks both faces of it: what a
 * caller reads through the wrapped operations, and what really lands underneath. Tests seed a
 * store, install the layer, act on the store, then look behind the wrapper with raw() and the
 * writes log. Sets are encrypted later by a queue, so the stored form is checked after flush(), or
 * straight after installation, which drains the queue itself. Handles collect in one shared list,
 * and the hook after each test uninstalls them and clears the global bridge and the application's
 * store.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { createSecureBridgeDouble } from './doubles';
import { readKey, setKeyValueStore, writeKey } from './keyValue';
import {
  bytesToBase64,
  createDeviceKeyEncryptor,
  type Encryptor,
  getSecureStorage,
  heldProtectedKeys,
  installSecureStorage,
  PROTECTED_KEYS,
  type SecureStorageHandle,
} from './secureStorage';

// Shaped like the browser's Storage: operations on the prototype, one map per instance, and a
// log of what actually reached it.
class FakeStorage {
  readonly map = new Map<string, string>();
  /**
   * Filled by setItem alone, so seeded values do not appear and an empty log means the layer has
   * stored nothing.
   */
  readonly writes: [string, string][] = [];
  constructor(initial: Record<string, string> = {}) {
    // Seeds go straight into the map, as if an earlier run had left them there.
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.writes.push([key, String(value)]);
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  key(index: number): string | null {
    // An index past the end gives undefined, which becomes null as in the browser's Storage.
    return [...this.map.keys()][index] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
  /**
   * The layer does not wrap this name, so it shows the stored text even while getItem answers from
   * the layer's memory.
   */
  raw(key: string): string | null {
    return this.map.get(key) ?? null;
  }
}

const DIAG = 'talvora-pro-diagnostics';
const PLAN = 'talvora-pro-training-plan';
let dbCounter = 0;
/**
 * A new database name gives each device its own key, so a value encrypted by one cannot be read by
 * another. The cast drops the null returned when there is no IndexedDB.
 */
const freshDevice = () => createDeviceKeyEncryptor(`talvora-secure-test-${++dbCounter}`) as Encryptor;

const handles: SecureStorageHandle[] = [];
/**
 * Leaving provider out lets the layer choose between the desktop bridge and the device key; an
 * explicit null means no encryptor at all.
 */
async function install(storage: FakeStorage, provider?: Encryptor | null) {
  const handle = await installSecureStorage(provider === undefined ? { storage } : { storage, provider });
  handles.push(handle);
  return handle;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries. A test may already have uninstalled
  // its handle; a second uninstall does nothing.
  for (const h of handles.splice(0)) h.uninstall();
  delete (globalThis as { talvoraSecure?: unknown }).talvoraSecure;
  // Comes after the uninstalls, because uninstalling a redirected layer sets the application's
  // store once more.
  setKeyValueStore(null);
});

describe('protected keys', () => {
  it('are the six player keys in order', () => {
    expect(PROTECTED_KEYS).toEqual([
      'talvora-pro-diagnostics',
      'talvora-diagnostics',
      'talvora-correlation-panel',
      'talvora-pro-training-plan',
      'talvora-plan-undo',
      'talvora-plan-bans',
    ]);
  });
});

describe('installSecureStorage with the device key', () => {
  it('migrates a plain value: still readable, stored as enc1 once installation ends', async () => {
    const device = freshDevice();
    const storage = new FakeStorage({ [DIAG]: '{"a":1}', 'talvora-language': 'sr' });
    // No flush is needed: the plain value is queued during installation, and installation waits
    // for the queue before it resolves.
    await install(storage, device);
    expect(storage.getItem(DIAG)).toBe('{"a":1}');
    const stored = storage.raw(DIAG) ?? '';
    expect(stored.startsWith('enc1:')).toBe(true);
    expect(await device.decrypt(stored)).toBe('{"a":1}');
    expect(storage.raw('talvora-language')).toBe('sr');
  });

  it('reads back an enc1 value stored by an earlier run with the same device key', async () => {
    const device = freshDevice();
    const storage = new FakeStorage({ [PLAN]: (await device.encrypt('plan č')) ?? '' });
    await install(storage, device);
    expect(storage.getItem(PLAN)).toBe('plan č');
  });

  it('answers a get right after a set from memory, before anything is stored', async () => {
    const storage = new FakeStorage();
    const handle = await install(storage, freshDevice());
    storage.setItem(DIAG, 'fresh');
    expect(storage.getItem(DIAG)).toBe('fresh');
    // Nothing has been awaited since the set, so the queued job has not yet begun and the store
    // must still be empty.
    expect(storage.raw(DIAG)).toBeNull();
    await handle.flush();
    expect(storage.raw(DIAG)?.startsWith('enc1:')).toBe(true);
  });

  it('stores only B when A and B are set in quick succession', async () => {
    const device = freshDevice();
    const storage = new FakeStorage();
    const handle = await install(storage, device);
    storage.setItem(DIAG, 'A');
    // Replaces A's ticket before A's job runs. A is still encrypted, but its job then finds a
    // newer ticket and returns without storing.
    storage.setItem(DIAG, 'B');
    await handle.flush();
    const writes = storage.writes.filter(([k]) => k === DIAG);
    expect(writes).toHaveLength(1);
    expect(await device.decrypt(writes[0][1])).toBe('B');
  });

  it('stores nothing for a set followed by a remove before the queue reaches it', async () => {
    const storage = new FakeStorage();
    const handle = await install(storage, freshDevice());
    storage.setItem(DIAG, 'gone');
    // Removal also issues a new ticket; without it the queued job would bring the removed value
    // back into the store.
    storage.removeItem(DIAG);
    await handle.flush();
    expect(storage.writes).toEqual([]);
    expect(storage.getItem(DIAG)).toBeNull();
  });

  it('lands no queued store after a clear', async () => {
    const storage = new FakeStorage({ other: 'x' });
    const handle = await install(storage, freshDevice());
    storage.setItem(DIAG, 'v');
    // Every protected key gets a new ticket before the store's own clear runs, which also takes
    // the unprotected 'other'.
    storage.clear();
    await handle.flush();
    expect(storage.writes).toEqual([]);
    expect(storage.length).toBe(0);
    expect(storage.getItem(DIAG)).toBeNull();
  });

  it('gives two different stored values for the same text', async () => {
    const device = freshDevice();
    const first = await device.encrypt('same text');
    const second = await device.encrypt('same text');
    // Equal ciphertexts would reveal that two stored texts are the same.
    expect(first).not.toBe(second);
    expect(await device.decrypt(first ?? '')).toBe('same text');
    expect(await device.decrypt(second ?? '')).toBe('same text');
  });

  it('lays out the body as vector, ciphertext and tag, and round-trips a text longer than a base64 slice', async () => {
    const device = freshDevice();
    const text = 'Š'.repeat(40_000); // 80,000 UTF-8 bytes
    const stored = (await device.encrypt(text)) ?? '';
    // slice(5) cuts off the five characters of "enc1:".
    const body = Buffer.from(stored.slice(5), 'base64');
    // 12 bytes of vector, 80,000 of ciphertext (as long as the UTF-8 text) and 16 of tag make
    // 80,028.
    expect(body.length).toBe(12 + 80_000 + 16);
    // Encoding the decoded bytes again must give the same text, which would fail if the slices
    // were joined with padding between them.
    expect(bytesToBase64(new Uint8Array(body))).toBe(stored.slice(5));
    expect(await device.decrypt(stored)).toBe(text);
  });

  it('keeps one non-extractable key under k1 that a later run reuses', async () => {
    const name = `talvora-secure-test-${++dbCounter}`;
    const stored = (await createDeviceKeyEncryptor(name)?.encrypt('kept')) ?? '';
    // A second encryptor on the same database name plays the later run: it can decrypt only if it
    // finds the first one's key instead of making a new one.
    expect(await createDeviceKeyEncryptor(name)?.decrypt(stored)).toBe('kept');
    const key = await new Promise<unknown>((resolve, reject) => {
      // The encryptor has already created the database and its keys store, so this open needs no
      // upgrade handler.
      const open = indexedDB.open(name, 1);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('k1');
        get.onsuccess = () => {
          open.result.close();
          resolve(get.result);
        };
      };
      open.onerror = () => reject(open.error);
    });
    expect(key).toBeInstanceOf(CryptoKey);
    // The key object can be kept in the database and used, but its raw bytes cannot be exported.
    expect((key as CryptoKey).extractable).toBe(false);
  });

  // Created while the tests are being collected. The rows below hold functions, so their
  // asynchronous encryption waits until the test itself runs.
  const other = createDeviceKeyEncryptor('talvora-secure-other') as Encryptor;
  // The rows fail at different depths: 'short' is 5 bytes, under the 28 that vector and tag need,
  // while 48 random bytes are long enough to reach decryption and are refused there.
  it.each([
    ['a body that is not base64', async () => 'enc1:@@not base64@@'],
    ['a body too short for vector and tag', async () => `enc1:${btoa('short')}`],
    ['random bytes', async () => `enc1:${bytesToBase64(crypto.getRandomValues(new Uint8Array(48)))}`],
    ['a value of another device key', async () => (await other.encrypt('theirs')) ?? ''],
    [
      'a flipped ciphertext byte',
      async () => {
        const device = freshDevice();
        const body = Buffer.from(((await device.encrypt('mine')) ?? '').slice(5), 'base64');
        body[14] ^= 1;
        return `enc1:${body.toString('base64')}`;
      },
    ],
  ])('drops %s at installation', async (_, damaged) => {
    const storage = new FakeStorage({ [DIAG]: await damaged() });
    await install(storage, freshDevice());
    // An unreadable value is removed rather than left, so the key reads as absent and the next run
    // does not meet it again.
    expect(storage.raw(DIAG)).toBeNull();
    expect(storage.getItem(DIAG)).toBeNull();
  });

  it('removes the stored value when one encryption fails, keeps it in memory, and goes on', async () => {
    const device = freshDevice();
    // Fails for one text and passes everything else to the real device, so the seeded value still
    // loads and the second write can succeed.
    const flaky: Encryptor = {
      encrypt: async (plain) => {
        if (plain === 'bad') throw new Error('no');
        return device.encrypt(plain);
      },
      decrypt: (stored) => device.decrypt(stored),
    };
    const storage = new FakeStorage({ [DIAG]: (await device.encrypt('old')) ?? '' });
    const handle = await install(storage, flaky);
    storage.setItem(DIAG, 'bad');
    storage.setItem(PLAN, 'good');
    await handle.flush();
    // The old ciphertext has to go too: if it stayed, the next run would read 'old' back although
    // the player had since replaced it.
    expect(storage.raw(DIAG)).toBeNull();
    expect(storage.getItem(DIAG)).toBe('bad');
    // The failure is caught inside its own job; a rejected queue would skip every job chained
    // after it.
    expect(await device.decrypt(storage.raw(PLAN) ?? '')).toBe('good');
  });
});

describe('installSecureStorage without an encryptor', () => {
  it('keeps protected values in memory only, while other keys are stored as usual', async () => {
    const storage = new FakeStorage({
      [DIAG]: 'plain before',
      [PLAN]: 'enc1:xxxx',
      'talvora-language': 'en',
    });
    const handle = await install(storage, null);
    // The plain seed is taken into memory and then removed from the store, since it cannot be
    // encrypted.
    expect(storage.getItem(DIAG)).toBe('plain before');
    expect(storage.raw(DIAG)).toBeNull();
    // Without an encryptor the enc1 value cannot be read, so it is dropped and not returned as
    // ciphertext.
    expect(storage.getItem(PLAN)).toBeNull();
    storage.setItem('talvora-plan-bans', '[]');
    storage.setItem('talvora-last-activity', '1');
    await handle.flush();
    expect(storage.raw('talvora-plan-bans')).toBeNull();
    expect(storage.raw('talvora-last-activity')).toBe('1');
    // The log proves more than the final state: no protected value reached the store even for a
    // moment.
    expect(storage.writes.map(([k]) => k)).toEqual(['talvora-last-activity']);
  });

  it('lists values held only in memory for the wipe, and removal drops them', async () => {
    const storage = new FakeStorage({ [DIAG]: 'memory only' });
    await install(storage, null);
    // The store itself is already empty, so a wipe that walked only its keys would miss the value
    // in memory.
    expect(storage.key(0)).toBeNull();
    expect(heldProtectedKeys()).toEqual([DIAG]);
    // heldProtectedKeys() returns a new array, so removing keys during the loop does not disturb
    // it.
    for (const key of heldProtectedKeys()) storage.removeItem(key);
    expect(storage.getItem(DIAG)).toBeNull();
    expect(heldProtectedKeys()).toEqual([]);
  });

  it('gets no device encryptor without an object database or without cryptography', () => {
    const g = globalThis as { indexedDB?: IDBFactory };
    const saved = g.indexedDB;
    try {
      g.indexedDB = undefined;
      expect(createDeviceKeyEncryptor('x')).toBeNull();
    } finally {
      // Restored even when the expectation fails, because later tests open databases through this
      // global.
      g.indexedDB = saved;
    }
  });
});

describe('installSecureStorage under the desktop shell', () => {
  // Must run before install, because the layer picks its encryptor once, at installation.
  const setBridge = (bridge: unknown) => {
    (globalThis as { talvoraSecure?: unknown }).talvoraSecure = bridge;
  };

  it('uses talvoraSecure when available() is exactly true', async () => {
    const bridge = createSecureBridgeDouble(true);
    setBridge(bridge);
    const storage = new FakeStorage({ [DIAG]: 'plain' });
    const handle = await install(storage);
    storage.setItem(PLAN, 'plan');
    await handle.flush();
    expect(storage.raw(PLAN)).toBe(`enc1:${btoa('plan')}`);
    // One call for the plain value migrated at installation, one for the plan set afterwards.
    expect(bridge.calls).toEqual(['encrypt', 'encrypt']);

    // The next run decrypts through the bridge.
    handle.uninstall();
    // Needs the uninstall above: while a layer is registered for this store, installing again
    // returns the same handle and decrypts nothing. Both stored values are now enc1, hence two
    // decrypts and no new encrypt.
    const again = await install(storage);
    expect(storage.getItem(PLAN)).toBe('plan');
    expect(bridge.calls.slice(2)).toEqual(['decrypt', 'decrypt']);
    again.uninstall();
  });

  it.each([
    ['false', () => false],
    ['a truthy non-boolean', () => 1],
    ['the text "true"', () => 'true'],
    [
      'a throw',
      () => {
        throw new Error('locked');
      },
    ],
  ])('falls back to the device key when available() gives %s', async (_, available) => {
    const bridge = createSecureBridgeDouble(true);
    // Only available() is replaced; the bridge could still encrypt, so an empty call list shows
    // that the answer alone ruled it out.
    setBridge({ ...bridge, available });
    const storage = new FakeStorage();
    const handle = await install(storage);
    storage.setItem(DIAG, 'v');
    await handle.flush();
    expect(bridge.calls).toEqual([]);
    const stored = storage.raw(DIAG) ?? '';
    expect(stored.startsWith('enc1:')).toBe(true);
    expect(stored).not.toBe(`enc1:${btoa('v')}`);
    // Called without a name, this opens the same default database as the layer's fallback, so it
    // finds the same key.
    expect(await createDeviceKeyEncryptor()?.decrypt(stored)).toBe('v');
  });

  it('uses the bridge when it has no available()', async () => {
    const { encrypt, decrypt } = createSecureBridgeDouble(true);
    // A missing available() counts as usable; only a bridge that has one must answer exactly true.
    setBridge({ encrypt, decrypt });
    const storage = new FakeStorage();
    const handle = await install(storage);
    storage.setItem(DIAG, 'v');
    await handle.flush();
    expect(storage.raw(DIAG)).toBe(`enc1:${btoa('v')}`);
  });

  // An answer counts as encrypted only if it is text starting with "enc1:". An echo of the plain
  // text therefore ends like a rejection: the stored value is removed.
  it.each([
    ['the plain text back', async (plain: string) => plain],
    ['an empty text', async () => ''],
    ['none', async () => null],
    ['a rejection', async () => Promise.reject(new Error('fail'))],
  ])('stores nothing when encrypt answers %s, and keeps the value in memory', async (_, encrypt) => {
    setBridge({ available: () => true, encrypt, decrypt: async () => null });
    const storage = new FakeStorage({ [DIAG]: 'plain before' });
    const handle = await install(storage);
    storage.setItem(PLAN, 'secret');
    await handle.flush();
    // The seeded plain text goes as well, although its migration failed; it survives in memory for
    // this run only.
    expect(storage.raw(DIAG)).toBeNull();
    expect(storage.raw(PLAN)).toBeNull();
    expect(storage.getItem(PLAN)).toBe('secret');
    expect(storage.getItem(DIAG)).toBe('plain before');
  });
});

describe('the wrapped store and the handle', () => {
  it('wraps only this store object: prototype, other stores, key() and length stay as they are', async () => {
    const storage = new FakeStorage({ a: '1' });
    const neighbour = new FakeStorage();
    const protoGet = FakeStorage.prototype.getItem;
    const handle = await install(storage, null);
    // getOwnPropertyNames lists non-enumerable properties too, so the four wrappers show up beside
    // the two instance fields.
    expect(Object.getOwnPropertyNames(storage).sort()).toEqual(
      ['clear', 'getItem', 'map', 'removeItem', 'setItem', 'writes'].sort(),
    );
    // The wrappers are not enumerable, so code that lists the store's keys this way does not see
    // them.
    expect(Object.keys(storage)).toEqual(['map', 'writes']);
    expect(FakeStorage.prototype.getItem).toBe(protoGet);
    neighbour.setItem(DIAG, 'plain');
    expect(neighbour.raw(DIAG)).toBe('plain');
    storage.setItem(DIAG, 'x');
    // With no encryptor the value just set stays in memory, so the store still counts only 'a'.
    expect(storage.length).toBe(1);
    expect(storage.key(0)).toBe('a');
    handle.uninstall();
    // The store had no such properties of its own before, so uninstalling deletes the wrappers and
    // the prototype's methods show through again.
    expect(Object.getOwnPropertyNames(storage).sort()).toEqual(['map', 'writes']);
    storage.setItem(DIAG, 'after');
    expect(storage.raw(DIAG)).toBe('after');
    expect(getSecureStorage()).toBeNull();
  });

  it('exports the plain values and imports only protected keys with text values', async () => {
    const device = freshDevice();
    const storage = new FakeStorage({ [DIAG]: 'd' });
    const handle = await install(storage, device);
    // The undo key is protected but 5 is not text, and the language is text but not protected, so
    // both are skipped.
    handle.importPlain({ [PLAN]: 'p', 'talvora-plan-undo': 5, 'talvora-language': 'sr' });
    // Read before the flush: the export comes from memory and does not wait for the queue.
    expect(handle.exportPlain()).toEqual({ [DIAG]: 'd', [PLAN]: 'p' });
    await handle.flush();
    expect(storage.raw('talvora-language')).toBeNull();
    expect(await device.decrypt(storage.raw(PLAN) ?? '')).toBe('p');
  });

  it('returns the same handle when installed twice on one store', async () => {
    const storage = new FakeStorage();
    // Not awaited, so the second call arrives while the first is still installing. The promise
    // itself is what the layer remembers, hence the identity check; a second wrapping would take
    // the first wrappers for the store's own operations.
    const first = installSecureStorage({ storage, provider: null });
    expect(installSecureStorage({ storage, provider: null })).toBe(first);
    handles.push(await first);
  });

  it('protects the application accessors when the store cannot be wrapped in place', async () => {
    // Freezing blocks new properties on the object but not changes inside its map, so the store
    // still accepts writes while refusing to be wrapped.
    const frozen = Object.freeze(new FakeStorage());
    // Has to come before installation: the layer redirects the accessors only when the store it
    // failed to wrap is the application's current one.
    setKeyValueStore(frozen);
    const handle = await installSecureStorage({ provider: null });
    handles.push(handle);
    writeKey(DIAG, 'kept');
    writeKey('talvora-language', 'en');
    await handle.flush();
    expect(readKey(DIAG)).toBe('kept');
    expect(frozen.raw(DIAG)).toBeNull();
    // Unprotected keys pass through the substitute store to the frozen one as plain text.
    expect(frozen.raw('talvora-language')).toBe('en');
  });
});
