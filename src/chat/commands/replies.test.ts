/*
 * Pins the exact wording and shape of the replies and chips that commands answer with, in Serbian
 * and English. The two contexts at the top hold the same plan text and differ only in language;
 * the cases share them because the builders only read them. The chip cases call findPlanItems
 * first, so they follow a typed name through matching and removal of duplicates to the commands on
 * the chips. Strict equality is used where a key that should be absent must not appear as
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { parsePlanText } from '../planText';
import { findPlanItems } from './planTargets';
import {
  boldName,
  clip,
  dayLabel,
  failReply,
  isMultiDayPlan,
  notFoundReply,
  planChangeReply,
  quoted,
  srPlural,
  undoChip,
  whichOneChips,
  whichOneReply,
} from './replies';
import { contextFor, microcyclePlan, SINGLE_TRAINING } from './testFixtures';

const sr = contextFor(microcyclePlan());
const en = contextFor(microcyclePlan(), { lang: 'en' });

describe('small builders', () => {
  it('labels days, bolds and quotes names in each language', () => {
    expect(dayLabel(sr, 3)).toBe('Dan 3');
    expect(dayLabel(en, 3)).toBe('Day 3');
    expect(boldName('Plank')).toBe('**Plank**');
    // The Serbian form opens with a low quotation mark but closes with the same straight one as
    // English.
    expect(quoted(sr, 'vrati')).toBe('„vrati"');
    expect(quoted(en, 'undo')).toBe('"undo"');
    expect(undoChip(sr)).toEqual({ label: '↩ Vrati', command: 'vrati' });
    // Only the label follows the language; the command is "vrati" in both, so the chip works the
    // same way for an English user.
    expect(undoChip(en)).toEqual({ label: '↩ Undo', command: 'vrati' });
  });

  it('leaves the chips out of a failure without them', () => {
    expect(failReply('x')).toStrictEqual({ ok: false, reply: 'x' });
    // An empty array is truthy, so it is kept as an empty list, unlike a left-out argument, which
    // adds no key.
    expect(failReply('x', [])).toStrictEqual({ ok: false, reply: 'x', choices: [] });
  });

  it('answers a missing name in both languages', () => {
    expect(notFoundReply(sr, 'cucanj')).toStrictEqual({
      ok: false,
      reply: 'Ne nalazim „cucanj" u planu. Napiši deo naziva vežbe ili dodirni vežbu u planu.',
    });
    expect(notFoundReply(en, 'squat').reply).toBe(
      'I can\'t find "squat" in the plan. Type part of the exercise name or tap an exercise in the plan.',
    );
  });

  it('tells a multi-day plan from a single training', () => {
    expect(isMultiDayPlan(sr.plan)).toBe(true);
    expect(isMultiDayPlan(parsePlanText(SINGLE_TRAINING))).toBe(false);
    // A day heading alone is not enough: the plan must also have more than one day.
    expect(isMultiDayPlan(parsePlanText('## Dan 1\n- **A**'))).toBe(false);
  });
});

describe('planChangeReply', () => {
  it('writes the plan and puts the undo chip after the given chips', () => {
    const chip = { label: 'Iskorak', command: 'zameni Iskorak' };
    // Expecting microcyclePlan() back also requires that parsing and writing this plan leaves its
    // text unchanged.
    const reply = planChangeReply(sr, sr.plan, 'Gotovo', 2, ['Plank'], [chip], { plyo: true, sprint: false });
    expect(reply).toStrictEqual({
      ok: true,
      reply: 'Gotovo',
      plan: microcyclePlan(),
      focusDay: 2,
      changed: ['Plank'],
      choices: [chip, undoChip(sr)],
      bans: { plyo: true, sprint: false },
    });
    expect(planChangeReply(en, en.plan, 'Done', 1, []).choices).toEqual([undoChip(en)]);
    // The "in" check tells a missing key from one set to undefined, so a caller can take the
    // presence of bans as a change to them.
    expect('bans' in planChangeReply(en, en.plan, 'Done', 1, [])).toBe(false);
  });
});

describe('whichOne', () => {
  it('marks the day on chips of a multi-day plan and ends every command in the day', () => {
    // No item is called just "cucanj", so all fuzzy matches count: one on day 1 and two on day 3.
    // Čučanj sa šipkom is on both days and is told apart only by the day mark.
    const found = findPlanItems(sr, 'cucanj');
    // The suffix goes between the name and the day, which keeps the day phrase at the end of the
    // command.
    expect(whichOneChips(sr, 'zameni', found, ' sa iskorak')).toEqual([
      { label: 'Čučanj sa šipkom · D1', command: 'zameni Čučanj sa šipkom sa iskorak dan 1' },
      { label: 'Bugarski čučanj · D3', command: 'zameni Bugarski čučanj sa iskorak dan 3' },
      { label: 'Čučanj sa šipkom · D3', command: 'zameni Čučanj sa šipkom sa iskorak dan 3' },
    ]);
    // The day word comes from the context's language, while the verb is used as the caller gave
    // it.
    expect(whichOneReply(en, 'explain', findPlanItems(en, 'cucanj'))).toStrictEqual({
      ok: false,
      reply: 'I found 3 exercises — which one?',
      choices: [
        { label: 'Čučanj sa šipkom · D1', command: 'explain Čučanj sa šipkom day 1' },
        { label: 'Bugarski čučanj · D3', command: 'explain Bugarski čučanj day 3' },
        { label: 'Čučanj sa šipkom · D3', command: 'explain Čučanj sa šipkom day 3' },
      ],
    });
  });

  it('leaves the day mark off a single training', () => {
    const cc = contextFor(SINGLE_TRAINING);
    // Neither item matches both typed words, so nothing is found and the chip list is empty.
    expect(whichOneChips(cc, 'izbaci', findPlanItems(cc, 'cucanj iskorak'))).toEqual([]);
    // This text has no day heading, yet its items count as day 1, so the commands still end in
    // "dan 1" while the labels carry no mark.
    const text = '## GLAVNI DEO\n- **Iskorak levo** — 3 x 8\n- **Iskorak desno** — 3 x 8';
    const single = contextFor(text);
    expect(whichOneChips(single, 'izbaci', findPlanItems(single, 'iskorak'))).toEqual([
      { label: 'Iskorak levo', command: 'izbaci Iskorak levo dan 1' },
      { label: 'Iskorak desno', command: 'izbaci Iskorak desno dan 1' },
    ]);
  });

  it('offers six chips but counts every distinct item', () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((c) => `- **Iskorak ${c}${c}** — 3 x 8`);
    // Eight names plus a repeated Iskorak AA give nine references but eight distinct items. The
    // reply counts all eight, and the chips take the first six in plan order.
    const cc = contextFor(['## GLAVNI DEO', ...names, '- **Iskorak AA** — 2 x 8'].join('\n'));
    const reply = whichOneReply(cc, 'izbaci', findPlanItems(cc, 'iskorak'));
    expect(reply.reply).toBe('Našao sam 8 vežbi — koju misliš?');
    expect(reply.choices?.map((c) => c.label)).toEqual([
      'Iskorak AA',
      'Iskorak BB',
      'Iskorak CC',
      'Iskorak DD',
      'Iskorak EE',
      'Iskorak FF',
    ]);
  });
});

describe('counts and quotes', () => {
  // The last two digits decide the exceptions: 111 ends in 1, but its last two digits are 11, so
  // it takes the "many" form, while 21 takes the "one" form. 0 matches neither rule and falls
  // through to "many".
  it.each([
    [1, 'vežba'],
    [2, 'vežbe'],
    [4, 'vežbe'],
    [5, 'vežbi'],
    [11, 'vežbi'],
    [12, 'vežbi'],
    [21, 'vežba'],
    [22, 'vežbe'],
    [111, 'vežbi'],
    [0, 'vežbi'],
  ])('%i takes the Serbian form "%s"', (n, form) => {
    expect(srPlural(n, ['vežba', 'vežbe', 'vežbi'])).toBe(form);
  });

  it('cuts a long quote to the limit with an ellipsis and keeps a short one', () => {
    expect(clip('čučanj')).toBe('čučanj');
    const long = clip('ž'.repeat(5000));
    // 59 letters are kept and the ellipsis is the 60th. Spreading counts code points, the same way
    // clip does.
    expect([...long]).toHaveLength(60);
    expect(long.endsWith('…')).toBe(true);
  });
});
