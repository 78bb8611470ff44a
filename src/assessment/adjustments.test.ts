/*
 * Checks the safety adjustments in two steps: buildAdjustments turns a profile into factors, flags
 * and hard rules, and formatAdjustments turns that result into the header text. The expected
 * sentences are written out here instead of being imported, so a changed word, number or order in
 * the rules or the age and sex tables fails a test. The first group runs both steps for typical
 * players, the second looks at the built record field by field, and the last feeds
 * formatAdjustments hand-made records that a profile would not produce.
 */
import { describe, expect, it } from 'vitest';
import {
  type AdjustmentProfile,
  buildAdjustments,
  formatAdjustments,
  type SafetyAdjustments,
} from './adjustments';

/**
 * The title is the first line of a header that has at least one other line; it carries no dash,
 * unlike the lines below it.
 */
const TITLE_SR = 'BEZBEDNOSNA PRILAGOĐAVANJA (uzrast + pol + korelacija):';
const TITLE_EN = 'SAFETY ADJUSTMENTS (age + gender + correlation):';

/**
 * Order counts: the warnings are spread into the expected rules and header lines, which are
 * compared in sequence.
 */
const WARNINGS = {
  U16: {
    sr: [
      'Pliometrija samo uz nivo snage iznad početnog (kod početnog nivoa snage je zabranjena)',
      'Pažnja na preopterećenje (overuse)',
      'Integracija sa timskim treninzima',
    ],
    en: [
      'Plyometrics only with a strength level above beginner (forbidden at beginner strength level)',
      'Attention to overuse injuries',
      'Integration with team practices',
    ],
  },
  U18: {
    sr: ['Periodizacija važna (sezona blizu)', 'Fokus na slabosti', 'Preventiva povreda'],
    en: ['Periodization is important (season near)', 'Focus on weaknesses', 'Injury prevention'],
  },
  Senior: {
    sr: ['Respektovati takmičarski kalendar', 'Oporavak prioritet u sezoni', 'Individualizacija ključna'],
    en: ['Respect competition calendar', 'Recovery is priority in season', 'Individualization is key'],
  },
};

/**
 * The "3-4" before "x8-10" is the default of the youthSets argument, which these tests leave out.
 * The category appears in brackets, so the U16 and U18 sentences differ only there.
 */
const STRENGTH_1_SR = (category: string) =>
  `Korelacija (${category}): snaga na Level 1 -> POWER/PLIOMETRIJA ZABRANJENI (nezreo koštano-zglobni sistem; prvo anatomska adaptacija, 3-4x8-10). Bezbednost.`;
/**
 * Carries no category, because strength at level 2 is capped the same way for U16, U18 and Senior.
 */
const STRENGTH_2_SR =
  'Korelacija: snaga na Level 2 -> power intenzitet ograničen na <=70% (samo nizak pliometrijski rad, 2-3x5-6).';
const STRENGTH_2_EN =
  'Correlation: strength at Level 2 -> power intensity capped at <=70% (low-impact plyometrics only, 2-3x5-6).';
const MOBILITY_1_SR =
  'Korelacija: niska mobilnost (Level 1) -> sprint intenzitet <=80%; prvo poboljšati ROM (rizik povrede).';
/**
 * Belongs to hardRules but not to the header: it starts with one of the dropped prefixes, since
 * the volume note already gives the ×0.7.
 */
const FEMALE_SR =
  'Žene: smanji volumen pliometrije za 30%; obavezna landing mehanika i valgus prevencija (ACL); prednost hip-dominantnim vežbama.';
/**
 * Close in meaning to the sentence above, yet it stays in the header. The prefix test is
 * startsWith, and this text begins with "Smanji", not with "Žene: smanji volumen".
 */
const FEMALE_VOLUME_SR = 'Smanji volumen pliometrije za 30% u odnosu na muškarce';
const FEMALE_VOLUME_EN = 'Reduce plyometric volume by 30% compared to males';

/**
 * An argument left out gives an undefined level, which counts as 0 and so triggers no correlation
 * rule. This lets a test set one factor without the other adding lines.
 */
const profile = (
  ageCategory?: string,
  gender?: string,
  strength?: string,
  mobility?: string,
): AdjustmentProfile => ({
  ageCategory,
  gender,
  factors: { strength: { level: strength }, mobility: { level: mobility } },
});

describe('formatAdjustments for the named players', () => {
  // The fullest case. The build gives eight rules: age line, three warnings, female rule, volume
  // text, strength and mobility. The header drops the age line and the female rule and puts the
  // volume note in front, which leaves seven dashed lines under the title.
  it('U16 female, strength and mobility at beginner, in Serbian', () => {
    const adjustments = buildAdjustments(profile('U16', 'female', 'beginner', 'beginner'));
    expect(formatAdjustments(adjustments)).toBe(
      [
        TITLE_SR,
        '- Volumen treninga je usklađen za kategoriju: doze varijante su već pisane za uzrast (×0.4 uzrast se dodatno primenjuje samo na ★ vežbe i na varijantu druge kategorije) (×0.7 pliometrija).',
        ...WARNINGS.U16.sr.map((line) => `- ${line}`),
        `- ${FEMALE_VOLUME_SR}`,
        `- ${STRENGTH_1_SR('U16')}`,
        `- ${MOBILITY_1_SR}`,
      ].join('\n'),
    );
  });

  it('the same player in English', () => {
    const adjustments = buildAdjustments(profile('U16', 'female', 'beginner', 'beginner'), 'en');
    expect(formatAdjustments(adjustments, 'en')).toBe(
      [
        TITLE_EN,
        '- Training volume is matched to the category: variant doses are already written for the age group (×0.4 age is applied again only to ★ exercises and to a variant of another category) (×0.7 plyometrics).',
        ...WARNINGS.U16.en.map((line) => `- ${line}`),
        `- ${FEMALE_VOLUME_EN}`,
        '- Correlation (U16): strength at Level 1 -> POWER/PLYOMETRICS FORBIDDEN (immature skeletal system; anatomical adaptation first, 3-4x8-10). Safety.',
        '- Correlation: low mobility (Level 1) -> sprint intensity <=80%; improve ROM first (injury risk).',
      ].join('\n'),
    );
  });

  // With age factor 1 and plyometric multiplier 1 neither is below 1, so the volume note is not
  // written and the warnings come first.
  it('Senior male with strength at intermediate: no volume note', () => {
    const adjustments = buildAdjustments(profile('Senior', 'male', 'intermediate'));
    expect(formatAdjustments(adjustments)).toBe(
      [TITLE_SR, ...WARNINGS.Senior.sr.map((line) => `- ${line}`), `- ${STRENGTH_2_SR}`].join('\n'),
    );
  });

  // The two spaces before the bracket are expected: the lead text ends with a space, the age part
  // is empty at factor 1, and the plyometric part starts with its own space.
  it('Senior female: lead text, no age part, the plyometric part, the volume text stays', () => {
    const adjustments = buildAdjustments(profile('Senior', 'female'));
    expect(adjustments.hardRules).toEqual([...WARNINGS.Senior.sr, FEMALE_SR, FEMALE_VOLUME_SR]);
    expect(formatAdjustments(adjustments)).toBe(
      [
        TITLE_SR,
        '- Volumen treninga je usklađen za kategoriju: doze varijante su već pisane za uzrast  (×0.7 pliometrija).',
        ...WARNINGS.Senior.sr.map((line) => `- ${line}`),
        `- ${FEMALE_VOLUME_SR}`,
      ].join('\n'),
    );
  });

  // The factor 0.6 shows up in two forms: as ~60% in the rule, by Math.round(0.6 * 100), and as
  // ×0.6 in the header note. The rule sits at index 0 because it is pushed before the warnings.
  it('U18 male: the age line is built but the header shows only the volume note', () => {
    const adjustments = buildAdjustments(profile('U18', 'male'));
    expect(adjustments.hardRules[0]).toBe(
      'Uzrast U18: skaliraj ukupan volumen fizičke pripreme na ~60% senior nivoa. 60% volumena Seniora. Fokus na tehniku i koordinaciju.',
    );
    expect(formatAdjustments(adjustments)).toBe(
      [
        TITLE_SR,
        '- Volumen treninga je usklađen za kategoriju: doze varijante su već pisane za uzrast (×0.6 uzrast se dodatno primenjuje samo na ★ vežbe i na varijantu druge kategorije).',
        ...WARNINGS.U18.sr.map((line) => `- ${line}`),
      ].join('\n'),
    );
  });

  // Language is passed to each function separately. The English age and female rules are still
  // dropped under a Serbian title, because the list of dropped prefixes holds both languages.
  it('the header follows its own language while the rules keep theirs', () => {
    const adjustments = buildAdjustments(profile('U18', 'female', 'intermediate'), 'en');
    expect(adjustments.hardRules[0]).toMatch(
      /^Age U18: scale total physical-prep volume to ~60% of senior level\. 60% of/,
    );
    expect(formatAdjustments(adjustments, 'sr').split('\n')).toEqual([
      TITLE_SR,
      '- Volumen treninga je usklađen za kategoriju: doze varijante su već pisane za uzrast (×0.6 uzrast se dodatno primenjuje samo na ★ vežbe i na varijantu druge kategorije) (×0.7 pliometrija).',
      ...WARNINGS.U18.en.map((line) => `- ${line}`),
      `- ${FEMALE_VOLUME_EN}`,
      `- ${STRENGTH_2_EN}`,
    ]);
  });
});

describe('buildAdjustments', () => {
  // The profile has no factors object at all, so both levels are read through optional chaining
  // and count as 0. The hard rules then equal the age warnings.
  it('Senior male without factor levels', () => {
    const adjustments = buildAdjustments({ ageCategory: 'Senior', gender: 'male' });
    expect(adjustments).toEqual<SafetyAdjustments>({
      ageVolumeFactor: 1,
      ageRule: 'Pun volumen i intenzitet',
      ageWarnings: WARNINGS.Senior.sr,
      gender: 'male',
      genderFocus: ['Standardni protokol'],
      plyoVolumeMultiplier: 1,
      genderEmphasis: '',
      forbidPlyometrics: false,
      capPowerIntensity: false,
      capSprintIntensity: false,
      hardRules: WARNINGS.Senior.sr,
    });
    expect(formatAdjustments(adjustments)).toBe(
      [TITLE_SR, ...WARNINGS.Senior.sr.map((l) => `- ${l}`)].join('\n'),
    );
  });

  // toEqual ignores key order, so the order is checked on its own. The empty profile is enough, as
  // the same keys are returned for every input.
  it('keeps the fields in their order', () => {
    expect(Object.keys(buildAdjustments({}))).toEqual([
      'ageVolumeFactor',
      'ageRule',
      'ageWarnings',
      'gender',
      'genderFocus',
      'plyoVolumeMultiplier',
      'genderEmphasis',
      'forbidPlyometrics',
      'capPowerIntensity',
      'capSprintIntensity',
      'hardRules',
    ]);
  });

  // Beginner strength forbids plyometrics for U16 and U18 but adds nothing for a Senior, while
  // intermediate caps power in each category. "strong" is not a known level and counts as 0, the
  // same as undefined.
  it.each([
    ['U16', 'beginner', true, true, STRENGTH_1_SR('U16')],
    ['U18', 'beginner', true, true, STRENGTH_1_SR('U18')],
    ['Senior', 'beginner', false, false, undefined],
    ['U16', 'intermediate', false, true, STRENGTH_2_SR],
    ['U18', 'intermediate', false, true, STRENGTH_2_SR],
    ['Senior', 'intermediate', false, true, STRENGTH_2_SR],
    ['U16', 'advanced', false, false, undefined],
    ['U18', 'elite', false, false, undefined],
    ['Senior', 'strong', false, false, undefined],
    ['U16', undefined, false, false, undefined],
  ])('%s with strength %s: forbid %s, cap power %s', (category, strength, forbid, capPower, line) => {
    const adjustments = buildAdjustments(profile(category, 'male', strength));
    expect(adjustments.forbidPlyometrics).toBe(forbid);
    expect(adjustments.capPowerIntensity).toBe(capPower);
    expect(adjustments.capSprintIntensity).toBe(false);
    // The prefix matches both "Korelacija (U16):" and "Korelacija:". No mobility level is set
    // here, so a strength rule is the only one that can remain.
    const correlation = adjustments.hardRules.filter((rule) => rule.startsWith('Korelacija'));
    expect(correlation).toEqual(line ? [line] : []);
  });

  // Run on a Senior to show that the sprint cap, unlike the plyometric ban, does not depend on the
  // age category.
  it.each([
    ['beginner', true],
    ['intermediate', false],
    ['elite', false],
    [undefined, false],
  ])('mobility %s caps sprint intensity: %s', (mobility, capped) => {
    const adjustments = buildAdjustments(profile('Senior', 'male', undefined, mobility));
    expect(adjustments.capSprintIntensity).toBe(capped);
    expect(adjustments.hardRules.includes(MOBILITY_1_SR)).toBe(capped);
  });

  // Matching is exact, so "SENIOR" and "u16" are as unknown as "U14". Falling back to the youngest
  // group gives the lowest volume and keeps the ban at beginner strength.
  it.each([undefined, null, '', 'SENIOR', 'u16', 'U14', 'Junior'])(
    'category %j counts as U16 in every respect',
    (category) => {
      // The cast is for the helper's parameter type, which lacks null; AdjustmentProfile itself
      // accepts it.
      const adjustments = buildAdjustments(profile(category as string | undefined, 'male', 'beginner'));
      expect(adjustments.ageVolumeFactor).toBe(0.4);
      expect(adjustments.ageRule).toBe('40% volumena. Zabranjen 1RM. Maksimalno 5RM. Učenje pokreta.');
      expect(adjustments.ageWarnings).toEqual(WARNINGS.U16.sr);
      expect(adjustments.forbidPlyometrics).toBe(true);
      // The rule names U16, the entry used, and not the category that was passed in.
      expect(adjustments.hardRules).toEqual([
        'Uzrast U16: skaliraj ukupan volumen fizičke pripreme na ~40% senior nivoa. 40% volumena. Zabranjen 1RM. Maksimalno 5RM. Učenje pokreta.',
        ...WARNINGS.U16.sr,
        STRENGTH_1_SR('U16'),
      ]);
    },
  );

  it('reads nothing from a missing profile but still gives the U16 male record', () => {
    const adjustments = buildAdjustments(undefined, 'en');
    expect(adjustments).toMatchObject({ ageVolumeFactor: 0.4, gender: 'male', plyoVolumeMultiplier: 1 });
    expect(adjustments.hardRules[0]).toBe(
      'Age U16: scale total physical-prep volume to ~40% of senior level. 40% volume. No 1RM. Max 5RM. Movement learning.',
    );
  });

  // A missing sex becomes male, but an unknown one is kept as given. "other" has no adaptation
  // entry, so its focus list is empty, and the multiplier stays 1 because just "female" lowers it.
  it.each([
    [undefined, 'male', ['Standardni protokol']],
    ['male', 'male', ['Standardni protokol']],
    ['other', 'other', []],
  ])('sex %j is used as %j without the female rules', (gender, used, focus) => {
    const adjustments = buildAdjustments(profile('Senior', gender));
    expect(adjustments.gender).toBe(used);
    expect(adjustments.genderFocus).toEqual(focus);
    expect(adjustments.plyoVolumeMultiplier).toBe(1);
    expect(adjustments.hardRules).toEqual(WARNINGS.Senior.sr);
  });

  it('a female player gets the focus and emphasis of her sex in the language', () => {
    const adjustments = buildAdjustments(profile('U18', 'female'), 'en');
    expect(adjustments.plyoVolumeMultiplier).toBe(0.7);
    expect(adjustments.genderFocus).toEqual([
      'ACL injury prevention',
      'Knee stability',
      'Controlled landing',
      'Neuromuscular activation',
    ]);
    expect(adjustments.genderEmphasis).toBe('Landing mechanics, valgus prevention, hip-dominant exercises');
  });

  // "de" gives English text, not the Serbian default, which applies when the argument is omitted.
  it('any language but sr builds English rules', () => {
    expect(buildAdjustments(profile('Senior', 'male', 'intermediate'), 'de').hardRules).toEqual([
      ...WARNINGS.Senior.en,
      STRENGTH_2_EN,
    ]);
  });
});

describe('formatAdjustments', () => {
  // Shared by the tests below, which spread it into a new object and override fields instead of
  // changing it. Both its factors are 1, so it adds no volume note by itself.
  const base = buildAdjustments({ ageCategory: 'Senior', gender: 'male' });

  // The title must not stand alone. The second call has one rule for each of the four dropped
  // prefixes, so the list ends up empty although rules were given.
  it('gives the empty text when every line is dropped', () => {
    expect(formatAdjustments({ ...base, hardRules: [] })).toBe('');
    expect(
      formatAdjustments({
        ...base,
        hardRules: ['Uzrast U18: x', 'Age U16: y', FEMALE_SR, 'Females: reduce plyometric z'],
      }),
    ).toBe('');
  });

  // The volume note alone is enough to bring out the title. The exact comparison would fail on
  // "0.250" or on a trailing line break.
  it('writes the factors in their shortest decimal form and ends without a line break', () => {
    const text = formatAdjustments(
      { ...base, ageVolumeFactor: 0.25, plyoVolumeMultiplier: 0.5, hardRules: [] },
      'en',
    );
    expect(text).toBe(
      `${TITLE_EN}\n- Training volume is matched to the category: variant doses are already written for the age group (×0.25 age is applied again only to ★ exercises and to a variant of another category) (×0.5 plyometrics).`,
    );
  });
});
