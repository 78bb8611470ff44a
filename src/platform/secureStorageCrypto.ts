// The two encryptors of the storage layer: the desktop shell's `talvoraSecure`, and a device key
// that this application generates once and keeps, non-extractable, in an object database of its own.

import type { SecureBridge } from './bridges';
import {
  BASE64_SLICE,
  DEVICE_KEY_ID,
  ENCRYPTED_PREFIX,
  IV_LENGTH,
  SECURE_DATABASE,
  SECURE_DATABASE_VERSION,
  SECURE_KEY_STORE,
  TAG_LENGTH,
} from './secureStorageKeys';

export interface Encryptor {
  /** The stored text ("enc1:…"), or null when nothing could be encrypted. */
  encrypt(plain: string): Promise<string | null>;
  /** The plain text, or null when the stored text cannot be read. */
  decrypt(stored: string): Promise<string | null>;
}

/**
 * The desktop shell's encryptor, only when `talvoraSecure.encrypt` is a function and
 * `available`, when present, answers exactly true. An answer of `encrypt` that is not an
 * "enc1:" text counts as no ciphertext, so a misbehaving shell can never make the layer store
 * a value in the clear.
 */
export function getDesktopSecureProvider(): Encryptor | null {
  try {
    const bridge = (globalThis as { talvoraSecure?: Partial<SecureBridge> }).talvoraSecure;
    if (!bridge || (typeof bridge !== 'object' && typeof bridge !== 'function')) return null;
    const encrypt = bridge.encrypt;
    const decrypt = bridge.decrypt;
    if (typeof encrypt !== 'function') return null;
    if (bridge.available !== undefined) {
      if (typeof bridge.available !== 'function' || bridge.available() !== true) return null;
    }
    return {
      async encrypt(plain) {
        const answer = await encrypt.call(bridge, plain);
        return typeof answer === 'string' && answer.startsWith(ENCRYPTED_PREFIX) ? answer : null;
      },
      async decrypt(stored) {
        if (typeof decrypt !== 'function') return null;
        const answer = await decrypt.call(bridge, stored);
        return typeof answer === 'string' ? answer : null;
      },
    };
  } catch {
    return null;
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_SLICE));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openKeyDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name, SECURE_DATABASE_VERSION);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(SECURE_KEY_STORE)) {
        open.result.createObjectStore(SECURE_KEY_STORE);
      }
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('secure key database is blocked'));
  });
}

function isKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

async function loadOrCreateKey(
  factory: IDBFactory,
  subtle: SubtleCrypto,
  name: string,
): Promise<CryptoKey | null> {
  const db = await openKeyDatabase(factory, name);
  try {
    const stored = await request(
      db.transaction(SECURE_KEY_STORE, 'readonly').objectStore(SECURE_KEY_STORE).get(DEVICE_KEY_ID),
    );
    if (stored !== undefined) return isKey(stored) ? stored : null;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Read and add in one transaction: when another page stored a key meanwhile, that key wins
    // and ours is dropped, so values encrypted there stay readable here.
    const tx = db.transaction(SECURE_KEY_STORE, 'readwrite');
    const keys = tx.objectStore(SECURE_KEY_STORE);
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('secure key transaction aborted'));
    });
    let chosen: unknown = fresh;
    const existing = keys.get(DEVICE_KEY_ID);
    existing.onsuccess = () => {
      if (existing.result !== undefined) chosen = existing.result;
      else keys.add(fresh, DEVICE_KEY_ID);
    };
    await committed;
    return isKey(chosen) ? chosen : null;
  } finally {
    db.close();
  }
}

/**
 * The device-key encryptor, or null when the platform offers no cryptography or no object
 * database. The key is fetched on first use and the outcome, a failure included, is kept for
 * the whole run.
 */
export function createDeviceKeyEncryptor(databaseName: string = SECURE_DATABASE): Encryptor | null {
  let subtle: SubtleCrypto | undefined;
  let factory: IDBFactory | undefined;
  try {
    subtle = globalThis.crypto?.subtle;
    factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  } catch {
    return null;
  }
  if (!subtle || !factory || typeof globalThis.crypto.getRandomValues !== 'function') return null;
  const cryptoApi = subtle;
  const databases = factory;
  let keyPromise: Promise<CryptoKey | null> | null = null;
  const deviceKey = () => {
    keyPromise ??= loadOrCreateKey(databases, cryptoApi, databaseName).catch(() => null);
    return keyPromise;
  };

  return {
    async encrypt(plain) {
      const key = await deviceKey();
      if (!key) return null;
      try {
        const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
        const sealed = new Uint8Array(
          await cryptoApi.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)),
        );
        const body = new Uint8Array(IV_LENGTH + sealed.length);
        body.set(iv, 0);
        body.set(sealed, IV_LENGTH);
        return ENCRYPTED_PREFIX + bytesToBase64(body);
      } catch {
        return null;
      }
    },
    async decrypt(stored) {
      if (typeof stored !== 'string' || !stored.startsWith(ENCRYPTED_PREFIX)) return null;
      const key = await deviceKey();
      if (!key) return null;
      try {
        const body = base64ToBytes(stored.slice(ENCRYPTED_PREFIX.length));
        if (body.length < IV_LENGTH + TAG_LENGTH) return null;
        const plain = await cryptoApi.decrypt(
          { name: 'AES-GCM', iv: body.subarray(0, IV_LENGTH) },
          key,
          body.subarray(IV_LENGTH),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
  };
}
