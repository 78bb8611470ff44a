// The offline review of a play's record, read from the summary text the playbook sends: its
// phases, the totals of elements and moves, the phases without moves, and a missing category.

import type { NoteReview, ReviewLang } from './noteReview';

/**
 * Turns a play's summary text into a bulleted review in two steps. `parsePlaySummary` reads the
 * text strictly, line by line, and gives null for anything that does not fit; `reviewPlay` then
 * counts over the parsed phases and picks sentences from `TEXTS`. The patterns take Serbian and
 * English wording alike, so the language of the text and the language of the review are
 * independent.
 */
export interface PlaySummary {
  name: string;
  category: string;
  phases: { n: number; label: string; elements: number; moves: number }[];
}

const NAME = /^(?:Naziv akcije|Play name): ?(.*)$/;
const CATEGORY = /^(?:Kategorija|Category): ?(.*)$/;
/**
 * The label match is greedy and runs to the last `): `, so brackets inside a label survive: `Phase
 * 2 (Flare (kraj)): 4 elements, 0 moves.` gives the label `Flare (kraj)`. The plural words and the
 * closing full stop are required even for a count of 1.
 */
const PHASE = /^(?:Faza|Phase) (\d+)(?: \((.*)\))?: (\d+) (?:elemenata|elements), (\d+) (?:poteza|moves)\.$/;
/**
 * Counts as no category in `reviewPlay`, just like an empty string.
 */
const NO_CATEGORY = '—';

/** The summary's parts, or none when the text is not a play's summary. */
export function parsePlaySummary(content: string): PlaySummary | null {
  // The name must be on the first line and the category on the second; a blank line above them
  // makes the whole text no summary.
  const lines = content.split(/\r?\n/);
  const name = NAME.exec(lines[0] ?? '');
  const category = CATEGORY.exec(lines[1] ?? '');
  if (!name || !category) return null;
  const phases: PlaySummary['phases'] = [];
  for (const line of lines.slice(2)) {
    if (line.trim() === '') continue;
    const phase = PHASE.exec(line);
    // One line that is neither blank nor a phase rejects the whole text, so a partly understood
    // record is never reviewed.
    if (!phase) return null;
    phases.push({
      n: Number(phase[1]),
      label: phase[2] ?? '',
      elements: Number(phase[3]),
      moves: Number(phase[4]),
    });
  }
  return { name: (name[1] as string).trim(), category: (category[1] as string).trim(), phases };
}

/** Serbian number forms: 1 (and 21, 31...), 2-4 (not 12-14), the rest. */
function srForm(n: number, one: string, few: string, many: string): string {
  // The last two digits decide the exceptions: 21 takes `one`, but 11 takes `many`; 22 takes
  // `few`, but 12 and 112 take `many`. Zero falls through to `many`.
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return one;
  if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return few;
  return many;
}

const enForm = (n: number, one: string, many: string) => (n === 1 ? one : many);

const TEXTS = {
  sr: {
    totals: (name: string, phases: number, elements: number, moves: number) =>
      `„${name}“: ${phases} ${srForm(phases, 'faza', 'faze', 'faza')}, ukupno ${elements} ${srForm(elements, 'element', 'elementa', 'elemenata')} i ${moves} ${srForm(moves, 'potez', 'poteza', 'poteza')}.`,
    noPhases: 'Zapis nema faza: otvori akciju u Dizajneru i sačuvaj je ponovo.',
    still: (phases: string) =>
      `Faze bez poteza: ${phases} — dodaj kretanje, dodavanje ili blok, ili ih spoji.`,
    allMove: 'Svaka faza ima bar jedan potez.',
    empty: (phases: string) => `Prazne faze: ${phases}.`,
    noCategory: 'Nema kategorije: izaberi je, da se akcija nađe pod svojim filterom.',
    category: (label: string) => `Kategorija: ${label}.`,
    untitled: 'Akcija',
  },
  en: {
    totals: (name: string, phases: number, elements: number, moves: number) =>
      `“${name}”: ${phases} ${enForm(phases, 'phase', 'phases')}, ${elements} ${enForm(elements, 'element', 'elements')} and ${moves} ${enForm(moves, 'move', 'moves')} in all.`,
    noPhases: 'The record lists no phases: open the play in the Designer and save it again.',
    still: (phases: string) =>
      `Phases without moves: ${phases} — add a cut, a pass or a screen, or merge them.`,
    allMove: 'Every phase has at least one move.',
    empty: (phases: string) => `Empty phases: ${phases}.`,
    noCategory: 'No category: pick one, so the play shows under its filter.',
    category: (label: string) => `Category: ${label}.`,
    untitled: 'Play',
  },
} as const;

export function reviewPlay(summary: PlaySummary, lang: ReviewLang): NoteReview {
  const texts = TEXTS[lang];
  const { phases } = summary;
  const elements = phases.reduce((sum, p) => sum + p.elements, 0);
  const moves = phases.reduce((sum, p) => sum + p.moves, 0);
  // The phase count is the number of phase lines, not the highest number written in them.
  const points = [texts.totals(summary.name || texts.untitled, phases.length, elements, moves)];
  if (phases.length === 0) points.push(texts.noPhases);
  else {
    // Phases are named by the number in their own line, not by their place in the array.
    const still = phases.filter((p) => p.moves === 0).map((p) => String(p.n));
    points.push(still.length > 0 ? texts.still(still.join(', ')) : texts.allMove);
    // A phase without elements that still has moves is not empty. A phase with neither is named in
    // both sentences: phases of 5/2, 4/0 and 0/0 elements/moves give "2, 3" without moves and "3"
    // empty.
    const empty = phases.filter((p) => p.moves === 0 && p.elements === 0).map((p) => String(p.n));
    if (empty.length > 0) points.push(texts.empty(empty.join(', ')));
  }
  points.push(
    summary.category === '' || summary.category === NO_CATEGORY
      ? texts.noCategory
      : texts.category(summary.category),
  );
  return { review: points.map((p) => `• ${p}`).join('\n'), sources: [] };
}
