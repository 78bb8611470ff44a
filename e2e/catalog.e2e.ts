// The Catalog tab and the unnamed-material wizard in Chromium: files and a whole folder
// uploaded with duplicates counted, a part chip, the basket, a delete, a phone trim, and one
// camera-named picture named into an exercise; on the phone build and in the desktop build's
// Tools frame page served by the desktop service.

import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TOOLS_PAGE } from '../src/desktop-host/toolsFrame';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { recordWebm, solidPng } from './media';
import { openShell } from './shellSteps';

type Host = 'phone' | 'desktop';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Text beside the upload control that carries the counts, such as '✓ 3'.
 */
const label = (page: Page) => page.getByTestId('catalog-upload-label');
const card = (page: Page, title: string) => page.getByTestId('catalog-asset').filter({ hasText: title });
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

let folder = '';
// Built once and shared by both hosts, which only read it. The folder names matter, since they
// turn into the note 'Vezbe / Glavni deo'. The file holds plain text, which is enough because no
// step plays it.
beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'talvora-catalog-e2e-'));
  await mkdir(path.join(folder, 'Vezbe', 'Glavni deo'), { recursive: true });
  await writeFile(path.join(folder, 'Vezbe', 'Glavni deo', 'skok.mp4'), Buffer.from('not really a video'));
});
afterAll(() => rm(folder, { recursive: true, force: true }));

/**
 * Callers pass a different colour for each picture, so the contents differ and none is counted as
 * a duplicate of another.
 */
async function png(page: Page, name: string, colour: string) {
  return { name, mimeType: 'image/png', buffer: Buffer.from(await solidPng(page, 6, 4, colour), 'base64') };
}

/**
 * The address is relative, so whichever host serves the page answers. The limit is far above the
 * few assets made here, so the list is not cut short.
 */
async function assets(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(async () => (await (await fetch('/api/rag/assets?limit=20000')).json()).items);
}

/**
 * Shared by both hosts; only the delete step depends on which one it is. It needs an empty catalog
 * to start, and the asset count runs 3, still 3 after the repeat, 4 with the folder, then 3 after
 * the delete.
 */
async function walkCatalog(page: Page, host: Host) {
  const tabs = page.getByTestId('studio-tab-row');
  await tabs.getByRole('tab', { name: 'Catalog' }).click();
  await page.getByTestId('catalog-empty').waitFor();

  // two pictures and a PDF, then the same three again
  const files = [await png(page, 'Zagrevanje.png', '#f00'), await png(page, 'Istezanje.png', '#00f')];
  const chosen = [...files, { name: 'Plan treninga.pdf', mimeType: 'application/pdf', buffer: PDF }];
  await page.getByTestId('catalog-files').setInputFiles(chosen);
  await expect.poll(() => label(page).textContent()).toBe('✓ 3');
  await page.getByTestId('catalog-files').setInputFiles(chosen);
  // Same names and same bytes the second time: nothing is added and all three are reported as
  // present. Polling is needed because the label still reads '✓ 3' until the second upload
  // finishes.
  await expect.poll(() => label(page).textContent()).toBe('✓ 0 · 3 already there');
  expect(await page.getByTestId('catalog-asset').count()).toBe(3);
  const pdf = (await assets(page)).find((a) => a.title === 'Plan treninga.pdf');
  expect(pdf).toMatchObject({ media_type: 'document', mime_type: 'application/pdf' });

  // a whole folder: the folder path becomes the note, and the part chip finds it
  await page.getByTestId('catalog-folder').setInputFiles(path.join(folder, 'Vezbe'));
  await card(page, 'skok.mp4').waitFor();
  expect(await card(page, 'skok.mp4').textContent()).toContain('🏷 Vezbe / Glavni deo');
  // Of the four assets only skok.mp4 has a note naming its part, so the chip must leave one card,
  // and All parts must bring back four.
  await button(page, 'Main part').click();
  await expect.poll(() => page.getByTestId('catalog-asset').count()).toBe(1);
  await button(page, 'All parts').click();
  await expect.poll(() => page.getByTestId('catalog-asset').count()).toBe(4);

  // into the basket once
  await card(page, 'Zagrevanje.png').getByRole('button', { name: 'To basket' }).click();
  // The button changes its name after the click, so a new locator is needed. isDisabled waits for
  // that button to appear before it answers.
  const held = card(page, 'Zagrevanje.png').getByRole('button', { name: 'In basket' });
  expect(await held.isDisabled()).toBe(true);

  // deleted
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      // The message is handed out first, then the dialog is accepted. Once a listener exists
      // Playwright no longer closes dialogs itself, and the click would hang on an open one.
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  const erase = host === 'phone' ? 'Erase forever' : 'Delete (to the recycle bin)';
  await card(page, 'Istezanje.png').getByRole('button', { name: erase }).click();
  expect(await asked).toBe(
    host === 'phone'
      ? 'Delete “Istezanje.png”? This cannot be undone.'
      : 'Delete “Istezanje.png”? It goes to the recycle bin (Archive), where it can be restored.',
  );
  await card(page, 'Istezanje.png').waitFor({ state: 'detached' });
  // The card leaving the page could be display only, so the stored list is asked too.
  expect((await assets(page)).map((a) => a.title)).not.toContain('Istezanje.png');
}

/**
 * Only the end is filled in, so the start keeps the value the form offers. The clip appears as a
 * new asset with its own title, and it is stored as MP4 although the source is WebM.
 */
async function trimOnPhone(page: Page) {
  const webm = await recordWebm(page);
  await page.getByTestId('catalog-files').setInputFiles({
    name: 'Trening.webm',
    mimeType: 'video/webm',
    buffer: Buffer.from(webm, 'base64'),
  });
  const video = card(page, 'Trening.webm');
  await video.waitFor();
  await video.getByRole('button', { name: '✂ Trim' }).click();
  await video.getByLabel('to (s)').fill('2');
  await video.getByRole('button', { name: 'Confirm trim' }).click();
  // Making the clip takes longer than an ordinary step, hence the wider limit.
  await card(page, 'Trening.webm (isečak / clip)').waitFor({ timeout: 30_000 });
  const trimmed = (await assets(page)).find((a) => a.title === 'Trening.webm (isečak / clip)');
  expect(trimmed).toMatchObject({ media_type: 'video', source_module: 'vdr_trim', mime_type: 'video/mp4' });
}

/**
 * Runs last on both hosts, with other assets already in the catalog. The counter must still read
 * '1 / 1', so Zagrevanje.png, the PDF and the videos are not offered for naming.
 */
async function nameTheUnnamed(page: Page, host: Host) {
  await page.getByTestId('catalog-files').setInputFiles([await png(page, 'IMG_0001.jpg', '#0f0')]);
  await card(page, 'IMG_0001.jpg').waitFor();
  await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Exercises' }).click();
  await button(page, 'Name the unnamed').click();
  const wizard = page.getByTestId('unnamed-wizard');
  await wizard.waitFor();
  expect(await page.getByTestId('wizard-counter').textContent()).toBe('1 / 1 · named 0 · discarded 0');
  await wizard.getByPlaceholder('What is this?').fill('Čučnjevi sa tegom');
  await button(page, '✦ Suggest').click();
  // The same typed name has two outcomes: the desktop fills in the subgroup, while the phone finds
  // no match and says so. Saving works in both cases, so a suggestion is not required.
  if (host === 'desktop') {
    expect(await wizard.getByLabel('Subgroup').inputValue()).toBe('Čučanj');
  } else {
    expect(await wizard.getByRole('alert').textContent()).toBe(
      'Nothing in the offered options matches this name — pick manually.',
    );
  }
  await button(page, 'Save and next').click();
  await page.getByText('Done. Named 1, discarded 0.').waitFor();
  await button(page, 'Back to exercises').click();
  await page.getByTestId('exercise-card').filter({ hasText: 'Čučnjevi sa tegom' }).waitFor();
}

describe('the Catalog tab on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('uploads, counts duplicates, files a folder, baskets, erases, trims and names the unnamed', {
    timeout: 120_000,
  }, async () => {
    const page = await s.newPage();
    // The steps find buttons and tabs by their English names, so the language has to be set here.
    await openShell(page, { gate: 'tools', language: 'en' });
    await page.getByTestId('studio-root').waitFor();
    await walkCatalog(page, 'phone');
    await trimOnPhone(page);
    await nameTheUnnamed(page, 'phone');
  });
});

describe('the Catalog tab on the desktop', () => {
  const s = useBrowser();
  useDesktopService(s);

  it('uploads, counts duplicates, files a folder, baskets, deletes to the bin and names the unnamed', {
    timeout: 120_000,
  }, async () => {
    const page = await s.newPage();
    await page.goto(TOOLS_PAGE);
    await page.getByTestId('studio-root').waitFor();
    await walkCatalog(page, 'desktop');
    // no trim outside the phone shell
    expect(await page.getByRole('button', { name: '✂ Trim' }).count()).toBe(0);
    // Matching against an array also fixes its length, so the bin must hold the deleted picture
    // and nothing else.
    const bin = await page.evaluate(async () => (await (await fetch('/api/rag/trash')).json()).items);
    expect(bin).toMatchObject([{ kind: 'asset', title: 'Istezanje.png' }]);
    await nameTheUnnamed(page, 'desktop');
  });
});
