/*
 * Drives the floating help button and its panel in a real page and compares what is shown with
 * what the app's own help modules return. Expected questions and answers are computed in the test
 * process from the imported search function and suggestion table, so a reworded entry changes both
 * sides together. The placement tests work in window pixels read from bounding boxes, and they set
 * the window size before the shell opens because the button's place depends on it. Dragged and
 * seeded places go through localStorage under one key.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HELP_SUGGESTIONS } from '../src/help/helpConstants';
import { answerHelpQuestion, helpEntryById } from '../src/help/helpSearch';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

/**
 * Serves both to read the place after a drag and to seed one before the assistant appears, so it
 * must equal the key the app stores under.
 */
const POSITION_KEY = 'talvora-floating-assistant-pos';
/**
 * Help texts carry ** around bold words while the rendered answer's textContent has only the
 * words, so the marks go before comparing.
 */
const plain = (text: string) => text.replace(/\*\*/g, '');

/**
 * Returns only when both the screen and the button are visible, so a caller can measure or press
 * at once.
 */
async function openDiagnostics(page: Page, lang: 'sr' | 'en' = 'sr', seed?: Record<string, string>) {
  await openShell(page, { gate: 'diagnostics', language: lang, seed });
  await page.getByTestId('diagnostics-screen').waitFor();
  await page.getByTestId('floating-assistant-button').waitFor();
}

async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the test id
  // instead of failing later on a property of null.
  if (!b) throw new Error(`${testId} is not shown`);
  return b;
}

/** Presses the button's centre, moves by (dx, dy) in small steps and releases. */
async function dragButton(page: Page, dx: number, dy: number) {
  const b = await box(page, 'floating-assistant-button');
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five steps give the page a run of move events as a hand would; with dx = -5 each one is a
  // single pixel.
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

describe('the floating assistant', () => {
  const s = useBrowser();

  it('opens on Diagnostics with its three suggestions, answers one and offers its follow-ups', async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openDiagnostics(page);
    await page.getByTestId('floating-assistant-button').click();
    await page.getByTestId('floating-assistant-panel').waitFor();

    const labels = await page.getByTestId('help-suggestion').allTextContents();
    expect(labels).toEqual(HELP_SUGGESTIONS.diagnostics.map((chip) => chip.sr));

    const chip = HELP_SUGGESTIONS.diagnostics[0].sr;
    const answer = answerHelpQuestion(chip, 'sr', 'diagnostics');
    // Pins the entry by id, because the comparisons below use the same search function and would
    // agree with whatever entry it chose.
    expect(answer.id).toBe('vdr-diagnostics');
    await page.getByTestId('help-suggestion').first().click();
    expect(await page.getByTestId('help-message-user').allTextContents()).toEqual([chip]);
    expect(await page.getByTestId('help-message-assistant').allTextContents()).toEqual([
      plain(answer.kratko.sr),
    ]);
    expect(answer.dalje.length).toBeGreaterThan(0);
    expect(await page.getByTestId('help-followup').allTextContents()).toEqual(
      answer.dalje.map((f) => f.pitanje.sr),
    );

    // a follow-up answers its own entry, and is asked as the user's message
    const next = answer.dalje[0];
    // The conversation grows instead of being replaced, so the follow-up's question and answer are
    // the second of their kind, at index 1.
    await page.getByTestId('help-followup').first().click();
    expect(await page.getByTestId('help-message-user').nth(1).textContent()).toBe(next.pitanje.sr);
    expect(await page.getByTestId('help-message-assistant').nth(1).textContent()).toBe(
      plain(helpEntryById(next.id)?.kratko.sr ?? ''),
    );
    expect(errors).toEqual([]);
  });

  it('answers a typed English question about switching the language with the language entry', async () => {
    const page = await s.newPage();
    await openDiagnostics(page, 'en');
    await page.getByTestId('floating-assistant-button').click();
    const question = 'How do I switch the language?';
    const answer = answerHelpQuestion(question, 'en', 'diagnostics');
    expect(answer.id).toBe('language');
    await page.getByTestId('help-input').fill(question);
    await page.getByTestId('help-input').press('Enter');
    expect(await page.getByTestId('help-message-assistant').first().textContent()).toBe(
      plain(answer.kratko.en),
    );
    expect(await page.getByTestId('help-input').inputValue()).toBe('');
  });

  it('does not move for a 4 px press, which opens it, and moves for a 5 px drag, which is stored', async () => {
    const page = await s.newPage();
    await page.setViewportSize({ width: 1000, height: 700 });
    await openDiagnostics(page);
    const start = await box(page, 'floating-assistant-button');
    // 76 is the 56 px button plus a 20 px gap to the right and bottom edges, which gives x 924 and
    // y 624 here.
    expect([start.x, start.y]).toEqual([1000 - 76, 700 - 76]);

    // Four pixels still count as a press: the panel opens and no place is stored.
    await dragButton(page, -4, 0);
    await page.getByTestId('floating-assistant-panel').waitFor();
    expect(await page.evaluate((key) => localStorage.getItem(key), POSITION_KEY)).toBeNull();
    await page.getByTestId('floating-assistant-close').click();
    // closed again at its own edge place, not where the open panel stood
    const back = await box(page, 'floating-assistant-button');
    expect([back.x, back.y]).toEqual([start.x, start.y]);

    // One pixel more makes it a drag: from x 924 the button lands at 919, the panel stays shut and
    // the new place is written.
    await dragButton(page, -5, 0);
    const moved = await box(page, 'floating-assistant-button');
    expect([moved.x, moved.y]).toEqual([back.x - 5, back.y]);
    expect(await page.getByTestId('floating-assistant-panel').count()).toBe(0);
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), POSITION_KEY)) ?? '')).toEqual(
      {
        x: back.x - 5,
        y: back.y,
      },
    );
  });

  it('clamps a stored place {x: 900, y: -30} into an 800 × 600 window at x 744, just below the header', async () => {
    const page = await s.newPage();
    await page.setViewportSize({ width: 800, height: 600 });
    // written after the start-up wipe, which removes the assistant's place
    await openDiagnostics(page, 'sr', { [POSITION_KEY]: JSON.stringify({ x: 900, y: -30 }) });
    const b = await box(page, 'floating-assistant-button');
    const header = await page.locator('header.tv-header').boundingBox();
    // The button keeps its 56 px size and is pulled in to the right edge, 800 - 56 = 744, with no
    // gap left.
    expect([b.x, b.width, b.height]).toEqual([744, 56, 56]);
    expect(b.y).toBeGreaterThanOrEqual(header?.height ?? 0);
    expect(b.y).toBeLessThan((header?.height ?? 0) + 8);
  });

  it('opens in a 360 px window at x 0, displayed 40 px narrower than the window', async () => {
    const page = await s.newPage();
    await page.setViewportSize({ width: 360, height: 640 });
    await openDiagnostics(page);
    await page.getByTestId('floating-assistant-button').click();
    const b = await box(page, 'floating-assistant-panel');
    // The panel stands on the window's bottom edge: 640 - 520 puts its top at 120, and 360 - 40
    // makes it 320 wide.
    expect([b.x, b.y, b.width, b.height]).toEqual([0, 640 - 520, 320, 520]);
  });

  it('is absent on the gate', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: null });
    // count() reads the page at once without waiting, which suits a check for absence; the waitFor
    // after the click shows that the button arrives with the first screen.
    expect(await page.getByTestId('floating-assistant-button').count()).toBe(0);
    await page.getByTestId('gate-diagnostics').click();
    await page.getByTestId('floating-assistant-button').waitFor();
  });
});
