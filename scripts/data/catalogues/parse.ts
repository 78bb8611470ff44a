// Reads the authored one-line-per-exercise tables into base exercise specs.
import {
  CATEGORIES,
  DOSES,
  GAME_DISTANCES,
  MICROCYCLES,
  QUALITY,
} from '../../../data/source/exercises/profiles';
import type { ExerciseTable } from '../../../data/source/exercises/tableTypes';

/**
 * The shared form for bases, variations and chains. Lists stay as joined text, with semicolons for
 * tools and patterns and underscores for categories.
 */
export interface ExerciseSpec {
  sr: string;
  en: string;
  capability: string;
  block: string;
  patterns: string;
  tools: string;
  dose: string;
  quality: string;
  microcycles: string;
  gameAllowed: string;
  gameForbidden: string;
  level: string;
  category: string;
  permission: string;
  pool: string;
  secondary: string;
  family: string;
  series: ExerciseTable['series'];
  place: string;
  fixedId: string;
}

/**
 * Object.hasOwn stops a key such as "constructor" from finding an inherited property, so a
 * mistyped key fails with its table line.
 */
function lookup(table: Readonly<Record<string, string>>, key: string, what: string, line: string): string {
  if (!Object.hasOwn(table, key)) throw new Error(`Unknown ${what} "${key}" in: ${line}`);
  return table[key];
}

/**
 * Callers without a table line, such as vary and chainSpecs, leave out the second argument, and
 * the error then quotes the key itself.
 */
export function doseText(key: string, line = key): string {
  return lookup(DOSES, key, 'dose', line);
}

export function microcycleText(key: string, line = key): string {
  return lookup(MICROCYCLES, key, 'microcycle set', line);
}

export function categoryText(key: string, line = key): string {
  return lookup(CATEGORIES, key, 'category set', line);
}

export function gameDistances(key: string, line = key): readonly [string, string] {
  if (!Object.hasOwn(GAME_DISTANCES, key)) throw new Error(`Unknown game distance "${key}" in: ${line}`);
  return GAME_DISTANCES[key];
}

const listOf = (text: string) => (text === '-' || text === '' ? '' : text);

/**
 * A line holds Serbian name, English name, patterns, tools and optional settings, separated by
 * "|". A setting on the line wins over the table's value, and a built-in default comes last where
 * there is one: with no l option and no table level, the level is ALL.
 */
export function parseTable(table: ExerciseTable): ExerciseSpec[] {
  const specs: ExerciseSpec[] = [];
  for (const raw of table.rows.split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length < 4 || cells.length > 5) throw new Error(`Bad exercise line: ${line}`);
    const [sr, en, patterns, tools, optionText = ''] = cells;
    const opts: Record<string, string> = {};
    for (const word of optionText.split(/\s+/).filter(Boolean)) {
      const at = word.indexOf('=');
      // Refuses a word without "=" and one that starts with it. Only the first "=" splits, so the
      // value may contain more.
      if (at < 1) throw new Error(`Bad option "${word}" in: ${line}`);
      opts[word.slice(0, at)] = word.slice(at + 1);
    }
    // The key is resolved into an allowed and a forbidden text together, so one gd option replaces
    // both.
    const [gameAllowed, gameForbidden] = gameDistances(opts.gd ?? table.gd, line);
    const capability = table.capability;
    specs.push({
      sr,
      en,
      capability,
      block: opts.b ?? table.block,
      patterns: listOf(patterns),
      tools: listOf(tools),
      dose: doseText(opts.d ?? table.dose, line),
      quality: lookup(QUALITY, opts.q ?? table.quality, 'quality rule', line),
      microcycles: microcycleText(opts.mc ?? table.mc, line),
      gameAllowed,
      gameForbidden,
      level: opts.l ?? table.level ?? 'ALL',
      category: categoryText(opts.c ?? table.cat ?? 'all', line),
      permission: opts.perm ?? table.perm ?? (capability === 'RECOVERY' ? 'RECOVERY' : 'DA'),
      pool: opts.p ?? 'ALL_BUFFER',
      secondary: opts.s ?? (capability === 'BASKETBALL_TRANSFER' ? 'PG_SG;SG_SF;SF_PF;PF_C' : ''),
      family: opts.v ?? table.family,
      series: table.series,
      place: (opts.place ?? 'gym').toUpperCase(),
      fixedId: opts.id ?? '',
    });
  }
  return specs;
}
