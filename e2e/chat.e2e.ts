/*
 * Drives the Chat screen through a training plan's life: hand-over from Program, day tiles, item
 * actions, typed commands, undo, bans, download, sharing and clearing. Tests that just need a
 * finished plan take it from a module-level cache, which the first of them fills by generating
 * through Program, and seed it into localStorage before the Chat is used. Tests about the
 * hand-over itself generate their own. The plan text in localStorage is the reference: a command
 * is judged by what the page shows and by whether that text changed. Commands run one at a time,
 * because later checks read the last answer.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

/**
 * Diagnostics record that Program generates from. It is stored as JSON, and the measurements are
 * strings, not numbers.
 */
const RECORD = {
  personalData: { bodyweight: '80', height: '192', rhr: '58', ageCategory: 'U18', gender: 'male' },
  firstName: 'Luka',
  lastName: 'Jović',
  results: {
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
  },
  position: 'SG',
  playerDescription: '',
  season: 'in-season',
  testingPhase: 'preseason',
  timestamp: '2024-03-01T10:00:00.000Z',
};

const PLAN_KEY = 'talvora-pro-training-plan';

/**
 * The returned array keeps filling while the page lives, so call this before the steps to be
 * watched and compare the array with [] at the end. It collects uncaught exceptions only; console
 * messages do not reach it.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Opens Program with the player's record stored (after the splash, which wipes the store). */
async function openProgramWithRecord(page: Page) {
  await openShell(page, { gate: 'program', seed: { 'talvora-pro-diagnostics': JSON.stringify(RECORD) } });
}

/** Generates a plan through Program and waits for its card in the Chat. */
async function generate(page: Page) {
  // The navigation click matters on a second call in the same test, which starts from the Chat
  // where the previous plan was handed over. A matrix cell has to be picked before Generate is
  // pressed.
  await page.getByTestId('nav-program').click();
  await page.getByTestId('matrix-cell-0-2').click();
  await page.getByTestId('generate-button').click();
  await page.getByTestId('plan-card').waitFor({ timeout: 60_000 });
}

/**
 * Shared by the tests in this file. Only the text is shared: each test seeds it into its own page,
 * so commands there change that page's stored plan and leave this string alone.
 */
let cachedPlan: string | undefined;

/** A generated plan, made once and seeded into the store of later pages. */
async function generatedPlan(s: ReturnType<typeof useBrowser>): Promise<string> {
  // An empty string counts as no plan here, so if the store held nothing after a generation, the
  // next caller generates again.
  if (cachedPlan) return cachedPlan;
  const page = await s.newPage();
  await openProgramWithRecord(page);
  await generate(page);
  // The key is passed as an argument because the callback runs inside the page, where the
  // constants of this module do not exist.
  cachedPlan = (await page.evaluate((key) => localStorage.getItem(key), PLAN_KEY)) ?? '';
  await page.close();
  return cachedPlan;
}

/**
 * Waiting for the interactive card means the seeded plan has been read and drawn before a test
 * clicks or types anything.
 */
async function openChatWith(page: Page, plan: string) {
  await openShell(page, { gate: 'chat', seed: { [PLAN_KEY]: plan } });
  await card(page).waitFor();
}

/**
 * Matches just the card that still takes taps. Older cards carry the test id plan-card-folded
 * instead, so after a change this locator moves on to the new card by itself.
 */
const card = (page: Page) => page.locator('[data-testid="plan-card"][data-interactive="true"]');
const items = (page: Page) => card(page).getByTestId('plan-item');
const storedPlan = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PLAN_KEY);
const lastAssistant = (page: Page) => page.getByTestId('message-assistant').last();

/**
 * Names come back as displayed, including a leading "★ " on some items. Callers strip that mark
 * before they look a name up in the plan text or put it into a command.
 */
async function itemNames(scope: Locator): Promise<string[]> {
  return scope.locator('.tc-item-name').allTextContents();
}

/**
 * Counts the answers first, then waits for exactly one more. With 3 answers on screen it waits for
 * 4, so a lastAssistant call afterwards reads the new answer and not the previous one. A command
 * that gave no answer, or two lasting ones, would fail here.
 */
async function send(page: Page, text: string) {
  const before = await page.getByTestId('message-assistant').count();
  await page.locator('#chat-input-pro').fill(text);
  await page.locator('#chat-input-pro').press('Enter');
  await expect.poll(() => page.getByTestId('message-assistant').count()).toBe(before + 1);
}

describe('the Chat screen', () => {
  const s = useBrowser();

  it('waits while generating, then shows the handed-over plan as day tiles with the report', async () => {
    const page = await s.newPage();
    const errors = watchErrors(page);
    await openProgramWithRecord(page);
    await page.getByTestId('matrix-cell-0-2').click();
    // hold the first training file so the pending state can be seen
    let release: () => void = () => {};
    // The promise body runs at once, so release already points to the real resolver before the
    // route handler is set. The empty function above only gives the variable a value from the
    // start.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route has to be in place before Generate is clicked, otherwise the first training
    // request could slip past it. After release the promise stays resolved, so later requests go
    // straight through.
    await page.route('**/trainings/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('generate-button').click();
    const pending = page.getByTestId('chat-pending');
    await pending.waitFor();
    expect(await pending.textContent()).toBe('Generišem trening...');
    // The welcome text and the pending message exclude each other, even though no plan exists yet.
    expect(await page.getByTestId('chat-welcome').count()).toBe(0);
    // The pending state has been checked by now; until this call no training file arrives and the
    // card could not appear.
    release();
    await card(page).waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('chat-pending').count()).toBe(0);
    const tiles = card(page).getByTestId('day-grid').getByRole('button');
    expect(await tiles.count()).toBeGreaterThan(1);
    expect(await tiles.first().getAttribute('aria-label')).toBe('Dan 1');
    // The number is left open because the day shown first is not what this test fixes; it only
    // needs the title to name a day.
    expect(await page.getByTestId('chat-title').textContent()).toMatch(/^Dan \d+$/);
    expect(await storedPlan(page)).toMatch(/## Dan 1/);
    await page.getByRole('button', { name: 'Talvora napomena' }).click();
    expect(await page.getByTestId('chat-report-body').textContent()).toContain('Validator:');
    expect(errors).toEqual([]);
  });

  it('opens a day and shows its items', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    await openChatWith(page, plan);
    await card(page).getByRole('button', { name: 'Dan 2' }).click();
    expect(await card(page).getByTestId('day-view').getAttribute('data-day')).toBe('2');
    expect(await page.getByTestId('chat-title').textContent()).toBe('Dan 2');
    const names = await itemNames(card(page));
    expect(names.length).toBeGreaterThan(2);
    // The slice runs from the Day 2 heading to the end of the plan, so names that occur only in
    // Day 1 do not pass. Without that heading, indexOf gives -1 and the slice is one character
    // long, which fails the name check too.
    const day2 = plan.slice(plan.indexOf('## Dan 2'));
    for (const name of names) expect(day2).toContain(`**${name.replace(/^★ /, '')}**`);
  });

  it('offers replace, remove, explain and alternative on a tapped item, and each works', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    const errors = watchErrors(page);
    await openChatWith(page, plan);

    // Taps the item at this position in the current card and returns its name with the action row.
    // The name is read before the tap, since the command it leads to may take the item out of the
    // plan. The index counts within the day on show, which is Day 1 here, as the expected "dan 1"
    // commands confirm.
    const pickItem = async (index: number) => {
      const item = items(page).nth(index);
      const name = ((await item.locator('.tc-item-name').textContent()) ?? '').replace(/^★ /, '');
      await item.click();
      const actions = card(page).getByTestId('item-actions');
      // These are visible texts, so the last button is just the ball. It is found further down by
      // its accessible name, "Košarkaška alternativa".
      expect(await actions.getByRole('button').allTextContents()).toEqual([
        'Zameni',
        'Izbaci',
        'Objasni',
        '🏀',
      ]);
      return { name, actions };
    };

    // replace: a new card where the old name is gone and the new one is highlighted
    const replaced = await pickItem(0);
    // Each change to the plan folds the card before it, so this count works as a change counter: 1
    // after the replacement, 2 after the removal, and still 2 after the explanation.
    const cards = page.getByTestId('plan-card-folded');
    await replaced.actions.getByRole('button', { name: 'Zameni' }).click();
    await expect.poll(() => cards.count()).toBe(1);
    // A tap sends an ordinary command, shown as the user's own message, with the day added so that
    // the name is looked up in the right place.
    expect(await page.getByTestId('message-user').last().textContent()).toBe(`zameni ${replaced.name} dan 1`);
    const lit = card(page).locator('[data-testid="plan-item"][data-changed="true"]');
    expect(await lit.count()).toBeGreaterThan(0);
    expect(await storedPlan(page)).not.toBe(plan);

    // remove: the item leaves the plan
    const removed = await pickItem(1);
    await removed.actions.getByRole('button', { name: 'Izbaci' }).click();
    await expect.poll(() => cards.count()).toBe(2);
    // Checks the whole plan text, not only Day 1, and includes the bold marks so that a longer
    // name containing this one does not count as a match.
    expect(await storedPlan(page)).not.toContain(`**${removed.name}**`);

    // explain: an answer without a new card
    const explained = await pickItem(0);
    await explained.actions.getByRole('button', { name: 'Objasni' }).click();
    // No new card marks the end of this step, so the wait is on the user's message instead.
    await expect
      .poll(() => page.getByTestId('message-user').last().textContent())
      .toBe(`objasni ${explained.name} dan 1`);
    expect(((await lastAssistant(page).textContent()) ?? '').length).toBeGreaterThan(20);
    expect(await cards.count()).toBe(2);

    // basketball alternative: the unaccented command, and a reply
    const alt = await pickItem(2);
    // The button is labelled with accents, while the command it sends has none.
    await alt.actions.getByRole('button', { name: 'Košarkaška alternativa' }).click();
    await expect
      .poll(() => page.getByTestId('message-user').last().textContent())
      .toBe(`kosarkaska alternativa ${alt.name} dan 1`);
    expect(((await lastAssistant(page).textContent()) ?? '').length).toBeGreaterThan(10);
    expect(errors).toEqual([]);
  });

  it('replaces a typed item of day 2, offers undo, and undo restores the plan', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    await openChatWith(page, plan);
    await card(page).getByRole('button', { name: 'Dan 2' }).click();
    // Only the first item of Day 2 is needed. Its star is removed so that the name can be typed
    // into the command and compared with later names.
    const [name] = (await itemNames(card(page))).map((n) => n.replace(/^★ /, ''));
    await send(page, `zameni ${name} dan 2`);
    expect(await storedPlan(page)).not.toBe(plan);
    // The new card opens on the day that was changed, so the coach does not fall back to Day 1.
    expect(await card(page).getByTestId('day-view').getAttribute('data-day')).toBe('2');
    expect(await itemNames(card(page))).not.toContain(name);
    const undoChip = page.getByTestId('chat-chips').getByRole('button', { name: '↩ Vrati' });
    await undoChip.click();
    // The undo names the change it takes back.
    await expect
      .poll(() => lastAssistant(page).textContent())
      .toMatch(/^Vraćeno na prethodno stanje\. Poništeno: Dan 2: zamenjeno /);
    // Exact equality: undo brings back the stored text character for character, not just the
    // exercise.
    expect(await storedPlan(page)).toBe(plan);
    expect(await itemNames(card(page))).toContain(name);
  });

  it('keeps ten of eleven changes undoable', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    await openChatWith(page, plan);
    // a swap of two days always changes the text, so each one pushes an undo entry
    for (let i = 0; i < 11; i++) await send(page, 'zameni dan 1 i 2');
    // The exact match leaves out the chips named "↩ Vrati" under the answers, which a substring
    // match would also find.
    const undo = page.getByRole('button', { name: 'Vrati', exact: true });
    for (let i = 0; i < 10; i++) {
      await undo.click();
      // All ten undo answers read the same, so their text cannot show that a new one has come. The
      // count of user messages can: 11 swaps were sent, so the first undo makes 12 and the tenth
      // makes 21.
      await expect.poll(() => page.getByTestId('message-user').count()).toBe(12 + i);
      expect(await lastAssistant(page).textContent()).toBe(
        'Vraćeno na prethodno stanje. Poništeno: Dan 1 ⇄ Dan 2: zamenili su mesta, dani su ponovo numerisani.',
      );
    }
    // Eleven swaps minus ten undos leaves the first swap in force, so the days are still
    // exchanged. The oldest entry was dropped when the eleventh change came in.
    expect(await storedPlan(page)).not.toBe(plan);
    await undo.click();
    await expect.poll(() => lastAssistant(page).textContent()).toBe('Nema više ničega da se vrati.');
    expect(await page.getByTestId('message-user').last().textContent()).toBe('vrati');
  });

  it('bans plyometrics and marks the header', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    await openChatWith(page, plan);
    await send(page, 'bez pliometrije');
    expect(await page.getByTestId('chat-bans').textContent()).toBe('bez plio');
    const bans = await page.evaluate(() => localStorage.getItem('talvora-plan-bans'));
    // A missing key becomes an empty object, which does not equal the expected pair, so an unsaved
    // ban fails here. Both flags are stored, not only the one that was set.
    expect(JSON.parse(bans ?? '{}')).toEqual({ plyo: true, sprint: false });
  });

  it('answers a question from the answer base', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    await openChatWith(page, plan);
    const before = await storedPlan(page);
    await send(page, 'koliko serija za U16?');
    const answer = (await lastAssistant(page).textContent()) ?? '';
    expect(answer).toMatch(/U16/);
    // Rules out the replies for an unsure or unrecognised command, which could also repeat "U16"
    // from the question.
    expect(answer).not.toMatch(/Nisam siguran|nisam prepozna/i);
    expect(await storedPlan(page)).toBe(before);
  });

  it('saves the plan text as a dated file', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    await openChatWith(page, plan);
    // The wait for the download starts before the click; the other way round, the event could fire
    // with nobody listening.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Sačuvaj plan' }).click(),
    ]);
    // toISOString gives the UTC day, so the date in the file name is compared with the UTC date
    // and not the local one.
    const today = new Date().toISOString().slice(0, 10);
    expect(download.suggestedFilename()).toBe(`talvora-plan-${today}.txt`);
    const path = await download.path();
    expect(await readFile(path, 'utf8')).toBe(plan);
  });

  it('asks before clearing, then empties plan, messages, undo and bans', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    await openChatWith(page, plan);
    // One ban and one plan change, so that bans, undo and messages all hold something before the
    // clearing.
    await send(page, 'bez sprinta');
    await send(page, 'teže');
    await page.getByRole('button', { name: 'Obriši plan i chat' }).click();
    // Refusing must leave the card in place. The exact match is needed because "ne" as a substring
    // could fit other button names.
    await page.getByRole('button', { name: 'Ne', exact: true }).click();
    expect(await card(page).count()).toBe(1);
    await page.getByRole('button', { name: 'Obriši plan i chat' }).click();
    await page.getByRole('button', { name: 'Obriši', exact: true }).click();
    await page.getByTestId('chat-welcome').waitFor();
    expect(await page.getByTestId('chat-title').textContent()).toBe('TALVORA PHYSICAL PREPARATION');
    expect(await page.getByTestId('chat-bans').count()).toBe(0);
    expect(await page.getByTestId('message-user').count()).toBe(0);
    const store = await page.evaluate(() => ({
      plan: localStorage.getItem('talvora-pro-training-plan'),
      undo: localStorage.getItem('talvora-plan-undo'),
      bans: localStorage.getItem('talvora-plan-bans'),
    }));
    // Plan and undo are removed, whereas the bans are written back with both flags off. The bans
    // are compared as raw text, so the order of the keys counts as well.
    expect(store).toEqual({ plan: null, undo: null, bans: '{"plyo":false,"sprint":false}' });
    // within the Chat: the shell's help assistant carries a "Pomoćnik" button of its own
    const chat = page.getByTestId('chat-screen');
    // With no plan left, a command that changes one is disabled, while help stays available.
    expect(await chat.getByRole('button', { name: 'Lakše' }).isDisabled()).toBe(true);
    expect(await chat.getByRole('button', { name: 'Pomoć' }).isDisabled()).toBe(false);
  });

  it('restores the stored plan with its greeting after leaving and coming back', async () => {
    const page = await s.newPage();
    await openProgramWithRecord(page);
    await generate(page);
    await send(page, 'teže');
    const changed = await storedPlan(page);
    await page.getByTestId('nav-program').click();
    // Waits until the Chat has really gone, so that coming back builds it anew from the store
    // instead of showing the old screen.
    await page.getByTestId('chat-screen').waitFor({ state: 'detached' });
    await page.getByTestId('nav-chat').click();
    await card(page).waitFor();
    // The list holds the greeting alone: the plan survives leaving, the earlier answers do not.
    expect(await page.getByTestId('message-assistant').allTextContents()).toEqual([
      'Nastavljamo sa poslednjim planom. Dodirni vežbu ili napiši komandu (npr. „pomoć").',
    ]);
    expect(await page.getByTestId('plan-card-folded').count()).toBe(0);
    expect(await storedPlan(page)).toBe(changed);
  });

  it('shows the same hand-over only once', async () => {
    const page = await s.newPage();
    await openProgramWithRecord(page);
    await generate(page);
    const first = await storedPlan(page);
    // the same request over the same history gives the same text
    await page.evaluate(() => localStorage.removeItem('talvora-selector-history'));
    await generate(page);
    expect(await storedPlan(page)).toBe(first);
    // The second hand-over carries the text the Chat already has, so no further card is added and
    // the first is not folded.
    expect(await page.getByTestId('plan-card').count()).toBe(1);
    expect(await page.getByTestId('plan-card-folded').count()).toBe(0);
  });

  it('speaks English', async () => {
    const plan = await generatedPlan(s);
    const page = await s.newPage();
    // Calls openShell directly because openChatWith has no language option.
    await openShell(page, { gate: 'chat', language: 'en', seed: { [PLAN_KEY]: plan } });
    await card(page).waitFor();
    expect(await lastAssistant(page).textContent()).toBe(
      'Continuing with your last plan. Tap an exercise or type a command (e.g. "help").',
    );
    // Chromium lets a page read the clipboard only with this permission, and it must be granted
    // before the readText call below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Share plan' }).click();
    await page.getByTestId('chat-notice').waitFor();
    expect(await page.getByTestId('chat-notice').textContent()).toBe(
      'Plan copied — paste it into an email or message.',
    );
    // The interface is English, but the shared plan is the text as stored, not a translation.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(plan);
  });
});
