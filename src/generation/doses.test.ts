/*
 * Pins the rewriting of dose texts with tables of inputs and exact expected outputs. The first
 * blocks cover the text scaling itself, then the lookup of level adjustments, and `adjustDose` is
 * tested on top of both, where age, exercise caps and level act one after another. The last blocks
 * cover the age factor for variants and the choice of a dose kind from codes. `adjustDose` keeps
 * its results between cases, but under keys made of the values that decide them, so the order of
 * the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustDose,
  ageFactorForVariant,
  capabilityDoseKind,
  type DoseOptions,
  type DoseSafety,
  doseRuleText,
  levelDoseAdjustment,
  levelKey,
  maxIntensityText,
  scaleDoseDown,
  scaleDoseText,
  sectionDoseKind,
} from './doses';

// `parsed` says that a form was recognised, not that the text changed: "1 x 10" at 0.5 stays the
// same and is still parsed.
describe('scaleDoseText', () => {
  // Each row holds the dose, the options, the expected text and `parsed`. Without a `rounding`
  // option factors below 1 round up, so 3 sets at 0.5 become 2. "2 x 6" at 0.7 shows the fallback:
  // 1.4 sets are held at 2, so the repetitions go from 4.2 to 4. "2 x 20 m" keeps its number
  // because the unit belongs to a distance, while "mins" is not one of the held units, so 5
  // becomes 3.5 and rounds to 4. "4 - 3 × 6" is read as 3 to 4, and both ends shrink to 2.
  const cases: [string, DoseOptions, string, boolean][] = [
    // sets x reps
    ['3 x 8', { factor: 0.6, rounding: 'ceil' }, '2 x 8', true],
    ['3 x 5', { factor: 0.48999999999999994, rounding: 'round', allowRepFallback: true }, '2 x 5', true],
    ['2 x 6', { factor: 0.7, rounding: 'round', allowRepFallback: true }, '2 x 4', true],
    ['2 x 6', { factor: 0.7, rounding: 'round' }, '2 x 6', true],
    ['2 x 20 m', { factor: 0.7, rounding: 'round', allowRepFallback: true }, '2 x 20 m', true],
    ['2 x 80%', { factor: 0.7, rounding: 'round', allowRepFallback: true }, '2 x 80%', true],
    ['2 x 10 kg', { factor: 0.7, rounding: 'round', allowRepFallback: true }, '2 x 10 kg', true],
    ['2 x 5 min', { factor: 0.7, rounding: 'round', allowRepFallback: true }, '2 x 5 min', true],
    ['2 x 5 mins', { factor: 0.7, rounding: 'round', allowRepFallback: true }, '2 x 4 mins', true],
    ['4 x 5', { setDelta: -1 }, '3 x 5', true],
    ['2 x 5', { setDelta: -1 }, '2 x 5', true],
    ['3 x 5', { setDelta: 1 }, '4 x 5', true],
    ['4-5 x 3', { setMax: 3 }, '3 x 3', true],
    ['2-4 x 3', { setMax: 3 }, '2-3 x 3', true],
    ['5 x 8', { factor: 1.08, rounding: 'round' }, '5 x 8', true],
    ['7 x 8', { factor: 1.08, rounding: 'round' }, '8 x 8', true],
    ['3 x 8 - 10 reps', { factor: 0.9 }, '3 x 8-10 reps', true],
    ['4 - 3 × 6', { factor: 0.5 }, '2 × 6', true],
    ['3-4 X 6-8', { factor: 0.5 }, '2 X 6-8', true],
    ['1 x 10', { factor: 0.5 }, '1 x 10', true],
    ['3 x', { factor: 0.5 }, '2 x', true],
    // set word within two words
    [
      '3 serije po 8 ponavljanja ili 2 min',
      { factor: 0.5, rounding: 'ceil' },
      '2 serije po 8 ponavljanja ili 1 min',
      true,
    ],
    [
      '3 serije po 8 ponavljanja ili 2 min',
      { factor: 0.5, setsOnly: true },
      '2 serije po 8 ponavljanja ili 2 min',
      true,
    ],
    ['4 sets', { factor: 0.5 }, '2 sets', true],
    [
      '1-2 sets 20-60s or 4-8 reps low moderate intensity',
      { factor: 0.4 },
      '1-2 sets 20-60s or 4-8 reps low moderate intensity',
      true,
    ],
    ['4 radne teške serije', { factor: 0.5 }, '2 radne teške serije', true],
    ['4 vrlo duge radne serije', { factor: 0.5 }, '4 vrlo duge radne serije', false],
    ['3 serije ili 4-6 minuta', { factor: 0.5 }, '2 serije ili 2-3 minuta', true],
    // counts
    ['8 ponavljanja', { factor: 0.6, rounding: 'ceil' }, '5 ponavljanja', true],
    ['8 ponavljanja', { setDelta: -1 }, '8 ponavljanja', true],
    ['8 ponavljanja', { factor: 0.6, setsOnly: true }, '8 ponavljanja', true],
    ['10 reps or 3 min', { factor: 0.5 }, '5 reps or 2 min', true],
    ['20 kontakta po nozi', { factor: 0.5 }, '10 kontakta po nozi', true],
    ['4 kruga', { factor: 0.5 }, '2 kruga', true],
    ['3 laps', { factor: 0.1 }, '1 laps', true],
    ['2 x 1 prolaz', { factor: 0.5 }, '2 x 1 prolaz', true],
    ['10 min', { factor: 0.5 }, '5 min', true],
    ['10-12 minuta lagano', { factor: 0.5 }, '5-6 minuta lagano', true],
    ['6/strana', { factor: 0.5 }, '3/strana', true],
    ['6 / leg', { factor: 0.5 }, '3 / leg', true],
    ['1 blok', { factor: 0.5 }, '1 blok', true],
    ['1 veliki blok', { factor: 0.5 }, '1 veliki blok', true],
    // leading words
    ['Tempo 3 x 8', { factor: 0.6 }, 'Tempo 2 x 8', true],
    ['Tempo trčanje 10 min', { factor: 0.5 }, 'Tempo trčanje 5 min', true],
    ['Lagano 20-30 s', { factor: 0.5 }, 'Lagano 20-30 s', false],
    // letters outside ASCII end no word; Unicode-only folds ('ſ' as s, the Kelvin sign as k) still read
    ['10 minα', { factor: 0.5 }, '10 minα', false],
    ['10 min²', { factor: 0.5 }, '10 min²', false],
    ['10 min·', { factor: 0.5 }, '5 min·', true],
    ['3 ſets', { factor: 0.5 }, '2 ſets', true],
    ['4 \u212Aruga', { factor: 0.5 }, '2 \u212Aruga', true],
    ['Ωmega 3 x 8', { factor: 0.5 }, 'Ωmega 2 x 8', true],
    ['µ 3 x 8', { factor: 0.5 }, 'µ 2 x 8', true],
    ['3 serije ili 4 minutaα', { factor: 0.5 }, '2 serije ili 4 minutaα', true],
    ['3 serije ili 4 minutaž', { factor: 0.5 }, '2 serije ili 4 minutaž', true],
    ['3 serije iliž 4 minuta', { factor: 0.5 }, '2 serije iliž 4 minuta', true],
    // not read
    ['20-30 s', { factor: 0.5 }, '20-30 s', false],
    ['max effort', { factor: 0.5 }, 'max effort', false],
    [`${'a'.repeat(61)} 3 x 8`, { factor: 0.5 }, `${'a'.repeat(61)} 3 x 8`, false],
  ];

  // The comparison covers both fields, so a row also fails when the text is right but the
  // recognition is not.
  it.each(cases)('%s with %o → %s', (dose, options, expected, parsed) => {
    expect(scaleDoseText(dose, options)).toEqual({ dose: expected, parsed });
  });

  it('keeps a dose exactly as given when a recognised count is not rewritten, and trims otherwise', () => {
    // A set change does not touch a count of repetitions, so the input comes back with its outer
    // spaces.
    expect(scaleDoseText('  8 ponavljanja ', { setDelta: -1 })).toEqual({
      dose: '  8 ponavljanja ',
      parsed: true,
    });
    // Here the count is rewritten, and the output is built from the trimmed text.
    expect(scaleDoseText('  8 ponavljanja ', { factor: 0.5 })).toEqual({
      dose: '4 ponavljanja',
      parsed: true,
    });
    // Sets x reps is rebuilt from its parts whenever it is recognised, so the spaces go.
    expect(scaleDoseText(' 3 x 8 ', { factor: 0.5 })).toEqual({ dose: '2 x 8', parsed: true });
    // A blank dose returns before any form is tried.
    expect(scaleDoseText('   ', { factor: 0.5 })).toEqual({ dose: '   ', parsed: false });
  });

  it('reads up to 60 characters of leading words, not more', () => {
    // The pattern wants one letter and then up to 60 characters that are not digits: after the A
    // come 59 letters and a space, exactly 60. The table row with 61 letters and a space is one
    // character pair too long and stays unread.
    const sixty = `A${'b'.repeat(59)} `;
    expect(scaleDoseText(`${sixty}4 x 8`, { factor: 0.5 }).dose).toBe(`${sixty}2 x 8`);
  });
});

describe('scaleDoseDown', () => {
  // Factors of 1 and more return the dose untouched, so this helper cannot raise one. At 0.6, 8
  // repetitions give 4.8 and round up to 5. Seconds match no form, so "20-30 s" stays.
  it.each([
    ['3 x 8', 0.6, '2 x 8'],
    ['8 ponavljanja', 0.6, '5 ponavljanja'],
    ['3 x 8', 1, '3 x 8'],
    ['3 x 8', 1.2, '3 x 8'],
    ['', 0.5, ''],
    ['20-30 s', 0.5, '20-30 s'],
  ])('%s × %s → %s', (dose, factor, expected) => {
    expect(scaleDoseDown(dose, factor)).toBe(expected);
  });
});

describe('levelDoseAdjustment and maxIntensityText', () => {
  // `undefined` means there is nothing to change. For strength a set change wins over the volume
  // factor: B_BAZICNI gives POCETNI -1 set rather than 0.78, while SREDNJI has no set change and
  // gets 0.92. The F2 and postseason rows have factors of 1, so just the set limit remains. Levels
  // are given with diacritics, in English and in lower case to cover the folding.
  it.each([
    ['B_BAZICNI', 'POCETNI', 'strength', { rounding: 'round', setDelta: -1 }],
    ['B_BAZICNI', 'POČETNI', 'volume', { rounding: 'round', factor: 0.78 }],
    ['B_BAZICNI', 'beginner', 'conditioning', { rounding: 'round', factor: 0.82 }],
    ['B_BAZICNI', 'POCETNI', 'none', undefined],
    ['B_BAZICNI', 'SREDNJI', 'strength', { rounding: 'round', factor: 0.92 }],
    ['A_UVODNI', 'NAPREDNI', 'volume', undefined],
    ['A_UVODNI', 'ELITNI', 'strength', { rounding: 'round', setDelta: 1 }],
    ['F2_TAKMICARSKI_2', 'POCETNI', 'volume', { rounding: 'round', setMax: 2 }],
    ['I_POSTSEZONSKI', 'ELITE', 'strength', { rounding: 'round', setMax: 3 }],
    ['J_3_PLUS_1', 'ELITNI', 'conditioning', { rounding: 'round', factor: 1.04 }],
    ['X_UNKNOWN', 'POCETNI', 'volume', undefined],
    ['A_UVODNI', 'MASTER', 'volume', undefined],
  ] as const)('%s %s %s', (mc, level, kind, expected) => {
    expect(levelDoseAdjustment(mc, level, kind)).toEqual(expected);
  });

  // An RPE value gives the same text form in either language. The empty results have two causes:
  // E_RASTERECUJUCI has a row without intensity texts, and X has no row at all.
  it.each([
    ['C_UDARNI', 'POČETNI', 'en', 'technical only'],
    ['C_UDARNI', 'POČETNI', 'sr', 'samo tehnika'],
    ['A_UVODNI', 'NAPREDNI', 'en', 'RPE ≤ 7-8'],
    ['D_SPECIFICNI', 'elite', 'sr', 'elitno, kvalitet pre volumena'],
    ['E_RASTERECUJUCI', 'SREDNJI', 'en', ''],
    ['X', 'SREDNJI', 'en', ''],
  ])('%s %s %s → %s', (mc, level, language, expected) => {
    expect(maxIntensityText(mc, level, language)).toBe(expected);
  });

  // "master" has no alias, so it comes back folded to capitals; a later table lookup then finds no
  // row for it.
  it.each([
    ['početni', 'POCETNI'],
    [' Intermediate ', 'SREDNJI'],
    ['ELITNI', 'ELITNI'],
    ['master', 'MASTER'],
  ])('levelKey(%s) = %s', (level, expected) => {
    expect(levelKey(level)).toBe(expected);
  });
});

describe('adjustDose', () => {
  // An age factor of 0.4 rounds up: 3 sets give 1.2 and then the floor of 2, and 8 repetitions
  // give 3.2 and then 4.
  const u16: DoseSafety = { ageVolumeFactor: 0.4, plyoVolumeMultiplier: 1 };
  // Both reductions meet on plyometric work, about 0.49 together. "3 x 5" falls to the floor of 2
  // sets; in "2 x 6" the sets cannot shrink, so the repetitions go from 2.94 to 3.
  const woman: DoseSafety = { ageVolumeFactor: 1, plyoVolumeMultiplier: 0.7, capPowerIntensity: true };
  const lowMobility: DoseSafety = { ageVolumeFactor: 1, plyoVolumeMultiplier: 1, capSprintIntensity: true };
  // This row has factors of 1, no set change and no set limit, so the level pass does nothing and
  // the cases show the safety passes alone.
  const senior = {
    adj: { ageVolumeFactor: 1, plyoVolumeMultiplier: 1 },
    mcCode: 'A_UVODNI',
    level: 'NAPREDNI',
  };

  // Each row holds a label, the dose, the context, the flags and the result. "6 x 10" shows
  // rounding between passes: age 0.4 makes 2.4 sets, rounded up to 3, and the volume factor 0.68
  // then makes 2.04, rounded to 2. Unreadable and empty doses pass through whatever the context
  // asks.
  it.each([
    ['age scales sets', '3 x 8', { ...senior, adj: u16 }, { kind: 'volume' }, '2 x 8'],
    [
      'age with kind none shrinks only sets',
      '8 ponavljanja',
      { ...senior, adj: u16 },
      { kind: 'none' },
      '8 ponavljanja',
    ],
    [
      'age with another kind shrinks counts',
      '8 ponavljanja',
      { ...senior, adj: u16 },
      { kind: 'volume' },
      '4 ponavljanja',
    ],
    [
      'power cap and female multiplier',
      '3 x 5',
      { ...senior, adj: woman },
      { kind: 'volume', isPlyo: true },
      '2 x 5',
    ],
    [
      'rep fallback when sets cannot shrink',
      '2 x 6',
      { ...senior, adj: woman },
      { kind: 'volume', isPlyo: true },
      '2 x 3',
    ],
    ['caps ignore non-plyometric work', '2 x 6', { ...senior, adj: woman }, { kind: 'volume' }, '2 x 6'],
    ['sprint cap', '2 x 5', { ...senior, adj: lowMobility }, { kind: 'volume', isSprint: true }, '2 x 4'],
    [
      'microcycle and level',
      '4 x 5',
      { adj: null, mcCode: 'B_BAZICNI', level: 'POČETNI' },
      { kind: 'strength' },
      '3 x 5',
    ],
    [
      'level pass skipped for kind none',
      '4 x 5',
      { adj: null, mcCode: 'B_BAZICNI', level: 'POCETNI' },
      { kind: 'none' },
      '4 x 5',
    ],
    [
      'unknown microcycle',
      '4 x 5',
      { adj: null, mcCode: 'X', level: 'POCETNI' },
      { kind: 'volume' },
      '4 x 5',
    ],
    [
      'all three passes',
      '6 x 10',
      { adj: u16, mcCode: 'C_UDARNI', level: 'POCETNI' },
      { kind: 'volume' },
      '2 x 10',
    ],
    [
      'unreadable dose',
      'do kraja',
      { adj: u16, mcCode: 'B_BAZICNI', level: 'POCETNI' },
      { kind: 'volume' },
      'do kraja',
    ],
    ['empty dose', '', { adj: u16, mcCode: 'B_BAZICNI', level: 'POCETNI' }, { kind: 'volume' }, ''],
  ] as const)('%s: %s → %s', (_label, dose, context, flags, expected) => {
    expect(adjustDose(dose, context, flags)).toBe(expected);
  });

  it('multiplies the sex and cap factors in their order, so 0.7 × 0.7 rounds as 0.48999999999999994', () => {
    // 0.49 exactly would round 5 × 0.49 = 2.45 to 2 as well; 50 × 0.49 = 24.5 is where the order shows.
    const adj = { plyoVolumeMultiplier: 0.7, capPowerIntensity: true };
    // No age factor, microcycle or level is given, so one pass runs. The 2 sets are at the floor,
    // which leaves the repetitions to show the rounding.
    expect(adjustDose('2 x 50', { adj }, { kind: 'volume', isPlyo: true })).toBe('2 x 24');
    // The same pass with the factor written as 0.49, which reaches 25; simplifying the product in
    // `adjustDose` would break the expectation above.
    expect(scaleDoseText('2 x 50', { factor: 0.49, rounding: 'round', allowRepFallback: true }).dose).toBe(
      '2 x 25',
    );
  });
});

describe('ageFactorForVariant', () => {
  // A variant written for a younger category already carries part of the reduction: a U16 player
  // at 0.4 on a U18 variant needs 0.4 / 0.6. The result is capped at 1, so a U18 player on a U16
  // variant gets no increase. An empty or unknown variant category leaves the factor whole, and
  // case and outer spaces do not count.
  it.each([
    [1, 'U16', 'SENIOR', 1],
    [0.4, 'U16', 'SENIOR', 0.4],
    [0.4, 'U16', 'U18', 0.4 / 0.6],
    [0.4, 'u16', ' U16 ', 1],
    [0.4, 'U16', '', 0.4],
    [0.6, 'U18', 'U16', 1],
    [0.4, 'U16', 'MASTERS', 0.4],
  ])('%s for a %s player on a %s variant → %s', (a, player, variant, expected) => {
    // `toBe` compares exactly, so the expected quotient is written as the same division rather
    // than as a rounded decimal.
    expect(ageFactorForVariant(a, player, variant)).toBe(expected);
  });
});

describe('doseRuleText, capabilityDoseKind and sectionDoseKind', () => {
  // Hyphens survive; just the underscores turn into spaces.
  it.each([
    ['2-5_sets_3-8_reps_load_by_level_and_microcycle', '2-5 sets 3-8 reps load by level and microcycle'],
    ['2-3 x 3 lanca', '2-3 x 3 lanca'],
    ['', ''],
  ])('doseRuleText(%s)', (rule, expected) => {
    expect(doseRuleText(rule)).toBe(expected);
  });

  // Undefined and null stay distinct, so a caller can pass an optional field straight through.
  it('returns an absent rule as given', () => {
    expect(doseRuleText(undefined)).toBeUndefined();
    expect(doseRuleText(null)).toBeNull();
  });

  // Codes are matched by their beginning and without regard to case; an empty or unlisted code
  // falls to `volume`.
  it.each([
    ['RECOVERY', 'none'],
    ['warm_up_preparation', 'none'],
    ['CONDITIONING', 'conditioning'],
    ['STRENGTH_ACTIVATION', 'strength'],
    ['POWER_PLYO', 'volume'],
    ['', 'volume'],
  ])('capabilityDoseKind(%s) = %s', (code, kind) => {
    expect(capabilityDoseKind(code)).toBe(kind);
  });

  // The rows fix the order of the checks. MAIN_CONDITIONING_STRENGTH holds two keywords and
  // conditioning is tested first. DYNAMIC_COORDINATION_LOW_PLYO matches a `none` prefix, while
  // DYNAMIC_SPEED matches nothing and ends as `volume`. The capability is consulted only when the
  // section code decides nothing, as with OTHER.
  it.each([
    [{ section_code: 'ZAVRSNI_DEO_ISTEZANJE' }, 'none'],
    [{ section_code: 'dynamic_prep_a' }, 'none'],
    [{ section_code: 'DYNAMIC_COORDINATION_LOW_PLYO' }, 'none'],
    [{ section_code: 'DYNAMIC_SPEED' }, 'volume'],
    [{ section_code: 'MAIN_CONDITIONING_STRENGTH' }, 'conditioning'],
    [{ section_code: 'SHORT_WEIGHTS' }, 'strength'],
    [{ section_code: 'A_BRZINSKA_SNAGA' }, 'strength'],
    [{ section_code: 'OTHER', selector_query: { primary_capability: 'RECOVERY' } }, 'none'],
    [{ section_code: 'OTHER', selector_query: { primary_capability: 'STRENGTH' } }, 'strength'],
    [{}, 'volume'],
  ])('sectionDoseKind(%o) = %s', (section, kind) => {
    expect(sectionDoseKind(section)).toBe(kind);
  });
});
