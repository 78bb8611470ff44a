/*
 * Runs the hiding rule over a table of source and kind pairs. It covers the prefix match on
 * "studio_clip", the base pack's split between videos and other kinds, and records that are empty
 * or null, which are not hidden.
 */
import { describe, expect, it } from 'vitest';
import { isHiddenCatalogAsset } from './hiddenAsset';

describe('assets the catalog leaves out', () => {
  it.each([
    [{ source_module: 'studio_clip', media_type: 'video' }, true],
    [{ source_module: 'studio_clip_frame', media_type: 'image' }, true],
    [{ source_module: 'starter_pack', media_type: 'video' }, true],
    [{ source_module: 'starter_pack', media_type: 'image' }, false],
    [{ source_module: 'starter_pack', media_type: 'document' }, false],
    [{ source_module: 'rag_upload', media_type: 'video' }, false],
    [{ source_module: 'vdr_trim', media_type: 'video' }, false],
    [{}, false],
    [null, false],
  ])('%j hidden: %j', (asset, hidden) => expect(isHiddenCatalogAsset(asset)).toBe(hidden));
});
