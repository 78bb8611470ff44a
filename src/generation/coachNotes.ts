// Reads the coach's free-text note (Serbian or English) into avoid rules, focus factors and
// injuries, and offers the name tests that the renderer and the compensation draw apply.

import {
  AVOID_EXERCISE_TERMS,
  AVOID_RULES,
  type AvoidKey,
  DEADLIFT_RDL,
  FOCUS_FACTORS,
  FOCUS_TRIGGERS,
  type FocusFactor,
  INJURY_REGIONS,
  INJURY_WORDS,
  type InjuryRegion,
  NEGATION_WORDS,
  NO_INJURY_WORDS,
  REGION_TERMS,
  type RegionTerms,
} from './coachNoteTables';
import { JUMP_PATTERN, SPRINT_PATTERN } from './gates';

export type { AvoidKey, FocusFactor, InjuryRegion } from './coachNoteTables';

export interface AvoidRule {
  key: AvoidKey;
  sr: string;
  en: string;
}

export interface FocusEntry {
  factor: FocusFactor;
  sr: string;
  en: string;
}

export interface CoachInjury {
  region: InjuryRegion;
  /** The clause as the coach wrote it. */
  text: string;
}

export interface CoachNotes {
  rules: AvoidRule[];
  focus: FocusEntry[];
  injuries: CoachInjury[];
  notApplied: string[];
}

/** Lower case without diacritics, "đ" as "dj": the form every note and region test works on. */
export function normalizeForMatch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'dj');
}

const anyOf = (patterns: readonly string[]) => new RegExp(patterns.map((p) => `(?:${p})`).join('|'));

function notePatterns() {
  return {
    negation: new RegExp(anyOf(NEGATION_WORDS).source, 'g'),
    focusTrigger: anyOf(FOCUS_TRIGGERS),
    injury: anyOf(INJURY_WORDS),
    noInjury: anyOf(NO_INJURY_WORDS),
    ruleNames: AVOID_RULES.map((rule) => ({ rule, re: anyOf(rule.words) })),
    focus: FOCUS_FACTORS.map((row) => ({ row, re: anyOf(row.words) })),
    regions: INJURY_REGIONS.map((row) => ({ region: row.region, re: anyOf(row.words) })),
  };
}
// Built on the first note read: most plans come without one.
let patterns: ReturnType<typeof notePatterns> | undefined;

const SENTENCE_SPLIT = /[\r\n.;!?]+/;
// "ali" / "but" cut a clause only as whole words; a neighbouring Serbian letter keeps them inside a word.
const CLAUSE_SPLIT = /,|(?<![\p{L}\p{N}_])(?:ali|but)(?![\p{L}\p{N}_])/iu;

export function parseCoachNotes(note: string | null | undefined): CoachNotes {
  const result: CoachNotes = { rules: [], focus: [], injuries: [], notApplied: [] };
  const text = (note ?? '').trim();
  if (!text) return result;
  patterns ??= notePatterns();
  const { negation, focusTrigger, injury, noInjury, ruleNames, focus, regions } = patterns;

  const sentences = text
    .split(SENTENCE_SPLIT)
    .map((s) => s.trim())
    .filter(Boolean);

  for (const sentence of sentences) {
    const folded = normalizeForMatch(sentence);
    let negated = false;
    let hasRule = false;
    let handled = false;
    let locatedInjury = false;
    const setAside: string[] = [];

    for (const match of folded.matchAll(negation)) {
      negated = true;
      const after = folded.slice(match.index + match[0].length);
      const comma = after.indexOf(',');
      const scope = comma < 0 ? after : after.slice(0, comma);
      for (const { rule, re } of ruleNames) {
        if (!re.test(scope)) continue;
        hasRule = true;
        if (!result.rules.some((r) => r.key === rule.key)) {
          result.rules.push({ key: rule.key, sr: rule.sr, en: rule.en });
        }
      }
    }

    const clauses = sentence
      .split(CLAUSE_SPLIT)
      .map((c) => c.trim())
      .filter(Boolean);
    for (const clause of clauses) {
      const f = normalizeForMatch(clause);
      if (noInjury.test(f)) {
        handled = true;
        continue;
      }
      if (injury.test(f)) {
        const region = regions.find(({ re }) => re.test(f))?.region;
        if (region) {
          locatedInjury = true;
          if (!result.injuries.some((i) => i.region === region))
            result.injuries.push({ region, text: clause });
        } else {
          setAside.push(clause);
        }
        handled = true;
        continue;
      }
      if (focusTrigger.test(f)) {
        for (const { row, re } of focus) {
          if (!re.test(f) || result.focus.some((e) => e.factor === row.factor)) continue;
          result.focus.push({ factor: row.factor, sr: row.sr, en: row.en });
          handled = true;
        }
      }
    }

    if (!locatedInjury) result.notApplied.push(...setAside);
    if (negated && !hasRule && !handled && !noInjury.test(folded)) result.notApplied.push(sentence);
  }
  return result;
}

function avoidTestHolds(key: string, text: string): boolean {
  if (key === 'sprint') return SPRINT_PATTERN.test(text);
  if (key === 'plyo') return JUMP_PATTERN.test(text);
  const terms = (AVOID_EXERCISE_TERMS as Readonly<Record<string, readonly string[]>>)[key];
  if (!terms || !Object.hasOwn(AVOID_EXERCISE_TERMS, key)) return false;
  const folded = normalizeForMatch(text);
  if (terms.some((term) => folded.includes(term))) return true;
  return key === 'deadlift' && DEADLIFT_RDL.test(folded);
}

/** The first rule, in list order, that removes an exercise with this text. */
export function avoidRuleHit<R extends { key: string }>(
  rules: readonly R[] | null | undefined,
  exerciseText: string,
): R | undefined {
  if (!rules) return undefined;
  return rules.find((rule) => avoidTestHolds(rule.key, exerciseText));
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function termsRegExp(terms: RegionTerms): RegExp {
  const parts = [
    ...terms.anywhere.map(escapeRe),
    ...terms.whole.map((t) => String.raw`\b${escapeRe(t)}\b`),
    ...terms.starts.map((t) => String.raw`\b${escapeRe(t)}`),
  ];
  return new RegExp(parts.join('|'));
}

// Built on the first injury looked for.
let regionTerms: Readonly<Record<InjuryRegion, RegExp>> | undefined;

/** Whether the exercise text holds a term of the region (tested on folded text). */
export function regionTermsHit(region: string, exerciseText: string): boolean {
  if (!Object.hasOwn(REGION_TERMS, region)) return false;
  regionTerms ??= {
    lower: termsRegExp(REGION_TERMS.lower),
    upper: termsRegExp(REGION_TERMS.upper),
    back: termsRegExp(REGION_TERMS.back),
  };
  return regionTerms[region as InjuryRegion].test(normalizeForMatch(exerciseText));
}

/** The first region of the list, in list order, whose exercise terms occur in the text. */
export function injuryRegionHit<T extends string>(
  regions: readonly T[] | null | undefined,
  exerciseText: string,
): T | undefined {
  if (!regions) return undefined;
  return regions.find((region) => regionTermsHit(region, exerciseText));
}
