/*
 * Runs the phone build's backup and restore through its dialog, with real files and studio notes
 * underneath. File helpers call the shell's filesystem object inside the page, and the api helper
 * uses the page's own fetch, so tests and app work on the same stored data. The first test changes
 * data after a protected backup and expects the old state back, apart from what the backup leaves
 * out. The second stops a restore before its last write and expects the next start to bring back
 * the state from just before that restore.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { PhoneFiles } from '../src/platform/bridges';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

/**
 * The part of window the file helpers reach into; the cast is needed because the standard Window
 * type does not have it.
 */
type Shell = { talvoraPhoneShell: { filesystem: PhoneFiles } };

const DIR = 'Talvora Physical Preparation Storage';
// A few bytes that are not valid UTF-8, so a text round trip would show.
const BINARY = Buffer.from([0, 255, 128, 10, 13, 200, 1, 2]).toString('base64');

/**
 * The inner function runs in the page and cannot see the test's variables, so they travel as one
 * serialisable argument. With 'utf8' the data is plain text; without an encoding it is base64, as
 * BINARY is. The recursive flag creates parent folders such as Zapisi/mere.
 */
function writeFile(page: Page, path: string, data: string, encoding?: 'utf8') {
  return page.evaluate(
    ({ path, data, encoding }) =>
      (window as unknown as Shell).talvoraPhoneShell.filesystem.writeFile({
        path,
        directory: 'DOCUMENTS',
        data,
        encoding,
        recursive: true,
      }),
    { path, data, encoding },
  );
}

/**
 * Mirrors writeFile: without an encoding the answer is base64, so a binary file can be compared
 * with BINARY directly or decoded through Buffer.
 */
function readFile(page: Page, path: string, encoding?: 'utf8'): Promise<string> {
  return page.evaluate(
    async ({ path, encoding }) =>
      (
        await (window as unknown as Shell).talvoraPhoneShell.filesystem.readFile({
          path,
          directory: 'DOCUMENTS',
          encoding,
        })
      ).data,
    { path, encoding },
  );
}

function exists(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    (path) =>
      (window as unknown as Shell).talvoraPhoneShell.filesystem.exists({ path, directory: 'DOCUMENTS' }),
    path,
  );
}

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely, the way the studio reads them
type Loose = Record<string, any>;

/** The page's own request function, answered by the local API. */
function api(page: Page, method: string, address: string, json?: unknown, bytes?: number[], name?: string) {
  // Bytes cross into the page as a plain number array and become a Uint8Array there, since a typed
  // array is not relied on to survive the passage.
  return page.evaluate(
    async ({ method, address, json, bytes, name }) => {
      const headers: Record<string, string> = {};
      // Header values cannot hold every Unicode character, so the name is percent-encoded.
      if (name) headers['X-Filename'] = encodeURIComponent(name);
      // Bytes win over json, and with neither the request has no body, as the GET calls need. An
      // empty object still counts as json and is sent as {}.
      const body = bytes ? new Uint8Array(bytes) : json === undefined ? undefined : JSON.stringify(json);
      const response = await fetch(address, { method, body, headers });
      return { status: response.status, body: (await response.json()) as Loose };
    },
    { method, address, json, bytes, name },
  );
}

/**
 * Takes two requests: the POST makes an empty note and yields its id, then the PATCH fills in
 * title and body. Both statuses are checked here, so a failed setup shows up at once.
 */
async function addNote(page: Page, title: string, body: string): Promise<string> {
  const made = await api(page, 'POST', '/api/studio/notes', {});
  expect(made.status).toBe(201);
  const id = made.body.note.id as string;
  expect((await api(page, 'PATCH', `/api/studio/notes/${id}`, { title, body })).status).toBe(200);
  return id;
}

const notes = async (page: Page) => (await api(page, 'GET', '/api/studio/notes')).body.notes as Loose[];
const media = async (page: Page) => (await api(page, 'GET', '/api/rag/assets')).body;

const PNG = [137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82];

describe('backup and restore on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('makes a protected backup through the header and restores files and records from it, leaving the media alone', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'diagnostics' });

    // What the backup holds: files in and below the storage folder, and a studio note.
    await writeFile(page, `${DIR}/Zapisi/igrac.txt`, 'Marko — skok 52 cm', 'utf8');
    await writeFile(page, `${DIR}/Zapisi/mere/bin.dat`, BINARY);
    await writeFile(page, `${DIR}/plan.txt`, 'nedelja 1', 'utf8');
    // Not among the nine files the dialog reports later: those are igrac.txt, bin.dat, plan.txt
    // and the six record stores.
    await writeFile(page, `${DIR}/01 Catalog/katalog.json`, '{"v":1}', 'utf8');
    const noteId = await addNote(page, 'Povreda', 'Marko: skočni zglob');
    expect((await api(page, 'POST', '/api/rag/upload', undefined, PNG, 'tabla.png')).status).toBe(201);
    // Taken before the backup, because the restored notes must equal this list, without the later
    // edit and the later note.
    const notesBefore = await notes(page);

    await page.getByRole('button', { name: 'Rezervna kopija i vraćanje', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Rezervna kopija i vraćanje' });
    await dialog.getByLabel('Lozinka (opciono)', { exact: true }).fill('lozinka12');
    await dialog.getByLabel('Ponovi lozinku', { exact: true }).fill('lozinka12');
    await dialog.getByRole('button', { name: 'Napravi kopiju' }).click();
    await dialog.getByText('Zaštićena lozinkom.').waitFor({ timeout: 30_000 });
    const place = (await dialog.getByText(/^Documents\//).textContent()) ?? '';
    expect(place).toMatch(
      /^Documents\/Talvora Physical Preparation Storage\/Backups\/Talvora Physical Preparation \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.talvorabak$/,
    );
    // The dialog shows the path with its Documents/ prefix, while the filesystem takes the
    // directory separately, so the prefix is cut off. The bytes are kept in the test and later
    // handed to the file chooser.
    const bytes = Buffer.from(await readFile(page, place.slice('Documents/'.length)), 'base64');
    expect(bytes.subarray(0, 4).toString()).toBe('TBK1');
    // Protected: the note's text does not stand in the file.
    expect(bytes.includes(Buffer.from('skočni zglob'))).toBe(false);

    // Both change after the backup; the media registry gains an entry the restore must keep.
    await writeFile(page, `${DIR}/Zapisi/igrac.txt`, 'izmenjeno', 'utf8');
    await writeFile(page, `${DIR}/novo.txt`, 'posle kopije', 'utf8');
    await writeFile(page, `${DIR}/01 Catalog/katalog.json`, '{"v":2}', 'utf8');
    expect((await api(page, 'PATCH', `/api/studio/notes/${noteId}`, { body: 'izlečen' })).status).toBe(200);
    await addNote(page, 'Nova', 'posle kopije');
    // One extra byte makes the content differ from the first upload, so this is not the same
    // picture under another name.
    expect((await api(page, 'POST', '/api/rag/upload', undefined, [...PNG, 1], 'tabla2.png')).status).toBe(
      201,
    );
    const mediaBefore = await media(page);
    expect(JSON.stringify(mediaBefore)).toContain('tabla2.png');

    // Must be awaited from before the click; the chooser event fires only once.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Izaberi fajl kopije' }).click();
    await (await chooser).setFiles({
      name: 'kopija.talvorabak',
      mimeType: 'application/octet-stream',
      buffer: bytes,
    });
    await dialog.getByText('Ova kopija je zaštićena lozinkom.').waitFor();
    // Three rounds follow: no password must bring the request for one, a wrong one must be
    // refused, and the right one must pass. Replacing the data is tried only after the last.
    await dialog.getByRole('button', { name: 'Proveri kopiju' }).click();
    await dialog.getByText('Unesi lozinku kopije.').waitFor({ timeout: 30_000 });
    await dialog.getByPlaceholder('Lozinka', { exact: true }).fill('pogresna1');
    await dialog.getByRole('button', { name: 'Proveri kopiju' }).click();
    await dialog.getByText('Pogrešna lozinka ili oštećen fajl.').waitFor({ timeout: 30_000 });
    await dialog.getByPlaceholder('Lozinka', { exact: true }).fill('lozinka12');
    await dialog.getByRole('button', { name: 'Proveri kopiju' }).click();
    await dialog.getByText('Kopija je ispravna').waitFor({ timeout: 30_000 });
    // three files and the six record stores
    await dialog.getByText('Fajlova: 9 ·').waitFor();
    await dialog.getByRole('button', { name: 'Zameni podatke ovom kopijom' }).click();
    // Listens before the confirming click, because the app reloads by itself once the restore is
    // done. The checks after it therefore read what was stored, not what the old page still held
    // in memory.
    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    await dialog.getByRole('button', { name: 'Da, zameni' }).click();
    await dialog.getByText('Podaci su vraćeni. Aplikacija se ponovo učitava…').waitFor({ timeout: 30_000 });
    await reloaded;
    await page.getByTestId('gate').waitFor();

    expect(await readFile(page, `${DIR}/Zapisi/igrac.txt`, 'utf8')).toBe('Marko — skok 52 cm');
    expect(await readFile(page, `${DIR}/Zapisi/mere/bin.dat`)).toBe(BINARY);
    expect(await readFile(page, `${DIR}/plan.txt`, 'utf8')).toBe('nedelja 1');
    // A file made after the backup must be gone: the restore replaces the set of files and does
    // not merge into it.
    expect(await exists(page, `${DIR}/novo.txt`)).toBe(false);
    expect(await exists(page, `${DIR}/.vracanje-staro`)).toBe(false);
    // Left out of the backup, so the restore leaves it as it is now.
    expect(await readFile(page, `${DIR}/01 Catalog/katalog.json`, 'utf8')).toBe('{"v":2}');
    // The backup file lies inside the storage folder being replaced and must still be there
    // afterwards.
    expect(await exists(page, place.slice('Documents/'.length))).toBe(true);
    expect(await notes(page)).toEqual(notesBefore);
    expect(await media(page)).toEqual(mediaBefore);
  }, 120_000);

  // The plan file shows the whole course: 'nedelja 1' goes into the backup, 'nedelja 2' is written
  // after it, the restore puts 1 back, and the rollback must return 2.
  it('a restore cut off by the page going away is rolled back when the app starts again', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'diagnostics' });
    await writeFile(page, `${DIR}/plan.txt`, 'nedelja 1', 'utf8');
    await writeFile(page, `${DIR}/Zapisi/igrac.txt`, 'Marko', 'utf8');
    await addNote(page, 'Povreda', 'pre kopije');

    await page.getByRole('button', { name: 'Rezervna kopija i vraćanje', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Rezervna kopija i vraćanje' });
    await dialog.getByRole('button', { name: 'Napravi kopiju' }).click();
    await dialog.getByText('Bez lozinke.').waitFor({ timeout: 30_000 });
    const place = ((await dialog.getByText(/^Documents\//).textContent()) ?? '').slice('Documents/'.length);
    const bytes = Buffer.from(await readFile(page, place), 'base64');

    // After the backup: other files and another note, the state a finished restore would replace.
    await writeFile(page, `${DIR}/plan.txt`, 'nedelja 2', 'utf8');
    await writeFile(page, `${DIR}/novo.txt`, 'posle kopije', 'utf8');
    await addNote(page, 'Nova', 'posle kopije');
    // Here the snapshot is taken after the changes, the reverse of the first test, because a
    // rollback must lead back to these two notes.
    const notesBefore = await notes(page);

    // The restore gets as far as its last step and never finishes it: the page goes away there.
    await page.evaluate(() => {
      const fs = (window as unknown as Shell).talvoraPhoneShell.filesystem;
      // The original is kept, bound to its object, before it is replaced, so every other write
      // still goes through. The write to gotovo.json gets a promise that never settles, which
      // holds the restore at that point. The reload below also throws this replacement away.
      const write = fs.writeFile.bind(fs);
      fs.writeFile = (options) =>
        options.path.endsWith('gotovo.json') ? new Promise(() => {}) : write(options);
    });
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Izaberi fajl kopije' }).click();
    await (await chooser).setFiles({
      name: 'k.talvorabak',
      mimeType: 'application/octet-stream',
      buffer: bytes,
    });
    await dialog.getByRole('button', { name: 'Proveri kopiju' }).click();
    await dialog.getByText('Kopija je ispravna').waitFor({ timeout: 30_000 });
    await dialog.getByRole('button', { name: 'Zameni podatke ovom kopijom' }).click();
    await dialog.getByRole('button', { name: 'Da, zameni' }).click();
    // Two notes falling to one shows that the restore has already replaced the records. Without
    // this wait the reload could come too early, and the checks below would pass with nothing to
    // roll back.
    await expect.poll(() => notes(page), { timeout: 30_000 }).toHaveLength(1);
    expect(await readFile(page, `${DIR}/plan.txt`, 'utf8')).toBe('nedelja 1');

    await page.reload();
    await page.getByTestId('gate').waitFor();
    expect(await readFile(page, `${DIR}/plan.txt`, 'utf8')).toBe('nedelja 2');
    expect(await readFile(page, `${DIR}/novo.txt`, 'utf8')).toBe('posle kopije');
    expect(await readFile(page, `${DIR}/Zapisi/igrac.txt`, 'utf8')).toBe('Marko');
    expect(await exists(page, `${DIR}/.vracanje-staro`)).toBe(false);
    expect(await notes(page)).toEqual(notesBefore);
  }, 120_000);
});
