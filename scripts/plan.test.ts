import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gunzipWhole } from './plan';

const text = (n: number) => Buffer.from('{"a":"ščž"}'.repeat(n));

describe('gunzipWhole', () => {
  it.each([
    ['a file of many zlib pieces', text(20_000)],
    ['an empty file', text(0)],
    ['a file of one byte', Buffer.from('1')],
  ])('inflates %s', (_, content) => {
    expect(Buffer.from(gunzipWhole(gzipSync(content))).equals(content)).toBe(true);
  });

  it('inflates every member of a file whose trailer gives only the last one', () => {
    const joined = Buffer.concat([gzipSync(text(20_000)), gzipSync(text(1))]);
    expect(Buffer.from(gunzipWhole(joined)).equals(text(20_001))).toBe(true);
  });

  it('fails a damaged file as zlib does', () => {
    const damaged = gzipSync(text(100));
    damaged[damaged.length - 1] ^= 0xff;
    expect(() => gunzipWhole(damaged)).toThrow();
  });
});
