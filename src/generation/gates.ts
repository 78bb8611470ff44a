// Gates that decide whether a selector-catalogue row may be drawn for a player, the name tests
// for jumping and sprinting work, and the correlation-symbol lookup.

import { findCorrelationCell } from '../assessment/analytics';
import { memoOf } from './textMemo';

export const GENERATOR_PERMISSIONS: readonly string[] = ['DA', 'USLOVNO', 'RECOVERY'];

/** Plan microcycle code → its spelling in the catalogue's `microcycle_fit`; empty means every row fits. */
export const CATALOG_MICROCYCLE_CODES: Readonly<Record<string, string>> = {
  A_UVODNI: 'A_UVODNI',
  B_BAZICNI: 'B_BAZICNI',
  C_UDARNI: 'C_UDARNI_SHOCK',
  D_SPECIFICNI: 'D_SPECIFICNI',
  E_RASTERECUJUCI: 'E_DELOAD',
  F_TAKMICARSKI_1: 'F_TAKMICARSKI',
  F2_TAKMICARSKI_2: 'F2_TAKMICARSKI_2',
  G_KUP: 'G_KUP',
  H_PLAYOFF: 'H_PLAYOFF',
  I_POSTSEZONSKI: '',
  J_3_PLUS_1: 'J_3_PLUS_1',
};

export const LEVEL_SCOPE_RANK: Readonly<Record<string, number>> = {
  ALL: 1,
  INTERMEDIATE_ADVANCED: 2,
  ADVANCED: 3,
  ADVANCED_ELITE: 3,
  ELITE: 4,
};

export const LEVEL_RANK: Readonly<Record<string, number>> = {
  POCETNI: 1,
  SREDNJI: 2,
  NAPREDNI: 3,
  ELITNI: 4,
  BEGINNER: 1,
  INTERMEDIATE: 2,
  ADVANCED: 3,
  ELITE: 4,
};

const own = (table: Readonly<Record<string, unknown>>, key: string) => Object.hasOwn(table, key);

/** Upper-cases a level or category code and folds Č Ć Š Ž Đ to plain letters. */
export function foldCode(value: string): string {
  return value.toUpperCase().replace(/[ČĆ]/g, 'C').replace(/Š/g, 'S').replace(/Ž/g, 'Z').replace(/Đ/g, 'D');
}

// The catalogue's gate texts are few and each is read for thousands of rows, so each is split
// once; the tables start over should they ever hold many texts. null: the gate lets every value through.
const SPLIT_TEXTS = 4096;

const scopeParts = memoOf(SPLIT_TEXTS, (gate: string): ReadonlySet<string> | null => {
  const upper = gate.toUpperCase();
  return upper === 'ALL' || upper === 'BOTH' ? null : new Set(upper.split('_'));
});

export function scopeIncludes(gate: string | null | undefined, value: string): boolean {
  if (!gate) return true;
  const parts = scopeParts(gate);
  return parts === null || parts.has(value.toUpperCase());
}

const fitParts = memoOf(
  SPLIT_TEXTS,
  (fitList: string): ReadonlySet<string> =>
    new Set(fitList.split(';').map((item) => item.trim().toUpperCase())),
);

export function fitsMicrocycle(fitList: string | null | undefined, microcycle: string): boolean {
  if (!fitList) return true;
  const code = own(CATALOG_MICROCYCLE_CODES, microcycle) ? CATALOG_MICROCYCLE_CODES[microcycle] : '';
  if (!code) return true;
  return fitParts(fitList).has(code);
}

// Scope texts and level words are few, and a pool reads them for every catalogue row.
const scopeRank = memoOf(SPLIT_TEXTS, (scope: string) => {
  const scopeKey = (scope || 'ALL').toUpperCase();
  return own(LEVEL_SCOPE_RANK, scopeKey) ? LEVEL_SCOPE_RANK[scopeKey] : 1;
});
const levelRank = memoOf(SPLIT_TEXTS, (level: string) => {
  const levelKey = foldCode(level);
  return own(LEVEL_RANK, levelKey) ? LEVEL_RANK[levelKey] : 2;
});

export function fitsLevelScope(scope: string | null | undefined, level: string | null | undefined): boolean {
  return levelRank(level ?? '') >= scopeRank(scope ?? '');
}

export function hasGeneratorPermission(permission: string | null | undefined): boolean {
  return GENERATOR_PERMISSIONS.includes(permission ?? '');
}

/** The first pattern of a row; rows without one share the key `none`. */
export function patternKey(pattern: string | null | undefined): string {
  return patternKeyOf(pattern ?? '');
}

// Catalogue rows share a few dozen pattern texts.
const patternKeyOf = memoOf(SPLIT_TEXTS, (pattern) => pattern.split(';')[0].trim() || 'none');

export interface NameTest {
  test(text: string): boolean;
}

// Word edges are ASCII-only on purpose (the character before a word start is not [A-Za-z0-9_]),
// which is what `\b` means in a regular expression without the u flag.
const JUMP_RE =
  /skok|pliometr|\b(?:jump|plyo|pogo)|\b(?:bound|bounds|bounding|hop|hops|hopping)\b|\bdepth\s*(?:jump|drop|landing|push)/i;
const SPRINT_RE =
  /\b(?:sprint|accelerat)|ubrzanj|maksimalna brzina|\b(?:start|starts)\b|\b(?:max|maximal|maximum)\s+speed/i;

/** Marks jumping (plyometric) work by its name; keeps no state between calls. */
export const JUMP_PATTERN: NameTest = { test: (text: string) => JUMP_RE.test(text) };
/** Marks sprinting work by its name; keeps no state between calls. */
export const SPRINT_PATTERN: NameTest = { test: (text: string) => SPRINT_RE.test(text) };

/** The symbol of a factor pair, looked up in either order. */
export function correlationSymbol(factorA: string | null | undefined, factorB: string | null | undefined) {
  return findCorrelationCell(factorA, factorB)?.value;
}
