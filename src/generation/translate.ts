// Rewrites exercise names, doses and stop rules into the plan's language, and finds the
// basketball alternative of an exercise.

import { basketballAlternatives } from '../catalogues/basketballAlternatives';
import type { BasketballAlternative } from '../catalogues/types';
import { latinTwin, latinTwinOf, lowerCaseFinds } from './latinText';
import {
  EN_SR_PHRASES,
  EXERCISE_NAME_TABLE,
  foldsAsLower,
  NAME_PHRASES,
  type PhraseReplacement,
  type PhraseRow,
  SR_EN_PHRASES,
} from './lexiconTables';

const INITIAL_CAPITAL = /^[A-ZŠĐČĆŽ]/;

/** The replacement text of one match; a `$` in it stays a `$`. */
function replacementFor(replacement: PhraseReplacement, args: unknown[]): string {
  if (typeof replacement === 'string') return replacement;
  // The replacer receives (match, ...groups, offset, text[, named groups]).
  const match = args[0] as string;
  const offsetAt = args.findIndex((a, i) => i > 0 && typeof a === 'number');
  const groups = args.slice(1, offsetAt) as (string | undefined)[];
  return replacement(match, groups);
}

// Latin text is matched by each row's pattern without the Unicode flag, which compiles faster.
const latinPatterns = new WeakMap<PhraseRow, RegExp>();

function latinPatternOf(row: PhraseRow): RegExp {
  let pattern = latinPatterns.get(row);
  if (!pattern) {
    // From the source where the row has one, so the Unicode pattern is never compiled for it.
    const twin = row.source === undefined ? latinTwin(row.pattern) : latinTwinOf(row.source, 'giu');
    pattern = twin ?? row.pattern;
    latinPatterns.set(row, pattern);
  }
  return pattern;
}

/** The rows applied in order; a literal row the text cannot hold is passed over unread. */
export function applyRows(text: string, rows: readonly PhraseRow[], keepInitialCase = false): string {
  let out = text;
  let latin = foldsAsLower(out);
  let quick = latin || lowerCaseFinds(out);
  let lower: string | undefined;
  for (const row of rows) {
    if (quick && row.needle !== undefined) {
      lower ??= out.toLowerCase();
      if (!lower.includes(row.needle)) continue;
    }
    const before = out;
    out = out.replace(latin ? latinPatternOf(row) : row.pattern, (...args: unknown[]) => {
      const replaced = replacementFor(row.replacement, args);
      if (keepInitialCase && INITIAL_CAPITAL.test(args[0] as string)) {
        return replaced.charAt(0).toUpperCase() + replaced.slice(1);
      }
      return replaced;
    });
    if (out !== before) {
      latin = foldsAsLower(out);
      quick = latin || lowerCaseFinds(out);
      lower = undefined;
    }
  }
  return out;
}

const CODE_NAME = /^[A-Z0-9_]+$/;

// Names are translated once per distinct input for the life of the application.
const nameCache = new Map<string, string>();

export function translateExerciseName(name: string): string {
  if (!name) return name;
  const cached = nameCache.get(name);
  if (cached !== undefined) return cached;

  let result: string;
  if (Object.hasOwn(EXERCISE_NAME_TABLE, name)) {
    result = EXERCISE_NAME_TABLE[name];
  } else if (CODE_NAME.test(name) && name.includes('_')) {
    const working = name.toLowerCase().replaceAll('_', ' ');
    const rewritten = applyRows(working, NAME_PHRASES, true);
    result = rewritten === working ? name : rewritten.charAt(0).toUpperCase() + rewritten.slice(1);
  } else {
    result = applyRows(name, NAME_PHRASES, true);
  }
  nameCache.set(name, result);
  return result;
}

/** For `sr` English phrases become Serbian; for any other language Serbian phrases become English. */
export function translateDoseText(text: string, language: string): string;
export function translateDoseText(
  text: string | null | undefined,
  language: string,
): string | null | undefined;
export function translateDoseText(
  text: string | null | undefined,
  language: string,
): string | null | undefined {
  if (!text) return text;
  const serbian = language === 'sr';
  const cache = serbian ? doseCacheSr : doseCacheEn;
  const cached = cache.get(text);
  if (cached !== undefined) return cached;
  const result = applyRows(text, serbian ? EN_SR_PHRASES : SR_EN_PHRASES);
  // Doses and stop rules repeat across trainings; the oldest half goes when the map is full.
  if (cache.size >= DOSE_CACHE_SIZE) {
    let drop = DOSE_CACHE_SIZE / 2;
    for (const key of cache.keys()) {
      cache.delete(key);
      if (--drop === 0) break;
    }
  }
  cache.set(text, result);
  return result;
}

export const DOSE_CACHE_SIZE = 4096;
const doseCacheSr = new Map<string, string>();
const doseCacheEn = new Map<string, string>();

export type BlockCode = 'UVOD' | 'GLAVNI_DEO' | 'ZAVRSNI_DEO';

const INTRO_FRAGMENTS = ['intro', 'warmup', 'mobil', 'dynamic', 'activation', 'cns', 'neural'];
const MAIN_FRAGMENTS = [
  'strength',
  'power',
  'speed',
  'agil',
  'condition',
  'direct',
  'core',
  'accessory',
  'stabil',
];
const CLOSING_FRAGMENTS = ['recovery', 'stretch', 'cool'];

/** The blocks an alternative serves, from its note and original; the speed block is never one of them. */
export function blockClassesOf(
  note: string | null | undefined,
  original: string | null | undefined,
): BlockCode[] {
  const text = `${note ?? ''} ${original ?? ''}`
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'dj');
  const has = (fragments: readonly string[]) => fragments.some((f) => text.includes(f));
  const classes: BlockCode[] = [];
  if (has(INTRO_FRAGMENTS)) classes.push('UVOD');
  if (has(MAIN_FRAGMENTS)) classes.push('GLAVNI_DEO');
  if (has(CLOSING_FRAGMENTS)) classes.push('ZAVRSNI_DEO');
  return classes.length > 0 ? classes : ['GLAVNI_DEO'];
}

const classCache = new WeakMap<BasketballAlternative, readonly string[]>();

function classesOfEntry(entry: BasketballAlternative): readonly string[] {
  let classes = classCache.get(entry);
  if (!classes) {
    classes = blockClassesOf(entry.note, entry.original);
    classCache.set(entry, classes);
  }
  return classes;
}

/** The first entry, in list order, that serves the block and whose original occurs in the name. */
export function basketballAlternativeFor(
  englishName: string | null | undefined,
  block: string | null | undefined,
  entries: readonly BasketballAlternative[] = basketballAlternatives,
): string | null {
  const name = (englishName ?? '').toLowerCase();
  const code = block ?? '';
  for (const entry of entries) {
    const original = (entry.original ?? '').toLowerCase();
    if (original && classesOfEntry(entry).includes(code) && name.includes(original)) return entry.basketball;
  }
  return null;
}
