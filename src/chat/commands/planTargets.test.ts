/*
 * Runs the item lookup and the replace splitting on plan texts that go through the plan parser, so
 * day scope, folding and duplicates are checked together. Each case builds a context with
 * contextFor, then either searches it by a typed name or sends a typed command through
 * parseChatCommand and lets resolveTarget correct the split. Targets come back folded to lower
 * case without diacritics, while found items keep the name as the plan writes it.
 */
import { describe, expect, it } from 'vitest';
import type { ChatCommand } from '../commandTypes';
import { parseChatCommand } from './parseChatCommand';
import { findPlanItems, namesPlanItem, resolveTarget } from './planTargets';
import { contextFor, microcyclePlan } from './testFixtures';

/**
 * Day 1 has an exact Čučanj and day 2 only a longer name holding it; Iskorak begins another item's
 * name; Potisak za ends in a joining word; Plank stands twice on day 2. The cases depend on these
 * days and on the entry order.
 */
const twoDays = [
  '## Dan 1 — A',
  '## GLAVNI DEO',
  '- **Čučanj** — 3 x 8',
  '- **Iskorak** — 3 x 8',
  '- **Iskorak sa tegom** — 3 x 8',
  '- **Potisak za** — 3 x 8',
  '## Dan 2 — B',
  '## GLAVNI DEO',
  '- **Čučanj sa šipkom** — 3 x 8',
  '- **Plank** — 2 x 30 s',
  '- ★ **Plank** — 1 x 30 s',
].join('\n');

/**
 * The cast checks nothing at run time, so pass only texts that parse to a replace command.
 */
const replace = (input: string) => parseChatCommand(input) as Extract<ChatCommand, { t: 'replace' }>;

describe('findPlanItems', () => {
  it('takes exact matches of a scope over its fuzzy ones', () => {
    const found = findPlanItems(contextFor(twoDays), 'cucanj');
    expect(found.distinct.map((d) => [d.ref.day, d.name])).toEqual([[1, 'Čučanj']]);
  });

  it('lets a fuzzy match on the open day beat an exact match elsewhere', () => {
    // Day 2 is searched first and its single fuzzy hit ends the search, so the exact name on day 1
    // is not reached.
    const found = findPlanItems(contextFor(twoDays, { focusDay: 2 }), 'cucanj');
    expect(found.distinct.map((d) => [d.ref.day, d.name])).toEqual([[2, 'Čučanj sa šipkom']]);
  });

  it('goes to the whole plan when the open day has no match, or does not exist', () => {
    // Day 2 has no such item, so the whole plan is searched. There the exact Iskorak keeps out
    // Iskorak sa tegom, which leaves one.
    expect(findPlanItems(contextFor(twoDays, { focusDay: 2 }), 'iskorak').distinct).toHaveLength(1);
    expect(findPlanItems(contextFor(twoDays, { focusDay: 9 }), 'plank').refs).toHaveLength(2);
  });

  it('searches only a named day, which may be missing', () => {
    expect(findPlanItems(contextFor(twoDays, { focusDay: 2 }), 'iskorak', 1).refs).toHaveLength(1);
    expect(findPlanItems(contextFor(twoDays), 'cucanj', 2).distinct[0].name).toBe('Čučanj sa šipkom');
    // A named day has no fallback: day 5 is missing, so the result is empty although other days
    // have matches.
    expect(findPlanItems(contextFor(twoDays), 'cucanj', 5)).toEqual({ refs: [], distinct: [] });
  });

  it('gives one distinct element per day and name, with every reference kept', () => {
    const sameDay = findPlanItems(contextFor(twoDays), 'plank');
    // Days count from 1 as in the headings, but block, sub and entry count from 0; entry 0 here is
    // Čučanj sa šipkom.
    expect(sameDay.refs).toEqual([
      { day: 2, block: 0, sub: 0, entry: 1 },
      { day: 2, block: 0, sub: 0, entry: 2 },
    ]);
    // Duplicates are dropped by day plus folded name, and the first hit's reference stands for
    // them.
    expect(sameDay.distinct).toEqual([{ ref: sameDay.refs[0], name: 'Plank' }]);
    const twoDaysFound = findPlanItems(contextFor(microcyclePlan()), 'Čučanj sa šipkom');
    expect(twoDaysFound.distinct.map((d) => d.ref.day)).toEqual([1, 3]);
  });

  it('finds nothing for an empty name', () => {
    expect(findPlanItems(contextFor(twoDays), '').refs).toEqual([]);
  });
});

describe('namesPlanItem', () => {
  it('is true only for a name equal to a found item after folding', () => {
    const cc = contextFor(microcyclePlan());
    expect(namesPlanItem(cc, 'cucanj sa sipkom')).toBe(true);
    // The search does find items for this word, but only fuzzy ones, and none of their folded
    // names equals it.
    expect(namesPlanItem(cc, 'cucanj')).toBe(false);
    expect(namesPlanItem(cc, '')).toBe(false);
    expect(namesPlanItem(cc, 'box jump', 1)).toBe(false);
    expect(namesPlanItem(cc, 'box jump', 3)).toBe(true);
  });
});

describe('resolveTarget', () => {
  it('puts a name holding "sa" together again', () => {
    const cc = contextFor(microcyclePlan());
    expect(resolveTarget(cc, replace('zameni čučanj sa šipkom'))).toEqual({ target: 'cucanj sa sipkom' });
    // The whole text names no item, so splits are tried: "cucanj" on the left fails, "cucanj sa
    // sipkom" succeeds. The day phrase is cleaned off the right side.
    expect(resolveTarget(cc, replace('zameni čučanj sa šipkom sa iskorakom dan 3'))).toEqual({
      target: 'cucanj sa sipkom',
      with: 'iskorakom',
    });
  });

  it('takes the last split whose left side names an item', () => {
    const cc = contextFor(twoDays);
    // Both left sides, "iskorak" and "iskorak sa tegom", name items; each success overwrites the
    // candidate, so the later split wins.
    expect(resolveTarget(cc, replace('zameni iskorak sa tegom sa bucicom'))).toEqual({
      target: 'iskorak sa tegom',
      with: 'bucicom',
    });
    expect(resolveTarget(cc, replace('zameni iskorak → sklek'))).toEqual({
      target: 'iskorak',
      with: 'sklek',
    });
  });

  // The first match leaves "potisak" on the left, which names no item. Resuming one character
  // after its start finds the second separator, whose left side "potisak za" does.
  it('scans overlapping separators', () => {
    // " za " and " by " share a space; the second one only counts when the scan overlaps.
    expect(resolveTarget(contextFor(twoDays), replace('zameni potisak za by sklekovi'))).toEqual({
      target: 'potisak za',
      with: 'sklekovi',
    });
  });

  it("keeps the parser's split when no side names an item", () => {
    const cc = contextFor(twoDays);
    expect(resolveTarget(cc, replace('replace squat with lunge'))).toEqual({
      target: 'squat',
      with: 'lunge',
    });
    expect(resolveTarget(cc, replace('zameni dan 1'))).toEqual({ target: '' });
  });

  it('looks in the named day only', () => {
    const cc = contextFor(twoDays);
    // The full name stands on day 1 only, so with day 2 named the parser's own cut at "sa" is
    // kept.
    expect(resolveTarget(cc, replace('zameni iskorak sa tegom dan 2'))).toEqual({
      target: 'iskorak',
      with: 'tegom',
    });
  });
});
