// The worksheet's sources in Chromium, on the phone build and in the desktop build's Tools frame
// page: a cycle series with the saved list and the calendar, the media picker by drag and click,
// a PDF dropped on a block, a play saved in Court as a drawn card, an own exercise's labelled card,
// and on the desktop a telestration frame.

import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TOOLS_PAGE } from '../src/desktop-host/toolsFrame';
import { canvas, click, tool } from './designerSteps';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const blocks = (page: Page) => page.getByTestId('worksheet-block');
const status = (page: Page) => page.getByTestId('worksheet-status');
const tab = (page: Page, name: string) => page.getByTestId('studio-tab-row').getByRole('tab', { name });

/** Stores what the sources list: a picture in the catalog and an own exercise. */
async function seed(page: Page) {
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#ff8800';
    g.fillRect(0, 0, 8, 8);
    const png = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/png'));
    const sent = (address: string, init: RequestInit) =>
      fetch(address, init).then((r) => {
        if (!r.ok) throw new Error(`${address}: ${r.status}`);
      });
    await sent('/api/rag/upload', {
      method: 'POST',
      body: png,
      headers: { 'Content-Type': 'image/png', 'X-Filename': encodeURIComponent('Zagrevanje tabla.png') },
    });
    const json = (body: unknown) => ({
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    await sent(
      '/api/vezbe/',
      json({
        naziv_sr: 'Guranje sanki',
        naziv_en: 'Sled push',
        deo_treninga: 'Snaga',
        podgrupa: 'Čučanj',
        oprema: 'Sanke',
      }),
    );
  });
}

/** In Court, one attacker in the middle of the lying half court, saved to the Playbook as "Horns". */
async function savePlayInCourt(page: Page) {
  await tab(page, 'Court').click();
  await canvas(page).waitFor();
  await tool(page, 'off');
  await click(page, 352, 376);
  await button(page, 'Save to Playbook').click();
  await page.getByPlaceholder('Play name (e.g. Horns flare)').fill('Horns');
  await button(page, 'Save').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Drags the first picker card onto a block, as the page's own drag events carry it. */
async function dragCardTo(page: Page, blockIndex: number) {
  const card = await page.getByTestId('picker-card').first().elementHandle();
  await blocks(page)
    .nth(blockIndex)
    .evaluate((block, source) => {
      const data = new DataTransfer();
      source?.dispatchEvent(new DragEvent('dragstart', { bubbles: true, dataTransfer: data }));
      block.dispatchEvent(new DragEvent('dragenter', { bubbles: true, dataTransfer: data }));
      block.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: data }));
      block.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: data }));
    }, card);
}

async function dropPdf(page: Page, blockIndex: number) {
  await blocks(page)
    .nth(blockIndex)
    .evaluate((block) => {
      const data = new DataTransfer();
      data.items.add(new File(['%PDF-1.4 rules'], 'Pravila igre.pdf', { type: 'application/pdf' }));
      block.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: data }));
      block.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: data }));
    });
}

/** The thumbnail's pixels around its centre, where the attacker lies, and at its top left corner. */
function thumbPixels(page: Page) {
  return page
    .getByTestId('worksheet-play-thumb')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      const k = canvas.width / 230;
      const at = (x: number, y: number) => [
        ...g.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data,
      ];
      const around: number[][] = [];
      for (let dx = -3; dx <= 3; dx++) for (let dy = -3; dy <= 3; dy++) around.push(at(115 + dx, 76 + dy));
      return { around, corner: at(2, 2) };
    });
}

const typesOf = async (page: Page, blockIndex: number) =>
  blocks(page)
    .nth(blockIndex)
    .getByTestId('worksheet-item')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.type));

/** A telestration picture stored as the Video tab stores it. */
async function storeTelestration(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#ffd43b';
    g.fillRect(0, 0, 64, 36);
    const png = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/png'));
    const answer = await fetch('/api/studio/media/telestration', {
      method: 'POST',
      body: png,
      headers: { 'Content-Type': 'image/png' },
    });
    const { artifact } = (await answer.json()) as { artifact: { name: string } };
    return artifact.name;
  });
}

/** Court and back: the worksheet mounts again and asks its lists. */
async function remount(page: Page) {
  await tab(page, 'Court').click();
  await page.getByTestId('training-worksheet').waitFor({ state: 'detached' });
  await tab(page, 'Training').click();
  await page.getByTestId('training-worksheet').waitFor();
}

async function walkTelestration(page: Page) {
  const name = await storeTelestration(page);
  await remount(page);
  await blocks(page).nth(0).getByLabel('Write work, task, dose, or note…').click();
  await page.getByTestId('telestration-frame').getByRole('button', { name, exact: true }).click();
  const card = blocks(page).nth(0).locator('[data-type="image"]');
  await expect
    .poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(64);
  expect(await card.textContent()).toBe(`${name}Remove image`);

  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByTestId('telestration-frame').getByRole('button', { name: 'Delete frame' }).click();
  expect(await asked).toBe(`Permanently delete frame “${name}”? This cannot be undone.`);
  await page.getByTestId('telestration-frame').waitFor({ state: 'detached' });
  expect(await card.count()).toBe(1);
  const listed = await page.evaluate(
    async () => (await (await fetch('/api/studio/media/telestration')).json()).items as unknown[],
  );
  expect(listed).toEqual([]);
}

/** The phone's taxonomy starts empty: its labels show as stored; the desktop's own one translates. */
async function walkSources(page: Page, labels: string) {
  await page.getByTestId('training-worksheet').waitFor();
  await seed(page);
  await savePlayInCourt(page);
  // the lists are asked when the worksheet mounts
  await tab(page, 'Training').click();
  await page.getByTestId('training-worksheet').waitFor();

  // a cycle series of three days from a fixed date
  await page.getByLabel('Date').fill('2025-03-10');
  await page.getByLabel('Cycle', { exact: true }).fill('Pripremni');
  await button(page, '3').click();
  const select = page.getByTestId('saved-trainings');
  await expect.poll(() => select.locator('optgroup[label="Pripremni"] option').count()).toBe(3);
  expect(await select.locator('optgroup option').allTextContents()).toEqual([
    '2025-03-10 · Untitled',
    '2025-03-11 · Untitled',
    '2025-03-12 · Untitled',
  ]);
  expect(await page.getByLabel('Date').inputValue()).toBe('2025-03-10');

  // the calendar marks the three days and a press on one loads it
  await button(page, '📅 Calendar').click();
  expect(await page.getByTestId('calendar-month').textContent()).toBe('March 2025');
  const marked = await page
    .locator('[data-testid="calendar-day"][data-has-training="true"]')
    .evaluateAll((days) => days.map((d) => (d as HTMLElement).dataset.date));
  expect(marked).toEqual(['2025-03-10', '2025-03-11', '2025-03-12']);
  await page.locator('[data-testid="calendar-day"][data-date="2025-03-11"]').click();
  expect(await page.getByLabel('Date').inputValue()).toBe('2025-03-11');
  expect(await page.getByTestId('assembly-calendar').count()).toBe(0);

  // with the sheet edited, a day asks first; declining keeps the sheet
  await page.getByLabel('Training title').fill('Speed day');
  await button(page, '📅 Calendar').click();
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await page.locator('[data-testid="calendar-day"][data-date="2025-03-12"]').click();
  expect(await asked).toBe('Discard unsaved changes?');
  expect(await page.getByLabel('Training title').inputValue()).toBe('Speed day');

  // a picker card dragged onto an unselected block lands there; a click goes to the destination
  await page.getByTestId('picker-card').first().waitFor();
  expect(await page.getByTestId('picker-card').first().getAttribute('title')).toBe('Zagrevanje tabla.png');
  await dragCardTo(page, 2);
  expect(await blocks(page).nth(2).getAttribute('data-selected')).toBe('true');
  expect(await typesOf(page, 2)).toEqual(['catalog']);
  await blocks(page).nth(0).getByLabel('Write work, task, dose, or note…').click();
  await page.getByTestId('picker-card').first().click();
  expect(await typesOf(page, 0)).toEqual(['catalog']);
  await expect
    .poll(() =>
      blocks(page)
        .nth(0)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBe(8);

  // a PDF dropped on a block becomes a catalog item
  await dropPdf(page, 1);
  await expect.poll(() => status(page).textContent()).toBe('Added to the training and saved in Catalog: 1');
  const pdfCard = blocks(page).nth(1).getByTestId('worksheet-item');
  expect(await pdfCard.textContent()).toContain('Pravila igre.pdf📄 Catalog document');
  expect(await blocks(page).nth(1).getAttribute('data-selected')).toBe('true');

  // the saved play's button adds a play card with its drawn thumbnail
  await button(page, 'Horns').click();
  expect(await typesOf(page, 1)).toEqual(['catalog', 'play']);
  await expect.poll(async () => (await thumbPixels(page)).corner.slice(0, 3)).toEqual([12, 23, 38]);
  const { around } = await thumbPixels(page);
  // the attacker's blue disc, #1763C9, under its white number
  const blue = ([r = 0, g = 0, b = 0]: number[]) =>
    Math.abs(r - 0x17) < 40 && Math.abs(g - 0x63) < 40 && Math.abs(b - 0xc9) < 40;
  expect(around.some(blue)).toBe(true);

  // an own exercise found by name adds its labelled card
  await page.getByLabel('Find exercise').fill('sanki');
  const result = page.getByTestId('exercise-result');
  await expect.poll(() => result.allTextContents()).toEqual([`Sled push${labels}`]);
  await result.click();
  const exercise = blocks(page).nth(1).locator('[data-type="vezba"]');
  await expect.poll(() => exercise.textContent()).toBe(`Sled pushGuranje sanki${labels}Remove exercise`);
}

describe('the worksheet sources on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('makes a cycle series, opens its days, and takes picker cards, a PDF, a play and an exercise', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'tools', language: 'en' });
    await page.getByTestId('studio-root').waitFor();
    await walkSources(page, 'Snaga · Čučanj · Sanke');
  });
});

describe('the worksheet sources on the desktop', () => {
  const s = useBrowser();
  useDesktopService(s);

  it('makes a cycle series, opens its days, takes picker cards, a PDF, a play, an exercise and a telestration frame', async () => {
    const page = await s.newPage();
    await page.goto(TOOLS_PAGE);
    await page.getByTestId('studio-root').waitFor();
    await walkSources(page, 'Strength · Squat · Sanke');
    await walkTelestration(page);
  });
});
