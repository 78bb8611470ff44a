// The Archive's Content sub-tab in Chromium: on the desktop each of the five forms makes its
// files through the local service; on the phone each ends in the phone's refusal, shown whole.

import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openToolsFrame, useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { pdfText } from './pdfText';
import { openShell } from './shellSteps';

/**
 * On the desktop the forms sit in a frame, on the phone in the page itself. The helpers below use
 * only what both offer.
 */
type Place = Page | Frame;

/**
 * One message carries both languages, so it is the same text whichever language the interface is
 * in.
 */
const PHONE = 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet';
const button = (place: Locator, name: string) => place.getByRole('button', { name, exact: true });

/**
 * Content is a sub-tab of Archive, so the two clicks have to come in this order. The exact names
 * keep other tabs with similar labels from matching.
 */
async function openContent(place: Place) {
  await place.getByTestId('studio-tab-row').getByRole('tab', { name: 'Archive', exact: true }).click();
  await place.getByTestId('studio-sub-tabs').getByRole('tab', { name: 'Content', exact: true }).click();
  await place.getByTestId('content-panel').waitFor();
}

/** Follows a download link from inside the page: its bytes. */
async function followed(place: Place, link: Locator): Promise<Uint8Array> {
  const href = (await link.getAttribute('href')) as string;
  // The fetch runs inside the page, so the address is resolved there just as a click on the link
  // would resolve it. The bytes cross back as a plain number array, for example [1, 2, 3], and are
  // wrapped into a Uint8Array again on this side.
  const bytes = await place.evaluate(
    async (address) => [...new Uint8Array(await (await fetch(address)).arrayBuffer())],
    href,
  );
  return new Uint8Array(bytes);
}

/**
 * A small picture kept in memory, so the upload fields need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

describe('the Content sub-tab on the desktop', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  // Stores a play through the service itself, with the launch token in the header, instead of
  // drawing it in the page. The tests call it before the tools frame opens, so the play is already
  // there when the forms offer plays to tick. Its two frames show the same player at two
  // positions.
  async function addPlay(name: string) {
    await fetch(`${desktop.service.origin}/api/studio/plays`, {
      method: 'POST',
      headers: { 'X-Talvora-Token': desktop.service.launch.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name,
        surfaceId: 'half-h',
        frames: [
          { els: [{ id: 'p', kind: 'off', x: 100, y: 100, label: '1' }], arrows: [], label: '' },
          { els: [{ id: 'p', kind: 'off', x: 200, y: 150, label: '1' }], arrows: [], label: '' },
        ],
      }),
    });
  }
  // Builds a path under the export folder that the "Saved to" line names. As a function it reads
  // desktop.service when a test runs, not while the tests are being collected.
  const exported = (...parts: string[]) => path.join(desktop.service.storageRoot, '05 Export', ...parts);

  it('makes the training form, the PDF report and the social package', async () => {
    await addPlay('Horn');
    const page = await s.newPage();
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // would block the page.
    page.on('dialog', (dialog) => void dialog.accept());
    const frame = await openToolsFrame(page);
    await openContent(frame);

    const training = frame.getByTestId('content-training-form');
    // The name holds the letters č, ć, đ, š and ž, so the PDF check below also shows that they
    // come through as readable text.
    await training.getByLabel('Training name...').fill('Utorak čćđšž');
    await training.getByLabel('Training type').selectOption('oba');
    await training.getByLabel('Warm-up and dynamic stretching...').fill('10 min trčanja');
    await training.getByLabel('Stretching and cool-down...').fill('Istezanje');
    // A pattern instead of the full label, so the play is found even if its label holds more than
    // the name.
    await training.getByLabel(/Horn/).check();
    await button(training, 'Create PDF').click();
    const download = training.getByRole('link', { name: '⬇ Download' });
    await download.waitFor({ timeout: 30_000 });
    const pdf = await followed(frame, download);
    const text = await pdfText(pdf);
    // Covers the typed values and the headings around them, so a field that landed in the file
    // without its section would be noticed.
    for (const part of [
      'Utorak čćđšž',
      'INTRO',
      'Warm-up and dynamic stretching:',
      '10 min trčanja',
      'CLOSING',
      'Istezanje',
    ])
      expect(text).toContain(part);
    expect(await training.getByTestId('saved-to-folder').textContent()).toContain(
      'Saved to: 05 Export / PDF and text',
    );

    const report = frame.getByTestId('content-pdf-report');
    await report.getByLabel('Title...').fill('  Izveštaj  ');
    await report.getByLabel('Report text...').fill('Igrač je napredovao.');
    // The picture is optional in this form; here it is added to take the path with an image
    // through to a finished PDF.
    await report
      .getByLabel('Picture (optional)')
      .setInputFiles({ name: 'slika.png', mimeType: 'image/png', buffer: PNG });
    await button(report, 'Create PDF').click();
    const reportLink = report.getByRole('link', { name: '⬇ Download' });
    await reportLink.waitFor({ timeout: 30_000 });
    expect(await pdfText(await followed(frame, reportLink))).toContain('Igrač je napredovao.');

    const social = frame.getByTestId('content-social-package');
    await social.getByLabel('Title...').fill('Brzina');
    await social.getByLabel('Post text...').fill('Tri vežbe za start');
    await social
      .getByLabel('Attachment (clip or image)')
      .setInputFiles({ name: 'prilog.png', mimeType: 'image/png', buffer: PNG });
    await button(social, 'Create package').click();
    await social.getByRole('link', { name: '⬇ Download' }).waitFor({ timeout: 30_000 });
    expect(await social.getByTestId('saved-to-folder').textContent()).toContain(
      'Saved to: 05 Export / Social media',
    );
    // The file name is not fixed by the test, so the package is found by its extension.
    const zips = (await readdir(exported('Social media'))).filter((n) => n.endsWith('.zip'));
    const entries = unzipSync(new Uint8Array(await readFile(exported('Social media', zips[0] as string))));
    // The upload was called prilog.png but is packed as attachment.png. Sorting makes the check
    // independent of the order inside the archive.
    expect(Object.keys(entries).sort()).toEqual([
      'attachment.png',
      'facebook.txt',
      'threads.txt',
      'tiktok.txt',
      'youtube.txt',
    ]);
    expect(strFromU8(entries['facebook.txt'] as Uint8Array)).toContain('Tri vežbe za start');
  });

  it('composes, completes and finalizes a chapter and a column text, and deletes a draft after its question', async () => {
    await addPlay('Flex');
    const page = await s.newPage();
    // Collects each question the page asks during the test. The comparison at the end therefore
    // also shows that composing and finalizing asked nothing.
    const questions: string[] = [];
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    const frame = await openToolsFrame(page);
    await openContent(frame);
    const mine = 'Moj deo: č ć đ š ž';

    // Follows the three links of a finished form and looks for the added sentence in each file.
    // The links are told apart by position, so their order is checked before they are unpacked as
    // txt, docx and pdf.
    async function finalized(card: Locator) {
      const links = card.getByTestId('content-links').getByRole('link');
      await links.first().waitFor({ timeout: 30_000 });
      expect(await links.allTextContents()).toEqual(['⬇ TXT', '⬇ DOCX', '⬇ PDF']);
      const [txt, docx, pdf] = await Promise.all((await links.all()).map((link) => followed(frame, link)));
      expect(new TextDecoder().decode(txt)).toContain(mine);
      // A DOCX file is a zip archive with its text in word/document.xml. The sentence has no
      // characters that XML must escape, so it can be searched for as it is.
      expect(strFromU8(unzipSync(docx as Uint8Array)['word/document.xml'] as Uint8Array)).toContain(mine);
      expect(await pdfText(pdf as Uint8Array)).toContain(mine);
    }

    const book = frame.getByTestId('content-book-chapter');
    await book.getByLabel('Chapter topic...').fill('skok');
    await button(book, 'Compose working text').click();
    const bookText = book.getByLabel('Working text');
    await bookText.waitFor();
    expect(await bookText.inputValue()).toContain('[WRITE HERE]');
    // The sentence is added after the composed text and not in its place, so finalizing is tried
    // on the draft together with the coach's own part.
    await bookText.fill(`${await bookText.inputValue()}${mine}`);
    await button(book, 'Finalize (TXT/DOCX/PDF)').click();
    await finalized(book);

    const column = frame.getByTestId('content-column-form');
    // The spaces around the topic are deliberate input: the exported file is looked up below by a
    // name that starts with "speed", so they must not reach the front of it.
    await column.getByLabel('Topic (e.g. speed training)...').fill('  speed  ');
    await button(column, 'Draft proposal').click();
    const columnText = column.getByLabel('Working text');
    await columnText.waitFor();
    expect(await columnText.inputValue()).toContain('[WRITE HERE]');
    await columnText.fill(`${await columnText.inputValue()}${mine}`);
    await column.getByLabel(/Flex/).check();
    await button(column, 'Finalize (TXT/DOCX/PDF)').click();
    await finalized(column);
    // The prefix picks the column's document out of a folder that can hold other exports as well.
    const docx = (await readdir(exported('PDF and text'))).filter(
      (n) => n.startsWith('speed') && n.endsWith('.docx'),
    );
    const media = Object.keys(
      unzipSync(new Uint8Array(await readFile(exported('PDF and text', docx[0] as string)))),
    );
    // The ticked play has two frames, and the document is expected to hold two pictures.
    expect(media.filter((n) => n.startsWith('word/media/'))).toHaveLength(2);

    await button(book, 'Delete').click();
    await bookText.waitFor({ state: 'detached' });
    // Exactly one question, naming the draft by its topic, and accepted by the listener above.
    expect(questions).toEqual(['Delete working text “skok”? This cannot be undone.']);
    // With the only chapter draft deleted, there is nothing left to open, so the choice of
    // existing drafts disappears too.
    await book.getByLabel('...or open existing').waitFor({ state: 'detached' });
  });
});

describe('the Content sub-tab on the phone', () => {
  const s = useBrowser();
  // Set while the tests are being collected, so it is in place before the first page is opened.
  // The address comes from the test setup through Vitest's inject.
  s.baseURL = inject('phoneBaseURL');

  it("ends every form in the phone's refusal, whole", async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'tools', language: 'en' });
    await page.getByTestId('studio-root').waitFor();
    await openContent(page);
    // Fills one field, presses the form's button and waits for the alert inside that same card, so
    // a refusal shown by another form does not count. The comparison is exact: a shortened or
    // extended message fails.
    const refused = async (id: string, field: string, value: string, press: string) => {
      const card = page.getByTestId(id);
      await card.getByLabel(field).fill(value);
      await button(card, press).click();
      await expect.poll(() => card.getByRole('alert').textContent()).toBe(PHONE);
    };
    await refused('content-training-form', 'Training name...', 'Utorak', 'Create PDF');
    await refused('content-pdf-report', 'Title...', 'Izveštaj', 'Create PDF');
    await refused('content-social-package', 'Title...', 'Brzina', 'Create package');
    await refused('content-column-form', 'Topic (e.g. speed training)...', 'speed', 'Draft proposal');
    await refused('content-book-chapter', 'Chapter topic...', 'skok', 'Compose working text');
    // The refused chapter left no draft behind, so the form offers none to open.
    expect(await page.getByTestId('content-book-chapter').getByLabel('...or open existing').count()).toBe(0);
  });
});
