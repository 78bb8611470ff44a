// Composes a microcycle: places the games, lays out the training days, gives each a role and a
// load, asks the session selector for one training per training day and writes the plan text.
// Days, roles and loads follow from the request alone; only the selector's choice varies.

import type { SafetyAdjustments } from '../assessment/adjustments';
import type { AvoidRule, InjuryRegion } from './coachNotes';
import {
  COMPETITION_ROLE_LOAD_PCT,
  CUP_ROLES_BY_DISTANCE,
  DEFAULT_INTENSITY_LOAD_PCT,
  HEAVY_ROLE_PATTERN,
  INTENSITY_LOAD_PCT,
  PLAYOFF_PRE_SERIES_BY_DISTANCE,
  POST_GAME_LOAD_CAP,
  PRE_GAME_LOAD_CAP,
  ROLE_LOAD_PCT,
} from './composerTables';
import { composerTexts } from './composerTexts';
import {
  calendarTemplate,
  contractFor,
  gameBoundaryRoles,
  type MicrocycleContract,
  maxConsecutiveTrainings,
} from './contracts';
import { pickTrainingDays, refillTrainingDays, repairTrainingRuns, spreadGames } from './dayLayout';
import { microcycleLabel, slotLabel } from './labels';
import { sexMark } from './planText';
import { checkSchedule, type ScheduleFinding } from './scheduleRules';
import type { RoleHint, SelectionRequest, SelectionResult } from './selectionTypes';

/**
 * Re-exported so that callers of the composer can name the hint type without importing from the
 * selection types themselves.
 */
export type { RoleHint };

/**
 * Upper bound for the period. `clampCalendar` bounds trainings and games by the already clamped
 * days, so neither can exceed 21.
 */
export const MAX_PERIOD_DAYS = 21;

export interface ComposeRequest {
  mcCode: string;
  category: string;
  level: string;
  levelLabel?: string;
  position: string;
  sex: string;
  days: number;
  trainings: number;
  games: number;
  season: string;
  useBasketballAlternatives?: boolean;
  factorLevels?: Record<string, string>;
  correlationFactors?: string[];
  language?: string;
  adjustments?: SafetyAdjustments;
  coachAvoid?: AvoidRule[];
  coachInjury?: InjuryRegion[];
  coachTally?: Record<string, number>;
}

export type DayKind = 'game' | 'rest' | 'train';

/**
 * `role` and `loadPct` are set on training days only, and `role` can be missing even there when a
 * code gives none. The finished list is what `checkSchedule` judges.
 */
export interface DaySlot {
  day: number;
  kind: DayKind;
  role?: string;
  loadPct?: number;
}

/**
 * Success means at least one training was rendered. Days whose selection failed still stand in
 * `planText` with an error line, so compare `trainingsRendered` with the laid days to notice them.
 */
export type ComposeResult =
  | {
      success: true;
      planText: string;
      trainingsRendered: number;
      scheduleFindings: ScheduleFinding[];
      countNote?: string;
    }
  | { success: false; error: string };

export type SelectFn = (request: SelectionRequest) => Promise<SelectionResult>;

export interface ComposeDeps {
  /** The session selector; the real one unless a test gives its own. */
  select?: SelectFn;
  /** Where the composer's diagnostic lines go. */
  log?: (line: string) => void;
  /**
   * Told every training day's selection before the first is made, so the files the days will
   * pick can be on their way while the earlier days render; it changes no result.
   */
  readAhead?: (requests: readonly SelectionRequest[]) => void;
}

const defaultSelect: SelectFn = async (request) => {
  // Loaded on first use: the selector brings the training index and the catalogues with it.
  const { selectTraining } = await import('./selectorEngine');
  return selectTraining(request);
};

const defaultReadAhead = (requests: readonly SelectionRequest[]) => {
  // A failed load is swallowed here because nothing waits for this promise. `defaultSelect`
  // imports the same module itself, so a lasting failure still surfaces there.
  import('./selectorEngine').then(({ readAheadTrainings }) => readAheadTrainings(requests)).catch(() => {});
};

const defaultLog = (line: string) => console.warn(line);

/**
 * Cuts towards zero, so '3.9' gives 3. Anything not finite, including NaN and Infinity, gives null
 * so that the caller can choose its own default.
 */
function wholeNumber(value: unknown): number | null {
  // A blank text is no number, though Number('') reads it as 0.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface ClampedCalendar {
  days: number;
  trainings: number;
  games: number;
}

export function clampCalendar(days: unknown, trainings: unknown, games: unknown): ClampedCalendar {
  // `||` is used for days because 0 must also become 1, while the `??` below keeps an explicit 0
  // for trainings and games. For example (30, '5', null) gives 21 days, 5 trainings and 0 games.
  // Trainings plus games may still exceed the days; the layout and the count note deal with that.
  const d = clamp(wholeNumber(days) || 1, 1, MAX_PERIOD_DAYS);
  return {
    days: d,
    trainings: clamp(wholeNumber(trainings) ?? 1, 0, d),
    games: clamp(wholeNumber(games) ?? 0, 0, d),
  };
}

/** The role sequence of a microcycle with `count` training days, when it has one. */
export function slotRolesFor(
  contract: MicrocycleContract,
  count: number,
  mcCode: string,
): readonly string[] | undefined {
  // These two codes take their roles from the distance to a game. `roleForTrainingDay` prefers a
  // role list over its distance branches, so returning one here would switch them off.
  if (mcCode === 'G_KUP' || mcCode === 'H_PLAYOFF') return undefined;
  // Counts outside 3 to 10 borrow the nearest template, so 2 training days read the template for 3
  // and `roleForTrainingDay` stretches it over them.
  const template = contract.templates_by_count?.[String(clamp(count, 3, 10))];
  if (Array.isArray(template) && template.length > 0) return template;
  const patterns = contract.schedule_patterns;
  if (!patterns) return undefined;
  const isTextList = (value: unknown): value is string[] =>
    Array.isArray(value) && value.every((entry) => typeof entry === 'string');
  const afterColon = (entry: string) =>
    entry.includes(':') ? entry.slice(entry.lastIndexOf(':') + 1).trim() : entry;
  const window = patterns.eight_day_window;
  // Rest entries are dropped before the prefix is cut, since the test looks at the start of the
  // raw entry. What remains is one role per training.
  if (isTextList(window)) return window.filter((entry) => !entry.startsWith('REST')).map(afterColon);
  const first = Object.values(patterns).find(isTextList);
  return first ? first.map(afterColon) : undefined;
}

/**
 * Takes the first row that reaches the distance, so tables must be sorted by rising `maxDistance`.
 * With the cup table a distance of 5 passes the row for 3 and stops at the one for 6,
 * `CUP_SPEED_STRENGTH_FULL_FP`.
 */
function byDistance(table: readonly { maxDistance: number; role: string }[], distance: number): string {
  return (table.find((row) => distance <= row.maxDistance) ?? table[table.length - 1]).role;
}

export interface DayRole {
  role?: string;
  hint?: RoleHint;
}

/**
 * A non-empty role list decides alone; otherwise the code's own branch works from the neighbouring
 * games. `index` counts training days from 0 and `count` is their total, whereas `day` is the
 * calendar day from 1.
 */
export function roleForTrainingDay(
  mcCode: string,
  day: number,
  index: number,
  count: number,
  gameDays: readonly number[],
  roles: readonly string[] | undefined,
  days: number,
): DayRole {
  if (roles && roles.length > 0) {
    const len = roles.length;
    let position: number;
    // This code cycles through its roles, so with three roles the fourth training starts again at
    // the first. The next branch stretches the list evenly instead, keeping its first and last
    // role at the ends: two trainings over three roles get positions 0 and floor(2 + 0.5) = 2.
    if (mcCode === 'J_3_PLUS_1') position = index % len;
    else if (len > 1 && count > 1) position = Math.floor((index * (len - 1)) / (count - 1) + 0.5);
    else position = 0;
    return { role: roles[clamp(position, 0, len - 1)] };
  }
  // Both lookups need `gameDays` in ascending order: `find` takes the nearest later game and `pop`
  // the nearest earlier one.
  const next = gameDays.find((game) => game > day);
  const previous = gameDays.filter((game) => game < day).pop();
  const prev = previous === undefined ? undefined : day - previous;
  if (mcCode === 'G_KUP') {
    // Without games the last day of the period stands in as the target, so in 10 days day 4 has
    // distance 6. On that last day, or after the final game, there is no target and the tonus role
    // applies.
    const target = gameDays.length > 0 ? next : day < days ? days : undefined;
    let role =
      target === undefined ? 'CUP_TONUS_D_MINUS_2_FP_TT' : byDistance(CUP_ROLES_BY_DISTANCE, target - day);
    // Distance alone can put heavy work right after a game. With games on days 4 and 8, day 5 is 3
    // days away and would get `CUP_LAST_WEIGHTS_FULL_FP`; the pattern matches it and the tonus
    // role replaces it.
    if (prev === 1 && HEAVY_ROLE_PATTERN.test(role)) role = 'CUP_TONUS_D_MINUS_2_FP_TT';
    return { role };
  }
  if (mcCode === 'H_PLAYOFF') {
    // Without games the series is taken to begin the day after the period. In 7 days, day 1 has
    // distance 7 and day 7 has distance 1, the primer.
    const target = gameDays.length > 0 ? next : days + 1;
    const d = target === undefined ? undefined : target - day;
    const preSeries = (distance: number) => byDistance(PLAYOFF_PRE_SERIES_BY_DISTANCE, distance);
    if (gameDays.length === 0) return { role: preSeries(d as number) };
    // The order of these checks matters. A day between games on days 3 and 5 is both eve and day
    // after, and the eve wins. The casts to number hold because a training day with no earlier
    // game, in a calendar with games, must have a later one.
    if (d === 1) return { role: 'PLAYOFF_PRE_SERIES_PRIMER' };
    if (prev === 1) return { role: 'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS' };
    if (previous === undefined) return { role: preSeries(d as number) };
    if (d !== undefined)
      return { role: d === 2 ? 'PLAYOFF_PRE_SERIES_TONUS' : 'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC' };
    return { role: 'PLAYOFF_SERIES_TONUS_WITH_OLYMPIC' };
  }
  // The eve and the day after come first; otherwise distance to the next game outranks distance
  // from the last. With one game on day 5, day 3 is `MD-2` and day 7 is `MD+2`. Without games
  // there is neither role nor hint.
  if (mcCode === 'F_TAKMICARSKI_1') {
    let role: string | undefined;
    if (next === day + 1) role = 'MD-1';
    else if (prev === 1) role = 'MD+1';
    else if (next !== undefined) role = `MD-${next - day}`;
    else if (prev !== undefined) role = `MD+${prev}`;
    return role ? { role, hint: { dist: role } } : {};
  }
  if (mcCode === 'F2_TAKMICARSKI_2') {
    let role = 'MAINTENANCE_MICRODOSE';
    if (next === day + 1) role = 'ACTIVATION_PRIMER';
    else if (prev === 1) role = 'RECOVERY_CORRECTIVE';
    return { role, hint: { role } };
  }
  return {};
}

/** Loads by position among the training days, before any role is looked at. */
export function baselineLoads(trainingDays: readonly number[], gameSet: ReadonlySet<number>): number[] {
  const count = trainingDays.length;
  // A lone training starts at 100 even on a game's eve; `composeMicrocycle` applies the cap
  // afterwards.
  if (count === 1) return [100];
  if (count === 2 && gameSet.size === 0) return [75, 75];
  // The peak sits on the middle training, the earlier one for even counts. Five trainings without
  // games give 50, 75, 100, 75, 50 and four give 75, 100, 75, 50. Distance is counted in
  // trainings, not calendar days.
  const middle = Math.floor((count - 1) / 2);
  return trainingDays.map((day, k) => {
    if (gameSet.has(day + 1)) return 50;
    const distance = Math.abs(k - middle);
    return distance === 0 ? 100 : distance === 1 ? 75 : 50;
  });
}

const COMPETITION_LOAD_CODES = new Set(['F2_TAKMICARSKI_2', 'G_KUP', 'H_PLAYOFF']);
/**
 * A role without a known load is logged only for codes outside these families; inside them the
 * baseline is used silently.
 */
const ROLE_FAMILY_PREFIXES = ['F_', 'F2_', 'G_', 'H_', 'J_'];
const MATCH_DAY = /^MD([-+])(\d+)$/;

/** Load of a training day by its role, before the game caps. */
export function roleLoad(
  mcCode: string,
  role: string | undefined,
  baseline: number,
  contract: MicrocycleContract,
  log: (line: string) => void = defaultLog,
): number {
  if (role) {
    const profiles = contract.slot_profiles;
    // `Object.hasOwn` keeps inherited names such as `toString` from being read as entries. A
    // numeric intensity is the load itself, and a word goes through the table. Both end the search
    // here, so the contract's own profile outranks the shared role tables.
    const intensity = profiles && Object.hasOwn(profiles, role) ? profiles[role]?.intensity : undefined;
    if (typeof intensity === 'number') return intensity;
    if (typeof intensity === 'string') {
      return Object.hasOwn(INTENSITY_LOAD_PCT, intensity)
        ? INTENSITY_LOAD_PCT[intensity]
        : DEFAULT_INTENSITY_LOAD_PCT;
    }
    if (Object.hasOwn(ROLE_LOAD_PCT, role)) return ROLE_LOAD_PCT[role];
    const matchDay = mcCode === 'F_TAKMICARSKI_1' ? MATCH_DAY.exec(role) : null;
    if (matchDay) {
      const n = Number(matchDay[2]);
      // `MD-1` gives 50, `MD-3` the peak of 100 and other distances before a game 75. After a game
      // it is 50 on the first day and 75 later.
      if (matchDay[1] === '-') return n <= 1 ? 50 : n === 3 ? 100 : 75;
      return n <= 1 ? 50 : 75;
    }
    if (COMPETITION_LOAD_CODES.has(mcCode) && Object.hasOwn(COMPETITION_ROLE_LOAD_PCT, role)) {
      return COMPETITION_ROLE_LOAD_PCT[role];
    }
    if (!ROLE_FAMILY_PREFIXES.some((prefix) => mcCode.startsWith(prefix))) {
      log(`[MCComposer] Nepoznat slot za intenzitet: ${role}, MC: ${mcCode}`);
    }
  }
  return baseline;
}

function countNoteFor(
  language: string,
  calendar: ClampedCalendar,
  laid: number,
  usedDeloadTemplate: boolean,
  limit: number,
): string {
  const t = composerTexts(language);
  const { days, trainings, games } = calendar;
  let reason: string;
  // The order picks the most basic cause: 6 trainings and 2 games cannot fit in 7 days, whatever
  // the template or the limit says.
  if (games > 0 && trainings + games > days) reason = t.reasonFreeDays(days, games, trainings);
  else if (usedDeloadTemplate) reason = t.reasonDeload;
  else reason = t.reasonLimit(limit);
  return t.countNote(trainings, laid, reason);
}

/**
 * Works in three passes: lay out the days, plan a role, load and selection for each, then run the
 * selections and join the text. Only the last pass awaits the selector.
 */
export async function composeMicrocycle(
  request: ComposeRequest,
  deps: ComposeDeps = {},
): Promise<ComposeResult> {
  const select = deps.select ?? defaultSelect;
  // A selector of the caller's own reads ahead only when the caller gives a way to.
  const readAhead = deps.readAhead ?? (deps.select ? () => {} : defaultReadAhead);
  const log = deps.log ?? defaultLog;
  const language = request.language ?? 'sr';
  const t = composerTexts(language);
  const mcCode = request.mcCode;
  const contract = contractFor(mcCode);
  const calendar = clampCalendar(request.days, request.trainings, request.games);
  const { days, trainings, games } = calendar;

  const gameDays = spreadGames(days, games);
  const gameSet = new Set(gameDays);
  let trainingDays = pickTrainingDays(mcCode, days, trainings, gameDays, gameSet, contract).filter(
    (day) => !gameSet.has(day),
  );
  // A deload template for the requested count already fixes the rest days, so the repair and
  // refill below are skipped. Games may still take some of its trainings, which the count note
  // then explains.
  const usedDeloadTemplate =
    mcCode === 'E_RASTERECUJUCI' && calendarTemplate(mcCode, trainings) !== undefined;
  const limit = maxConsecutiveTrainings(mcCode);
  if (!usedDeloadTemplate) {
    const guardsGameEve = mcCode === 'F_TAKMICARSKI_1' || mcCode === 'F2_TAKMICARSKI_2' || mcCode === 'G_KUP';
    // For these codes the day before each game is handed to the repair as protected. A game on day
    // 1 adds day 0, which matches no day.
    const protectedDays = new Set(guardsGameEve ? gameDays.map((game) => game - 1) : []);
    trainingDays = repairTrainingRuns(trainingDays, days, gameSet, limit, protectedDays);
    // Runs after the repair and works on its result, with the originally requested count and the
    // same limit.
    trainingDays = refillTrainingDays(trainingDays, trainings, days, gameSet, gameDays, limit);
  }
  const trainingSet = new Set(trainingDays);
  // Roles and baselines are built from the count actually laid, not the requested one. Using
  // `trainings` here would shift the role positions whenever days were lost.
  const laid = trainingDays.length;
  const baselines = baselineLoads(trainingDays, gameSet);
  const roles = slotRolesFor(contract, laid, mcCode);
  const boundary = gameBoundaryRoles(mcCode);

  // The days are laid out first, so the selector can read ahead the files the days will pick.
  const slots: DaySlot[] = [];
  const planned: Array<{ text: string } | { heading: string; selection: SelectionRequest }> = [];
  // Position among the training days, moved on only by training days. It matches `baselines` only
  // while `trainingDays` is ascending and free of duplicates.
  let index = 0;
  for (let day = 1; day <= days; day += 1) {
    if (gameSet.has(day)) {
      slots.push({ day, kind: 'game' });
      planned.push({ text: `\n## ${t.day} ${day} — ${t.game}\n` });
      continue;
    }
    if (!trainingSet.has(day)) {
      slots.push({ day, kind: 'rest' });
      planned.push({ text: `\n## ${t.day} ${day} — ${t.rest}\n` });
      continue;
    }
    const beforeGame = gameSet.has(day + 1);
    const afterGame = gameSet.has(day - 1);
    let { role, hint } = roleForTrainingDay(mcCode, day, index, laid, gameDays, roles, days);
    if (boundary && (beforeGame || afterGame)) {
      // Boundary roles override the planned one, and a day between two games counts as an eve. The
      // hint is replaced for this one code only, so it agrees with the new role.
      role = beforeGame ? boundary.pre : boundary.post;
      if (mcCode === 'J_3_PLUS_1') hint = { role };
    }
    let load = roleLoad(mcCode, role, baselines[index], contract, log);
    // Both caps may apply. A load of 80 falls to 65 after a game and to 50 before one or between
    // two.
    if (beforeGame) load = Math.min(load, PRE_GAME_LOAD_CAP);
    if (afterGame) load = Math.min(load, POST_GAME_LOAD_CAP);
    index += 1;
    slots.push({ day, kind: 'train', role, loadPct: load });

    const selection: SelectionRequest = {
      mcCode,
      category: request.category,
      level: request.level,
      levelLabel: request.levelLabel,
      position: request.position,
      sex: request.sex,
      factorLevels: request.factorLevels,
      correlationFactors: request.correlationFactors,
      language: request.language,
      coachAvoid: request.coachAvoid,
      coachTally: request.coachTally,
      coachInjury: request.coachInjury,
      season: request.season,
      useBasketballAlternatives: request.useBasketballAlternatives,
      adjustments: request.adjustments,
      slot: role,
      roleHint: hint,
      slotOnly: beforeGame || afterGame,
    };
    const label = role ? slotLabel(role, language) : '';
    planned.push({ heading: `## ${t.day} ${day}${label ? ` — ${label}` : ''} · ${load}%`, selection });
  }

  readAhead(planned.flatMap((entry) => ('selection' in entry ? [entry.selection] : [])));
  const pieces: string[] = [];
  let rendered = 0;
  // Selections are awaited one at a time in day order, which keeps the pieces in calendar order. A
  // rejected promise is not caught and ends the whole composition.
  for (const entry of planned) {
    if ('text' in entry) {
      pieces.push(entry.text);
      continue;
    }
    const result = await select(entry.selection);
    // Success with an empty program text does not count as rendered; the day then shows the fixed
    // message for no training.
    if (result.success && result.programText) {
      rendered += 1;
      pieces.push(`\n${entry.heading}\n${result.programText}`);
    } else {
      const error = result.success ? '' : result.error;
      pieces.push(`\n${entry.heading}\n> ${error || t.noTraining}`);
    }
  }

  // Also reached when no training day was laid, for instance for a request of 0 trainings.
  if (rendered === 0) return { success: false, error: t.noneComposed };

  // Compares laid days, not rendered ones, so a failed selection adds no count note.
  const countNote =
    laid !== trainings ? countNoteFor(language, calendar, laid, usedDeloadTemplate, limit) : undefined;
  const params = [
    `> ${t.season}: ${request.season}`,
    `${t.category}: ${request.category}`,
    `${t.level}: ${request.levelLabel || request.level}`,
    `${t.position}: ${request.position}`,
    sexMark(request.sex),
  ];
  if (request.useBasketballAlternatives) params.push(t.alternatives);
  const head = [
    t.head(microcycleLabel(mcCode, language), days, laid, laid !== trainings ? trainings : null, games),
    ...(countNote ? [`> ${countNote}`] : []),
    params.join(' · '),
    t.boundaryRest,
  ]
    .map((line) => `${line}\n`)
    .join('');

  return {
    success: true,
    planText: head + pieces.join('\n'),
    trainingsRendered: rendered,
    scheduleFindings: checkSchedule(slots, mcCode, trainings, language),
    ...(countNote ? { countNote } : {}),
  };
}
