// The dose of one exercise for one variant: the Senior dose of the session's intensity, the one
// its category is written with, and the sets its level adds or takes away.
import {
  BEGINNER_LOAD_DROP,
  CATEGORY_DOSES,
  DOSES,
  type DoseKey,
  LEVEL_SET_KEYS,
  LEVEL_SET_SHIFT,
  YOUTH_BEGINNER_DOSES,
} from '../../../data/source/trainings/texts';
import type { Level } from '../../../data/source/trainings/variants';

export interface DoseFor {
  category: string;
  level: Level;
}

const MIN_SETS = 2;
const MAX_SETS = 5;

/** Moves the number of sets at the front of a dose ("3 x 5", "Tempo 3 x 6") by `delta`, within 2-5. */
export function shiftSets(dose: string, delta: number): string {
  if (delta === 0) return dose;
  return dose.replace(/^((?:[A-Za-z]+ )?)(\d+)( x )/, (_, lead: string, sets: string, sep: string) => {
    const n = Number(sets);
    const moved = Math.min(Math.max(n + delta, Math.min(n, MIN_SETS)), Math.max(n, MAX_SETS));
    return `${lead}${moved}${sep}`;
  });
}

/** Lowers the percentage of a dose ("3 x 5, 70%") by `points`. */
export function lowerLoad(dose: string, points: number): string {
  return dose.replace(/(\d+)%$/, (_, pct: string) => `${Number(pct) - points}%`);
}

export function doseFor(key: DoseKey, intensity: 1 | 2 | 3, who: DoseFor): string {
  const youth = who.category === 'U18' || who.category === 'U16' ? who.category : undefined;
  const adaptation = youth && who.level === 'POČETNI' ? YOUTH_BEGINNER_DOSES[youth][key] : undefined;
  if (adaptation) return adaptation[intensity - 1];
  const own = youth ? CATEGORY_DOSES[youth][key] : undefined;
  let dose: string = (own ?? DOSES[key])[intensity - 1];
  if (LEVEL_SET_KEYS.has(key)) dose = shiftSets(dose, LEVEL_SET_SHIFT[who.level]);
  if (who.level === 'POČETNI') dose = lowerLoad(dose, BEGINNER_LOAD_DROP);
  return dose;
}
