// The offline review of a note: the same text always gets the same review, written in the
// asked language, with the own and catalogue exercises the text names as its sources.

import { type CatalogueEntry, matchExerciseIds } from '../src/catalogues/exerciseMatch';

/**
 * Builds a note's review from fixed sentences and simple measurements. reviewNote counts words and
 * lines, finds the named exercises with matchExerciseIds, looks for a dosage, and picks the
 * matching sentences from TEXTS in the asked language. The exercise names go both into the text
 * and into sources.
 */
export type ReviewLang = 'sr' | 'en';

export interface NoteReview {
  review: string;
  sources: string[];
}

/**
 * A number has to stand before the unit: "3x10" and "30 sek" match, "tri serije" does not. The \b
 * keeps a lone s or m from matching the start of a word, as in "3 sprinta".
 */
const DOSE = /\d+\s*(x|×|serij|set|pon|rep|min|sek|sec|s\b|m\b|%)/i;
const SHORT_WORDS = 25;

const TEXTS = {
  sr: {
    size: (label: string, words: number, lines: number) => `„${label}“: ${words} reči u ${lines} redova.`,
    named: (names: string) => `Pominje vežbe: ${names}.`,
    none: 'Ne imenuje nijednu vežbu iz kataloga ni tvojih vežbi; napiši tačan naziv vežbe koju misliš.',
    noDose: 'Nema doziranja: dodaj serije × ponavljanja, vreme ili odmor.',
    dose: 'Doziranje je zapisano.',
    short: 'Beleška je kratka: dopiši cilj, ključne tačke i šta igrači treba da urade.',
    steps: 'Razbij tekst u korake ili nabrajanje, da se čita na terenu.',
  },
  en: {
    size: (label: string, words: number, lines: number) => `“${label}”: ${words} words in ${lines} lines.`,
    named: (names: string) => `Names the exercises: ${names}.`,
    none: 'Names no catalogue or own exercise; write the exact name of the exercise you mean.',
    noDose: 'No dosage: add sets × reps, a time or the rest.',
    dose: 'The dosage is written down.',
    short: 'The note is short: add the goal, the key points and what the players should do.',
    steps: 'Break the text into steps or a list, so it reads at the court.',
  },
} as const;

/**
 * Falls back to the other language's name and then to the id, so an entry without a translation
 * can still be listed.
 */
function entryName(entry: CatalogueEntry, lang: ReviewLang): string {
  const own = lang === 'sr' ? entry.naziv_sr : entry.naziv_en;
  const other = lang === 'sr' ? entry.naziv_en : entry.naziv_sr;
  return (own || other || entry.id).trim();
}

export function reviewNote(
  content: string,
  label: string,
  lang: ReviewLang,
  exercises: readonly CatalogueEntry[],
): NoteReview {
  const texts = TEXTS[lang];
  // The filter drops the empty pieces split leaves at the ends, so an empty note has 0 words.
  const words = content.split(/\s+/).filter((w) => w !== '').length;
  const lines = content.split(/\r?\n/).filter((l) => l.trim() !== '').length;
  const byId = new Map(exercises.map((e) => [e.id, e]));
  // The Set works on names, so two entries with the same name are listed once.
  const sources = [
    ...new Set(
      matchExerciseIds(content, exercises).map((id) => entryName(byId.get(id) as CatalogueEntry, lang)),
    ),
  ];
  const points = [
    texts.size(label, words, lines),
    sources.length > 0 ? texts.named(sources.join(', ')) : texts.none,
    DOSE.test(content) ? texts.dose : texts.noDose,
  ];
  // At most one of these tips is added: 24 words on one line get the first, 25 on one line the
  // second.
  if (words < SHORT_WORDS) points.push(texts.short);
  else if (lines < 2) points.push(texts.steps);
  return { review: points.map((p) => `• ${p}`).join('\n'), sources };
}
