// Safety adjustments from a player's age category, sex and strength and mobility levels, and the
// safety header that stands at the top of every generated plan.

import { ageCategoryEntry, ageRecommendations, SEX_ADAPTATIONS } from './logic';

export interface SafetyAdjustments {
  ageVolumeFactor: number;
  ageRule: string;
  ageWarnings: string[];
  /** The sex used: the profile's, `male` when missing. */
  gender: string;
  genderFocus: string[];
  plyoVolumeMultiplier: number;
  genderEmphasis: string;
  /** No power or plyometric work at all. */
  forbidPlyometrics: boolean;
  /** Power intensity capped at 70%. */
  capPowerIntensity: boolean;
  /** Sprint intensity capped at 80%. */
  capSprintIntensity: boolean;
  hardRules: string[];
}

interface FactorLevelHolder {
  level?: string | null;
}

/** What the adjustments read of a player profile; every other field is ignored. */
export interface AdjustmentProfile {
  ageCategory?: string | null;
  gender?: string | null;
  factors?: {
    strength?: FactorLevelHolder | null;
    mobility?: FactorLevelHolder | null;
  } | null;
}

const FEMALE_PLYO_MULTIPLIER = 0.7;

const LEVEL_NUMBERS: Readonly<Record<string, number>> = {
  beginner: 1,
  intermediate: 2,
  advanced: 3,
  elite: 4,
};

function levelNumber(level: string | null | undefined): number {
  return typeof level === 'string' && Object.hasOwn(LEVEL_NUMBERS, level) ? LEVEL_NUMBERS[level] : 0;
}

const RULES = {
  sr: {
    age: (category: string, percent: number, rule: string) =>
      `Uzrast ${category}: skaliraj ukupan volumen fizičke pripreme na ~${percent}% senior nivoa. ${rule}`,
    female:
      'Žene: smanji volumen pliometrije za 30%; obavezna landing mehanika i valgus prevencija (ACL); prednost hip-dominantnim vežbama.',
    youthStrength: (category: string, sets: string) =>
      `Korelacija (${category}): snaga na Level 1 -> POWER/PLIOMETRIJA ZABRANJENI (nezreo koštano-zglobni sistem; prvo anatomska adaptacija, ${sets}x8-10). Bezbednost.`,
    strength2:
      'Korelacija: snaga na Level 2 -> power intenzitet ograničen na <=70% (samo nizak pliometrijski rad, 2-3x5-6).',
    mobility1:
      'Korelacija: niska mobilnost (Level 1) -> sprint intenzitet <=80%; prvo poboljšati ROM (rizik povrede).',
  },
  en: {
    age: (category: string, percent: number, rule: string) =>
      `Age ${category}: scale total physical-prep volume to ~${percent}% of senior level. ${rule}`,
    female:
      'Females: reduce plyometric volume by 30%; mandatory landing mechanics and valgus prevention (ACL); prefer hip-dominant exercises.',
    youthStrength: (category: string, sets: string) =>
      `Correlation (${category}): strength at Level 1 -> POWER/PLYOMETRICS FORBIDDEN (immature skeletal system; anatomical adaptation first, ${sets}x8-10). Safety.`,
    strength2:
      'Correlation: strength at Level 2 -> power intensity capped at <=70% (low-impact plyometrics only, 2-3x5-6).',
    mobility1:
      'Correlation: low mobility (Level 1) -> sprint intensity <=80%; improve ROM first (injury risk).',
  },
} as const;

/**
 * `youthSets` is the set count the anatomical-adaptation rule names: "3-4", or fewer where the
 * microcycle caps the player's sets lower (two-game weeks and the post-season), so the header
 * never promises more than the doses give.
 */
export function buildAdjustments(
  profile: AdjustmentProfile | null | undefined,
  language: string = 'sr',
  youthSets = '3-4',
): SafetyAdjustments {
  const lang = language === 'sr' ? 'sr' : 'en';
  const rules = RULES[lang];
  // A missing or unknown category is treated as the youngest one in every respect.
  const age = ageCategoryEntry(profile?.ageCategory ?? '') ?? ageCategoryEntry('U16')!;
  const category = age.name;
  const gender = profile?.gender || 'male';
  const isFemale = gender === 'female';

  const sex = gender === 'male' || gender === 'female' ? SEX_ADAPTATIONS[gender][lang] : undefined;

  const ageRule = age.rule[lang];
  const ageWarnings = [...ageRecommendations(category, lang).warnings];
  const hardRules: string[] = [];
  let forbidPlyometrics = false;
  let capPowerIntensity = false;
  let capSprintIntensity = false;

  if (age.factor < 1) hardRules.push(rules.age(category, Math.round(age.factor * 100), ageRule));
  hardRules.push(...ageWarnings);
  if (isFemale) {
    hardRules.push(rules.female);
    if (sex?.volumeAdjustment) hardRules.push(sex.volumeAdjustment);
  }

  const strength = levelNumber(profile?.factors?.strength?.level);
  if (strength === 1 && (category === 'U16' || category === 'U18')) {
    forbidPlyometrics = true;
    capPowerIntensity = true;
    hardRules.push(rules.youthStrength(category, youthSets));
  } else if (strength === 2) {
    capPowerIntensity = true;
    hardRules.push(rules.strength2);
  }
  if (levelNumber(profile?.factors?.mobility?.level) === 1) {
    capSprintIntensity = true;
    hardRules.push(rules.mobility1);
  }

  return {
    ageVolumeFactor: age.factor,
    ageRule,
    ageWarnings,
    gender,
    genderFocus: sex ? [...sex.focus] : [],
    plyoVolumeMultiplier: isFemale ? FEMALE_PLYO_MULTIPLIER : 1,
    genderEmphasis: sex?.emphasis ?? '',
    forbidPlyometrics,
    capPowerIntensity,
    capSprintIntensity,
    hardRules,
  };
}

// The volume note stands for the age line and the female line, so the header leaves them out.
const DROPPED_RULE_PREFIXES = ['Uzrast ', 'Age ', 'Žene: smanji volumen', 'Females: reduce plyometric'];

const HEADER_TEXTS = {
  sr: {
    title: 'BEZBEDNOSNA PRILAGOĐAVANJA (uzrast + pol + korelacija):',
    lead: 'Volumen treninga je usklađen za kategoriju: doze varijante su već pisane za uzrast ',
    age: (factor: number) =>
      `(×${factor} uzrast se dodatno primenjuje samo na ★ vežbe i na varijantu druge kategorije)`,
    plyo: (multiplier: number) => ` (×${multiplier} pliometrija)`,
  },
  en: {
    title: 'SAFETY ADJUSTMENTS (age + gender + correlation):',
    lead: 'Training volume is matched to the category: variant doses are already written for the age group ',
    age: (factor: number) =>
      `(×${factor} age is applied again only to ★ exercises and to a variant of another category)`,
    plyo: (multiplier: number) => ` (×${multiplier} plyometrics)`,
  },
} as const;

/** The safety header in the given language, or the empty text when it has no line. */
export function formatAdjustments(adjustments: SafetyAdjustments, language: string = 'sr'): string {
  const texts = HEADER_TEXTS[language === 'sr' ? 'sr' : 'en'];
  const lines: string[] = [];
  const { ageVolumeFactor: factor, plyoVolumeMultiplier: multiplier } = adjustments;
  if (factor < 1 || multiplier < 1) {
    lines.push(
      `${texts.lead}${factor < 1 ? texts.age(factor) : ''}${multiplier < 1 ? texts.plyo(multiplier) : ''}.`,
    );
  }
  for (const rule of adjustments.hardRules) {
    if (!DROPPED_RULE_PREFIXES.some((prefix) => rule.startsWith(prefix))) lines.push(rule);
  }
  if (lines.length === 0) return '';
  return [texts.title, ...lines.map((line) => `- ${line}`)].join('\n');
}
