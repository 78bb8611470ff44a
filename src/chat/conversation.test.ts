// A scripted conversation of commands and questions on a plan the generator wrote, driven as the
// Chat screen drives it: the undo stack, the bans, the input counter and the focus day carry over
// from one input to the next, and chips are tapped by sending their command.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runPlan } from '../../scripts/plan';
import { sweepRequest } from '../../scripts/sweep';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { applyChatReply, type ScreenSnapshot, takeHandOver } from './chatScreenState';
import type { ChatReply } from './commandTypes';
import { runChatCommand } from './dispatch';
import { findDay, listItemRefs, parsePlanText, resolveEntryRef, writePlanText } from './planText';

/**
 * A function step runs just before its input is sent, so it can use the plan and the reply as the
 * earlier steps left them.
 */
type Step = string | ((state: State) => string);

/**
 * The snapshot is replaced after each step. There is no last reply before the first one, so a chip
 * tap would then type its fallback.
 */
interface State {
  snap: ScreenSnapshot;
  last?: ChatReply;
}

/** The name of the n-th item of the focus day (of the first training day without one). */
function itemOf(state: State, n: number): string {
  const plan = parsePlanText(state.snap.plan);
  // With neither a focus day nor a training day this stays undefined, and the items of the whole
  // plan are listed.
  const day = state.snap.focusDay ?? plan.days.find((d) => d.kind === 'train')?.number;
  const refs = listItemRefs(plan, day);
  // The index counts from 0 and is held to the last item: 2 on a day of two items gives the
  // second. With no items it becomes -1, nothing is found, and "plank" is used so that the step
  // still has a name to type.
  const ref = refs[Math.min(n, refs.length - 1)];
  return ref ? (resolveEntryRef(plan, ref)?.item.name ?? 'plank') : 'plank';
}

/**
 * Read from the current plan at each call, because earlier steps swap and move days.
 */
const trainingDays = (state: State) =>
  parsePlanText(state.snap.plan)
    .days.filter((d) => d.kind === 'train')
    .map((d) => d.number);

/** Taps the first chip of the last reply that is not the undo chip, else types the fallback. */
const tapChip =
  (fallback: string): Step =>
  (state) =>
    state.last?.choices?.find((c) => c.command !== 'vrati')?.command ?? fallback;

/**
 * Order matters: a chip tap uses the reply of the step just before it, and each "vrati" undoes
 * what came earlier. A step inserted between such a pair changes what is tested.
 */
const SCRIPT: Step[] = [
  'pregled',
  (s) => `prikaži dan ${trainingDays(s)[0]}`,
  (s) => `zameni ${itemOf(s, 0)}`,
  tapChip('pomoc'),
  'vrati',
  (s) => `objasni ${itemOf(s, 1)}`,
  'koliko serija za U16?',
  (s) => `izbaci ${itemOf(s, 2)}`,
  'dodaj core',
  tapChip('dodaj iskorak'),
  'bez plio',
  'zameni čučanj?',
  tapChip('pomoc'),
  'lakše',
  (s) => `teže dan ${trainingDays(s).at(-1)}`,
  'kosarkaska alternativa',
  tapChip('kosarkaska alternativa sve'),
  'vrati',
  'vrati',
  (s) => `zameni dan ${trainingDays(s)[0]} i ${trainingDays(s).at(-1)}`,
  (s) => `premesti dan 1 na ${parsePlanText(s.snap.plan).days.length}`,
  'zašto je brzina pre snage?',
  'pomoc',
  (s) => `dodaj iskorak dan ${parsePlanText(s.snap.plan).days.find((d) => d.kind !== 'train')?.number ?? 99}`,
  (s) => `izbaci sve ${itemOf(s, 0).split(' ')[0]}`,
  'dozvoli pliometriju',
  'bez sprinta',
  (s) => `zameni ${itemOf(s, 0)} sa iskorak`,
  'objasni nordijski pregib',
  'prikaži dan 99',
  'kosarkaska alternativa sve',
  'vrati',
];

/**
 * An odd number of marks means one bold span was left open. Text without marks counts as 0 and
 * passes.
 */
const balancedBold = (text: string) => (text.match(/\*\*/g) ?? []).length % 2 === 0;

describe('a scripted conversation on a generated plan', () => {
  // Generated once before the cases, which only read it, so each starts from the same text.
  let plan = '';
  beforeAll(async () => {
    const { result } = await runPlan(
      sweepRequest({
        microcycle: 'B_BAZICNI',
        days: 7,
        trainings: 5,
        games: 1,
        season: 'pre-season',
        position: 'PG',
        gender: 'male',
        ageCategory: 'Senior',
        level: 'intermediate',
        language: 'sr',
      }),
    );
    // A failed generation stops here, before an empty plan could look like a fault in the chat
    // commands.
    expect(result.success).toBe(true);
    plan = result.programText ?? '';
    // The cases keep their stored values in memory; the store is set back to null afterwards so
    // that it does not outlast this suite.
    setKeyValueStore(createMemoryStore());
  });
  afterAll(() => setKeyValueStore(null));

  it('keeps every reply well formed and every plan readable', () => {
    expect(SCRIPT.length).toBeGreaterThanOrEqual(30);
    const handOver = takeHandOver(plan, 'sr', () => 'id');
    const state: State = { snap: { plan: handOver.plan, bans: handOver.bans, focusDay: handOver.focusDay } };
    // Goes up once per input, undo included, and also numbers the step in failure messages.
    let nonce = 0;
    let changes = 0;
    const seen: string[] = [];
    for (const step of SCRIPT) {
      const input = (typeof step === 'string' ? step : step(state)).trim();
      nonce += 1;
      const reply = runChatCommand(input, state.snap.plan, {
        lang: 'sr',
        focusDay: state.snap.focusDay,
        bans: state.snap.bans,
        factors: {},
        nonce,
      });
      const where = `#${nonce} ${input}`;
      // A one-line log of each step, shown only if too few plan changes are counted at the end.
      seen.push(`${where} → ${reply.ok} ${reply.reply.split('\n')[0]}`);

      expect(typeof reply.ok, where).toBe('boolean');
      // An undo reply has a flag and no text of its own; the restored plan comes from
      // applyChatReply further down.
      if (reply.undo) expect(reply.reply, where).toBe('');
      else expect(reply.reply.trim(), where).not.toBe('');
      expect(balancedBold(reply.reply), where).toBe(true);
      for (const chip of reply.choices ?? []) {
        expect(chip.label.trim(), where).not.toBe('');
        expect(chip.command.trim(), where).not.toBe('');
      }
      if (reply.plan !== undefined) {
        changes += 1;
        expect(reply.ok, where).toBe(true);
        expect(reply.choices?.at(-1), where).toEqual({ label: '↩ Vrati', command: 'vrati' });
        // The next command parses this text again, so parsing and writing it must give back the
        // same text or the plan would drift from step to step.
        expect(writePlanText(parsePlanText(reply.plan)), where).toBe(reply.plan);
      }
      if (reply.focusDay !== undefined) {
        // The focus day belongs to the plan after the change, so the new plan is searched when
        // there is one.
        const target = reply.plan ?? state.snap.plan;
        expect(findDay(parsePlanText(target), reply.focusDay), where).toBeDefined();
      }

      const applied = applyChatReply(state.snap, input, reply, 'sr', () => 'id');
      state.snap = { plan: applied.plan, bans: applied.bans, focusDay: applied.focusDay };
      state.last = reply;
      // Checked again on the applied state, because an undo changes the plan without a plan in the
      // reply.
      expect(writePlanText(parsePlanText(state.snap.plan)), where).toBe(state.snap.plan);
      if (state.snap.focusDay !== undefined)
        expect(findDay(parsePlanText(state.snap.plan), state.snap.focusDay), where).toBeDefined();
      for (const message of applied.messages)
        if (message.kind === 'text') expect(balancedBold(message.content), where).toBe(true);
    }
    // The script changes the plan many times and undoes some of it; the bans it set stay.
    expect(changes, seen.join('\n')).toBeGreaterThanOrEqual(10);
    // "bez plio" set the first ban and "dozvoli pliometriju" lifted it; "bez sprinta" came later,
    // and the undo that ends the script does not lift it.
    expect(state.snap.bans).toEqual({ plyo: false, sprint: true });
  });

  it('every replacement chip swaps in exactly the exercise it names, without the range note', () => {
    const parsed = parsePlanText(plan);
    const ctx = { lang: 'sr' as const, bans: { plyo: false, sprint: false }, factors: {}, nonce: 1 };
    let tapped = 0;
    // Takes items 0, 5, 10 and so on. Each is replaced in the untouched plan, so one result cannot
    // affect the next.
    for (const ref of listItemRefs(parsed).filter((_, i) => i % 5 === 0)) {
      const name = resolveEntryRef(parsed, ref)?.item.name ?? '';
      const first = runChatCommand(`zameni ${name} dan ${ref.day}`, plan, ctx);
      // A reply without a plan changed nothing and has no replacement chips to tap. The count at
      // the end keeps the test from passing when too many items are skipped here.
      if (!first.plan) continue;
      expect(first.reply).not.toContain('napomena');
      // The last chip of a plan change is the undo chip, so it is left out.
      for (const chip of first.choices?.slice(0, -1) ?? []) {
        // The chips were offered for the plan after the first swap, so they are sent against that
        // plan and not the original.
        const next = runChatCommand(chip.command, first.plan, { ...ctx, nonce: 2 });
        expect(next.changed, chip.command).toEqual([chip.label]);
        expect(next.reply, chip.command).not.toContain('napomena');
        tapped += 1;
      }
    }
    expect(tapped).toBeGreaterThan(10);
  });
});
