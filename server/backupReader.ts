// Opening a chosen backup file on the desktop: the codec's own checks, with Node's key
// derivation, AES-GCM and SHA-256 and zlib's CRC-32 instead of the page's (which copy the whole
// file in and out and reckon the checksum in JavaScript).

import { createDecipheriv, createHash, pbkdf2 } from 'node:crypto';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import {
  type KriptoKopije,
  type OpcijeRaspakivanja,
  type ProveraKopije,
  proveriKopiju,
} from '../src/platform/backup/codec';

const derive = promisify(pbkdf2);
/** Bytes hashed or decrypted between two turns of the event loop. */
const SLICE = 4 * 1_048_576;
const TAG = 16;

const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Node's digest and AES-GCM, a slice at a time so the service keeps answering meanwhile. */
export const nodeKripto: KriptoKopije = {
  async sha256(bytes) {
    const hash = createHash('sha256');
    for (let from = 0; from < bytes.length; from += SLICE) {
      hash.update(bytes.subarray(from, from + SLICE));
      await turn();
    }
    return hash.digest();
  },
  async desifruj(lozinka, salt, iterations, iv, header, sealed) {
    const key = await derive(lozinka, salt, iterations, 32, 'sha256');
    if (sealed.length < TAG) return null;
    const body = sealed.subarray(0, sealed.length - TAG);
    const decipher = createDecipheriv('aes-256-gcm', key, iv, { authTagLength: TAG });
    decipher.setAAD(header);
    decipher.setAuthTag(sealed.subarray(sealed.length - TAG));
    const out = Buffer.allocUnsafe(body.length);
    let at = 0;
    for (let from = 0; from < body.length; from += SLICE) {
      const part = decipher.update(body.subarray(from, from + SLICE));
      out.set(part, at);
      at += part.length;
      await turn();
    }
    try {
      decipher.final();
    } catch {
      return null;
    }
    return out.subarray(0, at);
  },
};

/** The codec's `proveriKopiju` over Node's own cryptography and zlib's checksum. */
export function proveriKopijuNaRacunaru(
  file: Uint8Array | null | undefined,
  password: string | null | undefined,
  app: string | null | undefined,
  options: OpcijeRaspakivanja = {},
): Promise<ProveraKopije> {
  return proveriKopiju(file, password, app, { ...options, crc32: zlib.crc32, kripto: nodeKripto });
}
