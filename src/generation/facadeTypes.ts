// What the Program screen hands the generator and what it gets back.

import type { CorrelationChoice, FactorId, LevelId, LooseDiagnostics, Methodology } from './analyzerTypes';

export interface GenerationRequest {
  position: string;
  gender: string;
  ageCategory: string;
  diagnosticData: LooseDiagnostics | null;
  /**
   * The unions with `string` let through any factor or level text, so a misspelt name is not
   * caught by the compiler.
   */
  selectedFactors: Partial<Record<FactorId | string, LevelId | string>>;
  lockedFactors: string[];
  coachDescription: string;
  correlation?: CorrelationChoice;
  season: string;
  microcycle: string;
  days: number;
  physicalTrainings: number;
  basketballGames: number;
  useBasketballAlternatives: boolean;
  language?: string;
}

export interface ValidationFinding {
  agent: string;
  status: 'pass' | 'warn';
  message: string;
}

export interface ValidationReport {
  clean: boolean;
  findings: ValidationFinding[];
}

/**
 * `success` does not narrow the optional fields for the compiler, so a reader still has to handle
 * a missing `programText` or `error`.
 */
export interface GenerationResult {
  success: boolean;
  programText?: string;
  agentReport: string[];
  methodology: Methodology;
  validator?: ValidationReport;
  error?: string;
}
