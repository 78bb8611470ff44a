// A training day named by its distance to a game ("2 dana pre utakmice", "Day 1 after the game")
// is named anew from its position once days are swapped or moved, so the name never lies.

import { slotLabel } from '../generation/labels';
import type { ParsedPlan, PlanDay } from './planTypes';

interface Relation {
  side: 'before' | 'after';
  language: 'sr' | 'en';
}

const RELATIONS: readonly [RegExp, Relation][] = [
  [/^(\d+\s+dana?|dan)\s+pre\s+utakmice$/i, { side: 'before', language: 'sr' }],
  [/^\d+\.\s+dan\s+posle\s+utakmice$/i, { side: 'after', language: 'sr' }],
  [/^\d+\s+days?\s+before\s+the\s+game$/i, { side: 'before', language: 'en' }],
  [/^day\s+\d+\s+after\s+the\s+game$/i, { side: 'after', language: 'en' }],
];

function relationOf(role: string): Relation | undefined {
  return RELATIONS.find(([pattern]) => pattern.test(role.trim()))?.[1];
}

/** The day's role label for its new place, or undefined when no game lies on that side. */
function labelAt(day: PlanDay, days: readonly PlanDay[], relation: Relation): string | undefined {
  const games = days.filter((d) => d.kind === 'game').map((d) => d.number);
  if (relation.side === 'before') {
    const next = games.find((n) => n > day.number);
    return next === undefined ? undefined : slotLabel(`MD-${next - day.number}`, relation.language);
  }
  const previous = games.filter((n) => n < day.number).pop();
  return previous === undefined ? undefined : slotLabel(`MD+${day.number - previous}`, relation.language);
}

/** Renames, in place, the game-relative training days of a renumbered plan. */
export function relabelGameDistances(plan: ParsedPlan): ParsedPlan {
  for (const day of plan.days) {
    if (day.kind !== 'train' || day.role === '') continue;
    const relation = relationOf(day.role);
    if (!relation) continue;
    const label = labelAt(day, plan.days, relation);
    if (label === undefined || label === day.role) continue;
    const at = day.headingRest.indexOf(day.role);
    if (at < 0) continue;
    day.headingRest = day.headingRest.slice(0, at) + label + day.headingRest.slice(at + day.role.length);
    day.role = label;
  }
  return plan;
}
