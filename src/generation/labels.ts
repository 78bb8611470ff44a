// Turns microcycle codes, day roles and section codes into the labels the user reads.

import { DIAGNOSTIC_TESTS } from '../assessment/diagnosticsTables';
import { countSr } from '../assessment/plural';
import { MICROCYCLE_LABELS, SECTION_LABELS, SLOT_LABELS } from './labelTables';
import { PROGRAM_TEXTS } from './programTexts';

export type { LabelPair, MicrocycleCode } from './labelTables';
export { MICROCYCLE_CODES, MICROCYCLE_LABELS, SECTION_LABELS, SLOT_LABELS } from './labelTables';

type Language = 'sr' | 'en' | string;

const pick = (pair: { sr: string; en: string }, language: Language) =>
  language === 'sr' ? pair.sr : pair.en;

export function microcycleLabel(code: string, language: Language): string {
  if (Object.hasOwn(MICROCYCLE_LABELS, code)) {
    return pick(MICROCYCLE_LABELS[code as keyof typeof MICROCYCLE_LABELS], language);
  }
  return code.replaceAll('_', ' ');
}

/** "RECOVERY_AND_CORRECTION" → "Recovery and correction". */
export function sentenceCase(code: string): string {
  const text = code.replaceAll('_', ' ').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const MATCH_DAY_BEFORE = /^MD-(\d+)$/;
const MATCH_DAY_AFTER = /^MD\+(\d+)$/;
const TEMPO_DAY = /^TEMPO_([AB])_DAY_(\d+)$/;

export function slotLabel(role: string | null | undefined, language: Language): string {
  const code = (role ?? '').trim();
  if (!code) return '';
  if (Object.hasOwn(SLOT_LABELS, code)) return pick(SLOT_LABELS[code], language);
  const before = MATCH_DAY_BEFORE.exec(code);
  if (before) {
    const n = Number(before[1]);
    if (language === 'sr')
      return n === 1
        ? 'Dan pre utakmice'
        : `${countSr(n, { one: 'dan', few: 'dana', many: 'dana' })} pre utakmice`;
    return n === 1 ? '1 day before the game' : `${n} days before the game`;
  }
  const after = MATCH_DAY_AFTER.exec(code);
  if (after) return language === 'sr' ? `${after[1]}. dan posle utakmice` : `Day ${after[1]} after the game`;
  const tempo = TEMPO_DAY.exec(code);
  if (tempo) {
    return language === 'sr' ? `Tempo ${tempo[1]}, dan ${tempo[2]}` : `Tempo ${tempo[1]}, day ${tempo[2]}`;
  }
  return sentenceCase(code);
}

export function sectionLabel(code: string | null | undefined, language: Language): string {
  const trimmed = (code ?? '').trim();
  if (!trimmed) return '';
  const upper = trimmed.toUpperCase();
  if (Object.hasOwn(SECTION_LABELS, upper)) return pick(SECTION_LABELS[upper], language);
  return sentenceCase(trimmed);
}

/** A test by the name the Diagnostics card gives it ("laneagility" → "Lane Agility Test"); others as given. */
export function testLabel(name: string, language: Language): string {
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  const test = DIAGNOSTIC_TESTS.find((t) => t.key === key);
  return test ? test.card[language === 'en' ? 'en' : 'sr'] : name;
}

/**
 * A factor or a test by the name the coach reads, never its key: "speed" → "brzina",
 * "sprint5" → "Sprint 5m"; "RFD (…)" keeps its capitals; an unknown name stays as given.
 */
export function areaLabel(area: string, language: Language): string {
  const lang = language === 'en' ? 'en' : 'sr';
  const table = PROGRAM_TEXTS[lang] as Readonly<Record<string, string>>;
  if (!Object.hasOwn(table, area)) return testLabel(area, lang);
  const label = table[area];
  return /^\p{Lu}\p{Ll}/u.test(label) ? label.charAt(0).toLowerCase() + label.slice(1) : label;
}
