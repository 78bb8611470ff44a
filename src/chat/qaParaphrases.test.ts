/*
 * Checks the question search against stored phrasings, paraphrases, commands and off-topic
 * questions. Some tests call `searchQaBank` directly to see which entry wins, while others go
 * through `answerQuestion` to see the reply or the fallback. Failing texts are mostly gathered
 * into lists and compared with an empty list, so one run shows every miss. The paraphrase rates
 * come from a single `measure` pass whose totals two tests share.
 */
import { describe, expect, it } from 'vitest';
import { QA_ENTRIES } from './answerBase';
import { answerQuestion, asksSomething, searchQaBank } from './answerQuestion';
import { QA_NEGATIVES, QA_PARAPHRASES } from './qaParaphrases.fixture';
import { normalizeQuestion } from './retrieval/chatInstance';
import { OFF_TOPIC } from './retrieval/offTopic.fixture';

/**
 * A share of all paraphrase searches, both languages together: with 200 searches, 4 wrong ones
 * pass and 5 fail.
 */
const MAX_CONFIDENT_WRONG = 0.02;
const MIN_TOP3_RECALL = 0.85;
/** Off-topic questions that must get the fallback, not an unrelated answer. */
const MIN_OFF_TOPIC_FALLBACK = 0.95;

describe('stored phrasings', () => {
  it('answer their own entry at once, in the Chat language', () => {
    const misses: string[] = [];
    for (const entry of QA_ENTRIES) {
      for (const phrasing of [...entry.q, ...entry.qEn]) {
        const result = searchQaBank(phrasing);
        if (result.best?.entry.id !== entry.id)
          misses.push(`${entry.id}: ${phrasing} → ${result.best?.entry.id}`);
      }
      // The language argument is the opposite of the question's language, which proves that the
      // reply follows the argument and not the wording.
      expect(answerQuestion(entry.qEn[0], 'sr')).toEqual({ ok: true, reply: entry.a });
      expect(answerQuestion(entry.q[0], 'en')).toEqual({ ok: true, reply: entry.aEn });
    }
    expect(misses).toEqual([]);
    // Every phrasing of the whole base is searched: on a loaded machine this outlasts the default.
  }, 60_000);
});

type Tally = { n: number; right: number; top3: number; wrong: number };

/** Per category and language: confident and right, right one among the first three, confident and wrong. */
function measure(): { all: Tally; report: string } {
  const tallies = new Map<string, Tally>();
  const wrong: string[] = [];
  for (const p of QA_PARAPHRASES) {
    // An entry listed in `alt` counts as just as right as the paraphrase's own id.
    const good = new Set([p.id, ...(p.alt ?? [])]);
    for (const lang of ['sr', 'en'] as const) {
      // The category is the id up to its first hyphen, so `abc-3` is counted under `abc sr` and
      // `abc en`.
      const key = `${p.id.split('-')[0]} ${lang}`;
      const t = tallies.get(key) ?? { n: 0, right: 0, top3: 0, wrong: 0 };
      tallies.set(key, t);
      const result = searchQaBank(p[lang]);
      t.n++;
      if (result.top.some((hit) => good.has(hit.entry.id))) t.top3++;
      // A search without a `best` adds to `n` but to neither `right` nor `wrong`, so those two can
      // sum to less than `n`.
      if (result.best && good.has(result.best.entry.id)) t.right++;
      else if (result.best) {
        t.wrong++;
        wrong.push(`${p.id} ${JSON.stringify(p[lang])} → ${result.best.entry.id}`);
      }
    }
  }
  const pct = (a: number, b: number) => `${((100 * a) / b).toFixed(1)} %`.padStart(15);
  const row = (name: string, t: Tally) =>
    `${name.padEnd(10)} ${String(t.n).padStart(4)} ${pct(t.right, t.n)} ${pct(t.top3, t.n)} ${pct(t.wrong, t.n)}`;
  const all: Tally = { n: 0, right: 0, top3: 0, wrong: 0 };
  const lines = ['category      n confident-right    top-3 recall confident-wrong'];
  for (const [key, t] of tallies) {
    // Summing counts weights each category by its size: 1 wrong of 10 and 0 of 90 give 1 %
    // overall, not 5 %.
    for (const k of ['n', 'right', 'top3', 'wrong'] as const) all[k] += t[k];
    lines.push(row(key, t));
  }
  lines.push(row('all', all), ...wrong.map((w) => `confident wrong: ${w}`));
  return { all, report: lines.join('\n') };
}

describe('the everyday-matters gate', () => {
  it('lets every stored phrasing and paraphrase through', () => {
    const texts = [
      ...QA_ENTRIES.flatMap((e) => [...e.q, ...e.qEn]),
      ...QA_PARAPHRASES.flatMap((p) => [p.sr, p.en]),
    ];
    expect(texts.filter((t) => !asksSomething(normalizeQuestion(t)))).toEqual([]);
  });
});

describe('paraphrases', () => {
  const ids = new Set(QA_ENTRIES.map((e) => e.id));
  // Runs while the suite is being collected, before its tests, so an exception here is not tied to
  // a single test.
  const { all, report } = measure();

  it('name real entries and never repeat a stored phrasing', () => {
    // Both sides are normalized, so a paraphrase differing only in what `normalizeQuestion` evens
    // out counts as a repeat.
    const stored = new Set(QA_ENTRIES.flatMap((e) => [...e.q, ...e.qEn].map(normalizeQuestion)));
    for (const p of QA_PARAPHRASES) {
      for (const id of [p.id, ...(p.alt ?? [])]) expect(ids.has(id), id).toBe(true);
      for (const text of [p.sr, p.en]) expect(stored.has(normalizeQuestion(text)), text).toBe(false);
    }
  });

  it('find the right entry among the first three', () => {
    // Printed before the assertion, so the figures appear even when it fails.
    console.log(report);
    expect(all.top3 / all.n).toBeGreaterThanOrEqual(MIN_TOP3_RECALL);
  });

  it('are rarely answered confidently with the wrong entry', () => {
    expect(all.wrong / all.n).toBeLessThanOrEqual(MAX_CONFIDENT_WRONG);
  });
});

describe('commands and off-topic text', () => {
  it('get no confident answer', () => {
    const answered = QA_NEGATIVES.map((q) => [q, searchQaBank(q).best?.entry.id]).filter(([, id]) => id);
    expect(answered).toEqual([]);
  });
});

describe('off-topic questions', () => {
  it('mostly get the fallback instead of an unrelated answer', () => {
    const answered = OFF_TOPIC.filter((q) => answerQuestion(q, 'sr').ok);
    console.log(`off-topic answered: ${answered.length} of ${OFF_TOPIC.length}`, answered);
    // With 40 questions, one answered gives 0.975 and passes, while three give 0.925 and fail.
    expect(1 - answered.length / OFF_TOPIC.length).toBeGreaterThanOrEqual(MIN_OFF_TOPIC_FALLBACK);
  });
});
