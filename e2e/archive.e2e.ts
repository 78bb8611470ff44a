/*
 * Drives the Archive tab on two hosts: notes, recycle bin and PDF export in the desktop Tools
 * frame, then notes and a failing export on the phone build. The helpers take a Page or a Frame,
 * because the desktop shows the studio inside a frame while the phone shows it in the page itself.
 * The desktop tests seed plays straight through the service API and read the finished PDF from its
 * storage folder. On the phone a reload stands between writing a note and reading it back.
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

/**
 * Searches only the sub-tab bar, so the upper tab row cannot supply a match.
 */
const subTab = (place: Place, name: string) =>
  place.getByTestId('studio-sub-tabs').getByRole('tab', { name, exact: true });
const button = (place: Place, name: string) => place.getByRole('button', { name, exact: true });
const bodyField = (place: Place) => place.getByPlaceholder('Write tactics, ideas, video scripts...');

async function openArchive(place: Place) {
  await place.getByTestId('studio-tab-row').getByRole('tab', { name: 'Archive', exact: true }).click();
  await place.getByTestId('notebook').waitFor();
}

/** Types a new note; its row shows the body once the save is answered. */
async function writeNote(place: Place, title: string, body: string) {
  await button(place, '+ New note').click();
  await place.getByPlaceholder('Title').fill(title);
  await bodyField(place).fill(body);
  // Both filters must hold for the same row, so a row with the title but not yet the body keeps
  // this waiting.
  await place.getByTestId('note-row').filter({ hasText: title }).filter({ hasText: body }).waitFor();
}

describe('the Archive in the desktop Tools frame', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  async function archiveFrame(page: Page): Promise<Frame> {
    // Dialogs are raised on the page even when a frame opens them. Playwright dismisses a dialog
    // nobody listens for, which would answer a confirmation with no, so the handler must stand
    // before any test step deletes something.
    page.on('dialog', (dialog) => void dialog.accept());
    const frame = await openToolsFrame(page);
    await openArchive(frame);
    return frame;
  }

  // Posts from the test process, not from the page, so the launch token has to be sent by hand.
  // The play gets one frame with no elements or arrows.
  async function addPlay(name: string) {
    const answer = await fetch(`${desktop.service.origin}/api/studio/plays`, {
      method: 'POST',
      headers: { 'X-Talvora-Token': desktop.service.launch.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name,
        category: 'offense',
        surfaceId: 'half-h',
        frames: [{ els: [], arrows: [], label: '' }],
      }),
    });
    expect(answer.status).toBe(201);
  }

  it('keeps a note, colours its dot, and takes it through the recycle bin and back', async () => {
    const page = await s.newPage();
    const frame = await archiveFrame(page);
    await writeNote(frame, 'Taktika — šut', 'Pick and roll iz ćoška');

    // Leaves the Notebook and returns, so the row is read after the tab has been opened again.
    await subTab(frame, 'Export').click();
    await subTab(frame, 'Notebook').click();
    const row = frame.getByTestId('note-row').filter({ hasText: 'Taktika — šut' });
    await row.waitFor();
    expect(await row.textContent()).toContain('Pick and roll iz ćoška');

    await row.click();
    // the second category: the dot took the first one's colour before
    const chip = frame.locator('.tv-notebook-chips button').nth(1);
    await chip.click();
    // getComputedStyle answers in rgb form, so the colour is written that way for a plain string
    // comparison.
    const green = 'rgb(34, 197, 94)';
    expect(await chip.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(green);
    // the dot follows the stored note, once the save is answered
    await expect
      .poll(() => row.getByTestId('note-dot').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe(green);

    await button(frame, 'Delete').click();
    await row.waitFor({ state: 'detached' });
    await subTab(frame, 'Recycle bin').click();
    const trashRow = frame.getByTestId('trash-row').filter({ hasText: 'Taktika — šut' });
    await trashRow.waitFor();
    // The expected day is the UTC one, the first ten characters of the ISO time.
    expect(await trashRow.textContent()).toContain(`Note · ${new Date().toISOString().slice(0, 10)}`);

    await trashRow.getByRole('button', { name: 'Restore' }).click();
    await frame.getByText('Restored: Taktika — šut', { exact: true }).waitFor();
    await subTab(frame, 'Notebook').click();
    // A locator looks its element up at each use, so the same row finds the restored note although
    // the earlier element was detached.
    await row.click();
    await button(frame, 'Delete').click();
    await row.waitFor({ state: 'detached' });

    await subTab(frame, 'Recycle bin').click();
    await trashRow.getByRole('button', { name: 'Erase forever' }).click();
    // The second delete put the only note back in the bin, so erasing it must leave the bin empty.
    await frame.getByText('The recycle bin is empty.').waitFor();
  });

  it('saves two plays as one PDF in the export folder', async () => {
    // The letters š, ć and đ and the long dash are there to show that the PDF keeps them as
    // readable text.
    await addPlay('Šut iz ćoška — đak');
    await addPlay('Zona 2-3');
    const page = await s.newPage();
    const frame = await archiveFrame(page);
    await subTab(frame, 'Export').click();
    await frame.getByText('2 plays', { exact: true }).waitFor();
    // The wait starts before the click, so a quick answer cannot slip by. Its status is checked
    // before the folder is read, which keeps the directory listing from running ahead of the save.
    const stored = page.waitForResponse((r) => r.url().includes('/host/save-download'));
    await button(frame, 'Save PDF').click();
    expect((await stored).status()).toBe(200);
    const folder = path.join(desktop.service.storageRoot, '05 Export', 'PDF and text');
    const name = `talvora-training-tools-playbook-${new Date().toISOString().slice(0, 10)}.pdf`;
    expect(await readdir(folder)).toContain(name);
    const text = await pdfText(new Uint8Array(await readFile(path.join(folder, name))));
    expect(text).toContain('Šut iz ćoška — đak');
    expect(text).toContain('Zona 2-3');
    expect(await frame.getByRole('alert').count()).toBe(0);
  });
});

describe('the Archive on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('keeps notes across a reload, shows no chips nor bin, and its export fails', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'tools' });
    await page.getByTestId('studio-root').waitFor();
    await openArchive(page);
    // Compares the whole list in order, so a Recycle bin tab would fail it.
    expect(await page.getByTestId('studio-sub-tabs').getByRole('tab').allTextContents()).toEqual([
      'Notebook',
      'Content',
      'Export',
    ]);
    await writeNote(page, 'Taktika — šut', 'Na telefonu');
    // Delete as the only button here means that no category chip is shown.
    expect(await page.locator('.tv-notebook-chips button').allTextContents()).toEqual(['Delete']);

    await page.reload();
    // A reload leads back to the gate, so the studio has to be entered again before the note can
    // be looked for.
    await page.getByTestId('gate-tools').click();
    await page.getByTestId('studio-root').waitFor();
    await openArchive(page);
    const row = page.getByTestId('note-row').filter({ hasText: 'Taktika — šut' });
    await row.waitFor();
    expect(await row.textContent()).toContain('Na telefonu');

    // Stores a play whose frames are null. It still counts as one play below, and Save PDF must
    // then end in a visible alert.
    await page.evaluate(async () => {
      await fetch('/api/studio/plays', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'Zona', frames: null }),
      });
    });
    await subTab(page, 'Export').click();
    await page.getByText('1 plays', { exact: true }).waitFor();
    await button(page, 'Save PDF').click();
    await page.getByRole('alert').filter({ hasText: 'Export failed.' }).waitFor();
  });
});
