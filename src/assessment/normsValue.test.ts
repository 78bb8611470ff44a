/*
 * Follows a typed value on its way to a rating: text is parsed to a positive number or null, a
 * missing bodyweight falls back to 80, and lifts and broad jumps are converted to the unit of the
 * norms. The last test chains these steps into evaluateTestLevel.
 */
import { describe, expect, it } from 'vitest';
import { evaluateTestLevel } from './logic';
import { bodyweightOrDefault, normalizeTestValue, parseTestNumber } from './normsValue';

describe('parseTestNumber', () => {
  // Only the first comma turns into a point, so "1,5,3" is read as "1.5,3" and parsing stops at
  // 1.5.
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['0', null],
    ['-5', null],
    [0, null],
    [-2.5, null],
    ['kg', null],
    ['   ', null],
    ['Infinity', null],
    [Number.NaN, null],
    ['72,5', 72.5],
    ['1,5,3', 1.5],
    ['1.5,3', 1.5],
    ['80 kg', 80],
    ['  80', 80],
    ['+4.2s', 4.2],
    ['1e2', 100],
    ['.5', 0.5],
    [80, 80],
    [0.93, 0.93],
  ])('%j → %j', (input, want) => {
    expect(parseTestNumber(input)).toBe(want);
  });
});

describe('bodyweightOrDefault', () => {
  it.each([
    ['', 80],
    [null, 80],
    ['abc', 80],
    ['0', 80],
    ['72,5', 72.5],
    [95, 95],
  ])('%j → %j', (input, want) => {
    expect(bodyweightOrDefault(input)).toBe(want);
  });
});

describe('normalizeTestValue', () => {
  // The limits are exclusive: bench 5 stays as it is, while 5.5 at 110 kg becomes 0.05. A
  // bodyweight below 1 counts as 1, which avoids division by zero.
  it.each([
    ['bench', 100, 80, 1.25],
    ['bench', 1.1, 80, 1.1],
    ['bench', 5, 80, 5],
    ['bench', 5.5, 110, 0.05],
    ['backsquat', 120, 100, 1.2],
    ['Back_Squat', 150, 100, 1.5],
    ['Deadlift', 200, 100, 2],
    ['Hip Thrust', 160, 80, 2],
    ['bench', 60, 0.5, 60],
    ['bench', 60, 0, 60],
    ['broadjump', 250, 80, 2.5],
    ['broadjump', 2.5, 80, 2.5],
    ['broadjump', 10, 80, 10],
    ['Broad_Jump', 230, 80, 2.3],
    ['skok u dalj', 210, 80, 2.1],
    ['cmj', 45, 80, 45],
    ['sprint5', 12, 80, 12],
  ])('%s %s at %s kg → %s', (name, value, bodyweight, want) => {
    expect(normalizeTestValue(name, value, bodyweight)).toBeCloseTo(want, 10);
  });

  it('takes a typed lift through to its level', () => {
    // 100 / 80 gives 1.25.
    const value = normalizeTestValue('bench', parseTestNumber('100 kg')!, bodyweightOrDefault(''));
    expect(evaluateTestLevel('bench', value, 'male', 'Senior').level).toBe('elite');
  });
});
