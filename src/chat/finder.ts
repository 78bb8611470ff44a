// The Chat's exercise finder over the built-in catalogues. The views are built on first use and
// kept for the run; tests may put a small catalogue in their place with `setFinderCatalogues`.

import { EXERCISE_CATALOG } from '../catalogues/exercise-catalog';
import {
  type CapabilityPool,
  createExerciseFinder,
  type ExerciseDetails,
  type ExerciseFinder,
  type FinderCatalogues,
  type FinderRecord,
  type ReplacementRequest,
  type SearchOptions,
} from './finderCore';
import type { BlockKind } from './planTypes';
import { basketballAlternativeFor, SELECTOR_CATALOG } from './selectorServices';

export * from './finderCore';

export const BUILT_IN_CATALOGUES: FinderCatalogues = {
  selector: SELECTOR_CATALOG,
  rich: EXERCISE_CATALOG,
  alternativeFor: (name, block) => basketballAlternativeFor(name, block),
};

let current: ExerciseFinder | undefined;
let catalogues: FinderCatalogues = BUILT_IN_CATALOGUES;

/** Puts other catalogues under the finder (null brings back the built-in ones); drops the views. */
export function setFinderCatalogues(source: FinderCatalogues | null): void {
  catalogues = source ?? BUILT_IN_CATALOGUES;
  current = undefined;
}

function finder(): ExerciseFinder {
  current ??= createExerciseFinder(catalogues);
  return current;
}

export const catalogueIndex = () => finder().catalogueIndex();
export const findCatalogueRecord = (name: string | null | undefined): FinderRecord | null =>
  finder().findCatalogueRecord(name);
export const findRecordById = (id: string): FinderRecord | null => finder().findRecordById(id);
export const poolForItem = (
  name: string,
  sectionTitle: string | null | undefined,
  kind: BlockKind,
): { pool: CapabilityPool; record: FinderRecord | null } => finder().poolForItem(name, sectionTitle, kind);
export const rankReplacements = (request: ReplacementRequest): FinderRecord[] =>
  finder().rankReplacements(request);
export const searchExercises = (query: string, options: SearchOptions): FinderRecord[] =>
  finder().searchExercises(query, options);
export const exerciseDetails = (record: FinderRecord): ExerciseDetails => finder().exerciseDetails(record);
export const basketballAlternativeOf = (name: string, kind: BlockKind): string | null =>
  finder().basketballAlternativeOf(name, kind);
