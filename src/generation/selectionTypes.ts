// The request the composer sends for one training day, the selector's answer, and the stored
// record of what the selector has handed out before.

import type { SafetyAdjustments } from '../assessment/adjustments';
import type { AvoidRule, InjuryRegion } from './coachNotes';
import type { FallbackReason } from './trainingFiles';

export type { FallbackReason };

/** A day role to look for, or a game-distance tag such as `MD-1`. */
export interface RoleHint {
  role?: string;
  dist?: string;
}

export interface SelectionRequest {
  /** One of the eleven microcycle codes. */
  mcCode: string;
  /** `SENIOR`, `U18` or `U16`. */
  category: string;
  /** `POČETNI`, `SREDNJI`, `NAPREDNI` or `ELITNI`, with the diacritic. */
  level: string;
  /** Shown in the training header instead of the code. */
  levelLabel?: string;
  /** `PG`, `SG`, `SF`, `PF`, `C` or a pair such as `PG/SG`. */
  position: string;
  /** `M` or `F`. */
  sex: string;
  /** Factor id → `beginner`, `intermediate`, `advanced` or `elite`. */
  factorLevels?: Record<string, string>;
  /** The two factor labels of the selected correlation cell. */
  correlationFactors?: string[];
  roleHint?: RoleHint;
  /** The day's role code, e.g. `ENTRY`, `BUILD_2`, `MD-2`. */
  slot?: string;
  /** `sr` or `en`; absent means `sr`. */
  language?: string;
  coachAvoid?: AvoidRule[];
  /** Filled while rendering: exercises the coach's note kept out, per avoid key and "injury_<region>". */
  coachTally?: Record<string, number>;
  coachInjury?: InjuryRegion[];
  /** `off-season`, `pre-season` or `in-season`. */
  season?: string;
  useBasketballAlternatives?: boolean;
  adjustments?: SafetyAdjustments;
  /** A day next to a game: keep only parents that fit the role, if any do. */
  slotOnly?: boolean;
}

export interface SelectionSuccess {
  success: true;
  programText: string;
  trainingId: string;
  /** The variant's `variant_id`, else its `static_variant_id`. */
  variantId: string;
  fallbackReason?: FallbackReason;
}

export interface SelectionFailure {
  success: false;
  error: string;
}

export type SelectionResult = SelectionSuccess | SelectionFailure;

/** Stored as JSON under `talvora-selector-history`. */
export interface SelectorHistory {
  /** Signature (else id) of every training handed out, oldest first; the last 150 are kept. */
  offeredSigs: string[];
  /** Exercise ids of every training handed out, oldest first; the last 60 are kept. */
  offeredExerciseSets: string[][];
  /** Signature (else id) of the last training handed out. */
  lastSig?: string;
}
