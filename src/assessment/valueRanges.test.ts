/*
 * Checks that each field refuses typing slips and that the two helpers working on whole records
 * pass or report the right fields. The field list and the upper bounds come from VALUE_RANGES, so
 * a field added there is covered without an edit here. Hand-written cases pin single values.
 */
import { describe, expect, it } from 'vitest';
import { type CheckedField, checkValue, implausibleFields, usableResults, VALUE_RANGES } from './valueRanges';

const FIELDS = Object.keys(VALUE_RANGES) as CheckedField[];

describe('plausible values of the Diagnostics fields', () => {
  // Every field refuses the same kinds of slip; none is rewritten into something else.
  it.each(FIELDS)('%s: out of range, negative, exponent, text and empty', (field) => {
    const { max } = VALUE_RANGES[field];
    // Beyond the bound even where max is smallest: sprint5 gives 31 against 3.
    expect(checkValue(field, String(max * 10 + 1)).kind).toBe('outOfRange');
    expect(checkValue(field, '999999999999999999999').kind).toBe('outOfRange');
    // The pattern accepts a sign, so the range has to refuse this.
    expect(checkValue(field, `-${max}`).kind).toBe('outOfRange');
    expect(checkValue(field, '1e5').kind).toBe('notNumber');
    expect(checkValue(field, 'brzo').kind).toBe('notNumber');
    expect(checkValue(field, '1.2.3').kind).toBe('notNumber');
    expect(checkValue(field, '  ').kind).toBe('empty');
    expect(checkValue(field, String(max))).toEqual({ kind: 'ok', value: max });
  });

  it.each([
    ['sprint5', '0', 'outOfRange'],
    ['sprint5', '1,05', 'ok'],
    ['sprint5', '.95', 'ok'],
    ['bench', '10000', 'outOfRange'],
    ['bench', '0', 'ok'],
    ['pushups', '999999999999999999999', 'outOfRange'],
    ['rhr', '-5', 'outOfRange'],
    ['sprint20', '-3.1', 'outOfRange'],
    ['cmj', '45 cm', 'notNumber'],
  ] as const)('%s "%s" is %s', (field, text, kind) => {
    expect(checkValue(field, text).kind).toBe(kind);
  });

  it('keeps only plausible results for rating, with a decimal point', () => {
    expect(usableResults({ sprint5: '1,05', bench: '10000', cmj: '', pushups: 'x', situps: '40' })).toEqual({
      sprint5: '1.05',
      situps: '40',
    });
  });

  it('names the implausible fields of a stored record, measures first', () => {
    const record = {
      personalData: { bodyweight: '-80', height: '', rhr: '60' },
      results: { sprint5: '0', bench: '100', cmj: '1e5' },
    };
    // The empty height is not reported. sprint5 precedes cmj because VALUE_RANGES lists them so;
    // the record's own order has no influence.
    expect(implausibleFields(record)).toEqual(['bodyweight', 'sprint5', 'cmj']);
    expect(implausibleFields({})).toEqual([]);
  });
});
