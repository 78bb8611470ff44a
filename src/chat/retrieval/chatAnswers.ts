// The Chat's answers from its answer base: the index built on the first question, the reply from
// a search, and the two detectors that tell a typed question from a command.
import type { QaEntry } from '../answerBase/types';
import type { ChatChoice, ChatReply } from '../commandTypes';
import { normalizeName } from '../finderCore';
import { stripPoliteOpening } from '../politeness';
import { createChatEngine } from './chatInstance';
import { ANSWER_TOP_SCORE, asksSomething, confidentHit } from './confidence';
import type { IndexBuild, RetrievalHit, RetrievalIndex, RetrievalResult } from './types';

export { ANSWER_BEST_SCORE, ANSWER_TOP_SCORE, answeredHit, asksSomething, confidentHit } from './confidence';

export const TOP_COUNT = 3;
/** Entries the not-recognised reply offers: what the Chat understands, and where to begin. */
export const FALLBACK_ENTRY_IDS = ['app-40', 'app-04'] as const;

export const QUESTION_START: readonly string[] = [
  'zasto',
  'kako',
  'sta',
  'sto',
  'koliko',
  'kolko',
  'da li',
  'dal',
  'jel',
  'je li',
  'jeli',
  'kada',
  'kad',
  'gde',
  'gdje',
  'koji',
  'koja',
  'koje',
  'koju',
  'kojim',
  'kojom',
  'kom',
  'cemu',
  'cime',
  'ciji',
  'cija',
  'moze li',
  'mogu li',
  'sme li',
  'smem li',
  'smeju li',
  'treba li',
  'ima li',
  'postoji li',
  'why',
  'how',
  'what',
  'when',
  'where',
  'which',
  'who',
  'can',
  'could',
  'should',
  'is',
  'are',
  'does',
  'do',
];

export const QUESTION_WORD: readonly string[] = [
  'zasto',
  'sta',
  'kako',
  'koliko',
  'cemu',
  'nije',
  'nisu',
  'ne radi',
  'nece',
  'why',
  'what',
  'how',
];

export const FALLBACK_TEXTS = {
  didYouMean: {
    sr: 'Nisam siguran šta pitaš. Da li si mislio:',
    en: 'Not sure what you mean. Did you mean:',
  },
  notRecognised: {
    sr: 'Ne prepoznajem ni komandu ni pitanje. Probaj nešto od ovoga:',
    en: "I don't recognize that as a command or a question. Try one of these:",
  },
  helpLabel: { sr: 'Pomoć (komande)', en: 'Help (commands)' },
  helpCommand: { sr: 'pomoc', en: 'help' },
} as const;

type Lang = string | undefined;
const pick = (lang: Lang, text: { sr: string; en: string }): string => (lang === 'en' ? text.en : text.sr);

const endsWithQuestionMark = (raw: string): boolean => /\?\s*$/.test(raw);
const asText = (input: unknown): string => (input === undefined || input === null ? '' : String(input));
const strippedQuestionText = (raw: string): string => stripPoliteOpening(normalizeName(raw));

function hasQuestionWords(folded: string): boolean {
  if (QUESTION_START.some((item) => folded === item || folded.startsWith(`${item} `))) return true;
  const padded = ` ${folded} `;
  return QUESTION_WORD.some((item) => padded.includes(` ${item} `));
}

export function isQuestion(input: unknown): boolean {
  const raw = asText(input);
  if (endsWithQuestionMark(raw)) return true;
  return hasQuestionWords(strippedQuestionText(raw));
}

/**
 * Asked as a question by its form: a final "?" or a question word first. A command verb first
 * with a reason after it ("… jer kolena nisu spremna") is still a command.
 */
export function isQuestionForm(input: unknown): boolean {
  const raw = asText(input);
  if (endsWithQuestionMark(raw)) return true;
  const folded = strippedQuestionText(raw);
  return QUESTION_START.some((item) => folded === item || folded.startsWith(`${item} `));
}

export function isCommandTypedAsQuestion(input: unknown): boolean {
  const raw = asText(input);
  return endsWithQuestionMark(raw) && !hasQuestionWords(strippedQuestionText(raw));
}

export function capitalizeFirst(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

export function answerFromHit(hit: RetrievalHit<QaEntry>, lang: Lang): ChatReply {
  return { ok: true, reply: lang === 'en' ? hit.entry.aEn : hit.entry.a };
}

export function questionChip(hit: { entry: QaEntry }, lang: Lang): ChatChoice {
  const phrasing = (lang === 'en' ? hit.entry.qEn[0] : hit.entry.q[0]) ?? '';
  // phrasings are stored in lower case; English writes "I" as a capital
  const written = lang === 'en' ? phrasing.replace(/\bi\b/g, 'I') : phrasing;
  return { label: `${capitalizeFirst(written)}?`, command: phrasing };
}

export interface QuestionAnswering {
  chatRetrievalIndex: () => RetrievalIndex<QaEntry>;
  /**
   * Builds the index ahead, a few entries at a time while `more()` allows; true once it is built.
   * A search before then builds the rest at once.
   */
  prepareIndex: (more: () => boolean) => boolean;
  searchQaBank: (query: unknown) => RetrievalResult<QaEntry>;
  answerQuestion: (input: unknown, lang: Lang, extraChips?: readonly ChatChoice[]) => ChatReply;
  fallbackReply: (
    result: RetrievalResult<QaEntry>,
    lang: Lang,
    extraChips?: readonly ChatChoice[],
  ) => ChatReply;
}

/**
 * Binds the answering to an answer base; the index is built on the first search and kept.
 * `search` replaces the index search, so a reply can be checked against set scores.
 */
export function createQuestionAnswering(
  entries: () => readonly QaEntry[],
  search?: (query: unknown) => RetrievalResult<QaEntry>,
): QuestionAnswering {
  const engine = createChatEngine<QaEntry>();
  let index: RetrievalIndex<QaEntry> | null = null;
  let build: IndexBuild<QaEntry> | null = null;

  const chatRetrievalIndex = (): RetrievalIndex<QaEntry> => {
    if (!index) {
      index = (build ?? engine.startRetrievalIndex(entries())).finish();
      build = null;
    }
    return index;
  };

  const prepareIndex = (more: () => boolean): boolean => {
    if (index) return true;
    build ??= engine.startRetrievalIndex(entries());
    if (build.advance(more)) chatRetrievalIndex();
    return index !== null;
  };

  const searchQaBank =
    search ??
    ((query: unknown): RetrievalResult<QaEntry> =>
      engine.searchRetrievalIndex(chatRetrievalIndex(), query, TOP_COUNT));

  function fallbackReply(
    result: RetrievalResult<QaEntry>,
    lang: Lang,
    extraChips: readonly ChatChoice[] = [],
  ): ChatReply {
    if (result.top.length > 0) {
      return {
        ok: false,
        reply: pick(lang, FALLBACK_TEXTS.didYouMean),
        choices: [...result.top.map((hit) => questionChip(hit, lang)), ...extraChips],
      };
    }
    const offered = FALLBACK_ENTRY_IDS.map((id) => entries().find((entry) => entry.id === id)).filter(
      (entry): entry is QaEntry => entry !== undefined,
    );
    return {
      ok: false,
      reply: pick(lang, FALLBACK_TEXTS.notRecognised),
      choices: [
        ...extraChips,
        { label: pick(lang, FALLBACK_TEXTS.helpLabel), command: pick(lang, FALLBACK_TEXTS.helpCommand) },
        ...offered.map((entry) => questionChip({ entry }, lang)),
      ],
    };
  }

  function answerQuestion(input: unknown, lang: Lang, extraChips: readonly ChatChoice[] = []): ChatReply {
    const result = searchQaBank(input);
    if (!asksSomething(engine.normalizeQuestion(input))) return fallbackReply(result, lang, extraChips);
    const confident = confidentHit(result);
    if (confident) return answerFromHit(confident, lang);
    const [first, ...others] = result.top;
    if (first && first.score >= ANSWER_TOP_SCORE) {
      const reply = answerFromHit(first, lang);
      const choices = [...others.map((hit) => questionChip(hit, lang)), ...extraChips];
      return choices.length > 0 ? { ...reply, choices } : reply;
    }
    return fallbackReply(result, lang, extraChips);
  }

  return { chatRetrievalIndex, prepareIndex, searchQaBank, answerQuestion, fallbackReply };
}
