/*
 * Builds a weighted term index over entries and scores a free-text question against it, using
 * tables compiled once from the settings. Text is normalised, rewritten, searched for multi-word
 * phrases and then read word by word, ending as a list of distinct terms; entries and questions
 * take the same path, so their terms can meet. Building reads the entries first and weighs
 * afterwards, because a term's weight depends on how many entries hold it. Searching scores the
 * entries by their phrasings, centroid and answers, then leaves ranking to `rankAndDecide`. An
 * index belongs with an engine of the same settings, since other tables could yield other terms.
 */
import { buildConceptTables, conceptTerm, lookupConceptIn } from './concepts';
import { makeNormalizer } from './normalize';
import { remembered } from './remembered';
import { makeRewriter } from './rewriteRules';
import { makePhraseGate } from './ruleGate';
import {
  ANSWER_WEIGHT,
  CENTROID_WEIGHT,
  FORM_WEIGHT,
  rankAndDecide,
  type ScoredEntry,
  UNKNOWN_SHARE,
  vectorNorm,
} from './scoring';
import { stemWord } from './stemmer';
import type {
  Concept,
  IndexBuild,
  IndexedItem,
  RetrievalIndex,
  RetrievalResult,
  RetrievalSettings,
  SearchOptions,
  TermMap,
} from './types';

export interface RetrievalEngine<E> {
  normalizeQuestion: (text: unknown) => string;
  stemWord: (word: string) => string;
  lookupConcept: (word: string) => Concept | null;
  tokenizeQuestion: (text: unknown) => string[];
  conceptWeight: (term: string) => number;
  buildRetrievalIndex: (entries: readonly E[]) => RetrievalIndex<E>;
  startRetrievalIndex: (entries: readonly E[]) => IndexBuild<E>;
  searchRetrievalIndex: (
    index: RetrievalIndex<E>,
    query: unknown,
    topCount?: number,
    options?: SearchOptions,
  ) => RetrievalResult<E>;
}

const SINGLE_DIGIT = /^[0-9]$/;

/** The word a phrase's match starts with, whole; '' when it does not start with a plain word. */
function leadingWord(phrase: string): string {
  const word = phrase.split(' ')[0];
  return /^[a-z0-9]+$/.test(word) ? word : '';
}

/** One instance of the engine: its tables are compiled here, once. */
export function createRetrievalEngine<E>(settings: RetrievalSettings<E>): RetrievalEngine<E> {
  const normalizeQuestion = makeNormalizer(settings.textRewrites);
  const rewrite = makeRewriter(settings.vocabulary.rewrites);
  const tables = buildConceptTables(settings.vocabulary.concepts);
  const stopWords = new Set(settings.vocabulary.stopWords);
  const phrases = settings.multiWordPhrases ? tables.phrases : [];
  // The gate answers with positions in this list, which are used to index `phrases`, so both must
  // keep the same order and length.
  const phraseGate = makePhraseGate(phrases.map((p) => leadingWord(p.phrase)));

  const lookupConcept = (word: string): Concept | null => lookupConceptIn(tables, word);
  const conceptWeight = (term: string): number => tables.weights.get(term) ?? 1;

  // a word's term depends on the word alone, and texts repeat their words; '' stands for none
  const termOfWord = remembered((word: string): string => {
    // Stop words go first, so a word that is also in the concept tables gives no term when it is
    // listed here.
    if (word === '' || stopWords.has(word)) return '';
    const concept = lookupConcept(word);
    if (concept) return conceptTerm(concept);
    // A lone letter gives no term, and a lone digit gives one only with `keepSingleDigits`.
    if (word.length >= 2 || (settings.keepSingleDigits && SINGLE_DIGIT.test(word))) return stemWord(word);
    return '';
  });

  /** Terms of a text already normalised. */
  function tokenizeNormalized(normalized: string): string[] {
    const rewritten = rewrite(normalized);
    let work = rewritten.text;
    const words = rewritten.words;
    const terms = new Set<string>();
    for (const at of phraseGate.positionsFor(words)) {
      const { phrase, re, concept } = phrases[at];
      // a match holds the phrase itself
      if (!work.includes(phrase)) continue;
      // The pattern objects are shared by all calls, and a global one resumes `test` from its last
      // index; without the reset a match near the start could be missed.
      re.lastIndex = 0;
      if (!re.test(work)) continue;
      terms.add(conceptTerm(concept));
      // The matched words leave the text, so they do not also count as single words or feed a
      // later phrase. The space keeps the neighbours apart; the empty pieces it may cause are
      // dropped below.
      work = work.replace(re, ' ');
    }
    for (const piece of work.split(' ')) {
      const term = termOfWord(piece);
      if (term !== '') terms.add(term);
    }
    return [...terms];
  }

  const tokenizeQuestion = (text: unknown): string[] => tokenizeNormalized(normalizeQuestion(text));

  /**
   * An index built an entry at a time: `advance` reads entries while `more()` allows and says
   * whether all are read; `finish` reads the rest and weighs the terms. The index is the one
   * `buildRetrievalIndex` makes, however the reading was split.
   */
  function startRetrievalIndex(entries: readonly E[]): IndexBuild<E> {
    const normalised: string[][] = [];
    const tokenised: string[][][] = [];
    const answerTerms: Set<string>[] = [];
    const advance = (more: () => boolean): boolean => {
      // The length of `normalised` is the reading position, so a later call resumes where the last
      // one stopped. `more()` is asked between entries, never within one. The caller must leave
      // `entries` unchanged until `finish`, which pairs them with the gathered terms by position.
      while (normalised.length < entries.length && more()) {
        const entry = entries[normalised.length];
        const forms = settings.phrasings(entry).map(normalizeQuestion);
        tokenised.push(forms.map(tokenizeNormalized));
        const ans = new Set<string>();
        for (const text of settings.answers(entry)) for (const t of tokenizeQuestion(text)) ans.add(t);
        answerTerms.push(ans);
        normalised.push(forms);
      }
      return normalised.length === entries.length;
    };
    const finish = (): RetrievalIndex<E> => {
      advance(() => true);
      return weighIndex(entries, normalised, tokenised, answerTerms);
    };
    return { advance, finish };
  }

  function weighIndex(
    entries: readonly E[],
    normalised: readonly string[][],
    tokenised: readonly string[][][],
    answerTerms: readonly Set<string>[],
  ): RetrievalIndex<E> {
    const df = new Map<string, number>();
    for (const forms of tokenised) {
      // Counts entries, not phrasings: a term in three phrasings of one entry adds 1. Answer terms
      // are left out, so a term found only in answers gets no weight of its own here.
      for (const term of new Set(forms.flat())) df.set(term, (df.get(term) ?? 0) + 1);
    }
    const count = entries.length;
    const idf: TermMap = new Map();
    let sum = 0;
    for (const [term, d] of df) {
      // With 100 entries, a term held by one weighs ln 101 ≈ 4.62 and a term held by all weighs ln
      // 2 ≈ 0.69, before the concept weight.
      const weight = Math.log(1 + count / d) * conceptWeight(term);
      idf.set(term, weight);
      sum += weight;
    }
    // A share of the mean term weight; the floor of 1 avoids dividing by zero when there are no
    // terms.
    const unknownW = (UNKNOWN_SHARE * sum) / Math.max(idf.size, 1);

    const exact = new Map<string, number>();
    normalised.forEach((forms, position) => {
      // When two entries share a phrasing, the earlier one keeps it.
      for (const key of forms) if (!exact.has(key)) exact.set(key, position);
    });

    const items: IndexedItem<E>[] = entries.map((entry, position) => {
      const forms = tokenised[position].map((terms) => {
        const v: TermMap = new Map(terms.map((t) => [t, idf.get(t) ?? 0]));
        return { v, n: vectorNorm(v) };
      });
      const held = new Map<string, number>();
      for (const terms of tokenised[position]) for (const t of terms) held.set(t, (held.get(t) ?? 0) + 1);
      const phrasingCount = Math.max(forms.length, 1);
      const cent: TermMap = new Map();
      // `held` counts the phrasings with the term, as terms are distinct within each. A term in 1
      // of 4 phrasings keeps half its weight (√0.25), one in all 4 keeps it whole.
      for (const [t, c] of held) cent.set(t, (idf.get(t) ?? 0) * Math.sqrt(c / phrasingCount));
      return { entry, forms, cent, centN: vectorNorm(cent), ans: answerTerms[position] };
    });
    return { items, idf, exact, unknownW };
  }

  const buildRetrievalIndex = (entries: readonly E[]): RetrievalIndex<E> =>
    startRetrievalIndex(entries).finish();

  function searchRetrievalIndex(
    index: RetrievalIndex<E>,
    query: unknown,
    topCount = 3,
    options?: SearchOptions,
  ): RetrievalResult<E> {
    const exactAt = index.exact.get(normalizeQuestion(query));
    const q: TermMap = new Map();
    // A term no phrasing holds still enters the query's norm, so unfamiliar words pull the score
    // down; it can yet match among the answers.
    for (const t of tokenizeQuestion(query)) q.set(t, index.idf.get(t) ?? index.unknownW);
    // the query's terms and weights as arrays: the loops below run once for every phrasing
    const queryTerms = [...q.keys()];
    const queryWeights = [...q.values()];
    const c = vectorNorm(q);
    const l = c * c;
    const bonus = settings.contextBonus;
    const context = options?.context;

    const plain: ScoredEntry<E>[] = [];
    const scored: ScoredEntry<E>[] = index.items.map((item, position) => {
      const id = settings.entryId(item.entry);
      // An exact phrasing skips the weighing and the bonus, and scores 1 in both lists.
      if (position === exactAt) {
        plain.push({ entry: item.entry, id, score: 1 });
        return { entry: item.entry, id, score: 1 };
      }
      let formScore = 0;
      for (const form of item.forms) {
        let dot = 0;
        for (let k = 0; k < queryTerms.length; k++) {
          const f = form.v.get(queryTerms[k]);
          if (f !== undefined) dot += queryWeights[k] * f;
        }
        // Only the closest phrasing counts, so further phrasings cannot lower this part of the
        // score.
        formScore = Math.max(formScore, dot / (c * form.n));
      }
      let centDot = 0;
      let ansSum = 0;
      for (let k = 0; k < queryTerms.length; k++) {
        const t = queryTerms[k];
        const w = queryWeights[k];
        const f = item.cent.get(t);
        if (f !== undefined) centDot += w * f;
        // Squared weights are summed here, hence the division by the squared norm `l` below.
        if (item.ans.has(t)) ansSum += w * w;
      }
      let score =
        FORM_WEIGHT * formScore +
        CENTROID_WEIGHT * (centDot / (c * item.centN)) +
        ANSWER_WEIGHT * (ansSum / l);
      // Recorded before the bonus is added; the fallback after ranking needs these scores.
      plain.push({ entry: item.entry, id, score });
      if (bonus && context !== undefined) {
        const own = bonus.contextOf(item.entry);
        if (own !== undefined && own !== 'any' && own === context) score += bonus.amount;
      }
      return { entry: item.entry, id, score };
    });
    const result = rankAndDecide(scored, topCount);
    // The screen's bonus lifts its entries together, which can shrink the lead of the right one
    // below the confident share: an answer confident without the bonus stays confident with it.
    if (!result.best && plain.length === scored.length && result.top[0]) {
      const without = rankAndDecide(plain, 1).best;
      // Both rankings must lead with the same entry, compared by reference because the lists hold
      // separate score objects. The `best` returned is the one from the first ranking, so its
      // score includes any bonus.
      if (without && without.entry === result.top[0].entry) return { ...result, best: result.top[0] };
    }
    return result;
  }

  return {
    normalizeQuestion,
    stemWord,
    lookupConcept,
    tokenizeQuestion,
    conceptWeight,
    buildRetrievalIndex,
    startRetrievalIndex,
    searchRetrievalIndex,
  };
}
