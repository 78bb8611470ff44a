// Large file contents over IndexedDB, with the in-place base64 decoder browsers have (stood in
// for here): writes decode into one reused buffer, so the store must copy each one off at once.
import { vi } from 'vitest';

vi.hoisted(() => {
  const proto = Uint8Array.prototype as unknown as {
    setFromBase64?: (this: Uint8Array, text: string) => { read: number; written: number };
  };
  proto.setFromBase64 ??= function (this: Uint8Array, text: string) {
    const clean = text.replace(/\s+/g, '');
    if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new SyntaxError('bad base64');
    const bytes = Buffer.from(clean, 'base64');
    if (bytes.length > this.length) throw new Error('the stand-in decodes only into room enough');
    this.set(bytes);
    return { read: text.length, written: bytes.length };
  };
});

import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../platform/bytes';
import { createPhoneFileSystem } from './fileSystem';
import { createIndexedDbEntryStore } from './indexedDbStore';

const D = 'DOCUMENTS' as const;
const filled = (size: number, seed: number) =>
  Uint8Array.from({ length: size }, (_, i) => (i * seed + 7) & 0xff);

describe('large contents over IndexedDB', () => {
  it('keeps each of writes asked for at once, and appends, across a restart', async () => {
    const name = 'phone-files-large-contents';
    const fs = createPhoneFileSystem(createIndexedDbEntryStore(name));
    // Above and below the size from which contents are kept as blobs.
    const first = filled(200_000, 3);
    const second = filled(250_001, 5);
    const small = filled(1000, 11);
    const tail = filled(70_000, 13);
    await Promise.all([
      fs.writeFile({ path: 'a/first.bin', directory: D, data: bytesToBase64(first), recursive: true }),
      fs.writeFile({ path: 'a/second.bin', directory: D, data: bytesToBase64(second) }),
      fs.writeFile({ path: 'a/small.bin', directory: D, data: `${bytesToBase64(small)}\n` }),
      fs.appendFile({ path: 'a/first.bin', directory: D, data: bytesToBase64(tail) }),
    ]);
    const again = createPhoneFileSystem(createIndexedDbEntryStore(name));
    const read = async (path: string) => (await again.readFile({ path, directory: D })).data;
    // Reads beside each other, and again, each into a read buffer of its own while it runs.
    for (let round = 0; round < 3; round++) {
      expect(
        await Promise.all(['a/first.bin', 'a/second.bin', 'a/small.bin', 'a/second.bin'].map(read)),
      ).toEqual([
        bytesToBase64(new Uint8Array([...first, ...tail])),
        bytesToBase64(second),
        bytesToBase64(small),
        bytesToBase64(second),
      ]);
    }
    expect((await again.readFile({ path: 'a/second.bin', directory: D, encoding: 'utf8' })).data).toBe(
      new TextDecoder().decode(second),
    );
    expect((await again.stat({ path: 'a/first.bin', directory: D })).size).toBe(270_000);
  });

  it('refuses text that is not base64 and writes nothing', async () => {
    const fs = createPhoneFileSystem(createIndexedDbEntryStore('phone-files-large-refused'));
    await expect(
      fs.writeFile({ path: 'x.bin', directory: D, data: 'ab!d', recursive: true }),
    ).rejects.toThrow('Invalid base64 data');
    expect(await fs.exists({ path: 'x.bin', directory: D })).toBe(false);
  });
});
