// An idle-time run of the generator's steps on data already loaded (the training index and the
// draw catalogue), for a fixed player of its own, so a press of Generate does not pay for the
// engine's first pass through the analysis, the composer, the ranking and the rendering. It reads
// no training file and writes nothing: the selector is handed a file reader that refuses, so each
// training ends at its first file and the run ends without a plan; then a small training of its
// own is rendered once in each language for the request the composer made, its ★ additions drawn
// from the catalogue, and the text is dropped.

import type { TrainingVariant } from '../catalogues/trainingTypes';
import type { GenerationRequest } from './facadeTypes';
import type { GeneratorModules } from './generatorModules';
import type { SelectionRequest } from './selectionTypes';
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

/** A training of the warming's own: one exercise or two in each block, as the files write them. */
export const WARMING_TRAINING: TrainingVariant = {
  canonical_training_id: 'WARMING',
  variant_id: 'WARMING_V1',
  category: 'U14',
  level: 'POČETNI',
  sex: 'F',
  sections: [
    {
      metodoloski_blok: 'UVOD',
      section_code: 'WARM_UP',
      exercises: [
        {
          exercise_id: 'W1',
          notes_en: 'Dynamic warm-up',
          notes_sr: 'Dinamičko zagrevanje',
          dose: '8-10 min',
        },
      ],
    },
    {
      metodoloski_blok: 'GLAVNI_DEO_SPEED',
      exercises: [
        { exercise_id: 'S1', notes_en: 'Acceleration sprint', notes_sr: 'Sprint ubrzanja', dose: '4x20 m' },
      ],
    },
    {
      metodoloski_blok: 'GLAVNI_DEO',
      exercises: [
        {
          exercise_id: 'G1',
          notes_en: 'Back squat',
          notes_sr: 'Čučanj',
          dose: '3x8 @70%',
          quality_stop: 'Stop when the technique breaks',
        },
        {
          exercise_id: 'G2',
          notes_en: 'Box jump',
          notes_sr: 'Skok na kutiju',
          dose: '3x5',
          family_context: 'LOW_PLYO',
        },
      ],
    },
    {
      metodoloski_blok: 'ZAVRSNI_DEO',
      exercises: [
        {
          exercise_id: 'Z1',
          notes_en: 'Hip flexor stretch',
          notes_sr: 'Istezanje pregibača kuka',
          dose: '2x30 s',
        },
      ],
    },
  ],
};

const refuseFile = (): Promise<never> => Promise.reject(new Error('not read while warming'));

/** `pause` waits between the steps (an idle moment in a page), so no step holds up a tap for long. */
export async function warmGenerator(
  { facade, selector }: GeneratorModules,
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const deps = { ...selector.DEFAULT_SELECTOR_DEPS, loadVariant: refuseFile };
  let asked: SelectionRequest | undefined;
  await facade.Talvora.run(WARMING_REQUEST, {
    select: (request) => {
      asked ??= request;
      return selectTrainingWith(request, deps);
    },
    log: () => {},
  });
  if (!asked) return;
  for (const language of ['sr', 'en']) {
    await pause();
    deps.renderTraining(WARMING_TRAINING, { ...asked, coachTally: {} }, language, false, { tally: {} });
  }
}
