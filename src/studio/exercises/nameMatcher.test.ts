/*
 * Checks which titles count as unnamed and how a typed name is turned into taxonomy suggestions.
 * The matcher is tested from the bottom up: folding and stems, then the score of one label, of one
 * branch, and last the choice per axis, so the first failing test points to the lowest broken
 * step.
 */
import { describe, expect, it } from 'vitest';
import type { Forma } from './exerciseRecord';
import {
  branchMatchScore,
  cutStem,
  foldForMatch,
  labelMatchScore,
  matchAxesByName,
  tokenizeName,
} from './nameMatcher';
import { isUnnamedTitle } from './unnamedTitle';

const b = (id: string, sr: string, en = sr) => ({ id, sr, en, roditelj: null });

describe('unnamed titles', () => {
  it.each([
    'IMG_1234.JPG',
    'vežba12.mp4',
    '654321.mp4',
    'DSC01234',
    'clip-3',
    'klip_abc_7',
    'A1 B2',
    '',
    '  ',
  ])('%j is unnamed', (title) => expect(isUnnamedTitle(title)).toBe(true));
  it.each(['Sprint 10m.mp4', 'Video 2023-11-05.mp4', 'Klip 5 - čučanj', 'Skok.mov'])('%j is named', (title) =>
    expect(isUnnamedTitle(title)).toBe(false),
  );
  it('takes an absent title as unnamed', () => expect(isUnnamedTitle(undefined)).toBe(true));
});

describe('the name matcher', () => {
  it('folds Serbian letters to one letter each and splits at anything else', () => {
    expect(foldForMatch('ČĆŠŽĐ đak')).toBe('ccszd dak');
    expect(tokenizeName('Čučnjevi sa tegom, 3x10')).toEqual(['cucnjevi', 'sa', 'tegom', '3x10']);
    // "skokovi" loses two letters, but "cucnj" only one, since a stem keeps at least four.
    expect([cutStem('skok'), cutStem('skokovi'), cutStem('cucnj')]).toEqual(['skok', 'skoko', 'cucn']);
  });

  // "Čučanj" matches through its form without the last vowel: "cucnj" is cut to "cucn", which
  // begins "cucnjevi". The score is the full label word's length, 6. One unmatched word, as "dalj"
  // against "udalj", zeroes the label.
  it.each([
    ['Čučanj', 'Čučnjevi sa tegom', 6],
    ['Bučice', 'Potisak bučicama', 6],
    ['Skok u dalj', 'skokovi udalj', 0],
    ['Skok u dalj', 'skok u dalj', 8],
    // a two-letter label word is ignored; a label of none scores 0
    ['Na', 'na pesku', 0],
    // a one-letter token never matches by stem
    ['Abc', 'a b c', 0],
    ['Iskorak', 'iskoraci napred', 7],
  ])('%j scores %j against %j', (label, name, score) =>
    expect(labelMatchScore(label, tokenizeName(name))).toBe(score),
  );

  it('scores a branch by the better of its labels', () => {
    expect(branchMatchScore(b('1', 'Čučanj', 'Squat'), tokenizeName('back squat'))).toBe(5);
    expect(branchMatchScore(b('1', '', ''), tokenizeName('x'))).toBe(0);
  });

  it('suggests the best branch per axis, the earlier one on a tie, and every matching equipment', () => {
    const forma: Forma = {
      podgrupa: [b('s1', 'Čučanj'), b('s2', 'Čučanj sa tegom'), b('s3', 'Teg')],
      deo_treninga: [b('p1', 'Snaga tegom'), b('p2', 'Tegom snaga'), b('p3', 'Tegovi snaga')],
      misic: [b('m1', 'Gluteus')],
      oprema: [b('o1', 'Teg'), b('o2', 'Šipka'), b('o3', 'Tegovi')],
    };
    // "Čučanj sa tegom" scores 6 + 5 = 11 with "sa" ignored, beating 6 and 3. No part is suggested
    // because "snaga" is not in the name.
    expect(matchAxesByName('Čučnjevi sa tegom', forma)).toEqual({
      deo_treninga: '',
      podgrupa: 'Čučanj sa tegom',
      misic_primarni: '',
      tezina: '',
      oprema: ['Teg', 'Tegovi'],
    });
    // 10 and 10: the earlier stays; "Tegovi snaga" scores 11 and wins
    expect(
      matchAxesByName('snaga tegom', { deo_treninga: forma.deo_treninga?.slice(0, 2) ?? [] }).deo_treninga,
    ).toBe('Snaga tegom');
    expect(matchAxesByName('snaga tegom', forma).deo_treninga).toBe('Tegovi snaga');
    expect(matchAxesByName('x', null)).toEqual({
      deo_treninga: '',
      podgrupa: '',
      misic_primarni: '',
      tezina: '',
      oprema: [],
    });
  });
});
