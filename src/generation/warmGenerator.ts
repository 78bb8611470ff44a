// An idle-time run of the generator's steps on data already loaded (the training index and the
// draw catalogue), for a fixed player of its own, so a press of Generate does not pay for the
// engine's first pass through the analysis, the composer, the ranking, the reading of a training
// file, the rendering and the checks of a finished plan. It reads no training file and writes
// nothing: the selector is handed a file reader that refuses, so each training's selection ends
// at its first file (before any history is kept); a small training file of its own, made in
// memory in the shape the files have, is then decoded, scanned and matched for the training the
// selector asked for (outside the file cache), and the variant found is rendered for every
// training day (its ★ additions drawn from the catalogue), once more in the other language, and
// the plan is dropped.

import {
  TRAINING_FILE_SCHEMA,
  type TrainingChunkFile,
  type TrainingVariant,
} from '../catalogues/trainingTypes';
import type { GenerationRequest } from './facadeTypes';
import type { GeneratorModules } from './generatorModules';
import type { SelectionRequest, SelectionResult } from './selectionTypes';
import { selectTrainingWith } from './selectTraining';
import { matchTrainingBytes } from './trainingFiles';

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

const CATEGORIES = ['U14', 'U16', 'U18', 'SENIOR'];
const LEVELS = ['POČETNI', 'SREDNJI', 'NAPREDNI', 'ELITNI'];
const SEXES = ['M', 'F'];
const POSITIONS = ['PG', 'SG/SF', 'C'];

/**
 * The bytes of a training file of the warming's own for `parentId`, as a page's reader hands a
 * file over (plain JSON): its sections shared and repeated in a variant per player group.
 */
export function warmingTrainingFile(parentId: string): Uint8Array {
  const sections = WARMING_TRAINING.sections;
  const variants: TrainingVariant[] = [];
  for (const category of CATEGORIES)
    for (const level of LEVELS)
      for (const sex of SEXES)
        for (const position of POSITIONS)
          variants.push({
            variant_id: `${parentId}__${category}_${level}_${sex}_${position}`,
            category,
            level,
            sex,
            resolved_position_profile: position,
            sections,
          });
  const doc: TrainingChunkFile = {
    schema: TRAINING_FILE_SCHEMA,
    parent_training_id: parentId,
    shared: { canonical_training_id: parentId, sections },
    variants,
  };
  return new TextEncoder().encode(JSON.stringify(doc));
}

const refused = new Error('not read while warming');

/** `pause` waits between the steps (an idle moment in a page), so no step holds up a tap for long. */
export async function warmGenerator(
  { facade, selector }: GeneratorModules,
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  let asked: { parentId: string; request: SelectionRequest } | undefined;
  const deps = {
    ...selector.DEFAULT_SELECTOR_DEPS,
    loadVariant: (_path: string, parentId: string, request: SelectionRequest): Promise<never> => {
      asked ??= { parentId, request };
      return Promise.reject(refused);
    },
  };
  let variant: TrainingVariant | undefined;
  const render = (request: SelectionRequest, language: string, found: TrainingVariant) => {
    const text = deps.renderTraining(found, { ...request, coachTally: {} }, language, false, { tally: {} });
    selector.duplicateExerciseNames(text);
    return text;
  };
  await facade.Talvora.run(WARMING_REQUEST, {
    // Each training's ranking runs to its refused file; the first training's parent is then read
    // from the warming's own file, and its variant stands in for every training day, so the plan
    // is put together and checked as a real one is (and dropped).
    select: async (request): Promise<SelectionResult> => {
      const failed = await selectTrainingWith(request, deps);
      if (!asked) return failed;
      if (variant === undefined) {
        await pause();
        const { parentId } = asked;
        ({ variant } = await matchTrainingBytes(warmingTrainingFile(parentId), parentId, asked.request));
        if (variant === undefined) return failed;
        await pause();
      }
      const programText = render(request, request.language === 'en' ? 'en' : 'sr', variant);
      return { success: true, programText, trainingId: asked.parentId, variantId: deps.variantIdOf(variant) };
    },
    log: () => {},
  });
  if (!asked || variant === undefined) return;
  await pause();
  render(asked.request, 'sr', variant);
}
