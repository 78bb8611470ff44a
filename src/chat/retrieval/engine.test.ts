/*
 * Tests the retrieval engine step by step, in the order a question passes through it. A text is
 * normalised, rewritten by rules, split into terms and turned into concepts or stems; the terms
 * are then weighed, compared with indexed entries, ranked and judged for a confident answer. Small
 * made-up vocabularies and documents keep the expected weights and scores easy to work out by
 * hand. The helper engine() supplies the usual settings, and a test overrides just the ones it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { createRetrievalEngine } from './engine';
import { CHAT_TEXT_REWRITES, makeNormalizer, PERCENT_ONLY_REWRITES } from './normalize';
import { compileRewritePattern, rewriteAnchors, rewriteRequirements } from './rewriteNotation';
import { rankAndDecide, type ScoredEntry, vectorNorm } from './scoring';
import { stemWord } from './stemmer';
import type { Concept, PhraseRewrite, RetrievalSettings, TextRewrite } from './types';

interface Doc {
  id: string;
  qs: string[];
  ans: string;
  ctx?: string;
}

/**
 * The overlaps decide the lookup tests. 'pg' stands in two rows, of which the first keeps it;
 * 'plej' is also the beginning of 'plejof'; 'ne sme' holds a space and so works as a phrase; 'x'
 * is too short for a prefix and is found only as an exact word.
 */
const CONCEPTS: Concept[] = [
  { id: 'ZASTO', w: 0.5, exact: ['zasto', 'why'] },
  { id: 'KOSARKA', pre: ['kosark', 'basket'] },
  { id: 'PG', exact: ['pg'], pre: ['plej'] },
  { id: 'PLEJOF', pre: ['plejof'] },
  { id: 'BEZ', exact: ['bez', 'x'], pre: ['zabran', 'ne sme'] },
  { id: 'DUP', exact: ['pg'] },
  { id: 'PLIO', pre: ['plio', 'skac'] },
];
/**
 * Order matters: the first rule takes "dan posle utakmice" before the second, longer one gets to
 * see "sledeci dan posle utakmice".
 */
const REWRITES: PhraseRewrite[] = [
  { pattern: 'dan posle (utakmic… | meca)', to: 'mdplus' },
  { pattern: '(sledeci | sutradan) [dan] posle (utakmic… | meca)', to: 'mdplus' },
  { pattern: 'u N[ ](dana | dan)', to: '' },
];

/**
 * Overrides replace a whole setting: a test that passes its own vocabulary gets none of the
 * rewrites, concepts or stop words above unless it names them again.
 */
function engine(extra: Partial<RetrievalSettings<Doc>> = {}) {
  return createRetrievalEngine<Doc>({
    textRewrites: CHAT_TEXT_REWRITES,
    vocabulary: { rewrites: REWRITES, concepts: CONCEPTS, stopWords: ['da', 'se', 'kosarkas'] },
    multiWordPhrases: true,
    keepSingleDigits: true,
    entryId: (d) => d.id,
    phrasings: (d) => d.qs,
    answers: (d) => [d.ans],
    ...extra,
  });
}

describe('normaliser', () => {
  const chat = makeNormalizer(CHAT_TEXT_REWRITES);
  // Pairs of input and expected text. A match-day tag takes a single digit, so 'md+12' leaves a
  // separate 2, and it must start a word, so 'amd+1' is no tag. '3+1' is special only when no
  // other digit touches it. A closing "right?" or "correct ?" is dropped, while "Right" at the
  // start stays.
  const cases: [unknown, string][] = [
    [undefined, ''],
    [null, ''],
    [42, '42'],
    ['  Šta je ĐAK, čćž?! ', 'sta je djak ccz'],
    ['MD+1', 'mdplus1'],
    ['md + 1 dan', 'mdplus1 dan'],
    ['md+12', 'mdplus1 2'],
    ['md–2', 'mdminus2'],
    ['md - 2', 'mdminus2'],
    ['amd+1', 'amd 1'],
    ['3+1', 'triplusjedan'],
    ['3 + 1 ritam', 'triplusjedan ritam'],
    ['13+1', '13 1'],
    ['3+10', '3 10'],
    ['90%', '90 posto'],
    ['★ dodaci', 'zvezdica dodaci'],
    ['++ i ± u matrici', 'plusplus i plusminus u matrici'],
    ['c++', 'c plusplus'],
    ['киша rain', 'rain'],
    ['...!?', ''],
    ['this is the plan, right?', 'this is the plan'],
    ['Right, MD-1 is 90 %, correct ?', 'right mdminus1 is 90 posto'],
  ];
  it.each(cases)('%j → %j', (input, out) => expect(chat(input)).toBe(out));

  it('skips a rule only for a text without the letters every match of it holds', () => {
    // Copies only the pattern and its replacement, which leaves a rule nothing to be skipped by.
    // Equal results from both versions show that skipping a rule doesn't change the text for these
    // inputs.
    const untested = (rules: readonly TextRewrite[]) =>
      makeNormalizer(rules.map(({ re, to }) => ({ re, to })));
    for (const rules of [CHAT_TEXT_REWRITES, PERCENT_ONLY_REWRITES])
      for (const [input] of cases) expect(makeNormalizer(rules)(input)).toBe(untested(rules)(input));
  });

  it('the percent-only variant leaves match-day tags, 3+1 and the star to the fold', () => {
    const help = makeNormalizer(PERCENT_ONLY_REWRITES);
    // Only the percent sign is written out; the plus signs and the star simply fall away, which
    // leaves the digits apart.
    expect(help('md+1 3+1 ★ 50%')).toBe('md 1 3 1 50 posto');
  });
});

describe('rewrite notation', () => {
  // Replaces what the pattern matches with '@', so a lone '@' means it took the whole text and an
  // unchanged text means no match. The spaces added around the text give its first and last word
  // the same borders as a word in the middle.
  const matches = (pattern: string, text: string) =>
    ` ${text} `.replace(compileRewritePattern(pattern), ' @ ').replace(/ +/g, ' ').trim();
  // In the notation, '…' stands for the rest of a word, square brackets hold an optional part, '|'
  // separates alternatives, N is a number and D a digit. Without '…' the word must end there, so
  // 'over' doesn't match 'overall'. Alternatives keep their order: in '(ab cd | ab…) cd' on 'ab cd
  // cd', trying 'ab…' first would match just 'ab cd' and leave a 'cd' behind.
  it.each([
    ['fix… [the | a] start', 'fixing the start now', '@ now'],
    ['fix… [the | a] start', 'fix start', '@'],
    ['fix… [the | a] start', 'fix thestart', 'fix thestart'],
    ['visok… start[a]', 'visokog starta', '@'],
    ['visok… start[a]', 'visok start', '@'],
    ['post[ ]season…', 'postseason', '@'],
    ['post[ ]season…', 'post seasonal', '@'],
    ['season… [is | just] (over | end[s] | finished | done)', 'season is over', '@'],
    ['season… [is | just] (over | end[s] | finished | done)', 'season ends', '@'],
    ['season… [is | just] (over | end[s] | finished | done)', 'season overall', 'season overall'],
    ['most… [sa (ramenima | ledjima | lopaticama)] na klup…', 'most sa ledjima na klupi', '@'],
    ['most… [sa (ramenima | ledjima | lopaticama)] na klup…', 'mostovi na klupu', '@'],
    ['[sprint…] [na] 5[ ](m | metara | metra)', 'sprint na 5 metara', '@'],
    ['[sprint…] [na] 5[ ](m | metara | metra)', 'vreme 5m', 'vreme @'],
    ['[sprint…] [na] 5[ ](m | metara | metra)', '15m', '15m'],
    ['skok… (u dalj | udalj | iz mesta u dalj)', 'skok iz mesta u dalj', '@'],
    ['mdminusD', 'mdminus2', '@'],
    ['u N[ ](dana | dan)', 'u 14 dana', '@'],
    ['u N[ ](dana | dan)', 'u 3dana', '@'],
    ['a[ ]c[ ]l', 'a c l', '@'],
    ['a[ ]c[ ]l', 'acl', '@'],
    ['a[ ]c[ ]l', 'acla', 'acla'],
    ['pull[ ]up[s]', 'pullups', '@'],
    ['t test…', 'at test', 'at test'],
    ['world… greatest… [stretch…]', 'worlds greatest stretching', '@'],
    // one-word alternatives are gathered, yet a longer alternative sharing their first word keeps its turn
    ['(ab cd | ab…) cd', 'ab cd cd', '@'],
    ['(xy | ab cd | ab… | xz…) cd', 'xzq cd', '@'],
    ['(xy | ab cd | ab… | xz…) cd', 'ab cd cd', '@'],
    ['(ab…(om | em) | cd…(om | em)) x', 'cdqem x', '@'],
    ['(ab…(om | em) | cd…(om | em)) x', 'cdq x', 'cdq x'],
    ['(ab | abc…)x', 'abcdx', '@'],
  ])('%s on %j', (pattern, text, out) => expect(matches(pattern, text)).toBe(out));
});

// A rule can match only a text that holds at least one of its listed strings, so a text with none
// of them needs no trial of the pattern. Optional parts can't be relied on, and a number has no
// fixed letters, so '[ab] [cd]' and '(N | ab)' list nothing. 'a[ ]c[ ]l' may be written 'a c l',
// 'a cl' or 'acl', hence its three possible last words.
describe('rewrite pre-check words', () => {
  // a word the match always holds whole is written with its spaces; the rarest set offered is kept
  it.each([
    ['fix… [the | a] start', [' start ']],
    ['(close | closes | closed | closing)', [' close ', ' closes ', ' closed ', ' closing ']],
    ['(on | over | preko) [(a | the)] (video | snimak)', [' video ', ' snimak ']],
    ['((stopped | not) respond… | ne reaguje…)', ['respond', 'reaguje']],
    ['[x] (ab | cd…)', [' ab ', 'cd']],
    ['u N[ ](dana | dan)', ['dan']],
    ['(u | in) [a] (par | nekoliko | few) (redova | lines)', [' redova ', ' lines ']],
    ['[sprint…] met(er… | re…)', ['met']],
    ['ab(cd | ef)', ['ab']],
    // short runs the space between may be absent from: the word they end as
    ['a[ ]c[ ]l', [' l ', ' cl ', ' acl ']],
    ['x s[ ]rpe', [' rpe ', ' srpe ']],
    ['(N | ab)', []],
    ['[ab] [cd]', []],
  ])('%s needs one of %j', (pattern, anchors) => {
    expect(rewriteAnchors(pattern)).toEqual(anchors);
  });

  it('offers the digit glued to the word after a number as a set of its own', () => {
    // Only the last digit of a number touches the word after it, so ten strings cover numbers of
    // any length: '15m' contains '5m'.
    const digitThen = (word: string) => '0123456789'.split('').map((d) => d + word);
    // Each inner list is a separate condition, and a match meets them all. For 'N[ ]m', '5 m'
    // holds ' m ' and '5m' holds the glued form.
    expect(rewriteRequirements('N[ ]m')).toEqual([['m'], [' m ', ...digitThen('m')]]);
    expect(rewriteRequirements('za D[ ]x')).toEqual([[' za '], ['x'], [' x ', ...digitThen('x')]]);
  });
});

describe('stemmer', () => {
  // A stem needn't be a real word; what counts is that forms of one word meet, as 'kuca' and
  // 'kuce' do in 'kuc'. 'rad' and 'sto' have only three characters, so nothing can be taken off,
  // and numbers pass unchanged.
  it.each([
    ['pitanja', 'pita'],
    ['razumem', 'razum'],
    ['sprinteva', 'sprint'],
    ['odgovor', 'odgovo'],
    ['rad', 'rad'],
    ['1rm', '1rm'],
    ['123456789', '123456789'],
    ['sto', 'sto'],
    ['kuca', 'kuc'],
    // a suffix is removed only while three characters stay
    ['kuce', 'kuc'],
    ['treninzima', 'trenin'],
  ])('%s → %s', (word, stem) => expect(stemWord(word)).toBe(stem));
});

describe('concept lookup and tokeniser', () => {
  const e = engine();
  it('takes an exact word first, then the longest prefix, and nothing for short words', () => {
    expect(e.lookupConcept('pg')?.id).toBe('PG');
    expect(e.lookupConcept('plejof')?.id).toBe('PLEJOF');
    // Prefixes are tried from the longest down: 'plejme' and 'plejm' are unknown, 'plej' belongs
    // to PG.
    expect(e.lookupConcept('plejmejker')?.id).toBe('PG');
    expect(e.lookupConcept('x')?.id).toBe('BEZ');
    // Two letters are too few for a prefix search, while 'x' above is found because it is listed
    // as an exact word.
    expect(e.lookupConcept('pl')).toBeNull();
    expect(e.lookupConcept('kuca')).toBeNull();
  });

  it('applies rewrites in order, then phrases, then stop words before concepts', () => {
    // The first rule has already turned "dan posle utakmice" into 'mdplus', so the second finds
    // nothing. The words left over have no concept and are stemmed.
    expect(e.tokenizeQuestion('sledeci dan posle utakmice')).toEqual(['sledec', 'mdplu']);
    // The phrase 'ne sme' takes 'ne smem' as one concept, 'da' goes as a stop word, and 'skacem'
    // is found by its prefix 'skac'.
    expect(e.tokenizeQuestion('ne smem da skacem')).toEqual(['#BEZ', '#PLIO']);
    // 'kosarkas' begins with the prefix 'kosark' too, but as a stop word it is gone before
    // concepts are looked up.
    expect(e.tokenizeQuestion('kosarkas kosarka')).toEqual(['#KOSARKA']);
    // A rewrite removes 'u 3 dana'. In what remains, 'x' means the same concept as 'bez' and the
    // digit 3 comes twice, yet each term is kept once.
    expect(e.tokenizeQuestion('zasto u 3 dana bez 3 x 3')).toEqual(['#ZASTO', '#BEZ', '3']);
    // Single letters without a concept are dropped, while a single digit stays under this setting.
    expect(e.tokenizeQuestion('a b 7')).toEqual(['7']);
  });

  it('tries a rule or phrase whose words only an earlier rule wrote, finds an anchor inside a word, and never goes back', () => {
    // Traces a chain: the second rule writes 'ne smes doskok', the third turns that 'doskok' into
    // 'plio', and the last makes 'kosarka' out of 'handball'. The first rule would rewrite
    // 'kosarka', but its turn has passed, so the word survives and becomes #KOSARKA.
    const chained = engine({
      vocabulary: {
        rewrites: [
          { pattern: 'kosarka', to: 'rukomet' },
          { pattern: 'skip… jump…', to: 'ne smes doskok' },
          { pattern: 'doskok', to: 'plio' },
          { pattern: '…ball', to: 'kosarka' },
        ],
        concepts: CONCEPTS,
        stopWords: [],
      },
    });
    expect(chained.tokenizeQuestion('skip jumps handball')).toEqual(['#BEZ', '#PLIO', '#KOSARKA']);
  });

  it('drops lone digits and leaves multi-word prefixes alone in an instance that asks so', () => {
    const plain = engine({ multiWordPhrases: false, keepSingleDigits: false });
    // With phrases off, 'ne smem' stays two plain words. The digit rule concerns lone digits, so 3
    // goes and 10 stays.
    expect(plain.tokenizeQuestion('ne smem 3 10')).toEqual(['ne', 'smem', '10']);
  });

  it('gives the concept weight of a term', () => {
    expect(e.conceptWeight('#ZASTO')).toBe(0.5);
    // A concept without its own weight counts as 1, the same as a plain word.
    expect(e.conceptWeight('#PG')).toBe(1);
    expect(e.conceptWeight('kuca')).toBe(1);
  });
});

describe('index and search', () => {
  // 'pg kosarka' belongs to two documents, 'zasto' occurs in the phrasings of two and 'plejof' in
  // those of one. These counts drive the weights expected below.
  const docs: Doc[] = [
    { id: 'b-1', qs: ['zasto plejof', 'plejof kosarka'], ans: 'odgovor o plejofu' },
    { id: 'a-1', qs: ['pg kosarka', 'Zašto PG?'], ans: 'plejmejker vodi igru' },
    { id: 'c-1', qs: ['skakanje bez zabrane', 'pg kosarka'], ans: 'skokovi' },
  ];
  const e = engine();
  const index = e.buildRetrievalIndex(docs);

  it('weighs terms by ln(1 + N/df) times the concept weight and keeps the first owner of a phrasing', () => {
    // N is the three documents and df the number whose phrasings hold the term. #PLEJOF is in one,
    // giving ln 4, about 1.39; #ZASTO is in two, giving ln 2.5 halved by its concept weight, about
    // 0.46.
    expect(index.idf.get('#PLEJOF')).toBeCloseTo(Math.log(1 + 3 / 1));
    expect(index.idf.get('#ZASTO')).toBeCloseTo(Math.log(1 + 3 / 2) * 0.5);
    // The value is the document's position in the list: a-1 comes before c-1 and keeps the shared
    // phrasing.
    expect(index.exact.get('pg kosarka')).toBe(1);
    const values = [...index.idf.values()];
    expect(index.unknownW).toBeCloseTo((0.5 * values.reduce((s, v) => s + v, 0)) / values.length);
    // answer terms stay out of the document weights
    expect(index.idf.has('odgovo')).toBe(false);
    expect(index.items[0].ans.has('odgovo')).toBe(true);
  });

  it('builds the centroid from the share of phrasings holding a term', () => {
    const item = index.items[0];
    // Both phrasings of b-1 hold #PLEJOF, so it keeps its full weight. #ZASTO is in one of the two
    // and is scaled by the square root of a half, about 0.71.
    expect(item.cent.get('#PLEJOF')).toBeCloseTo(index.idf.get('#PLEJOF')!);
    expect(item.cent.get('#ZASTO')).toBeCloseTo(index.idf.get('#ZASTO')! * Math.sqrt(1 / 2));
    expect(item.centN).toBeCloseTo(vectorNorm(item.cent));
  });

  it('scores an exact phrasing 1 and makes it best, whatever the case and punctuation', () => {
    // Case, accents, extra spaces and punctuation go in normalising, which leaves the first
    // phrasing of b-1 word for word.
    const result = e.searchRetrievalIndex(index, '  zašto   PLEJOF!! ');
    expect(result.best?.entry.id).toBe('b-1');
    expect(result.best?.score).toBe(1);
  });

  it('gives no best and no top for an empty query', () => {
    for (const q of ['', '?!', undefined])
      expect(e.searchRetrievalIndex(index, q)).toEqual({ best: null, top: [] });
  });

  it('scores a query known only from an answer at 0.15', () => {
    const result = e.searchRetrievalIndex(index, 'skokovi');
    expect(result.top.map((h) => h.entry.id)).toEqual(['c-1']);
    // No phrasing shares a term with the query, so those two parts add nothing and the answer
    // gives its full share of 0.15. That is enough to be listed, but far below what a confident
    // answer needs.
    expect(result.top[0].score).toBeCloseTo(0.15);
    expect(result.best).toBeNull();
  });

  it('mixes phrasing, centroid and answer cosines', () => {
    const q = index.idf.get('#PLEJOF')!;
    const item = index.items[0];
    // The query has a single term, so its norm equals that term's weight q. Of the entry's
    // phrasings, only the closest one counts.
    const form = Math.max(...item.forms.map((f) => (q * (f.v.get('#PLEJOF') ?? 0)) / (q * f.n)));
    const cent = (q * item.cent.get('#PLEJOF')!) / (q * item.centN);
    // 'plejofa' gives the same concept as 'plejof' but is no stored phrasing, so the score comes
    // from the mix and not from the exact match.
    const hit = e.searchRetrievalIndex(index, 'plejofa').top.find((h) => h.entry.id === 'b-1');
    // the answer "odgovor o plejofu" holds the only query term
    expect(hit?.score).toBeCloseTo(0.6 * form + 0.25 * cent + 0.15);
  });

  it('builds the same index an entry at a time as at once', () => {
    const build = e.startRetrievalIndex(docs);
    let reads = 0;
    // one entry a slice
    const slices = [1, 2, 3].map(() => build.advance(() => reads++ % 2 === 0));
    expect(slices).toEqual([false, false, true]);
    expect(build.finish()).toEqual(index);
    // Finishing a build that never advanced must do the whole work at once.
    expect(e.startRetrievalIndex(docs).finish()).toEqual(index);
  });

  it('adds the context bonus only to entries of the asked context', () => {
    const withCtx = engine({ contextBonus: { amount: 0.15, contextOf: (d) => d.ctx } });
    const list: Doc[] = [
      { id: 'x-1', qs: ['kosarka'], ans: '', ctx: 'tools' },
      { id: 'x-2', qs: ['kosarka'], ans: '', ctx: 'any' },
    ];
    // The two entries differ only in context, so without a bonus they score the same and are
    // ordered by id.
    const idx = withCtx.buildRetrievalIndex(list);
    const scores = (context?: string) =>
      withCtx
        .searchRetrievalIndex(idx, 'kosarke', 3, { context })
        .top.map((h): [string, number] => [h.entry.id, h.score]);
    const [[, base]] = scores();
    expect(scores('tools')[0]).toEqual(['x-1', base + 0.15]);
    // x-2 has the context 'any' and would come first if it earned the bonus. The order by id shows
    // that asking for 'any' gives nothing extra.
    expect(scores('any').map(([id]) => id)).toEqual(['x-1', 'x-2']);
  });
});

describe('ranking and the confident answer', () => {
  const run = (scores: [string, number][], top = 3) =>
    rankAndDecide(
      scores.map(([id, score]): ScoredEntry<string> => ({ entry: id, id, score })),
      top,
    );
  const best = (scores: [string, number][]) => run(scores).best?.entry ?? null;

  // Each row gives the scores and the expected winner. The lead required grows with the score:
  // 0.07 is enough at 0.45 and 0.5, while 0.8 needs 0.096, so 0.095 fails there. From 0.9 the
  // second no longer matters. With a single entry there is no rival, and its whole score counts as
  // the lead.
  it.each<[string, [string, number][], string | null]>([
    [
      '0.9 is sure whatever the second',
      [
        ['a', 0.9],
        ['b', 0.89],
      ],
      'a',
    ],
    [
      'below 0.45 never',
      [
        ['a', 0.449],
        ['b', 0],
      ],
      null,
    ],
    [
      '0.45 with a lead of 0.07',
      [
        ['a', 0.45],
        ['b', 0.38],
      ],
      'a',
    ],
    [
      '0.45 with a lead under 0.07',
      [
        ['a', 0.45],
        ['b', 0.381],
      ],
      null,
    ],
    [
      '0.5 needs the second at 0.43 or lower',
      [
        ['a', 0.5],
        ['b', 0.43],
      ],
      'a',
    ],
    [
      '0.5 against 0.431',
      [
        ['a', 0.5],
        ['b', 0.431],
      ],
      null,
    ],
    [
      '0.8 needs a lead of 0.096',
      [
        ['a', 0.8],
        ['b', 0.7],
      ],
      'a',
    ],
    [
      '0.8 with a lead of 0.095',
      [
        ['a', 0.8],
        ['b', 0.705],
      ],
      null,
    ],
    ['a single entry leads by its own score', [['a', 0.46]], 'a'],
    [
      'a tie for first has no lead',
      [
        ['b', 0.7],
        ['a', 0.7],
      ],
      null,
    ],
  ])('%s', (_name, scores, expected) => expect(best(scores)).toBe(expected));

  it('orders ties by id and keeps only hits above 0.1 in top', () => {
    const result = run([
      ['c', 0.5],
      ['b', 0.5],
      ['a', 0.1],
      ['d', 0.7],
    ]);
    expect(result.top.map((h) => h.entry)).toEqual(['d', 'b', 'c']);
    // In the run above, 'a' would be cut by the limit of three anyway. With two entries there is
    // room for it, so its absence shows that exactly 0.1 is not enough.
    expect(
      run([
        ['a', 0.1],
        ['b', 0.11],
      ]).top.map((h) => h.entry),
    ).toEqual(['b']);
    expect(run([], 3)).toEqual({ best: null, top: [] });
  });

  it('never divides by a zero norm', () => {
    // A vector without weight gets the norm 1, so dividing by it in a cosine gives 0 and not NaN,
    // which would upset the ranking.
    expect(vectorNorm(new Map())).toBe(1);
    expect(vectorNorm(new Map([['a', 0]]))).toBe(1);
    expect(
      vectorNorm(
        new Map([
          ['a', 3],
          ['b', 4],
        ]),
      ),
    ).toBe(5);
  });
});
