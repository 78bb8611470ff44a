/*
 * Types into the Diagnostics and Program fields key by key, as a person would, and checks what the
 * fields keep and what follows from it. The first test carries a bad value from Diagnostics to the
 * Generate button, where it must block the plan with a reason. The second empties and retypes the
 * day count, then counts the day tiles of the generated plan. The first starts without a seeded
 * record and enters its own values; the second seeds one so that it can begin at Program.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

const RECORD = {
  personalData: { bodyweight: '80', height: '192', rhr: '58', ageCategory: 'U18', gender: 'male' },
  firstName: 'Luka',
  lastName: 'Jović',
  results: { sprint5: '1.0', sprint20: '3.6', laneagility: '10.0', bench: '60', backsquat: '100', cmj: '50' },
  position: 'SG',
  playerDescription: '',
  season: 'in-season',
  testingPhase: 'preseason',
  timestamp: '2024-03-01T10:00:00.000Z',
};

describe('what a coach types', () => {
  const s = useBrowser();

  it('a slip in a Diagnostics field is kept, explained, not rated, and stops Generate with the reason', async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Console errors are collected along with uncaught exceptions, so an error that is logged but
    // not thrown also fails the test.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await openShell(page, { gate: 'diagnostics', language: 'en' });
    const sprint = page.getByTestId('dx-input-sprint5');
    // a run of bad values typed key by key, as a coach does
    await sprint.click();
    await page.keyboard.type('-3.1');
    expect(await sprint.inputValue()).toBe('-3.1');
    expect(await page.getByTestId('dx-message-sprint5').textContent()).toBe(
      'Outside the plausible range 0.8–3 s; not rated.',
    );
    // Four presses, one for each character of "-3.1", leave the field empty for the next value.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    // JavaScript would read "1e5" as 100000, but the field takes only digits and one separator, so
    // the message is about the format and not the range.
    await page.keyboard.type('1e5');
    expect(await page.getByTestId('dx-message-sprint5').textContent()).toBe(
      'Type a number: digits and at most one decimal point or comma.',
    );
    expect(await page.getByTestId('dx-level-sprint5').count()).toBe(0);
    // A screenshot is taken only when this variable names a folder; the checks do not depend on
    // it.
    if (process.env.TALVORA_SHOTS)
      await page.screenshot({ path: `${process.env.TALVORA_SHOTS}/diagnostics-bad-value.png` });
    // The other values are plausible, so Sprint 5m is the only field the error can name.
    for (const [key, value] of [
      ['sprint20', '3.6'],
      ['cmj', '50'],
      ['bench', '80'],
    ] as const) {
      await page.getByTestId(`dx-input-${key}`).fill(value);
    }
    await page.getByTestId('dx-position-SG').click();
    await page.getByTestId('dx-analyze').click();
    await page.getByTestId('dx-program').click();
    await page.getByTestId('generate-button').click();
    expect(await page.getByTestId('program-error').textContent()).toBe(
      'Implausible values in Diagnostics: Sprint 5m. Correct or clear them before generating.',
    );
    expect(errors).toEqual([]);
  });

  // The test limit is longer than the 110 seconds allowed for the card, so a slow generation fails
  // at that wait, with its own message.
  it('retyping Days 3 → 5 with the keyboard generates five days', { timeout: 120_000 }, async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'program', seed: { 'talvora-pro-diagnostics': JSON.stringify(RECORD) } });
    const days = page.getByTestId('input-days');
    await days.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    // The field may stay empty while it is being edited. If it filled itself in again at this
    // point, typing 5 would give a two-digit number.
    expect(await days.inputValue()).toBe('');
    await page.keyboard.type('5');
    expect(await days.inputValue()).toBe('5');
    await page.getByTestId('generate-button').click();
    await page.getByTestId('plan-card').waitFor({ timeout: 110_000 });
    expect(await page.locator('[data-testid^="day-tile-"]').count()).toBe(5);
  });
});
