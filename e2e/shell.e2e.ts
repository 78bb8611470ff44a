/*
 * Drives the application through its shell as a user would: past the gate, between the screens,
 * through a language change, a module that fails to load and the sending of a Chat plan to Tools.
 * The browser tests compare what is on screen with what the page keeps in `localStorage`, such as
 * the plan, the language and the activity log. The desktop shell is imitated by a `desktopBridge`
 * object, set before the page starts, that records the calls it receives. One test opens no page:
 * it searches the built scripts in `dist` for texts from the generated tables, so it needs a
 * finished build.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstPageFiles } from './firstPage';
import { useBrowser } from './harness';
import { openShell, SAMPLE_PLAN as PLAN } from './shellSteps';

/**
 * The keys allowed to remain after a reload. The check runs one way: a key outside this list fails
 * the test, while a listed key may be absent unless the test asks for it by name.
 */
const KEPT_KEYS = [
  'talvora-onboarding-dismissed',
  'talvora-storage-initialized',
  'talvora-first-open-sent',
  'talvora-selector-history',
  'talvora-language',
];

// A male U18 guard's battery, as typed on the Diagnostics screen.
const TESTS: [string, string][] = [
  ['sprint5', '1.05'],
  ['sprint20', '3.3'],
  ['laneagility', '11.5'],
  ['bench', '70'],
  ['backsquat', '100'],
  ['cmj', '60'],
  ['broadjump', '270'],
  ['pushups', '25'],
  ['situps', '50'],
  ['backext', '20'],
];

/**
 * Call it before the first navigation, or errors from start-up are missed. The returned array
 * keeps filling while the page lives, so tests read it at their end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

const storedKeys = (page: Page) =>
  page.evaluate(() => Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? ''));

/**
 * Matches only a plan card marked as interactive, so the clicks on days and exercises cannot land
 * on a card that is not.
 */
const card = (page: Page) => page.locator('[data-testid="plan-card"][data-interactive="true"]');
/**
 * Before anything is logged the key does not exist; the fallback then gives an empty list instead
 * of a parse result of null.
 */
const activities = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('talvora_analytics_activities') ?? '[]') as unknown[]);

describe('the application shell', () => {
  const s = useBrowser();

  it('takes a new user from the gate through Diagnostics and Program to an edited and undone plan', {
    timeout: 120_000,
  }, async () => {
    const page = await s.newPage();
    const errors = watchErrors(page);
    // the language this coach chose earlier; the browser's own tag would give English
    await page.addInitScript(() => localStorage.setItem('talvora-language', 'sr'));
    await page.goto('/');
    // The splash is passing, so its text is checked before the test waits for the gate that
    // follows it.
    await page.getByTestId('splash').waitFor();
    expect(await page.getByTestId('splash').textContent()).toContain('Učitavanje...');
    await page.getByTestId('gate').waitFor();
    expect(await page.getByTestId('gate-line').textContent()).toBe('Počnite od Chata');
    await page.getByTestId('gate-diagnostics').click();

    await page.getByTestId('diagnostics-screen').waitFor();
    // entered from the gate: no history, so no back button
    expect(await page.getByTestId('header-back').count()).toBe(0);
    await page.getByTestId('dx-first-name').fill('Marko');
    await page.getByTestId('dx-bodyweight').fill('80');
    await page.getByTestId('dx-category').selectOption('U18');
    // The first element of each pair completes the test id of its input: `sprint5` is typed into
    // `dx-input-sprint5`.
    for (const [key, value] of TESTS) await page.getByTestId(`dx-input-${key}`).fill(value);
    await page.getByTestId('dx-analyze').click();
    await page.getByTestId('dx-program').click();

    await page.getByTestId('program-screen').waitFor();
    expect(await page.getByTestId('header-back').count()).toBe(1);
    await page.getByTestId('matrix-cell-0-2').click();
    await page.getByTestId('generate-button').click();

    // Generating the plan may take long, so this wait has its own limit of 90 seconds, which fits
    // inside the 120 seconds given to the whole test.
    await card(page).waitFor({ timeout: 90_000 });
    // No navigation button was pressed after generating: the shell itself has moved on to Chat.
    expect(await page.getByTestId('nav-chat').getAttribute('aria-current')).toBe('page');
    const tiles = card(page).getByTestId('day-grid').getByRole('button');
    expect(await tiles.count()).toBeGreaterThan(1);
    // Kept as the reference for the two checks below: the replacement must make the stored plan
    // differ from it, and undo must bring back exactly this text.
    const plan = await page.evaluate(() => localStorage.getItem('talvora-pro-training-plan'));
    expect(plan).toMatch(/## Dan 1/);

    await card(page).getByRole('button', { name: 'Dan 1' }).click();
    const item = card(page).getByTestId('plan-item').first();
    await item.click();
    await card(page).getByTestId('item-actions').getByRole('button', { name: 'Zameni' }).click();
    // The stored plan is polled because it need not have changed by the time the click returns.
    // Seeing the change first also matters for undo, which would otherwise seem to work on a plan
    // that was never edited.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('talvora-pro-training-plan')))
      .not.toBe(plan);
    await page.getByTestId('chat-chips').getByRole('button', { name: '↩ Vrati' }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('talvora-pro-training-plan')))
      .toBe(plan);

    const log = (await activities(page)) as { module: string; action: string; userId: string }[];
    // Compares the whole list, so order and number count: Diagnostics was visited as well but
    // leaves no entry, and an extra one would fail here.
    expect(log.map((e) => e.action)).toEqual(['Opened correlation module', 'Opened aiChat module']);
    expect(log[0]).toMatchObject({ userId: 'local-user', module: 'correlationMatrix' });

    // back twice: Program, then Diagnostics, where there is no back
    await page.getByTestId('header-back').click();
    await page.getByTestId('program-screen').waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('diagnostics-screen').waitFor();
    expect(await page.getByTestId('header-back').count()).toBe(0);

    // after a reload and the splash, only the kept keys are left
    await page.reload();
    await page.getByTestId('gate').waitFor();
    const keys = await storedKeys(page);
    // An unexpected leftover, such as the training plan or the activity log, fails here because it
    // is not among the kept keys.
    for (const key of keys) expect(KEPT_KEYS).toContain(key);
    expect(keys).toContain('talvora-language');
    expect(keys).toContain('talvora-selector-history');
    expect(errors).toEqual([]);
  });

  it('switches the navigation, the gate, the Chat welcome and the Tools notice to English', async () => {
    const page = await s.newPage();
    const errors = watchErrors(page);
    // `openShell` stores its language only once per tab, so the reload further down finds the
    // English chosen in this test and not the Serbian set at the start.
    await openShell(page, { gate: 'chat' });
    await page.getByTestId('chat-welcome').waitFor();
    expect(await page.getByTestId('nav-diagnostics').textContent()).toBe('DIJAGNOSTIKA');
    // Kept to prove that the welcome text really changes; the check for a single English word
    // alone would not compare the two versions.
    const welcomeSr = await page.getByTestId('chat-welcome').textContent();
    await page.getByTestId('lang-en').click();
    expect(await page.getByTestId('nav-diagnostics').textContent()).toBe('DIAGNOSTICS');
    expect(await page.getByTestId('nav-program').textContent()).toBe('PROGRAM');
    expect(await page.getByTestId('nav-chat').textContent()).toBe('Chat');
    const welcomeEn = await page.getByTestId('chat-welcome').textContent();
    expect(welcomeEn).not.toBe(welcomeSr);
    expect(welcomeEn).toContain('Diagnostics');
    expect(await page.evaluate(() => localStorage.getItem('talvora-language'))).toBe('en');

    await page.getByTestId('nav-tools').click();
    expect(await page.getByTestId('tools-browser-notice').textContent()).toBe(
      'Tools is available only in the desktop and Android versions of the application.',
    );
    // Switches while the notice is on screen, so its text must follow the language without the
    // screen being opened again.
    await page.getByTestId('lang-sr').click();
    expect(await page.getByTestId('tools-browser-notice').textContent()).toBe(
      'Tools je dostupan samo u desktop i Android verziji aplikacije.',
    );
    // Back to English, because the checks after the reload expect the last choice to have been
    // kept.
    await page.getByTestId('lang-en').click();

    // the language survives a restart, and the gate speaks it
    await page.reload();
    await page.getByTestId('gate').waitFor();
    expect(await page.getByTestId('gate-line').textContent()).toBe('Start with Chat');
    expect(await page.getByTestId('gate-tools').textContent()).toContain('Exercises, court, training');
    expect(errors).toEqual([]);
  });

  it('shows the error panel when the Chat module cannot be loaded, on every screen, until its button', async () => {
    const page = await s.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });
    // Blocks the script of the Chat module before the page opens, so loading it on demand fails.
    // The wildcard stands for the changing part of the built file name.
    await page.route('**/assets/AITalvoraChat-*.js', (route) => route.abort());
    await openShell(page, { gate: 'diagnostics' });
    await page.getByTestId('diagnostics-screen').waitFor();
    await page.getByTestId('nav-chat').click();
    await page.getByTestId('module-error').waitFor();
    expect(await page.getByTestId('module-error').textContent()).toContain(
      'Greška pri prikazu modula. Klikni ispod da se vratiš na TALVORA.',
    );
    // The browser may log errors of its own for the blocked request, so it is enough that one
    // message has the expected start.
    expect(consoleErrors.some((text) => text.startsWith('Module error:'))).toBe(true);
    const log = (await activities(page)) as { module: string; action: string; metadata: unknown }[];
    // If no crash was logged, `find` gives undefined and the match below fails.
    const crash = log.find((e) => e.action.startsWith('Module crashed: '));
    expect(crash).toMatchObject({ module: 'aiChat', metadata: { crash: true } });

    // Choosing another screen does not dismiss the panel: it stays, and Diagnostics is not drawn
    // in its place.
    await page.getByTestId('nav-diagnostics').click();
    expect(await page.getByTestId('module-error').count()).toBe(1);
    expect(await page.getByTestId('diagnostics-screen').count()).toBe(0);

    // The block has to go before the button is pressed, since the button leads back to Chat and
    // the module must be able to load this time.
    await page.unroute('**/assets/AITalvoraChat-*.js');
    await page.getByTestId('module-error-back').click();
    await page.getByTestId('chat-screen').waitFor();
    expect(await page.getByTestId('module-error').count()).toBe(0);
  });
});

describe("the first page's JavaScript", () => {
  // Long plain texts of each generated table; one of them in the first page means the table is there.
  function fingerprints(file: string): string[] {
    const found: string[] = [];
    const walk = (value: unknown) => {
      // Eight texts per table are enough; once they are found, the remaining calls return at once
      // and the rest of a large table is not searched.
      if (found.length >= 8) return;
      if (typeof value === 'string') {
        // Keeps only texts that should appear in a script exactly as they do in the JSON:
        // printable ASCII without double quotes or backslashes, which might be written as escapes.
        // The minimum of 24 characters makes a chance match in unrelated code unlikely.
        if (value.length >= 24 && /^[\x20-\x7e]+$/.test(value) && !/["\\]/.test(value)) found.push(value);
      } else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    // The path is relative, as is `dist` below, so the tests must run from the project's root
    // folder.
    walk(JSON.parse(readFileSync(join('src/catalogues/generated', file), 'utf8')));
    return found;
  }

  it('holds neither the catalogues nor the training index', () => {
    const files = firstPageFiles();
    // With no files the joined code would be an empty string, and the search for absent texts
    // would pass without having checked anything.
    expect(files.length).toBeGreaterThan(0);
    const code = files.map((file) => readFileSync(join('dist', file), 'utf8')).join('\n');
    for (const table of ['selector-catalog.json', 'exercise-catalog.json', 'training-index.json']) {
      const marks = fingerprints(table);
      // Guards against the same empty success for a table: if none of its texts qualified, the
      // loop below would not run at all.
      expect(marks.length, table).toBeGreaterThan(0);
      for (const mark of marks) expect(code.includes(mark), `${table}: ${mark}`).toBe(false);
    }
  });
});

describe('the hand-over of a Chat plan to Tools', () => {
  const s = useBrowser();

  it('says in a browser that only the desktop version sends to Tools, and clears the notice after 4 s', async () => {
    const page = await s.newPage();
    // The plan is seeded instead of generated, which spares the way through Diagnostics and
    // Program. `openShell` writes it after the start-up wipe and before Chat is opened.
    await openShell(page, { gate: 'chat', seed: { 'talvora-pro-training-plan': PLAN } });
    await page.getByTestId('plan-card').first().waitFor();
    await page.getByRole('button', { name: 'Pošalji u Tools' }).click();
    const notice = page.getByTestId('shell-notice');
    await expect
      .poll(() => notice.textContent())
      .toBe('Slanje u Tools radi u desktop verziji. Ovde plan čuva dugme Sačuvaj.');
    // Waits for the notice to leave the DOM, not merely to be hidden. The limit of 6 seconds
    // leaves 2 seconds of slack over the expected 4.
    await notice.waitFor({ state: 'detached', timeout: 6000 });
  });

  it('under the desktop shell hands the record over and opens Tools', async () => {
    const page = await s.newPage();
    // The stub must exist before the application starts. It puts its calls into one array on
    // `window`, which keeps their order across methods and can be read from the test afterwards.
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { __calls: unknown[][] }).__calls = calls;
      (window as unknown as { desktopBridge: unknown }).desktopBridge = {
        trainingToolsAddFromChat: async (item: unknown) => {
          calls.push(['add', item]);
          // Reports success, after which the shell is expected to open Tools.
          return { success: true };
        },
        trainingToolsShow: (rect: unknown) => void calls.push(['show', rect]),
        trainingToolsHide: () => void calls.push(['hide']),
      };
    });
    await openShell(page, { gate: 'chat', seed: { 'talvora-pro-training-plan': PLAN } });
    await page.getByTestId('plan-card').first().waitFor();
    await page.getByRole('button', { name: 'Pošalji u Tools' }).click();
    await page.getByTestId('tools-desktop-area').waitFor();
    const calls = await page.evaluate(() => (window as unknown as { __calls: [string, unknown][] }).__calls);
    // Takes the first recorded call, so the record must be handed over before Tools is told to
    // show itself.
    const [name, record] = calls[0] as [
      string,
      { title: string; date: string; text: string; vezbe: unknown },
    ];
    expect(name).toBe('add');
    // The title is the plan's first line without its heading mark, while the text below must be
    // the whole plan, unchanged.
    expect(record.title).toBe('Mikrociklus za test');
    // Only the form is checked, as the value depends on the day of the run.
    expect(record.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(record.text).toBe(PLAN);
    expect(Array.isArray(record.vezbe)).toBe(true);
    expect(calls.some(([n]) => n === 'show')).toBe(true);
    expect(await page.getByTestId('shell-notice').count()).toBe(0);
  });

  it('re-sends the reserved rectangle when the assistant opens and when the window is resized', async () => {
    const page = await s.newPage();
    // A fixed starting size makes the later change in height exactly 800 − 700 = 100 pixels.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.addInitScript(() => {
      const shown: { width: number; height: number }[] = [];
      (window as unknown as { __shown: unknown }).__shown = shown;
      (window as unknown as { desktopBridge: unknown }).desktopBridge = {
        trainingToolsShow: (rect: { width: number; height: number }) => void shown.push(rect),
        trainingToolsHide: () => {},
      };
    });
    await openShell(page, { gate: 'tools' });
    await page.getByTestId('tools-desktop-area').waitFor();
    // The newest rectangle sent to the bridge. Earlier ones stay in the array, so the polls below
    // simply wait until a matching one arrives last.
    const last = () =>
      page.evaluate(() => {
        const shown = (window as unknown as { __shown: { width: number; height: number }[] }).__shown;
        return shown[shown.length - 1];
      });
    const before = await last();
    // The assistant takes 400 pixels, so a narrower area could not give a positive width below.
    expect(before.width).toBeGreaterThan(400);
    await page.getByTestId('floating-assistant-button').click();
    await page.getByTestId('floating-assistant-panel').waitFor();
    // The open panel takes its width from the area: 1000 pixels would become 600. The rectangle is
    // sent anew after the layout changes, hence the poll.
    await expect.poll(async () => (await last()).width).toBe(before.width - 400);
    await page.setViewportSize({ width: 1280, height: 700 });
    // The window width is unchanged, so the height alone shows that resizing sends a new
    // rectangle.
    await expect.poll(async () => (await last()).height).toBe(before.height - 100);
  });
});
