// Shapes of the training profile and of the analyzer's methodology record.

export type FactorId =
  | 'strength'
  | 'power'
  | 'speed'
  | 'acceleration'
  | 'agility'
  | 'reactivity'
  | 'endurance'
  | 'stabilization'
  | 'mobility'
  | 'coordination'
  | 'balance'
  | 'rfd'
  | 'elasticity'
  | 'capacity'
  | 'resilience'
  | 'recovery';

export type LevelId = 'beginner' | 'intermediate' | 'advanced' | 'elite';

export const LEVEL_IDS: readonly LevelId[] = ['beginner', 'intermediate', 'advanced', 'elite'];

export type ProfileSource = 'diagnostic' | 'manual' | 'correlation';

export interface ProfileFactor {
  factor: string;
  level: LevelId;
  sources: ProfileSource[];
  tests: string[];
}

export interface TrainingProfile {
  ageCategory: 'U16' | 'U18' | 'Senior';
  gender: 'male' | 'female';
  /** Factor name → entry, in the order factors were first entered. */
  factors: Record<string, ProfileFactor>;
}

export interface InterpretedTest {
  testName: string;
  rawValue: number;
  interpretedLevel: LevelId;
  anomaly: boolean;
}

export type DeficitSeverity = 'weak' | 'moderate' | 'strong' | 'elite';

export interface MethodologyDeficit {
  testName: string;
  factor: string;
  severity: DeficitSeverity;
}

export interface Methodology {
  profile: TrainingProfile;
  interpretedTests: InterpretedTest[];
  methodologyDeficits: MethodologyDeficit[];
  focusAreas: string[];
  warnings: string[];
}

/** The saved player record as the generator reads it; any field may be missing. */
export interface LooseDiagnostics {
  personalData?: {
    bodyweight?: unknown;
    rhr?: unknown;
    ageCategory?: unknown;
  } | null;
  results?: Partial<Record<string, unknown>> | null;
}

export interface CorrelationChoice {
  factor1?: string;
  factor2?: string;
  value?: string;
}
