// Finding the plan items that a typed name means, and splitting a replace command into the item
// to replace and its replacement when the item's own name holds a joining word.

import type { ChatCommand, CommandContext, FoundItems } from '../commandTypes';
import { nameMatchKind, normalizeName } from '../finderCore';
import { listItemRefs, resolveEntryRef } from '../planText';
import type { EntryRef } from '../planTypes';
import { WITH_SEPARATORS } from './commandTables';
import { cleanCommandText } from './dayPhrases';

type ReplaceCommand = Extract<ChatCommand, { t: 'replace' }>;

const WITH_SEPARATOR_SOURCE = ` +(?:${WITH_SEPARATORS.join('|')}) +`;

interface NamedRef {
  ref: EntryRef;
  name: string;
}

/** Exact matches of one scope when there are any, else its fuzzy matches. */
function searchScope(cc: CommandContext, typed: string, day: number | undefined): NamedRef[] {
  const exact: NamedRef[] = [];
  const fuzzy: NamedRef[] = [];
  for (const ref of listItemRefs(cc.plan, day)) {
    const found = resolveEntryRef(cc.plan, ref);
    if (!found) continue;
    const kind = nameMatchKind(typed, found.item.name);
    if (kind === 'exact') exact.push({ ref, name: found.item.name });
    else if (kind === 'match') fuzzy.push({ ref, name: found.item.name });
  }
  return exact.length > 0 ? exact : fuzzy;
}

/**
 * A named day is searched alone. Without one, the open day goes first: any match there, even a
 * fuzzy one, beats an exact match on another day.
 */
export function findPlanItems(cc: CommandContext, typed: string, day?: number): FoundItems {
  let hits: NamedRef[];
  if (day !== undefined) hits = searchScope(cc, typed, day);
  else {
    const focus = cc.ctx.focusDay;
    hits = focus !== undefined ? searchScope(cc, typed, focus) : [];
    if (hits.length === 0) hits = searchScope(cc, typed, undefined);
  }
  const seen = new Set<string>();
  const distinct: FoundItems['distinct'] = [];
  for (const hit of hits) {
    const key = `${hit.ref.day}|${normalizeName(hit.name)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    distinct.push(hit);
  }
  return { refs: hits.map((h) => h.ref), distinct };
}

export function namesPlanItem(cc: CommandContext, text: string, day?: number): boolean {
  if (!text) return false;
  const wanted = normalizeName(text);
  return findPlanItems(cc, text, day).distinct.some((d) => normalizeName(d.name) === wanted);
}

/**
 * The parser splits at every joining word, which breaks names such as "čučanj sa šipkom". Here the
 * whole text wins when it names a plan item; otherwise the last split whose left side names one.
 */
export function resolveTarget(
  cc: CommandContext,
  command: ReplaceCommand,
): { target: string; with?: string } {
  const whole = cleanCommandText(command.rest);
  if (namesPlanItem(cc, whole, command.day)) return { target: whole };
  let candidate: { target: string; with?: string } | undefined;
  const re = new RegExp(WITH_SEPARATOR_SOURCE, 'g');
  for (let m = re.exec(command.rest); m; m = re.exec(command.rest)) {
    const left = cleanCommandText(command.rest.slice(0, m.index));
    const right = cleanCommandText(command.rest.slice(m.index + m[0].length));
    if (left && right && namesPlanItem(cc, left, command.day)) candidate = { target: left, with: right };
    // Resume one character on, so overlapping separators are seen too.
    re.lastIndex = m.index + 1;
  }
  if (candidate) return candidate;
  const parsed: { target: string; with?: string } = { target: command.target };
  if (command.with !== undefined) parsed.with = command.with;
  return parsed;
}
