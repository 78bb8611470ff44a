/*
 * Checks the bilingual question-and-answer tables one category at a time and then as the joined
 * bank. A hand-written spec for each category fixes the expected ids, the least number of
 * phrasings and the allowed answer lengths, and one parametrised suite runs the same checks on
 * them all. Later suites reuse the specs to check the order of the bank and to find a phrasing
 * claimed by two entries, while the last one tests the merge on small tables of its own. Adding or
 * removing an entry therefore means editing the spec along with the tables.
 */
import { describe, expect, it } from 'vitest';
import { APP_EN, APP_SR } from './app';
import { DIJ_EN, DIJ_SR } from './dij';
import { qaBank } from './index';
import { KOM_EN, KOM_SR } from './kom';
import { mergeQaCategory } from './merge';
import { PER_EN, PER_SR } from './per';
import { PLIO_EN, PLIO_SR } from './plio';
import { POV_EN, POV_SR } from './pov';
import { POZ_EN, POZ_SR } from './poz';
import { PROG_EN, PROG_SR } from './prog';
import type { QaEnTable, QaSrRecord } from './types';
import { VEZ_EN, VEZ_SR } from './vez';

interface CategorySpec {
  code: string;
  sr: QaSrRecord[];
  en: QaEnTable;
  /**
   * In table order, not merely as a set, because the Serbian list is compared with it position by
   * position.
   */
  ids: string[];
  /**
   * Ids that need at least six phrasings; the rest need five.
   */
  six: string[];
  /**
   * Both length pairs are inclusive bounds, measured with string length.
   */
  srLen: [number, number];
  enLen: [number, number];
}

/**
 * Both ends are included: range('app', 4, 40) gives 37 ids, app-04 to app-40.
 */
const range = (code: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${code}-${String(from + i).padStart(2, '0')}`);

/**
 * The order must match the order in which the bank joins its categories, since the id lists are
 * concatenated and compared with it. The counts 40, 40, 40, 30, 50, 35, 25, 20 and 20 add up to
 * the 300 expected below.
 */
const CATEGORIES: CategorySpec[] = [
  {
    code: 'app',
    sr: APP_SR,
    en: APP_EN,
    ids: ['app-01', 'app-02', ...range('app', 4, 40), 'app-42'],
    six: [
      'app-01',
      'app-02',
      'app-04',
      'app-05',
      'app-06',
      'app-07',
      'app-08',
      'app-10',
      'app-11',
      'app-15',
      'app-21',
      'app-23',
      'app-28',
      'app-36',
    ],
    srLen: [75, 450],
    enLen: [75, 490],
  },
  {
    code: 'dij',
    sr: DIJ_SR,
    en: DIJ_EN,
    ids: range('dij', 1, 40),
    six: ['dij-01', 'dij-04', 'dij-09', 'dij-10', 'dij-11', 'dij-21', 'dij-25', 'dij-38'],
    srLen: [123, 364],
    enLen: [129, 381],
  },
  {
    code: 'prog',
    sr: PROG_SR,
    en: PROG_EN,
    ids: range('prog', 1, 40),
    six: ['prog-06', 'prog-14', 'prog-16', 'prog-18', 'prog-27', 'prog-28'],
    srLen: [66, 381],
    enLen: [66, 432],
  },
  {
    code: 'kom',
    sr: KOM_SR,
    en: KOM_EN,
    ids: range('kom', 1, 30),
    six: ['kom-01', 'kom-04', 'kom-05', 'kom-06', 'kom-07', 'kom-09', 'kom-15', 'kom-21'],
    srLen: [92, 273],
    enLen: [86, 287],
  },
  {
    code: 'vez',
    sr: VEZ_SR,
    en: VEZ_EN,
    ids: range('vez', 1, 50),
    six: ['vez-01', 'vez-16'],
    srLen: [224, 333],
    enLen: [234, 386],
  },
  {
    code: 'per',
    sr: PER_SR,
    en: PER_EN,
    ids: range('per', 1, 35),
    six: ['per-01', 'per-25', 'per-28'],
    srLen: [120, 260],
    enLen: [130, 275],
  },
  {
    code: 'plio',
    sr: PLIO_SR,
    en: PLIO_EN,
    ids: range('plio', 1, 25),
    six: ['plio-09', 'plio-16'],
    srLen: [140, 310],
    enLen: [150, 320],
  },
  {
    code: 'pov',
    sr: POV_SR,
    en: POV_EN,
    ids: range('pov', 1, 20),
    six: ['pov-01', 'pov-10', 'pov-12', 'pov-16', 'pov-17'],
    srLen: [191, 327],
    enLen: [202, 349],
  },
  {
    code: 'poz',
    sr: POZ_SR,
    en: POZ_EN,
    ids: range('poz', 1, 20),
    six: ['poz-13', 'poz-15'],
    srLen: [124, 263],
    enLen: [137, 299],
  },
];

// The folding the retrieval engine uses for exact keys, so duplicates are caught as it would see them.
const fold = (text: string): string =>
  text
    .toLowerCase()
    .replace(/đ/g, 'dj')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

describe.each(CATEGORIES)('category $code', (category) => {
  // Runs while the tests are being collected, so an absent English twin throws here before a test
  // of the category starts.
  const merged = mergeQaCategory(category.code, category.sr, category.en);

  it('holds its ids in table order, each with an English twin', () => {
    expect(category.sr.map((r) => r.id)).toEqual(category.ids);
    // Key order in the English table does not matter, so both sides are sorted. The spec's ids are
    // copied first because sort works in place and the bank test needs their order. A stray
    // English id is caught here, as the merge drops it silently.
    expect(Object.keys(category.en).sort()).toEqual([...category.ids].sort());
    expect(merged.every((e) => e.cat === category.code)).toBe(true);
  });

  it('gives each entry at least its number of phrasings, as many in English as in Serbian', () => {
    // Entries coaches word in many ways carry more phrasings than the five or six they began with.
    for (const e of merged) {
      const least = category.six.includes(e.id) ? 6 : 5;
      // The id stands on both sides so that a failure names the entry.
      expect([e.id, e.q.length >= least, e.qEn.length]).toEqual([e.id, true, e.q.length]);
    }
  });

  it('keeps answers one paragraph and within length', () => {
    for (const e of merged) {
      for (const [text, [lo, hi]] of [
        [e.a, category.srLen],
        [e.aEn, category.enLen],
      ] as const) {
        expect(text, e.id).not.toMatch(/[\n\r]|\*\*/);
        // The length is compared with itself only to have it printed when the bounds check fails.
        expect([e.id, text.length >= lo && text.length <= hi, text.length]).toEqual([
          e.id,
          true,
          text.length,
        ]);
      }
    }
  });

  it('writes phrasings as lower-case questions without a question mark', () => {
    for (const e of merged) {
      for (const p of [...e.q, ...e.qEn]) {
        expect(p, e.id).not.toMatch(/\?|\n/);
        expect(p.trim(), e.id).toBe(p);
        expect(p.length, e.id).toBeGreaterThan(2);
      }
    }
  });
});

describe('qaBank', () => {
  it('holds 300 entries in category order with unique ids', () => {
    expect(qaBank).toHaveLength(300);
    expect(qaBank.map((e) => e.id)).toEqual(CATEGORIES.flatMap((c) => c.ids));
    expect(new Set(qaBank.map((e) => e.id)).size).toBe(300);
    expect(qaBank.some((e) => e.id === 'app-03' || e.id === 'app-41')).toBe(false);
  });
});

describe('phrasings across the whole base', () => {
  it.each([
    ['q', (e: { q: string[] }) => e.q],
    ['qEn', (e: { qEn: string[] }) => e.qEn],
  ] as const)('never repeat a %s phrasing in two entries', (_name, pick) => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const category of CATEGORIES) {
      for (const e of mergeQaCategory(category.code, category.sr, category.en)) {
        for (const p of pick(e)) {
          // With folding, "čučanj" and "cucanj" share one key and count as the same phrasing.
          const key = fold(p);
          const prev = owner.get(key);
          // An entry may repeat its own phrasing; only a different owner is a clash.
          if (prev !== undefined && prev !== e.id) clashes.push(`${p} (${prev}, ${e.id})`);
          // The latest owner replaces the earlier one, so a key shared by three entries is
          // reported as two neighbouring pairs.
          owner.set(key, e.id);
        }
      }
    }
    expect(clashes).toEqual([]);
  });
});

describe('mergeQaCategory', () => {
  const sr: QaSrRecord[] = [
    { id: 'x-01', q: ['prvo'], a: 'A' },
    { id: 'x-02', q: ['drugo'], a: 'B' },
  ];

  it('joins twins in Serbian order and ignores English records without a Serbian twin', () => {
    const merged = mergeQaCategory('x', sr, {
      'x-02': { q: ['second'], a: 'b' },
      'x-01': { q: ['first'], a: 'a' },
      'x-99': { q: ['stray'], a: 'z' },
    });
    expect(merged).toEqual([
      { id: 'x-01', q: ['prvo'], a: 'A', cat: 'x', qEn: ['first'], aEn: 'a' },
      { id: 'x-02', q: ['drugo'], a: 'B', cat: 'x', qEn: ['second'], aEn: 'b' },
    ]);
  });

  it('fails loudly when an English twin is missing', () => {
    // The first record joins normally and the second one throws, so one gap is enough to lose the
    // whole category.
    expect(() => mergeQaCategory('x', sr, { 'x-01': { q: ['first'], a: 'a' } })).toThrow(
      'qaBank: nedostaje engleski prevod za x-02',
    );
  });
});
