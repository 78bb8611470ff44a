// Each command does what its reply says, on a coach's plan over the built-in catalogue: what kind
// of reply it gets, what it changes in the plan and the bans (or that it changes nothing), and
// what the undo that follows takes back.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { QA_ENTRIES } from './answerBase';
import { applyChatReply, type ScreenSnapshot } from './chatScreenState';
import { readUndoStack } from './chatScreenStore';
import { coachPlan } from './commands/testFixtures';
import type { ChatContext, ChatReply, PlanBans } from './commandTypes';
import { runChatCommand } from './dispatch';
import { findDay, listItemRefs, parsePlanText, resolveEntryRef } from './planText';

/**
 * Starting bans for a row that gives none. The undo check compares the restored bans with the
 * row's starting ones, so this object must stay unmodified between rows.
 */
const NO: PlanBans = { plyo: false, sprint: false };

/** One day whose only dose is at the floor already: "lakše" has nothing to take. */
const FLOOR_PLAN = [
  '# TRENING — Bazični',
  '**Kategorija:** SENIOR · **Nivo:** Srednji · **Pozicija:** PG · ♂',
  '',
  '## GLAVNI DEO',
  '- **Hip thrust** — 2 x 8 @40%',
  '',
].join('\n');

/**
 * Plans are plain strings, so the rows can share these two: a command's result arrives as new text
 * and never alters the starting plan.
 */
const SENIOR = coachPlan();
const U16 = coachPlan('U16');
/**
 * Sets no ban of its own. In rows using it with the U16 plan, a plyometrics refusal therefore
 * comes from the player's profile, as the user's bans are still `NO`.
 */
const U16_BEGINNER = { factors: { strength: 'beginner' } };

/** Item names of one day, in plan order. */
function dayItems(plan: string, day: number): string[] {
  const parsed = parsePlanText(plan);
  // An unresolved reference becomes an empty name instead of being dropped, so list length and
  // positions still match the plan. The length check on replacement and the index lookup in the
  // last test rely on that.
  return listItemRefs(parsed, day).map((ref) => resolveEntryRef(parsed, ref)?.item.name ?? '');
}

/**
 * Each parse builds new objects, so a day is compared by its serialised content, not by identity.
 */
const dayText = (plan: string, day: number) => JSON.stringify(findDay(parsePlanText(plan), day));

/**
 * `change` expects an undo chip and one undo entry. `none` and `answer` both expect an untouched
 * plan, untouched bans and an empty undo stack; `answer` also requires `ok` to be true.
 */
type Kind = 'change' | 'none' | 'answer';

/**
 * Omitted fields fall back to the senior plan, no bans, Serbian and no focus day. `effect` is
 * called only for `change` rows, while `runs` is checked for whichever kind sets it.
 */
interface Row {
  input: string;
  plan?: string;
  ctx?: Partial<ChatContext>;
  kind: Kind;
  /**
   * A string must equal the whole reply; a pattern only has to match somewhere, hence the `^`
   * where the opening words matter.
   */
  reply: RegExp | string;
  /** Checks the changed plan and bans against the ones before. */
  effect?: (before: ScreenSnapshot, after: ScreenSnapshot) => void;
  /** The command the last chip runs: a plan change typed with only a question mark. */
  runs?: string;
}

const entry = (id: string) => QA_ENTRIES.find((e) => e.id === id);
const PLIO_01 = entry('plio-01');
/**
 * An unknown id yields "?" instead of throwing while the table is built, so only the row that uses
 * it fails, on its reply text.
 */
const answerOf = (id: string, lang: 'sr' | 'en' = 'sr') => entry(id)?.[lang === 'sr' ? 'a' : 'aEn'] ?? '?';

const ROWS: Row[] = [
  {
    input: 'košarkaška alternativa goblet squat holding the ball',
    kind: 'none',
    reply:
      '„Goblet squat holding the ball, then a jump shot" već jeste košarkaška alternativa — ništa nije promenjeno.',
  },
  {
    input: 'kosarkaska alternativa goblet čučanj dan 3',
    ctx: { bans: { plyo: true, sprint: false } },
    kind: 'none',
    reply:
      /^Košarkašku alternativu „Goblet squat holding the ball, then a jump shot" ne upisujem: pliometrija je zabranjena za ovaj plan\.$/,
  },
  {
    input: 'basketball alternative box jump',
    plan: U16,
    ctx: { lang: 'en', ...U16_BEGINNER },
    kind: 'none',
    reply:
      /^I won't write the basketball alternative ".+": plyometrics are banned for this profile \(low strength level in U16\/U18\)\.$/,
  },
  {
    input: 'kosarkaska alternativa sve dan 3',
    plan: U16,
    ctx: U16_BEGINNER,
    kind: 'none',
    reply: /^Nijedna košarkaška alternativa ne može u plan\. Nisu upisane \(2\) zbog zabrana plana: /,
  },
  {
    input: 'lakše dan tri',
    ctx: { focusDay: 1 },
    kind: 'change',
    reply: /^Dan 3: lakše — /,
    // The day named in the input wins over the focused one: with focus on day 1 and "dan tri"
    // typed, day 1 must stay identical and day 3 must differ.
    effect: (before, after) => {
      expect(dayText(after.plan, 1)).toBe(dayText(before.plan, 1));
      expect(dayText(after.plan, 3)).not.toBe(dayText(before.plan, 3));
    },
  },
  {
    input: 'lakše treći dan',
    ctx: { focusDay: 5 },
    kind: 'change',
    reply: /^Dan 3: lakše — /,
  },
  {
    input: 'easier on day three',
    ctx: { lang: 'en', focusDay: 1 },
    kind: 'change',
    reply: /^Day 3: easier — /,
  },
  { input: 'harder on the fifth day', ctx: { lang: 'en' }, kind: 'change', reply: /^Day 5: harder — / },
  { input: 'teže dan 999', kind: 'none', reply: 'Dan 999 ne postoji (plan ima 7).' },
  { input: 'izbaci plank dan -1', kind: 'none', reply: 'Dan -1 ne postoji (plan ima 7).' },
  {
    input: 'no plyo day 9',
    ctx: { lang: 'en' },
    kind: 'none',
    reply: 'Day 9 does not exist (the plan has 7).',
  },
  { input: 'bez pliometrije dan 9', kind: 'none', reply: 'Dan 9 ne postoji (plan ima 7).' },
  {
    input: 'lakše',
    plan: FLOOR_PLAN,
    kind: 'none',
    reply: 'ceo plan: nema šta da se olakša (serije su već na minimumu).',
  },
  {
    input: 'bez pliometrije',
    kind: 'change',
    reply: /^Bez pliometrije \(ceo plan\): izbačeno 2 — /,
    effect: (_, after) => {
      expect(after.bans).toEqual({ plyo: true, sprint: false });
      expect(dayItems(after.plan, 3)).not.toContain('Box jump');
    },
  },
  {
    input: 'bez sprinta',
    kind: 'change',
    reply: /^Bez sprinta: u planu \(ceo plan\) je već nema\./,
    // Only the ban changes here, so the undo that follows has to bring back bans as well as plan
    // text.
    effect: (before, after) => {
      expect(after.plan).toBe(before.plan);
      expect(after.bans).toEqual({ plyo: false, sprint: true });
    },
  },
  { input: 'dozvoli sprint', kind: 'none', reply: 'Sprint nije bio zabranjen.' },
  {
    input: 'zameni goblet čučanj dan 3 jer kolena nisu spremna',
    kind: 'change',
    reply: /^Dan 3: zamenjeno \*\*Goblet čučanj\*\* → /,
    // An equal item count tells a replacement from a plain removal, which would also make the old
    // name disappear.
    effect: (before, after) => {
      expect(dayItems(after.plan, 3)).not.toContain('Goblet čučanj');
      expect(dayItems(after.plan, 3)).toHaveLength(dayItems(before.plan, 3).length);
    },
  },
  { input: 'šta je pliometrija', kind: 'answer', reply: PLIO_01?.a ?? '?' },
  // a plan change typed with only a question mark tells how its command works and offers to run
  // it, whatever exercise it names
  { input: 'izbaci plank dan 2?', kind: 'answer', reply: answerOf('kom-04'), runs: 'izbaci plank dan 2' },
  { input: 'izbaci nordijski?', kind: 'answer', reply: answerOf('kom-04'), runs: 'izbaci nordijski' },
  {
    input: 'zameni goblet čučanj dan 3 ?',
    kind: 'answer',
    reply: answerOf('kom-01'),
    runs: 'zameni goblet čučanj dan 3',
  },
  { input: 'dodaj core?', kind: 'answer', reply: answerOf('kom-05'), runs: 'dodaj core' },
  { input: 'bez plio dan 3?', kind: 'answer', reply: answerOf('kom-26'), runs: 'bez plio dan 3' },
  {
    input: 'remove nordic curl?',
    ctx: { lang: 'en' },
    kind: 'answer',
    reply: answerOf('kom-04', 'en'),
    runs: 'remove nordic curl',
  },
  {
    input: 'swap the goblet squat with a lunge?',
    ctx: { lang: 'en' },
    kind: 'answer',
    reply: answerOf('kom-02', 'en'),
    runs: 'swap the goblet squat with a lunge',
  },
  { input: 'what is plyometrics', ctx: { lang: 'en' }, kind: 'answer', reply: PLIO_01?.aEn ?? '?' },
  {
    input: 'zameni Sklekovi na TRX-u sa Sklekovi — na TRX-u #FP-TEMP-3056 dan 3',
    kind: 'change',
    reply: /→ \*\*Sklekovi — na TRX-u\*\*/,
    // `toContain` compares whole names, so the id typed after the name must not end up in the
    // plan's item name.
    effect: (_, after) => expect(dayItems(after.plan, 3)).toContain('Sklekovi — na TRX-u'),
  },
  {
    input: 'izbaci kosačke čučnjeve dan 1',
    kind: 'change',
    reply: 'Izbačeno (1): **Kosački čučanj**',
    // The input uses inflected forms, "kosačke čučnjeve", yet must find the item stored as
    // "Kosački čučanj".
    effect: (_, after) => expect(dayItems(after.plan, 1)).not.toContain('Kosački čučanj'),
  },
  { input: 'izbaci čučanj', kind: 'none', reply: 'Našao sam 3 vežbe — koju misliš?' },
  {
    input: `izbaci ${'abcde '.repeat(1000)}`,
    kind: 'none',
    reply: /^Ne nalazim „abcde abcde .{0,60}…" u planu\./,
  },
];

// The undo stack is expected to hold exactly one entry or none, so each test needs a store without
// entries left by the previous one.
beforeEach(() => setKeyValueStore(createMemoryStore()));
afterEach(() => setKeyValueStore(null));

/**
 * Runs one input the way the screen does: the command produces a reply, then the reply is applied
 * to the snapshot. `after` has the snapshot's shape, so it can be passed straight back in for a
 * following input such as the undo.
 */
function send(snap: ScreenSnapshot, input: string, ctx: Partial<ChatContext>) {
  const lang = ctx.lang ?? 'sr';
  // The spread comes last, so a row's own bans and focus day override the snapshot's. A row
  // without bans lets the second call see those the first command left.
  const full: ChatContext = { lang, bans: snap.bans, factors: {}, nonce: 1, focusDay: snap.focusDay, ...ctx };
  const reply: ChatReply = runChatCommand(input, snap.plan, full);
  const applied = applyChatReply(snap, input, reply, lang, () => 'id');
  return { reply, after: { plan: applied.plan, bans: applied.bans, focusDay: applied.focusDay }, applied };
}

describe('every command does what its reply says', () => {
  it.each(ROWS)('$input', (row) => {
    const lang = row.ctx?.lang ?? 'sr';
    const before: ScreenSnapshot = {
      plan: row.plan ?? SENIOR,
      bans: row.ctx?.bans ?? NO,
      focusDay: row.ctx?.focusDay,
    };
    const { reply, after } = send(before, row.input, row.ctx ?? {});

    if (typeof row.reply === 'string') expect(reply.reply).toBe(row.reply);
    else expect(reply.reply).toMatch(row.reply);
    // The chip is recognised by its command, which is "vrati" in English rows too; its label is
    // not checked.
    const undoChip = reply.choices?.some((c) => c.command === 'vrati') ?? false;
    // Bans are compared by value, since applying a reply may return a new object with the same
    // flags.
    const changed = after.plan !== before.plan || JSON.stringify(after.bans) !== JSON.stringify(before.bans);

    if (row.kind === 'change') {
      expect(reply.ok).toBe(true);
      // A reply carrying a plan also counts as a change. The "bez sprinta" row passes through its
      // bans alone, because its plan text stays the same.
      expect(changed || typeof reply.plan === 'string').toBe(true);
      expect(undoChip).toBe(true);
      row.effect?.(before, after);
      // Read before "vrati" is sent: one command must leave one entry, so that a single undo takes
      // back everything it did.
      expect(readUndoStack()).toHaveLength(1);
      const undone = send(after, 'vrati', row.ctx ?? {});
      expect(undone.after.plan).toBe(before.plan);
      expect(undone.after.bans).toEqual(before.bans);
      const undoText = undone.applied.messages[1];
      // A message of another kind makes the expression `false`, which fails the match. The closing
      // `\S` demands that the undo names what it took back.
      expect(undoText.kind === 'text' && undoText.content).toMatch(
        lang === 'sr'
          ? /^Vraćeno na prethodno stanje\. Poništeno: \S/
          : /^Restored the previous state\. Undone: \S/,
      );
    } else {
      // The reply may not carry a plan at all, not even one identical to the current text.
      expect(reply.plan).toBeUndefined();
      expect(changed).toBe(false);
      expect(undoChip).toBe(false);
      expect(readUndoStack()).toEqual([]);
      if (row.kind === 'answer') expect(reply.ok).toBe(true);
    }
    if (row.runs !== undefined) {
      // For "izbaci plank dan 2?" the last chip must read "Izvrši: izbaci plank dan 2" and run
      // that same text without the question mark.
      const label = `${lang === 'sr' ? 'Izvrši' : 'Run'}: ${row.runs}`;
      expect(reply.choices?.at(-1)).toEqual({ label, command: row.runs });
    }
  });

  it('replaces an exercise with another one, never with a variation of itself', () => {
    const names = new Set<string>();
    // Replies are never applied, so all twelve runs start from the same plan and differ only in
    // `nonce`. That makes the count of distinct names below a measure of how the choice varies
    // with it.
    for (let nonce = 1; nonce <= 12; nonce++) {
      const reply = runChatCommand('zameni mrtvo dizanje sa trap šipkom', SENIOR, {
        lang: 'sr',
        bans: NO,
        factors: {},
        nonce,
      });
      // Index 2 is the third item of day 1, where the replacement is expected to take over the old
      // exercise's place.
      const after = dayItems(reply.plan ?? '', 1)[2];
      names.add(after);
      // Testing the prefix also rejects variations that add words after the original name.
      expect(after.startsWith('Mrtvo dizanje sa trap šipkom')).toBe(false);
      for (const chip of reply.choices ?? [])
        expect(chip.label.startsWith('Mrtvo dizanje sa trap')).toBe(false);
    }
    expect(names.size).toBeGreaterThan(1);
  });
});
