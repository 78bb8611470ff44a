import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './bytes';

describe('base64 of file contents', () => {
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
