// The desktop's secure storage: AES-256-GCM with a key kept in an owner-only file under System/.
// The key never leaves the service; the page sees only "enc1:" texts.

import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { chmod, readFile, writeFile } from 'node:fs/promises';
import type { FileLayer } from './fileLayer';

export const KEY_FILE = 'System/secure.key';
const PREFIX = 'enc1:';
const IV_BYTES = 12;
const TAG_BYTES = 16;

export interface SecureBox {
  encrypt(plain: string): Promise<string>;
  decrypt(stored: string): Promise<string>;
}

async function loadKey(layer: FileLayer): Promise<Buffer> {
  const file = await layer.resolve(KEY_FILE);
  try {
    const key = Buffer.from((await readFile(file, 'utf8')).trim(), 'base64');
    if (key.length === 32) {
      await chmod(file, 0o600);
      return key;
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  // A missing key file is the first start; a broken one is not replaced (its texts would be lost).
  const key = randomBytes(32);
  await writeFile(file, key.toString('base64'), { mode: 0o600, flag: 'wx' });
  await chmod(file, 0o600);
  return key;
}

export function secureBox(layer: FileLayer): SecureBox {
  let key: Promise<Buffer> | null = null;
  const keyOnce = () => {
    key ??= loadKey(layer).catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };
  return {
    async encrypt(plain) {
      const iv = randomBytes(IV_BYTES);
      const cipher = createCipheriv('aes-256-gcm', await keyOnce(), iv);
      const body = Buffer.concat([cipher.update(String(plain), 'utf8'), cipher.final()]);
      return PREFIX + Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
    },
    async decrypt(stored) {
      if (typeof stored !== 'string' || !stored.startsWith(PREFIX)) throw new Error('not an enc1: text');
      const raw = Buffer.from(stored.slice(PREFIX.length), 'base64');
      if (raw.length < IV_BYTES + TAG_BYTES) throw new Error('enc1: text too short');
      const decipher = createDecipheriv('aes-256-gcm', await keyOnce(), raw.subarray(0, IV_BYTES));
      decipher.setAuthTag(raw.subarray(IV_BYTES, IV_BYTES + TAG_BYTES));
      return Buffer.concat([decipher.update(raw.subarray(IV_BYTES + TAG_BYTES)), decipher.final()]).toString(
        'utf8',
      );
    },
  };
}
