// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../../platform/keyValue';
import { mountWorksheet, settle } from './worksheetMount';

type Rec = Record<string, unknown>;
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Each non-GET request as an [address, body] pair, in call order. A test that expects `[]` here
 * shows that nothing was posted; GET requests made while mounting don't count.
 */
let sent: Array<[string, Rec]>;
/**
 * A Response body can be read only once, so this object serves a single bundle request.
 * `beforeEach` makes a new one, and a test may swap in another before it clicks.
 */
let bundleAnswer: Response;

/**
 * Answers by address and method, and gives 501 to addresses it doesn't know, so a call to an
 * unlisted route comes back as a refusal and not as a network error.
 */
function serviceFetch(address: string, init: RequestInit = {}) {
  const method = init.method ?? 'GET';
  const body = typeof init.body === 'string' ? (JSON.parse(init.body) as Rec) : {};
  // Recorded before an answer is picked, so requests that end in a refusal are listed too.
  if (method !== 'GET') sent.push([address, body]);
  if (address === '/api/studio/training-assemblies' && method === 'GET')
    return reply(200, { assemblies: [] });
  // The id comes after the spread, so `assembly_1` wins over an id in the posted body.
  if (address === '/api/studio/training-assemblies' && method === 'POST')
    return reply(201, { assembly: { ...body, id: 'assembly_1' } });
  if (address === '/api/content/pdf')
    return reply(201, { status: 'ok', path: '05 Export/PDF and text/Utorak.pdf' });
  if (address === '/api/content/pdf-bundle') return bundleAnswer;
  return reply(501, { error: 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet' });
}

/**
 * Waits for `settle` after the click because the handlers are asynchronous; an assertion right
 * after the click would see the state before the answer.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const title = () => screen.getByLabelText('Training title') as HTMLInputElement;
/**
 * Gives '' both when the status line is absent and when it is empty, so `toBe('')` doesn't tell
 * the two apart.
 */
const status = () => screen.queryByTestId('worksheet-status')?.textContent ?? '';
const pdfLine = () => screen.queryByTestId('worksheet-pdf-result');

let email: ReturnType<typeof vi.fn>;
let opened: string[];

beforeEach(() => {
  sent = [];
  // The folder ends in `Utorak_1` while the PDF is `Utorak.pdf`, so the opened path shows that the
  // name came from this answer and not from the title.
  bundleAnswer = reply(200, { status: 'ok', destDir: '/home/c/Talvora/05 Export/PDF and text/Utorak_1' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (a: string, i?: RequestInit) => serviceFetch(a, i)),
  );
  vi.stubGlobal(
    'confirm',
    vi.fn(() => true),
  );
  // A new store for each test keeps a sheet written by one test from being read when the next one
  // mounts.
  setKeyValueStore(createMemoryStore());
  opened = [];
  email = vi.fn();
  // The host records the folder paths and the mail calls, so nothing leaves the test.
  (globalThis as Rec).serviceHost = { openStorageSub: (p: string) => opened.push(p), openEmail: email };
});
afterEach(() => {
  // Unmounts first, while the stubbed `fetch`, the store and the host are still in place for
  // whatever runs during unmount.
  cleanup();
  vi.unstubAllGlobals();
  setKeyValueStore(null);
  delete (globalThis as Rec).serviceHost;
});

describe('the worksheet outputs', () => {
  it('asks for a title on the PDF line, not in the status line', async () => {
    await mountWorksheet();
    await press('Save PDF');
    expect(pdfLine()?.textContent).toBe('Enter a training title.');
    expect(status()).toBe('');
    expect(sent).toEqual([]);
  });

  it('bundles and mails the made PDF, counting 0 clips when the answer gives none', async () => {
    await mountWorksheet();
    fireEvent.change(title(), { target: { value: 'Utorak' } });
    await press('Save PDF');
    expect(pdfLine()?.textContent).toContain('Saved to: 05 Export / PDF and text');
    await press('Send by email');
    expect(email).toHaveBeenCalledWith('Training: Utorak', expect.stringContaining('PDF + 0 clip(s)'));
    // The last part of `destDir`, `Utorak_1`, is joined to the export folder; the leading
    // `/home/c/Talvora` part is dropped.
    expect(opened).toEqual(['05 Export/PDF and text/Utorak_1']);
  });

  it('shows a refused bundle on the PDF line and opens neither folder nor e-mail', async () => {
    // The body carries no error text, so the line falls back to the general message. The error
    // also replaces the saved state of the PDF made just before.
    bundleAnswer = reply(500, {});
    await mountWorksheet();
    fireEvent.change(title(), { target: { value: 'Utorak' } });
    await press('Save PDF');
    await press('Send by email');
    expect(pdfLine()?.textContent).toBe('Export failed');
    expect(email).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('forgets the made PDF when another training is started', async () => {
    await mountWorksheet();
    fireEvent.change(title(), { target: { value: 'Utorak' } });
    await press('Save PDF');
    await press('New training');
    // The new training resets the PDF state to idle, and an idle state renders no line at all,
    // hence null and not an empty text.
    expect(pdfLine()).toBeNull();
  });

  it('asks an unsaved sheet to be saved before export', async () => {
    await mountWorksheet();
    await press('Export');
    expect(status()).toBe('Save the training first, then export.');
    expect(sent).toEqual([]);
  });

  it('asks before an import replaces unsaved changes, and sends nothing when declined', async () => {
    // Replaces the agreeing `confirm` from `beforeEach`, and has to do so before the file is
    // chosen.
    vi.stubGlobal(
      'confirm',
      vi.fn(() => false),
    );
    await mountWorksheet();
    // The edit makes the sheet unsaved, which is what leads to the question on import.
    fireEvent.change(title(), { target: { value: 'Utorak' } });
    const picker = screen.getByTestId('worksheet-import-file') as HTMLInputElement;
    fireEvent.change(picker, {
      target: { files: [new File(['{"format":"talvora-training"}'], 'x.talvora')] },
    });
    await settle();
    expect(window.confirm).toHaveBeenCalledWith('Discard unsaved changes?');
    expect(sent).toEqual([]);
    expect(title().value).toBe('Utorak');
  });

  it('refuses a file that is not JSON and leaves the sheet as it was', async () => {
    await mountWorksheet();
    fireEvent.change(title(), { target: { value: 'Utorak' } });
    const picker = screen.getByTestId('worksheet-import-file') as HTMLInputElement;
    fireEvent.change(picker, { target: { files: [new File(['not json'], 'x.talvora')] } });
    await settle();
    await settle();
    expect(status()).toBe('Import failed — check the file.');
    expect(title().value).toBe('Utorak');
    // The picker is emptied before the import starts, so it is empty after a failed import as
    // well.
    expect(picker.value).toBe('');
  });
});
