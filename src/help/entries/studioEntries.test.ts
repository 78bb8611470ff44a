/*
 * Checks the help texts of four entry tables (studio, training, exercises, video) against
 * hand-written rows and against the five other tables. The rows fix order, minimum phrasing counts
 * and follow-ups, while `describe.each` runs the same form checks on every table. A second group
 * joins all nine tables, because unique ids, valid links and phrasing clashes can only be judged
 * over the whole list. Its last tests build a retrieval index from that list and ask each question
 * and stored phrasing, expecting its own entry as the best hit. No state passes between tests;
 * each builds its own index or map.
 */
import { describe, expect, it } from 'vitest';
import { HELP_SUGGESTIONS } from '../helpConstants';
import {
  buildRetrievalIndex,
  normalizeQuestion,
  searchRetrievalIndex,
  tokenizeQuestion,
} from '../helpSearch';
import type { HelpEntry } from '../helpTypes';
import { HELP_APP_ENTRIES } from './appEntries';
import { HELP_ARCHIVE_ENTRIES } from './archiveEntries';
import { HELP_CATALOG_ENTRIES } from './catalogEntries';
import { HELP_EXERCISE_ENTRIES } from './exercises';
import { HELP_GENERAL_ENTRIES } from './generalEntries';
import { HELP_STORAGE_ENTRIES } from './storageEntries';
import { HELP_STUDIO_ENTRIES } from './studio';
import { HELP_TRAINING_ENTRIES } from './training';
import { HELP_VIDEO_ENTRIES } from './video';

/** id, Serbian phrasings, English phrasings, follow-ups in order */
type Row = [string, number, number, string[]];

/**
 * Rows pair with entries by position, so a new entry needs its row at the same index. The two
 * numbers are minimums, while the follow-ups must match exactly, order included; `fullscreen` has
 * two where its neighbours have three.
 */
const STUDIO_ROWS: Row[] = [
  ['studio', 6, 6, ['draw-play', 'video', 'what-is-playbook']],
  ['draw-play', 6, 6, ['place-player', 'arrows', 'phases-frames']],
  ['place-player', 6, 7, ['arrows', 'move-delete-element', 'equipment-court']],
  ['equipment-court', 6, 6, ['place-player', 'ruler', 'move-delete-element']],
  ['arrows', 6, 6, ['curve-arrow', 'linked-player', 'action-timing']],
  ['curve-arrow', 6, 6, ['arrows', 'move-delete-element', 'keyboard']],
  ['linked-player', 6, 6, ['phases-frames', 'playback', 'action-timing']],
  ['action-timing', 6, 6, ['playback', 'phases-frames', 'linked-player']],
  ['phases-frames', 6, 6, ['playback', 'phase-edit', 'ghost-players']],
  ['phase-edit', 6, 6, ['phases-frames', 'print-play', 'playback']],
  ['ghost-players', 6, 6, ['phases-frames', 'playback', 'move-delete-element']],
  ['playback', 6, 6, ['export-play-video', 'action-timing', 'phases-frames']],
  ['export-play-video', 6, 6, ['playback', 'where-exports', 'cut-clip']],
  ['court-surface', 6, 6, ['add-court', 'rotate-court', 'flip-court']],
  ['add-court', 6, 6, ['court-surface', 'rotate-court', 'zoom-pan']],
  ['rotate-court', 6, 6, ['court-surface', 'flip-court', 'add-court']],
  ['flip-court', 6, 6, ['rotate-court', 'court-surface', 'export-play-video']],
  ['zoom-pan', 6, 6, ['fullscreen', 'keyboard', 'court-surface']],
  ['fullscreen', 6, 6, ['zoom-pan', 'draw-play']],
  ['keyboard', 6, 6, ['copy-paste', 'multi-select', 'zoom-pan']],
  ['multi-select', 6, 6, ['copy-paste', 'move-delete-element', 'keyboard']],
  ['copy-paste', 6, 6, ['multi-select', 'phases-frames', 'keyboard']],
  ['move-delete-element', 7, 6, ['multi-select', 'clear-board', 'add-text-zone']],
  ['add-text-zone', 6, 7, ['move-delete-element', 'ruler', 'insert-image-court']],
  ['ruler', 6, 6, ['equipment-court', 'add-text-zone', 'arrows']],
  ['insert-image-court', 6, 6, ['reference-background', 'move-delete-element', 'insert-exercise-court']],
  ['insert-exercise-court', 6, 6, ['vezba-u-trening', 'insert-image-court', 'move-delete-element']],
  ['reference-background', 6, 6, ['insert-image-court', 'draw-play', 'save-play']],
  ['clear-board', 6, 6, ['new-play', 'undo', 'save-play']],
  ['new-play', 6, 6, ['save-play', 'clear-board', 'open-playbook']],
  ['save-play', 6, 6, ['open-playbook', 'play-category', 'what-is-playbook']],
  ['what-is-playbook', 6, 6, ['open-playbook', 'playbook-search', 'review-button']],
  ['open-playbook', 6, 6, ['save-play', 'delete-play', 'what-is-playbook']],
  ['playbook-search', 6, 6, ['play-category', 'what-is-playbook', 'open-playbook']],
  ['play-category', 6, 6, ['playbook-search', 'save-play', 'print-play']],
  ['delete-play', 6, 6, ['korpa-za-otpatke', 'playbook-archive', 'what-is-playbook']],
  ['playbook-archive', 7, 7, ['delete-play', 'korpa-za-otpatke', 'what-is-playbook']],
  ['print-play', 6, 6, ['izvoz-playbook', 'phase-edit', 'share-with']],
  ['izvoz-playbook', 6, 6, ['print-play', 'export-pdf', 'where-exports']],
  ['plan-what', 6, 6, ['plan-create', 'plan-vs-training', 'plan-print']],
  ['plan-create', 6, 6, ['plan-print', 'plan-what', 'plan-vs-training']],
  ['plan-print', 6, 6, ['plan-create', 'export-pdf', 'plan-what']],
  ['plan-vs-training', 6, 6, ['training', 'plan-what', 'training-blocks']],
];

/**
 * Follow-ups may leave their own table: `training-notes` leads to `beleznica` and `save-failed` to
 * `troubleshooting`, neither of which has a row in these four lists. Such ids must come from the
 * five tables joined in `FIRST_FIVE`, or the link test reports them.
 */
const TRAINING_ROWS: Row[] = [
  ['training', 7, 6, ['training-blocks', 'add-to-training', 'training-forms']],
  ['training-header', 6, 6, ['cycle', 'training-notes', 'kalendar']],
  ['training-forms', 6, 6, ['training-blocks', 'training-draft', 'saved-trainings']],
  ['training-blocks', 6, 6, ['add-to-training', 'training-notes', 'insert-from-studio']],
  ['training-notes', 6, 6, ['training-blocks', 'export-pdf', 'beleznica']],
  ['add-to-training', 6, 7, ['drag-drop-training', 'catalog-in-training', 'insert-from-computer']],
  ['insert-from-studio', 6, 6, ['add-to-training', 'training-blocks', 'clip-in-training']],
  ['vezba-u-trening', 6, 6, ['vezbe-u-korpu', 'add-to-training', 'vezbe-ekran']],
  ['clip-in-training', 6, 6, ['save-to-studio', 'telestration-save', 'add-to-training']],
  ['catalog-in-training', 6, 6, ['clip-in-training', 'cut-clip', 'insert-from-computer']],
  ['drag-drop-training', 6, 6, ['add-to-training', 'insert-from-computer', 'catalog-in-training']],
  ['insert-from-computer', 6, 6, ['import-material', 'save-to-studio', 'catalog-in-training']],
  ['remove-item', 6, 6, ['add-to-training', 'insert-from-studio', 'undo']],
  ['korpa', 6, 6, ['vezbe-u-korpu', 'material-to-basket', 'insert-from-studio']],
  ['cycle', 6, 6, ['what-is-cycle', 'custom-days', 'kalendar']],
  ['what-is-cycle', 6, 6, ['cycle', 'saved-trainings', 'longer-planning']],
  ['custom-days', 6, 6, ['cycle', 'longer-planning', 'kalendar']],
  ['longer-planning', 6, 6, ['cycle', 'kalendar', 'what-is-cycle']],
  ['saved-trainings', 6, 6, ['kalendar', 'training-draft', 'delete-training']],
  ['kalendar', 6, 6, ['saved-trainings', 'cycle', 'training-draft']],
  ['training-draft', 6, 7, ['reassure-save', 'new-training-button', 'saved-trainings']],
  ['new-training-button', 6, 6, ['training-draft', 'training-forms', 'tools-enter']],
  ['delete-training', 6, 6, ['korpa-za-otpatke', 'saved-trainings', 'new-training-button']],
  ['export-pdf', 6, 6, ['share-with', 'izvoz-playbook', 'export-worksheet']],
  ['export-worksheet', 6, 6, ['import-worksheet', 'move-computer', 'export-pdf']],
  ['import-worksheet', 6, 6, ['export-worksheet', 'move-computer', 'saved-trainings']],
  ['save-failed', 6, 7, ['training-draft', 'troubleshooting']],
];

/**
 * Renaming an id here touches more than its own row. `vezba-u-trening`, for example, sits in the
 * training rows yet is a follow-up of several exercises, so both the row and every list naming it
 * have to change together.
 */
const EXERCISE_ROWS: Row[] = [
  ['vezbe-ekran', 6, 6, ['nova-vezba', 'vezbe-filteri', 'vezba-u-trening']],
  ['nova-vezba', 7, 7, ['vezbe-ose', 'vezbe-oznake', 'edit-vezba']],
  ['edit-vezba', 6, 6, ['delete-vezba', 'vezbe-ose', 'vezba-u-trening']],
  ['delete-vezba', 6, 6, ['korpa-za-otpatke', 'edit-vezba', 'vezbe-ekran']],
  ['vezbe-ose', 6, 6, ['vezbe-filteri', 'vezbe-oprema', 'vezbe-oznake']],
  ['vezbe-domen', 6, 6, ['vezbe-ose', 'vezbe-filteri', 'nova-vezba']],
  ['vezbe-filteri', 7, 6, ['vezbe-oznake', 'vezbe-prazan', 'vezbe-ose']],
  ['vezbe-prazan', 6, 7, ['nova-vezba', 'imenovanje', 'vezbe-filteri']],
  ['vezbe-oznake', 6, 6, ['vezbe-filteri', 'vezbe-u-korpu', 'nova-vezba']],
  ['vezbe-u-korpu', 6, 6, ['korpa', 'vezba-u-trening', 'vezbe-oznake']],
  ['vezbe-nazivi', 6, 6, ['language', 'nova-vezba', 'vezba-u-trening']],
  ['vezbe-bez-slike', 6, 6, ['add-to-training', 'imenovanje', 'catalog']],
  ['vezbe-oprema', 7, 6, ['hibridna-vezba', 'vezbe-oznake', 'vezbe-filteri']],
  ['hibridna-vezba', 6, 6, ['vezbe-oprema', 'nova-vezba', 'vezbe-filteri']],
  ['imenovanje', 6, 6, ['import-folder', 'korpa-za-otpatke', 'nova-vezba']],
];

/**
 * `clip-limit` is looked up by its literal id in the four-minute test below, so renaming it here
 * and in the table alone would make that test treat the entry as absent.
 */
const VIDEO_ROWS: Row[] = [
  ['video', 6, 6, ['cut-clip', 'telestration', 'montage']],
  ['upload-video', 6, 6, ['cut-clip', 'telestration', 'formats']],
  ['working-copy', 6, 6, ['originals-safe', 'export-video', 'save-to-studio']],
  ['telestration', 7, 6, ['telestration-save', 'telestration-tools', 'upload-video']],
  ['telestration-tools', 6, 6, ['telestration', 'telestration-save', 'keyboard']],
  ['telestration-save', 6, 6, ['clip-in-training', 'telestration', 'where-exports']],
  ['cut-clip', 6, 6, ['save-to-studio', 'clip-limit', 'recording-time']],
  ['title-overlay', 6, 6, ['cut-clip', 'social-export', 'save-to-studio']],
  ['clip-limit', 7, 6, ['cut-clip', 'montage', 'recording-time']],
  ['recording-time', 6, 6, ['export-video', 'cut-clip', 'troubleshooting']],
  ['save-to-studio', 6, 6, ['clip-in-training', 'montage', 'material-clips-section']],
  ['review-vs-confirmed', 6, 6, ['save-to-studio', 'material-clips-section', 'montage']],
  ['montage', 6, 6, ['compose-training', 'cut-clip', 'save-to-studio']],
  ['compose-training', 6, 6, ['montage', 'slideshow', 'clip-in-training']],
  ['slideshow', 6, 6, ['compose-training', 'export-video', 'recording-time']],
  ['social-export', 6, 6, ['social-formats', 'privacy', 'sadrzaj-drustvene']],
  ['social-formats', 6, 6, ['social-export', 'export-video', 'title-overlay']],
  ['export-video', 6, 6, ['where-exports', 'recording-time', 'share-with']],
  ['where-clips-go', 6, 7, ['storage', 'delete-clip', 'save-to-studio']],
  ['delete-clip', 6, 6, ['korpa-za-otpatke', 'material-clips-section', 'originals-safe']],
];

/**
 * Pairs each table with its expected rows. `describe.each` reads `name` for the group title, and
 * `STUDIO_ALL` is drawn from the same list, so a table added here joins both the form checks and
 * the retrieval checks.
 */
const TABLES: { name: string; entries: readonly HelpEntry[]; rows: Row[] }[] = [
  { name: 'studio', entries: HELP_STUDIO_ENTRIES, rows: STUDIO_ROWS },
  { name: 'training', entries: HELP_TRAINING_ENTRIES, rows: TRAINING_ROWS },
  { name: 'exercises', entries: HELP_EXERCISE_ENTRIES, rows: EXERCISE_ROWS },
  { name: 'video', entries: HELP_VIDEO_ENTRIES, rows: VIDEO_ROWS },
];

/**
 * Together with `STUDIO_ALL` this repeats the join order of `HELP_ENTRIES`, but by hand: a table
 * added to that list has to be added here as well, or its ids count as unknown link targets and
 * its phrasings are not compared.
 */
const FIRST_FIVE = [
  ...HELP_APP_ENTRIES,
  ...HELP_GENERAL_ENTRIES,
  ...HELP_ARCHIVE_ENTRIES,
  ...HELP_STORAGE_ENTRIES,
  ...HELP_CATALOG_ENTRIES,
];
const STUDIO_ALL = TABLES.flatMap((t) => t.entries);
const ALL = [...FIRST_FIVE, ...STUDIO_ALL];
/**
 * Being a set, it swallows duplicate ids; comparing its size with `ALL.length` is how the
 * uniqueness test notices them.
 */
const ALL_IDS = new Set(ALL.map((e) => e.id));
/**
 * `as const` keeps the literal types `'sr'` and `'en'`, which lets the loops index the text pairs
 * and call `phrasings` without a cast.
 */
const langs = ['sr', 'en'] as const;
const BOLD_RUN = /\*\*[^*]+\*\*/;
/**
 * The global twin serves `replace`, which must strip every run. `test` uses the version without
 * the flag, since a global regex remembers `lastIndex` between calls and could miss a match in the
 * next text.
 */
const BOLD_RUNS = /\*\*[^*]+\*\*/g;

/**
 * An entry without phrasings gives an empty list, so loops over it do nothing; the minimum counts
 * in the rows are what catch the absence.
 */
const phrasings = (e: HelpEntry, lang: 'sr' | 'en'): readonly string[] => e.formulacije?.[lang] ?? [];
/**
 * Both bounds are included: with 14 and 54, a question of 14 or 54 characters passes and one of 13
 * or 55 fails.
 */
const within = (text: string, lo: number, hi: number) => text.length >= lo && text.length <= hi;

describe.each(TABLES)('help table $name', ({ entries, rows }) => {
  it('holds its entries in order with their contexts', () => {
    expect(entries.map((e) => e.id)).toEqual(rows.map((r) => r[0]));
    // The basket entry `korpa` is the one exception, expected under `any` instead of the Tools
    // screen. The id is passed as the message so a failure names the entry.
    for (const e of entries) expect(e.ctx, e.id).toBe(e.id === 'korpa' ? 'any' : 'tools');
  });

  it('gives every entry at least its number of phrasings per language and its follow-ups in order', () => {
    // Entries coaches word in many ways carry more phrasings than they began with.
    const got = entries.map((e, i) => {
      // An entry beyond the last row falls back to an empty array, so its counts become NaN and
      // the comparison fails instead of the destructuring throwing.
      const [, sr, en] = rows[i] ?? [];
      return [
        e.id,
        Math.min(phrasings(e, 'sr').length, Number(sr)),
        Math.min(phrasings(e, 'en').length, Number(en)),
        e.dalje ?? [],
      ];
    });
    // Capping at the expected number turns equality into a minimum. With a row value of 6, eight
    // phrasings become 6 and pass, while five stay 5 and fail.
    expect(got).toEqual(rows);
  });

  it('keeps questions, short answers, long answers and phrasings in their form and length', () => {
    // Problems are gathered and compared with an empty list at the end, so one run shows every
    // faulty text and not just the first.
    const problems: string[] = [];
    for (const e of entries) {
      for (const lang of langs) {
        const q = e.pitanje[lang];
        // A missing short answer becomes an empty string, whose length 0 falls below the lower
        // bound of 51. The field may be optional in the type, but these tables have to fill it.
        const short = e.kratko?.[lang] ?? '';
        const long = e.reply[lang];
        if (!within(q, 14, 54) || !q.endsWith('?')) problems.push(`${e.id} pitanje.${lang} (${q.length})`);
        if (!within(short, 51, 161) || short.includes('\n'))
          problems.push(`${e.id} kratko.${lang} (${short.length})`);
        if (short.includes('*')) problems.push(`${e.id} kratko.${lang} has bold`);
        if (!within(long, 190, 760)) problems.push(`${e.id} reply.${lang} (${long.length})`);
        // A long answer needs at least one bold run, and no asterisk may remain once the runs are
        // removed. `**Save** *now` has its run but leaves ` *now`, so it is reported; `****` holds
        // no text and does not count as a run.
        if (!BOLD_RUN.test(long) || long.replace(BOLD_RUNS, '').includes('*'))
          problems.push(`${e.id} reply.${lang} bold`);
        for (const p of phrasings(e, lang)) {
          // Phrasings are kept as a coach would type them: lower case, no outer spaces, no closing
          // punctuation, three characters or more. Only the last character is tested for
          // punctuation, so a comma inside the text passes.
          if (p !== p.toLowerCase() || p !== p.trim() || /[.?!,;:]$/.test(p) || p.length < 3)
            problems.push(`${e.id} phrasing.${lang} "${p}"`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('writes the Serbian texts with their diacritics', () => {
    const withMarks = /[čćšžđ]/i;
    for (const e of entries) {
      // All Serbian texts of an entry are joined first, so one marked letter anywhere is enough.
      // This catches an entry typed wholly without diacritics, not a single unmarked phrasing.
      const sr = [e.pitanje.sr, e.kratko?.sr ?? '', e.reply.sr, ...phrasings(e, 'sr')].join(' ');
      expect(withMarks.test(sr), e.id).toBe(true);
    }
  });
});

describe('studio help tables together', () => {
  it('hold 43, 27, 15 and 20 entries with unique ids across the nine tables', () => {
    // The fixed counts guard against an entry and its row being removed together, which the
    // table-by-table comparison would accept.
    expect(TABLES.map((t) => t.rows.length)).toEqual([43, 27, 15, 20]);
    expect(TABLES.map((t) => t.entries.length)).toEqual([43, 27, 15, 20]);
    expect(ALL_IDS.size).toBe(ALL.length);
  });

  it('link only to other entries of the nine tables, never to themselves', () => {
    const problems: string[] = [];
    for (const e of STUDIO_ALL) {
      const dalje = e.dalje ?? [];
      if (dalje.includes(e.id)) problems.push(`${e.id} links to itself`);
      for (const id of dalje) if (!ALL_IDS.has(id)) problems.push(`${e.id} -> ${id}`);
    }
    expect(problems).toEqual([]);
    // The first five tables lead into the studio ones too.
    const intoStudio = FIRST_FIVE.flatMap((e) => (e.dalje ?? []).filter((id) => !ALL_IDS.has(id)));
    // Links out of the first five tables are checked against the same id set, so deleting or
    // renaming a studio entry also fails here when one of them still points to it.
    expect(intoStudio).toEqual([]);
  });

  it('leave no normalised phrasing to two entries, within a language or across the list', () => {
    // One map serves both languages and all entries, keyed by the normalised text. The same
    // wording in the Serbian and English lists of a single entry is therefore a clash too.
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const e of ALL) {
      for (const lang of langs) {
        for (const p of phrasings(e, lang)) {
          const key = normalizeQuestion(p);
          const prev = owner.get(key);
          if (prev !== undefined) clashes.push(`${key}: ${prev} / ${e.id}`);
          // The later entry takes over the key, so a third use of a phrasing is reported against
          // the second one and not the first.
          owner.set(key, e.id);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('let only the clip-limit phrasings speak of the four-minute limit', () => {
    const speaksOfLimit = (p: string) => tokenizeQuestion(p).includes('#MAXTRAJANJE');
    const carriers = ALL.filter((e) => langs.some((l) => phrasings(e, l).some(speaksOfLimit))).map(
      (e) => e.id,
    );
    const clipLimit = HELP_VIDEO_ENTRIES.find((e) => e.id === 'clip-limit');
    // Without a `clip-limit` entry no other entry may carry the token either, so the expected list
    // becomes empty.
    expect(carriers).toEqual(clipLimit ? ['clip-limit'] : []);
    if (clipLimit)
      for (const lang of langs) expect(phrasings(clipLimit, lang).some(speaksOfLimit), lang).toBe(true);
    // Pins the tokenizer itself. If it stopped producing this token, the check for stray carriers
    // would find none and could no longer tell a wrong phrasing.
    expect(tokenizeQuestion('klip od 4 minuta')).toContain('#MAXTRAJANJE');
  });

  it('make the draw and training chips their entries’ questions, an exact phrasing only for draw-play in Serbian', () => {
    // Chips are taken by position, skipping the first of the Tools row, so reordering
    // `HELP_SUGGESTIONS.tools` breaks this test.
    const [, drawChip, trainingChip] = HELP_SUGGESTIONS.tools;
    const byId = new Map(STUDIO_ALL.map((e) => [e.id, e]));
    // The cast hides a possible undefined from the compiler; if the id is gone, reading `pitanje`
    // on the next line throws and fails the test.
    const draw = byId.get('draw-play') as HelpEntry;
    expect(draw.pitanje).toEqual(drawChip);
    const training = byId.get('training') as HelpEntry;
    expect(training.pitanje).toEqual(trainingChip);
    const folded = (e: HelpEntry, lang: 'sr' | 'en') => phrasings(e, lang).map(normalizeQuestion);
    expect(folded(draw, 'sr')).toContain(normalizeQuestion(drawChip.sr));
    // Phrasings and chips go through the same normalisation, so differences that it removes cannot
    // hide a match.
    const everyPhrasing = new Set(
      ALL.flatMap((e) => langs.flatMap((l) => phrasings(e, l).map(normalizeQuestion))),
    );
    for (const text of [drawChip.en, trainingChip.sr, trainingChip.en])
      expect(everyPhrasing.has(normalizeQuestion(text)), text).toBe(false);
  });

  it('bring every studio question, asked on the Tools screen, to its own entry', () => {
    // The index holds all nine tables, so a studio question has to win against every other entry
    // and not only those of its own table.
    const index = buildRetrievalIndex(ALL);
    const missed: string[] = [];
    for (const e of STUDIO_ALL) {
      for (const lang of langs) {
        // Every question is asked from the Tools screen, `korpa` included although its own context
        // is `any`. With no best hit the id is undefined and the report reads `fallback`.
        const hit = searchRetrievalIndex(index, e.pitanje[lang], 3, { context: 'tools' }).best?.entry.id;
        if (hit !== e.id) missed.push(`${e.id} ${lang} -> ${hit ?? 'fallback'}`);
      }
    }
    expect(missed).toEqual([]);
  });

  it('bring every stored phrasing, asked with its entry’s context, to its own entry', () => {
    const index = buildRetrievalIndex(ALL);
    const missed: string[] = [];
    for (const e of STUDIO_ALL) {
      for (const lang of langs) {
        for (const text of phrasings(e, lang)) {
          // Here the entry's own context is passed, so phrasings of `korpa` are searched with
          // `any` and the others with `tools`.
          const hit = searchRetrievalIndex(index, text, 3, { context: e.ctx }).best?.entry.id;
          if (hit !== e.id) missed.push(`${e.id} ${lang} "${text}" -> ${hit ?? 'fallback'}`);
        }
      }
    }
    expect(missed).toEqual([]);
  });
});
