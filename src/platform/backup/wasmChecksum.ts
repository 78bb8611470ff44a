// The CRC-32 of a phone backup's stored blocks in WebAssembly: about twice as fast in the page as
// the one in script, which stays where WebAssembly cannot load.

import { createCRC32 } from 'hash-wasm';
import { type Checksum, scriptChecksum } from './storedGzip';

export async function wasmChecksum(): Promise<Checksum> {
  let hasher: Awaited<ReturnType<typeof createCRC32>>;
  try {
    hasher = await createCRC32();
  } catch {
    return scriptChecksum();
  }
  hasher.init();
  // The digest ends the hasher: it is taken once, after the last bytes.
  let value: number | undefined;
  return {
    add: (bytes) => {
      if (value !== undefined) throw new Error('checksum already taken');
      hasher.update(bytes);
    },
    value: () => {
      if (value === undefined) {
        const digest = hasher.digest('binary');
        value = ((digest[0] << 24) | (digest[1] << 16) | (digest[2] << 8) | digest[3]) >>> 0;
      }
      return value;
    },
  };
}
