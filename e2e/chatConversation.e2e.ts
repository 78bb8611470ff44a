// A coach's conversation through the Chat screen, once in Serbian and once in English: a ban, an
// alternative the ban refuses, a day named in words, a day the plan lacks, a question, and undo
// steps that name what they take back, the ban's own undo included.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { coachPlan } from '../src/chat/commands/testFixtures';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

const PLAN_KEY = 'talvora-pro-training-plan';
const BANS_KEY = 'talvora-plan-bans';

/**
 * A fixed plan instead of a generated one, so that the answers can be compared with exact names,
 * day counts and loads.
 */
const PLAN = coachPlan();

const card = (page: Page) => page.locator('[data-testid="plan-card"][data-interactive="true"]');
const lastAssistant = (page: Page) => page.getByTestId('message-assistant').last();
const storedPlan = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PLAN_KEY);
/**
 * With nothing stored this gives an empty object, which equals neither flag pair expected below,
 * so a test cannot pass on bans that were never written.
 */
const storedBans = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), BANS_KEY)) ?? '{}');

/** Types one line, waits for its answer and gives the answer's text without its chips. */
async function say(page: Page, text: string): Promise<string> {
  // The old count is taken before typing. Waiting for one more answer keeps the text returned
  // below from being that of the previous command.
  const before = await page.getByTestId('message-assistant').count();
  await page.locator('#chat-input-pro').fill(text);
  await page.locator('#chat-input-pro').press('Enter');
  await expect.poll(() => page.getByTestId('message-assistant').count()).toBe(before + 1);
  return lastAssistant(page).evaluate((el) => {
    // Works on a copy, because removing the chips from the live message would take away buttons
    // the page still manages.
    const copy = el.cloneNode(true) as HTMLElement;
    for (const chips of copy.querySelectorAll('[data-testid="chat-chips"]')) chips.remove();
    return copy.textContent ?? '';
  });
}

async function openChat(page: Page, language: 'sr' | 'en') {
  await openShell(page, { gate: 'chat', language, seed: { [PLAN_KEY]: PLAN } });
  await card(page).waitFor();
}

describe('a coach conversation in the Chat', () => {
  const s = useBrowser();

  it('in Serbian', async () => {
    const page = await s.newPage();
    await openChat(page, 'sr');

    expect(await say(page, 'bez pliometrije')).toBe(
      'Bez pliometrije (ceo plan): izbačeno 2 — Box jump, Goblet squat holding the ball, then a jump shot. Ubuduće ih ne predlažem.',
    );
    expect(await page.getByTestId('chat-bans').textContent()).toBe('bez plio');
    // The plan after the ban is the baseline for the next steps: a refused command must leave it
    // as it is, and undoing the easier day must return to it.
    const banned = await storedPlan(page);
    expect(banned).not.toContain('Box jump');

    // The ban outlives the command that set it. This alternative contains a jump shot, so it is
    // refused by name rather than written into Day 3.
    expect(await say(page, 'košarkaška alternativa goblet čučanj dan 3')).toBe(
      'Košarkašku alternativu „Goblet squat holding the ball, then a jump shot" ne upisujem: pliometrija je zabranjena za ovaj plan.',
    );
    expect(await storedPlan(page)).toBe(banned);

    // Day 9 lies beyond the 7 days of the plan. The answer states the real count and nothing is
    // changed.
    expect(await say(page, 'teže dan 9')).toBe('Dan 9 ne postoji (plan ima 7).');
    // The day is given as the word "tri" and comes back as the digit 3, so words and digits lead
    // to the same day.
    expect(await say(page, 'lakše dan tri')).toMatch(
      /^Dan 3: lakše — manje serija .* na 2 vežbe glavnog dela\.$/,
    );
    expect(await storedPlan(page)).toContain('- **Hip thrust** — 4 x 8 @ 75%');
    expect(await say(page, 'šta je pliometrija')).toMatch(/^Pliometrij/);

    // The first undo takes back the easier Day 3. The refusal, the missing day and the question
    // came in between or before, and none of them left an undo step.
    expect(await say(page, 'vrati')).toMatch(/^Vraćeno na prethodno stanje\. Poništeno: Dan 3: lakše/);
    expect(await storedPlan(page)).toBe(banned);
    expect(await say(page, 'vrati')).toMatch(/^Vraćeno na prethodno stanje\. Poništeno: Bez pliometrije/);
    expect(await storedPlan(page)).toBe(PLAN);
    // Undoing the ban lifts the flag as well as restoring the two removed exercises, and the mark
    // in the header goes with it.
    expect(await storedBans(page)).toEqual({ plyo: false, sprint: false });
    expect(await page.getByTestId('chat-bans').count()).toBe(0);
  });

  it('in English', async () => {
    const page = await s.newPage();
    await openChat(page, 'en');

    expect(await say(page, 'no sprints')).toBe(
      "No sprints: there are none in the plan (whole plan). I won't suggest them when replacing or adding either.",
    );
    // The ban is stored although there was no sprint to remove, since it also governs later
    // replacements and additions.
    expect(await storedBans(page)).toEqual({ plyo: false, sprint: true });
    expect(await say(page, 'no plyo')).toMatch(/^No plyometrics \(whole plan\): removed 2 — /);

    expect(await say(page, 'basketball alternative goblet day 3')).toBe(
      'I won\'t write the basketball alternative "Goblet squat holding the ball, then a jump shot": plyometrics are banned for this plan.',
    );
    // The number word works in English too: "three" is answered as Day 3.
    expect(await say(page, 'easier on day three')).toMatch(/^Day 3: easier — .* on 2 main-part exercises\.$/);
    expect(await say(page, 'what is plyometrics')).toMatch(/^Plyometrics are jumps/);

    expect(await say(page, 'undo')).toMatch(/^Restored the previous state\. Undone: Day 3: easier/);
    expect(await say(page, 'undo')).toMatch(/^Restored the previous state\. Undone: No plyometrics/);
    // Two undos are enough to reach the original text, because only the plyometrics ban and the
    // easier day had changed it.
    expect(await storedPlan(page)).toBe(PLAN);
    // The sprint ban changed no line of the plan and is still its own step.
    expect(await storedBans(page)).toEqual({ plyo: false, sprint: true });
    expect(await say(page, 'undo')).toMatch(/^Restored the previous state\. Undone: No sprints/);
    expect(await storedBans(page)).toEqual({ plyo: false, sprint: false });
    // Three changes, three undos: the refusal and the question added no step, so the fourth finds
    // nothing.
    expect(await say(page, 'undo')).toBe('Nothing left to undo.');
  });
});
