// An idle-time run of the generator's first steps on data already loaded (the training index and
// the draw catalogue), for a fixed player of its own, so a press of Generate does not pay for the
// engine's first pass through the analysis, the composer and the ranking. It reads no training
// file and writes nothing: the selector is handed a file reader that refuses, so each training
// ends at its first file and the run ends without a plan.

import type { GenerationRequest } from './facadeTypes';
import type { GeneratorModules } from './generatorModules';
import { selectTrainingWith } from './selectTraining';

/** A player no coach's request is taken for: the warming keeps nothing of its own. */
export const WARMING_REQUEST: GenerationRequest = {
  position: 'C',
  gender: 'female',
  ageCategory: 'U14',
  diagnosticData: {
    personalData: { bodyweight: '61', rhr: '64', ageCategory: 'U14' },
    results: { sprint5: '1.2', sprint20: '3.9', cmj: '38', bench: '30', backsquat: '55' },
  },
  selectedFactors: {},
  lockedFactors: [],
  coachDescription: '',
  season: 'pre-season',
  microcycle: 'A_UVODNI',
  days: 4,
  physicalTrainings: 2,
  basketballGames: 1,
  useBasketballAlternatives: false,
  language: 'en',
};

const refuseFile = (): Promise<never> => Promise.reject(new Error('not read while warming'));

export async function warmGenerator({ facade, selector }: GeneratorModules): Promise<void> {
  const deps = { ...selector.DEFAULT_SELECTOR_DEPS, loadVariant: refuseFile };
  await facade.Talvora.run(WARMING_REQUEST, {
    select: (request) => selectTrainingWith(request, deps),
    log: () => {},
  });
}
