// One generator request for a point of the sweep: a player, a calendar and a microcycle. Kept apart
// from the sweep so a measurement can build requests without loading the training index.

import type { GenerationRequest } from '../src/generation/facadeTypes';

export const LEVELS = ['beginner', 'intermediate', 'advanced', 'elite'] as const;

/** Factors the record's three tests rate; the panel sets all of them to the wanted level. */
const RATED_FACTORS = ['speed', 'acceleration', 'rfd', 'power', 'elasticity', 'strength'];

export interface SweepPoint {
  microcycle: string;
  days: number;
  trainings: number;
  games: number;
  season: string;
  position: string;
  gender: string;
  ageCategory: string;
  level: (typeof LEVELS)[number];
  language: 'sr' | 'en';
  /** Basketball alternatives on (the full sweep turns them on for every other plan). */
  alternatives?: boolean;
}

/**
 * A request whose overall level is `level`: the record's tests rate every factor elite for each
 * sex and category, and the panel lowers all rated factors to the wanted level.
 */
export function sweepRequest(point: SweepPoint): GenerationRequest {
  const selectedFactors: Record<string, string> = {};
  if (point.level !== 'elite') for (const factor of RATED_FACTORS) selectedFactors[factor] = point.level;
  return {
    position: point.position,
    gender: point.gender,
    ageCategory: point.ageCategory,
    diagnosticData: {
      personalData: { bodyweight: '80', ageCategory: point.ageCategory },
      results: { sprint5: '0.9', cmj: '80', bench: '100' },
    },
    selectedFactors,
    lockedFactors: [],
    coachDescription: '',
    season: point.season,
    microcycle: point.microcycle,
    days: point.days,
    physicalTrainings: point.trainings,
    basketballGames: point.games,
    useBasketballAlternatives: point.alternatives === true,
    language: point.language,
  };
}
