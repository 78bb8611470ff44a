// The Exercises tab in Chromium: a new exercise with new equipment, found, sent to the basket,
// tagged and deleted, on the phone build (local API in the page) and in the desktop build's
// Tools frame page served by the desktop service, with its own taxonomy and local pictures.

import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TOOLS_PAGE } from '../src/desktop-host/toolsFrame';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { solidPng } from './media';
import { openShell } from './shellSteps';

/**
 * Picks the expectations that differ in walkExercises: the domain and position fields and the
 * picture's path are checked in full only on the desktop.
 */
type Host = 'phone' | 'desktop';

/**
 * Without exact, Playwright matches part of a name in any case, so "Add" would also find "+ Add".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByTestId('exercise-card');
const count = (page: Page) => page.getByTestId('exercise-count');

/**
 * The request is made inside the page because the phone build answers it there; a fetch from Node
 * would not reach that API.
 */
async function exercises(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(async () => (await (await fetch('/api/vezbe/')).json()).stavke);
}

async function openExercises(page: Page) {
  await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Exercises' }).click();
  await page.getByTestId('exercise-catalog').waitFor();
}

/**
 * Drawn 8 pixels wide, the number the preview check waits for.
 */
async function pictureFile(page: Page) {
  return {
    name: 'sanke.png',
    mimeType: 'image/png',
    buffer: Buffer.from(await solidPng(page, 8, 6, '#3a6'), 'base64'),
  };
}

/**
 * Both hosts take the same path, and its steps build on each other: the exercise saved first is
 * the one later searched, tagged and deleted. It leaves "guranje" in the search field.
 */
async function walkExercises(page: Page, host: Host) {
  await openExercises(page);
  await button(page, '+ New exercise').click();
  const form = page.getByTestId('exercise-form');
  await form.getByLabel('Name (SR)').fill('Guranje sanki');

  // two pieces of equipment the list lacks: Enter adds one, the button the other
  const newEquipment = form.getByLabel('Equipment not listed?');
  await newEquipment.fill('Sanke');
  await newEquipment.press('Enter');
  // A newly added piece must also come out chosen, which aria-pressed shows.
  await expect
    .poll(() => form.getByRole('button', { name: 'Sanke', exact: true }).getAttribute('aria-pressed'))
    .toBe('true');
  await newEquipment.fill('Vesta');
  await button(page, '+ Add').click();
  await expect
    .poll(() => form.getByRole('button', { name: 'Vesta', exact: true }).getAttribute('aria-pressed'))
    .toBe('true');
  // Adding Vesta must not drop the earlier choice.
  expect(await form.getByRole('button', { name: 'Sanke', exact: true }).getAttribute('aria-pressed')).toBe(
    'true',
  );
  expect(await form.locator('legend').first().textContent()).toContain('hybrid');

  const mediaInput = form.getByTestId('exercise-media-input');
  await mediaInput.setInputFiles(await pictureFile(page));
  if (host === 'desktop') {
    // the basketball domain offers the position
    expect(await form.getByLabel('Position').count()).toBe(0);
    // The domain goes to basketball only to bring up the position field, then back to fizicka, the
    // value expected in the stored exercise.
    await form.getByLabel('Domain').selectOption('kosarka');
    await form.getByLabel('Position').waitFor();
    await form.getByLabel('Domain').selectOption('fizicka');
    const preview = form.getByTestId('exercise-media');
    await preview.waitFor();
    // The result is false until loading ends, then the width. A broken picture also counts as
    // complete but has width 0, so only a decoded one gives 8.
    await expect
      .poll(() =>
        preview.evaluate(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
        ),
      )
      .toBe(8);
    expect(await form.getByText('Replace', { exact: true }).count()).toBe(1);
  } else {
    // no desktop bridge: nothing to take a path from
    await page.waitForTimeout(100);
    // count answers at once, so the short pause before it gives an unwanted preview time to
    // appear.
    expect(await form.getByText('Choose image or clip…', { exact: true }).count()).toBe(1);
    expect(await form.getByTestId('exercise-media').count()).toBe(0);
  }

  await button(page, 'Save').click();
  await form.waitFor({ state: 'detached' });
  await cards(page).filter({ hasText: 'Guranje sanki' }).waitFor();
  // The chosen equipment is stored as one text, joined in the order it was added. On the phone the
  // domain was never touched, so it stays null.
  const [stored] = (await exercises(page)).filter((v) => v.naziv_sr === 'Guranje sanki');
  expect(stored).toMatchObject({ oprema: 'Sanke, Vesta', domen: host === 'desktop' ? 'fizicka' : null });
  if (host === 'phone') expect(stored?.slika_putanja).toBeNull();
  else expect(String(stored?.slika_putanja)).toMatch(/sanke\.png$/);

  // the search finds it
  await page.getByLabel('Search exercise or tag…').fill('guranje');
  // The count text has no singular form. Polling allows the list time to narrow.
  await expect.poll(() => count(page).textContent()).toBe('1 exercises');
  const card = cards(page).filter({ hasText: 'Guranje sanki' });

  // selected and sent to the basket
  await card.getByRole('button', { name: 'Select: Guranje sanki' }).click();
  await button(page, 'To basket').click();
  await expect.poll(() => page.getByTestId('studio-basket').textContent()).toContain('Basket · 1');

  // selected again and tagged
  await card.getByRole('button', { name: 'Select: Guranje sanki' }).click();
  await page.getByLabel('Add tags, comma separated…').fill('snaga');
  await button(page, 'Add').click();
  await page.getByTestId('exercise-selection').waitFor({ state: 'detached' });
  // Read back through the API, so the tag is known to be stored and not just shown.
  await expect
    .poll(async () => (await exercises(page)).find((v) => v.naziv_sr === 'Guranje sanki')?.oznake)
    .toBe('snaga');

  // opened and deleted
  await card
    .getByRole('button', { name: /Guranje sanki/ })
    .last()
    .click();
  // Playwright dismisses a dialog nobody listens for, which would cancel the deletion, so the
  // handler must be in place before the click.
  page.once('dialog', (dialog) => void dialog.accept());
  await button(page, 'Delete').click();
  await page.getByTestId('exercise-form').waitFor({ state: 'detached' });
  // The search still holds "guranje", so the empty state appears when its one match is gone,
  // whatever else the catalogue has.
  await page.getByTestId('exercise-empty').waitFor();
  expect((await exercises(page)).filter((v) => v.naziv_sr === 'Guranje sanki')).toEqual([]);
}

describe('the Exercises tab on the phone', () => {
  const s = useBrowser();
  // This address is provided by the global setup before the tests load, so it can be set right
  // here. The desktop one is known only after its service starts, in a beforeAll.
  s.baseURL = inject('phoneBaseURL');

  it('makes, finds, baskets, tags and deletes an exercise; Remove empties a stored path', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'tools', language: 'en' });
    await page.getByTestId('studio-root').waitFor();
    await walkExercises(page, 'phone');

    // an exercise that holds a path from elsewhere: Remove empties it
    await page.evaluate(() =>
      fetch('/api/vezbe/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ naziv_sr: 'Sa slikom', slika_putanja: '/x/a.png' }),
      }),
    );
    await page.getByLabel('Search exercise or tag…').fill('slikom');
    // The card's select button also has the title in its name, so the pattern finds more than one;
    // the last opens the form.
    await cards(page)
      .filter({ hasText: 'Sa slikom' })
      .getByRole('button', { name: /Sa slikom/ })
      .last()
      .click();
    await button(page, 'Remove').click();
    // The null is checked only after Save, so it is the saved exercise that must have lost its
    // path.
    await button(page, 'Save').click();
    await page.getByTestId('exercise-form').waitFor({ state: 'detached' });
    expect((await exercises(page)).find((v) => v.naziv_sr === 'Sa slikom')?.slika_putanja).toBeNull();
  });
});

describe('the Exercises tab on the desktop', () => {
  const s = useBrowser();
  useDesktopService(s);

  it('makes, finds, baskets, tags and deletes an exercise into the recycle bin, with its picture', async () => {
    const page = await s.newPage();
    // Opens the Tools page directly, without the shell and its frame, so the steps can work on the
    // page itself.
    await page.goto(TOOLS_PAGE);
    await page.getByTestId('studio-root').waitFor();
    await walkExercises(page, 'desktop');
    const bin = await page.evaluate(async () => (await (await fetch('/api/rag/trash')).json()).items);
    // toMatchObject ignores extra fields but compares array lengths, so the bin must hold exactly
    // this one item.
    expect(bin).toMatchObject([{ kind: 'vezba', title: 'Guranje sanki' }]);
  });
});
