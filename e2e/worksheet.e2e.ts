// The Training tab's worksheet in Chromium: saving, coming back to it, the basket, a drop on a
// block and deleting: on the phone build (local API in the page) and in the desktop build's
// Tools frame page served by the desktop service.

import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TOOLS_PAGE } from '../src/desktop-host/toolsFrame';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const blocks = (page: Page) => page.getByTestId('worksheet-block');
const status = (page: Page) => page.getByTestId('worksheet-status');

async function trainings(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(
    async () => (await (await fetch('/api/studio/training-assemblies')).json()).assemblies,
  );
}

/**
 * Puts one entry into the studio's basket through the basket the studio root provides. No tab
 * of this build fills the basket yet (the playbook comes later), so the test reaches the
 * provider's value from the page's React tree.
 */
async function putInBasket(page: Page, entry: Record<string, unknown>) {
  await page.evaluate((offered) => {
    const root = document.querySelector('[data-testid="studio-root"]') as Element & Record<string, unknown>;
    const fiberKey = Object.keys(root).find((key) => key.startsWith('__reactFiber$')) as string;
    type Fiber = {
      return: Fiber | null;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { value?: { dodaj?: (e: unknown) => void } };
    };
    // The basket's provider sits above the root element: walk up to it.
    let fiber = root[fiberKey] as Fiber | null;
    while (fiber && typeof fiber.memoizedProps?.value?.dodaj !== 'function') fiber = fiber.return;
    fiber?.memoizedProps?.value?.dodaj?.(offered);
  }, entry);
}

async function dropItem(page: Page, blockIndex: number, item: Record<string, unknown>) {
  await blocks(page)
    .nth(blockIndex)
    .evaluate((block, payload) => {
      const data = new DataTransfer();
      data.setData('application/x-talvora-stavka', JSON.stringify(payload));
      block.dispatchEvent(new DragEvent('dragenter', { bubbles: true, dataTransfer: data }));
      block.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: data }));
      block.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: data }));
    }, item);
}

async function walkWorksheet(page: Page, host: 'phone' | 'desktop') {
  const tab = (name: string) => page.getByTestId('studio-tab-row').getByRole('tab', { name });
  await page.getByTestId('training-worksheet').waitFor();

  // a title, a free block with notes, saved
  await page.getByLabel('Training title').fill('Tuesday court');
  await button(page, '+ Add free block').click();
  await blocks(page).nth(3).getByLabel('Write work, task, dose, or note…').fill('3 × 10 free throws');
  await button(page, 'Save training').click();
  await expect.poll(() => status(page).textContent()).toBe('Saved locally');

  // another tab and back: the same sheet, and saving again changes the same training
  await tab('Court').click();
  await page.getByTestId('training-worksheet').waitFor({ state: 'detached' });
  await tab('Training').click();
  expect(await page.getByLabel('Training title').inputValue()).toBe('Tuesday court');
  expect(await blocks(page).nth(3).getByLabel('Block name').inputValue()).toBe('Block 4');
  await page.getByLabel('Training title').fill('Tuesday court, late');
  await button(page, 'Save training').click();
  await expect.poll(() => status(page).textContent()).toBe('Saved locally');
  const saved = await trainings(page);
  expect(saved.map((a) => a.title)).toEqual(['Tuesday court, late']);
  expect(saved[0]?.blocks).toMatchObject([{}, {}, {}, { title: 'Block 4', notes: '3 × 10 free throws' }]);

  // a play through the basket into the selected block
  await blocks(page).nth(1).getByLabel('Write work, task, dose, or note…').click();
  await putInBasket(page, {
    kljuc: 'play:p1',
    vrsta: 'play',
    naziv: 'Horns',
    stavka: { type: 'play', play: { id: 'p1', name: 'Horns', frames: [{ els: [], arrows: [] }] } },
  });
  await button(page, 'Add all to training').click();
  await expect.poll(() => status(page).textContent()).toBe('Added from the basket: 1');
  const played = blocks(page).nth(1).getByTestId('worksheet-item');
  expect(await played.getAttribute('data-type')).toBe('play');
  expect(await played.textContent()).toContain('Horns');
  expect(await page.getByTestId('studio-basket').count()).toBe(0);

  // a catalog item dropped on another block lands there and selects it
  await dropItem(page, 2, { type: 'catalog', assetId: 'a1', name: 'Jump clip', mediaType: 'video' });
  expect(await blocks(page).nth(2).getAttribute('data-selected')).toBe('true');
  expect(await blocks(page).nth(1).getAttribute('data-selected')).toBe('false');
  expect(await blocks(page).nth(2).getByTestId('worksheet-item').textContent()).toContain('Jump clip');

  // deleting: the desktop moves it to the bin, the phone deletes it for good
  const question = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await button(page, 'Delete training').click();
  const asked = await question;
  if (host === 'phone') {
    expect(asked).toBe('Delete training “Tuesday court, late”? This cannot be undone.');
    await expect.poll(() => status(page).textContent()).toBe('Training deleted');
  } else {
    expect(asked).toBe(
      'Delete training “Tuesday court, late”? It goes to the recycle bin (Archive), where it can be restored.',
    );
    await expect.poll(() => status(page).textContent()).toBe('Training moved to the recycle bin');
  }
  expect(await trainings(page)).toEqual([]);
  expect(await page.getByLabel('Training title').inputValue()).toBe('');
}

describe('the training worksheet on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('saves, keeps its training across tabs, takes the basket and a drop, and deletes for good', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'tools', language: 'en' });
    await page.getByTestId('studio-root').waitFor();
    await walkWorksheet(page, 'phone');
  });
});

describe('the training worksheet on the desktop', () => {
  const s = useBrowser();
  useDesktopService(s);

  it('saves, keeps its training across tabs, takes the basket and a drop, and deletes to the recycle bin', async () => {
    const page = await s.newPage();
    await page.goto(TOOLS_PAGE);
    await page.getByTestId('studio-root').waitFor();
    await walkWorksheet(page, 'desktop');
    const bin = await page.evaluate(async () => (await (await fetch('/api/rag/trash')).json()).items);
    expect(bin).toMatchObject([{ kind: 'training', title: 'Tuesday court, late' }]);
  });
});
