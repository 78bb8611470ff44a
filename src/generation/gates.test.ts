/*
 * Pins the row gates, the name tests and the correlation lookup with tables of inputs and expected
 * answers. The functions are called directly with plain values, so no catalogue or stored state is
 * needed. Many rows sit at an edge: empty or missing gates, unknown codes, mixed case and
 * near-miss words. A changed rule therefore shows up as a named row.
 */
import { describe, expect, it } from 'vitest';
import {
  correlationSymbol,
  fitsLevelScope,
  fitsMicrocycle,
  hasGeneratorPermission,
  JUMP_PATTERN,
  patternKey,
  SPRINT_PATTERN,
  scopeIncludes,
} from './gates';

describe('scopeIncludes', () => {
  // A gate is split at `_` and compared by whole parts, which is why SENIOR does not admit SEN
  // although the text contains it.
  it.each([
    ['', 'U16', true],
    [undefined, 'SENIOR', true],
    ['ALL', 'U16', true],
    ['all', 'F', true],
    ['Both', 'M', true],
    ['U16_U18_SENIOR', 'U18', true],
    ['U16_U18', 'SENIOR', false],
    ['U16_U18', 'u18', true],
    ['u16_u18', 'U16', true],
    ['SENIOR', 'SEN', false],
    ['M', 'F', false],
  ])('gate %j admits %j: %s', (gate, value, want) => {
    expect(scopeIncludes(gate, value)).toBe(want);
  });
});

describe('fitsMicrocycle', () => {
  // The plan code is translated before the comparison: C_UDARNI looks for C_UDARNI_SHOCK, so a
  // list holding the untranslated code is refused. The `toString` row guards the own-property
  // check; a plain lookup would find the inherited function and refuse the row.
  it.each([
    ['', 'C_UDARNI', true],
    [null, 'A_UVODNI', true],
    ['C_UDARNI_SHOCK', 'C_UDARNI', true],
    ['C_UDARNI', 'C_UDARNI', false],
    [' b_bazicni ; e_deload ', 'E_RASTERECUJUCI', true],
    ['F_TAKMICARSKI', 'F_TAKMICARSKI_1', true],
    ['A_UVODNI;B_BAZICNI', 'F2_TAKMICARSKI_2', false],
    ['A_UVODNI', 'I_POSTSEZONSKI', true],
    ['A_UVODNI', 'Z_UNKNOWN', true],
    ['A_UVODNI', 'toString', true],
  ])('fit list %j and %s: %s', (list, mc, want) => {
    expect(fitsMicrocycle(list, mc)).toBe(want);
  });
});

describe('fitsLevelScope', () => {
  // A row passes when the level's rank reaches the scope's: NAPREDNI (3) fails ELITE (4) but meets
  // ADVANCED_ELITE (3).
  it.each([
    ['ELITE', 'NAPREDNI', false],
    ['ADVANCED_ELITE', 'NAPREDNI', true],
    ['ADVANCED', 'srednji', false],
    ['INTERMEDIATE_ADVANCED', 'SREDNJI', true],
    ['ALL', 'POČETNI', true],
    [undefined, 'BEGINNER', true],
    ['INTERMEDIATE_ADVANCED', 'POČETNI', false],
    ['INTERMEDIATE_ADVANCED', 'whatever', true], // unknown level counts as rank 2
    ['ADVANCED', 'whatever', false],
    ['SOMETHING', 'POCETNI', true], // unknown scope needs rank 1
    ['elite', 'elitni', true],
  ])('scope %j with level %j: %s', (scope, level, want) => {
    expect(fitsLevelScope(scope, level)).toBe(want);
  });
});

describe('permission and pattern key', () => {
  // Unlike the scope gates, permission is case-sensitive, so "da" is refused.
  it.each([
    ['DA', true],
    ['USLOVNO', true],
    ['RECOVERY', true],
    ['da', false],
    ['NE', false],
    ['', false],
  ])('permission %j: %s', (value, want) => {
    expect(hasGeneratorPermission(value)).toBe(want);
  });

  // An empty first item gives `none`; the later "push" is not moved up.
  it.each([
    ['squat; knee_dominant', 'squat'],
    ['  hinge  ', 'hinge'],
    ['; push', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('patternKey(%j) = %j', (pattern, want) => {
    expect(patternKey(pattern)).toBe(want);
  });
});

describe('name patterns', () => {
  it.each([
    ['Box jumps', true],
    ['Depth drop to stick', true],
    ['depth jump', true],
    ['Depthlanding', true],
    ['Skok u dalj iz mesta', true],
    ['Pliometrijski skip', true],
    ['Pogo hops', true],
    ['Lateral bounding', true],
    ['Single-leg hop and stick', true],
    ['PLYO push-up', true],
    ['Hopscotch footwork', false],
    ['Counterjump', false], // "jump" does not start a word there
    ['Romanian deadlift', false],
    ['Depth squat', false],
  ])('jump %j: %s', (name, want) => {
    expect(JUMP_PATTERN.test(name)).toBe(want);
  });

  // "Start" needs a word edge on both sides, which rules out "Restart" and "Starting"; "max speed"
  // needs at least one space.
  it.each([
    ['Sprint starts', true],
    ['Ubrzanje 10 m', true],
    ['Maksimalna brzina 30 m', true],
    ['Acceleration drill', true],
    ['Falling start', true],
    ['Max speed flying 20 m', true],
    ['maximal  speed', true],
    ['Restart drill', false],
    ['Starting stance', false],
    ['Maxspeed', false],
    ['Bench press', false],
  ])('sprint %j: %s', (name, want) => {
    expect(SPRINT_PATTERN.test(name)).toBe(want);
  });

  // A regular expression with the `g` flag would remember its last position and fail on a repeated
  // call with the same text.
  it('keeps no state between calls', () => {
    for (let i = 0; i < 3; i++) {
      expect(JUMP_PATTERN.test('box jump')).toBe(true);
      expect(SPRINT_PATTERN.test('sprint')).toBe(true);
    }
  });
});

describe('correlationSymbol', () => {
  it.each([
    ['Snaga (1RM, izometrija)', 'Eksplozivnost (CMJ, SJ)', '++'],
    ['Eksplozivnost (CMJ, SJ)', 'Snaga (1RM, izometrija)', '++'],
    ['Snaga (1RM, izometrija)', 'Fleksibilnost (Sit & Reach)', '–'],
    ['Fleksibilnost (Sit & Reach)', 'Snaga (1RM, izometrija)', '–'],
    ['Snaga (1RM, izometrija)', 'Strength', undefined],
    ['', 'Snaga (1RM, izometrija)', undefined],
    [null, 'Snaga (1RM, izometrija)', undefined],
  ])('%j × %j → %j', (a, b, want) => {
    expect(correlationSymbol(a, b)).toBe(want);
  });
});
