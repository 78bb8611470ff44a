// Which days of the period are game days and which are training days. Every operation works on
// whole day numbers 1..D, returns ascending lists and draws no random numbers.

import type { MicrocycleContract } from './contracts';

/**
 * A repair pass that does not stop the loop lowers the total excess by at least one, so this bound
 * cuts the work short only when the excess starts above 200.
 */
const MAX_REPAIR_PASSES = 200;

/**
 * Sorts a copy, so the caller's list or set keeps its order. The numeric comparison is needed
 * because the default sort compares as text and would put 10 before 2.
 */
const ascending = (days: Iterable<number>) => [...days].sort((a, b) => a - b);

/**
 * Puts game r at r * days / games, rounded half up, so the last game lands on the last day: 7 days
 * and 2 games give 3.5 and 7, hence days 4 and 7. More games than days round to the same day and
 * are kept once, so the list can be shorter than `games`: 2 days and 3 games give [1, 2].
 */
export function spreadGames(days: number, games: number): number[] {
  const result: number[] = [];
  for (let r = 1; r <= games; r += 1) {
    // The lower bound matters when games far outnumber days: 1 day and 3 games start with
    // floor(0.33 + 0.5) = 0, which is no day of the period.
    const day = Math.max(1, Math.floor((r * days) / games + 0.5));
    if (!result.includes(day)) result.push(day);
  }
  return result;
}

/** Lengths of the runs of consecutive days in the set. */
export function trainingRuns(trainingDays: ReadonlySet<number>): number[][] {
  const runs: number[][] = [];
  let current: number[] = [];
  for (const day of ascending(trainingDays)) {
    // A gap closes the run: days 1, 2, 4 give [1, 2] and [4]. This works only because the days
    // arrive in ascending order.
    if (current.length > 0 && day !== current[current.length - 1] + 1) {
      runs.push(current);
      current = [];
    }
    current.push(day);
  }
  // No gap follows the last run, so it is added here; the length check keeps an empty set from
  // yielding an empty run.
  if (current.length > 0) runs.push(current);
  return runs;
}

/** Sum over the runs longer than the limit of their length minus the limit. */
export function runExcess(trainingDays: ReadonlySet<number>, limit: number): number {
  let excess = 0;
  // With a limit of 3, runs of 5 and 4 days give 2 + 1 = 3.
  for (const run of trainingRuns(trainingDays)) if (run.length > limit) excess += run.length - limit;
  return excess;
}

function freeDays(days: number, gameSet: ReadonlySet<number>): number[] {
  const free: number[] = [];
  for (let day = 1; day <= days; day += 1) if (!gameSet.has(day)) free.push(day);
  return free;
}

/**
 * Uses the contract's template for this number of trainings when it is an array, and otherwise
 * takes odd days before even ones. The template branch can return a number of days other than
 * `trainings`, since the entries decide it.
 */
export function pickDeloadDays(
  days: number,
  trainings: number,
  contract: MicrocycleContract,
  gameSet: ReadonlySet<number>,
): number[] {
  const template = contract.calendar_templates?.[String(trainings)];
  const taken: number[] = [];
  if (Array.isArray(template)) {
    let cursor = 1;
    for (const entry of template) {
      if (entry === 'REST_AFTER_MC') break;
      // Entries are laid on non-game days, so a game pushes the rest of the template later. With a
      // game on day 2, the entries WORKOUT, some other value, WORKOUT fall on days 1, 3 and 4, and
      // days 1 and 4 are taken. Entries past the last day are dropped.
      while (gameSet.has(cursor)) cursor += 1;
      if (cursor > days) break;
      if (entry === 'WORKOUT') taken.push(cursor);
      cursor += 1;
    }
    return taken;
  }
  // Game days are not skipped: the caller removes them and the refill finds other days.
  for (const start of [1, 2]) {
    // Seven days and 5 trainings take 1, 3, 5, 7 and then 2, which is why the result has to be
    // sorted afterwards.
    for (let day = start; day <= days && taken.length < trainings; day += 2) taken.push(day);
  }
  return ascending(taken);
}

/**
 * The order of the `take` calls is the priority, because `take` ignores further days once the
 * number is reached. For 7 days, a game on day 7 and 4 trainings it takes 6, then 4 and 2, then 1.
 */
export function pickCompetitionDays(
  days: number,
  trainings: number,
  gameList: readonly number[],
  gameSet: ReadonlySet<number>,
): number[] {
  const free = freeDays(days, gameSet);
  if (trainings >= free.length) return free;
  const taken = new Set<number>();
  const take = (day: number) => {
    if (taken.size < trainings && day >= 1 && day <= days && !gameSet.has(day)) taken.add(day);
  };
  if (gameList.length === 0) {
    // A single training goes to the middle, day 4 of 7; the spread below would divide by trainings
    // - 1 = 0.
    if (trainings === 1) return [Math.ceil(days / 2)];
    for (let i = 0; i < trainings; i += 1) {
      // Spreads from the first day to the last: 7 days and 3 trainings give 1, 4 and 7.
      take(Math.min(days, Math.max(1, Math.floor(1 + (i * (days - 1)) / (trainings - 1) + 0.5))));
    }
    for (const day of free) take(day);
    return ascending(taken);
  }
  for (const game of gameList) take(game - 1);
  const lastFirst = [...gameList].reverse();
  for (const game of lastFirst) {
    // Odd distances from the game, starting at 3 since the day before it is already taken, leave a
    // day between trainings. The latest game is served first.
    for (let k = 3; game - k >= 1; k += 2) take(game - k);
  }
  for (const game of lastFirst) {
    // The largest even distance that still lands on day 1 or later: 6 for a game on day 7, and
    // also 6 for one on day 8. Walking down from it fills the earliest gaps first.
    const farthest = (game - 1) % 2 === 0 ? game - 1 : game - 2;
    for (let k = farthest; k >= 2; k -= 2) take(game - k);
  }
  for (const day of free) take(day);
  return ascending(taken);
}

/**
 * Days before games go first, then days after games, then the earliest free days. Seven days with
 * games on 3 and 7 and 4 trainings take 2, 6, 4 and 1; day 8 is refused by the range check.
 */
export function pickTwoGameDays(
  days: number,
  trainings: number,
  gameList: readonly number[],
  gameSet: ReadonlySet<number>,
): number[] {
  const taken = new Set<number>();
  const take = (day: number) => {
    if (taken.size < trainings && day >= 1 && day <= days && !gameSet.has(day)) taken.add(day);
  };
  for (const game of gameList) take(game - 1);
  for (const game of gameList) take(game + 1);
  for (const day of freeDays(days, gameSet)) take(day);
  return ascending(taken);
}

/**
 * Distances to the next game in order of preference; the index is the rank. A distance not listed
 * ranks at 100 plus itself, so 14 (rank 7) comes before 4 (rank 104).
 */
const CUP_DISTANCE_ORDER = [1, 2, 3, 6, 8, 10, 12, 14];

export function pickCupDays(
  days: number,
  trainings: number,
  gameList: readonly number[],
  gameSet: ReadonlySet<number>,
): number[] {
  // Without games the last day stands in for one: distances are counted to it and no training is
  // placed on it.
  const games = gameList.length > 0 ? [...gameList] : [days];
  const blocked = gameList.length > 0 ? gameSet : new Set([days]);
  const ranked: { day: number; rank: number; group: number }[] = [];
  for (let day = 1; day <= days; day += 1) {
    if (blocked.has(day)) continue;
    const nextIndex = games.findIndex((game) => game > day);
    if (nextIndex >= 0) {
      const distance = games[nextIndex] - day;
      const position = CUP_DISTANCE_ORDER.indexOf(distance);
      ranked.push({ day, rank: position >= 0 ? position : 100 + distance, group: nextIndex });
    } else {
      const last = games.filter((game) => game < day).pop() ?? 0;
      // Days after the last game rank behind the days that still have a game ahead, nearest to
      // that last game first.
      ranked.push({ day, rank: 1000 + (day - last), group: 99 });
    }
  }
  // Equal ranks go to the earlier game. With 7 days, games on 4 and 7 and 3 trainings, the order
  // starts 3, 6, 2, so the result is [2, 3, 6].
  ranked.sort((a, b) => a.rank - b.rank || a.group - b.group || a.day - b.day);
  return ascending(ranked.slice(0, trainings).map((entry) => entry.day));
}

export function pickPlayoffDays(
  days: number,
  trainings: number,
  gameList: readonly number[],
  gameSet: ReadonlySet<number>,
): number[] {
  const ranked: { day: number; rank: number }[] = [];
  for (let day = 1; day <= days; day += 1) {
    if (gameSet.has(day)) continue;
    let rank: number;
    if (gameList.length === 0) {
      // Later days get lower ranks, so without games the trainings gather at the end of the
      // period.
      rank = days + 1 - day;
    } else {
      const next = gameList.find((game) => game > day);
      const previous = gameList.filter((game) => game < day).pop();
      const d = next === undefined ? undefined : next - day;
      const p = previous === undefined ? undefined : day - previous;
      // The order of these tests decides days that fit two of them: with games on 3 and 6, day 4
      // is both one day after and two days before a game and gets rank 1.
      if (d === 1) rank = 0;
      else if (p === 1) rank = 1;
      else if (d === 2) rank = 2;
      else if (d === undefined) rank = 500 + (p ?? 0);
      else rank = 2 + d;
    }
    ranked.push({ day, rank });
  }
  ranked.sort((a, b) => a.rank - b.rank || a.day - b.day);
  return ascending(ranked.slice(0, trainings).map((entry) => entry.day));
}

/** Three training days, one free day; each game starts a new cycle. */
export function pickThreePlusOneDays(
  days: number,
  trainings: number,
  gameSet: ReadonlySet<number>,
): number[] {
  const taken: number[] = [];
  let counter = 0;
  for (let day = 1; day <= days && taken.length < trainings; day += 1) {
    if (gameSet.has(day)) {
      counter = 0;
      continue;
    }
    // Counter values 0 to 2 are training days and 3 is the free day: 7 days without games and 6
    // trainings give 1, 2, 3, 5, 6, 7.
    if (counter < 3) taken.push(day);
    counter = (counter + 1) % 4;
  }
  return taken;
}

export function pickTrainingDays(
  mcCode: string,
  days: number,
  trainings: number,
  gameList: readonly number[],
  gameSet: ReadonlySet<number>,
  contract: MicrocycleContract,
): number[] {
  switch (mcCode) {
    case 'E_RASTERECUJUCI':
      return pickDeloadDays(days, trainings, contract, gameSet);
    case 'F_TAKMICARSKI_1':
      return pickCompetitionDays(days, trainings, gameList, gameSet);
    case 'F2_TAKMICARSKI_2':
      return pickTwoGameDays(days, trainings, gameList, gameSet);
    case 'G_KUP':
      return pickCupDays(days, trainings, gameList, gameSet);
    case 'H_PLAYOFF':
      return pickPlayoffDays(days, trainings, gameList, gameSet);
    case 'J_3_PLUS_1':
      return pickThreePlusOneDays(days, trainings, gameSet);
    default:
      // An unlisted code takes the earliest free days. The clamp is needed because a negative end
      // would make `slice` count from the back.
      return freeDays(days, gameSet).slice(0, Math.max(0, trainings));
  }
}

/** Breaks runs longer than the limit by moving days to free days, or dropping them. */
export function repairTrainingRuns(
  trainingDays: Iterable<number>,
  days: number,
  gameSet: ReadonlySet<number>,
  limit: number,
  protectedDays: ReadonlySet<number>,
): number[] {
  // Works on a copy. Held 1 to 5, limit 3 and 7 days without games: day 1 moves to 7, then day 2
  // moves to 1, giving [1, 3, 4, 5, 7].
  const held = new Set(trainingDays);
  for (let pass = 0; pass < MAX_REPAIR_PASSES; pass += 1) {
    const excess = runExcess(held, limit);
    if (excess === 0) break;
    const run = trainingRuns(held).find((r) => r.length > limit);
    if (!run) break;
    let moved = false;
    for (const day of run) {
      if (protectedDays.has(day)) continue;
      held.delete(day);
      const dropped = runExcess(held, limit);
      if (dropped < excess) {
        const candidates: number[] = [];
        for (let c = 1; c <= days; c += 1) {
          if (c !== day && !gameSet.has(c) && !held.has(c)) candidates.push(c);
        }
        candidates.sort((a, b) => Math.abs(a - day) - Math.abs(b - day) || a - b);
        for (const candidate of candidates) {
          held.add(candidate);
          // A move counts only if the new place adds no excess of its own; otherwise the next
          // nearest free day is tried.
          if (runExcess(held, limit) <= dropped) {
            moved = true;
            break;
          }
          held.delete(candidate);
        }
      }
      if (moved) break;
      held.add(day);
    }
    if (moved) continue;
    // No move helped, so one day is given up and the total shrinks. Each trial removal is undone
    // before the next one.
    const drop = run.find((day) => {
      if (protectedDays.has(day)) return false;
      held.delete(day);
      const lowers = runExcess(held, limit) < excess;
      held.add(day);
      return lowers;
    });
    // Protected days can make up a whole run; the loop then stops and the result may still hold a
    // run over the limit.
    if (drop === undefined) break;
    held.delete(drop);
  }
  return ascending(held);
}

/** Adds free days back, nearest to the next game first, while no run grows over the limit. */
export function refillTrainingDays(
  trainingDays: Iterable<number>,
  trainings: number,
  days: number,
  gameSet: ReadonlySet<number>,
  gameList: readonly number[],
  limit: number,
): number[] {
  const held = new Set(trainingDays);
  if (held.size >= trainings) return ascending(held);
  const distance = (day: number) => {
    const next = gameList.find((game) => game > day);
    // Days with no game ahead sort behind the others, the earliest first.
    return next === undefined ? 1000 + day : next - day;
  };
  const candidates: number[] = [];
  for (let day = 1; day <= days; day += 1) if (!gameSet.has(day) && !held.has(day)) candidates.push(day);
  candidates.sort((a, b) => distance(a) - distance(b) || a - b);
  for (const day of candidates) {
    if (held.size >= trainings) break;
    held.add(day);
    // Any run over the limit undoes the addition, so an input that already holds one gets no day
    // back. With held day 6, a game on 7, limit 2 and 3 trainings, 5 is added, 4 is refused and 3
    // is added.
    if (trainingRuns(held).some((run) => run.length > limit)) held.delete(day);
  }
  return ascending(held);
}
