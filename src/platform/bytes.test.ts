/*
 * Checks the base64 helpers by round trip, against `btoa` and with malformed texts, then compares
 * ranges read from bytes held in parts with the same ranges of a plain array.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, joinedBytes } from './bytes';

describe('base64 of file contents', () => {
  // Sizes 0 to 4 cover each remainder modulo three, so texts with no, one and two padding signs
  // occur. Where the `btoa` loop runs, 100,000 bytes take four passes of 32,768.
  it.each([0, 1, 2, 3, 4, 100_000])('round-trips %i bytes as the standard alphabet', (size) => {
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 37 + 11) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect([...base64ToBytes(text)]).toEqual([...bytes]);
  });

  it('agrees with the browser encoding and reads wrapped lines', () => {
    const bytes = new Uint8Array([0, 255, 128, 7, 200]);
    expect(bytesToBase64(bytes)).toBe(btoa(String.fromCharCode(...bytes)));
    expect([...base64ToBytes('AP+A\nB8g=')]).toEqual([...bytes]);
  });

  it.each(['A', 'ab!d', 'ab=c', 'abc==='])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Invalid base64 data');
  });
});

describe('bytes kept as parts', () => {
  const parts = [
    new Uint8Array([0, 1, 2]),
    new Uint8Array(),
    new Uint8Array([3]),
    new Uint8Array([4, 5, 6, 7]),
  ];
  const whole = [0, 1, 2, 3, 4, 5, 6, 7];

  it.each([
    [0, 8],
    [0, 3],
    [2, 4],
    [3, 4],
    [3, 8],
    [1, 7],
    [5, 5],
    [6, 20],
  ])('reads %i to %i as one run', (start, end) => {
    expect([...joinedBytes(parts).slice(start, end)]).toEqual(whole.slice(start, end));
  });

  it('gives views within one part and counts every part', () => {
    const joined = joinedBytes(parts);
    expect(joined.length).toBe(8);
    // The parts start at 0, 3, 3 and 4, so this range is `subarray(0, 3)` of the last one, and a
    // copy would have another buffer.
    expect(joined.slice(4, 7).buffer).toBe(parts[3].buffer);
    expect(joinedBytes(new Uint8Array([9])).parts).toHaveLength(1);
  });
});
