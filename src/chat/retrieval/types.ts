// Records shared by every instance of the retrieval engine.

/** One row of an instance's concept table. */
export interface Concept {
  id: string;
  /** Whole words. */
  exact?: readonly string[];
  /** Word beginnings; one that holds a space is a multi-word phrase. */
  pre?: readonly string[];
  /** Weight of the concept's term, 1 where absent. */
  w?: number;
}

/** A phrase rewrite in the pattern notation (see rewriteNotation.ts) and what replaces its matches. */
export interface PhraseRewrite {
  pattern: string;
  /** One canonical token, two separated by a space, or '' to remove the phrase. */
  to: string;
}

/** A rewrite the normaliser applies before folding punctuation away. */
export interface TextRewrite {
  re: RegExp;
  to: string;
  /** Letters every match holds: a text without them is left to the next rule untried. */
  holds?: string;
}

export interface RetrievalVocabulary {
  rewrites: readonly PhraseRewrite[];
  concepts: readonly Concept[];
  stopWords: Iterable<string>;
}

export interface ContextBonus<E> {
  amount: number;
  contextOf: (entry: E) => string | undefined;
}

/** What an instance sets; everything else is shared. */
export interface RetrievalSettings<E> {
  textRewrites: readonly TextRewrite[];
  vocabulary: RetrievalVocabulary;
  /** Multi-word concept phrases matched before the text is split. */
  multiWordPhrases: boolean;
  /** A lone digit becomes a stem term. */
  keepSingleDigits: boolean;
  entryId: (entry: E) => string;
  /** Indexed phrasings in the instance's order. */
  phrasings: (entry: E) => readonly string[];
  /** Texts whose terms make up the answer set. */
  answers: (entry: E) => readonly string[];
  contextBonus?: ContextBonus<E>;
}

export type TermMap = Map<string, number>;

export interface IndexedForm {
  v: TermMap;
  n: number;
}

export interface IndexedItem<E> {
  entry: E;
  forms: IndexedForm[];
  cent: TermMap;
  centN: number;
  ans: Set<string>;
}

export interface RetrievalIndex<E> {
  items: IndexedItem<E>[];
  idf: TermMap;
  exact: Map<string, number>;
  unknownW: number;
}

export interface RetrievalHit<E> {
  entry: E;
  score: number;
}

export interface RetrievalResult<E> {
  best: RetrievalHit<E> | null;
  top: RetrievalHit<E>[];
}

export interface SearchOptions {
  context?: string;
}

/** An index read an entry at a time (see the engine's `startRetrievalIndex`). */
export interface IndexBuild<E> {
  advance: (more: () => boolean) => boolean;
  finish: () => RetrievalIndex<E>;
}
