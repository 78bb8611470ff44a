// Age categories with their share of Senior volume, the sex adaptations and the age
// recommendations that the safety adjustments draw their texts from.

import type { AgeCategory, Sex } from './testNorms';

/**
 * buildAdjustments accepts any string and narrows it to one of these before reading the tables:
 * "sr" stays, everything else becomes "en".
 */
export type Language = 'sr' | 'en';

export interface AgeCategoryEntry {
  /**
   * Used for logic as well as text: buildAdjustments compares it with "U16" and "U18" to ban
   * plyometrics at beginner strength, and writes it into the rules.
   */
  readonly name: AgeCategory;
  /** Share of Senior training volume. */
  readonly factor: number;
  /**
   * Appended to the age line in hardRules when the factor is below 1, and returned as ageRule in
   * every case.
   */
  readonly rule: Readonly<Record<Language, string>>;
}

/**
 * The percentages in the rule texts are typed by hand, while the age line computes its own from
 * the factor, 0.4 giving ~40%. Change a factor and both language texts together, or one sentence
 * will state two different shares.
 */
export const AGE_CATEGORIES: readonly AgeCategoryEntry[] = [
  {
    name: 'Senior',
    factor: 1,
    rule: { sr: 'Pun volumen i intenzitet', en: 'Full volume and intensity' },
  },
  {
    name: 'U18',
    factor: 0.6,
    rule: {
      sr: '60% volumena Seniora. Fokus na tehniku i koordinaciju.',
      en: '60% of Senior volume. Focus on technique and coordination.',
    },
  },
  {
    name: 'U16',
    factor: 0.4,
    rule: {
      sr: '40% volumena. Zabranjen 1RM. Maksimalno 5RM. Učenje pokreta.',
      en: '40% volume. No 1RM. Max 5RM. Movement learning.',
    },
  },
];

export interface SexAdaptation {
  readonly focus: readonly string[];
  /**
   * Added to the hard rules for female players only. Its 30% must agree with the multiplier 0.7 in
   * the adjustments, which is a separate constant.
   */
  readonly volumeAdjustment: string;
  readonly emphasis: string;
}

/**
 * Keyed by sex, then language. A sex outside these two keys is not looked up by buildAdjustments,
 * which then leaves the focus list empty.
 */
export const SEX_ADAPTATIONS: Readonly<Record<Sex, Readonly<Record<Language, SexAdaptation>>>> = {
  female: {
    sr: {
      focus: ['Prevencija ACL povreda', 'Stabilnost kolena', 'Kontrolisan doskok', 'Neuromišićna aktivacija'],
      volumeAdjustment: 'Smanji volumen pliometrije za 30% u odnosu na muškarce',
      emphasis: 'Landing mehanika, valgus prevencija, hip dominantne vežbe',
    },
    en: {
      focus: ['ACL injury prevention', 'Knee stability', 'Controlled landing', 'Neuromuscular activation'],
      volumeAdjustment: 'Reduce plyometric volume by 30% compared to males',
      emphasis: 'Landing mechanics, valgus prevention, hip-dominant exercises',
    },
  },
  male: {
    sr: { focus: ['Standardni protokol'], volumeAdjustment: 'Standardni volumen', emphasis: '' },
    en: { focus: ['Standard protocol'], volumeAdjustment: 'Standard volume', emphasis: '' },
  },
};

export interface AgeRecommendationEntry {
  readonly sessionsPerWeek: string;
  readonly sessionDuration: string;
  readonly restDays: number;
  /**
   * The one field of this entry that buildAdjustments reads. It copies the list, and the order
   * here is the order of the lines in the header.
   */
  readonly warnings: Readonly<Record<Language, readonly string[]>>;
}

/**
 * The Record type makes a category without an entry a compile error.
 */
export const AGE_RECOMMENDATIONS: Readonly<Record<AgeCategory, AgeRecommendationEntry>> = {
  U16: {
    sessionsPerWeek: '3-5',
    sessionDuration: '60-90 min',
    restDays: 1,
    warnings: {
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
  },
  U18: {
    sessionsPerWeek: '4-5',
    sessionDuration: '75-90 min',
    restDays: 1,
    warnings: {
      sr: ['Periodizacija važna (sezona blizu)', 'Fokus na slabosti', 'Preventiva povreda'],
      en: ['Periodization is important (season near)', 'Focus on weaknesses', 'Injury prevention'],
    },
  },
  Senior: {
    sessionsPerWeek: '4-6',
    sessionDuration: '60-90 min',
    restDays: 1,
    warnings: {
      sr: ['Respektovati takmičarski kalendar', 'Oporavak prioritet u sezoni', 'Individualizacija ključna'],
      en: ['Respect competition calendar', 'Recovery is priority in season', 'Individualization is key'],
    },
  },
};
