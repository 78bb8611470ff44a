/*
 * Checks how a typed text becomes a Chat reply: an answer, an answer with chips, or a fallback
 * with chips. Five made-up entries feed createQuestionAnswering, which builds its index from them.
 * Where a test is about the score lines, a second argument replaces the search with set hits, so
 * the reply depends on those scores and not on the ranking. Even then the text itself still goes
 * through asksSomething first, so these tests type words that pass it. The rest covers the
 * detectors and the chip texts on their own.
 */
import { describe, expect, it } from 'vitest';
import type { QaEntry } from '../answerBase/types';
import {
  ANSWER_BEST_SCORE,
  ANSWER_TOP_SCORE,
  asksSomething,
  capitalizeFirst,
  createQuestionAnswering,
  isCommandTypedAsQuestion,
  isQuestion,
  questionChip,
} from './chatAnswers';

/**
 * The category is the part of the id before the dash, so 'app-04' gives 'app'. The default answers
 * carry the id, which lets an expected reply show both the entry and the language chosen.
 */
const entry = (
  id: string,
  q: string[],
  qEn: string[],
  a = `odgovor ${id}`,
  aEn = `answer ${id}`,
): QaEntry => ({
  id,
  q,
  a,
  cat: id.split('-')[0],
  qEn,
  aEn,
});

/**
 * Later tests pick entries by position: 2 is kom-09, 3 is kom-10, 4 is vez-01. The ids app-04 and
 * app-40 must stay, because the not-recognised reply looks them up by id and leaves out one it
 * can't find. The first phrasing in each language is the one a chip shows.
 */
const BANK: QaEntry[] = [
  entry('app-04', ['odakle da počnem', 'prvi koraci'], ['where do i begin', 'first steps']),
  entry(
    'app-40',
    ['šta razume čet', 'koje komande postoje'],
    ['what does the chat understand', 'which commands exist'],
  ),
  entry('kom-09', ['kako da zabranim pliometriju', 'bez skokova'], ['how to ban plyometrics', 'no jumps']),
  entry('kom-10', ['kako da zabranim sprint', 'bez sprinta'], ['how to ban sprints', 'no sprinting']),
  entry(
    'vez-01',
    ['kako se radi nordijski pregib', 'nordic tehnika'],
    ['how to do the nordic curl', 'nordic technique'],
  ),
];
const EXTRA = [{ label: 'Izvrši kao komandu', command: 'zameni cucanj' }];

describe('answerQuestion', () => {
  const qa = createQuestionAnswering(() => BANK);

  it('answers a stored phrasing in the Chat language, without chips even when extras are passed', () => {
    // Phrasings of both languages share one index, so an English question finds the entry while
    // the language argument alone picks the Serbian answer. An exact phrasing scores 1 and returns
    // as a confident hit before the extras are looked at.
    expect(qa.answerQuestion('How to ban plyometrics?', 'sr', EXTRA)).toEqual({
      ok: true,
      reply: 'odgovor kom-09',
    });
    expect(qa.answerQuestion('bez skokova', 'en')).toEqual({ ok: true, reply: 'answer kom-09' });
  });

  it('builds the index once', () => {
    // Compares identity, not content: a second build would give an equal index but a different
    // object.
    expect(qa.chatRetrievalIndex()).toBe(qa.chatRetrievalIndex());
  });

  it('builds the index ahead in slices, or at once when a question comes before it is done', () => {
    const ahead = createQuestionAnswering(() => BANK);
    // The callback says yes twice and then no, which stops the build short of the five entries.
    let allowed = 2;
    expect(ahead.prepareIndex(() => allowed-- > 0)).toBe(false);
    const asked = createQuestionAnswering(() => BANK);
    // Starts a build that is refused its first entry. The question that follows must finish that
    // build itself, and prepareIndex then reports true because the index is already there.
    asked.prepareIndex(() => false);
    expect(asked.answerQuestion('bez skokova', 'en')).toEqual({ ok: true, reply: 'answer kom-09' });
    expect(asked.prepareIndex(() => true)).toBe(true);
    expect(ahead.prepareIndex(() => true)).toBe(true);
    // A build stopped halfway and resumed must hold the same content as one made in a single go.
    expect(ahead.chatRetrievalIndex()).toEqual(qa.chatRetrievalIndex());
  });

  it('answers a near first hit with the other hits and then the extras as chips', () => {
    // With no confident hit, the first hit at 0.65 is answered because it clears the 0.55 line.
    // The answered entry is not repeated among the chips.
    const near = createQuestionAnswering(
      () => BANK,
      () => ({
        best: null,
        top: [
          { entry: BANK[2], score: ANSWER_TOP_SCORE + 0.1 },
          { entry: BANK[3], score: 0.2 },
        ],
      }),
    );
    expect(near.answerQuestion('zabrana', 'en', EXTRA)).toEqual({
      ok: true,
      reply: 'answer kom-09',
      choices: [questionChip({ entry: BANK[3] }, 'en'), ...EXTRA],
    });
  });

  it('offers the not-recognised chips in their order for a text without terms', () => {
    // The text normalises to nothing, so the search has no hits to suggest. Here the extras lead,
    // then help, then app-40 before app-04: the order comes from FALLBACK_ENTRY_IDS, not from the
    // bank, where app-04 stands first.
    expect(qa.answerQuestion('?!', 'sr', EXTRA)).toEqual({
      ok: false,
      reply: 'Ne prepoznajem ni komandu ni pitanje. Probaj nešto od ovoga:',
      choices: [
        ...EXTRA,
        { label: 'Pomoć (komande)', command: 'pomoc' },
        { label: 'Šta razume čet?', command: 'šta razume čet' },
        { label: 'Odakle da počnem?', command: 'odakle da počnem' },
      ],
    });
    expect(qa.answerQuestion('', 'en').choices?.map((c) => c.command)).toEqual([
      'help',
      'what does the chat understand',
      'where do i begin',
    ]);
  });
});

describe('fallbackReply', () => {
  const qa = createQuestionAnswering(() => BANK);
  const hit = (i: number, score: number) => ({ entry: BANK[i], score });

  it('puts the question chips first and the extras after them in a did-you-mean reply', () => {
    // Hits are offered whatever their score, since fallbackReply applies no line of its own. The
    // extras come last here, the reverse of the not-recognised reply.
    const reply = qa.fallbackReply({ best: null, top: [hit(2, 0.29), hit(3, 0.2)] }, 'en', EXTRA);
    expect(reply).toEqual({
      ok: false,
      reply: 'Not sure what you mean. Did you mean:',
      choices: [
        { label: 'How to ban plyometrics?', command: 'how to ban plyometrics' },
        { label: 'How to ban sprints?', command: 'how to ban sprints' },
        ...EXTRA,
      ],
    });
  });

  it('treats every language other than en as Serbian', () => {
    expect(qa.fallbackReply({ best: null, top: [hit(4, 0.2)] }, 'de').reply).toBe(
      'Nisam siguran šta pitaš. Da li si mislio:',
    );
  });
});

describe('the answer line for a first top hit', () => {
  // Leaves the confident hit empty, so the first score alone decides between an answer and the
  // fallback.
  const withTop = (first: number) =>
    createQuestionAnswering(
      () => BANK,
      () => ({
        best: null,
        top: [
          { entry: BANK[2], score: first },
          { entry: BANK[3], score: 0.2 },
        ],
      }),
    );
  it('answers a first hit exactly on the line with the other hit as a chip', () => {
    // The line is inclusive: exactly 0.55 is answered.
    expect(withTop(ANSWER_TOP_SCORE).answerQuestion('pitanje', 'sr')).toEqual({
      ok: true,
      reply: 'odgovor kom-09',
      choices: [{ label: 'Kako da zabranim sprint?', command: 'kako da zabranim sprint' }],
    });
  });
  it('falls back below it, with every top hit as a chip', () => {
    // At 0.5499 the first hit is no longer the answer, so it becomes a chip as well, ahead of the
    // second.
    const reply = withTop(ANSWER_TOP_SCORE - 0.0001).answerQuestion('pitanje', 'sr', EXTRA);
    expect(reply.ok).toBe(false);
    expect(reply.choices?.map((c) => c.command)).toEqual([
      'kako da zabranim pliometriju',
      'kako da zabranim sprint',
      'zameni cucanj',
    ]);
  });
  it('takes a confident hit below its own line for no answer: one shared rare word is not enough', () => {
    // The same hit is both the confident one and the first in top, so it has two ways to be
    // answered. Both lines stand at 0.55, and 0.5499 fails both. Were the top line set lower than
    // the confident one, the second expectation would break, as the hit would still be answered
    // from top.
    const lone = (score: number) =>
      createQuestionAnswering(
        () => BANK,
        () => ({ best: { entry: BANK[2], score }, top: [{ entry: BANK[2], score }] }),
      ).answerQuestion('pitanje', 'en');
    expect(lone(ANSWER_BEST_SCORE)).toEqual({ ok: true, reply: 'answer kom-09' });
    expect(lone(ANSWER_BEST_SCORE - 0.0001).ok).toBe(false);
  });
  it('leaves choices out when a near answer has nothing to offer', () => {
    const single = createQuestionAnswering(
      () => BANK,
      () => ({ best: null, top: [{ entry: BANK[2], score: ANSWER_TOP_SCORE + 0.05 }] }),
    );
    // An empty choices array would fail this comparison, so the reply has to come without one.
    expect(single.answerQuestion('pitanje', 'en')).toEqual({ ok: true, reply: 'answer kom-09' });
  });
});

describe('numbers, single signs and everyday matters', () => {
  // The texts are given already normalised, as asksSomething expects. They fall at different
  // steps: '12 7' has no letter, 'x' is a single character, '75 kg' is numbers and units only, 'ne
  // znam' is made of bare-reply words. 'a 1' passes those checks and fails on its terms, where
  // nothing but the number is left. One word outside the bare-reply lists, as in 'no jumps', is
  // enough to get past that check.
  it.each([
    ['1', false],
    ['12 7', false],
    ['x', false],
    ['', false],
    ['u16', true],
    ['3 x 8', true],
    ['sta je rpe', true],
    ['a 1', false],
    // a measurement typed alone asks nothing; with what was measured it does
    ['75 kg', false],
    ['180 cm', false],
    ['cmj 45 cm', true],
    // everyday matters: the one coaching word in them ("telefon", "mejl", "spava") is not enough
    ['koji telefon da kupim', false],
    ['zaboravio sam sifru od mejla', false],
    ['koliko sati spava beba', false],
    ['will it be sunny this weekend', false],
    ['radi li na telefonu', true],
    ['can i email the plan to a player', true],
    // the rules of the game are everyday matters; a play drawn for a timeout is the studio's
    ['koliko faulova sme igrac', false],
    ['nacrtaj akciju za tajm aut', true],
    ['koliko sna treba igracu', true],
    // a bare no, without or don't know names nothing; with the thing it is about it asks
    ['no', false],
    ['no thanks', false],
    ['ne znam', false],
    ['i dont know', false],
    ['no jumps', true],
    ['ne znam sprint rezultat', true],
    ['nothing', false],
    ['nista se ne menja', true],
  ])('%j asks something: %s', (text, asks) => expect(asksSomething(text)).toBe(asks));

  it('get the fallback even when a lone digit matches a phrasing', () => {
    const qa = createQuestionAnswering(
      () => BANK,
      () => ({ best: { entry: BANK[2], score: 0.9 }, top: [{ entry: BANK[2], score: 0.9 }] }),
    );
    // The hit at 0.9 would be answered at once if the text were not checked before the scores. The
    // entry is still offered, as a did-you-mean chip.
    expect(qa.answerQuestion('3', 'sr').ok).toBe(false);
    expect(qa.answerQuestion('sta je 3', 'sr').ok).toBe(true);
  });
});

describe('question detectors', () => {
  // The columns are the input, isQuestion and isCommandTypedAsQuestion. The last is true only with
  // a final question mark and no question word, so 'zasto je plan tezak?' is not a command. A
  // question opener must be a whole word: 'kad igramo' counts, while 'kadet' and 'dalje' don't,
  // although they begin with 'kad' and 'dal'. 'nije' counts anywhere in the text.
  it.each([
    ['zameni cucanj?', true, true],
    ['zameni cucanj ?  ', true, true],
    ['zasto je plan tezak?', true, false],
    ['plan nije dobar', true, false],
    ['molim te kako da zamenim', true, false],
    ['molim te mozes li zameniti cucanj', false, false],
    ['kadet', false, false],
    ['kad igramo', true, false],
    ['da li mogu', true, false],
    ['dalje', false, false],
    ['how do i', true, false],
    ['Why?', true, false],
    ['zameni cucanj sa iskorakom', false, false],
    ['', false, false],
  ])('%j: question %s, command typed as question %s', (input, question, command) => {
    expect(isQuestion(input)).toBe(question);
    expect(isCommandTypedAsQuestion(input)).toBe(command);
  });

  it('reads an absent input as empty text', () => {
    // Null and undefined become empty text before the checks, not the words "null" and
    // "undefined".
    expect(isQuestion(undefined)).toBe(false);
    expect(isCommandTypedAsQuestion(null)).toBe(false);
  });
});

describe('chips', () => {
  it('label the first phrasing with a capital and a question mark and send it unchanged', () => {
    // The command is the stored phrasing itself, so clicking the chip sends a text the index holds
    // exactly.
    expect(questionChip({ entry: BANK[4] }, 'en')).toEqual({
      label: 'How to do the nordic curl?',
      command: 'how to do the nordic curl',
    });
    // Only a standalone "i" becomes a capital, so "begin" keeps its own, and the command stays in
    // lower case. Serbian labels skip this step, since "i" is the word for "and" there.
    expect(questionChip({ entry: BANK[0] }, 'en')).toEqual({
      label: 'Where do I begin?',
      command: 'where do i begin',
    });
    expect(questionChip({ entry: BANK[0] }, 'sr').label).toBe('Odakle da počnem?');
    expect(capitalizeFirst('')).toBe('');
    expect(capitalizeFirst('šta')).toBe('Šta');
  });
});
