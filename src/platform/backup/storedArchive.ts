// An archive laid out in place as one gzip member of stored deflate blocks, before its entries'
// bytes are there: with the sizes known from a folder's listing, each file's bytes are decoded
// straight into their blocks, so neither the files nor the archive are copied into the stream
// afterwards. Every entry starts a block of its own and full blocks hold 65,535 bytes (a
// multiple of three), so a file's base64 text decodes block by block without carrying bytes over.

import { base64Into } from '../bytes';
import { glavaArhive } from './codec';
import { type Checksum, scriptChecksum } from './storedGzip';

const STORED_BLOCK = 65_535;
const GZIP_HEADER = [0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff];

export interface PlannedEntry {
  r: string;
  p: string;
  /** The entry's size in bytes. */
  n: number;
}

export class StoredArchive {
  /** The gzip member; complete once every entry is filled and `finish` has run. */
  readonly stream: Uint8Array;
  /** The archive's length and head, then each entry's blocks' contents (views into `stream`). */
  private readonly runs: Uint8Array[][];
  private readonly size: number;
  private filled = 0;

  constructor(
    app: string,
    entries: readonly PlannedEntry[],
    created = new Date(),
    private readonly checksum: Checksum = scriptChecksum(),
  ) {
    const [length, head] = glavaArhive(app, entries, created);
    const prefix = length.length + head.length;
    const sizes = [prefix, ...entries.map((entry) => entry.n)];
    let total = GZIP_HEADER.length + 8;
    for (const n of sizes) total += n + 5 * Math.ceil(n / STORED_BLOCK);
    this.stream = new Uint8Array(total);
    this.stream.set(GZIP_HEADER, 0);
    const view = new DataView(this.stream.buffer);
    let at = GZIP_HEADER.length;
    let lastBlock = at;
    this.runs = sizes.map((n) => {
      const blocks: Uint8Array[] = [];
      for (let start = 0; start < n; start += STORED_BLOCK) {
        const length = Math.min(STORED_BLOCK, n - start);
        lastBlock = at;
        view.setUint16(at + 1, length, true);
        view.setUint16(at + 3, ~length & 0xffff, true);
        blocks.push(this.stream.subarray(at + 5, at + 5 + length));
        at += 5 + length;
      }
      return blocks;
    });
    this.stream[lastBlock] = 1;
    this.size = sizes.reduce((sum, n) => sum + n, 0);
    this.fillRun(0, [length, head]);
  }

  /** Fills the next entry with its bytes. */
  fill(bytes: Uint8Array): void {
    this.fillRun(this.filled, [bytes]);
  }

  /** Fills the next entry from base64 text; false (nothing filled) when the text holds another size. */
  fillBase64(text: string): boolean {
    const blocks = this.runs[this.filled];
    let capacity = 0;
    for (const block of blocks) capacity += block.length;
    if (base64Into(text, blocks) !== capacity) return false;
    this.done(blocks);
    return true;
  }

  /** The archive as parts, in order: views of the blocks' contents. */
  parts(): Uint8Array[] {
    return this.runs.flat();
  }

  /** The gzip member, with its checksum and size, once every entry is filled. */
  finish(): Uint8Array {
    if (this.filled !== this.runs.length) throw new Error('archive entries left unfilled');
    const view = new DataView(this.stream.buffer);
    view.setUint32(this.stream.length - 8, this.checksum.value(), true);
    view.setUint32(this.stream.length - 4, this.size >>> 0, true);
    return this.stream;
  }

  private fillRun(index: number, pieces: readonly Uint8Array[]): void {
    const blocks = this.runs[index];
    if (!blocks) throw new Error('more entries than planned');
    let block = 0;
    let at = 0;
    for (const piece of pieces) {
      for (let from = 0; from < piece.length; ) {
        const target = blocks[block];
        if (!target) throw new Error('entry larger than planned');
        const take = Math.min(target.length - at, piece.length - from);
        target.set(piece.subarray(from, from + take), at);
        from += take;
        at += take;
        if (at === target.length) {
          block += 1;
          at = 0;
        }
      }
    }
    if (block !== blocks.length || at !== 0) throw new Error('entry smaller than planned');
    this.done(blocks);
  }

  private done(blocks: readonly Uint8Array[]): void {
    for (const block of blocks) this.checksum.add(block);
    this.filled += 1;
  }
}
