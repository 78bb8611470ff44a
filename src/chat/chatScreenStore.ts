// The Chat's stored plan, undo stack and bans, and the small helpers of the screen that need
// no React. Store access never throws: a failed read gives the default, a failed write is dropped.

import { readJsonKey, readKey, removeKey, writeKey } from '../platform/keyValue';
import { MAILTO_PREFIX, UNDO_LIMIT } from './chatScreenTexts';
import type { PlanUndoEntry } from './chatScreenTypes';
import type { FactorLevels, PlanBans } from './commandTypes';
import { readParsedPlan } from './planText';

export const PLAN_KEY = 'talvora-pro-training-plan';
export const UNDO_KEY = 'talvora-plan-undo';
export const BANS_KEY = 'talvora-plan-bans';
export const PANEL_KEY = 'talvora-correlation-panel';

/**
 * Frozen because it is a shared module constant: readBans hands out a spread copy, so a caller
 * that changes its result can't alter this default.
 */
export const NO_BANS: PlanBans = Object.freeze({ plyo: false, sprint: false });

export function readStoredPlan(): string {
  const value = readKey(PLAN_KEY);
  return typeof value === 'string' ? value : '';
}

export function storePlan(text: string): void {
  // Empty text removes the key instead of storing an empty string; readStoredPlan gives '' for
  // both.
  if (text) writeKey(PLAN_KEY, text);
  else removeKey(PLAN_KEY);
}

export function readUndoStack(): PlanUndoEntry[] {
  const value = readJsonKey<unknown>(UNDO_KEY, []);
  // Only the outer array is checked here. The entries keep whatever shape was stored, so popUndo
  // checks each field before it returns one.
  return Array.isArray(value) ? (value as PlanUndoEntry[]) : [];
}

export function pushUndo(plan: string, bans: PlanBans, label?: string): void {
  const stack = readUndoStack();
  // The two ban flags are copied, so later changes to the caller's object don't reach this entry.
  const entry: PlanUndoEntry = { plan, bans: { plyo: bans.plyo, sprint: bans.sprint } };
  if (label) entry.label = label;
  stack.push(entry);
  // The newest entries sit at the end, so the negative slice drops the oldest: with 10 stored, an
  // eleventh push loses the first one.
  writeKey(UNDO_KEY, JSON.stringify(stack.slice(-UNDO_LIMIT)));
}

/** The last entry, taken off the stack; absent when the stack is empty or unreadable. */
export function popUndo(): PlanUndoEntry | undefined {
  try {
    const stack = readUndoStack();
    const entry = stack.pop();
    if (!entry) return undefined;
    // The shortened stack is written back before the entry is returned, so the next call gets the
    // entry below it.
    writeKey(UNDO_KEY, JSON.stringify(stack));
    // Rebuilt field by field: a plan that is no string becomes '', missing bans become false, and
    // an empty label is left out.
    const popped: PlanUndoEntry = {
      plan: typeof entry.plan === 'string' ? entry.plan : '',
      bans: { plyo: Boolean(entry.bans?.plyo), sprint: Boolean(entry.bans?.sprint) },
    };
    if (typeof entry.label === 'string' && entry.label !== '') popped.label = entry.label;
    return popped;
  } catch {
    return undefined;
  }
}

export function clearUndo(): void {
  removeKey(UNDO_KEY);
}

export function readBans(): PlanBans {
  const value = readJsonKey<unknown>(BANS_KEY, null);
  // The falsy test must stay, since typeof null is also 'object'.
  if (!value || typeof value !== 'object') return { ...NO_BANS };
  const stored = value as Record<string, unknown>;
  return { plyo: Boolean(stored.plyo), sprint: Boolean(stored.sprint) };
}

export function storeBans(bans: PlanBans): void {
  writeKey(BANS_KEY, JSON.stringify({ plyo: bans.plyo, sprint: bans.sprint }));
}

export function readPanelFactors(): FactorLevels {
  const panel = readJsonKey<unknown>(PANEL_KEY, null);
  const factors =
    panel && typeof panel === 'object' ? (panel as { selectedFactors?: unknown }).selectedFactors : null;
  // Arrays are objects too, so they are excluded by name. The levels inside the object are not
  // checked.
  return factors && typeof factors === 'object' && !Array.isArray(factors) ? (factors as FactorLevels) : {};
}

export function firstTrainingDay(text: string): number {
  const days = readParsedPlan(text).days;
  // Falls back in steps: the first 'train' day, else the first day of any kind, else 1 for a plan
  // without days. If day 1 is of another kind and day 2 is 'train', the result is 2.
  return (days.find((day) => day.kind === 'train') ?? days[0])?.number ?? 1;
}

/** YYYY-MM-DD of the UTC date, as every file name of the Chat carries it. */
export function utcDate(now: Date = new Date()): string {
  // The first ten characters of the ISO string are the date in UTC, so at 00:30 in a zone two
  // hours ahead it is still the previous day.
  return now.toISOString().slice(0, 10);
}

export function planFileName(now?: Date): string {
  return `talvora-plan-${utcDate(now)}.txt`;
}

export function desktopCopyName(now?: Date): string {
  return `training-${utcDate(now)}.txt`;
}

export function mailtoLink(text: string): string {
  // Encoding is required: a raw & in the plan would end the body field, and line breaks would not
  // survive in the link.
  return MAILTO_PREFIX + encodeURIComponent(text);
}

export function newMessageId(): string {
  let random = '';
  // Each round adds one base-36 character (0 to 35 becomes 0 to z). The five of them tell apart
  // messages made in the same millisecond.
  for (let i = 0; i < 5; i++) random += Math.floor(Math.random() * 36).toString(36);
  return Date.now().toString(36) + random;
}
