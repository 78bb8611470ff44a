/*
 * Checks the selector module in two ways: that the names the Chat relies on exist at run time, and
 * that a real selection works from index to rendered text. The second part reads training files
 * from disk and keeps history in memory, both installed through module-wide setters before each
 * test.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { TRAINING_INDEX } from '../catalogues/trainingIndex';
import { createDiskChunkReader, setChunkReader } from '../platform/chunkReader';
import { createMemoryStore, readKey, setKeyValueStore } from '../platform/keyValue';
import * as engine from './selectorEngine';

// Every name the Chat imports from the selector's module.
const CHAT_NAMES = [
  'adjustDose',
  'scaleDoseDown',
  'doseRuleText',
  'capabilityDoseKind',
  'seededRandom',
  'scopeIncludes',
  'fitsLevelScope',
  'fitsMicrocycle',
  'JUMP_PATTERN',
  'SPRINT_PATTERN',
  'microcycleLabel',
  'MICROCYCLE_LABELS',
  'MICROCYCLE_CODES',
  'translateDoseText',
  'basketballAlternativeFor',
  'selectTraining',
] as const;

describe('selector module', () => {
  // A map takes any string as key, so a missing export fails its own named case instead of
  // stopping compilation.
  const offered = new Map(Object.entries(engine));
  it.each(CHAT_NAMES)('offers %s', (name) => {
    expect(offered.get(name)).toBeDefined();
  });
});

describe('selectTraining over the built-in index and training files', () => {
  const trainings = fileURLToPath(new URL('../../public/trainings', import.meta.url));
  beforeEach(() => {
    setKeyValueStore(createMemoryStore());
    setChunkReader(createDiskChunkReader(readFile, trainings));
  });
  afterAll(() => setChunkReader(null));

  const request = {
    mcCode: 'A_UVODNI',
    category: 'SENIOR',
    level: 'SREDNJI',
    position: 'PG',
    sex: 'M',
    slot: 'ENTRY',
    season: 'pre-season',
    language: 'sr',
  };

  it('renders a parent of the microcycle and gives the same training for the same history', async () => {
    // Each call gets its own copy, so fields the selector writes on one request cannot reach the
    // next.
    const first = await engine.selectTraining({ ...request });
    if (!first.success) throw new Error(first.error);
    const row = TRAINING_INDEX.parents?.find((r) => r.id === first.trainingId);
    expect(row?.mc).toBe('A_UVODNI');
    expect(first.programText).not.toBe('');
    expect(engine.duplicateExerciseNames(first.programText)).toEqual([]);
    expect(JSON.parse(readKey(engine.SELECTOR_HISTORY_KEY) ?? '{}').lastSig).toBe(row?.sig);

    // An empty store removes the history just saved; otherwise its penalties could change the
    // second pick.
    setKeyValueStore(createMemoryStore());
    expect(await engine.selectTraining({ ...request })).toEqual(first);
  });
});
