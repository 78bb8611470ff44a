/*
 * Checks the Program screen with stored diagnostics, with too few of them and with none, in the
 * browser build and in the phone shell. A test first calls seed, which only remembers a record for
 * its page; openProgram then hands it to the shell to be written at the right moment and waits for
 * the screen. From there the tests read levels, matrix details, error texts and the plan kept in
 * localStorage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

const FULL_RESULTS = {
  sprint5: '1.0',
  sprint20: '3.6',
  laneagility: '10.0',
  bench: '60',
  backsquat: '100',
  cmj: '50',
  broadjump: '230',
  pushups: '30',
  situps: '40',
  backext: '20',
};

/**
 * Only the results differ between tests. The position SG and the category U18 are fixed, and the
 * first test expects them in the select fields.
 */
function diagnosticsRecord(results: Record<string, string>) {
  return {
    personalData: { bodyweight: '80', height: '192', rhr: '58', ageCategory: 'U18', gender: 'male' },
    firstName: 'Luka',
    lastName: 'Jović',
    results,
    position: 'SG',
    playerDescription: '',
    season: 'in-season',
    testingPhase: 'preseason',
    timestamp: '2024-03-01T10:00:00.000Z',
  };
}

/**
 * Keyed by the page, so tests do not see each other's records, and an entry can go once its page
 * is no longer held.
 */
const seeded = new WeakMap<Page, { record: string }>();

// The record is written after the splash (the start-up wipe clears what the page finds at start).
async function seed(page: Page, results: Record<string, string>) {
  seeded.set(page, { record: JSON.stringify(diagnosticsRecord(results)) });
}

/**
 * Call seed before this, or the screen opens without a record. The returned array is live: page
 * errors that happen after the return are still added, so tests check it at the end.
 */
async function openProgram(page: Page, lang: 'sr' | 'en' = 'sr') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const stored = seeded.get(page);
  await openShell(page, {
    gate: 'program',
    language: lang,
    seed: stored ? { 'talvora-pro-diagnostics': stored.record } : undefined,
  });
  await page.getByTestId('program-screen').waitFor();
  return errors;
}

describe('the Program screen', () => {
  const s = useBrowser();

  it('shows the levels measured in the stored record, locked', async () => {
    const page = await s.newPage();
    await seed(page, FULL_RESULTS);
    const errors = await openProgram(page);
    const speed = page.getByTestId('factor-speed');
    expect(await speed.getAttribute('data-level')).toBe('beginner');
    expect(await speed.getAttribute('data-locked')).toBe('true');
    expect(await page.getByTestId('factor-acceleration').getAttribute('data-level')).toBe('advanced');
    expect(await page.getByTestId('factor-stabilization').getAttribute('data-level')).toBe('beginner');
    expect(await page.getByTestId('factor-recovery').getAttribute('data-level')).toBe('advanced');
    // Balance is not locked although the record is complete, so the lock is set factor by factor.
    expect(await page.getByTestId('factor-balance').getAttribute('data-locked')).toBe('false');
    expect(await page.getByTestId('select-position').inputValue()).toBe('SG');
    expect(await page.getByTestId('select-category').inputValue()).toBe('U18');
    // A measured level is locked, so another level cannot be chosen by hand.
    expect(await speed.getByLabel('Elitni').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the detail of a selected matrix cell', async () => {
    const page = await s.newPage();
    await openProgram(page, 'en');
    await page.getByTestId('matrix-table').waitFor();
    expect(await page.getByTestId('cell-detail').count()).toBe(0);
    // The numbers are row and column: row 0 is Strength and column 3 Endurance, and the title
    // names them in that order.
    await page.getByTestId('matrix-cell-0-3').click();
    const detail = page.getByTestId('cell-detail');
    expect(await detail.getByTestId('detail-title').textContent()).toBe(
      'Strength (1RM, isometric) + Endurance',
    );
    expect(await detail.getByTestId('detail-symbol').textContent()).toBe('–');
    expect(await detail.textContent()).toContain('Negative correlation');
    expect(await detail.textContent()).toContain('Separate in cycles - work them in different mesocycles');
    await detail.getByTitle('Close').click();
    // The count is taken at once after the click, so the detail must already be gone.
    expect(await page.getByTestId('cell-detail').count()).toBe(0);
  });

  // Each row gives the language and the full message expected in it; the language also fills the
  // test's name.
  it.each([
    ['sr', 'Nedostaju podaci: Najmanje 3 unesena testa. Unesite ih u Dijagnostici ili izaberite u Programu.'],
    ['en', 'Missing data: at least 3 entered tests. Enter them in Diagnostics or choose them in Program.'],
  ] as const)('names the missing tests when Generate is pressed with too few (%s)', async (lang, message) => {
    const page = await s.newPage();
    // Two results are one short of the three that the message asks for.
    await seed(page, { sprint5: '1.0', cmj: '50' });
    await openProgram(page, lang);
    await page.getByTestId('generate-button').click();
    const alert = page.getByTestId('program-error');
    await alert.waitFor();
    expect(await alert.textContent()).toBe(message);
    // The error must stop the run, so no plan card may appear beside it.
    expect(await page.getByTestId('plan-card').count()).toBe(0);
  });

  it('generates a plan from a complete record', { timeout: 120_000 }, async () => {
    const page = await s.newPage();
    await seed(page, FULL_RESULTS);
    const errors = await openProgram(page);
    await page.getByTestId('matrix-cell-0-2').click();
    await page.getByTestId('generate-button').click();
    // The wait of 110 seconds stays below the test's own 120, so a missing card is reported as
    // such and not as a test timeout.
    await page.getByTestId('plan-card').waitFor({ timeout: 110_000 });
    // A missing entry becomes an empty text, which fails the pattern below like any other wrong
    // plan.
    const text = (await page.evaluate(() => localStorage.getItem('talvora-pro-training-plan'))) ?? '';
    expect(text).toMatch(/##\s*Dan\s+1/);
    await page.getByRole('button', { name: 'Talvora napomena' }).click();
    // The report is opened by its button first, as the validator's line is read from its body.
    expect(await page.getByTestId('chat-report-body').textContent()).toContain('Validator:');
    expect(errors).toEqual([]);
  });
});

// The phone build itself, whose base package stays on this machine in tests: a bare phone check
// on the browser build would start the package against the real content server.
describe('the Program screen in the phone shell', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('shows the matrix as an accordion', async () => {
    const page = await s.newPage();
    await seed(page, FULL_RESULTS);
    await openProgram(page);
    await page.getByTestId('matrix-accordion').waitFor();
    // The two layouts exclude each other: on the phone the table must not be drawn beside the
    // accordion.
    expect(await page.getByTestId('matrix-table').count()).toBe(0);
    expect(await page.getByTestId('accordion-rows-0').getByRole('button').count()).toBe(13);
    // The first section is open from the start, so one click on its heading closes it and takes
    // its rows out of the page.
    await page.getByTestId('accordion-heading-0').click();
    expect(await page.getByTestId('accordion-rows-0').count()).toBe(0);
    await page.getByTestId('accordion-heading-3').click();
    // Section 3 is Endurance, so picking Strength within it gives the pair of cell 0-3 the other
    // way round, and the title follows that order.
    await page.getByTestId('accordion-rows-3').getByText('Snaga (1RM, izometrija)').click();
    expect(await page.getByTestId('detail-title').textContent()).toBe(
      'Izdržljivost + Snaga (1RM, izometrija)',
    );
  });
});
