/*
 * Checks saved plays and training plans from both ends: through the screens and through what the
 * service or the disk then holds. On the desktop, plays are posted to the service before the page
 * opens, and the second test goes on with the ones the first left behind. On the phone, a play is
 * posted from within the page, after the shell has started. PDF text is read with pdfText, so the
 * export is judged by its content.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openToolsFrame, useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { pdfText } from './pdfText';
import { openShell } from './shellSteps';

type Place = Page | Frame;

const tab = (place: Place, name: string) =>
  place.getByTestId('studio-tab-row').getByRole('tab', { name, exact: true });
const subTab = (place: Place, name: string) =>
  place.getByTestId('studio-sub-tabs').getByRole('tab', { name, exact: true });
const button = (place: Place, name: string) => place.getByRole('button', { name, exact: true });
/**
 * The text matches anywhere in the card and in any case, so the plays used here need names that do
 * not contain one another.
 */
const card = (place: Place, name: string) => place.getByTestId('play-card').filter({ hasText: name });

const player = (id: string, x: number) => ({ id, kind: 'off', x, y: 120, label: '1' });
/**
 * The arrow starts at (100, 120), where player('o1', 100) stands, and actorId ties it to him.
 */
const move = (id: string) => ({ id, kind: 'move', x1: 100, y1: 120, x2: 220, y2: 200, actorId: 'o1' });
/**
 * Picked so that two filters are needed together: 'horn' matches the first two plays, offense the
 * first and the last, and only Horns Flare passes both.
 */
const PLAYS = [
  {
    name: 'Horns Flare',
    category: 'offense',
    surfaceId: 'half-h',
    frames: [
      { els: [player('o1', 100), player('o2', 300)], arrows: [move('m1')], label: 'Ulaz' },
      { els: [player('o1', 220)], arrows: [], label: '' },
    ],
  },
  {
    name: 'Horns Twist',
    category: 'defense',
    surfaceId: 'half-h',
    frames: [{ els: [player('o1', 100)], arrows: [], label: '' }],
  },
  {
    name: 'Box Zone',
    category: 'offense',
    surfaceId: 'full-h',
    frames: [{ els: [player('o1', 100)], arrows: [], label: '' }],
  },
];

/**
 * Enter creates the plan; the total shows up once the plan is open, so later steps can add items
 * straight away.
 */
async function plan(place: Place, name: string) {
  await place.getByPlaceholder('New plan (name)...').fill(name);
  await place.getByPlaceholder('New plan (name)...').press('Enter');
  await place.getByTestId('plan-total').waitFor();
}

describe('the Playbook and the Plan in the desktop Tools frame', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);
  // The service is looked up at each call, not when the suite is defined. The headers come after
  // the spread, so headers given in init are replaced.
  const api = (address: string, init: RequestInit = {}) =>
    fetch(`${desktop.service.origin}${address}`, {
      ...init,
      headers: { 'X-Talvora-Token': desktop.service.launch.token, 'Content-Type': 'application/json' },
    });

  it('finds, baskets, reviews, prints and deletes saved plays', async () => {
    // Posted one after another and before the page opens, so the Playbook finds them when it
    // loads.
    for (const play of PLAYS)
      expect((await api('/api/studio/plays', { method: 'POST', body: JSON.stringify(play) })).status).toBe(
        201,
      );
    const page = await s.newPage();
    const questions: string[] = [];
    // Every question of this test is answered with yes, and the wording is kept to be checked
    // after the delete.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    const frame = await openToolsFrame(page);
    await tab(frame, 'Court').click();
    await button(frame, 'SR').click();
    await subTab(frame, 'Playbook').click();
    await card(frame, 'Box Zone').waitFor();
    // Typed in lower case, while the saved names begin with a capital, so the search must ignore
    // case.
    await frame.getByPlaceholder('Pretraži akcije...').fill('horn');
    await button(frame, 'Napad').click();
    await expect.poll(() => frame.getByTestId('play-card').count()).toBe(1);
    // The counts come from the play: two frames, and one arrow in the first of them.
    expect(await card(frame, 'Horns Flare').textContent()).toContain('2 · 1 poteza · Napad');
    await button(frame, 'EN').click();
    const flare = card(frame, 'Horns Flare');
    expect(await flare.textContent()).toContain('2 frames');

    await flare.getByRole('button', { name: 'To basket' }).click();
    // Once added, the button changes its name and is disabled, so it cannot add the same play
    // twice.
    expect(await flare.getByRole('button', { name: 'Already in the basket' }).isDisabled()).toBe(true);
    // the basket now floats over the lower left: the card is scrolled up clear of it, as a coach would
    await flare.evaluate((el) => el.scrollIntoView({ block: 'start' }));

    await flare.getByRole('button', { name: 'Review record' }).click();
    await flare.getByText('Record review').waitFor();
    // The elements are summed over the phases: two players in the first and one in the second make
    // three.
    expect(await flare.locator('.tv-play-review-text').textContent()).toContain(
      '2 phases, 3 elements and 1 move in all',
    );

    await flare.getByRole('button', { name: 'Save the play as PDF (to Storage)' }).click();
    const folder = path.join(desktop.service.storageRoot, '05 Export/PDF and text');
    // The folder's appearance in the opened list is waited for before the disk is read, because
    // making the PDF takes a while.
    await expect.poll(() => desktop.opened, { timeout: 30_000 }).toContain(folder);
    const files = (await readdir(folder)).filter((f) => f.endsWith('.pdf'));
    expect(files).toEqual(['Horns_Flare.pdf']);
    // pdfText puts each text item on its own line, so each part looked for must lie within one
    // item.
    const text = await pdfText(new Uint8Array(await readFile(path.join(folder, files[0] as string))));
    for (const part of ['Horns Flare', 'Category: Offense', 'Phase 1/2', 'Ulaz', 'Phase 2/2'])
      expect(text).toContain(part);

    // The search for 'horn' still hides Box Zone, so category and text are reset before its card
    // is used.
    await button(frame, 'All').click();
    await frame.getByPlaceholder('Search plays...').fill('');
    await card(frame, 'Box Zone').getByRole('button', { name: 'Delete (to recycle bin)' }).click();
    await card(frame, 'Box Zone').waitFor({ state: 'detached' });
    expect(questions.at(-1)).toBe('Delete "Box Zone"?');
    const trash = (await (await api('/api/rag/trash')).json()) as {
      items: { kind: string; title: string }[];
    };
    // The bin may hold other records too, so only the presence of this one is required.
    expect(trash.items).toEqual(
      expect.arrayContaining([expect.objectContaining({ kind: 'play', title: 'Box Zone' })]),
    );
  });

  // Depends on the test before it: Horns Flare was posted there and not deleted, and it is not
  // created again here.
  it('puts a play and a free item into a plan with their minutes, kept after a reload', async () => {
    const page = await s.newPage();
    const frame = await openToolsFrame(page);
    await tab(frame, 'Court').click();
    await subTab(frame, 'Plan').click();
    await plan(frame, 'Utorak');
    await frame
      .getByRole('combobox', { name: '＋ Playbook action...' })
      .selectOption({ label: 'Horns Flare' });
    await frame.getByPlaceholder('or free item (e.g. Warm-up)').fill('Zagrevanje');
    await frame.locator('.tv-plans-add input[type="number"]').fill('15');
    await button(frame, 'Add').click();
    // The free item brings 15 minutes, so the play counts for the other 10.
    expect(await frame.getByTestId('plan-total').textContent()).toBe('25 min total');
    // The plan must have reached the service before the reload, or the second half would test an
    // unsaved plan. The optional step covers an empty list.
    await expect
      .poll(
        async () =>
          ((await (await api('/api/studio/plans')).json()) as { plans: { items: unknown[] }[] }).plans[0]
            ?.items.length,
      )
      .toBe(2);

    // The reload replaces the embedded frame, so it is opened anew and the old handle is not used
    // again.
    await page.reload();
    const again = await openToolsFrame(page);
    await tab(again, 'Court').click();
    await subTab(again, 'Plan').click();
    await button(again, 'Utorak (2)').click();
    expect(await again.getByTestId('plan-total').textContent()).toBe('25 min total');
  });
});

describe('the Playbook and the Plan on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it("shows the phone's refusal of the plan PDF and erases plays for good", async () => {
    const page = await s.newPage();
    const questions: string[] = [];
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      // Questions are refused here, unlike in the desktop test, so nothing is deleted.
      void dialog.dismiss();
    });
    await openShell(page, { gate: 'tools' });
    await page.getByTestId('studio-root').waitFor();
    // Posted through the page's own fetch, after the shell has opened, so that the phone build
    // itself answers the request.
    await page.evaluate(async (play) => {
      await fetch('/api/studio/plays', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(play),
      });
    }, PLAYS[0]);
    await tab(page, 'Court').click();
    await subTab(page, 'Plan').click();
    await plan(page, 'Utorak');
    await button(page, '📄 PDF').click();
    const error = page.locator('.tv-plans-error');
    await error.waitFor();
    expect(await error.textContent()).toBe(
      'PDF was not created: Ova funkcija još nije dostupna na telefonu / Not available on phone yet',
    );

    await subTab(page, 'Playbook').click();
    const flare = card(page, 'Horns Flare');
    await flare.waitFor();
    // The archive button and the disk sign do not belong on the phone's card; the delete there
    // warns that it is final.
    expect(await flare.getByRole('button', { name: 'Archive record' }).count()).toBe(0);
    expect(await flare.getByText('💾').count()).toBe(0);
    await flare.getByRole('button', { name: 'Erase forever' }).click();
    await expect.poll(() => questions.at(-1)).toBe('Delete "Horns Flare"? This cannot be undone.');
    // The refusal must leave the card in place.
    await flare.waitFor();
  });
});
