/*
 * Checks how training days are placed in a period around its games, both function by function and
 * as a whole chain. The layout helper spreads the games, picks days, breaks up runs that are too
 * long and refills, passing one game set and one run limit along. The table cases pin the days
 * before and after repair, so a failure shows which half of the chain changed. Expected days count
 * from 1 and are in ascending order.
 */
import { describe, expect, it } from 'vitest';
import { contractFor, maxConsecutiveTrainings } from './contracts';
import {
  pickTrainingDays,
  refillTrainingDays,
  repairTrainingRuns,
  runExcess,
  spreadGames,
  trainingRuns,
} from './dayLayout';

/** The composer's layout steps without roles: pick, drop game days, repair and refill. */
function layout(mcCode: string, days: number, trainings: number, games: number) {
  const gameList = spreadGames(days, games);
  const gameSet = new Set(gameList);
  // The filter is needed because a pick may land on a game day: the deload fallback tested below
  // does return day 7 with a game on it.
  const picked = pickTrainingDays(mcCode, days, trainings, gameList, gameSet, contractFor(mcCode)).filter(
    (day) => !gameSet.has(day),
  );
  const limit = maxConsecutiveTrainings(mcCode);
  const guarded = ['F_TAKMICARSKI_1', 'F2_TAKMICARSKI_2', 'G_KUP'].includes(mcCode);
  // Protects the eve of each game. A game on day 1 would give 0, which matches no day.
  const protectedDays = new Set(guarded ? gameList.map((g) => g - 1) : []);
  const repaired = repairTrainingRuns(picked, days, gameSet, limit, protectedDays);
  // Refill aims for the original number of trainings, not for what survived the repair.
  return { gameList, picked, final: refillTrainingDays(repaired, trainings, days, gameSet, gameList, limit) };
}

describe('spreadGames', () => {
  it.each([
    [7, 2, [4, 7]],
    [7, 3, [2, 5, 7]],
    [10, 2, [5, 10]],
    [7, 0, []],
    [3, 3, [1, 2, 3]],
    [7, 1, [7]],
  ])('%i days, %i games → %j', (days, games, expected) => {
    expect(spreadGames(days, games)).toEqual(expected);
  });
});

describe('runs and excess', () => {
  it('counts only the part of each run above the limit', () => {
    const set = new Set([1, 2, 3, 4, 6, 7, 8]);
    expect(trainingRuns(set)).toEqual([
      [1, 2, 3, 4],
      [6, 7, 8],
    ]);
    expect(runExcess(set, 3)).toBe(1);
    // With limit 2 the run of four exceeds by 2 and the run of three by 1, so the sum is 3.
    expect(runExcess(set, 2)).toBe(3);
  });
});

describe('training-day layout', () => {
  it.each([
    // microcycle, days, trainings, games, picked before repair (ascending), final
    ['A_UVODNI', 7, 7, 0, [1, 2, 3, 4, 5, 6, 7], [1, 3, 4, 5, 6, 7]],
    ['A_UVODNI', 7, 5, 1, [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['F_TAKMICARSKI_1', 7, 5, 1, [1, 2, 3, 4, 6], [1, 2, 4, 5, 6]],
    ['F_TAKMICARSKI_1', 7, 1, 0, [4], [4]],
    ['F_TAKMICARSKI_1', 7, 3, 0, [1, 4, 7], [1, 4, 7]],
    ['G_KUP', 14, 8, 1, [2, 4, 6, 8, 10, 11, 12, 13], [2, 4, 6, 8, 9, 11, 12, 13]],
    ['G_KUP', 7, 4, 0, [1, 4, 5, 6], [1, 4, 5, 6]],
    ['H_PLAYOFF', 7, 3, 0, [5, 6, 7], [5, 6, 7]],
    ['H_PLAYOFF', 8, 5, 2, [2, 3, 5, 6, 7], [2, 3, 5, 6, 7]],
    ['E_RASTERECUJUCI', 10, 6, 0, [1, 2, 3, 5, 7, 9], [2, 3, 5, 7, 9, 10]],
    ['J_3_PLUS_1', 10, 8, 2, [1, 2, 3, 6, 7, 8], [1, 2, 3, 6, 7, 8]],
    ['I_POSTSEZONSKI', 10, 9, 0, [1, 2, 3, 4, 5, 6, 7, 8, 9], [1, 2, 3, 4, 6, 7, 8, 9, 10]],
    ['F2_TAKMICARSKI_2', 7, 4, 2, [1, 3, 5, 6], [1, 3, 5, 6]],
  ])('%s, %i days, %i trainings, %i games', (mcCode, days, trainings, games, picked, final) => {
    const result = layout(mcCode, days, trainings, games);
    expect(result.picked).toEqual(picked);
    // The final list can be shorter than requested. Seven trainings in seven days with limit 5 end
    // as six, since putting day 2 back would rebuild the run of seven.
    expect(result.final).toEqual(final);
  });

  it('competition picks go MD-1, then odd distances, then even ones from the farthest', () => {
    const gameSet = new Set([7]);
    // Unsorted order shows the pick order: 6, 4, 2, 1, 3.
    expect(pickTrainingDays('F_TAKMICARSKI_1', 7, 4, [7], gameSet, {})).toEqual([1, 2, 4, 6]);
    // The fifth training adds day 3, at distance 4 from the game, after day 1 at distance 6.
    expect(pickTrainingDays('F_TAKMICARSKI_1', 7, 5, [7], gameSet, {})).toEqual([1, 2, 3, 4, 6]);
  });

  it('the deload template walks around games and stops when the cursor passes the period', () => {
    const contract = contractFor('E_RASTERECUJUCI');
    // Day 4 is the game, so the third workout would fall outside the period and two days remain.
    expect(pickTrainingDays('E_RASTERECUJUCI', 4, 3, [4], new Set([4]), contract)).toEqual([1, 3]);
    expect(pickTrainingDays('E_RASTERECUJUCI', 7, 3, [7], new Set([7]), contract)).toEqual([1, 3, 5]);
    // A game on day 2 shifts the pattern by one day.
    expect(pickTrainingDays('E_RASTERECUJUCI', 8, 3, [2], new Set([2]), contract)).toEqual([1, 4, 6]);
  });

  it('the deload fallback takes odd then even days without skipping games', () => {
    expect(pickTrainingDays('E_RASTERECUJUCI', 7, 6, [7], new Set([7]), {})).toEqual([1, 2, 3, 4, 5, 7]);
  });

  it('3+1 restarts its cycle at each game', () => {
    expect(pickTrainingDays('J_3_PLUS_1', 8, 6, [8], new Set([8]), {})).toEqual([1, 2, 3, 5, 6, 7]);
  });

  it('repair never moves or drops a protected day', () => {
    const gameSet = new Set([5]);
    // 1..4 is one run over the limit 3; day 4 is the eve of the game and stays.
    expect(repairTrainingRuns([1, 2, 3, 4], 5, gameSet, 3, new Set([4]))).toEqual([2, 3, 4]);
  });

  it('repair stops when only protected days remain in the run', () => {
    // The run still exceeds the limit of 1 here, so callers cannot assume that repair always meets
    // it.
    expect(repairTrainingRuns([1, 2], 2, new Set(), 1, new Set([1, 2]))).toEqual([1, 2]);
  });

  it('refill adds days nearest the next game first and skips those that make a run too long', () => {
    const gameSet = new Set([7]);
    expect(refillTrainingDays([1], 3, 7, gameSet, [7], 2)).toEqual([1, 5, 6]);
    // Days 6 and 3 would each extend 4-5 to a run of three, so 2 and 1 are taken.
    expect(refillTrainingDays([4, 5], 4, 7, gameSet, [7], 2)).toEqual([1, 2, 4, 5]);
  });
});
