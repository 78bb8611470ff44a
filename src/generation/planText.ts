// Writers of the plan text's training lines. Every fixed word comes in Serbian and English;
// names, doses and titles reach these writers already in the plan's language.

export type PlanLanguage = 'sr' | 'en';

export const DASH = ' — ';
export const DOT = ' · ';
export const STAR = '★ ';
export const MALE_MARK = '♂';
export const FEMALE_MARK = '♀';

export const BLOCK_CODES = ['UVOD', 'GLAVNI_DEO_SPEED', 'GLAVNI_DEO', 'ZAVRSNI_DEO'] as const;
export type BlockCode = (typeof BLOCK_CODES)[number];

/** Block headings in the order a training is written. */
export const BLOCK_HEADINGS: Readonly<Record<BlockCode, { sr: string; en: string }>> = {
  UVOD: { sr: 'UVOD', en: 'WARM-UP' },
  GLAVNI_DEO_SPEED: { sr: 'BRZINA / CNS', en: 'SPEED / CNS' },
  GLAVNI_DEO: { sr: 'GLAVNI DEO', en: 'MAIN PART' },
  ZAVRSNI_DEO: { sr: 'ZAVRŠNI DEO', en: 'COOL-DOWN' },
};

const WORDS = {
  sr: {
    training: 'TRENING',
    category: 'Kategorija',
    level: 'Nivo',
    position: 'Pozicija',
    maxIntensity: 'Max intenzitet',
    attention: 'Pažnja',
    noTraining: 'Trening nije nađen za ovaj dan.',
  },
  en: {
    training: 'TRAINING',
    category: 'Category',
    level: 'Level',
    position: 'Position',
    maxIntensity: 'Max intensity',
    attention: 'Attention',
    noTraining: 'No training found for this day.',
  },
} as const;

const words = (language: string) => (language === 'en' ? WORDS.en : WORDS.sr);

/** ♀ for `F`, ♂ for anything else. */
export function sexMark(sex: string | undefined): string {
  return sex === 'F' ? FEMALE_MARK : MALE_MARK;
}

export function trainingTitleLine(microcycleLabel: string, language: string): string {
  return `# ${words(language).training}${DASH}${microcycleLabel}`;
}

export interface TrainingParams {
  category: string;
  levelLabel: string;
  position: string;
  sex: string;
  /** Maximum intensity; empty or absent leaves the piece out. */
  limit?: string;
}

export function trainingParamsLine(params: TrainingParams, language: string): string {
  const w = words(language);
  const parts = [
    `**${w.category}:** ${params.category}`,
    `**${w.level}:** ${params.levelLabel}`,
    `**${w.position}:** ${params.position}`,
    sexMark(params.sex),
  ];
  if (params.limit) parts.push(`**${w.maxIntensity}:** ${params.limit}`);
  return parts.join(DOT);
}

export function blockHeadingLine(block: BlockCode, language: string): string {
  const heading = BLOCK_HEADINGS[block];
  return `## ${language === 'en' ? heading.en : heading.sr}`;
}

export function sectionTitleLine(title: string): string {
  return `### ${title}`;
}

function withDose(name: string, dose: string | undefined): string {
  return dose ? `**${name}**${DASH}${dose}` : `**${name}**`;
}

export function exerciseItemLine(name: string, dose?: string): string {
  return `- ${withDose(name, dose)}`;
}

export function additionLine(name: string, dose?: string): string {
  return `- ${STAR}${withDose(name, dose)}`;
}

export function attentionLine(qualityStop: string, language: string): string {
  return `  - ${words(language).attention}: ${qualityStop}`;
}

/** A training day whose selector gave no training: its message, or the fixed notice. */
export function noTrainingLine(message: string | undefined, language: string): string {
  return `> ${message || words(language).noTraining}`;
}
