// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlaybookExport } from './PlaybookExport';

/**
 * Runs the export panel against a stubbed fetch that answers the play list itself and leaves the
 * export answer to each test. The tests follow the button through its states: disabled without
 * plays, busy during the export, and usable again after a failure. Saving is observed through a
 * fake studioLocalFiles host that records the name and the bytes.
 */
const reply = (status: number, body: BodyInit, type = 'application/json') =>
  new Response(body, { status, headers: { 'Content-Type': type } });

/**
 * Only the exact play list path gets the generated plays, p0, p1 and so on; any other request
 * calls exportAnswer, so a test can refuse, reject or delay it.
 */
function serve(plays: number, exportAnswer: () => Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) =>
      String(input) === '/api/studio/plays'
        ? reply(200, JSON.stringify({ plays: Array.from({ length: plays }, (_, i) => ({ id: `p${i}` })) }))
        : exportAnswer(),
    ),
  );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Set by hand in the saving test, so unstubbing the globals would not remove it.
  delete (window as { studioLocalFiles?: unknown }).studioLocalFiles;
});

/**
 * An empty async act lets waiting promises and the renders they cause finish.
 */
const flush = () => act(async () => {});
/**
 * Looked up anew on each call; it works without a name because the panel has a single button.
 */
const saveButton = () => screen.getByRole('button') as HTMLButtonElement;

describe('playbook export', () => {
  it('no plays: "0 plays" and the button stays disabled', async () => {
    serve(0, async () => reply(200, '%PDF', 'application/pdf'));
    render(<PlaybookExport />);
    await flush();
    expect(screen.getByText('0 plays')).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
  });

  it.each([
    [
      'a refusal',
      async () => reply(501, JSON.stringify({ error: 'Not available on phone yet' })),
      'Export failed.',
    ],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('%s shows its banner', async (_case, answer, text) => {
    // The two cases take different paths: a 501 still resolves and gives the fixed text, while a
    // rejected fetch shows its own message.
    serve(2, answer);
    render(<PlaybookExport />);
    await flush();
    fireEvent.click(saveButton());
    await flush();
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(saveButton().disabled).toBe(false);
  });

  it('saves the bytes through the host under the dated name', async () => {
    const saved: [string, string][] = [];
    (window as { studioLocalFiles?: unknown }).studioLocalFiles = {
      saveDownload: async (name: string, blob: Blob) => void saved.push([name, await blob.text()]),
    };
    // The answer is held back until release is called, so the busy label and the disabled button
    // can be checked in between.
    let release: (r: Response) => void = () => {};
    serve(2, () => new Promise((resolve) => (release = resolve)));
    render(<PlaybookExport />);
    await flush();
    expect(screen.getByText('2 plays')).toBeTruthy();
    fireEvent.click(saveButton());
    await flush();
    expect(saveButton().textContent).toBe('Building PDF…');
    expect(saveButton().disabled).toBe(true);
    release(reply(200, '%PDF-1.7', 'application/pdf'));
    await flush();
    // The name carries the first ten characters of the ISO time, which is the date in UTC and not
    // the local one.
    expect(saved).toEqual([
      [`talvora-training-tools-playbook-${new Date().toISOString().slice(0, 10)}.pdf`, '%PDF-1.7'],
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
