export { buildConceptTables, conceptTerm, lookupConceptIn } from './concepts';
export { createRetrievalEngine, type RetrievalEngine } from './engine';
export { CHAT_TEXT_REWRITES, makeNormalizer, PERCENT_ONLY_REWRITES } from './normalize';
export { compileRewritePattern } from './rewriteNotation';
export * from './scoring';
export { stemWord } from './stemmer';
export { STEM_SUFFIXES } from './stemSuffixes';
export type * from './types';
