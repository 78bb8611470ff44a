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

  it('retyping Days 3 → 5 with the keyboard generates five days', { timeout: 120_000 }, async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'program', seed: { 'talvora-pro-diagnostics': JSON.stringify(RECORD) } });
    const days = page.getByTestId('input-days');
    await days.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    expect(await days.inputValue()).toBe('');
    await page.keyboard.type('5');
    expect(await days.inputValue()).toBe('5');
    await page.getByTestId('generate-button').click();
    await page.getByTestId('plan-card').waitFor({ timeout: 110_000 });
    expect(await page.locator('[data-testid^="day-tile-"]').count()).toBe(5);
  });
});
