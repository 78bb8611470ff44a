// A set of small non-negative integers below a fixed size, walked in ascending order: a bit each.

export class PositionSet {
  private readonly bits: Uint32Array;

  constructor(readonly size: number) {
    this.bits = new Uint32Array(Math.ceil(size / 32));
  }

  clear(): void {
    this.bits.fill(0);
  }

  add(position: number): void {
    this.bits[position >>> 5] |= 1 << (position & 31);
  }

  has(position: number): boolean {
    return (this.bits[position >>> 5] & (1 << (position & 31))) !== 0;
  }

  /** The smallest position in the set above `after` (-1 for the first), or -1 when there is none. */
  next(after: number): number {
    let at = after + 1;
    if (at >= this.size) return -1;
    let word = at >>> 5;
    // the bits of this word from `at` on
    let rest = this.bits[word] & (~0 << (at & 31));
    while (rest === 0) {
      word++;
      if (word >= this.bits.length) return -1;
      rest = this.bits[word];
    }
    at = (word << 5) + (31 - Math.clz32(rest & -rest));
    return at < this.size ? at : -1;
  }
}
