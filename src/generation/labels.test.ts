/*
 * Pins the label tables and the lookups over them: exact table hits, codes computed from a
 * pattern, and the sentence made from an unknown code. Order and row counts are fixed too, so
 * adding a microcycle, role or section means updating the numbers or lists here.
 */
import { describe, expect, it } from 'vitest';
import {
  MICROCYCLE_CODES,
  MICROCYCLE_LABELS,
  microcycleLabel,
  SECTION_LABELS,
  SLOT_LABELS,
  sectionLabel,
  sentenceCase,
  slotLabel,
} from './labels';

describe('microcycle labels', () => {
  it('lists the eleven codes in table order', () => {
    expect(MICROCYCLE_CODES).toEqual([
      'A_UVODNI',
      'B_BAZICNI',
      'C_UDARNI',
      'D_SPECIFICNI',
      'E_RASTERECUJUCI',
      'F_TAKMICARSKI_1',
      'F2_TAKMICARSKI_2',
      'G_KUP',
      'H_PLAYOFF',
      'I_POSTSEZONSKI',
      'J_3_PLUS_1',
    ]);
    expect(Object.keys(MICROCYCLE_LABELS)).toEqual(MICROCYCLE_CODES);
  });

  // The toString row guards the own-key check: a plain index would find the method every object
  // inherits instead of falling through to the code itself.
  it.each([
    ['H_PLAYOFF', 'sr', 'Plej-of'],
    ['H_PLAYOFF', 'en', 'Playoff'],
    ['E_RASTERECUJUCI', 'sr', 'Rasterećujući'],
    ['A_UVODNI', 'en', 'Activation'],
    ['J_3_PLUS_1', 'sr', '3+1'],
    ['X_NEW_CODE', 'en', 'X NEW CODE'],
    ['toString', 'en', 'toString'],
  ])('%s in %s is %s', (code, language, label) => {
    expect(microcycleLabel(code, language)).toBe(label);
  });
});

describe('slotLabel', () => {
  // In Serbian only MD-1 has its own wording; MD-21 goes through the plural rule, where 21 takes
  // the singular "dan". RECOVERY_AND_CORRECTION has no row and shows the sentence fallback.
  it.each([
    ['MD-1', 'en', '1 day before the game'],
    ['MD-3', 'en', '3 days before the game'],
    ['MD-1', 'sr', 'Dan pre utakmice'],
    ['MD-2', 'sr', '2 dana pre utakmice'],
    ['MD-21', 'sr', '21 dan pre utakmice'],
    ['MD+2', 'sr', '2. dan posle utakmice'],
    ['MD+2', 'en', 'Day 2 after the game'],
    ['TEMPO_B_DAY_3', 'en', 'Tempo B, day 3'],
    ['TEMPO_A_DAY_1', 'sr', 'Tempo A, dan 1'],
    ['RECOVERY_AND_CORRECTION', 'en', 'Recovery and correction'],
    ['  LOAD_2 ', 'sr', 'Opterećenje 2'],
    ['SERIES_ACTIVE_DAY_REST_DAY', 'en', 'Active series (day–rest–day)'],
    ['I5_INTEGRACIJA', 'sr', 'Integracija'],
    ['', 'en', ''],
  ])('%s in %s is %s', (role, language, label) => {
    expect(slotLabel(role, language)).toBe(label);
  });

  it('has a label in both languages for every listed role', () => {
    // The given roles and the playoff, cup and two-game roles the calendars also give a day.
    expect(Object.keys(SLOT_LABELS)).toHaveLength(60);
    // The && gives the Serbian label if that is empty and the English one otherwise, so either
    // being empty fails.
    for (const pair of Object.values(SLOT_LABELS)) expect(pair.sr && pair.en).toBeTruthy();
  });
});

describe('sectionLabel and sentenceCase', () => {
  it.each([
    ['warm_up', 'en', 'Warm-up'],
    ['BRZINSKA_SNAGA', 'sr', 'Brzinska snaga'],
    [' SPEED_CNS ', 'en', 'Speed / CNS'],
    ['MAIN_STRENGTH_BLOCK', 'sr', 'Main strength block'],
    ['', 'sr', ''],
  ])('%s in %s is %s', (code, language, label) => {
    expect(sectionLabel(code, language)).toBe(label);
  });

  it('has a title for every section code of the built-in trainings', () => {
    expect(Object.keys(SECTION_LABELS)).toHaveLength(25);
  });

  it('turns a code into a sentence', () => {
    // Lower-casing must cover letters beyond ASCII, here Č and U.
    expect(sentenceCase('ČUČANJ_SA_TEGOM')).toBe('Čučanj sa tegom');
  });
});
