/*
 * Tests the Chat's state rules without rendering the screen, using an in-memory key-value store.
 * Replies are applied to a snapshot of plan, bans and focus day, and the tests check both the
 * returned values and what was written to the store. Since the caller carries the snapshot from
 * one step to the next while the undo stack lives in the store, multi-step tests must feed each
 * result back in. Hand-over, restore, clearing, header texts and the cutting of bold runs are
 * covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { boldPieces } from './chatScreenParts';
import {
  applyChatReply,
  banMarks,
  clearStoredChat,
  headerTitle,
  restoredMessages,
  takeHandOver,
} from './chatScreenState';
import {
  BANS_KEY,
  firstTrainingDay,
  mailtoLink,
  PLAN_KEY,
  planFileName,
  popUndo,
  pushUndo,
  readBans,
  readPanelFactors,
  readStoredPlan,
  readUndoStack,
  storePlan,
  UNDO_KEY,
  utcDate,
} from './chatScreenStore';
import { microcyclePlan, numberedPlan, SINGLE_TRAINING } from './commands/testFixtures';
import type { ChatReply, PlanBans } from './commandTypes';

let store: ReturnType<typeof createMemoryStore>;
const NO: PlanBans = { plyo: false, sprint: false };
let n = 0;
/**
 * Predictable ids in the order they are asked for: m1 for the user message, m2 for the answer and
 * m3 for the card.
 */
const ids = () => `m${++n}`;

beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
  // Without this reset the ids expected as m1 to m3 would depend on which tests ran before.
  n = 0;
});
afterEach(() => {
  setKeyValueStore(null);
  vi.unstubAllGlobals();
});

const PLAN = microcyclePlan();

describe('the stored plan, undo stack and bans', () => {
  it('keeps only the last ten undo entries, oldest first', () => {
    for (let i = 1; i <= 11; i++) pushUndo(`plan ${i}`, NO);
    const stack = readUndoStack();
    // Eleven pushes drop "plan 1", so index 0 holds "plan 2" and index 9 holds "plan 11".
    expect(stack.map((e) => e.plan)).toEqual(Array.from({ length: 10 }, (_, i) => `plan ${i + 2}`));
    expect(popUndo()?.plan).toBe('plan 11');
    expect(readUndoStack()).toHaveLength(9);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['not an array', '{"plan":"x"}'],
  ])('reads an undo stack that is %s as empty and pops nothing', (_, raw) => {
    // An undefined row leaves the key unset instead of storing a value.
    if (raw !== undefined) store.setItem(UNDO_KEY, raw);
    expect(readUndoStack()).toEqual([]);
    expect(popUndo()).toBeUndefined();
  });

  // Flags are read by truthiness: 1 and "yes" count as true, the empty string as false.
  it.each([
    [undefined, NO],
    ['garbage', NO],
    ['{"plyo":1,"sprint":""}', { plyo: true, sprint: false }],
    ['{"plyo":false,"sprint":"yes"}', { plyo: false, sprint: true }],
  ])('reads bans %s as truthy flags', (raw, bans) => {
    if (raw !== undefined) store.setItem(BANS_KEY, raw);
    expect(readBans()).toEqual(bans);
  });

  it('stores a non-empty plan and removes the key for an empty one', () => {
    storePlan('abc');
    expect(readStoredPlan()).toBe('abc');
    storePlan('');
    expect(store.getItem(PLAN_KEY)).toBeNull();
    expect(readStoredPlan()).toBe('');
  });

  it.each([
    [undefined, {}],
    ['[1]', {}],
    ['{"selectedFactors":[1]}', {}],
    ['{"selectedFactors":{"strength":"beginner"}}', { strength: 'beginner' }],
  ])('reads the Program factors from %s', (raw, factors) => {
    if (raw !== undefined) store.setItem('talvora-correlation-panel', raw);
    expect(readPanelFactors()).toEqual(factors);
  });

  it('opens on the first training day, else the first day, else 1', () => {
    const restFirst = PLAN.replace('## Dan 1 — Ulazni trening · 70%', '## Dan 1 — 😴 Odmor');
    expect(firstTrainingDay(PLAN)).toBe(1);
    // With day 1 turned into rest the answer is 3, so day 2 of the fixture is passed over too.
    expect(firstTrainingDay(restFirst)).toBe(3);
    // When there is nothing but rest, the first day's own number is used, here 4 and not 1.
    expect(firstTrainingDay('## Dan 4 — 😴 Odmor\n')).toBe(4);
    expect(firstTrainingDay(SINGLE_TRAINING)).toBe(1);
  });

  it('names files by the UTC date and encodes the mail body', () => {
    // 23:30 at two hours behind UTC is 01:30 UTC on 1 June, while 00:30 at two hours ahead is
    // still 22:30 UTC on 31 May. The local date would be wrong in both directions.
    const late = new Date('2024-05-31T23:30:00-02:00');
    const afterMidnightEast = new Date('2024-06-01T00:30:00+02:00');
    expect(utcDate(late)).toBe('2024-06-01');
    expect(planFileName(afterMidnightEast)).toBe('talvora-plan-2024-05-31.txt');
    // Brackets, quotes, ! and ~*_.- stay as they are, while spaces, &, accented letters and the
    // line break are encoded.
    expect(mailtoLink("Čučanj & (x) 'y'!\n~*_.-")).toBe(
      "mailto:?subject=Talvora%20Physical%20Preparation&body=%C4%8Cu%C4%8Danj%20%26%20(x)%20'y'!%0A~*_.-",
    );
  });
});

describe('applying a reply', () => {
  // A string in `plan` is what makes applyChatReply treat a reply as a change and push an undo
  // entry.
  const change = (plan: string, extra: Partial<ChatReply> = {}): ChatReply => ({
    ok: true,
    reply: 'ok',
    plan,
    ...extra,
  });

  it('pushes the old plan and bans, stores the new plan and shows it with its highlights', () => {
    const edited = PLAN.replace('Plank', 'Bočni plank');
    const bans = { plyo: true, sprint: false };
    // The snapshot is on day 3 and the reply asks for day 1; the reply's day wins for both the
    // card and the new focus.
    const out = applyChatReply(
      { plan: PLAN, bans, focusDay: 3 },
      'zameni plank',
      change(edited, {
        changed: ['Bočni plank'],
        focusDay: 1,
        choices: [{ label: '↩ Vrati', command: 'vrati' }],
      }),
      'sr',
      ids,
    );
    expect(out.messages.map((m) => m.kind)).toEqual(['text', 'text', 'plan']);
    expect(out.messages[0]).toMatchObject({ role: 'user', content: 'zameni plank' });
    expect(out.messages[1]).toMatchObject({ role: 'assistant', choices: [{ command: 'vrati' }] });
    expect(out.messages[2]).toMatchObject({ plan: edited, day: 1, changed: ['Bočni plank'] });
    expect(out.focusDay).toBe(1);
    expect(readStoredPlan()).toBe(edited);
    // The entry holds the state from before the change, and its label comes from the reply's first
    // line.
    expect(readUndoStack()).toEqual([{ plan: PLAN, bans, label: 'ok' }]);
  });

  it('pushes an undo entry even when the text comes back unchanged', () => {
    // The push depends on the reply carrying a plan, not on the text differing. Only the write of
    // the plan is skipped when both texts are equal.
    const out = applyChatReply({ plan: PLAN, bans: NO }, 'teže', change(PLAN), 'sr', ids);
    expect(readUndoStack()).toHaveLength(1);
    expect(out.messages).toHaveLength(3);
    // The card opens on day 1 by default, but that default does not become the focus, since
    // neither the snapshot nor the reply named a day.
    expect(out.focusDay).toBeUndefined();
  });

  it('restores plan and bans on undo and opens a day that still exists', () => {
    const short = numberedPlan(2);
    // Pushed without a label, so the answer below is the bare sentence with nothing said about
    // what was undone.
    pushUndo(short, { plyo: true, sprint: true });
    const out = applyChatReply(
      { plan: numberedPlan(5), bans: NO, focusDay: 5 },
      'vrati',
      { ok: true, reply: '', undo: true },
      'en',
      ids,
    );
    expect(out.plan).toBe(short);
    expect(out.bans).toEqual({ plyo: true, sprint: true });
    expect(readBans()).toEqual({ plyo: true, sprint: true });
    expect(out.messages[1]).toMatchObject({ content: 'Restored the previous state.' });
    // Day 5 does not exist in the restored two-day plan, so the card falls back to its first
    // training day.
    expect(out.messages[2]).toMatchObject({ kind: 'plan', day: 1 });
    expect(out.focusDay).toBe(1);
    expect(readStoredPlan()).toBe(short);
  });

  it('answers an undo with an empty stack without a card, focusing the old day or 1', () => {
    const reply: ChatReply = { ok: true, reply: '', undo: true };
    // Nothing is popped, so plan and bans stay as they were. An undo reply still returns a focus
    // day: the snapshot's 3 here, and 1 when there is none.
    const kept = applyChatReply({ plan: PLAN, bans: NO, focusDay: 3 }, 'vrati', reply, 'sr', ids);
    expect(kept.messages.map((m) => (m.kind === 'text' ? m.content : 'card'))).toEqual([
      'vrati',
      'Nema više ničega da se vrati.',
    ]);
    expect(kept.focusDay).toBe(3);
    expect(applyChatReply({ plan: PLAN, bans: NO }, 'vrati', reply, 'sr', ids).focusDay).toBe(1);
  });

  it('lets only ten of eleven changes be undone', () => {
    let snap = { plan: PLAN, bans: NO };
    for (let i = 0; i < 11; i++) {
      // Each round pushes the plan it replaces: first the bare PLAN, then the ones ending in 0 to
      // 9. That makes eleven entries, and the limit of ten drops the bare PLAN.
      const out = applyChatReply(snap, 'x', change(`${PLAN}\n${i}`), 'sr', ids);
      snap = { plan: out.plan, bans: out.bans };
    }
    const undo: ChatReply = { ok: true, reply: '', undo: true };
    for (let i = 0; i < 10; i++) {
      const out = applyChatReply(snap, 'vrati', undo, 'sr', ids);
      expect(out.messages).toHaveLength(3);
      snap = { plan: out.plan, bans: out.bans };
    }
    // The oldest entry left is the plan ending in 0, so ten undos stop there and an eleventh
    // yields only the two text messages.
    expect(snap.plan).toBe(`${PLAN}\n0`);
    expect(applyChatReply(snap, 'vrati', undo, 'sr', ids).messages).toHaveLength(2);
  });

  // A ban alone used to leave no undo entry, so undo took back the change before it and lifted the ban.
  it('takes bans that removed nothing without a card, as one undo entry named by its reply', () => {
    const out = applyChatReply(
      { plan: PLAN, bans: NO },
      'bez plio',
      { ok: true, reply: 'Bez **pliometrije**: ok\ndruga linija', bans: { plyo: true, sprint: false } },
      'sr',
      ids,
    );
    expect(out.messages).toHaveLength(2);
    expect(out.bans).toEqual({ plyo: true, sprint: false });
    expect(readBans()).toEqual({ plyo: true, sprint: false });
    // The label loses the bold marks and everything after the first line break.
    expect(readUndoStack()).toEqual([{ plan: PLAN, bans: NO, label: 'Bez pliometrije: ok' }]);
    // The plan is the same before and after; this undo only brings the old bans back, in the
    // result and in the store.
    const undone = applyChatReply(
      { plan: PLAN, bans: out.bans },
      'vrati',
      { ok: true, reply: '', undo: true },
      'sr',
      ids,
    );
    expect(undone.bans).toEqual(NO);
    expect(readBans()).toEqual(NO);
    expect(undone.messages[1]).toMatchObject({
      content: 'Vraćeno na prethodno stanje. Poništeno: Bez pliometrije: ok',
    });
    // The same bans again are no change: no second entry.
    applyChatReply({ plan: PLAN, bans: NO }, 'x', { ok: true, reply: 'x', bans: NO }, 'sr', ids);
    // The undo above emptied the stack, and repeating equal bans pushed nothing onto it.
    expect(readUndoStack()).toEqual([]);
  });

  it('shows the asked day without highlights', () => {
    const out = applyChatReply(
      { plan: PLAN, bans: NO },
      'prikaži dan 3',
      { ok: true, reply: 'Dan 3:', show: { day: 3 }, focusDay: 3, changed: ['x'] },
      'sr',
      ids,
    );
    // Showing a day empties the highlights, so the reply's `changed` never reaches the card.
    expect(out.messages[2]).toEqual({ id: 'm3', kind: 'plan', plan: PLAN, day: 3 });
    expect(out.focusDay).toBe(3);
  });

  it('adds no card for a shown day while there is no plan', () => {
    const out = applyChatReply(
      { plan: '', bans: NO },
      'x',
      { ok: true, reply: '', show: { day: 1 } },
      'sr',
      ids,
    );
    // A card needs a non-empty plan even when the reply asks for one.
    expect(out.messages).toHaveLength(2);
  });
});

describe('hand-over, restore and clear', () => {
  it('stores the plan, empties undo, lifts bans and copies it to the desktop', async () => {
    // Starts from leftovers of an earlier plan, so the test can show that its undo entry and bans
    // do not carry over.
    pushUndo('old', NO);
    store.setItem(BANS_KEY, '{"plyo":true,"sprint":true}');
    // The desktop copy fails on purpose: the hand-over must still return its card and keep what it
    // stored.
    const saveTraining = vi.fn(() => Promise.reject(new Error('disk full')));
    vi.stubGlobal('desktopBridge', { saveTraining });
    const taken = takeHandOver(PLAN, 'en', ids);
    expect(readStoredPlan()).toBe(PLAN);
    expect(store.getItem(UNDO_KEY)).toBeNull();
    expect(readBans()).toEqual(NO);
    expect(saveTraining).toHaveBeenCalledWith(`training-${utcDate()}.txt`, PLAN);
    expect(taken.card).toEqual({
      id: 'm1',
      kind: 'plan',
      plan: PLAN,
      day: 1,
      label: 'Earlier version of the plan',
    });
    // Gives pending promise callbacks a turn before the test ends, so the rejected copy settles
    // while its stub is still in place.
    await Promise.resolve();
  });

  it('restores a stored plan with its greeting, and nothing for a blank one', () => {
    // Blank text returns before an id is requested, which is why the next call still begins at m1.
    expect(restoredMessages('  \n ', 'sr', ids)).toBeUndefined();
    const restored = restoredMessages(PLAN, 'sr', ids);
    expect(restored?.messages).toEqual([
      {
        id: 'm1',
        kind: 'text',
        role: 'assistant',
        content: 'Nastavljamo sa poslednjim planom. Dodirni vežbu ili napiši komandu (npr. „pomoć").',
      },
      { id: 'm2', kind: 'plan', plan: PLAN, day: 1 },
    ]);
  });

  it('clears plan and undo and lifts the bans', () => {
    storePlan(PLAN);
    pushUndo('x', NO);
    store.setItem(BANS_KEY, '{"plyo":true}');
    expect(clearStoredChat()).toEqual(NO);
    // The plan and undo keys are gone, whereas the bans stay stored as two explicit false flags.
    expect(store.dump()).toEqual({ [BANS_KEY]: '{"plyo":false,"sprint":false}' });
  });

  it('titles the header by plan and focus day and marks the bans', () => {
    // Without a plan the focus day is ignored and the app title shows.
    expect(headerTitle('', 3, 'sr')).toBe('TALVORA PHYSICAL PREPARATION');
    expect(headerTitle(PLAN, undefined, 'en')).toBe('Plan');
    expect(headerTitle(PLAN, 2, 'sr')).toBe('Dan 2');
    expect(banMarks({ plyo: true, sprint: true }, 'sr')).toBe('bez plio · bez sprinta');
    expect(banMarks({ plyo: false, sprint: true }, 'en')).toBe('no sprints');
  });
});

describe('bold runs of a message line', () => {
  // In the first row the split keeps the bold runs as pieces of their own. "**a*b**" does not
  // match the pattern because of its inner asterisk, yet the uncut line starts and ends with two
  // asterisks and so is still bold. "**" passes the same test, but slicing leaves nothing and the
  // piece is dropped. An unclosed run stays plain, and tags are kept as literal text.
  it.each([
    [
      'Zamenio sam **Plank** sa **Bočni plank**.',
      [
        ['Zamenio sam ', false],
        ['Plank', true],
        [' sa ', false],
        ['Bočni plank', true],
        ['.', false],
      ],
    ],
    ['**a*b**', [['a*b', true]]],
    ['**', []],
    ['<b>x</b> **y', [['<b>x</b> **y', false]]],
  ] as const)('%s', (line, pieces) => {
    expect(boldPieces(line).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});
