/*
 * Checks which addresses give a catalogue asset id and which give bytes, with null for anything
 * else. A full address and a bare path must name the same asset, whatever the host or query.
 */
import { describe, expect, it } from 'vitest';
import { catalogAssetId, dataAddressBytes } from './assetAddress';

describe('catalogue addresses', () => {
  it.each([
    ['/api/rag/assets/asset_1/file', 'asset_1'],
    ['http://127.0.0.1:5173/api/rag/assets/asset_1/file/?cap=x', 'asset_1'],
    ['/api/rag/assets/a%20b/file', 'a b'],
    // a bad escape names an asset no one holds instead of failing the whole request
    ['/api/rag/assets/a%E0b/file', 'a%E0b'],
    ['/api/rag/assets/asset_1', null],
    ['/api/content/uploads/upload_1_abcdefabcdef.png/file', null],
    ['http://[bad', null],
  ])('%s names %s', (address, id) => {
    expect(catalogAssetId(address)).toBe(id);
  });

  it('reads the bytes of a base64 data address only', () => {
    // AQID is base64 for the bytes 1, 2, 3; a null result would become an empty list and fail the
    // comparison.
    expect([...(dataAddressBytes('data:image/png;base64,AQID') ?? [])]).toEqual([1, 2, 3]);
    expect(dataAddressBytes('data:text/plain,hello')).toBeNull();
    expect(dataAddressBytes('/api/rag/assets/a/file')).toBeNull();
  });
});
