// The prerequisite check in front of the Generate button: position, sex, age category and, for a
// training generation, enough entered tests.

import { MIN_ENTERED_TESTS, PREREQUISITE_ITEMS } from './analyzerTables';
import type { LooseDiagnostics } from './analyzerTypes';

export { buildTrainingProfile, MethodologyAnalyzer } from './analyzer';

/**
 * canProceed is true exactly when missingPrerequisites is empty.
 */
export interface PrerequisiteCheck {
  canProceed: boolean;
  missingPrerequisites: string[];
}

export interface PrerequisiteContext {
  userProfile?: {
    position?: string | null;
    gender?: string | null;
    ageCategory?: string | null;
  } | null;
  diagnosticData?: LooseDiagnostics | null;
}

export const TRAINING_GENERATION = 'training_generation';

/**
 * Only '', null and undefined count as not entered, so a zero does count: { sprint5: '3', cmj: '',
 * bench: '0' } gives 2. Results that are missing or not an object give 0.
 */
function enteredTests(record: LooseDiagnostics | null | undefined): number {
  const results = record?.results;
  if (!results || typeof results !== 'object') return 0;
  return Object.values(results).filter((value) => value !== '' && value !== null && value !== undefined)
    .length;
}

/**
 * Collects every gap instead of stopping at the first, so the coach can be told all of them at
 * once, in this fixed order. A position of spaces alone counts as missing.
 */
function checkPrerequisites(kind: string, context: PrerequisiteContext): PrerequisiteCheck {
  const profile = context.userProfile ?? {};
  const missing: string[] = [];
  if (!(profile.position ?? '').trim()) missing.push(PREREQUISITE_ITEMS.position);
  if (!profile.gender) missing.push(PREREQUISITE_ITEMS.gender);
  if (!profile.ageCategory) missing.push(PREREQUISITE_ITEMS.ageCategory);
  // Other kinds need only the three profile items.
  if (kind === TRAINING_GENERATION && enteredTests(context.diagnosticData) < MIN_ENTERED_TESTS) {
    missing.push(PREREQUISITE_ITEMS.tests);
  }
  return { canProceed: missing.length === 0, missingPrerequisites: missing };
}

export const MasterAgent = { checkPrerequisites } as const;
