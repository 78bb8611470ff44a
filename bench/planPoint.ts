// The plan the plan benchmarks time: 7 days with 5 trainings and 1 game.
import type { SweepPoint } from '../scripts/sweepRequest';
import { DRAW_CATALOG_PATH } from '../src/catalogues/drawCatalogRows';
import { MICROCYCLE_INDEX_FOLDER } from '../src/catalogues/trainingIndexRows';

/**
 * A training file, by its path under the trainings folder: the plan goals' floor is those files
 * alone, so the index and catalogue files the generator also reads there count against it.
 */
export const isTrainingFile = (path: string): boolean =>
  !path.startsWith(MICROCYCLE_INDEX_FOLDER) && path !== DRAW_CATALOG_PATH;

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
