// The plan the plan benchmarks time: 7 days with 5 trainings and 1 game.
import type { SweepPoint } from '../scripts/sweepRequest';

export const PLAN_POINT: SweepPoint = {
  microcycle: 'B_BAZICNI',
  days: 7,
  trainings: 5,
  games: 1,
  season: 'pre-season',
  position: 'SG/SF',
  gender: 'female',
  ageCategory: 'U18',
  level: 'intermediate',
  language: 'sr',
};
