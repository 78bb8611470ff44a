/*
 * Checks how a worksheet's working copy is restored from the key-value store, how block titles
 * appear in Serbian and English, and what ids look like. The restoring tests put raw text into a
 * memory store, read it through `readWorkingCopy` and look at the sheet together with the selected
 * block. The store is global, so it has to be set before reading and is reset to null after each
 * of those tests. The title and id tests use no store and work on plain values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../../platform/keyValue';
import { type AssemblyType, blockDisplayTitle, makeAssemblyId, newAssemblySheet } from './assembly';
import { BLOCK_KEY, readWorkingCopy, SHEET_KEY, writeSheet } from './workingCopy';

const titles = (blocks: Array<{ k?: string; title: string }>, lang: 'sr' | 'en') =>
  blocks.map((block) => blockDisplayTitle(block, lang));

describe('the working copy read at mount', () => {
  beforeEach(() => setKeyValueStore(createMemoryStore()));
  afterEach(() => setKeyValueStore(null));

  // Each row is a record that can't be used, and all lead to the same result. With an unknown type
  // the whole record is dropped, not just the type: the title `kept?` doesn't survive.
  it.each<[string, string | null]>([
    ['missing', null],
    ['an empty record', '{}'],
    ['an unknown type', '{"type":"x","title":"kept?"}'],
    ['bad JSON', '{"type":'],
    ['a list', '["physical"]'],
  ])('%s gives a fresh basketball sheet', (_, stored) => {
    // For the missing record, the empty store from `beforeEach` stays in place.
    if (stored !== null) setKeyValueStore(createMemoryStore({ [SHEET_KEY]: stored }));
    const { sheet, blockId } = readWorkingCopy('en');
    expect(sheet).toMatchObject({ type: 'basketball', title: '', goal: '', cycleId: '' });
    expect(titles(sheet.blocks, 'en')).toEqual(['Opening', 'Main part', 'Closing']);
    // The ids of a fresh sheet are generated, so the selection is compared with the first block
    // and not with a fixed text.
    expect(blockId).toBe(sheet.blocks[0]?.id);
  });

  it('lays a stored sheet over its type, fills goal and cycle, and keeps a known block selected', () => {
    const blocks = [
      { id: 'b1', title: 'Block 4', notes: 'n', items: [{ id: 'i', type: 'play' }] },
      { id: 'b2', title: 'Two', notes: '', items: [] },
    ];
    setKeyValueStore(
      createMemoryStore({
        [SHEET_KEY]: JSON.stringify({ type: 'combined', title: 'T', blocks }),
        [BLOCK_KEY]: 'b2',
      }),
    );
    const { sheet, blockId } = readWorkingCopy('en');
    // The stored record has no date, duration, goal or cycle, and each comes back as ''. The
    // blocks are taken over unchanged, even an item with nothing but an id and a type.
    expect(sheet).toEqual({
      type: 'combined',
      title: 'T',
      date: '',
      duration: '',
      goal: '',
      cycleId: '',
      blocks,
    });
    expect(blockId).toBe('b2');
  });

  it('selects the first block for a stored block id the sheet lacks', () => {
    // Only the block id is stored, so the sheet is fresh and its generated ids can't match `gone`.
    setKeyValueStore(createMemoryStore({ [BLOCK_KEY]: 'gone' }));
    const { sheet, blockId } = readWorkingCopy('sr');
    expect(blockId).toBe(sheet.blocks[0]?.id);
  });

  it('reads back what it wrote', () => {
    const sheet = newAssemblySheet('physical', 'sr');
    writeSheet(sheet);
    // Written in Serbian and read with 'en': the language applies to fresh sheets and doesn't
    // rewrite stored titles.
    expect(readWorkingCopy('en').sheet).toEqual(sheet);
  });
});

describe('block titles', () => {
  it('stores a physical sheet made in Serbian in Serbian and shows it in English', () => {
    const sheet = newAssemblySheet('physical', 'sr');
    const stored = sheet.blocks.map((block) => block.title);
    expect(stored).toEqual(['Zagrevanje', 'CNS aktivacija', 'Radni deo', 'Završni deo']);
    // Translation happens on display only; `blockDisplayTitle` leaves the stored Serbian titles
    // alone.
    expect(titles(sheet.blocks, 'en')).toEqual(['Warm-up', 'CNS activation', 'Working part', 'Closing']);
  });

  it.each<[AssemblyType, string[]]>([
    ['basketball', ['Uvodni deo', 'Glavni deo', 'Završni deo']],
    ['combined', ['Fizička priprema', 'Košarkaška tehnika/taktika', 'Završni deo']],
  ])('a %s sheet in Serbian', (type, expected) => {
    expect(titles(newAssemblySheet(type, 'sr').blocks, 'sr')).toEqual(expected);
  });

  // A known `k` decides over the typed title. Without one, a title that matches a standard title
  // in either language is translated, so `Glavni deo` becomes `Main part`. Other titles, such as
  // `Block 4`, are shown as typed.
  it.each<[{ k?: string; title: string }, string, string]>([
    [{ title: 'Glavni deo' }, 'Main part', 'Glavni deo'],
    [{ title: 'Warm-up' }, 'Warm-up', 'Zagrevanje'],
    [{ title: 'Block 4' }, 'Block 4', 'Block 4'],
    [{ k: 'cns', title: 'what was typed' }, 'CNS activation', 'CNS aktivacija'],
    [{ k: 'unknown', title: 'Mine' }, 'Mine', 'Mine'],
  ])('%o shows "%s" in English and "%s" in Serbian', (block, en, sr) => {
    expect([blockDisplayTitle(block, 'en'), blockDisplayTitle(block, 'sr')]).toEqual([en, sr]);
  });
});

describe('ids', () => {
  it('are the prefix, the time in ms and five base-36 characters, and differ', () => {
    const ids = Array.from({ length: 50 }, () => makeAssemblyId('block'));
    // Current times in milliseconds have 13 digits. Five base-36 characters give 36^5 = 60,466,176
    // endings, which keeps ids made within the same millisecond apart in practice, though not by
    // guarantee.
    for (const id of ids) expect(id).toMatch(/^block-\d{13}-[0-9a-z]{5}$/);
    expect(new Set(ids).size).toBe(ids.length);
    const sheet = newAssemblySheet('basketball', 'en');
    for (const block of sheet.blocks) expect(block.id).toMatch(/^block-\d{13}-[0-9a-z]{5}$/);
  });
});
