/*
 * Follows the Program panel from stored text through typed input and measured levels to the
 * generation request. Storage goes through a memory store replaced before each test, so reads and
 * writes run the real panel functions on an empty start. Diagnostics records come from one builder
 * whose fields the tests override, and `load` runs them through `loadDiagnosticLevels`. The later
 * groups check the order in which panel, record and default values win.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredDiagnosticsRecord } from '../assessment/record';
import { createMemoryStore, readKey, setKeyValueStore, writeKey } from '../platform/keyValue';
import {
  buildGenerationRequest,
  clampDays,
  clampGames,
  clampTrainings,
  clearedPanelState,
  clearUnlockedLevels,
  DEFAULT_PANEL_STATE,
  defaultPanelState,
  loadDiagnosticLevels,
  missingDataMessage,
  PROGRAM_PANEL_KEY,
  type ProgramPanelState,
  readPanelDiagnostics,
  readPanelState,
  selectedCorrelation,
  toggleFactorLevel,
  writePanelState,
} from './programPanel';

let store: ReturnType<typeof createMemoryStore>;
// A fresh store for each test: the defaults case expects no panel under the key, which a panel
// written by an earlier test would spoil.
beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
});
afterEach(() => setKeyValueStore(null));

/**
 * Overrides are merged one level deep, so passing `personalData` would replace the whole block.
 * Tests that change one personal field therefore spread the existing block first. The resting
 * heart rate starts empty, which keeps `recovery` out of the measured levels.
 */
function record(overrides: Partial<StoredDiagnosticsRecord> = {}): StoredDiagnosticsRecord {
  return {
    personalData: { bodyweight: '80', height: '190', rhr: '', ageCategory: 'U16', gender: 'male' },
    firstName: 'Marko',
    lastName: 'Petrović',
    results: {},
    playerDescription: '',
    season: 'in-season',
    testingPhase: 'preseason',
    timestamp: '2024-01-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * Passes no shell description, so the analysis text is composed from the record whenever it offers
 * any.
 */
const load = (rec: StoredDiagnosticsRecord | null, state = defaultPanelState(), language = 'sr') =>
  loadDiagnosticLevels(state, rec, { language });

describe('stored panel state', () => {
  // Two separate routes lead to the defaults: a missing key returns before parsing, while broken
  // text throws in `JSON.parse` and is caught.
  it('gives the defaults when nothing or no JSON is stored', () => {
    expect(readPanelState()).toEqual(DEFAULT_PANEL_STATE);
    writeKey(PROGRAM_PANEL_KEY, '{not json');
    expect(readPanelState()).toEqual(DEFAULT_PANEL_STATE);
  });

  // Days are cut from 20 to 14 and trainings from 12 to 10. Games stay at 5, because the maximum
  // of 3 is applied to typed input by `clampGames`, not on reading. An unlisted microcycle code
  // falls back to `A_UVODNI`.
  it('applies the limits on reading and treats null as absent', () => {
    writeKey(
      PROGRAM_PANEL_KEY,
      JSON.stringify({
        trainingDays: 20,
        basketballTrainings: 12,
        basketballGames: 5,
        microcycleGen: 'Z_NEPOSTOJECI',
        season: null,
        selectedFactors: null,
        positionGen: 'SF',
      }),
    );
    const state = readPanelState();
    expect(state).toMatchObject({
      trainingDays: 14,
      basketballTrainings: 10,
      basketballGames: 5,
      microcycleGen: 'A_UVODNI',
      season: 'in-season',
      selectedFactors: {},
      positionGen: 'SF',
    });
  });

  it('writes the twelve fields in their order and reads them back', () => {
    const state: ProgramPanelState = {
      ...defaultPanelState(),
      genderGen: 'female',
      microcycleGen: 'C_UDARNI',
      selectedFactors: { speed: 'beginner' },
      lockedFactors: ['speed'],
      trainingDays: 5,
    };
    writePanelState(state);
    // If nothing was written, the empty string makes `JSON.parse` throw, so a lost write fails the
    // test.
    const raw = readKey(PROGRAM_PANEL_KEY) ?? '';
    // Non-numeric keys keep their insertion order through JSON, so this list shows the order in
    // which the fields were written.
    expect(Object.keys(JSON.parse(raw))).toEqual([
      'trainingDays',
      'basketballTrainings',
      'basketballGames',
      'season',
      'useBasketballAlternatives',
      'microcycleGen',
      'selectedFactors',
      'lockedFactors',
      'analysisSummary',
      'positionGen',
      'ageCategoryGen',
      'genderGen',
    ]);
    expect(readPanelState()).toEqual(state);
  });

  it('Clear resets everything but the three choices from Diagnostics', () => {
    const state: ProgramPanelState = {
      ...defaultPanelState(),
      trainingDays: 3,
      basketballGames: 2,
      season: 'off-season',
      microcycleGen: 'G_KUP',
      useBasketballAlternatives: true,
      selectedFactors: { speed: 'elite' },
      lockedFactors: ['speed'],
      analysisSummary: 'tekst',
      positionGen: 'C',
      ageCategoryGen: 'U18',
      genderGen: 'female',
    };
    // Clear sets 7 days from `FALLBACK_DAYS`, not the 3 a new panel starts with, hence the
    // override on top of the defaults.
    expect(clearedPanelState(state)).toEqual({
      ...DEFAULT_PANEL_STATE,
      trainingDays: 7,
      positionGen: 'C',
      ageCategoryGen: 'U18',
      genderGen: 'female',
    });
  });
});

describe('input limits', () => {
  // `0`, empty and unreadable entries turn into 7 before any clamping. `-3` is a readable number,
  // so it goes through the clamp and ends at 1.
  it.each([
    ['0', 7],
    ['', 7],
    ['abc', 7],
    ['20', 14],
    ['-3', 1],
    ['5', 5],
  ])('days %j gives %d', (entry, expected) => {
    expect(clampDays(entry)).toBe(expected);
  });

  // The upper bound is the smaller of the days and 10: `6` with 4 days gives 4, and `12` with 14
  // days gives 10.
  it.each([
    ['6', 4, 4],
    ['', 4, 0],
    ['12', 14, 10],
    ['-1', 5, 0],
    ['3', 5, 3],
  ])('trainings %j with %d days gives %d', (entry, days, expected) => {
    expect(clampTrainings(entry, days)).toBe(expected);
  });

  // `x` and `-2` both end at 0 by different routes: the first is unreadable, the second is raised
  // to the lower bound.
  it.each([
    ['5', 3],
    ['x', 0],
    ['2', 2],
    ['-2', 0],
  ])('games %j gives %d', (entry, expected) => {
    expect(clampGames(entry)).toBe(expected);
  });
});

describe('factor levels set by hand', () => {
  const base = {
    ...defaultPanelState(),
    selectedFactors: { speed: 'elite', power: 'beginner' },
    lockedFactors: ['speed'],
  };

  // The second call must start from `set`, since toggling returns a new state and leaves `base` as
  // it was. Repeating the level already set removes the factor.
  it('ticks, replaces and unticks a level of an unlocked factor', () => {
    const set = toggleFactorLevel(base, 'power', 'advanced');
    expect(set.selectedFactors.power).toBe('advanced');
    const cleared = toggleFactorLevel(set, 'power', 'advanced');
    expect(cleared.selectedFactors).toEqual({ speed: 'elite' });
  });

  it('leaves a locked factor alone, also when clearing the selection', () => {
    // `toBe` requires the very same object: a locked factor returns the state itself, without a
    // copy.
    expect(toggleFactorLevel(base, 'speed', 'beginner')).toBe(base);
    expect(clearUnlockedLevels(base).selectedFactors).toEqual({ speed: 'elite' });
  });
});

describe('loadDiagnosticLevels', () => {
  // `sprint5` feeds speed and acceleration, `sprint20` speed alone. Acceleration shows that the
  // first rates `advanced`; the `beginner` from the second then lowers only speed. Sit-ups and
  // back extension share stabilization in the same way.
  it('keeps the lowest level per factor and locks what was measured', () => {
    const state = load(record({ results: { sprint5: '1.0', sprint20: '3.6', situps: '40', backext: '20' } }));
    expect(state.selectedFactors).toEqual({
      speed: 'beginner',
      acceleration: 'advanced',
      stabilization: 'beginner',
    });
    // Locks are appended in the order of `FACTOR_IDS`, not in the order of the results.
    expect(state.lockedFactors).toEqual(['speed', 'acceleration', 'stabilization']);
  });

  it('rates the lifts only with a body weight', () => {
    const results = { bench: '60', backsquat: '100' };
    const withWeight = load(record({ results }));
    expect(withWeight.selectedFactors).toEqual({ strength: 'intermediate' });
    const noWeight = record({ results });
    // A copy with an empty weight makes both lifts drop out before rating, so strength gets
    // neither a level nor a lock.
    noWeight.personalData = { ...noWeight.personalData!, bodyweight: '' };
    expect(load(noWeight).selectedFactors).toEqual({});
    expect(load(noWeight).lockedFactors).toEqual([]);
  });

  // An empty result is skipped before it is rated, and `pushups` has no row in `TEST_FACTORS`, so
  // its value is not looked up at all.
  it('skips empty results and gives pushups no factor', () => {
    const state = load(record({ results: { cmj: '', pushups: '40', laneagility: '10.0' } }));
    expect(state.selectedFactors).toEqual({ agility: 'advanced' });
  });

  // The upper bounds are inclusive, so 75 is still `intermediate` and 76 is the first `beginner`.
  // A zero passed to `recoveryLevel` would rate as `elite`; it gives no level because it is
  // dropped before that call.
  it.each([
    ['55', 'elite'],
    ['65', 'advanced'],
    ['75', 'intermediate'],
    ['76', 'beginner'],
    ['0', undefined],
    ['', undefined],
  ])('resting heart rate %j gives recovery %s', (rhr, level) => {
    const rec = record();
    rec.personalData = { ...rec.personalData!, rhr };
    expect(load(rec).selectedFactors.recovery).toBe(level);
  });

  // The lowest-level rule applies among tests only. A measured level overwrites the hand-set one
  // without comparing them, and `balance`, which was not measured, keeps its level and stays
  // unlocked.
  it('replaces a hand-set level with the measured one and keeps other levels and locks', () => {
    const state = {
      ...defaultPanelState(),
      selectedFactors: { agility: 'elite', balance: 'advanced' },
      lockedFactors: ['power'],
    };
    const next = load(record({ results: { laneagility: '12' } }), state);
    expect(next.selectedFactors).toEqual({ agility: 'beginner', balance: 'advanced' });
    expect(next.lockedFactors).toEqual(['power', 'agility']);
  });

  it('takes position, category and season from the record', () => {
    const rec = record({ position: 'SF', season: 'pre-season' });
    rec.personalData = { ...rec.personalData!, ageCategory: 'Senior' };
    expect(load(rec)).toMatchObject({ positionGen: 'SF', ageCategoryGen: 'Senior', season: 'pre-season' });
  });

  it('changes nothing without a record', () => {
    const state = { ...defaultPanelState(), analysisSummary: 'staro' };
    expect(load(null, state)).toEqual(state);
  });

  describe('analysis text', () => {
    // A description that is not empty is set first and switches composing off, so the coach's note
    // in the record does not reach the text.
    it('takes the shell description and does not compose its own', () => {
      const rec = record({ playerDescription: 'Bolno koleno' });
      const state = loadDiagnosticLevels(defaultPanelState(), rec, {
        language: 'sr',
        description: 'Od ljuske',
      });
      expect(state.analysisSummary).toBe('Od ljuske');
    });

    it('joins the analysis summary and the coach observation', () => {
      const rec = record({
        playerDescription: 'Bolno koleno',
        analysis: { weakPoints: [], correlationInsights: [], priorityGoals: [], summary: 'Sažetak' },
      });
      expect(load(rec).analysisSummary).toBe('Sažetak\n\nZapažanje trenera: Bolno koleno');
      // The English text passes through `sanitizeEnglishTrainingText`, so the test fixes its
      // shape, two parts split by a blank line, and leaves the wording of the first part open.
      expect(load(rec, defaultPanelState(), 'en').analysisSummary).toMatch(/^.+\n\nCoach observation: /);
      expect(load(rec, defaultPanelState(), 'en').analysisSummary).not.toMatch(/[čćšžđ]/);
    });

    // Weak points are used only when summary, description and observation leave no text. Strings
    // and `testName` objects may be mixed, and the count is that of the names found.
    it('falls back to the weak points, names or testName records', () => {
      const rec = record({
        weakPoints: ['Sprint 5m', { testName: 'CMJ' }],
      } as Partial<StoredDiagnosticsRecord>);
      expect(load(rec).analysisSummary).toBe('Analiza ukazuje na 2 slabih tačaka: Sprint 5m, CMJ.');
      expect(load(rec, defaultPanelState(), 'en').analysisSummary).toBe(
        'Analysis indicates 2 weak points: Sprint 5m, CMJ.',
      );
    });

    // The composed text is empty here, and an empty result does not overwrite what the panel
    // already holds.
    it('keeps the previous text when there is nothing to compose', () => {
      const state = { ...defaultPanelState(), analysisSummary: 'prethodno' };
      expect(load(record(), state).analysisSummary).toBe('prethodno');
    });
  });

  // After the stored record reads as null, the raw text is parsed once more just to obtain the
  // error for the log. The spy keeps that message out of the test output.
  it('logs a stored record that does not parse and reads it as none', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    writeKey('talvora-pro-diagnostics', '{broken');
    expect(readPanelDiagnostics()).toBeNull();
    expect(spy).toHaveBeenCalledWith('Error loading from diagnostics', expect.anything());
    spy.mockRestore();
  });
});

describe('generation request', () => {
  const state: ProgramPanelState = {
    ...defaultPanelState(),
    trainingDays: 2,
    basketballTrainings: 4,
    selectedFactors: { speed: 'beginner' },
    lockedFactors: ['speed'],
  };

  // The panel's `basketballTrainings` leaves as `physicalTrainings`. The request does no clamping
  // of its own, so 4 trainings pass through beside 2 days.
  it('falls back to PG, U16 and the shell sex with nothing chosen or stored', () => {
    const request = buildGenerationRequest(state, { record: null, genderProp: 'female', language: 'en' });
    expect(request).toEqual({
      position: 'PG',
      gender: 'female',
      ageCategory: 'U16',
      diagnosticData: null,
      selectedFactors: { speed: 'beginner' },
      lockedFactors: ['speed'],
      coachDescription: '',
      season: 'in-season',
      microcycle: 'A_UVODNI',
      days: 2,
      physicalTrainings: 4,
      basketballGames: 1,
      useBasketballAlternatives: false,
      language: 'en',
    });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key
    // itself is missing.
    expect('correlation' in request).toBe(false);
  });

  it('prefers the panel choice, then the record', () => {
    const rec = record({ position: 'C' });
    // The record's `male` wins over the shell's `female`, since the shell's sex counts only when
    // neither panel nor record has one.
    const fromRecord = buildGenerationRequest(state, { record: rec, genderProp: 'female', language: 'sr' });
    expect(fromRecord).toMatchObject({
      position: 'C',
      gender: 'male',
      ageCategory: 'U16',
      diagnosticData: rec,
    });
    const chosen = { ...state, positionGen: 'SG', genderGen: 'female', ageCategoryGen: 'Senior' };
    expect(buildGenerationRequest(chosen, { record: rec, genderProp: 'male', language: 'sr' })).toMatchObject(
      {
        position: 'SG',
        gender: 'female',
        ageCategory: 'Senior',
      },
    );
  });

  // The choice goes by type, not by content: an empty `playerDescription` is still a string and
  // ends the search, while an undefined one passes on to `description` and then to the analysis.
  it.each([
    [{ playerDescription: '', description: 'opis' }, ''],
    [{ playerDescription: undefined, description: 'opis' }, 'opis'],
    [{ playerDescription: undefined, analysis: { description: 'iz analize' } }, 'iz analize'],
  ])('coach description from %j is %j', (fields, expected) => {
    // Spreading an explicit `undefined` replaces the builder's empty string, which is what lets
    // the later fallbacks be reached.
    const rec = { ...record(), ...fields } as StoredDiagnosticsRecord;
    expect(
      buildGenerationRequest(state, { record: rec, genderProp: 'male', language: 'sr' }).coachDescription,
    ).toBe(expected);
  });

  it('carries the selected pair in the order it was picked, with the table symbol', () => {
    // The table is searched in either order, but the factors keep the picked order: the row
    // becomes `factor1` and the column `factor2`.
    const correlation = selectedCorrelation({ row: 'Izdržljivost', col: 'Snaga (1RM, izometrija)' });
    expect(correlation).toEqual({ factor1: 'Izdržljivost', factor2: 'Snaga (1RM, izometrija)', value: '–' });
    const request = buildGenerationRequest(state, {
      record: null,
      genderProp: 'male',
      correlation,
      language: 'sr',
    });
    expect(request.correlation).toEqual(correlation);
    expect(selectedCorrelation(null)).toBeUndefined();
    // A factor paired with itself has no cell in the table, so the result equals that of no
    // selection.
    expect(selectedCorrelation({ row: 'Izdržljivost', col: 'Izdržljivost' })).toBeUndefined();
  });
});

describe('missing-data message', () => {
  it('names the items in Serbian as they are and in English translated', () => {
    expect(missingDataMessage(['Najmanje 3 unesena testa'], 'sr')).toBe(
      'Nedostaju podaci: Najmanje 3 unesena testa. Unesite ih u Dijagnostici ili izaberite u Programu.',
    );
    expect(missingDataMessage(['Najmanje 3 unesena testa'], 'en')).toBe(
      'Missing data: at least 3 entered tests. Enter them in Diagnostics or choose them in Program.',
    );
    // `Nešto` has no English entry and passes through unchanged, so an unlisted item still appears
    // in the message.
    expect(missingDataMessage(['Pozicija igrača', 'Pol igrača', 'Uzrasna kategorija', 'Nešto'], 'en')).toBe(
      'Missing data: player position, player sex, age category, Nešto. Enter them in Diagnostics or choose them in Program.',
    );
  });
});
