// Plans written by the generator's facade, with a selector that writes trainings from catalogue
// exercises through the generator's own line writers, read back by the Chat's plan model.

import { describe, expect, it } from 'vitest';
import { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
import type { SelectFn } from '../generation/composer';
import { MICROCYCLE_CODES, microcycleLabel } from '../generation/labels';
import {
  additionLine,
  attentionLine,
  BLOCK_CODES,
  blockHeadingLine,
  exerciseItemLine,
  sectionTitleLine,
  trainingParamsLine,
  trainingTitleLine,
} from '../generation/planText';
import { seededRandom } from '../generation/seeded';
import { Talvora } from '../generation/Talvora';
import {
  insertPlanEntry,
  listItemRefs,
  parsePlanText,
  readPlanMeta,
  removePlanEntry,
  resolveEntryRef,
  setPlanEntry,
  writePlanText,
} from './planText';

const rows = SELECTOR_CATALOG.exercises;

/**
 * The random sequence is seeded from code, slot and sex, so one request gets the same training on
 * each run. The draws are taken in order: an extra next() call anywhere shifts every later choice
 * in that training.
 */
const select: SelectFn = async (request) => {
  const lang = request.language === 'en' ? 'en' : 'sr';
  const next = seededRandom(`${request.mcCode}|${request.slot}|${request.sex}`);
  // About one request in ten fails, so the plans also cover what the facade writes for a slot
  // without a training.
  if (next() < 0.1)
    return {
      success: false,
      error: lang === 'en' ? 'Variant not found.' : 'Varijanta nije nađena za zadate parametre.',
    };
  const pick = () => rows[Math.floor(next() * rows.length)];
  const lines = [
    trainingTitleLine(microcycleLabel(request.mcCode, lang), lang),
    trainingParamsLine(
      {
        category: request.category,
        levelLabel: request.levelLabel ?? request.level,
        position: request.position,
        sex: request.sex,
      },
      lang,
    ),
    '',
  ];
  for (const block of BLOCK_CODES) {
    // A skipped block leaves no heading at all, unlike the bare heading two lines below.
    if (next() < 0.2) continue;
    lines.push(blockHeadingLine(block, lang));
    if (next() < 0.1) continue; // a block that kept nothing stays a bare heading
    const sections = 1 + Math.floor(next() * 3);
    for (let s = 0; s < sections; s++) {
      // About one section in five gets no title, so its items follow straight after the block
      // heading or after the blank line that closed the section before.
      if (next() < 0.8) lines.push(sectionTitleLine(`Sekcija ${s + 1}`));
      const items = 1 + Math.floor(next() * 4);
      for (let i = 0; i < items; i++) {
        const row = pick();
        const name = lang === 'en' ? row.name_en : row.name_sr;
        // One item in ten has no dose, which exercises the item form without a dash and dose after
        // the name.
        lines.push(exerciseItemLine(name, next() < 0.9 ? row.dose_rule.replaceAll('_', ' ') : undefined));
        if (next() < 0.3) lines.push(attentionLine('kontrolisano, bez bola', lang));
      }
      if (next() < 0.3) lines.push(additionLine(pick().name_en, '2 x 6'));
      lines.push('');
    }
  }
  // The blank line pushed after a section makes the text end in two line feeds, while a closing
  // bare heading leaves one. The reader has to keep both endings apart.
  return { success: true, programText: `${lines.join('\n')}\n`, trainingId: 'p', variantId: 'v' };
};

/**
 * Two plans per microcycle code, differing in length, age category, sex and language. The language
 * flips with the index: the first code has its 7-day plan in Serbian and its 10-day plan in
 * English, the second the other way round.
 */
const CASES = MICROCYCLE_CODES.flatMap((mcCode, i) => [
  {
    mcCode,
    language: i % 2 === 0 ? 'sr' : 'en',
    days: 7,
    trainings: 5,
    games: 1,
    ageCategory: 'Senior',
    gender: 'male',
  },
  {
    mcCode,
    language: i % 2 === 0 ? 'en' : 'sr',
    days: 10,
    trainings: 7,
    games: 2,
    ageCategory: 'U16',
    gender: 'female',
  },
]);

/**
 * Runs the real facade with only the selector and the log replaced. Throwing on a failed run
 * reports its own error instead of a confusing text mismatch later.
 */
async function generate(c: (typeof CASES)[number]): Promise<string> {
  const result = await Talvora.run(
    {
      position: 'SG',
      gender: c.gender,
      ageCategory: c.ageCategory,
      diagnosticData: {
        personalData: { bodyweight: '80', rhr: '60' },
        results: { sprint5: '1.1', cmj: '50' },
      },
      selectedFactors: {},
      lockedFactors: [],
      coachDescription: '',
      season: 'in-season',
      microcycle: c.mcCode,
      days: c.days,
      physicalTrainings: c.trainings,
      basketballGames: c.games,
      useBasketballAlternatives: false,
      language: c.language,
    },
    { select, log: () => {} },
  );
  if (!result.success || !result.programText) throw new Error(result.error ?? 'no plan');
  return result.programText;
}

describe('generated plans', () => {
  it.each(CASES)(
    '$mcCode in $language over $days days reads back byte for byte, with its meta data',
    async (c) => {
      const text = await generate(c);
      const plan = parsePlanText(text);
      expect(writePlanText(plan)).toBe(text);
      expect(plan.multi).toBe(true);
      expect(plan.days.map((d) => d.number)).toEqual(Array.from({ length: c.days }, (_, i) => i + 1));
      expect(plan.days.filter((d) => d.kind === 'game')).toHaveLength(c.games);
      const meta = readPlanMeta(plan);
      expect(meta).toMatchObject({
        category: c.ageCategory === 'Senior' ? 'SENIOR' : 'U16',
        position: 'SG',
        sex: c.gender === 'female' ? 'F' : 'M',
        mcCode: c.mcCode,
      });
      expect(meta.level).toBeTruthy();
      // Counts item lines straight from the text, with or without a star. An item misread as a raw
      // line would still be written back unchanged, so the byte comparison alone could not notice
      // it.
      const itemLines = text.split('\n').filter((line) => /^- (★ )?\*\*/.test(line));
      expect(listItemRefs(plan)).toHaveLength(itemLines.length);
    },
  );

  it('edits change only the lines they touch', async () => {
    for (const c of CASES.slice(0, 6)) {
      const text = await generate(c);
      const plan = parsePlanText(text);
      const refs = listItemRefs(plan);
      // Takes an item from the middle, so that there are usually lines both before and after the
      // edit that must stay as they were.
      const ref = refs[Math.floor(refs.length / 2)];
      const old = resolveEntryRef(plan, ref)!.item;
      const set = writePlanText(setPlanEntry(plan, ref, 'Nova vežba', '3 x 5'));
      const oldLines = text.split('\n');
      const newLines = set.split('\n');
      // The item line is replaced one for one and its child lines are dropped, so the text shrinks
      // by exactly the number of children.
      expect(oldLines.length - newLines.length).toBe(old.children.length);
      expect(newLines.filter((line) => !oldLines.includes(line))).toEqual(['- **Nova vežba** — 3 x 5']);
      // Removal runs from the last reference to the first, because taking an entry out moves the
      // later ones down. The copy keeps refs itself in plan order.
      const emptied = [...refs].reverse().reduce(removePlanEntry, plan);
      expect(listItemRefs(emptied)).toEqual([]);
      // Emptying the plan may remove items and sections but no day, so the headings still number
      // c.days.
      expect(
        writePlanText(emptied)
          .split('\n')
          .filter((line) => line.startsWith('## Dan') || line.startsWith('## Day')),
      ).toHaveLength(c.days);
      // Without a section position the item goes into a new section titled Nova. The day is one
      // that already held an item, so it is known to exist.
      const inserted = insertPlanEntry(
        plan,
        ref.day,
        'glavni',
        undefined,
        { name: 'X', dose: '' },
        'sr',
        'Nova',
      );
      // The returned reference belongs to the returned plan, not to the one passed in.
      expect(resolveEntryRef(inserted.plan, inserted.ref!)?.item.name).toBe('X');
    }
  });
});
