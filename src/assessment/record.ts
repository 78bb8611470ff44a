// The saved player record of the Diagnostics screen, the keys it lives under and the event that
// tells readers it has changed.

import { readKey } from '../platform/keyValue';
import type { AgeCategory, Sex } from './testNorms';

export const DIAGNOSTICS_KEY = 'talvora-pro-diagnostics';
/** An older key with a record of the same form; never written, only read as a fallback and cleared. */
export const LEGACY_DIAGNOSTICS_KEY = 'talvora-diagnostics';
/** Window event without data, raised after the Program and Save writes and after Clear all. */
export const DIAGNOSTICS_SAVED_EVENT = 'talvora-diagnostics-saved';

export const TEST_KEYS = [
  'sprint5',
  'sprint20',
  'laneagility',
  'bench',
  'backsquat',
  'cmj',
  'broadjump',
  'pushups',
  'situps',
  'backext',
] as const;

export type TestKey = (typeof TEST_KEYS)[number];

export type PositionCode = 'PG' | 'SG' | 'SF' | 'PF' | 'C' | 'PG/SG' | 'SG/SF' | 'SF/PF' | 'PF/C';

export interface PersonalData {
  /** Typed texts: kilograms, centimetres, beats per minute. */
  bodyweight: string;
  height: string;
  rhr: string;
  ageCategory: AgeCategory;
  gender: Sex;
}

export interface DiagnosticsAnalysis {
  weakPoints: string[];
  correlationInsights: string[];
  priorityGoals: string[];
  summary: string;
}

/** Fields in the order in which the screen writes them. */
export interface DiagnosticsRecord {
  personalData: PersonalData;
  firstName: string;
  lastName: string;
  /** Test key → the cleaned typed text; a key stays once typed in, possibly empty. */
  results: Partial<Record<TestKey, string>>;
  position?: PositionCode;
  analysis?: DiagnosticsAnalysis;
  playerDescription: string;
  season: string;
  testingPhase: string;
  /** ISO 8601 in UTC with milliseconds. */
  timestamp: string;
}

/** A record as read back: older or hand-made records may lack fields or carry others. */
export type StoredDiagnosticsRecord = Partial<DiagnosticsRecord> & Record<string, unknown>;

/**
 * The reading rule of every reader outside the Diagnostics screen: the current key, else the older
 * one when the current is missing or empty. Anything that does not parse to an object is no record.
 */
export function readStoredDiagnostics(): StoredDiagnosticsRecord | null {
  const current = readKey(DIAGNOSTICS_KEY);
  const raw = current === null || current === '' ? readKey(LEGACY_DIAGNOSTICS_KEY) : current;
  if (raw === null || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as StoredDiagnosticsRecord)
      : null;
  } catch {
    return null;
  }
}
