/*
 * Checks the help entry tables against hand-kept expectations, so that an edit to an entry shows
 * up as a failing test. Each row of `TABLES` pairs one of the first five tables with its ids,
 * counts and length limits, and `describe.each` runs the same four tests over every row. The tests
 * after that work across tables: they use `FIRST_TABLES`, or `ALL`, which adds the studio tables,
 * to check bold markers, unique ids and phrasings, links and suggestion chips. The lookups are
 * built once at load and are read but not changed by the tests. Adding, moving or removing an
 * entry in the first five tables therefore means updating its row here too.
 */
import { describe, expect, it } from 'vitest';
import { HELP_SUGGESTIONS } from '../helpConstants';
import { normalizeQuestion } from '../helpSearch';
import type { HelpContext, HelpEntry } from '../helpTypes';
import { HELP_APP_ENTRIES } from './appEntries';
import { HELP_ARCHIVE_ENTRIES } from './archiveEntries';
import { HELP_CATALOG_ENTRIES } from './catalogEntries';
import { HELP_EXERCISE_ENTRIES } from './exercises';
import { HELP_GENERAL_ENTRIES } from './generalEntries';
import { HELP_STORAGE_ENTRIES } from './storageEntries';
import { HELP_STUDIO_ENTRIES } from './studio';
import { HELP_TRAINING_ENTRIES } from './training';
import { HELP_VIDEO_ENTRIES } from './video';

/**
 * The clash test and the chip test both build their keys with this function, so two wordings count
 * as the same when they normalise to the same string.
 */
const fold = normalizeQuestion;

/**
 * Lowest and highest allowed text length, both ends included.
 */
type Range = [number, number];

interface TableRules {
  name: string;
  entries: readonly HelpEntry[];
  count: number;
  /**
   * Lower bound for the sum over the whole table, checked separately for Serbian and for English.
   */
  phrasingsPerLanguage: number;
  /**
   * Exact total of follow-ups in the table, unlike the phrasing numbers, which are minimums.
   */
  links: number;
  /**
   * Number of entries per context. A context that no entry uses must be left out, and the values
   * add up to `count`: 4 + 4 + 4 + 5 = 17 for the app table.
   */
  ctx: Record<string, number>;
  /** phrasings per language of an entry, where it differs from `phrasingsDefault` */
  phrasingsOf: Record<string, number>;
  phrasingsDefault: number;
  /** follow-ups of an entry, where it differs from `linksDefault` (`null`: no fixed count) */
  linksOf: Record<string, number>;
  /**
   * With `null`, an entry without an override needs at least one follow-up, and the table total in
   * `links` still has to match exactly.
   */
  linksDefault: number | null;
  /**
   * Compared in order, so moving an entry within its table means moving its id here.
   */
  ids: string[];
  /**
   * This range and the three after it hold for both languages, so they must span the shorter and
   * the longer wording of each text.
   */
  pitanje: Range;
  kratko: Range;
  reply: Range;
  phrasing: Range;
  /** entries whose question is a remark, not a question */
  remarks: string[];
}

/**
 * The numbers within a row depend on one another. In the general table one entry has 7 phrasings
 * and the other 12 have 6, which gives 7 + 72 = 79 per language; its links are 11 × 3 + 2 + 0 =
 * 35. Changing a default or an override usually means changing the total as well. The app table
 * must stay first, because the bold test skips it with `slice(1)`.
 */
const TABLES: TableRules[] = [
  {
    name: 'app',
    entries: HELP_APP_ENTRIES,
    count: 17,
    phrasingsPerLanguage: 77,
    links: 33,
    ctx: { any: 4, diagnostics: 4, program: 4, chat: 5 },
    phrasingsOf: {
      'vdr-overview': 6,
      'vdr-diagnostics': 6,
      'vdr-diag-result': 6,
      'vdr-chat-undo': 3,
      'vdr-program': 5,
      'vdr-program-fields': 5,
      'vdr-microcycle': 5,
      'vdr-chat': 5,
    },
    phrasingsDefault: 4,
    linksOf: { 'vdr-overview': 4 },
    linksDefault: null,
    ids: [
      'vdr-overview',
      'vdr-diagnostics',
      'vdr-diag-result',
      'vdr-diag-norm',
      'vdr-diag-to-program',
      'vdr-program',
      'vdr-program-fields',
      'vdr-program-locked',
      'vdr-microcycle',
      'vdr-chat',
      'vdr-chat-commands',
      'vdr-chat-undo',
      'vdr-chat-days',
      'vdr-chat-save',
      'vdr-how-built',
      'vdr-language-flags',
      'vdr-data-safe',
    ],
    pitanje: [21, 51],
    kratko: [53, 151],
    reply: [161, 666],
    phrasing: [16, 50],
    remarks: [],
  },
  {
    name: 'general',
    entries: HELP_GENERAL_ENTRIES,
    count: 13,
    phrasingsPerLanguage: 79,
    links: 35,
    ctx: { any: 11, tools: 2 },
    phrasingsOf: { 'tabs-overview': 7 },
    phrasingsDefault: 6,
    linksOf: { offline: 2, 'thank-you': 0 },
    linksDefault: 3,
    ids: [
      'what-is-tools',
      'tools-enter',
      'tools-workflow',
      'tabs-overview',
      'step-guide',
      'language',
      'chat-help',
      'not-programmer',
      'is-it-hard',
      'offline',
      'other-apps',
      'click-wrong',
      'thank-you',
    ],
    pitanje: [5, 62],
    kratko: [37, 132],
    reply: [73, 733],
    phrasing: [5, 59],
    remarks: ['thank-you'],
  },
  {
    name: 'archive',
    entries: HELP_ARCHIVE_ENTRIES,
    count: 13,
    phrasingsPerLanguage: 78,
    links: 39,
    ctx: { tools: 11, any: 2 },
    phrasingsOf: {},
    phrasingsDefault: 6,
    linksOf: {},
    linksDefault: 3,
    ids: [
      'arhiva-sta',
      'beleznica',
      'beleznica-organizacija',
      'beleznica-brisanje',
      'review-button',
      'sadrzaj-arhiva',
      'sadrzaj-trening-obrazac',
      'sadrzaj-obrazac-kolona',
      'sadrzaj-pdf-izvestaj',
      'sadrzaj-drustvene',
      'sadrzaj-prirucnik',
      'korpa-za-otpatke',
      'otpaci-zauvek',
    ],
    pitanje: [17, 40],
    kratko: [75, 176],
    reply: [249, 633],
    phrasing: [11, 47],
    remarks: [],
  },
  {
    name: 'storage',
    entries: HELP_STORAGE_ENTRIES,
    count: 19,
    phrasingsPerLanguage: 116,
    links: 55,
    ctx: { any: 19 },
    phrasingsOf: { 'storage-folders': 7, 'share-with': 7, privacy: 7, 'lose-files': 5 },
    phrasingsDefault: 6,
    linksOf: { troubleshooting: 2, logs: 2 },
    linksDefault: 3,
    ids: [
      'save-share',
      'reassure-save',
      'storage',
      'open-storage',
      'storage-folders',
      'where-exports',
      'backup',
      'move-computer',
      'share-with',
      'safety-general',
      'privacy',
      'originals-safe',
      'lose-files',
      'reassure-no-loss',
      'undo',
      'troubleshooting',
      'restart-app',
      'logs',
      'no-delete-files',
    ],
    pitanje: [11, 60],
    kratko: [59, 162],
    reply: [285, 1292],
    phrasing: [8, 53],
    remarks: ['reassure-no-loss', 'restart-app'],
  },
  {
    name: 'catalog',
    entries: HELP_CATALOG_ENTRIES,
    count: 15,
    phrasingsPerLanguage: 92,
    links: 44,
    ctx: { tools: 15 },
    phrasingsOf: { 'import-material': 7, 'import-images': 7 },
    phrasingsDefault: 6,
    linksOf: { 'empty-library': 2 },
    linksDefault: 3,
    ids: [
      'catalog',
      'import-material',
      'import-folder',
      'import-images',
      'formats',
      'duplicate-material',
      'import-documents',
      'search-filter',
      'preview',
      'material-clips-section',
      'empty-library',
      'tags-rights',
      'delete-material',
      'material-to-basket',
      'review-clips',
    ],
    pitanje: [15, 50],
    kratko: [74, 156],
    reply: [318, 592],
    phrasing: [9, 44],
    remarks: [],
  },
];

/**
 * These tables have no row in `TABLES`, so their counts, lengths and form are not checked here.
 * They take part through `ALL` and `byId`, and may be empty.
 */
const STUDIO_TABLES = [HELP_STUDIO_ENTRIES, HELP_TRAINING_ENTRIES, HELP_EXERCISE_ENTRIES, HELP_VIDEO_ENTRIES];

// Ids of the court, worksheet, exercise and video tables that the first five tables lead to.
const PENDING_STUDIO_IDS = new Set([
  'studio',
  'draw-play',
  'save-play',
  'what-is-playbook',
  'move-delete-element',
  'insert-image-court',
  'korpa',
  'training',
  'training-blocks',
  'training-notes',
  'training-draft',
  'export-pdf',
  'export-worksheet',
  'import-worksheet',
  'insert-from-computer',
  'add-to-training',
  'clip-in-training',
  'vezbe-ose',
  'vezbe-filteri',
  'vezbe-oznake',
  'imenovanje',
  'social-export',
  'export-video',
  'working-copy',
  'cut-clip',
  'save-to-studio',
  'delete-clip',
  'telestration',
  'review-vs-confirmed',
  'slideshow',
  'upload-video',
]);

// The entry behind each suggestion chip, in chip order per screen, and the languages in which the chip
// must be one of that entry's phrasings (in the others it must be no stored phrasing at all).
const CHIP_ENTRIES: Record<HelpContext, { entry: string; exact: ('sr' | 'en')[] }[]> = {
  any: [
    { entry: 'vdr-overview', exact: ['sr', 'en'] },
    { entry: 'vdr-how-built', exact: ['en'] },
    { entry: 'vdr-data-safe', exact: ['sr'] },
  ],
  diagnostics: [
    { entry: 'vdr-diagnostics', exact: ['sr', 'en'] },
    { entry: 'vdr-diag-result', exact: ['en'] },
    { entry: 'vdr-diag-to-program', exact: [] },
  ],
  program: [
    { entry: 'vdr-program', exact: ['sr', 'en'] },
    { entry: 'vdr-program-fields', exact: ['sr', 'en'] },
    { entry: 'vdr-microcycle', exact: ['sr', 'en'] },
  ],
  chat: [
    { entry: 'vdr-chat', exact: ['sr', 'en'] },
    { entry: 'vdr-chat-commands', exact: [] },
    { entry: 'vdr-chat-undo', exact: [] },
  ],
  tools: [
    { entry: 'what-is-tools', exact: [] },
    { entry: 'draw-play', exact: ['sr'] },
    { entry: 'training', exact: [] },
  ],
};

/**
 * Typed over the rows of `TABLES`, so a table added there joins the cross-table checks as well.
 */
const FIRST_TABLES = TABLES.flatMap((t) => t.entries);
const ALL = [...FIRST_TABLES, ...STUDIO_TABLES.flat()];
/**
 * A repeated id would keep just its last entry in this map, which is why uniqueness is tested on
 * the `ALL` array instead.
 */
const byId = new Map(ALL.map((e) => [e.id, e]));
const langs = ['sr', 'en'] as const;

/**
 * An entry without phrasings yields an empty list, so callers can count and loop without a check
 * of their own.
 */
function phrasings(e: HelpEntry, lang: 'sr' | 'en'): readonly string[] {
  return e.formulacije?.[lang] ?? [];
}

/**
 * Collects every text of an entry in both languages for the marker check. A missing short answer
 * becomes an empty string, which passes that check; its absence is caught by the length test.
 */
function texts(e: HelpEntry): string[] {
  return [
    ...langs.flatMap((l) => [e.pitanje[l], e.kratko?.[l] ?? '', e.reply[l]]),
    ...langs.flatMap((l) => phrasings(e, l)),
  ];
}

describe('help tables 1 to 5', () => {
  describe.each(TABLES)('table $name', (t) => {
    it('holds its entries in order, with their contexts', () => {
      expect(t.entries.map((e) => e.id)).toEqual(t.ids);
      expect(t.entries).toHaveLength(t.count);
      const ctx: Record<string, number> = {};
      // Tallies the contexts actually present, so the comparison fails for an unexpected context
      // as well as for a wrong number.
      for (const e of t.entries) ctx[e.ctx] = (ctx[e.ctx] ?? 0) + 1;
      expect(ctx).toEqual(t.ctx);
    });

    it('gives every entry at least its number of phrasings in both languages', () => {
      // Entries coaches word in many ways carry more phrasings than they began with.
      for (const lang of langs) {
        // Gathers the ids that fall below their minimum, so one failure names all of them. For
        // example, `tabs-overview` needs 7 through its override, while `offline` falls back to the
        // default of 6.
        const short = t.entries
          .filter((e) => phrasings(e, lang).length < (t.phrasingsOf[e.id] ?? t.phrasingsDefault))
          .map((e) => e.id);
        expect(short, lang).toEqual([]);
        // The sum guards the table as a whole; extra phrasings pass, so the minimums need not be
        // raised each time one is added.
        expect(t.entries.reduce((n, e) => n + phrasings(e, lang).length, 0)).toBeGreaterThanOrEqual(
          t.phrasingsPerLanguage,
        );
      }
    });

    it('offers its number of follow-ups', () => {
      expect(t.entries.reduce((n, e) => n + (e.dalje?.length ?? 0), 0)).toBe(t.links);
      for (const e of t.entries) {
        const n = e.dalje?.length ?? 0;
        // `??` keeps an override of 0, which `||` would drop: `thank-you` must have no follow-ups
        // rather than the default 3.
        const want = t.linksOf[e.id] ?? t.linksDefault;
        if (want === null) expect(n, e.id).toBeGreaterThanOrEqual(1);
        else expect(n, e.id).toBe(want);
      }
    });

    it('keeps every text within its length', () => {
      const outside: string[] = [];
      // Records a violation instead of failing at once, so one run lists every text out of range
      // with the start of its wording. `length` counts UTF-16 units, so an emoji such as the
      // basketball counts as 2.
      const check = (id: string, what: string, text: string, [lo, hi]: Range) => {
        if (text.length < lo || text.length > hi)
          outside.push(`${id} ${what} ${text.length}: ${text.slice(0, 40)}`);
      };
      for (const e of t.entries) {
        for (const lang of langs) {
          check(e.id, `pitanje.${lang}`, e.pitanje[lang], t.pitanje);
          // A missing short answer is measured as length 0, which is below the lower limit of
          // every table and so is reported.
          check(e.id, `kratko.${lang}`, e.kratko?.[lang] ?? '', t.kratko);
          check(e.id, `reply.${lang}`, e.reply[lang], t.reply);
          for (const p of phrasings(e, lang)) check(e.id, `phrasing.${lang}`, p, t.phrasing);
        }
      }
      expect(outside).toEqual([]);
    });

    it('writes questions, short answers and phrasings in their form', () => {
      for (const e of t.entries) {
        for (const lang of langs) {
          // Remarks such as “Thank you!” are exempt, since they do not end in a question mark.
          if (!t.remarks.includes(e.id)) expect(e.pitanje[lang], e.id).toMatch(/\?$/);
          expect(e.kratko?.[lang], e.id).not.toMatch(/\n/);
          for (const p of phrasings(e, lang)) {
            // Phrasings are stored in lower case, with no closing punctuation and no surrounding
            // spaces. Punctuation inside a phrasing is not restricted by the pattern.
            expect(p, e.id).toBe(p.toLowerCase());
            expect(p, e.id).not.toMatch(/[.?!,;:]$/);
            expect(p.trim(), e.id).toBe(p);
          }
        }
      }
    });
  });

  it('uses bold only in the short answers of table 1, ten of them, and closes every marker', () => {
    const bold = /\*\*[^*]+\*\*/g;
    // Removes every closed bold pair, so any asterisk left over is a stray or unclosed marker.
    // “**Tools** is” becomes “ is” and passes, while “**Tools is” keeps its asterisks and fails.
    // Single asterisks are therefore not allowed in the texts either.
    const bare = (s: string) => s.replace(bold, '');
    for (const e of FIRST_TABLES) {
      for (const text of texts(e)) expect(bare(text), e.id).not.toContain('*');
    }
    const boldShort = HELP_APP_ENTRIES.filter((e) => langs.some((l) => bold.test(e.kratko?.[l] ?? '')));
    expect(boldShort).toHaveLength(10);
    for (const e of TABLES.slice(1).flatMap((t) => t.entries)) {
      for (const lang of langs) expect(e.kratko?.[lang], e.id).not.toContain('**');
    }
    // Beyond having no broken markers, each full answer must contain at least one bold part in
    // both languages.
    for (const e of FIRST_TABLES) {
      for (const lang of langs) expect(e.reply[lang], e.id).toMatch(bold);
    }
  });

  it('has unique ids and no normalised phrasing under two entries', () => {
    expect(new Set(ALL.map((e) => e.id)).size).toBe(ALL.length);
    // One map serves both languages, so an English phrasing may not normalise to the same key as a
    // Serbian one, even within a single entry.
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const e of ALL) {
      for (const lang of langs) {
        for (const p of phrasings(e, lang)) {
          const key = fold(p);
          const prev = owner.get(key);
          if (prev !== undefined && prev !== e.id) clashes.push(`${key}: ${prev} / ${e.id}`);
          if (prev === e.id) clashes.push(`${key}: twice in ${e.id}`);
          // The latest entry becomes the owner, so a key shared by entries a, b and c is reported
          // as “a / b” and then “b / c”.
          owner.set(key, e.id);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('links only to other entries, each once, including the studio entries it leads to', () => {
    const problems: string[] = [];
    for (const e of FIRST_TABLES) {
      const dalje = e.dalje ?? [];
      if (dalje.includes(e.id)) problems.push(`${e.id} links to itself`);
      if (new Set(dalje).size !== dalje.length) problems.push(`${e.id} repeats a link`);
      for (const id of dalje) {
        // A link resolves against all tables, the studio ones included. An id found nowhere is
        // accepted just when it is listed in `PENDING_STUDIO_IDS`, so a mistyped link still fails.
        if (byId.has(id)) continue;
        if (!PENDING_STUDIO_IDS.has(id)) problems.push(`${e.id} -> ${id} names no entry`);
      }
    }
    expect(problems).toEqual([]);
    // Keeps the pending list exact: an id must not belong to the first five tables, and at least
    // one of their entries must link to it. `korpa`, for instance, is reached from
    // `tools-workflow`. Removing the last link to an id means removing it from the list too.
    for (const id of PENDING_STUDIO_IDS) {
      expect(
        FIRST_TABLES.some((e) => e.id === id),
        id,
      ).toBe(false);
      expect(
        FIRST_TABLES.some((e) => e.dalje?.includes(id)),
        id,
      ).toBe(true);
    }
    const studioIds = new Set(STUDIO_TABLES.flat().map((e) => e.id));
    // While the studio tables are all empty, pending ids may stay unresolved. As soon as any of
    // them holds an entry, the whole pending list must exist there, so filling one table alone is
    // not enough unless it covers every id.
    if (studioIds.size > 0) {
      const missing = [...PENDING_STUDIO_IDS].filter((id) => !studioIds.has(id));
      expect(missing).toEqual([]);
    }
  });

  it('makes each suggestion chip its entry’s question, and an exact phrasing only where it is meant to be', () => {
    // Maps each normalised phrasing to its entry, to find out which entry a chip's text would
    // match word for word.
    const owner = new Map<string, string>();
    for (const e of ALL)
      for (const lang of langs) for (const p of phrasings(e, lang)) owner.set(fold(p), e.id);
    for (const context of Object.keys(CHIP_ENTRIES) as HelpContext[]) {
      HELP_SUGGESTIONS[context].forEach((chip, i) => {
        // Chips and expectations are paired by position, so reordering or adding suggestions on a
        // screen needs the same change in `CHIP_ENTRIES`.
        const { entry: id, exact } = CHIP_ENTRIES[context][i];
        const entry = byId.get(id);
        for (const lang of langs) {
          // A chip may point to an entry that is not in the tables, in which case the comparison
          // with its question is skipped.
          if (entry) expect(entry.pitanje[lang], id).toBe(chip[lang]);
          const hit = owner.get(fold(chip[lang]));
          if (exact.includes(lang)) {
            if (entry) expect(hit, `${id} ${lang}`).toBe(id);
          } else {
            // Runs even when the chip's own entry is absent, so no entry in any table may hold
            // this wording as a phrasing. For `what-is-tools`, “What is Tools?” is the question,
            // but its phrasings include only variants such as “what is tools for”.
            expect(hit, `${id} ${lang}`).toBeUndefined();
          }
        }
      });
    }
  });
});
