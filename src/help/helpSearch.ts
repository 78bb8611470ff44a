// The help search: the help instance of the retrieval engine over HELP_ENTRIES, with the help
// vocabulary and a bonus for the entries of the open screen, and the answers built from its hit.

import {
  createRetrievalEngine,
  PERCENT_ONLY_REWRITES,
  type RetrievalIndex,
  type RetrievalVocabulary,
  stemWord,
} from '../chat/retrieval';
import { answeredHit, HELP_ANSWER_TOP_SCORE, isBareReply } from '../chat/retrieval/confidence';
import { HELP_CONCEPTS } from './helpConcepts';
import { HELP_CONTEXT_BONUS, HELP_FALLBACK_REPLY, HELP_FALLBACK_SHORT } from './helpConstants';
import { HELP_ENTRIES, HELP_ENTRY_BY_ID } from './helpEntries';
import { HELP_PHRASE_REWRITES } from './helpRewrites';
import { HELP_STOP_WORDS } from './helpStopWords';
import type { HelpAnswer, HelpContext, HelpEntry, HelpFollowUp, HelpTextPair } from './helpTypes';

export { stemWord };

export const HELP_VOCABULARY: RetrievalVocabulary = {
  rewrites: HELP_PHRASE_REWRITES,
  concepts: HELP_CONCEPTS,
  stopWords: HELP_STOP_WORDS,
};

export const helpEngine = createRetrievalEngine<HelpEntry>({
  textRewrites: PERCENT_ONLY_REWRITES,
  vocabulary: HELP_VOCABULARY,
  multiWordPhrases: false,
  keepSingleDigits: false,
  entryId: (entry) => entry.id,
  phrasings: (entry) => [...(entry.formulacije?.sr ?? []), ...(entry.formulacije?.en ?? [])],
  answers: (entry) => [entry.reply?.sr ?? '', entry.reply?.en ?? ''],
  contextBonus: { amount: HELP_CONTEXT_BONUS, contextOf: (entry) => entry.ctx },
});

export const normalizeQuestion = helpEngine.normalizeQuestion;
export const tokenizeQuestion = helpEngine.tokenizeQuestion;
export const lookupConcept = helpEngine.lookupConcept;
export const conceptWeight = helpEngine.conceptWeight;
export const buildRetrievalIndex = helpEngine.buildRetrievalIndex;
export const searchRetrievalIndex = helpEngine.searchRetrievalIndex;

// Built on the first question that reaches the search, then kept for the run.
let helpIndex: RetrievalIndex<HelpEntry> | null = null;

function index(): RetrievalIndex<HelpEntry> {
  helpIndex ??= buildRetrievalIndex(HELP_ENTRIES);
  return helpIndex;
}

const EMPTY_PAIR: HelpTextPair = { sr: '', en: '' };

/** First sentence of the first line of each text; a mark ends a sentence only before whitespace or the line's end. */
export function firstSentence(pair: Partial<HelpTextPair> | null | undefined): HelpTextPair {
  const cut = (text: string | undefined): string => {
    const line = (text ?? '').split('\n')[0].trim();
    const end = line.search(/[.!?](?=\s|$)/);
    return end > 0 ? line.slice(0, end + 1) : line;
  };
  if (!pair) return { ...EMPTY_PAIR };
  return { sr: cut(pair.sr), en: cut(pair.en) };
}

/** The follow-up chips of an entry, in its order; ids without an entry or a question are left out. */
export function helpFollowUps(id: string): HelpFollowUp[] {
  return followUpsIn(HELP_ENTRY_BY_ID, id);
}

export function followUpsIn(byId: ReadonlyMap<string, HelpEntry>, id: string): HelpFollowUp[] {
  const dalje = byId.get(id)?.dalje;
  if (!Array.isArray(dalje)) return [];
  const chips: HelpFollowUp[] = [];
  for (const next of dalje) {
    const pitanje = byId.get(next)?.pitanje;
    if (pitanje) chips.push({ id: next, pitanje });
  }
  return chips;
}

function answerOf(entry: HelpEntry): HelpAnswer {
  return {
    id: entry.id,
    reply: entry.reply,
    kratko: entry.kratko ?? firstSentence(entry.reply),
    dalje: helpFollowUps(entry.id),
  };
}

/** The answer of one entry, without a search; null when no entry has the id. */
export function helpEntryById(id: string): HelpAnswer | null {
  const entry = HELP_ENTRY_BY_ID.get(id);
  return entry ? answerOf(entry) : null;
}

/** The help's term for the words of other trades (its concept row lists them). */
const OTHER_TRADES_TERM = '#TUDJE';

/**
 * A question about another trade's matters (a printer jam, a referee, a passport) gets the fallback
 * whatever else it shares with an entry: the one help word beside them would find an unrelated entry.
 */
const asksOfOtherTrades = (normalized: string): boolean =>
  tokenizeQuestion(normalized).includes(OTHER_TRADES_TERM);

/**
 * Answers a typed question with the confident entry of the search, or the fallback. The answer
 * carries both languages, so the language does not change it.
 */
export function answerHelpQuestion(
  question: unknown,
  _language?: 'sr' | 'en',
  context: HelpContext = 'any',
): HelpAnswer {
  const normalized = normalizeQuestion(question);
  if (normalized === '') {
    return { id: 'empty', reply: { ...EMPTY_PAIR }, kratko: { ...EMPTY_PAIR }, dalje: [] };
  }
  // Numbers alone ask nothing ("100", a date): they would land on the one entry whose phrasing holds
  // them; nor does a bare "no" or "ne znam", which found the entries about a missing picture or save.
  const hit =
    /[a-z]/.test(normalized) && !isBareReply(normalized) && !asksOfOtherTrades(normalized)
      ? answeredHit(searchRetrievalIndex(index(), question, 3, { context }), HELP_ANSWER_TOP_SCORE)
      : undefined;
  if (hit) return answerOf(hit.entry);
  return { id: 'fallback', reply: HELP_FALLBACK_REPLY, kratko: HELP_FALLBACK_SHORT, dalje: [] };
}

export interface BoldRun {
  text: string;
  bold: boolean;
}

/** Splits a text into plain runs and the bold runs marked with two asterisks on each side. */
export function renderBold(text: string | null | undefined): BoldRun[] {
  const source = text ?? '';
  const runs: BoldRun[] = [];
  const re = /\*\*([^*]+)\*\*/g;
  let last = 0;
  for (let m = re.exec(source); m; m = re.exec(source)) {
    if (m.index > last) runs.push({ text: source.slice(last, m.index), bold: false });
    runs.push({ text: m[1], bold: true });
    last = m.index + m[0].length;
  }
  if (last < source.length) runs.push({ text: source.slice(last), bold: false });
  return runs;
}

/** Clamps into low..high; when high is below low the result is low. */
export function clampToRange(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}
