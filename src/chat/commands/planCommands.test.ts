/*
 * Exercises the day-level and plan-level chat commands by feeding handlers a context built from
 * plan text and comparing the reply, the new plan text, the focus day, the bans and the undo chip.
 * The pure dose helpers come first with input tables, because the easier and harder handlers are
 * built on them. Handler calls go through a shared runner that also compares the context's plan
 * before and after, so a context can be reused for several commands. Failures are compared as
 * whole objects, which proves that no plan, ban or chip comes along with them.
 */
import { describe, expect, it } from 'vitest';
import type { ChatCommand, ChatContext, ChatReply, CommandContext } from '../commandTypes';
import { parsePlanText, writePlanText } from '../planText';
import {
  addSets,
  handleAllow,
  handleBan,
  handleEasierHarder,
  handleMoveDay,
  handleSwapDays,
  lowerLoadPercent,
  planOverview,
  setCapForCategory,
} from './planCommands';
import { undoChip } from './replies';
import { contextFor, microcyclePlan, numberedPlan, SINGLE_TRAINING } from './testFixtures';

/**
 * Picks the one member of the command union whose tag is T, so the builders below fail to compile
 * if a command's fields change.
 */
type Cmd<T extends ChatCommand['t']> = Extract<ChatCommand, { t: T }>;

/** Runs a handler and checks that the context's plan was left as it was. */
function run<C>(cc: CommandContext, handler: (cc: CommandContext, c: C) => ChatReply, command: C): ChatReply {
  // The text must be taken before the handler runs: the plan is an object, and an edit in place
  // would otherwise show up on both sides of the comparison and go unnoticed.
  const before = writePlanText(cc.plan);
  const reply = handler(cc, command);
  expect(writePlanText(cc.plan)).toBe(before);
  return reply;
}

/**
 * Called without arguments, these builders name no day and no whole plan. The handler then falls
 * back to the context's open day, and to the whole plan when there is none.
 */
const easier = (day?: number, wholePlan = false): Cmd<'easier'> => ({ t: 'easier', day, wholePlan });
const harder = (day?: number, wholePlan = false): Cmd<'harder'> => ({ t: 'harder', day, wholePlan });

/** The fixture with some item lines rewritten. */
function edited(text: string, changes: [string, string][]): string {
  let out = text;
  // Pairs are applied in turn, each to the result of the one before, and each replaces the first
  // match alone. That is why some pairs carry the exercise name: the bare dose "3 x 5" could hit a
  // different item.
  for (const [from, to] of changes) {
    // String.replace returns the text unchanged when nothing matches, so a misspelt pair would
    // weaken the expected plan silently. This check makes it fail here instead.
    expect(out).toContain(from);
    out = out.replace(from, to);
  }
  return out;
}

/**
 * Builds a plan without day headings, which parses as a single training. Passing null drops the
 * header line, so the plan has no category and the default cap of 5 applies.
 */
function oneDay(category: string | null, items: string[]): string {
  const head = category ? [`**Kategorija:** ${category} · **Nivo:** Srednji · **Pozicija:** PG · ♂`, ''] : [];
  return [...head, '## GLAVNI DEO', ...items.map((i) => `- ${i}`), ''].join('\n');
}

describe('addSets', () => {
  // The rows cover three rules. A range whose ends meet at the cap collapses ("4-5 x 8" with cap 5
  // gives "5 x 8"), a count above the cap stays ("6 x 8"), and a form without spaces around a
  // plain x, such as "3x8" or "3 × 8", comes back untouched.
  it.each([
    ['3 x 8', 5, '4 x 8'],
    ['5 x 8', 5, '5 x 8'],
    ['6 x 8', 5, '6 x 8'],
    ['3-4 x 8', 5, '4-5 x 8'],
    ['4-5 x 8', 5, '5 x 8'],
    ['3-4 x 8', 3, '3-4 x 8'],
    ['2 X 10 @ 70%', 4, '3 X 10 @ 70%'],
    ['3   x  8', 5, '4   x  8'],
    ['3x8', 5, '3x8'],
    ['3 × 8', 5, '3 × 8'],
    ['3 - 4 x 8', 5, '3 - 4 x 8'],
    ['20 m', 5, '20 m'],
    ['3 x', 5, '3 x'],
  ])('%j with cap %i → %j', (dose, cap, expected) => {
    expect(addSets(dose, 1, cap)).toBe(expected);
  });
});

describe('lowerLoadPercent', () => {
  // The mark is rewritten with standard spacing once its value changes, and 42-44 becomes 40-40
  // because both ends stop at the floor. A number of four digits or of one digit is no load mark,
  // and a second mark in the same dose keeps its value.
  it.each([
    ['3 x 8 @ 80%', '3 x 8 @ 75%'],
    ['2 x 5 @70-75 %', '2 x 5 @ 65-70%'],
    ['2 x 5 @ 42-44%', '2 x 5 @ 40-40%'],
    ['2 x 5 @ 43%', '2 x 5 @ 40%'],
    ['1 x 3 @ 100%', '1 x 3 @ 95%'],
    ['3 x 5 @ 80% pa @ 70%', '3 x 5 @ 75% pa @ 70%'],
    ['3 x 5 @ 1000%', '3 x 5 @ 1000%'],
    ['3 x 5 @ 8%', '3 x 5 @ 8%'],
    ['3 x 8', '3 x 8'],
  ])('%j → %j', (dose, expected) => {
    expect(lowerLoadPercent(dose)).toBe(expected);
  });
});

describe('setCapForCategory', () => {
  // The lower-case row shows that case is ignored. U14 has no entry of its own, so it gets the
  // default just as a missing category does.
  it.each([
    ['U16', 3],
    ['u18', 4],
    ['SENIOR', 5],
    [undefined, 5],
    ['U14', 5],
  ])('%s → %i', (category, cap) => {
    expect(setCapForCategory({ category, sex: 'M' })).toBe(cap);
  });
});

describe('handleEasierHarder: harder', () => {
  // The context has no open day, so a bare "harder" covers the whole plan. Three of the four
  // changed doses are on day 1 and one is on day 3, so the focus is the lower number, 1. The "3x8"
  // item stays out of the count because its form has no spaces.
  it('adds a set to the main part of every training day, leaving jumps and sprints alone', () => {
    const text = microcyclePlan();
    const reply = run(contextFor(text), handleEasierHarder, harder());
    expect(reply).toStrictEqual({
      ok: true,
      reply:
        'ceo plan: teže — +1 serija na 4 vežbe glavnog dela (max 5; pliometrija i sprint se ne pojačavaju).',
      plan: edited(text, [
        ['4 x 8 @ 80%', '5 x 8 @ 80%'],
        ['3 x 5 @ 70-75%', '4 x 5 @ 70-75%'],
        ['**Plank** — 2 x 10', '**Plank** — 3 x 10'],
        ['3-4 x 8', '4-5 x 8'],
      ]),
      focusDay: 1,
      changed: [],
      choices: [undoChip(contextFor(text))],
    });
  });

  // The counts follow from the fixture's doses 4 x 8, 3 x 5, 2 x 10 and 3-4 x 8. With cap 3 just 2
  // x 10 can rise. With cap 4 the 3 x 5 and 2 x 10 rise and 3-4 x 8 becomes 4 x 8, while 4 x 8 is
  // already there.
  it.each([
    ['U16', 3, 1],
    ['U18', 4, 3],
  ])('stops at the set cap of %s', (category, cap, count) => {
    const reply = run(
      contextFor(microcyclePlan(category), { lang: 'en' }),
      handleEasierHarder,
      harder(undefined, true),
    );
    expect(reply.reply).toBe(
      `whole plan: harder — +1 set on ${count} main-part ${count === 1 ? 'exercise' : 'exercises'} (max ${cap}; plyometrics and sprints are not increased).`,
    );
  });

  it('works on the named day, else the open day', () => {
    const text = microcyclePlan();
    // Day 1 is open in both calls, so the first one shows that a named day wins and the second
    // that the open day is used when none is named.
    const named = run(contextFor(text, { focusDay: 1 }), handleEasierHarder, harder(3));
    expect(named.reply).toBe(
      'Dan 3: teže — +1 serija na 1 vežbi glavnog dela (max 5; pliometrija i sprint se ne pojačavaju).',
    );
    expect(named.focusDay).toBe(3);
    const focused = run(contextFor(text, { focusDay: 1 }), handleEasierHarder, harder());
    expect(focused.reply).toMatch(/^Dan 1: teže — \+1 serija na 3 vežbe/);
  });

  // Each row blocks a rise for its own reason: a count at the cap, a dose that is not in the
  // spaced "sets x reps" form, or a jump that harder skips. The last column says whether the reply
  // adds "for this category", which is left out for SENIOR but present when the plan has no
  // category.
  it.each([
    ['U16', ['**Iskorak** — 3 x 8'], 'ceo plan', 3, true],
    ['U18', ['**Iskorak** — 4 x 8', '**Čučanj** — 4-5 x 8'], 'ceo plan', 4, true],
    [
      'SENIOR',
      ['**Iskorak** — 5 x 8', '**Čučanj** — 3x8', '**Pull** — 3 × 8', '**Trk** — 20 m', '**Skok** — 3 x 5'],
      'ceo plan',
      5,
      false,
    ],
    [null, ['**Iskorak** — 5 x 8', '**Plank** — 30 s'], 'ceo plan', 5, true],
  ])('fails in %s when nothing can rise', (category, items, label, cap, clause) => {
    const text = oneDay(category, items);
    const suffix = clause ? ' za ovu kategoriju' : '';
    expect(run(contextFor(text), handleEasierHarder, harder())).toStrictEqual({
      ok: false,
      reply: `${label}: nema šta da se pojača (doze nisu u obliku „serije x ponavljanja" ili su već na maksimumu od ${cap} ${cap === 5 ? 'serija' : 'serije'}${suffix}).`,
    });
    const enSuffix = clause ? ' for this category' : '';
    // A plan without headings still has a day 1, so naming that day is valid and just changes the
    // label from the whole plan to "Day 1".
    expect(run(contextFor(text, { lang: 'en' }), handleEasierHarder, harder(1)).reply).toBe(
      `Day 1: nothing to increase (doses are not in "sets x reps" form or already at the ${cap}-set maximum${enSuffix}).`,
    );
  });
});

describe('handleEasierHarder: easier', () => {
  // Unlike harder, easier also reaches jumps, sprints and the unspaced "3x8". Leading counts of 4
  // become 3 and counts of 3 become 2, while the "2 x 10" item has no load mark and stays, so five
  // items count as changed.
  it('scales the main part of a day down, jumps and sprints included, and lowers load marks', () => {
    const text = microcyclePlan();
    const reply = run(contextFor(text), handleEasierHarder, easier(1));
    expect(reply).toStrictEqual({
      ok: true,
      reply: 'Dan 1: lakše — manje serija (i −5% opterećenja gde je zadato) na 5 vežbi glavnog dela.',
      plan: edited(text, [
        ['4 x 20 m', '3 x 20 m'],
        ['**Skok u dalj** — 3 x 5', '**Skok u dalj** — 2 x 5'],
        ['4 x 8 @ 80%', '3 x 8 @ 75%'],
        ['3 x 5 @ 70-75%', '2 x 5 @ 65-70%'],
        ['3x8', '2x8'],
      ]),
      focusDay: 1,
      changed: [],
      choices: [undoChip(contextFor(text))],
    });
    // The reply uses the real minus sign, not a hyphen. The escape pins that character, since the
    // two look alike in an editor.
    expect(reply.reply).toContain('\u22125%');
  });

  // The whole-plan flag overrides the open day 3, so day 1 is changed too. Five items there and
  // three on day 3 make eight, and the focus goes to day 1, the lowest day changed.
  it('answers in English and takes the lowest changed day as focus of a whole-plan change', () => {
    const reply = run(
      contextFor(microcyclePlan(), { lang: 'en', focusDay: 3 }),
      handleEasierHarder,
      easier(undefined, true),
    );
    expect(reply.reply).toBe(
      'whole plan: easier — fewer sets (and −5% load where specified) on 8 main-part exercises.',
    );
    expect(reply.focusDay).toBe(1);
  });

  it('with a day as well as the whole-plan words changes that day only', () => {
    const reply = run(contextFor(microcyclePlan()), handleEasierHarder, easier(3, true));
    expect(reply.reply).toBe(
      'Dan 3: lakše — manje serija (i −5% opterećenja gde je zadato) na 3 vežbe glavnog dela.',
    );
  });

  // A respaced load mark at the floor used to count as a change with an undo chip.
  it('leaves a dose whose only change would be its spacing: nothing to reduce', () => {
    const reply = run(
      contextFor(oneDay('SENIOR', ['**Iskorak** — 2 x 5 @40%', '**Plank** — 2 x 10'])),
      handleEasierHarder,
      easier(),
    );
    expect(reply).toStrictEqual({
      ok: false,
      reply: 'ceo plan: nema šta da se olakša (serije su već na minimumu).',
    });
  });

  // Days 2 and 4 exist but are a rest day and a game, so they pass the day check and end with
  // nothing to reduce. Day 9 fails the check itself and gets a different message.
  it.each([
    ['sr', 2, 'Dan 2: nema šta da se olakša (serije su već na minimumu).'],
    ['en', 4, 'Day 4: nothing to reduce (sets are already at the minimum).'],
    ['sr', 9, 'Dan 9 ne postoji (plan ima 4).'],
    ['en', 9, 'Day 9 does not exist (the plan has 4).'],
  ] as const)('fails in %s for day %i', (lang, day, text) => {
    expect(run(contextFor(microcyclePlan(), { lang }), handleEasierHarder, easier(day))).toStrictEqual({
      ok: false,
      reply: text,
    });
  });

  it('fails when every main-part dose is at two sets without a load mark', () => {
    // Counts of two and one are already at the minimum, and the third item has no dose at all, so
    // it is skipped before any scaling.
    const text = oneDay('SENIOR', ['**Iskorak** — 2 x 8', '**Plank** — 1 x 30 s', '**Izdržaj**']);
    expect(run(contextFor(text), handleEasierHarder, easier()).reply).toBe(
      'ceo plan: nema šta da se olakša (serije su već na minimumu).',
    );
  });
});

describe('handleBan', () => {
  const ban = (what: 'plyo' | 'sprint', day?: number): Cmd<'ban'> => ({ t: 'ban', what, day });

  // Items are removed last first, so the reply names the jump on day 3 before the one on day 1.
  // The focus is still day 1, the earliest day that lost an item.
  it('removes plyometric items from the end backwards and sets the ban', () => {
    const text = microcyclePlan();
    const cc = contextFor(text);
    expect(run(cc, handleBan, ban('plyo'))).toStrictEqual({
      ok: true,
      reply:
        'Bez pliometrije (ceo plan): izbačeno 2 — **Box jump**, **Skok u dalj**. Ubuduće ih ne predlažem.',
      plan: edited(text, [
        ['- **Box jump** — 3 x 5\n', ''],
        ['- **Skok u dalj** — 3 x 5\n', ''],
      ]),
      focusDay: 1,
      changed: [],
      choices: [undoChip(cc)],
      bans: { plyo: true, sprint: false },
    });
  });

  // Both commands run on the same context, whose plan keeps its jumps after the first one. The
  // second reply merges the new sprint ban into the jump ban that the context already had, so both
  // come back true.
  it('removes from the named day only and keeps the other user ban', () => {
    const cc = contextFor(microcyclePlan(), { lang: 'en', bans: { plyo: true, sprint: false } });
    const reply = run(cc, handleBan, ban('plyo', 3));
    expect(reply.reply).toBe(
      "No plyometrics (Day 3): removed 1 — **Box jump**. I won't suggest them any more.",
    );
    expect(reply.focusDay).toBe(3);
    expect(reply.plan).toContain('**Skok u dalj**');
    const sprint = run(cc, handleBan, ban('sprint'));
    expect(sprint.reply).toBe(
      "No sprints (whole plan): removed 1 — **Sprint 20 m**. I won't suggest them any more.",
    );
    expect(sprint.bans).toEqual({ plyo: true, sprint: true });
  });

  it('lists six distinct names in removal order, then an ellipsis', () => {
    // Removal from the end gives A, H, G, F, E, D, C, B, A. The name A occurs twice, so nine items
    // are counted as removed but there are eight distinct names, of which the first six are
    // listed.
    const jumps = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'A'].map((c) => `**Skok ${c}** — 3 x 5`);
    const reply = run(
      contextFor(oneDay('SENIOR', ['**Iskorak** — 3 x 8', ...jumps])),
      handleBan,
      ban('plyo'),
    );
    expect(reply.reply).toBe(
      'Bez pliometrije (ceo plan): izbačeno 9 — **Skok A**, **Skok H**, **Skok G**, **Skok F**, **Skok E**, **Skok D**… Ubuduće ih ne predlažem.',
    );
    expect(reply.plan).toBe(oneDay('SENIOR', ['**Iskorak** — 3 x 8']));
  });

  // The ban alone is a change the screen keeps as one undo step, so the chip is there.
  it('sets the ban with an undo chip when nothing is removed, and changes nothing when already set', () => {
    const cc = contextFor(microcyclePlan());
    // Strict equality also fails on an extra key that holds undefined, so this shows that the
    // reply brings no plan and no focus day when just the ban changes.
    expect(run(cc, handleBan, ban('sprint', 3))).toStrictEqual({
      ok: true,
      reply:
        'Bez sprinta: u planu (Dan 3) je već nema. Ubuduće je neću ni predlagati pri zameni i dodavanju.',
      bans: { plyo: false, sprint: true },
      choices: [undoChip(cc)],
    });
    // The plan has no day 9. For a ban this is no error: no items are found there, and the reply
    // is the same as for a day without jumps.
    expect(run(cc, handleBan, ban('plyo', 9)).reply).toBe(
      'Bez pliometrije: u planu (Dan 9) je već nema. Ubuduće je neću ni predlagati pri zameni i dodavanju.',
    );
    const en = contextFor(SINGLE_TRAINING, { lang: 'en' });
    expect(run(en, handleBan, ban('sprint'))).toStrictEqual({
      ok: true,
      reply:
        "No sprints: there are none in the plan (whole plan). I won't suggest them when replacing or adding either.",
      bans: { plyo: false, sprint: true },
      choices: [undoChip(en)],
    });
    const already = contextFor(SINGLE_TRAINING, { lang: 'en', bans: { plyo: false, sprint: true } });
    expect(run(already, handleBan, ban('sprint'))).toStrictEqual({
      ok: false,
      reply: 'No sprints is already on, and there are none in the plan (whole plan).',
    });
  });
});

describe('handleAllow', () => {
  const allow = (what: 'plyo' | 'sprint'): Cmd<'allow'> => ({ t: 'allow', what });
  const userBans = { plyo: true, sprint: true };

  // The user's own ban is set in these contexts, so the refusal must come from the profile check,
  // which runs before the user's bans are looked at.
  it.each([
    ['U16', 'beginner'],
    ['U18', 'beginner'],
  ])('refuses plyometrics for %s with strength %s', (category, strength) => {
    const factors = { strength };
    expect(
      run(contextFor(microcyclePlan(category), { factors, bans: userBans }), handleAllow, allow('plyo')),
    ).toStrictEqual({
      ok: false,
      reply:
        'To ne mogu da dozvolim: pliometrija je zabranjena za ovaj profil (nizak nivo snage kod U16/U18).',
    });
    const en = contextFor(microcyclePlan(category), { lang: 'en', factors, bans: userBans });
    expect(run(en, handleAllow, allow('plyo')).reply).toBe(
      'I cannot allow that: plyometrics are banned for this profile (low strength level in U16/U18).',
    );
    // Sprints are never refused.
    expect(run(en, handleAllow, allow('sprint')).ok).toBe(true);
  });

  // The refusal needs both a young category and beginner strength. Each row breaks one half:
  // stronger U16, weak senior, and U16 with no strength given.
  it.each<[string, Partial<ChatContext>]>([
    ['U16', { factors: { strength: 'intermediate' } }],
    ['SENIOR', { factors: { strength: 'beginner' } }],
    ['U16', {}],
  ])('lifts the ban in %s %j', (category, extra) => {
    const cc = contextFor(microcyclePlan(category), { ...extra, bans: userBans });
    // The other ban stays true in the result and no plan is returned, since lifting a ban does not
    // bring removed exercises back.
    expect(run(cc, handleAllow, allow('plyo'))).toStrictEqual({
      ok: true,
      reply: 'Ok, pliometrija se ponovo može predlagati (ne vraćam ono što je izbačeno — koristi „vrati").',
      bans: { plyo: false, sprint: true },
      choices: [undoChip(cc)],
    });
  });

  // Lifting a ban that was not set used to answer ok and cost an undo step.
  it('changes nothing when no ban was set, in both languages', () => {
    const cc = contextFor(microcyclePlan(), { lang: 'en', bans: { plyo: false, sprint: true } });
    expect(run(cc, handleAllow, allow('sprint'))).toStrictEqual({
      ok: true,
      reply: 'OK, sprints can be suggested again (removed items are not restored — use "undo").',
      bans: { plyo: false, sprint: false },
      choices: [undoChip(cc)],
    });
    expect(run(contextFor(microcyclePlan(), { lang: 'en' }), handleAllow, allow('sprint'))).toStrictEqual({
      ok: false,
      reply: 'Sprints were not banned.',
    });
    expect(run(contextFor(microcyclePlan()), handleAllow, allow('plyo')).reply).toBe(
      'Pliometrija nije bila zabranjena.',
    );
  });
});

/**
 * Pairs each day's new number with its role. The role travels with the day while the number shows
 * the position, so "1:R6" means that the former day 6 now comes first.
 */
const roles = (reply: ChatReply) => parsePlanText(reply.plan).days.map((d) => `${d.number}:${d.role}`);

describe('handleSwapDays and handleMoveDay', () => {
  const seven = numberedPlan(7);

  it('swaps two days and renumbers', () => {
    const reply = run(contextFor(seven), handleSwapDays, { t: 'swapDays', a: 1, b: 6 });
    expect(reply.reply).toBe('Dan 1 ⇄ Dan 6: zamenili su mesta, dani su ponovo numerisani.');
    expect(roles(reply)).toEqual(['1:R6', '2:R2', '3:R3', '4:R4', '5:R5', '6:R1', '7:R7']);
    // Role, load and items have to move together under the new number, which the list of roles
    // alone would not show.
    expect(reply.plan).toContain('## Dan 1 — R6 · 66%\n## GLAVNI DEO\n- **Vežba 6** — 3 x 8');
    // Focus follows the first day named: former day 1 now stands at position 6.
    expect(reply.focusDay).toBe(6);
    expect(reply.choices).toEqual([undoChip(contextFor(seven))]);
    expect(run(contextFor(seven, { lang: 'en' }), handleSwapDays, { t: 'swapDays', a: 6, b: 2 }).reply).toBe(
      'Day 6 ⇄ Day 2: swapped places, days renumbered.',
    );
  });

  it('moves a day to a position and shifts the others', () => {
    const reply = run(contextFor(seven), handleMoveDay, { t: 'moveDay', from: 2, to: 5 });
    expect(reply.reply).toBe('Dan 2 premešten na poziciju 5; ostali dani su pomereni i ponovo numerisani.');
    // Day 2 is taken out, days 3 to 5 close the gap by moving one place up, and the old day 2
    // lands at position 5. Days 1, 6 and 7 keep their numbers.
    expect(roles(reply)).toEqual(['1:R1', '2:R3', '3:R4', '4:R5', '5:R2', '6:R6', '7:R7']);
    expect(reply.focusDay).toBe(5);
    expect(
      run(contextFor(seven, { lang: 'en' }), handleMoveDay, { t: 'moveDay', from: 7, to: 1 }).reply,
    ).toBe('Day 7 moved to position 1; other days shifted and renumbered.');
  });

  // One day under a heading is still a single training for swapping and moving, because at least
  // two days are needed.
  const oneHeading = '## Dan 1 — A\n## GLAVNI DEO\n- **Iskorak** — 3 x 8';
  // Several rows break more than one rule, which fixes the order of the checks. Days 1 and 1 in a
  // single training report the single training, and 9 and 9 report the range, not the same day.
  it.each([
    ['sr', SINGLE_TRAINING, 1, 1, 'Plan ima samo jedan trening — nema dana za zamenu.'],
    ['en', oneHeading, 1, 2, 'The plan has a single training — no days to swap.'],
    ['sr', seven, 1, 8, 'Dani moraju biti između 1 i 7.'],
    ['en', seven, 9, 9, 'Days must be between 1 and 7.'],
    ['sr', seven, 3, 3, 'To je isti dan.'],
    ['en', seven, 3, 3, 'That is the same day.'],
  ] as const)('swap fails (%s) in order', (lang, text, a, b, message) => {
    expect(run(contextFor(text, { lang }), handleSwapDays, { t: 'swapDays', a, b })).toStrictEqual({
      ok: false,
      reply: message,
    });
  });

  // A position of 0 and one of 8 in a seven-day plan test both ends of the range, while 9 as the
  // source tests a day that does not exist.
  it.each([
    ['sr', SINGLE_TRAINING, 1, 1, 'Plan ima samo jedan trening — nema dana za premeštanje.'],
    ['en', oneHeading, 1, 2, 'The plan has a single training — no days to move.'],
    ['sr', seven, 9, 2, 'Dani moraju biti između 1 i 7.'],
    ['sr', seven, 2, 0, 'Dani moraju biti između 1 i 7.'],
    ['en', seven, 2, 8, 'Days must be between 1 and 7.'],
    ['sr', seven, 3, 3, 'Dan je već na toj poziciji.'],
    ['en', seven, 3, 3, 'The day is already in that position.'],
  ] as const)('move fails (%s) in order', (lang, text, from, to, message) => {
    expect(run(contextFor(text, { lang }), handleMoveDay, { t: 'moveDay', from, to })).toStrictEqual({
      ok: false,
      reply: message,
    });
  });
});

describe('planOverview', () => {
  it('gives one line per day in both languages', () => {
    // The appended day 5 has no role and no load, so its line falls back to the general word for
    // training and drops the percentage. Roles come from the plan text, which is why they stay
    // Serbian in the English overview.
    const text = `${microcyclePlan()}\n## Dan 5\n## GLAVNI DEO\n- **Iskorak** — 3 x 8`;
    expect(planOverview(contextFor(text))).toBe(
      [
        'Dan 1 — Ulazni trening · 70% · 9 vežbi',
        'Dan 2 — odmor',
        'Dan 3 — Glavni trening · 85% · 3 vežbe',
        'Dan 4 — utakmica',
        'Dan 5 — trening · 1 vežba',
      ].join('\n'),
    );
    expect(planOverview(contextFor(text, { lang: 'en' }))).toBe(
      [
        'Day 1 — Ulazni trening · 70% · 9 exercises',
        'Day 2 — rest',
        'Day 3 — Glavni trening · 85% · 3 exercises',
        'Day 4 — game',
        'Day 5 — training · 1 exercise',
      ].join('\n'),
    );
  });

  it('shows a single training as day 1', () => {
    expect(planOverview(contextFor(SINGLE_TRAINING))).toBe('Dan 1 — trening · 2 vežbe');
  });
});
