/*
 * Fixes what a worksheet contributes to a document and to its e-mail: the text sections, the
 * ordered picture paths, the clip ids and the draft. Small builders make blocks and items, and
 * fake picture sources return names instead of real paths, so an expected list reads as the order
 * of the pictures. The same sources record each successful upload, which shows where collecting
 * stopped as well as what it returned.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Play } from '../court/diagram';
import type { AssemblyBlock, AssemblyItem, AssemblySheet } from './assembly';
import {
  clipIds,
  collectPicturePaths,
  emailDraft,
  lastName,
  leftOutEntries,
  type PictureSources,
  pdfSections,
} from './outputContent';

/**
 * The title doubles as the id, and `k` is left out entirely unless given, as on a block not made
 * from a template.
 */
const block = (title: string, notes: string, items: AssemblyItem[] = [], k?: string): AssemblyBlock => ({
  id: title,
  title,
  notes,
  items,
  ...(k ? { k } : {}),
});
const sheetOf = (...blocks: AssemblyBlock[]): Pick<AssemblySheet, 'blocks'> => ({ blocks });
const exercise: AssemblyItem = { id: 'v', type: 'vezba', nazivSr: 'Čučanj' };
const picture = (n: number): AssemblyItem => ({ id: `i${n}`, type: 'image', url: `/p${n}.png` });
/**
 * Only the number of frames matters to these tests, so each phase is an empty court.
 */
const play = (name: string, phases: number): AssemblyItem => ({
  id: name,
  type: 'play',
  play: {
    id: name,
    name,
    frames: Array.from({ length: phases }, () => ({ els: [], arrows: [], label: '' })),
  },
});

/** Pictures by name: a play gives "<name>-<phase>", another item its url. */
function sources(fail: (what: string) => boolean = () => false): PictureSources & { uploads: string[] } {
  const uploads: string[] = [];
  return {
    uploads,
    // Phases are numbered from 1 in the file name, so "horn-3" is the third frame.
    playPngs: async (p: Play) =>
      (p.frames ?? []).map((_, i) => new File(['x'], `${p.name}-${i + 1}`, { type: 'image/png' })),
    uploadPng: async (file) => {
      // The failure comes before the push, so `uploads` holds only what went through.
      if (fail(file.name)) throw new Error('upload refused');
      uploads.push(file.name);
      return file.name;
    },
    itemImagePath: async (item) => {
      // Exercises and other items without an address give no picture, which is not an error.
      if (typeof item.url !== 'string') return null;
      if (fail(item.url)) throw new Error('no picture');
      uploads.push(item.url);
      return item.url;
    },
  };
}

describe('the PDF sections', () => {
  // Notes of only spaces and a line break count as empty, so such a block gives no section. One
  // exercise is enough to keep the heading, with empty text.
  it.each([
    ['blocks with neither notes nor items', sheetOf(block('A', ''), block('B', '  \n ')), []],
    [
      'a block of exercises only',
      sheetOf(block('Glavni deo', '', [exercise])),
      [{ heading: 'Glavni deo', text: '' }],
    ],
    [
      'a Serbian template block keeps its stored title',
      sheetOf(block('Uvodni deo', '10 min trčanja', [], 'opening')),
      [{ heading: 'Uvodni deo', text: '10 min trčanja' }],
    ],
  ])('%s', (_, sheet, expected) => {
    expect(pdfSections(sheet)).toEqual(expected);
  });
});

describe('the pictures of a document', () => {
  it('follows sheet order, a play one picture per phase, exercises giving none', async () => {
    const sheet = sheetOf(block('A', '', [play('horn', 4), exercise]), block('B', '', [picture(1)]));
    expect(await collectPicturePaths(sheet, sources())).toEqual([
      'horn-1',
      'horn-2',
      'horn-3',
      'horn-4',
      '/p1.png',
    ]);
  });

  it('stops at the limit before looking at later items, also between the phases of a play', async () => {
    const ten = sources();
    const pictures = Array.from({ length: 10 }, (_, i) => picture(i));
    expect(await collectPicturePaths(sheetOf(block('A', '', pictures)), ten, 6)).toHaveLength(6);
    // The result alone could have been cut to six afterwards; six uploads show that the other four
    // pictures were never sent.
    expect(ten.uploads).toHaveLength(6);

    const midPlay = sources();
    // Two pictures leave room for four of the five phases, so the fifth phase and the last picture
    // are dropped.
    const sheet = sheetOf(block('A', '', [picture(1), picture(2), play('flex', 5), picture(3)]));
    expect(await collectPicturePaths(sheet, midPlay, 6)).toEqual([
      '/p1.png',
      '/p2.png',
      'flex-1',
      'flex-2',
      'flex-3',
      'flex-4',
    ]);
  });

  it('loses only what a failing item had not yet given and goes on with the next', async () => {
    // The play keeps phases 1 and 2, already given when the third fails, and loses the fourth as
    // well. The first picture gives nothing, and the second still follows.
    const failing = sources((what) => what === 'horn-3' || what === '/p1.png');
    const sheet = sheetOf(block('A', '', [play('horn', 4), picture(1), picture(2)]));
    expect(await collectPicturePaths(sheet, failing)).toEqual(['horn-1', 'horn-2', '/p2.png']);
  });

  it('skips an item whose upload gives no path', async () => {
    const none = { ...sources(), itemImagePath: vi.fn(async () => null) };
    expect(await collectPicturePaths(sheetOf(block('A', '', [picture(1)])), none)).toEqual([]);
  });
});

describe('the folder with clips and its e-mail', () => {
  it('takes the clip ids of clip items over all blocks, in order', () => {
    // The second clip has no clipId and is passed over without leaving a gap in the list.
    const sheet = sheetOf(
      block('A', '', [{ id: '1', type: 'clip', clipId: 'c1' }, { id: '2', type: 'clip' }, picture(1)]),
      block('B', '', [{ id: '3', type: 'clip', clipId: 'c2' }]),
    );
    expect(clipIds(sheet)).toEqual(['c1', 'c2']);
  });

  // Both slash kinds separate folders, and a name without any is returned whole.
  it.each([
    ['05 Export/PDF and text/Utorak_2026', 'Utorak_2026'],
    ['C:\\Talvora\\05 Export\\PDF and text\\Utorak', 'Utorak'],
    ['Utorak', 'Utorak'],
  ])('names %s by its last part', (path, name) => {
    expect(lastName(path)).toBe(name);
  });

  it('counts 0 clips when the answer has no count', () => {
    // The title's outer blanks are gone from both subject and body, and a missing count is written
    // as 0.
    expect(emailDraft('  Utorak  ', undefined, 'en')).toEqual({
      subject: 'Training: Utorak',
      body: "Utorak\n\nThe attachment (PDF + 0 clip(s)) is in the folder that's opening now — drag the files into this email as attachments.",
    });
    expect(emailDraft('Utorak', 2, 'sr').body).toContain('Prilog (PDF + 2 klip/ova)');
  });

  it('keeps the left-out entries of an export answer and drops what is not one', () => {
    // Null and a bare string are dropped while the object is kept, and a missing list gives an
    // empty one.
    expect(leftOutEntries([{ naziv: 'klip.mp4', objasnjenje: 'prevelik' }, null, 'x'])).toEqual([
      { naziv: 'klip.mp4', objasnjenje: 'prevelik' },
    ]);
    expect(leftOutEntries(undefined)).toEqual([]);
  });
});
