// The Program screen's choices: reading and writing the stored panel, the input limits, the factor
// levels measured in Diagnostics, and the generation request built from the panel.

import { findCorrelationCell } from '../assessment/analytics';
import { evaluateTestLevel, sanitizeEnglishTrainingText } from '../assessment/logic';
import { bodyweightOrDefault, normalizeTestValue, parseTestNumber } from '../assessment/normsValue';
import { DIAGNOSTICS_KEY, readStoredDiagnostics, type StoredDiagnosticsRecord } from '../assessment/record';
import { usableResults } from '../assessment/valueRanges';
import { readKey, removeKey, writeKey } from '../platform/keyValue';
import { type FactorId, LEVEL_IDS, type LevelId } from './analyzerTypes';
import type { GenerationRequest } from './facadeTypes';
import { MICROCYCLE_CODES } from './labels';
import { MISSING_ITEM_ENGLISH } from './programTexts';

export type { FactorId, LevelId };
export { LEVEL_IDS };

export const PROGRAM_PANEL_KEY = 'talvora-correlation-panel';

/** The sixteen factors in panel order. */
export const FACTOR_IDS: readonly FactorId[] = [
  'strength',
  'power',
  'speed',
  'acceleration',
  'agility',
  'reactivity',
  'endurance',
  'stabilization',
  'mobility',
  'coordination',
  'balance',
  'rfd',
  'elasticity',
  'capacity',
  'resilience',
  'recovery',
];

export const MAX_DAYS = 14;
export const MAX_TRAININGS = 10;
export const MAX_GAMES = 3;
/** Days an unreadable or zero entry turns into, and what Clear sets. */
export const FALLBACK_DAYS = 7;

export interface ProgramPanelState {
  trainingDays: number;
  basketballTrainings: number;
  basketballGames: number;
  season: string;
  useBasketballAlternatives: boolean;
  microcycleGen: string;
  selectedFactors: Record<string, string>;
  lockedFactors: string[];
  analysisSummary: string;
  positionGen: string;
  ageCategoryGen: string;
  genderGen: string;
}

export const DEFAULT_PANEL_STATE: Readonly<ProgramPanelState> = Object.freeze({
  trainingDays: 3,
  basketballTrainings: 3,
  basketballGames: 1,
  season: 'in-season',
  useBasketballAlternatives: false,
  microcycleGen: 'A_UVODNI',
  selectedFactors: {},
  lockedFactors: [],
  analysisSummary: '',
  positionGen: '',
  ageCategoryGen: '',
  genderGen: '',
});

export function defaultPanelState(): ProgramPanelState {
  return { ...DEFAULT_PANEL_STATE, selectedFactors: {}, lockedFactors: [] };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A nested record as a plain object of unknown fields ({} when it is none). */
const fieldsOf = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A stored panel with the defaults for absent (or null) fields and the limits on reading. */
export function normalizePanelState(stored: unknown): ProgramPanelState {
  const state = defaultPanelState();
  if (!isPlainObject(stored)) return state;
  state.trainingDays = Math.min(numberOr(stored.trainingDays, state.trainingDays), MAX_DAYS);
  state.basketballTrainings = Math.min(
    numberOr(stored.basketballTrainings, state.basketballTrainings),
    MAX_TRAININGS,
  );
  state.basketballGames = numberOr(stored.basketballGames, state.basketballGames);
  state.season = textOr(stored.season, state.season);
  if (typeof stored.useBasketballAlternatives === 'boolean') {
    state.useBasketballAlternatives = stored.useBasketballAlternatives;
  }
  const microcycle = stored.microcycleGen;
  state.microcycleGen =
    typeof microcycle === 'string' && (MICROCYCLE_CODES as readonly string[]).includes(microcycle)
      ? microcycle
      : DEFAULT_PANEL_STATE.microcycleGen;
  if (isPlainObject(stored.selectedFactors)) {
    for (const [factor, level] of Object.entries(stored.selectedFactors)) {
      if (typeof level === 'string') state.selectedFactors[factor] = level;
    }
  }
  if (Array.isArray(stored.lockedFactors)) {
    state.lockedFactors = stored.lockedFactors.filter((f): f is string => typeof f === 'string');
  }
  state.analysisSummary = textOr(stored.analysisSummary, '');
  state.positionGen = textOr(stored.positionGen, '');
  state.ageCategoryGen = textOr(stored.ageCategoryGen, '');
  state.genderGen = textOr(stored.genderGen, '');
  return state;
}

/** The stored panel; a missing key or text that is not JSON gives the defaults. */
export function readPanelState(): ProgramPanelState {
  const raw = readKey(PROGRAM_PANEL_KEY);
  if (raw === null) return defaultPanelState();
  try {
    return normalizePanelState(JSON.parse(raw));
  } catch {
    return defaultPanelState();
  }
}

/** Writes the twelve fields in their fixed order; a failed write is dropped by the store. */
export function writePanelState(state: ProgramPanelState): void {
  const ordered: ProgramPanelState = {
    trainingDays: state.trainingDays,
    basketballTrainings: state.basketballTrainings,
    basketballGames: state.basketballGames,
    season: state.season,
    useBasketballAlternatives: state.useBasketballAlternatives,
    microcycleGen: state.microcycleGen,
    selectedFactors: state.selectedFactors,
    lockedFactors: state.lockedFactors,
    analysisSummary: state.analysisSummary,
    positionGen: state.positionGen,
    ageCategoryGen: state.ageCategoryGen,
    genderGen: state.genderGen,
  };
  writeKey(PROGRAM_PANEL_KEY, JSON.stringify(ordered));
}

export function removePanelState(): void {
  removeKey(PROGRAM_PANEL_KEY);
}

/** What Clear leaves: the three "from Diagnostics" choices survive, everything else resets. */
export function clearedPanelState(state: ProgramPanelState): ProgramPanelState {
  return {
    ...state,
    selectedFactors: {},
    lockedFactors: [],
    trainingDays: FALLBACK_DAYS,
    basketballTrainings: 3,
    basketballGames: 1,
    season: 'in-season',
    microcycleGen: 'A_UVODNI',
    useBasketballAlternatives: false,
    analysisSummary: '',
  };
}

const readWhole = (entry: string) => Number.parseInt(entry, 10);
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Days input: unreadable or 0 gives 7, anything else is brought into 1..14. */
export function clampDays(entry: string): number {
  const value = readWhole(entry);
  if (!Number.isFinite(value) || value === 0) return FALLBACK_DAYS;
  return clamp(value, 1, MAX_DAYS);
}

/** Trainings input: unreadable gives 0; at most the days and at most 10. */
export function clampTrainings(entry: string, days: number): number {
  const value = readWhole(entry);
  if (!Number.isFinite(value)) return 0;
  return clamp(value, 0, Math.min(days, MAX_TRAININGS));
}

/** Games input: unreadable gives 0; 0..3. */
export function clampGames(entry: string): number {
  const value = readWhole(entry);
  if (!Number.isFinite(value)) return 0;
  return clamp(value, 0, MAX_GAMES);
}

/** A level (un)ticked on an unlocked factor: ticking the set level clears it. */
export function toggleFactorLevel(
  state: ProgramPanelState,
  factor: string,
  level: string,
): ProgramPanelState {
  if (state.lockedFactors.includes(factor)) return state;
  const selectedFactors = { ...state.selectedFactors };
  if (selectedFactors[factor] === level) delete selectedFactors[factor];
  else selectedFactors[factor] = level;
  return { ...state, selectedFactors };
}

/** The clear-selection button: only the locked factors keep their levels. */
export function clearUnlockedLevels(state: ProgramPanelState): ProgramPanelState {
  const selectedFactors: Record<string, string> = {};
  for (const [factor, level] of Object.entries(state.selectedFactors)) {
    if (state.lockedFactors.includes(factor)) selectedFactors[factor] = level;
  }
  return { ...state, selectedFactors };
}

// ---- Levels from the Diagnostics record ----

const TEST_FACTORS: ReadonlyArray<
  readonly [test: string, factors: readonly FactorId[], needsBodyweight: boolean]
> = [
  ['sprint5', ['speed', 'acceleration'], false],
  ['sprint20', ['speed'], false],
  ['cmj', ['power'], false],
  ['broadjump', ['power'], false],
  ['bench', ['strength'], true],
  ['backsquat', ['strength'], true],
  ['laneagility', ['agility'], false],
  ['situps', ['stabilization'], false],
  ['backext', ['stabilization'], false],
];

const LEVEL_RANK: Readonly<Record<LevelId, number>> = { beginner: 0, intermediate: 1, advanced: 2, elite: 3 };

const isLevel = (value: unknown): value is LevelId =>
  typeof value === 'string' && (LEVEL_IDS as readonly string[]).includes(value);

export function recoveryLevel(restingHeartRate: number): LevelId {
  if (restingHeartRate <= 55) return 'elite';
  if (restingHeartRate <= 65) return 'advanced';
  if (restingHeartRate <= 75) return 'intermediate';
  return 'beginner';
}

/** A typed result as a number; text that does not read as one counts as 0. */
function resultNumber(text: string): number {
  const value = Number.parseFloat(text.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lowest measured level of each factor the record's tests and resting heart rate reach. */
export function measuredFactorLevels(record: StoredDiagnosticsRecord): Partial<Record<FactorId, LevelId>> {
  const personal = fieldsOf(record.personalData);
  const sex = asText(personal.gender) || 'male';
  const category =
    personal.ageCategory === 'Senior' || personal.ageCategory === 'U18' || personal.ageCategory === 'U16'
      ? personal.ageCategory
      : 'U16';
  const bodyweight = bodyweightOrDefault(personal.bodyweight);
  const hasBodyweight = parseTestNumber(personal.bodyweight) !== null;
  const results: Record<string, unknown> = fieldsOf(record.results);

  const levels: Partial<Record<FactorId, LevelId>> = {};
  const add = (factor: FactorId, level: LevelId) => {
    const current = levels[factor];
    if (current === undefined || LEVEL_RANK[level] < LEVEL_RANK[current]) levels[factor] = level;
  };

  for (const [test, factors, needsBodyweight] of TEST_FACTORS) {
    const text = asText(results[test]);
    if (text === '' || (needsBodyweight && !hasBodyweight)) continue;
    const value = normalizeTestValue(test, resultNumber(text), bodyweight);
    const { level } = evaluateTestLevel(test, value, sex, category);
    if (!isLevel(level)) continue;
    for (const factor of factors) add(factor, level);
  }
  const rhr = parseTestNumber(personal.rhr);
  if (rhr !== null) add('recovery', recoveryLevel(rhr));
  return levels;
}

function weakPointNames(record: StoredDiagnosticsRecord): string[] {
  const analysis = fieldsOf(record.analysis);
  const list = Array.isArray(record.weakPoints) ? record.weakPoints : analysis.weakPoints;
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => (typeof item === 'string' ? item : isPlainObject(item) ? asText(item.testName) : ''))
    .filter((name) => name !== '');
}

/** The analysis text the screen composes itself when the shell hands it none. */
export function composeAnalysisSummary(record: StoredDiagnosticsRecord, language: string): string {
  const en = language === 'en';
  const analysis = fieldsOf(record.analysis);
  const observation = asText(record.playerDescription);
  const parts = [
    asText(analysis.summary) || asText(record.description),
    observation ? `${en ? 'Coach observation' : 'Zapažanje trenera'}: ${observation}` : '',
  ].filter((part) => part !== '');
  const joined = parts.join('\n\n');
  const text = en ? sanitizeEnglishTrainingText(joined) : joined;
  if (text !== '') return text;
  const names = weakPointNames(record);
  if (names.length === 0) return '';
  if (en) {
    return `Analysis indicates ${names.length} weak points: ${names.map(sanitizeEnglishTrainingText).join(', ')}.`;
  }
  return `Analiza ukazuje na ${names.length} slabih tačaka: ${names.join(', ')}.`;
}

/**
 * The stored record for the panel; a record that is stored but does not parse is logged and
 * read as none.
 */
/** The stored record with only its plausible results, so that a slip is never rated as a level. */
export function readPanelDiagnostics(): StoredDiagnosticsRecord | null {
  const stored = readStoredDiagnostics();
  const record = stored && { ...stored, results: usableResults(stored.results) };
  if (record === null) {
    const raw = readKey(DIAGNOSTICS_KEY);
    if (raw !== null && raw !== '') {
      try {
        JSON.parse(raw);
      } catch (error) {
        console.error('Error loading from diagnostics', error);
      }
    }
  }
  return record;
}

export interface LoadLevelsOptions {
  language: string;
  /** The shell's summary description; when not empty it is the analysis text. */
  description?: string | null;
}

/**
 * Takes the levels measured in Diagnostics over the panel and locks them; the record's position,
 * age category and season become the panel's choices. Without a record nothing changes (except
 * the shell's description, when given).
 */
export function loadDiagnosticLevels(
  state: ProgramPanelState,
  record: StoredDiagnosticsRecord | null,
  options: LoadLevelsOptions,
): ProgramPanelState {
  const description = options.description ?? '';
  let next: ProgramPanelState = description !== '' ? { ...state, analysisSummary: description } : state;
  if (!record) return next;

  const measured = measuredFactorLevels(record);
  const selectedFactors = { ...next.selectedFactors };
  const lockedFactors = [...next.lockedFactors];
  for (const factor of FACTOR_IDS) {
    const level = measured[factor];
    if (level === undefined) continue;
    selectedFactors[factor] = level;
    if (!lockedFactors.includes(factor)) lockedFactors.push(factor);
  }
  next = { ...next, selectedFactors, lockedFactors };

  const personal = fieldsOf(record.personalData);
  const position = asText(record.position);
  if (position) next.positionGen = position;
  const category = asText(personal.ageCategory);
  if (category) next.ageCategoryGen = category;
  const season = asText(record.season);
  if (season) next.season = season;

  if (description === '') {
    const composed = composeAnalysisSummary(record, options.language);
    if (composed !== '') next.analysisSummary = composed;
  }
  return next;
}

// ---- Generation ----

export interface SelectedCell {
  row: string;
  col: string;
}

export interface ResolvedProfile {
  position: string;
  gender: string;
  ageCategory: string;
  coachDescription: string;
}

/** Position, sex, category and coach note: the panel's choice, else the record, else the defaults. */
export function resolveProfile(
  state: ProgramPanelState,
  record: StoredDiagnosticsRecord | null,
  genderProp: string,
): ResolvedProfile {
  const personal = fieldsOf(record?.personalData);
  const analysis = fieldsOf(record?.analysis);
  let coachDescription = '';
  if (record) {
    if (typeof record.playerDescription === 'string') coachDescription = record.playerDescription;
    else if (typeof record.description === 'string') coachDescription = record.description;
    else if (typeof analysis.description === 'string') coachDescription = analysis.description;
  }
  const storedSex = asText(personal.gender) || genderProp;
  return {
    position: state.positionGen || asText(record?.position) || 'PG',
    ageCategory: state.ageCategoryGen || asText(personal.ageCategory) || 'U16',
    gender: state.genderGen || storedSex,
    coachDescription,
  };
}

export interface CorrelationRequest {
  factor1: string;
  factor2: string;
  value: string;
}

/** The selected pair as the request carries it, when the table has a cell for it in either order. */
export function selectedCorrelation(cell: SelectedCell | null | undefined): CorrelationRequest | undefined {
  if (!cell) return undefined;
  const found = findCorrelationCell(cell.row, cell.col);
  return found ? { factor1: cell.row, factor2: cell.col, value: found.value } : undefined;
}

export interface RequestInputs {
  record: StoredDiagnosticsRecord | null;
  genderProp: string;
  /** The selected pair with the table's symbol; none without a selection or a cell. */
  correlation?: CorrelationRequest;
  language: string;
}

export function buildGenerationRequest(state: ProgramPanelState, inputs: RequestInputs): GenerationRequest {
  const profile = resolveProfile(state, inputs.record, inputs.genderProp);
  const request: GenerationRequest = {
    position: profile.position,
    gender: profile.gender,
    ageCategory: profile.ageCategory,
    diagnosticData: inputs.record,
    selectedFactors: isPlainObject(state.selectedFactors) ? state.selectedFactors : {},
    lockedFactors: [...state.lockedFactors],
    coachDescription: profile.coachDescription,
    season: state.season,
    microcycle: String(state.microcycleGen),
    days: state.trainingDays,
    physicalTrainings: state.basketballTrainings,
    basketballGames: state.basketballGames,
    useBasketballAlternatives: state.useBasketballAlternatives,
    language: inputs.language,
  };
  if (inputs.correlation) request.correlation = inputs.correlation;
  return request;
}

/** The message for the check's missing items, in the screen's language. */
export function missingDataMessage(items: readonly string[], language: string): string {
  if (language === 'en') {
    const names = items.map((item) =>
      Object.hasOwn(MISSING_ITEM_ENGLISH, item) ? MISSING_ITEM_ENGLISH[item] : item,
    );
    return `Missing data: ${names.join(', ')}. Enter them in Diagnostics or choose them in Program.`;
  }
  return `Nedostaju podaci: ${items.join(', ')}. Unesite ih u Dijagnostici ili izaberite u Programu.`;
}
