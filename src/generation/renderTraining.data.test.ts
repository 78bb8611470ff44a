// Renders real training files (the built ones under public/trainings) over many players and
// checks every line of the text against the plan-text line forms.

import { existsSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAdjustments } from '../assessment/adjustments';
import { createDiskChunkReader, setChunkReader } from '../platform/chunkReader';
import { JUMP_PATTERN } from './gates';
import { MICROCYCLE_CODES } from './labels';
import { type RenderRequest, renderTraining } from './renderTraining';
import { clearTrainingChunkCache, loadTrainingChunk, matchVariant, variantsOf } from './trainingFiles';

/**
 * Depends on the working directory, so the tests have to be started from the project root to find
 * the files.
 */
const ROOT = join(process.cwd(), 'public', 'trainings');
const hasData = existsSync(join(ROOT, 'V2'));

/**
 * The expected wording is written out here instead of imported from the renderer, so a changed
 * heading or label there shows up as a failure.
 */
const FIXED = {
  sr: {
    title: '# TRENING — ',
    params:
      /^\*\*Kategorija:\*\* (SENIOR|U18|U16) · \*\*Nivo:\*\* \S.* · \*\*Pozicija:\*\* \S+ · [♂♀]( · \*\*Max intenzitet:\*\* .+)?$/,
    blocks: ['## UVOD', '## BRZINA / CNS', '## GLAVNI DEO', '## ZAVRŠNI DEO'],
    attention: '  - Pažnja: ',
  },
  en: {
    title: '# TRAINING — ',
    params:
      /^\*\*Category:\*\* (SENIOR|U18|U16) · \*\*Level:\*\* \S.* · \*\*Position:\*\* \S+ · [♂♀]( · \*\*Max intensity:\*\* .+)?$/,
    blocks: ['## WARM-UP', '## SPEED / CNS', '## MAIN PART', '## COOL-DOWN'],
    attention: '  - Attention: ',
  },
} as const;

/**
 * A name may hold a single star but not two in a row, since two close the bold part. After it
 * comes either the end of the line or ' — ' with a non-empty dose.
 */
const NAME = String.raw`\*\*(?:[^*]|\*(?!\*))+\*\*(?: — \S.*)?`;
const ITEM = new RegExp(`^- ${NAME}$`);
/**
 * Kept apart from ITEM because a starred item may not carry an attention line.
 */
const STAR_ITEM = new RegExp(`^- ★ ${NAME}$`);

/** Problems of one training text; empty when every line has its form and place. */
function grammarErrors(text: string, lang: 'sr' | 'en'): string[] {
  // Walks the lines once as a small state machine; state says what the previous lines allow next,
  // and problems are collected instead of stopping at the first.
  const f = FIXED[lang];
  const lines = text.split('\n');
  const errors: string[] = [];
  const fail = (i: number, why: string) => errors.push(`line ${i + 1} ${why}: ${JSON.stringify(lines[i])}`);
  if (!lines[0]?.startsWith(f.title) || lines[0].length <= f.title.length) fail(0, 'is not the title');
  if (!f.params.test(lines[1] ?? '')) fail(1, 'is not the parameter line');
  if (lines[2] !== '') fail(2, 'should be blank');
  let lastBlock = -1;
  // inBlock: right after a block heading; inSection: inside a section group; after: after a blank
  let state: 'start' | 'heading' | 'section' | 'blank' = 'start';
  let previous = '';
  for (let i = 3; i < lines.length; i++) {
    const line = lines[i];
    const block = (f.blocks as readonly string[]).indexOf(line);
    if (block >= 0) {
      // Blocks may be left out but not repeated or reordered: indexes 0 then 2 pass, 2 then 0 or 0
      // then 0 fail.
      if (block <= lastBlock) fail(i, 'repeats a block or breaks the block order');
      if (state === 'section') fail(i, 'starts a block without closing the section');
      lastBlock = block;
      state = 'heading';
    } else if (line === '') {
      // The header already ended with a blank line, so another one in the start state counts as a
      // second.
      if (state === 'blank' || state === 'start') fail(i, 'is a second blank line');
      if (state === 'heading') fail(i, 'is a blank line right under a block heading');
      state = 'blank';
    } else if (line.startsWith('### ')) {
      if (state === 'start' || state === 'section') fail(i, 'is a section title out of place');
      if (line.length === 4) fail(i, 'is an empty section title');
      state = 'section';
    } else if (ITEM.test(line) || STAR_ITEM.test(line)) {
      // An item directly under a block heading or after a blank line is fine; a section title is
      // not required.
      if (state === 'start') fail(i, 'is an item before any block');
      state = 'section';
    } else if (line.startsWith(f.attention) && line.length > f.attention.length) {
      // Looks at the line just before, so a second attention line in a row also fails. The state
      // stays as it is.
      if (!ITEM.test(previous)) fail(i, 'is an attention line not under a plain item');
    } else {
      fail(i, 'has no known form');
    }
    previous = line;
  }
  // A last section must be closed by a blank line, which a final newline provides after the split.
  // Ending on a bare block heading is accepted.
  if (state === 'section') errors.push('the text ends inside a section');
  if (lang === 'en' && /Pažnja|Kategorija|TRENING/.test(text)) errors.push('Serbian fixed words in English');
  return errors;
}

function firstFiles(perMicrocycle: number): Array<{ mc: string; id: string; path: string }> {
  const out: Array<{ mc: string; id: string; path: string }> = [];
  for (const mc of MICROCYCLE_CODES) {
    const dir = join(ROOT, 'V2', mc);
    if (!existsSync(dir)) continue;
    // Sorted before the cut because the directory order is not guaranteed; otherwise the chosen
    // files could differ between machines.
    const files = readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .slice(0, perMicrocycle);
    for (const file of files) out.push({ mc, id: file.replace(/\.json$/, ''), path: `V2/${mc}/${file}` });
  }
  return out;
}

describe.skipIf(!hasData)('rendered training text over the built files', () => {
  // The cache is cleared before and after, so chunks read through the disk reader are not mixed
  // with those of other tests sharing these modules.
  beforeAll(() => {
    clearTrainingChunkCache();
    setChunkReader(createDiskChunkReader(readFile, ROOT));
  });
  afterAll(() => {
    setChunkReader(null);
    clearTrainingChunkCache();
  });

  // it.each needs its rows while tests are being collected, before beforeAll runs, so the listing
  // is synchronous and sits in the suite body.
  const files = hasData ? firstFiles(1) : [];
  const categories = ['SENIOR', 'U18', 'U16'] as const;
  const ageCategory = { SENIOR: 'Senior', U18: 'U18', U16: 'U16' } as const;

  it('has files of all eleven microcycles', () => {
    // firstFiles silently skips a missing folder; this comparison is what turns such a gap into a
    // failure.
    expect(new Set(files.map((f) => f.mc))).toEqual(new Set(MICROCYCLE_CODES));
  });

  it.each(files)(
    '$path keeps the line forms in every case',
    async ({ mc, id, path }) => {
      const variants = variantsOf(await loadTrainingChunk(path));
      // One file gives 2 languages x 2 sexes x 3 categories x 2 bans x 3 extras = 72 requests,
      // each rendered with and without dedupe: 144 texts.
      const problems: string[] = [];
      let renders = 0;
      for (const lang of ['sr', 'en'] as const) {
        for (const sex of ['M', 'F'] as const) {
          for (const category of categories) {
            for (const ban of [false, true]) {
              for (const extra of ['plain', 'alternatives', 'injury'] as const) {
                // The two flags come after the spread so that they override whatever
                // buildAdjustments derived from age and sex.
                const adjustments = {
                  ...buildAdjustments(
                    { ageCategory: ageCategory[category], gender: sex === 'F' ? 'female' : 'male' },
                    lang,
                  ),
                  forbidPlyometrics: ban,
                  capPowerIntensity: ban,
                };
                const request: RenderRequest = {
                  mcCode: mc,
                  category,
                  level: 'SREDNJI',
                  levelLabel: lang === 'sr' ? 'Srednji' : 'Intermediate',
                  position: 'SG',
                  sex,
                  factorLevels: {
                    speed: 'beginner',
                    strength: 'intermediate',
                    power: 'beginner',
                    mobility: 'elite',
                  },
                  adjustments,
                  useBasketballAlternatives: extra === 'alternatives',
                  coachInjury: extra === 'injury' ? ['lower'] : [],
                  coachAvoid: extra === 'injury' ? [{ key: 'squat', sr: 'čučnjevi', en: 'squats' }] : [],
                };
                const { variant } = matchVariant(variants, id, request);
                expect(variant, `${path} has a variant for ${category}`).toBeDefined();
                // The expectation above already fails the test here; this check narrows the type
                // for the compiler.
                if (!variant) continue;
                for (const dedupe of [false, true]) {
                  // Each render gets a fresh tally, so no counts carry over from one case to the
                  // next.
                  const text = renderTraining(variant, request, lang, dedupe, { tally: {} });
                  renders++;
                  const where = `${path} ${lang} ${sex} ${category} ban=${ban} ${extra} dedupe=${dedupe}`;
                  for (const error of grammarErrors(text, lang)) problems.push(`${where}: ${error}`);
                  // A Serbian name shown is part of the text the jump test ran on, so it never matches.
                  if (ban && lang === 'sr' && extra !== 'alternatives') {
                    for (const line of text.split('\n')) {
                      // Takes only the bold name, so a dose or note behind it cannot trigger the
                      // jump pattern; lines that are not items give undefined.
                      const name = /^- (?:★ )?\*\*(.+?)\*\*/.exec(line)?.[1];
                      if (name && JUMP_PATTERN.test(name))
                        problems.push(`${where}: a jump despite the ban: ${line}`);
                    }
                  }
                }
              }
            }
          }
        }
      }
      // Without this, a run that rendered nothing would pass with an empty problem list.
      expect(renders).toBeGreaterThan(0);
      // The cut only limits the printed output; a single problem is enough to fail.
      expect(problems.slice(0, 20)).toEqual([]);
    },
    60_000,
  );
});

// Needs no training files, so the checker itself is tested even where the suite above is skipped.
describe('grammarErrors', () => {
  it('accepts the forms and rejects broken ones', () => {
    const good = [
      '# TRENING — Uvodni',
      '**Kategorija:** SENIOR · **Nivo:** Srednji · **Pozicija:** PG · ♂',
      '',
      '## UVOD',
      '### Zagrevanje',
      '- **Kruženje** — 1 x 10',
      '  - Pažnja: Kontrola',
      '- ★ **Most**',
      '',
      '## GLAVNI DEO',
    ].join('\n');
    expect(grammarErrors(good, 'sr')).toEqual([]);
    // The inner double star ends the name early, and the rest is neither a dose nor the end of the
    // line.
    expect(grammarErrors(good.replace('- **Kruženje**', '- **Kru**ženje**'), 'sr')).not.toEqual([]);
    expect(grammarErrors(good.replace('- ★ **Most**', '- ★ **Most**\n  - Pažnja: x'), 'sr')).not.toEqual([]);
    expect(grammarErrors(`${good}\n\n`, 'sr')).not.toEqual([]);
    expect(grammarErrors(good.replace('## GLAVNI DEO', '## UVOD'), 'sr')).not.toEqual([]);
  });
});
