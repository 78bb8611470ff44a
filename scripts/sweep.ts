// Sweeps the generator over the built training files: every microcycle, calendars of 3, 7, 14 and
// 21 days, 1 to min(days, 10) trainings and 0 to 3 games, with the player's season, position, sex,
// category, level and the language spread over them so every pair of values meets.
//
//   npx tsx scripts/sweep.ts              every calendar of every microcycle (1320 plans a language)
//   npx tsx scripts/sweep.ts --exhaustive also every player combination (very long)
//   npx tsx scripts/sweep.ts --limit 50   stop after 50 plans
//   npx tsx scripts/sweep.ts --roles      also list the days that got a session of another role
//
// Each plan must fill every training day with a training and carry a validator report; a request
// that leaves no training day must fail with the composer's own text. Every training day must also
// pass the coach checks (size, loads by category and day, roles, names and both languages). Every
// microcycle meets every category, sex and position. Exits 1 on any problem.

import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { countEn, countSr } from '../src/assessment/plural';
import { TRAINING_INDEX } from '../src/catalogues/trainingIndex';
import type { TrainingIndexRow } from '../src/catalogues/trainingTypes';
import { composeMicrocycle } from '../src/generation/composer';
import type { GenerationRequest, GenerationResult } from '../src/generation/facadeTypes';
import { MICROCYCLE_CODES } from '../src/generation/labels';
import { seededRandom } from '../src/generation/seeded';
import { selectTraining } from '../src/generation/selectorEngine';
import { Talvora } from '../src/generation/Talvora';
import { setChunkReader } from '../src/platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../src/platform/keyValue';
import { planChunkReader } from './plan';
import {
  type DayPick,
  dayProblems,
  itemsOf,
  MAX_DAY_SIZE,
  MEDIAN_DAY_SIZE,
  median,
  trainingDays,
  workSetsOf,
} from './sweepChecks';
import { LEVELS, type SweepPoint, sweepRequest } from './sweepRequest';

export { LEVELS, type SweepPoint, sweepRequest };

export const maxTrainings = (days: number): number => Math.min(days, 10);

export const CALENDAR_DAYS = [3, 7, 14, 21] as const;
export const GAME_COUNTS = [0, 1, 2, 3] as const;
export const SEASONS = ['off-season', 'pre-season', 'in-season'] as const;
export const POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C', 'PG/SG', 'SG/SF', 'SF/PF', 'PF/C'] as const;
export const SEXES = ['male', 'female'] as const;
export const CATEGORIES = ['U16', 'U18', 'Senior'] as const;
export const LANGUAGES = ['sr', 'en'] as const;

const LEVEL_LABELS: Record<(typeof LEVELS)[number], { sr: string; en: string }> = {
  beginner: { sr: 'Početni', en: 'Beginner' },
  intermediate: { sr: 'Srednji', en: 'Intermediate' },
  advanced: { sr: 'Napredni', en: 'Advanced' },
  elite: { sr: 'Elitni', en: 'Elite' },
};

/**
 * Rows that cover every pair of values of any two dimensions (greedy, seeded): each row is the best
 * of a few seeded candidates by the number of still uncovered pairs it covers.
 */
export function pairwiseRows(sizes: number[], seed = 'sweep', candidates = 40): number[][] {
  const uncovered = new Set<string>();
  for (let a = 0; a < sizes.length; a++)
    for (let b = a + 1; b < sizes.length; b++)
      for (let x = 0; x < sizes[a]; x++)
        for (let y = 0; y < sizes[b]; y++) uncovered.add(`${a}:${x}|${b}:${y}`);
  const next = seededRandom(seed);
  const gain = (row: number[]) => {
    let n = 0;
    for (let a = 0; a < row.length; a++)
      for (let b = a + 1; b < row.length; b++) if (uncovered.has(`${a}:${row[a]}|${b}:${row[b]}`)) n++;
    return n;
  };
  const rows: number[][] = [];
  while (uncovered.size > 0) {
    // Seed each candidate with one uncovered pair so every row makes progress.
    const [first] = uncovered;
    const [[pa, px], [pb, py]] = first.split('|').map((p) => p.split(':').map(Number));
    let best: number[] = [];
    let bestGain = -1;
    for (let c = 0; c < candidates; c++) {
      const row = sizes.map((size) => Math.floor(next() * size));
      row[pa] = px;
      row[pb] = py;
      const g = gain(row);
      if (g > bestGain) {
        best = row;
        bestGain = g;
      }
    }
    for (let a = 0; a < best.length; a++)
      for (let b = a + 1; b < best.length; b++) uncovered.delete(`${a}:${best[a]}|${b}:${best[b]}`);
    rows.push(best);
  }
  return rows;
}

const PLAYER_SIZES = [SEASONS.length, POSITIONS.length, SEXES.length, CATEGORIES.length, LEVELS.length];

function playerFields(
  row: number[],
): Pick<SweepPoint, 'season' | 'position' | 'gender' | 'ageCategory' | 'level'> {
  return {
    season: SEASONS[row[0]],
    position: POSITIONS[row[1]],
    gender: SEXES[row[2]],
    ageCategory: CATEGORIES[row[3]],
    level: LEVELS[row[4]],
  };
}

/**
 * The covering spread for the test run: every pair of microcycle, calendar, trainings (as an index
 * clamped to the calendar), games, season, position, sex, category, level and language.
 */
export function coveringPoints(): SweepPoint[] {
  const sizes = [MICROCYCLE_CODES.length, CALENDAR_DAYS.length, 10, GAME_COUNTS.length, ...PLAYER_SIZES, 2];
  return pairwiseRows(sizes, 'generator-sweep').map((row) => {
    const days = CALENDAR_DAYS[row[1]];
    return {
      microcycle: MICROCYCLE_CODES[row[0]],
      days,
      trainings: Math.min(row[2] + 1, maxTrainings(days)),
      games: GAME_COUNTS[row[3]],
      ...playerFields(row.slice(4, 9)),
      language: LANGUAGES[row[9]],
    };
  });
}

/**
 * Every calendar of every microcycle. The player fields rotate so that within each microcycle and
 * language every category, sex and position meet (54 players over 120 calendars), with the level
 * and the season turning at their own pace.
 */
export function* fullPoints(exhaustive = false): Generator<SweepPoint> {
  const playerRows = exhaustive ? cartesian(PLAYER_SIZES) : [];
  const players = cartesian([CATEGORIES.length, SEXES.length, POSITIONS.length]);
  for (const language of LANGUAGES)
    for (const microcycle of MICROCYCLE_CODES) {
      let n = 0;
      for (const days of CALENDAR_DAYS)
        for (let trainings = 1; trainings <= maxTrainings(days); trainings++)
          for (const games of GAME_COUNTS) {
            const [c, x, p] = players[n % players.length];
            const row = [n % SEASONS.length, p, x, c, Math.floor(n / 3) % LEVELS.length];
            n++;
            const alternatives = n % 2 === 0;
            for (const r of exhaustive ? playerRows : [row])
              yield { microcycle, days, trainings, games, ...playerFields(r), language, alternatives };
          }
    }
}

function cartesian(sizes: number[]): number[][] {
  let rows: number[][] = [[]];
  for (const size of sizes) rows = rows.flatMap((row) => Array.from({ length: size }, (_, v) => [...row, v]));
  return rows;
}

/** Training days the composer lays out for the calendar, with a selector that always answers. */
export async function laidOutTrainingDays(point: SweepPoint): Promise<number> {
  const result = await composeMicrocycle(
    {
      mcCode: point.microcycle,
      category: 'SENIOR',
      level: 'SREDNJI',
      position: point.position,
      sex: 'M',
      days: point.days,
      trainings: point.trainings,
      games: point.games,
      season: point.season,
    },
    {
      select: async () => ({
        success: true,
        programText: '# TRENING — X\n',
        trainingId: 'p',
        variantId: 'v',
      }),
      log: () => {},
    },
  );
  return result.success ? result.trainingsRendered : 0;
}

/** Texts that must never reach a plan the generator returns. */
export const FAILURE_TEXTS = [
  'Nijedan trening nije sklopljen',
  'No training composed',
  'Trening nije pronađen',
  'Training not found',
  'Trening nije nađen za ovaj dan',
  'No training found for this day',
  'Varijanta nije nađena',
  'Variant not found',
  'Baza nije dostupna',
  'Base unavailable',
  'Nema treninga za mikrociklus',
  'No trainings for',
];

export interface DayHeading {
  day: number;
  kind: 'game' | 'rest' | 'train';
  line: number;
}

/** The day headings of a plan text in order, with their kind. */
export function dayHeadings(text: string): DayHeading[] {
  const out: DayHeading[] = [];
  text.split('\n').forEach((line, index) => {
    const m = /^## (?:Dan|Day) (\d+)( .*)?$/.exec(line);
    if (!m) return;
    const rest = m[2] ?? '';
    const kind = rest.startsWith(' — 🏀') ? 'game' : rest.startsWith(' — 😴') ? 'rest' : 'train';
    out.push({ day: Number(m[1]), kind, line: index });
  });
  return out;
}

/** What is wrong with one generated result; empty when it is sound. */
export function planProblems(point: SweepPoint, result: GenerationResult, trainingDays: number): string[] {
  const problems: string[] = [];
  const en = point.language === 'en';
  if (trainingDays === 0) {
    const error = en ? 'No training composed.' : 'Nijedan trening nije sklopljen.';
    if (result.success) problems.push('a plan without any training day succeeded');
    else if (result.error !== error)
      problems.push(`failed with ${JSON.stringify(result.error)}, not ${error}`);
    if (result.programText !== undefined) problems.push('a failed run returned a plan text');
    return problems;
  }
  if (!result.success || !result.programText) {
    return [`failed: ${result.error ?? '(no error text)'}`];
  }
  const text = result.programText;
  for (const failure of FAILURE_TEXTS) if (text.includes(failure)) problems.push(`plan holds "${failure}"`);
  const lines = text.split('\n');
  const headings = dayHeadings(text);
  const days = Math.min(point.days, 21);
  if (headings.map((h) => h.day).join(',') !== Array.from({ length: days }, (_, i) => i + 1).join(',')) {
    problems.push(`day headings ${headings.map((h) => h.day).join(',')} for ${days} days`);
  }
  const trains = headings.filter((h) => h.kind === 'train');
  if (trains.length !== trainingDays)
    problems.push(`${trains.length} training days, laid out ${trainingDays}`);
  const title = en ? '# TRAINING — ' : '# TRENING — ';
  for (const h of trains) {
    if (!lines[h.line + 1]?.startsWith(title)) problems.push(`day ${h.day} holds no training`);
  }
  const games = headings.filter((h) => h.kind === 'game').length;
  if (games !== Math.min(point.games, days)) problems.push(`${games} game days, asked ${point.games}`);
  const label = LEVEL_LABELS[point.level][point.language];
  const levelPiece = en ? ` · Level: ${label} · ` : ` · Nivo: ${label} · `;
  if (!lines.some((l) => l.startsWith(en ? '> Season: ' : '> Sezona: ') && l.includes(levelPiece))) {
    problems.push(`level ${label} missing from the head`);
  }
  const composed = en
    ? `Composer: MC assembled — ${countEn(trainingDays, 'training', 'trainings')} across ${countEn(point.days, 'day', 'days')}`
    : `Composer: sklopljen MC — ${countSr(trainingDays, { one: 'trening', few: 'treninga', many: 'treninga' })} kroz ${countSr(point.days, { one: 'dan', few: 'dana', many: 'dana' })}`;
  if (!result.agentReport.some((l) => l.startsWith(composed)))
    problems.push('composer line missing or miscounted');
  if (!result.validator || result.validator.findings.length === 0) problems.push('no validator report');
  if (!result.agentReport.at(-1)?.startsWith('Validator: '))
    problems.push('report does not end with the validator line');
  return problems;
}

const INDEX_ROWS: readonly TrainingIndexRow[] = TRAINING_INDEX.parents ?? [];
const ROWS_BY_ID = new Map(INDEX_ROWS.map((row) => [row.id, row]));

/** Runs one plan from an empty history, recording what the selector was asked and chose each day. */
async function runRecorded(
  request: GenerationRequest,
): Promise<{ result: GenerationResult; picks: DayPick[] }> {
  const picks: DayPick[] = [];
  setKeyValueStore(createMemoryStore({}));
  setChunkReader(planChunkReader());
  try {
    const result = await Talvora.run(request, {
      select: async (selection) => {
        const answer = await selectTraining(selection);
        const pick: DayPick = {};
        if (selection.slot) pick.slot = selection.slot;
        if (selection.roleHint?.role) pick.hintRole = selection.roleHint.role;
        if (selection.roleHint?.dist) pick.hintDist = selection.roleHint.dist;
        if (answer.success && answer.trainingId) pick.trainingId = answer.trainingId;
        picks.push(pick);
        return answer;
      },
    });
    return { result, picks };
  } finally {
    setChunkReader(null);
    setKeyValueStore(null);
  }
}

/** The coach checks of every training day of a plan, with the sizes of its days. */
export function coachProblems(
  point: SweepPoint,
  result: GenerationResult,
  picks: readonly DayPick[],
): { problems: string[]; sizes: number[]; misfits: string[]; loads: [number, number][] } {
  if (!result.success || !result.programText) return { problems: [], sizes: [], misfits: [], loads: [] };
  const text = result.programText;
  const days = trainingDays(text);
  const gameDays = new Set([...text.matchAll(/^## (?:Dan|Day) (\d+) — 🏀/gm)].map((m) => Number(m[1])));
  const rowsOfMc = INDEX_ROWS.filter((row) => row.mc === point.microcycle);
  const problems: string[] = [];
  const sizes: number[] = [];
  const misfits: string[] = [];
  const loads: [number, number][] = [];
  if (days.length !== picks.length) problems.push(`${days.length} training days, ${picks.length} selections`);
  days.forEach((day, i) => {
    const pick = picks[i] ?? {};
    sizes.push(itemsOf(day).length);
    loads.push([day.load, workSetsOf(itemsOf(day))]);
    const report = dayProblems(day, {
      mc: point.microcycle,
      category: point.ageCategory,
      language: point.language,
      gamesNear: { before: gameDays.has(day.day + 1), after: gameDays.has(day.day - 1) },
      pick,
      row: pick.trainingId ? ROWS_BY_ID.get(pick.trainingId) : undefined,
      rowsOfMc,
    });
    problems.push(...report.problems);
    if (report.misfit) misfits.push(report.misfit);
  });
  return { problems, sizes, misfits, loads };
}

/** Generates one point from an empty history and returns its problems and its day sizes. */
export async function sweepOne(point: SweepPoint): Promise<{
  problems: string[];
  result: GenerationResult;
  sizes: number[];
  misfits: string[];
  loads: [number, number][];
}> {
  const laid = await laidOutTrainingDays(point);
  const { result, picks } = await runRecorded(sweepRequest(point));
  const coach = coachProblems(point, result, picks);
  return {
    problems: [...planProblems(point, result, laid), ...coach.problems],
    result,
    sizes: coach.sizes,
    misfits: coach.misfits,
    loads: coach.loads,
  };
}

const describePoint = (p: SweepPoint) =>
  `${p.microcycle} ${p.days}d/${p.trainings}t/${p.games}g ${p.season} ${p.position} ${p.gender} ${p.ageCategory} ${p.level} ${p.language}`;

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const exhaustive = argv.includes('--exhaustive');
  const verbose = argv.includes('--roles');
  const limitAt = argv.indexOf('--limit');
  const limit = limitAt >= 0 ? Number(argv[limitAt + 1]) : Number.POSITIVE_INFINITY;
  const started = performance.now();
  let count = 0;
  let failed = 0;
  let noTrainingDay = 0;
  const sizes: number[] = [];
  const setsByLoad = [0, 1, 2].map(() => ({ days: 0, sets: 0 }));
  const byMc = new Map<
    string,
    { plans: number; failing: number; days: number; misfits: number; players: Set<string> }
  >();
  for (const point of fullPoints(exhaustive)) {
    if (count >= limit) break;
    count++;
    const { problems, result, sizes: daySizes, misfits, loads } = await sweepOne(point);
    sizes.push(...daySizes);
    for (const [load, sets] of loads) {
      const band = load <= 50 ? 0 : load <= 80 ? 1 : 2;
      setsByLoad[band].days++;
      setsByLoad[band].sets += sets;
    }
    const mc = byMc.get(point.microcycle) ?? {
      plans: 0,
      failing: 0,
      days: 0,
      misfits: 0,
      players: new Set<string>(),
    };
    byMc.set(point.microcycle, mc);
    mc.plans++;
    mc.days += daySizes.length;
    mc.misfits += misfits.length;
    if (verbose) for (const m of misfits) console.log(`ROLE ${describePoint(point)}: ${m}`);
    mc.players.add(`${point.ageCategory}|${point.gender}|${point.position}`);
    if (!result.success) noTrainingDay++;
    if (problems.length > 0) {
      failed++;
      mc.failing++;
      console.log(`FAIL ${describePoint(point)}: ${problems.join('; ')}`);
    }
    if (count % 100 === 0) {
      console.log(
        `${count} plans, ${failed} failing, ${((performance.now() - started) / 1000).toFixed(0)} s`,
      );
    }
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const players = CATEGORIES.length * SEXES.length * POSITIONS.length;
  for (const [mc, m] of byMc)
    console.log(
      `${mc.padEnd(17)} ${String(m.plans).padStart(4)} plans, ${String(m.days).padStart(5)} training days, ` +
        `${m.days - m.misfits}/${m.days} of their role, ` +
        `${m.players.size}/${players} category × sex × position, ${m.failing} failing`,
    );
  const mid = median(sizes);
  const most = sizes.length ? Math.max(...sizes) : 0;
  console.log(
    `Exercises per training day: median ${mid} (at most ${MEDIAN_DAY_SIZE}), largest ${most} (at most ${MAX_DAY_SIZE})`,
  );
  if (mid > MEDIAN_DAY_SIZE) failed++;
  const mean = ({ days, sets }: { days: number; sets: number }) => (days ? (sets / days).toFixed(1) : '-');
  console.log(
    `Sets of speed and main work per training day: ${mean(setsByLoad[0])} at 50% load or less, ${mean(setsByLoad[1])} at 51-80%, ` +
      `${mean(setsByLoad[2])} above 80%`,
  );
  console.log(`${count} requests (${noTrainingDay} without a training day), ${failed} failing, ${seconds} s`);
  if (failed > 0) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exitCode = 1;
  });
}
