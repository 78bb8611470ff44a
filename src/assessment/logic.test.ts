/*
 * Checks the rating of test results, the norm tables behind it, the age rules and the clean-up of
 * Serbian text. The loops below run at load time and derive boundary cases from the same tables
 * that the rating reads, so those cases follow any change of a norm and test the comparison logic,
 * not the numbers. Literal cases further down pin actual values, labels and colours. The functions
 * under test take plain arguments, so the tests need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  AGE_CATEGORIES,
  type AgeCategory,
  ageRecommendations,
  evaluateTestLevel,
  getTestNorms,
  isLowerBetterTest,
  type LevelId,
  type NormTestKey,
  SANITIZE_PHRASES,
  SANITIZE_WORDS,
  type Sex,
  sanitizeEnglishTrainingText,
  TEST_NAME_MAP,
  TEST_NORMS,
  translateLevelLabel,
} from './logic';

const SEXES: Sex[] = ['male', 'female'];
const CATEGORIES: AgeCategory[] = ['U16', 'U18', 'Senior'];
/**
 * The order matters: the edge cases and the overlap check both treat index i - 1 as the next worse
 * level.
 */
const WORST_FIRST: LevelId[] = ['beginner', 'intermediate', 'advanced', 'elite'];
/**
 * Written out here instead of asking isLowerBetterTest, so a wrong direction in the code makes the
 * edge cases fail instead of changing along with them.
 */
const LOWER_BETTER_KEYS = new Set<NormTestKey>(['sprint5', 'sprint20', 'laneagility']);

interface EdgeCase {
  test: NormTestKey;
  sex: Sex;
  category: AgeCategory;
  value: number;
  /**
   * The level expected for exactly this value, with no tolerance.
   */
  want: LevelId;
}

// For every row and every level above beginner: its deciding bound rates that level, and a value
// just past it (into the gap towards the worse band) rates the level below.
const EDGE_CASES: EdgeCase[] = [];
// Object.keys is typed as returning plain strings, hence the cast back to the key type.
for (const test of Object.keys(TEST_NORMS) as NormTestKey[]) {
  for (const sex of SEXES) {
    for (const category of CATEGORIES) {
      const row = TEST_NORMS[test][sex][category];
      // Starts at 1 because beginner has no deciding bound: the rating reaches it only when the
      // other comparisons have failed.
      for (let i = 1; i < WORST_FIRST.length; i++) {
        const level = WORST_FIRST[i];
        const lower = LOWER_BETTER_KEYS.has(test);
        // A band is entered from its worse side, which is the largest time for a sprint but the
        // smallest value for a jump.
        const bound = lower ? row[level].max : row[level].min;
        EDGE_CASES.push({ test, sex, category, value: bound, want: level });
        // For cmj, female, U18 the intermediate band starts at 29, so 29 rates intermediate and
        // 28.999 rates beginner. The step of 0.001 has to stay smaller than a band is wide, or the
        // value would skip a level.
        EDGE_CASES.push({
          test,
          sex,
          category,
          value: lower ? bound + 0.001 : bound - 0.001,
          want: WORST_FIRST[i - 1],
        });
      }
    }
  }
}

describe('evaluateTestLevel at the band edges', () => {
  it('covers every row of every table', () => {
    // Ten tests, two sexes, three categories, three levels above beginner and two values each give
    // 360 cases. The count is fixed so that a test dropped from the tables fails here instead of
    // just producing fewer cases.
    expect(EDGE_CASES).toHaveLength(10 * 2 * 3 * 3 * 2);
  });

  it.each(EDGE_CASES)('$test $sex $category $value → $want', ({ test, sex, category, value, want }) => {
    expect(evaluateTestLevel(test, value, sex, category).level).toBe(want);
  });
});

describe('evaluateTestLevel', () => {
  // Literal values, independent of the loop above. With 36 as the lower bound of intermediate,
  // 35.5 is already beginner; 0.955 just misses the elite limit of 0.95 and rates advanced. Zero
  // is a finite number and is rated like any other, which makes it elite where lower is better and
  // beginner for cmj.
  it.each([
    ['cmj', 36, 'male', 'U16', 'intermediate'],
    ['sprint5', 0.95, 'male', 'U16', 'elite'],
    ['cmj', 35.5, 'male', 'U16', 'beginner'],
    ['sprint5', 0.955, 'male', 'U16', 'advanced'],
    ['sprint5', 0, 'male', 'U16', 'elite'],
    ['laneagility', 0, 'female', 'Senior', 'elite'],
    ['cmj', 0, 'male', 'Senior', 'beginner'],
    // Beyond the open ends the best and worst levels still hold.
    ['cmj', 1500, 'male', 'U16', 'elite'],
    ['sprint20', 150, 'female', 'U18', 'beginner'],
    ['pushups', -3, 'female', 'U16', 'beginner'],
  ] as const)('%s %s (%s %s) → %s', (test, value, sex, category, want) => {
    expect(evaluateTestLevel(test, value, sex, category).level).toBe(want);
  });

  // The rating looks up the norm row through TEST_NAME_MAP but asks isLowerBetterTest with the
  // name as it was passed in. An alias of a sprint or agility test must therefore be known in both
  // places, or it would read the right row in the wrong direction.
  it.each([
    ['CMJ', 'cmj'],
    ['Vertical_Jump', 'cmj'],
    ['Broad_Jump', 'broadjump'],
    ['Sprint_5m', 'sprint5'],
    ['Sprint_20m', 'sprint20'],
    ['Lane_Agility', 'laneagility'],
    ['Bench_Press', 'bench'],
    ['Back_Squat', 'backsquat'],
    ['pushUps', 'pushups'],
    ['sitUps', 'situps'],
    ['backExt', 'backext'],
  ])('%s rates by the %s table', (name, key) => {
    expect(TEST_NAME_MAP.get(name)).toBe(key);
    // One value per level boundary region is enough to show the same table and direction.
    for (const value of [0.5, 1, 2, 3.3, 10, 30, 50]) {
      // Comparing whole results covers label and colour too, and a wrong direction would show up
      // as a different level.
      expect(evaluateTestLevel(name, value, 'female', 'U18')).toEqual(
        evaluateTestLevel(key, value, 'female', 'U18'),
      );
    }
  });

  it('knows exactly 21 names', () => {
    // The ten table keys plus the eleven aliases listed above; a new alias needs this number
    // raised and a row added there.
    expect(TEST_NAME_MAP.size).toBe(21);
  });

  // Names match exactly, so another case or a trailing space makes them unknown. "constructor"
  // checks that a name found on every plain object is not mistaken for a test.
  it.each(['deadlift', 'Cmj', 'BENCH', 'sprint_5m', 'cmj ', 'Sprint_10m', 'constructor', ''])(
    'an unknown name %j rates intermediate before any value check',
    (name) => {
      // The name is checked before the value, so even NaN gives the yellow "Srednji" here and not
      // the gray "N/A" that a known test would get.
      for (const value of [Number.NaN, 0, 999]) {
        expect(evaluateTestLevel(name, value, 'male', 'Senior')).toEqual({
          level: 'intermediate',
          label: 'Srednji',
          color: 'yellow',
        });
        expect(evaluateTestLevel(name, value, 'male', 'Senior', 'en').label).toBe('Intermediate');
      }
    },
  );

  // Level alone cannot tell these apart from a real intermediate result; only the label and the
  // gray colour do. "N/A" is returned without translation, so both languages give the same object.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, null, undefined])(
    'a known test with value %s rates N/A in both languages',
    (value) => {
      for (const language of ['sr', 'en']) {
        expect(evaluateTestLevel('cmj', value, 'male', 'U16', language)).toEqual({
          level: 'intermediate',
          label: 'N/A',
          color: 'gray',
        });
      }
    },
  );

  // The Serbian label comes from the matched band, so elite reads differently by test, sex and
  // category: cmj at 75 names the NBA level for Senior men but is plain "Elitni" for U18. English
  // is then looked up by that Serbian text, so a label changed in the norms also needs its entry
  // in the translation table.
  it.each([
    ['cmj', 75, 'male', 'Senior', 'Elitni (NBA nivo)', 'Elite (NBA level)'],
    ['bench', 0.9, 'female', 'Senior', 'Elitni (WNBA nivo)', 'Elite (WNBA level)'],
    ['bench', 1.3, 'male', 'Senior', 'Elitni (NSCA Advanced standard)', 'Elite (NSCA Advanced standard)'],
    ['sprint20', 2.5, 'female', 'Senior', 'Elitni (WNBA nivo)', 'Elite (WNBA level)'],
    ['pushups', 40, 'male', 'Senior', 'Elitni', 'Elite'],
    ['cmj', 75, 'male', 'U18', 'Elitni', 'Elite'],
    ['cmj', 20, 'male', 'U18', 'Početni', 'Beginner'],
    ['cmj', 45, 'male', 'U18', 'Srednji', 'Intermediate'],
    ['cmj', 60, 'male', 'U18', 'Napredni', 'Advanced'],
  ] as const)('%s %s %s %s is labelled %s / %s', (test, value, sex, category, sr, en) => {
    expect(evaluateTestLevel(test, value, sex, category).label).toBe(sr);
    expect(evaluateTestLevel(test, value, sex, category, 'en').label).toBe(en);
    // Any language but en keeps the Serbian label.
    expect(evaluateTestLevel(test, value, sex, category, 'de').label).toBe(sr);
  });

  it.each([
    ['elite', 80, 'purple'],
    ['advanced', 62, 'green'],
    ['intermediate', 50, 'yellow'],
    ['beginner', 10, 'red'],
  ])('colours %s %s', (level, value, color) => {
    // toMatchObject leaves the label out of the comparison, since it varies with the row while the
    // colour depends on the level alone.
    expect(evaluateTestLevel('cmj', value as number, 'male', 'Senior')).toMatchObject({ level, color });
  });

  // The test name is known in both cases, so the result is the gray one for a missing value, not
  // the yellow one for an unknown name. Category names are case-sensitive.
  it('rates a sex or category without norms as not rated', () => {
    expect(evaluateTestLevel('cmj', 50, 'other', 'U16').color).toBe('gray');
    expect(evaluateTestLevel('cmj', 50, 'male', 'SENIOR').color).toBe('gray');
  });
});

describe('translateLevelLabel', () => {
  it('returns a label outside the table unchanged', () => {
    expect(translateLevelLabel('Nepoznat', 'en')).toBe('Nepoznat');
    // "toString" is inherited by every object; without the own-property check the lookup would
    // return a function instead of the label.
    expect(translateLevelLabel('toString', 'en')).toBe('toString');
  });
});

describe('getTestNorms', () => {
  it('gives the row keyed by level id', () => {
    const row = getTestNorms('cmj', 'female', 'U18');
    expect(row).not.toBeNull();
    // The bands leave gaps, such as 28 to 29. When a higher-is-better test is rated, only the min
    // of the upper three bands is read, so 28.5 falls to beginner.
    expect(WORST_FIRST.map((level) => [row![level].min, row![level].max])).toEqual([
      [0, 28],
      [29, 45],
      [46, 55],
      [56, 999],
    ]);
  });

  it.each([
    ['deadlift', 'male', 'U16'],
    ['cmj', 'male', 'U14'],
    ['cmj', 'male', 'senior'],
  ])('%s %s %s has no norms', (name, sex, category) => {
    // Unlike evaluateTestLevel, which always returns a level, this lookup answers null, so callers
    // have to handle it.
    expect(getTestNorms(name, sex, category)).toBeNull();
  });
});

describe('norm tables', () => {
  const rows = (Object.keys(TEST_NORMS) as NormTestKey[]).flatMap((test) =>
    SEXES.flatMap((sex) => CATEGORIES.map((category) => ({ test, sex, category }))),
  );

  // The rating tries elite first and takes the first band that fits. If bands overlapped, the
  // better level would silently win for the shared values.
  it.each(rows)('$test $sex $category runs in one direction without overlap', ({ test, sex, category }) => {
    const bands = WORST_FIRST.map((level) => TEST_NORMS[test][sex][category][level]);
    for (const band of bands) expect(band.min).toBeLessThan(band.max);
    for (let i = 1; i < bands.length; i++) {
      // Strict comparison, so neighbouring bands may not share a bound. For sprints the better
      // band has to end below the point where the worse one starts.
      if (LOWER_BETTER_KEYS.has(test)) expect(bands[i].max).toBeLessThan(bands[i - 1].min);
      else expect(bands[i].min).toBeGreaterThan(bands[i - 1].max);
    }
  });

  it('core and back extensions share their values', () => {
    // Compares contents, so the two tables may be one object or two copies; changing a value in
    // only one of them fails here.
    expect(TEST_NORMS.backext).toEqual(TEST_NORMS.situps);
  });
});

describe('isLowerBetterTest', () => {
  // The list is wider than the norms: Sprint_10m, Kamikaze and Reaction_Time have a direction but
  // no table, so evaluateTestLevel still rates them as unknown names.
  it.each([
    'Sprint_5m',
    'Sprint_10m',
    'Sprint_20m',
    'Lane_Agility',
    'Kamikaze',
    'Reaction_Time',
    'sprint5',
    'sprint10',
    'sprint20',
    'laneagility',
    'reaction_time',
    'kamikaze',
  ])('%s is lower-is-better', (name) => {
    expect(isLowerBetterTest(name)).toBe(true);
  });

  // Membership is by exact spelling; a prefix such as "sprint" or another case does not count.
  it.each(['cmj', 'SPRINT5', 'Sprint_5M', 'sprint', 'bench'])('%s is not', (name) => {
    expect(isLowerBetterTest(name)).toBe(false);
  });
});

describe('age categories', () => {
  it('lists Senior, U18, U16 with their volume factors', () => {
    expect(AGE_CATEGORIES.map((entry) => [entry.name, entry.factor])).toEqual([
      ['Senior', 1],
      ['U18', 0.6],
      ['U16', 0.4],
    ]);
  });

  // Fallbacks differ from the level labels: here "de" gets the English warnings, while a level
  // label stays Serbian for it. U14 is not a known category and receives the U16 entry.
  it.each([
    ['U18', 'sr', 'Periodizacija važna (sezona blizu)'],
    ['U18', 'en', 'Periodization is important (season near)'],
    ['Senior', 'de', 'Respect competition calendar'],
    ['U14', 'sr', 'Pliometrija samo uz nivo snage iznad početnog (kod početnog nivoa snage je zabranjena)'],
  ])('%s in %s warns first of %j', (category, language, first) => {
    const answer = ageRecommendations(category, language);
    expect(answer.warnings).toHaveLength(3);
    expect(answer.warnings[0]).toBe(first);
  });
});

describe('sanitizeEnglishTrainingText', () => {
  it('holds the full phrase and word tables', () => {
    // Fixed sizes make a lost or added entry visible.
    expect(SANITIZE_PHRASES).toHaveLength(61);
    expect(SANITIZE_WORDS).toHaveLength(81);
    for (const [serbian] of SANITIZE_WORDS) expect(serbian).toBe(serbian.toLowerCase());
  });

  // Each input passes through three steps: phrases, then whole words, then letter folding. In
  // "žsnagač" the word is found because ž and č do not count as letters at its edges; folding
  // first would give "zsnagac" and block the match. "Zonama" becomes "Zonema" and then "Zonone",
  // so the order of the phrases affects the result.
  it.each([
    // Phrases, longest first
    ['Dinamičko istezanje grudi', 'Dynamic chest stretch'],
    ['Dinamičko istezanje', 'Dynamic stretching'],
    ['KOŠARKAŠKI TRENING / ODMOR', 'BASKETBALL TRAINING / REST'],
    ['KOŠARKA / ODMOR', 'BASKETBALL / REST'],
    ['Telesna težina: 80', 'Bodyweight: 80'],
    ['Kratki skokovi iz skočnog zgloba', 'Ankle pogos'],
    // Equal lengths keep the table order: "Lagano trčanje" comes before "Trčanje unazad".
    ['Lagano trčanje unazad', 'Light jogging unazad'],
    ['Trčanje unazad', 'Backward running'],
    // Case folding, Serbian capitals included
    ['glavni deo', 'MAIN PART'],
    ['Glavni Deo', 'MAIN PART'],
    ['ČUČANJ', 'Squat'],
    ['čučanj', 'Squat'],
    ['OPTEREĆENJE', 'Load'],
    ['ponavljanja', 'Reps'],
    ['odmor', 'Rest'],
    ['STATUS', 'Status'],
    ['VALIDATOR', 'validator'],
    // Phrases also match inside longer words and keep their own case
    ['odmora', 'Resta'],
    ['Dijagnostika: nemaju', 'diagnostics: noneju'],
    // A later key also matches what an earlier one wrote: Zona → Zone, then nema → none.
    ['Zonama', 'Zonone'],
    // Words only as whole words
    ['treninga', 'training'],
    ['treningom', 'treningom'],
    ['dan', 'day'],
    ['dana', 'days'],
    ['3 dana', '3 days'],
    ['TRENING', 'training'],
    ['VEŽBE i vezba', 'exercises i exercise'],
    ['snaga5', 'strength5'],
    ['5snaga', '5strength'],
    ['žsnagač', 'zstrengthc'],
    ['(snaga)', '(strength)'],
    ['snagax', 'snagax'],
    ['Glavni deo: 3 serije, pauza 2 minuta', 'MAIN PART: 3 sets, rest 2 minutes'],
    // Folding of the letters that neither table changes
    ['Đorđević', 'Djordjevic'],
    ['ĆŠŽČ ćšžč', 'CSZC cszc'],
    ['$& $1 odmor', '$& $1 Rest'],
  ])('%j → %j', (input, want) => {
    expect(sanitizeEnglishTrainingText(input)).toBe(want);
  });

  // null and undefined become empty text instead of the words "null" and "undefined"; other values
  // go through String.
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    [true, 'true'],
  ])('turns %j into %j', (input, want) => {
    expect(sanitizeEnglishTrainingText(input)).toBe(want);
  });

  it('is also the default export for loading on demand', async () => {
    const module = await import('./logic');
    // The dynamic import resolves to the same module instance as the static one, so identity can
    // be compared.
    expect(module.default).toBe(sanitizeEnglishTrainingText);
  });
});
