// The worksheet's outputs in Chromium: on the desktop the PDF with pictures of a play, a
// catalog picture and a clip's frame, the folder with the PDF and the clip, the e-mail, the
// social media card and the package's export and import; on the phone the PDF's refusal after
// its pictures are uploaded.

import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TOOLS_PAGE } from '../src/desktop-host/toolsFrame';
import { STORES } from '../src/platform/objectDb';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { catalogUpload, recordWebm, solidPng } from './media';
import { pdfPictureCount } from './pdfText';
import { openShell } from './shellSteps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const status = (page: Page) => page.getByTestId('worksheet-status');
const pdfLine = (page: Page) => page.getByTestId('worksheet-pdf-result');
const cardLine = (page: Page) => page.getByTestId('worksheet-card-result');

const PLAY = {
  id: 'play_1',
  name: 'Horn',
  surfaceId: 'half-h',
  category: '',
  frames: [
    { label: '', els: [{ id: 'p1', kind: 'off', x: 200, y: 300, label: '1' }], arrows: [] },
    {
      label: '',
      els: [{ id: 'p1', kind: 'off', x: 300, y: 200, label: '1' }],
      arrows: [{ id: 'a1', kind: 'move', x1: 200, y1: 300, x2: 300, y2: 200 }],
    },
  ],
};

async function dropItem(page: Page, blockIndex: number, item: Record<string, unknown>) {
  await page
    .getByTestId('worksheet-block')
    .nth(blockIndex)
    .evaluate((block, payload) => {
      const data = new DataTransfer();
      data.setData('application/x-talvora-stavka', JSON.stringify(payload));
      block.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: data }));
      block.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: data }));
    }, item);
}

describe('the worksheet outputs on the desktop', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  it('makes the PDF, the folder with its clip, the e-mail, the card and the package, and imports it', async () => {
    const page = await s.newPage();
    await page.goto(TOOLS_PAGE);
    await page.getByTestId('training-worksheet').waitFor();
    const picture = (
      await catalogUpload(page, await solidPng(page, 320, 200, '#2563eb'), 'slika.png', 'image/png')
    ).id;
    const video = (await catalogUpload(page, await recordWebm(page), 'skok.webm', 'video/webm')).id;
    await desktop.service.host.records.put(STORES.studioClips, {
      clip_id: 'clip_1',
      naziv_sr: 'Skok',
      video_url: `/api/rag/assets/${video}/file`,
    });
    const mail = page.evaluate(
      () =>
        new Promise<[string, string]>((resolve) => {
          const host = (window as unknown as { serviceHost: Record<string, unknown> }).serviceHost;
          host.openEmail = (subject: string, body: string) => resolve([subject, body]);
        }),
    );

    await page.getByLabel('Training title').fill('Utorak — čćđšž');
    await dropItem(page, 0, { type: 'play', play: PLAY });
    await dropItem(page, 1, { type: 'catalog', assetId: picture, name: 'slika', mediaType: 'image' });
    await dropItem(page, 1, {
      type: 'clip',
      name: 'Skok',
      clipId: 'clip_1',
      sourceRef: '',
      url: `${desktop.service.origin}/api/rag/assets/${video}/file`,
    });
    await page
      .getByTestId('worksheet-block')
      .nth(1)
      .getByLabel('Write work, task, dose, or note…')
      .fill('3 × 5 skokova');

    await button(page, 'Save PDF').click();
    await expect
      .poll(() => pdfLine(page).textContent(), { timeout: 30_000 })
      .toContain('Saved to: 05 Export / PDF and text');
    const pdfFolder = path.join(desktop.service.storageRoot, '05 Export', 'PDF and text');
    const pdfs = (await readdir(pdfFolder)).filter((name) => name.endsWith('.pdf'));
    expect(pdfs).toHaveLength(1);
    // two phases of the play, the catalog picture and the clip's frame
    expect(
      await pdfPictureCount(new Uint8Array(await readFile(path.join(pdfFolder, pdfs[0] as string)))),
    ).toBe(4);

    await button(page, 'Export with clips').click();
    await expect.poll(() => desktop.opened.length).toBe(1);
    const bundle = desktop.opened[0] as string;
    expect(path.dirname(bundle)).toBe(pdfFolder);
    expect((await readdir(bundle)).sort()).toEqual([pdfs[0], 'Skok.webm'].sort());

    await button(page, 'Send by email').click();
    const [subject, body] = await mail;
    expect(subject).toBe('Training: Utorak — čćđšž');
    expect(body).toContain('PDF + 1 clip(s)');

    await button(page, 'Social media card').click();
    await expect
      .poll(() => cardLine(page).textContent(), { timeout: 30_000 })
      .toContain('Card saved to: 05 Export / Social media');
    expect(await readdir(path.join(desktop.service.storageRoot, '05 Export', 'Social media'))).toHaveLength(
      1,
    );

    await button(page, 'Save training').click();
    await expect.poll(() => status(page).textContent()).toBe('Saved locally');
    await button(page, 'Export').click();
    await expect.poll(() => status(page).textContent()).toMatch(/^Exported: .+\.talvora$/);
    const file = ((await status(page).textContent()) as string).slice('Exported: '.length);

    await page.getByTestId('worksheet-import-file').setInputFiles(path.join(pdfFolder, file));
    await expect.poll(() => status(page).textContent()).toBe('Imported as a new training');
    const trainings = await page.evaluate(
      async () => (await (await fetch('/api/studio/training-assemblies')).json()).assemblies,
    );
    expect(trainings.map((t: { title: string }) => t.title)).toEqual(['Utorak — čćđšž', 'Utorak — čćđšž']);
  });
});

describe('the worksheet outputs on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('uploads the pictures, then shows the phone refusal on the PDF line', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'tools', language: 'en' });
    await page.getByTestId('training-worksheet').waitFor();
    await page.getByLabel('Training title').fill('Utorak');
    await dropItem(page, 0, { type: 'play', play: PLAY });
    await button(page, 'Save PDF').click();
    await expect
      .poll(() => pdfLine(page).textContent(), { timeout: 30_000 })
      .toBe('Ova funkcija još nije dostupna na telefonu / Not available on phone yet');
    const uploads = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open('talvora-vdr-mobile');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const count = open.result.transaction('content_uploads').objectStore('content_uploads').count();
            count.onsuccess = () => resolve(count.result);
          };
        }),
    );
    expect(uploads).toBe(2);
  });
});
