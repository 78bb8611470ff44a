// A working text on a topic, made offline from what the coach keeps (own exercises, plays,
// notes) and the built-in exercise catalogue: the same records and topic give the same text.
// The coach writes after the marker.

export type ComposeLang = 'sr' | 'en';

/**
 * Stands on its own line near the end of the composed text, in the language asked for.
 */
export const WRITE_HERE: Record<ComposeLang, string> = { sr: '[PIŠI OVDE]', en: '[WRITE HERE]' };

/**
 * Fields of the coach's own records are unknown because their types are not checked beforehand; a
 * value that is not a string is read as empty.
 */
export interface ComposeSources {
  ownExercises: ReadonlyArray<{ naziv_sr?: unknown; naziv_en?: unknown; uputstvo?: unknown }>;
  plays: ReadonlyArray<{ name?: unknown; category?: unknown }>;
  notes: ReadonlyArray<{ title?: unknown; body?: unknown }>;
  catalogue: ReadonlyArray<{
    naziv_sr?: string;
    naziv_en?: string;
    kategorija_sr?: string;
    kategorija_en?: string;
    opis_sr?: string;
    opis_en?: string;
  }>;
}

export interface ComposeInput {
  topic: string;
  coachNotes: string;
  lang: ComposeLang;
  /** The column's label for a column text; none for a book chapter. */
  column?: string;
}

/**
 * Upper limits per group, applied after sorting. With nine matching exercises of one's own, the
 * alphabetically last is left out, not the oldest or the weakest match.
 */
const MOST = { own: 8, plays: 6, notes: 6, catalogue: 10 };

/**
 * Both languages need the same keys, since the composer picks one table and reads it without a
 * fallback.
 */
const TEXTS = {
  sr: {
    topic: 'TEMA',
    column: 'Kolona',
    intent: 'Namera trenera',
    own: 'IZ TVOJIH PODATAKA',
    exercises: 'Vežbe',
    plays: 'Akcije',
    notes: 'Beleške',
    nothingOwn: '(nema zapisa koji se poklapaju sa temom)',
    catalogue: 'IZ KATALOGA VEŽBI',
    nothingCatalogue: '(nijedna vežba kataloga ne pominje temu)',
    outline: 'PREDLOG STRUKTURE',
    steps: [
      'Uvod: zašto je tema važna za ekipu i šta se meri.',
      'Glavni deo: vežbe iz kataloga i tvoje, doziranje i napredovanje.',
      'Primena na terenu: akcije i situacije iz igre.',
      'Zaključak: šta pratiti sledeće nedelje.',
    ],
  },
  en: {
    topic: 'TOPIC',
    column: 'Column',
    intent: "Coach's intent",
    own: 'FROM YOUR RECORDS',
    exercises: 'Exercises',
    plays: 'Plays',
    notes: 'Notes',
    nothingOwn: '(no records match the topic)',
    catalogue: 'FROM THE EXERCISE CATALOG',
    nothingCatalogue: '(no catalog exercise mentions the topic)',
    outline: 'PROPOSED OUTLINE',
    steps: [
      'Introduction: why the topic matters for the team and what is measured.',
      'Main part: catalog and own exercises, dosage and progression.',
      'On court: plays and game situations.',
      'Conclusion: what to watch next week.',
    ],
  },
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Lower case without diacritics, so "brzina" finds "Brzína" and "skok" finds "Skokovi". */
function folded(value: string): string {
  // NFD splits č into c and a mark that is then removed, but đ has no such decomposition and would
  // survive, so it is replaced by dj first. Lower-casing comes before that to catch Đ as well:
  // "Đak" becomes "djak".
  return value.toLowerCase().replace(/đ/g, 'dj').normalize('NFD').replace(/\p{M}/gu, '');
}

/** The topic's words of three letters or more, a long word looked for by its first five. */
export function topicStems(topic: string): string[] {
  // Folding runs before the length check. "Brzina i skok" gives brzina, i and skok; the single
  // letter is dropped and brzina is cut to brzin, so inflected forms still match. A topic with no
  // word of three letters gives an empty list.
  return [...new Set(folded(topic).split(/[^\p{L}\p{N}]+/u))]
    .filter((word) => word.length >= 3)
    .map((word) => (word.length > 5 ? word.slice(0, 5) : word));
}

/**
 * Stems hold letters and digits but no space, so joining the fields with a space cannot create a
 * match across two of them. A stem may match inside a word, and an empty stem list matches
 * nothing.
 */
const mentions = (stems: readonly string[], ...fields: unknown[]) => {
  const haystack = folded(fields.map(text).join(' '));
  return stems.some((stem) => haystack.includes(stem));
};

/** Names in a fixed order, repeats dropped, at most `most`. */
function listed(names: string[], most: number): string[] {
  // Sorting before the cut makes the result independent of the order in which the store returns
  // its records. The Serbian collation is used for English texts too.
  return [...new Set(names.filter((n) => n.trim() !== ''))]
    .sort((a, b) => a.localeCompare(b, 'sr'))
    .slice(0, most);
}

export function composeWorkingText(input: ComposeInput, sources: ComposeSources): string {
  const t = TEXTS[input.lang];
  const stems = topicStems(input.topic);
  // Falls back to the other language when the wanted name is empty, so a record named in one
  // language still appears.
  const named = (sr: unknown, en: unknown) =>
    input.lang === 'sr' ? text(sr) || text(en) : text(en) || text(sr);

  const own = listed(
    sources.ownExercises
      .filter((e) => mentions(stems, e.naziv_sr, e.naziv_en, e.uputstvo))
      .map((e) => named(e.naziv_sr, e.naziv_en)),
    MOST.own,
  );
  const plays = listed(
    sources.plays.filter((p) => mentions(stems, p.name, p.category)).map((p) => text(p.name)),
    MOST.plays,
  );
  const notes = listed(
    sources.notes.filter((n) => mentions(stems, n.title, n.body)).map((n) => text(n.title)),
    MOST.notes,
  );
  const catalogue = [...sources.catalogue]
    .filter((e) =>
      mentions(stems, e.naziv_sr, e.naziv_en, e.kategorija_sr, e.kategorija_en, e.opis_sr, e.opis_en),
    )
    .map((e) => {
      const name = named(e.naziv_sr, e.naziv_en);
      const kind = named(e.kategorija_sr, e.kategorija_en);
      // The category is part of the line before repeats are dropped, so one name under two
      // categories stays as two lines.
      return kind ? `${name} — ${kind}` : name;
    });

  // A topic "speed" with column "Studio" and blank coach notes starts with "TOPIC: speed" and
  // "Column: Studio", and the intent line is left out.
  const lines: string[] = [`${t.topic}: ${input.topic}`];
  if (input.column) lines.push(`${t.column}: ${input.column}`);
  if (input.coachNotes.trim() !== '') lines.push(`${t.intent}: ${input.coachNotes.trim()}`);
  lines.push('', t.own);
  // Groups without a match become empty strings and are filtered out; when none is left, the
  // heading is followed by the sentence saying so.
  const ownLines = [
    own.length > 0 ? `- ${t.exercises}: ${own.join(', ')}` : '',
    plays.length > 0 ? `- ${t.plays}: ${plays.join(', ')}` : '',
    notes.length > 0 ? `- ${t.notes}: ${notes.join(', ')}` : '',
  ].filter(Boolean);
  lines.push(...(ownLines.length > 0 ? ownLines : [t.nothingOwn]));
  lines.push('', t.catalogue);
  const picked = listed(catalogue, MOST.catalogue);
  lines.push(...(picked.length > 0 ? picked.map((line) => `- ${line}`) : [t.nothingCatalogue]));
  // The last empty string makes the text end in a line break after the marker, so text appended to
  // it starts on a new line.
  lines.push('', t.outline, ...t.steps.map((step, i) => `${i + 1}. ${step}`), '', WRITE_HERE[input.lang], '');
  return lines.join('\n');
}
