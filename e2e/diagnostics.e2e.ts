/*
 * Drives the Diagnostics screen as a user would, from typed results through levels, weak points
 * and radar chart to the downloaded report. TESTS gives both the values typed and the levels
 * expected back, and WEAK_POINTS the lines the analysis must make of them, so a changed value can
 * mean reworking both, along with the overall score and the weak area count. The first test is one
 * long session on the Serbian screen in which later steps rely on earlier input. The second runs
 * in English with a single jump and follows the record into localStorage.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

// A male U18 shooting guard, bodyweight 80 kg. Each level worked out by hand from the male U18 norms.
const TESTS: { key: string; value: string; level: string }[] = [
  { key: 'sprint5', value: '1.05', level: 'Napredni' }, // advanced 0.93–1.07 s
  { key: 'sprint20', value: '3.3', level: 'Srednji' }, // intermediate 3.21–3.45 s
  { key: 'laneagility', value: '11.5', level: 'Početni' }, // above the intermediate max 11.2 s
  { key: 'bench', value: '70', level: 'Napredni' }, // 70 / 80 = 0.875, advanced from 0.86
  { key: 'backsquat', value: '100', level: 'Napredni' }, // 100 / 80 = 1.25, advanced from 1.25
  { key: 'cmj', value: '60', level: 'Napredni' }, // advanced 56–65 cm
  { key: 'broadjump', value: '270', level: 'Elitni' }, // 2.7 m, elite from 2.66
  { key: 'pushups', value: '25', level: 'Srednji' }, // intermediate 19–28
  { key: 'situps', value: '50', level: 'Elitni' }, // elite from 48
  { key: 'backext', value: '20', level: 'Početni' }, // below the intermediate min 32
];

// Every profile test but the broad jump misses its elite value (lifts against 80 kg).
const WEAK_POINTS = [
  'Sprint 5m: 1.05s [Napredni] (normativ elit: <0.92s) - Slaba startna brzina/akceleracija',
  'Sprint 20m: 3.3s [Srednji] (normativ elit: <2.95s) - Nedovoljna brzina + snaga nogu',
  'Lane Agility: 11.5s [Početni] (normativ elit: <9.6s) - Slaba defensive agilnost',
  'CMJ: 60cm [Napredni] (normativ elit: >66cm) - Nedovoljna eksplozivnost sa SSC',
  'Bench Press: 70kg [Napredni] (normativ elit: >92kg) - Slaba gornja snaga',
  'Back Squat: 100kg [Napredni] (normativ elit: >124kg) - Slaba donja snaga',
];

describe('the Diagnostics screen', () => {
  const s = useBrowser();

  it('rates a typed battery, analyses it, saves the report and keeps the record across screens', async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    // Listening starts before the shell opens, so errors thrown during loading are collected as
    // well.
    page.on('pageerror', (e) => errors.push(String(e)));
    await openShell(page, { gate: 'diagnostics' });
    await page.getByTestId('diagnostics-screen').waitFor();

    await page.getByTestId('dx-first-name').fill('Marko');
    await page.getByTestId('dx-last-name').fill('Petrović');
    await page.getByTestId('dx-bodyweight').fill('80');
    await page.getByTestId('dx-height').fill('193');
    await page.getByTestId('dx-rhr').fill('58');
    // The category picks the norms. No step here sets the sex, so the levels in TESTS count on the
    // form standing at male.
    await page.getByTestId('dx-category').selectOption('U18');
    for (const test of TESTS) await page.getByTestId(`dx-input-${test.key}`).fill(test.value);
    // A second loop, so each level is read with the whole battery typed in. textContent is read
    // once without polling: the level has to be there as soon as the fields are filled.
    for (const test of TESTS) {
      expect(await page.getByTestId(`dx-level-${test.key}`).textContent(), test.key).toBe(test.level);
    }
    await page.getByTestId('dx-position-SG').click();
    expect(await page.getByTestId('dx-position-name').textContent()).toBe('Bek šuter');
    await page.getByTestId('dx-observations').fill('Brz na prvom koraku.');

    await page.getByTestId('dx-analyze').click();
    // The comparison includes the order, which is the profile's and not that of TESTS: CMJ comes
    // before the bench press. The back extension is rated Početni yet gives no line, because it
    // isn't one of the seven profile tests.
    const weakItems = await page.getByTestId('dx-weak-points').locator('li').allTextContents();
    expect(weakItems).toEqual(WEAK_POINTS);
    expect(await page.getByTestId('dx-top-priority').textContent()).toBe('Startna snaga i akceleracija');
    // Scores 75, 50, 25, 75, 100, 75, 75 → 68 %, two of seven at 50 or below.
    expect(await page.getByTestId('dx-overall').textContent()).toBe('68%');
    // The two are Sprint 20m with 50 and Lane Agility with 25.
    expect(await page.getByTestId('dx-weak-areas').textContent()).toBe('2/7');

    const radar = page.getByTestId('diagnostics-radar');
    // count and allTextContents don't wait, so the grid must be drawn before the shapes are
    // counted: one for the athlete, one for the elite norm.
    await radar.locator('svg .recharts-polar-grid').first().waitFor();
    expect(await radar.locator('.recharts-radar').count()).toBe(2);
    expect(await radar.locator('.recharts-legend-item-text').allTextContents()).toEqual([
      'Sportista',
      'Elit norma',
    ]);

    // The wait starts before the click, or a quick download could fire unheard. It is awaited only
    // after the click, since it can't resolve earlier.
    const downloadEvent = page.waitForEvent('download');
    await page.getByTestId('dx-save').click();
    const download = await downloadEvent;
    const fileName = download.suggestedFilename();
    // Only the shape of the name is checked, as the time in it changes with each run; the notice
    // below must repeat the exact name.
    expect(fileName).toMatch(/^Diagnostics_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.txt$/);
    const report = await readFile((await download.path())!, 'utf8');
    const lines = report.split('\n');
    expect(lines.slice(0, 6)).toEqual([
      '========================================',
      'TALVORA DIJAGNOSTIKA',
      expect.stringMatching(/^Datum: \d{1,2}\. \d{1,2}\. \d{4}\. \d{1,2}:\d{2}:\d{2}$/),
      'Igrač: Marko Petrović',
      '========================================',
      '',
    ]);
    // toContain on an array looks for a whole equal line, so the padding spaces count.
    expect(lines).toContain('  Pozicija       : SG');
    expect(lines).toContain('  Lane Agility:      11.5 s');
    await page.getByTestId('dx-notice').waitFor();
    expect(await page.getByTestId('dx-notice').textContent()).toBe(
      `Rezultati su sačuvani u aplikaciji i preuzeti kao ${fileName}.`,
    );
    expect(await page.getByTestId('dx-save').textContent()).toContain('Sačuvano!');

    await page.getByTestId('nav-program').click();
    // Waiting until the screen has left the page proves that it is built anew on return. The
    // values checked below then come from the kept record, not from inputs that stayed alive.
    await page.getByTestId('diagnostics-screen').waitFor({ state: 'detached' });
    await page.getByTestId('nav-diagnostics').click();
    await page.getByTestId('diagnostics-screen').waitFor();
    expect(await page.getByTestId('dx-last-name').inputValue()).toBe('Petrović');
    expect(await page.getByTestId('dx-category').inputValue()).toBe('U18');
    for (const test of TESTS)
      expect(await page.getByTestId(`dx-input-${test.key}`).inputValue()).toBe(test.value);
    expect(await page.getByTestId('dx-position-name').textContent()).toBe('Bek šuter');
    expect(await page.getByTestId('dx-weak-points').locator('li').allTextContents()).toEqual(WEAK_POINTS);
    // Checked last, so errors from the analysis, the save and both screen changes count too.
    expect(errors).toEqual([]);
  });

  it('shows the English texts and hands the record to Program', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'diagnostics', language: 'en' });
    await page.getByRole('heading', { name: 'Motor Diagnostics' }).waitFor();
    // One result and no bodyweight or category: the analysis must work on a partly filled form and
    // count just this test.
    await page.getByTestId('dx-input-cmj').fill('50');
    expect(await page.getByTestId('dx-level-cmj').textContent()).toBe('Intermediate');
    await page.getByTestId('dx-analyze').click();
    expect(await page.getByTestId('dx-summary').textContent()).toMatch(/^Analysis of 1 test \(CMJ\)/);
    await page.getByTestId('dx-program').click();
    await page.getByTestId('diagnostics-screen').waitFor({ state: 'detached' });
    // The key is read once the screen is gone, so the record has to be stored by then. With
    // nothing stored, "{}" has no analysis, and reading its summary throws and fails the test.
    const record = await page.evaluate(() => localStorage.getItem('talvora-pro-diagnostics'));
    expect(JSON.parse(record ?? '{}').analysis.summary).toMatch(/^Analysis of 1 test /);
  });
});
