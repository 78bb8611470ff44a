/*
 * Checks, with literal inputs and results, which requests may proceed and how saved tests become
 * ratings, deficits, warnings and a training profile. The values are mostly strings, wrapped by
 * `record`, read as numbers, put on the scale of the norms and then rated. `analyze` and
 * `buildTrainingProfile` are tried apart because they read a comma differently and order their
 * results differently. Whole lists are often compared, so a changed order or wording fails too.
 */
import { describe, expect, it } from 'vitest';
import { buildTrainingProfile, MethodologyAnalyzer, readCommaNumber, readLeadingNumber } from './analyzer';
import { PHYSIOLOGICAL_RANGES, TEST_FACTORS } from './analyzerTables';
import type { LooseDiagnostics } from './analyzerTypes';
import { MasterAgent } from './MasterAgent';

/**
 * The default weight keeps the unknown-bodyweight warning out of cases about other things;
 * `personalData` is spread after it and can replace it.
 */
const record = (
  results: Record<string, unknown>,
  personalData: Record<string, unknown> = {},
): LooseDiagnostics => ({
  personalData: { bodyweight: '80', ...personalData },
  results,
});

describe('checkPrerequisites', () => {
  const full = { position: 'PG', gender: 'male', ageCategory: 'Senior' };
  // Three of the five keys hold text. The empty `bench` and the undefined `situps` must not count,
  // which puts the record exactly on the minimum.
  const tests = record({ sprint5: '1.1', cmj: '50', bench: '', backsquat: '120', situps: undefined });

  it('passes with every item present and three entered tests', () => {
    expect(
      MasterAgent.checkPrerequisites('training_generation', { userProfile: full, diagnosticData: tests }),
    ).toEqual({ canProceed: true, missingPrerequisites: [] });
  });

  // A position of two spaces counts as missing, and a null record counts as no tests.
  it('names every missing item in the fixed order', () => {
    expect(
      MasterAgent.checkPrerequisites('training_generation', {
        userProfile: { position: '  ', gender: '', ageCategory: '' },
        diagnosticData: null,
      }),
    ).toEqual({
      canProceed: false,
      missingPrerequisites: [
        'Pozicija igrača',
        'Pol igrača',
        'Uzrasna kategorija',
        'Najmanje 3 unesena testa',
      ],
    });
  });

  // The lone '.' counts as entered here, although both number readers turn it into null. This
  // check asks whether something was typed; `analyze` later decides whether it can be rated.
  it.each([
    [{ sprint5: '1.1', cmj: '50' }, ['Najmanje 3 unesena testa']],
    [{ sprint5: '1.1', cmj: '50', bench: '.' }, []],
    [{ sprint5: '1.1', cmj: '', bench: null }, ['Najmanje 3 unesena testa']],
  ])('counts entered values %j', (results, missing) => {
    const check = MasterAgent.checkPrerequisites('training_generation', {
      userProfile: full,
      diagnosticData: record(results),
    });
    expect(check.missingPrerequisites).toEqual(missing);
  });

  it('asks for tests only for a training generation', () => {
    expect(MasterAgent.checkPrerequisites('other', { userProfile: full }).canProceed).toBe(true);
  });
});

describe('number readers', () => {
  // The first row separates the two readers: the comma ends the number at 72 in one and is the
  // decimal point of 72.5 in the other. Zero must give 0, not null, or a real zero would be
  // dropped.
  it.each([
    ['  72,5', 72, 72.5],
    ['1.25 s', 1.25, 1.25],
    ['0', 0, 0],
    ['-3', -3, -3],
    ['.', null, null],
    ['', null, null],
    ['abc', null, null],
  ])('%j', (text, leading, comma) => {
    expect(readLeadingNumber(text)).toBe(leading);
    expect(readCommaNumber(text)).toBe(comma);
  });
});

describe('constant tables', () => {
  // The first matching fragment decides a range, so row order matters. The length catches an added
  // or lost row, and the two ends catch a change of order there.
  it('keeps 56 range fragments and the ten test keys', () => {
    expect(PHYSIOLOGICAL_RANGES).toHaveLength(56);
    expect(PHYSIOLOGICAL_RANGES[0]).toEqual({ fragment: 'cmj', min: 5, max: 115 });
    expect(PHYSIOLOGICAL_RANGES.at(-1)).toEqual({ fragment: 'fleksibilnost', min: -20, max: 50 });
    expect(Object.keys(TEST_FACTORS)).toHaveLength(10);
  });
});

describe('MethodologyAnalyzer.analyze', () => {
  // Position, gender and age category are valid, so they add no warnings. Without a language the
  // texts are Serbian.
  const request = {
    position: 'PG',
    gender: 'male',
    ageCategory: 'Senior',
    selectedFactors: {},
    lockedFactors: [],
  };

  it('skips a value that does not read as a number and warns about too few tests', () => {
    const m = MethodologyAnalyzer.analyze({
      ...request,
      diagnosticData: record({ sprint5: '3', cmj: '20', bench: '.' }),
    });
    expect(m.interpretedTests.map((t) => t.testName)).toEqual(['sprint5', 'cmj']);
    expect(m.warnings).toEqual(['Samo 2 testa uneta. Preporučuje se najmanje 3 za kvalitetnu analizu.']);
  });

  it('rates lifts as a ratio to bodyweight and checks their range', () => {
    const m = MethodologyAnalyzer.analyze({
      ...request,
      language: 'en',
      diagnosticData: record({ bench: '100', backsquat: '3', cmj: '50' }),
    });
    // 100 / 80 = 1.25 lies within 0.1 to 2.8, while `rawValue` keeps the entered 100.
    expect(m.interpretedTests[0]).toMatchObject({ testName: 'bench', rawValue: 100, anomaly: false });
    // A squat of 3 is taken as a ratio already: 3 fits 0.1 to 3.2, whereas 3 / 80 = 0.0375 would
    // be flagged.
    expect(m.interpretedTests[1]).toMatchObject({ testName: 'backsquat', rawValue: 3, anomaly: false });
    const heavy = MethodologyAnalyzer.analyze({
      ...request,
      diagnosticData: record({ bench: '3', cmj: '50', sprint5: '1,1' }),
    });
    // The same 3 is too high for a bench, whose range ends at 2.8.
    expect(heavy.interpretedTests[0].anomaly).toBe(true);
    expect(heavy.warnings[0]).toBe(
      'Anomalija: Bench Press = 3 — vrednost van fiziološkog opsega. Proverite unos.',
    );
    // A comma ends the number: 1,1 reads as 1.
    expect(heavy.interpretedTests[2].rawValue).toBe(1);
  });

  // 'sprint5' does not contain 'sprint 5', nor 'broadjump' 'broad jump', so no range applies and
  // their values are not flagged. 'laneagility' contains 'lane', so 5.5 falls below 6. 'Vertical
  // Jump' matches because the name is lower-cased first.
  it.each([
    ['laneagility', '5.5', true],
    ['sprint5', '9', false],
    ['cmj', '120', true],
    ['broadjump', '900', false],
    ['Vertical Jump', '2', true],
  ])('%s = %s anomaly %s', (name, value, anomaly) => {
    const m = MethodologyAnalyzer.analyze({ ...request, diagnosticData: record({ [name]: value }) });
    expect(m.interpretedTests[0].anomaly).toBe(anomaly);
  });

  it('turns test levels into deficits per factor and focus areas', () => {
    const m = MethodologyAnalyzer.analyze({
      ...request,
      diagnosticData: record({ sprint5: '3', cmj: '80', situps: '2' }),
    });
    // Rows follow the entered tests, then the factor order of `TEST_FACTORS`. Elite results are
    // listed too, not just weaknesses.
    expect(m.methodologyDeficits).toEqual([
      { testName: 'sprint5', factor: 'speed', severity: 'weak' },
      { testName: 'sprint5', factor: 'acceleration', severity: 'weak' },
      { testName: 'sprint5', factor: 'rfd', severity: 'weak' },
      { testName: 'cmj', factor: 'power', severity: 'elite' },
      { testName: 'cmj', factor: 'elasticity', severity: 'elite' },
      { testName: 'cmj', factor: 'rfd', severity: 'elite' },
      { testName: 'situps', factor: 'stabilization', severity: 'weak' },
    ]);
    // Beginner tests come first, then weak or moderate factors. `rfd` is in because of sprint5
    // although cmj rates it elite; `power` and `elasticity` have elite rows alone and stay out.
    expect(m.focusAreas).toEqual(['sprint5', 'situps', 'speed', 'acceleration', 'rfd', 'stabilization']);
  });

  it('writes the defaults warnings in the language of the request, without repeats', () => {
    // The key of one space trims to nothing and `a` holds no number, so no test is usable. The
    // expected list follows the order in which `analyze` pushes its warnings.
    const m = MethodologyAnalyzer.analyze({
      position: '',
      gender: 'x',
      ageCategory: '',
      diagnosticData: { personalData: {}, results: { ' ': '5', a: '' } },
    });
    expect(m.warnings).toEqual([
      'Uzrasna kategorija nepoznata — uzima se U18 (oprezno, 60% volumena). Izaberi kategoriju (Senior/U18/U16) za tačnu procenu po normama.',
      'Telesna masa nepoznata — za odnos snage (bench/čučanj/mrtvo dizanje/hip thrust) uzima se 80 kg. To utiče na izračunat nivo snage i bezbednosne granice (power/pliometrija). Unesi telesnu masu za tačnu procenu.',
      'Nema validnih testova za interpretaciju.',
      'Pozicija igrača nije definisana.',
      'Pol nije naveden — generator koristi preporuke koje ne zavise od pola.',
      'Nema podataka testova za pregled performansi.',
    ]);
    expect(m.profile).toMatchObject({ ageCategory: 'U18', gender: 'male' });
  });

  // 'Junior' is not one of the three categories, so it counts as no choice and the record decides.
  it('takes the age category from the record when the request has none', () => {
    const m = MethodologyAnalyzer.analyze({
      ...request,
      ageCategory: 'Junior',
      gender: 'female',
      diagnosticData: record({}, { ageCategory: 'U16' }),
    });
    expect(m.profile).toMatchObject({ ageCategory: 'U16', gender: 'female' });
    expect(m.warnings).toContain('Nema validnih testova za interpretaciju.');
  });
});

describe('buildTrainingProfile', () => {
  const build = (
    results: Record<string, unknown>,
    extra: { rhr?: string; panel?: Record<string, string>; locked?: string[]; pair?: [string, string] } = {},
  ) =>
    buildTrainingProfile(
      record(results, extra.rhr === undefined ? {} : { rhr: extra.rhr }),
      extra.panel ?? {},
      new Set(extra.locked ?? []),
      'Senior',
      'male',
      extra.pair ? { factor1: extra.pair[0], factor2: extra.pair[1] } : undefined,
    );

  // 55, 65 and 75 belong to the better level; 56 and 76 show one beat more dropping a level. The
  // '0' row shows that zero is rated, not taken as missing.
  it.each([
    ['55', 'elite'],
    ['56', 'advanced'],
    ['65', 'advanced'],
    ['75', 'intermediate'],
    ['76', 'beginner'],
    ['0', 'elite'],
  ])('a resting heart rate of %s gives recovery %s', (rhr, level) => {
    expect(build({}, { rhr }).factors.recovery).toEqual({
      factor: 'recovery',
      level,
      sources: ['diagnostic'],
      tests: ['rhr'],
    });
  });

  it('reads the first comma as a decimal point and keeps the lowest level per factor, in table order', () => {
    // sprint5 elite, backsquat beginner: power and strength come from backsquat, rfd from sprint5.
    const p = build({ backsquat: '40', sprint5: '0,9' });
    // The record names `backsquat` first, yet the factors of sprint5 lead because the walk follows
    // the table. 40 / 80 = 0.5 is the ratio that rates beginner.
    expect(Object.keys(p.factors)).toEqual(['speed', 'acceleration', 'rfd', 'strength', 'power']);
    expect(p.factors.speed.level).toBe('elite');
    expect(p.factors.strength).toEqual({
      factor: 'strength',
      level: 'beginner',
      sources: ['diagnostic'],
      tests: ['backsquat'],
    });
  });

  it('lets the panel lower a level but never raise it, marking the source by the lock', () => {
    const raise = build({ sprint5: '3' }, { panel: { speed: 'advanced' } });
    expect(raise.factors.speed).toMatchObject({ level: 'beginner', sources: ['diagnostic', 'manual'] });
    const lower = build({ sprint5: '0.9' }, { panel: { speed: 'beginner' } });
    expect(lower.factors.speed).toMatchObject({ level: 'beginner', sources: ['diagnostic', 'manual'] });
    // The lock keeps 'manual' out for `speed`, which has a diagnostic entry, though the level
    // still drops. `mobility` has no such entry, so its lock changes nothing.
    const locked = build(
      { sprint5: '0.9' },
      { panel: { speed: 'beginner', mobility: 'advanced' }, locked: ['speed', 'mobility'] },
    );
    expect(locked.factors.speed.sources).toEqual(['diagnostic']);
    expect(locked.factors.mobility).toMatchObject({ level: 'advanced', sources: ['manual'] });
    expect(build({}, { panel: { speed: 'great' } }).factors.speed).toBeUndefined();
  });

  it('adds the two correlation names at their present level, else intermediate', () => {
    // The Serbian name is not mapped to a factor id; it becomes a key of its own with no tests.
    const p = build({ sprint5: '3' }, { pair: ['Snaga (1RM, izometrija)', 'speed'] });
    expect(p.factors['Snaga (1RM, izometrija)']).toEqual({
      factor: 'Snaga (1RM, izometrija)',
      level: 'intermediate',
      sources: ['correlation'],
      tests: [],
    });
    expect(p.factors.speed).toMatchObject({ level: 'beginner', sources: ['diagnostic', 'correlation'] });
  });
});
