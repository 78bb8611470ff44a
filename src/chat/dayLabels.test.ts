/*
 * Checks that moving or swapping days recounts the names that state a distance to the game, while
 * the load percentage travels with its training. Each case parses the constant plan text, edits
 * the result, writes it back and looks only at the day headings.
 */
import { describe, expect, it } from 'vitest';
import { movePlanDay, parsePlanText, swapPlanDays, writePlanText } from './planText';

// A week with a game on day 4; the days before and after it are named by their distance to it.
const PLAN = [
  '# MIKROCIKLUS: Takmičarski 1 — 6 dana, 3 treninga, 1 utakmica',
  '',
  '## Dan 1 — 3 dana pre utakmice · 80%',
  '# TRENING — A',
  '',
  '## Dan 2 — Ulazni trening · 70%',
  '# TRENING — B',
  '',
  '## Dan 3 — Dan pre utakmice · 50%',
  '# TRENING — C',
  '',
  '## Dan 4 — 🏀 UTAKMICA',
  '',
  '## Dan 5 — 1. dan posle utakmice · 40%',
  '# TRENING — D',
  '',
  '## Dan 6 — 😴 Odmor',
  '',
].join('\n');

const headings = (text: string) => text.split('\n').filter((line) => /^## (Dan|Day) /.test(line));

describe('day names that count to the game follow the days', () => {
  // The game stays on day 4 in these cases. After the swap the 50% day is on day 1, 4 - 1 = 3 days
  // before it. The day moved to 6 is 6 - 4 = 2 days after it, and the one moved to 2 is 4 - 2 = 2
  // days before. Names without a distance, such as Ulazni trening, move unchanged.
  it.each([
    [
      'swap 1 and 3',
      (plan: ReturnType<typeof parsePlanText>) => swapPlanDays(plan, 1, 3),
      ['## Dan 1 — 3 dana pre utakmice · 50%', '## Dan 3 — Dan pre utakmice · 80%'],
    ],
    [
      'move 5 to 6: one more day after the game',
      (plan: ReturnType<typeof parsePlanText>) => movePlanDay(plan, 5, 6),
      ['## Dan 5 — 😴 Odmor', '## Dan 6 — 2. dan posle utakmice · 40%'],
    ],
    [
      'move 1 to 2',
      (plan: ReturnType<typeof parsePlanText>) => movePlanDay(plan, 1, 2),
      ['## Dan 1 — Ulazni trening · 70%', '## Dan 2 — 2 dana pre utakmice · 80%'],
    ],
  ])('%s', (_label, edit, expected) => {
    const after = headings(writePlanText(edit(parsePlanText(PLAN))));
    for (const line of expected) expect(after).toContain(line);
  });

  it('a day moved past the game, with no game after it, keeps its name', () => {
    // Taking day 3 out shifts the game to day 3, and the moved day lands on 6. Its name counts
    // down to a game, and none follows, so there is no distance to recount.
    const after = headings(writePlanText(movePlanDay(parsePlanText(PLAN), 3, 6)));
    expect(after).toContain('## Dan 6 — Dan pre utakmice · 50%');
  });

  it('English names are counted the same way', () => {
    // A plain replace changes the first match only, which is enough for names that occur once; the
    // heading word occurs on all six days and needs replaceAll.
    const english = PLAN.replace('3 dana pre utakmice', '3 days before the game')
      .replace('Dan pre utakmice', '1 day before the game')
      .replaceAll('## Dan', '## Day');
    const after = headings(writePlanText(swapPlanDays(parsePlanText(english), 1, 3))).map((l) =>
      l.replace('## Day', '## Dan'),
    );
    expect(after).toContain('## Dan 1 — 3 days before the game · 50%');
    expect(after).toContain('## Dan 3 — 1 day before the game · 80%');
  });
});
