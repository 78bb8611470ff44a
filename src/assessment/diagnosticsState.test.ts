/*
 * Checks the way of the Diagnostics form between its state, the record and the stored JSON text.
 * Records are built with recordFromState, read back with stateFromStored and laid over older
 * stored text with mergeForAutosave. Unreadable text gives null when loading, but is replaced by
 * the record when saving.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_FORM_STATE, mergeForAutosave, recordFromState, stateFromStored } from './diagnosticsState';

describe('recordFromState', () => {
  it('writes the fields in record order and leaves out position and analysis when none', () => {
    const record = recordFromState(INITIAL_FORM_STATE, 'female', new Date('2025-01-02T03:04:05.678Z'));
    // Object.keys follows insertion order and would also list a key set to undefined, so this
    // proves both the order and the real absence of position and analysis.
    expect(Object.keys(record)).toEqual([
      'personalData',
      'firstName',
      'lastName',
      'results',
      'playerDescription',
      'season',
      'testingPhase',
      'timestamp',
    ]);
    expect(record.personalData).toEqual({
      bodyweight: '',
      height: '',
      rhr: '',
      ageCategory: 'Senior',
      gender: 'female',
    });
    expect(record.timestamp).toBe('2025-01-02T03:04:05.678Z');
    const full = recordFromState(
      {
        ...INITIAL_FORM_STATE,
        position: 'SG',
        analysis: { weakPoints: [], correlationInsights: [], priorityGoals: [], summary: 's' },
      },
      'male',
      new Date(),
    );
    expect(Object.keys(full).slice(3, 6)).toEqual(['results', 'position', 'analysis']);
  });
});

describe('stateFromStored', () => {
  // The first two values are turned away before parsing and "not json" throws inside it; the last
  // three are valid JSON but no plain object.
  it.each([null, '', 'not json', 'null', '[1,2]', '42'])('reads nothing from %j', (raw) => {
    expect(stateFromStored(raw)).toBeNull();
  });

  it('reads a stored record, ignoring its sex and an unknown category', () => {
    const state = stateFromStored(
      JSON.stringify({
        personalData: { bodyweight: '80', height: '', ageCategory: 'U21', gender: 'female' },
        firstName: '',
        lastName: 'P',
        results: { cmj: '50', sprint5: '', bogus: '1' },
        position: 'SG',
        season: '',
        testingPhase: 'offseason',
        playerDescription: 'note',
        analysis: { weakPoints: ['w'], summary: 'sum' },
      }),
    );
    // U21 falls back to Senior and the empty season to its default, while the empty sprint5 stays.
    // The key "bogus" is dropped because only keys in TEST_KEYS are read.
    expect(state).toEqual({
      ...INITIAL_FORM_STATE,
      bodyweight: '80',
      lastName: 'P',
      results: { cmj: '50', sprint5: '' },
      position: 'SG',
      testingPhase: 'offseason',
      playerDescription: 'note',
      analysis: { weakPoints: ['w'], correlationInsights: [], priorityGoals: [], summary: 'sum' },
    });
  });
});

describe('mergeForAutosave', () => {
  const record = recordFromState({ ...INITIAL_FORM_STATE, firstName: 'A' }, 'male', new Date(0));

  it('keeps stored fields the record does not name and drops a stale position and analysis', () => {
    const merged = JSON.parse(
      mergeForAutosave(JSON.stringify({ extra: 1, position: 'C', analysis: {}, firstName: 'old' }), record),
    );
    expect(merged.extra).toBe(1);
    expect(merged.firstName).toBe('A');
    // The record has neither key, so assigning it could not overwrite the old values; they are
    // gone only because the merge deletes them first.
    expect('position' in merged).toBe(false);
    expect('analysis' in merged).toBe(false);
  });

  it.each([null, 'not json', 'null', '[]'])(
    'replaces the unreadable stored value %j by the record',
    (raw) => {
      expect(JSON.parse(mergeForAutosave(raw, record))).toEqual(record);
    },
  );
});
